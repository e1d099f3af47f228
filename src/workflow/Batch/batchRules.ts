/**
 * Batch valuation, valuation review and second check: the work of each role,
 * the prices a row opens with, the reference lines it shows, the checks before
 * the post and the entries posted.
 */
import { BusinessTypes } from '@/core/businessTypes';
import { dividedByNineTenths, fenToYuanText, formatFen, inputFen, namesAmount, nineTenths } from '@/core/money';
import { Roles } from '@/core/roles';

import type { TodoQuery, TodoStockRow } from '../taskTypes';

export interface BatchWork {
  title: string;
  button: string;
  /** The request and its type field. */
  request: 'valuation' | 'appraisal';
  type: number;
  /** What precedes each price input. */
  entryLabel: string;
}

export const WORK: Readonly<Record<number, BatchWork>> = {
  [Roles.valuer]: {
    title: '待估价-批量操作',
    button: '批量估价',
    request: 'valuation',
    type: 0,
    entryLabel: '确认：',
  },
  [Roles.valuationReviewer]: {
    title: '待估价复核-批量操作',
    button: '批量估价复核',
    request: 'valuation',
    type: 1,
    entryLabel: '复核确认：',
  },
  [Roles.secondCheck]: {
    title: '待二检-批量操作',
    button: '批量二检',
    request: 'appraisal',
    type: 2,
    entryLabel: '',
  },
};

export const RESULT_TITLES: Readonly<Record<number, string>> = {
  [Roles.valuer]: '待估计-批量操作完成',
  [Roles.valuationReviewer]: '待估价复核-批量操作完成',
  [Roles.secondCheck]: '待二检-批量操作完成',
};

export const NOTHING_CHOSEN_TEXT = '请选择商品！';

export function missingPriceText(stockCode: string): string {
  return `请填写${stockCode}的价格`;
}

export function workOf(role: number | null): BatchWork | null {
  return role !== null && Object.prototype.hasOwnProperty.call(WORK, role) ? WORK[role] : null;
}

export function batchTitle(role: number | null, total: number): string {
  const work = workOf(role);
  if (!work) return '';
  return total > 0 ? `${work.title}(${total})` : work.title;
}

export function resultTitle(role: unknown): string {
  const n = Number(role);
  return Object.prototype.hasOwnProperty.call(RESULT_TITLES, n) ? RESULT_TITLES[n] : '';
}

/** The role of a batch query. */
export function roleOfQuery(query: TodoQuery | null | undefined): number | null {
  const n = Number(query?.role_id);
  return query?.role_id === undefined || query?.role_id === null || !Number.isInteger(n) ? null : n;
}

const fen = (value: unknown) => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? 0 : n;
};

/** The registration's consignment price, or the take-home price divided by 0.9 when none was registered. */
function consignmentPrice(row: TodoStockRow): number {
  const pre = fen(row.pre_sale_valuation);
  return pre !== 0 ? pre : dividedByNineTenths(fen(row.actual_price));
}

/** The registration's take-home price, or 90 % of the consignment price when none was registered. */
function takeHomePrice(row: TodoStockRow): number {
  const actual = fen(row.actual_price);
  return actual !== 0 ? actual : nineTenths(fen(row.pre_sale_valuation));
}

/** The price texts a row opens with; null where the row has no such input. */
export interface PriceTexts {
  price: string | null;
  actual: string | null;
}

export function defaultPrices(row: TodoStockRow): PriceTexts {
  const first = row.valuation_one;
  if (row.business_type === BusinessTypes.buyBack) {
    return {
      price: fenToYuanText(first ? fen(first.recycling_price) : fen(row.pre_sale_valuation)),
      actual: null,
    };
  }
  if (row.business_type === BusinessTypes.consignment) {
    if (first)
      return { price: fenToYuanText(fen(first.send_price)), actual: fenToYuanText(fen(first.actual_price)) };
    return { price: fenToYuanText(consignmentPrice(row)), actual: fenToYuanText(takeHomePrice(row)) };
  }
  return { price: null, actual: null };
}

export interface PriceLine {
  label: string;
  /** The reference amount with thousands separators; empty when there is none. */
  reference: string;
  field: 'price' | 'actual';
}

/** The red reference lines of a row: the registration's prices for the valuer, the first valuation's for its reviewer. */
export function priceLines(row: TodoStockRow, role: number | null): PriceLine[] {
  if (role !== Roles.valuer && role !== Roles.valuationReviewer) return [];
  const first = row.valuation_one;
  const amount = (reviewFen: unknown, valuerFen: number) =>
    role === Roles.valuer ? formatFen(valuerFen) : first ? formatFen(fen(reviewFen)) : '';
  if (row.business_type === BusinessTypes.buyBack) {
    return [
      {
        label: '回收价：¥',
        reference: amount(first?.recycling_price, fen(row.pre_sale_valuation)),
        field: 'price',
      },
    ];
  }
  if (row.business_type === BusinessTypes.consignment) {
    return [
      { label: '寄卖价：¥', reference: amount(first?.send_price, consignmentPrice(row)), field: 'price' },
      { label: '到手价：¥', reference: amount(first?.actual_price, takeHomePrice(row)), field: 'actual' },
    ];
  }
  return [];
}

/** One row of the batch screen with the values the screen adds to it. */
export interface BatchRowState extends PriceTexts {
  row: TodoStockRow;
  selected: boolean;
  /** 1 "符合", 2 "不符合", 3 "无结果". */
  result: number;
  defaults: PriceTexts;
}

export function openRows(rows: unknown): BatchRowState[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter(
      (row): row is TodoStockRow => !!row && typeof row === 'object' && typeof row.stock_code === 'string',
    )
    .map((row) => {
      const defaults = defaultPrices(row);
      return { row, selected: false, result: 1, ...defaults, defaults };
    });
}

/** After an input of the row lost focus: every price text naming no amount back to its default. */
export function restoreDefaults(state: BatchRowState): BatchRowState {
  return {
    ...state,
    price: state.price !== null && !namesAmount(state.price) ? state.defaults.price : state.price,
    actual: state.actual !== null && !namesAmount(state.actual) ? state.defaults.actual : state.actual,
  };
}

/** Whole fen of a price text: null without an input, 0 for a text naming no amount. */
export function textFen(text: string | null): number | null {
  if (text === null) return null;
  return inputFen(text);
}

/**
 * The first selected row that would post an empty or 0 price (any price the row
 * posts), in screen order; null when every posted price is filled.
 */
export function firstMissingPrice(rows: readonly BatchRowState[], role: number | null): BatchRowState | null {
  if (role !== Roles.valuer && role !== Roles.valuationReviewer) return null;
  for (const state of rows) {
    if (!state.selected) continue;
    for (const text of [state.price, state.actual]) {
      if (text !== null && !textFen(text)) return state;
    }
  }
  return null;
}

export type ValuationEntry = { stock_code: string; price: number | null; actual_price: number | null };
export type AppraisalEntry = { stock_code: string; result: number };

/** The entries of the selected rows, in screen order. */
export function batchEntries(
  rows: readonly BatchRowState[],
  role: number | null,
): (ValuationEntry | AppraisalEntry)[] {
  const chosen = rows.filter((s) => s.selected);
  if (role === Roles.secondCheck)
    return chosen.map((s) => ({ stock_code: s.row.stock_code, result: s.result }));
  return chosen.map((s) => ({
    stock_code: s.row.stock_code,
    price: textFen(s.price),
    actual_price: textFen(s.actual),
  }));
}

export function resultLabel(result: number): string {
  return result === 1 ? '符合' : result === 2 ? '不符合' : '无结果';
}
