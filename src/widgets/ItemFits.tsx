import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Part } from '@/core/api/records';
import { scaleSizeW } from '@/core/CommonUtils';

import { Chip, chipStyles } from './Chip';

export type { Part };

export interface ItemFitsProps {
  fitList?: Part[] | null;
  /** Ids of the chosen entries; pass a new list after each change. */
  selectList: number[];
  /** Called with the tapped entry; the owner toggles its id. */
  handleSelect: (part: Part) => void;
}

function ItemFitsView({ fitList, selectList, handleSelect }: ItemFitsProps) {
  return (
    <View style={styles.row} testID="itemFits">
      {(fitList ?? []).map((part) => (
        <Chip
          key={part.id}
          label={part.parts_name}
          selected={selectList.includes(part.id)}
          onPress={() => handleSelect(part)}
          style={[chipStyles.padded, styles.chip]}
        />
      ))}
    </View>
  );
}

/** Accessory chips of a goods item, any number chosen. */
export const ItemFits = memo(ItemFitsView);

/** The owner's toggle: removes the id when chosen, appends it otherwise, as a new list. */
export function toggleFit(selectList: number[], part: Part): number[] {
  return selectList.includes(part.id) ? selectList.filter((id) => id !== part.id) : [...selectList, part.id];
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: scaleSizeW(20), marginBottom: 12 },
});

export default ItemFits;
