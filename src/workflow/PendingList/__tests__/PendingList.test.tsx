/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Roles } from '@/core/roles';
import { backEnd, renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import type { GoodsFixture } from '../../../../devserver/families/goods';
import { PendingList } from '../PendingList';

const TODO = 'api/v1/stock/todo-list';

/**
 * Set by `open` and read by the helpers below, so each test has to call `open` before using them.
 */
let s: RenderedScreen;

/**
 * The same role serves as the route parameter and as the signed-in user's role.
 */
async function open(role: number) {
  s = await renderScreen(PendingList, { name: 'PendingList', params: { role }, roles: [role] });
  await until(
    () =>
      s.requests(TODO).length === 1 &&
      screen.queryByTestId('loading') === null &&
      screen.queryByTestId('paged-list-more') === null,
  );
}

const queries = () => s.requests(TODO).map((r) => r.query);
const lastQuery = () => queries()[queries().length - 1];

/** Waits for the next to-do request to be answered. */
async function answered(count: number) {
  // The count is the number of requests since the screen opened, not of further ones. It must
  // match exactly, so an unexpected extra request keeps the wait from ending.
  await until(
    () =>
      s.requests(TODO).length === count &&
      screen.queryByTestId('loading') === null &&
      screen.queryByTestId('paged-list-more') === null,
  );
}

async function endOfList(count: number) {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await answered(count);
}

/** The count in the title, once the title shows one. */
async function titleCount(): Promise<number> {
  const title = await screen.findByText(/^待配件登记\(\d+\)$/);
  // The title "待配件登记(45)" gives 45. The match cannot be null, because the title was found by a
  // pattern that already requires the digits in brackets.
  return Number(/\((\d+)\)/.exec(String(title.props.children))![1]);
}

const sheet = () => within(screen.getByTestId('filterView'));
const group = (type: string) => within(screen.getByTestId(`filter-group-${type}`));

describe('pending list', () => {
  it('reloads every loaded page in one request when it regains focus, then pages on', async () => {
    await open(Roles.accessories);
    // The appraisal filter is there without a tap: the accessories role opens with it preset.
    expect(queries()).toEqual([
      { page: '1', per_page: '20', role_id: '11', order_by: '0', authentication_result: '1' },
    ]);
    await screen.findByText(/^待配件登记\(\d+\)$/);

    // "重置" clears the accessories preset; "确定" starts over with every pending row.
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(sheet().getByText('重置'));
    fireEvent.press(sheet().getByText('确定'));
    await answered(2);
    expect(lastQuery()).toEqual({ page: '1', per_page: '20', role_id: '11', order_by: '0' });
    const total = await titleCount();
    // The seeded drafts fill three pages at least.
    expect(total).toBeGreaterThan(40);
    await endOfList(3);
    await endOfList(4);
    expect(
      queries()
        .slice(2)
        .map((q) => q.page),
    ).toEqual(['2', '3']);

    fireEvent.press(screen.getByTestId('stock-row-QV400001'));
    await s.until(() => s.route().name === 'ItemDetail');
    // The position is the role's number, 11, which makes the item open at that role's section.
    expect(s.route().params).toEqual({ code: 'QV400001', pos: 11 });
    // Meanwhile more drafts were registered: the new total has a fourth page.
    const goods = backEnd().state.table<GoodsFixture>('goods');
    const model = goods.items.find((it) => it.stock_code === 'QV400002')!;
    // Brings the total to at least 61, one row more than three pages hold. A total of 45 would get
    // 16 more rows; a total already above 60 still gets one, so the title has to change.
    const added = Math.max(1, 61 - total);
    for (let i = 1; i <= added; i++)
      goods.items.push({ ...model, stock_code: `QV49${String(i).padStart(4, '0')}` });
    await act(async () => s.navigation.goBack());
    await answered(5);
    // Three pages of 20 were shown, so the return asks for 60 rows in one request.
    expect(lastQuery()).toEqual({ page: '1', per_page: '60', role_id: '11', order_by: '0' });
    await screen.findByText(`待配件登记(${total + added})`);
    await endOfList(6);
    // The 60 reloaded rows count as three pages, so the next is page 4 at the usual size.
    expect(lastQuery()).toMatchObject({ page: '4', per_page: '20' });
    // The last page is loaded: the end of the list asks for nothing more.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(s.requests(TODO)).toHaveLength(6);
  });

  it('sends the sheet’s department, categories, type and payment, and restarts on the time order', async () => {
    await open(Roles.secondCheck);
    // The departments come from a request of their own, separate from the to-do list, and the
    // sheet needs them for the tap below.
    await until(() => s.requests('api/v1/department/tree-list-by-user').length === 1);
    expect(screen.queryByText('批量操作')).toBeNull();
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByTestId('filter-part'));
    fireEvent.press(within(screen.getByTestId('filter-part-list')).getByText('鉴定中心'));
    fireEvent.press(group('category').getByText('腕表'));
    fireEvent.press(group('category').getByText('箱包'));
    fireEvent.press(group('bus').getByText('鉴定'));
    fireEvent.press(group('userPay').getByText('已打款'));
    // The type "鉴定" takes the finance payment group away and leaves the customer payment group,
    // which was just used.
    expect(screen.queryByTestId('filter-group-pay')).toBeNull();
    fireEvent.press(sheet().getByText('确定'));
    await answered(2);
    // The categories go out in the order tapped, 157 before 1, not sorted by number.
    expect(lastQuery()).toEqual({
      page: '1',
      per_page: '20',
      role_id: '5',
      order_by: '0',
      department_id: '11',
      category_id: '157,1',
      business_type: '3',
      pay_status: '1',
    });

    // Typed text waits for "搜索"; the time order starts over with it.
    fireEvent.changeText(screen.getByTestId('pending-search'), 'QV4000');
    expect(s.requests(TODO)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pending-sort'));
    await answered(3);
    // The sort tap sends the waiting text as well, and the earlier filters stay in force.
    expect(lastQuery()).toMatchObject({ order_by: '1', keyword: 'QV4000', business_type: '3' });
    expect(screen.getByTestId('pending-sort-down')).toBeTruthy();
  });

  it('starts batch work from its sheet with the filters and 1000 rows, without reloading itself', async () => {
    await open(Roles.valuer);
    fireEvent.press(screen.getByText('批量操作'));
    expect(sheet().getByText('批量操作')).toBeTruthy();
    fireEvent.press(group('bus').getByText('寄卖'));
    fireEvent.press(sheet().getByText('筛选并批量操作'));
    await s.until(() => s.route().name === 'BatchList');
    // These are numbers, unlike the texts in the request checks above, because the query object is
    // passed on as a route parameter and never travels in a URL.
    expect(s.route().params).toEqual({
      obj: { page: 1, per_page: 1000, role_id: 2, order_by: 0, business_type: 2 },
    });
    // Still the opening request alone: confirming batch work leaves this list as it was.
    expect(s.requests(TODO)).toHaveLength(1);
  });

  it('shows the empty picture and a bare title when nothing is pending', async () => {
    // Set before the screen opens, so that the very first load gets the empty answer.
    backEnd().state.overrides.push({
      path: TODO,
      envelope: { code: 0, message: '', data: { data: [], last_page: 1, total: 0 } },
    });
    await open(Roles.pricer);
    // The text must match in full, so a title ending in "(0)" would fail.
    expect(screen.getByText('待定价')).toBeTruthy();
    // The pricing role works with the search text only, so neither the time order nor the filter
    // is offered.
    expect(screen.queryByText('时间')).toBeNull();
    expect(screen.queryByText('筛选')).toBeNull();
    expect(screen.getByTestId('empty-ui')).toBeTruthy();
  });
});
