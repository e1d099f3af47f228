import { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface ImageViewerProps {
  /** The full pictures, in display order. */
  imageUrls: { url: string }[];
  /** Position of the picture shown first. */
  index: number;
  /** Kept for the native view's interface; saving by long press is never offered. */
  saveToLocalByLongPress?: boolean;
  /** A tap on a picture. */
  onClick?: () => void;
}

const MAX_ZOOM = 3;

function clampIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.floor(index)), count - 1);
}

interface PageProps {
  url: string;
  width: number;
  height: number;
  onClick?: () => void;
}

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

/** Browser: the page as it is (the browser's own zoom serves). */
function PlainPage({ url, width, height, onClick }: PageProps) {
  return (
    <Pressable testID="image-viewer-page" onPress={onClick} style={{ width, height }}>
      <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" />
    </Pressable>
  );
}

function pageFor(os: typeof Platform.OS) {
  if (os === 'ios') return ZoomScrollPage;
  if (os === 'android') return PinchPage;
  return PlainPage;
}

/**
 * Full-screen pictures, one page each, swiped sideways, opened at `index`.
 * It fills its parent (a full-screen modal); closing is the owner's business.
 */
function ImageViewerView({ imageUrls, index, onClick }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const start = clampIndex(index, imageUrls.length);
  const pager = useRef<ScrollView>(null);
  const Page = pageFor(Platform.OS);

  // contentOffset covers the phones; the browser ignores it, so scroll once laid out.
  const onLayout = useCallback(() => {
    pager.current?.scrollTo({ x: start * width, y: 0, animated: false });
  }, [start, width]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView
        ref={pager}
        testID="image-viewer"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
        onLayout={onLayout}
        style={styles.root}
      >
        {imageUrls.map((item, i) => (
          <Page key={`${i}-${item.url}`} url={item.url} width={width} height={height} onClick={onClick} />
        ))}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

export const ImageViewer = memo(ImageViewerView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
