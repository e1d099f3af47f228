/**
 * The kinds of payout account a customer is paid on, by name, with their labels and the
 * pictures the customer blocks show. Stored as `account_type` (forms: `type`, `a_type`).
 */
export const PayoutAccount = {
  wechat: 1,
  alipay: 2,
  bank: 3,
} as const;

export type PayoutAccountType = (typeof PayoutAccount)[keyof typeof PayoutAccount];

/** The choices in the forms' order. */
export const PAYOUT_ACCOUNTS: readonly { id: PayoutAccountType; name: string; picture: string }[] = [
  { id: PayoutAccount.wechat, name: '微信', picture: 'qvr-img/wx.png' },
  { id: PayoutAccount.alipay, name: '支付宝', picture: 'qvr-img/zfb.png' },
  { id: PayoutAccount.bank, name: '银行卡', picture: 'qvr-img/yhk.png' },
];

const BANK = PAYOUT_ACCOUNTS[2];
const entryOf = (type: unknown) => PAYOUT_ACCOUNTS.find((a) => a.id === type) ?? BANK;

/** The label of an account type: anything but WeChat and Alipay counts as a bank card. */
export function payoutAccountLabel(type: unknown): string {
  return entryOf(type).name;
}

/** The picture of an account type, by the same rule. */
export function payoutAccountPicture(type: unknown): string {
  return entryOf(type).picture;
}

/** Whether `type` is one of the three kinds. */
export function isPayoutAccount(type: unknown): type is PayoutAccountType {
  return PAYOUT_ACCOUNTS.some((a) => a.id === type);
}
