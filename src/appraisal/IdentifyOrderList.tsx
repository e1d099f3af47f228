/** The user's taken online appraisal orders of one check level, in three status tabs with badges. */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { preIdentifyList } from '@/core/api/identify';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { useAppSelector } from '@/core/store';
import type { ApiResponse } from '@/core/types';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { copyWithToast } from '@/widgets/copyWithToast';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { LoadFailed } from '@/widgets/LoadFailed';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { TabRow, type TabLook } from '@/widgets/TabRow';
import { ToastBox } from '@/widgets/ToastBox';
import { usePagedList } from '@/widgets/usePagedList';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { labelOf, PICTURES, STATUS_TABS, TAKEN_TITLES, TakenStatus, type TakenStatusCode } from './codes';
import { cardStyles, CustomerLine, ExternalMark, GoodsBlock } from './OrderCardParts';
import { type IdentifyOrderRow, pageWith, shortOrderNumber, statusLabel, takenRows } from './orderRows';

/**
 * Also used by the badge request in `getNum`, which reads the answer's `total` and not its rows,
 * so the size does not limit the count shown.
 */
const PAGE_SIZE = 10;

type Status = TakenStatusCode;
/** The statuses whose tabs show a count. */
type Counted = typeof TakenStatus.toAppraise | typeof TakenStatus.morePictures;

/**
 * The open tab's status drives the paged list, and each list request for a counted status also
 * updates that tab's badge. `getNum` asks for the "more pictures" count separately, so that badge
 * is filled before its tab is ever opened. Both ways go through `counted`, which keeps them from
 * overwriting each other out of order.
 */
export function IdentifyOrderList() {
  const navigation = useAppNavigation();
  // Without a `type` param this is NaN. React compares hook dependencies with Object.is, under
  // which NaN equals itself, so the callbacks that depend on it still stay stable.
  const type = Number(useScreenParams('IdentifyOrderList')?.type);
  const title = labelOf(TAKEN_TITLES, type);
  const isWai = !!useAppSelector((s) => s.isWai);
  const guard = useRequestGuard();
  const [status, setStatus] = useState<Status>(TakenStatus.toAppraise);
  // The totals are stored just as the server sends them, hence `unknown`. Only the two counted
  // statuses have a key here.
  const [nums, setNums] = useState<Record<Counted, unknown>>({
    [TakenStatus.toAppraise]: 0,
    [TakenStatus.morePictures]: 0,
  });

  /** Sends a list request; its total becomes the badge of its status when it is the newest. */
  const counted = useCallback(
    (forStatus: number, request: Promise<ApiResponse<unknown>>) => {
      // The remaining status has no badge: its request is handed back untouched and takes no
      // ticket.
      if (forStatus !== TakenStatus.toAppraise && forStatus !== TakenStatus.morePictures) return request;
      // The newest count request of each badge; an older answer does not overwrite a newer one.
      const ticket = guard.begin(`count-${forStatus}`);
      // Tickets are kept per status, so a request for one badge does not outdate a running request
      // for the other. If two requests for the same status are out and the second answers 7 before
      // the first answers 6, the badge stays at 7.
      return request.then((answer) => {
        const data = answer?.data as { total?: unknown } | null | undefined;
        // A non-zero code or missing data keeps the last known count instead of resetting it.
        if (ticket.current() && answer?.code === 0 && data) {
          setNums((old) => ({ ...old, [forStatus]: data.total }));
        }
        // The answer is passed on unchanged even when its ticket is outdated, because the ticket
        // guards only the badge. A rejection is not caught here either, so each caller has to deal
        // with it.
        return answer;
      });
    },
    [guard],
  );

  // The fetch uses the `tab` it is given and not the `status` state, so rows and count belong to
  // the tab the request was made for. Later pages pass through `counted` too and refresh the badge
  // as the user scrolls.
  const list = usePagedList<Status, IdentifyOrderRow>({
    fetch: (tab, page, perPage) =>
      counted(tab, preIdentifyList({ page, per_page: perPage, type, status: tab })),
    query: status,
    // The index keeps keys unique should the same order turn up on two pages, as can happen when
    // orders move between page loads.
    keyOf: (row, index) => `${row.id}-${index}`,
    pageOf: pageWith(takenRows),
    pageSize: PAGE_SIZE,
    pull: true,
  });
  // Taken out so the callbacks below can depend on these functions alone and not on the whole
  // `list` object.
  const { reload, renew } = list;

  // The local `status` hides the state of the same name on purpose of the count: whichever tab is
  // open, this asks for "more pictures". The rows are ignored. The empty catch stops a failed
  // count from becoming an unhandled rejection, and the badge keeps its old number.
  const getNum = useCallback(() => {
    const status = TakenStatus.morePictures;
    void counted(status, preIdentifyList({ page: 1, per_page: PAGE_SIZE, type, status })).catch(
      () => undefined,
    );
  }, [counted, type]);

  // Runs on opening and again when `type` changes, since that gives a new `getNum`.
  useEffect(() => {
    getNum();
  }, [getNum]);

  const selectTab = (index: number) => {
    // Tab positions start at 0 and status codes at 1, so the third tab, index 2, gives status 3,
    // and the tab row gets `status - 1` = 2 back. The order of `STATUS_TABS` therefore has to
    // follow the codes.
    const next = (index + 1) as Status;
    // The new status is also passed to `reload` directly, because the state changes only with the
    // next render and `status` in this closure is still the old tab.
    setStatus(next);
    // The other tab's rows go at once; a slow answer of the tab left never fills this one.
    void reload(next);
  };

  // Handed to the detail screen as a param, so a change made there can update both the rows and
  // the "more pictures" badge here.
  const refresh = useCallback(() => {
    void renew();
    getNum();
  }, [renew, getNum]);

  const goIdentify = (row: IdentifyOrderRow) =>
    OnceTap(() => {
      // Each level may be absent, and the detail is opened by order number, not by row id. Without
      // a number the tap ends in a toast.
      const orderNum = row.ident_photo?.order_jd?.order_num;
      if (!orderNum) {
        ToastBox.show('该订单异常！');
        return;
      }
      navigation.push('IdentifyPreDetail', { id: String(orderNum), statue: status, type, refresh });
    });

  const { empty } = list;

  // Failure is tested before emptiness, so a failed load offers a retry instead of looking like an
  // empty list. The first load shows the overlay, while pulls and reloads use the list's own
  // spinner. Only the first two tabs read `nums`; the third gets a fixed 0.
  return (
    <View style={CommonStyles.container}>
      <PageTop title={title} />
      <TabRow
        look={TAB_LOOK}
        tabs={STATUS_TABS.map((name, index) => ({
          value: index,
          label: name,
          count: index < 2 ? nums[(index + 1) as Counted] : 0,
        }))}
        value={status - 1}
        onSelect={selectTab}
        testID="tab-"
        badgeTestID="tab-badge-"
      />
      {list.failed ? (
        <LoadFailed onRetry={list.retry} />
      ) : empty ? (
        EmptyUi()
      ) : (
        <FlatList
          {...list.listProps}
          testID="order-list"
          refreshing={list.busy === 'pull' || list.busy === 'reload'}
          ListEmptyComponent={null}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => {
            // The empty object lets a row without `ident_photo` still draw: the reads below give
            // undefined and fall back, rather than throw.
            const order = item.ident_photo ?? {};
            const label = statusLabel(status, item);
            // The card shows the shortened number, but the copy button copies this full one.
            const orderNum = order.order_jd?.order_num;
            return (
              <View style={styles.card} testID={`order-${item.id}`}>
                <View style={styles.head}>
                  {isWai ? <View style={styles.flex} /> : <CustomerLine users={order.users} />}
                  {!isWai && item.is_external ? <ExternalMark /> : null}
                  <Text style={[styles.status, label.done ? styles.statusDone : null]}>{label.text}</Text>
                </View>
                <GoodsBlock order={order} size={164} />
                <Text style={styles.line}>下单时间: {item.created_at ?? ''}</Text>
                <View style={styles.numberRow}>
                  <Text style={[styles.line, styles.number]} numberOfLines={1} ellipsizeMode="tail">
                    订单编号: {shortOrderNumber(orderNum)}
                  </Text>
                  <TouchableOpacity
                    onPress={() => void copyWithToast(orderNum ? String(orderNum) : '', '复制成功！')}
                    testID="copy"
                  >
                    <Image source={{ uri: cdnPicture(PICTURES.copy) }} style={styles.copy} />
                  </TouchableOpacity>
                </View>
                <TouchableOpacity
                  style={[cardStyles.button, styles.go]}
                  onPress={() => void goIdentify(item)}
                >
                  <Text style={cardStyles.buttonText}>
                    {status === TakenStatus.toAppraise ? '去鉴定' : '查看详情'}
                  </Text>
                </TouchableOpacity>
              </View>
            );
          }}
        />
      )}
      {list.busy === 'first' ? <Load belowHeader /> : null}
    </View>
  );
}

/** Three even tabs, 64 units high; the chosen label blue, the badge at the upper right. */
const TAB_LOOK: TabLook = {
  height: scaleSizeW(64),
  fontSize: setSpText(28),
  color: Colors.color_9,
  colorOn: Colors.color_blue,
  mark: 'none',
  padding: 0,
  badge: 'corner',
};

/**
 * The `go` button is positioned absolutely and adds nothing to the card's height, so `minHeight`
 * keeps room for it. The number row is held to 500 of the 700 - 2 × 24 = 652 units inside the
 * card, which leaves 152 free at its right.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(40) },
  card: {
    width: scaleSizeW(700),
    minHeight: scaleSizeW(420),
    marginTop: 10,
    marginHorizontal: scaleSizeW(25),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  },
  head: { height: scaleSizeW(64), flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  status: { fontSize: setSpText(26), color: '#FF8F1F' },
  statusDone: { color: '#00B757' },
  line: { marginTop: scaleSizeW(16), fontSize: setSpText(24), color: Colors.color_6 },
  numberRow: { flexDirection: 'row', alignItems: 'center', width: scaleSizeW(500) },
  number: { flexShrink: 1 },
  copy: {
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    marginLeft: scaleSizeW(10),
    marginTop: scaleSizeW(16),
  },
  go: { position: 'absolute', right: scaleSizeW(24), bottom: scaleSizeW(24) },
});
