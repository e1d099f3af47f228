/**
 * The two buttons at the foot of the sales bottom sheets: "取消" and the confirmation, greyed
 * (and inactive) until the sheet holds what it needs. The confirmation is tap-guarded.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';
import { OnceTap } from './OnceTap';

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
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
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
