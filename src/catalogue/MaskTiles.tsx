/**
 * The option panel's tiles by their form: brand logos (with the "更多" tile at
 * MORE_INDEX, framed while the group's `more` is set), pictures with two lines,
 * and text tiles or full-width rows.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { thumbUrl } from '@/widgets/pictureUrls';

import { MORE_INDEX } from './filterPanel/filterPanel';
import type { FilterGroup, FilterOption } from './types';

/**
 * Translucent, and chosenTile replaces the tile's grey background, so whatever lies behind the
 * tile shows through the tint.
 */
const CHOSEN_BG = 'rgba(6, 180, 253, 0.24)';
const CHOSEN_TEXT = '#0066D9';

/**
 * 'logo' and 'picture' each have a branch of their own; 'text' and 'row' share the last one and
 * differ only in the tile's style.
 */
export type TileForm = 'logo' | 'picture' | 'text' | 'row';

/**
 * Returns a bare array of tiles without a wrapper, so the parent decides how they flow and wrap.
 * It keeps no state: the highlight comes from `group` and a tap leaves through `onSelect`, so a
 * new choice shows once the host passes a changed group.
 */
export function MaskTiles({
  tile,
  group,
  onSelect,
}: {
  tile: TileForm;
  group: FilterGroup;
  /**
   * `index` is the position in `group.list`. The "更多" tile also passes the row it covers, so only
   * an index equal to MORE_INDEX tells that tap from a brand choice.
   */
  onSelect: (row: FilterOption, index: number) => void;
}) {
  const list = group.list ?? [];
  // Without the null and undefined checks, a row lacking an id would match a group with nothing
  // chosen and light up. The comparison is strict, so an id of 5 does not match '5'.
  const chosen = (row: FilterOption) => group.id !== null && group.id !== undefined && row.id === group.id;
  const tap = (row: FilterOption, index: number) => () => onSelect(row, index);
  if (tile === 'logo') {
    // At most MORE_INDEX brands are drawn, plus "更多" in place of the row at that index; later rows
    // are left out. A list of MORE_INDEX rows or fewer gets no "更多" tile. The index in each key
    // keeps keys distinct when ids repeat.
    return list.slice(0, MORE_INDEX + 1).map((row, index) =>
      index === MORE_INDEX ? (
        <TouchableOpacity
          key="more"
          style={[styles.logoTile, styles.moreTile, group.more ? styles.framed : null]}
          onPress={tap(row, index)}
          accessibilityState={{ selected: !!group.more }}
          testID="mask-more"
        >
          <Text style={[styles.moreText, group.more ? styles.chosenText : null]}>更多</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          key={`${row.id}-${index}`}
          style={[styles.logoTile, chosen(row) ? styles.framed : null]}
          onPress={tap(row, index)}
          accessibilityLabel={row.name}
          accessibilityState={{ selected: chosen(row) }}
          testID="mask-brand"
        >
          {row.logo ? <Image source={{ uri: row.logo }} style={styles.logo} resizeMode="contain" /> : null}
        </TouchableOpacity>
      ),
    );
  }
  if (tile === 'picture') {
    // The grey picture box is drawn even without a `series` picture, so names stay level across a
    // line of tiles.
    return list.map((row, index) => (
      <TouchableOpacity
        key={`${row.id}-${index}`}
        style={[styles.pictureTile, chosen(row) ? styles.chosenTile : null]}
        onPress={tap(row, index)}
        accessibilityState={{ selected: chosen(row) }}
      >
        <View style={styles.seriesPicture}>
          {row.series ? (
            <Image source={{ uri: thumbUrl(row.series) }} style={styles.fill} resizeMode="cover" />
          ) : null}
        </View>
        <Text style={[styles.pictureName, chosen(row) ? styles.chosenText : null]} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={[styles.pictureOther, chosen(row) ? styles.chosenText : null]} numberOfLines={1}>
          {row.other_name ?? ''}
        </Text>
      </TouchableOpacity>
    ));
  }
  // Reached by the two text forms, since the branches above have returned for the others.
  const row = tile === 'row';
  return list.map((option, index) => (
    <TouchableOpacity
      key={`${option.id}-${index}`}
      style={[row ? styles.rowTile : styles.textTile, chosen(option) ? styles.chosenTile : null]}
      onPress={tap(option, index)}
      accessibilityState={{ selected: chosen(option) }}
    >
      <Text style={[styles.tileText, chosen(option) ? styles.chosenText : null]} numberOfLines={1}>
        {option.name}
      </Text>
    </TouchableOpacity>
  ));
}

/**
 * Width plus side margins adds up to the same 720 units before scaling: four logo or text tiles (4
 * × 180), three pictures (3 × 240) or one row (690 + 30). Changing one width or margin breaks that
 * fit.
 */
const styles = StyleSheet.create({
  logoTile: {
    width: scaleSizeW(160),
    height: scaleSizeW(110),
    marginHorizontal: scaleSizeW(10),
    marginBottom: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: scaleSizeW(140), height: scaleSizeW(90) },
  moreTile: { backgroundColor: '#F5F5F5' },
  moreText: { fontSize: setSpText(26), color: Colors.color_3 },
  framed: { borderColor: Colors.color_main, borderWidth: 2 },
  pictureTile: {
    width: scaleSizeW(220),
    marginHorizontal: scaleSizeW(10),
    marginBottom: scaleSizeW(20),
    paddingBottom: scaleSizeW(8),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F5F5F5',
    overflow: 'hidden',
  },
  seriesPicture: { width: scaleSizeW(220), height: scaleSizeW(150), backgroundColor: '#EEEEEE' },
  fill: { width: '100%', height: '100%' },
  pictureName: {
    fontSize: setSpText(24),
    color: Colors.color_3,
    marginTop: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(10),
  },
  pictureOther: { fontSize: setSpText(20), color: Colors.color_9, paddingHorizontal: scaleSizeW(10) },
  textTile: {
    width: scaleSizeW(160),
    height: scaleSizeW(60),
    marginHorizontal: scaleSizeW(10),
    marginBottom: scaleSizeW(20),
    borderRadius: scaleSizeW(4),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTile: {
    width: scaleSizeW(690),
    height: scaleSizeW(80),
    marginHorizontal: scaleSizeW(15),
    marginBottom: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(4),
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
  },
  tileText: { fontSize: setSpText(24), color: Colors.color_3 },
  chosenTile: { backgroundColor: CHOSEN_BG },
  chosenText: { color: CHOSEN_TEXT },
});
