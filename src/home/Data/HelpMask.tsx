/** The help dialog of the statistics: "数据说明" and how a block's figures are counted. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';

/**
 * `text` is both the content and the switch: null hides the dialog, while an empty array would
 * open it with the heading alone. The component can't close itself; `onClose` must make the owner
 * pass null again. The children are built even while `text` is null, hence the fallback to an
 * empty list. Each paragraph is its own React key, so one help text must not hold the same
 * paragraph twice.
 */
export function HelpMask({ text, onClose }: { text: readonly string[] | null; onClose: () => void }) {
  return (
    <Dialog
      visible={text !== null}
      onClose={onClose}
      testID="helpMask"
      backdropStyle={styles.mask}
      style={styles.box}
    >
      {/* The close mark sits in the title's row, not in the card's corner. */}
      <View style={styles.head}>
        <Text style={styles.title}>数据说明</Text>
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityLabel="关闭" testID="helpClose">
          <Image source={{ uri: cdnPicture('qvr-img/close.png') }} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      {(text ?? []).map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </Dialog>
  );
}

/**
 * `close` is positioned absolutely so that it takes no room in the row; otherwise the centred
 * title would shift to the left.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.5)' },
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
