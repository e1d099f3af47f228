/**
 * Warehouse documents in the browser: a transfer created with a scanned and picked goods item,
 * unknown and malformed codes refused on the transfer form, and a loan lent out and returned.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  KEEPER_PHONE,
  openMineTile,
  pickColumnRow,
  screenshot,
  setUpAppSession,
  signIn,
  typeInto,
  typeScanCode,
  waitForRequests,
} from './helpers';

/**
 * Each scenario signs in through openTile, goes from a document list to a form, and compares the
 * body of the request with what was chosen on screen. Labels such as "SZ01-深圳仓" shrink to their
 * code on the way, and typed goods codes are matched in capitals. Goods enter a form through
 * scanCode or the picking list, and the rows they leave there are awaited before submitting. Each
 * scenario ends by requiring that the session has recorded no page errors.
 */
const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

/** Signs the keeper in and opens a tile of the section "商品流转". */
async function openTile(page: Page, tile: string): Promise<void> {
  await signIn(page, KEEPER_PHONE);
  await openMineTile(page, `商品流转/${tile}`);
}

/**
 * Starts from a form with the scanner closed and leaves the outcome to the caller, which waits for
 * either a goods row or a refusal message.
 */
async function scanCode(page: Page, code: string): Promise<void> {
  await page.getByText('扫码添加', { exact: true }).click();
  await typeScanCode(page, code);
}

describe('warehouse documents', () => {
  it('creates a transfer to a depot with a scanned and a picked goods item', async () => {
    const { page } = session.app;
    await openTile(page, '批量移库');
    await page.getByText('YK20261228001', { exact: true }).waitFor();
    await page.getByText('新建移库', { exact: true }).click();
    await page.getByText('新建移库单', { exact: true }).waitFor();
    // The depot comes before the goods: both the refusal of goods already lying there and the
    // filter of the picking list depend on it.
    await page.getByTestId('target-depot').click();
    await pickColumnRow(page, 'depotPicker', 'SZ01-深圳仓');
    await page.getByText('移库商品', { exact: true }).waitFor();

    await scanCode(page, 'qv130007'); // lies in SZ01
    await page.getByText('该商品已在目标仓库，请更换商品', { exact: true }).waitFor();
    // Typed in small letters, but the row and the request carry QV130003.
    await scanCode(page, 'qv130003');
    await page.getByTestId('goods/QV130003').waitFor();

    await page.getByText('选择商品', { exact: true }).click();
    await page.getByTestId('pick/QV130001').click();
    // The count covers the goods ticked in this list; the scanned QV130003, already on the form,
    // is not part of it.
    await page.getByText('选好了已选(1)', { exact: true }).click();
    await page.getByTestId('goods/QV130001').waitFor();
    await page.getByText('BJ01 北京仓', { exact: true }).waitFor();
    await page.getByText('SH01 上海仓', { exact: true }).waitFor();
    await screenshot(page, 'documents-transfer-form');
    const [picked] = await waitForRequests('api/v1/stock/warehouse-goods-list', 1);
    // The picking list leaves out the target depot, so it does not offer goods that a scan would
    // refuse for lying there.
    assert.equal(picked.query.not_w_code, 'SZ01');
    assert.equal(picked.query.per_page, '50');

    await page.getByText('确认提交', { exact: true }).click();
    const [sent] = await waitForRequests('api/v1/warehouse-transfer/store', 1);
    // The comparison is sensitive to order: the scanned goods item was added first and the picked
    // one second.
    assert.deepEqual(sent.body, { w_code: 'SZ01', goods_list: ['QV130003', 'QV130001'] });
    // Back on the list, whose "申请中" now leads with the new transfer.
    await page.getByTestId('target-depot').waitFor({ state: 'detached' });
    // Several transfers may name the same depot, so the first match is enough to show that the
    // list has loaded.
    await page.getByText('SZ01-深圳仓', { exact: true }).first().waitFor();
    await screenshot(page, 'documents-transfer-list');
    assert.deepEqual(session.app.errors, []);
  });

  it('tells a code no goods bear and refuses a malformed one, adding and sending nothing', async () => {
    const { page } = session.app;
    await openTile(page, '批量移库');
    await page.getByText('新建移库', { exact: true }).click();
    await page.getByText('新建移库单', { exact: true }).waitFor();
    await page.getByTestId('target-depot').click();
    await pickColumnRow(page, 'depotPicker', 'SZ01-深圳仓');

    await scanCode(page, 'QV999999');
    await page.getByText('未查询到该商品', { exact: true }).waitFor();
    // Short, but still accepted by the scanner's own check: it is looked up like QV999999 and gets
    // the same answer.
    await scanCode(page, 'ABC');
    await page.getByText('未查询到该商品', { exact: true }).waitFor();
    // A malformed code is told on the scanner, which waits for a code.
    await scanCode(page, '<img src=x>');
    await page.getByText('编码无效，请重新扫描', { exact: true }).waitFor();
    // Typed anew: the field still holds the refused text.
    await typeInto(page, page.getByTestId('scan-input'), 'QV' + '9'.repeat(198), { clear: true });
    await page.keyboard.press('Enter');
    await page.getByText('编码过长，请重新扫描', { exact: true }).waitFor();
    // A refused code leaves the scanner open, so it has to be closed by hand before the form is
    // examined.
    await page.getByTestId('scan-back').click();
    await page.getByTestId('scan-input').waitFor({ state: 'detached' });
    // Four codes were typed, but only the two that passed the scanner's check may show up as
    // look-ups.
    const looked = await waitForRequests('api/v1/stock/get-warehouse-goods', 2);
    assert.deepEqual(
      looked.map((r) => r.query.stock_code),
      ['QV999999', 'ABC'],
    );
    // Matches a row of whatever code by its prefix, so goods added under an unexpected code would
    // be counted too.
    assert.equal(await page.getByTestId(/^goods\//).count(), 0);
    assert.deepEqual(session.app.errors, []);
  });

  it('lends goods out, and returns a loan whose goods are out into one depot', async () => {
    const { page } = session.app;
    await openTile(page, '库存借出');
    await page.getByText('JC20261229001', { exact: true }).waitFor();
    await page.getByText('新建计划', { exact: true }).click();
    await page.getByText('新建借出单', { exact: true }).waitFor();
    await page.getByTestId('lend-purpose').click();
    await pickColumnRow(page, 'purposePicker', '展会展览');
    await page.getByTestId('lend-day').click();
    await page.getByTestId('dayPicker').waitFor();
    // Going one month on keeps the 15th in the future, whatever day the test runs.
    await page.getByLabel('下个月').click();
    const day = (await page.getByTestId('dayPickerMonth').textContent()) ?? '';
    // The heading supplies the date: "2027年1月" gives year 2027 and month 1, padded to 01, hence
    // 2027-01-15. A heading of another shape leaves month undefined, and the test stops at
    // padStart.
    const [, year, month] = /(\d{4})年(\d{1,2})月/.exec(day) ?? [];
    const chosen = `${year}-${month.padStart(2, '0')}-15`;
    await page.getByTestId(`day/${chosen}`).click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText(chosen, { exact: true }).waitFor();
    await scanCode(page, 'QV130018');
    await page.getByTestId('goods/QV130018').waitFor();
    await screenshot(page, 'documents-lend-form');
    await page.getByText('确认提交', { exact: true }).click();
    const [lent] = await waitForRequests('api/v1/warehouse-b/add-borrow', 1);
    // The chosen day counts in full: the return time sent is its last second, 23:59:59.
    assert.deepEqual(lent.body, {
      purpose: 3,
      pre_return_time: `${chosen} 23:59:59`,
      goods_list: ['QV130018'],
    });
    // The form must be gone before the list's tab is pressed.
    await page.getByTestId('lend-purpose').waitFor({ state: 'detached' });

    // A loan whose goods are out: its detail, then its return.
    await page.getByTestId('tab/3').click();
    // The code line copies; the rest of the card opens the detail.
    await page.getByTestId('document/JC20261222002').getByText('查看详情', { exact: true }).click();
    await page.getByText('借出单详情', { exact: true }).waitFor();
    await page.getByTestId('detail-status').getByText('借用中', { exact: true }).waitFor();
    await screenshot(page, 'documents-lend-detail');
    await page.getByText('借出归还', { exact: true }).click();
    await page.getByText('结束并归还', { exact: true }).waitFor();
    // The return form takes over the loan's code from the detail; it is not typed again.
    await page.getByTestId('return-code').getByText('JC20261222002', { exact: true }).waitFor();
    await page.getByTestId('return-type').click();
    await pickColumnRow(page, 'typePicker', '合并归还');
    await page.getByTestId('return-depot').click();
    await pickColumnRow(page, 'depotPicker', 'HZ01-杭州仓');
    await screenshot(page, 'documents-lend-return');
    await page.getByText('确认提交', { exact: true }).click();
    const [returned] = await waitForRequests('api/v1/warehouse-b/borrow-end', 1);
    // The merged return is sent as type 2 with one depot for the whole loan, and HZ01 is cut from
    // the picked label.
    assert.deepEqual(returned.body, { code: 'JC20261222002', return_type: 2, return_w_code: 'HZ01' });
    // The detail reloads: the loan is being returned, with its inbound receipt.
    await page.getByTestId('detail-status').getByText('归还中', { exact: true }).waitFor();
    await page.getByTestId('receipt-tab/2').click();
    // The heading confirms that the tab has switched before the depot is looked for beneath it.
    await page.getByTestId('receipts-heading').getByText('入库商品', { exact: true }).waitFor();
    await page.getByText('HZ01-杭州仓', { exact: true }).waitFor();
    await screenshot(page, 'documents-lend-detail-inbound');
    assert.deepEqual(session.app.errors, []);
  });
});
