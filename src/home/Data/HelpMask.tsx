/** The help dialog of the statistics: "数据说明" and how a block's figures are counted. */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';

export function HelpMask({ text, onClose }: { text: readonly string[] | null; onClose: () => void }) {
  return (
    <Modal visible={text !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.mask} testID="helpMask">
        <View style={styles.box}>
          <View style={styles.head}>
            <Text style={styles.title}>数据说明</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={onClose}
              accessibilityLabel="关闭"
              testID="helpClose"
            >
              <Image source={{ uri: cdnPicture('qvr-img/close.png') }} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          {(text ?? []).map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: scaleSizeW(620),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
    padding: scaleSizeW(36),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleSizeW(20),
  },
  title: { fontSize: setSpText(32), fontWeight: '600', color: Colors.color_3 },
  close: { position: 'absolute', right: 0, padding: scaleSizeW(6) },
  closeIcon: { width: scaleSizeW(36), height: scaleSizeW(36) },
  paragraph: {
    fontSize: setSpText(26),
    lineHeight: setSpText(42),
    color: Colors.color_6,
    marginTop: scaleSizeW(8),
  },
});
