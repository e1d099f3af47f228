/**
 * "寄卖商品入库登记": the consigned goods of one customer, scanned ("JM" codes) one by one into
 * records filled in the record form, changed or deleted as cards, and sent all at once with
 * the customer's id. Every answer the client resolves counts as registered ("登记成功！", or the
 * message the client showed), except a worded refusal: its message shows and the list stays
 * on the phone for another try, as it does after any failure.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { consignInStock } from '@/core/api/consign';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { ToastBox } from '@/core/toast';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { type ScreenProps, useAnswerOpener, useScanner } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';

import { BAD_CODE_TEXT, intakeBody, isConsignCode, listUpdate } from '../consignRules';
import type { ConsignGoodsInfo, HistoryCustomer } from '../types';
import { AlertDialog } from '../widgets';

import { GoodsItemUi } from './GoodsItemUi';

/** The scanner has closed by then. */
export const SCAN_CHECK_DELAY_MS = 500;

export function StockGoodsInRecordPage({ navigation, route }: ScreenProps<'StockGoodsInRecordPage'>) {
  // Without `userInfo` the page still opens: the customer becomes an empty object, the name, phone
  // and WeChat lines show blanks, and `intakeBody` is given that empty object.
  const customer: Partial<HistoryCustomer> = route.params?.userInfo ?? {};
  const answer = useAnswerOpener<void>(route.params?.callBack);
  const [list, setList] = useState<ConsignGoodsInfo[]>([]);
  // The list as last set, for answers that arrive after other changes.
  const current = useRef<ConsignGoodsInfo[]>([]);
  // Position in the list of the card whose deletion is being asked about; -1 means none is chosen.
  const [deleteAt, setDeleteAt] = useState(-1);
  const [deleteShown, setDeleteShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const scanner = useScanner({ route: 'StockScanPage' });
  const guard = useRequestGuard();
  const sending = useSubmitOnce('resolved');

  // The one place that sets the list, so the ref and the state can't drift apart. The ref is
  // written at once, while the state shows its new value only on the next render; two records
  // arriving in between would otherwise both start from the old list and the second would drop the
  // first.
  const change = useCallback((next: ConsignGoodsInfo[]) => {
    current.current = next;
    setList(next);
  }, []);
  // Stable, so the memoised cards redraw only when their record changes.
  const take = useCallback(
    (record: ConsignGoodsInfo) => change([...listUpdate(current.current, record)]),
    [change],
  );

  // Opens the form for a new code or for a listed record. Both answer through `take`, where
  // `listUpdate` puts a record with a listed `stock_code` in the place of the old one and appends
  // any other, so a code scanned twice stays one card.
  const openForm = useCallback(
    (params: { code: string } | { goodsInfo: ConsignGoodsInfo }) =>
      navigation.push('GoodsMsgInputPage', { ...params, callBack: take }),
    [navigation, take],
  );
  const openRecord = useCallback((goodsInfo: ConsignGoodsInfo) => openForm({ goodsInfo }), [openForm]);
  // Only notes the position and opens the question; the list changes in `removeChosen`, once the
  // deletion is confirmed.
  const askDelete = useCallback((index: number) => {
    setDeleteAt(index);
    setDeleteShown(true);
  }, []);

  // Waits for the scanner's answer, then for the delay, and only then looks at the code. A
  // consignment code opens the form, any other shows a toast, and a scan that ends without an
  // answer does nothing.
  const onTapScan = async () => {
    const read = await scanner.scan<{ code: string }>({ type: 'stock' });
    if (!read) return;
    setTimeout(() => {
      // Asked when the timer fires, not when it is set, because the page's state may have changed
      // during the half second.
      if (!guard.open()) return;
      if (isConsignCode(read.code)) openForm({ code: read.code });
      else ToastBox.show(BAD_CODE_TEXT);
    }, SCAN_CHECK_DELAY_MS);
  };

  const onConfirm = () => {
    // The button stays pressable on an empty list and merely turns grey, so this check is what
    // keeps an empty intake from reaching the dialog.
    if (current.current.length === 0) {
      ToastBox.show('请扫码添加商品！');
      return;
    }
    setConfirmShown(true);
  };

  // Closes the question first, then sends. A falsy result means nothing was registered: it returns
  // before the toast and the answer, so the list is still there to send again.
  const register = async () => {
    setConfirmShown(false);
    // The body is built inside the callback from the ref, so it holds the list as it stands when
    // the sending starts.
    const registered = await sending.submit(() => consignInStock(intakeBody(customer, current.current)));
    if (!registered) return;
    toastDone(registered, '登记成功！');
    answer();
  };

  // Removes by position: with `deleteAt` 0, a list of A and B becomes B. Setting it back to -1
  // afterwards means that a further confirmation, once the page has redrawn, removes nothing.
  const removeChosen = () => {
    setDeleteShown(false);
    if (deleteAt >= 0) change(current.current.filter((_, i) => i !== deleteAt));
    setDeleteAt(-1);
  };

  // Taken from the state and not from the ref, since only a state change redraws the cards, the
  // number in the bar and the colour of the button.
  const count = list.length;
  return (
    <View style={CommonStyles.container}>
      <PageTop title="寄卖商品入库登记" isStockScan="扫码添加" goScan={() => void onTapScan()} />
      <View style={styles.customer}>
        <View style={styles.customerRow}>
          <Text style={[styles.customerText, styles.customerLeft]} numberOfLines={1}>
            客户:<Text style={styles.bold}>{customer.name ?? ''}</Text>
          </Text>
          <Text style={styles.customerText} numberOfLines={1}>
            手机号:<Text style={styles.bold}>{customer.phone ?? ''}</Text>
          </Text>
        </View>
        <Text style={[styles.customerText, styles.wechat]} numberOfLines={1}>
          微信:<Text style={styles.bold}>{customer.wechat ?? ''}</Text>
        </Text>
      </View>
      {count === 0 ? (
        EmptyUi()
      ) : (
        <FlatList
          testID="intake-list"
          style={CommonStyles.list_view}
          data={list}
          keyExtractor={(item) => item.stock_code}
          renderItem={({ item, index }) => (
            <GoodsItemUi item={item} index={index} onTapItem={openRecord} onTapDelete={askDelete} />
          )}
        />
      )}
      <View style={styles.bar}>
        <Text style={styles.count} testID="intake-count">
          已添加 {count} 个
        </Text>
        <TouchableOpacity
          style={[styles.confirm, count === 0 ? styles.confirmOff : null]}
          onPress={() => OnceTap(onConfirm)}
          disabled={false}
          accessibilityRole="button"
          testID="intake-confirm"
        >
          <Text style={styles.confirmText}>确认入库</Text>
        </TouchableOpacity>
      </View>
      <AlertDialog
        show={deleteShown}
        title="提示"
        message="确认删除该商品吗？"
        onTapEsc={() => setDeleteShown(false)}
        onTapOk={removeChosen}
        testID="delete-dialog"
      />
      <AlertDialog
        show={confirmShown}
        title="提示"
        message="确认入库列表中的商品吗？"
        onTapEsc={() => setConfirmShown(false)}
        onTapOk={() => void register()}
        testID="confirm-dialog"
      />
      {sending.busy ? <Load /> : null}
    </View>
  );
}

/**
 * Sizes given through `scaleSizeW` follow the screen width, but the bar's height and the button's
 * height and radius are fixed. The radius of 20 is half of the height of 40, which gives the
 * button round ends; change the two together.
 */
const styles = StyleSheet.create({
  customer: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  customerRow: { flexDirection: 'row' },
  customerLeft: { flex: 1 },
  customerText: { fontSize: setSpText(28), color: Colors.color_3 },
  wechat: { marginTop: scaleSizeW(12) },
  bold: { fontWeight: '700' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(30),
    height: 60,
    backgroundColor: Colors.color_white,
  },
  count: { fontSize: setSpText(30), fontWeight: '700', color: Colors.color_3 },
  confirm: {
    width: scaleSizeW(260),
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.color_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: '#B3B3B3' },
  confirmText: { fontSize: setSpText(30), color: Colors.color_white },
});

export default StockGoodsInRecordPage;
