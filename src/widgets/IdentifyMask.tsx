import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Dialog } from './Dialog';
import { DialogButtons } from './DialogButtons';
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
      <DialogButtons
        onCancel={album ? handlePhoto : handleClose}
        onConfirm={handleUpload}
        cancelText={album ? '相册' : '取消'}
        confirmText="拍摄"
        large
        style={styles.buttons}
      />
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
  buttons: { marginTop: 33, width: 231 },
});

export default IdentifyMask;
