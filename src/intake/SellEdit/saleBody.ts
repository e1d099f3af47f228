/**
 * The body of "api/v1/stock/sale": the registration as the sales block of the
 * goods item, amounts in whole fen, picture lists joined by ",".
 */
import { OFFICIAL_BRAND } from '@/core/attributes/fields';
import { BusinessTypes } from '@/core/businessTypes';
import { Categories } from '@/core/categories';
import { inputFen } from '@/core/money';
import { PayoutAccount } from '@/core/payoutAccounts';
import { NEW_GRADE } from '@/core/grades';

import type { FlawEntry } from '../types';

import { type FormState, PriceKind } from './formState';

/**
 * The payee block nested under `customer` in the body. `payment_account_pic` and `query_code_pic`
 * hold several urls joined by commas; the other three picture fields hold one url each.
 */
export interface SaleCustomerBody {
  c_id: number | null;
  c_type: number | null;
  c_name: string;
  c_wechat: string;
  c_phone: string;
  account_type: number;
  account: string;
  bank_name: string;
  real_name: string;
  payment_account_pic: string;
  promise_pic: string;
  id_card_positive_pic: string;
  id_card_reverse_pic: string;
  query_code_pic: string;
}

/**
 * The required fields go out for each business type and category. The optional ones belong to
 * certain categories or states, and `saleBody` leaves their keys out elsewhere instead of sending
 * null, so an absent key means "does not apply here".
 */
export interface SaleBody {
  stock_code: string;
  business_type: number;
  goods_id: number | null;
  front_pic: string;
  replenish_pic: string;
  accessories: string;
  authentication_amount: number;
  pre_sale_valuation: number;
  actual_price: number;
  memo: string;
  customer: SaleCustomerBody;
  degree: number | null;
  goods_title: string;
  category_id: number;
  brand_id: number | string | null;
  p_series_id: number | string | null;
  channel_id: number | string;
  series_id?: number | string | null;
  material_classification_id?: number | string | null;
  color_classification_id?: number | string | null;
  size_classification_id?: number | string | null;
  official_material_id?: number | string | null;
  official_color_id?: number | string | null;
  official_size_id?: number | string | null;
  year_code_id?: number | string | null;
  watch_shell_material?: string;
  watch_movement?: string;
  watch_dial_color?: string;
  watch_cargo_no?: string;
  watch_dial_length?: number;
  watch_dial_width?: number;
  watch_gem?: number | null;
  child_category_id?: number | string | null;
  jewelry_material?: string;
  jewelry_size_id?: number | string;
  defective?: FlawEntry[];
  order_gj_id?: number;
}

/** A diameter as the box holds it, as a number of mm; 0 for none. */
function mm(text: string): number {
  // "36.5" gives 36.5. A lone "." becomes NaN and so 0, which keeps NaN and Infinity out of the
  // JSON, where both would turn into null.
  const n = Number(text);
  return text === '' || !Number.isFinite(n) ? 0 : n;
}

/**
 * The form keeps a separate box for the bank, the Alipay and the remaining account types, so
 * switching the type loses no typed text. Only the box that belongs to the current `a_type` is
 * sent.
 */
function customerOf(s: FormState): SaleCustomerBody {
  const account =
    s.a_type === PayoutAccount.bank
      ? s.bankAccount
      : s.a_type === PayoutAccount.alipay
        ? s.aliAccount
        : s.account;
  // `account_type` is 0 for an appraisal, whatever `a_type` holds, while `account` above still
  // follows `a_type`. The bank and real names go out for all account types, as the form holds
  // them.
  return {
    c_id: s.userId ?? null,
    c_type: s.c_type,
    c_name: s.name,
    c_wechat: s.wx,
    c_phone: s.mobile,
    account_type: s.businessType === BusinessTypes.appraisal ? 0 : s.a_type,
    account,
    bank_name: s.bankName,
    real_name: s.bankUserName,
    payment_account_pic: s.imgList3.join(','),
    promise_pic: s.promise_pic,
    id_card_positive_pic: s.id_card_positive_pic,
    id_card_reverse_pic: s.id_card_reverse_pic,
    query_code_pic: s.imgList4.join(','),
  };
}

/**
 * Builds the common fields first and then adds the keys that depend on category, grade and
 * valuation order. It only reads the form and checks nothing for completeness; `onSubmit` runs the
 * checks before it gets here.
 */
export function saleBody(s: FormState): SaleBody {
  const bt = s.businessType;
  const category = s.category.id;
  // The brand id may be a number or a string, so it is converted before the strict comparison.
  // Official is a narrower case of bags, so both sets of bag fields below apply to it.
  const official = category === Categories.bags && Number(s.brand.id) === OFFICIAL_BRAND;
  // At most one of `pre_sale_valuation` and `actual_price` is filled. A buy-back sends
  // `evaluateFee` as the valuation; a consignment sends `evaluateFee` or `actual_price` depending
  // on `p_type`. So a net-price consignment has valuation 0 and its amount in `actual_price`, even
  // if the other box still holds text from before the price kind was switched.
  const body: SaleBody = {
    stock_code: s.code,
    business_type: bt,
    goods_id: s.spuId,
    front_pic: s.imgList.join(','),
    replenish_pic: s.imgList2.join(','),
    accessories: s.selectList.join(','),
    authentication_amount: inputFen(s.serveFee),
    pre_sale_valuation:
      bt === BusinessTypes.buyBack || (bt === BusinessTypes.consignment && s.p_type === PriceKind.consignment)
        ? inputFen(s.evaluateFee)
        : 0,
    actual_price:
      bt === BusinessTypes.consignment && s.p_type === PriceKind.net ? inputFen(s.actual_price) : 0,
    memo: s.remark,
    customer: customerOf(s),
    degree: s.levelType,
    goods_title: s.goods_title,
    category_id: category,
    brand_id: s.brand.id,
    p_series_id: s.p_series.id,
    channel_id: s.channel_id,
  };
  // Bags and watches have a series of their own next to `p_series`.
  if (category === Categories.bags || category === Categories.watches) body.series_id = s.series.id;
  // Jewellery has no separate series here: the same id goes out as both `p_series_id` and
  // `series_id`.
  if (category === Categories.jewellery) body.series_id = s.p_series.id;
  if (category === Categories.bags) {
    body.material_classification_id = s.material_classification.id;
    body.color_classification_id = s.color_classification.id;
    body.size_classification_id = s.size_classification.id;
  }
  // These are added beside the three classification ids above, not in place of them, since an
  // official brand is also a bag.
  if (official) {
    body.official_material_id = s.official_material.id;
    body.official_color_id = s.official_color.id;
    body.official_size_id = s.official_size.id;
  }
  if (official || category === Categories.watches || category === Categories.jewellery)
    body.year_code_id = s.year_code.id;
  if (category === Categories.watches) {
    body.watch_shell_material = s.watch_case.name;
    body.watch_movement = s.movement.name;
    body.watch_dial_color = s.dial.name;
    body.watch_cargo_no = s.articleNo;
    // The two diameter boxes are named start and end in the form, but are sent as length and
    // width. An empty box is sent as 0, not left out.
    body.watch_dial_length = mm(s.length_start);
    body.watch_dial_width = mm(s.length_end);
    body.watch_gem = s.gem;
  }
  if (category === Categories.jewellery) {
    body.child_category_id = s.childCategory.id;
    body.jewelry_material = s.jewelry_material.join(',');
    // Only null and undefined fall back to 0; an id given as a string passes unchanged.
    body.jewelry_size_id = s.jewelry_size.id ?? 0;
  }
  // A new item sends no `defective` key even when flaws entered under an earlier grade are still
  // in the form. A grade of null is not the new grade, so its flaws are sent. Each entry is
  // rebuilt with just its two fields, so nothing else attached to it reaches the body.
  if (s.levelType !== NEW_GRADE) body.defective = s.flawList.map((f) => ({ desc: f.desc, image: f.image }));
  // Compared with undefined and null instead of tested for truth, so an id of 0 would still be
  // sent.
  if (s.guItem?.id !== undefined && s.guItem?.id !== null) body.order_gj_id = s.guItem.id;
  return body;
}
