/**
 * One merchant's consigned goods in three tabs by status ("寄卖中", "已售出", "已退回"), each with
 * its count, searched by title with "查询"; the header's "收益统计" opens the merchant's
 * income figures. Counts load at opening and on every tab change.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { type ConsignGoodsRow, consignCount, consignGoodsList } from '@/core/api/consign';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { listedPartNames } from '@/core/goodsRules';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { labelUi } from '@/widgets/GoodsCards';
import { cardPrice, goodClassLabel } from '@/widgets/goodsGrades';
import { ImageCustom } from '@/widgets/ImagePre';
import { Load } from '@/widgets/Load';
import { type ScreenProps } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';
import { TabRow, type TabLook } from '@/widgets/TabRow';
import { usePagedList } from '@/widgets/usePagedList';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { CONSIGN_TABS, firstPicture, statusLabel, tabCounts, tabOfType } from './consignRules';

/**
 * Handed to usePagedList as the page size; the fetch below passes on the size it is given as
 * per_page.
 */
export const GOODS_PAGE_SIZE = 10;

/**
 * What one load of the list asks for. The whole object is spread into the consignGoodsList
 * request, so these property names are also the request's parameter names, and renaming one
 * changes what is sent.
 */
interface GoodsQuery {
  /**
   * The status value taken from a CONSIGN_TABS entry, not the tab's position in that array.
   */
  status: number;
  /**
   * The search box text as it stands; it is sent untrimmed, and an empty box sends an empty
   * string.
   */
  goods_title: string;
}

/**
 * One row's card. A missing code, title or time falls back to an empty string, since
 * String(undefined) would otherwise print "undefined". The casts on degree and the two prices
 * satisfy the compiler and convert nothing at run time, so goodClassLabel and cardPrice receive
 * the row's values as they came.
 */
export function ConsignItemGoodsUi({ item }: { item: ConsignGoodsRow }) {
  return (
    <View style={styles.card} testID={`consign-goods-${String(item.stock_code ?? '')}`}>
      <View style={styles.top}>
        <ImageCustom url={firstPicture(item.front_pic)} style={styles.picture} />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {String(item.goods_title ?? '')}
          </Text>
          <View style={styles.timeRow}>
            <Text style={styles.time} numberOfLines={1}>
              入库时间:{String(item.created_at ?? '')}
            </Text>
            <Text style={styles.status}>{statusLabel(item.status)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.grade}>{goodClassLabel(item.degree as number)}</Text>
        <Text style={styles.priceLabel}>
          售价:<Text style={styles.price}>{cardPrice(item.retail_price as number)}</Text>
        </Text>
        <Text style={styles.priceLabel}>
          寄卖到手价:<Text style={styles.price}>{cardPrice(item.actual_price as number)}</Text>
        </Text>
      </View>
      {labelUi(listedPartNames(item.accessories))}
    </View>
  );
}

/**
 * Holds the chosen tab, the search text and the three counts, while usePagedList holds the rows.
 * Counts and rows come from separate requests, so a badge and the list beneath it can change at
 * different moments.
 */
export function ConsignSaleGoodsListPage({ navigation, route }: ScreenProps<'ConsignSaleGoodsListPage'>) {
  const phone = route.params?.phone ?? '';
  // The initializer runs on the first render alone, so the route's type picks the opening tab and
  // a later change of that param does not move it.
  const [tab, setTab] = useState(() => tabOfType(route.params?.type));
  const [typed, setTyped] = useState('');
  // Kept in the order of CONSIGN_TABS, because the tab row reads counts[index] for the tab at the
  // same index. Zeros show until the first answer arrives.
  const [counts, setCounts] = useState<number[]>([0, 0, 0]);
  const guard = useRequestGuard();

  const list = usePagedList<GoodsQuery, ConsignGoodsRow>({
    // The query is spread last, so a property added to GoodsQuery under the name page, per_page or
    // phone would override the value set before it.
    fetch: (query, page, perPage) => consignGoodsList({ page, per_page: perPage, phone, ...query }),
    query: { status: CONSIGN_TABS[tab].status, goods_title: typed },
    // A row without a stock code is keyed by its place in the list: a third row lacking one gets
    // "2".
    keyOf: (row, index) => String(row.stock_code ?? index),
    pageSize: GOODS_PAGE_SIZE,
    pull: true,
  });

  // Memoized on guard and phone because the effect below depends on its identity; a fresh function
  // per render would ask for the counts again at every typed letter.
  const loadCounts = useCallback(() => {
    void guard.load(
      'counts',
      () => consignCount({ phone }),
      (res) => {
        // An answer without data leaves the previous counts standing instead of resetting the
        // badges to zero.
        if (res.data) setCounts(tabCounts(res.data));
      },
    );
  }, [guard, phone]);

  // loadCounts returns nothing, so the arrow hands React no cleanup function.
  useEffect(() => loadCounts(), [loadCounts]);

  // Refreshes counts and rows together. It does not compare index with the current tab, so a call
  // with the tab already chosen loads both again.
  const choose = (index: number) => {
    setTab(index);
    loadCounts();
    // The status comes from index because setTab takes effect at the next render: going from tab 0
    // to tab 2, tab still reads 0 here and would load the old tab's goods. The text in the box
    // goes along even if "查询" was not pressed.
    void list.reload({ status: CONSIGN_TABS[index].status, goods_title: typed });
  };

  // The header title follows the chosen tab. In the FlatList, props written after the listProps
  // spread win over it and those before it yield to it, so the order matters when adding one. A
  // threshold of 0.3 reports the end while the last row is still 0.3 of the visible height away.
  return (
    <View style={CommonStyles.container}>
      <PageTop
        title={CONSIGN_TABS[tab].label}
        isCustom
        rightTxt="收益统计"
        onTapCustom={() => navigation.push('ConsignSaleStatisticPage', { phone })}
      />
      <SearchBar
        look="list"
        value={typed}
        onChangeText={setTyped}
        onSearch={() => void list.reload({ status: CONSIGN_TABS[tab].status, goods_title: typed })}
        placeholder="输入关键词搜索"
        searchLabel="查询"
        testID="consign-search"
      />
      <TabRow
        look={TAB_LOOK}
        tabs={CONSIGN_TABS.map((t, index) => ({ value: index, label: t.label, count: counts[index] }))}
        value={tab}
        onSelect={choose}
        testID="consign-tab-"
        badgeTestID="consign-badge-"
      />
      <FlatList
        testID="consign-goods-list"
        style={CommonStyles.list_view}
        {...list.listProps}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => <ConsignItemGoodsUi item={item} />}
      />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

/** Three even tab heads: the chosen label blue and bold, a short blue bar at the bottom. */
const TAB_LOOK: TabLook = {
  height: scaleSizeW(74),
  fontSize: setSpText(28),
  color: Colors.color_9,
  colorOn: Colors.color_blue,
  weightOn: '600',
  mark: { underline: { width: scaleSizeW(48), height: scaleSizeW(6), bottom: 0 } },
  padding: 0,
};

/**
 * The body takes the width left beside the picture and pushes title and time row to its top and
 * bottom edges. The flexible time text keeps the status label at the right. These styles and
 * TAB_LOOK may stand below the components because they are read at render, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  top: { flexDirection: 'row' },
  picture: {
    width: scaleSizeW(160),
    height: scaleSizeW(160),
    borderRadius: scaleSizeW(12),
    backgroundColor: '#F5F5F5',
  },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  title: { fontSize: setSpText(28), color: Colors.color_3, lineHeight: setSpText(40) },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: setSpText(24), color: Colors.color_9 },
  status: { fontSize: setSpText(24), color: Colors.color_blue },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSizeW(16),
  },
  grade: { fontSize: setSpText(24), color: Colors.color_9 },
  priceLabel: { fontSize: setSpText(24), color: Colors.color_3 },
  price: { color: Colors.color_red },
});

export default ConsignSaleGoodsListPage;
