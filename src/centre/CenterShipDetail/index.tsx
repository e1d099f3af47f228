/** Sends one order's goods back: courier and waybill, or a remark when no logistics is needed. */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { BackgroundTap } from '@/widgets/BackgroundTap';
import { Colors } from '@/widgets/colors';
import { copyWithToast } from '@/widgets/copyWithToast';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';

import { BottomButton, GoodsCard, listStyles, ORANGE } from '../parts';
import { NEED_LOGISTICS } from '../shipRules';

import { CourierFields, RemarkField, ShippedLines } from './ShipFields';
import { text, useCenterShip } from './useCenterShip';

/**
 * Draws the page and leaves the state, checks and request to useCenterShip. The lower card has
 * three forms, tested in this order: a shipped order shows its stored lines, whatever the
 * logistics answer; an unshipped one with the answer no shows the remark; all else, an unanswered
 * question included, shows courier and waybill. The shipped test must come first, or a shipped
 * order with the answer no would get an editable remark. Once shipped, the answer buttons still
 * show the stored choice but ignore presses, and the confirm button is gone.
 */
export function CenterShipDetail() {
  // Called once for the page. The same object goes to CourierFields, so the list opened there is
  // the one the background tap here closes. A second call would create a separate form with its
  // own courier and waybill.
  const ship = useCenterShip();
  // order is the record as it came with the route, while shown is its send-back part with an empty
  // object in place of a missing one, so both can be read without null checks. ready only greys
  // the button here; confirm does its own test and explains a refusal with a toast.
  const { order, shown, shipped, choice, setChoice, receiver, goods, ready, submit } = ship;

  return (
    <View style={listStyles.page}>
      <PageTop title="发货详情" />
      <BackgroundTap onTap={() => ship.setDropDown(false)} keyboard={false}>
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
              <ShippedLines shown={shown} />
            ) : choice === NEED_LOGISTICS.no ? (
              <RemarkField value={ship.remark} onChange={ship.setRemark} />
            ) : (
              <CourierFields ship={ship} />
            )}
          </View>
        </ScrollView>
      </BackgroundTap>
      {shipped ? null : <BottomButton label="确认发货" grey={!ready} onPress={() => void ship.confirm()} />}
      {submit.busy ? <Load /> : null}
    </View>
  );
}

/**
 * The selected looks, answerOn and answerTextOn, hold just the colours that differ and work
 * because they stand after the base style in the array, where later entries win. In the same way
 * second cuts the top margin of value from scaleSizeW(10) to scaleSizeW(6), which keeps the two
 * receiver lines together.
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
});
