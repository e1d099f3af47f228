import { memo } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { cdnPicture } from '@/core/ServerConfig';
import { OnceTap } from '@/widgets/OnceTap';

export const MASK_DEFAULT_TITLE = '退出提示';
export const MASK_DEFAULT_MESSAGE = '确定退出登录吗';

export interface MaskProps {
  show?: boolean;
  title?: string;
  message?: string;
  /** "取消", the close icon and the system's back action. */
  handleCancel?: () => void;
  handleConfirm?: () => void;
}

function MaskView({ show, title, message, handleCancel, handleConfirm }: MaskProps) {
  return (
    <Modal transparent animationType="fade" visible={!!show} onRequestClose={handleCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{title || MASK_DEFAULT_TITLE}</Text>
          <View style={styles.band}>
            <Text style={styles.message}>{message || MASK_DEFAULT_MESSAGE}</Text>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={handleCancel}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.cancelText]}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.ok]}
              onPress={() => OnceTap(() => handleConfirm?.())}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.okText]}>确定</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={styles.close} onPress={handleCancel} testID="maskClose">
            <Image source={{ uri: cdnPicture('qvr-img/close.png') }} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two-button confirm dialog. It never hides itself (the owner clears `show`),
 * and it redraws only when `show` changes: owners set its texts together with
 * the flag and give handlers that read their current state when called.
 */
export const Mask = memo(MaskView, (prev, next) => prev.show === next.show);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 280,
    height: 190,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: { marginTop: 18, fontSize: 18, fontWeight: '500', color: '#333333' },
  band: { marginTop: 20, height: 66, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: 14, color: '#333333', textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'center', columnGap: 15 },
  button: { width: 65, height: 28, borderRadius: 13, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500' },
  cancel: { backgroundColor: '#E5E5E5' },
  cancelText: { color: '#666666' },
  ok: { backgroundColor: '#028BFE' },
  okText: { color: '#ffffff' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeIcon: { width: 20, height: 20 },
});

export default Mask;
