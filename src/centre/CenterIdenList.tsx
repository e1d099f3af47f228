/** The user's own centre orders, one tab per status, with the button to a new order. */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type CenterOrder, getCenterIdenList } from '@/core/api/centre';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { LoadFailed } from '@/widgets/LoadFailed';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { TabRow } from '@/widgets/TabRow';
import { usePagedList } from '@/widgets/usePagedList';

import { listResultPicture, ORDER_TABS, OrderStatus, rowThumb, statusLabel, traceLabel } from './codes';
import { centreTabLook } from './centreTabLook';
import { BottomButton, listStyles, OrderNoLine } from './parts';

/**
 * Pages through the user's orders for the selected status and opens one or starts a new one. The
 * status is the list's query: a tab tap changes it and reloads at once, while the way to a new
 * order changes it and leaves the loading to the return. A tapped row is passed whole to the
 * detail screen, which shows it without fetching. Failure, emptiness and rows exclude one another
 * in the view, while the tabs and the bottom button stay in place throughout.
 */
export function CenterIdenList() {
  const navigation = useAppNavigation();
  // Starts on the tab whose value is 0, which is also sent as the status of the first request.
  const [status, setStatus] = useState(0);
  const list = usePagedList<number, CenterOrder>({
    // The query reaches the request as `status`, so the values in `ORDER_TABS` are the ones the
    // server receives.
    fetch: (tab, page, perPage) => getCenterIdenList({ page, per_page: perPage, status: tab }),
    query: status,
    // The index is added because paging can deliver the same order twice when rows shift between
    // requests. An order with id 7 at index 3 gets "7-3"; without an id its order number is used.
    keyOf: (row, index) => `${String(row.id ?? row.order_no)}-${index}`,
    focus: 'first',
    // A reload of page 1 empties the list first, a return included: a failed one leaves it empty.
    startOver: 'always',
  });

  // The value is passed to `reload` explicitly because `status` still holds the former tab until
  // the next render.
  const selectTab = (value: number) => {
    setStatus(value);
    void list.reload(value);
  };

  // The new order lands on "待鉴定": the focus load on the way back shows that tab.
  const goAdd = () => {
    // Set before leaving, so the tab changes even if the user comes back without saving an order.
    setStatus(OrderStatus.awaiting);
    navigation.push('CenterIdenAdd');
  };

  // Tested after `failed` in the view: a failed load leaves the list empty too, and must offer the
  // retry rather than the empty picture.
  const { empty } = list;
  const loading = list.covering;

  // The list's own props are spread first so that those after them win. The built-in empty view is
  // switched off because emptiness is drawn outside the list, and the footer keeps the paging
  // footer while adding a spacer below it.
  return (
    <View style={listStyles.page}>
      <PageTop title="中检订单" />
      <TabRow
        look={centreTabLook}
        tabs={ORDER_TABS.map((t) => ({ value: t.value, label: t.name }))}
        value={status}
        onSelect={selectTab}
        scroll
        testID="centre-tab-"
      />
      {list.failed ? (
        <LoadFailed onRetry={list.retry} />
      ) : empty ? (
        EmptyUi()
      ) : (
        <FlatList
          {...list.listProps}
          style={listStyles.list}
          testID="centre-order-list"
          ListEmptyComponent={null}
          ListFooterComponent={
            <>
              {list.listProps.ListFooterComponent}
              <View style={listStyles.listEnd} />
            </>
          }
          renderItem={({ item }) => {
            // Without a thumb the image is left out, but its box stays, so the texts beside it
            // keep their place.
            const thumb = rowThumb(item, false);
            // An order without a result picture gets no corner image.
            const picture = listResultPicture(item);
            return (
              <TouchableOpacity
                activeOpacity={0.8}
                style={listStyles.card}
                onPress={() => OnceTap(() => navigation.push('CenterIdenDetail', { data: item }))}
                testID={`order-row-${String(item.order_no)}`}
              >
                <OrderNoLine orderNo={String(item.order_no ?? '')} label={statusLabel(item.status)} />
                <View style={styles.goods}>
                  <View style={styles.thumb}>
                    {thumb ? <Image source={{ uri: thumb }} style={styles.fill} testID="row-thumb" /> : null}
                  </View>
                  <View style={styles.texts}>
                    <Text style={styles.name} numberOfLines={2}>
                      {`${String(item.zj_c_name ?? '')} ${String(item.zj_b_name ?? '')}`}
                    </Text>
                    <Text style={styles.trace}>{traceLabel(item.use_trace)}</Text>
                  </View>
                </View>
                <Text style={[listStyles.time, styles.time]}>{String(item.created_at ?? '')}</Text>
                {picture ? (
                  <Image
                    source={{ uri: cdnPicture(picture) }}
                    style={listStyles.corner}
                    testID="order-result-picture"
                  />
                ) : null}
              </TouchableOpacity>
            );
          }}
        />
      )}
      <BottomButton label="新建中检订单" onPress={goAdd} />
      {loading ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * The thumb's fixed grey square holds the space while a picture loads, and its hidden overflow
 * clips the picture to the rounded corners. `texts` takes the remaining width, so a long name
 * wraps within two lines instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row', paddingVertical: scaleSizeW(16) },
  thumb: {
    width: scaleSizeW(140),
    height: scaleSizeW(140),
    borderRadius: scaleSizeW(10),
    backgroundColor: '#F5F5F5',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3 },
  trace: { marginTop: scaleSizeW(16), fontSize: setSpText(24), color: Colors.color_6 },
  time: { paddingBottom: scaleSizeW(20) },
});
