/**
 * The sales-order form's plain rules: the state it opens with (a new order from the goods, an
 * existing order from its record), the customer type's prices, what a pick and the text
 * recognition fill in, the enable rule of "开单", the low-price check and the request body.
 */
import { firstProblem, hasText } from '@/core/checks';
import type { HistoryCustomer } from '@/core/api/customer';
import type { SalesOrder } from '@/core/api/sales';
import { ShipMethod } from '@/core/couriers';
import { isCustomerType } from '@/core/customerTypes';
import { AMOUNT_INVALID, amountUnreadable, fenInput, inputFen, namesAmount } from '@/core/money';
import { trackingNumberOf } from '@/core/scanCode';

import { PayType, priceOfType, splitPictures } from '../codes';
import type { BillEditParams } from '@/widgets/routes/sales';
export type { BillEditParams };

/** The reviewed prices by customer type, fen. */
export interface PriceObj {
  retail_price?: number | null;
  peer_price?: number | null;
  student_price?: number | null;
}

/** The goods summary the card shows. */
export interface ItemMsg {
  front_pic?: string | null;
  goods_title?: string | null;
  accessories?: { parts_name?: string }[] | null;
  authentication?: { degree?: unknown } | null;
}

/** A customer row of the name search. */
export type { HistoryCustomer };

/** What the history-customer picker hands back. */
export interface ClientPick {
  id: number;
  name?: string | null;
  mobile?: string | null;
  address?: string | null;
  wx?: string | null;
  /** 1 WeChat, 2 Alipay, 3 bank card, 0 none. */
  type?: number | null;
  account?: string | null;
  bankName?: string | null;
  bankUserName?: string | null;
  [field: string]: unknown;
}

export interface BillForm {
  id: number | null;
  code: string;
  itemMsg: ItemMsg;
  priceObj: PriceObj;
  /** Yuan text of the suggested price, "" for none. */
  suggest_price: string;
  channel: number | null;
  o_type: number;
  c_type: number;
  p_type: number;
  price1: string;
  price2: string;
  price3: string;
  expected_final_payment_time: string;
  imgList: string[];
  imgList2: string[];
  remarks: string;
  userId: number | null;
  name: string;
  mobile: string;
  address: string;
  clientMsg: string;
  expressType: number | null;
  exName: string;
  exCode: string;
  exNo: string;
  exImgList: string[];
  b_p_code: string | null;
}

export const EMPTY_FORM: BillForm = {
  id: null,
  code: '',
  itemMsg: {},
  priceObj: {},
  suggest_price: '',
  channel: 0,
  o_type: 0,
  c_type: 0,
  p_type: PayType.full,
  price1: '',
  price2: '',
  price3: '',
  expected_final_payment_time: '',
  imgList: [],
  imgList2: [],
  remarks: '',
  userId: null,
  name: '',
  mobile: '',
  address: '',
  clientMsg: '',
  expressType: null,
  exName: '',
  exCode: '',
  exNo: '',
  exImgList: [],
  b_p_code: null,
};

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const idOrNull = (v: unknown): number | null =>
  v === null || v === undefined || v === '' || !Number.isFinite(Number(v)) ? null : Number(v);

function parseOrder(data: unknown): SalesOrder | null {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? (parsed as SalesOrder) : null;
    } catch {
      return null;
    }
  }
  return data && typeof data === 'object' ? (data as SalesOrder) : null;
}

/** The form's state from its parameters. */
export function formFromParams(params: BillEditParams | null | undefined): BillForm {
  const order = params?.data !== undefined && params?.data !== null ? parseOrder(params.data) : null;
  if (order) return formFromOrder(order);
  const item = params?.item ?? {};
  const priceObj: PriceObj = item.pricing_review ?? {};
  const priceType = Number(params?.priceType) || 0;
  const fen = priceOfType(priceObj, priceType);
  const suggest = fen === null ? '' : fenInput(fen);
  return {
    ...EMPTY_FORM,
    code: str(item.stock_code),
    itemMsg: item,
    priceObj,
    userId: idOrNull(item.customer?.c_id),
    c_type: isCustomerType(priceType) ? priceType : 0,
    suggest_price: suggest,
    price1: suggest,
    b_p_code: params?.b_p_code ? String(params.b_p_code) : null,
  };
}

/** The form of an existing order (or of a re-created copy without its id). */
export function formFromOrder(o: SalesOrder): BillForm {
  const goods = o.goods_stock ?? {};
  const deposit = Number(o.type) === PayType.deposit;
  return {
    ...EMPTY_FORM,
    id: idOrNull(o.id),
    code: str(o.stock_code),
    itemMsg: {
      front_pic: goods.front_pic,
      goods_title: goods.goods_title,
      accessories: goods.accessories,
      authentication: { degree: goods.degree },
    },
    priceObj: {
      retail_price: goods.retail_price,
      peer_price: goods.peer_price,
      student_price: goods.student_price,
    },
    userId: idOrNull(o.c_id),
    c_type: Number(o.customer_type) || 0,
    o_type: Number(o.customer_source) || 0,
    suggest_price: fenInput(o.suggest_price),
    channel: idOrNull(o.sales_channels?.id),
    p_type: Number(o.type) || PayType.full,
    price1: Number(o.type) === PayType.full ? fenInput(o.final_price) : '',
    price2: deposit ? fenInput(o.deposit) : '',
    price3: deposit ? fenInput(o.final_payment) : '',
    expected_final_payment_time: deposit ? str(o.expected_final_payment_time) : '',
    imgList: splitPictures(o.payment_voucher),
    imgList2: splitPictures(o.deposit_payment_voucher),
    name: str(o.c_name),
    mobile: str(o.c_phone),
    address: str(o.address),
    remarks: str(o.remarks),
  };
}

/** `selectC`: the customer type sets the suggested price and the full price to that type's price. */
export function chooseCustomerType(f: BillForm, type: number): Partial<BillForm> {
  const fen = priceOfType(f.priceObj, type);
  const text = fen === null ? '' : fenInput(fen);
  return { c_type: type, suggest_price: text, price1: text };
}

/**
 * A name typed over the customer: the text goes in, the customer record it no longer names goes
 * (a changed name is a different customer until one is picked again).
 */
export function typeName(name: string): Partial<BillForm> {
  return { name, userId: null };
}

/** A row of the name search picked. */
export function pickRow(r: HistoryCustomer): Partial<BillForm> {
  return { userId: r.id, name: str(r.name), mobile: str(r.phone), address: str(r.address) };
}

/** The history-customer picker's answer; a customer without an address empties the address. */
export function pickClient(p: ClientPick): Partial<BillForm> {
  return { userId: idOrNull(p.id), name: str(p.name), mobile: str(p.mobile), address: str(p.address) };
}

/** What the recognition of a pasted text found: a customer described anew, so no record id. */
export function recognised(
  d: { name?: unknown; mobile?: unknown; addr?: unknown } | null | undefined,
): Partial<BillForm> {
  return { name: str(d?.name), mobile: str(d?.mobile), address: str(d?.addr), userId: null };
}

/** The enable rule of "开单": every required input present (presence only; an amount box of "." names none). */
export function canSubmit(f: BillForm): boolean {
  if (!f.channel) return false;
  if (!f.o_type || !f.c_type || !f.p_type) return false;
  if (f.p_type === PayType.full) {
    if (!namesAmount(f.price1) || f.imgList.length === 0) return false;
  } else {
    if (!namesAmount(f.price2) || !namesAmount(f.price3)) return false;
    if (f.expected_final_payment_time === '' || f.imgList2.length === 0) return false;
  }
  if (!hasText(f.name) || f.mobile === '' || !hasText(f.address)) return false;
  if (f.expressType === ShipMethod.courier) return f.exNo !== '' && f.exName !== '' && f.exImgList.length > 0;
  if (f.expressType === ShipMethod.selfPickup) return f.exImgList.length > 0;
  return true;
}

/** Whether an amount the payment type sends is no amount (told with `AMOUNT_INVALID`, never sent as 0). */
export function amountsUnreadable(f: Pick<BillForm, 'p_type' | 'price1' | 'price2' | 'price3'>): boolean {
  const shown = f.p_type === PayType.full ? [f.price1] : [f.price2, f.price3];
  return shown.some(amountUnreadable);
}

export const MISSING_TEXT = '必填项不能为空！';

/**
 * What "开单" tells before an order form is sent, first failing first: a missing required
 * field (`complete` is the form's own enable rule), an unreadable amount. The phone box keeps
 * digits only and is tested for presence alone, so a phone of any length is sent.
 */
export function orderFormProblem(
  f: Pick<BillForm, 'p_type' | 'price1' | 'price2' | 'price3'>,
  complete: boolean,
): string | null {
  return (
    firstProblem([
      { fails: !complete, toast: MISSING_TEXT },
      { fails: () => amountsUnreadable(f), toast: AMOUNT_INVALID },
    ])?.toast ?? null
  );
}

/** The deal price in fen: the full price, or deposit plus balance. */
export function dealFen(f: Pick<BillForm, 'p_type' | 'price1' | 'price2' | 'price3'>): number {
  return f.p_type === PayType.full ? inputFen(f.price1) : inputFen(f.price2) + inputFen(f.price3);
}

/** Whether "开单" first asks "成交价低于建议售价，是否继续？". */
export function isLowPrice(f: BillForm): boolean {
  return dealFen(f) < inputFen(f.suggest_price);
}

/** The create and update body, field by field in the order the back end documents. */
export function billBody(f: BillForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    stock_code: f.code,
    customer_type: f.c_type,
    suggest_price: inputFen(f.suggest_price),
    type: f.p_type,
    final_price: dealFen(f),
    sales_channel_id: f.channel,
    expected_final_payment_time: f.expected_final_payment_time,
    customer: { c_id: f.userId, c_name: f.name, c_phone: f.mobile, address: f.address },
    customer_source: f.o_type,
  };
  if (f.b_p_code) body.b_p_code = f.b_p_code;
  if (f.p_type === PayType.full) {
    body.payment_voucher = f.imgList.join(',');
  } else {
    body.deposit_payment_voucher = f.imgList2.join(',');
    body.deposit = inputFen(f.price2);
    body.final_payment = inputFen(f.price3);
  }
  if (f.remarks !== '') body.remarks = f.remarks;
  if (f.expressType === ShipMethod.courier) {
    body.ship = {
      type: ShipMethod.courier,
      courier_company: f.exName,
      code: f.exCode,
      shipment_number: trackingNumberOf(f.exNo) ?? f.exNo,
      photo: f.exImgList.join(','),
    };
  } else if (f.expressType === ShipMethod.selfPickup) {
    body.ship = { type: ShipMethod.selfPickup, photo: f.exImgList.join(',') };
  }
  if (f.id !== null) body.id = f.id;
  return body;
}

/** Where a saved order leads: the sales staff's list of every status. */
export const AFTER_SAVE = { status: 0, type: null, mode: 'sale', jump_type: 1 } as const;
