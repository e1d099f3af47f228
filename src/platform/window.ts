import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Widest column the browser build draws the app in. */
export const WEB_COLUMN_MAX = 480;

/**
 * The drawing area the 750-unit grid is based on: the window on a phone, the
 * centred phone-wide column in a browser.
 */
export function measureWindow(): { width: number; height: number; pixelRatio: number } {
  const { width, height } = Dimensions.get('window');
  const pixelRatio = PixelRatio.get();
  if (Platform.OS === 'web') return { width: Math.min(width, WEB_COLUMN_MAX), height, pixelRatio };
  return { width, height, pixelRatio };
}
