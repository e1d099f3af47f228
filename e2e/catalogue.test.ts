/**
 * The product picker in the browser, opened as a registrar meets it: the registration form
 * of an unbound bag code opens it on the identification of the uploaded main picture; there
 * the registrar identifies another photograph, goes back to the catalogue, narrows it by a
 * brand of the full brand list and a series, and picks a product, which the form takes over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pngFiles, solidPng } from './gallery';
import {
  control,
  loginBySms,
  openApp,
  screenshot,
  setUpAppSession,
  STAFF_PHONE,
  typeScanCode,
  waitForMainTabs,
  waitForRequests,
} from './helpers';

const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

const CODE = 'QV500001';
const LIST = 'api/v1/platform-item/list';
const IDENTIFY = 'identify/api/v1/ai/identify';

/**
 * The first pages of the catalogue's searches. A grid that does not fill the screen asks its next
 * page by itself, at a moment that depends on the machine's speed; the searches are the first pages.
 */
async function firstPages(count: number, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const seen = (await control.requests(LIST)).filter((r) => r.query.page === '1');
    if (seen.length >= count) return seen;
    if (Date.now() > until) throw new Error(`${LIST}: ${seen.length} first pages after ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** "相册" in the source sheet, and one picture in the browser's file dialog. */
async function pickFromAlbum(page: Page, open: () => Promise<void>, file = pngFiles(1)): Promise<void> {
  await open();
  await page.getByText('请选择上传方式', { exact: true }).waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('相册', { exact: true }).click(),
  ]);
  await chooser.setFiles(file);
}

const settled = (page: Page) => page.getByTestId('loading').waitFor({ state: 'detached' });

describe('product picker', () => {
  it('from the registration form: identification, the catalogue narrowed by brand and series, the pick taken over', async () => {
    const { page } = session.app;
    await openApp(page);
    await loginBySms(page, STAFF_PHONE);
    await waitForMainTabs(page);
    await page.getByTestId('tab-ScanCode').click();
    await typeScanCode(page, CODE);
    await page.getByText('绑定商品', { exact: true }).click();
    await page.getByText('商品登记', { exact: true }).waitFor();
    await settled(page);

    // The main picture opens the picker on its identification, on the identification host.
    await pickFromAlbum(page, () => page.getByTestId('sell-main-upload').click());
    await page.getByText('商品库', { exact: true }).waitFor();
    const [first] = await waitForRequests(IDENTIFY, 1);
    assert.match(
      String(first.query.image_src),
      /\/cdn\/prv-qvr\/app\/image\/.+\.png\?x-oss-process=style\/img-search$/,
    );
    assert.deepEqual([first.query.category_id, first.query.stock_code], ['1', CODE]);
    assert.match(String(first.headers.authorization), /^Bearer \S+$/);
    assert.equal(first.headers['content-type'], 'application/json');
    assert.equal(first.headers.role, undefined);
    await settled(page);
    assert.equal(await page.getByTestId('spu-tile').count(), 5, 'four matches and the placeholder');
    assert.deepEqual(await control.requests(LIST), []);
    await screenshot(page, 'catalogue-identified');

    // Another photograph through the camera icon: a second identification.
    await pickFromAlbum(page, () => page.getByTestId('spu-camera').click(), [
      { name: 'other.png', mimeType: 'image/png', buffer: solidPng([20, 20, 20]) },
    ]);
    const [, second] = await waitForRequests(IDENTIFY, 2);
    assert.notEqual(second.query.image_src, first.query.image_src);
    await settled(page);

    // "搜索" goes back to the catalogue of the form's category; "系列" needs a brand first.
    await page.getByTestId('spu-search').click();
    await settled(page);
    await page.getByTestId('filter-类目').click();
    assert.equal(await page.getByTestId('select-mask').count(), 0, 'the category stays the form’s');
    await page.getByTestId('filter-系列').click();
    await page.getByText('请先选择品牌', { exact: true }).waitFor();

    // The brand panel's sixteenth tile opens the full list, grouped by English initial.
    await page.getByTestId('filter-品牌').click();
    await page.getByText('更多', { exact: true }).click();
    await page.getByText('选择品牌', { exact: true }).waitFor();
    await settled(page);
    await page.getByLabel('letter-#').waitFor();
    await screenshot(page, 'catalogue-brands');
    await page.getByLabel('letter-V').click();
    await page.getByTestId('brand-list').getByText('维特罗', { exact: true }).click();
    await page.getByTestId('filter-品牌').getByText('维特罗', { exact: true }).waitFor();
    await page.getByTestId('select-mask').getByText('确定', { exact: true }).click();
    await firstPages(2);
    await settled(page);
    assert.equal(await page.getByTestId('spu-tile').count(), 4, 'the brand’s three bags and the placeholder');

    await page.getByTestId('filter-系列').click();
    await page.getByTestId('select-mask').getByText('云朵', { exact: true }).click();
    await page.getByTestId('select-mask').getByText('确定', { exact: true }).click();
    const searches = await firstPages(3);
    assert.deepEqual(
      searches.map((r) => r.query),
      [
        { page: '1', per_page: '20', category_id: '1' },
        { page: '1', per_page: '20', category_id: '1', brand_id: '30' },
        {
          page: '1',
          per_page: '20',
          category_id: '1',
          brand_id: '30',
          p_series_id: searches[2].query.p_series_id,
        },
      ],
    );
    await settled(page);
    assert.equal(await page.getByTestId('spu-tile').count(), 2);
    await page.getByText('unknown/未知', { exact: true }).waitFor();
    await screenshot(page, 'catalogue-filtered');

    // The pick goes back to the form, which shows the product.
    await page.getByTestId('spu-tile').first().click();
    await page.getByText('商品登记', { exact: true }).waitFor();
    await page.getByTestId('sell-product-card').getByText('维特罗', { exact: true }).waitFor();
    assert.match(await page.getByTestId('sell-title').inputValue(), /维特罗/);
    assert.deepEqual(session.app.errors, []);
  });
});
