/**
 * The row of tabs above a list or a block of a detail: the chosen tab in the main colour,
 * underlined (or, as a segmented card, filled), a red count badge (`CountBadge`, also drawn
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

export interface TabRowProps<V> {
  tabs: readonly TabItem<V>[];
  /** The chosen tab's value. */
  value: V;
  onSelect: (value: V) => void;
  /** Tabs as wide as their labels in a row that scrolls sideways, instead of even widths. */
  scroll?: boolean;
  /** "line": the chosen label underlined; "block": the chosen tab filled, as a segmented card. */
  look?: 'line' | 'block';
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
export function CountBadge({ count, testID }: { count: unknown; testID?: string }) {
  if (!badgeShows(count)) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

export function TabRow<V extends string | number>({
  tabs,
  value,
  onSelect,
  scroll,
  look = 'line',
  style,
  testID,
  badgeTestID,
}: TabRowProps<V>) {
  const block = look === 'block';
  const items = tabs.map((tab) => {
    const on = tab.value === value;
    const id = tab.id ?? tab.value;
    return (
      <TouchableOpacity
        key={tab.value}
        style={[styles.tab, scroll ? styles.tabScroll : styles.tabEven, block && on ? styles.blockOn : null]}
        onPress={() => onSelect(tab.value)}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        testID={testID === undefined ? undefined : `${testID}${id}`}
      >
        <View style={styles.head}>
          <Text style={[styles.text, on ? (block ? styles.textOnBlock : styles.textOn) : null]}>
            {tab.label}
          </Text>
          <CountBadge
            count={tab.count}
            testID={badgeTestID === undefined ? undefined : `${badgeTestID}${id}`}
          />
        </View>
        {block ? null : <View style={[styles.line, on ? styles.lineOn : null]} />}
      </TouchableOpacity>
    );
  });
  return scroll ? (
    <View style={[styles.row, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items}
      </ScrollView>
    </View>
  ) : (
    <View style={[styles.row, styles.even, block ? styles.blockRow : null, style]}>{items}</View>
  );
}

const TAB_HEIGHT = scaleSizeW(88);

const styles = StyleSheet.create({
  row: { height: TAB_HEIGHT, backgroundColor: Colors.color_white },
  even: { flexDirection: 'row' },
  blockRow: { overflow: 'hidden' },
  tab: { height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tabEven: { flex: 1 },
  tabScroll: { paddingHorizontal: scaleSizeW(34) },
  blockOn: { backgroundColor: Colors.color_main },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: setSpText(28), color: Colors.color_9 },
  textOn: { color: Colors.color_main, fontWeight: '600' },
  textOnBlock: { color: Colors.color_white, fontWeight: '600' },
  line: { width: scaleSizeW(60), height: scaleSizeW(6), borderRadius: scaleSizeW(3) },
  lineOn: { backgroundColor: Colors.color_main },
  badge: {
    minWidth: scaleSizeW(30),
    height: scaleSizeW(30),
    marginLeft: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(6),
    borderRadius: scaleSizeW(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_red,
  },
  badgeText: { fontSize: setSpText(20), color: Colors.color_white },
});
