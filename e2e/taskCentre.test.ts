/**
 * The task centres in the browser: a staff user's "我的" by role family, the
 * outside appraisers' home, and (on the build following the iOS branches) the
 * home screen following a notification, live and at a cold start.
 *
 *   E2E_PORT=… E2E_WEB_ROOT=… E2E_WEB_ROOT_IOS=… node --import tsx --test e2e/taskCentre.test.ts
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backEndPerSuite,
  withoutBuild,
  BASE_URL,
  control,
  loginBySms,
  OUTSIDE_APPRAISER_PHONE,
  openApp,
  screenshot,
  setUpAppSession,
  signIn,
  waitForMainTabs,
  waitForRequests,
} from './helpers';

// Each build's suite below starts its own back end.
const session = setUpAppSession({ backEnd: false });

const badge = (page: Page, tile: string) => page.getByTestId(`tile/${tile}/badge`);

async function tilesOf(page: Page, section: string): Promise<string[]> {
  const ids = await page
    .getByTestId(`section/${section}`)
    .locator('[data-testid^="tile/"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => !id.endsWith('/badge')).map((id) => id.split('/')[2]);
}

async function openMine(page: Page, phone: string): Promise<void> {
  await signIn(page, phone);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('profileCard').waitFor();
}

describe('the android build', () => {
  backEndPerSuite('android');

  it('staff with many roles: every section, its counts, and a tile opening its list', async () => {
    const { page } = session.app;
    await openMine(page, '13800000022');
    await badge(page, '商品入库/待估价').waitFor();
    assert.deepEqual(await tilesOf(page, '商品入库'), [
      '待估价',
      '待估价复核',
      '待一检',
      '待二检',
      '待三检',
      '待配件登记',
      '待定价',
      '待定价复核',
    ]);
    // Each badge is its list's total: 26 drafts await valuation, two deposit orders await review.
    assert.equal(await badge(page, '商品入库/待估价').innerText(), '26');
    assert.equal(await badge(page, '销售单-主管/锁单待审核').innerText(), '2');
    assert.equal(await badge(page, '销售单/全部').count(), 0);
    await screenshot(page, 'task-centre-all-roles');
    await page.getByTestId('tile/销售单/待发货').click();
    await page.getByTestId('bill-list').waitFor();
    const [list] = await waitForRequests('api/v1/app-sales-order/list', 1);
    assert.deepEqual(list.query, { page: '1', per_page: '20', status: '30', jump_type: '1' });
    assert.deepEqual(session.app.errors, []);
  });

  it('the warehouse keeper: "商品流转" in its order; the counters come again on return', async () => {
    const { page } = session.app;
    await openMine(page, '13800000018');
    await page.getByTestId('section/商品流转').waitFor();
    assert.deepEqual(await tilesOf(page, '商品流转'), [
      '扫码盘库',
      '盘点库位',
      '仓库管理',
      '批量移库',
      '销售计划',
      '库存借出',
      '计划单开单',
    ]);
    assert.equal(await page.locator('[data-testid^="section/"]').count(), 1);
    const before = (await control.requests('api/v1/stock/v-p-count')).length;
    await page.getByTestId('tile/商品流转/仓库管理').click();
    await page.getByTestId('depot-list').waitFor();
    await page.getByTestId('pageTopBack').last().click();
    await page.getByTestId('profileCard').waitFor();
    for (let i = 0; i < 50 && (await control.requests('api/v1/stock/v-p-count')).length === before; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal((await control.requests('api/v1/stock/v-p-count')).length, before + 1);
  });

  it('the outside appraiser: "Quorvane", the first-check tiles with their counts, an order list', async () => {
    const { page } = session.app;
    await openApp(page);
    await loginBySms(page, OUTSIDE_APPRAISER_PHONE);
    await page.getByText('Quorvane', { exact: true }).waitFor();
    await badge(page, '线上鉴定/待一检接单').waitFor();
    assert.deepEqual(await tilesOf(page, '线上鉴定'), ['待一检接单', '待一检']);
    // The first-check orders open to take.
    assert.equal(await badge(page, '线上鉴定/待一检接单').innerText(), '13');
    assert.equal(await page.getByText('我的商品').count(), 0);
    await screenshot(page, 'outside-appraiser-home');
    await page.getByTestId('tile/线上鉴定/待一检接单').click();
    // The first-check orders open to take.
    await page.getByTestId('take-101').waitFor();
    const asked = await control.requests('api/v1/app-identification/pending-order-list');
    assert.equal(asked[0].query.type, '1');
  });
});

describe('the ios build: the notification jump', { skip: withoutBuild('ios') }, () => {
  backEndPerSuite('ios');

  const launch = (payload: unknown) =>
    `${BASE_URL}?launch=${encodeURIComponent(
      JSON.stringify({ UIApplicationLaunchOptionsRemoteNotificationKey: payload }),
    )}`;

  it('a cold start opens the launch notification once, after the login', async () => {
    const { page } = session.app;
    await page.goto(launch({ official: { address_url: 'BillList' }, setup: { status: 10, mode: 'sale' } }));
    await page.getByText('短信验证码登录').waitFor();
    await loginBySms(page, '13800000013');
    await page.getByTestId('bill-list').waitFor();
    const [list] = await waitForRequests('api/v1/app-sales-order/list', 1);
    assert.deepEqual(list.query, { page: '1', per_page: '20', status: '10' });
    await page.getByTestId('bill-1001').waitFor();
    await page.getByTestId('pageTopBack').last().click();
    await waitForMainTabs(page);
    // Logged in now, the same start's launch properties are spent: a new start without them opens nothing.
    await page.goto(BASE_URL);
    await waitForMainTabs(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('placeholder-route').count(), 0);
  });

  it('a live notification opens its route; one without "official" or naming no route is dropped', async () => {
    const { page } = session.app;
    await signIn(page, '13800000013');
    const notify = (detail: unknown) =>
      page.evaluate((d) => window.dispatchEvent(new CustomEvent('NotificationComes', { detail: d })), detail);
    await notify({ setup: { code: 'QV000001' } });
    await notify({ official: { address_url: 'NoSuchRoute' } });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('placeholder-route').count(), 0);
    await notify({ official: { address_url: 'StockInfo' }, setup: { code: 'QV000001' } });
    await page.getByText('流转记录').waitFor();
    assert.deepEqual(session.app.errors, []);
  });
});
