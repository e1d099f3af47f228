/**
 * What the result sheets of the online appraisal orders and of the inspection centre share: the
 * "无结果" toggle and the confirm button, grey with black text until a result may be sent, then
 * blue. The button always takes taps (a grey one says what is missing) through the tap guard.
 */
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { Colors } from './colors';
import { OnceTap } from './OnceTap';

const RADIO_ON = 'qvr-img/login_s.png';
const RADIO_OFF = 'qvr-img/login_us.png';

/** The radio picture and "无结果", one tap target that switches it on and off. */
export function NoResultToggle({ on, onPress }: { on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.toggle}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      testID="no-result"
    >
      <Image source={{ uri: cdnPicture(on ? RADIO_ON : RADIO_OFF) }} style={styles.radio} />
      <Text style={styles.toggleText}>无结果</Text>
    </TouchableOpacity>
  );
}

export function ResultConfirmButton({
  text,
  blue,
  onPress,
  style,
  testID,
}: {
  text: string;
  blue: boolean;
  onPress: () => void;
  /** Width and margins of the sheet it stands in. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.confirm, style, blue ? styles.confirmBlue : null]}
      onPress={() => OnceTap(onPress)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.confirmText, blue ? styles.confirmTextBlue : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: scaleSizeW(32), height: scaleSizeW(32) },
  toggleText: { marginLeft: scaleSizeW(10), fontSize: setSpText(28), color: Colors.color_3 },
  confirm: {
    height: scaleSizeW(96),
    borderRadius: scaleSizeW(20),
    backgroundColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmBlue: { backgroundColor: Colors.color_blue },
  confirmText: { fontSize: setSpText(32), color: Colors.color_black },
  confirmTextBlue: { color: Colors.color_white },
});
