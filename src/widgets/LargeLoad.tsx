import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { deviceHeight, deviceWidth } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { pageTopHeight } from '@/widgets/PageTop';

export interface LargeLoadProps {
  /** Only its change would redraw the cover; owners remove it by leaving it out instead. */
  visible?: boolean;
  /** Leaves the screen's header free, so back works while the first load runs. */
  belowHeader?: boolean;
}

function LargeLoadView({ belowHeader }: LargeLoadProps) {
  return (
    <View style={[styles.cover, belowHeader ? { top: pageTopHeight() } : null]} testID="largeLoad">
      <Image source={{ uri: cdnPicture('background/bigLoad.gif') }} style={styles.picture} />
    </View>
  );
}

/** Full-window white cover with the loading animation, shown until a screen's first load ends. */
export const LargeLoad = memo(
  LargeLoadView,
  (prev, next) => prev.visible === next.visible && prev.belowHeader === next.belowHeader,
);

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidth,
    height: deviceHeight,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  picture: { width: 300, height: 300 },
});

export default LargeLoad;
