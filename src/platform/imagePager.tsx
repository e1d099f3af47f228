/**
 * The picture viewer's pager, shared by the phones' viewer and the browser's: full-screen
 * pictures, one page each, swiped sideways, opened at `index`.
 */
import { type ComponentType, useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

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

export interface PageProps {
  url: string;
  width: number;
  height: number;
  onClick?: () => void;
}

export function clampIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.floor(index)), count - 1);
}

/** A page as it is, without zoom of its own. */
export function PlainPage({ url, width, height, onClick }: PageProps) {
  return (
    <Pressable testID="image-viewer-page" onPress={onClick} style={{ width, height }}>
      <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" />
    </Pressable>
  );
}

/** The pages side by side, each drawn by `Page`. It fills its parent. */
export function ImagePager({
  imageUrls,
  index,
  onClick,
  Page,
}: ImageViewerProps & { Page: ComponentType<PageProps> }) {
  const { width, height } = useWindowDimensions();
  const start = clampIndex(index, imageUrls.length);
  const pager = useRef<ScrollView>(null);

  // contentOffset covers the phones; the browser ignores it, so scroll once laid out.
  const onLayout = useCallback(() => {
    pager.current?.scrollTo({ x: start * width, y: 0, animated: false });
  }, [start, width]);

  return (
    <ScrollView
      ref={pager}
      testID="image-viewer"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: start * width, y: 0 }}
      onLayout={onLayout}
      style={pagerStyles.root}
    >
      {imageUrls.map((item, i) => (
        <Page key={`${i}-${item.url}`} url={item.url} width={width} height={height} onClick={onClick} />
      ))}
    </ScrollView>
  );
}

export const pagerStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
