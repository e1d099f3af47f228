import { StyleSheet } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';

/** Delete corner of every picture tile. */
export const CLOSE_PICTURE = 'qvr-img/close.png';

/** The 202-unit picture tile shared by the upload grids. */
export const tileStyles = StyleSheet.create({
  tile: {
    width: scaleSizeW(202),
    height: scaleSizeW(202),
    borderRadius: 8,
    marginBottom: 14,
  },
  gap: { marginRight: scaleSizeW(28) },
  picture: { width: scaleSizeW(202), height: scaleSizeW(202), borderRadius: 8 },
  deleteCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  deleteImg: { width: 14, height: 14 },
  addTile: {
    width: scaleSizeW(202),
    height: scaleSizeW(202),
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
  },
  addIcon: { width: scaleSizeW(80), height: scaleSizeW(80), marginTop: scaleSizeW(52) },
  addText: {
    marginTop: scaleSizeW(18),
    fontSize: setSpText(24),
    lineHeight: setSpText(28),
    color: '#4C4C4C',
  },
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scaleSizeW(202),
    height: scaleSizeW(54),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  bandText: { color: Colors.color_white, fontSize: setSpText(24) },
});
