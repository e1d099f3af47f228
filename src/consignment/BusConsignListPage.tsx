/**
 * "商家寄卖商品": the merchants with the number of their goods in each consignment status, ten
 * a page, pulled down to bring the counts up to date (an empty list too); a counter opens
 * that merchant's goods of its status.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type MerchantConsignRow, merchantConsignStatistics } from '@/core/api/consign';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { usePagedList } from '@/widgets/usePagedList';

import { CONSIGN_TABS } from './consignRules';

/**
 * Given to usePagedList as its page size; the request sends whatever `perPage` the hook then hands
 * to `fetch`.
 */
export const MERCHANT_PAGE_SIZE = 10;

/**
 * Blanks only null and undefined. A count of 0 therefore shows as "0", which a plain truthiness
 * test would have hidden.
 */
function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The counters are built from CONSIGN_TABS: each entry names its label, the row field holding its
 * count, and the status reported on a tap. A status added there appears on every card, provided
 * the row carries the field it names.
 */
export function BusGoodsItemUI({
  item,
  onTapList,
}: {
  item: MerchantConsignRow;
  /**
   * Gets the status alone; the page adds the merchant's phone, since it knows which row the card
   * was drawn from.
   */
  onTapList: (status: number) => void;
}) {
  return (
    <View style={styles.card} testID={`merchant-${shown(item.phone)}`}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        客 户：{shown(item.name)}
      </Text>
      <View style={styles.columns}>
        <Text style={[styles.text, styles.column]} numberOfLines={1} ellipsizeMode="tail">
          手机号：{shown(item.phone)}
        </Text>
        <Text style={[styles.text, styles.column]} numberOfLines={1} ellipsizeMode="tail">
          微 信：{shown(item.wechat)}
        </Text>
      </View>
      <View style={styles.counters}>
        {CONSIGN_TABS.map((counter) => (
          <TouchableOpacity
            key={counter.status}
            style={styles.counter}
            onPress={() => OnceTap(() => onTapList(counter.status))}
            testID={`merchant-${shown(item.phone)}-${counter.status}`}
          >
            <Text style={styles.counterLabel}>{counter.label}</Text>
            <Text style={styles.counterValue}>{shown(item[counter.countField])}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Nothing here can be searched or filtered, so the query is a constant null and `fetch` ignores
 * its first argument. Paging, pulling and the covering state all belong to usePagedList.
 */
export function BusConsignListPage() {
  const navigation = useAppNavigation();
  const list = usePagedList<null, MerchantConsignRow>({
    fetch: (_q, page, perPage) => merchantConsignStatistics({ page, per_page: perPage }),
    query: null,
    // The index keeps keys distinct when phones are missing or repeated: two rows without a phone
    // at positions 0 and 1 get "-0" and "-1".
    keyOf: (row, index) => `${shown(row.phone)}-${index}`,
    pageSize: MERCHANT_PAGE_SIZE,
    pull: true,
  });
  // The order of the FlatList props matters: those written after the `listProps` spread win over
  // it, while those before it can be replaced by it. A threshold of 0.3 asks for more rows once
  // the end is within 0.3 of the visible height. The phone goes to the goods page as text, so a
  // merchant without one passes an empty string.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="商家寄卖商品" />
      <FlatList
        testID="merchant-list"
        style={CommonStyles.list_view}
        {...list.listProps}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => (
          <BusGoodsItemUI
            item={item}
            onTapList={(status) =>
              navigation.push('ConsignSaleGoodsListPage', { type: status, phone: shown(item.phone) })
            }
          />
        )}
      />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * Phone and WeChat id share the row equally through `flex: 1`, so a long value is cut off within
 * its own half. `baseline` lines up the 24-unit label with the 40-unit count beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  name: { fontSize: setSpText(28), fontWeight: '600', color: Colors.color_3 },
  columns: { flexDirection: 'row', marginTop: scaleSizeW(12) },
  column: { flex: 1 },
  text: { fontSize: setSpText(24), color: Colors.color_3 },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSizeW(24) },
  counter: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: scaleSizeW(8) },
  counterLabel: { fontSize: setSpText(24), color: Colors.color_black },
  counterValue: {
    marginLeft: scaleSizeW(10),
    fontSize: setSpText(40),
    fontWeight: '700',
    color: Colors.color_blue,
  },
});

export default BusConsignListPage;
