import { memo } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isIOS } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { ImageViewer } from '@/platform/imageViewer';

export interface PreviewPicture {
  url: string;
}

export interface PreviewImgProps {
  visible: boolean;
  /** Full pictures (not thumbnails), in order. */
  previewImgs: PreviewPicture[];
  /** Index in `previewImgs` of the picture shown first. */
  showIndex: number;
  /** The close button, the system back action and (iOS) a tap on the picture; the owner clears `visible`. */
  handleClose: () => void;
}

/** Closing picture of the viewer, white on the dark background. */
export const PREVIEW_CLOSE_PICTURE = 'qvr-img/close2.png';

function PreviewImgView({ visible, previewImgs, showIndex, handleClose }: PreviewImgProps) {
  const ios = isIOS();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleClose}>
      <View style={styles.root}>
        <ImageViewer
          imageUrls={previewImgs}
          index={showIndex}
          saveToLocalByLongPress={false}
          onClick={ios ? handleClose : undefined}
        />
        <TouchableOpacity
          testID="preview-close"
          accessibilityRole="button"
          style={[styles.close, ios ? styles.closeIOS : null]}
          onPress={handleClose}
        >
          <Image source={{ uri: cdnPicture(PREVIEW_CLOSE_PICTURE) }} style={styles.closeImg} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Full-screen zoomable viewer. Redraws only when `visible` changes, so owners set
 * the list and the index together with `visible`.
 */
export const PreviewImg = memo(PreviewImgView, (prev, next) => prev.visible === next.visible);

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIOS: { top: 22 },
  closeImg: { width: 24, height: 24 },
});
