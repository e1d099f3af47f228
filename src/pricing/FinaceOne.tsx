/** Customers' online valuation requests that wait for a valuer: accept one, or accept and value it at once. */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { catchOrder, tarnexList } from '@/core/api/valuation';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { usePagedList } from '@/widgets/usePagedList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';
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
import type { OrderRow } from './valuationOrder';

/**
 * Both buttons on a card end in accept(), and two flags, busy and holding, lock the cards while
 * that runs. The list loads itself whenever the screen shows, so only the plain accept has to
 * reload it by hand.
 */
export function FinaceOne() {
  const navigation = useAppNavigation();
  const { open } = useRequestGuard();
  const { busy, submit } = useSubmitOnce('code0');
  // Covers the time after the accept has been answered, while the list reloads, which lies outside
  // the submit call.
  const [holding, setHolding] = useState(false);
  const waiting = useTodoCount('pending_valuation');

  const list = usePagedList<null, OrderRow>({
    // There is nothing to filter by, so the query is null and its argument goes unused.
    fetch: (_q, page, perPage) => tarnexList({ page, per_page: perPage, status: 1 }),
    query: null,
    // The index keeps keys distinct when the same order arrives on two pages: order 7 at positions
    // 0 and 20 gives "0-7" and "20-7".
    keyOf: (row, index) => `${index}-${row.id}`,
    pageOf: orderPageOf,
    // Every showing asks for page 1 again.
    focus: 'first',
  });
  const { renew } = list;

  // With thenValue the detail opens in place of the toast and the reload; coming back shows this
  // list again, and that showing fetches page 1.
  const accept = async (row: OrderRow, thenValue: boolean) => {
    const done = await submit(() => catchOrder({ order_id: row.id }));
    // Without a truthy result there is no toast, no navigation and no reload, and the row stays
    // where it was.
    if (!done) return;
    if (thenValue) {
      navigation.push('FinaceDetail', { id: row.id, mode: 'Two' });
      return;
    }
    ToastBox.show('接单成功');
    // The cards stay held until the new list is in: the rest of the gesture must not take the next order.
    setHolding(true);
    await renew();
    // Asked again after the wait, because the screen may have gone while the list was loading.
    if (open()) setHolding(false);
  };
  const tapAccept = (row: OrderRow, thenValue: boolean) => OnceTap(() => void accept(row, thenValue));
  // One value for the whole screen, not per row: accepting one order disables the buttons of every
  // card.
  const held = busy || holding;

  // renderItem is a new closure on each render, so the rows pick up a changed held value without
  // extraData. The overlay gets belowHeader only for a plain list load; while an accept is being
  // submitted it is false.
  return (
    <View style={CommonStyles.container}>
      <QueueHeader
        title="待接单"
        action="待估价"
        count={waiting}
        onAction={() => navigation.replace('FinaceTwo', { status: 40, mode: 'Two' })}
      />
      <FlatList
        {...list.listProps}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={orderStyles.card} testID={`order-${item.id}`}>
            <CustomerHead order={item} right={<OrderNumber order={item} />} />
            <OrderSummary order={item} pic={item.pic} />
            <View style={styles.foot}>
              <TouchableOpacity style={styles.button} onPress={() => tapAccept(item, false)} disabled={held}>
                <Text style={styles.buttonText}>接单</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.button} onPress={() => tapAccept(item, true)} disabled={held}>
                <Text style={styles.buttonText}>接单并估价</Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
      />
      {list.covering || busy ? <Load belowHeader={!busy} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(40) },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSizeW(20) },
  button: {
    marginLeft: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(28),
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    borderWidth: 1,
    borderColor: Colors.color_main,
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(26), color: Colors.color_main },
});
