/**
 * Warehouse operations in the browser: a direct stock out by scanning, a stock-in order
 * executed with locations, stock taking of a location across a restart, and the kept lists of
 * two keepers sharing one phone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  KEEPER_PHONE,
  loginBySms,
  openMineTile,
  screenshot,
  setUpAppSession,
  signIn,
  typeInto,
  typeScanCode,
  waitForMainTabs,
  waitForRequests,
} from './helpers';

/**
 * The camera is granted on the browser context, so no permission prompt stands between a scan
 * button and the scanner. Each test takes its page from the session when it runs.
 */
const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

/** A second keeper of the seeded users (欧阳全岗, every role). */
const OTHER_KEEPER_PHONE = '13800000022';

/** From the main tabs: "我的", the settings, "退出登录" and "确定"; back on the login screen. */
async function logOut(page: Page): Promise<void> {
  await page.getByTestId('tab-Mine').click();
  // The test id can match more than one element, so hidden matches are filtered out before the
  // first is taken.
  await page.getByTestId('pageTopRight').filter({ visible: true }).first().click();
  await page.getByText('基本资料', { exact: true }).waitFor();
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  // Waiting for the login screen lets a caller run the next login straight away.
  await page.getByText('短信验证码登录').waitFor();
}

/** From the main tabs: the stock-taking screen, once its kept list has been read. */
async function openStockTaking(page: Page): Promise<void> {
  await openMineTile(page, '商品流转/盘点库位');
  await page.getByText('库位盘点', { exact: true }).waitFor();
  // The pattern takes any count, so it ends the wait for an empty list as well as a kept one.
  // Callers then check the exact number themselves.
  await page.getByText(/^共 \d+ 个$/).waitFor();
}

/** From the depot list: the direct stock out of 上海仓. */
async function stockOutOfShanghai(page: Page): Promise<void> {
  await page.getByText('上海仓', { exact: true }).click();
  await page.getByText('出', { exact: true }).click();
  await page.getByText('仓库出库', { exact: true }).waitFor();
}

/** From the main tabs: the direct stock out of 上海仓. */
async function openStockOut(page: Page): Promise<void> {
  await openMineTile(page, '商品流转/仓库管理');
  await stockOutOfShanghai(page);
}

/** "扫码添加", the code at the scanner, and the list's "添加成功！". */
async function scanAdd(page: Page, code: string): Promise<void> {
  await page.getByText('扫码添加', { exact: true }).click();
  await typeScanCode(page, code);
  await page.getByText('添加成功！', { exact: true }).waitFor();
}

/** Back on the main tabs as a restart leaves them. */
async function restart(page: Page): Promise<void> {
  // Loading the address anew drops everything the app held in memory, while browser storage stays.
  // Lists seen afterwards must therefore have been stored, and the login must have survived too.
  await page.goto(BASE_URL);
  await waitForMainTabs(page);
}

/** Signs the keeper in and opens a tile of the section "商品流转". */
async function openTile(page: Page, tile: string): Promise<void> {
  await signIn(page, KEEPER_PHONE);
  await openMineTile(page, `商品流转/${tile}`);
}

describe('warehouse', () => {
  it('stocks goods out of a depot directly by scanning them', async () => {
    const { page } = session.app;
    await openTile(page, '仓库管理');
    await stockOutOfShanghai(page);
    await page.getByText('请选择申请人', { exact: true }).click();
    // The number in the test id is the person's id: the same 18 is expected as `applicant_id` in
    // the request below.
    await page.getByTestId('person-18').click();
    await page.getByText('选好了', { exact: true }).click();
    await page.getByTestId('applicant').getByText('曹仓管', { exact: true }).waitFor();
    // The first code is typed in lower case on purpose. The request below must carry it as
    // QV000006, so the loop also covers the change to upper case.
    for (const code of ['qv000006', 'QV000007']) {
      await scanAdd(page, code);
    }
    // Another depot's goods are refused.
    await page.getByText('扫码添加', { exact: true }).click();
    await typeScanCode(page, 'QV000003');
    await page.getByText('该商品不在当前仓库内！', { exact: true }).waitFor();
    // Still 2 after three scans: the refused code must not have joined the list.
    await page.getByText('共 2 个', { exact: true }).waitFor();
    await screenshot(page, 'warehouse-stock-out');
    await page.getByText('确认出库', { exact: true }).click();
    await page.getByText('是否确认出库已经扫码商品！', { exact: true }).waitFor();
    // The exact match matters, as "确认" is also part of "确认出库" and of the question in the dialog.
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('处理成功！', { exact: true }).waitFor();
    // Takes the first request to this path once there is at least one, so a wrong early submission
    // would show up in the body check.
    const [sent] = await waitForRequests('api/v1/warehouse/out', 1);
    // Newest first, as the list shows them.
    assert.deepEqual(sent.body, { w_code: 'SH01', goods_list: ['QV000007', 'QV000006'], applicant_id: 18 });
    await page.getByPlaceholder('编码/名称/销售').waitFor();
    assert.deepEqual(session.app.errors, []);
  });

  it('executes a stock-in order, each line with its location or none', async () => {
    const { page } = session.app;
    await openTile(page, '仓库管理');
    // The search is limited to the SH01 entry, so the same label on another depot cannot be
    // tapped.
    await page.getByTestId('depot-SH01').getByText('待入库', { exact: true }).click();
    await page.getByText('入库管理', { exact: true }).waitFor();
    await page.getByText('RK202612300001', { exact: true }).waitFor();
    // Tapping this label on the first order opens its detail. The order code in the request below
    // confirms that it was the intended order.
    await page.getByText('申请时间', { exact: true }).first().click();
    await page.getByText('入库详情', { exact: true }).waitFor();
    await page.getByText('QV000002', { exact: true }).waitFor();
    // A location of the order's depot.
    await page.getByTestId('order-scan').click();
    await typeScanCode(page, 'qv000002');
    // The scanner must have moved on to asking for a location before the next code is typed;
    // otherwise the location code could be read as goods.
    await page.getByText('扫描库位码', { exact: true }).waitFor();
    // The same scanner, its field still holding the goods code.
    await typeScanCode(page, 'sh01-a01-01');
    await page.getByText('添加成功！', { exact: true }).waitFor();
    // A partial match, because the line may show the location inside a longer text.
    await page.getByTestId('line-location-QV000002').getByText('SH01-A01-01', { exact: false }).waitFor();
    // Not yet every line: no execution.
    await page.getByText('确认入库', { exact: true }).click();
    // One of two lines is scanned here. The request check further down reads the first request
    // sent and expects both lines in it, so this refused attempt must have sent nothing.
    await page.getByText('请扫描所有商品后再提交！', { exact: true }).waitFor();
    // The second line needs no location.
    await page.getByTestId('order-scan').click();
    await typeScanCode(page, 'QV000004');
    // Choosing no location still counts the line as scanned; it goes out with an empty string as
    // its location.
    await page.getByTestId('no-location').click();
    await page.getByText('添加成功！', { exact: true }).waitFor();
    // `nth` counts from zero, so this waits for a second "已扫码" mark, meaning both lines are done.
    await page.getByText('已扫码', { exact: true }).nth(1).waitFor();
    await screenshot(page, 'warehouse-stock-in-order');
    await page.getByText('确认入库', { exact: true }).click();
    await page.getByText('确认入库当前商品？', { exact: true }).waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('处理成功！', { exact: true }).waitFor();
    const [sent] = await waitForRequests('api/v1/warehouse-r/in-confirm-v2', 1);
    assert.equal(sent.body.code, 'RK202612300001');
    // The raw text is compared because `deepEqual` ignores the order of object keys. This pins the
    // order of the lines, and the empty string that stands for no location.
    assert.equal(
      (sent as unknown as { text: string }).text,
      '{"code":"RK202612300001","goods_list":{"QV000002":"SH01-A01-01","QV000004":""}}',
    );
    // Back on the orders, which reload, and the depot list behind them too.
    await page.getByText('入库管理', { exact: true }).waitFor();
    // Two requests are expected: one from opening the depot list at the start, one from its reload
    // after the execution.
    await waitForRequests('api/v1/warehouse/app-list', 2);
    assert.deepEqual(session.app.errors, []);
  });

  it('voids a waiting outbound order: a reason chosen, the note typed over it', async () => {
    const { page } = session.app;
    await openTile(page, '仓库管理');
    await page.getByTestId('depot-SH01').getByText('待出库', { exact: true }).click();
    await page.getByText('出库管理', { exact: true }).waitFor();
    await page.getByTestId('receipt-CK202612300002').getByText('作废', { exact: true }).click();
    const dialog = page.getByTestId('drop-dialog');
    await dialog.getByText('其它', { exact: true }).click();
    const note = dialog.getByTestId('drop-note');
    // Choosing a reason copies its label into the note. The box is therefore cleared before
    // typing, or the label would stay in the text that is sent.
    assert.equal(await note.inputValue(), '其它');
    await typeInto(page, note, '寄卖客户取回商品', { clear: true });
    await screenshot(page, 'warehouse-drop-dialog');
    await dialog.getByText('确认作废', { exact: true }).click();
    // The dialog's own button only leads to a second confirmation, which is looked up inside its
    // mask so that no other "确定" is hit.
    await page.getByTestId('productMask').getByText('确定', { exact: true }).click();
    const [voided] = await waitForRequests('api/v1/warehouse-r/invalid-confirm', 1);
    // Only the typed note is sent as the reason; the chosen "其它" leaves no trace.
    assert.deepEqual(voided.body, { code: 'CK202612300002', reason: '寄卖客户取回商品' });
    await page.getByText('提交成功！', { exact: true }).waitFor();
    assert.deepEqual(session.app.errors, []);
  });

  it('checks a scanned watch on the stock goods edit form: article number, dial and title typed, then saved', async () => {
    const { page } = session.app;
    await openTile(page, '扫码盘库');
    // This tile leads straight to the scanner, so no scan button is tapped first.
    await typeScanCode(page, 'QV110004');
    await page.getByText('商品基础信息', { exact: true }).waitFor();
    // Typing waits until no loading overlay is left in the page, so the form is not edited while
    // it is still loading.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));
    await typeInto(page, page.getByTestId('article-no'), 'LL-4201');
    // Only the second dial measure is typed. The expected pair is 40 and 38, so the 40 must come
    // from the record already loaded into the form.
    await typeInto(page, page.getByTestId('diameter-2'), '38');
    // The title comes from the registration: the keeper replaces it.
    await typeInto(page, page.getByTestId('goods-title'), '蓝岚 深海计时 42mm 钢带 附原盒', { clear: true });
    await screenshot(page, 'warehouse-stock-edit');
    await page.getByText('确认入仓', { exact: true }).click();
    const [saved] = await waitForRequests('api/v1/stock/warehouseEdit', 1);
    assert.deepEqual(
      {
        code: saved.body.stock_code,
        article: saved.body.watch_cargo_no,
        dial: [saved.body.watch_dial_length, saved.body.watch_dial_width],
        title: saved.body.goods_title,
      },
      { code: 'QV110004', article: 'LL-4201', dial: ['40', '38'], title: '蓝岚 深海计时 42mm 钢带 附原盒' },
    );
    assert.deepEqual(session.app.errors, []);
  });

  it('takes stock of a location, keeps it across a restart, then submits it', async () => {
    const { page } = session.app;
    await openTile(page, '盘点库位');
    await page.getByText('库位盘点', { exact: true }).waitFor();
    // Tried before a location is set, to show that goods cannot be scanned without one.
    await page.getByText('扫码添加', { exact: true }).click();
    await page.getByText('请先扫库位码！', { exact: true }).waitFor();
    await page.getByTestId('pan-location-scan').click();
    await typeScanCode(page, 'SH01-A01-02');
    await page.getByTestId('pan-location').getByText('SH01-A01-02', { exact: true }).waitFor();
    await scanAdd(page, 'QV000006');
    // Another location of the same depot replaces it, goods kept.
    await page.getByText('切换', { exact: true }).click();
    await typeScanCode(page, 'SH01-B01-01');
    await page.getByTestId('pan-location').getByText('SH01-B01-01', { exact: true }).waitFor();
    await scanAdd(page, 'QV000007');
    // A restart of the app resumes with the location and the goods.
    await page.reload();
    await waitForMainTabs(page);
    await openMineTile(page, '商品流转/盘点库位');
    await page.getByTestId('pan-location').getByText('SH01-B01-01', { exact: true }).waitFor();
    // One item was scanned under each location, 1 + 1 = 2, so the switch dropped nothing.
    await page.getByText('共 2 个', { exact: true }).waitFor();
    await screenshot(page, 'warehouse-stock-taking');
    await page.getByText('确认提交', { exact: true }).click();
    await page.getByText('是否确认提交？', { exact: true }).waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('提交成功', { exact: true }).waitFor();
    const [sent] = await waitForRequests('api/v1/stock/batch-warehouse-edit', 1);
    // A single location covers the whole list. QV000006 was scanned under SH01-A01-02 but is
    // submitted under SH01-B01-01, the location set last.
    assert.deepEqual(sent.body, { stock_codes: ['QV000007', 'QV000006'], w_location: 'SH01-B01-01' });
    await page.getByText('共 0 个', { exact: true }).waitFor();
    // The keeper's own kept list is gone.
    assert.equal(await page.evaluate(() => localStorage.getItem('panGoods/18')), 'null');
    assert.deepEqual(session.app.errors, []);
  });

  it('stocking out, tells a code no goods bear and refuses a malformed or overlong one before any request', async () => {
    const { page } = session.app;
    await openTile(page, '仓库管理');
    await stockOutOfShanghai(page);
    for (const code of ['QV999999', 'ABC']) {
      await page.getByText('扫码添加', { exact: true }).click();
      await typeScanCode(page, code);
      await page.getByText('未查询到该商品', { exact: true }).waitFor();
      // The scanner must be gone before the next round, or the following code could be typed into
      // the one still closing.
      await page.getByTestId('scan-input').waitFor({ state: 'detached' });
    }
    await page.getByText('扫码添加', { exact: true }).click();
    await typeScanCode(page, '<img src=x>');
    await page.getByText('编码无效，请重新扫描', { exact: true }).waitFor();
    // "QV" plus 198 nines makes 200 characters. The scanner stays open after a refused code, so
    // this one is typed without tapping the scan button again.
    await typeScanCode(page, 'QV' + '9'.repeat(198));
    await page.getByText('编码过长，请重新扫描', { exact: true }).waitFor();
    // Nothing was accepted, so the scanner has to be left by hand before the list can be checked.
    await page.getByTestId('scan-back').click();
    await page.getByText('共 0 个', { exact: true }).waitFor();
    const looked = await waitForRequests('api/v1/stock/get-warehouse-goods', 2);
    // The whole list of lookups is compared, so a request for either refused code would fail the
    // test.
    assert.deepEqual(
      looked.map((r) => r.query.stock_code),
      ['QV999999', 'ABC'],
    );
    assert.deepEqual(session.app.errors, []);
  });

  it("keeps each keeper's open lists their own: the next keeper of the phone starts empty, and the first finds theirs at the next login", async () => {
    const { page } = session.app;
    await signIn(page, KEEPER_PHONE);
    await openStockTaking(page);
    await page.getByTestId('pan-location-scan').click();
    await typeScanCode(page, 'SH01-A01-02');
    await page.getByTestId('pan-location').getByText('SH01-A01-02', { exact: true }).waitFor();
    await scanAdd(page, 'QV000006');
    // Both lists are opened from the main tabs, so a restart leads from one to the other and also
    // proves that the first was stored.
    await restart(page);
    await openStockOut(page);
    await scanAdd(page, 'QV000007');
    // One item, although stock taking already holds another: the two kinds of list are kept apart.
    await page.getByText('共 1 个', { exact: true }).waitFor();
    await restart(page);
    await logOut(page);

    await loginBySms(page, OTHER_KEEPER_PHONE);
    await waitForMainTabs(page);
    await openStockTaking(page);
    await page.getByText('共 0 个', { exact: true }).waitFor();
    // The count says nothing about the location, so its box is checked separately for being empty.
    assert.equal(await page.getByTestId('pan-location').innerText(), '');
    await restart(page);
    await openStockOut(page);
    await page.getByText('共 0 个', { exact: true }).waitFor();
    await restart(page);
    await logOut(page);

    await loginBySms(page, KEEPER_PHONE);
    await waitForMainTabs(page);
    await openStockTaking(page);
    await page.getByTestId('pan-location').getByText('SH01-A01-02', { exact: true }).waitFor();
    await page.getByText('共 1 个', { exact: true }).waitFor();
    await restart(page);
    await openStockOut(page);
    // The count alone could hide a mix-up between the two lists, so the goods code itself is
    // looked for: QV000007 belongs to stocking out, QV000006 to stock taking.
    await page.getByTestId('scanned-QV000007').waitFor();
    await page.getByText('共 1 个', { exact: true }).waitFor();
    assert.deepEqual(session.app.errors, []);
  });
});
