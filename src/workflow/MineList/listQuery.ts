/**
 * The query of "api/v1/stock/my-list": the screen's selections as fields, the
 * payment fields that apply to the chosen business type, and nothing empty.
 */
import type { FilterSelections } from '../FilterView/filterOptions';

import { BusinessTypes } from '@/core/businessTypes';

/** What the screen hands its list body. */
export interface MineQuery extends FilterSelections {
  /** 0 or 1: the time order. */
  sort: number;
  /** The search text, sent as typed. */
  value: string;
}

export const FIRST_QUERY: MineQuery = {
  categorySelect: [],
  busSelect: null,
  evaSelect: null,
  idenSelect: null,
  paySelect: null,
  userPaySelect: null,
  sort: 0,
  value: '',
};

export type QueryFields = Record<string, number | string>;

export function listFields(query: MineQuery, page: number, perPage: number): QueryFields {
  const fields: Record<string, number | string | null> = {
    page,
    per_page: perPage,
    business_type: query.busSelect,
    valuation_result: query.evaSelect,
    authentication_result: query.idenSelect,
    transfer_status: query.paySelect,
    pay_status: query.userPaySelect,
    category_id: query.categorySelect.join(','),
    order_by: query.sort,
    keyword: query.value,
  };
  // Finance payment belongs to buy-back and consignment, customer payment to appraisal only.
  if (query.busSelect === null) {
    delete fields.transfer_status;
    delete fields.pay_status;
  }
  if (query.busSelect === BusinessTypes.appraisal) delete fields.transfer_status;
  if (query.busSelect === BusinessTypes.buyBack || query.busSelect === BusinessTypes.consignment)
    delete fields.pay_status;
  const out: QueryFields = {};
  for (const [key, v] of Object.entries(fields)) if (v !== null && v !== undefined && v !== '') out[key] = v;
  return out;
}

/** "时间" flips the order: 0 becomes 1, anything else 0. */
export function flipSort(sort: number): number {
  return sort === 0 ? 1 : 0;
}
