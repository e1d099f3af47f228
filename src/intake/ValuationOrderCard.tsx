/*
 * Draws one valuation order as lines of text around a picture row. The pick it receives already
 * carries its price or reason as finished text, so the card only chooses which parts to show and
 * in which style. The order's status decides whether there is a price line, `result` picks its
 * style, and the type decides whether "左右" follows. The card handles no press itself, so a caller
 * that wants a tappable row has to wrap it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { ValuationStatus, ValuationType } from '@/core/valuationCodes';
import { thumbUrl } from '@/widgets/pictureUrls';

import type { ValuationOrderPick } from './types';

/** A valuation order's lines, as the picker lists it and the registration shows the linked one. */
export function ValuationOrderCard({ item, mark }: { item: ValuationOrderPick; mark?: boolean }) {
  // A concluded pick of type `about` with `resultstr` "￥15,000" reads "参考回收价:", "￥15,000", "左右"; a
  // range gets no "左右". When `result` is false the same slot holds the reason, small and red.
  // Missing texts fall back to '' so that their labels stay in place.
  return (
    <View>
      <Text style={styles.orderNum} numberOfLines={1}>
        订单编号: {item.orderNum ?? ''}
      </Text>
      <View style={styles.goods}>
        <Image source={{ uri: thumbUrl(item.image) }} style={styles.picture} />
        <View style={styles.names}>
          <Text style={styles.brand}>{item.brandname ?? ''}</Text>
          <Text style={styles.type}>{item.typename}</Text>
        </View>
        {mark ? <Text style={styles.mark}>选择订单</Text> : null}
      </View>
      {item.status === ValuationStatus.concluded ? (
        <View style={styles.priceLine}>
          <Text style={styles.priceLabel}>参考回收价:</Text>
          <Text style={item.result ? styles.price : styles.reason}>{item.resultstr}</Text>
          {item.type === ValuationType.about ? <Text style={styles.priceLabel}>左右</Text> : null}
        </View>
      ) : null}
      <Text style={styles.line}>下单时间: {item.create_time ?? ''}</Text>
      <Text style={styles.line}>微信号：{item.wechat ?? ''}</Text>
    </View>
  );
}

/**
 * `price` and `reason` share their side margin because either can fill the same slot. Baseline
 * alignment in `priceLine` keeps the larger price level with its labels.
 */
const styles = StyleSheet.create({
  orderNum: { fontSize: setSpText(26), color: '#333333' },
  goods: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(16) },
  picture: {
    width: scaleSizeW(120),
    height: scaleSizeW(120),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F3F3F3',
  },
  names: { flex: 1, marginLeft: scaleSizeW(20) },
  brand: { fontSize: setSpText(28), fontWeight: '700', color: '#333333' },
  type: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: '#666666' },
  mark: {
    fontSize: setSpText(24),
    color: '#028BFE',
    borderWidth: 1,
    borderColor: '#028BFE',
    borderRadius: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeW(6),
  },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: scaleSizeW(16) },
  priceLabel: { fontSize: setSpText(24), color: '#666666' },
  price: { marginHorizontal: scaleSizeW(8), fontSize: setSpText(36), fontWeight: '700', color: '#06B4FD' },
  reason: { marginHorizontal: scaleSizeW(8), fontSize: setSpText(24), color: '#ff0000' },
  line: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: '#666666' },
});
