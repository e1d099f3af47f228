import { useCallback, useRef, useState } from 'react';

import { type PickResult, type SourceIndex, type UploadSession, uploadImag } from '@/core/upload';

import type { CustomActionSheetHandle } from './CustomActionSheet';
import { appendWithin, fitPick } from './pictureLimit';

export interface PictureListOptions {
  /** Addresses the record already holds. */
  initial?: string[];
  /** Most pictures the list may hold (the grid's `length`). */
  length?: number;
  /** Album multi-select; the camera always gives one photo. Default true. */
  multiple?: boolean;
  /** The screen's upload session (`useUploadTarget()`). */
  session: UploadSession;
  /** Shows and hides the screen's loading overlay around an upload. */
  onLoading?: (loading: boolean) => void;
  /** The picker; replaceable where no device picker exists. */
  pick?: typeof uploadImag;
}

export interface PictureList {
  /** Give to the screen's `CustomActionSheet`. */
  sheet: React.RefObject<CustomActionSheetHandle | null>;
  /** A new list object after every change, as the grids expect. */
  imgList: string[];
  setImgList: (next: string[]) => void;
  /** For the grid's add tile: source sheet, pick, keep what fits, upload, append. */
  handleUpload: () => void;
  /** For the grid's delete corner. */
  handleDelete: (index: number) => void;
}

/**
 * The owner's side of a picture grid. A pick larger than the free places is cut
 * before it is uploaded (one toast), so the list never exceeds `length`.
 */
export function usePictureList({
  initial,
  length,
  multiple = true,
  session,
  onLoading,
  pick = uploadImag,
}: PictureListOptions): PictureList {
  const sheet = useRef<CustomActionSheetHandle>(null);
  const [imgList, setState] = useState<string[]>(() => initial ?? []);
  // The list as of the last change, for picks that finish after other changes.
  const current = useRef(imgList);

  const setImgList = useCallback((next: string[]) => {
    current.current = next;
    setState(next);
  }, []);

  const received = useCallback(
    async (index: SourceIndex, picked: PickResult) => {
      const fitted = fitPick(picked, current.current.length, length);
      if (!fitted) return;
      onLoading?.(true);
      try {
        const result = await session.upload(index, fitted, !multiple);
        if (result.urls.length > 0) setImgList(appendWithin(current.current, result.urls, length));
      } finally {
        onLoading?.(false);
      }
    },
    [length, multiple, onLoading, session, setImgList],
  );

  const handleUpload = useCallback(() => {
    sheet.current?.onShowCustomActionSheet((index) => {
      pick(index, multiple, (picked) => void received(index, picked)).catch(() => undefined);
    });
  }, [multiple, pick, received]);

  const handleDelete = useCallback(
    (index: number) => setImgList(current.current.filter((_, i) => i !== index)),
    [setImgList],
  );

  return { sheet, imgList, setImgList, handleUpload, handleDelete };
}
