/** Sends one order's goods back: courier and waybill, or a remark when no logistics is needed. */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { type CenterOrder, centerShip } from '@/core/api/centre';
import { CENTRE_COURIERS } from '@/core/couriers';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { copyWithToast } from '@/widgets/copyWithToast';
import { CustomInput } from '@/widgets/CustomInput';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScanner, useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { ToastBox } from '@/widgets/ToastBox';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';

import { logisticsTexts, PICTURES } from './codes';
import { BottomButton, GoodsCard, listStyles, ORANGE } from './parts';
import {
  canShip,
  courierName,
  MISSING_EXPRESS_TEXT,
  NEED_LOGISTICS,
  receiverLines,
  type SendBack,
  shipBody,
} from './shipRules';

/**
 * Success text that confirm passes to toastDone along with the answer.
 */
export const SHIPPED_TEXT = '发货成功';
/**
 * Used both as the input's limit and in the counter below it, so the two can't drift apart: twelve
 * characters typed read 12/300.
 */
const REMARK_MAX = 300;

/**
 * Turns an optional server field into something a Text can show. Only null and undefined become
 * empty, so a numeric 0 still comes out as "0", which a plain truthiness test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One screen with two modes. A shipped order shows its stored courier, waybill and remark
 * read-only, while an unshipped one gets the form and the confirm button. The form values live
 * here and not in the fields, so switching the logistics answer from yes to no and back keeps a
 * courier and waybill already entered.
 */
export function CenterShipDetail() {
  const navigation = useAppNavigation();
  const params = useScreenParams('CenterShipDetail');
  const scanner = useScanner();
  const submit = useSubmitOnce('resolved');
  // Taken from the route once, on the first render, and there is no setter. Later changes to the
  // params don't reach the screen, so the order always belongs to the form state that was started
  // from it. Missing params give an empty order, not a crash.
  const [order] = useState<CenterOrder>(() => (params?.data ?? {}) as CenterOrder);
  // Stays null when the order has no send-back record, and confirm passes it to shipBody in that
  // form. Don't swap it for the empty object below, or shipBody could no longer tell the two cases
  // apart.
  const sendBack = (order.send_back ?? null) as SendBack | null;
  // The reading copy: an empty object stands in for a missing record, so the render code can read
  // its fields without null checks.
  const shown: SendBack = sendBack ?? {};
  // Number comes before the double negation because the string "0" is truthy by itself. So 0, "0",
  // null and a missing status all count as not shipped, while 1 or "1" counts as shipped.
  const shipped = !!Number(order.shipping_status);
  // Starts from the answer stored with the order, if there is one. The initialiser runs only on
  // the first render, so the user's later choice is not overwritten.
  const [choice, setChoice] = useState<number | undefined>(() => {
    // The stored answer may be a string, and the comparisons below are strict. A missing field
    // becomes NaN, which equals nothing and so ends up as undefined.
    const own = Number(shown.logistics_send_back);
    // Any other value counts as unanswered. Neither button is then highlighted, yet the courier
    // fields are shown, because only an explicit no switches the form to the remark.
    return own === NEED_LOGISTICS.yes || own === NEED_LOGISTICS.no ? own : undefined;
  });
  // Prefilled from the record, so a remark that already exists can be edited and not just
  // replaced.
  const [remark, setRemark] = useState(() => text(shown.remark));
  // Name and code are kept as a pair: the name is what the selector shows, the code is what
  // canShip checks and shipBody sends. An empty name brings up the placeholder.
  const [courier, setCourier] = useState<{ name: string; code: string }>({ name: '', code: '' });
  const [waybill, setWaybill] = useState('');
  const [dropDown, setDropDown] = useState(false);
  const goods = logisticsTexts(order);
  // Yields the two address lines for display and a separate copy text for the clipboard, so what
  // is copied need not match the lines on screen.
  const receiver = receiverLines(shown);

  // Worked out anew on each render, so it can't lag behind the inputs. It greys the button and
  // also gates confirm.
  const ready = canShip({ choice, courierCode: courier.code, waybill });

  // A successful scan replaces whatever was typed in the waybill box; one that yields nothing
  // leaves the typed text in place.
  const scanWaybill = async () => {
    const scanned = await scanner.scan({ type: 'express' });
    if (scanned) setWaybill(scanned.code);
  };

  // Checks the form, sends it through the submit guard, and leaves the screen only after an
  // answer. On failure the user stays here with every input intact.
  const confirm = async () => {
    // Tested here as well as on the button, because grey is only passed as a look and the press
    // handler stays attached. A press on an incomplete form then explains itself with a toast.
    if (!ready) {
      ToastBox.show(MISSING_EXPRESS_TEXT);
      return;
    }
    // The body takes all the inputs along with the choice, including those of the branch not on
    // screen; shipBody is the place that turns them into a request.
    const answer = await submit.submit(() =>
      centerShip(shipBody({ id: order.id, sendBack, courierCode: courier.code, waybill, choice, remark })),
    );
    // No answer means no success toast and no navigation.
    if (!answer) return;
    toastDone(answer, SHIPPED_TEXT);
    // Comes last, since the toast belongs to a finished request and this screen is left behind by
    // the call.
    navigation.goBack();
  };

  // Converted once, so the emptiness test, the displayed line and the copied text all use the same
  // string.
  const shipmentNumber = text(shown.shipment_number);

  return (
    <View style={listStyles.page}>
      <PageTop title="发货详情" />
      <TouchableWithoutFeedback onPress={() => setDropDown(false)} accessible={false}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.head}>
              <Text style={styles.orderNo}>{text(order.order_no)}</Text>
              <Text style={styles.state}>{shipped ? '已发货' : '待发货'}</Text>
            </View>
            <GoodsCard
              thumb={goods.logo}
              brand={goods.brand}
              category={goods.category}
              service={goods.service}
            />
          </View>
          <View style={styles.card}>
            <View style={styles.head}>
              <Text style={styles.caption}>收件信息</Text>
              <TouchableOpacity onPress={() => void copyWithToast(receiver.copy)} testID="copy-receiver">
                <Text style={styles.copy}>复制</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.value}>{receiver.first}</Text>
            <Text style={[styles.value, styles.second]}>{receiver.second}</Text>
          </View>
          <View style={styles.card}>
            <View style={styles.head}>
              <Text style={styles.caption}>是否需要物流</Text>
              <View style={styles.answers}>
                {[
                  { value: NEED_LOGISTICS.yes, name: '是' },
                  { value: NEED_LOGISTICS.no, name: '否' },
                ].map((a) => (
                  <TouchableOpacity
                    key={a.value}
                    style={[styles.answer, choice === a.value ? styles.answerOn : null]}
                    onPress={() => !shipped && setChoice(a.value)}
                    accessibilityState={{ selected: choice === a.value }}
                    testID={`need-logistics-${a.value}`}
                  >
                    <Text style={[styles.answerText, choice === a.value ? styles.answerTextOn : null]}>
                      {a.name}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
            {shipped ? (
              <>
                {text(shown.code) !== '' ? (
                  <Text style={styles.value}>物流公司：{courierName(shown.code)}</Text>
                ) : null}
                {shipmentNumber !== '' ? (
                  <View style={styles.numberRow}>
                    <Text style={styles.value}>物流单号：{shipmentNumber}</Text>
                    <TouchableOpacity
                      onPress={() => void copyWithToast(shipmentNumber)}
                      testID="copy-waybill"
                    >
                      <Text style={styles.copy}>复制</Text>
                    </TouchableOpacity>
                  </View>
                ) : null}
                {text(shown.remark) !== '' ? (
                  <Text style={styles.value}>备注：{text(shown.remark)}</Text>
                ) : null}
              </>
            ) : choice === NEED_LOGISTICS.no ? (
              <>
                <Text style={styles.caption}>备注</Text>
                <View style={styles.remarkBox}>
                  <CustomInput
                    value={remark}
                    onChangeText={setRemark}
                    multiline
                    maxLength={REMARK_MAX}
                    style={styles.remark}
                    testID="ship-remark"
                  />
                  <Text style={styles.count}>
                    {remark.length}/{REMARK_MAX}
                  </Text>
                </View>
              </>
            ) : (
              <>
                <View style={styles.courierRow}>
                  <Text style={styles.caption}>
                    物流公司<Text style={styles.star}>*</Text>
                  </Text>
                  <TouchableOpacity
                    style={styles.selector}
                    onPress={() => setDropDown((d) => !d)}
                    testID="courier-selector"
                  >
                    <Text style={[styles.value, courier.name ? null : styles.placeholder]}>
                      {courier.name || '请选择物流公司'}
                    </Text>
                    <Image source={{ uri: cdnPicture(PICTURES.dropDown) }} style={styles.dropIcon} />
                  </TouchableOpacity>
                </View>
                {dropDown ? (
                  <View style={styles.dropList}>
                    {CENTRE_COURIERS.map((c) => (
                      <TouchableOpacity
                        key={c.code}
                        style={styles.dropItem}
                        onPress={() => {
                          // Sets both halves together; setting the name alone would look chosen on
                          // screen while canShip still saw an empty code.
                          setCourier({ name: c.name, code: c.code });
                          // The list is drawn in the page's own flow, pushing the waybill box
                          // down, so it is closed as soon as a courier is picked. A tap on the
                          // page background closes it too.
                          setDropDown(false);
                        }}
                      >
                        <Text style={styles.value}>{c.name}</Text>
                      </TouchableOpacity>
                    ))}
                  </View>
                ) : null}
                <View style={styles.waybill}>
                  <CustomInput
                    value={waybill}
                    onChangeText={setWaybill}
                    placeholder="请扫描或输入快递单号"
                    style={styles.waybillInput}
                    testID="waybill-input"
                  />
                  <TouchableOpacity
                    onPress={() => void scanWaybill()}
                    accessibilityLabel="扫码"
                    testID="waybill-scan"
                  >
                    <Image source={{ uri: cdnPicture(PICTURES.scan) }} style={styles.scan} />
                  </TouchableOpacity>
                </View>
              </>
            )}
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
      {shipped ? null : <BottomButton label="确认发货" grey={!ready} onPress={() => void confirm()} />}
      {submit.busy ? <Load /> : null}
    </View>
  );
}

/**
 * Text in the value style carries its own top margin of scaleSizeW(10). That is why dropIcon
 * repeats the margin, to line up with the courier name beside it, and why dropItem pads only its
 * bottom. The second address line overrides the margin with scaleSizeW(6) to sit closer to the
 * first.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSizeW(60),
  },
  orderNo: { fontSize: setSpText(28), color: Colors.color_3 },
  state: { fontSize: setSpText(28), color: ORANGE },
  caption: { fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3 },
  copy: { fontSize: setSpText(26), color: Colors.color_blue },
  value: { fontSize: setSpText(26), color: Colors.color_6, marginTop: scaleSizeW(10) },
  second: { marginTop: scaleSizeW(6) },
  answers: { flexDirection: 'row' },
  answer: {
    width: scaleSizeW(120),
    height: scaleSizeW(56),
    marginLeft: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerOn: { backgroundColor: 'rgba(6, 180, 253, 0.24)' },
  answerText: { fontSize: setSpText(26), color: '#323232' },
  answerTextOn: { color: '#0066D9' },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remarkBox: {
    marginTop: scaleSizeW(16),
    padding: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
  },
  remark: {
    minHeight: scaleSizeW(200),
    fontSize: setSpText(26),
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  count: { alignSelf: 'flex-end', fontSize: setSpText(22), color: Colors.color_9 },
  courierRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(20),
  },
  star: { color: Colors.color_red },
  selector: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { color: Colors.color_9 },
  dropIcon: {
    width: scaleSizeW(28),
    height: scaleSizeW(28),
    marginLeft: scaleSizeW(8),
    marginTop: scaleSizeW(10),
  },
  dropList: {
    alignSelf: 'flex-end',
    width: scaleSizeW(300),
    marginTop: scaleSizeW(8),
    borderRadius: scaleSizeW(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: Colors.color_white,
  },
  dropItem: { paddingHorizontal: scaleSizeW(20), paddingBottom: scaleSizeW(14) },
  waybill: {
    marginTop: scaleSizeW(24),
    height: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    paddingHorizontal: scaleSizeW(16),
  },
  waybillInput: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  scan: { width: scaleSizeW(44), height: scaleSizeW(44) },
});
