/**
 * The code-entry dialog of the centre lists: type 1 a tag's traceability code (synchronisation),
 * type 2 a parcel's logistics number (sign-for). The host owns the text; "确认" is greyed while
 * it is empty, and its tap then only says so.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasText } from '@/core/checks';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CustomInput } from '@/widgets/CustomInput';
import { Dialog } from '@/widgets/Dialog';
import { DialogButtons } from '@/widgets/DialogButtons';
import { ToastBox } from '@/widgets/ToastBox';

import { PICTURES } from '../codes';

export const EMPTY_CODE_TEXT = '编码不能为空！';

/**
 * Looked up by the `type` prop, so a new kind of code needs an entry here and its number in the
 * prop's union. `maxLength` goes straight to the input: a code of type 1 stops at 10 characters,
 * one of type 2 at 30.
 */
export const CODE_MASK_TYPES = {
  1: { title: '确认同步订单', placeholder: '请填写或扫描溯源码', maxLength: 10 },
  2: { title: '物流签收', placeholder: '请填写或扫描物流编码', maxLength: 30 },
} as const;

export interface CenterCodeMaskProps {
  type: 1 | 2;
  show: boolean;
  /**
   * Both the text in the box and the value tested for emptiness. The dialog holds no copy, so a
   * host that ignores `changeCode` leaves the box unchanged.
   */
  code: string;
  changeCode: (text: string) => void;
  /**
   * Only reports the tap on the scan picture. A scanned code reaches the box by the host putting
   * it into `code`, just like typed text.
   */
  scanCode: () => void;
  /**
   * Runs for the cancel button and for the dialog's own closing alike. The dialog stays up until
   * the host turns `show` off.
   */
  handleCancel: () => void;
  /**
   * Runs only when `code` passes `hasText`, and receives no argument: the host reads the code from
   * its own state.
   */
  handleConfirm: () => void;
}

export function CenterCodeMask({
  type,
  show,
  code,
  changeCode,
  scanCode,
  handleCancel,
  handleConfirm,
}: CenterCodeMaskProps) {
  const look = CODE_MASK_TYPES[type];
  // One flag drives both the look of the confirm button and what its tap does, so the two cannot
  // disagree. With an empty `code` the tap shows EMPTY_CODE_TEXT and `handleConfirm` is not
  // called.
  const ready = hasText(code);
  return (
    <Dialog
      visible={show}
      onClose={handleCancel}
      testID="centre-code-mask"
      backdropStyle={styles.layer}
      style={styles.box}
      title={look.title}
      titleStyle={styles.title}
      close={{
        testID: 'code-mask-close',
        style: styles.close,
        iconStyle: styles.closeIcon,
      }}
    >
      <View style={styles.field}>
        <CustomInput
          value={code}
          onChangeText={changeCode}
          placeholder={look.placeholder}
          maxLength={look.maxLength}
          keyboardType="numeric"
          style={styles.input}
          testID="code-mask-input"
        />
        <TouchableOpacity onPress={scanCode} accessibilityLabel="扫码" testID="code-mask-scan">
          <Image source={{ uri: cdnPicture(PICTURES.scan) }} style={styles.scan} />
        </TouchableOpacity>
      </View>
      <DialogButtons
        look="text"
        onCancel={handleCancel}
        onConfirm={() => (ready ? handleConfirm() : ToastBox.show(EMPTY_CODE_TEXT))}
        confirmText="确认"
        ready={ready}
        style={styles.buttons}
        textStyle={styles.buttonText}
        cancelTestID="code-mask-cancel"
        confirmTestID="code-mask-confirm"
      />
    </Dialog>
  );
}

/**
 * The layer packs its content to the top, so the box sits by its `marginTop` of 300 units instead
 * of being centred. The close button's `auto` width and height let it take its size from the
 * 40-unit icon and the padding around it.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-start' },
  box: {
    width: scaleSizeW(650),
    marginTop: scaleSizeW(300),
    padding: scaleSizeW(36),
    borderRadius: scaleSizeW(20),
  },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: Colors.color_3 },
  close: {
    top: scaleSizeW(20),
    right: scaleSizeW(20),
    width: 'auto',
    height: 'auto',
    padding: scaleSizeW(6),
  },
  closeIcon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  field: {
    marginTop: scaleSizeW(40),
    height: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  input: { flex: 1, fontSize: setSpText(28), color: Colors.color_3 },
  scan: { width: scaleSizeW(44), height: scaleSizeW(44), marginLeft: scaleSizeW(16) },
  buttons: { marginTop: scaleSizeW(40) },
  buttonText: { fontSize: setSpText(30) },
});
