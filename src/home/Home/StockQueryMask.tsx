/** The stock-code query dialog: type a stock code, or scan one, to see its stock information. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CustomInput } from '@/widgets/CustomInput';
import { OnceTap } from '@/widgets/OnceTap';
import { QUERY_MAX_LENGTH } from '@/core/queryText';

/**
 * The dialog holds no state: the caller owns both visibility and text, and each press is only
 * reported through a callback.
 */
export interface StockQueryMaskProps {
  show: boolean;
  /**
   * Kept by the caller, so the text outlives the dialog's hiding and is shown again when it
   * reopens.
   */
  code: string;
  changeCode: (text: string) => void;
  /**
   * Called straight from the icon press; the dialog stays up until the caller sets `show` to
   * false.
   */
  scanCode: () => void;
  /**
   * Shared by the close icon and the "取消" button, so the two cannot behave differently.
   */
  handleCancel: () => void;
  /**
   * Also called when `code` is empty: the grey button is still pressable, so the caller has to
   * deal with an empty code.
   */
  handleConfirm: () => void;
}

/**
 * A controlled input between a title and two buttons. Typing goes out through `changeCode` and
 * comes back as `code`; a caller that does not store the text would leave the field unchanged. The
 * confirm press passes through `OnceTap` before it reaches `handleConfirm`.
 */
export function StockQueryMask({
  show,
  code,
  changeCode,
  scanCode,
  handleCancel,
  handleConfirm,
}: StockQueryMaskProps) {
  // While hidden nothing is mounted, so the input loses its focus, though not its text, which
  // lives in the caller. A hook added to this component must stand above this return, or the
  // number of hooks would differ between renders.
  if (!show) return null;
  // Picks the confirm button's colour and nothing else. The text is not trimmed, so a single space
  // already counts as ready.
  const ready = code !== '';
  return (
    <View style={styles.mask} testID="stockQueryMask">
      <View style={styles.box}>
        <TouchableOpacity
          style={styles.close}
          onPress={handleCancel}
          accessibilityLabel="关闭"
          testID="stockQueryClose"
        >
          <Image source={{ uri: cdnPicture('qvr-img/close.png') }} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>查询库存详情</Text>
        <View style={styles.field}>
          <View style={styles.inputBox}>
            <CustomInput
              value={code}
              onChangeText={changeCode}
              placeholder="请填写库存编码"
              maxLength={QUERY_MAX_LENGTH}
              placeholderTextColor={Colors.color_9}
              style={styles.input}
              testID="stockQueryInput"
            />
          </View>
          <TouchableOpacity onPress={scanCode} accessibilityLabel="扫码" testID="stockQueryScan">
            <Image source={{ uri: cdnPicture('qvr-img/scan.png') }} style={styles.scanIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            onPress={handleCancel}
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, ready ? styles.confirm : styles.confirmIdle]}
            onPress={() => OnceTap(() => handleConfirm?.())}
            accessibilityRole="button"
            testID="stockQueryConfirm"
          >
            <Text style={styles.confirmText}>确认</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `mask` fills its parent, not the whole window, so the dialog has to be rendered in a container
 * as large as the area it should cover. Inside `box` the widths depend on each other: 620 less two
 * paddings of 40 leaves 540, and two buttons of 255 take 510, so `space-between` leaves a gap of
 * 30 before scaling.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  box: {
    width: scaleSizeW(620),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
    paddingHorizontal: scaleSizeW(40),
    paddingTop: scaleSizeW(50),
    paddingBottom: scaleSizeW(40),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: scaleSizeW(20), right: scaleSizeW(20), padding: scaleSizeW(6) },
  closeIcon: { width: scaleSizeW(36), height: scaleSizeW(36) },
  title: { fontSize: setSpText(34), fontWeight: '600', color: Colors.color_3 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(40),
    width: '100%',
    height: scaleSizeW(84),
    borderRadius: scaleSizeW(12),
    backgroundColor: '#F5F5F5',
    paddingHorizontal: scaleSizeW(20),
  },
  inputBox: { flex: 1 },
  input: { height: scaleSizeW(84), fontSize: setSpText(28), color: Colors.color_3 },
  scanIcon: { width: scaleSizeW(44), height: scaleSizeW(44), marginLeft: scaleSizeW(16) },
  buttons: {
    flexDirection: 'row',
    marginTop: scaleSizeW(50),
    width: '100%',
    justifyContent: 'space-between',
  },
  button: {
    width: scaleSizeW(255),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: Colors.color_b3 },
  cancelText: { fontSize: setSpText(30), color: Colors.color_6 },
  confirm: { backgroundColor: Colors.color_main },
  confirmIdle: { backgroundColor: Colors.color_b3 },
  confirmText: { fontSize: setSpText(30), color: Colors.color_white },
});
