/**
 * One chip of a filter row: the filter's label, or its chosen value, with an
 * arrow; a tap asks the host to open the filter's panel.
 *
 * Props: `keys` the label (shown while `value` is empty), `value` the chosen
 * option's text, `show` whether its panel is open, `showMask()` the tap.
 * Active look (bold accent text, up arrow) while `value` is set or `show` is;
 * it redraws only when `value` or `show` changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';

export interface FilterSelectProps {
  keys: string;
  value?: string;
  show?: boolean;
  showMask: () => void;
}

export const ARROW_UP = 'qvr-img/spu-top.png';
export const ARROW_DOWN = 'qvr-img/spu-bottom.png';

function FilterSelectView({ keys, value, show, showMask }: FilterSelectProps) {
  const active = !!value || !!show;
  return (
    <TouchableOpacity
      style={styles.chip}
      onPress={showMask}
      accessibilityState={{ selected: active, expanded: !!show }}
      testID={`filter-${keys}`}
    >
      <Text style={[styles.text, active ? styles.activeText : null]} numberOfLines={1}>
        {value ? value : keys}
      </Text>
      <Image source={{ uri: cdnPicture(active ? ARROW_UP : ARROW_DOWN) }} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export const FilterSelect = memo(
  FilterSelectView,
  (prev, next) => prev.value === next.value && prev.show === next.show,
);

const styles = StyleSheet.create({
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(20),
  },
  text: { fontSize: setSpText(26), color: Colors.color_6 },
  activeText: { maxWidth: scaleSizeW(192), fontWeight: 'bold', color: Colors.color_main },
  arrow: { width: scaleSizeW(20), height: scaleSizeW(20), marginLeft: scaleSizeW(8) },
});

export default FilterSelect;
