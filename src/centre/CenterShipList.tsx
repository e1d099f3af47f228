/** Orders whose goods go back: to ship and shipped, with search, filter and a stock-code scan. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type CenterOrder, getCenterShipList } from '@/core/api/centre';
import { scaleSizeW } from '@/core/CommonUtils';
import { useAppNavigation, useScanner } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';

import { logisticsTexts, SERVICE_OPTIONS } from './codes';
import { CentreListFrame } from './CentreListFrame';
import { NOT_FOUND_TEXT } from './CenterToBeIdenList';
import { GoodsCard, listStyles, OrderNoLine, RowButton } from './parts';
import { pageArgs, useCentreList } from './useCentreList';

/**
 * Sent as the request's type, and also decides whether a row's button offers shipping or viewing.
 */
type Tab = 1 | 2;

const TABS: readonly { value: Tab; name: string }[] = [
  { value: 1, name: '待发货' },
  { value: 2, name: '已发货' },
];

/**
 * Fixes the card's height and, with scaleSizeW(20) added, the row height given to the frame; the
 * two have to agree.
 */
const ROW_HEIGHT = 152;

/**
 * There are two ways to the detail screen: the button on a row, or a scanned stock code that is
 * looked up on the server. Both go through goDetail.
 */
export function CenterShipList() {
  const navigation = useAppNavigation();
  const scanner = useScanner();
  // Covers only the lookup after a scan.
  const [looking, setLooking] = useState(false);
  const centre = useCentreList<Tab>({
    initialTab: 1,
    serveList: SERVICE_OPTIONS.logistics,
    // The tab is added after the shared page arguments, so it decides the type.
    fetch: (query, page, perPage) =>
      getCenterShipList({ ...pageArgs(query, page, perPage), type: query.tab }),
    focus: 'first',
    // A reload of page 1 empties the list first, a return included: a failed one leaves it empty.
    startOver: 'always',
  });
  const tabName = TABS.find((t) => t.value === centre.tab)?.name ?? '';
  // Passes the whole row along; the detail screen builds its form from this object, so the row
  // must carry its send_back record and shipping_status.
  const goDetail = (row: CenterOrder) => navigation.push('CenterShipDetail', { data: row });

  // Looks the code up on the server and not among the loaded rows, so an order on a page not yet
  // fetched can be found. The request names no type, so it isn't tied to the open tab.
  const scanCode = async () => {
    const scanned = await scanner.scan({ type: 'bindCode' });
    if (!scanned) return;
    // Set only after a scan gave a code, so a cancelled scan never leaves the page busy.
    setLooking(true);
    await centre.guard.load(
      'scan',
      () => getCenterShipList({ page: 1, per_page: 20, stock_code: scanned.code }),
      (answer) => {
        // Up to 20 orders may come back, but the first one is opened. An empty list or an answer
        // without data gives undefined and leads to the not-found toast.
        const first = answer?.data?.data?.[0];
        if (first) goDetail(first);
        else ToastBox.show(NOT_FOUND_TEXT);
      },
      () => setLooking(false),
    );
  };

  return (
    <CentreListFrame
      title="快递发货"
      tabs={TABS}
      centre={centre}
      rowHeight={ROW_HEIGHT + scaleSizeW(20)}
      busy={looking}
      bottom={{ label: '扫码发货', onPress: () => void scanCode() }}
      renderRow={(row) => {
        const texts = logisticsTexts(row);
        return (
          <View style={[listStyles.card, styles.card]} testID={`ship-row-${String(row.order_no)}`}>
            <OrderNoLine orderNo={String(row.order_no ?? '')} label={tabName} compact />
            <GoodsCard
              thumb={texts.logo}
              brand={texts.brand}
              category={texts.category}
              service={texts.service}
              compact
            />
            <View style={styles.foot}>
              <View style={styles.codes}>
                {row.stock_code ? <Text style={listStyles.stockCode}>{String(row.stock_code)}</Text> : null}
                <Text style={listStyles.time}>{String(row.created_at ?? '')}</Text>
              </View>
              <RowButton label={centre.tab === 1 ? '去发货' : '查看详情'} onPress={() => goDetail(row)} />
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * codes may shrink, so a long stock code gives way to the button at the end of the row.
 */
const styles = StyleSheet.create({
  card: { height: ROW_HEIGHT, paddingBottom: 4 },
  foot: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  codes: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
