/**
 * The registration form's state: one record of every field the form owns, and
 * how a new or a stored registration fills it when the form opens.
 */
import { CATEGORY_LABELS, Categories, categoryLabel } from '@/core/categories';
import { fenToYuanText } from '@/core/money';
import type { UserInfo } from '@/core/types';
import {
  type AttributeFields,
  CASE_MATERIALS,
  DIAL_COLOURS,
  MOVEMENTS,
  named,
  namedOf,
  NONE,
  record,
  seriesName,
  splitList,
  str,
  textOption,
} from '@/core/attributes/fields';

import type {
  FlawEntry,
  GoodsInfo,
  HistoryCustomer,
  Part,
  SalesChannel,
  SalesInfo,
  SellEditParams,
  StockItem,
  ValuationOrderPick,
} from '../types';
import { pickOfStoredLink } from '../valuationPick';

/**
 * Stored blocks are read loosely through this type, so the code below converts values with str or
 * Number before they enter the form.
 */
type Row = Record<string, any>;

/**
 * One flat record, so a handler can change several sections at once with a single partial patch.
 */
export interface FormState extends AttributeFields {
  // The frame
  code: string;
  staffName: string;
  businessType: number;
  userInfo: UserInfo;
  channelList: SalesChannel[];
  /**
   * The empty string means that no channel is chosen; hasChannel accepts an id of 0.
   */
  channel_id: number | string;
  remark: string;

  // Main picture and product (the attribute fields come with AttributeFields)
  imgList: string[];
  /**
   * Null until a product is linked. hasProduct asks for this id and at least one picture in
   * imgList.
   */
  spuId: number | null;
  itemMsg: GoodsInfo;

  // Customer
  userId: number | null;
  /**
   * Null means not chosen, and customerComplete tests for exactly that, so a type of 0 would count
   * as chosen.
   */
  c_type: number | null;
  name: string;
  wx: string;
  mobile: string;
  /**
   * 1 is WeChat, 2 Alipay, 3 the bank card and 0 none. It decides which account box
   * customerComplete looks at.
   */
  a_type: number;
  account: string;
  aliAccount: string;
  bankAccount: string;
  bankUserName: string;
  bankName: string;
  /**
   * Pictures of the payout account. At least one is needed unless the business type is an
   * appraisal.
   */
  imgList3: string[];
  imgList4: string[];
  promise_pic: string;
  id_card_positive_pic: string;
  id_card_reverse_pic: string;
  clientMsg: string;
  clientList: HistoryCustomer[];
  showSearch: boolean;

  // Condition, accessories, prices, valuation order
  levelType: number | null;
  /**
   * May stay empty only at the grade NEW_GRADE; needsFlaws reports it for other values of
   * levelType.
   */
  flawList: FlawEntry[];
  imgList2: string[];
  fitList: Part[];
  selectList: number[];
  /**
   * This and the next two amounts are yuan text as typed, so an empty box stays distinct from 0.
   */
  serveFee: string;
  /**
   * Holds the buy-back price or the consignment price, depending on businessType. A 0 counts as
   * missing here, while serveFee and actual_price accept it.
   */
  evaluateFee: string;
  actual_price: string;
  /**
   * Matters for a consignment only: it picks whether actual_price or evaluateFee must be filled.
   */
  p_type: PriceKindCode;
  guItem: ValuationOrderPick | null;
  isGu: boolean;

  /** What the stored block chose, restored whenever its list arrives. */
  storedAccessories: string;
  /**
   * selectList and jewelry_material open empty, so until they are restored the stored choice lives
   * only in these two texts.
   */
  storedMaterials: string;
}

/**
 * Text ids work too: '157' gives 157. A missing, zero or non-numeric id falls back to bags. An id
 * without a label keeps its number and borrows the bags label.
 */
export function categoryOf(categoryId: unknown): { id: number; name: string } {
  const n = Number(categoryId);
  const id = Number.isFinite(n) && n !== 0 ? n : Categories.bags;
  return { id, name: categoryLabel(id) || CATEGORY_LABELS[Categories.bags] };
}

/**
 * The price type of a consignment: the stored block does not record it, so it
 * follows the amount that was stored: a consignment price means type 2, else type 1.
 */
/** How a consignment is priced: the customer's net price, or the consignment price with its fee. */
export const PriceKind = { net: 1, consignment: 2 } as const;
export type PriceKindCode = (typeof PriceKind)[keyof typeof PriceKind];

/**
 * A stored pre_sale_valuation of 29 gives the consignment kind. With 0, null or no stored block at
 * all the result is net, which is therefore also the start of a new registration.
 */
export function storedPriceType(data: SalesInfo | null | undefined): PriceKindCode {
  const preSale = Number(data?.pre_sale_valuation);
  return Number.isFinite(preSale) && preSale !== 0 ? PriceKind.consignment : PriceKind.net;
}

/**
 * A stored 0 means no measurement and opens as an empty box. Other numbers keep their stored form,
 * so 38.5 is shown as 38.5.
 */
function diameter(value: unknown): string {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) || n === 0
    ? ''
    : str(value);
}

/**
 * Stored amounts are in fen and the boxes in yuan. Without a stored block the box opens empty.
 */
function amountText(data: SalesInfo | null, field: string): string {
  return data ? fenToYuanText(data[field] as number | null | undefined) : '';
}

/** The account number kept for an account type, from a stored customer block. */
function storedAccount(customer: Row, type: number): string {
  // The block stores one account with its type, while the form has three boxes. For account_type 2
  // only the call with type 2 returns the number, so it lands in aliAccount and the other two stay
  // empty.
  return Number(customer.account_type) === type ? str(customer.account) : '';
}

/**
 * Builds the complete record without loading anything; useFormCore passes it as the initial value.
 * Brand, series, bag classes and channel come from the stock item in obj, while the product,
 * customer, condition and amounts come from the stored block in data.
 */
export function initialFormState(params: SellEditParams | undefined): FormState {
  const p = params ?? {};
  const obj = (p.obj ?? null) as StockItem | null;
  const o = record(obj);
  // Kept beside its record form d: amountText needs the null to tell a new registration from a
  // stored one.
  const data = (p.data ?? null) as SalesInfo | null;
  const d = record(data);
  const c = record(d.customer);
  const jewelrySize = record(d.jewelry_size);
  const stored = pickOfStoredLink(d.order_gj);

  // Absent values have different marks. Grade, customer type and gem use null, so that a stored 0
  // survives as an answer. The jewellery child category and size use id 0, the value the body
  // sends for no size. NONE is spread into a new object each time, so options never share one.
  // Without a usable business_type the form opens as type 1, a buy-back.
  return {
    code: str(p.code),
    staffName: str(p.name),
    businessType: Number(p.business_type) || 1,
    category: categoryOf(p.categoryId),
    userInfo: {},
    channelList: [],
    channel_id: o.channel_id ?? '',
    remark: str(d.memo),

    imgList: splitList(d.front_pic),
    spuId: d.goods_id ?? null,
    itemMsg: (data?.goods_info ?? {}) as GoodsInfo,
    brand: o.brand ? namedOf(o.brand) : { ...NONE },
    p_series: o.p_series_id ? { id: o.p_series_id, name: seriesName(o.p_series) } : { ...NONE },
    series: o.series_id ? { id: o.series_id, name: seriesName(o.series) } : { ...NONE },
    material_classification: namedOf(o.material_classification, o.material_classification_id),
    color_classification: namedOf(o.color_classification, o.color_classification_id),
    size_classification: namedOf(o.size_classification, o.size_classification_id),
    official_material: namedOf(o.official_material),
    official_color: namedOf(o.official_color),
    official_size: namedOf(o.official_size),
    year_code: namedOf(o.year_code),
    watch_case: textOption(d.watch_shell_material),
    movement: textOption(d.watch_movement),
    dial: textOption(d.watch_dial_color),
    articleNo: str(d.watch_cargo_no),
    length_start: diameter(d.watch_dial_length),
    length_end: diameter(d.watch_dial_width),
    gem: d.watch_gem === undefined || d.watch_gem === null ? null : Number(d.watch_gem),
    caseList: CASE_MATERIALS.map(named),
    movementList: MOVEMENTS.map(named),
    dialList: DIAL_COLOURS.map(named),
    childCategory:
      d.child_category_id !== undefined && d.child_category_id !== null
        ? { id: d.child_category_id, name: str(d.child_category_name) }
        : { id: 0, name: '' },
    jewelry_material: [],
    jewelry_size: d.jewelry_size
      ? { id: jewelrySize.id ?? 0, name: str(jewelrySize.name) }
      : { id: 0, name: '' },
    jmList: [],
    goods_title: str(d.goods_title),

    userId: c.c_id ?? null,
    c_type: c.c_type === undefined || c.c_type === null || c.c_type === '' ? null : Number(c.c_type),
    name: str(c.c_name),
    wx: str(c.c_wechat),
    mobile: str(c.c_phone),
    a_type: Number(c.account_type) || 0,
    account: storedAccount(c, 1),
    aliAccount: storedAccount(c, 2),
    bankAccount: storedAccount(c, 3),
    bankUserName: str(c.real_name),
    bankName: str(c.bank_name),
    imgList3: splitList(c.payment_account_pic),
    imgList4: splitList(c.query_code_pic),
    promise_pic: str(c.promise_pic),
    id_card_positive_pic: str(c.id_card_positive_pic),
    id_card_reverse_pic: str(c.id_card_reverse_pic),
    clientMsg: '',
    clientList: [],
    showSearch: false,

    levelType: d.degree === undefined || d.degree === null || d.degree === '' ? null : Number(d.degree),
    flawList: Array.isArray(d.defective) ? (d.defective as FlawEntry[]) : [],
    imgList2: splitList(d.replenish_pic),
    fitList: Array.isArray(p.fitList) ? p.fitList : [],
    selectList: [],
    serveFee: amountText(data, 'authentication_amount'),
    evaluateFee: amountText(data, 'pre_sale_valuation'),
    actual_price: amountText(data, 'actual_price'),
    p_type: storedPriceType(data),
    guItem: stored,
    isGu: !!d.order_gj,

    storedAccessories: str(d.accessories),
    storedMaterials: str(d.jewelry_material),
  };
}
