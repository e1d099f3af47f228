/** The rows, picture rows and titled blocks the after-sales detail is drawn with. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { COPY_ICON, copyWithToast } from '@/widgets/copyWithToast';
import { thumbUrl } from '@/widgets/pictureUrls';

/**
 * Toast text for a finished copy, exported so other copy actions can show the same words.
 */
export const COPIED = '复制成功！';

/**
 * One label and value line, cut after `lines` lines. The copy button depends on `copyValue !==
 * undefined`, so an empty string still draws it; pass undefined to leave it out. The button's
 * testID is built from the label, so two rows with the same label would share one id.
 */
export function Row({
  label,
  children,
  lines = 1,
  copyValue,
}: {
  label: string;
  children?: ReactNode;
  lines?: number;
  copyValue?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {children}
      </Text>
      {copyValue !== undefined ? (
        <TouchableOpacity
          onPress={() => void copyWithToast(copyValue, COPIED)}
          testID={`copy-${label}`}
          accessibilityLabel={`复制${label}`}
        >
          <Image source={{ uri: cdnPicture(COPY_ICON) }} style={styles.copy} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Draws pictures three to a row. In unscaled units a Block is 700 wide with 24 padding on both
 * sides, which leaves 652, and 3 × 202 + 2 × 23 is also 652. Every third tile (i = 2, 5, 8)
 * therefore drops its gap; with it the row would need 675 and the third picture would wrap. The
 * key holds the index as well as the URL, so the same picture listed twice keeps distinct keys.
 */
export function Thumbs({
  list,
  onOpen,
  testID,
}: {
  list: string[];
  /**
   * Receives the position in `list`, so the caller must open its preview with the same list.
   * Without this handler the tiles are disabled and only show the pictures.
   */
  onOpen?: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.thumbs} testID={testID}>
      {list.map((url, i) => (
        <TouchableOpacity
          key={`${i}-${url}`}
          disabled={!onOpen}
          onPress={() => onOpen?.(i)}
          style={[styles.thumbBox, (i + 1) % 3 === 0 ? null : styles.thumbGap]}
        >
          <Image source={{ uri: thumbUrl(url) }} style={styles.thumb} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The title has `flex: 1`, which pushes `right` to the far edge of the head.
 */
export function Block({ title, right, children }: { title: string; right?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <View style={styles.bar} />
        <Text style={styles.blockTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * Thumb size, thumb gap and block padding add up to one full row, so change them together.
 */
export const styles = StyleSheet.create({
  link: { fontSize: setSpText(24), color: Colors.color_main },
  block: {
    width: scaleSizeW(700),
    marginHorizontal: scaleSizeW(25),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingBottom: scaleSizeW(16),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  blockHead: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(88) },
  bar: {
    width: scaleSizeW(6),
    height: scaleSizeW(28),
    borderRadius: scaleSizeW(3),
    backgroundColor: Colors.color_main,
  },
  blockTitle: {
    flex: 1,
    marginLeft: scaleSizeW(12),
    fontSize: setSpText(30),
    color: Colors.color_3,
    fontWeight: 'bold',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeW(72) },
  label: { width: scaleSizeW(170), fontSize: setSpText(26), color: Colors.color_9 },
  value: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  copy: { width: scaleSizeW(32), height: scaleSizeW(32), marginLeft: scaleSizeW(12) },
  heading: { marginTop: scaleSizeW(12), fontSize: setSpText(26), color: Colors.color_9 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(16) },
  thumbBox: { marginBottom: scaleSizeW(16) },
  thumbGap: { marginRight: scaleSizeW(23) },
  thumb: {
    width: scaleSizeW(202),
    height: scaleSizeW(202),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
});
