import { StyleSheet } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

/** The statistics screens' page and its white cards. */
export const statsStyles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(40) },
  card: {
    width: scaleSizeW(710),
    marginLeft: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
    padding: scaleSizeW(24),
  },
});
