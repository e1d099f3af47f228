/**
 * The registration form's condition, accessories, prices and valuation order:
 * the grade, the flaw entries with their editor and delete dialog, the parts,
 * the fee and price fields, and the valuation-order picker.
 */
import { useState } from 'react';

import { isChosen } from '@/core/attributes/fields';
import { toggleFit } from '@/widgets/ItemFits';
import { useLatestCallback } from '@/widgets/useLatest';

import type { FlawEntry, Part, ValuationOrderPick } from '../types';

import type { FormCore } from './formCore';
import type { PriceKindCode } from './formState';

/**
 * The only state held here is the delete dialog; the grade, flaws, parts, prices and valuation
 * order live in the shared form and change through `update`.
 */
export function useConditionSection({ read, update, navigation }: FormCore) {
  // `index` is the flaw to delete and means something only while `show` is true.
  const [confirmObj, setConfirmObj] = useState({ show: false, index: 0 });

  const chooseGrade = useLatestCallback((grade: number) => update({ levelType: grade }));

  // Serves both adding and editing. An answer without an index appends the entry, one with an
  // index replaces the entry at that position, and an index past the end changes nothing. Missing
  // texts become "".
  const returnFlaw = useLatestCallback((answer: { index?: number | null; desc?: string; image?: string }) => {
    const entry: FlawEntry = { desc: answer?.desc ?? '', image: answer?.image ?? '' };
    update((s) => {
      const index = answer?.index;
      // Index 0 is the first flaw, so a plain truth test would append a copy instead of replacing
      // it.
      if (index === null || index === undefined) return { flawList: [...s.flawList, entry] };
      return { flawList: s.flawList.map((f, i) => (i === index ? entry : f)) };
    });
  });
  const addFlaw = useLatestCallback(() => navigation.push('FitFlawEdit', { callBack: returnFlaw }));
  // The index goes along with the entry because `returnFlaw` can replace it only if the answer
  // brings the index back.
  const editFlaw = useLatestCallback((index: number) =>
    navigation.push('FitFlawEdit', { item: read().flawList[index], index, callBack: returnFlaw }),
  );
  const askDeleteFlaw = useLatestCallback((index: number) => setConfirmObj({ show: true, index }));
  const closeDeleteFlaw = useLatestCallback(() => setConfirmObj((c) => ({ ...c, show: false })));
  const deleteFlaw = useLatestCallback(() => {
    const index = confirmObj.index;
    // Removes by position, not by content, so two identical flaws stay distinct: index 1 of [a, b,
    // b] leaves [a, b].
    update((s) => ({ flawList: s.flawList.filter((_, i) => i !== index) }));
    setConfirmObj({ show: false, index: 0 });
  });

  const toggleAccessory = useLatestCallback((part: Part) =>
    update((s) => ({ selectList: toggleFit(s.selectList, part) })),
  );

  // The yuan boxes have filtered the texts already.
  const changeServeFee = useLatestCallback((text: string) => update({ serveFee: text }));
  const changeEvaluateFee = useLatestCallback((text: string) => update({ evaluateFee: text }));
  const changeActualPrice = useLatestCallback((text: string) => update({ actual_price: text }));
  const choosePriceType = useLatestCallback((type: PriceKindCode) => update({ p_type: type }));

  const returnGu = useLatestCallback((pick: ValuationOrderPick) => update({ guItem: pick }));
  const openGuList = useLatestCallback(() => {
    const s = read();
    // With `isGu` set the valuation order can no longer be changed, so the picker does not open.
    // `onSubmit` skips its question under the same flag.
    if (s.isGu) return;
    navigation.push('GuList', {
      cId: s.category.id,
      ...(isChosen(s.brand) ? { bId: s.brand.id as number | string } : {}),
      callBack: returnGu,
    });
  });

  return {
    confirmObj,
    act: {
      chooseGrade,
      addFlaw,
      editFlaw,
      askDeleteFlaw,
      closeDeleteFlaw,
      deleteFlaw,
      toggleAccessory,
      changeServeFee,
      changeEvaluateFee,
      changeActualPrice,
      choosePriceType,
      openGuList,
    },
  };
}
