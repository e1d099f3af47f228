import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { ConfirmMask } from './ConfirmMask';
import { CLOSE_PICTURE, tileStyles } from './pictureTileStyles';
import { PreviewImg, type PreviewPicture } from './PreviewImg';
import { thumbUrl } from './pictureUrls';

/** One photo angle of an appraisal standard; `result` holds the photo once taken. */
export interface AppraisalPoint {
  name?: string;
  schematic_icon?: string;
  appraisal_sample?: string;
  result?: string | null;
}

export interface IdentifyImgUploadProps {
  /** The points in the standard's order; replace the list object on every change. */
  imgList?: AppraisalPoint[];
  /** A point without photo was tapped (its index in `imgList`). */
  handleShow?: (index: number) => void;
  /** The deletion of a point's photo was confirmed (its index in `imgList`). */
  handleDelete?: (index: number) => void;
  /** No delete corners. */
  cantEdit?: boolean;
  /** Accepted and ignored: some owners pass one. */
  style?: unknown;
}

export const DELETE_PHOTO_QUESTION = '是否删除此照片';

interface PreviewState {
  show: boolean;
  imgList: PreviewPicture[];
  index: number;
}

/**
 * The viewer list of the taken photos, in point order, and where the photo of
 * point `tapped` stands among them.
 */
export function photoPreview(
  points: readonly AppraisalPoint[],
  tapped: number,
): { imgList: PreviewPicture[]; index: number } {
  const imgList: PreviewPicture[] = [];
  let index = 0;
  points.forEach((point, i) => {
    if (!point.result) return;
    if (i === tapped) index = imgList.length;
    imgList.push({ url: point.result });
  });
  return { imgList, index };
}

function IdentifyImgUploadView({ imgList, handleShow, handleDelete, cantEdit }: IdentifyImgUploadProps) {
  const [preview, setPreview] = useState<PreviewState>({ show: false, imgList: [], index: 0 });
  const [confirm, setConfirm] = useState({ show: false, index: 0 });
  const points = imgList ?? [];

  return (
    <View style={styles.grid}>
      {points.map((point, i) => {
        const place = [tileStyles.tile, (i + 1) % 3 === 0 ? null : tileStyles.gap];
        if (point.result) {
          const photo = point.result;
          return (
            <View key={`${i}-${photo}`} style={place} testID={`identify-photo-${i}`}>
              <TouchableOpacity
                testID={`identify-open-${i}`}
                activeOpacity={0.8}
                onPress={() => setPreview({ show: true, ...photoPreview(points, i) })}
              >
                <Image source={{ uri: thumbUrl(photo) }} style={tileStyles.picture} />
                <View style={tileStyles.band}>
                  <Text style={tileStyles.bandText}>{point.name}</Text>
                </View>
              </TouchableOpacity>
              {cantEdit ? null : (
                <TouchableOpacity
                  testID={`identify-delete-${i}`}
                  style={tileStyles.deleteCorner}
                  onPress={() => setConfirm({ show: true, index: i })}
                >
                  <Image source={{ uri: cdnPicture(CLOSE_PICTURE) }} style={tileStyles.deleteImg} />
                </TouchableOpacity>
              )}
            </View>
          );
        }
        return (
          <TouchableOpacity
            key={`${i}-empty`}
            testID={`identify-point-${i}`}
            style={[place, tileStyles.addTile]}
            onPress={() => handleShow?.(i)}
          >
            {point.schematic_icon ? (
              <Image source={{ uri: point.schematic_icon }} style={tileStyles.addIcon} />
            ) : (
              <View style={tileStyles.addIcon} />
            )}
            <Text style={tileStyles.addText}>{point.name}</Text>
          </TouchableOpacity>
        );
      })}
      <PreviewImg
        visible={preview.show}
        previewImgs={preview.imgList}
        showIndex={preview.index}
        handleClose={() => setPreview((p) => ({ ...p, show: false }))}
      />
      <ConfirmMask
        visible={confirm.show}
        title={DELETE_PHOTO_QUESTION}
        handleClose={() => setConfirm((c) => ({ ...c, show: false }))}
        handleConfirm={() => {
          setConfirm((c) => ({ ...c, show: false }));
          handleDelete?.(confirm.index);
        }}
      />
    </View>
  );
}

/** Appraisal-point grid; redraws for new properties only when `imgList` is another list object. */
export const IdentifyImgUpload = memo(IdentifyImgUploadView, (prev, next) => prev.imgList === next.imgList);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: scaleSizeW(662), marginTop: 18 },
});
