import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** One picked file, as the upload reads it. */
export interface PickedFile {
  /** Local address of the file (file://, content:// or, in the browser, blob:). */
  path: string;
  /** MIME type, e.g. image/jpeg; missing when neither the picker nor the file name tells. */
  mime?: string;
  /** Size in bytes. */
  size: number;
  exif?: Record<string, unknown> | null;
}

/** The album never hands over more than this many files. */
export const ALBUM_LIMIT = 9;

/** Removes the temporary copies the picture picker leaves in the cache. */
export async function clearPickerTemp(): Promise<void> {
  if (Platform.OS === 'web') return;
  const dir = new Directory(Paths.cache, 'ImagePicker');
  if (dir.exists) dir.delete();
}

// Only for assets whose MIME type the picker left out.
const TYPE_BY_SUFFIX: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

function guessMime(name: string | null | undefined): string | undefined {
  const suffix = name?.split(/[?#]/)[0].split('.').pop()?.toLowerCase();
  return suffix ? TYPE_BY_SUFFIX[suffix] : undefined;
}

function sizeOf(asset: ImagePicker.ImagePickerAsset): number {
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  if (Platform.OS === 'web') return asset.file?.size ?? 0;
  try {
    return new File(asset.uri).size ?? 0;
  } catch {
    return 0;
  }
}

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedFile {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? guessMime(asset.fileName) ?? guessMime(asset.uri),
    size: sizeOf(asset),
    exif: asset.exif ?? null,
  };
}

/** The picked files of a picker result, at most `limit`; null when nothing was picked. */
export function filesOf(result: ImagePicker.ImagePickerResult, limit: number): PickedFile[] | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  // The browser's file dialog knows no selection limit; cut the list here.
  return result.assets.slice(0, limit).map(toPicked);
}

/**
 * One photo from the camera, uncropped, with EXIF; null when cancelled. Errors are thrown.
 * In the browser it is the file input with capture (a phone's browser offers its camera, a
 * desktop its file chooser); a cancelled chooser answers null.
 */
export async function takePhoto(): Promise<PickedFile | null> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    exif: true,
  });
  return filesOf(result, 1)?.[0] ?? null;
}

/**
 * Pictures or videos from the album, uncropped, with EXIF, at most nine.
 * Videos come as they are (no re-encoding). Null when cancelled; errors are thrown.
 */
export async function pickFromAlbum(
  kind: 'images' | 'videos',
  multiple: boolean,
): Promise<PickedFile[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: [kind],
    allowsEditing: false,
    exif: true,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? ALBUM_LIMIT : 1,
    ...(kind === 'videos'
      ? {
          videoExportPreset: ImagePicker.VideoExportPreset.Passthrough,
          preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
        }
      : {}),
  });
  return filesOf(result, multiple ? ALBUM_LIMIT : 1);
}

/** True when a picker error means the user refused the picker's own permission request. */
export function isPermissionRefusal(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes('User did not grant') || text.includes('User rejected permissions');
}
