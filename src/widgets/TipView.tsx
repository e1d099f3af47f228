/*
 * Draws a strip of fixed height holding one text, either the caller's or a built-in sentence about
 * required fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

export interface TipViewProps {
  /**
   * The default replaces only undefined; an empty string draws the strip without text.
   */
  tx?: string;
}

/** Orange strip under a form's header saying which fields are required. */
export function TipView({ tx = '以下*选项是商品入库的必填项' }: TipViewProps) {
  return (
    <View style={styles.strip} testID="tipView">
      <Text style={styles.text}>{tx}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: scaleSizeW(750),
    height: 24,
    backgroundColor: '#FEF3E5',
    paddingLeft: scaleSizeW(66),
    justifyContent: 'center',
  },
  text: { fontSize: setSpText(24), color: '#F69C26' },
});

export default TipView;
