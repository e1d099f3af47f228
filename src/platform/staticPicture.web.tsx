/**
 * A fixed interface picture in the browser: a plain <img> the browser loads and draws itself.
 * react-native-web's Image watches every picture's size for a layout event and keeps its load
 * state in React, which for a screen of sixty icons costs more than drawing the screen (the task
 * centre); an icon of a fixed size needs neither.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { StaticPictureProps } from './staticPicture';

export function StaticPicture({ uri, style }: StaticPictureProps) {
  // Sizes and margins carry over as they are; "cover" is the Image's own default.
  const own = StyleSheet.flatten(style) as Record<string, unknown>;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: { display: 'block', flexShrink: 0, objectFit: 'cover', ...own },
  });
}
