/** What a price record card, the price editor and the price filters read from a `PriceRecord`. */
import { getLevel, setTime } from '@/core/CommonUtils';
import { GRADE_CHOICES } from '@/core/grades';
import type { PriceRecord } from '@/core/api';
import { formatFen } from '@/core/money';
import { hasAnyRole, Roles, type RoleId } from '@/core/roles';

/** Channel codes and their labels. */
const ORIGINS: Readonly<Record<number, string>> = {
  0: '未知',
  1: '微信朋友圈',
  2: '抖音直播',
  3: '内部渠道',
  4: '线上估价',
  5: '内部估价',
  103: '二手平台1',
  104: '二手平台2',
};

/** The channel label of a record; "-" for a code outside the table or none. */
export function originSwitch(origin: unknown): string {
  return typeof origin === 'number' && Object.prototype.hasOwnProperty.call(ORIGINS, origin)
    ? ORIGINS[origin]
    : '-';
}

/** The channel filter's options: every channel but "未知", in this order. */
export const CHANNEL_OPTIONS: readonly { id: number; name: string }[] = [1, 2, 3, 4, 5, 103, 104].map(
  (id) => ({ id, name: ORIGINS[id] }),
);

/** The grades the price editor offers, in this order. */
export const DEGREE_OPTIONS: readonly { key: number; name: string }[] = GRADE_CHOICES;

/** Holders of the valuation review or the pricing review role keep the price records. */
export function keepsPrices(roleIds: readonly RoleId[]): boolean {
  return hasAnyRole(roleIds, [Roles.valuationReviewer, Roles.pricingReviewer]);
}

const amount = (fen: unknown): number => {
  const n = Number(fen);
  return Number.isFinite(n) ? n : 0;
};

/** Amounts of a yuan or less count as not filled in. */
const FILLED_ABOVE = 100;

/** The card's market price: "¥" and the yuan, or "暂无" for a yuan or less. */
export function marketPriceText(price: unknown): string {
  return amount(price) > FILLED_ABOVE ? `¥${formatFen(amount(price))}` : '暂无';
}

/** The card's buy-back price: a range, one price "左右", or "暂无". */
export function recyclePriceText(min: unknown, max: unknown): string {
  if (amount(max) > FILLED_ABOVE) return `¥${formatFen(amount(min))} ~ ¥${formatFen(amount(max))} `;
  if (amount(min) > FILLED_ABOVE) return `¥${formatFen(amount(min))}左右`;
  return '暂无';
}

/** The dark band at the foot of a card's picture: year code left, grade right; null when neither. */
export function captionBand(record: Pick<PriceRecord, 'year_code' | 'degree'>): {
  year: string;
  grade: string;
} | null {
  const year = record.year_code?.name ?? '';
  const level = getLevel(record.degree);
  const grade = level === '无' ? '' : level;
  return year || grade ? { year, grade } : null;
}

/** The date part of the entry time; "" when there is none. */
export function entryDate(record: Pick<PriceRecord, 'entry_time'>): string {
  return setTime(record.entry_time ?? undefined) ?? '';
}

/** The WeChat line's value. */
export function wechatText(wechat: unknown): string {
  return typeof wechat === 'string' && wechat !== '' ? wechat : '未填写';
}
