/**
 * The customer-text box of the order forms: the pasted text, a clear icon while it holds text,
 * "识别" (blue while it holds text, grey otherwise: its owner toasts what is missing) and the
 * hint below. The owner keeps the text and runs the recognition.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { Colors } from './colors';
import { CustomInput } from './CustomInput';

export function RecognitionBox(p: {
  value: string;
  onChange: (text: string) => void;
  onDiscern: () => void;
  /** The box's; the clear icon takes it with "-clear". */
  testID: string;
}) {
  const hasText = p.value !== '';
  return (
    <>
      <View>
        <CustomInput
          value={p.value}
          onChangeText={p.onChange}
          multiline
          style={styles.area}
          testID={p.testID}
        />
        {hasText ? (
          <TouchableOpacity
            style={styles.clear}
            onPress={() => p.onChange('')}
            accessibilityLabel="清除"
            testID={`${p.testID}-clear`}
          >
            <Image source={{ uri: cdnPicture('qvr-img/clear.png') }} style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={[styles.button, hasText ? null : styles.buttonOff]} onPress={p.onDiscern}>
          <Text style={styles.buttonText}>识别</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.warn}>自动识别可能不准确，请核对信息无误后提交！</Text>
    </>
  );
}

const styles = StyleSheet.create({
  area: {
    marginTop: scaleSizeW(16),
    height: scaleSizeW(180),
    paddingHorizontal: scaleSizeW(20),
    paddingTop: scaleSizeW(16),
    paddingBottom: scaleSizeW(40),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(28),
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  clear: {
    position: 'absolute',
    top: scaleSizeW(24),
    right: scaleSizeW(8),
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 14, height: 14 },
  button: {
    position: 'absolute',
    right: scaleSizeW(16),
    bottom: scaleSizeW(16),
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(28),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: '#B3B3B3' },
  buttonText: { fontSize: setSpText(24), color: Colors.color_white },
  warn: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: '#F69C26' },
});
