import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Dialog } from './Dialog';
import { DialogButtons } from './DialogButtons';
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
      <DialogButtons
        look="split"
        onCancel={handleClose}
        onConfirm={handleConfirm}
        confirmText="确认"
        style={styles.buttons}
      />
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
  buttons: { marginTop: 22 },
});

export default ConfirmMask;
