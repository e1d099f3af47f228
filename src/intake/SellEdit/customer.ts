/**
 * The customer block: what a suggested customer, a picked customer and the text
 * analysis fill in, which account pictures go with an account type, and the
 * fill-in templates copied for customers.
 */
import { splitList, str } from '@/core/attributes/fields';
import { hasText } from '@/core/checks';
import { BusinessTypes } from '@/core/businessTypes';
import { PAYEE_TEMPLATES } from '@/core/payeeTemplates';
import { PayoutAccount } from '@/core/payoutAccounts';

import type { ClientPick, HistoryCustomer, ParsedCustomer } from '../types';

import { type FormState } from './formState';

/** The customer's type, contact and payout account fields of the form. */
type ContactKey =
  | 'c_type'
  | 'name'
  | 'wx'
  | 'mobile'
  | 'a_type'
  | 'account'
  | 'aliAccount'
  | 'bankAccount'
  | 'bankName'
  | 'bankUserName';

type CustomerFields = Pick<
  FormState,
  | ContactKey
  | 'userId'
  | 'imgList3'
  | 'promise_pic'
  | 'id_card_positive_pic'
  | 'id_card_reverse_pic'
  | 'clientList'
  | 'showSearch'
>;

export const TEMPLATES = PAYEE_TEMPLATES;

function typeOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The pictures of a customer's account of type t. */
export function accountPictures(
  customer: Partial<HistoryCustomer> | null | undefined,
  type: number,
): string[] {
  if (!customer) return [];
  if (type === PayoutAccount.wechat) return splitList(customer.wechat_account_pic);
  if (type === PayoutAccount.alipay) return splitList(customer.alipay_account_pic);
  if (type === PayoutAccount.bank) return splitList(customer.bank_account_pic);
  return [];
}

/** The account a suggested customer pays into: WeChat, else Alipay, else the bank card. */
export function suggestedAccountType(r: HistoryCustomer): 1 | 2 | 3 {
  if (str(r.wechat_account) !== '') return PayoutAccount.wechat;
  if (str(r.alipay_account) !== '') return PayoutAccount.alipay;
  return PayoutAccount.bank;
}

/** A customer picked from the name suggestions. */
export function pickSuggested(businessType: number, r: HistoryCustomer): Partial<CustomerFields> {
  const contact: Partial<CustomerFields> = {
    userId: r.id,
    c_type: typeOf(r.type),
    name: str(r.name),
    wx: str(r.wechat),
    mobile: str(r.phone),
    showSearch: false,
  };
  if (businessType === BusinessTypes.appraisal) return contact;
  const t = suggestedAccountType(r);
  return {
    ...contact,
    a_type: t,
    account: t === PayoutAccount.wechat ? str(r.wechat_account) : '',
    aliAccount: t === PayoutAccount.alipay ? str(r.alipay_account) : '',
    bankAccount: t === PayoutAccount.bank ? str(r.bank_account) : '',
    bankName: t === PayoutAccount.bank ? str(r.bank_name) : '',
    bankUserName: t === PayoutAccount.bank ? str(r.real_name) : '',
    imgList3: accountPictures(r, t),
    promise_pic: str(r.promise_pic),
    id_card_positive_pic: str(r.id_card_positive_pic),
    id_card_reverse_pic: str(r.id_card_reverse_pic),
  };
}

/** The customer picker's answer (`returnDataClient`). */
export function applyClientPick(p: ClientPick): Partial<CustomerFields> {
  const t = Number(p.type) || 0;
  return {
    userId: p.id,
    c_type: typeOf(p.c_type),
    name: str(p.name),
    wx: str(p.wx),
    mobile: str(p.mobile),
    a_type: t,
    account: t === PayoutAccount.wechat ? str(p.account) : '',
    aliAccount: t === PayoutAccount.alipay ? str(p.account) : '',
    bankAccount: t === PayoutAccount.bank ? str(p.account) : '',
    bankName: t === PayoutAccount.bank ? str(p.bankName) : '',
    bankUserName: t === PayoutAccount.bank ? str(p.bankUserName) : '',
    imgList3: splitList(p.accountImg),
    promise_pic: str(p.promise_pic),
    id_card_positive_pic: str(p.id_card_positive_pic),
    id_card_reverse_pic: str(p.id_card_reverse_pic),
  };
}

/** What the text analysis found ("识别"); the link, the type and the pictures stay. */
export function applyAnalysis(parsed: ParsedCustomer | null | undefined): Partial<CustomerFields> {
  const d = parsed ?? {};
  const t = Number(d.type) || 0;
  return {
    name: str(d.username),
    wx: str(d.wechat),
    mobile: str(d.phone),
    a_type: t,
    account: t === PayoutAccount.wechat ? str(d.account) : '',
    aliAccount: t === PayoutAccount.alipay ? str(d.account) : '',
    bankAccount: t === PayoutAccount.bank ? str(d.account) : '',
    bankName: t === PayoutAccount.bank ? str(d.bankname) : '',
    bankUserName: t === PayoutAccount.bank ? str(d.realname) : '',
  };
}

type CompletenessFields = Pick<FormState, ContactKey | 'businessType' | 'imgList3'>;

/** Whether the customer block holds everything the business type needs. */
export function customerComplete(s: CompletenessFields): boolean {
  const contact = s.c_type !== null && hasText(s.name) && hasText(s.wx) && s.mobile !== '';
  if (s.businessType === BusinessTypes.appraisal) return contact;
  if (!contact || s.imgList3.length === 0) return false;
  if (s.a_type === PayoutAccount.wechat) return hasText(s.account);
  if (s.a_type === PayoutAccount.alipay) return hasText(s.aliAccount);
  if (s.a_type === PayoutAccount.bank) return [s.bankUserName, s.bankName, s.bankAccount].every(hasText);
  return false;
}
