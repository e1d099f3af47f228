/**
 * The pricing editor's rules: the guides taken from the reviewed valuation,
 * the texts a pass opens with, the low-price comparison and the body it posts.
 */
import { BusinessTypes } from '@/core/businessTypes';
import { fenInput, inputFen, namesAmount, yuanToFen } from '@/core/money';
import { Roles } from '@/core/roles';

import type { PricingRecord, SetPriceEditParams, ValuationRecord } from '../types';

export interface PricingTexts {
  /** 同行价 */
  recPrice: string;
  /** 学员价 */
  stuPrice: string;
  /** 零售价 */
  price: string;
  remark: string;
}

/** Guides of the peer, student and retail price, in whole yuan; all empty without a reviewed valuation. */
export interface Guides {
  guide1: string;
  guide2: string;
  guide3: string;
}

export const NO_GUIDES: Guides = { guide1: '', guide2: '', guide3: '' };

export function pricingRole(isCheck: boolean | undefined): number {
  return isCheck ? Roles.pricingReviewer : Roles.pricer;
}

/** The reviewed valuation's price in fen: the buy-back price for type 1, the consignment price otherwise. */
export function guideBase(businessType: number | null | undefined, review: ValuationRecord): number {
  return Number(businessType === BusinessTypes.buyBack ? review.recycling_price : review.send_price) || 0;
}

/** Whole yuan, raised: base × 1.15 for peers and students, base × 1.25 for retail (exactly ÷ 2000 × 23 and ÷ 80). */
export function guidesOf(
  businessType: number | null | undefined,
  review: ValuationRecord | null | undefined,
): Guides {
  if (!review) return NO_GUIDES;
  const base = guideBase(businessType, review);
  const low = String(Math.ceil((base * 23) / 2000));
  return { guide1: low, guide2: low, guide3: String(Math.ceil(base / 80)) };
}

function recordTexts(record: PricingRecord): PricingTexts {
  return {
    recPrice: fenInput(record.peer_price),
    stuPrice: fenInput(record.student_price),
    price: fenInput(record.retail_price),
    remark: record.memo ?? '',
  };
}

/**
 * The texts a pass opens with: the record of the mode when there is one; else a
 * consignment in pricing mode starts with the reviewed consignment price as
 * peer and student price; everything else starts empty.
 */
export function openingTexts(params: SetPriceEditParams): PricingTexts {
  let texts: PricingTexts = { recPrice: '', stuPrice: '', price: '', remark: '' };
  const review = params.evaluteB;
  if (review && params.business_type === BusinessTypes.consignment && !params.isCheck && !params.setPriceA) {
    const send = fenInput(review.send_price);
    texts = { ...texts, recPrice: send, stuPrice: send };
  }
  const own = params.isCheck ? params.setPriceB : params.setPriceA;
  if (own) texts = recordTexts(own);
  return texts;
}

/** "带入" stands in review mode whenever a first pricing exists. */
export function showsCopy(params: SetPriceEditParams): boolean {
  return !!params.isCheck && !!params.setPriceA;
}

/** The first pricing's three prices; the memo stays as typed. */
export function copiedPrices(first: PricingRecord): Omit<PricingTexts, 'remark'> {
  const { recPrice, stuPrice, price } = recordTexts(first);
  return { recPrice, stuPrice, price };
}

/** "提交" is active when all three price boxes name an amount ("." names none). */
export function canSubmit(texts: PricingTexts): boolean {
  return namesAmount(texts.recPrice) && namesAmount(texts.stuPrice) && namesAmount(texts.price);
}

/** The warning's lines: the typed text of each price under its guide, null for the others. */
export interface LowPrices {
  price1: string | null;
  price2: string | null;
  price3: string | null;
}

function under(text: string, guide: string): boolean {
  const fen = namesAmount(text) ? yuanToFen(text) : null;
  const guideFen = yuanToFen(guide);
  return fen !== null && guideFen !== null && fen < guideFen;
}

/** Null when nothing is low (or there are no guides): the save starts at once. */
export function lowPrices(texts: PricingTexts, guides: Guides): LowPrices | null {
  if (guides.guide1 === '' && guides.guide2 === '' && guides.guide3 === '') return null;
  const low: LowPrices = {
    price1: under(texts.recPrice, guides.guide1) ? texts.recPrice : null,
    price2: under(texts.stuPrice, guides.guide2) ? texts.stuPrice : null,
    price3: under(texts.price, guides.guide3) ? texts.price : null,
  };
  return low.price1 === null && low.price2 === null && low.price3 === null ? null : low;
}

export interface WarningLine {
  label: string;
  under: string;
  price: string;
}

/** The warning's lines in the order peer, student, retail, only for the low ones. */
export function warningLines(low: LowPrices): WarningLine[] {
  const lines: WarningLine[] = [];
  if (low.price1 !== null) lines.push({ label: '同行价已经', under: '低于15%', price: low.price1 });
  if (low.price2 !== null) lines.push({ label: '学员价已经', under: '低于15%', price: low.price2 });
  if (low.price3 !== null) lines.push({ label: '零售价已经', under: '低于25%', price: low.price3 });
  return lines;
}

/** 寄卖手续费 of a consignment: the reviewed consignment price less the take-home amount, in fen. */
export function consignmentFee(review: ValuationRecord): number {
  return (Number(review.send_price) || 0) - (Number(review.actual_price) || 0);
}

export interface PricingBody {
  business_type: number | null | undefined;
  memo: string;
  stock_code: string;
  student_price: number;
  peer_price: number;
  retail_price: number;
  pricing_type: 0 | 1;
  staff_name: string;
  save_type: 1;
}

export function pricingBody(params: SetPriceEditParams, texts: PricingTexts): PricingBody {
  return {
    business_type: params.business_type,
    memo: texts.remark,
    stock_code: params.code ?? '',
    student_price: inputFen(texts.stuPrice),
    peer_price: inputFen(texts.recPrice),
    retail_price: inputFen(texts.price),
    pricing_type: params.isCheck ? 1 : 0,
    staff_name: params.name ?? '',
    save_type: 1,
  };
}
