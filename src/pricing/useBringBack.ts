/**
 * Bringing a recycle price from a price record into a valuation order, as the
 * three price lists do it: the confirm dialog's values, the binding of the
 * record's product to the order, and the hand-back to the valuation detail.
 */
import { useCallback, useState } from 'react';

import type { PriceRecord } from '@/core/api/price';
import { bindSpu } from '@/core/api/valuation';
import { useAnswerOpener } from '@/widgets/navigation';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import {
  bringBackOf,
  CLOSED_DIALOG,
  dialogFor,
  type ConfirmDialogState,
  type PriceBringBack,
} from './bringBack';

export interface BringBackOptions {
  orderId: number | string | undefined;
  mode: string;
  callBack?: (record: PriceBringBack) => void;
}

export function useBringBack({ orderId, mode, callBack }: BringBackOptions) {
  const { busy, submit } = useSubmitOnce('code0');
  const [dialog, setDialog] = useState<ConfirmDialogState>(CLOSED_DIALOG);

  /** Leaves the list, then hands the price on (once); an opener that is a list itself closes in turn. */
  const answer = useAnswerOpener<PriceBringBack>(callBack, { first: 'back' });
  const finish = useCallback((record: PriceBringBack) => void answer(record), [answer]);

  const open = useCallback((row: PriceRecord) => setDialog(dialogFor(row)), []);
  const changeMin = useCallback((min: string) => setDialog((d) => ({ ...d, min })), []);
  const changeMax = useCallback((max: string) => setDialog((d) => ({ ...d, max })), []);
  const cancel = useCallback(() => setDialog(CLOSED_DIALOG), []);

  /** `bind`: the record's product is the pictured one and is bound to the order first. */
  const confirm = useCallback(
    async (bind: boolean) => {
      const shown = dialog;
      setDialog(CLOSED_DIALOG);
      const record = bringBackOf(orderId ?? '', mode, shown);
      if (!bind) {
        finish(record);
        return;
      }
      const bound = await submit(() =>
        bindSpu({ spu_id: shown.spuId ?? '', valuation_merchant_id: orderId ?? '' }),
      );
      if (bound) finish(record);
    },
    [dialog, orderId, mode, finish, submit],
  );

  return { dialog, busy, open, changeMin, changeMax, cancel, confirm, finish };
}

export type BringBack = ReturnType<typeof useBringBack>;
