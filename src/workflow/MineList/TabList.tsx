/**
 * The stock-item lists' body: `useTabList` pages the rows by 20 through the
 * shared paged list, every shown page reloaded in one request when the screen
 * regains focus; `TabList` draws them as fixed-height cards with the no-data
 * picture for an empty answer. The screen holds the query and starts the list
 * over with `reload(query)`.
 */
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { ApiResponse } from '@/core/types';
import { CommonStyles } from '@/widgets/commonStyles';
import { useAppNavigation } from '@/widgets/navigation';
import { type PagedList, usePagedList } from '@/widgets/usePagedList';

import type { StockListRow } from '../types';

import { ROW_GAP, ROW_HEIGHT, StockRow } from './StockRow';

export interface TabListOptions<Q> {
  /** The query as the screen holds it. */
  query: Q;
  /** One page of the list request. */
  fetch: (query: Q, page: number, perPage: number) => Promise<ApiResponse<unknown>>;
}

export interface TabListState<Q> extends PagedList<Q, StockListRow> {
  /** The row count of the last full load, for the screen's title (0 before the first). */
  shownTotal: number;
}

/** The paged stock rows of a screen's query. */
export function useTabList<Q>({ query, fetch }: TabListOptions<Q>): TabListState<Q> {
  const list = usePagedList<Q, StockListRow>({
    fetch,
    query,
    keyOf: (_row, index) => String(index),
    focus: 'shown',
  });
  // The title follows the count of the last full load, never a load still running.
  const [shownTotal, setShownTotal] = useState(0);
  const { loaded, loading, total } = list;
  if (loaded && !loading && shownTotal !== total) setShownTotal(total);
  return { ...list, shownTotal };
}

export interface TabListProps {
  list: Pick<PagedList<unknown, StockListRow>, 'listProps'>;
  /** A row tap; by default the goods item detail of its code. */
  onRowPress?: (row: StockListRow) => void;
}

const ITEM_LENGTH = ROW_HEIGHT + ROW_GAP;
const getItemLayout = (_data: ArrayLike<StockListRow> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

export function TabList({ list, onRowPress }: TabListProps) {
  const navigation = useAppNavigation();
  const open = useCallback(
    (row: StockListRow) => {
      if (onRowPress) onRowPress(row);
      else navigation.push('ItemDetail', { code: row.stock_code });
    },
    [navigation, onRowPress],
  );

  return (
    <FlatList
      {...list.listProps}
      style={CommonStyles.list_view}
      renderItem={({ item }) => <StockRow row={item} onPress={open} />}
      getItemLayout={getItemLayout}
      contentContainerStyle={{ paddingBottom: ROW_GAP }}
    />
  );
}

export default TabList;
