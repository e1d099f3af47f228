import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { setSpText } from '@/core/CommonUtils';

import { Dialog } from './Dialog';
import { OnceTap } from './OnceTap';

/** What the sheet reports: 0 nothing, 1 the camera, 2 the album. */
export type PhotoSource = 0 | 1 | 2;

export interface CustomActionSheetHandle {
  /** Shows the sheet; `callback` gets the picked index, 0 when dismissed. */
  onShowCustomActionSheet: (callback: (index: PhotoSource) => void) => void;
}

const TITLE = '请选择上传方式';
const OPTIONS = ['取消', '拍照', '相册'] as const;
const CANCEL_INDEX = 0;

/** Bottom sheet asking where a picture comes from. Place it once per screen and keep its ref. */
export const CustomActionSheet = forwardRef<CustomActionSheetHandle>(function CustomActionSheet(_props, ref) {
  const [visible, setVisible] = useState(false);
  // Only the latest opening's callback is kept; before any opening a pick does nothing.
  const callbackRef = useRef<(index: PhotoSource) => void>(() => {});
  // One answer per opening, even if a second tap lands before the sheet has closed.
  const openRef = useRef(false);

  useImperativeHandle(ref, () => ({
    onShowCustomActionSheet(callback) {
      callbackRef.current = callback;
      openRef.current = true;
      setVisible(true);
    },
  }));

  const pick = (index: PhotoSource) => {
    if (!openRef.current) return;
    openRef.current = false;
    setVisible(false);
    callbackRef.current(index);
  };

  return (
    <Dialog
      placement="bottom"
      visible={visible}
      onClose={() => pick(CANCEL_INDEX)}
      testID="actionSheet"
      backdropTestID="actionSheetBackdrop"
      style={styles.sheet}
    >
      <View style={styles.group}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{TITLE}</Text>
        </View>
        {([1, 2] as const).map((index) => (
          <TouchableOpacity key={index} style={styles.option} onPress={() => OnceTap(() => pick(index))}>
            <Text style={styles.optionText}>{OPTIONS[index]}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.group, styles.option, styles.cancel]}
        onPress={() => OnceTap(() => pick(CANCEL_INDEX))}
      >
        <Text style={[styles.optionText, styles.cancelText]}>{OPTIONS[CANCEL_INDEX]}</Text>
      </TouchableOpacity>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 10 },
  group: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  titleBox: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  title: { fontSize: setSpText(26), color: '#999999' },
  option: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  optionText: { fontSize: setSpText(34), color: '#028BFE' },
  cancel: { marginTop: 8, borderBottomWidth: 0 },
  cancelText: { fontWeight: '600' },
});

export default CustomActionSheet;
