/** What a row of the stock-item lists shows: thumbnail, payment label and the two state chips. */
import { BusinessTypes } from '@/core/businessTypes';
import { THUMB_SUFFIX } from '@/widgets/pictureUrls';

import type { StockListRow } from '../types';

export const TONES = { green: '#03B758', orange: '#FF8F47', red: '#FF4506' } as const;

export interface Label {
  text: string;
  color: string;
}

/** The first picture of the summary with the thumbnail style; null without one. */
export function rowThumb(row: StockListRow): string | null {
  const first = String(row.goods_stock?.front_pic ?? '').split(',')[0];
  return first ? `${first}${THUMB_SUFFIX}` : null;
}

/** The customer's payment for appraisal-only goods, the finance payment otherwise. */
export function paymentLabel(row: StockListRow): Label {
  if (row.business_type === BusinessTypes.appraisal) {
    return row.pay_status === 1
      ? { text: '客户已打款', color: '#00B757' }
      : { text: '客户未打款', color: '#F69C26' };
  }
  return row.transfer_status === 1
    ? { text: '财务已打款', color: '#00B757' }
    : { text: '财务未打款', color: '#F69C26' };
}

const APPRAISAL: Record<number, Label> = {
  4: { text: '待鉴定', color: TONES.orange },
  0: { text: '鉴定中', color: TONES.orange },
  1: { text: '符合正品', color: TONES.green },
  2: { text: '不符合正品', color: TONES.red },
  3: { text: '无结果', color: TONES.red },
};

const VALUATION: Record<number, Label> = {
  0: { text: '待估价', color: TONES.orange },
  1: { text: '估价中', color: TONES.orange },
  2: { text: '已估价', color: TONES.green },
};

function lookup(table: Record<number, Label>, code: unknown): Label | null {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : null;
}

/** The chips at the bottom left: the appraisal state, then (except appraisal-only goods) the valuation state. */
export function stateChips(row: StockListRow): Label[] {
  const chips: Label[] = [];
  const appraisal = lookup(APPRAISAL, row.authentication_result);
  if (appraisal) chips.push(appraisal);
  if (row.business_type !== BusinessTypes.appraisal) {
    const valuation = lookup(VALUATION, row.valuation_result);
    if (valuation) chips.push(valuation);
  }
  return chips;
}
