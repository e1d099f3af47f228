/**
 * Layouts on small phones, measured in the browser: the bottom sheets with buttons at their foot
 * keep every field clear of those buttons (a field is reached by scrolling the sheet, never
 * hidden under "取消" / "确认…"), and the watch rows of the stock goods edit form stay inside
 * their card at 360 points wide.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { KEEPER_PHONE, openMineTile, screenshot, setUpAppSession, signIn, typeScanCode } from './helpers';

const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

/** Seeded users (devserver/fixtures/users.json). */
const AFTER_SALES_PHONE = '13800000016';
const SALES_PHONE = '13800000013';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** No loading overlay left (the screen's and a sheet's). */
const settled = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));

/** The page's finite animations (a sheet sliding in) have ended. */
async function still(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Each field of the open sheet, brought into view as a user scrolls to it, stands wholly above
 * the sheet's buttons and on the screen.
 */
async function fieldsClearOfButtons(
  page: Page,
  sheet: Locator,
  fields: readonly string[],
  confirmTestID: string,
  height: number,
): Promise<void> {
  await still(page);
  const cancel = await boxOf(sheet.getByText('取消', { exact: true }));
  const confirm = await boxOf(sheet.getByTestId(confirmTestID));
  const buttonsTop = Math.min(cancel.y, confirm.y);
  assert.ok(confirm.y + confirm.height <= height, 'the buttons stand on the screen');
  for (const id of fields) {
    const field = sheet.getByTestId(id);
    await field.scrollIntoViewIfNeeded();
    const box = await boxOf(field);
    assert.ok(
      box.y + box.height <= buttonsTop,
      `"${id}" (${box.y}–${box.y + box.height}) lies under the buttons (from ${buttonsTop})`,
    );
    assert.ok(box.y >= 0, `"${id}" is above the screen`);
    // The buttons stay where they were.
    assert.equal((await boxOf(sheet.getByTestId(confirmTestID))).y, confirm.y);
  }
}

describe('bottom sheets keep their fields clear of their buttons', () => {
  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}×${viewport.height}`;

    it(`the after-sales return sheet at ${size}`, async () => {
      const { page, errors } = session.app;
      await page.setViewportSize(viewport);
      await signIn(page, AFTER_SALES_PHONE);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('tile/售后单/待退货').click();
      await page.getByTestId('after-row-9003').click();
      await page.getByText('售后单详情').waitFor();
      await settled(page);
      await page.getByText('客户已寄回，补充物流单号').click();
      const sheet = page.getByTestId('after-express');
      await sheet.getByText('填写物流信息').waitFor();
      await still(page);
      await screenshot(page, `layout-return-sheet-${viewport.width}`);
      await fieldsClearOfButtons(
        page,
        sheet,
        ['express-company', 'express-number', 'express-scan', 'more-img-add', 'express-remark'],
        'express-confirm',
        viewport.height,
      );
      // Typed into after scrolling to it, the remark is the box that takes the text.
      await sheet.getByTestId('express-remark').click();
      await page.keyboard.type('外箱破损');
      assert.equal(await sheet.getByTestId('express-remark').inputValue(), '外箱破损');
      assert.deepEqual(errors, []);
    });

    it(`the sales shipping sheet and the payment sheet at ${size}`, async () => {
      const { page, errors } = session.app;
      await page.setViewportSize(viewport);
      await signIn(page, SALES_PHONE);
      await openMineTile(page, '销售单/待发货');
      await page.getByTestId('bill-1007').click();
      await settled(page);
      await page.getByText('去发货', { exact: true }).click();
      const ship = page.getByTestId('express-sheet');
      await ship.getByText('物流发货').waitFor();
      await still(page);
      await screenshot(page, `layout-ship-sheet-${viewport.width}`);
      await fieldsClearOfButtons(
        page,
        ship,
        ['express-company', 'express-number', 'express-scan', 'more-img-add'],
        'express-confirm',
        viewport.height,
      );
      await ship.getByText('取消', { exact: true }).click();
      await ship.waitFor({ state: 'detached' });

      await page.getByTestId('pageTopBack').last().click();
      await page.getByRole('tab', { name: '待财务确认' }).click();
      await settled(page);
      await page.getByTestId('bill-1004').click();
      await settled(page);
      await page.getByText('上传尾款凭证', { exact: true }).click();
      const pay = page.getByTestId('pay-sheet');
      await pay.getByText('最多五张图片').waitFor();
      await still(page);
      await screenshot(page, `layout-pay-sheet-${viewport.width}`);
      await fieldsClearOfButtons(page, pay, ['more-img-add'], 'pay-confirm', viewport.height);
      // The heading stands on the screen.
      assert.ok((await boxOf(pay.getByText('尾款凭证', { exact: false }).first())).y >= 0);
      assert.deepEqual(errors, []);
    });
  }
});

describe('the stock goods edit form at 360 points wide', () => {
  it('draws the watch rows inside the card: "表径" on one line with both inputs, the gem chips apart', async () => {
    const { page, errors } = session.app;
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page, KEEPER_PHONE);
    await openMineTile(page, '商品流转/扫码盘库');
    await typeScanCode(page, 'QV110004');
    await page.getByText('商品基础信息').waitFor();
    await settled(page);
    const second = page.getByTestId('diameter-2');
    await second.scrollIntoViewIfNeeded();
    await page.getByText('宝石情况').scrollIntoViewIfNeeded();
    await screenshot(page, 'layout-watch-rows-360');

    // One line, as high as the one-line "货号" beside it.
    const label = await boxOf(page.getByText('*表径', { exact: true }));
    const oneLine = await boxOf(page.getByText('货号', { exact: true }));
    assert.ok(
      label.height < oneLine.height * 1.5,
      `"表径" is ${label.height} high, a line ${oneLine.height}`,
    );
    assert.ok(label.width > oneLine.width * 0.9, `"表径" is ${label.width} wide`);

    // Both inputs side by side, inside the rows' right edge (the card's) and the screen.
    const rowEdge = await boxOf(page.getByTestId('row-所属仓库'));
    const first = await boxOf(page.getByTestId('diameter-1'));
    const last = await boxOf(second);
    assert.ok(first.x >= label.x + label.width, 'the first input starts after the label');
    assert.ok(last.x >= first.x + first.width, 'the second input starts after the first');
    assert.ok(
      last.x + last.width <= rowEdge.x + rowEdge.width + 0.5,
      `the second input ends at ${last.x + last.width}, the rows at ${rowEdge.x + rowEdge.width}`,
    );
    assert.ok(last.x + last.width <= 360);
    assert.ok(Math.abs(first.y - last.y) < 1, 'the inputs share a line');

    // The three gem chips (each its word's button) stand apart, each wider than its word.
    const words = ['无钻', '原钻', '后钻'].map((t) => page.getByText(t, { exact: true }));
    const chips = await Promise.all(words.map((w) => boxOf(w.locator('xpath=..'))));
    for (let i = 0; i < chips.length; i++) {
      assert.ok(chips[i].width > (await boxOf(words[i])).width + 8, `chip ${i} is no wider than its word`);
    }
    for (let i = 1; i < chips.length; i++) {
      assert.ok(chips[i].x - (chips[i - 1].x + chips[i - 1].width) >= 8, `chips ${i - 1} and ${i} touch`);
    }
    assert.ok(chips[2].x + chips[2].width <= rowEdge.x + rowEdge.width + 0.5);
    assert.deepEqual(errors, []);
  });
});
