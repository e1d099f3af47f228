/*
 * Builds one style sheet when the module loads and exports it both by name and as the default, so
 * either import gives the same object. The bottom sheet's content is pinned to the lower edge with
 * only its top corners rounded, by radii scaled once at load.
 */
import { StyleSheet } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';

/** Styles shared by every screen: page background, rows, empty list, dialog backdrop and bottom sheet. */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F1F3FB' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  list_view: { width: '100%', flex: 1 },
  flex: { flex: 1 },
  noData: { flex: 1, alignItems: 'center' },
  noData_img: { width: 187, height: 225, marginTop: 160 },
  dialog_background: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog_content: {
    width: '100%',
    backgroundColor: 'white',
    position: 'absolute',
    bottom: 0,
    borderTopLeftRadius: scaleSizeW(60),
    borderTopRightRadius: scaleSizeW(60),
  },
  txt_center: { alignItems: 'center', justifyContent: 'center' },
  align_center: { alignItems: 'center' },
  justify_center: { justifyContent: 'center' },
});

export default CommonStyles;
