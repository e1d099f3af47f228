/** The depot card of the depot list: counters, address and the two stock order buttons. */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import type { Warehouse } from '@/core/api/records';
import { Colors } from '@/widgets/colors';
import { warehouseCardStyles } from './cardStyles';

/**
 * Draws one depot as a card and reports taps to its owner, holding no state of its own. The title
 * row and the counters both lead to the same item callback, while the two buttons at the bottom
 * have a callback each. Figures missing from the row are drawn as 0 in the counters and as no
 * badge on the buttons. The exported component is memoised, so it relies on its owner passing
 * stable callbacks.
 */
export const ARROW_ICON = 'qvr-img/right.png';

/**
 * The fields added here are optional, so a row may come without them. The card supplies the
 * fallbacks: an empty address, 0 for the four counters and no badge for the two order counts.
 */
export interface DepotRow extends Warehouse {
  address?: string;
  goods_num?: number;
  goods_warn_num?: number;
  day_in_num?: number;
  day_out_num?: number;
  /**
   * The two receipt counts feed the badges on the "待出库" and "待入库" buttons, not the row of
   * counters.
   */
  out_receipt_num?: number;
  in_receipt_num?: number;
}

/**
 * Each callback is given the row, so the owner can share the same three functions among all cards
 * instead of making a closure per depot.
 */
export interface StockItemUiProps {
  item: DepotRow;
  onTapItem: (row: DepotRow) => void;
  onTapWillOut: (row: DepotRow) => void;
  onTapWillIn: (row: DepotRow) => void;
}

/**
 * Both undefined and 0 are falsy and draw nothing, so a button without waiting orders shows its
 * label alone. A count of 3 draws a red badge with "3".
 */
function Badge({ count, testID }: { count: number | undefined; testID: string }) {
  if (!count) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/**
 * Unlike the badge, a counter keeps its place when there is nothing to count: undefined and 0 both
 * show "0", so the four columns stay aligned.
 */
function Counter({ value, label }: { value: number | undefined; label: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterValue}>{value ?? 0}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/**
 * The address line sits outside the touchable areas, so tapping it does nothing. Test IDs carry
 * the depot code, for example depot-X, badge-out-X and badge-in-X for code X, which keeps cards
 * apart in one list.
 */
function StockItemView({ item, onTapItem, onTapWillOut, onTapWillIn }: StockItemUiProps) {
  return (
    <View style={warehouseCardStyles.card} testID={`depot-${item.code}`}>
      <TouchableOpacity style={styles.titleRow} onPress={() => onTapItem(item)}>
        <View style={warehouseCardStyles.bar} />
        <Text style={styles.code}>{item.code}</Text>
        <View style={styles.nameTag}>
          <Text style={styles.nameText}>{item.name}</Text>
        </View>
        <View style={styles.flex} />
        <Image source={{ uri: cdnPicture(ARROW_ICON) }} style={styles.arrow} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.counters} onPress={() => onTapItem(item)}>
        <Counter value={item.goods_num} label="在库数" />
        <View style={styles.divider} />
        <Counter value={item.goods_warn_num} label="预警数" />
        <View style={styles.divider} />
        <Counter value={item.day_in_num} label="当天入库" />
        <View style={styles.divider} />
        <Counter value={item.day_out_num} label="当天出库" />
      </TouchableOpacity>
      <Text style={styles.address}>仓库位置：{item.address ?? ''}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={() => onTapWillOut(item)}>
          <Text style={styles.buttonText}>待出库</Text>
          <Badge count={item.out_receipt_num} testID={`badge-out-${item.code}`} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={() => onTapWillIn(item)}>
          <Text style={styles.buttonText}>待入库</Text>
          <Badge count={item.in_receipt_num} testID={`badge-in-${item.code}`} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a card is redrawn when its row object or one of its callbacks is
 * a new reference. Changing a row in place would therefore not show.
 */
export const StockItemUi = memo(StockItemView);

/**
 * The badge's minimum width equals its height and its radius is half of that, so a single digit
 * sits in a circle and a longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  code: {
    marginLeft: scaleSizeW(15),
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: Colors.color_black,
  },
  nameTag: {
    marginLeft: scaleSizeW(15),
    paddingHorizontal: scaleSizeW(12),
    height: scaleSizeW(40),
    justifyContent: 'center',
    borderRadius: scaleSizeW(6),
    backgroundColor: Colors.color_main,
  },
  nameText: { color: Colors.color_white, fontSize: setSpText(24) },
  arrow: { width: scaleSizeW(16), height: scaleSizeW(28) },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(30) },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: setSpText(36), fontWeight: 'bold', color: Colors.color_3 },
  counterLabel: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: Colors.color_9 },
  divider: { width: scaleSizeW(1), height: scaleSizeW(60), backgroundColor: Colors.color_d8 },
  address: { marginTop: scaleSizeW(25), fontSize: setSpText(24), color: Colors.color_9 },
  buttons: { flexDirection: 'row', marginTop: scaleSizeW(25), justifyContent: 'space-between' },
  button: {
    width: scaleSizeW(310),
    height: scaleSizeW(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSizeW(32),
    borderWidth: scaleSizeW(2),
    borderColor: Colors.color_main,
  },
  buttonText: { color: Colors.color_main, fontSize: setSpText(28) },
  badge: {
    minWidth: scaleSizeW(34),
    height: scaleSizeW(34),
    marginLeft: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(8),
    borderRadius: scaleSizeW(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_red,
  },
  badgeText: { color: Colors.color_white, fontSize: setSpText(22) },
});
