/** A required yes/no question of the appraisal form: "是" (1) and "否" (0). */
import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Chip } from '@/widgets/Chip';

import type { Answer } from './appraisalRules';

export interface AnswerChipsProps {
  title: string;
  /**
   * Compared by exact value: 1 lights "是", 0 lights "否", and an answer not yet given lights
   * neither chip.
   */
  value: Answer;
  onSelect: (value: 0 | 1) => void;
}

/**
 * Keeps no state of its own: a tap reports 1 or 0 through onSelect, and the chips change once the
 * parent passes the new value back. The title also forms the testID, so "是否翻新" gives
 * question-是否翻新; rewording a title changes that id too.
 */
export function AnswerChips({ title, value, onSelect }: AnswerChipsProps) {
  return (
    <View style={styles.block} testID={`question-${title}`}>
      <View style={styles.head}>
        <Text style={styles.star}>*</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.row}>
        <Chip label="是" selected={value === 1} onPress={() => onSelect(1)} style={styles.chip} />
        <Chip label="否" selected={value === 0} onPress={() => onSelect(0)} style={styles.chip} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scaleSizeW(30) },
  head: { flexDirection: 'row', alignItems: 'center' },
  star: { fontSize: setSpText(28), color: '#FF0000', marginRight: 2 },
  title: { fontSize: setSpText(30), fontWeight: '600', color: '#343333' },
  row: { flexDirection: 'row', marginTop: 12 },
  chip: { width: scaleSizeW(152), marginRight: scaleSizeW(18) },
});

export default AnswerChips;
