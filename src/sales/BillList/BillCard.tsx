/** One order card of the sales-order list; the whole card opens the detail (not in mode "all"). */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SalesOrder } from '@/core/api/sales';
import { formatPrice, phoneToStart, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { fenToYuanText } from '@/core/money';
import { AfterType, type AfterTypeCode } from '@/core/afterSales';
import { Colors } from '@/widgets/colors';
import { ImagePre } from '@/widgets/ImagePre';

import {
  balancePaid,
  BillStatus,
  customerTypeLabel,
  DONE_COLOUR,
  getFit,
  getStatus,
  gradeLabel,
  PayType,
  PENDING_COLOUR,
  splitPictures,
} from '../codes';
import { cardNote } from '../listRules';

/**
 * Turns fen into displayed yuan. When the conversion gives an empty text, `'0'` is formatted
 * instead, so an amount is still drawn after the ¥ sign. The cast only satisfies the type checker
 * and converts nothing at run time.
 */
const yuan = (fen: unknown) => formatPrice(fenToYuanText(fen as number) || '0');

/**
 * One payment row: dot, label, optional coloured mark, amount. The full-payment row passes no
 * mark, while the deposit and balance rows each pass one.
 */
function PayLine({
  label,
  mark,
  fen,
}: {
  label: string;
  mark?: { text: string; colour: string };
  fen: unknown;
}) {
  return (
    <View style={styles.payLine}>
      <View style={styles.dot} />
      <Text style={styles.payLabel}>{label}</Text>
      {mark ? <Text style={[styles.mark, { color: mark.colour }]}>{mark.text}</Text> : null}
      <Text style={styles.payAmount}>¥ {yuan(fen)}</Text>
    </View>
  );
}

/**
 * Two layouts share this card. Mode "all" shows the price large beside the grade, adds a customer
 * line and may offer after-sale buttons; the other modes show the payment rows and the "查看详情"
 * label instead.
 */
export function BillCard({
  row,
  mode,
  onPress,
  onAfterSale,
}: {
  row: SalesOrder;
  /**
   * Only the exact text "all" selects the first layout. Any other value, such as the "sale" that
   * the order form passes on after saving, gets the payment layout. `cardNote` receives the mode
   * too.
   */
  mode: string;
  /**
   * Called for a tap in every mode, since the card itself does not test the mode here. Whether a
   * tap opens anything is therefore decided by the caller's handler.
   */
  onPress: () => void;
  /**
   * Reached only in mode "all" and only for a shipped order, with the refund or the discount type
   * according to the button tapped.
   */
  onAfterSale: (afterType: AfterTypeCode) => void;
}) {
  // The goods record may be absent, so the reads below use `?.` and the title falls back to an
  // empty text.
  const goods = row.goods_stock;
  // A status without an entry gives nothing to draw: the label is left out and the order code
  // stands alone in the top row.
  const status = getStatus(row.status);
  const all = mode === 'all';
  // A missing note is drawn as an empty text rather than dropped, because that element's `flex: 1`
  // is what pushes the buttons to the right edge.
  const note = cardNote(row, mode);
  // `Number` lets a type that arrives as text compare equal to the numeric code. A type that is
  // neither full nor deposit draws no payment row at all.
  const deposit = Number(row.type) === PayType.deposit;
  // Decides the mark of the balance row only. The deposit row of the same order is marked "已付款"
  // whatever this value is.
  const paid = balancePaid(row.balance_payment_voucher_identification);
  // The after-sale buttons are touchables inside the card's own touchable; React Native gives the
  // tap to the innermost one, so they do not also fire `onPress`. "查看详情" is a plain view, so a tap
  // on it counts as a tap on the card.
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={onPress} testID={`bill-${row.id}`}>
      <View style={styles.top}>
        <Text style={styles.code}>商品编码：{row.stock_code ?? ''}</Text>
        {status ? <Text style={[styles.status, { color: status.colour }]}>{status.label}</Text> : null}
      </View>
      <View style={styles.goods}>
        <ImagePre url={splitPictures(goods?.front_pic)[0]} style={styles.thumb} />
        <View style={styles.goodsText}>
          <Text style={styles.line} numberOfLines={2}>
            商品标题：{goods?.goods_title ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            配件：{getFit(goods?.accessories)}
          </Text>
          {!all ? (
            <View style={styles.salesRow}>
              <Text style={[styles.line, styles.flex]} numberOfLines={1}>
                销售：{row.sales?.realname ?? ''}
                {'  '}
                {row.sales_channels?.channel ?? ''}
              </Text>
              <Text style={styles.grade}>{gradeLabel(goods?.degree)}</Text>
            </View>
          ) : null}
          <Text style={styles.line} numberOfLines={1}>
            开单时间：{row.created_at ?? ''}
          </Text>
          {all ? (
            <View style={styles.salesRow}>
              <Text style={[styles.grade, styles.flex]}>{gradeLabel(goods?.degree)}</Text>
              <Text style={styles.bigPrice}>¥ {yuan(row.final_price)}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {all ? (
        <View>
          <Text style={styles.line}>
            销售：{row.sales?.realname ?? ''} / {row.sales_channels?.channel ?? ''}
          </Text>
          <Text style={styles.line}>
            客户：{row.c_name ?? ''} / {phoneToStart(row.c_phone)} / {customerTypeLabel(row.customer_type)}
          </Text>
        </View>
      ) : (
        <View style={styles.pay}>
          {Number(row.type) === PayType.full ? <PayLine label="全款" fen={row.final_price} /> : null}
          {deposit ? (
            <>
              <PayLine label="定金" mark={{ text: '已付款', colour: DONE_COLOUR }} fen={row.deposit} />
              <PayLine
                label="尾款"
                mark={
                  paid ? { text: '已付款', colour: DONE_COLOUR } : { text: '未付款', colour: PENDING_COLOUR }
                }
                fen={row.final_payment}
              />
            </>
          ) : null}
        </View>
      )}
      <View style={styles.bottom}>
        <Text style={styles.note} numberOfLines={1}>
          {note ?? ''}
        </Text>
        {all ? (
          Number(row.status) === BillStatus.shipped ? (
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.button} onPress={() => onAfterSale(AfterType.refund)}>
                <Text style={styles.buttonText}>退货退款</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.button} onPress={() => onAfterSale(AfterType.discount)}>
                <Text style={styles.buttonText}>折扣回收</Text>
              </TouchableOpacity>
            </View>
          ) : null
        ) : (
          <View style={styles.button}>
            <Text style={styles.buttonText}>查看详情</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Sizes go through `scaleSizeW` and text through `setSpText`, so change them in the same units.
 * The card's 710 plus two side margins of 20 makes 750. The radii of `dot` and `button` are half
 * their heights (4 of 8, 28 of 56), which gives a circle and fully rounded ends; a new height
 * needs a new radius.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(710),
    marginTop: scaleSizeW(20),
    marginHorizontal: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { fontSize: setSpText(26), color: Colors.color_3, fontWeight: '500' },
  status: { fontSize: setSpText(26) },
  goods: { flexDirection: 'row', marginTop: scaleSizeW(20) },
  thumb: {
    width: scaleSizeW(94),
    height: scaleSizeW(94),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F3F3F3',
  },
  goodsText: { flex: 1, marginLeft: scaleSizeW(20) },
  line: { fontSize: setSpText(24), color: Colors.color_6, lineHeight: setSpText(36) },
  flex: { flex: 1 },
  salesRow: { flexDirection: 'row', alignItems: 'center' },
  grade: { fontSize: setSpText(24), color: Colors.color_3 },
  bigPrice: { fontSize: setSpText(34), color: Colors.color_blue, fontWeight: '600' },
  pay: { marginTop: scaleSizeW(12), alignItems: 'flex-end' },
  payLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(6) },
  dot: {
    width: scaleSizeW(8),
    height: scaleSizeW(8),
    borderRadius: scaleSizeW(4),
    backgroundColor: Colors.color_black,
    marginRight: scaleSizeW(10),
  },
  payLabel: { fontSize: setSpText(24), color: Colors.color_3 },
  mark: { fontSize: setSpText(22), marginLeft: scaleSizeW(10) },
  payAmount: {
    fontSize: setSpText(26),
    color: Colors.color_3,
    marginLeft: scaleSizeW(16),
    fontWeight: '500',
  },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(20) },
  note: { flex: 1, fontSize: setSpText(24), color: '#FF0000', marginRight: scaleSizeW(12) },
  buttons: { flexDirection: 'row' },
  button: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(24),
    marginLeft: scaleSizeW(16),
    borderRadius: scaleSizeW(28),
    borderWidth: 1,
    borderColor: Colors.color_9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(24), color: Colors.color_3 },
});
