/** @jest-environment node */
import { act, fireEvent } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { renderScreen } from '@/test/renderScreen';

import { GuList } from '../GuList';
import type { ValuationOrderPick } from '../types';

/**
 * `callBack` comes after the spread, so the collecting callback wins over one in `params`. Nothing
 * is awaited beyond the rendering, so each test waits for its own first row before it checks
 * anything.
 */
async function open(params: Record<string, unknown>) {
  const picks: ValuationOrderPick[] = [];
  const s = await renderScreen(GuList, {
    name: 'GuList',
    params: { ...params, callBack: (p: ValuationOrderPick) => picks.push(p) },
    roles: [Roles.registrar],
    below: ['Tabbar', 'SellEdit'],
  });
  return Object.assign(s, { picks });
}

const PATH = 'api/v1/valuation-tarnex/valuation-list-phone';

describe('the valuation-order picker', () => {
  it('lists the orders of the category and brand ten at a time, and hands back the tapped one', async () => {
    const s = await open({ cId: 1, bId: 11 });
    await s.screen.findByText('订单编号: GJ2026120001');
    // Category and brand go in as numbers and are compared as text, the form they have in a query.
    expect(s.requests(PATH)[0].query).toEqual({
      page: '1',
      per_page: '10',
      category_id: '1',
      brand_id: '11',
    });
    // Only a finished valuation shows its price; a range with both prices; a reason in place of a price.
    s.screen.getByText('￥15,000');
    s.screen.getByText('￥12,000-￥14,000');
    s.screen.getByText('图片不清晰，无法估价');
    // Counts the price lines, which `ValuationOrderCard` draws for concluded orders only; a reason
    // in place of a price sits on such a line too.
    expect(s.screen.getAllByText('参考回收价:')).toHaveLength(8);
    // The order with an unreadable picture list still shows.
    s.screen.getByText('订单编号: GJ2026120005');

    // The list is found by its threshold prop and its handler called directly, as the test
    // renderer does no layout that scrolling could act on.
    const list = s.screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    await act(async () => list.props.onEndReached());
    // Ten rows of the first page and two of the second make 12. Reading the list's `data` keeps
    // the check independent of which rows are rendered.
    await s.until(() => s.screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.data.length === 12);
    expect(s.requests(PATH).map((r) => r.query.page)).toEqual(['1', '2']);
    // Index 11 is the last row. An empty `resultstr` with "箱包" is what `pickOf` gives an order
    // without a valuation block.
    expect(s.screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.data[11]).toMatchObject({
      orderNum: 'GJ2026120015',
      typename: '箱包',
      resultstr: '',
    });
    // The last page asks for nothing more.
    await act(async () => list.props.onEndReached());
    // The second page came back short, two rows of ten, so reaching the end again sends no third
    // request.
    expect(s.requests(PATH)).toHaveLength(2);

    fireEvent.press(s.screen.getByTestId('gu-order-2'));
    expect(s.picks).toEqual([
      expect.objectContaining({ id: 2, orderNum: 'GJ2026120002', resultstr: '￥12,000-￥14,000' }),
    ]);
    expect(s.routeNames()).toEqual(['Tabbar', 'SellEdit']);
  });

  it('without brand or category sends neither; a search that finds nothing shows the empty picture', async () => {
    const s = await open({});
    await s.screen.findByText('订单编号: GJ2026120001');
    // An exact comparison: besides brand and category, `search` must be absent until a search is
    // made.
    expect(s.requests(PATH)[0].query).toEqual({ page: '1', per_page: '10' });
    fireEvent.changeText(s.screen.getByTestId('gu-search'), 'nothing-like-this');
    fireEvent.press(s.screen.getByText('搜索'));
    await s.screen.findByTestId('empty-ui');
    // A new search starts again from page 1.
    expect(s.requests(PATH)[1].query).toMatchObject({ page: '1', search: 'nothing-like-this' });
    // "搜索" with an emptied box asks with an empty search.
    fireEvent.press(s.screen.getByTestId('gu-search-clear'));
    fireEvent.press(s.screen.getByText('搜索'));
    await s.screen.findByText('订单编号: GJ2026120001');
    // `search` is present but empty here, unlike in the opening request, which leaves it out.
    expect(s.requests(PATH)[2].query).toMatchObject({ search: '' });
  });
});
