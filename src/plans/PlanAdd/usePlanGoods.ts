/**
 * The goods of a new plan: the goods collection of the document forms, looked up
 * for a sale plan and with no depot left out (scanned or picked), each stock code
 * once in its first place, removable one by one.
 */
import { type GoodsCollection, useGoodsCollection } from '@/documents/GoodsCollection';

/** Goods looked up for a sale plan (the transfer and loan forms send 0). */
export const SALE_PLAN = 1;

export function usePlanGoods(): GoodsCollection {
  return useGoodsCollection(undefined, SALE_PLAN);
}
