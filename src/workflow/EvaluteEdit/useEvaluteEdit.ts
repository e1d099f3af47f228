/** The valuation editor's state and actions: its texts, "带入", and the one save. */
import { useCallback, useState } from 'react';

import { confirmEvaluateEdit } from '@/core/api/stock';
import { useAnswerOpener, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import type { EvaluteEditParams } from '../types';
import { useRoleGate } from '../useRoleGate';

import {
  canSubmit,
  copiedPrices,
  copySource,
  openingTexts,
  REQUIRED_TEXT,
  valuationBody,
  valuationRole,
  type ValuationTexts,
} from './valuationRules';

/**
 * Only the texts and the leaving flag are state here; the copy source and active are worked out
 * again on each drawing, so they cannot lag behind the texts.
 */
export function useEvaluteEdit() {
  // Opened without parameters, the editor acts as a first valuation with empty texts.
  const params: EvaluteEditParams = useScreenParams('EvaluteEdit') ?? {};
  const answerOpener = useAnswerOpener(params.callBack);
  const gate = useRoleGate(valuationRole(params.isCheck));
  const { busy, submit } = useSubmitOnce('resolved');
  // After a save the overlay stays until the screen has gone.
  const [leaving, setLeaving] = useState(false);
  // Filled once from the record of the mode.
  const [texts, setTexts] = useState<ValuationTexts>(() => openingTexts(params));
  const source = copySource(params);

  // The yuan boxes have filtered the text.
  const setPrice = useCallback((text: string) => setTexts((t) => ({ ...t, price: text })), []);
  // Updating from the previous texts needs no dependencies, so the setter keeps its identity and
  // quick changes to different fields do not undo one another.
  const setActual = useCallback((text: string) => setTexts((t) => ({ ...t, actual: text })), []);
  const setMemo = useCallback((text: string) => setTexts((t) => ({ ...t, memo: text })), []);

  // Replaces prices already typed, with an empty text where the source has no amount.
  const copy = () => {
    if (!source) return;
    setTexts((t) => ({ ...t, ...copiedPrices(source, params.sale, params.evaluteA) }));
  };

  const active = canSubmit(texts, params.sale);

  // The role is checked before the texts, so a user who is not allowed gets no toast about
  // required fields.
  const save = async () => {
    if (gate !== 'allowed') return;
    if (!active) {
      ToastBox.show(REQUIRED_TEXT);
      return;
    }
    const body = valuationBody(params, texts);
    const answer = await submit(() => confirmEvaluateEdit(body));
    // Without an answer the editor stays open with its texts, ready for another try.
    if (!answer) return;
    setLeaving(true);
    answerOpener({ roleName: params.isCheck ? 'evaluateB' : 'evaluateA' });
  };

  return {
    params,
    texts,
    setPrice,
    setActual,
    setMemo,
    showCopy: source !== null,
    copy,
    active,
    save,
    loading: busy || leaving || gate !== 'allowed',
  };
}
