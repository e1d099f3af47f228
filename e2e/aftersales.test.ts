/**
 * An after-sales case in the browser, from a shipped sales order to its refund: the after-sales
 * staff raise it, the supervisor approves it, the staff enter the return shipment, sign for it,
 * check the returned goods and bind a new stock code; the back end restocks and refunds.
 *
 *   E2E_PORT=… E2E_WEB_ROOT=… node --import tsx --test e2e/aftersales.test.ts
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  newAppPage,
  screenshot,
  setUpAppSession,
  signIn,
  typeInto,
  typeScanCode,
  waitForRequests,
} from './helpers';

const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

const STAFF_PHONE = '13800000016';
const SUPERVISOR_PHONE = '13800000017';
const P = 'api/v1/app-after-sales-order/';
const HOUR = 60 * 60 * 1000;

async function signInToMine(page: Page, phone: string): Promise<void> {
  await signIn(page, phone);
  await page.getByTestId('tab-Mine').click();
}

/** From the task centre, the case on a tab of the staff's list, opened. */
async function openCase(page: Page, tile: string, id: number): Promise<void> {
  await page.getByTestId(`tile/售后单/${tile}`).click();
  await page.getByTestId(`after-row-${id}`).click();
  await page.getByText('售后单详情').waitFor();
}

/** Runs the confirm dialog of an action bar button and waits until the detail has closed. */
async function confirmAction(page: Page, button: string, message: string): Promise<void> {
  await page.getByText(button, { exact: true }).click();
  await page.getByText(message).waitFor();
  await page.getByTestId('after-confirm-ok').click();
  await page.getByText('售后单详情').waitFor({ state: 'detached' });
}

describe('after-sales', () => {
  it('a case runs from a shipped sales order through approval, return, signing and rebinding to its refund', async () => {
    const { page, errors } = session.app;
    await signInToMine(page, STAFF_PHONE);

    // Raised on a shipped order of the sales list.
    await page.getByText('发起售后').click();
    const card = page.getByTestId('bill-1011');
    await card.getByText('退货退款').click();
    await page.getByText('以下*选项是商品入库的必填项').waitFor();
    await page.getByText('林晓雨', { exact: true }).waitFor();
    await page.getByTestId('initiate-submit').click();
    await page.getByText('必填项不能为空！').waitFor();
    await page.getByTestId('initiate-reason').click();
    await page.getByText('不想要了').click();
    await typeInto(page, page.getByTestId('initiate-remark'), '七天无理由退货');
    await screenshot(page, 'aftersales-initiate');
    await page.getByTestId('initiate-submit').click();
    await card.waitFor();
    const [created] = await control.requests(`${P}store-or-update`);
    assert.deepEqual(created.body, {
      sales_order_id: 1011,
      type: 1,
      refund_amount: 2670000,
      after_sales_reason: '不想要了',
      customer_type: 2,
      customer: { c_id: 501, c_name: '林晓雨', c_phone: '13911110001' },
      remarks: '七天无理由退货',
    });
    const id = 9012;

    // The supervisor approves it from the review tile.
    const supervisor = await newAppPage(session.browser);
    try {
      await signInToMine(supervisor.page, SUPERVISOR_PHONE);
      await supervisor.page.getByTestId('tile/售后单-主管/待审核').click();
      await supervisor.page.getByTestId(`after-row-${id}`).click();
      await confirmAction(supervisor.page, '审核通过', '确认审核通过吗');
      assert.deepEqual(supervisor.errors, []);
    } finally {
      await supervisor.context.close();
    }

    // The customer's return shipment.
    await page.getByTestId('pageTopBack').last().click();
    await openCase(page, '待退货', id);
    await page.getByText('客户已寄回，补充物流单号').click();
    await page.getByText('填写物流信息').waitFor();
    await page.getByTestId('express-company').click();
    await page.getByText('顺丰速运').click();
    // The scanner stands on top of the sheet: its text field takes the number, and the sheet
    // comes back with it.
    await page.getByTestId('express-scan').click();
    await typeScanCode(page, 'SF1402558870399');
    await page.getByTestId('scan-input').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('express-number').inputValue(), 'SF1402558870399');
    await page.getByText('到付').click();
    await screenshot(page, 'aftersales-return-sheet');
    await page.getByTestId('express-confirm').click();
    await page.getByText('售后单详情').waitFor({ state: 'detached' });
    const [shipped] = await control.requests(`${P}return-the-goods`);
    assert.deepEqual(shipped.body, {
      id,
      type: 1,
      payment_method: 2,
      courier_company: '顺丰速运',
      code: 'shunfeng',
      shipment_number: 'SF1402558870399',
    });

    // Signed for, with the trace of the parcel.
    await page.getByTestId('after-tab-30').click();
    await page.getByTestId(`after-row-${id}`).click();
    await page.getByText('查看物流').click();
    await page.getByText('物流单号：SF1402558870399').waitFor();
    await screenshot(page, 'aftersales-trace');
    await page.getByTestId('trace-close').click();
    await confirmAction(page, '确认收货', '确认签收吗');

    // The restock check, the scan of the new code and the rebind.
    await page.getByTestId('after-tab-40').click();
    await page.getByTestId(`after-row-${id}`).click();
    await page.getByText('入库完整性校验').click();
    await page.getByText('商品完整性校验').waitFor();
    // Goods sold without an accessories record: both headings say there is nothing.
    assert.equal(await page.getByTestId('fit-none').textContent(), '暂无');
    assert.equal(await page.getByTestId('flaw-none').textContent(), '暂无');
    await page.getByTestId('check-apply').click();
    await page.getByText('请核实信息！').waitFor();
    await page.getByTestId('check-tick-0').click();
    await page.getByTestId('check-tick-1').click();
    await screenshot(page, 'aftersales-shop-check');
    await page.getByTestId('check-apply').click();
    await typeScanCode(page, 'qv500001');
    await page.getByText('绑定商品').click();
    await page.getByText('入库编码绑定成功').waitFor();
    await screenshot(page, 'aftersales-warehousing');
    const [rebound] = await control.requests(`${P}goods-restocked`);
    assert.deepEqual(rebound.body, { id, stock_code: 'QV400001', new_stock_code: 'QV500001' });
    await page.getByTestId('warehousing-close').click();
    // The list on "入库中", with the first list under it (the restock check has gone).
    await page.getByTestId(`after-row-${id}`).last().waitFor();
    const lists = await control.requests(`${P}list`);
    assert.equal(lists.at(-1)!.query.status, '50');

    // Two hours on, the back end has restocked and refunded it.
    await control.call('POST', 'clock', { advanceMs: 2 * HOUR });
    await page.getByTestId('after-tab-70').last().click();
    await page.getByTestId(`after-row-${id}`).last().click();
    await page.getByText('打款凭证').waitFor();
    await screenshot(page, 'aftersales-refunded');
    assert.deepEqual(errors, []);
  });

  it('a discounted buy-back is raised with a refund typed over the proposed one', async () => {
    const { page, errors } = session.app;
    await signInToMine(page, STAFF_PHONE);
    await page.getByText('发起售后').click();
    // The one shipped order without a case, as in the journey above (each test starts afresh).
    const card = page.getByTestId('bill-1011');
    await card.getByText('折扣回收').click();
    await page.getByText('以下*选项是商品入库的必填项').waitFor();
    // Eight tenths of the deal price of 26,700 yuan are proposed.
    const refund = page.getByTestId('initiate-refund-input');
    assert.equal(await refund.inputValue(), '21360');
    await typeInto(page, refund, '20500.5', { clear: true });
    await page.getByTestId('initiate-reason').click();
    await page.getByText('不想要了').click();
    await typeInto(page, page.getByTestId('initiate-remark'), '五金有新划痕');
    await screenshot(page, 'aftersales-initiate-discount');
    await page.getByTestId('initiate-submit').click();
    await card.waitFor();
    const [created] = await waitForRequests(`${P}store-or-update`, 1);
    assert.deepEqual(
      [created.body.sales_order_id, created.body.type, created.body.refund_amount, created.body.remarks],
      [1011, 2, 2050050, '五金有新划痕'],
    );
    assert.deepEqual(errors, []);
  });
});
