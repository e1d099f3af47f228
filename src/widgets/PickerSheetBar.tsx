/*
 * Draws a stateless row whose two buttons pass the owner's callbacks through `OnceTap`; it closes
 * nothing and holds no choice itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';
import { OnceTap } from './OnceTap';

/** The top bar of a picker sheet: "取消" on the left, "确定" on the right, what is chosen between them. */
export function PickerSheetBar({
  onCancel,
  onConfirm,
  children,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Laid out directly in the row: with none, `space-between` still pins the buttons to the two
   * edges, while several siblings would be spread apart one by one, so wrap them in one view.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity onPress={() => OnceTap(onCancel)} style={styles.button} accessibilityRole="button">
        <Text style={styles.cancel}>取消</Text>
      </TouchableOpacity>
      {children}
      <TouchableOpacity onPress={() => OnceTap(onConfirm)} style={styles.button} accessibilityRole="button">
        <Text style={styles.confirm}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `button` repeats the bar's height because `alignItems: 'center'` would otherwise shrink the tap
 * area to the text. Sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSizeW(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_d8,
  },
  button: { paddingHorizontal: scaleSizeW(32), height: scaleSizeW(96), justifyContent: 'center' },
  cancel: { fontSize: setSpText(30), color: Colors.color_6 },
  confirm: { fontSize: setSpText(30), color: Colors.color_main },
});
