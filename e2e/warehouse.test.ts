/**
 * Warehouse operations in the browser: a direct stock out by scanning, a stock-in order
 * executed with locations, and stock taking of a location across a restart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, loginBySms, openApp, screenshot, setUpAppSession, waitForMainTabs, waitForRequests } from './helpers';

const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

/** The warehouse keeper (devserver/fixtures/users.json): every warehouse role. */
const KEEPER_PHONE = '13800000018';

async function typeCode(page: Page, code: string): Promise<void> {
  const input = page.getByTestId('scan-input');
  await input.waitFor();
  await input.fill(code);
  await input.press('Enter');
}

async function openTile(page: Page, tile: string): Promise<void> {
  await openApp(page);
  await loginBySms(page, KEEPER_PHONE);
  await waitForMainTabs(page);
  await page.getByText('我的', { exact: true }).click();
  await page.getByText(tile, { exact: true }).click();
}

describe('warehouse', () => {
  it('stocks goods out of a depot directly by scanning them', async () => {
    const { page } = session.app;
    await openTile(page, '仓库管理');
    await page.getByText('上海仓', { exact: true }).click();
    await page.getByText('出', { exact: true }).click();
    await page.getByText('仓库出库', { exact: true }).waitFor();
    await page.getByText('请选择申请人', { exact: true }).click();
    await page.getByTestId('person-18').click();
    await page.getByText('选好了', { exact: true }).click();
    await page.getByTestId('applicant').getByText('曹仓管', { exact: true }).waitFor();
    for (const code of ['qv000006', 'QV000007']) {
      await page.getByText('扫码添加', { exact: true }).click();
      await typeCode(page, code);
      await page.getByText('添加成功！', { exact: true }).waitFor();
    }
    // Another depot's goods are refused.
    await page.getByText('扫码添加', { exact: true }).click();
    await typeCode(page, 'QV000003');
    await page.getByText('该商品不在当前仓库内！', { exact: true }).waitFor();
    await page.getByText('共 2 个', { exact: true }).waitFor();
    await screenshot(page, 'warehouse-stock-out');
    await page.getByText('确认出库', { exact: true }).click();
    await page.getByText('是否确认出库已经扫码商品！', { exact: true }).waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('处理成功！', { exact: true }).waitFor();
    const [sent] = await waitForRequests('api/v1/warehouse/out', 1);
    // Newest first, as the list shows them.
    assert.deepEqual(sent.body, { w_code: 'SH01', goods_list: ['QV000007', 'QV000006'], applicant_id: 18 });
    await page.getByPlaceholder('编码/名称/销售').waitFor();
    assert.deepEqual(session.app.errors, []);
  });
});
