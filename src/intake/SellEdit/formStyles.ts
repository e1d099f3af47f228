import { StyleSheet } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

/** Sizes and colours the registration form's sections share (750-unit grid). */
export const formStyles = StyleSheet.create({
  section: { paddingTop: scaleSizeW(30) },
  captionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  required: { fontSize: setSpText(28), color: '#FF0000', marginRight: scaleSizeW(4) },
  caption: { fontSize: setSpText(28), fontWeight: '600', color: '#333333' },
  note: { fontSize: setSpText(24), color: '#999999', marginLeft: scaleSizeW(12) },
  redNote: { fontSize: setSpText(24), color: '#FF0000', marginLeft: scaleSizeW(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(20) },
  chip: { marginRight: scaleSizeW(20), marginBottom: scaleSizeW(16) },
  input: {
    marginTop: scaleSizeW(16),
    height: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(28),
    color: '#333333',
  },
  area: {
    marginTop: scaleSizeW(16),
    height: scaleSizeW(180),
    paddingHorizontal: scaleSizeW(20),
    paddingTop: scaleSizeW(16),
    paddingBottom: scaleSizeW(40),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(28),
    color: '#333333',
    textAlignVertical: 'top',
  },
  inlineRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(16) },
  link: { fontSize: setSpText(26), color: '#028BFE' },
  smallButton: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(28),
    backgroundColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  smallButtonOff: { backgroundColor: '#B3B3B3' },
  smallButtonText: { fontSize: setSpText(24), color: '#ffffff' },
  words: { marginTop: scaleSizeW(12), textAlign: 'right', fontSize: setSpText(24), color: '#F69C26' },
  derived: { marginTop: scaleSizeW(12), fontSize: setSpText(26), color: '#666666' },
});
