import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from './colors';

/** A plain multi-line note box, its text from the top, with the grey placeholder; the owner sizes and frames it. */
export function NoteInput(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  style: StyleProp<TextStyle>;
  testID: string;
}) {
  return <TextInput {...props} placeholderTextColor={Colors.color_9} multiline textAlignVertical="top" />;
}
