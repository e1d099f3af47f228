/*
 * Draws one settings row, with a label on the left and its value right-aligned on a single line in
 * the space the label leaves.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { setSpText } from '@/core/CommonUtils';

export interface CellProps {
  /**
   * The comparison given to memo looks at value alone, so a new title or style shows only once
   * value changes too.
   */
  title: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
}

function CellView({ title, value, style }: CellProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** A label and value row of the settings screen; it redraws only when its value changes. */
export const Cell = memo(CellView, (prev, next) => prev.value === next.value);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#808080', fontSize: setSpText(28) },
  value: { flex: 1, textAlign: 'right', color: '#4B4949', fontSize: setSpText(28) },
});

export default Cell;
