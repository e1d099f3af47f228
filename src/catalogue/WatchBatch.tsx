/**
 * The watch attribute sheet: a bottom sheet, 90 per cent of the screen high,
 * with six sections of fixed options (movement, dial diameter, dial colour,
 * case material, strap material, dial shape). It holds nothing: the host keeps
 * the choices (`batch1`–`batch6`) and the options (`batchList1`–`batchList6`) and
 * is told of every tap: `handleSelect(section, option)`, `handleReset()` ("重置"),
 * `handleConfirm()` ("确定"), `handleClose()` (the close mark or the dimmed area)
 * and, when given, `closePart()` (a tap on the sheet itself).
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { deviceHeight, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { OnceTap } from '@/widgets/OnceTap';

import type { WatchOption } from './watchOptions';

/**
 * Each `batchN` goes with the `batchListN` of the same number and holds the `value` of the chosen
 * option, not its index. A string that equals no `value` in its list leaves that section with
 * nothing marked.
 */
export interface WatchBatchProps {
  show: boolean;
  batch1: string;
  batch2: string;
  batch3: string;
  batch4: string;
  batch5: string;
  batch6: string;
  batchList1: readonly WatchOption[];
  batchList2: readonly WatchOption[];
  batchList3: readonly WatchOption[];
  batchList4: readonly WatchOption[];
  batchList5: readonly WatchOption[];
  batchList6: readonly WatchOption[];
  /**
   * `section` counts from 1, as the `batchN` props do: a tap in the third section calls
   * `handleSelect(3, option)`. It is also called for an option already marked, so whether that
   * clears the choice or leaves it is up to the host.
   */
  handleSelect: (section: number, option: WatchOption) => void;
  handleReset: () => void;
  /**
   * Called without arguments: the host applies the choices it already holds, since each tap was
   * reported to it as it happened.
   */
  handleConfirm: () => void;
  handleClose: () => void;
  closePart?: () => void;
}

/**
 * The position ties a title to its pair in `sections`, so both lists must keep the same order and
 * length. Titles also serve as React keys there and have to stay distinct.
 */
export const WATCH_TITLES = ['机芯类型', '表盘直径', '表盘颜色', '表壳材质', '表带材质', '表盘形状'] as const;
export const CLOSE_ICON = 'qvr-img/close.png';

/**
 * Draws from props alone, so a tap changes the marks only after the host passes a new `batchN`.
 * While `show` is false the whole subtree is unmounted, and the next opening starts scrolled to
 * the top.
 */
export function WatchBatch(props: WatchBatchProps) {
  // A hook added to this component must stand above this return, or the number of hooks would
  // change when `show` flips.
  if (!props.show) return null;
  // Index `i` of a pair picks its title and, as `i + 1`, the section number given to the host.
  // Reordering the pairs alone would put options under the wrong title and report the wrong
  // section.
  const sections = [
    [props.batch1, props.batchList1],
    [props.batch2, props.batchList2],
    [props.batch3, props.batchList3],
    [props.batch4, props.batchList4],
    [props.batch5, props.batchList5],
    [props.batch6, props.batchList6],
  ] as const;
  // The dimmed area fills the layer and the sheet, a later sibling, lies over its lower part. On a
  // layer 800 high the sheet takes 720, which leaves a strip of 80 at the top where a tap closes.
  // Buttons and options inside the sheet take their own presses, so `closePart` hears only taps
  // that land beside them.
  return (
    <View style={styles.layer} testID="watch-batch">
      <Pressable style={styles.dim} onPress={props.handleClose} testID="watch-batch-dim" />
      <Pressable style={styles.sheet} onPress={() => props.closePart?.()}>
        <View style={styles.head}>
          <Text style={styles.title}>筛 选</Text>
          <TouchableOpacity style={styles.close} onPress={props.handleClose} testID="watch-batch-close">
            <Image source={{ uri: cdnPicture(CLOSE_ICON) }} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {sections.map(([chosen, options], i) => (
            <View key={WATCH_TITLES[i]} style={styles.section}>
              <Text style={styles.sectionTitle}>{WATCH_TITLES[i]}</Text>
              <View style={styles.options}>
                {options.map((option) => {
                  // Compared by `value`, which is also the key and the label, so values must be
                  // unique within a section: two equal ones would both be marked.
                  const on = option.value === chosen;
                  return (
                    <TouchableOpacity
                      key={option.value}
                      style={[styles.option, on ? styles.optionOn : null]}
                      onPress={() => props.handleSelect(i + 1, option)}
                      accessibilityState={{ selected: on }}
                    >
                      <Text style={[styles.optionText, on ? styles.optionTextOn : null]} numberOfLines={1}>
                        {option.value}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, styles.reset]} onPress={props.handleReset}>
            <Text style={styles.resetText}>重置</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={() => OnceTap(props.handleConfirm)}
          >
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </View>
  );
}

export default WatchBatch;

/**
 * The layer sets `elevation` next to `zIndex` because Android also orders overlapping views by
 * elevation. The negative margin of `options` cancels the outer margin of the first and last tile,
 * which lines the tiles up with the section title; four tiles in a line need 4 × (156 + 2 × 8) =
 * 688 scaled units.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 200, elevation: 200 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '90%',
    maxHeight: deviceHeight * 0.9,
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: scaleSizeW(24),
    borderTopRightRadius: scaleSizeW(24),
  },
  head: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: Colors.color_3 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scaleSizeW(32), height: scaleSizeW(32) },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: scaleSizeW(30), paddingBottom: scaleSizeW(20) },
  section: { marginTop: scaleSizeW(20) },
  sectionTitle: {
    fontSize: setSpText(28),
    fontWeight: 'bold',
    color: Colors.color_3,
    marginBottom: scaleSizeW(16),
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scaleSizeW(8) },
  option: {
    width: scaleSizeW(156),
    height: scaleSizeW(60),
    marginHorizontal: scaleSizeW(8),
    marginBottom: scaleSizeW(16),
    borderRadius: scaleSizeW(4),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: 'rgba(6, 180, 253, 0.24)' },
  optionText: { fontSize: setSpText(24), color: Colors.color_3 },
  optionTextOn: { color: '#0066D9' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: scaleSizeW(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  button: {
    width: scaleSizeW(330),
    height: scaleSizeW(80),
    marginHorizontal: scaleSizeW(10),
    borderRadius: scaleSizeW(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { borderWidth: 1, borderColor: Colors.color_main },
  resetText: { fontSize: setSpText(30), color: Colors.color_main },
  confirm: { backgroundColor: Colors.color_main },
  confirmText: { fontSize: setSpText(30), color: Colors.color_white },
});
