import { Image, StyleSheet } from 'react-native';

import { cdnPicture } from '@/core/ServerConfig';
import { statusStampPath } from '@/widgets/goodsLooks';

export interface StatusMarkProps {
  status?: number | null;
  /** A draft of an appraisal-only job has its own stamp. */
  businessType?: number | null;
}

/** The stock status stamp in a card's top right corner; no stamp for states without one. */
export function StatusMark({ status, businessType }: StatusMarkProps) {
  const path = statusStampPath(status, businessType);
  if (!path) return null;
  return <Image testID="status-mark" source={{ uri: cdnPicture(path) }} style={styles.stamp} />;
}

const styles = StyleSheet.create({
  stamp: { position: 'absolute', top: 10, right: 10, width: 54, height: 54, zIndex: 3 },
});

export default StatusMark;
