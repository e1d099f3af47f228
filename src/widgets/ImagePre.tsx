import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { thumbUrl } from './pictureUrls';

export interface ImagePreProps {
  url?: string | null;
  style?: StyleProp<ImageStyle>;
}

/** Without a picture an empty box of the same style keeps list rows aligned. */
function EmptyBox({ style }: { style?: StyleProp<ImageStyle> }) {
  return <View testID="image-empty" style={style as StyleProp<ViewStyle>} />;
}

/** The object-store thumbnail of `url`. */
export function ImagePre({ url, style }: ImagePreProps) {
  if (!url) return <EmptyBox style={style} />;
  return <Image source={{ uri: thumbUrl(url) }} style={style} />;
}

/** The picture of `url` as it is. */
export function ImageCustom({ url, style }: ImagePreProps) {
  if (!url) return <EmptyBox style={style} />;
  return <Image source={{ uri: url }} style={style} />;
}
