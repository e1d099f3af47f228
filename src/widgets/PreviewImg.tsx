import { memo } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isIOS } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { LoadFailed } from './LoadFailed';
import { onDemand, useOnDemand } from './onDemand';
import { ToastHost } from './ToastBox';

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

// The viewer's code runs the first time a picture opens: in the browser it is a chunk of its own,
// fetched then; on the phones it is in the bundle (with the gesture library the stack needs anyway).
const viewer = onDemand(() => import('@/platform/imageViewer'));

/** Stands where the pictures will be while the viewer's code arrives, or tells it did not. */
function ViewerLoading({ failed, retry }: { failed: boolean; retry: () => void }) {
  return (
    <View style={styles.loading} testID="preview-loading">
      {failed ? (
        <LoadFailed onRetry={retry} textStyle={styles.retryText} testID="preview-retry" />
      ) : (
        <ActivityIndicator size="large" color="#ffffff" />
      )}
    </View>
  );
}

function PreviewImgView({ visible, previewImgs, showIndex, handleClose }: PreviewImgProps) {
  const ios = isIOS();
  const { module, failed, retry } = useOnDemand(viewer, visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleClose}>
      <View style={styles.root}>
        {module ? (
          <module.ImageViewer
            imageUrls={previewImgs}
            index={showIndex}
            saveToLocalByLongPress={false}
            onClick={ios ? handleClose : undefined}
          />
        ) : (
          <ViewerLoading failed={failed} retry={retry} />
        )}
        <TouchableOpacity
          testID="preview-close"
          accessibilityRole="button"
          style={[styles.close, ios ? styles.closeIOS : null]}
          onPress={handleClose}
        >
          <Image source={{ uri: cdnPicture(PREVIEW_CLOSE_PICTURE) }} style={styles.closeImg} />
        </TouchableOpacity>
        {/* A modal stands over the app's own toast: one told while the viewer shows is drawn here,
            as every dialog does. Gone with the viewer, not kept through its fade-out. */}
        {visible ? <ToastHost inModal /> : null}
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
  loading: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  retryText: { color: '#ffffff' },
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
