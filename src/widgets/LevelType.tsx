/*
 * Draws one chip for each grade in `GRADE_CHOICES` and hands the tapped grade's key to the owner.
 * The choice is not kept here: a chip looks selected only once the owner passes that grade back as
 * `type`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLevel, scaleSizeW } from '@/core/CommonUtils';
import { GRADE_CHOICES } from '@/core/grades';

import { Chip } from './Chip';

/** The grades offered, in drawing order. */
export const LEVEL_GRADES: readonly number[] = GRADE_CHOICES.map((g) => g.key);

export interface LevelTypeProps {
  /** The selected grade. */
  type?: number | null;
  handleSelect: (grade: number) => void;
}

/**
 * The match is strict, so a null or missing `type` leaves every chip unselected.
 */
function LevelTypeView({ type, handleSelect }: LevelTypeProps) {
  return (
    <View style={styles.row} testID="levelType">
      {LEVEL_GRADES.map((grade) => (
        <Chip
          key={grade}
          label={getLevel(grade)}
          selected={type === grade}
          onPress={() => handleSelect(grade)}
          // 950 closes the first row of four.
          style={[styles.chip, grade === 950 ? styles.rowEnd : null]}
        />
      ))}
    </View>
  );
}

/** Condition grade of a goods item, one of six. */
export const LevelType = memo(LevelTypeView);

/**
 * Four chips and three gaps take 4 × 152 + 3 × 18 = 662 of the row's 664 units; a fourth gap would
 * make 680 and wrap the fourth chip, which is why `rowEnd` drops it.
 */
const styles = StyleSheet.create({
  row: { width: scaleSizeW(664), flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  chip: { width: scaleSizeW(152), height: scaleSizeW(56), marginBottom: 12, marginRight: scaleSizeW(18) },
  rowEnd: { marginRight: 0 },
});

export default LevelType;
