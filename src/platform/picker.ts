import { Directory, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** Removes the temporary copies the picture picker leaves in the cache. */
export async function clearPickerTemp(): Promise<void> {
  if (Platform.OS === 'web') return;
  const dir = new Directory(Paths.cache, 'ImagePicker');
  if (dir.exists) dir.delete();
}
