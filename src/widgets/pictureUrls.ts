import type { PreviewPicture } from './PreviewImg';

/** The object store's thumbnail style: grids load this, only the viewer loads full pictures. */
export const THUMB_SUFFIX = '?x-oss-process=style/list-img';

export function thumbUrl(url: string): string {
  return `${url}${THUMB_SUFFIX}`;
}

/** The object store's viewing style, for pictures shown large (a sample photo). */
export const PREVIEW_SUFFIX = '?x-oss-process=style/preview-img';

/** The picture in its viewing style, never twice. */
export function previewUrl(url: string): string {
  return url.endsWith(PREVIEW_SUFFIX) ? url : `${url}${PREVIEW_SUFFIX}`;
}

/** One viewer record per picture, full size, in order. */
export function toPreviewList(urls: readonly string[] | null | undefined): PreviewPicture[] {
  return (urls ?? []).map((url) => ({ url }));
}
