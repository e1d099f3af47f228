import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { PreviewImg, type PreviewPicture } from './PreviewImg';
import { CLOSE_PICTURE, tileStyles } from './pictureTileStyles';
import { thumbUrl, toPreviewList } from './pictureUrls';

export interface MoreImgUploadProps {
  /** Public picture URLs; replace the list object on every change. */
  imgList?: string[];
  /** The add tile: the owner picks, uploads and passes a new list. */
  handleUpload?: () => void;
  /** A tile's delete corner, at once and without asking. */
  handleDelete?: (index: number) => void;
  /** Read-only: no delete corners and no add tile. */
  cantEdit?: boolean;
  /** Most pictures the list may hold; the add tile goes once it holds that many. */
  length?: number;
  /** Caption of the add tile. */
  name?: string;
  /** Picture of the add tile. */
  icon?: string;
}

interface PreviewState {
  show: boolean;
  imgList: PreviewPicture[];
  index: number;
}

const ADD_PICTURE = 'qvr-img/zxj.png';
const ADD_CAPTION = '上传图片';

/** Every third tile ends a row and has no right margin. */
export function endsRow(index: number): boolean {
  return (index + 1) % 3 === 0;
}

/** The add tile stays while the list has room (always, without a limit). */
export function hasRoom(count: number, length?: number): boolean {
  return length === undefined || length === null || count < length;
}

function MoreImgUploadView({
  imgList,
  handleUpload,
  handleDelete,
  cantEdit,
  length,
  name,
  icon,
}: MoreImgUploadProps) {
  const [preview, setPreview] = useState<PreviewState>({ show: false, imgList: [], index: 0 });
  const list = imgList ?? [];

  const open = (index: number) => setPreview({ show: true, imgList: toPreviewList(list), index });
  const close = () => setPreview((p) => ({ ...p, show: false }));

  return (
    <View style={styles.grid}>
      {list.map((url, i) => (
        <TouchableOpacity
          key={`${i}-${url}`}
          testID={`more-img-tile-${i}`}
          activeOpacity={0.8}
          style={[styles.tile, endsRow(i) ? null : styles.gap]}
          onPress={() => open(i)}
        >
          <Image source={{ uri: thumbUrl(url) }} style={styles.picture} />
          {cantEdit ? null : (
            <TouchableOpacity
              testID={`more-img-delete-${i}`}
              style={styles.deleteCorner}
              onPress={() => handleDelete?.(i)}
            >
              <Image source={{ uri: cdnPicture(CLOSE_PICTURE) }} style={styles.deleteImg} />
            </TouchableOpacity>
          )}
        </TouchableOpacity>
      ))}
      {cantEdit || !hasRoom(list.length, length) ? null : (
        <TouchableOpacity testID="more-img-add" style={styles.addTile} onPress={() => handleUpload?.()}>
          <Image source={{ uri: icon || cdnPicture(ADD_PICTURE) }} style={styles.addIcon} />
          <Text style={styles.addText}>{name || ADD_CAPTION}</Text>
        </TouchableOpacity>
      )}
      <PreviewImg
        visible={preview.show}
        previewImgs={preview.imgList}
        showIndex={preview.index}
        handleClose={close}
      />
    </View>
  );
}

/** Redraws for new properties only when `imgList` is another list object. */
export const MoreImgUpload = memo(MoreImgUploadView, (prev, next) => prev.imgList === next.imgList);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: scaleSizeW(662) },
  tile: tileStyles.tile,
  gap: tileStyles.gap,
  picture: tileStyles.picture,
  deleteCorner: tileStyles.deleteCorner,
  deleteImg: tileStyles.deleteImg,
  addTile: { ...tileStyles.addTile, marginBottom: 14 },
  addIcon: tileStyles.addIcon,
  addText: tileStyles.addText,
});
