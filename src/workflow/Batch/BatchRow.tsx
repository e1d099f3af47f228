/** One row of the batch screen: selection mark, goods, and the price inputs or the second-check result box. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Roles } from '@/core/roles';
import { cdnPicture } from '@/core/ServerConfig';
import { YuanInput } from '@/widgets/YuanInput';

import { rowThumb } from '../MineList/rowRules';

import { priceLines, resultLabel, type BatchRowState } from './batchRules';

/**
 * Exported along with TICK_OFF because BatchList draws its select-all mark with the same two
 * pictures, so the rows and the bar stay alike.
 */
export const TICK_ON = 'qvr-img/batch_s.png';
export const TICK_OFF = 'qvr-img/batch_us.png';

// Keeps a tap on a price input from reaching the row, which would flip its selection.
const keep = () => undefined;

/**
 * Each callback takes the row's index instead of being bound to a row, so the list can hand the
 * same functions to every row and memo can compare them.
 */
export interface BatchRowProps {
  /**
   * Compared by reference in memo: a change to the row has to arrive as a new object, since one
   * altered in place would not redraw.
   */
  state: BatchRowState;
  /**
   * The row's position in the list's data, passed back unchanged through each callback; BatchList
   * takes it from renderItem.
   */
  index: number;
  /**
   * Goes to priceLines, which gives the price inputs, and decides on the second-check box, drawn
   * only when it equals Roles.secondCheck.
   */
  role: number | null;
  /**
   * Stands before every price input of the row; BatchList passes '' while its work is missing.
   */
  entryLabel: string;
  onToggle: (index: number) => void;
  /**
   * field says which value of the state the text belongs to: 'price' for state.price, 'actual' for
   * state.actual. The text is handed on as YuanInput gives it, with no parsing here.
   */
  onPrice: (index: number, field: 'price' | 'actual', text: string) => void;
  /**
   * Carries the row but not the field, so leaving either input of a row reports the same thing.
   */
  onBlur: (index: number) => void;
  /**
   * Only asks for the choice to open. The chosen value comes back by another way, from ResultType
   * to batch.setResult in BatchList.
   */
  onResult: (index: number) => void;
}

/**
 * The whole card is one touch target that flips the selection. The price boxes and the result box
 * are touch targets inside it, and the innermost one takes the tap, so typing a price or opening
 * the result leaves the tick as it was.
 */
function BatchRowView({
  state,
  index,
  role,
  entryLabel,
  onToggle,
  onPrice,
  onBlur,
  onResult,
}: BatchRowProps) {
  const { row } = state;
  // Without a thumb an empty View with the same style is drawn, so the grey 96 by 96 square holds
  // the place and the text beside it does not shift.
  const thumb = rowThumb(row);
  // One input row is drawn per entry, and none for an empty array. The field is also the React
  // key, so it must not repeat within a row. A line with field 'price' shows state.price and any
  // other shows state.actual, with '' when that value is null or undefined.
  const lines = priceLines(row, role);
  // The Pressable around each input has accessible={false}, so it is not merged into a single
  // accessibility element and the input inside can be reached by itself.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.9}
      onPress={() => onToggle(index)}
      testID={`batch-row-${row.stock_code}`}
    >
      <View style={styles.top}>
        <Image
          source={{ uri: cdnPicture(state.selected ? TICK_ON : TICK_OFF) }}
          style={styles.tick}
          testID={state.selected ? 'batch-tick-on' : 'batch-tick-off'}
        />
        <Text style={styles.code} numberOfLines={1}>{`商品编码：${row.stock_code}`}</Text>
      </View>
      <View style={styles.middle}>
        {thumb ? <Image source={{ uri: thumb }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.lines}>
          <Text
            style={styles.title}
            numberOfLines={2}
          >{`商品标题：${row.goods_stock?.goods_title ?? ''}`}</Text>
          <Text style={styles.line} numberOfLines={1}>
            {`系列：${row.goods_stock?.goods_info?.series_name ?? ''}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>{`登记人：${row.staff_name ?? ''}`}</Text>
          <Text style={styles.line} numberOfLines={1}>{`登记时间：${row.created_at ?? ''}`}</Text>
        </View>
      </View>
      {lines.map((line) => (
        <View key={line.field} style={styles.priceRow}>
          <Text style={styles.reference} numberOfLines={1}>{`${line.label}${line.reference}`}</Text>
          <Text style={styles.entryLabel}>{entryLabel}</Text>
          <Pressable style={styles.priceBox} onPress={keep} accessible={false}>
            <YuanInput
              value={(line.field === 'price' ? state.price : state.actual) ?? ''}
              onChange={(text) => onPrice(index, line.field, text)}
              onBlur={() => onBlur(index)}
              placeholder="请输入"
              placeholderTextColor="#BFBFBF"
              style={styles.priceInput}
              testID={`batch-${line.field}-${row.stock_code}`}
            />
          </Pressable>
        </View>
      ))}
      {role === Roles.secondCheck ? (
        <View style={styles.checkRow}>
          <Text
            style={styles.line}
            numberOfLines={1}
          >{`一检：${row.authentication_one?.staff_name ?? ''}`}</Text>
          <View style={styles.resultWrap}>
            <Text style={styles.line}>二检结果：</Text>
            <TouchableOpacity
              style={styles.resultBox}
              onPress={() => onResult(index)}
              testID={`batch-result-${row.stock_code}`}
            >
              <Text style={styles.resultText}>{resultLabel(state.result)}</Text>
              <Image source={{ uri: cdnPicture('qvr-img/arrow_down.png') }} style={styles.arrow} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * BatchList's renderItem is a new function at each render, so a keystroke in one price makes the
 * list render its items again. memo stops that at rows whose props are all unchanged, which holds
 * only while the callbacks and the untouched state objects keep their identity.
 */
export const BatchRow = memo(BatchRowView);

/**
 * priceInput has the same height as priceBox (32), so the input fills its box from top to bottom;
 * change both together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: scaleSizeW(24),
    paddingBottom: 12,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  top: { height: 38, paddingHorizontal: scaleSizeW(24), flexDirection: 'row', alignItems: 'center' },
  tick: { width: 18, height: 18 },
  code: {
    flex: 1,
    marginLeft: scaleSizeW(20),
    textAlign: 'right',
    fontSize: setSpText(26),
    color: '#343333',
  },
  middle: { flexDirection: 'row', paddingHorizontal: scaleSizeW(24) },
  picture: { width: 96, height: 96, borderRadius: 6, backgroundColor: '#F2F2F2' },
  lines: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  title: { fontSize: setSpText(26), lineHeight: setSpText(34), color: '#343333' },
  line: { fontSize: setSpText(24), color: '#7F7F7F' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: scaleSizeW(24),
  },
  reference: { flex: 1, fontSize: setSpText(26), color: '#FF4506' },
  entryLabel: { fontSize: setSpText(26), color: '#343333' },
  priceBox: {
    width: scaleSizeW(200),
    height: 32,
    marginLeft: scaleSizeW(10),
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
  },
  priceInput: { height: 32, paddingHorizontal: scaleSizeW(16), fontSize: setSpText(26), color: '#343333' },
  checkRow: {
    marginTop: 10,
    paddingHorizontal: scaleSizeW(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  resultWrap: { flexDirection: 'row', alignItems: 'center' },
  resultBox: {
    height: 30,
    minWidth: scaleSizeW(170),
    marginLeft: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(16),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  resultText: { fontSize: setSpText(26), color: '#343333' },
  arrow: { marginLeft: 6, width: 12, height: 12 },
});

export default BatchRow;
