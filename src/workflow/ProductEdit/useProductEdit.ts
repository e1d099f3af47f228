/** The photography editor's state and actions: copy texts, the panorama, three picture grids and the post. */
import { useCallback, useRef, useState } from 'react';

import { confrimProductEdit } from '@/core/api/stock';
import { alreadyTold } from '@/core/HttpClient';
import { uploadImag, useUploadTarget } from '@/core/upload';
import type { CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { useAnswerOpener, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestCallback } from '@/widgets/useLatest';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import type { ProductEditParams } from '../types';

import { canPost, formOf, photographyBody } from './productRules';

export const REQUIRED_TEXT = '必填项不能为空！';

/**
 * Opens the form from `params.product`, tracks edits in local state and posts the whole form, not
 * a difference. A press runs through `press`, perhaps the "无更新" question, then `confirmEdit`,
 * which answers the opener on success.
 */
export function useProductEdit() {
  const params: ProductEditParams = useScreenParams('ProductEdit') ?? {};
  const answerOpener = useAnswerOpener(params.callBack);
  const guard = useRequestGuard();
  const session = useUploadTarget();
  const { submit } = useSubmitOnce('resolved');
  // The lazy initializer runs once, so `initial` and its arrays keep their identity for the life
  // of the screen. Calling `formOf` on every render would build new arrays, and `edited` would
  // come out true without any edit.
  const [initial] = useState(() => formOf(params.product));
  const [texts, setTexts] = useState({
    promotion: initial.promotion,
    selling: initial.selling,
    remark: initial.remark,
  });
  const [panorama, setPanorama] = useState(initial.panorama);
  // Never goes back to false: text typed and then restored still counts as an edit. The panorama
  // is compared by value instead, so returning to the same URL does not.
  const [typed, setTyped] = useState(false);
  const [loading, setLoading] = useState(false);
  const [noChange, setNoChange] = useState(false);
  const panoramaSheet = useRef<CustomActionSheetHandle>(null);

  // The three grids share this callback and the one `loading` flag with the panorama and the post.
  // Once the guard is closed, their reports are dropped.
  const onLoading = useCallback((on: boolean) => guard.open() && setLoading(on), [guard]);
  const showGrid = usePictureList({ session, onLoading, initial: initial.showList });
  const flawGrid = usePictureList({ session, onLoading, initial: initial.flawList });
  const shapeGrid = usePictureList({ session, onLoading, initial: initial.shapeList });

  // Every change replaces its list, so a list other than the opening one is an edit.
  const edited =
    typed ||
    panorama !== initial.panorama ||
    showGrid.imgList !== initial.showList ||
    flawGrid.imgList !== initial.flawList ||
    shapeGrid.imgList !== initial.shapeList;

  const setText = (key: keyof typeof texts) => (text: string) => {
    setTyped(true);
    setTexts((t) => ({ ...t, [key]: text }));
  };

  const uploadPanorama = useLatestCallback(() => {
    panoramaSheet.current?.onShowCustomActionSheet((index) => {
      uploadImag(index, false, async (picked) => {
        // Picking can outlast the screen, so the guard is asked here and again after the upload
        // before any state is set.
        if (!guard.open()) return;
        setLoading(true);
        try {
          const result = await session.upload(index, picked, true);
          // An upload that returns no URL leaves the current panorama in place.
          if (guard.open() && result.urls[0]) setPanorama(result.urls[0]);
        } catch (error) {
          alreadyTold(error);
        } finally {
          if (guard.open()) setLoading(false);
        }
      }).catch(alreadyTold);
    });
  });
  const deletePanorama = useLatestCallback(() => setPanorama(''));

  const form = {
    panorama,
    showList: showGrid.imgList,
    flawList: flawGrid.imgList,
    shapeList: shapeGrid.imgList,
    ...texts,
  };
  const active = canPost(form);

  const confirmEdit = async () => {
    setLoading(true);
    const answer = await submit(() => confrimProductEdit(photographyBody(params.code ?? '', form)));
    // A falsy answer lifts the overlay and keeps the form as typed, so the user can press again.
    if (!answer) {
      setLoading(false);
      return;
    }
    // The overlay stays until the screen has gone.
    answerOpener({ roleName: 'product' });
  };

  const press = () => {
    // Checked before the no-change question, so an incomplete stored entry gets the toast even
    // when nothing was edited.
    if (!active) {
      ToastBox.show(REQUIRED_TEXT);
      return;
    }
    if (params.stockStatus === 1 && !edited) {
      setNoChange(true);
      return;
    }
    void confirmEdit();
  };

  const confirmNoChange = () => {
    setNoChange(false);
    // Goes straight to `confirmEdit`; through `press` the unchanged form would only raise the
    // question again.
    void confirmEdit();
  };

  return {
    params,
    texts,
    setPromotion: setText('promotion'),
    setSelling: setText('selling'),
    setRemark: setText('remark'),
    panorama,
    uploadPanorama,
    deletePanorama,
    showGrid: {
      imgList: showGrid.imgList,
      handleUpload: showGrid.handleUpload,
      handleDelete: showGrid.handleDelete,
    },
    flawGrid: {
      imgList: flawGrid.imgList,
      handleUpload: flawGrid.handleUpload,
      handleDelete: flawGrid.handleDelete,
    },
    shapeGrid: {
      imgList: shapeGrid.imgList,
      handleUpload: shapeGrid.handleUpload,
      handleDelete: shapeGrid.handleDelete,
    },
    panoramaSheet,
    showSheet: showGrid.sheet,
    flawSheet: flawGrid.sheet,
    shapeSheet: shapeGrid.sheet,
    active,
    press,
    noChange,
    confirmNoChange,
    cancelNoChange: () => setNoChange(false),
    loading,
  };
}
