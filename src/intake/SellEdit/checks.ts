/**
 * When the registration is complete, and the ordered checks that say what is
 * missing on a tap of the inactive "提交", each with the section it scrolls to.
 */
import { isChosen } from '@/core/attributes/fields';
import { attributesComplete } from '@/core/attributes/rules';
import { isPhoneText, PHONE_INVALID } from '@/core/phone';
import { BusinessTypes } from '@/core/businessTypes';
import { MAIN_CATEGORIES } from '@/core/categories';
import { type Check, firstProblem, hasText, type Problem } from '@/core/checks';
import { NEW_GRADE } from '@/core/grades';

import { customerComplete } from './customer';
import { type FormState, PriceKind } from './formState';
import { hasEntry, hasPrice } from './prices';

/** The sections a check can scroll to. */
export type Anchor =
  | 'channel'
  | 'mainPicture'
  | 'attributes'
  | 'title'
  | 'grade'
  | 'flaws'
  | 'fee'
  | 'buyBack'
  | 'consignment'
  | 'customer';

export const UNSUPPORTED_CATEGORY = '该类目暂不支持登记';

const REGISTERED_CATEGORIES: readonly number[] = MAIN_CATEGORIES;

function hasChannel(s: FormState): boolean {
  return s.channel_id !== '' && s.channel_id !== null && s.channel_id !== undefined;
}

function hasProduct(s: FormState): boolean {
  return s.spuId !== null && s.spuId !== undefined && (s.spuId as unknown) !== '' && s.imgList.length > 0;
}

function needsFlaws(s: FormState): boolean {
  return s.levelType !== NEW_GRADE && s.flawList.length === 0;
}

/**
 * The price the business type asks for is there: the appraisal fee and the net price need only
 * a filled box (0 is a fee or price); a buy-back or consignment price of 0 counts as missing.
 */
function priceMissing(s: FormState): Record<'fee' | 'buyBack' | 'net' | 'consignment', boolean> {
  return {
    fee: s.businessType === BusinessTypes.appraisal && !hasEntry(s.serveFee),
    buyBack: s.businessType === BusinessTypes.buyBack && !hasPrice(s.evaluateFee),
    net:
      s.businessType === BusinessTypes.consignment && s.p_type === PriceKind.net && !hasEntry(s.actual_price),
    consignment:
      s.businessType === BusinessTypes.consignment &&
      s.p_type === PriceKind.consignment &&
      !hasPrice(s.evaluateFee),
  };
}

/** Whether "提交" is drawn active. Another category than bags, watches and jewellery never is. */
export function canSubmit(s: FormState): boolean {
  const price = priceMissing(s);
  return (
    hasProduct(s) &&
    hasChannel(s) &&
    customerComplete(s) &&
    isPhoneText(s.mobile) &&
    isChosen({ id: s.levelType }) &&
    !needsFlaws(s) &&
    hasText(s.goods_title) &&
    !price.fee &&
    !price.buyBack &&
    !price.net &&
    !price.consignment &&
    REGISTERED_CATEGORIES.includes(s.category.id) &&
    attributesComplete(s)
  );
}

export function registrationChecks(s: FormState): Check<Anchor>[] {
  const price = priceMissing(s);
  const category = s.category.id;
  return [
    { fails: () => !hasChannel(s), toast: '请选择销售渠道', target: 'channel' },
    { fails: () => !hasProduct(s), toast: '请上传商品主图', target: 'mainPicture' },
    {
      fails: () => REGISTERED_CATEGORIES.includes(category) && !attributesComplete(s),
      toast: '请补全商品属性',
      target: 'attributes',
    },
    { fails: () => !hasText(s.goods_title), toast: '请输入商品标题', target: 'title' },
    { fails: () => !isChosen({ id: s.levelType }), toast: '请选择商品成色', target: 'grade' },
    { fails: () => needsFlaws(s), toast: '请添加瑕疵', target: 'flaws' },
    { fails: price.fee, toast: '请输入鉴定费', target: 'fee' },
    { fails: price.buyBack, toast: '请输入回收价', target: 'buyBack' },
    { fails: price.net, toast: '请输入客户到手价', target: 'consignment' },
    { fails: price.consignment, toast: '请输入寄卖价', target: 'consignment' },
    { fails: () => !customerComplete(s), toast: '请补全客户信息', target: 'customer' },
    { fails: () => !isPhoneText(s.mobile), toast: PHONE_INVALID, target: 'customer' },
  ];
}

/**
 * What a tap on the inactive "提交" tells the user: the first missing item, or, once
 * nothing is missing, that the category cannot be registered here.
 */
export function checkScroll(s: FormState): Problem<Anchor> {
  return (
    firstProblem(registrationChecks(s)) ?? {
      toast: UNSUPPORTED_CATEGORY,
      index: registrationChecks(s).length,
    }
  );
}
