/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { backEnd, renderScreen, until } from '@/test/renderScreen';

import { BillList } from '../BillList/BillList';

/**
 * Path the helpers below use twice: to count recorded requests and to target the overrides that
 * delay or fail one answer.
 */
const LIST = 'api/v1/app-sales-order/list';
const SALES = 13;
const AFTER_SALES = 16;

/** The ids of the list's rows (drawn or not yet drawn by the window). */
const ids = (): number[] =>
  ((screen.queryByTestId('bill-list')?.props.data as { id: number }[] | undefined) ?? []).map((r) => r.id);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Requests come back in the order they were sent, so index 0 is the opening request and at(-1) the
 * newest. Values are compared as text ('20', not 20) because they are read from the query string.
 */
const queries = (s: { requests: (p: string) => { query: Record<string, string> }[] }) =>
  s.requests(LIST).map((r) => r.query);

/**
 * Waits for a first row and then for quiet, so a test starts with page 1 in place. A list that
 * opens empty would never get past the first wait.
 */
async function open(params: Record<string, unknown>, userId = SALES) {
  const s = await renderScreen(BillList, { name: 'BillList', params, userId });
  await until(() => ids().length > 0);
  await s.settled();
  return s;
}

describe('the sales-order list', () => {
  it('sales staff: every status, tabs by status, cards with their payment lines and notes', async () => {
    const s = await open({ status: 0, type: null, mode: 'sale', jump_type: 1 });
    expect(screen.getByText('销售单')).toBeTruthy();
    // Status 0 must still be sent, while the null type must leave no key: toEqual fails on an
    // extra key that holds a value.
    expect(queries(s)[0]).toEqual({ page: '1', per_page: '20', status: '0', jump_type: '1' });
    expect(ids()).toHaveLength(20);
    // The deposit order 1014, rejected with a reason, shows the reason.
    fireEvent.press(tab('已驳回'));
    await until(() => ids().length === 2);
    expect(queries(s).at(-1)).toEqual({ page: '1', per_page: '20', status: '60', jump_type: '1' });
    const rejected = within(screen.getByTestId('bill-1014'));
    expect(rejected.getByText('驳回原因：定金凭证看不清，请重新上传')).toBeTruthy();
    expect(rejected.getByText('未付款')).toBeTruthy();
    // An unpaid balance of an open order is overdue; a paid one shows its day.
    fireEvent.press(tab('待财务确认'));
    await until(() => ids().includes(1005));
    // The number of days grows with the real date of the run, so only its shape is matched. The
    // due day of 1005 is fixed text.
    expect(within(screen.getByTestId('bill-1004')).getByText(/^未付款超时\d+天$/)).toBeTruthy();
    expect(within(screen.getByTestId('bill-1005')).getByText('尾款预计支付时间：2026-12-28')).toBeTruthy();
    expect(within(screen.getByTestId('bill-1005')).getAllByText('待收款确认')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bill-1005'));
    await until(() => s.route().name === 'BillDetail');
    expect(s.route().params).toEqual({ id: 1005, mode: 'sale' });
  });

  it('a slow answer of the tab left never fills the new tab', async () => {
    const s = await open({ status: 0, type: null, mode: 'sale', jump_type: 1 });
    // Applies once, so the first list request after this line, that of "已关闭", is the slow one; the
    // next tab is answered at normal speed.
    backEnd().state.overrides.push({ path: LIST, delayMs: 1200, times: 1 });
    fireEvent.press(tab('已关闭'));
    // A short real pause lets the slow request leave before the tab changes. Without it the
    // override could land on the request of the second tab.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    fireEvent.press(tab('待发货'));
    await until(() => ids().includes(1007));
    // The slow answer is due about 1200 ms after its press. 100 ms plus these 1500 ms pass that
    // point, so it has arrived before the rows are checked.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 1500));
    });
    await s.settled();
    expect(ids().length).toBeGreaterThan(0);
    expect(ids().every((id) => [1007, 1008, 1022, 1026, 1030, 1034].includes(id))).toBe(true);
  });

  it('pages on, folds the shown pages into one reload on return, and searches with the typed text', async () => {
    const s = await open({ status: 0, type: null, mode: 'sale', jump_type: 1 });
    await s.endOfList('bill-list');
    await until(() => ids().length > 20);
    await s.settled();
    expect(queries(s).at(-1)).toEqual({ page: '2', per_page: '20', status: '0', jump_type: '1' });
    // Kept to prove that the single reload brings back as many rows as the two separate pages had.
    const total = ids().length;
    // Back from a screen on top: one request for both pages.
    act(() => s.navigation.navigate('BillDetail', { id: 1001, mode: 'sale' }));
    await until(() => s.route().name === 'BillDetail');
    act(() => s.navigation.goBack());
    // Two shown pages of 20 become one request of 40 starting at page 1, so nothing is fetched
    // page by page.
    await until(() => queries(s).at(-1)?.per_page === '40');
    await s.settled();
    expect(queries(s).at(-1)).toEqual({ page: '1', per_page: '40', status: '0', jump_type: '1' });
    expect(ids()).toHaveLength(total);

    fireEvent.changeText(screen.getByTestId('bill-search'), 'QV400003');
    fireEvent.press(screen.getByText('搜索'));
    await until(() => queries(s).at(-1)?.search === 'QV400003');
    await s.settled();
    expect(ids().length).toBeGreaterThan(0);
    // One code text per row: if a single row carried another code, the two counts would differ.
    expect(screen.getAllByText('商品编码：QV400003').length).toBe(ids().length);
  });

  it('a failed next page is asked for again', async () => {
    const s = await open({ status: 0, type: null, mode: 'sale', jump_type: 1 });
    // An answer whose envelope code is 500 counts as a failure here, and it is given once, so the
    // second attempt succeeds.
    backEnd().state.overrides.push({
      path: LIST,
      envelope: { code: 500, message: '服务器异常', data: null },
      times: 1,
    });
    await s.endOfList('bill-list');
    await s.settled();
    expect(ids()).toHaveLength(20);
    await s.endOfList('bill-list');
    await until(() => ids().length > 20);
    // The opening request for page 1 is dropped. Page 2 twice shows that the failure did not move
    // the counter on; a skipped page would read 2, 3.
    const pages = queries(s)
      .slice(1)
      .map((q) => q.page);
    expect(pages).toEqual(['2', '2']);
  });

  it('the supervisor: two tabs of status 10 told apart by type', async () => {
    const s = await open({ status: 10, type: 2, mode: 'manager', jump_type: 2 }, 15);
    expect(screen.getByText('销售单-主管')).toBeTruthy();
    expect(queries(s)[0]).toEqual({ page: '1', per_page: '20', type: '2', status: '10', jump_type: '2' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('锁单待审核');
    fireEvent.press(tab('全款待审核'));
    await until(() => queries(s).at(-1)?.type === '1');
  });

  it('after-sales start: shipped orders of everyone, the two after-sales kinds, no detail', async () => {
    // Rendered directly because open() passes no roles, and the after-sales buttons depend on one.
    const s = await renderScreen(BillList, {
      name: 'BillList',
      params: { status: 40, mode: 'all' },
      userId: AFTER_SALES,
      roles: [Roles.afterSales],
    });
    await until(() => ids().length > 0);
    await s.settled();
    expect(screen.getByText('销售单列表')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(queries(s)[0]).toEqual({ page: '1', per_page: '20', status: '40', after_order: '1' });
    const card = within(screen.getByTestId('bill-1012'));
    expect(card.getByText('销售：罗寄卖 / 直播间')).toBeTruthy();
    expect(card.getByText(/^客户：.+ \/ \d{3}\*{4}\d{4} \/ (零售|同行|学员)$/)).toBeTruthy();
    // The card itself is pressed before its button. If that press opened the detail, BillDetail
    // would be among the route names checked at the end.
    fireEvent.press(screen.getByTestId('bill-1012'));
    fireEvent.press(card.getByText('折扣回收'));
    await until(() => s.route().name === 'InitiateEdit');
    expect(s.route().params).toMatchObject({ afterType: 2, id: 1012, final_price: expect.any(Number) });
    expect(s.routeNames()).not.toContain('BillDetail');
  });
});
