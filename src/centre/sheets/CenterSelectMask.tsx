/**
 * The bottom-sheet chooser of the centre forms: categories ("选择品类", marked by `c_id`),
 * traces of use and appraisal classes (marked by `id`). A tap reports the chip; the owner hides
 * the sheet when it has taken the answer.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';

/**
 * More than a caption: `isMarked` compares the sheet's title with this constant to decide which id
 * field counts. A category sheet opened under other wording would be marked by `id` instead.
 */
export const CATEGORY_TITLE = '选择品类';
export const TRACE_TITLE = '选择使用痕迹';
export const CLASS_TITLE = '选择鉴定分类';

/**
 * The fields are `unknown` because rows of different lists pass through here, and the index
 * signature lets them carry further fields. The sheet itself reads only the two ids and the name.
 */
export interface MaskRow {
  id?: unknown;
  c_id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

export interface CenterSelectMaskProps<R extends MaskRow> {
  visible: boolean;
  title: string;
  list: readonly R[];
  id?: unknown;
  c_id?: unknown;
  /**
   * Gets the whole row, typed as the caller's own R, so the owner can read fields this sheet knows
   * nothing about.
   */
  handleConfirm: (row: R) => void;
  handleCancel: () => void;
}

/** Whether a chip is marked: by `c_id` in the category sheet, by `id` in the others. */
export function isMarked(title: string, row: MaskRow, id: unknown, cId: unknown): boolean {
  // The null checks come first because `undefined === undefined` is true: without them, every row
  // lacking a `c_id` would be marked while nothing is chosen. The comparison is strict, so a
  // chosen 7 marks a row with 7 but not one with '7'.
  if (title === CATEGORY_TITLE) return cId !== undefined && cId !== null && row.c_id === cId;
  // Tests for null and undefined rather than for a falsy value, so an id of 0 counts as a real
  // choice and marks the row whose id is 0.
  return id !== undefined && id !== null && row.id === id;
}

/**
 * Keeps no choice of its own: the marks are worked out from the props on each render. The chip
 * keys join the id and the index, so rows with a missing or repeated id still get distinct keys,
 * and a row without a name shows an empty chip.
 */
export function CenterSelectMask<R extends MaskRow>(props: CenterSelectMaskProps<R>) {
  const { visible, title, list } = props;
  return (
    <Dialog
      visible={visible}
      onClose={props.handleCancel}
      placement="bottom"
      animation="slide"
      backdropStyle={styles.backdrop}
      style={styles.panel}
      panelTestID="centre-select-mask"
      close={{ style: styles.close, testID: 'centre-select-close' }}
    >
      <Text style={styles.title}>{title}</Text>
      <ScrollView contentContainerStyle={styles.chips}>
        {list.map((row, index) => {
          // Feeds the chip's background, its text colour and the selected state given to screen
          // readers, so the three stay in step.
          const on = isMarked(title, row, props.id, props.c_id);
          return (
            <TouchableOpacity
              key={`${String(row.id)}-${index}`}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => props.handleConfirm(row)}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]} numberOfLines={2}>
                {String(row.name ?? '')}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.foot} />
    </Dialog>
  );
}

/**
 * The panel grows with its chips between 400 and 900 units; beyond that the chips scroll. Chips
 * have minimum sizes only, so a long name widens its chip and may run to two lines.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    maxHeight: scaleSizeW(900),
    minHeight: scaleSizeW(400),
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: scaleSizeW(24),
    borderTopRightRadius: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(30),
  },
  close: { position: 'absolute', top: scaleSizeW(24), right: scaleSizeW(24) },
  title: {
    marginTop: scaleSizeW(30),
    marginBottom: scaleSizeW(10),
    textAlign: 'center',
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: Colors.color_3,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: scaleSizeW(210),
    minHeight: scaleSizeW(64),
    paddingHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    marginRight: scaleSizeW(18),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: 'rgba(6, 180, 253, 0.24)' },
  chipText: { fontSize: setSpText(26), color: '#666666' },
  chipTextOn: { color: '#0066D9' },
  foot: { height: scaleSizeW(40) },
});
