/** The phones' picture viewer: the shared pager with pages that zoom. */
import { memo, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { ImagePager, type ImageViewerProps, type PageProps, pagerStyles } from './imagePager';

export type { ImageViewerProps } from './imagePager';

const MAX_ZOOM = 3;

/** iOS: the scroll view zooms and pans natively. */
function ZoomScrollPage({ url, width, height, onClick }: PageProps) {
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={{ width, height }}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Pressable testID="image-viewer-page" onPress={onClick} style={{ width, height }}>
        <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Pinch zoom with two-finger moving for one page. Built once per page: the gesture
 * callbacks run on the JS thread and drive plain Animated values.
 */
function makeZoom() {
  const scale = new Animated.Value(1);
  const shiftX = new Animated.Value(0);
  const shiftY = new Animated.Value(0);
  const held = { scale: 1, x: 0, y: 0 };
  const bounded = (s: number) => Math.min(MAX_ZOOM, Math.max(1, held.scale * s));
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => scale.setValue(bounded(e.scale)))
    .onEnd((e) => {
      held.scale = bounded(e.scale);
      if (held.scale === 1) {
        held.x = 0;
        held.y = 0;
        shiftX.setValue(0);
        shiftY.setValue(0);
      }
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minPointers(2)
    .onUpdate((e) => {
      shiftX.setValue(held.x + e.translationX);
      shiftY.setValue(held.y + e.translationY);
    })
    .onEnd((e) => {
      held.x += e.translationX;
      held.y += e.translationY;
    });
  return {
    gesture: Gesture.Simultaneous(pinch, pan),
    transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }],
  };
}

/** Android: pinch to zoom, two fingers to move a zoomed picture; one finger still swipes pages. */
function PinchPage({ url, width, height, onClick }: PageProps) {
  const [zoom] = useState(makeZoom);
  return (
    <GestureDetector gesture={zoom.gesture}>
      <Animated.View style={{ width, height, transform: zoom.transform }}>
        <Pressable testID="image-viewer-page" onPress={onClick} style={{ width, height }}>
          <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Full-screen pictures, one page each, swiped sideways, opened at `index`.
 * It fills its parent (a full-screen modal); closing is the owner's business.
 * A modal stands outside the app's gesture root on Android, so the viewer brings its own.
 */
function ImageViewerView(props: ImageViewerProps) {
  // iOS zooms in its scroll view, Android by pinching.
  const Page = Platform.OS === 'ios' ? ZoomScrollPage : PinchPage;
  return (
    <GestureHandlerRootView style={pagerStyles.root}>
      <ImagePager {...props} Page={Page} />
    </GestureHandlerRootView>
  );
}

export const ImageViewer = memo(ImageViewerView);
