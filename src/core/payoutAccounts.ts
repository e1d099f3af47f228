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

/** One input of a customer form's payout account; `key` names the form field it holds. */
export interface PayoutInput {
  key: 'account' | 'aliAccount' | 'bankUserName' | 'bankName' | 'bankAccount';
  caption: string;
  placeholder: string;
  /** Omitted: the form's limit for names. */
  maxLength?: number;
  /**
   * The bank card number: numeric keyboard, digits only, kept by `cardBoxText` (its length
   * holds for the digits the filter keeps, so the box has none of its own).
   */
  digits?: boolean;
  /** The input's test id after the form's prefix. */
  testID: string;
}

/**
 * The account inputs a customer form shows for an account type, in order; none for no type.
 * The sales-side forms leave the bank's name at the names' limit, the intake form cuts it at 30.
 */
export function payoutInputsOf(type: unknown, bankNameMax?: number): readonly PayoutInput[] {
  if (type === PayoutAccount.wechat || type === PayoutAccount.alipay) {
    const key = type === PayoutAccount.wechat ? 'account' : 'aliAccount';
    const testID = type === PayoutAccount.wechat ? 'account' : 'ali-account';
    return [{ key, caption: '收款账号', placeholder: '请输入收款账号', maxLength: 32, testID }];
  }
  if (type !== PayoutAccount.bank) return [];
  return [
    { key: 'bankUserName', caption: '收款人', placeholder: '请输入收款人', testID: 'bank-user' },
    {
      key: 'bankName',
      caption: '银行全称',
      placeholder: '请输入银行全称',
      maxLength: bankNameMax,
      testID: 'bank-name',
    },
    {
      key: 'bankAccount',
      caption: '银行账号',
      placeholder: '请输入银行账号',
      digits: true,
      testID: 'bank-account',
    },
  ];
}
