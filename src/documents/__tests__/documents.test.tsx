/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { backEnd, renderScreen } from '@/test/renderScreen';

import { LendDetail, OutOfStockDetail, TransferDetail } from '../DocumentDetail/members';
import { LendList, OutOfStockList, TransferList } from '../DocumentList/members';
import { PlanBillList } from '../PlanBillList';

// Copying succeeds at once without a device clipboard, so the tests can wait for the success
// toast.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

beforeAll(async () => {
  // Warm the area's modules before the first timed wait.
  await import('../screens');
});

describe('document lists', () => {
  // Walks one mounted list through its tabs and two other screens. The request counts build on
  // each other, so a step added in between shifts the later ones.
  it('the loan list: tabs by status, 20 a page, the copy line, the detail, and a new loan from "申请中"', async () => {
    const s = await renderScreen(LendList, { name: 'LendList', roles: [Roles.warehouseLoans] });
    await s.screen.findByText('JC20261229001');
    const LIST = 'api/v1/warehouse-b/borrow-list';
    // Query values are compared as strings, since that is how they arrive in a URL; request bodies
    // further down keep their numbers.
    expect(s.requests(LIST)[0].query).toEqual({ page: '1', per_page: '20', status: '1' });
    expect(s.screen.getAllByText('申请中').length).toBeGreaterThan(1); // tab and stamp
    expect(s.screen.getByText('宣传拍摄')).toBeTruthy();

    fireEvent.press(s.screen.getByTestId('tab/3'));
    await s.screen.findByText('JC20261222002');
    expect(s.requests(LIST).at(-1)?.query).toMatchObject({ status: '3' });
    expect(s.screen.queryByText('JC20261229001')).toBeNull();
    // The one-element array asserts two things: exactly one stamp is shown, and it has content.
    expect(s.screen.getAllByTestId('document-stamp').map((e) => e.props.children)).toEqual([
      expect.anything(),
    ]);

    fireEvent.press(s.screen.getByTestId('copy/JC20261222002'));
    await s.until(() => s.lastToast() === '复制成功！');
    // Copying the code must not open the document as well.
    expect(s.route().name).toBe('LendList');
    fireEvent.press(s.screen.getByTestId('document/JC20261222002'));
    await s.until(() => s.route().name === 'LendDetail');
    expect(s.route().params).toEqual({ code: 'JC20261222002' });
    s.navigation.goBack();
    // The three requests are the first load, the change to tab 3 and the reload on coming back.
    // The last one still asks for status 3, so the chosen tab outlives the visit to the detail.
    await s.until(() => s.requests(LIST).length === 3);
    expect(s.requests(LIST)[2].query).toMatchObject({ status: '3' });

    fireEvent.press(s.screen.getByTestId('tab/2'));
    await s.screen.findByText('JC20261128005');
    expect(s.screen.getByText('其他')).toBeTruthy(); // purpose 0
    // Pressed while tab 2 is chosen. The checks after the return expect "申请中" again, unlike the
    // return from a detail, which keeps its tab.
    fireEvent.press(s.screen.getByText('新建计划'));
    await s.until(() => s.route().name === 'LendAdd');
    s.navigation.goBack();
    await s.screen.findByText('JC20261229001');
    expect(s.requests(LIST).at(-1)?.query).toMatchObject({ status: '1' });
  });

  it('the transfer and outbound lists: their tabs, depot text, empty applicant and detail parameters', async () => {
    const s = await renderScreen(TransferList, { name: 'TransferList', roles: [Roles.warehouseTransfers] });
    await s.screen.findByText('YK20261228001');
    // queryAllByText accepts several matches, which is needed because "申请中" can be both a tab and
    // the stamp of a row.
    expect(['申请中', '已移出', '已完成', '已撤销'].every((t) => s.screen.queryAllByText(t).length > 0)).toBe(
      true,
    );
    expect(s.screen.getByText('BJ01-北京仓')).toBeTruthy();
    fireEvent.press(s.screen.getByTestId('tab/2'));
    await s.screen.findByText('YK20261218004'); // no staff: an empty applicant
    fireEvent.press(s.screen.getByTestId('document/YK20261218004'));
    await s.until(() => s.route().name === 'TransferDetail');
    // Despite its name, code carries the numeric id for a transfer, where a loan passes its
    // printed code. The depot text travels along as w_name.
    expect(s.route().params).toEqual({ code: 304, w_name: 'BJ01-北京仓' });
    s.unmount();

    const o = await renderScreen(OutOfStockList, {
      name: 'OutOfStockList',
      roles: [Roles.warehouseOutbound],
    });
    await o.screen.findByText('XS20261230001');
    // Outbound requests have no status 4, which matches the empty label that statusLabel gives for
    // it.
    expect(o.screen.queryByTestId('tab/4')).toBeNull();
    fireEvent.press(o.screen.getByTestId('document/XS20261230001'));
    await o.until(() => o.route().name === 'OutOfStockDetail');
    expect(o.route().params).toEqual({ code: 501 });
    o.navigation.goBack();
    await o.settled();
    fireEvent.press(o.screen.getByText('新建销售出库申请单'));
    await o.until(() => o.route().name === 'OutOfStockSelect');
  });

  // Two races in one test: a repeated end-of-list event while a page is loading, and a change of
  // tab before that page has arrived.
  it('pages one load at a time, and a tab chosen during a page load shows only its own rows', async () => {
    const LIST = 'api/v1/warehouse-transfer/list';
    // The fake back end's own table is changed before the screen renders, so the first request
    // already sees the added rows.
    const transfers = backEnd().state.table<{ transfers: Record<string, unknown>[] }>('documents').transfers;
    // At 20 a page, 25 more rows of status 1 make sure that "申请中" has a second page.
    for (let i = 0; i < 25; i++) {
      transfers.unshift({
        id: 900 + i,
        code: `YK2026110${String(i).padStart(4, '0')}`,
        status: 1,
        w_code: 'SH01',
        staff: null,
        created_at: '2026-11-01 09:00:00',
        receipts: [],
      });
    }
    const s = await renderScreen(TransferList, { name: 'TransferList', roles: [Roles.warehouseTransfers] });
    await s.screen.findByText('YK20261228001');
    // Added only after the first page has arrived, so the delay falls on the second page and
    // leaves time to change the tab.
    backEnd().state.overrides.push({ path: LIST, delayMs: 600, times: 1 });
    // The second event comes while the first one's page is still loading and must send nothing;
    // the wait below expects two requests in all, the first load and page 2.
    s.endOfList('document-list');
    s.endOfList('document-list');
    await s.until(() => s.requests(LIST).length === 2);
    expect(s.requests(LIST)[1].query).toMatchObject({ page: '2', status: '1' });
    // Pressed while page 2 of the old tab is still delayed.
    fireEvent.press(s.screen.getByTestId('tab/3'));
    // Waits until the delayed answer has come in as well. Without this the checks below could pass
    // simply because the old rows had not arrived yet.
    await s.settled();
    // The late second page of "申请中" is dropped; only "已移出" rows show.
    expect(s.requests(LIST)).toHaveLength(3);
    // A new tab starts at page 1 again and does not carry on from the page count of the old one.
    expect(s.requests(LIST)[2].query).toMatchObject({ page: '1', status: '3' });
    expect(s.screen.getByText('YK20261226002')).toBeTruthy();
    // This is the added row with i = 0: "YK2026110" followed by "0000".
    expect(s.screen.queryByText('YK20261100000')).toBeNull();
    expect(s.screen.queryByText('YK20261228001')).toBeNull();
  });

  it('a tab without documents shows the no-data picture, the tabs and the button stay', async () => {
    // Replaces the list's answer with a successful but empty page, so what is tested is an empty
    // tab and not a failed request.
    backEnd().state.overrides.push({
      path: 'api/v1/warehouse-transfer/list',
      envelope: { code: 0, message: '', data: { data: [], last_page: 1, total: 0 } },
    });
    const s = await renderScreen(TransferList, { name: 'TransferList', roles: [Roles.warehouseTransfers] });
    await s.screen.findByTestId('empty-ui');
    expect(s.screen.getByTestId('tab/1')).toBeTruthy();
    expect(s.screen.getByText('新建移库')).toBeTruthy();
    expect(s.screen.queryByTestId('document-stamp')).toBeNull();
  });
});

describe('document details', () => {
  // Runs the question twice on one screen, first declined and then confirmed, so the request count
  // shows which of the two presses sent something.
  it('a transfer at 申请中: revoke asks first, "取消" sends nothing, "确定" sends its id and reloads to 已撤销', async () => {
    const s = await renderScreen(TransferDetail, {
      name: 'TransferDetail',
      params: { code: 301, w_name: 'BJ01-北京仓' },
      roles: [Roles.warehouseTransfers],
    });
    await s.screen.findByText('YK20261228001');
    const REVOKE = 'api/v1/warehouse-transfer/revoke';
    // The route's code, 301, goes out as the id of the request.
    expect(s.requests('api/v1/warehouse-transfer/detail')[0].query).toEqual({ id: '301' });
    expect(s.screen.getByTestId('detail-status')).toHaveTextContent('申请中');
    expect(s.screen.getByText('BJ01-北京仓')).toBeTruthy();
    // Both receipt lists: the tabs, the outbound one chosen.
    expect(s.screen.getByTestId('receipts-heading')).toHaveTextContent('出库商品');
    expect(s.screen.getByText('SH01-上海仓')).toBeTruthy();
    // The two receipt lists replace each other: with tab 2 chosen the inbound receipt is there and
    // the outbound one is gone.
    fireEvent.press(s.screen.getByTestId('receipt-tab/2'));
    expect(s.screen.getByTestId('receipts-heading')).toHaveTextContent('入库商品');
    expect(s.screen.getByTestId('receipt/RK20261228001')).toBeTruthy();
    expect(s.screen.queryByTestId('receipt/CK20261228001')).toBeNull();
    // A receipt not yet effective has no stamp.
    expect(s.screen.queryByTestId('receipt-stamp')).toBeNull();

    fireEvent.press(s.screen.getByText('撤销'));
    await s.screen.findByText('确认撤销吗？');
    fireEvent.press(s.screen.getByText('取消'));
    // The dialog has to be gone before "撤销" is pressed again, or the next wait could find the old
    // question still open.
    await s.until(() => s.screen.queryByText('确认撤销吗？') === null);
    expect(s.requests(REVOKE)).toHaveLength(0);
    fireEvent.press(s.screen.getByText('撤销'));
    await s.screen.findByText('确认撤销吗？');
    fireEvent.press(s.screen.getByText('确定'));
    // The new status can only come from the reloaded record, so this wait covers both the revoke
    // and the fetch after it.
    await s.until(() => s.screen.getByTestId('detail-status').props.children === '已撤销');
    expect(s.requests(REVOKE)[0].body).toEqual({ id: 301 });
    // A text query matches the whole string, so the status "已撤销" doesn't count as the button "撤销".
    expect(s.screen.queryByText('撤销')).toBeNull();
    // A successful revoke is shown by the new status alone, without a toast.
    expect(s.lastToast()).toBeNull();
    // After the revoke the outbound tab is chosen again.
    expect(s.screen.getByTestId('receipts-heading')).toHaveTextContent('出库商品');
  });

  // One loan for each status. Only "申请中" and "借用中" offer an action; null in the last column means
  // that neither button may show.
  it.each([
    ['JC20261229001', '申请中', '借出撤销'],
    ['JC20261222002', '借用中', '借出归还'],
    ['JC20261215003', '归还中', null],
    ['JC20261201004', '已完成', null],
    ['JC20261128005', '已撤销', null],
  ])('the loan %s shows %s and %p', async (code, label, button) => {
    const s = await renderScreen(LendDetail, {
      name: 'LendDetail',
      params: { code },
      roles: [Roles.warehouseLoans],
    });
    await s.screen.findByText(code);
    expect(s.screen.getByTestId('detail-status')).toHaveTextContent(label);
    // Checks both buttons for every loan, so a wrong extra button fails as well as a missing one.
    // With null both comparisons expect false.
    for (const b of ['借出撤销', '借出归还']) expect(!!s.screen.queryByText(b)).toBe(b === button);
  });

  it('the loan at 借用中 opens its return with its code, and reloads when back', async () => {
    const s = await renderScreen(LendDetail, {
      name: 'LendDetail',
      params: { code: 'JC20261222002' },
      roles: [Roles.warehouseLoans],
    });
    await s.screen.findByText('展会展览');
    // Loans are fetched by their printed code, unlike transfers, which go by id.
    expect(s.requests('api/v1/warehouse-b/borrow-details')[0].query).toEqual({ code: 'JC20261222002' });
    // No inbound receipts: no tabs.
    expect(s.screen.queryByTestId('receipt-tab/1')).toBeNull();
    expect(s.screen.getAllByTestId('receipt-stamp')).toHaveLength(2);
    fireEvent.press(s.screen.getByText('借出归还'));
    await s.until(() => s.route().name === 'LendReturn');
    // The loaded record is handed over as data beside the code.
    expect(s.route().params).toMatchObject({ code: 'JC20261222002', data: { code: 'JC20261222002' } });
    s.navigation.goBack();
    // The second request comes from the return to the screen, so a loan given back in the meantime
    // would show its new status.
    await s.until(() => s.requests('api/v1/warehouse-b/borrow-details').length === 2);
  });

  // Uses the same question and reload as the transfer, but with its own revoke path and the id
  // 501.
  it('an outbound request: one list of receipts, no tabs, revoke by id', async () => {
    const s = await renderScreen(OutOfStockDetail, {
      name: 'OutOfStockDetail',
      params: { code: 501 },
      roles: [Roles.warehouseOutbound],
    });
    await s.screen.findByText('XS20261230001');
    expect(s.screen.getByTestId('receipts-heading')).toHaveTextContent('出库商品');
    expect(s.screen.getByTestId('receipt/CK20261230021')).toBeTruthy();
    fireEvent.press(s.screen.getByTestId('receipt-code/CK20261230021'));
    await s.until(() => s.lastToast() === '复制成功！');
    fireEvent.press(s.screen.getByText('撤销'));
    await s.screen.findByText('确认撤销吗？');
    fireEvent.press(s.screen.getByText('确定'));
    await s.until(() => s.screen.getByTestId('detail-status').props.children === '已撤销');
    expect(s.requests('api/v1/warehouse-sales-out-of-stock/revoke')[0].body).toEqual({ id: 501 });
  });
});

describe('PlanBillList', () => {
  // One plan list goes through billing, coming back, typing and unmarking. It is asked for three
  // times: on opening, on coming back and after the unmark.
  it('"开单" only for sales staff on goods locked by the plan; "取消标记" asks first and reloads with the keyword', async () => {
    const s = await renderScreen(PlanBillList, {
      name: 'PlanBillList',
      roles: [Roles.warehousePlans, Roles.sales],
    });
    await s.screen.findByTestId('plan-goods/QV130007');
    const LIST = 'api/v1/warehouse-b/plan-marker-goods-list';
    expect(s.requests(LIST)[0].query).toEqual({ status: '2', is_open_order: '1', keyword: '' });
    // QV130007 and QV130009 are locked by their plan; QV130017 is not.
    expect(s.screen.getAllByText('开单')).toHaveLength(2);
    expect(s.screen.getAllByText('取消标记')).toHaveLength(3);

    fireEvent.press(s.screen.getAllByText('开单')[0]);
    await s.until(() => s.route().name === 'BillEdit');
    // toMatchObject checks only the named fields. The price is handed over unscaled, and
    // accessories are expected to be null.
    expect(s.route().params).toMatchObject({
      priceType: 1,
      b_p_code: 'JH20261227001',
      item: { stock_code: 'QV130007', accessories: null, pricing_review: { retail_price: 1288000 } },
    });
    s.navigation.goBack();
    // The route name alone isn't enough: the waits below also let the reload finish and the other
    // screen's placeholder disappear, so that the next presses reach the list.
    await s.until(() => s.requests(LIST).length === 2 && s.routeNames().at(-1) === 'PlanBillList');
    await s.settled();
    await s.until(() => s.screen.queryByTestId('placeholder-route') === null);

    // Only typed, with no search pressed. The next request is the reload after the unmark, and it
    // must already carry this text.
    fireEvent.changeText(s.screen.getByTestId('plan-bill-search'), 'JH2026122');
    fireEvent.press(s.screen.getAllByText('取消标记')[0]);
    await s.screen.findByText('确定取消标记吗？');
    fireEvent.press(s.screen.getByText('确定'));
    // Exactly three also shows that typing the keyword sent no request of its own.
    await s.until(() => s.requests(LIST).length === 3);
    await s.settled();
    expect(s.requests('api/v1/warehouse-b/plan-cancel-marker')[0].body).toEqual({
      code: 'JH20261227001',
      goods_list: ['QV130007'],
    });
    expect(s.requests(LIST)[2].query).toMatchObject({ keyword: 'JH2026122' });
    expect(s.screen.queryByTestId('plan-goods/QV130007')).toBeNull();
  });

  it('a worded refusal of the list is told once', async () => {
    // The refusal is set up before rendering and used once, so it hits the load made on opening.
    backEnd().state.overrides.push({
      path: 'api/v1/warehouse-b/plan-marker-goods-list',
      envelope: { code: 90013, message: '暂无权限查看', data: null },
      times: 1,
    });
    const s = await renderScreen(PlanBillList, { name: 'PlanBillList', roles: [Roles.warehousePlans] });
    await s.until(() => s.toasts().length > 0);
    // Waiting for things to settle after the first toast gives a second one time to appear; the
    // exact comparison below would then fail.
    await s.settled();
    expect(s.toasts()).toEqual(['暂无权限查看']);
  });

  it('without the sales role only "取消标记" shows', async () => {
    const s = await renderScreen(PlanBillList, { name: 'PlanBillList', roles: [Roles.warehousePlans] });
    // The row has to be there first, since the missing "开单" would prove nothing on a list that
    // hasn't loaded. For sales staff this same row does show the button.
    await s.screen.findByTestId('plan-goods/QV130007');
    expect(s.screen.queryByText('开单')).toBeNull();
  });
});
