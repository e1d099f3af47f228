/** A scanned goods row of a scan list: type tag, code, stock-in location, "移出", and the goods summary. */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';
import { type GoodsCardItem, StockCodeLine, StockGoodsSummaryUi } from './GoodsCards';
import { OnceTap } from './OnceTap';

export interface ScanGoodsCardItem extends GoodsCardItem {
  /**
   * Drawn only when it is not empty and `isLocation` is falsy.
   */
  location?: string;
  /**
   * True hides the location text; left out, it counts as false, so a row with a `location` shows
   * it.
   */
  isLocation?: boolean;
}

export interface StockInOutGoodsItemUiProps {
  item: ScanGoodsCardItem;
  /**
   * Handed back unchanged to `onRemove` on a tap, so it must be the row's present place: once row
   * 1 is removed, the old row 2 needs index 1.
   */
  index: number;
  onRemove: (index: number) => void;
}

/**
 * The summary gets a copy of `item` whose `pay_amount` is replaced; the override must follow the
 * spread to win, and `item` itself stays unchanged.
 */
function StockInOutGoodsItemView({ item, index, onRemove }: StockInOutGoodsItemUiProps) {
  return (
    <View style={styles.card} testID={`scanned-${item.stock_code}`}>
      <StockCodeLine item={item}>
        {!item.isLocation && item.location ? <Text style={styles.location}>{item.location}</Text> : null}
        <TouchableOpacity style={styles.remove} onPress={() => OnceTap(() => onRemove(index))}>
          <Text style={styles.removeText}>移出</Text>
        </TouchableOpacity>
      </StockCodeLine>
      {/* The summary shows the shop price in its paid-amount place. */}
      {StockGoodsSummaryUi({ ...item, pay_amount: item.check_retail_price })}
    </View>
  );
}

/**
 * Props are compared by reference: an `item` mutated in place keeps its old drawing, and a new
 * `onRemove` function on each parent render redraws the row.
 */
export const StockInOutGoodsItemUi = memo(StockInOutGoodsItemView);

const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(700),
    marginLeft: scaleSizeW(25),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(7),
    backgroundColor: Colors.color_white,
  },
  location: { marginLeft: scaleSizeW(10), color: Colors.color_3, fontSize: setSpText(24) },
  remove: {
    height: scaleSizeW(48),
    marginLeft: scaleSizeW(15),
    paddingHorizontal: scaleSizeW(20),
    justifyContent: 'center',
    borderRadius: scaleSizeW(24),
    borderWidth: scaleSizeW(2),
    borderColor: Colors.color_red,
  },
  removeText: { color: Colors.color_red, fontSize: setSpText(24) },
});
