/**
 * The valuer's queue (mode "Two") and the reviewer's queue (mode "Three") of
 * accepted valuation orders, pending and done; a row opens the detail.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { valuationList, type ValuationResult } from '@/core/api/valuation';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { ValuationStatus, ValuationProgress, ValuationType } from '@/core/valuationCodes';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { NO_DATA_PICTURE } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { usePagedList } from '@/widgets/usePagedList';
import { OnceTap } from '@/widgets/OnceTap';

import {
  CustomerHead,
  OrderNumber,
  orderStyles,
  OrderSummary,
  QueueHeader,
  useTodoCount,
} from './OrderParts';
import { orderPageOf } from './orderPages';
import type { StatusListParams } from '@/widgets/routes/pricing';
import {
  finalResult,
  firstEntry,
  QUEUE_TABS,
  queueMode,
  resultText,
  reviewerBlock,
  valuerLine,
  type OrderRow,
} from './valuationOrder';

/**
 * One tab of a queue. QUEUE_TABS holds a set of these for each mode, and the chosen one is at once
 * the list's query and the source of the status label on the cards.
 */
interface Tab {
  label: string;
  /**
   * Sent to the server as valuation_status.
   */
  status: number;
  /**
   * Identifies the tab on screen: it is the React key and decides which tab is highlighted, so it
   * must differ between the tabs of one mode. It is not the request's own type field, which
   * follows from the mode.
   */
  type: number;
  color: string;
}

/** A result: prices in the accent colour, a reason as plain text. */
function Result({ result }: { result: ValuationResult | undefined }) {
  // An undefined result is passed on as it is, so callers need no check of their own. Empty words
  // take the plain style too, as a reason does.
  const words = resultText(result);
  if (result?.type === ValuationType.reasonOnly || !words) return <Text style={styles.plain}>{words}</Text>;
  return <Text style={orderStyles.price}>{words}</Text>;
}

/**
 * The selected tab drives everything here. Focus and taps both go through select(), which stores
 * the tab and reloads the list with it. The mode decides the set of tabs, the request type and
 * which result lines a card gets.
 */
export function FinaceTwo() {
  const navigation = useAppNavigation();
  // Opened without parameters, the screen goes on with an empty object, and queueMode then
  // receives undefined.
  const params: StatusListParams = useScreenParams('FinaceTwo') ?? {};
  const mode = queueMode(params.mode);
  // Looked up and not built here, so the array stays the same one between renders of a mode. The
  // focus effect below depends on that.
  const tabs: readonly Tab[] = QUEUE_TABS[mode];
  const jumpType = params.jump_type;
  // The initial value counts only on mount. If the mode changes later, the new tabs array gives
  // the focus effect a new callback, which selects the new first tab.
  const [tab, setTab] = useState<Tab>(tabs[0]);
  const toAccept = useTodoCount('pending_order');

  const list = usePagedList<Tab, OrderRow>({
    // The tab comes in as an argument and is not read from state, since select() starts a reload
    // before the new state has been rendered. jump_type is left out when it is undefined or null,
    // but a 0 is still sent. In mode "Three" the type is 2, otherwise 1.
    fetch: (shownTab, page, perPage) =>
      valuationList({
        page,
        per_page: perPage,
        type: mode === 'Three' ? 2 : 1,
        valuation_status: shownTab.status,
        ...(jumpType !== undefined && jumpType !== null ? { jump_type: jumpType } : {}),
      }),
    query: tab,
    keyOf: (row, index) => `${index}-${row.id}`,
    pageOf: orderPageOf,
    loadOnOpen: false,
    // A reload of page 1 empties the list first, a return included: a failed one leaves it empty.
    startOver: 'always',
    // The button to the acceptance list needs a known count above 0. While the count is still
    // undefined, or when it is 0, the picture stands alone.
    empty: () => (
      <View style={CommonStyles.noData} testID="empty-ui">
        <Image source={{ uri: cdnPicture(NO_DATA_PICTURE) }} style={CommonStyles.noData_img} />
        {toAccept !== undefined && toAccept > 0 ? (
          <TouchableOpacity style={styles.goAccept} onPress={goFinaceOne}>
            <Text style={styles.goAcceptText}>去接单</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    ),
  });
  // Taken out of list so that select() can depend on this function alone and not on the whole list
  // object.
  const { reload } = list;

  // Its identity must stay stable. The focus effect depends on it, and a new function on each
  // render would run that effect again and throw the user back to the first tab.
  const select = useCallback(
    (next: Tab) => {
      setTab(next);
      // The new tab is handed over directly, because setTab takes effect only with the next render
      // and the tab in this closure is still the old one. Tapping the tab that is already selected
      // reloads it as well.
      void reload(next);
    },
    [reload],
  );

  // Every return lands on the first tab again.
  useFocusEffect(
    useCallback(() => {
      // This also makes the first load, as loadOnOpen is off. On the first focus the tab is
      // already tabs[0], so the reload is what matters then.
      select(tabs[0]);
    }, [select, tabs]),
  );

  // A function declaration, so the empty view above can refer to it before this point in the body.
  function goFinaceOne() {
    // Replaces this screen and does not stack on it. The acceptance list does the same in the
    // other direction, so switching back and forth does not make the stack grow.
    navigation.replace('FinaceOne', { status: 40, mode: 'One' });
  }

  // In mode "Three" the header gets no action and so draws no switch. The status on each card is
  // the selected tab's label and colour, not something read from the row.
  return (
    <View style={CommonStyles.container}>
      <QueueHeader
        title={mode === 'Three' ? '待估价复核' : '待估价'}
        action={mode === 'Two' ? '待接单' : undefined}
        count={toAccept}
        onAction={goFinaceOne}
      />
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((t) => {
            // Compared by type and not by object, so the highlight does not depend on the tab
            // being the same instance.
            const on = t.type === tab.type;
            return (
              <TouchableOpacity key={t.type} style={styles.tab} onPress={() => select(t)}>
                <Text style={[styles.tabText, on ? styles.tabOn : null]}>{t.label}</Text>
                {on ? <View style={styles.underline} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        {...list.listProps}
        contentContainerStyle={orderStyles.content}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            style={orderStyles.card}
            onPress={() => OnceTap(() => navigation.push('FinaceDetail', { id: item.id, mode }))}
            testID={`order-${item.id}`}
          >
            <CustomerHead
              order={item}
              right={<Text style={[styles.status, { color: tab.color }]}>{tab.label}</Text>}
              belowRight={<OrderNumber order={item} />}
            />
            <OrderSummary order={item} pic={item.pic} />
            <View style={styles.divider} />
            <View style={styles.foot}>
              {mode === 'Two' ? <ValuerLine row={item} /> : null}
              {item.valuation_status === ValuationProgress.notValued ? (
                <View style={orderStyles.pill}>
                  <Text style={orderStyles.pillText}>去估价</Text>
                </View>
              ) : null}
              {mode === 'Three' ? <ReviewerLines row={item} /> : null}
            </View>
          </TouchableOpacity>
        )}
      />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * Draws one of three things: nothing when valuerLine has no line for the row, its text alone when
 * the line is not labelled, or a labelled result.
 */
function ValuerLine({ row }: { row: OrderRow }) {
  const line = valuerLine(row);
  if (!line) return null;
  if (!line.labelled) return <Text style={styles.plainRight}>{line.text}</Text>;
  // Only a concluded order shows the final result. Until then the first entry stands in, the same
  // one the reviewer's block shows beside the valuer.
  const shown = row.status === ValuationStatus.concluded ? finalResult(row) : firstEntry(row);
  return (
    <Text style={styles.resultLine}>
      估价结果：
      <Result result={shown} />
    </Text>
  );
}

/**
 * The valuer and the first entry are shown in either state. While the review is pending a pill
 * follows them; afterwards a divider, the review result and the final result do. The review result
 * is the second record, at index 1, and Result accepts undefined if it is not there.
 */
function ReviewerLines({ row }: { row: OrderRow }) {
  const block = reviewerBlock(row);
  return (
    <View style={styles.reviewer}>
      <Text style={styles.resultLine}>估价师：{block.valuer}</Text>
      <Text style={styles.resultLine}>
        估价结果：
        <Result result={firstEntry(row)} />
      </Text>
      {block.pending ? (
        <View style={[orderStyles.pill, styles.pillGap]}>
          <Text style={orderStyles.pillText}>去复核</Text>
        </View>
      ) : (
        <>
          <View style={[styles.divider, styles.blockDivider]} />
          <Text style={styles.resultLine}>
            复核结果：
            <Result result={row.valuation_record?.[1]} />
          </Text>
          <Text style={styles.resultLine}>
            最终结果：
            <Result result={finalResult(row)} />
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * In the reviewer's block, blockDivider comes after divider in the style array, so its marginTop
 * of 0 wins over the 16. It also needs alignSelf stretch: the block aligns its children to the
 * right, and a line without a width would otherwise shrink to nothing.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: Colors.color_white, paddingHorizontal: scaleSizeW(12) },
  tab: {
    height: scaleSizeW(84),
    paddingHorizontal: scaleSizeW(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: setSpText(28), color: Colors.color_9 },
  tabOn: { color: Colors.color_main, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: scaleSizeW(8),
    width: scaleSizeW(48),
    height: scaleSizeW(6),
    borderRadius: scaleSizeW(3),
    backgroundColor: Colors.color_main,
  },
  status: { fontSize: setSpText(26) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.color_d8, marginTop: scaleSizeW(16) },
  foot: { marginTop: scaleSizeW(16), alignItems: 'flex-end' },
  resultLine: {
    fontSize: setSpText(26),
    color: Colors.color_3,
    marginBottom: scaleSizeW(8),
    textAlign: 'right',
  },
  plain: { fontSize: setSpText(26), color: Colors.color_3 },
  plainRight: { fontSize: setSpText(26), color: Colors.color_3, marginBottom: scaleSizeW(8) },
  reviewer: { alignSelf: 'stretch', alignItems: 'flex-end' },
  blockDivider: { alignSelf: 'stretch', marginTop: 0, marginBottom: scaleSizeW(12) },
  pillGap: { marginTop: scaleSizeW(8) },
  goAccept: {
    marginTop: scaleSizeW(40),
    paddingHorizontal: scaleSizeW(60),
    height: scaleSizeW(72),
    borderRadius: scaleSizeW(36),
    backgroundColor: Colors.color_main,
    justifyContent: 'center',
  },
  goAcceptText: { fontSize: setSpText(28), color: Colors.color_white },
});
