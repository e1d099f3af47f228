/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Roles } from '@/core/roles';
import { backEnd, renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import { MineList } from '../MineList';

const LIST = 'api/v1/stock/my-list';

type Row = Record<string, any>;

/** The registrar 王登记, who registered most of the seeded goods. */
async function open(): Promise<RenderedScreen> {
  const s = await renderScreen(MineList, { name: 'MineList', params: { idx: 0 }, roles: [Roles.registrar] });
  // Waiting for the request alone would return before its answer is drawn, so both loading marks
  // have to be gone as well. The tests can then count on exactly one request having been made.
  await until(
    () =>
      s.requests(LIST).length === 1 &&
      screen.queryByTestId('loading') === null &&
      screen.queryByTestId('paged-list-more') === null,
  );
  return s;
}

const queries = (s: RenderedScreen) => s.requests(LIST).map((r) => r.query);
/** The codes of the list's rows, drawn or not (the list draws only a window of them). */
const codes = (): string[] => screen.UNSAFE_getByType(FlatList).props.data.map((row: Row) => row.stock_code);
/**
 * Looks only at the two loading marks, so it passes at once if no request has started yet. After a
 * press or a return to the screen, the tests therefore wait for the request count first and call
 * this second.
 */
const settled = () =>
  until(() => screen.queryByTestId('loading') === null && screen.queryByTestId('paged-list-more') === null);

/**
 * Calls the list's own end handler directly, as no real scrolling takes place here. The act
 * wrapper lets the state changes it causes land before the wait for the loading marks begins.
 */
async function endOfList() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  await settled();
}

const goods = () => backEnd().state.table<{ items: Row[] }>('goods').items;
/** How many goods the registrar registered. */
const registered = () => goods().filter((it) => it.sales_info?.staff_uid === 1).length;

/** More drafts of the registrar, so the list holds `total` rows. */
function registerUpTo(total: number) {
  const items = goods();
  // A total at or below the present count gives zero or less, and the loop then adds nothing.
  const count = total - registered();
  const model = items.find((it) => it.stock_code === 'QV110001')!;
  for (let i = 1; i <= count; i++) {
    // A deep copy keeps the nested records, such as sales_info, separate from the model's. The
    // copy keeps staff_uid 1 and so counts as the registrar's too.
    const copy = structuredClone(model);
    // The codes run QV190001, QV190002 and so on. They must differ, because the paging test counts
    // distinct codes.
    copy.stock_code = `QV1900${String(i).padStart(2, '0')}`;
    items.push(copy);
  }
}

it('opens with page 1 of 20 in time order, nothing else, and the count in the title', async () => {
  const s = await open();
  // The comparison covers the whole query, so an unset filter sent as an empty field would fail
  // here.
  expect(queries(s)).toEqual([{ page: '1', per_page: '20', order_by: '0' }]);
  expect(screen.getByText(`我的商品(${registered()})`)).toBeTruthy();
  const row = within(screen.getByTestId('stock-row-QV110005'));
  expect(row.getByText('商品编码：QV110005')).toBeTruthy();
  expect(row.getByText('寄卖')).toBeTruthy();
  expect(row.getByText('财务未打款')).toBeTruthy();
  expect(row.getByText('待鉴定')).toBeTruthy();
  expect(row.getByText('已估价')).toBeTruthy();
});

it('reloads every shown page in one request on return, and pages on by 20 from the total', async () => {
  // The drafts must exist before the screen opens, so that the first answer already reports a
  // total of 45, which makes three pages of 20.
  registerUpTo(45);
  const s = await open();
  await endOfList();
  expect(queries(s)[1]).toEqual({ page: '2', per_page: '20', order_by: '0' });
  const first = codes()[0];
  fireEvent.press(screen.getByTestId(`stock-row-${first}`));
  await until(() => s.route().name === 'ItemDetail');
  expect(s.route().params).toEqual({ code: first });
  await act(async () => s.navigation.goBack());
  // No control is pressed for this third request: coming back into focus sends it.
  await until(() => s.requests(LIST).length === 3);
  await settled();
  // Two pages of 20 were shown, so the reload asks for page 1 with 40 rows and keeps the list at
  // its former length.
  expect(queries(s)[2]).toEqual({ page: '1', per_page: '40', order_by: '0' });
  // 45 rows: 40 shown, the last 20-row page is the third.
  await endOfList();
  // The next page is counted in pages of 20 again, not in the reload's 40: 40 rows shown make two
  // pages, so page 3 follows. Asking for page 2 would fetch rows 21 to 40 a second time.
  expect(queries(s)[3]).toEqual({ page: '3', per_page: '20', order_by: '0' });
  expect(codes()).toHaveLength(45);
  // A page fetched twice could still give a plausible length, but the set of codes would then be
  // smaller than 45.
  expect(new Set(codes()).size).toBe(45);
  await endOfList();
  expect(s.requests(LIST)).toHaveLength(4);
});

it('asks a failed page again rather than skipping it', async () => {
  const s = await open();
  // Added after the first load, so the single failing answer falls on page 2.
  backEnd().state.overrides.push({
    path: LIST,
    envelope: { code: 10002, message: '列表繁忙', data: null },
    times: 1,
  });
  await endOfList();
  expect(s.lastToast()).toBe('列表繁忙');
  await endOfList();
  expect(
    queries(s)
      .slice(1)
      .map((q) => q.page),
  ).toEqual(['2', '2']);
  // Page 1 and the repeated page 2 give 40 rows, which needs at least 40 seeded goods of the
  // registrar.
  expect(codes()).toHaveLength(40);
});

it('never joins a late page of the old query to the rows of a new search', async () => {
  const s = await open();
  backEnd().state.overrides.push({ path: LIST, delayMs: 600, times: 1 });
  // The handler is called without the endOfList helper, which would wait for the delayed page to
  // finish. The search has to start while that page is still on its way.
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  fireEvent.changeText(screen.getByTestId('mine-search'), 'QV1100');
  fireEvent.press(screen.getByText('搜索'));
  await until(() => s.requests(LIST).length === 3);
  // 800 ms outlasts the 600 ms delay, so the old page has had time to arrive before the rows are
  // checked. Without this pause the test could pass before the late answer came.
  await new Promise((r) => setTimeout(r, 800));
  await settled();
  expect(queries(s)[2]).toEqual({ page: '1', per_page: '20', order_by: '0', keyword: 'QV1100' });
  expect(screen.getByText('我的商品(5)')).toBeTruthy();
  expect(codes()).toEqual(['QV110005', 'QV110004', 'QV110003', 'QV110002', 'QV110001']);
});

it('filters by the sheet: categories in their order, nothing sent before "确定", "重置" keeps the ticks', async () => {
  const s = await open();
  fireEvent.press(screen.getByText('筛选'));
  // A function rather than a value, so the group is looked up afresh each time, also after the
  // sheet was closed and reopened.
  const sheet = () => within(screen.getByTestId('filter-group-category'));
  fireEvent.press(sheet().getByText('腕表'));
  fireEvent.press(sheet().getByText('首饰'));
  // Business type "鉴定": no valuation group, the customer payment group instead of the finance one.
  fireEvent.press(within(screen.getByTestId('filter-group-bus')).getByText('鉴定'));
  expect(screen.queryByTestId('filter-group-eva')).toBeNull();
  expect(screen.queryByTestId('filter-group-pay')).toBeNull();
  fireEvent.press(within(screen.getByTestId('filter-group-userPay')).getByText('已打款'));
  fireEvent.press(screen.getByText('重置'));
  // Resetting clears the business type, and with no type chosen the valuation group is shown
  // again.
  expect(screen.getByTestId('filter-group-eva')).toBeTruthy();
  // The selected state sits on the chip, two levels above its text.
  expect(sheet().getByText('腕表').parent?.parent?.props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(within(screen.getByTestId('filter-group-bus')).getByText('回收'));
  fireEvent.press(within(screen.getByTestId('filter-group-pay')).getByText('未打款'));
  expect(s.requests(LIST)).toHaveLength(1);
  fireEvent.press(screen.getByText('确定'));
  await until(() => s.requests(LIST).length === 2);
  await settled();
  // The unpaid state goes out as 0 although it is falsy, while the untouched valuation and
  // appraisal filters are absent. The "鉴定" and customer payment ticks made before the reset have
  // left no trace.
  expect(queries(s)[1]).toEqual({
    page: '1',
    per_page: '20',
    business_type: '1',
    transfer_status: '0',
    category_id: '157,159',
    order_by: '0',
  });
  expect(screen.getByText('我的商品(4)')).toBeTruthy();
  // Closing the sheet sends nothing; its changes wait for the next search.
  fireEvent.press(screen.getByText('筛选'));
  fireEvent.press(sheet().getByText('腕表'));
  fireEvent.press(screen.getByTestId('filterViewClose'));
  expect(s.requests(LIST)).toHaveLength(2);
  fireEvent.press(screen.getByText('搜索'));
  await until(() => s.requests(LIST).length === 3);
  // The second tap on "腕表" took 157 out of "157,159". Closing the sheet did not undo it, so the
  // search sends 159 alone.
  expect(queries(s)[2].category_id).toBe('159');
});

it('flips the time order from page 1 at each tap, and shows the no-data picture for an empty answer', async () => {
  const s = await open();
  fireEvent.press(screen.getByTestId('mine-sort'));
  await until(() => s.requests(LIST).length === 2);
  await settled();
  fireEvent.press(screen.getByTestId('mine-sort'));
  await until(() => s.requests(LIST).length === 3);
  await settled();
  expect(queries(s).map((q) => [q.page, q.order_by])).toEqual([
    ['1', '0'],
    ['1', '1'],
    ['1', '0'],
  ]);
  fireEvent.changeText(screen.getByTestId('mine-search'), '不存在的商品');
  // Typing alone never searches; the clear mark empties the box without a request.
  fireEvent.press(screen.getByTestId('mine-clear'));
  expect(screen.getByTestId('mine-search').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('mine-search'), '不存在的商品');
  // Two rounds of typing and one clearing have left the count where the second sort tap put it.
  expect(s.requests(LIST)).toHaveLength(3);
  fireEvent.press(screen.getByText('搜索'));
  await until(() => s.requests(LIST).length === 4);
  await settled();
  expect(screen.getByTestId('empty-ui')).toBeTruthy();
  // The text must match in full, so this also proves that a total of 0 puts no "(0)" in the title.
  expect(screen.getByText('我的商品')).toBeTruthy();
});
