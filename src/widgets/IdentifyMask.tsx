import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OnceTap } from '@/widgets/OnceTap';

import { Dialog } from './Dialog';
import { useLatestCallback } from './useLatest';

export interface IdentifyMaskProps {
  visible?: boolean;
  /** Sample photo of the appraisal point. */
  img?: string;
  /** "identify": the left button is "相册"; otherwise "取消". */
  type?: string;
  /** "拍摄". */
  handleUpload?: () => void;
  /** "相册" (type "identify"). */
  handlePhoto?: () => void;
  /** The close icon, "取消" and the system back action. */
  handleClose?: () => void;
}

function IdentifyMaskView({ visible, img, type, handleUpload, handlePhoto, handleClose }: IdentifyMaskProps) {
  const album = type === 'identify';
  return (
    <Dialog
      visible={!!visible}
      onClose={() => handleClose?.()}
      testID="identifyMask"
      style={styles.card}
      title="请按照该样例拍摄"
      titleStyle={styles.title}
      close={{ testID: 'identifyMaskClose' }}
    >
      <Image source={img ? { uri: img } : undefined} style={styles.sample} testID="identifyMaskSample" />
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.left]} onPress={album ? handlePhoto : handleClose}>
          <Text style={[styles.buttonText, styles.leftText]}>{album ? '相册' : '取消'}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.right]}
          onPress={() => OnceTap(() => handleUpload?.())}
        >
          <Text style={[styles.buttonText, styles.rightText]}>拍摄</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

// Picture and type are read when the flag changes: owners set them together with `visible`.
const IdentifyMaskBody = memo(IdentifyMaskView, (prev, next) => prev.visible === next.visible);

/** Sample-photo dialog of an appraisal point. The owner clears `visible`. */
export function IdentifyMask(props: IdentifyMaskProps) {
  const handleUpload = useLatestCallback(props.handleUpload);
  const handlePhoto = useLatestCallback(props.handlePhoto);
  const handleClose = useLatestCallback(props.handleClose);
  return (
    <IdentifyMaskBody
      visible={props.visible}
      img={props.img}
      type={props.type}
      handleUpload={handleUpload}
      handlePhoto={handlePhoto}
      handleClose={handleClose}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 267, height: 357, alignItems: 'center' },
  title: { marginTop: 43, fontSize: 18, lineHeight: 22, color: '#333333', fontWeight: '500' },
  sample: { marginTop: 20, width: 168, height: 168, borderRadius: 8 },
  buttons: { marginTop: 33, width: 231, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 104, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: '#E5E5E5' },
  right: { backgroundColor: '#028BFE' },
  buttonText: { fontSize: 14, fontWeight: '600' },
  leftText: { color: '#666666' },
  rightText: { color: '#ffffff' },
});

export default IdentifyMask;
