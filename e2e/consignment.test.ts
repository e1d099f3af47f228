/**
 * Consignment in the browser: a customer created from the task centre's card, two consigned
 * goods registered for them through the scanner's typed-code field and the record form, the
 * intake sent in one request, and the goods found in the merchant's list.
 *
 *   E2E_PORT=… E2E_WEB_ROOT=… node --import tsx --test e2e/consignment.test.ts
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { clearToasts, pngFiles, recordToasts, toasts } from './gallery';
import { screenshot, setUpAppSession, signIn, typeInto, typeScanCode, waitForRequests } from './helpers';

/**
 * One scenario drives a single page through three stages that build on each other: the customer
 * created first is picked for the intake, and the goods taken in are then looked up under that
 * customer's phone number. registerItem fills one record per call and returns once the intake
 * lists it, so its calls can follow each other directly. Recorded toasts are cleared just before
 * an action whose messages are compared as a whole list. Prices are typed in yuan and leave the
 * browser as strings in hundredths.
 */
const session = setUpAppSession({ prepare: (app) => prepare(app.context) });

async function prepare(context: BrowserContext): Promise<void> {
  await recordToasts(context);
  // Granted before the first page action, because a browser permission prompt at the scanner could
  // not be answered through the page.
  await context.grantPermissions(['camera']);
}

const CONSIGN_PHONE = '13800000021';
const CARD = 'section/临时寄卖管理';

async function openCard(page: Page): Promise<void> {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId(CARD).waitFor();
}

async function registerItem(page: Page, code: string, title: string, actual: string, retail: string) {
  await page.getByText('扫码添加', { exact: true }).click();
  await typeScanCode(page, code);
  await page.getByText('填报商品信息', { exact: true }).waitFor();
  // The form must name the scanned code before it is filled, so the values that follow belong to
  // this goods item.
  await page.getByText(`商品编码：${code}`).waitFor();
  await page.getByTestId('record-brand').click();
  await page.getByText('选择品牌', { exact: true }).waitFor();
  await page.getByText('科维尔', { exact: true }).last().click();
  // Looks inside the brand field, so the picker's own row with the same words cannot satisfy the
  // wait.
  await page.getByTestId('record-brand').getByText('科维尔', { exact: true }).waitFor();
  await typeInto(page, page.getByTestId('record-actual'), actual);
  await typeInto(page, page.getByTestId('record-retail'), retail);
  await page.getByTestId('picture-add').click();
  // The wait for the file chooser starts together with the click; started afterwards, it could
  // miss an event that had already fired.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('相册', { exact: true }).click(),
  ]);
  await chooser.setFiles(pngFiles(1));
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  // With clear, the title replaces whatever the field holds by now, so the goods list can later be
  // searched for exactly this text.
  await typeInto(page, page.getByTestId('record-title'), title, { clear: true });
  // The intake's cards under the form show the same words.
  await page.getByText('95新/B级', { exact: true }).last().click();
  await page.getByText('防尘袋', { exact: true }).last().click();
  await screenshot(page, `consign-record-${code}`);
  await page.getByTestId('record-submit').click();
  // The record's card shows that the submission was taken; from here the next call may press
  // "扫码添加" again.
  await page.getByTestId(`record-${code}`).waitFor();
}

describe('consignment', () => {
  it('creates a customer, takes in two consigned goods for them and finds them in the merchant list', async () => {
    const page = session.app.page;
    await signIn(page, CONSIGN_PHONE);
    await openCard(page);

    // A new customer, with the required inputs checked first.
    await page.getByTestId(CARD).getByText('客户管理', { exact: true }).click();
    await page.getByText('我的客户', { exact: true }).waitFor();
    await page.getByText('新建客户', { exact: true }).click();
    await clearToasts(page);
    await page.getByTestId('customer-submit').click();
    // All inputs are still empty, yet one message is expected: the check stops at the name.
    assert.deepEqual(await toasts(page), ['请填写客户姓名！']);
    await typeInto(page, page.getByTestId('customer-c_name'), '孟知秋');
    await typeInto(page, page.getByTestId('customer-c_phone'), '13966660001');
    await typeInto(page, page.getByTestId('customer-c_wechat'), 'mzq_2027');
    await typeInto(page, page.getByTestId('customer-alipay_account'), '6222000011112222');
    await screenshot(page, 'consign-new-customer');
    await page.getByTestId('customer-submit').click();
    await page.getByText('我的客户', { exact: true }).waitFor();
    await page.getByText('姓 名：孟知秋', { exact: true }).waitFor();
    await screenshot(page, 'consign-customers');
    // Takes the last back button in the document, as screens beneath the top one may still be
    // mounted.
    await page.getByTestId('pageTopBack').last().click();

    // Intake for that customer.
    await page.getByTestId(CARD).getByText('入库登记', { exact: true }).click();
    await page.getByText('入库登记(选择客户)', { exact: true }).waitFor();
    await page.getByText('姓 名：孟知秋', { exact: true }).click();
    await page.getByText('寄卖商品入库登记', { exact: true }).waitFor();
    await registerItem(page, 'JM310001', '科维尔 云肩托特包 小号', '8800', '9999.5');
    await registerItem(page, 'JM310002', '科维尔 链条钱包', '1200', '1500');
    await page.getByText('已添加 2 个').waitFor();
    await screenshot(page, 'consign-intake');
    await clearToasts(page);
    await page.getByTestId('intake-confirm').click();
    await page.getByText('确认入库列表中的商品吗？', { exact: true }).waitFor();
    await page.getByTestId('alert-ok').click();
    await page.getByText('入库登记(选择客户)', { exact: true }).waitFor();
    assert.deepEqual(await toasts(page), ['登记成功！']);
    const [sent] = await waitForRequests('api/v1/stock/consignment-storage', 1);
    const body = sent.body as { c_id: number; data: Record<string, unknown>[] };
    // Yuan times 100: 8800 becomes "880000" and 9999.5 becomes "999950", both strings, while
    // "95新/B级" is sent as the number 950. The order of the goods is that of their registration.
    assert.deepEqual(
      body.data.map((g) => [g.stock_code, g.actual_price, g.retail_price, g.degree, g.partList]),
      [
        ['JM310001', '880000', '999950', 950, ['防尘袋']],
        ['JM310002', '120000', '150000', 950, ['防尘袋']],
      ],
    );
    await page.getByTestId('pageTopBack').last().click();

    // The customer is a merchant now, with the two goods in consignment.
    await page.getByTestId('tile/临时寄卖管理/在架').click();
    await page.getByText('商家寄卖商品', { exact: true }).waitFor();
    // The merchant's row is keyed by the phone number typed for the new customer.
    await page.getByTestId('merchant-13966660001').waitFor();
    await screenshot(page, 'consign-merchants');
    await page.getByTestId('merchant-13966660001-1').click();
    await page.getByText('科维尔 云肩托特包 小号', { exact: true }).waitFor();
    await page.getByText('科维尔 链条钱包', { exact: true }).waitFor();
    await page.getByText(' ￥9,999.5', { exact: true }).waitFor();
    await screenshot(page, 'consign-goods');
    await page.getByText('收益统计', { exact: true }).click();
    // The total adds the actual prices, 8800 + 1200 = 10,000; the retail prices would give
    // 11,499.5.
    await page.getByTestId('income-total').getByText('¥10,000').waitFor();
    await screenshot(page, 'consign-income');
  });
});
