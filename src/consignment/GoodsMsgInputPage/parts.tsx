/** The record form's own widgets: the bordered multi-line box and the picture grid. */
import { memo } from 'react';
import {
  Image,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { ImageCustom } from '@/widgets/ImagePre';
import { OnceTap } from '@/widgets/OnceTap';

/**
 * A path relative to the picture host; cdnPicture must turn it into a full address before Image
 * can load it.
 */
export const ADD_PICTURE = 'qvr-img/consign_add.png';
export const DELETE_PICTURE = 'qvr-img/consign_delete.png';

/**
 * A controlled box: it keeps no text of its own, so focusChange has to store what it receives for
 * typing to show.
 */
export interface InputNoteUiProps {
  placeholder?: string;
  valueText: string;
  /**
   * Called on every text change, despite its name, and not when the box gains or loses focus.
   */
  focusChange: (text: string) => void;
  /**
   * In design units, scaled by scaleSizeW before use; the record form gives 100 for the title and
   * 200 for the memo.
   */
  height?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Passed to the TextInput as returnKeyType.
   */
  KeyType?: ReturnKeyTypeOptions;
  /** The most characters the note takes; a longer change (a paste) is cut to it. */
  maxLength?: number;
  testID?: string;
}

/**
 * The limit is applied twice, by the native maxLength and by the slice, so the stored text stays
 * within it even if a longer change gets through: with a limit of 5, "abcdefg" is stored as
 * "abcde". The test is against undefined, so leaving the limit out means none, while 0 would allow
 * no text.
 */
export function InputNoteUi({
  placeholder,
  valueText,
  focusChange,
  height = 200,
  keyboardType = 'default',
  KeyType = 'default',
  maxLength,
  testID,
}: InputNoteUiProps) {
  // On Android a multiline input centers its text vertically by default; textAlignVertical starts
  // it at the top.
  return (
    <TextInput
      style={[styles.note, { height: scaleSizeW(height) }]}
      multiline
      value={valueText}
      placeholder={placeholder}
      placeholderTextColor={Colors.color_b3}
      onChangeText={(text) => focusChange(maxLength === undefined ? text : text.slice(0, maxLength))}
      maxLength={maxLength}
      keyboardType={keyboardType}
      returnKeyType={KeyType}
      textAlignVertical="top"
      testID={testID}
    />
  );
}

export interface ImageUploadUiProps {
  /**
   * Must be a new array after every change: the memo comparison below looks at identity, so
   * pushing into the same array would not redraw the grid.
   */
  imgList: string[];
  /**
   * Without it the grid is display only, with neither delete buttons nor the add tile.
   */
  isEdit?: boolean;
  /**
   * The memo comparison ignores both handlers, so the grid keeps calling those from its last
   * redraw. A handler must not rely on values that can change while the list object stays the
   * same.
   */
  handleUpload?: () => void;
  /**
   * Receives the picture's zero-based place in imgList, since the same address may occur more than
   * once.
   */
  handleDelete?: (position: number) => void;
}

function ImageUploadUiView({ imgList, isEdit, handleUpload, handleDelete }: ImageUploadUiProps) {
  // The key joins place and address, so a picture listed twice still gets distinct keys, such as
  // "0-a" and "1-a". Removing an earlier picture shifts the later places, and those tiles are
  // mounted anew.
  return (
    <View style={styles.grid}>
      {imgList.map((url, position) => (
        <View key={`${position}-${url}`} style={styles.tile}>
          <ImageCustom url={url} style={styles.thumb} />
          {isEdit ? (
            <TouchableOpacity
              style={styles.delete}
              onPress={() => OnceTap(() => handleDelete?.(position))}
              accessibilityLabel="删除图片"
              testID={`picture-delete-${position}`}
            >
              <Image source={{ uri: cdnPicture(DELETE_PICTURE) }} style={styles.deleteIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      {isEdit ? (
        <TouchableOpacity
          style={[styles.tile, styles.add]}
          onPress={() => OnceTap(() => handleUpload?.())}
          testID="picture-add"
        >
          <Image source={{ uri: cdnPicture(ADD_PICTURE) }} style={styles.addIcon} />
          <Text style={styles.addText}>添加图片</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Redrawn only for another list object. */
export const ImageUploadUi = memo(
  ImageUploadUiView,
  (a, b) => a.imgList === b.imgList && a.isEdit === b.isEdit,
);

/**
 * Shared by the tile, its picture and the add tile, which keeps them square and equal in size.
 */
const TILE = scaleSizeW(200);

/**
 * The delete button is placed absolutely with negative offsets, so it overhangs the tile's top
 * right corner without moving the picture; the tile margins leave room for it.
 */
const styles = StyleSheet.create({
  note: {
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: scaleSizeW(8),
    padding: scaleSizeW(16),
    fontSize: setSpText(28),
    color: Colors.color_black,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, marginRight: scaleSizeW(20), marginTop: scaleSizeW(20) },
  thumb: { width: TILE, height: TILE, borderRadius: scaleSizeW(8), backgroundColor: '#F5F5F5' },
  delete: { position: 'absolute', top: -8, right: -8, width: 24, height: 24 },
  deleteIcon: { width: 24, height: 24 },
  add: {
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderStyle: 'dashed',
    borderRadius: scaleSizeW(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: scaleSizeW(56), height: scaleSizeW(56) },
  addText: { marginTop: scaleSizeW(10), fontSize: setSpText(24), color: Colors.color_9 },
});
