import { hasAndroidPermission, isANDROID } from '@/core/CommonUtils';
import { saveToAlbum } from '@/platform/albumSaver';

/** Time in milliseconds directly followed by a random 0–999999: unique enough for a temporary file. */
export function albumFileName(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}${Math.floor(random * 1000000)}.jpg`;
}

/**
 * Downloads a picture and saves it into the photo album. Resolves with the album's
 * reference, false when the download or the save fails, and nothing when Android's
 * storage permission is refused. Never rejects and shows no message: the callers
 * save several pictures in turn and then speak once.
 */
export async function saveImageToPhoto(fromUrl: string): Promise<string | false | undefined> {
  if (isANDROID() && !(await hasAndroidPermission())) return undefined;
  try {
    return await saveToAlbum(fromUrl, albumFileName());
  } catch {
    return false;
  }
}
