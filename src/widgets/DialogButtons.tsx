/**
 * The foot of a centred dialog: "取消" and the confirmation ("确定" unless told), with an optional
 * question at the left ("确认提交吗"). Three looks: grey and blue pills, plain texts at the right,
 * or two halves split by a line. Both buttons are tap-guarded; `ready` false greys the
 * confirmation, and its tap still reaches `onConfirm`, which says what is missing.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './colors';
import { OnceTap } from './OnceTap';

export interface DialogButtonsProps {
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelText?: string;
  confirmText?: string;
  ready?: boolean;
  /** "pill" (default), "text" (texts at the right) or "split" (two halves and a line between). */
  look?: 'pill' | 'text' | 'split';
  /** Pills a finger wide, spread over the card, instead of small ones side by side. */
  large?: boolean;
  /** A question at the left of the pills. */
  hint?: string;
  style?: StyleProp<ViewStyle>;
  /** The texts' size of the "text" look, for dialogs drawn on the 750 grid. */
  textStyle?: StyleProp<TextStyle>;
  cancelTestID?: string;
  confirmTestID?: string;
}

export function DialogButtons({
  onCancel,
  onConfirm,
  cancelText = '取消',
  confirmText = '确定',
  ready = true,
  look = 'pill',
  large,
  hint,
  style,
  textStyle,
  cancelTestID,
  confirmTestID,
}: DialogButtonsProps) {
  // Both are guarded: the second tap of a double tap must not land on what the dialog uncovers.
  const cancel = () => OnceTap(() => onCancel?.());
  const confirm = () => OnceTap(() => onConfirm?.());
  if (look === 'pill') {
    const button = [styles.pill, large ? styles.pillLarge : null];
    const text = [styles.pillText, large ? styles.pillTextLarge : null];
    return (
      <View style={[styles.row, hint !== undefined ? styles.hinted : large ? styles.spread : null, style]}>
        {hint !== undefined ? <Text style={styles.hint}>{hint}</Text> : null}
        <View style={[styles.row, large ? styles.spread : styles.gap, large ? styles.stretch : null]}>
          <TouchableOpacity
            style={[button, styles.cancelPill]}
            onPress={cancel}
            accessibilityRole="button"
            testID={cancelTestID}
          >
            <Text style={[text, styles.cancelPillText]}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[button, ready ? styles.confirmPill : styles.confirmPillOff]}
            onPress={confirm}
            accessibilityRole="button"
            testID={confirmTestID}
          >
            <Text style={[text, styles.confirmPillText]}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  const split = look === 'split';
  return (
    <View style={[styles.row, split ? styles.split : styles.end, style]}>
      <TouchableOpacity
        style={split ? styles.half : styles.plain}
        onPress={cancel}
        accessibilityRole="button"
        testID={cancelTestID}
      >
        <Text style={[split ? styles.splitCancel : styles.plainCancel, textStyle]}>{cancelText}</Text>
      </TouchableOpacity>
      {split ? <View style={styles.divider} /> : null}
      <TouchableOpacity
        style={split ? styles.half : styles.plain}
        onPress={confirm}
        accessibilityRole="button"
        testID={confirmTestID}
      >
        <Text
          style={[split ? styles.splitConfirm : styles.plainConfirm, textStyle, ready ? null : styles.greyed]}
        >
          {confirmText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hinted: { justifyContent: 'space-between' },
  spread: { justifyContent: 'space-between' },
  stretch: { flex: 1 },
  gap: { columnGap: 15 },
  hint: { fontSize: 14, color: Colors.color_6 },
  pill: { width: 65, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pillLarge: { width: 104, height: 40, borderRadius: 20 },
  pillText: { fontSize: 14, fontWeight: '500' },
  pillTextLarge: { fontWeight: '600' },
  cancelPill: { backgroundColor: '#E5E5E5' },
  cancelPillText: { color: Colors.color_6 },
  confirmPill: { backgroundColor: Colors.color_blue },
  confirmPillOff: { backgroundColor: 'rgba(153,153,153,0.5)' },
  confirmPillText: { color: Colors.color_white },
  end: { justifyContent: 'flex-end' },
  plain: { paddingHorizontal: 16, paddingVertical: 10 },
  plainCancel: { fontSize: 16, color: Colors.color_9 },
  plainConfirm: { fontSize: 16, color: Colors.color_blue },
  greyed: { color: 'rgba(153,153,153,0.5)' },
  split: { alignSelf: 'stretch' },
  half: { flex: 1, height: 22, alignItems: 'center', justifyContent: 'center' },
  splitCancel: { fontSize: 14, fontWeight: '500', color: '#0C6EFB' },
  splitConfirm: { fontSize: 14, fontWeight: '500', color: '#FD0000' },
  divider: { width: 1, height: 22, backgroundColor: '#CCCCCC' },
});
