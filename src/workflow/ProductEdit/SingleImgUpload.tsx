/** The one-picture tile of the panorama: the picture with a delete corner, or the add tile. */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { cdnPicture } from '@/core/ServerConfig';
import { CLOSE_PICTURE, tileStyles } from '@/widgets/pictureTileStyles';

export interface SingleImgUploadProps {
  showImage?: string;
  handleUpload: () => void;
  handleDelete: () => void;
}

function SingleImgUploadView({ showImage, handleUpload, handleDelete }: SingleImgUploadProps) {
  if (showImage) {
    return (
      <View style={tileStyles.tile} testID="single-img">
        <Image source={{ uri: showImage }} style={tileStyles.picture} />
        <TouchableOpacity style={tileStyles.deleteCorner} onPress={handleDelete} testID="single-img-delete">
          <Image source={{ uri: cdnPicture(CLOSE_PICTURE) }} style={tileStyles.deleteImg} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[tileStyles.tile, tileStyles.addTile]}
      onPress={handleUpload}
      testID="single-img-add"
    >
      <Image source={{ uri: cdnPicture('qvr-img/zxj.png') }} style={tileStyles.addIcon} />
      <Text style={tileStyles.addText}>上传图片</Text>
    </TouchableOpacity>
  );
}

/** Redraws only when the picture changes: owners hand it callbacks that read their current state. */
export const SingleImgUpload = memo(SingleImgUploadView, (prev, next) => prev.showImage === next.showImage);

export default SingleImgUpload;
