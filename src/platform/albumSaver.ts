import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { SaveToAlbum } from './albumSaver.types';

/**
 * Downloads `fromUrl` into the document folder under `fileName`, adds the file to the
 * photo album and removes the download. Resolves with the album's id of the new
 * picture, or false when the permission, the download or the save fails.
 */
export const saveToAlbum: SaveToAlbum = async (fromUrl, fileName) => {
  let file: File | null = null;
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return false;
    file = new File(Paths.document, fileName);
    const downloaded = await File.downloadFileAsync(fromUrl, file, { idempotent: true });
    const asset = await Asset.create(downloaded.uri);
    return asset.id;
  } catch {
    return false;
  } finally {
    removeQuietly(file);
  }
};

function removeQuietly(file: File | null): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // a leftover file in the document folder is harmless
  }
}
