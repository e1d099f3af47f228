/** The stock information screen in the browser, reached through the scanner's typed code. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  KEEPER_PHONE,
  loginBySms,
  openApp,
  screenshot,
  setUpAppSession,
  typeScanCode,
  waitForMainTabs,
} from './helpers';

const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

async function scan(page: Page, code: string): Promise<void> {
  await page.getByTestId('tab-ScanCode').click();
  await typeScanCode(page, code);
}

/** Counts each time the area loader's stand-in (its loading overlay or retry) enters the page. */
const FALLBACK_WATCH = `(() => {
  window.__fallbacks = 0;
  const fallback = '[data-testid="area-fallback"]';
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType === 1 && (node.matches(fallback) || node.querySelector(fallback))) window.__fallbacks++;
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

const colorOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((n) => getComputedStyle(n).color);

describe('stock information', () => {
  it('a goods item on the shelf: status, storage, pool, parts, defects and the movement history', async () => {
    const { page } = session.app;
    await openApp(page);
    await loginBySms(page, KEEPER_PHONE);
    await waitForMainTabs(page);
    await scan(page, 'qv000001');
    await page.getByText('库存信息', { exact: true }).waitFor();
    await page.getByText('QV000001', { exact: true }).waitFor();
    assert.equal(await colorOf(page, '在架'), 'rgb(0, 183, 87)');
    await page.getByText('SH01-A01-03 上海仓', { exact: true }).waitFor();
    await page.getByText('公共池', { exact: true }).waitFor();
    await page.getByText('防尘袋', { exact: true }).waitFor();
    await page.getByText('瑕疵信息 (已护理)', { exact: true }).waitFor();
    await page.getByText('移库入库', { exact: true }).waitFor();
    assert.equal(await colorOf(page, '移库入库'), 'rgb(0, 154, 110)');
    assert.equal(await colorOf(page, '移库出库'), 'rgb(247, 5, 29)');
    assert.equal(await page.getByText('仓管员:曹仓管', { exact: true }).count(), 5);
    await page.setViewportSize({ width: 375, height: 1700 });
    await screenshot(page, 'stock-info');
    assert.deepEqual(session.app.errors, []);
  });

  it('"回收信息" and "库存信息" take each other’s place, so back leads to the tabs', async () => {
    const { context, page } = session.app;
    await context.addInitScript({ content: FALLBACK_WATCH });
    // The goods area's chunk: the one with the detail's sections in it.
    const goodsChunk = page.waitForResponse(
      async (r) => /\/screens-[0-9a-f]+\.js$/.test(r.url()) && (await r.text()).includes('section-sale'),
    );
    await openApp(page);
    await loginBySms(page, KEEPER_PHONE);
    await waitForMainTabs(page);
    // The goods area arrives while the tabs show, before anything of it was opened.
    await goodsChunk;
    await page.waitForFunction(() => !document.querySelector('script[src*="/screens-"]'));
    // From here on, counted: the tabs' own area may have stood in while it first loaded.
    await page.evaluate(() => ((window as unknown as { __fallbacks: number }).__fallbacks = 0));
    await scan(page, 'QV000003');
    await page.getByText('已售出', { exact: true }).waitFor();
    await page.getByText('回收信息', { exact: true }).click();
    await page.getByText('商品详情', { exact: true }).waitFor();
    await page.getByText('库存信息', { exact: true }).click();
    await page.getByText('已售出', { exact: true }).waitFor();
    await page.getByTestId('pageTopBack').last().click();
    await waitForMainTabs(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('流转记录', { exact: true }).count(), 0);
    assert.equal(await page.getByText('商品详情', { exact: true }).count(), 0);
    // Scanner, stock information and detail each drew at once: the area loader did not stand in.
    assert.equal(await page.evaluate(() => (window as unknown as { __fallbacks: number }).__fallbacks), 0);
    assert.deepEqual(session.app.errors, []);
  });
});
