import type { ReactElement } from 'react';
import { Image, View } from 'react-native';

import { cdnPicture } from '@/core/ServerConfig';

import { CommonStyles } from './commonStyles';

export const NO_DATA_PICTURE = 'background/noData.png';

/** Drawn in place of a list without rows: the given picture near the top, no text. */
export function EmptyUrlUi(uri: string): ReactElement {
  return (
    <View style={CommonStyles.noData} testID="empty-ui">
      <Image source={{ uri }} style={CommonStyles.noData_img} />
    </View>
  );
}

/** The shared no-data picture in place of an empty list. */
export function EmptyUi(): ReactElement {
  return EmptyUrlUi(cdnPicture(NO_DATA_PICTURE));
}
