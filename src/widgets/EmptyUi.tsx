import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { cdnPicture } from '@/core/ServerConfig';

export const NO_DATA_PICTURE = 'background/noData.png';

/** Drawn in place of a list without rows: the given picture near the top, no text. */
export function EmptyUrlUi(uri: string): ReactElement {
  return (
    <View style={styles.noData} testID="empty-ui">
      <Image source={{ uri }} style={styles.noData_img} />
    </View>
  );
}

/** The shared no-data picture in place of an empty list. */
export function EmptyUi(): ReactElement {
  return EmptyUrlUi(cdnPicture(NO_DATA_PICTURE));
}

const styles = StyleSheet.create({
  noData: { flex: 1, alignItems: 'center' },
  noData_img: { width: 187, height: 225, marginTop: 160 },
});
