/**
 * The business-type chip of a goods item: "回收", "寄卖", and "鉴定" for any
 * other value, a missing one included. The host gives its size, place and
 * corners through `style`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { businessTypeLook } from '@/core/businessTypes';
import { setSpText } from '@/core/CommonUtils';

export interface TypeViewProps {
  type?: number | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function TypeViewBody({ type, style, textStyle }: TypeViewProps) {
  const look = businessTypeLook(type);
  return (
    <View style={[styles.tag, { backgroundColor: look.backgroundColor }, style]} testID="typeView">
      <Text style={[styles.text, { color: look.color }, textStyle]}>{look.label}</Text>
    </View>
  );
}

export const TypeView = memo(TypeViewBody);

const styles = StyleSheet.create({
  tag: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: setSpText(24) },
});
