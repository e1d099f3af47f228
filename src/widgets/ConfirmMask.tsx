import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Dialog } from './Dialog';
import { OnceTap } from './OnceTap';
import { useLatestCallback } from './useLatest';

export interface ConfirmMaskProps {
  visible?: boolean;
  /** The question, e.g. "是否删除此照片". */
  title?: string;
  /** "取消" and the system back action. */
  handleClose?: () => void;
  /** "确认". */
  handleConfirm?: () => void;
}

function ConfirmMaskView({ visible, title, handleClose, handleConfirm }: ConfirmMaskProps) {
  return (
    <Dialog
      visible={!!visible}
      onClose={() => handleClose?.()}
      testID="confirmMask"
      style={styles.card}
      title={title}
      titleStyle={styles.title}
    >
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={() => OnceTap(() => handleClose?.())}>
          <Text style={[styles.buttonText, styles.cancel]}>取消</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.button} onPress={() => OnceTap(() => handleConfirm?.())}>
          <Text style={[styles.buttonText, styles.confirm]}>确认</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

// The question is read when the flag changes: owners set it together with `visible`.
const ConfirmMaskBody = memo(ConfirmMaskView, (prev, next) => prev.visible === next.visible);

/** Small yes-or-no dialog. It never hides itself: the owner clears `visible`. */
export function ConfirmMask(props: ConfirmMaskProps) {
  const handleClose = useLatestCallback(props.handleClose);
  const handleConfirm = useLatestCallback(props.handleConfirm);
  return (
    <ConfirmMaskBody
      visible={props.visible}
      title={props.title}
      handleClose={handleClose}
      handleConfirm={handleConfirm}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 265, height: 114, alignItems: 'center' },
  title: { marginTop: 32, fontSize: 14, lineHeight: 22, color: '#333333', fontWeight: '500' },
  buttons: {
    marginTop: 22,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { width: 132, height: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500' },
  cancel: { color: '#0C6EFB' },
  confirm: { color: '#FD0000' },
  divider: { width: 1, height: 22, backgroundColor: '#CCCCCC' },
});

export default ConfirmMask;
