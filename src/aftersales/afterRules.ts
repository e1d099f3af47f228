/**
 * The after-sales rules the screens share: code labels, picture lists, the sold-goods card's
 * accessories and the limits of pictures and remarks. Each screen keeps its own rules beside it.
 */
import { AFTER_SALES_STATUS, AfterStatus, AfterType } from '@/core/afterSales';
import { listedPartsText, splitPictures } from '@/core/goodsRules';

export { AfterStatus, AfterType } from '@/core/afterSales';

export const AFTER_STATUS_LABELS = AFTER_SALES_STATUS;

/** The status label of the detail: a code outside the table as it comes. */
export function detailStatusLabel(status: unknown): string {
  if (status === null || status === undefined) return '';
  return AFTER_STATUS_LABELS[Number(status)] ?? String(status);
}

export function afterTypeLabel(type: unknown): string {
  return Number(type) === AfterType.refund ? '退货退款' : '折扣回收';
}

/** Customer type on a list card. */
export { customerTypeLabel as cardCustomerLabel } from '@/core/customerTypes';

/** Customer type on the detail and the creation form: nothing for another value. */
export { afterCustomerLabel as customerLabel } from '@/core/customerTypes';

export const PICTURE_LIMIT = 5;
export const REMARK_MAX = 100;

/** A picture list field: URLs joined by ",", empty entries dropped. */
export function pictureList(text: unknown): string[] {
  return typeof text === 'string' ? splitPictures(text) : [];
}

/** Accessories of the card: a text of names joined by ",", or a list of `{parts_name}`. */
export function cardAccessories(accessories: unknown, textForm: boolean): string {
  if (textForm) {
    if (typeof accessories !== 'string' || accessories === '') return '暂无';
    return accessories.replace(/,/g, '/');
  }
  return listedPartsText(accessories);
}

/** Where "关闭" and the back of the rebind success screen lead. */
export const AFTER_REBOUND_LIST = { status: AfterStatus.stocking, type: null, mode: 'after' } as const;
