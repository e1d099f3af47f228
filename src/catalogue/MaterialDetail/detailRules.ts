/**
 * The material detail's rules: whose entries the user may change, the pictures
 * of an entry, the download of an entry (pictures to the album, copy to the
 * clipboard) and what the user is told of it.
 */
import { hasRole, Roles } from '@/core/roles';
import { copyText } from '@/platform/clipboard';
import { saveImageToPhoto } from '@/widgets/saveImageToPhoto';

import type { PhotographyEntry } from '../materialTypes';

export const DOWNLOAD_FAILED = '下载失败';

/** The display pictures of an entry, in order. */
export function picturesOf(showPic: string | null | undefined): string[] {
  if (typeof showPic !== 'string') return [];
  return showPic
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
}

/** An entry is the user's own when its author is the user, in value and type. */
export function isOwnEntry(entry: PhotographyEntry, userId: unknown): boolean {
  return entry.staff_uid !== undefined && entry.staff_uid !== null && entry.staff_uid === userId;
}

/** "编辑" and "删除" of an entry: a photographer (role 9) on an own entry. */
export function canChange(entry: PhotographyEntry, roleIds: readonly number[], userId: unknown): boolean {
  return hasRole(roleIds, Roles.photographer) && isOwnEntry(entry, userId);
}

/** The entries of a loaded goods item; none when the field is absent, null or not a list. */
export function entriesOf(photography: unknown): PhotographyEntry[] {
  if (!Array.isArray(photography)) return [];
  return photography.filter((e): e is PhotographyEntry => !!e && typeof e === 'object');
}

/**
 * The outcome of a download in two lines: the pictures ("图片下载成功", or how many
 * could not be saved) and the copy ("文案已复制", or "文案复制失败").
 */
export function downloadMessage(failedPictures: number, copied: boolean): string {
  const pictures = failedPictures > 0 ? `${failedPictures}张图片下载失败` : '图片下载成功';
  return `${pictures}\n${copied ? '文案已复制' : '文案复制失败'}`;
}

export interface DownloadDeps {
  save: (url: string) => Promise<unknown>;
  copy: (text: string) => Promise<void>;
}

const DEVICE: DownloadDeps = { save: saveImageToPhoto, copy: copyText };

/**
 * Saves each picture in turn (each save awaited before the next), then copies the
 * text; resolves the message for the user. A picture counts as saved only when the
 * album gave it a reference: a failed save or a refused permission is counted, never
 * told as success.
 */
export async function downloadEntry(
  copy: string | null | undefined,
  urls: readonly string[],
  deps: DownloadDeps = DEVICE,
): Promise<string> {
  try {
    let failed = 0;
    for (const url of urls) {
      const saved = await deps.save(url);
      if (saved === false || saved === undefined || saved === null) failed++;
    }
    let copied = true;
    try {
      await deps.copy(copy ?? '');
    } catch {
      copied = false;
    }
    return downloadMessage(failed, copied);
  } catch {
    return DOWNLOAD_FAILED;
  }
}
