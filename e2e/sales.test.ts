/**
 * A deposit sales order through its life in the browser: the salesperson bills a goods item
 * from the material album, the supervisor approves it from the task centre, the salesperson
 * adds the balance voucher, finance confirms the receipt, and the salesperson ships it by
 * courier and opens its logistics trace.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pngFiles } from './gallery';
import {
  control,
  newAppPage,
  openMineTile,
  screenshot,
  setUpAppSession,
  signIn,
  waitForRequests,
} from './helpers';

const session = setUpAppSession();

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
    await page.getByTestId('bill-deposit').pressSequentially('3000');
    await page.getByTestId('bill-balance').pressSequentially('15800');
    await page.getByTestId('bill-date').click();
    await page.getByLabel('下个月').click();
    await page.getByTestId('dayPicker').getByText('15', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    await pickFromAlbum(page, () => page.getByText('最多五张图片', { exact: true }).click());
    await page
      .getByTestId('bill-client-msg')
      .fill('姓名：柳青\n手机号码：13911112222\n收货地址：杭州市西湖区文三路1号');
    await page.getByText('识别', { exact: true }).click();
    await settled(page);
    assert.equal(await page.getByTestId('bill-address').inputValue(), '杭州市西湖区文三路1号');
    // A phone pasted with its blanks keeps its eleven digits.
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
    await sheet.getByTestId('express-number').fill('   ');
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
    await sheet.getByTestId('express-number').fill('SF1402558870399');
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
});
