/**
 * The valuation editor's rules: which texts a pass opens with, which "带入"
 * button stands and what it fills in, when "提交" is active and the body it posts.
 */
import { BusinessTypes } from '@/core/businessTypes';
import { dividedByNineTenths, fenInput, inputFen, namesAmount, nineTenths } from '@/core/money';
import { Roles } from '@/core/roles';

import type { EvaluteEditParams, SalesInfo, ValuationRecord } from '../types';

export interface ValuationTexts {
  /** 回收价 (buy-back) or 寄卖价 (consignment). */
  price: string;
  /** 客户到手价 of a consignment. */
  actual: string;
  memo: string;
}

export const EMPTY_TEXTS: ValuationTexts = { price: '', actual: '', memo: '' };

export const REQUIRED_TEXT = '必填项不能为空！';

/** The role of the mode: the valuer for the first valuation, the reviewer for the review. */
export function valuationRole(isCheck: boolean | undefined): number {
  return isCheck ? Roles.valuationReviewer : Roles.valuer;
}

export function isBuyBack(sale: SalesInfo | null | undefined): boolean {
  return sale?.business_type === BusinessTypes.buyBack;
}

/** The texts of a stored pass (the record of the current mode); none for a missing one. */
export function openingTexts(params: EvaluteEditParams): ValuationTexts {
  const record = params.isCheck ? params.evaluteB : params.evaluteA;
  if (!record) return EMPTY_TEXTS;
  if (isBuyBack(params.sale)) {
    return { price: fenInput(record.recycling_price), actual: '', memo: record.memo ?? '' };
  }
  return {
    price: fenInput(record.send_price),
    actual: fenInput(record.actual_price),
    memo: record.memo ?? '',
  };
}

/** "registration": the registered prices; "first": the first valuation's; null: no button. */
export type CopySource = 'registration' | 'first' | null;

export function copySource(params: EvaluteEditParams): CopySource {
  if (!params.evaluteA) return 'registration';
  if (params.isCheck && !params.evaluteB) return 'first';
  return null;
}

/** What "带入" puts into the two price texts; the memo stays. */
export function copiedPrices(
  source: Exclude<CopySource, null>,
  sale: SalesInfo | null | undefined,
  first: ValuationRecord | null | undefined,
): Pick<ValuationTexts, 'price' | 'actual'> {
  if (source === 'first') {
    if (isBuyBack(sale)) return { price: fenInput(first?.recycling_price), actual: '' };
    return { price: fenInput(first?.send_price), actual: fenInput(first?.actual_price) };
  }
  const registered = Number(sale?.pre_sale_valuation) || 0;
  if (isBuyBack(sale)) return { price: fenInput(sale?.pre_sale_valuation), actual: '' };
  let texts = { price: '', actual: '' };
  if (registered) texts = { price: fenInput(registered), actual: fenInput(nineTenths(registered)) };
  // A registered take-home amount wins over a registered consignment price.
  const takeHome = Number(sale?.actual_price) || 0;
  if (takeHome) texts = { price: fenInput(dividedByNineTenths(takeHome)), actual: fenInput(takeHome) };
  return texts;
}

/** "提交" is active with a price and, for a consignment, a take-home amount ("." names none). */
export function canSubmit(texts: ValuationTexts, sale: SalesInfo | null | undefined): boolean {
  if (!namesAmount(texts.price)) return false;
  return sale?.business_type === BusinessTypes.consignment ? namesAmount(texts.actual) : true;
}

export interface ValuationBody {
  business_type: number | undefined;
  memo: string;
  valuation_type: 0 | 1;
  stock_code: string;
  recycling_price: number;
  send_price: number;
  actual_price: number;
  staff_name: string;
}

export function valuationBody(params: EvaluteEditParams, texts: ValuationTexts): ValuationBody {
  const businessType = params.sale?.business_type;
  return {
    business_type: businessType,
    memo: texts.memo,
    valuation_type: params.isCheck ? 1 : 0,
    stock_code: params.code ?? '',
    recycling_price: businessType === BusinessTypes.buyBack ? inputFen(texts.price) : 0,
    send_price: businessType === BusinessTypes.consignment ? inputFen(texts.price) : 0,
    actual_price: businessType === BusinessTypes.consignment ? inputFen(texts.actual) : 0,
    staff_name: params.name ?? '',
  };
}
