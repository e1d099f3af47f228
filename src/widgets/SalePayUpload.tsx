import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { cdnPicture } from '@/core/ServerConfig';

import { ConfirmMask } from './ConfirmMask';
import { CLOSE_PICTURE, tileStyles } from './pictureTileStyles';
import { PreviewImg, type PreviewPicture } from './PreviewImg';

export interface SalePayUploadProps {
  /** The picture; empty makes the tile an add tile. */
  img?: string | null;
  /** Caption on the add tile and on the picture's band. */
  name?: string;
  /** Picture of the add tile. */
  icon?: string;
  handleUpload?: () => void;
  /** Called only after the user confirms. */
  handleDelete?: () => void;
}

export const SALE_PAY_DELETE_QUESTION = '是否删除';

interface PreviewState {
  show: boolean;
  imgList: PreviewPicture[];
  index: number;
}

/** One labelled picture (an agreement, one side of an identity card): an add tile or the picture. */
function SalePayUploadView({ img, name, icon, handleUpload, handleDelete }: SalePayUploadProps) {
  const [preview, setPreview] = useState<PreviewState>({ show: false, imgList: [], index: 0 });
  const [confirm, setConfirm] = useState({ show: false });

  if (!img) {
    return (
      <TouchableOpacity testID="sale-pay-add" style={styles.addTile} onPress={() => handleUpload?.()}>
        {icon ? (
          <Image source={{ uri: icon }} style={tileStyles.addIcon} />
        ) : (
          <View style={tileStyles.addIcon} />
        )}
        <Text style={tileStyles.addText}>{name}</Text>
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.tile}>
      <TouchableOpacity
        testID="sale-pay-picture"
        activeOpacity={0.8}
        onPress={() => setPreview({ show: true, imgList: [{ url: img }], index: 0 })}
      >
        {/* one picture at full size: no thumbnail here */}
        <Image source={{ uri: img }} style={tileStyles.picture} />
        <View style={tileStyles.band}>
          <Text style={tileStyles.bandText}>{name}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID="sale-pay-delete"
        style={tileStyles.deleteCorner}
        onPress={() => setConfirm({ show: true })}
      >
        <Image source={{ uri: cdnPicture(CLOSE_PICTURE) }} style={tileStyles.deleteImg} />
      </TouchableOpacity>
      <PreviewImg
        visible={preview.show}
        previewImgs={preview.imgList}
        showIndex={preview.index}
        handleClose={() => setPreview((p) => ({ ...p, show: false }))}
      />
      <ConfirmMask
        visible={confirm.show}
        title={SALE_PAY_DELETE_QUESTION}
        handleClose={() => setConfirm({ show: false })}
        handleConfirm={() => {
          setConfirm({ show: false });
          handleDelete?.();
        }}
      />
    </View>
  );
}

/** Redraws when any property changes (shallow comparison). */
export const SalePayUpload = memo(SalePayUploadView);

const styles = StyleSheet.create({
  tile: { ...tileStyles.tile, marginBottom: 18 },
  addTile: { ...tileStyles.addTile, marginBottom: 18 },
});
