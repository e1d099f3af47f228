/** The goods item detail in the browser, reached as staff reach it: the scanner's typed code. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  loginBySms,
  openApp,
  screenshot,
  setUpAppSession,
  typeScanCode,
  waitForMainTabs,
} from './helpers';

/**
 * Camera access is granted because openDetail goes through the scanner tab, even though the code
 * is then typed instead of scanned.
 */
const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

/** Seeded users: every workflow role, and a valuer alone. */
const ALL_ROLES_PHONE = '13800000012';
const VALUER_PHONE = '13800000002';

/**
 * Resolves as soon as the title text is up, so a caller still has to wait for the record's own
 * texts before it measures anything.
 */
async function openDetail(page: Page, phone: string, code: string): Promise<void> {
  await openApp(page);
  await loginBySms(page, phone);
  await waitForMainTabs(page);
  await page.getByTestId('tab-ScanCode').click();
  await typeScanCode(page, code);
  await page.getByText('商品详情', { exact: true }).waitFor();
}

/** The tab labels drawn in the highlight colour. */
async function highlightedTabs(page: Page): Promise<string[]> {
  // Reads the computed colour once, without retrying, so callers let a scroll or tap settle first.
  // The list holds every label in that exact colour: a comparison with a one-item array therefore
  // fails both when no tab is lit and when two are.
  return page
    .getByTestId('detailTabs')
    .locator('div[dir="auto"]')
    .evaluateAll((nodes) =>
      nodes.filter((n) => getComputedStyle(n).color === 'rgb(2, 139, 254)').map((n) => n.textContent ?? ''),
    );
}

describe('goods item detail', () => {
  it('a draft filled in every section: sections, AI box, and the tabs that follow the column', async () => {
    const { page } = session.app;
    await openDetail(page, ALL_ROLES_PHONE, 'QV100006');
    for (const text of ['登记人', '估价复核', '鉴定（三检）', '配件与瑕疵', '定价复核']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText('AI综合鉴定结果概率：50% >>').waitFor();
    assert.deepEqual(await highlightedTabs(page), ['销售']);
    // A toast still showing would be caught in the screenshot. The undefined fills the argument
    // slot of the page function, so that the timeout is taken as an option.
    await page.waitForFunction(() => !document.querySelector('[data-testid="toast"]'), undefined, {
      timeout: 5000,
    });
    await screenshot(page, 'item-detail');

    await page.getByTestId('detailTabs').getByText('定价', { exact: true }).click();
    // Matches a div whose whole text is the heading, so containers with more text in them are
    // passed over. The wait ends once its box lies entirely inside the window; a heading not yet
    // drawn gives no box and keeps it polling.
    await page.waitForFunction(() => {
      const el = [...document.querySelectorAll('div')].find((d) => d.textContent === '定价复核');
      const box = el?.getBoundingClientRect();
      return !!box && box.top > 0 && box.bottom < window.innerHeight;
    });
    // The column ends before the pricing section reaches the top: the tapped tab stays all the same.
    await page.waitForTimeout(400);
    assert.deepEqual(await highlightedTabs(page), ['定价']);
    await screenshot(page, 'item-detail-pricing');

    await page.getByTestId('detailTabs').getByText('鉴定', { exact: true }).click();
    await page.waitForTimeout(600);
    assert.deepEqual(await highlightedTabs(page), ['鉴定']);
    await screenshot(page, 'item-detail-appraisal');

    // A scroll by the user that comes to rest picks the tab of what it shows.
    await page.getByTestId('detailColumn').evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
    // Polls because the highlight moves only after the scroll has come to rest. While no tab has
    // the colour, find gives undefined and the wait goes on.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="detailTabs"] div[dir="auto"]')].find(
          (n) => getComputedStyle(n).color === 'rgb(2, 139, 254)',
        )?.textContent === '销售',
    );
    assert.deepEqual(session.app.errors, []);
  });

  it('a valuer opens the valuation editor, and its answer reloads the record', async () => {
    const { page } = session.app;
    await openDetail(page, VALUER_PHONE, 'QV100000');
    await page.getByText('编辑估价信息', { exact: true }).click();
    await page.getByText('商品估价', { exact: true }).first().waitFor();
    await page.getByText('带入', { exact: true }).click();
    // Counted with the editor already open, so fetches made on the way here are in the baseline.
    // With one fetch before, the total after submitting must be exactly two: a missing reload
    // fails, and so does a doubled one.
    const before = (await control.requests('api/v1/stock/get')).length;
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('编辑估价信息', { exact: true }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));
    assert.equal((await control.requests('api/v1/stock/get')).length, before + 1);
    assert.deepEqual(session.app.errors, []);
  });
});
