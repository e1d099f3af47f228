/**
 * The valuation order as the registration shows it: built from a row of the
 * valuation-order picker, or rebuilt from the link a stored registration carries.
 */
import { formatFen } from '@/core/money';
import { ValuationType } from '@/core/valuationCodes';

import type { ValuationOrderPick } from './types';

type Row = Record<string, any>;

function record(value: unknown): Row {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function numberOr(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The reference price: one price, a range, or the reason no price was given. */
export function resultText(valuation: Row): string {
  const type = numberOr(valuation.type);
  if (type === ValuationType.about) return `￥${formatFen(valuation.lowest_price)}`;
  if (type === ValuationType.range)
    return `￥${formatFen(valuation.lowest_price)}-￥${formatFen(valuation.highest_price)}`;
  return text(valuation.valuation_reason) ?? '';
}

/**
 * The first picture of a `shop_photo` text (JSON of `[{image, title}]`). A text
 * that cannot be read gives no picture, so one bad row never hides the others.
 */
export function firstShopPhoto(shopPhoto: unknown): string {
  if (shopPhoto === null || shopPhoto === undefined || shopPhoto === '') return '';
  let list: unknown = shopPhoto;
  if (typeof shopPhoto === 'string') {
    try {
      list = JSON.parse(shopPhoto);
    } catch {
      return '';
    }
  }
  if (!Array.isArray(list) || list.length === 0) return '';
  return text(record(list[0]).image) ?? '';
}

function pickOf(
  valuation: Row,
  own: { id: unknown; orderNum: unknown; status: unknown },
): ValuationOrderPick {
  const type = numberOr(valuation.type);
  const category = valuation.category;
  return {
    result: type !== ValuationType.reasonOnly,
    status: numberOr(own.status),
    resultstr: resultText(valuation),
    id: numberOr(own.id),
    orderNum: text(own.orderNum),
    image: firstShopPhoto(valuation.shop_photo),
    brandname: text(record(valuation.brand).name),
    typename: category ? (text(record(category).name) ?? '') : '箱包',
    create_time: text(valuation.created_at),
    type,
    wechat: text(valuation.wechat),
  };
}

/** A row of the valuation-order list (`ValuationOrder`) as the picker shows it and hands it back. */
export function pickOfOrder(order: unknown): ValuationOrderPick {
  const row = record(order);
  return pickOf(record(row.valuation_merchant), {
    id: row.id,
    orderNum: row.order_number,
    status: row.status,
  });
}

/**
 * The link a stored registration carries (`order_gj`), or null without one. The kept
 * id is the order's own, the one a new link sends, so storing again keeps the same link.
 */
export function pickOfStoredLink(orderGj: unknown): ValuationOrderPick | null {
  if (!orderGj || typeof orderGj !== 'object') return null;
  const d = record(record(orderGj).data);
  const v = record(d.valuation_merchant);
  return pickOf(v, { id: d.id, orderNum: d.order_num, status: v.status });
}
