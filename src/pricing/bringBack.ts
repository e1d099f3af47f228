/**
 * A recycle price taken from a price record into a valuation order: the price
 * confirm dialog's values, and the record handed back to the valuation detail.
 */
import type { PriceRecord } from '@/core/api';
import { fenInput, inputFen } from '@/core/money';
import type { PriceBringBack } from '@/widgets/routes/pricing';
export type { PriceBringBack };

/** A fen amount as the dialog's start text, where 0 or none reads "0". */
function fenToDialog(fen: number | string | null | undefined): string {
  return fenInput(fen, { zero: 'empty' }) || '0';
}

/** The dialog's values while it is open. */
export interface ConfirmDialogState {
  show: boolean;
  itemImg: string;
  itemSpuName: string;
  /** Yuan texts. */
  min: string;
  max: string;
  spuId: number | null;
}

export const CLOSED_DIALOG: ConfirmDialogState = {
  show: false,
  itemImg: '',
  itemSpuName: '',
  min: '0',
  max: '0',
  spuId: null,
};

/** The dialog opened on a record: its goods picture and name, its buy-back range in yuan (0 when none). */
export function dialogFor(record: PriceRecord): ConfirmDialogState {
  return {
    show: true,
    itemImg: record.goods?.goods_image ?? '',
    itemSpuName: record.goods?.goods_name ?? '',
    min: fenToDialog(record.min_recycling_price),
    max: fenToDialog(record.max_recycling_price),
    spuId: typeof record.spu_id === 'number' ? record.spu_id : null,
  };
}

export function bringBackOf(
  orderId: number | string,
  mode: string,
  dialog: ConfirmDialogState,
): PriceBringBack {
  return {
    id: orderId,
    mode,
    fromPrice: true,
    itemSpuMinPrice: inputFen(dialog.min),
    itemSpuMaxPrice: inputFen(dialog.max),
  };
}
