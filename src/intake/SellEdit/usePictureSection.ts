/**
 * The registration form's pictures: the main picture (the shared main-picture
 * flow, then the product picker on the picture), its preview, and the picture
 * grids and single tiles.
 */
import { useState } from 'react';

import { alreadyTold } from '@/core/HttpClient';
import { ossUpload, type PickResult, type UploadTarget, uploadImag } from '@/core/upload';
import type { PhotoSource } from '@/widgets/CustomActionSheet';
import type { PreviewPicture } from '@/widgets/PreviewImg';
import { useLatestCallback } from '@/widgets/useLatest';
import { useMainPicture } from '@/widgets/useMainPicture';

import type { FormCore } from './formCore';
import type { FormState } from './formState';

/**
 * What the full-screen preview shows. Closing it only clears `show`; the pictures stay until the
 * next opening replaces them.
 */
export interface PreviewState {
  show: boolean;
  imgList: PreviewPicture[];
  index: number;
}

/** The picture fields the upload handlers fill. */
export type PictureGrid = 'imgList2' | 'imgList3' | 'imgList4';
/**
 * Each of these fields holds a single url, with "" for no picture, unlike the grids, which hold
 * arrays.
 */
export type PictureTile = 'promise_pic' | 'id_card_positive_pic' | 'id_card_reverse_pic';

/**
 * `openSpu` comes from the product section, because a main picture leads straight on to choosing
 * the product.
 */
export function usePictureSection(
  { read, update, guard, loading, actionSheet }: FormCore,
  uploadTarget: () => Promise<UploadTarget>,
  openSpu: (url?: string) => void,
) {
  const { open } = guard;
  const [preview, setPreview] = useState<PreviewState>({ show: false, imgList: [], index: 0 });

  // Uploads the picked file or files and gives back their urls. A failure ends as an empty list,
  // so callers look at the urls and not for an error.
  const uploadTo = async (index: number, picked: PickResult, single: boolean): Promise<string[]> => {
    loading(true);
    try {
      // Awaited inside the `try`, so a failure to prepare the upload target is handled like a
      // failed upload, and the overlay is lowered as well.
      const where = await uploadTarget();
      const result = await ossUpload(index, where.bucket, picked, where.cdnUrl, single);
      return result.urls;
    } catch (error) {
      alreadyTold(error);
      return [];
    } finally {
      // Balances the `loading(true)` above on both outcomes; without it the overlay would stay
      // after a failure.
      loading(false);
    }
  };

  /** The source sheet, then the picker; `received` gets the picked file(s) with the source. */
  const pickPictures = (multiple: boolean, received: (index: PhotoSource, picked: PickResult) => void) => {
    actionSheet.current?.onShowCustomActionSheet((index) => {
      // Index 0 means no source was chosen, so no picker starts.
      if (index === 0) return;
      // Several files can be picked only from source 2, and only when the caller allows it; source
      // 1 gives one file. A rejected pick is dropped here and leaves the form as it was.
      uploadImag(index, multiple && index === 2, (picked) => received(index, picked)).catch(() => undefined);
    });
  };

  // With `replace` the list becomes just the new url, or empty if none came back; otherwise the
  // url is appended and a missing one changes nothing. The product picker opens in both cases, and
  // without a url it simply gets none.
  const uploadMain = async (index: number, picked: PickResult, replace: boolean) => {
    const [url] = await uploadTo(index, picked, true);
    // Asked again after the wait, because the upload can outlast the form; past that point nothing
    // may be updated and no picker pushed.
    if (!open()) return;
    if (replace) update({ imgList: url ? [url] : [] });
    else if (url) update((s) => ({ imgList: [...s.imgList, url] }));
    openSpu(url);
  };

  const main = useMainPicture(
    actionSheet,
    (index, picked, replace) => void uploadMain(index, picked, replace),
  );

  // The first picture is the main one, so dropping it moves the second into its place: [a, b]
  // becomes [b].
  const deleteMain = useLatestCallback(() => update((s) => ({ imgList: s.imgList.slice(1) })));

  const previewMain = useLatestCallback(() => {
    const first = read().imgList[0];
    if (first) setPreview({ show: true, imgList: [{ url: first }], index: 0 });
  });
  const closePreview = useLatestCallback(() => setPreview((p) => ({ ...p, show: false })));

  const uploadGrid = useLatestCallback((field: PictureGrid) => {
    pickPictures(true, (index, picked) => {
      // Source 1 delivers one file, so its upload runs in single mode even for a grid.
      void uploadTo(index, picked, index === 1).then((urls) => {
        // Appends to the list as it stands when the upload ends, so pictures added or deleted
        // meanwhile are respected. An empty result leaves the grid untouched.
        if (urls.length > 0) update((s) => ({ [field]: [...s[field], ...urls] }) as Partial<FormState>);
      });
    });
  });

  const deleteGridPicture = useLatestCallback((field: PictureGrid, index: number) =>
    update((s) => ({ [field]: s[field].filter((_, i) => i !== index) }) as Partial<FormState>),
  );

  const uploadTile = useLatestCallback((field: PictureTile) => {
    pickPictures(false, (index, picked) => {
      void uploadTo(index, picked, true).then((urls) =>
        update({ [field]: urls[0] ?? '' } as Partial<FormState>),
      );
    });
  });

  const deleteTile = useLatestCallback((field: PictureTile) => update({ [field]: '' } as Partial<FormState>));

  return {
    sampleShown: main.sampleShown,
    preview,
    act: {
      handleMainUpload: main.pickMain,
      openSample: main.openSample,
      closeSample: main.closeSample,
      shootSample: main.shootSample,
      deleteMain,
      previewMain,
      closePreview,
      uploadGrid,
      deleteGridPicture,
      uploadTile,
      deleteTile,
    },
  };
}
