/**
 * The valuation detail's customer block: the customer, the order number, the first
 * shop photo, category and brand, the copyable WeChat id and the order time.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ShopPhoto, ValuationOrder } from '@/core/api';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { thumbUrl } from '@/widgets/pictureUrls';

import { maskPhone } from '../valuationOrder';

import { Card } from './blocks';

/**
 * Draws the card from its props alone and keeps no state, so it can render before the order has
 * loaded. Missing texts fall back to an empty string or 未填写, and plain filled boxes take the place
 * of the avatar and the shop photo.
 */
export function CustomerBlock({
  order,
  photo,
  onCopy,
}: {
  /**
   * Null until the detail has loaded, and still null after a failed load, so the reads below go
   * through optional chaining.
   */
  order: ValuationOrder | null;
  /**
   * The screen passes photos[0], which is undefined for an empty list. A box of the same size is
   * drawn then, so the rows beside it keep their place.
   */
  photo: ShopPhoto | undefined;
  /**
   * Called from the copy button alone, which is drawn only for a non-empty id, so the handler does
   * not have to deal with an empty string.
   */
  onCopy: (wechat: string) => void;
}) {
  const user = order?.user;
  const merchant = order?.valuation_merchant;
  // A null or missing id becomes the empty string, which is falsy: the row then reads 未填写 and the
  // copy button is left out.
  const wechat = merchant?.wechat ?? '';
  return (
    <Card testID="customer-block">
      <View style={styles.customerHead}>
        <View style={styles.customerLeft}>
          {user?.avatar ? (
            <Image source={{ uri: thumbUrl(user.avatar) }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <View>
            <Text style={styles.nickname}>{user?.nickname ?? ''}</Text>
            <Text style={styles.phone}>{maskPhone(user?.phone)}</Text>
          </View>
        </View>
        <Text style={styles.orderNumber}>订单编号：{order?.order_number ?? ''}</Text>
      </View>
      <View style={styles.customerBody}>
        {photo ? (
          <Image source={{ uri: thumbUrl(photo.image) }} style={styles.thumb} />
        ) : (
          <View style={styles.thumb} />
        )}
        <View style={styles.customerRows}>
          <Text style={styles.line}>品类：{merchant?.category?.name || '未填写'}</Text>
          <Text style={styles.line}>品牌：{merchant?.brand?.name || '未填写'}</Text>
          <View style={styles.wechatRow}>
            <Text style={styles.line}>客户微信：{wechat || '未填写'}</Text>
            {wechat ? (
              <TouchableOpacity onPress={() => onCopy(wechat)} style={styles.copy}>
                <Text style={styles.copyText}>复制</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={styles.line}>下单时间：{order?.created_at ?? ''}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The avatar's radius of 40 is half its side of 80, which makes it a circle. The background
 * colours of avatar and thumb are what shows when there is no picture. customerRows takes the
 * width left beside the thumb.
 */
const styles = StyleSheet.create({
  customerHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  customerLeft: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleSizeW(80),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    marginRight: scaleSizeW(16),
    backgroundColor: Colors.color_f3,
  },
  nickname: { fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3 },
  phone: { fontSize: setSpText(24), color: Colors.color_9 },
  orderNumber: { fontSize: setSpText(22), color: Colors.color_9 },
  customerBody: { flexDirection: 'row', marginTop: scaleSizeW(20) },
  thumb: {
    width: scaleSizeW(160),
    height: scaleSizeW(160),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  customerRows: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-around' },
  line: { fontSize: setSpText(26), color: Colors.color_3 },
  wechatRow: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: scaleSizeW(16) },
  copyText: { fontSize: setSpText(24), color: Colors.color_blue },
});
