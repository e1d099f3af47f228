/**
 * The customer picker's plain parts: the pick a "一键粘贴" hands back, with one
 * account or without any.
 */
import { PayoutAccount } from '@/core/payoutAccounts';

import type { ClientPick, HistoryCustomer } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The accounts a customer has, as account types 1 WeChat, 2 Alipay, 3 bank card. */
export function accountTypesOf(row: HistoryCustomer): (1 | 2 | 3)[] {
  const types: (1 | 2 | 3)[] = [];
  if (text(row.wechat_account) !== '') types.push(PayoutAccount.wechat);
  if (text(row.alipay_account) !== '') types.push(PayoutAccount.alipay);
  if (text(row.bank_account) !== '') types.push(PayoutAccount.bank);
  return types;
}

/** The pick of one of the customer's accounts. */
export function handleCopy(row: HistoryCustomer, type: 1 | 2 | 3): ClientPick {
  const account =
    type === PayoutAccount.wechat
      ? row.wechat_account
      : type === PayoutAccount.alipay
        ? row.alipay_account
        : row.bank_account;
  const accountImg =
    type === PayoutAccount.wechat
      ? row.wechat_account_pic
      : type === PayoutAccount.alipay
        ? row.alipay_account_pic
        : row.bank_account_pic;
  return {
    id: row.id,
    c_type: row.type,
    name: row.name,
    wx: row.wechat,
    mobile: row.phone,
    account: text(account),
    type,
    bankName: text(row.bank_name),
    bankUserName: text(row.real_name),
    accountImg,
    promise_pic: text(row.promise_pic),
    id_card_positive_pic: text(row.id_card_positive_pic),
    id_card_reverse_pic: text(row.id_card_reverse_pic),
    address: row.address,
  };
}

/** The pick of a customer without any account. */
export function handleCopyIdentify(row: HistoryCustomer): ClientPick {
  return {
    id: row.id,
    c_type: row.type,
    name: row.name,
    wx: row.wechat,
    mobile: row.phone,
    account: '',
    type: 0,
    bankName: '',
    bankUserName: '',
  };
}
