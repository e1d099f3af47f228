/**
 * The two buttons at the foot of the sales bottom sheets: "取消" and the confirmation, greyed
 * (and inactive) until the sheet holds what it needs. The confirmation is tap-guarded.
 *
 * The buttons stand below the sheet's content, 40 points above its bottom edge, not over it: the
 * content scrolls in the room above them, so no field of the sheet ever lies under a button.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';
import { OnceTap } from './OnceTap';

/** The tallest a sheet grows: a strip of the screen above it stays to tap it closed. */
const MOST_OF_WINDOW = 0.9;

/**
 * The height of a sheet with these buttons at its foot: `usual` points, taller where its content
 * needs it and the window has the room, never above 90 % of the window (a small phone gets a
 * shorter sheet whose content scrolls).
 */
export function useSheetHeight(usual: number): { minHeight: number; maxHeight: number } {
  const { height } = useWindowDimensions();
  const most = Math.floor(height * MOST_OF_WINDOW);
  return { minHeight: Math.min(usual, most), maxHeight: most };
}

export function SheetButtons(p: {
  confirmText: string;
  ready: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  confirmTestID: string;
}) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity style={styles.cancel} onPress={() => OnceTap(p.onCancel)}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.confirm, p.ready ? null : styles.confirmOff]}
        onPress={() => (p.ready ? OnceTap(p.onConfirm) : undefined)}
        accessibilityState={{ disabled: !p.ready }}
        testID={p.confirmTestID}
      >
        <Text style={styles.confirmText}>{p.confirmText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexShrink: 0,
    paddingTop: scaleSizeW(20),
    marginBottom: 40,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  cancel: {
    width: scaleSizeW(220),
    height: scaleSizeW(80),
    marginRight: scaleSizeW(30),
    borderRadius: scaleSizeW(40),
    borderWidth: 1,
    borderColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: setSpText(28), color: Colors.color_blue },
  confirm: {
    width: scaleSizeW(370),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: 'rgba(153,153,153,0.5)' },
  confirmText: { fontSize: setSpText(28), color: Colors.color_white, fontWeight: '600' },
});
