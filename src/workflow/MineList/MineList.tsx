/** "我的商品": the goods the logged-in user registered, searched, ordered by time and filtered. */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getOrderList } from '@/core/api/stock';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { CommonStyles } from '@/widgets/commonStyles';
import { CustomInput } from '@/widgets/CustomInput';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';

import {
  APPRAISAL_OPTIONS,
  BUSINESS_OPTIONS,
  CATEGORY_OPTIONS,
  CUSTOMER_PAYMENT_OPTIONS,
  FilterView,
  PAYMENT_OPTIONS,
  resetSelections,
  selectOption,
  VALUATION_OPTIONS,
  type FilterGroupType,
  type FilterSelections,
} from '../FilterView';
import type { FilterOption } from '../types';

import { FIRST_QUERY, flipSort, listFields, type MineQuery } from './listQuery';
import { TabList, type TabListHandle } from './TabList';

const fetchPage = (query: MineQuery, page: number, perPage: number) =>
  getOrderList(listFields(query, page, perPage));

export function MineList() {
  const [query, setQuery] = useState<MineQuery>(FIRST_QUERY);
  const [showFilter, setShowFilter] = useState(false);
  const [showLoad, setShowLoad] = useState(false);
  const [total, setTotal] = useState(0);
  const list = useRef<TabListHandle<MineQuery>>(null);
  // The query as of the last change, for the buttons that search right after changing it.
  const current = useRef(query);

  const change = (next: MineQuery) => {
    current.current = next;
    setQuery(next);
    return next;
  };

  const search = () => list.current?.getSearch(current.current);
  const toggleSort = () =>
    list.current?.getSearch(change({ ...current.current, sort: flipSort(current.current.sort) }));
  const handleSelect = useCallback((type: FilterGroupType, option: FilterOption<number | null>) => {
    const next = { ...current.current, ...selectOption(current.current, type, option) };
    current.current = next;
    setQuery(next);
  }, []);
  const handleReset = useCallback(() => {
    const next = { ...current.current, ...resetSelections(current.current as FilterSelections) };
    current.current = next;
    setQuery(next);
  }, []);
  const handleConfirm = useCallback(() => {
    setShowFilter(false);
    list.current?.getSearch(current.current);
  }, []);
  const handleClose = useCallback(() => setShowFilter(false), []);

  return (
    <View style={CommonStyles.container}>
      <PageTop title={total > 0 ? `我的商品(${total})` : '我的商品'} />
      <View style={styles.bar}>
        <View style={styles.searchBox}>
          <CustomInput
            value={query.value}
            onChangeText={(text) => change({ ...current.current, value: text })}
            placeholder="编码/名称/登记人"
            placeholderTextColor="#9A9A9A"
            icon={{ uri: cdnPicture('qvr-img/search.png') }}
            style={styles.searchInput}
            testID="mine-search"
          />
          {query.value !== '' ? (
            <TouchableOpacity
              style={styles.clear}
              onPress={() => change({ ...current.current, value: '' })}
              testID="mine-clear"
            >
              <Image source={{ uri: cdnPicture('qvr-img/clear.png') }} style={styles.clearIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity style={styles.action} onPress={search} accessibilityRole="button">
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.action}
          onPress={toggleSort}
          accessibilityRole="button"
          testID="mine-sort"
        >
          <Text style={styles.actionText}>时间</Text>
          <Image
            source={{ uri: cdnPicture(query.sort === 0 ? 'qvr-img/sort_down.png' : 'qvr-img/sort_up.png') }}
            style={styles.icon}
          />
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          style={styles.action}
          onPress={() => setShowFilter(true)}
          accessibilityRole="button"
        >
          <Text style={[styles.actionText, showFilter ? styles.on : null]}>筛选</Text>
          <Image
            source={{ uri: cdnPicture(showFilter ? 'qvr-img/filter_s.png' : 'qvr-img/filter_us.png') }}
            style={styles.icon}
          />
        </TouchableOpacity>
      </View>
      <TabList
        query={query}
        fetch={fetchPage}
        onLoading={setShowLoad}
        showTotal={setTotal}
        handleRef={list}
      />
      <FilterView
        visible={showFilter}
        categoryArr={CATEGORY_OPTIONS}
        categorySelect={query.categorySelect}
        busArr={BUSINESS_OPTIONS}
        busSelect={query.busSelect}
        evaArr={VALUATION_OPTIONS}
        evaSelect={query.evaSelect}
        idenArr={APPRAISAL_OPTIONS}
        idenSelect={query.idenSelect}
        payArr={PAYMENT_OPTIONS}
        paySelect={query.paySelect}
        userPayArr={CUSTOMER_PAYMENT_OPTIONS}
        userPaySelect={query.userPaySelect}
        isPart={false}
        handleClose={handleClose}
        handleReset={handleReset}
        handleConfirm={handleConfirm}
        handleSelect={handleSelect}
      />
      {showLoad ? <Load /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchBox: { flex: 1, height: 36, borderRadius: 18, backgroundColor: '#F5F5F5', justifyContent: 'center' },
  searchInput: { height: 36, paddingLeft: 42, paddingRight: 30, fontSize: setSpText(26), color: '#323232' },
  clear: {
    position: 'absolute',
    right: 6,
    top: 6,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 14, height: 14 },
  action: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(20), height: 36 },
  searchText: { fontSize: setSpText(28), color: '#028BFE' },
  actionText: { fontSize: setSpText(28), color: '#343333' },
  on: { color: '#028BFE' },
  icon: { marginLeft: 4, width: 14, height: 14 },
  divider: { marginLeft: scaleSizeW(20), width: 1, height: 16, backgroundColor: '#D8D8D8' },
});

export default MineList;
