/**
 * Double taps in the browser: two taps 80 ms apart at the same place send one request. After
 * "接单" the reloaded list must not let the second tap take the next order; after an accessory
 * entry's "提交" the accessories form that comes back under the finger must not be posted; after a
 * picker's "选好了" the detail's button under the finger must not open the picker again; after
 * "查看物流" the close corner of the trace sheet sliding up under the finger must not close it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pngFiles } from './gallery';
import {
  control,
  doubleTap,
  KEEPER_PHONE,
  loginBySms,
  noteTap,
  openApp,
  openMineTile,
  setUpAppSession,
  signIn,
  unhurried,
  typeScanCode,
  waitForMainTabs,
  waitForRequests,
} from './helpers';

const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

/** Seeded users (devserver/fixtures/users.json). */
const VALUER = '13800000002';
const ACCESSORIES = '13800000011';
/** Requests waiting to be accepted (devserver/fixtures/valuation.json). */
const FIRST_ORDER = 1001;
const SECOND_ORDER = 1002;
/** A bag draft appraised genuine, without accessories (devserver/README.md). */
const CODE = 'QV400030';
const CATCH = 'api/v1/valuation-tarnex/catch-order';
const ACCESSORIES_SAVE = 'api/v1/stock/accessories';
/** A running plan of the keeper with goods not yet marked sold (devserver/fixtures). */
const RUNNING_PLAN = 'JH20261218002';
const MARK = 'api/v1/warehouse-b/plan-marker';
/** The salesperson's shipped order with a traced parcel (devserver/README.md). */
const SALES = '13800000013';
const SHIPPED_ORDER = 1009;
const TRACE = 'api/v1/app-sales-order/express-inquiry';

/** Waits until the page's finite animations (a sheet sliding in) have ended. */
async function settledAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Less than the tap guard's 600 ms: taps further apart are two taps, not a double tap. */
const TWO_TAPS_MS = 500;

declare global {
  interface Window {
    __cornerHeld?: boolean;
    __taps?: number[];
    __tapsNoted?: boolean;
  }
}

/**
 * Makes the next opening of the trace sheet stand still as its slide starts, at the moment its
 * close corner stands over (x, y) on its way up (`window.__cornerHeld` says whether it does),
 * and notes the time of each tap from now on (`window.__taps`), so the test, not the machine's
 * speed, chooses where the second tap of a double tap lands.
 */
async function holdTraceSlide(page: Page, x: number, y: number): Promise<void> {
  // As text: the test runner's compiler would wrap the inner functions' names in a helper the
  // page lacks.
  await page.evaluate(`
    window.__cornerHeld = undefined;
    window.__taps = [];
    if (!window.__tapsNoted) {
      window.__tapsNoted = true;
      document.addEventListener('pointerdown', () => window.__taps.push(performance.now()), true);
    }
    document.addEventListener('animationstart', function hold(e) {
      const corner = e.target.querySelector('[data-testid="trace-close"]');
      if (!corner) return;
      document.removeEventListener('animationstart', hold, true);
      const slide = e.target.getAnimations();
      slide.forEach((a) => a.pause());
      const end = Number(slide[0].effect.getComputedTiming().endTime);
      for (let t = 0; t <= end; t += 2) {
        slide.forEach((a) => (a.currentTime = t));
        const r = corner.getBoundingClientRect();
        if (${x} >= r.left && ${x} <= r.right && ${y} >= r.top && ${y} <= r.bottom) {
          window.__cornerHeld = true;
          return;
        }
      }
      window.__cornerHeld = false;
    }, true);
  `);
}

async function noOverlay(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));
}

describe('double taps', () => {
  it('a double tap on "接单" accepts one order, and the next card stays in the list', async () => {
    const { page, errors } = session.app;
    await openApp(page);
    await loginBySms(page, VALUER);
    await waitForMainTabs(page);
    await page.getByText('我的', { exact: true }).first().click();
    await page.getByTestId('section/线上估价').getByText('待接单', { exact: true }).click();
    const first = page.getByTestId(`order-${FIRST_ORDER}`);
    await first.waitFor();
    await noOverlay(page);

    await doubleTap(page, first.getByText('接单', { exact: true }));
    await page.getByText('接单成功', { exact: true }).waitFor();
    await first.waitFor({ state: 'detached' });
    await noOverlay(page);
    // Time for a late second request to arrive.
    await page.waitForTimeout(800);
    const caught = await control.requests(CATCH);
    assert.deepEqual(
      caught.map((r) => r.body),
      [{ order_id: FIRST_ORDER }],
    );
    await page.getByTestId(`order-${SECOND_ORDER}`).waitFor();
    assert.deepEqual(errors, []);
  });

  it('a double tap on an accessory entry\'s "提交" hands the entry back and does not post the form', async () => {
    const { page, errors } = session.app;
    await openApp(page);
    await loginBySms(page, ACCESSORIES);
    await waitForMainTabs(page);
    await page.getByTestId('tab-Mine').click();
    await page.getByText('待配件登记', { exact: true }).click();
    await noOverlay(page);
    await page.getByTestId(`stock-row-${CODE}`).click();
    await page.getByText('商品详情', { exact: true }).waitFor();
    await noOverlay(page);
    await page.getByText('编辑配件信息', { exact: true }).click();
    await page.getByText('扫码添加配件', { exact: true }).click();
    await typeScanCode(page, 'pj400030');

    await page.getByText('PJ400030', { exact: true }).waitFor();
    await page.getByTestId('itemFits').getByText('防尘袋', { exact: true }).click();
    await page.getByTestId('more-img-add').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('相册', { exact: true }).click(),
    ]);
    await chooser.setFiles(pngFiles(1));
    await page.getByTestId('more-img-tile-0').waitFor();
    await noOverlay(page);

    await doubleTap(page, page.getByTestId('editor-submit').last());
    // Time for a second tap to post the form that came back under the finger.
    await page.waitForTimeout(800);
    assert.equal((await control.requests(ACCESSORIES_SAVE)).length, 0);
    // The accessories form shows the new entry and waits for its own "提交".
    await page.getByTestId('fit-entry-PJ400030').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a double tap on the sold-mark picker\'s "选好了" marks once and leaves the plan detail on top', async () => {
    const { page, errors } = session.app;
    await signIn(page, KEEPER_PHONE);
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('销售计划', { exact: true }).click();
    await page.getByTestId('tab/2').click();
    await page.getByTestId(`plan/${RUNNING_PLAN}`).getByText('查看详情', { exact: true }).click();
    await page.getByText('销售计划详情', { exact: true }).waitFor();
    await noOverlay(page);
    await page.getByText('售出标记', { exact: true }).click();
    await page.getByTestId('mark/QV130004').click();

    await doubleTap(page, page.getByTestId('picker-confirm'));
    await waitForRequests(MARK, 1);
    await page.getByTestId('sold/QV130004').waitFor();
    // Time for the second tap to open the picker again.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('picker-confirm').count(), 0);
    assert.equal((await control.requests(MARK)).length, 1);
    await page.getByText('销售计划详情', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('a double tap on "查看物流" opens the trace sheet: the second tap, on its close corner sliding up, leaves it open', async () => {
    const { page, errors } = session.app;
    await signIn(page, SALES);
    await openMineTile(page, '销售单/已发货');
    await page.getByTestId(`bill-${SHIPPED_ORDER}`).click();
    await waitForRequests(TRACE, 1);
    const trace = page.getByText('查看物流', { exact: true });
    await noOverlay(page);
    await trace.scrollIntoViewIfNeeded();
    const box = await trace.boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    const sheet = page.getByTestId('trace-sheet');

    // The tap guard's span (600 ms) is what a machine slowed down by other work can outrun
    // between the two taps of the test: a try whose taps came further apart proves nothing and is
    // made again.
    let gapMs = Infinity;
    for (let attempt = 0; attempt < 3 && gapMs >= TWO_TAPS_MS; attempt++) {
      await holdTraceSlide(page, x, y);
      await unhurried(page);
      await page.mouse.click(x, y);
      noteTap(page);
      // The slide stands still with the close corner under the finger as it passes on its way up.
      await page.waitForFunction(() => window.__cornerHeld !== undefined);
      assert.equal(
        await page.evaluate(() => window.__cornerHeld),
        true,
        'the corner passes under "查看物流"',
      );
      await page.mouse.click(x, y);
      gapMs = await page.evaluate(() => window.__taps![1] - window.__taps![0]);
      await page.evaluate(() =>
        document.getAnimations().forEach((a) => a.playState === 'paused' && a.play()),
      );
      await settledAnimations(page);
      if (gapMs < TWO_TAPS_MS) {
        assert.equal(
          await sheet.count(),
          1,
          `the second tap, ${Math.round(gapMs)} ms on, closed the trace sheet`,
        );
        await sheet.getByText('物流单号：SF1402558870399').waitFor();
      } else if (await sheet.count()) {
        await page.getByTestId('trace-close').click();
        await sheet.waitFor({ state: 'detached' });
      }
    }
    assert.ok(gapMs < TWO_TAPS_MS, `three tries tapped ${Math.round(gapMs)} ms apart or more`);
    assert.deepEqual(errors, []);
  });
});
