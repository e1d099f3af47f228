/** The sold-goods card: picture, title, accessories, condition grade and deal price of a sales order's goods. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatPrice, getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { thumbUrl } from '@/widgets/pictureUrls';

import { cardAccessories, pictureList } from './afterRules';

/**
 * Every field may be absent or null, so the card has to draw from a partial record: an absent
 * title becomes empty text, an absent picture a plain box, an absent price no price line.
 */
export interface SoldGoods {
  front_pic?: string | null;
  title?: string | null;
  /** Names joined by "," (`accessoriesType` true) or a list of `{parts_name}`. */
  accessories?: string | { parts_name?: string }[] | null;
  /**
   * Left out, it counts as false, so a caller that passes a joined string has to set it to true.
   */
  accessoriesType?: boolean;
  degree?: number | string | null;
  /** Deal price in yuan. */
  final_price?: number | string | null;
}

export function SoldGoodsCard({ barMsg }: { barMsg: SoldGoods }) {
  // The first entry of an empty list is undefined, and the card then draws a box in the same
  // style, so the layout keeps its shape.
  const picture = pictureList(barMsg.front_pic)[0];
  const price = barMsg.final_price;
  // Undefined needs its own test, because Number(undefined) is NaN and NaN !== 0 is true. A zero
  // in text form is hidden too: '0.00' becomes 0, while '2670' is shown.
  const showPrice = price !== null && price !== undefined && price !== '' && Number(price) !== 0;
  return (
    <View style={styles.card} testID="sales-select">
      {picture ? (
        <Image source={{ uri: thumbUrl(picture) }} style={styles.thumb} />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.info}>
        <Text style={styles.text} numberOfLines={2}>
          商品标题：{barMsg.title ?? ''}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          配件：{cardAccessories(barMsg.accessories, !!barMsg.accessoriesType)}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.grade}>{getLevel(barMsg.degree as number)}</Text>
          {showPrice ? <Text style={styles.price}>成交价 ¥ {formatPrice(String(price))}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `thumb` serves both the picture and its empty box. `info` takes the remaining width: 700 - 2 ×
 * 24 - 180 - 20 = 452 design units.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: scaleSizeW(700),
    marginHorizontal: scaleSizeW(25),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  thumb: {
    width: scaleSizeW(180),
    height: scaleSizeW(180),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  info: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  text: { fontSize: setSpText(26), color: Colors.color_3, lineHeight: setSpText(38) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grade: { fontSize: setSpText(24), color: Colors.color_6 },
  price: { fontSize: setSpText(28), color: Colors.color_red, fontWeight: 'bold' },
});
