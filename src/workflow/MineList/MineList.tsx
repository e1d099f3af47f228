/** "我的商品": the goods the logged-in user registered, searched, ordered by time and filtered. */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { getOrderList } from '@/core/api/stock';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';

import {
  FilterView,
  GOODS_LIST_PLACEHOLDER,
  resetSelections,
  sheetChoices,
  selectOption,
  type FilterGroupType,
  type FilterSelections,
} from '../FilterView';
import type { FilterOption } from '../types';

import { FIRST_QUERY, flipSort, listFields, type MineQuery } from './listQuery';
import { TabList, useTabList } from './TabList';

/**
 * Turns the screen's query and page into the request's fields. Defined outside the component, so
 * its identity is the same on every render.
 */
const fetchPage = (query: MineQuery, page: number, perPage: number) =>
  getOrderList(listFields(query, page, perPage));

/**
 * Keeps the query twice: as state for drawing and in a ref for searching. Typing and filter
 * choices only change the query; the search button, the sort button and the filter's confirm call
 * `reload`.
 */
export function MineList() {
  const [query, setQuery] = useState<MineQuery>(FIRST_QUERY);
  const [showFilter, setShowFilter] = useState(false);
  const list = useTabList({ query, fetch: fetchPage });
  const total = list.shownTotal;
  // The query as of the last change, for the buttons that search right after changing it.
  const current = useRef(query);

  // Writes the ref before the state, because a `reload` in the same tick would otherwise still see
  // the old query. Returns the new query so a caller can pass it straight on.
  const change = (next: MineQuery) => {
    current.current = next;
    setQuery(next);
    return next;
  };

  const { reload } = list;
  const search = () => void reload(current.current);
  // Sorting changes the query and reloads in one tap, unlike the filter choices.
  const toggleSort = () => void reload(change({ ...current.current, sort: flipSort(current.current.sort) }));
  // Merges one option into the query without reloading, so several groups can be set before one
  // request. Reading the ref lets the callback keep an empty dependency list.
  const handleSelect = useCallback((type: FilterGroupType, option: FilterOption<number | null>) => {
    const next = { ...current.current, ...selectOption(current.current, type, option) };
    current.current = next;
    setQuery(next);
  }, []);
  // Clears the selections but keeps the keyword and sort that `resetSelections` does not return;
  // the list reloads on confirm.
  const handleReset = useCallback(() => {
    const next = { ...current.current, ...resetSelections(current.current as FilterSelections) };
    current.current = next;
    setQuery(next);
  }, []);
  // Takes the query from the ref, so it includes the last option tapped.
  const handleConfirm = useCallback(() => {
    setShowFilter(false);
    void reload(current.current);
  }, [reload]);
  const handleClose = useCallback(() => setShowFilter(false), []);

  return (
    <View style={CommonStyles.container}>
      <PageTop title={total > 0 ? `我的商品(${total})` : '我的商品'} />
      <SearchBar
        look="list"
        value={query.value}
        onChangeText={(text) => change({ ...current.current, value: text })}
        onSearch={search}
        placeholder={GOODS_LIST_PLACEHOLDER}
        testID="mine-search"
        clearTestID="mine-clear"
        sort={{ arrow: query.sort === 0 ? 'down' : 'up', onPress: toggleSort, testID: 'mine-sort' }}
        filter={{ on: showFilter, onPress: () => setShowFilter(true) }}
      />
      <TabList list={list} />
      <FilterView
        visible={showFilter}
        {...sheetChoices(query)}
        isPart={false}
        handleClose={handleClose}
        handleReset={handleReset}
        handleConfirm={handleConfirm}
        handleSelect={handleSelect}
      />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

export default MineList;
