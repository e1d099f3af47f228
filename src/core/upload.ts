/**
 * Picture picking and the upload to the object store. Records keep only the
 * public CDN addresses this module hands back.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import * as objectStore from '@/platform/objectStore';
import { type StoreProblem, DEFAULT_STORE_CONFIG, ObjectStoreError } from '@/platform/objectStore';
import { photoAsksCameraPermission } from '@/platform/photoCamera';
import { isPermissionRefusal, pickFromAlbum, type PickedFile, takePhoto } from '@/platform/picker';

import { getStsToken } from './api/common';
import type { StsToken } from './api/records';
import { AppStorage } from './AppStorage';
import { checkCamera, hasAndroidPermission, isANDROID } from './CommonUtils';
import { LogUtil } from './LogUtil';
import { ServerConfig } from './ServerConfig';
import { ToastBox } from './toast';

export type { PickedFile } from '@/platform/picker';
export type { StsToken };

export const NO_CAMERA_TEXT = '无相机权限，请手动打开权限';
export const NO_ALBUM_TEXT = '无相册权限，请手动打开权限';
export const TOO_LARGE_TEXT = '图片过大，请重新选择图片';
export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';
export const UPLOAD_PARTLY_FAILED_TEXT = '部分图片上传失败，请重试';
export const UNSUPPORTED_TYPE_TEXT = '文件格式不支持，请重新选择';

/** Size unit of the limits (deliberately 1024000, not 1048576). */
export const SIZE_UNIT = 1024000;
export const SINGLE_LIMIT = 20 * SIZE_UNIT;
export const MULTI_LIMIT = 50 * SIZE_UNIT;

/** Source index: 1 camera, 2 album photos, 3 album videos; anything else does nothing. */
export type SourceIndex = number;

/** What the picker hands over: one file, or a list when the album allowed several. */
export type PickResult = PickedFile | PickedFile[];

/**
 * Lets the user take a photo (1) or pick photos (2) or videos (3) from the
 * album, after the permission the source needs. Resolves once the picker is
 * open; `callback` runs later, at most once, only when something was picked.
 */
export async function uploadImag(
  index: SourceIndex,
  multiple: boolean,
  callback: (result: PickResult) => void,
): Promise<void> {
  if (index === 1) {
    if (photoAsksCameraPermission && !(await checkCamera())) {
      ToastBox.show(NO_CAMERA_TEXT);
      return;
    }
    takePhoto().then(
      (file) => file && callback(file),
      () => undefined, // cancelled or the camera failed: nothing to say
    );
    return;
  }
  if (index !== 2 && index !== 3) return;
  if (isANDROID() && !(await hasAndroidPermission())) {
    ToastBox.show(NO_ALBUM_TEXT);
    return;
  }
  pickFromAlbum(index === 2 ? 'images' : 'videos', multiple).then(
    (files) => files && callback(multiple ? files : files[0]),
    (error) => {
      if (index === 2 && isPermissionRefusal(error)) ToastBox.show(NO_ALBUM_TEXT);
    },
  );
}

// Key suffixes by MIME type. Anything else is refused rather than put into a key.
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/** The key suffix for a MIME type, or null when the type is not a known picture or video type. */
export function extensionFor(mime: string | null | undefined): string | null {
  if (typeof mime !== 'string') return null;
  const type = mime.split(';')[0].trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(EXTENSIONS, type) ? EXTENSIONS[type] : null;
}

/** Local date as year, month and day without leading zeros: 5 January 2027 gives "202715". */
export function dateSegment(now: Date): string {
  return `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`;
}

const TAG_CHARS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Five characters drawn uniformly from digits and letters. */
export function randomTag(): string {
  let tag = '';
  for (let i = 0; i < 5; i++) tag += TAG_CHARS[Math.floor(Math.random() * TAG_CHARS.length)];
  return tag;
}

/** "app/image/" + date + "/" + milliseconds + tag + "." + extension. */
export function objectKey(day: string, ms: number, tag: string, ext: string): string {
  return `app/image/${day}/${ms}${tag}.${ext}`;
}

export type UploadProblem =
  /** The picker result held no file. */
  | { kind: 'no-files' }
  /** A file whose type is not a known picture or video type. */
  | { kind: 'unsupported-type'; mime?: string }
  /** The store did not take a file. */
  | { kind: 'store'; store: StoreProblem }
  /** Anything else that went wrong on the way. */
  | { kind: 'unexpected' };

export interface UploadResult {
  /** Public addresses of the stored files, in the order they were picked. */
  urls: string[];
  /**
   * False when the upload stopped at a file that could not be stored. The
   * user has been told (one toast), and `urls` still holds the files stored
   * before it.
   */
  ok: boolean;
  /** Files refused for their size; each has had its own toast. */
  tooLarge: number;
  /** What stopped the upload, when `ok` is false. */
  problem?: UploadProblem;
}

function asList(picked: PickResult | null | undefined): PickedFile[] {
  if (Array.isArray(picked)) return picked.filter((f) => f && typeof f === 'object');
  return picked && typeof picked === 'object' ? [picked] : [];
}

function problemOf(error: unknown): UploadProblem {
  return error instanceof ObjectStoreError ? { kind: 'store', store: error.problem } : { kind: 'unexpected' };
}

/**
 * Uploads picked files one after another to `bucket` and yields their
 * addresses under `cdnBase`. Single mode (source 1, or `single`) takes one
 * file up to 20 units; multi mode a list whose files over 50 units are
 * skipped. Never rejects: a failure ends the call with `ok` false, one toast,
 * and the addresses stored so far.
 */
export async function ossUpload(
  index: SourceIndex,
  bucket: string,
  picked: PickResult | null | undefined,
  cdnBase: string,
  single: boolean,
): Promise<UploadResult> {
  const urls: string[] = [];
  let tooLarge = 0;
  const fail = (problem: UploadProblem): UploadResult => {
    if (problem.kind === 'unsupported-type') ToastBox.show(UNSUPPORTED_TYPE_TEXT);
    else ToastBox.show(urls.length > 0 ? UPLOAD_PARTLY_FAILED_TEXT : UPLOAD_FAILED_TEXT);
    return { urls, ok: false, tooLarge, problem };
  };

  try {
    const day = dateSegment(new Date());
    const tag = randomTag();
    const singleMode = index === 1 || single;
    const files = asList(picked);
    if (files.length === 0 || (singleMode && files.length > 1)) return fail({ kind: 'no-files' });

    let lastMs = 0;
    for (const file of files) {
      const limit = singleMode ? SINGLE_LIMIT : MULTI_LIMIT;
      const ext = extensionFor(file.mime);
      if (singleMode && !ext) return fail({ kind: 'unsupported-type', mime: file.mime });
      if (file.size > limit) {
        ToastBox.show(TOO_LARGE_TEXT);
        tooLarge++;
        continue;
      }
      if (!ext) return fail({ kind: 'unsupported-type', mime: file.mime });
      // Never reuse a time within one call (the tag is shared): a clock that
      // stands still or steps back must not make one file overwrite another.
      const ms = Math.max(Date.now(), lastMs + 1);
      lastMs = ms;
      const key = objectKey(day, ms, tag, ext);
      try {
        await objectStore.put(
          bucket,
          key,
          file.path,
          (file.mime as string).split(';')[0].trim().toLowerCase(),
        );
      } catch (error) {
        LogUtil.e(error);
        return fail(problemOf(error));
      }
      urls.push(cdnBase + key);
    }
    return { urls, ok: true, tooLarge };
  } catch (error) {
    LogUtil.e(error);
    return fail(problemOf(error));
  }
}

/** The bucket and the CDN base that go together. */
export interface UploadTarget {
  bucket: string;
  cdnUrl: string;
}

/** The production pair, or the development pair while the persisted switch "isDev" is on. */
export async function uploadTarget(): Promise<UploadTarget> {
  const dev = await AppStorage.getDev();
  return dev === true
    ? { bucket: ServerConfig.bucketDev, cdnUrl: ServerConfig.cdnUrlDev }
    : { bucket: ServerConfig.bucket, cdnUrl: ServerConfig.cdnUrl };
}

/**
 * Fetches fresh temporary credentials and initialises the store client with
 * them. False when that failed: the HTTP client has already told the user,
 * and uploads fall back on whatever the client last received.
 */
export async function initUploadClient(): Promise<boolean> {
  try {
    const res = await getStsToken();
    const token = res.data;
    const c = token?.credentials;
    if (!c?.AccessKeyId || !c.AccessKeySecret || !c.SecurityToken || !token.aliyun_oss_endpoint) return false;
    objectStore.init(c, token.aliyun_oss_endpoint, DEFAULT_STORE_CONFIG);
    return true;
  } catch (error) {
    LogUtil.e(error);
    return false;
  }
}

/** What an uploading screen does when it opens: credentials and the bucket pair. Never rejects. */
export async function prepareUpload(): Promise<UploadTarget> {
  const [target] = await Promise.all([uploadTarget(), initUploadClient()]);
  return target;
}

export interface UploadSession {
  /** Uploads a picker result to the pair chosen when the screen opened. Never rejects. */
  upload(index: SourceIndex, picked: PickResult, single: boolean): Promise<UploadResult>;
}

/**
 * For an uploading screen: fetches the credentials and chooses the bucket
 * pair once, when the screen opens; `upload` waits for both, so a pick made
 * before they arrive still goes to the right bucket.
 */
export function useUploadTarget(): UploadSession {
  const ready = useRef<Promise<UploadTarget> | null>(null);
  useEffect(() => {
    ready.current = prepareUpload();
  }, []);
  const upload = useCallback(async (index: SourceIndex, picked: PickResult, single: boolean) => {
    if (!ready.current) ready.current = prepareUpload();
    const target = await ready.current;
    return ossUpload(index, target.bucket, picked, target.cdnUrl, single);
  }, []);
  return useMemo(() => ({ upload }), [upload]);
}
