import { StyleSheet } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

/** The column and the code rows, shared by the sections view and the rebind form. */
export const detailStyles = StyleSheet.create({
  column: { padding: scaleSizeW(20) },
  codeRow: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.color_white,
    borderRadius: 10,
    paddingLeft: scaleSizeW(44),
    paddingRight: scaleSizeW(24),
  },
  oldRow: { marginTop: scaleSizeW(20) },
  codeLabel: { fontSize: setSpText(28), color: '#7F7F7F' },
  codeText: { marginLeft: 37, fontSize: setSpText(28), color: '#343333' },
});
