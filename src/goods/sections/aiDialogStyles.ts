import { StyleSheet } from 'react-native';

import { deviceHeight, scaleSizeW, setSpText } from '@/core/CommonUtils';

/** Frame of the two AI verdict dialogs. */
export const aiDialogStyles = StyleSheet.create({
  box: {
    width: scaleSizeW(630),
    maxHeight: deviceHeight * 0.85,
    paddingBottom: scaleSizeW(36),
    borderRadius: scaleSizeW(24),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: 18, fontSize: setSpText(36), fontWeight: '500', color: '#343434' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeIcon: { width: 20, height: 20 },
  scroll: { width: '100%' },
  scrollContent: { alignItems: 'center' },
});
