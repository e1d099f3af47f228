/** The inspectors' queue of one check level: orders awaiting this check or judged at it. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type CenterOrder, getCenterToBeIdenList } from '@/core/api/centre';
import { scaleSizeW } from '@/core/CommonUtils';
import { useAppNavigation, useScanner, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';

import { cardTexts, rowThumb, SERVICE_OPTIONS } from './codes';
import { CentreListFrame } from './CentreListFrame';
import { GoodsCard, listStyles, OrderNoLine, RowButton } from './parts';
import { pageArgs, useCentreList } from './useCentreList';

/**
 * The tab value travels unchanged as `status` in both the list request and the scan look-up, so
 * renumbering a tab changes which orders are asked for.
 */
type Tab = 1 | 2;

const TABS: readonly { value: Tab; name: string }[] = [
  { value: 1, name: '待鉴定' },
  { value: 2, name: '已鉴定' },
];

export const QUEUE_TITLES: Readonly<Record<number, string>> = { 1: '待一检', 2: '待二检', 3: '待三检' };
export const NOT_FOUND_TEXT = '未查询到鉴定订单';

/**
 * The same height goes to the frame's `getItemLayout` and to `styles.row`, and the two must stay
 * equal: row 3 is placed at 3 * ROW_HEIGHT whatever it really measures. The card is 20 scaled
 * units shorter, which leaves the gap between rows.
 */
const ROW_HEIGHT = scaleSizeW(420);

export function CenterToBeIdenList() {
  const navigation = useAppNavigation();
  // Number(undefined) is NaN when the route carries no params; the title lookup then misses and
  // the header is left blank.
  const level = Number(useScreenParams('CenterToBeIdenList')?.type);
  const scanner = useScanner();
  const [looking, setLooking] = useState(false);
  const centre = useCentreList<Tab>({
    initialTab: 1,
    serveList: SERVICE_OPTIONS.queue,
    fetch: (query, page, perPage) =>
      getCenterToBeIdenList({ ...pageArgs(query, page, perPage), status: query.tab, type: level }),
    focus: 'first',
    // A reload of page 1 empties the list first, a return included: a failed one leaves it empty.
    startOver: 'always',
  });
  const tabName = TABS.find((t) => t.value === centre.tab)?.name ?? '';

  const open = (row: CenterOrder) => navigation.push('CenterToBeIdenDetail', { data: row, type: level });

  // The look-up searches the level and tab on show but leaves out the typed search and the chosen
  // filters, so it can find an order that the filtered list hides. The first match goes to the
  // detail screen, not into the list.
  const scanCode = async () => {
    const scanned = await scanner.scan({ type: 'bindCode' });
    if (!scanned) return;
    // Set after the cancelled scan has returned: that early exit never reaches the callback that
    // clears the flag, and the overlay would stay.
    setLooking(true);
    await centre.guard.load(
      'scan',
      () =>
        getCenterToBeIdenList({
          page: 1,
          per_page: 20,
          type: level,
          status: centre.tab,
          search: scanned.code,
        }),
      (answer) => {
        // An answer without a list and one with an empty list both end in the not-found text.
        const first = answer?.data?.data?.[0];
        if (first) open(first);
        else ToastBox.show(NOT_FOUND_TEXT);
      },
      () => setLooking(false),
    );
  };

  return (
    <CentreListFrame
      title={QUEUE_TITLES[level] ?? ''}
      tabs={TABS}
      centre={centre}
      rowHeight={ROW_HEIGHT}
      busy={looking}
      bottom={{ label: '扫码鉴定', onPress: () => void scanCode() }}
      renderRow={(row) => {
        const texts = cardTexts(row);
        return (
          <View style={styles.row}>
            <View style={[listStyles.card, styles.card]} testID={`queue-row-${String(row.order_no)}`}>
              <OrderNoLine orderNo={String(row.order_no ?? '')} label={tabName} />
              <View style={listStyles.line} />
              <GoodsCard thumb={rowThumb(row, true)} {...texts} />
              <View style={listStyles.codeRow}>
                {row.stock_code ? <Text style={listStyles.stockCode}>{String(row.stock_code)}</Text> : null}
                <Text style={listStyles.time}>{String(row.created_at ?? '')}</Text>
              </View>
              <View style={listStyles.foot}>
                <RowButton label={centre.tab === 1 ? '去鉴定' : '查看详情'} onPress={() => open(row)} />
              </View>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  card: { height: ROW_HEIGHT - scaleSizeW(20) },
});
