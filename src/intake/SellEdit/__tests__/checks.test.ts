/*
 * Pins the checks that decide whether a registration can be submitted and which complaint comes
 * first. canSubmit gives the yes or no, while checkScroll gives the toast and the section of the
 * first failing check, so the order of the checks is part of what is tested. One group mends a
 * failing form step by step; the others start from fixture forms and change the few fields under
 * test. Forms are copied by spreading, so cases do not affect each other.
 */
import { NONE } from '@/core/attributes/fields';

import { type Anchor, canSubmit, checkScroll, registrationChecks, UNSUPPORTED_CATEGORY } from '../checks';
import { type FormState } from '../formState';
import { bagForm, watchForm } from '../__fixtures__/forms';

/** The form with every check failing, each failure mended in turn from the first. */
function failingEverything(businessType: number, pType: 1 | 2 = 1): FormState {
  // Both price boxes and the fee are blank, so the price check fails whatever the business type.
  // In the customer section just the name is emptied; the account fields stay as bagForm fills
  // them, which is why the name alone mends that check later.
  return bagForm({
    businessType,
    p_type: pType,
    channel_id: '',
    spuId: null,
    brand: { ...NONE },
    goods_title: '',
    levelType: null,
    flawList: [],
    serveFee: '',
    evaluateFee: '',
    actual_price: '',
    name: '',
  });
}

/**
 * The order must match the order of the checks, as each toast is expected only after the rows
 * above it are mended. The grade is mended with 950 because 1000 needs no flaw, and the flaw toast
 * would then not appear.
 */
const MENDS: [string, Anchor, Partial<FormState>][] = [
  ['请选择销售渠道', 'channel', { channel_id: 1 }],
  ['请上传商品主图', 'mainPicture', { spuId: 101 }],
  ['请补全商品属性', 'attributes', { brand: { id: 11, name: '艾薇朗' } }],
  ['请输入商品标题', 'title', { goods_title: '标题' }],
  ['请选择商品成色', 'grade', { levelType: 950 }],
  ['请添加瑕疵', 'flaws', { flawList: [{ desc: '划痕', image: 'http://cdn/f.jpg' }] }],
];

describe('the ordered checks', () => {
  it.each([
    [3, 1, ['请输入鉴定费', 'fee', { serveFee: '200' }]],
    [1, 1, ['请输入回收价', 'buyBack', { evaluateFee: '15000' }]],
    [2, 1, ['请输入客户到手价', 'consignment', { actual_price: '9000' }]],
    [2, 2, ['请输入寄卖价', 'consignment', { evaluateFee: '10000' }]],
  ] as const)(
    'business type %i, price type %i: eleven checks in order, each with its section',
    (bt, pType, price) => {
      let form = failingEverything(bt, pType);
      // The shared mends come first, then the one price step of this case, then the customer. For
      // business type 2 the price type picks the box: 1 asks for the net price, 2 for the
      // consignment price, both in the same section.
      const order = [...MENDS, price, ['请补全客户信息', 'customer', { name: '林晓雨' }]] as const;
      for (const [toast, target, mend] of order) {
        expect(canSubmit(form)).toBe(false);
        expect(checkScroll(form)).toMatchObject({ toast, target });
        form = { ...form, ...mend };
      }
      expect(canSubmit(form)).toBe(true);
      // fails may be a plain boolean or a function. A function is truthy in itself, so it has to
      // be called before it is negated.
      expect(
        registrationChecks(form).every((c) => !(typeof c.fails === 'function' ? c.fails() : c.fails)),
      ).toBe(true);
    },
  );

  // The appraisal rows also clear the account type and pictures. An appraisal does not ask for
  // those, so the fee is still the complaint that shows.
  it.each([
    ['a buy-back price of 0 counts as missing', bagForm({ evaluateFee: '0' }), '请输入回收价'],
    [
      'an empty appraisal fee',
      bagForm({ businessType: 3, serveFee: '', a_type: 0, imgList3: [] }),
      '请输入鉴定费',
    ],
    // A box of a lone point names no amount: no fee or net price of 0 is stored from it.
    [
      'an appraisal fee of a lone point',
      bagForm({ businessType: 3, serveFee: '.', a_type: 0, imgList3: [] }),
      '请输入鉴定费',
    ],
    [
      'a net price of a lone point',
      bagForm({ businessType: 2, p_type: 1, actual_price: '.' }),
      '请输入客户到手价',
    ],
    ['the main picture deleted after the product was chosen', bagForm({ imgList: [] }), '请上传商品主图'],
    ['a watch without its first diameter', watchForm({ length_start: '' }), '请补全商品属性'],
    ['no account picture', bagForm({ imgList3: [] }), '请补全客户信息'],
    ['no account type', bagForm({ a_type: 0 }), '请补全客户信息'],
    [
      'a bank card without its bank',
      bagForm({ a_type: 3, bankAccount: '6222', bankUserName: '林晓雨', bankName: '' }),
      '请补全客户信息',
    ],
    ['no customer type', bagForm({ c_type: null }), '请补全客户信息'],
  ])('%s', (_what, form, toast) => {
    expect(canSubmit(form)).toBe(false);
    expect(checkScroll(form).toast).toBe(toast);
  });

  // These are the near misses of the table above: customer type 0 passes where null fails, and a
  // fee of "0" passes where "" and "." fail. The buy-back price differs, as its "0" counts as
  // missing.
  it.each([
    ['grade 1000 needs no flaw', bagForm({ levelType: 1000, flawList: [] })],
    ['customer type 0 counts as chosen', bagForm({ c_type: 0 })],
    ['an appraisal needs no account', bagForm({ businessType: 3, serveFee: '0.5', a_type: 0, imgList3: [] })],
    // Only a filled box is asked for: a fee or a net price of 0 is an entry.
    ['an appraisal fee of 0', bagForm({ businessType: 3, serveFee: '0', a_type: 0, imgList3: [] })],
    ['a net price of 0', bagForm({ businessType: 2, p_type: 1, actual_price: '0' })],
  ])('%s', (_what, form) => {
    expect(canSubmit(form)).toBe(true);
  });

  // The phone box keeps digits only; a pick or the recognition of pasted text may fill it
  // with any text, of which only one that is no phone number at all is refused.
  it.each<[string, boolean]>([
    ['91234567', true],
    ['123', true],
    ['+852 9123-4567', true],
    ['１３９１１１１０００１', true],
    ['13911110001 转 8', false],
    ['tel:13911110001', false],
  ])('a phone of %j passes: %s', (mobile, passes) => {
    // Neither length nor script is judged: "123" and full-width digits pass, and so do a plus
    // sign, spaces and hyphens. Letters, a colon or 转 make the text fail.
    const form = bagForm({ mobile });
    expect(canSubmit(form)).toBe(passes);
    if (!passes)
      expect(checkScroll(form)).toMatchObject({ toast: '请输入正确的手机号！', target: 'customer' });
  });

  it('a category other than bags, watches and jewellery is never ready, and says so once nothing else is missing', () => {
    // Id 160 keeps the name used for bags, so the refusal must rest on the id. There is no section
    // that could mend it, hence no target to scroll to.
    const shoes = bagForm({ category: { id: 160, name: '箱包' } });
    expect(canSubmit(shoes)).toBe(false);
    expect(checkScroll(shoes)).toMatchObject({ toast: UNSUPPORTED_CATEGORY });
    expect(checkScroll(shoes).target).toBeUndefined();
    // Its earlier checks still come first.
    expect(checkScroll({ ...shoes, channel_id: '' }).toast).toBe('请选择销售渠道');
  });
});
