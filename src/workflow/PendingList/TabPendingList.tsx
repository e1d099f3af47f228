/**
 * The list body of a pending list: pages of 20 to-do rows through the shared
 * stock-item list (every shown page reloaded in one request whenever the screen
 * regains focus), each row opening the goods item at the role's section.
 */
import { useCallback } from 'react';

import { getPendingList } from '@/core/api/stock';
import { useAppNavigation } from '@/widgets/navigation';

import { TabList, type TabListProps, useTabList } from '../MineList/TabList';
import type { StockListRow } from '../types';

import { todoQuery, type PendingChoices } from './todoQuery';

const fetchTodoPage = (choices: PendingChoices, page: number, perPage: number) =>
  getPendingList(todoQuery(choices, page, perPage));

/** The to-do rows of the screen's choices as they stand; `reload(choices)` starts over. */
export const useTabPendingList = (choices: PendingChoices) =>
  useTabList({ query: choices, fetch: fetchTodoPage });

export interface TabPendingListProps {
  list: TabListProps['list'];
  /** The role whose section a row opens at (none: the item's own). */
  role: PendingChoices['role'];
}

export function TabPendingList({ list, role }: TabPendingListProps) {
  const navigation = useAppNavigation();
  const open = useCallback(
    (row: StockListRow) =>
      navigation.push(
        'ItemDetail',
        role === null ? { code: row.stock_code } : { code: row.stock_code, pos: role },
      ),
    [navigation, role],
  );
  return <TabList list={list} onRowPress={open} />;
}

export default TabPendingList;
