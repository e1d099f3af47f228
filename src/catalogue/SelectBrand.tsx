/**
 * The brand picker "选择品牌": every brand of a category grouped A–Z by its
 * English initial, with a letter column that jumps to a group; a tap hands
 * `{id, name}` to the opener's `callBack` and goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getBrandList } from '@/core/api/catalog';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Categories } from '@/core/categories';
import { Colors } from '@/widgets/colors';
import { Load } from '@/widgets/Load';
import { useAnswerOpener, useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { OnceTap } from '@/widgets/OnceTap';

import {
  BRAND_ROW_HEIGHT,
  type BrandEntry,
  type BrandGroup,
  groupBrands,
  HEADING_HEIGHT,
  isDrawn,
  offsetOf,
  sectionHeights,
} from './brandGroups';
import type { Brand, SelectBrandParams } from './types';

/** The letter column: a fixed height, starting this far below the top of the screen. */
export const LETTERS_TOP = 140;
/**
 * The column's letters and the gaps between them share this height evenly, however many groups
 * there are: 23 groups leave about 20 a letter, gap included.
 */
export const LETTERS_HEIGHT = 460;

/**
 * The position of a group in `groups` ties the screen together: the same index picks its section
 * in the list, its letter in the column and its place in `heights`.
 */
export function SelectBrand() {
  const routeParams = useScreenParams('SelectBrand');
  // The route's parameters are read at the first render and kept for the life of the screen. An
  // opener that sends none gets `{}`: no `callBack`, and the category falls back to bags below.
  const [params] = useState<SelectBrandParams>(() => routeParams ?? {});
  const answer = useAnswerOpener(params.callBack);
  const guard = useRequestGuard();
  const scroll = useRef<ScrollView>(null);
  const [groups, setGroups] = useState<BrandGroup[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  // Starts true so that the overlay already stands in the first render, before the effect has sent
  // its request.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // One request covers the whole list: page 1 with up to 10000 rows, and no later page is asked
    // for. `||` sends a `c_id` of 0 to bags as well as a missing one.
    void guard.load(
      'brands',
      () => getBrandList({ page: 1, per_page: 10000, category_id: params.c_id || Categories.bags }),
      (res) => {
        // An answer without an array under `data.data` counts as no brands, so grouping still
        // receives an array. The cast checks nothing about the single rows.
        const rows = Array.isArray(res.data?.data) ? (res.data.data as Brand[]) : [];
        const grouped = groupBrands(rows);
        setGroups(grouped);
        // Heights come from the same grouped array as the sections; taken from any other array, a
        // letter's index would point at the wrong offset.
        setHeights(sectionHeights(grouped));
      },
      () => setLoading(false),
    );
  }, [guard, params.c_id]);

  const pick = (brand: BrandEntry) => answer({ id: brand.id, name: brand.name });

  // The target is calculated, not measured, so it holds only while headings and rows are drawn at
  // the heights `sectionHeights` counts. The jump is immediate, and does nothing while the list is
  // not mounted.
  const jump = (index: number) => scroll.current?.scrollTo({ y: offsetOf(heights, index), animated: false });

  // Rows that `isDrawn` rejects take no space in the list. The row key joins the id with the
  // position after that filter, so a brand listed twice in a group, say id 7 at positions 0 and 3,
  // still gets two keys, 7-0 and 7-3.
  return (
    <View style={styles.page}>
      <PageTop title="选择品牌" />
      <ScrollView ref={scroll} style={styles.list} testID="brand-list">
        {groups.map((group) => (
          <View key={group.key}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{group.title}</Text>
            </View>
            {group.items.filter(isDrawn).map((brand, i) => (
              <TouchableOpacity
                key={`${brand.id}-${i}`}
                style={styles.row}
                onPress={() => OnceTap(() => pick(brand))}
              >
                <View style={styles.logoBox}>
                  {brand.logo ? (
                    <Image source={{ uri: brand.logo }} style={styles.logo} resizeMode="contain" />
                  ) : null}
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {brand.name}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.letters} testID="brand-letters">
        {groups.map((group, index) => (
          <TouchableOpacity
            key={group.key}
            onPress={() => jump(index)}
            style={styles.letter}
            accessibilityLabel={`letter-${group.title}`}
          >
            <Text style={styles.letterText}>{group.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {loading ? <Load belowHeader /> : null}
    </View>
  );
}

export default SelectBrand;

/**
 * Heading and row take their heights from the constants of `brandGroups`; a number typed here
 * instead would move the sections away from the calculated offsets. The hairline border lies
 * inside the row's height and adds nothing to it. The wide right padding of a row keeps long names
 * clear of the letter column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.color_white },
  list: { flex: 1 },
  heading: {
    height: HEADING_HEIGHT,
    justifyContent: 'center',
    paddingLeft: scaleSizeW(30),
    backgroundColor: '#F5F5F5',
  },
  headingText: { fontSize: setSpText(24), color: Colors.color_9 },
  row: {
    height: BRAND_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(30),
    paddingRight: scaleSizeW(80),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  logoBox: { width: 60, height: 36, marginRight: scaleSizeW(24), justifyContent: 'center' },
  logo: { width: 60, height: 36 },
  name: { flex: 1, fontSize: setSpText(28), color: Colors.color_3 },
  letters: {
    position: 'absolute',
    right: scaleSizeW(10),
    top: LETTERS_TOP,
    height: LETTERS_HEIGHT,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  letter: { paddingHorizontal: scaleSizeW(12) },
  letterText: { fontSize: setSpText(22), color: Colors.color_main },
});
