/** The second-check result choice: "符合", "不符合", "无结果", the chosen one framed in its colour. */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

/**
 * Drawn in this order, left to right. value is both what a tap reports and what is compared with
 * type; as const makes the entries readonly and keeps their literal types.
 */
export const RESULT_OPTIONS = [
  { value: 1, label: '符合', color: '#00B757', picture: 'qvr-img/batch_fuhe.png' },
  { value: 2, label: '不符合', color: '#FF4506', picture: 'qvr-img/batch_bufuhe.png' },
  { value: 3, label: '无结果', color: '#FF8F47', picture: 'qvr-img/batch_wujieguo.png' },
] as const;

export interface ResultTypeProps {
  /** The value shown as chosen. */
  type: number;
  /**
   * Called at every tap, also on the option already chosen.
   */
  handleSelect: (value: number) => void;
}

/**
 * Keeps no choice of its own: a tap only reports the value, and the frame moves once the owner
 * passes a new type.
 */
function ResultTypeView({ type, handleSelect }: ResultTypeProps) {
  return (
    <View style={styles.row}>
      {RESULT_OPTIONS.map((option) => {
        // Strict comparison with numbers: type 2 marks the second option, and a value outside 1 to
        // 3 marks none.
        const on = option.value === type;
        // The chosen colour overrides only borderColor; the 2-wide border is there in both states,
        // so choosing moves nothing.
        return (
          <TouchableOpacity
            key={option.value}
            style={[styles.option, on ? { borderColor: option.color } : null]}
            onPress={() => handleSelect(option.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`result-type-${option.value}`}
          >
            <Image
              source={{ uri: cdnPicture(option.picture) }}
              style={[styles.picture, on ? null : styles.dim]}
            />
            <Text style={[styles.label, on ? { color: option.color } : null]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Skips drawing while type and handleSelect stay the same, for instance when BatchList renders
 * again for another reason.
 */
export const ResultType = memo(ResultTypeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scaleSizeW(40) },
  option: {
    width: scaleSizeW(200),
    height: scaleSizeW(200),
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scaleSizeW(80), height: scaleSizeW(80) },
  dim: { opacity: 0.35 },
  label: { marginTop: scaleSizeW(16), fontSize: setSpText(28), color: '#7F7F7F' },
});

export default ResultType;
