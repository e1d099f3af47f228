/**
 * A deposit sales order through its life in the browser: the salesperson bills a goods item
 * from the material album, the supervisor approves it from the task centre, the salesperson
 * adds the balance voucher, finance confirms the receipt, and the salesperson ships it by
 * courier and opens its logistics trace. The supervisor and finance reject orders with a typed
 * reason; on the build following the iOS branches, a notification opens the order form with a
 * payout account.
 *
 *   E2E_PORT=… E2E_WEB_ROOT=… E2E_WEB_ROOT_IOS=… node --import tsx --test e2e/sales.test.ts
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pngFiles } from './gallery';
import {
  backEndPerSuite,
  withoutBuild,
  BASE_URL,
  control,
  newAppPage,
  openMineTile,
  screenshot,
  setUpAppSession,
  signIn,
  tapField,
  typeInto,
  waitForRequests,
} from './helpers';

// Each build's suite starts its own back end.
const session = setUpAppSession({ backEnd: false });

/** Seeded users (devserver/README.md): 何销售, 韩主管, 许财务. */
const SALES_PHONE = '13800000013';
const SUPERVISOR_PHONE = '13800000015';
const FINANCE_PHONE = '13800000014';
const P = 'api/v1/app-sales-order/';

/** No loading overlay left (the screen's and a sheet's). */
const settled = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));

async function pickFromAlbum(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await page.getByText('请选择上传方式', { exact: true }).waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('相册', { exact: true }).click(),
  ]);
  await chooser.setFiles(pngFiles(1));
  await settled(page);
}

/** Signs in on a fresh page and opens a tile of "我的". */
async function openTile(phone: string, tile: string, page?: Page): Promise<Page> {
  const own = page ?? (await newAppPage(session.browser)).page;
  await signIn(own, phone);
  await openMineTile(own, tile);
  await own.getByTestId('bill-list').waitFor();
  await settled(own);
  return own;
}

/** The newest order's card: the order just made. */
const newest = (page: Page) => page.getByTestId(/^bill-\d+$/).first();

describe('sales orders', () => {
  backEndPerSuite('android');

  it('a deposit order: billed, approved, balance voucher, receipt confirmed, shipped and traced', async () => {
    const { page } = session.app;
    await signIn(page, SALES_PHONE);
    await page.getByTestId('btnTile/素材相册').click();
    await page.getByTestId('material-list').waitFor();
    await settled(page);
    await page.getByTestId('material-bill').first().click();
    await page.getByText('销售开单', { exact: true }).waitFor();
    await page.getByText('线上小程序', { exact: true }).click();
    await page.getByText('新客户', { exact: true }).click();
    await page.getByText('定金', { exact: true }).click();
    await typeInto(page, page.getByTestId('bill-deposit'), '3000');
    await typeInto(page, page.getByTestId('bill-balance'), '15800');
    await page.getByTestId('bill-date').click();
    await page.getByLabel('下个月').click();
    await page.getByTestId('dayPicker').getByText('15', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    await pickFromAlbum(page, () => page.getByText('最多五张图片', { exact: true }).click());
    await typeInto(page, page.getByTestId('bill-remarks'), '周末前发货');
    // The customer's message, pasted whole into the field the user tapped.
    await tapField(page, page.getByTestId('bill-client-msg'));
    await page
      .getByTestId('bill-client-msg')
      .fill('姓名：柳青\n手机号码：13911112222\n收货地址：杭州市西湖区文三路1号');
    await page.getByText('识别', { exact: true }).click();
    await settled(page);
    assert.equal(await page.getByTestId('bill-address').inputValue(), '杭州市西湖区文三路1号');
    // A phone pasted with its blanks keeps its eleven digits.
    await tapField(page, page.getByTestId('bill-mobile'));
    await page.getByTestId('bill-mobile').fill('139 1111 2222');
    assert.equal(await page.getByTestId('bill-mobile').inputValue(), '13911112222');
    await screenshot(page, 'sales-bill-edit');
    await page.getByTestId('bill-submit').click();
    await page.getByTestId('bill-list').waitFor();
    const [store] = await waitForRequests(`${P}store`, 1);
    const body = store.body as Record<string, any>;
    assert.equal(body.type, 2);
    assert.equal(body.deposit + body.final_payment, body.final_price);
    assert.match(String(body.expected_final_payment_time), /^\d{4}-\d{2}-15$/);
    assert.equal(body.remarks, '周末前发货');
    assert.deepEqual(body.customer, {
      c_id: null,
      c_name: '柳青',
      c_phone: '13911112222',
      address: '杭州市西湖区文三路1号',
    });
    await settled(page);
    await screenshot(page, 'sales-bill-list');

    // The supervisor approves it from the deposit queue.
    const boss = await openTile(SUPERVISOR_PHONE, '销售单-主管/锁单待审核');
    await newest(boss).click();
    await boss.getByText('销售单详情', { exact: true }).waitFor();
    await settled(boss);
    await boss.getByText('审核通过', { exact: true }).click();
    await boss.getByText('确认审核通过吗', { exact: true }).waitFor();
    await boss.getByTestId('confirm-ok').click();
    await boss.getByTestId('bill-status').getByText('待收款确认').waitFor();
    await boss.context().close();

    // The salesperson sends the balance voucher.
    await page.getByRole('tab', { name: '待财务确认' }).click();
    await settled(page);
    await newest(page).click();
    await page.getByText('上传尾款凭证', { exact: true }).click();
    await page.getByTestId('pay-sheet').getByText('待付尾款', { exact: false }).waitFor();
    await pickFromAlbum(page, () => page.getByTestId('pay-sheet').getByText('最多五张图片').click());
    await screenshot(page, 'sales-balance-voucher');
    await page.getByTestId('pay-confirm').click();
    await page.getByText('修改尾款凭证', { exact: true }).waitFor();
    const id = Number((await waitForRequests(`${P}balance-payment-voucher`, 1))[0].body.id);

    // Finance confirms the receipt.
    const finance = await openTile(FINANCE_PHONE, '销售单-财务/待收款确认');
    await finance.getByTestId(`bill-${id}`).click();
    await settled(finance);
    await finance.getByText('确认款已到账', { exact: true }).click();
    await finance.getByTestId('pay-sheet').getByText('确认收款提示').waitFor();
    await finance.getByTestId('pay-confirm').click();
    await finance.getByTestId('bill-status').getByText('待发货').waitFor();
    await finance.context().close();

    // The salesperson ships it by courier and opens the trace.
    await page.getByTestId('pageTopBack').last().click();
    await page.getByRole('tab', { name: '待发货' }).click();
    await settled(page);
    await page.getByTestId(`bill-${id}`).click();
    await settled(page);
    await page.getByText('去发货', { exact: true }).click();
    const sheet = page.getByTestId('express-sheet');
    await sheet.getByTestId('express-company').click();
    await sheet.getByTestId('express-list').getByText('顺丰速运').click();
    await pickFromAlbum(page, () => sheet.getByText('最多五张图片').click());
    await page.waitForTimeout(500);
    // A typed number of blanks alone is refused in words drawn over the sheet, and nothing is
    // sent.
    await typeInto(page, sheet.getByTestId('express-number'), '   ');
    await sheet.getByTestId('express-confirm').click();
    const refusal = page.getByTestId('toast').filter({ hasText: '物流单号无效，请重新填写' });
    await refusal.waitFor();
    assert.equal(
      await refusal.evaluate((toast) => {
        const r = toast.getBoundingClientRect();
        return toast.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      }),
      true,
    );
    assert.equal((await control.requests(`${P}ship`)).length, 0);
    await typeInto(page, sheet.getByTestId('express-number'), 'SF1402558870399', { clear: true });
    await screenshot(page, 'sales-ship-sheet');
    await sheet.getByTestId('express-confirm').click();
    await page.getByTestId('bill-status').getByText('已发货').waitFor();
    const ship = (await waitForRequests(`${P}ship`, 1))[0].body;
    assert.deepEqual(
      { ...ship, photo: undefined },
      {
        id,
        type: 1,
        courier_company: '顺丰速运',
        code: 'shunfeng',
        shipment_number: 'SF1402558870399',
        photo: undefined,
      },
    );
    const trace = await waitForRequests(`${P}express-inquiry`, 1);
    assert.equal(trace.at(-1)!.query.phone, '13911112222');
    await page.getByText('查看物流', { exact: true }).click();
    await page.getByTestId('trace-sheet').getByText('物流单号：SF1402558870399').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'sales-trace');
    assert.equal((await control.requests(`${P}ship`)).length, 1);
    assert.deepEqual(session.app.errors, []);
  });

  // The supervisor's queue of full payments and finance's queue of receipts to confirm.
  const REJECTS = [
    {
      who: 'the supervisor',
      phone: SUPERVISOR_PHONE,
      tile: '销售单-主管/全款待审核',
      id: 1001,
      path: 'audit',
    },
    {
      who: 'finance',
      phone: FINANCE_PHONE,
      tile: '销售单-财务/待收款确认',
      id: 1003,
      path: 'finance-turn-down',
    },
  ];
  for (const row of REJECTS) {
    it(`${row.who} rejects an order with a typed reason, kept in the box while the screen is open`, async () => {
      const { page } = session.app;
      await openTile(row.phone, row.tile, page);
      await page.getByTestId(`bill-${row.id}`).click();
      await page.getByText('销售单详情', { exact: true }).waitFor();
      await settled(page);
      await page.getByText('驳回', { exact: true }).click();
      const dialog = page.getByTestId('bill-confirm');
      await dialog.getByText('确认驳回吗', { exact: true }).waitFor();
      // Without a reason "确定" says what is missing and sends nothing.
      await dialog.getByText('确定', { exact: true }).click();
      await page.getByTestId('toast').filter({ hasText: '请输入驳回原因！' }).waitFor();
      await typeInto(page, dialog.getByTestId('reject-reason'), '凭证与成交价不符');
      // A tap beside the box keeps the dialog and the reason.
      await dialog.getByText('确认驳回吗', { exact: true }).click();
      assert.equal(await dialog.getByTestId('reject-reason').inputValue(), '凭证与成交价不符');
      await dialog.getByText('取消', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByText('驳回', { exact: true }).click();
      assert.equal(await dialog.getByTestId('reject-reason').inputValue(), '凭证与成交价不符');
      // Added at the end of what the box holds.
      await tapField(page, dialog.getByTestId('reject-reason'));
      await page.keyboard.press('ControlOrMeta+End');
      await page.keyboard.type('，请重新上传');
      await screenshot(page, `sales-reject-${row.path}`);
      await dialog.getByText('确定', { exact: true }).click();
      await page.getByTestId('bill-status').getByText('已驳回').waitFor();
      const [sent] = await waitForRequests(`${P}${row.path}`, 1);
      assert.deepEqual(
        { id: sent.body.id, reason: sent.body.reason_for_rejection },
        { id: row.id, reason: '凭证与成交价不符，请重新上传' },
      );
      if (row.path === 'audit') assert.equal(sent.body.status, 60);
      assert.deepEqual(session.app.errors, []);
    });
  }
});

describe('the ios build: the order form with a payout account', { skip: withoutBuild('ios') }, () => {
  backEndPerSuite('ios');

  it('a notification opens it; the salesperson types the deposit, the customer and the bank payee, and bills', async () => {
    const { page } = session.app;
    await signIn(page, SALES_PHONE);
    const cdn = `${BASE_URL}cdn/prv-qvr/`;
    // A goods item in the list shape, as the notification carries it.
    const item = {
      stock_code: 'QV400006',
      front_pic: `${cdn}goods/QV400006/front-1.jpg,${cdn}goods/QV400006/front-2.jpg`,
      goods_title: '维朗 Aria 手提包 中号 焦糖色',
      accessories: [{ parts_name: '防尘袋' }],
      authentication: { degree: 980 },
      pricing_review: { retail_price: 1880000, peer_price: 1650000, student_price: 1720000 },
    };
    await page.evaluate((d) => window.dispatchEvent(new CustomEvent('NotificationComes', { detail: d })), {
      official: { address_url: 'AfterEdit' },
      setup: { item },
    });
    await page.getByText('维朗 Aria 手提包 中号 焦糖色', { exact: false }).waitFor();
    await settled(page);
    await page.getByText('线上小程序', { exact: true }).click();
    await page.getByText('同行', { exact: true }).click();
    await page.getByText('¥ 16,500', { exact: true }).waitFor();
    await page.getByText('定金', { exact: true }).click();
    await typeInto(page, page.getByTestId('after-deposit'), '5000');
    // A leading point goes and a third decimal is cut, key by key.
    await typeInto(page, page.getByTestId('after-balance'), '.11500.555');
    assert.equal(await page.getByTestId('after-balance').inputValue(), '11500.55');
    await page.getByText('¥ 16,500.55', { exact: true }).waitFor();
    await pickFromAlbum(page, () => page.getByText('最多五张图片', { exact: true }).click());

    // The name brings the suggestions; the one picked, without a WeChat or Alipay account, is a
    // bank-card payee.
    await typeInto(page, page.getByTestId('after-name'), '王');
    await page.getByTestId('after-suggestions').getByText('王先生', { exact: true }).click();
    await page.getByTestId('after-suggestions').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('after-mobile').inputValue(), '13911110002');
    assert.equal(await page.getByTestId('after-bank-user').inputValue(), '王大明');
    // Typed over what the pick brought.
    await typeInto(page, page.getByTestId('after-wechat'), 'wang_xs', { clear: true });
    await typeInto(page, page.getByTestId('after-bank-name'), '星河银行', { clear: true });
    // The card number keeps its digits only.
    await typeInto(page, page.getByTestId('after-bank-account'), '6222 0202 0000 1234 568', { clear: true });
    assert.equal(await page.getByTestId('after-bank-account').inputValue(), '6222020200001234568');
    await screenshot(page, 'sales-payout-form');
    await page.getByTestId('after-submit').click();
    await page.getByTestId('bill-list').waitFor();

    const [store] = await waitForRequests(`${P}store`, 1);
    const body = store.body as Record<string, any>;
    assert.deepEqual(
      [body.stock_code, body.customer_type, body.suggest_price, body.type, body.sales_channel_id],
      ['QV400006', 2, 1650000, 2, 2],
    );
    assert.deepEqual([body.deposit, body.final_payment, body.final_price], [500000, 1150055, 1650055]);
    assert.match(String(body.deposit_payment_voucher), /\/cdn\/prv-qvr\/.+\.png$/);
    assert.deepEqual(body.customer, {
      c_id: 502,
      c_name: '王先生',
      c_wechat: 'wang_xs',
      c_phone: '13911110002',
      account_type: 3,
      account: '6222020200001234568',
      bank_name: '星河银行',
      real_name: '王大明',
    });
    assert.deepEqual(session.app.errors, []);
  });
});
