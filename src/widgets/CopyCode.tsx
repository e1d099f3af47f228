/**
 * A code with the copy mark after it: a tap copies exactly that code and says
 * "复制成功！". The warehouse documents and the sale plans draw their codes so.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { Colors } from './colors';
import { COPY_ICON, copyWithToast } from './copyWithToast';

export const COPIED_TEXT = '复制成功！';

/** The copy mark after a code; the tap belongs to the code's own control. */
export function CopyIcon() {
  return <Image source={{ uri: cdnPicture(COPY_ICON) }} style={styles.icon} accessibilityLabel="复制" />;
}

export function CopyCode({
  code,
  style,
  boxStyle,
  testID,
}: {
  code: string;
  /** The code's text, over the bold 30 of a card's head. */
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.copy, boxStyle]}
      onPress={() => void copyWithToast(code, COPIED_TEXT)}
      accessibilityRole="button"
      testID={testID ?? `copy/${code}`}
    >
      <Text style={[styles.codeText, style]} numberOfLines={1}>
        {code}
      </Text>
      <CopyIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: scaleSizeW(30), height: scaleSizeW(30) },
  copy: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  codeText: {
    fontSize: setSpText(30),
    fontWeight: '600',
    color: Colors.color_3,
    marginRight: scaleSizeW(10),
  },
});
