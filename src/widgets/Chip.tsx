/*
 * Draws one tappable label whose colours follow `selected`. It keeps no state: a tap only calls
 * `onPress`, and the look changes once the owner passes a new `selected`.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One tappable choice of the chip rows; its look says whether it is selected. */
export function Chip({ label, selected, onPress, style }: ChipProps) {
  // The caller's `style` comes last in the array, so it overrides the base and the selected look
  // where they set the same property.
  return (
    <TouchableOpacity
      style={[styles.chip, selected ? styles.on : styles.off, style]}
      onPress={onPress}
      accessibilityState={{ selected }}
    >
      <Text style={[styles.text, selected ? styles.onText : styles.offText]}>{label}</Text>
    </TouchableOpacity>
  );
}

export const chipStyles = StyleSheet.create({
  // Chips as wide as their label.
  padded: { paddingHorizontal: scaleSizeW(28) },
});

/**
 * `chip` sets a height but no width or side padding, so those come from the caller's style or the
 * parent's layout.
 */
const styles = StyleSheet.create({
  chip: { height: scaleSizeW(56), borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: 'rgba(6, 180, 253, 0.24)' },
  off: { backgroundColor: '#F2F2F2' },
  text: { fontSize: setSpText(24) },
  onText: { color: '#0066D9' },
  offText: { color: '#323232' },
});
