/**
 * The product picker in the browser, opened by its route with a callBack as a form
 * opens it (the widget gallery's catalogue openers stand in for the registration form):
 * filter by the full brand list and a series, pick a product; identify a photograph.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openGallery, pngFiles } from './gallery';
import {
  control,
  loginBySms,
  openApp,
  screenshot,
  setUpAppSession,
  STAFF_PHONE,
  waitForMainTabs,
  waitForRequests,
} from './helpers';

const session = setUpAppSession();

const LIST = 'api/v1/platform-item/list';
const IDENTIFY = 'identify/api/v1/ai/identify';

/** Logs the registrar in and opens the bag picker from the gallery. */
async function openBagPicker(page: Page): Promise<void> {
  await openApp(page);
  await loginBySms(page, STAFF_PHONE);
  await waitForMainTabs(page);
  await openGallery(page);
  await page.getByText('选择箱包', { exact: true }).click();
  await page.getByText('商品库', { exact: true }).waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
}

const answer = (page: Page) => page.getByTestId('catalogue-answer').textContent();

describe('product picker', () => {
  it('filters by a brand of the full list and a series, then hands the tapped product back', async () => {
    const { page } = session.app;
    await openBagPicker(page);
    await page.getByText('艾薇朗', { exact: true }).first().waitFor();
    assert.deepEqual(
      (await control.requests(LIST)).map((r) => r.query),
      [{ page: '1', per_page: '20', category_id: '1' }],
    );
    await screenshot(page, 'catalogue-picker');

    // The category stays the opener's; "系列" needs a brand first.
    await page.getByTestId('filter-类目').click();
    assert.equal(await page.getByTestId('select-mask').count(), 0);
    await page.getByTestId('filter-系列').click();
    await page.getByText('请先选择品牌', { exact: true }).waitFor();

    // The brand panel's sixteenth tile opens the full list, grouped by English initial.
    await page.getByTestId('filter-品牌').click();
    await page.getByText('更多', { exact: true }).click();
    await page.getByText('选择品牌', { exact: true }).waitFor();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    await page.getByLabel('letter-#').waitFor();
    await screenshot(page, 'catalogue-brands');
    await page.getByLabel('letter-V').click();
    await page.getByTestId('brand-list').getByText('维特罗', { exact: true }).click();
    await page.getByText('商品库', { exact: true }).waitFor();
    await page.getByTestId('filter-品牌').getByText('维特罗', { exact: true }).waitFor();
    await page.getByTestId('select-mask').getByText('确定', { exact: true }).click();
    await waitForRequests(LIST, 2);
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    // The brand's three products, then the placeholder for a bag missing from the catalogue.
    assert.equal(await page.getByTestId('spu-tile').count(), 4);

    await page.getByTestId('filter-系列').click();
    await page.getByText('云朵', { exact: true }).last().click();
    await page.getByTestId('select-mask').getByText('确定', { exact: true }).click();
    const searches = await waitForRequests(LIST, 3);
    assert.deepEqual(
      searches.slice(1).map((r) => r.query),
      [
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
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('spu-tile').count(), 2);
    await page.getByText('unknown/未知', { exact: true }).waitFor();
    await screenshot(page, 'catalogue-filtered');

    await page.getByTestId('spu-tile').first().click();
    await page.getByTestId('widgetGallery').waitFor();
    assert.equal(await answer(page), '商品: 113 维特罗 维特罗 云朵小号托特 红色牛皮');
    assert.deepEqual(session.app.errors, []);
  });

  it('identifies an album picture on the identification host and picks one of its matches', async () => {
    const { page } = session.app;
    await openBagPicker(page);
    await page.getByTestId('spu-camera').click();
    await page.getByText('请选择上传方式', { exact: true }).waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('相册', { exact: true }).click(),
    ]);
    await chooser.setFiles(pngFiles(1));
    const [asked] = await waitForRequests(IDENTIFY, 1);
    assert.match(
      String(asked.query.image_src),
      /\/cdn\/prv-qvr\/app\/image\/.+\.png\?x-oss-process=style\/img-search$/,
    );
    assert.equal(asked.query.category_id, '1');
    assert.equal(asked.query.stock_code, 'QV100000');
    assert.match(String(asked.headers.authorization), /^Bearer \S+$/);
    assert.equal(asked.headers.role, undefined);
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    // Four matches and the placeholder.
    assert.equal(await page.getByTestId('spu-tile').count(), 5);
    await screenshot(page, 'catalogue-identified');
    await page.getByTestId('spu-tile').nth(1).click();
    await page.getByTestId('widgetGallery').waitFor();
    assert.match((await answer(page)) ?? '', /^商品: 1\d\d /);
    assert.deepEqual(session.app.errors, []);
  });
});
