/**
 * The main picture of a goods form: the source sheet, the photographing sample shown
 * instead of the camera until the staff member has seen it once, and the camera shot
 * taken from the sample. What a picked file becomes (its upload, the product picker
 * on it) stays the form's.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';

import { AppStorage } from '@/core/AppStorage';
import { Categories } from '@/core/categories';
import { cdnPicture } from '@/core/ServerConfig';
import { type PickResult, uploadImag } from '@/core/upload';

import type { CustomActionSheetHandle } from './CustomActionSheet';
import { previewUrl } from './pictureUrls';
import { useLatestCallback } from './useLatest';

/** The sample photo of the category, always from the production CDN. */
export function samplePicture(categoryId: number): string {
  if (categoryId === Categories.bags) return previewUrl(cdnPicture('background/sale_ex.jpeg'));
  if (categoryId === Categories.watches) return cdnPicture('qvr-img/wanbiaoguifan.jpeg');
  return cdnPicture('qvr-img/shoushiguifan.jpeg');
}

/** The camera opens this long after the sample closes, so the sheet is gone first. */
const SHOOT_DELAY_MS = 600;

/**
 * `picked` gets each file with its source (1 camera, 2 album); `replace` is set for the
 * shot taken from the sample, which stands in for the pictures held.
 */
export function useMainPicture(
  actionSheet: RefObject<CustomActionSheetHandle | null>,
  picked: (index: number, file: PickResult, replace: boolean) => void,
) {
  const [sampleShown, setSampleShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const received = useLatestCallback(picked);

  useEffect(() => {
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const openSample = useLatestCallback(() => {
    AppStorage.saveSaleShootStatus();
    setSampleShown(true);
  });

  const pickMain = useLatestCallback(() => {
    actionSheet.current?.onShowCustomActionSheet(async (index) => {
      if (index === 0) return;
      if (index === 1 && !(await AppStorage.getSaleShootStatus())) {
        openSample();
        return;
      }
      uploadImag(index, false, (file) => received(index, file, false)).catch(() => undefined);
    });
  });

  const closeSample = useLatestCallback(() => setSampleShown(false));

  const shootSample = useLatestCallback(() => {
    setSampleShown(false);
    timer.current = setTimeout(() => {
      uploadImag(1, false, (file) => received(1, file, true)).catch(() => undefined);
    }, SHOOT_DELAY_MS);
  });

  return { sampleShown, openSample, closeSample, shootSample, pickMain };
}
