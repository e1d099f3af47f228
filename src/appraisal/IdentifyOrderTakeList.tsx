/** Customers' online appraisal orders open at one check level: take one, or take it and appraise it at once. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getIdentifyMarkNum, getOrderTakeList, takeOrder } from '@/core/api/identify';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { useAppSelector } from '@/core/store';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { EmptyUi } from '@/widgets/EmptyUi';
import { LoadFailed } from '@/widgets/LoadFailed';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { CountBadge } from '@/widgets/TabRow';
import { ToastBox } from '@/widgets/ToastBox';
import { usePagedList } from '@/widgets/usePagedList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';

import { labelOf, PICTURES, TAKE_TITLES } from './codes';
import { cardStyles, CustomerLine, ExternalMark, GoodsBlock } from './OrderCardParts';
import { markCount, pageWith, takeRows, type TakeRow } from './orderRows';

const PAGE_SIZE = 10;
/** A card and the gap above it, in design units. */
const CARD_HEIGHT = 418;
/**
 * Height and gap feed both the card style and `getItemLayout`, which tells the list where each
 * card lies without measuring it. At index 3 the offset is 3 × (418 + 20) = 1314 design units. A
 * card of any other height would make the list misplace its rows.
 */
const CARD_GAP = 20;

/**
 * Gaining focus loads the list and the badge. A successful take then either opens the order's
 * detail or reloads both in place. Coming back from a pushed screen is a new focus, so the paths
 * that navigate away need no reload of their own.
 */
export function IdentifyOrderTakeList() {
  const navigation = useAppNavigation();
  const type = Number(useScreenParams('IdentifyOrderTakeList')?.type);
  const title = labelOf(TAKE_TITLES, type);
  const isWai = !!useAppSelector((s) => s.isWai);
  const guard = useRequestGuard();
  // The takes run without an overlay; one runs at a time.
  const { submit } = useSubmitOnce('resolved');
  const [markNum, setMarkNum] = useState<unknown>(0);
  // After a take the list starts again without a visible indicator.
  const [quiet, setQuiet] = useState(false);
  // Orders this visit took: a later tap on one of them sends nothing.
  const taken = useRef(new Set<unknown>());

  // `loadOnOpen` is off because the focus effect below also runs when the screen first opens; with
  // both, the first page would be requested twice.
  const list = usePagedList<number, TakeRow>({
    fetch: (level, page, perPage) => getOrderTakeList({ page, per_page: perPage, type: level }),
    query: type,
    keyOf: (row, index) => `${row.id}-${index}`,
    pageOf: pageWith(takeRows),
    pageSize: PAGE_SIZE,
    pull: true,
    loadOnOpen: false,
    // The end of any load lifts the quiet mode, so it covers the reload after a take and a later
    // pull shows its spinner again.
    onLoadingChange: (on) => {
      if (!on) setQuiet(false);
    },
  });
  const { renew, refresh, loadMore } = list;

  // Kept apart from the list load, so the badge and the rows can arrive in either order.
  const getMarkNum = useCallback(() => {
    void guard.load(
      'mark',
      () => getIdentifyMarkNum({ type }),
      (answer) => setMarkNum(markCount(answer.data)),
    );
  }, [guard, type]);

  // The inner `useCallback` is required: `useFocusEffect` runs again whenever its function
  // changes, so an inline function would send new requests after every render.
  useFocusEffect(
    useCallback(() => {
      void refresh();
      getMarkNum();
    }, [refresh, getMarkNum]),
  );

  // A page whose rows were all left out shows nothing to scroll: the next page follows by itself.
  const { loaded, loading, rows, page, lastPage } = list;
  // If page 1 of 3 loads but `takeRows` keeps none of its rows, this turns true and page 2 is
  // fetched. It stops once a row is shown or page 3, the last, is reached. Testing `loading`
  // prevents a second request while one is running.
  const skipOn = loaded && !loading && rows.length === 0 && page > 0 && page < lastPage;
  // `page` is a dependency so that two empty pages in a row each lead on to the next, even if
  // `skipOn` is true in both renders.
  useEffect(() => {
    if (skipOn) void loadMore();
  }, [skipOn, page, loadMore]);

  // Serves both buttons of a card; `thenAppraise` decides only what follows a successful take.
  const take = (row: TakeRow, thenAppraise: boolean) =>
    OnceTap(async () => {
      // A taken row stays on screen until the reload replaces it, so it can still be tapped. The
      // set is a ref, so it is up to date at once and changing it causes no render.
      if (taken.current.has(row.id)) return;
      const answer = await submit(() => takeOrder({ id: row.id as number, type }));
      // Without an answer the row is not marked as taken, so the user can try it again.
      if (!answer) return;
      taken.current.add(row.id);
      toastDone(answer, '接单成功！');
      const orderNum = answer.data?.order_num;
      // The order number comes from the take's answer, not from the row. This path returns without
      // reloading, as the focus effect does that when the user comes back.
      if (thenAppraise && orderNum) {
        navigation.push('IdentifyPreDetail', { id: String(orderNum), statue: 1, type });
        return;
      }
      // The order has been taken even though its detail cannot be opened, so the code goes on to
      // reload the list and the badge.
      if (thenAppraise) ToastBox.show('该订单异常！');
      // Set before `renew` so that the spinner is already suppressed when the reload starts.
      setQuiet(true);
      void renew();
      getMarkNum();
    });

  const { empty } = list;
  // The first load counts as pulling too, because this screen has no separate loading overlay.
  const pulling = !quiet && (list.busy === 'pull' || list.busy === 'reload' || list.busy === 'first');

  // The mark button is a sibling of the page header, laid over it by its absolute position and
  // `zIndex`. It opens the list of taken orders for the same level.
  return (
    <View style={CommonStyles.container}>
      <PageTop title={title} />
      <TouchableOpacity
        style={styles.mark}
        onPress={() => OnceTap(() => navigation.push('IdentifyOrderList', { type }))}
        testID="taken-orders-mark"
      >
        <Image source={{ uri: cdnPicture(PICTURES.markIcon) }} style={styles.markIcon} />
        <Text style={styles.markText}>待鉴定</Text>
        <CountBadge count={markNum} testID="mark-badge" />
      </TouchableOpacity>
      {list.failed ? (
        <LoadFailed onRetry={list.retry} />
      ) : empty ? (
        EmptyUi()
      ) : (
        <FlatList
          {...list.listProps}
          testID="take-list"
          refreshing={pulling}
          ListEmptyComponent={null}
          contentContainerStyle={styles.content}
          getItemLayout={(_data, index) => ({
            length: scaleSizeW(CARD_HEIGHT + CARD_GAP),
            offset: scaleSizeW(CARD_HEIGHT + CARD_GAP) * index,
            index,
          })}
          renderItem={({ item }) => (
            <View style={styles.card} testID={`take-${item.id}`}>
              {!isWai && item.is_external ? <ExternalMark /> : null}
              <View style={styles.customerRow}>{isWai ? null : <CustomerLine users={item.users} />}</View>
              <GoodsBlock order={item} size={189}>
                <Text style={styles.time}>下单时间：{item.order_jd?.created_at ?? ''}</Text>
              </GoodsBlock>
              <View style={styles.buttons}>
                <TouchableOpacity style={cardStyles.button} onPress={() => void take(item, false)}>
                  <Text style={cardStyles.buttonText}>接单</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  style={[cardStyles.button, cardStyles.filled, styles.second]}
                  onPress={() => void take(item, true)}
                >
                  <Text style={[cardStyles.buttonText, cardStyles.filledText]}>接单并鉴定</Text>
                </TouchableOpacity>
              </View>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * `StatusBar.currentHeight` exists only on Android, hence the fallback to 0. It is read once, when
 * the module loads. The card has a fixed `height`, not a minimum, because `getItemLayout` relies
 * on it.
 */
const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: StatusBar.currentHeight ?? 0,
    right: scaleSizeW(50),
    height: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 3,
  },
  markIcon: { width: scaleSizeW(36), height: scaleSizeW(36) },
  markText: { marginLeft: scaleSizeW(6), fontSize: setSpText(26), color: Colors.color_3 },
  content: { paddingBottom: scaleSizeW(40) },
  card: {
    width: scaleSizeW(710),
    height: scaleSizeW(CARD_HEIGHT),
    marginTop: scaleSizeW(CARD_GAP),
    marginHorizontal: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  },
  customerRow: { height: scaleSizeW(64), flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: setSpText(24), color: Colors.color_9 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSizeW(24) },
  second: { marginLeft: scaleSizeW(20) },
});
