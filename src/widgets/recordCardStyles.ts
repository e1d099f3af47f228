import { StyleSheet } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';

/**
 * The parts of a document list's card of fixed height: the short bar before its code, the value
 * of a label row, and the bar pinned to its bottom that holds the card's action on the right.
 */
export const recordCardStyles = StyleSheet.create({
  accent: { width: 3, height: 14, borderRadius: 2, backgroundColor: Colors.color_main, marginRight: 8 },
  value: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  footer: {
    position: 'absolute',
    left: scaleSizeW(24),
    right: scaleSizeW(24),
    bottom: 0,
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.color_d8,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
