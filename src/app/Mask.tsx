import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Dialog } from '@/widgets/Dialog';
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
    <Dialog
      visible={!!show}
      onClose={() => handleCancel?.()}
      style={styles.box}
      title={title || MASK_DEFAULT_TITLE}
      titleStyle={styles.title}
      close={{ testID: 'maskClose' }}
    >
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
    </Dialog>
  );
}

/**
 * Two-button confirm dialog. It never hides itself (the owner clears `show`),
 * and it redraws only when `show` changes: owners set its texts together with
 * the flag and give handlers that read their current state when called.
 */
export const Mask = memo(MaskView, (prev, next) => prev.show === next.show);

const styles = StyleSheet.create({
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
});

export default Mask;
