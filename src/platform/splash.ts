import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until `hideSplash`. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the native splash screen down (nothing where there is none). */
export function hideSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // No splash screen to hide.
  }
}
