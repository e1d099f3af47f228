/** The after-sales cases, by status tab (staff) or awaiting approval (supervisor), with a search. */
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getAfterList } from '@/core/api/afterSales';
import { formatPrice, getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { fenToYuanText } from '@/core/money';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { LoadFailed } from '@/widgets/LoadFailed';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { TabRow, type TabLook } from '@/widgets/TabRow';
import { thumbUrl } from '@/widgets/pictureUrls';
import { SearchBar } from '@/widgets/SearchBar';
import { usePagedList } from '@/widgets/usePagedList';

import { afterTypeLabel, cardAccessories, cardCustomerLabel, pictureList } from '../afterRules';
import {
  AFTER_TABS,
  type AfterListQuery,
  afterListArgs,
  cardStatusLabel,
  detailCodeFromList,
  listTitle,
} from './listRules';

/**
 * Only `id` is required; the card supplies a fallback for the other fields it draws. `final_price`
 * is converted from fen, so 12345 stands for 123.45 yuan.
 */
export interface AfterRow {
  id: number;
  stock_code?: string;
  status?: number;
  type?: number;
  final_price?: number;
  sales_name?: string;
  c_name?: string;
  c_phone?: string;
  customer_type?: number;
  new_stock_code?: string | null;
  goods_stock?: {
    front_pic?: string;
    goods_title?: string;
    accessories?: { parts_name?: string }[] | null;
    degree?: number | string;
  } | null;
}

/**
 * The search text, the chosen tab and the route's mode form one query, and `usePagedList` holds
 * the rows fetched for it. Tabs and search both go through `list.reload`, and a tapped card opens
 * the detail.
 */
export function AfterList() {
  const navigation = useAppNavigation();
  const params = useScreenParams('AfterList') ?? {};
  const mode = typeof params.mode === 'string' ? params.mode : '';
  // The supervisor's view has no tabs.
  const tabs = mode === 'manager' ? [] : AFTER_TABS;
  // Changes on each keystroke, and `query` with it. The explicit reload for the text comes from
  // the search bar's `onSearch`.
  const [value, setValue] = useState('');
  // Read from the route once, at mount. A missing or non-numeric status becomes NaN and then 0,
  // while '60' becomes 60.
  const [status, setStatus] = useState(() => Number(params.status) || 0);
  // Memoised so that the list gets the same object until one of its three values changes.
  const query = useMemo<AfterListQuery>(() => ({ status, search: value, mode }), [status, value, mode]);

  const list = usePagedList<AfterListQuery, AfterRow>({
    // `afterListArgs` drops empty values, so an empty search box sends no `search` key at all. The
    // mode is not sent as it is: 'after' becomes `jump_type` 1 and any other mode becomes 2.
    fetch: (q, page, perPage) => getAfterList(afterListArgs(q, page, perPage)),
    query,
    // The index is part of the key because a case can come back on a later page when the server's
    // list shifts between requests. Case 7 at positions 0 and 20 gives '7-0' and '7-20', where the
    // id alone would give a duplicate key.
    keyOf: (row, index) => `${row.id}-${index}`,
    focus: 'first',
    // A reload of page 1 empties the list first, a return included: a failed one leaves it empty.
    startOver: 'always',
  });

  // The new status has to be handed to `reload` directly. `setStatus` takes effect only at the
  // next render, so `query` in this closure still holds the old tab, and a plain reload could
  // fetch that one again.
  const selectTab = (next: number) => {
    setStatus(next);
    void list.reload({ status: next, search: value, mode });
  };

  // Goes through `OnceTap` so that quick repeated taps do not stack several details.
  const open = (row: AfterRow) =>
    OnceTap(() => {
      // Asks the list which query it is showing instead of reading `status`, because `selectTab`
      // changes `status` before its reload has answered. The code passed on then fits the tapped
      // row: new code 'A1' is passed as 'A1' when the shown query is the refunded tab, and as ''
      // when it is the tab of all cases.
      const shown = list.shownQuery();
      navigation.push('AfterDetail', {
        id: row.id,
        mode,
        new_stock_code: detailCodeFromList(shown.status, mode, row.new_stock_code),
      });
    });

  // `failed` is tested before `empty` below. A failed reload of page 1 leaves no rows either, so
  // the other order could show the empty picture in place of the retry.
  const { empty } = list;

  // The tab row is left out when `tabs` is empty, as in the manager mode. `ListEmptyComponent` and
  // the other props written after the `listProps` spread win over any of the same name inside it.
  // The loading cover is drawn last and apart from the three-way choice, so it can lie over
  // whichever of them is showing.
  return (
    <View style={CommonStyles.container}>
      <PageTop title={listTitle(mode)} />
      <SearchBar
        look="list"
        value={value}
        onChangeText={setValue}
        onSearch={() => void list.reload()}
        placeholder="编码/商品名称/销售姓名"
        testID="after-search"
      />
      {tabs.length > 0 ? (
        <TabRow
          look={TAB_LOOK}
          tabs={tabs.map((tab) => ({ value: tab.status, label: tab.name }))}
          value={status}
          onSelect={selectTab}
          scroll
          testID="after-tab-"
        />
      ) : null}
      {list.failed ? (
        <LoadFailed onRetry={list.retry} />
      ) : empty ? (
        EmptyUi()
      ) : (
        <FlatList
          {...list.listProps}
          testID="after-list"
          ListEmptyComponent={null}
          onEndReachedThreshold={0.3}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <AfterCard row={item} onPress={() => void open(item)} />}
        />
      )}
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * Draws one case and keeps no state; the whole card is a single tap target, so 查看详情 is only a
 * label without a handler of its own.
 */
function AfterCard({ row, onPress }: { row: AfterRow; onPress: () => void }) {
  // `goods_stock` may be null or absent. The empty object lets the title, accessories and degree
  // be read without a check on each.
  const g = row.goods_stock ?? {};
  // Only the first picture is used. When there is none, a plain View with the same `thumb` style
  // takes its place, so the text beside it does not shift.
  const picture = pictureList(g.front_pic)[0];
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      activeOpacity={0.8}
      testID={`after-row-${row.id}`}
    >
      <View style={styles.head}>
        <Text style={styles.code} numberOfLines={1}>
          商品编码：{row.stock_code ?? ''}
        </Text>
        <Text style={styles.status}>{cardStatusLabel(row.status)}</Text>
      </View>
      <View style={styles.body}>
        {picture ? (
          <Image source={{ uri: thumbUrl(picture) }} style={styles.thumb} />
        ) : (
          <View style={styles.thumb} />
        )}
        <View style={styles.info}>
          <Text style={styles.text} numberOfLines={3}>
            商品标题：{g.goods_title ?? ''}
          </Text>
          <Text style={styles.text} numberOfLines={2}>
            配件：{cardAccessories(g.accessories, false)}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.grade}>{getLevel(g.degree as number)}</Text>
            <Text style={styles.price}>成交价 ¥ {formatPrice(fenToYuanText(row.final_price ?? 0))}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.line}>销售：{row.sales_name ?? ''}</Text>
      <Text style={styles.line}>
        客户：{row.c_name ?? ''} / {row.c_phone ?? ''} / {cardCustomerLabel(row.customer_type)}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.line}>售后类型：{afterTypeLabel(row.type)}</Text>
        <View style={styles.detailLabel}>
          <Text style={styles.detailText}>查看详情</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The chosen status blue and bold, a short blue line under it. */
const TAB_LOOK: TabLook = {
  height: scaleSizeW(80),
  fontSize: setSpText(28),
  color: Colors.color_6,
  colorOn: Colors.color_blue,
  weightOn: 'bold',
  mark: { underline: { width: scaleSizeW(40), height: scaleSizeW(4), gap: scaleSizeW(8) } },
  padding: scaleSizeW(26),
};

/**
 * Declared below the components, like `TAB_LOOK`: both are read only while rendering, when the
 * module has finished loading. A card is 700 wide with margins of 25, which makes 750 in unscaled
 * units. The `detailLabel` radius of 26 is half its height of 52, which gives round ends, so
 * change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(40) },
  card: {
    width: scaleSizeW(700),
    marginHorizontal: scaleSizeW(25),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { flex: 1, fontSize: setSpText(28), color: Colors.color_3, fontWeight: 'bold' },
  status: { fontSize: setSpText(26), color: '#FF8F1F' },
  body: { flexDirection: 'row', marginTop: scaleSizeW(20) },
  thumb: {
    width: scaleSizeW(160),
    height: scaleSizeW(160),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  info: { flex: 1, marginLeft: scaleSizeW(20) },
  text: { fontSize: setSpText(24), color: Colors.color_3, lineHeight: setSpText(36) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(8) },
  grade: { fontSize: setSpText(24), color: Colors.color_6 },
  price: { fontSize: setSpText(26), color: Colors.color_red },
  line: { marginTop: scaleSizeW(14), fontSize: setSpText(24), color: Colors.color_6 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailLabel: {
    marginTop: scaleSizeW(14),
    paddingHorizontal: scaleSizeW(20),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    borderWidth: 1,
    borderColor: Colors.color_main,
    justifyContent: 'center',
  },
  detailText: { fontSize: setSpText(24), color: Colors.color_main },
});
