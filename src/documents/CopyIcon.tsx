import { Image, StyleSheet } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { COPY_ICON } from '@/widgets/copyWithToast';

/** The copy mark after a code; the tap belongs to the code's own control. */
export function CopyIcon() {
  return <Image source={{ uri: cdnPicture(COPY_ICON) }} style={styles.icon} accessibilityLabel="复制" />;
}

const styles = StyleSheet.create({ icon: { width: scaleSizeW(30), height: scaleSizeW(30) } });
