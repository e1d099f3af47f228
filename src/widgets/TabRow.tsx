/**
 * The row of tabs above a list or a block of a detail: each screen gives its own look (height,
 * label size, colours and weight, and what marks the chosen tab: an underline, a filled tab, or
 * its label colour alone), a red count badge (`CountBadge`, also drawn
 * beside other labels) when a tab's count is not 0. A tap on any tab, the chosen one too, calls
 * `onSelect`: the screen decides what a tap on the chosen tab does.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';

export interface TabItem<V> {
  value: V;
  label: string;
  /** The badge's count as an answer gave it (a number or a text); none, 0 and "0" show no badge. */
  count?: unknown;
  /** What the tab's test ids end with; the value by default. */
  id?: string | number;
}

/**
 * How one screen's row draws its tabs. Sizes are in points: a screen states them in design units
 * through `scaleSizeW` / `setSpText`, as everywhere else.
 */
export interface TabLook {
  /** Height of the row and of each tab. */
  height: number;
  fontSize: number;
  /** Label colour of the tabs not chosen. */
  color: string;
  /** Label colour of the chosen tab; its underline takes the same colour. */
  colorOn: string;
  /** Label weight of the chosen tab; the others stay regular. */
  weightOn?: TextStyle['fontWeight'];
  /**
   * What marks the chosen tab besides its label colour: nothing, an underline, or the whole tab
   * filled (a segmented card; `colorOn` is then the label colour on the fill).
   */
  mark: 'none' | { underline: TabUnderline } | { fill: string };
  /** Inner space at either side of a tab in a row that scrolls. */
  padding: number;
  /** Where a count badge stands: beside the label (the default) or in the tab's upper right corner. */
  badge?: 'beside' | 'corner';
}

/**
 * The row most lists draw: 88 units high, labels at 28, the chosen one in the main colour with a
 * 60-unit underline at the bottom; the lists differ in the others' colour, the tabs' side space and
 * whether the chosen label is bold.
 */
export function underlinedTabLook(look: Pick<TabLook, 'color' | 'padding' | 'weightOn'>): TabLook {
  return {
    height: scaleSizeW(88),
    fontSize: setSpText(28),
    colorOn: Colors.color_main,
    mark: { underline: { width: scaleSizeW(60), height: scaleSizeW(6), bottom: 0 } },
    ...look,
  };
}

export interface TabUnderline {
  /** A fixed width, or as wide as the label. */
  width: number | 'label';
  height: number;
  /**
   * Distance from the tab's bottom edge (the label stays centred in the tab). Without it the
   * underline stands `gap` under the label and the two are centred together.
   */
  bottom?: number;
  gap?: number;
}

export interface TabRowProps<V> {
  tabs: readonly TabItem<V>[];
  /** The chosen tab's value. */
  value: V;
  onSelect: (value: V) => void;
  look: TabLook;
  /** Tabs as wide as their labels in a row that scrolls sideways, instead of even widths. */
  scroll?: boolean;
  /** The row's frame (a card's margins). */
  style?: StyleProp<ViewStyle>;
  /** Test id of each tab: this text and the tab's id. */
  testID?: string;
  /** Test id of each badge: this text and the tab's id. */
  badgeTestID?: string;
}

/** Whether a badge count shows: 0 (number or text) and no count hide it. */
export function badgeShows(count: unknown): boolean {
  return count !== undefined && count !== null && count !== '' && count !== 0 && count !== '0';
}

/** The red count beside a label; nothing for a count that does not show. */
export function CountBadge({
  count,
  style,
  testID,
}: {
  count: unknown;
  /** Where the badge stands (beside a label by default). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!badgeShows(count)) return null;
  return (
    <View style={[styles.badge, style ?? styles.besideBadge]} testID={testID}>
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

export function TabRow<V extends string | number>({
  tabs,
  value,
  onSelect,
  look,
  scroll,
  style,
  testID,
  badgeTestID,
}: TabRowProps<V>) {
  const { mark } = look;
  const fill = typeof mark === 'object' && 'fill' in mark ? mark.fill : undefined;
  const line = typeof mark === 'object' && 'underline' in mark ? mark.underline : undefined;
  const corner = look.badge === 'corner';
  const items = tabs.map((tab) => {
    const on = tab.value === value;
    const id = tab.id ?? tab.value;
    const badge = (
      <CountBadge
        count={tab.count}
        style={corner ? styles.cornerBadge : styles.besideBadge}
        testID={badgeTestID === undefined ? undefined : `${badgeTestID}${id}`}
      />
    );
    return (
      <TouchableOpacity
        key={tab.value}
        style={[
          styles.tab,
          { height: look.height },
          scroll ? { paddingHorizontal: look.padding } : styles.tabEven,
          on && fill !== undefined ? { backgroundColor: fill } : null,
        ]}
        onPress={() => onSelect(tab.value)}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        testID={testID === undefined ? undefined : `${testID}${id}`}
      >
        <View style={[styles.frame, { height: look.height }]}>
          <View style={styles.head}>
            <Text
              style={[
                { fontSize: look.fontSize, color: on ? look.colorOn : look.color },
                on && look.weightOn !== undefined ? { fontWeight: look.weightOn } : null,
              ]}
            >
              {tab.label}
            </Text>
            {corner ? null : badge}
          </View>
          {line === undefined ? null : (
            <View
              style={[
                {
                  height: line.height,
                  borderRadius: line.height / 2,
                  backgroundColor: on ? look.colorOn : 'transparent',
                },
                line.bottom === undefined
                  ? { marginTop: line.gap ?? 0 }
                  : { position: 'absolute', bottom: line.bottom },
                line.width === 'label' ? styles.lineFull : { width: line.width },
                line.width === 'label' && line.bottom === undefined ? styles.lineStretch : null,
              ]}
            />
          )}
        </View>
        {corner ? badge : null}
      </TouchableOpacity>
    );
  });
  const frame = [styles.row, { height: look.height }, style];
  return scroll ? (
    <View style={frame}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items}
      </ScrollView>
    </View>
  ) : (
    <View style={[styles.even, fill !== undefined ? styles.filledRow : null, ...frame]}>{items}</View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.color_white },
  even: { flexDirection: 'row' },
  filledRow: { overflow: 'hidden' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabEven: { flex: 1 },
  // As wide as its label and as high as the tab, so an underline can stand at the tab's bottom.
  frame: { alignItems: 'center', justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center' },
  lineFull: { left: 0, right: 0 },
  lineStretch: { alignSelf: 'stretch' },
  besideBadge: { marginLeft: scaleSizeW(6) },
  cornerBadge: { position: 'absolute', top: scaleSizeW(2), right: scaleSizeW(40) },
  badge: {
    minWidth: scaleSizeW(30),
    height: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(6),
    borderRadius: scaleSizeW(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_red,
  },
  badgeText: { fontSize: setSpText(20), color: Colors.color_white },
});
