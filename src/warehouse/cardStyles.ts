import { StyleSheet } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

/** The warehouse lists' white cards and the short bar before a card's code. */
export const warehouseCardStyles = StyleSheet.create({
  card: {
    width: scaleSizeW(700),
    marginLeft: scaleSizeW(25),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(25),
    borderRadius: scaleSizeW(10),
    backgroundColor: Colors.color_white,
  },
  bar: {
    width: scaleSizeW(8),
    height: scaleSizeW(30),
    borderRadius: scaleSizeW(4),
    backgroundColor: Colors.color_main,
  },
});
