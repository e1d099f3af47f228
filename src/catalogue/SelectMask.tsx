/**
 * The option panel under a filter row: while one of its groups is open it
 * dims the screen below the host's header, search and chip rows, and lists
 * the options of panel type `type` as tiles, reporting each tap and button.
 * It holds no state and never closes itself: it goes when the host clears
 * the group's `isSelect`.
 *
 * Props:
 * - `type` (1–10): 1 brand logos (position 15 is the "更多" tile, framed while
 *   `brand.more` is set; rows after it are not drawn), 2 series, 8 and 9 styles
 *   (picture and two lines), 3 material, 4 colour, 5 size (text tiles),
 *   6 category, 7 channel, 10 category (full-width rows).
 * - the groups `brand`, `series`, `material`, `colorObj`, `sizeObj` (required; pass an
 *   empty group for a filter the host lacks) and `catagory`, `origin`, `designObj`,
 *   `seriesChild`, `category` (optional).
 * - `selectValue(row, index)`: a tile was tapped, with the row's position in `list`.
 * - `closeMask()`: "确定"; `resetMask()`: "重置" of the price form.
 * - `onlyClose()`: a tap on the dimmed area below the box (without it such a tap does nothing).
 * - `isPrice` or `pricetype` 1: the price form ("重置" beside "确定");
 *   `pricetype` 1 also starts the panel higher, under a host without a search row.
 */
import { useEffect } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';

import { isANDROID, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

import { MaskTiles, type TileForm } from './MaskTiles';
import type { FilterGroup, FilterOption } from './types';

/** Where the panel starts below the status bar: under header, search row and chip row. */
export const MASK_TOP = 136;
export const MASK_TOP_PRICE = 96;
export const MASK_BOX_HEIGHT = 430;

export interface SelectMaskProps {
  type?: number | null;
  brand: FilterGroup;
  series: FilterGroup;
  material: FilterGroup;
  colorObj: FilterGroup;
  sizeObj: FilterGroup;
  catagory?: FilterGroup;
  origin?: FilterGroup;
  designObj?: FilterGroup;
  seriesChild?: FilterGroup;
  category?: FilterGroup;
  selectValue: (row: FilterOption, index: number) => void;
  closeMask: () => void;
  resetMask?: () => void;
  onlyClose?: () => void;
  isPrice?: boolean;
  pricetype?: number;
}

type GroupKey =
  | 'brand'
  | 'series'
  | 'material'
  | 'colorObj'
  | 'sizeObj'
  | 'catagory'
  | 'origin'
  | 'designObj'
  | 'seriesChild'
  | 'category';

/** Panel type → its group's property and its tile form. */
export const PANEL_TYPES: Record<number, { group: GroupKey; tile: TileForm }> = {
  1: { group: 'brand', tile: 'logo' },
  2: { group: 'series', tile: 'picture' },
  3: { group: 'material', tile: 'text' },
  4: { group: 'colorObj', tile: 'text' },
  5: { group: 'sizeObj', tile: 'text' },
  6: { group: 'catagory', tile: 'row' },
  7: { group: 'origin', tile: 'row' },
  8: { group: 'designObj', tile: 'picture' },
  9: { group: 'seriesChild', tile: 'picture' },
  10: { group: 'category', tile: 'row' },
};

const GROUP_KEYS = Object.values(PANEL_TYPES).map((t) => t.group);

if (isANDROID() && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

export function SelectMask(props: SelectMaskProps) {
  const open = GROUP_KEYS.some((key) => props[key]?.isSelect);

  // Every redraw while it is drawn eases in and out.
  useEffect(() => {
    if (open) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });

  if (!open) return null;
  const panel = props.type ? PANEL_TYPES[props.type] : undefined;
  const group = panel ? props[panel.group] : undefined;
  const priceForm = !!props.isPrice || props.pricetype === 1;
  const top = (StatusBar.currentHeight ?? 0) + (props.pricetype === 1 ? MASK_TOP_PRICE : MASK_TOP);

  return (
    <View style={[styles.layer, { top }]} testID="select-mask">
      <View style={styles.box}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.tiles}>
          {panel && group ? <MaskTiles tile={panel.tile} group={group} onSelect={props.selectValue} /> : null}
        </ScrollView>
        <View style={styles.buttons}>
          {priceForm ? (
            <TouchableOpacity style={[styles.button, styles.reset]} onPress={() => props.resetMask?.()}>
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={[styles.button, styles.confirm, priceForm ? null : styles.wide]}
            onPress={() => props.closeMask()}
          >
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
      {props.onlyClose ? (
        <TouchableOpacity
          style={styles.dimmed}
          activeOpacity={1}
          onPress={props.onlyClose}
          testID="select-mask-dimmed"
        />
      ) : null}
    </View>
  );
}

export default SelectMask;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { height: MASK_BOX_HEIGHT, backgroundColor: Colors.color_white },
  dimmed: { flex: 1 },
  scroll: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleSizeW(15),
    paddingTop: scaleSizeW(20),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: scaleSizeW(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  button: {
    height: scaleSizeW(80),
    width: scaleSizeW(330),
    marginHorizontal: scaleSizeW(10),
    borderRadius: scaleSizeW(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: scaleSizeW(690) },
  reset: { borderWidth: 1, borderColor: Colors.color_main, backgroundColor: Colors.color_white },
  resetText: { fontSize: setSpText(30), color: Colors.color_main },
  confirm: { backgroundColor: Colors.color_main },
  confirmText: { fontSize: setSpText(30), color: Colors.color_white },
});
