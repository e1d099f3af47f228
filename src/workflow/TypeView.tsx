/**
 * The business-type tag of a goods item: "回收", "寄卖", and "鉴定" for any
 * other value, a missing one included. The host decides place and size.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

export interface TypeLook {
  label: string;
  backgroundColor: string;
  color: string;
}

/**
 * The comparison is strict and there is no conversion: a type that arrives as the string "1" gets
 * the "鉴定" look, just like null or undefined.
 */
export function typeLook(type: unknown): TypeLook {
  if (type === 1) return { label: '回收', backgroundColor: 'rgba(94, 208, 170, 0.42)', color: '#00554D' };
  if (type === 2) return { label: '寄卖', backgroundColor: 'rgba(3, 157, 247, 0.25)', color: '#00459A' };
  return { label: '鉴定', backgroundColor: '#F7E9E4', color: '#E93B00' };
}

export interface TypeViewProps {
  type?: number | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function TypeViewView({ type, style, textStyle }: TypeViewProps) {
  const look = typeLook(type);
  return (
    <View style={[styles.tag, { backgroundColor: look.backgroundColor }, style]} testID="typeView">
      <Text style={[styles.text, { color: look.color }, textStyle]}>{look.label}</Text>
    </View>
  );
}

export const TypeView = memo(TypeViewView);

/**
 * The side padding and the font size are scaled once, when the module loads, while the height is a
 * fixed 24.
 */
const styles = StyleSheet.create({
  tag: { paddingHorizontal: scaleSizeW(20), height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: setSpText(24) },
});

export default TypeView;
