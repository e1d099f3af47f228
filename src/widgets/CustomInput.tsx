import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { cutToLength } from '@/core/queryText';

import { Colors } from './colors';

export interface CustomInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  editable?: boolean;
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmit?: () => void;
  /** Shows "length/maxLength" in the bottom right corner. */
  count?: boolean;
  /** A small picture over the left side (the magnifier of search fields). */
  icon?: ImageSourcePropType;
  testID?: string;
  /** Accepted for callers that pass it; it has no effect. */
  placeholderStyle?: unknown;
}

function CustomInputView(props: CustomInputProps) {
  const { value, count, icon, maxLength, onSubmit } = props;
  return (
    <View>
      <TextInput
        value={value}
        // The platform's field cuts typing and pasting at `maxLength`; this holds it everywhere else too.
        onChangeText={
          maxLength !== undefined && props.onChangeText
            ? (text) => props.onChangeText?.(cutToLength(text, maxLength))
            : props.onChangeText
        }
        placeholder={props.placeholder}
        placeholderTextColor={props.placeholderTextColor ?? Colors.color_placeholder}
        style={props.style}
        keyboardType={props.keyboardType}
        maxLength={maxLength}
        multiline={props.multiline}
        editable={props.editable}
        secureTextEntry={props.secureTextEntry}
        textContentType={props.textContentType}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
        testID={props.testID}
      />
      {count ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{value === undefined || value === null ? '' : value.length}</Text>
          <Text style={styles.counterText}>/{maxLength ?? ''}</Text>
        </View>
      ) : null}
      {icon ? <Image source={icon} style={styles.icon} /> : null}
    </View>
  );
}

/**
 * The app's one text field. It redraws only when the text, the editability or
 * the hint changes, so owners hand it callbacks that read their current state.
 */
export const CustomInput = memo(
  CustomInputView,
  (prev, next) =>
    prev.value === next.value && prev.editable === next.editable && prev.placeholder === next.placeholder,
);

const styles = StyleSheet.create({
  counter: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row' },
  counterText: { fontSize: 10, color: '#343333' },
  icon: { position: 'absolute', top: 9, left: 15, width: 19, height: 19 },
});

export default CustomInput;
