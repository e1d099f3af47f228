import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

/** Asks for the camera permission; resolves with the platform's answer text. */
export async function requestCameraPermission(): Promise<string> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.status;
}

/** Android: permission to write external storage (true elsewhere). */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // From Android 13 this permission no longer exists and is never granted; the album needs none.
  if (typeof Platform.Version === 'number' && Platform.Version >= 33) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === 'granted';
}
