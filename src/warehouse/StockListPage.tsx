/** "仓库": every depot with its counters and waiting stock orders, ten a page. */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { getStockList } from '@/core/api/warehouse';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { usePagedList } from '@/widgets/usePagedList';

import { type DepotRow, StockItemUi } from './StockItemUi';
import { Direction } from './warehouseRules';

/**
 * Lists depots page by page and opens the goods or stock order screen for the one tapped. The
 * paging hook drives loading and supplies the list's props, while this page adds the tap handlers
 * and the cover shown during a load. The stock order screens also receive a refresh function,
 * through which they can have the depot counters loaded anew.
 */
export const DEPOT_PAGE_SIZE = 10;

/**
 * Defined outside the component so its identity stays the same on every render. The query is null
 * because the list has no filter.
 */
const fetchPage = (_query: null, page: number, perPage: number) => getStockList({ page, per_page: perPage });

export function StockListPage() {
  const navigation = useAppNavigation();
  const list = usePagedList<null, DepotRow>({
    fetch: fetchPage,
    query: null,
    // Rows are told apart by depot code, so the code has to be unique in the list.
    keyOf: (row) => row.code,
    pageSize: DEPOT_PAGE_SIZE,
    pull: true,
  });
  const { renew } = list;
  // A refresh that comes while a load runs starts page 1 again, and that answer is the one shown.
  const refresh = useCallback(() => void renew(), [renew]);

  // The handlers are wrapped in useCallback because the cards are memoised: a new function on each
  // render would redraw every card.
  const onTapItem = useCallback(
    (row: DepotRow) =>
      OnceTap(() => navigation.push('StockGoodsPage', { w_code: row.code, title: row.name })),
    [navigation],
  );
  const onTapWillOut = useCallback(
    (row: DepotRow) =>
      OnceTap(() => navigation.push('StockMangerPage', { type: Direction.out, w_code: row.code, refresh })),
    [navigation, refresh],
  );
  const onTapWillIn = useCallback(
    (row: DepotRow) =>
      OnceTap(() => navigation.push('StockMangerPage', { type: Direction.in, w_code: row.code, refresh })),
    [navigation, refresh],
  );

  return (
    <View style={CommonStyles.container}>
      <PageTop title="仓库" />
      <FlatList
        testID="depot-list"
        style={CommonStyles.list_view}
        {...list.listProps}
        renderItem={({ item }) => (
          <StockItemUi
            item={item}
            onTapItem={onTapItem}
            onTapWillOut={onTapWillOut}
            onTapWillIn={onTapWillIn}
          />
        )}
      />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

export default StockListPage;
