/** One card of the stock-item lists; the whole card opens the goods item. */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { TypeView } from '@/widgets/TypeView';
import { OnceTap } from '@/widgets/OnceTap';

import type { StockListRow } from '../types';

import { paymentLabel, rowThumb, stateChips } from './rowRules';

/** Every card is this high (points), so the list need not measure its rows. */
export const ROW_HEIGHT = 185;
/**
 * The space above each card, drawn as its top margin. `TabList` adds it to the height for its row
 * positions: 185 + 10 = 195 points per row, so the row at index 3 starts at 585. Changing the
 * margin without this constant would make the list scroll to wrong offsets.
 */
export const ROW_GAP = 10;

/**
 * `onPress` is handed the row itself, so a list can give the same function to all its cards.
 */
export interface StockRowProps {
  row: StockListRow;
  onPress: (row: StockListRow) => void;
}

/**
 * Draws the card from the row and the helpers in `rowRules`. A missing title, staff name or time
 * becomes an empty string, so the label stays and "undefined" is never shown. The tap goes through
 * `OnceTap`, which is given a closure over this row.
 */
function StockRowView({ row, onPress }: StockRowProps) {
  // When there is no thumbnail, an empty box of the same size takes its place and the text lines
  // do not shift.
  const thumb = rowThumb(row);
  const pay = paymentLabel(row);
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => OnceTap(() => onPress(row))}
      testID={`stock-row-${row.stock_code}`}
    >
      <TypeView type={row.business_type} style={styles.tag} />
      <View style={styles.top}>
        <Text style={styles.code} numberOfLines={1}>{`商品编码：${row.stock_code}`}</Text>
        <Text style={[styles.pay, { color: pay.color }]}>{pay.text}</Text>
      </View>
      <View style={styles.middle}>
        {thumb ? <Image source={{ uri: thumb }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={2}>
            {`商品标题：${row.goods_stock?.goods_title ?? ''}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>{`登记人：${row.staff_name ?? ''}`}</Text>
          <Text style={styles.line} numberOfLines={1}>{`登记时间：${row.created_at ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.chips}>
          {stateChips(row).map((chip) => (
            <View key={chip.text} style={[styles.chip, { borderColor: chip.color }]}>
              <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
            </View>
          ))}
        </View>
        <View style={styles.more}>
          <Text style={styles.moreText}>查看详情</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips drawing while `row` and `onPress` are the same references. This pays off only if the
 * parent keeps its handler stable, as `TabList` does with `useCallback`; an inline handler would
 * redraw each card every time.
 */
export const StockRow = memo(StockRowView);

/**
 * The vertical sizes must fit into the fixed card height: 38 for the top and 100 for the middle
 * leave 47 of the 185 points to the bottom strip, which takes the rest through `flex: 1`. Content
 * that grows past this is cut off by `overflow: 'hidden'` and does not stretch the card. The top
 * strip's left padding of 136 clears the 112 wide corner tag, which is positioned absolutely and
 * takes no space of its own.
 */
const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    marginTop: ROW_GAP,
    marginHorizontal: scaleSizeW(24),
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scaleSizeW(112),
    height: 24,
    paddingHorizontal: 0,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  top: {
    height: 38,
    paddingLeft: scaleSizeW(136),
    paddingRight: scaleSizeW(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  code: { flex: 1, fontSize: setSpText(26), color: '#343333' },
  pay: { marginLeft: scaleSizeW(12), fontSize: setSpText(24) },
  middle: { height: 100, flexDirection: 'row', paddingHorizontal: scaleSizeW(24) },
  picture: { width: 96, height: 96, borderRadius: 6, backgroundColor: '#F2F2F2' },
  lines: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between', paddingVertical: 2 },
  title: { fontSize: setSpText(26), lineHeight: setSpText(34), color: '#343333' },
  line: { fontSize: setSpText(24), color: '#7F7F7F' },
  bottom: {
    flex: 1,
    paddingHorizontal: scaleSizeW(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chips: { flexDirection: 'row' },
  chip: {
    height: 22,
    paddingHorizontal: scaleSizeW(14),
    marginRight: scaleSizeW(14),
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: setSpText(22) },
  more: {
    height: 26,
    paddingHorizontal: scaleSizeW(20),
    borderWidth: 1,
    borderColor: '#028BFE',
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: setSpText(24), color: '#028BFE' },
});

export default StockRow;
