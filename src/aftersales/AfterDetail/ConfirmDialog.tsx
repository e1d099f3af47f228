/** The confirmation of a step, and for a cancellation at restock the reason to mark (one at most). */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { DialogButtons } from '@/widgets/DialogButtons';

import { type AfterActionKind, CANCEL_REASONS, CONFIRM_TEXTS } from './detailRules';

/**
 * Asks for confirmation of one step of the case, with either a message or a list of reasons to
 * pick from. It holds no state: the open step and the marked reason come in as props, and taps go
 * back through the callbacks. The texts come from CONFIRM_TEXTS, which also decides whether the
 * dialog shows at all.
 */
export interface ConfirmDialogProps {
  /**
   * Null hides the dialog, and so does a kind without an entry in CONFIRM_TEXTS, such as
   * 'progress'.
   */
  dialog: AfterActionKind | null;
  /**
   * Index into CANCEL_REASONS. 0 is a real choice, so test against null, not for truthiness.
   */
  reasonIndex: number | null;
  markReason: (index: number) => void;
  closeDialog: () => void;
  /**
   * Its promise is dropped by the button, so failures have to be handled inside it.
   */
  runConfirm: () => Promise<void>;
}

export function ConfirmDialog({
  dialog,
  reasonIndex,
  markReason,
  closeDialog,
  runConfirm,
}: ConfirmDialogProps) {
  const confirm = dialog ? CONFIRM_TEXTS[dialog] : undefined;
  // Only 'cancelWithReason' swaps the message for the radio list; its msg is empty. The confirm
  // button is not tied to reasonIndex, so runConfirm can be called with no reason marked.
  return (
    <Dialog
      visible={!!confirm}
      onClose={closeDialog}
      style={styles.mask}
      testID="after-confirm"
      close={{ testID: 'after-confirm-close' }}
    >
      <Text style={styles.maskTitle}>{confirm?.title ?? ''}</Text>
      {dialog === 'cancelWithReason' ? (
        <View style={styles.reasons}>
          {CANCEL_REASONS.map((reason, index) => (
            <TouchableOpacity
              key={reason}
              style={styles.reason}
              onPress={() => markReason(index)}
              accessibilityRole="radio"
              accessibilityState={{ selected: reasonIndex === index }}
              testID={`after-reason-${index}`}
            >
              <View style={[styles.mark, reasonIndex === index ? styles.markOn : null]} />
              <Text style={styles.reasonText}>{reason}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <Text style={styles.maskMsg}>{confirm?.msg ?? ''}</Text>
      )}
      <DialogButtons
        onCancel={closeDialog}
        onConfirm={() => void runConfirm()}
        hint="确认提交吗"
        confirmTestID="after-confirm-ok"
      />
    </Dialog>
  );
}

/**
 * A marked radio is drawn by its border alone: 32 wide with 9 on each side leaves a centre of 14.
 */
const styles = StyleSheet.create({
  mask: {
    width: scaleSizeW(620),
    padding: scaleSizeW(30),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  maskTitle: { fontSize: setSpText(32), color: Colors.color_3, fontWeight: 'bold', textAlign: 'center' },
  maskMsg: {
    marginVertical: scaleSizeW(40),
    fontSize: setSpText(28),
    color: Colors.color_6,
    textAlign: 'center',
  },
  reasons: { marginVertical: scaleSizeW(24) },
  reason: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(72) },
  mark: {
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    borderWidth: 1,
    borderColor: Colors.color_b3,
  },
  markOn: { borderWidth: scaleSizeW(9), borderColor: Colors.color_main },
  reasonText: { marginLeft: scaleSizeW(16), fontSize: setSpText(28), color: Colors.color_3 },
});
