/**
 * The order form with a payout account: its state from the goods, what a pick and the text
 * recognition fill in, the copy templates, the enable rule of "开单" and the create body.
 */
import { hasText } from '@/core/checks';
import type { GoodsStock } from '@/core/api/sales';
import { fenInput, inputFen, namesAmount } from '@/core/money';
import { PAYEE_TEMPLATES } from '@/core/payeeTemplates';
import { isPayoutAccount, PayoutAccount } from '@/core/payoutAccounts';

import { PayType, priceOfType } from '../codes';
import type { ClientPick, HistoryCustomer, ItemMsg, PriceObj } from '../BillEdit/formRules';

export interface AfterForm {
  code: string;
  itemMsg: ItemMsg;
  priceObj: PriceObj;
  userId: number | null;
  channel: number;
  c_type: number;
  suggest_price: string;
  p_type: number;
  price1: string;
  price2: string;
  price3: string;
  expected_final_payment_time: string;
  imgList: string[];
  name: string;
  wx: string;
  mobile: string;
  /** Payout account type: 1 WeChat, 2 Alipay, 3 bank card, 0 none. */
  type: number;
  account: string;
  aliAccount: string;
  bankUserName: string;
  bankName: string;
  bankAccount: string;
  clientMsg: string;
}

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function afterFormOf(item: GoodsStock | null | undefined): AfterForm {
  const c = item?.customer?.c_id;
  return {
    code: str(item?.stock_code),
    itemMsg: item ?? {},
    priceObj: item?.pricing_review ?? {},
    userId: c === null || c === undefined ? null : Number(c),
    channel: 0,
    c_type: 0,
    suggest_price: '',
    p_type: 0,
    price1: '',
    price2: '',
    price3: '',
    expected_final_payment_time: '',
    imgList: [],
    name: '',
    wx: '',
    mobile: '',
    type: 0,
    account: '',
    aliAccount: '',
    bankUserName: '',
    bankName: '',
    bankAccount: '',
    clientMsg: '',
  };
}

/** `selectC`: the type and its suggested price; the typed amounts stay. */
export function chooseAfterCustomerType(f: AfterForm, type: number): Partial<AfterForm> {
  const fen = priceOfType(f.priceObj, type);
  return { c_type: type, suggest_price: fen === null ? '' : fenInput(fen) };
}

type Payout = Pick<
  AfterForm,
  'type' | 'account' | 'aliAccount' | 'bankAccount' | 'bankName' | 'bankUserName'
>;

/** The payout values of one account type; the other types' values empty. */
function payout(type: number, account: string, bankName: string, bankUserName: string): Payout {
  return {
    type,
    account: type === PayoutAccount.wechat ? account : '',
    aliAccount: type === PayoutAccount.alipay ? account : '',
    bankAccount: type === PayoutAccount.bank ? account : '',
    bankName: type === PayoutAccount.bank ? bankName : '',
    bankUserName: type === PayoutAccount.bank ? bankUserName : '',
  };
}

/** A row of the name search: WeChat, else Alipay, else the bank card. */
export function pickAfterRow(r: HistoryCustomer): Partial<AfterForm> {
  const type =
    str(r.wechat_account) !== ''
      ? PayoutAccount.wechat
      : str(r.alipay_account) !== ''
        ? PayoutAccount.alipay
        : PayoutAccount.bank;
  const account =
    type === PayoutAccount.wechat
      ? str(r.wechat_account)
      : type === PayoutAccount.alipay
        ? str(r.alipay_account)
        : str(r.bank_account);
  return {
    userId: r.id,
    name: str(r.name),
    wx: str(r.wechat),
    mobile: str(r.phone),
    ...payout(type, account, str(r.bank_name), str(r.real_name)),
  };
}

/** The history-customer picker's answer; a customer without an account comes with type 0. */
export function pickAfterClient(p: ClientPick): Partial<AfterForm> {
  const type = Number(p.type) || 0;
  return {
    userId: Number(p.id),
    name: str(p.name),
    wx: str(p.wx),
    mobile: str(p.mobile),
    ...payout(type, str(p.account), str(p.bankName), str(p.bankUserName)),
  };
}

/** What the recognition found: a customer described anew, so no record id. */
export function afterRecognised(
  d:
    | {
        username?: unknown;
        wechat?: unknown;
        phone?: unknown;
        type?: unknown;
        account?: unknown;
        bankname?: unknown;
        realname?: unknown;
      }
    | null
    | undefined,
): Partial<AfterForm> {
  const type = Number(d?.type) || 0;
  return {
    userId: null,
    name: str(d?.username),
    wx: str(d?.wechat),
    mobile: str(d?.phone),
    ...payout(isPayoutAccount(type) ? type : 0, str(d?.account), str(d?.bankname), str(d?.realname)),
  };
}

/** The blank templates the three copy buttons put on the clipboard. */
export const COPY_TEMPLATES = PAYEE_TEMPLATES;

/** The enable rule of "开单", in its order; presence only. */
export function canSubmitAfter(f: AfterForm): boolean {
  if (!f.channel || !f.c_type || !f.p_type) return false;
  const amounts = f.p_type === PayType.full ? [f.price1] : [f.price2, f.price3];
  if (!amounts.every(namesAmount)) return false;
  if (f.imgList.length === 0) return false;
  if (!hasText(f.name) || !hasText(f.wx) || f.mobile === '') return false;
  if (f.type === PayoutAccount.bank) return [f.bankUserName, f.bankName, f.bankAccount].every(hasText);
  if (f.type === PayoutAccount.alipay) return hasText(f.aliAccount);
  if (f.type === PayoutAccount.wechat) return hasText(f.account);
  return false;
}

export function afterDealFen(f: Pick<AfterForm, 'p_type' | 'price1' | 'price2' | 'price3'>): number {
  return f.p_type === PayType.full ? inputFen(f.price1) : inputFen(f.price2) + inputFen(f.price3);
}

/**
 * The create body. The bank and the payee travel with a bank-card account only (empty texts
 * for WeChat and Alipay), so a bank typed before switching never lands on another account.
 */
export function afterBody(f: AfterForm): Record<string, unknown> {
  const bank = f.type === PayoutAccount.bank;
  const body: Record<string, unknown> = {
    stock_code: f.code,
    customer_type: f.c_type,
    suggest_price: priceOfType(f.priceObj, f.c_type) ?? 0,
    type: f.p_type,
    final_price: afterDealFen(f),
    sales_channel_id: f.channel,
    expected_final_payment_time: f.expected_final_payment_time,
    customer: {
      c_id: f.userId,
      c_name: f.name,
      c_wechat: f.wx,
      c_phone: f.mobile,
      account_type: f.type,
      account: bank ? f.bankAccount : f.type === PayoutAccount.alipay ? f.aliAccount : f.account,
      bank_name: bank ? f.bankName : '',
      real_name: bank ? f.bankUserName : '',
    },
  };
  if (f.p_type === PayType.deposit) {
    body.deposit_payment_voucher = f.imgList.join(',');
    body.deposit = inputFen(f.price2);
    body.final_payment = inputFen(f.price3);
  } else {
    body.payment_voucher = f.imgList.join(',');
  }
  return body;
}
