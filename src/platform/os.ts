import { Platform } from 'react-native';

import { settings } from '@/core/settings';

export type AppPlatform = 'android' | 'ios';

/**
 * The platform whose behaviour the app follows. Phones answer for themselves;
 * the browser build follows the branch chosen by EXPO_PUBLIC_WEB_PLATFORM.
 * Read on every call so tests can switch Platform.OS.
 */
export function appPlatform(): AppPlatform {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return settings.webPlatform;
}

/** True when running in a browser (react-native-web). */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}
