/**
 * A fixed interface picture (an icon of a given size from an address), drawn on the phone by
 * React Native's Image. The browser's own file draws it as a plain <img>.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface StaticPictureProps {
  uri: string;
  /** Its size and margins. */
  style: StyleProp<ImageStyle>;
}

export function StaticPicture({ uri, style }: StaticPictureProps) {
  return <Image source={{ uri }} style={style} />;
}
