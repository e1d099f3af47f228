/**
 * The pieces the section editors share: the white card, label rows, the
 * required price row with its "元", the memo box with its counter and the
 * bottom bar's one button, greyed while the form is incomplete.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { CustomInput } from '@/widgets/CustomInput';
import { OnceTap } from '@/widgets/OnceTap';
import { YuanInput } from '@/widgets/YuanInput';

export function EditorCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[editorStyles.card, style]}>{children}</View>;
}

/** A label and its value on one line; `bold` for the editor's own name row. */
export function LabelRow({
  label,
  value,
  bold,
  big,
}: {
  label: string;
  value?: ReactNode;
  bold?: boolean;
  big?: boolean;
}) {
  return (
    <View style={editorStyles.row}>
      <Text style={[editorStyles.label, bold ? editorStyles.bold : null]}>{label}</Text>
      {typeof value === 'string' || typeof value === 'number' || value === undefined ? (
        <Text style={[editorStyles.value, bold ? editorStyles.bold : null, big ? editorStyles.amount : null]}>
          {value ?? ''}
        </Text>
      ) : (
        <View style={editorStyles.valueBox}>{value}</View>
      )}
    </View>
  );
}

export function SectionTitle({ title, required }: { title: string; required?: boolean }) {
  return (
    <View style={editorStyles.titleRow}>
      {required ? <Text style={editorStyles.star}>*</Text> : null}
      <Text style={editorStyles.sectionTitle}>{title}</Text>
    </View>
  );
}

export interface PriceRowProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  /** At the row's end ("带入"). */
  trailing?: ReactNode;
}

/**
 * A required amount in yuan: star, label, a yuan box (at least 1 yuan, at most 12 characters), "元".
 * The box never holds a text naming 0 fen, so a deletion or a paste cannot leave a price of 0.
 */
export function PriceRow({ label, value, onChangeText, testID, trailing }: PriceRowProps) {
  return (
    <View style={editorStyles.priceRow}>
      <Text style={editorStyles.star}>*</Text>
      <Text style={editorStyles.priceLabel}>{label}</Text>
      <View style={editorStyles.priceBox}>
        <YuanInput
          value={value}
          onChange={onChangeText}
          zero="empty"
          placeholder="请输入"
          placeholderTextColor="#BFBFBF"
          style={editorStyles.priceInput}
          testID={testID}
        />
      </View>
      <Text style={editorStyles.unit}>元</Text>
      {trailing}
    </View>
  );
}

/** A small blue-outlined button: "带入" at a price row's end, a section heading's own action. */
export function OutlineButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity style={[editorStyles.outline, style]} onPress={onPress} accessibilityRole="button">
      <Text style={editorStyles.outlineText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The "带入" button at the end of a price row. */
export function CopyButton({ onPress }: { onPress: () => void }) {
  return <OutlineButton label="带入" onPress={onPress} style={editorStyles.copy} />;
}

export interface MemoBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder?: string;
  testID?: string;
}

/** A multi-line box with its "n/max" counter. */
export function MemoBox({ value, onChangeText, maxLength, placeholder = '请输入', testID }: MemoBoxProps) {
  return (
    <View style={editorStyles.memoBox}>
      <CustomInput
        value={value}
        onChangeText={onChangeText}
        multiline
        count
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor="#BFBFBF"
        style={editorStyles.memoInput}
        testID={testID}
      />
    </View>
  );
}

/** The bottom bar's button: greyed while `active` is false, but still tappable (the owner toasts). */
export function BottomBar({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <View style={editorStyles.bottomBar}>
      <TouchableOpacity
        style={[editorStyles.submit, active ? null : editorStyles.submitOff]}
        // Guarded: an editor that closes on this tap often leaves the next screen's own bar under the finger.
        onPress={() => OnceTap(onPress)}
        // Greyed, not disabled: React Native's touchables would take the disabled state for `disabled`.
        disabled={false}
        accessibilityRole="button"
        testID="editor-submit"
      >
        <Text style={editorStyles.submitText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const editorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3FB' },
  scroll: { flex: 1 },
  scrollContent: {
    paddingHorizontal: scaleSizeW(24),
    paddingTop: scaleSizeW(20),
    paddingBottom: scaleSizeW(40),
  },
  card: {
    marginTop: scaleSizeW(20),
    backgroundColor: '#ffffff',
    borderRadius: 10,
    // Leaves the 662 units the picture grids and chip rows are drawn for.
    paddingHorizontal: scaleSizeW(20),
    paddingBottom: scaleSizeW(30),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14, minHeight: 24 },
  label: { width: scaleSizeW(150), textAlign: 'right', fontSize: setSpText(28), color: '#7F7F7F' },
  value: { flex: 1, marginLeft: scaleSizeW(56), fontSize: setSpText(28), color: '#343333' },
  valueBox: { flex: 1, marginLeft: scaleSizeW(56), flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '600', color: '#343333' },
  amount: { fontSize: setSpText(32), fontWeight: '600', color: '#343333' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(36) },
  sectionTitle: { fontSize: setSpText(32), fontWeight: '600', color: '#343333' },
  star: { fontSize: setSpText(28), color: '#FF0000', marginRight: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(28) },
  priceLabel: { width: scaleSizeW(190), fontSize: setSpText(28), color: '#343333' },
  priceBox: {
    width: scaleSizeW(260),
    height: 36,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
  },
  priceInput: { height: 36, paddingHorizontal: scaleSizeW(20), fontSize: setSpText(28), color: '#343333' },
  unit: { marginLeft: scaleSizeW(16), fontSize: setSpText(28), color: '#343333' },
  copy: { marginLeft: scaleSizeW(24) },
  outline: {
    height: 28,
    paddingHorizontal: scaleSizeW(24),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontSize: setSpText(24), color: '#028BFE' },
  subLabel: { marginTop: scaleSizeW(30), fontSize: setSpText(28), color: '#343333' },
  memoBox: { marginTop: scaleSizeW(16), borderRadius: 4, backgroundColor: '#F5F5F5' },
  memoInput: {
    height: scaleSizeW(200),
    padding: scaleSizeW(20),
    paddingBottom: 24,
    fontSize: setSpText(28),
    color: '#343333',
    textAlignVertical: 'top',
  },
  bottomBar: {
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSizeW(44),
    paddingVertical: scaleSizeW(20),
    alignItems: 'center',
  },
  submit: {
    width: scaleSizeW(662),
    height: 44,
    borderRadius: 22,
    backgroundColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#B3B3B3' },
  submitText: { fontSize: setSpText(32), color: '#ffffff', fontWeight: '500' },
});
