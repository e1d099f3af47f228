/**
 * The list body of a pending list: pages of 20 to-do rows through the shared
 * stock-item list (every shown page reloaded in one request whenever the screen
 * regains focus), each row opening the goods item at the role's section.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type Ref } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { getPendingList } from '@/core/api/stock';

import { TabList, type TabListHandle } from '../MineList/TabList';
import type { StockListRow } from '../types';

import { todoQuery, type PendingChoices } from './todoQuery';

export type TabPendingListHandle = TabListHandle<PendingChoices>;

export interface TabPendingListProps {
  /** The screen's choices as they stand; a start-over takes them through `handleRef`. */
  choices: PendingChoices;
  onLoading: (loading: boolean) => void;
  showTotal: (total: number) => void;
  handleRef?: Ref<TabPendingListHandle>;
}

const fetchTodoPage = (choices: PendingChoices, page: number, perPage: number) =>
  getPendingList(todoQuery(choices, page, perPage));

export function TabPendingList({ choices, onLoading, showTotal, handleRef }: TabPendingListProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const role = choices.role;
  const open = useCallback(
    (row: StockListRow) =>
      navigation.push(
        'ItemDetail',
        role === null ? { code: row.stock_code } : { code: row.stock_code, pos: role },
      ),
    [navigation, role],
  );
  return (
    <TabList
      query={choices}
      fetch={fetchTodoPage}
      onLoading={onLoading}
      showTotal={showTotal}
      onRowPress={open}
      handleRef={handleRef}
    />
  );
}

export default TabPendingList;
