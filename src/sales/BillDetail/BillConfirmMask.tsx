/**
 * The centred dialog before a step that changes an order: a message to confirm, or ("reject")
 * the reason of a rejection, without which "确定" stays grey and says what is missing. The
 * opener keeps whether it shows, its texts and the typed reason.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { BackgroundTap } from '@/widgets/BackgroundTap';

import { Colors } from '@/widgets/colors';
import { CustomInput } from '@/widgets/CustomInput';
import { Dialog } from '@/widgets/Dialog';
import { DialogButtons } from '@/widgets/DialogButtons';
import { ToastBox } from '@/widgets/ToastBox';

export interface BillConfirmMaskProps {
  show: boolean;
  title: string;
  msg: string;
  maskType: string;
  reject: string;
  changeReject: (text: string) => void;
  handleConfirm: () => void;
  handleCancel: () => void;
}

export function BillConfirmMask(p: BillConfirmMaskProps) {
  const rejecting = p.maskType === 'reject';
  // Any typed character is a reason, a space included; the opener sends it as typed.
  const ready = !rejecting || p.reject !== '';
  const confirm = () => (ready ? p.handleConfirm() : ToastBox.show('请输入驳回原因！'));
  return (
    <Dialog
      visible={p.show}
      onClose={p.handleCancel}
      onBackdropPress={() => Keyboard.dismiss()}
      style={styles.card}
      close={{ testID: 'confirm-close' }}
      testID="bill-confirm"
    >
      <BackgroundTap>
        <View style={styles.inner}>
          <Text style={styles.title}>{p.title}</Text>
          <View style={styles.body}>
            {rejecting ? (
              <CustomInput
                value={p.reject}
                onChangeText={p.changeReject}
                placeholder="输入驳回原因"
                placeholderTextColor="#BBBBBB"
                multiline
                maxLength={100}
                style={styles.reason}
                testID="reject-reason"
              />
            ) : (
              <Text style={styles.msg}>{p.msg}</Text>
            )}
          </View>
          <DialogButtons
            look="text"
            onCancel={p.handleCancel}
            onConfirm={confirm}
            ready={ready}
            style={styles.buttons}
            confirmTestID="confirm-ok"
          />
        </View>
      </BackgroundTap>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: 280, height: 232, borderRadius: 12, backgroundColor: Colors.color_white },
  inner: { flex: 1, alignItems: 'center', paddingTop: 20 },
  title: { fontSize: 18, fontWeight: '500', color: Colors.color_3 },
  body: { width: 240, height: 108, marginTop: 14, justifyContent: 'center' },
  msg: { fontSize: 14, color: Colors.color_6, textAlign: 'center' },
  reason: {
    width: 240,
    height: 108,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.color_9,
    borderRadius: 4,
    fontSize: 14,
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  buttons: { alignSelf: 'stretch', paddingRight: 20, marginTop: 8 },
});
