/** A goods line of a stock order: type tag, code, location, goods block, scanned mark, edit radio. */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Direction } from '@/core/stockOrders';
import { Colors } from '@/widgets/colors';
import { GoodsLabelUi, LOCATION_ICON, StockCodeLine } from '@/widgets/GoodsCards';
import { accessoryNames, cardPrice, goodClassLabel } from '@/widgets/goodsGrades';
import { ImagePre } from '@/widgets/ImagePre';
import { ChoiceMark } from '@/widgets/picker/PickerBody';

import type { ReceiptLine } from '@/widgets/routes/warehouse';

export interface StockOrderGoodsItemUiProps {
  item: ReceiptLine;
  /**
   * Position in the hook's lines array. setCheck finds the line by this number and not by its
   * code, so the list must show the lines unfiltered and in the same order.
   */
  index: number;
  /**
   * Added behind the location unless the line is stocking in; the detail page passes the order's
   * w_code here.
   */
  stockName: string;
  isEdit: boolean;
  /**
   * The second argument is the state wanted after the tap, which is why the row passes the
   * opposite of its current isCheck.
   */
  onTapRadio: (index: number, selected: boolean) => void;
}

/**
 * Holds no state: the marks come with the item and a tap is only reported upward. A line without
 * goods_details still shows its code, its location and, in edit mode, its radio; just the goods
 * block is left out.
 */
function StockOrderGoodsItemView({ item, index, stockName, isEdit, onTapRadio }: StockOrderGoodsItemUiProps) {
  const goods = item.goods_details;
  // With location "A-01" and stockName "W1", an inbound line shows "A-01" and an outbound one
  // "A-01W1". A set isLocation blanks the location part, matching executionGoods, which sends such
  // a line with an empty location.
  const location = `${item.isLocation ? '' : (item.location ?? '')}${item.type === Direction.in ? '' : stockName}`;
  return (
    <View style={styles.card} testID={`line-${item.stock_code}`}>
      <StockCodeLine item={{ business_type: goods?.business_type, stock_code: item.stock_code }}>
        <Image source={{ uri: cdnPicture(LOCATION_ICON) }} style={styles.locationIcon} />
        <Text style={styles.location} testID={`line-location-${item.stock_code}`}>
          {location}
        </Text>
      </StockCodeLine>
      <View style={styles.row}>
        {isEdit ? (
          <TouchableOpacity
            style={styles.radio}
            onPress={() => onTapRadio(index, !item.isCheck)}
            testID={`radio-${item.stock_code}`}
          >
            <ChoiceMark chosen={!!item.isCheck} size={20} />
          </TouchableOpacity>
        ) : null}
        {goods ? (
          <View style={styles.goods}>
            <View style={styles.goodsRow}>
              <ImagePre url={goods.front_pic} style={styles.pic} />
              <View style={styles.goodsText}>
                <View style={styles.titleLine}>
                  <Text style={styles.title} numberOfLines={2}>
                    {goods.goods_title || '暂无'}
                  </Text>
                  {goods.isScan ? (
                    <View style={styles.scanned}>
                      <Text style={styles.scannedText}>已扫码</Text>
                    </View>
                  ) : null}
                </View>
                <View style={styles.gradeLine}>
                  <Text style={styles.grade}>{goodClassLabel(goods.degree)}</Text>
                  <Text style={styles.price}>{cardPrice(goods.price)}</Text>
                </View>
              </View>
            </View>
            {GoodsLabelUi(accessoryNames(goods.accessories))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props by reference, so a line changed in place looks unchanged to it. Whoever
 * marks a line has to hand over a new object, as setCheck and the helpers in executionRules do by
 * spreading the old one.
 */
export const StockOrderGoodsItemUi = memo(StockOrderGoodsItemView);

/**
 * The flexible title and grade take the spare width, which holds the scanned tag and the price at
 * the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(10),
    backgroundColor: Colors.color_white,
  },
  locationIcon: { width: scaleSizeW(25), height: scaleSizeW(30) },
  location: { marginLeft: scaleSizeW(10), fontSize: setSpText(24), color: Colors.color_3 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(20) },
  radio: { paddingRight: scaleSizeW(20) },
  goods: { flex: 1, padding: scaleSizeW(10), borderRadius: scaleSizeW(10), backgroundColor: '#F1F3FB' },
  goodsRow: { flexDirection: 'row' },
  pic: { width: scaleSizeW(120), height: scaleSizeW(120), borderRadius: scaleSizeW(10) },
  goodsText: { flex: 1, marginLeft: scaleSizeW(15) },
  titleLine: { flexDirection: 'row' },
  title: { flex: 1, fontSize: setSpText(26), color: Colors.color_black },
  scanned: {
    height: scaleSizeW(36),
    marginLeft: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(8),
    justifyContent: 'center',
    borderRadius: scaleSizeW(5),
    borderWidth: scaleSizeW(1),
    borderColor: Colors.color_main,
  },
  scannedText: { color: Colors.color_main, fontSize: setSpText(22) },
  gradeLine: { flexDirection: 'row', marginTop: scaleSizeW(10) },
  grade: { flex: 1, color: 'gray', fontSize: setSpText(25) },
  price: { color: Colors.color_red, fontSize: setSpText(25) },
});
