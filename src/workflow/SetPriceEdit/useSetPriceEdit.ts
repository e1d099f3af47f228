/** The pricing editor's state and actions: texts, guides, "带入", the low-price warning and the save. */
import { useCallback, useState } from 'react';

import { confirmSetPriceEdit } from '@/core/api/stock';
import { useAnswerOpener, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import type { SetPriceEditParams } from '../types';
import { useRoleGate } from '../useRoleGate';

import {
  canSubmit,
  copiedPrices,
  guidesOf,
  lowPrices,
  openingTexts,
  pricingBody,
  pricingRole,
  showsCopy,
  type LowPrices,
  type PricingTexts,
} from './pricingRules';

export const REQUIRED_TEXT = '必填项不能为空！';

const NO_WARNING: LowPrices & { show: boolean } = { show: false, price1: null, price2: null, price3: null };

/**
 * A press on "提交" runs checkPrice, which passes the role gate, the check for three amounts and the
 * guides in that order. It then either saves at once or opens the warning, whose confirmation
 * leads to the same handleConfirm.
 */
export function useSetPriceEdit() {
  const params: SetPriceEditParams = useScreenParams('SetPriceEdit') ?? {};
  const answerOpener = useAnswerOpener(params.callBack);
  const gate = useRoleGate(pricingRole(params.isCheck));
  const { busy, submit } = useSubmitOnce('resolved');
  const [leaving, setLeaving] = useState(false);
  // The initialiser runs on the first render only, so later renders do not overwrite what has been
  // typed.
  const [texts, setTexts] = useState<PricingTexts>(() => openingTexts(params));
  const [guides] = useState(() => guidesOf(params.business_type, params.evaluteB));
  const [maskObj, setMaskObj] = useState(NO_WARNING);

  // The yuan boxes have filtered the text.
  const changeRecPrice = useCallback((t: string) => setTexts((s) => ({ ...s, recPrice: t })), []);
  const changeStuPrice = useCallback((t: string) => setTexts((s) => ({ ...s, stuPrice: t })), []);
  const changePrice = useCallback((t: string) => setTexts((s) => ({ ...s, price: t })), []);
  const changeRemark = useCallback((t: string) => setTexts((s) => ({ ...s, remark: t })), []);

  const copyAllFee = () => {
    const first = params.setPriceA;
    // Spreading the copied prices over the current state keeps the remark, which copiedPrices
    // leaves out.
    if (first) setTexts((s) => ({ ...s, ...copiedPrices(first) }));
  };

  const active = canSubmit(texts);

  const handleConfirm = async () => {
    const answer = await submit(() => confirmSetPriceEdit(pricingBody(params, texts)));
    // Without an answer the editor stays open with its texts, and the opener hears nothing.
    if (!answer) return;
    // This is not set back, so loading stays true from a successful save on and the editor does
    // not become usable again while it is being left.
    setLeaving(true);
    answerOpener({ roleName: params.isCheck ? 'setPriceB' : 'setPriceA' });
  };

  const checkPrice = () => {
    if (gate !== 'allowed') return;
    if (!active) {
      ToastBox.show(REQUIRED_TEXT);
      return;
    }
    const low = lowPrices(texts, guides);
    if (!low) {
      void handleConfirm();
      return;
    }
    setMaskObj({ show: true, ...low });
  };

  const confirmMask = () => {
    // Only show changes. The prices stay in place, so the lines do not vanish from the dialog
    // while it closes.
    setMaskObj((m) => ({ ...m, show: false }));
    void handleConfirm();
  };

  const handleCancel = () => setMaskObj((m) => ({ ...m, show: false }));

  return {
    params,
    texts,
    guides,
    maskObj,
    changeRecPrice,
    changeStuPrice,
    changePrice,
    changeRemark,
    showCopy: showsCopy(params),
    copyAllFee,
    active,
    checkPrice,
    confirmMask,
    handleCancel,
    loading: busy || leaving || gate !== 'allowed',
  };
}
