/** The header of the catalogue's picker screens: the icon after the search bar's "搜索", and the chip row. */
import { StyleSheet } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

export const searchHeaderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3FB' },
  trailing: { paddingRight: scaleSizeW(30), height: 48, justifyContent: 'center' },
  trailingIcon: { width: scaleSizeW(44), height: scaleSizeW(44) },
  chipRow: {
    height: 40,
    backgroundColor: Colors.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  chips: { alignItems: 'center', paddingHorizontal: scaleSizeW(10) },
});
