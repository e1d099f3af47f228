/**
 * The browser's picture viewer: the pages as they are (the browser's own zoom serves), so the
 * browser build never loads the gesture library the phones' viewer zooms with.
 */
import { memo } from 'react';

import { ImagePager, type ImageViewerProps, PlainPage } from './imagePager';

export type { ImageViewerProps } from './imagePager';

function ImageViewerView(props: ImageViewerProps) {
  return <ImagePager {...props} Page={PlainPage} />;
}

/** Full-screen pictures opened at `index`; it fills its parent, closing is the owner's business. */
export const ImageViewer = memo(ImageViewerView);
