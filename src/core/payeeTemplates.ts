/** The texts staff copy to a customer to ask for their payout account, one a kind of account. */
export const PAYEE_TEMPLATES = {
  wechat: ['姓名：', '微信号：', '手机号：', '微信收款账号：'].join('\n'),
  alipay: ['姓名：', '微信号：', '手机号：', '支付宝收款账号：'].join('\n'),
  bank: ['姓名：', '微信号：', '手机号：', '收款人：', '银行全称：', '收款银行卡号：'].join('\n'),
} as const;
