/** Texts of the customer block: labels, the account picture, payout documents and the copy-all text. */
import type { SaleCustomer } from '@/core/api/goodsTypes';
import { BusinessTypes } from '@/core/businessTypes';
import { splitPictures } from '@/core/goodsRules';
import { PayoutAccount, payoutAccountLabel, payoutAccountPicture } from '@/core/payoutAccounts';

/** 1 individual, 2 peer dealer, anything else unknown. */
export { clientKindLabel as customerTypeLabel } from '@/core/customerTypes';

/** The account type's name and picture: anything but WeChat and Alipay counts as a bank card. */
export { payoutAccountLabel as accountTypeName, payoutAccountPicture as accountTypePicture };

/** The payout documents in order: commitment, ID portrait side, emblem side, then every code-check picture. */
export function payDocuments(
  customer: Pick<
    SaleCustomer,
    'promise_pic' | 'id_card_positive_pic' | 'id_card_reverse_pic' | 'query_code_pic'
  >,
): string[] {
  const singles = [customer.promise_pic, customer.id_card_positive_pic, customer.id_card_reverse_pic].filter(
    (u): u is string => !!u,
  );
  return [...singles, ...splitPictures(customer.query_code_pic)];
}

function field(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The whole customer as one text, one line per field, for pasting into a chat.
 * A missing field leaves its label with nothing after it.
 */
export function copyAllText(
  customer: Pick<
    SaleCustomer,
    'c_name' | 'c_wechat' | 'c_phone' | 'account_type' | 'account' | 'real_name' | 'bank_name'
  >,
  businessType: number | null | undefined,
): string {
  const lines = [
    `姓名：${field(customer.c_name)}`,
    `微信：${field(customer.c_wechat)}`,
    `手机号码：${field(customer.c_phone)}`,
  ];
  if (businessType !== BusinessTypes.appraisal) {
    lines.push(`账户类型：${payoutAccountLabel(customer.account_type)}`);
    if (customer.account_type === PayoutAccount.bank) {
      lines.push(
        `收款人：${field(customer.real_name)}`,
        `银行全称：${field(customer.bank_name)}`,
        `银行账号：${field(customer.account)}`,
      );
    } else {
      lines.push(`收款账号：${field(customer.account)}`);
    }
  }
  return lines.join('\n');
}

/** What a single row's copy icon puts on the clipboard: the value unchanged, a missing one as empty text. */
export function copyValue(value: string | number | null | undefined): string {
  return field(value);
}
