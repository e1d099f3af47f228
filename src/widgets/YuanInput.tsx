/**
 * Yuan boxes: the app's text field with the yuan filter of `@/core/money`
 * applied on every change, so an owner keeps only text that names an amount
 * (digits, one point, two decimals at most). The owner converts with
 * `inputFen` / `fenInput`.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { decimalFilter, priceFilter } from '@/core/money';

import { CustomInput, type CustomInputProps } from './CustomInput';
import { useLatestCallback } from './useLatest';

/** 'price' (the default): amounts of at least 1 yuan, no leading 0 or point; 'decimal': 0.5 may be typed. */
export type YuanFilter = 'price' | 'decimal';

export interface YuanInputProps extends Omit<CustomInputProps, 'onChangeText' | 'value' | 'keyboardType'> {
  value: string;
  /** The text after the filter. */
  onChange: (text: string) => void;
  filter?: YuanFilter;
}

const FILTERS: Record<YuanFilter, (text: string) => string> = { price: priceFilter, decimal: decimalFilter };

export function YuanInput({ value, onChange, filter = 'price', maxLength = 12, ...rest }: YuanInputProps) {
  // The field redraws only on its text, so it must call the newest owner callback.
  const change = useLatestCallback((text: string) => onChange(FILTERS[filter](text)));
  return (
    <CustomInput {...rest} value={value} onChangeText={change} keyboardType="numeric" maxLength={maxLength} />
  );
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
  maxLength?: number;
  minTestID?: string;
  maxTestID?: string;
}

/** A lowest–highest pair: two yuan boxes with "-" between, laid out by the owner's row. */
export function YuanRangeInput(props: YuanRangeInputProps) {
  const common = {
    filter: props.filter,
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
