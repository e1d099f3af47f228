import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { priceEstimateListData } from '@/core/api';
import { scaleSizeW } from '@/core/CommonUtils';
import type { Paged } from '@/core/types';
import { CommonStyles } from '@/widgets/commonStyles';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';
import { usePagedList } from '@/widgets/usePagedList';
import { OnceTap } from '@/widgets/OnceTap';

import type { GuListParams, ValuationOrderPick } from './types';
import { ValuationOrderCard } from './ValuationOrderCard';
import { pickOfOrder } from './valuationPick';

export const GU_PAGE_SIZE = 10;

interface Query {
  search?: string;
}

function pageOf(data: unknown): Paged<ValuationOrderPick> | null {
  if (!data || typeof data !== 'object') return null;
  const page = data as { data?: unknown; last_page?: unknown; total?: unknown };
  if (!Array.isArray(page.data)) return null;
  return {
    data: page.data.map(pickOfOrder),
    last_page: Number(page.last_page) || 1,
    total: Number(page.total) || page.data.length,
  };
}

/** The customers' valuation orders of the registration's category and brand; a tap links one. */
export function GuList() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as GuListParams;
  const [search, setSearch] = useState<string | undefined>(undefined);

  const fetch = useCallback(
    (query: Query, page: number, perPage: number) =>
      priceEstimateListData({
        page,
        per_page: perPage,
        search: query.search,
        category_id: params.cId,
        brand_id: params.bId,
      }),
    [params.cId, params.bId],
  );

  const list = usePagedList<Query, ValuationOrderPick>({
    fetch,
    query: { search },
    keyOf: (row, index) => `${row.id ?? 'order'}-${index}`,
    pageOf,
    pageSize: GU_PAGE_SIZE,
    pull: true,
  });
  // A first page (opening, "搜索", a pull) shows the overlay as well as the list's indicator.
  const overlay = list.busy !== null && list.busy !== 'page';

  const onPick = (item: ValuationOrderPick) => {
    if (typeof params.callBack === 'function') params.callBack(item);
    navigation.goBack();
  };

  const empty = list.loaded && !list.loading && list.rows.length === 0;

  return (
    <View style={CommonStyles.container}>
      <PageTop navigation={navigation as never} title="估价订单列表" />
      <SearchBar
        look="picker"
        value={search ?? ''}
        placeholder="输入关键词"
        onChangeText={setSearch}
        onSearch={() => void list.reload({ search: search ?? '' })}
        testID="gu-search"
      />
      {empty ? (
        EmptyUi()
      ) : (
        <FlatList
          {...list.listProps}
          refreshing={overlay}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={null}
          style={CommonStyles.flex}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.card}
              onPress={() => OnceTap(() => onPick(item))}
              testID={`gu-order-${item.id}`}
            >
              <ValuationOrderCard item={item} mark />
            </TouchableOpacity>
          )}
        />
      )}
      {overlay ? <Load belowHeader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSizeW(30), paddingBottom: scaleSizeW(40) },
  card: {
    marginTop: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#ffffff',
  },
});
