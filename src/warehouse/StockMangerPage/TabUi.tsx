/*
 * Draws one tab of a tab bar and reports its index when pressed. It keeps no state: the owner
 * holds the selected index and passes it to each tab, which compares it with its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

/**
 * selectIndex is the chosen tab, index is this one. With selectIndex 1, the tab with index 1 is
 * lit and the one with index 0 is grey.
 */
export interface TabUiProps {
  selectIndex: number;
  index: number;
  label: string;
  count: number;
  onPress: (index: number) => void;
}

/** One tab: blue with an underline when chosen, a red count badge when the count is not 0. */
export function TabUi({ selectIndex, index, label, count, onPress }: TabUiProps) {
  const on = selectIndex === index;
  return (
    <TouchableOpacity style={styles.tab} onPress={() => onPress(index)} accessibilityState={{ selected: on }}>
      <View style={styles.row}>
        <Text style={[styles.text, on ? styles.textOn : null]}>{label}</Text>
        {count ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.line, on ? styles.lineOn : null]} />
    </TouchableOpacity>
  );
}

/**
 * The underline takes up its space on every tab and merely gains a colour when chosen, so labels
 * do not shift as the selection moves.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, height: scaleSizeW(88), alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { fontSize: setSpText(28), color: Colors.color_9 },
  textOn: { color: Colors.color_main },
  line: { width: scaleSizeW(60), height: scaleSizeW(6), borderRadius: scaleSizeW(3) },
  lineOn: { backgroundColor: Colors.color_main },
  badge: {
    minWidth: scaleSizeW(30),
    height: scaleSizeW(30),
    marginLeft: scaleSizeW(6),
    borderRadius: scaleSizeW(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_red,
  },
  badgeText: { color: Colors.color_white, fontSize: setSpText(20) },
});
