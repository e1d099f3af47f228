/**
 * The list body of the stock-item lists: pages of 20 rows through the shared
 * paged list, every shown page reloaded in one request when the screen regains
 * focus, the no-data picture for an empty answer, and fixed-height cards. The
 * screen holds the query and restarts the list through `handleRef`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useImperativeHandle, type Ref } from 'react';
import { FlatList } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import type { ApiResponse } from '@/core/types';
import { CommonStyles } from '@/widgets/commonStyles';
import { usePagedList } from '@/widgets/usePagedList';

import type { StockListRow } from '../types';

import { ROW_GAP, ROW_HEIGHT, StockRow } from './StockRow';

export interface TabListHandle<Q> {
  /** Starts again from page 1 with the query given (the screen's new one). */
  getSearch(query: Q): void;
  /** Reloads every shown page in one request. */
  reGet(): void;
}

export interface TabListProps<Q> {
  /** The query as the screen holds it. */
  query: Q;
  /** One page of the list request. */
  fetch: (query: Q, page: number, perPage: number) => Promise<ApiResponse<unknown>>;
  /** Before every request (true) and after every answer or failure (false): the screen's overlay. */
  onLoading: (loading: boolean) => void;
  /** After every full load, with the answer's row count. */
  showTotal: (total: number) => void;
  /** A row tap; by default the goods item detail of its code. */
  onRowPress?: (row: StockListRow) => void;
  handleRef?: Ref<TabListHandle<Q>>;
}

const ITEM_LENGTH = ROW_HEIGHT + ROW_GAP;
const getItemLayout = (_data: ArrayLike<StockListRow> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

export function TabList<Q>({ query, fetch, onLoading, showTotal, onRowPress, handleRef }: TabListProps<Q>) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const list = usePagedList<Q, StockListRow>({
    fetch,
    query,
    keyOf: (_row, index) => String(index),
    focus: 'shown',
    onLoadingChange: onLoading,
  });
  const { reload, reloadShown, total, loaded, loading } = list;

  useImperativeHandle(
    handleRef,
    () => ({
      getSearch: (next: Q) => void reload(next),
      reGet: () => void reloadShown(),
    }),
    [reload, reloadShown],
  );

  // The screen's title follows the count of the last full load, never before the first.
  useEffect(() => {
    if (loaded && !loading) showTotal(total);
  }, [loaded, loading, total, showTotal]);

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
      // No pull-to-refresh on these lists.
      refreshing={false}
      onRefresh={undefined}
      style={CommonStyles.list_view}
      renderItem={({ item }) => <StockRow row={item} onPress={open} />}
      getItemLayout={getItemLayout}
      contentContainerStyle={{ paddingBottom: ROW_GAP }}
    />
  );
}

export default TabList;
