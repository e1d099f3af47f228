/** The card of one listed record of the intake: picture, title, delete, code, grade, prices, accessories. */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { GoodsLabelUi } from '@/widgets/GoodsCards';
import { goodClassLabel } from '@/widgets/goodsGrades';
import { ImageCustom } from '@/widgets/ImagePre';
import { OnceTap } from '@/widgets/OnceTap';

import { firstPicture, yuanOfFen } from '../consignRules';
import type { ConsignGoodsInfo } from '../types';

/**
 * The intake owns the records; the card reports taps and changes nothing itself.
 */
export interface GoodsItemUiProps {
  item: ConsignGoodsInfo;
  /** The card's place in the list, handed to `onTapDelete`. */
  index: number;
  /**
   * Receives the whole record, whereas delete receives a position.
   */
  onTapItem: (item: ConsignGoodsInfo) => void;
  /**
   * Given the position alone, so the index prop has to match the list as it is now, or another
   * record would be removed.
   */
  onTapDelete: (index: number) => void;
}

/**
 * The delete button lies inside the touchable card. React Native gives a press to the innermost
 * touchable, so pressing delete does not open the record as well.
 */
function GoodsItemUiView({ item, index, onTapItem, onTapDelete }: GoodsItemUiProps) {
  // Tests for the absent values one by one because 0 is a real grade: degree 0 shows a badge,
  // while -1, null and undefined show none. A plain truthiness test would hide the grade at 0 and
  // show one for -1.
  const graded = item.degree !== undefined && item.degree !== null && item.degree !== -1;
  // Both amounts go through yuanOfFen before the ￥ sign, unlike the form's price fields, which
  // hold yuan text. The spaces between the two prices are a string expression because JSX drops
  // whitespace at the start of a line.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => OnceTap(() => onTapItem(item))}
      testID={`record-${item.stock_code}`}
    >
      <View style={styles.top}>
        <ImageCustom url={firstPicture(item.front_pic)} style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {item.goods_title}
            </Text>
            <TouchableOpacity
              style={styles.delete}
              onPress={() => OnceTap(() => onTapDelete(index))}
              testID={`record-delete-${item.stock_code}`}
            >
              <Text style={styles.deleteText}>删除</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.codeRow}>
            <Text style={styles.code}>{item.stock_code}</Text>
            {graded ? (
              <View style={styles.grade}>
                <Text style={styles.gradeText}>{goodClassLabel(item.degree)}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.price} numberOfLines={1}>
            售价:￥{yuanOfFen(item.retail_price)}
            {'   '}寄卖到手价:￥{yuanOfFen(item.actual_price)}
          </Text>
        </View>
      </View>
      {GoodsLabelUi(item.partList)}
    </TouchableOpacity>
  );
}

/**
 * The default shallow comparison covers the two handlers too, so it saves a redraw just when the
 * parent passes the same functions again. An edited record must be a new object to show its
 * changes. After a deletion, the cards behind it get a lower index and are redrawn, which keeps
 * their delete buttons pointing at the right record.
 */
export const GoodsItemUi = memo(GoodsItemUiView);

/**
 * One constant for width and height, so the picture stays square.
 */
const PICTURE = scaleSizeW(160);

/**
 * The title takes the free width, so a long one wraps beside the delete button instead of pushing
 * it off the card. The grade badge has a minimum width and height, which keep a one-letter label
 * from shrinking its frame.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  top: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: scaleSizeW(8), backgroundColor: '#F5F5F5' },
  body: { flex: 1, marginLeft: scaleSizeW(20) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: setSpText(28), color: Colors.color_3, lineHeight: setSpText(40) },
  delete: {
    marginLeft: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(16),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(24),
    borderWidth: 1,
    borderColor: Colors.color_red,
    justifyContent: 'center',
  },
  deleteText: { fontSize: setSpText(24), color: Colors.color_red },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(12) },
  code: { fontSize: setSpText(24), color: Colors.color_9 },
  grade: {
    marginLeft: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(10),
    borderWidth: 1,
    borderColor: Colors.color_main,
    borderRadius: scaleSizeW(4),
    minWidth: scaleSizeW(40),
    minHeight: scaleSizeW(34),
    justifyContent: 'center',
  },
  gradeText: { fontSize: setSpText(22), color: Colors.color_main },
  price: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: Colors.color_red },
});
