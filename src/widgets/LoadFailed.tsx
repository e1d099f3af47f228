/** Drawn in place of what a page could not load: one tap loads it again. */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Colors } from './colors';

export const LOAD_FAILED_TEXT = '页面加载失败，点击重试';

export function LoadFailed({
  onRetry,
  style,
  textStyle,
  testID = 'load-failed',
}: {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /** The text's look where the background is not the page's white (the picture viewer's black). */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={[styles.retry, style]} onPress={onRetry} testID={testID}>
      <Text style={[styles.text, textStyle]}>{LOAD_FAILED_TEXT}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { fontSize: 15, color: Colors.color_6 },
});
