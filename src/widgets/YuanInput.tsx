/**
 * Yuan boxes: the app's text field with the yuan box rule of `@/core/money`
 * (`yuanBoxText`) applied to the whole new text on every change (at most nine digits,
 * one point, two decimals; an edit never grows the amount through the filter). The owner
 * reads the box through `namesAmount` (a box holding nothing or "." names no amount) and
 * `inputFen`, fills it with `fenInput`, and refuses with `amountUnreadable` what it did
 * not get from the box.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { yuanBoxText, type YuanFilter, type YuanZero } from '@/core/money';

import { CustomInput, type CustomInputProps } from './CustomInput';
import { useLatestCallback } from './useLatest';

/** 'price' (the default): amounts of at least 1 yuan, no leading 0 or point; 'decimal': 0.5 may be typed. */
export type { YuanFilter, YuanZero };

export interface YuanInputProps extends Omit<CustomInputProps, 'onChangeText' | 'value' | 'keyboardType'> {
  value: string;
  /** The text after the filter. */
  onChange: (text: string) => void;
  filter?: YuanFilter;
  /** 'empty': a text that names 0 fen ("00", ".00") empties the box, for amounts that are never 0. */
  zero?: YuanZero;
}

export function YuanInput({ value, onChange, filter = 'price', zero = 'kept', ...rest }: YuanInputProps) {
  // The field redraws only on its text, so it must call the newest owner callback. No
  // maxLength: the browser would cut a paste before the rule reads it ("1,000,000" → "1,00").
  const change = useLatestCallback((text: string) => onChange(yuanBoxText(text, filter, zero)));
  return <CustomInput {...rest} value={value} onChangeText={change} keyboardType="numeric" />;
}

export interface YuanRangeInputProps {
  min: string;
  max: string;
  onChangeMin: (text: string) => void;
  onChangeMax: (text: string) => void;
  minPlaceholder?: string;
  maxPlaceholder?: string;
  placeholderTextColor?: string;
  /** The style of each box. */
  style?: StyleProp<TextStyle>;
  /** The style of the "-" between them. */
  dashStyle?: StyleProp<TextStyle>;
  filter?: YuanFilter;
  zero?: YuanZero;
  maxLength?: number;
  minTestID?: string;
  maxTestID?: string;
}

/** A lowest–highest pair: two yuan boxes with "-" between, laid out by the owner's row. */
export function YuanRangeInput(props: YuanRangeInputProps) {
  const common = {
    filter: props.filter,
    zero: props.zero,
    maxLength: props.maxLength,
    placeholderTextColor: props.placeholderTextColor,
    style: props.style,
  };
  return (
    <>
      <YuanInput
        {...common}
        value={props.min}
        onChange={props.onChangeMin}
        placeholder={props.minPlaceholder}
        testID={props.minTestID}
      />
      <Text style={[styles.dash, props.dashStyle]}>-</Text>
      <YuanInput
        {...common}
        value={props.max}
        onChange={props.onChangeMax}
        placeholder={props.maxPlaceholder}
        testID={props.maxTestID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dash: { marginHorizontal: 8 },
});
