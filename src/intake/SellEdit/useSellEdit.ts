/**
 * The registration form's state and acts, composed of one hook per section:
 * the opening, the pictures, the product and attributes, the customer, the
 * condition with prices, and the submission. The view only draws what this
 * hands it.
 */
import { useState } from 'react';

import { useAnswerOpener, useScreenParams } from '@/widgets/navigation';
import { samplePicture } from '@/widgets/useMainPicture';

import type { SellEditParams } from '../types';

import { canSubmit } from './checks';
import { useFormCore } from './formCore';
import { useConditionSection } from './useConditionSection';
import { useCustomerSection } from './useCustomerSection';
import { useOpening } from './useOpening';
import { usePictureSection } from './usePictureSection';
import { useProductSection } from './useProductSection';
import { useSubmission } from './useSubmission';

export { COPIED, NO_CLIENT_TEXT } from './useCustomerSection';
export type { PictureGrid, PictureTile, PreviewState } from './usePictureSection';
export type { SheetState } from './useProductSection';

export function useSellEdit() {
  const routeParams = useScreenParams('SellEdit');
  const [params] = useState<SellEditParams>(() => routeParams ?? {});
  const answerOpener = useAnswerOpener(params.callBack);

  const { form, loadingCount, core } = useFormCore(params);
  const { loadFits, uploadTarget } = useOpening(core);
  const product = useProductSection(core, loadFits);
  const pictures = usePictureSection(core, uploadTarget, product.openSpu);
  const customer = useCustomerSection(core);
  const condition = useConditionSection(core);
  const submission = useSubmission(core, answerOpener);
  const { submitting } = submission;

  return {
    form,
    active: canSubmit(form),
    showLoading: loadingCount > 0 || submitting,
    /** Only loads run (no submission): the overlay leaves the header free. */
    loadingOnly: loadingCount > 0 && !submitting,
    sheet: product.sheet,
    sampleShown: pictures.sampleShown,
    samplePicture: samplePicture(form.category.id),
    preview: pictures.preview,
    confirmObj: condition.confirmObj,
    showGu: submission.showGu,
    actionSheet: core.actionSheet,
    scrollRef: submission.scrollRef,
    navigation: core.navigation,
    act: {
      ...submission.act,
      ...pictures.act,
      ...product.act,
      ...condition.act,
      ...customer.act,
    },
  };
}

export type SellEditModel = ReturnType<typeof useSellEdit>;
