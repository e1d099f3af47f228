/**
 * The angle photos of the centre forms: a tap on an angle without photo asks camera or album,
 * takes one picture and uploads it alone; its address becomes that angle's `result`. Deleting
 * empties the angle's `result` and keeps the angle.
 */
import { useCallback, useRef } from 'react';

import { alreadyTold } from '@/core/HttpClient';
import { type PickResult, type UploadSession, uploadImag } from '@/core/upload';
import type { CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import type { AppraisalPoint } from '@/widgets/IdentifyImgUpload';

export function setPointPhoto(
  points: readonly AppraisalPoint[],
  index: number,
  url: string,
): AppraisalPoint[] {
  return points.map((p, i) => (i === index ? { ...p, result: url } : p));
}

export function useAnglePhotos({
  session,
  setPoints,
  onLoading,
  open,
}: {
  session: UploadSession;
  /** Changes the form's points (an updater, so a late upload lands on the list as it stands). */
  setPoints: (change: (points: AppraisalPoint[]) => AppraisalPoint[]) => void;
  onLoading: (on: boolean) => void;
  /** Whether the screen is still open. */
  open: () => boolean;
}) {
  const sheet = useRef<CustomActionSheetHandle>(null);

  const picked = useCallback(
    async (index: number, source: number, file: PickResult) => {
      if (!open()) return;
      onLoading(true);
      let url: string | undefined;
      try {
        url = (await session.upload(source, file, true)).urls[0];
      } catch (error) {
        alreadyTold(error);
      }
      if (!open()) return;
      if (url) {
        const photo = url;
        setPoints((points) => setPointPhoto(points, index, photo));
      }
      onLoading(false);
    },
    [open, onLoading, session, setPoints],
  );

  const handleShow = useCallback(
    (index: number) => {
      sheet.current?.onShowCustomActionSheet((source) => {
        if (source !== 1 && source !== 2) return;
        uploadImag(source, false, (file) => void picked(index, source, file)).catch(alreadyTold);
      });
    },
    [picked],
  );

  const handleDelete = useCallback(
    (index: number) => setPoints((points) => setPointPhoto(points, index, '')),
    [setPoints],
  );

  return { sheet, handleShow, handleDelete };
}
