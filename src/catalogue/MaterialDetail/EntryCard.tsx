/**
 * One photography entry of the material detail: author and time, "下载素材", the
 * promotion copy, the display pictures, and "编辑" / "删除" for its own author.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { thumbUrl } from '@/widgets/pictureUrls';
import { OnceTap } from '@/widgets/OnceTap';

import type { PhotographyEntry } from '../materialTypes';

import { picturesOf } from './detailRules';

/**
 * A path for cdnPicture, not a complete address; it has to pass through that call before an Image
 * can load it.
 */
export const DEFAULT_AVATAR = 'background/avatar_man.png';

export interface EntryProps {
  entry: PhotographyEntry;
  /**
   * Decided by the host for this entry; when false, the edit and delete buttons are not rendered
   * at all.
   */
  changeable: boolean;
  onDownload: (entry: PhotographyEntry) => void;
  /**
   * `index` counts within picturesOf(entry.show_pic), where blank parts are already dropped. For
   * 'a,,b' the picture b has index 1, so the receiver must split the string the same way to open
   * the right one.
   */
  onPicture: (entry: PhotographyEntry, index: number) => void;
  onEdit: (entry: PhotographyEntry) => void;
  onDelete: (entry: PhotographyEntry) => void;
}

/**
 * Draws one entry and hands it back whole through the callbacks, keeping no state. Download, edit
 * and delete go through OnceTap, while a picture tap calls the host directly.
 */
export function Entry({ entry, changeable, onDownload, onPicture, onEdit, onDelete }: EntryProps) {
  // `||` rather than `??`, so an empty portrait string also falls back to the default avatar.
  const avatar = entry.staff_head_portrait || cdnPicture(DEFAULT_AVATAR);
  // Missing name, time or copy renders as empty text. Thumbnails are keyed by index and url,
  // because the same picture may occur twice in one entry. Every third one drops its right gap:
  // indexes 2 and 5 give (i + 1) % 3 === 0, which lets three fit on a line.
  return (
    <View style={styles.entry} testID="material-entry">
      <View style={styles.author}>
        <Image source={{ uri: avatar }} style={styles.avatar} />
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {entry.staff_name ?? ''}
          </Text>
          <Text style={styles.time}>{entry.updated_at ?? ''}</Text>
        </View>
        <TouchableOpacity onPress={() => OnceTap(() => onDownload(entry))} testID="entry-download">
          <Text style={styles.link}>下载素材</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.copy} selectable>
        {entry.promotion_copywrit ?? ''}
      </Text>
      <View style={styles.pictures}>
        {picturesOf(entry.show_pic).map((url, i) => (
          <TouchableOpacity
            key={`${i}-${url}`}
            style={[styles.thumbBox, (i + 1) % 3 === 0 ? null : styles.thumbGap]}
            activeOpacity={0.8}
            onPress={() => onPicture(entry, i)}
            testID="entry-picture"
          >
            <Image source={{ uri: thumbUrl(url) }} style={styles.thumb} />
          </TouchableOpacity>
        ))}
      </View>
      {changeable ? (
        <View style={styles.actions}>
          <TouchableOpacity
            style={styles.action}
            onPress={() => OnceTap(() => onEdit(entry))}
            testID="entry-edit"
          >
            <Text style={styles.actionText}>编辑</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.action}
            onPress={() => OnceTap(() => onDelete(entry))}
            testID="entry-delete"
          >
            <Text style={[styles.actionText, styles.deleteText]}>删除</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the thumbnail and its touch box so the two stay the same size. It must stand above
 * `styles`, which reads it as soon as the module loads.
 */
const THUMB = scaleSizeW(200);

/**
 * A line of three thumbnails takes 3 × 200 + 2 × 11 = 622 units before scaling. The gap rule in
 * Entry assumes exactly three per line, so a change to the size, the gap or the card's padding has
 * to keep that count.
 */
const styles = StyleSheet.create({
  entry: {
    paddingVertical: scaleSizeW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(72), height: scaleSizeW(72), borderRadius: scaleSizeW(36) },
  authorText: { flex: 1, marginLeft: scaleSizeW(16) },
  name: { fontSize: setSpText(28), color: Colors.color_3, fontWeight: '500' },
  time: { marginTop: scaleSizeW(4), fontSize: setSpText(22), color: Colors.color_9 },
  link: { fontSize: setSpText(26), color: Colors.color_blue },
  copy: {
    marginTop: scaleSizeW(16),
    fontSize: setSpText(26),
    lineHeight: setSpText(40),
    color: Colors.color_3,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(16) },
  thumbBox: { width: THUMB, height: THUMB, marginBottom: scaleSizeW(10) },
  thumbGap: { marginRight: scaleSizeW(11) },
  thumb: { width: THUMB, height: THUMB, borderRadius: scaleSizeW(8), backgroundColor: '#F5F5F5' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSizeW(8) },
  action: {
    marginLeft: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(28),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    borderWidth: 1,
    borderColor: '#D8D8D8',
    justifyContent: 'center',
  },
  actionText: { fontSize: setSpText(24), color: Colors.color_3 },
  deleteText: { color: Colors.color_fe0101 },
});
