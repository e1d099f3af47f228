/** The header of the catalogue's picker screens: search row with its trailing icon, and the chip row. */
import { StyleSheet } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

export const searchHeaderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3FB' },
  searchRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  searchBox: { flex: 1 },
  input: {
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F5F5F5',
    paddingLeft: 44,
    paddingRight: scaleSizeW(20),
    fontSize: setSpText(26),
    color: Colors.color_3,
  },
  searchButton: { paddingHorizontal: scaleSizeW(20), height: 48, justifyContent: 'center' },
  searchText: { fontSize: setSpText(28), color: Colors.color_main },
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
