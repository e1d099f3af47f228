import { Image, StyleSheet, View } from 'react-native';

import { deviceHeight, deviceWidth } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { pageTopHeight } from './PageTop';

/**
 * Full-window loading layer: a small dark box with the animated picture. With
 * `belowHeader` it leaves the screen's header free, so back works during a slow load.
 */
export function Load({ iden, belowHeader }: { iden?: boolean; belowHeader?: boolean }) {
  return (
    <View
      style={[styles.layer, iden ? styles.white : null, belowHeader ? { top: pageTopHeight() } : null]}
      testID="loading"
    >
      <View style={styles.box}>
        <Image source={{ uri: cdnPicture('background/load.gif') }} style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidth,
    height: deviceHeight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'transparent',
  },
  white: { backgroundColor: '#ffffff' },
  box: {
    width: 102,
    height: 102,
    borderRadius: 7,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 62, height: 62 },
});

export default Load;
