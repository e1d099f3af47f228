/**
 * The material album in the browser, opened from the home screen's shortcut: a photographer
 * filters the album by category and brand, opens a goods item's
 * material, downloads the own entry (its pictures as the browser's downloads, its copy to
 * the clipboard), then changes that entry (copy, one picture less, one picked from the
 * album) and sees the detail show the change on its return.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Download } from 'playwright-core';

import { clearToasts, pngFiles, recordToasts, toasts } from './gallery';
import {
  control,
  loginBySms,
  openApp,
  screenshot,
  setUpAppSession,
  typeInto,
  waitForMainTabs,
  waitForRequests,
} from './helpers';

const session = setUpAppSession({
  prepare: async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordToasts(context);
  },
});

/** 高摄影, role 9, the author of entry 5001 of QV130001 (devserver/README.md, Material album). */
const PHOTOGRAPHER_PHONE = '13800000009';
const CODE = 'QV130001';
const LIST = 'api/v1/app-sales-order/sku-list';
const STORE = 'api/v1/stock/photography';
const DOWNLOADED = '图片下载成功\n文案已复制';

const noOverlay = (page: import('playwright-core').Page) =>
  page.getByTestId('loading').waitFor({ state: 'detached' });

describe('material album', () => {
  it('filters, opens a detail, downloads an entry, and saves a change of the own entry', async () => {
    const { page } = session.app;
    await openApp(page);
    await loginBySms(page, PHOTOGRAPHER_PHONE);
    await waitForMainTabs(page);
    await page.getByTestId('btnTile/素材相册').click();
    await page.getByTestId('material-list').waitFor();
    await noOverlay(page);
    assert.deepEqual((await waitForRequests(LIST, 1))[0].query, { status: '1', page: '1', per_page: '20' });

    // Bags of one brand: the class chips appear with the category; nothing loads until "确定".
    await page.getByTestId('filter-类目').click();
    await page.getByTestId('select-mask').getByText('箱包', { exact: true }).click();
    await page.getByTestId('filter-材质').waitFor();
    await page.getByTestId('filter-品牌').click();
    await page.getByTestId('select-mask').getByLabel('艾薇朗').click();
    await screenshot(page, 'material-brand-panel');
    assert.equal((await control.requests(LIST)).length, 1);
    await page.getByTestId('select-mask').getByText('确定', { exact: true }).click();
    const searches = await waitForRequests(LIST, 2);
    assert.deepEqual(searches[1].query, {
      status: '1',
      category_id: '1',
      brand_id: '11',
      page: '1',
      per_page: '20',
    });
    await noOverlay(page);
    await page.getByText(CODE, { exact: true }).waitFor();
    await screenshot(page, 'material-album');

    // The detail of one row: the photographer's own entry first, a colleague's below it.
    await page.getByText(CODE, { exact: true }).click();
    await page.getByTestId('material-summary').waitFor();
    assert.equal(await page.getByTestId('material-entry').count(), 2);
    assert.equal(await page.getByTestId('entry-edit').count(), 1, 'only the own entry can be changed');
    await page.getByTestId('material-retail').getByText('零售价：¥18,800').waitFor();
    await screenshot(page, 'material-detail');

    // "下载素材" of the bar takes the first entry: four pictures, then its copy.
    await clearToasts(page);
    const downloads: Download[] = [];
    page.on('download', (d) => downloads.push(d));
    await page.getByTestId('material-download').click();
    await page.getByText('文案已复制', { exact: false }).waitFor();
    assert.deepEqual(await toasts(page), [DOWNLOADED]);
    assert.equal(downloads.length, 4);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^130001 艾薇朗 云朵小号托特/);

    // Change the own entry: new copy, the second picture removed, one picked from the album.
    await page.getByTestId('entry-edit').click();
    const copyBox = page.getByTestId('material-copy');
    await typeInto(page, copyBox, '艾薇朗云朵小号托特 黑色牛皮 99新 配件齐全', { clear: true });
    await page.locator('[data-testid="more-img-delete-1"]:visible').click();
    await page.locator('[data-testid="more-img-add"]:visible').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('相册', { exact: true }).click(),
    ]);
    await chooser.setFiles(pngFiles(1));
    await page.locator('[data-testid="more-img-tile-3"]:visible').waitFor();
    await noOverlay(page);
    await screenshot(page, 'material-upload');
    await page.getByText('提交', { exact: true }).click();

    const [stored] = await waitForRequests(STORE, 1);
    assert.equal(stored.body.id, 5001);
    assert.equal(stored.body.stock_code, CODE);
    assert.equal(stored.body.promotion_copywrit, '艾薇朗云朵小号托特 黑色牛皮 99新 配件齐全');
    const pictures = String(stored.body.show_pic).split(',');
    assert.equal(pictures.length, 4);
    assert.ok(!pictures.some((url) => url.endsWith('show-5001-2.jpg')), 'the removed picture is gone');
    assert.match(pictures[3], /\/app\/image\//);

    // Back on the detail, reloaded in place with the changed entry.
    await page.getByTestId('material-summary').waitFor();
    await page.getByText('艾薇朗云朵小号托特 黑色牛皮 99新 配件齐全', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('material-entry').count(), 2);
    assert.deepEqual(session.app.errors, []);
  });
  it('a user without roles is told the refusal and sees the album empty, with no retry that could only be refused again', async () => {
    const { page } = session.app;
    await openApp(page);
    await loginBySms(page, '13712345601');
    await waitForMainTabs(page);
    const refused = page.waitForResponse((r) => r.url().includes(LIST));
    await page.getByTestId('btnTile/素材相册').click();
    assert.equal((await (await refused).json()).code, 10003);
    await page.getByText('您暂无该角色权限', { exact: true }).first().waitFor();
    await noOverlay(page);
    // Drawn after the refused answer.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(await page.getByText('页面加载失败，点击重试').count(), 0);
    assert.equal(await page.getByTestId('empty-ui').count(), 0);
    assert.equal(await page.getByTestId('material-row').count(), 0);
    await screenshot(page, 'material-no-roles');
    assert.equal((await control.requests(LIST)).length, 1);
  });
});
