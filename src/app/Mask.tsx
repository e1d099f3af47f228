import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/widgets/Dialog';
import { DialogButtons } from '@/widgets/DialogButtons';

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
      <DialogButtons onCancel={handleCancel} onConfirm={handleConfirm} style={styles.buttons} />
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
  buttons: { marginTop: 20 },
});

export default Mask;
