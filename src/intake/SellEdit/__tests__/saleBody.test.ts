/*
 * Pins the request body that saleBody builds from a form state. The forms come from the fixture
 * builders, and each case overrides only the fields it is about. The table cases compare the whole
 * body, as the COMMON fields plus the amounts and the customer of that business type. The later
 * cases match a subset and name the keys that must be absent for a grade or category.
 */
import { saleBody } from '../saleBody';

import { bagForm, jewelleryForm, watchForm } from '../__fixtures__/forms';

/**
 * The payout block of account type 1, whose account here is the same text as the WeChat id. Blank
 * fields are expected as empty strings, so leaving one out of the body fails the table cases.
 */
const CUSTOMER = {
  c_id: null,
  c_type: 1,
  c_name: '林晓雨',
  c_wechat: 'lin_xy01',
  c_phone: '13911110001',
  account_type: 1,
  account: 'lin_xy01',
  bank_name: '',
  real_name: '',
  payment_account_pic: 'http://cdn/acc.jpg',
  promise_pic: '',
  id_card_positive_pic: '',
  id_card_reverse_pic: '',
  query_code_pic: '',
};

/**
 * Lists go out as text joined by commas in the order of the form: the picked accessories [2, 1]
 * become '2,1', not '1,2'. The grade and class ids stay numbers.
 */
const COMMON = {
  stock_code: 'QV500001',
  goods_id: 101,
  front_pic: 'http://cdn/front.jpg',
  replenish_pic: 'http://cdn/r1.jpg,http://cdn/r2.jpg',
  accessories: '2,1',
  memo: '客户急售',
  degree: 980,
  goods_title: '艾薇朗 云朵 小号托特',
  category_id: 1,
  brand_id: 11,
  p_series_id: 1001,
  channel_id: 1,
  series_id: 1002,
  material_classification_id: 1,
  color_classification_id: 1,
  size_classification_id: 2,
  defective: [{ desc: '边角磨损', image: 'http://cdn/f1.jpg,http://cdn/f2.jpg' }],
};

/**
 * The change is spread last, so a case can also replace these defaults.
 */
const bag = (change: Parameters<typeof bagForm>[0]) =>
  bagForm({
    imgList2: ['http://cdn/r1.jpg', 'http://cdn/r2.jpg'],
    selectList: [2, 1],
    remark: '客户急售',
    ...change,
  });

describe('the body of the sale registration', () => {
  // Each row holds a name, a form and the fields that differ from COMMON. The odd amounts guard
  // the rounding: in floating point 4.35 * 100 is 434.99999999999994 and 0.29 * 100 is
  // 28.999999999999996, so cutting off decimals would give 434 and 28 instead of 435 and 29. The
  // consignment rows fill both price boxes to prove that the one not chosen by p_type goes out as
  // 0.
  it.each([
    [
      'a buy-back: the buy-back price in fen',
      bag({ businessType: 1, evaluateFee: '4.35', serveFee: '' }),
      {
        business_type: 1,
        authentication_amount: 0,
        pre_sale_valuation: 435,
        actual_price: 0,
        customer: CUSTOMER,
      },
    ],
    [
      'a consignment at the net price: the consignment price goes out as 0',
      bag({ businessType: 2, p_type: 1, actual_price: '9000', evaluateFee: '10000' }),
      {
        business_type: 2,
        authentication_amount: 0,
        pre_sale_valuation: 0,
        actual_price: 900000,
        customer: CUSTOMER,
      },
    ],
    [
      'a consignment at the consignment price: the net price goes out as 0',
      bag({ businessType: 2, p_type: 2, actual_price: '9000', evaluateFee: '0.29' }),
      {
        business_type: 2,
        authentication_amount: 0,
        pre_sale_valuation: 29,
        actual_price: 0,
        customer: CUSTOMER,
      },
    ],
    [
      'an appraisal: the fee, account type 0, and the account fields as the form holds them',
      bag({
        businessType: 3,
        serveFee: '200',
        evaluateFee: '15000',
        a_type: 3,
        bankAccount: '6222',
        bankName: '某银行',
        bankUserName: '林晓雨',
      }),
      {
        business_type: 3,
        authentication_amount: 20000,
        pre_sale_valuation: 0,
        actual_price: 0,
        customer: { ...CUSTOMER, account_type: 0, account: '6222', bank_name: '某银行', real_name: '林晓雨' },
      },
    ],
    [
      'a buy-back with a stored appraisal fee sends the fee again',
      bag({ businessType: 1, evaluateFee: '100', serveFee: '50' }),
      {
        business_type: 1,
        authentication_amount: 5000,
        pre_sale_valuation: 10000,
        actual_price: 0,
        customer: CUSTOMER,
      },
    ],
  ])('%s', (_what, form, expected) => {
    // toEqual also rejects additional keys that hold a value, so a field leaking in from another
    // category or option fails here.
    expect(saleBody(form)).toEqual({ ...COMMON, ...expected });
  });

  it('grade 1000 sends no flaws; a linked valuation order sends its id; a picked customer its id', () => {
    const body = saleBody(
      bag({
        levelType: 1000,
        userId: 501,
        a_type: 2,
        aliAccount: 'lin@pay',
        imgList4: ['http://cdn/q1.jpg', 'http://cdn/q2.jpg'],
        guItem: { id: 7, result: true, resultstr: '', image: '', typename: '箱包' },
      }),
    );
    // The key itself has to be missing; an empty list would fail this.
    expect(body).not.toHaveProperty('defective');
    expect(body.order_gj_id).toBe(7);
    // With a_type 2 the account is read from aliAccount, not from the WeChat box.
    expect(body.customer).toMatchObject({
      c_id: 501,
      account_type: 2,
      account: 'lin@pay',
      query_code_pic: 'http://cdn/q1.jpg,http://cdn/q2.jpg',
    });
  });

  it('a bag of brand 259 adds the official properties and the year code', () => {
    const body = saleBody(
      bag({
        brand: { id: 259, name: '赫尔曼' },
        official_material: { id: 501, name: 'Togo' },
        official_color: { id: 505, name: '金棕色' },
        official_size: { id: 510, name: '25' },
        year_code: { id: 701, name: 'A' },
      }),
    );
    // The form holds id and name pairs, while the body carries only the ids.
    expect(body).toMatchObject({
      official_material_id: 501,
      official_color_id: 505,
      official_size_id: 510,
      year_code_id: 701,
    });
  });

  it('a watch sends its own fields and no bag classes', () => {
    const body = saleBody(watchForm({ length_end: '38.5' }));
    // Case, movement and dial go out as names, not ids. The typed width '38.5' becomes the number
    // 38.5, unscaled, unlike the amounts.
    expect(body).toMatchObject({
      category_id: 157,
      brand_id: 13,
      p_series_id: 3001,
      series_id: 3002,
      year_code_id: 720,
      watch_shell_material: '精钢',
      watch_movement: '自动机械',
      watch_dial_color: '黑色',
      watch_cargo_no: 'W1001',
      watch_dial_length: 40,
      watch_dial_width: 38.5,
      watch_gem: 1,
    });
    expect(body).not.toHaveProperty('material_classification_id');
    expect(body).not.toHaveProperty('official_material_id');
    expect(body).not.toHaveProperty('child_category_id');
  });

  it('jewellery sends the series twice, its materials and its size (0 when none)', () => {
    const body = saleBody(jewelleryForm({ jewelry_material: [43, 41] }));
    // Jewellery has one series level, so 4001 fills both series keys. The materials keep the order
    // of picking, 43 before 41.
    expect(body).toMatchObject({
      category_id: 159,
      p_series_id: 4001,
      series_id: 4001,
      child_category_id: 191,
      jewelry_material: '43,41',
      jewelry_size_id: 0,
      year_code_id: 730,
    });
    expect(body).not.toHaveProperty('watch_gem');
    expect(body).not.toHaveProperty('size_classification_id');
  });
});
