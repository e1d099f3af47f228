/** The second check's answer on a third check: "不申请复检" (0) or "申请复检" (1). */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { Chip, chipStyles } from '@/widgets/Chip';

export interface ApplyTypeProps {
  /**
   * 0 is a real answer and null means none yet, so a truthiness test on this value would confuse
   * the two.
   */
  type: 0 | 1 | null;
  handleSelect: (value: 0 | 1) => void;
}

/**
 * The const assertion keeps each value as the literal 0 or 1, which handleSelect requires; widened
 * to number it would not type-check.
 */
const CHOICES = [
  { value: 0, label: '不申请复检' },
  { value: 1, label: '申请复检' },
] as const;

function ApplyTypeView({ type, handleSelect }: ApplyTypeProps) {
  return (
    <View style={styles.row}>
      {CHOICES.map((c) => (
        <Chip
          key={c.value}
          label={c.label}
          selected={type === c.value}
          onPress={() => handleSelect(c.value)}
          style={[chipStyles.padded, styles.chip]}
        />
      ))}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a handleSelect created anew on each render would defeat
 * it.
 */
export const ApplyType = memo(ApplyTypeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  chip: { marginRight: scaleSizeW(24) },
});

export default ApplyType;
