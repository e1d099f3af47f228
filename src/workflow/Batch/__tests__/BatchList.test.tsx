/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Roles } from '@/core/roles';
import { renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import { BatchList } from '../BatchList';
import { BatchResult } from '../BatchResult';

const TODO = 'api/v1/stock/todo-list';
const VALUATION = 'api/v1/stock/batch-valuation';
const APPRAISAL = 'api/v1/stock/batch-authentication';

/**
 * Set by open, so a test must await open before reading it; until then it still holds the screen
 * of the test before.
 */
let s: RenderedScreen;

/**
 * The two role inputs are separate on purpose: roles is what the stored user holds, obj.role_id is
 * what the opener asks for. Giving different values is how the refusal is reached. obj is spread
 * last, so it can override the paging defaults.
 */
async function open(roles: number[], obj: Record<string, unknown>) {
  s = await renderScreen(BatchList, {
    name: 'BatchList',
    params: { obj: { page: 1, per_page: 1000, order_by: 0, ...obj } },
    roles,
    below: ['Tabbar', { name: 'PendingList', params: { role: obj.role_id } }],
    screens: { BatchResult },
  });
}

/**
 * Awaiting the async act applies the state changes of the press before the next line looks at the
 * screen.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The list's rows, drawn or not (the list draws only a window of them). */
const data = (): { selected: boolean }[] => screen.UNSAFE_getByType(FlatList).props.data;
const ticks = () => data().filter((row) => row.selected).length;

describe('batch screen', () => {
  it('refuses a role the stored user does not hold, before anything is sent', async () => {
    await open([Roles.valuer], { role_id: Roles.valuationReviewer });
    // Three routes are open at first, Tabbar, PendingList and BatchList; two are left once the
    // screen has closed itself.
    await until(() => s.routeNames().length === 2);
    expect(s.lastToast()).toBe('您暂无该角色权限');
    expect(s.routeNames()).toEqual(['Tabbar', 'PendingList']);
    // The hook loads only when the gate says 'allowed', so a refused role never gets as far as the
    // list request.
    expect(s.requests(TODO)).toEqual([]);
  });

  it('valuation: sends nothing without a price, posts the chosen rows and shows a partial result', async () => {
    await open([Roles.valuer], { role_id: Roles.valuer, business_type: 1 });
    await screen.findByText(/^待估价-批量操作\(\d+\)$/);
    expect(s.requests(TODO)[0].query).toEqual({
      page: '1',
      per_page: '1000',
      order_by: '0',
      role_id: '2',
      business_type: '1',
    });
    // With no row ticked, start stops at its first check, ahead of the one for prices.
    await press('batch-action');
    expect(s.lastToast()).toBe('请选择商品！');

    // QV400001 already has a price and comes first, so the toast below must name the second chosen
    // row.
    await press('batch-row-QV400001');
    await press('batch-row-QV400009');
    await press('batch-action');
    // Registered at 0: the price has to be typed before anything goes.
    expect(s.lastToast()).toBe('请填写QV400009的价格');
    expect(s.requests(VALUATION)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('batch-price-QV400009'), '1280.5');
    // Held open by another user (devserver/fixtures/todo.json): the back end skips it.
    await press('batch-row-QV400011');
    await press('batch-action');
    await s.until(() => s.route().name === 'BatchResult');
    // Texts in yuan are posted as whole fen: '1280.5' becomes 128050. actual_price is null because
    // these rows have no take-home input.
    expect(s.requests(VALUATION).map((r) => r.body)).toEqual([
      {
        valuation_type: 0,
        list: [
          { stock_code: 'QV400001', price: 1280000, actual_price: null },
          { stock_code: 'QV400009', price: 128050, actual_price: null },
          { stock_code: 'QV400011', price: 1350000, actual_price: null },
        ],
      },
    ]);
    // The result replaces the batch screen, so going back cannot reach the rows already posted.
    expect(s.routeNames()).toEqual(['Tabbar', 'PendingList', 'BatchResult']);
    await screen.findByText('待估计-批量操作完成');
    expect(screen.getByText('申请批量操作3条')).toBeTruthy();
    expect(screen.getByText('实际批量完成2条')).toBeTruthy();
    fireEvent.press(screen.getByText('返回列表'));
    await s.until(() => s.route().name === 'PendingList');
  });

  it('second check: "全选" after unselecting one selects all again, and each row posts its result', async () => {
    await open([Roles.secondCheck], { role_id: Roles.secondCheck });
    await screen.findByText(/^待二检-批量操作\(\d+\)$/);
    const rows = data().length;
    fireEvent.press(screen.getByText('全选'));
    expect(ticks()).toBe(rows);
    await press('batch-row-QV400026');
    expect(ticks()).toBe(rows - 1);
    // toggleAll clears the ticks only when every row is ticked. With one missing it fills the gap,
    // so the count returns to rows and does not drop to 0.
    fireEvent.press(screen.getByText('全选'));
    expect(ticks()).toBe(rows);

    await press('batch-result-QV400024');
    await press('result-type-2');
    // Rows open with result 1, so exactly one "不符合" shows that the choice reached a single row.
    expect(screen.getAllByText('不符合')).toHaveLength(1);
    // Closing the sheet without a choice changes nothing.
    await press('batch-result-QV400025');
    await press('result-close');

    await press('batch-action');
    await s.until(() => s.route().name === 'BatchResult');
    const [posted] = s
      .requests(APPRAISAL)
      .map((r) => r.body as { authentication_type: number; list: unknown[] });
    expect(posted.authentication_type).toBe(2);
    // The row the back end will skip is posted too; the screen does not filter it, and only the
    // answer lowers the count by one.
    expect(posted.list).toHaveLength(rows);
    expect(posted.list).toContainEqual({ stock_code: 'QV400024', result: 2 });
    expect(posted.list).toContainEqual({ stock_code: 'QV400025', result: 1 });
    await screen.findByText('待二检-批量操作完成');
    // QV400029 is held open by another user (devserver/fixtures/todo.json).
    expect(screen.getByText(`申请批量操作${rows}条`)).toBeTruthy();
    expect(screen.getByText(`实际批量完成${rows - 1}条`)).toBeTruthy();
  });
});
