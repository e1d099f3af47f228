/** The after-sales kind drawn as a blue chip, as the case form and the case detail show it. */
import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

import { afterTypeLabel } from './afterRules';

export function AfterTypeChip({ type }: { type: unknown }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{afterTypeLabel(type)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: scaleSizeW(16),
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(8),
    justifyContent: 'center',
    backgroundColor: '#E6F7FF',
  },
  chipText: { fontSize: setSpText(24), color: Colors.color_main },
});
