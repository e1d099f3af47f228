/*
 * Pins how customer data from three sources becomes form fields: the customer picker, the
 * suggestions under the name field and the analysis of pasted text. A stored customer can hold
 * three accounts, but the form shows one, named by a_type; choosing it fills the matching fields
 * and blanks the others. The picker path has two steps, a flat pick from handleCopy or
 * handleCopyIdentify that applyClientPick then spreads over the form. The sources differ in which
 * fields they leave untouched, so absent keys are tested too.
 */
import { handleCopy, handleCopyIdentify } from '../../clientRules';
import type { HistoryCustomer } from '../../types';
import { accountPictures, applyAnalysis, applyClientPick, pickSuggested, TEMPLATES } from '../customer';

/**
 * All three accounts are filled, so a result shows which one was chosen. The Alipay pictures are
 * two addresses in one comma-separated text, and the identity card fields hold "" and null, which
 * must both end as "".
 */
const everyAccount: HistoryCustomer = {
  id: 503,
  type: 2,
  name: '张同行',
  wechat: 'zhang_trade',
  phone: '13911110003',
  address: '杭州市上城区解放路5号',
  wechat_account: 'zhang_wx_pay',
  alipay_account: 'zhang@pay',
  bank_account: '6217000010003333',
  bank_name: '中国建设银行杭州分行',
  real_name: '张振宇',
  wechat_account_pic: 'http://cdn/wx.jpg',
  alipay_account_pic: 'http://cdn/ali1.jpg,http://cdn/ali2.jpg',
  bank_account_pic: 'http://cdn/bank.jpg',
  promise_pic: 'http://cdn/promise.jpg',
  id_card_positive_pic: '',
  id_card_reverse_pic: null,
};

/**
 * The account and picture keys are absent altogether, not empty, so the code under test meets
 * undefined here. Type 0 is a real customer type and must survive as 0.
 */
const noAccount: HistoryCustomer = {
  id: 505,
  type: 0,
  name: '赵女士',
  wechat: 'zhao_ns',
  phone: '13911110005',
};

describe('templates for customers', () => {
  it.each([
    ['wechat', '姓名：\n微信号：\n手机号：\n微信收款账号：'],
    ['alipay', '姓名：\n微信号：\n手机号：\n支付宝收款账号：'],
    ['bank', '姓名：\n微信号：\n手机号：\n收款人：\n银行全称：\n收款银行卡号：'],
  ] as const)('%s', (kind, text) => {
    expect(TEMPLATES[kind]).toBe(text);
  });
});

describe('the customer picker’s "一键粘贴" and what the form takes of it', () => {
  // Each row gives the account type, the account and pictures expected in the pick, and the form's
  // account fields after it is applied.
  it.each([
    [
      1,
      'zhang_wx_pay',
      'http://cdn/wx.jpg',
      { account: 'zhang_wx_pay', aliAccount: '', bankAccount: '', bankName: '', bankUserName: '' },
    ],
    [
      2,
      'zhang@pay',
      'http://cdn/ali1.jpg,http://cdn/ali2.jpg',
      { account: '', aliAccount: 'zhang@pay', bankAccount: '', bankName: '', bankUserName: '' },
    ],
    [
      3,
      '6217000010003333',
      'http://cdn/bank.jpg',
      {
        account: '',
        aliAccount: '',
        bankAccount: '6217000010003333',
        bankName: '中国建设银行杭州分行',
        bankUserName: '张振宇',
      },
    ],
  ] as const)('account type %i', (type, account, pictures, formAccounts) => {
    const pick = handleCopy(everyAccount, type);
    expect(pick).toEqual({
      id: 503,
      c_type: 2,
      name: '张同行',
      wx: 'zhang_trade',
      mobile: '13911110003',
      account,
      type,
      // The bank data travels with every account type.
      bankName: '中国建设银行杭州分行',
      bankUserName: '张振宇',
      accountImg: pictures,
      promise_pic: 'http://cdn/promise.jpg',
      id_card_positive_pic: '',
      id_card_reverse_pic: '',
      address: '杭州市上城区解放路5号',
    });
    // The single account of the pick lands in the field of its type: type 2 puts zhang@pay in
    // aliAccount and "" in the other two. Bank name and payee are taken over for type 3 only, and
    // the address is not passed on. The picture text is split at its commas, so type 2 gives two
    // entries.
    expect(applyClientPick(pick)).toEqual({
      userId: 503,
      c_type: 2,
      name: '张同行',
      wx: 'zhang_trade',
      mobile: '13911110003',
      a_type: type,
      ...formAccounts,
      imgList3: pictures.split(','),
      promise_pic: 'http://cdn/promise.jpg',
      id_card_positive_pic: '',
      id_card_reverse_pic: '',
    });
  });

  it('a customer without accounts answers type 0 without pictures or address, and the form shows no account', () => {
    const pick = handleCopyIdentify(noAccount);
    expect(pick).toEqual({
      id: 505,
      c_type: 0,
      name: '赵女士',
      wx: 'zhao_ns',
      mobile: '13911110005',
      account: '',
      type: 0,
      bankName: '',
      bankUserName: '',
    });
    // Keys missing from the pick become an empty list or text, so pictures of a previously chosen
    // customer do not linger.
    expect(applyClientPick(pick)).toMatchObject({ a_type: 0, imgList3: [], promise_pic: '', c_type: 0 });
  });
});

describe('a suggested customer', () => {
  // The order of preference is WeChat, Alipay, bank. everyAccount has all three and gives type 1;
  // with its WeChat account emptied it gives 2. The last row has no account at all and still gives
  // 3.
  it.each([
    ['WeChat first', everyAccount, 1, { account: 'zhang_wx_pay', imgList3: ['http://cdn/wx.jpg'] }],
    [
      'Alipay when no WeChat',
      { ...everyAccount, wechat_account: '' },
      2,
      { aliAccount: 'zhang@pay', account: '' },
    ],
    [
      'a bank card otherwise, even an empty one',
      { ...noAccount, bank_name: '某银行' },
      3,
      { bankAccount: '', bankName: '某银行', imgList3: [] },
    ],
  ])('%s', (_what, row, type, fields) => {
    expect(pickSuggested(1, row)).toMatchObject({
      userId: row.id,
      a_type: type,
      showSearch: false,
      ...fields,
    });
  });

  it('an appraisal takes only the contact and keeps the account fields', () => {
    // The exact comparison matters: an a_type or an emptied account here would overwrite what the
    // form already holds.
    expect(pickSuggested(3, everyAccount)).toEqual({
      userId: 503,
      c_type: 2,
      name: '张同行',
      wx: 'zhang_trade',
      mobile: '13911110003',
      showSearch: false,
    });
  });
});

describe('the text analysis', () => {
  // The bank name and payee are dropped for type 2 though the text supplied them. An unknown type
  // such as 5 is kept as a_type, but its account goes into none of the fields.
  it.each([
    [
      { username: '李四', wechat: 'lisi', phone: '137', type: 1, account: 'lisi_pay' },
      { a_type: 1, account: 'lisi_pay', aliAccount: '', bankAccount: '' },
    ],
    [
      { type: 2, account: 'li@pay', bankname: 'x', realname: 'y' },
      { a_type: 2, aliAccount: 'li@pay', bankName: '', bankUserName: '' },
    ],
    [
      { type: 3, account: '6222', bankname: '某银行', realname: '李四' },
      { a_type: 3, bankAccount: '6222', bankName: '某银行', bankUserName: '李四' },
    ],
    [
      { type: 5, account: '123' },
      { a_type: 5, account: '', aliAccount: '', bankAccount: '' },
    ],
  ])('%j', (parsed, fields) => {
    const patch = applyAnalysis(parsed);
    expect(patch).toMatchObject(fields);
    // The link, the customer type and the pictures stay as they were.
    expect(patch).not.toHaveProperty('userId');
    // These keys must be absent, not empty, because an empty value would replace the form's own
    // when merged.
    expect(patch).not.toHaveProperty('c_type');
    expect(patch).not.toHaveProperty('imgList3');
  });
});

describe('account pictures by account type', () => {
  it.each([
    [1, ['http://cdn/wx.jpg']],
    [2, ['http://cdn/ali1.jpg', 'http://cdn/ali2.jpg']],
    [3, ['http://cdn/bank.jpg']],
  ])('type %i', (type, pictures) => {
    expect(accountPictures(everyAccount, type)).toEqual(pictures);
    // A missing picture field has to give an empty list; splitting an empty text would give a list
    // holding one empty address.
    expect(accountPictures(noAccount, type)).toEqual([]);
  });
});
