/**
 * Goods intake in the browser: a registrar scans a code issued without goods, binds it on the
 * registration form (main picture from the album, the product the picker identifies in it,
 * grade, buy-back price, a history customer), submits, and the goods item detail reloads with
 * the sales section of the new draft.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearToasts, pngFiles, recordToasts, toasts } from './gallery';
import {
  control,
  loginBySms,
  openApp,
  screenshot,
  setUpAppSession,
  STAFF_PHONE,
  tapField,
  typeInto,
  typeScanCode,
  waitForMainTabs,
  waitForRequests,
} from './helpers';

const session = setUpAppSession({
  prepare: async (app) => {
    await app.context.grantPermissions(['camera']);
    await recordToasts(app.context);
  },
});

const CODE = 'QV500001';
const SALE = 'api/v1/stock/sale';

async function openDetail(page: Page, code: string): Promise<void> {
  await openApp(page);
  await loginBySms(page, STAFF_PHONE);
  await waitForMainTabs(page);
  await page.getByTestId('tab-ScanCode').click();
  await typeScanCode(page, code);
  await page.getByText('商品详情', { exact: true }).waitFor();
}

/** The form's scrolling column, so that a control below the fold can be reached and seen. */
async function reveal(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

describe('goods intake registration', () => {
  it('binds an unbound code: the detail then shows the registered sales section', async () => {
    const { page } = session.app;
    await openDetail(page, CODE);
    await page.getByText('绑定商品', { exact: true }).click();
    await page.getByText('商品登记', { exact: true }).waitFor();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    // The registrar's one channel is chosen at once.
    await page.getByText('上海门店回收', { exact: true }).waitFor();
    await screenshot(page, 'intake-new');

    // The inactive button tells the first thing missing.
    await clearToasts(page);
    await page.getByTestId('sell-submit').click();
    await page.waitForFunction(() => (window.__toasts ?? []).length > 0);
    assert.deepEqual(await toasts(page), ['请上传商品主图']);

    // Main picture from the album; the product picker identifies it, and the first match is taken.
    await page.getByTestId('sell-main-upload').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('相册', { exact: true }).click(),
    ]);
    await chooser.setFiles(pngFiles(1));
    await page.getByText('商品库', { exact: true }).waitFor();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    await page.getByTestId('spu-tile').first().click();
    await page.getByText('商品登记', { exact: true }).waitFor();
    await page.getByTestId('sell-product-card').waitFor();
    const title = await page.getByTestId('sell-title').inputValue();
    assert.match(title, /^\S+ \S/, 'the title is built from the product');

    await page.getByText('全新/N级', { exact: true }).click();
    await reveal(page, 'sell-buy-back');
    await typeInto(page, page.getByTestId('sell-buy-back'), '012345.678');
    assert.equal(await page.getByTestId('sell-buy-back').inputValue(), '12345.67');
    await page.getByText('一万二千三百四十五元六角七分', { exact: true }).waitFor();

    // The name typed brings the history customers' suggestions; a tap on the form's background
    // closes them, a tap on the name box brings them back, and one picked fills the customer.
    await reveal(page, 'sell-name');
    await typeInto(page, page.getByTestId('sell-name'), '王');
    const suggestions = page.getByTestId('sell-suggestions');
    await waitForRequests('api/v1/customer/history-customer', 2);
    // The answer for "王", not the whole list that the focus asked for.
    await suggestions.getByText('王先生', { exact: true }).waitFor();
    await suggestions.getByText('林晓雨', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('客户信息', { exact: true }).click();
    await suggestions.waitFor({ state: 'detached' });
    await tapField(page, page.getByTestId('sell-name'));
    await suggestions.getByText('王先生', { exact: true }).click();
    await suggestions.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('sell-name').inputValue(), '王先生');
    const names = await control.requests('api/v1/customer/history-customer');
    assert.deepEqual(
      names.map((r) => r.query.username),
      ['', '王', '王'],
      'asked on the focus, on the key and on the focus again',
    );

    // A customer from the picker replaces the suggested one.
    await page.getByText('选择历史客户', { exact: true }).click();
    await page.getByText('历史客户', { exact: true }).waitFor();
    await page.getByTestId('client-501').getByText('一键粘贴', { exact: true }).click();
    await page.getByText('商品登记', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('sell-name').inputValue(), '林晓雨');
    await reveal(page, 'sell-account-pictures');
    await page.getByTestId('sell-account-pictures').getByTestId('more-img-tile-0').waitFor();
    await reveal(page, 'sell-remark');
    await typeInto(page, page.getByTestId('sell-remark'), '肩带有轻微磨损');
    await screenshot(page, 'intake-filled');

    await page.getByTestId('sell-submit').click();
    const [post] = await waitForRequests(SALE, 1);
    assert.equal(post.body.stock_code, CODE);
    assert.equal(post.body.business_type, 1);
    assert.equal(post.body.channel_id, 1);
    assert.equal(post.body.degree, 1000);
    assert.equal(post.body.pre_sale_valuation, 1234567);
    assert.equal(post.body.goods_title, title);
    assert.equal(post.body.memo, '肩带有轻微磨损');
    assert.ok(!('defective' in post.body), 'a new item sends no flaws');
    assert.match(String(post.body.front_pic), /\/cdn\/prv-qvr\/app\/image\/.+\.png$/);
    assert.equal((post.body.customer as Record<string, unknown>).c_id, 501);

    // Back on the detail, which reloads the goods item with its new sales section.
    await page.getByText('商品详情', { exact: true }).waitFor();
    await page.getByText('登记人', { exact: true }).waitFor();
    await page.getByText('王登记', { exact: true }).first().waitFor();
    await page.getByText(title, { exact: true }).first().waitFor();
    await page.getByText('回收价：', { exact: false }).first().waitFor();
    await screenshot(page, 'intake-detail');
    assert.ok((await control.requests('api/v1/stock/get')).length >= 2, 'the detail fetched the item again');
    assert.deepEqual(session.app.errors, []);
  });
});
