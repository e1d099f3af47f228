import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';
import { thumbUrl } from './pictureUrls';

/** A grid shows nine squares at most; the ninth of a longer list carries the count beyond nine. */
export const MAX_TILES = 9;

/** The pictures a grid draws and the number its ninth square covers (0: no cover). */
export function visibleTiles(list: readonly string[]): { shown: readonly string[]; more: number } {
  if (list.length <= MAX_TILES) return { shown: list, more: 0 };
  return { shown: list.slice(0, MAX_TILES), more: list.length - MAX_TILES };
}

export interface ImageListProps {
  /** Full picture URLs; the squares load their thumbnails. */
  imgList?: string[] | null;
  /** A tap on square `index`; the owner opens the viewer over the whole list there. */
  onPreview?: (index: number) => void;
}

interface GridMetrics {
  size: number;
  gap: number;
  rowGap: number;
}

function CoverGrid({ imgList, onPreview, size, gap, rowGap }: ImageListProps & GridMetrics) {
  const { shown, more } = visibleTiles(imgList ?? []);
  const square = { width: size, height: size, borderRadius: 8 };
  return (
    <View style={styles.grid}>
      {shown.map((url, i) => (
        <TouchableOpacity
          key={`${i}-${url}`}
          testID={`image-list-tile-${i}`}
          activeOpacity={0.8}
          style={[square, { marginBottom: rowGap, marginRight: (i + 1) % 3 === 0 ? 0 : gap }]}
          onPress={() => onPreview?.(i)}
        >
          <Image source={{ uri: thumbUrl(url) }} style={square} />
          {more > 0 && i === MAX_TILES - 1 ? (
            <View style={[styles.cover, square]}>
              <Text style={styles.coverText}>{`+${more}`}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

function ImageListView(props: ImageListProps) {
  return <CoverGrid {...props} size={scaleSizeW(202)} gap={scaleSizeW(28)} rowGap={14} />;
}

function ImageListTwoView(props: ImageListProps) {
  return <CoverGrid {...props} size={scaleSizeW(192)} gap={scaleSizeW(24)} rowGap={12} />;
}

/** Section picture grid of 202-unit squares; redrawn when the list or the callback is replaced. */
export const ImageList = memo(ImageListView);

/** The smaller grid of 192-unit squares (flaw and inner-code pictures). */
export const ImageListTwo = memo(ImageListTwoView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: Colors.color_white, fontWeight: 'bold', fontSize: setSpText(68) },
});
