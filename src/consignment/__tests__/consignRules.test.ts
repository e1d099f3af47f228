/*
 * Checks the rules behind the consignment screens as plain function calls, with no rendering and
 * no requests. The customer part goes from typed text to the first problem found and then to the
 * request body. The goods part goes from form values to a record and back, with prices typed in
 * yuan and carried as strings of fen. The rest covers scanned codes, the intake list, and how
 * tabs, counts and income figures are picked by status key. Problem functions return the toast to
 * show, or null when nothing is wrong, and the order of their checks is part of what is tested.
 */
import {
  CONSIGN_TABS,
  EMPTY_CUSTOMER,
  buildRecord,
  createdDate,
  customerBody,
  customerProblem,
  emptyRecord,
  incomeView,
  isConsignCode,
  listUpdate,
  recordForm,
  recordProblem,
  statusLabel,
  tabCounts,
  tabOfType,
  toggleAccessory,
  yuanOfFen,
} from '../consignRules';
import type { ConsignGoodsInfo } from '../types';

/**
 * A form that passes `recordProblem`. The cases below spread a patch over it, so whatever toast
 * comes back is due to the patched fields alone.
 */
const complete = {
  ...emptyRecord('JM000001'),
  brandId: 41,
  brandName: '科维尔',
  actualPrice: '8',
  retailPrice: '1998.99',
  pictures: ['http://x/a.jpg', 'http://x/b.jpg'],
  grade: 3,
  title: '科维尔 云肩托特包',
};

describe('customer card and form', () => {
  // The date is the part before the time. A value with a date but no time gives an empty string,
  // just as a missing one does.
  it.each([
    ['2026-10-02 14:20:11', '2026-10-02'],
    ['2026-10-02', ''],
    [undefined, ''],
    [null, ''],
  ])('created_at %p shows the date %p', (value, shown) => {
    expect(createdDate(value)).toBe(shown);
  });

  it.each([
    [{}, '请填写客户姓名！'],
    [{ c_name: '周' }, '请填写手机号！'],
    [{ c_name: '周', c_phone: '13911110001' }, '请填写微信号！'],
    [{ c_phone: '139', c_wechat: 'w' }, '请填写客户姓名！'],
    [{ c_name: ' ', c_phone: 'x', c_wechat: 'w' }, '请填写客户姓名！'],
    [{ c_name: '周', c_phone: '13911110001', c_wechat: '\u3000' }, '请填写微信号！'],
    // A phone is any phone text, of any length, full-width digits folded; the WeChat id is
    // checked after it.
    [{ c_name: '周', c_phone: 'abcdefghijk' }, '请输入正确的手机号！'],
    [{ c_name: '周', c_phone: '139 1111 x001', c_wechat: 'w' }, '请输入正确的手机号！'],
    [{ c_name: '周', c_phone: '1391111000112345', c_wechat: 'w' }, null],
    [{ c_name: '周', c_phone: '+852 9123-4567', c_wechat: 'w' }, null],
    [{ c_name: '周', c_phone: '(852) 9123 4567', c_wechat: 'w' }, null],
    [{ c_name: '周', c_phone: '１３９１１１１０００１', c_wechat: 'w' }, null],
  ])('checks %p in order', (typed, toast) => {
    expect(customerProblem({ ...EMPTY_CUSTOMER, ...typed })).toBe(toast);
  });

  it('sends every key as typed (the phone with its full-width digits as ASCII), in order, the payee keys empty when left empty', () => {
    const body = customerBody({ ...EMPTY_CUSTOMER, c_name: ' 周 ', c_phone: '13900001111', c_wechat: 'zw' });
    // Compares the keys as an array, so their order counts as well as their presence.
    expect(Object.keys(body)).toEqual([
      'c_name',
      'c_phone',
      'c_wechat',
      'wechat_account',
      'alipay_account',
      'bank_account',
      'bank_name',
      'real_name',
    ]);
    expect(body).toMatchObject({ c_name: ' 周 ', wechat_account: '', real_name: '' });
    // Only the full-width digits change; the blanks at both ends, the plus sign and the hyphen
    // come through as typed.
    expect(customerBody({ ...EMPTY_CUSTOMER, c_phone: ' +852 ９１２３-４５６７ ' }).c_phone).toBe(
      ' +852 9123-4567 ',
    );
  });
});

describe('consigned goods record', () => {
  // When several fields are missing, the earliest check wins: without price, pictures and title,
  // the toast asks for the price. A lone '.' counts as no price.
  it.each([
    [{ brandId: null, brandName: '' }, '请选择品牌！'],
    [{ actualPrice: '' }, '请填写到手价格！'],
    [{ retailPrice: '' }, '请填写售价！'],
    [{ retailPrice: '.' }, '请填写售价！'],
    [{ pictures: [] }, '请选择图片！'],
    [{ grade: -1 }, '请选择成色！'],
    [{ title: '' }, '请输入标题！'],
    [{ actualPrice: '', pictures: [], title: '' }, '请填写到手价格！'],
    // A title of blanks is a title.
    [{ title: '   ' }, null],
  ])('checks %p in order', (patch, toast) => {
    expect(recordProblem({ ...complete, ...patch })).toBe(toast);
  });

  // Amounts must come out as exact whole fen. In floating point 4.35 * 100 is 434.99999999999994,
  // so cutting that product off would give 434 and not 435. Leading zeros are dropped: '007' is 7
  // yuan, hence '700'.
  it.each([
    ['8', '800'],
    ['0', '0'],
    ['007', '700'],
    ['1998.99', '199899'],
    ['4.35', '435'],
    ['12.5', '1250'],
  ])('the amount typed as %p yuan travels as %p fen', (yuan, fen) => {
    const record = buildRecord({ ...complete, actualPrice: yuan, retailPrice: yuan });
    expect(record.actual_price).toBe(fen);
    expect(record.retail_price).toBe(fen);
  });

  // An empty inner code, memo or accessory choice leaves its key out altogether instead of sending
  // an empty value. `grade` 3 becomes `degree` 950, and the pictures are joined with commas into
  // one string.
  it('builds the record in its field order, leaving out what is empty', () => {
    const record = buildRecord(complete);
    expect(Object.keys(record)).toEqual([
      'stock_code',
      'goods_id',
      'brand_id',
      'degree',
      'front_pic',
      'goods_title',
      'actual_price',
      'retail_price',
      'brand_name',
    ]);
    expect(record).toMatchObject({ goods_id: 1, degree: 950, front_pic: 'http://x/a.jpg,http://x/b.jpg' });
    const full = buildRecord({
      ...complete,
      innerCode: 'N1',
      memo: '小划痕',
      partIds: [1, 3],
      partNames: ['防尘袋', '身份卡'],
    });
    expect(full).toMatchObject({
      inner_code: 'N1',
      memo: '小划痕',
      accessories: '1,3',
      partList: ['防尘袋', '身份卡'],
    });
  });

  // Choosing 3, 1, 2 gives the ids [3, 1, 2] and the names C, A, B. Toggling 1 again takes out the
  // second entry of both arrays, which must stay matched by position, and leaves [3, 2] with C and
  // B.
  it('keeps the accessories in the order chosen; removing one takes its name too', () => {
    const parts = [
      { id: 1, parts_name: 'A' },
      { id: 2, parts_name: 'B' },
      { id: 3, parts_name: 'C' },
    ];
    let chosen = { partIds: [] as number[], partNames: [] as string[] };
    for (const part of [parts[2], parts[0], parts[1]]) chosen = toggleAccessory(chosen, part);
    chosen = toggleAccessory(chosen, parts[0]);
    expect(chosen).toEqual({ partIds: [3, 2], partNames: ['C', 'B'] });
  });

  // The round trip tidies the accessories: the empty piece after the last comma of '1,99,' and the
  // blank name are dropped, while the other ids and names stay. The remaining fields return as
  // listed, 123456 fen going through '1234.56' and back.
  it('fills the form from a listed record and hands it back unchanged', () => {
    const listed: ConsignGoodsInfo = {
      stock_code: 'JM000009',
      goods_id: 1,
      brand_id: 41,
      degree: 900,
      inner_code: 'N7',
      front_pic: 'http://x/a.jpg',
      goods_title: 't',
      actual_price: '800',
      retail_price: '123456',
      brand_name: '科维尔',
      accessories: '1,99,',
      partList: ['防尘袋', '', '旧配件'],
    };
    const form = recordForm(listed);
    expect(form).toMatchObject({ actualPrice: '8', retailPrice: '1234.56', grade: 4, partIds: [1, 99] });
    expect(form.partNames).toEqual(['防尘袋', '旧配件']);
    expect(buildRecord(form)).toEqual({ ...listed, accessories: '1,99', partList: ['防尘袋', '旧配件'] });
    // A grade outside the grade list shows none chosen and is asked for again.
    expect(recordProblem(recordForm({ ...listed, degree: 970 }))).toBe('请选择成色！');
  });
});

describe('intake list', () => {
  // The prefix may be 'JM' or 'jm' but not mixed case, and something must follow it. Symbols and
  // blanks are refused, and so is a code of 200 characters.
  it.each([
    ['JM000001', true],
    ['jm000001', true],
    ['Jm000001', false],
    ['QV000001', false],
    ['', false],
    ['JM', false],
    ['JM&?#/% 1', false],
    ['JM' + '9'.repeat(198), false],
  ])('%p is a consignment code: %p', (code, ok) => {
    expect(isConsignCode(code)).toBe(ok);
  });

  it('replaces the record of a listed code in place and appends a new one', () => {
    const a = { ...buildRecord(complete), stock_code: 'JM1' };
    const b = { ...a, stock_code: 'JM2' };
    const changed = { ...a, goods_title: 'new' };
    expect(listUpdate([a, b], changed)).toEqual([changed, b]);
    expect(listUpdate([a], b)).toEqual([a, b]);
    // A null record leaves the list as it was.
    expect(listUpdate([a], null)).toEqual([a]);
  });

  // Takes numbers and strings alike. Whole yuan show without decimals, thousands are grouped, and
  // an empty or missing amount shows as 0.
  it.each([
    [123456, '1,234.56'],
    ['80000', '800'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
  ])('an amount of %p fen shows %p yuan', (fen, shown) => {
    expect(yuanOfFen(fen)).toBe(shown);
  });
});

describe('merchant goods and income', () => {
  // Tabs are not in the numeric order of the types: type 3 is the second tab and type 2 the third.
  // An unknown or missing type falls back to the first tab.
  it.each([
    [1, 0],
    [3, 1],
    [2, 2],
    ['3', 1],
    [undefined, 0],
    [9, 0],
  ])('type %p opens tab %p', (type, tab) => {
    expect(tabOfType(type)).toBe(tab);
  });

  it('takes the counts by status key: 1 first, 3 second, 2 third; a missing key is 0', () => {
    // The same swap applies to the counts: key 3 holds 4 and lands second, key 2 holds 1 and lands
    // third.
    expect(tabCounts({ '1': 12, '2': 1, '3': 4 })).toEqual([12, 4, 1]);
    expect(tabCounts({ '3': 2 })).toEqual([0, 2, 0]);
    expect(tabCounts(null)).toEqual([0, 0, 0]);
    expect(CONSIGN_TABS.map((t) => statusLabel(t.status))).toEqual(['寄卖中', '已售出', '已退回']);
    expect(statusLabel(7)).toBe('');
  });

  // Key 4 is the number of deals and key 5 the income in fen, so 123456 shows as ¥1,234.56. With
  // no figures at all the deals show the bare unit, while the income still shows ¥0.
  it('shows the income figures with "¥", "件" and the panel rows in the order 3, 1, 2', () => {
    const view = incomeView({ '1': 12, '2': 1, '3': 3, '4': 7, '5': 123456 });
    expect(view.deals).toBe('7件');
    expect(view.income).toBe('¥1,234.56');
    expect(view.rows).toEqual([
      { label: '累计售出商品数：', value: '3' },
      { label: '当前上架商品数：', value: '12' },
      { label: '累计退回商品数：', value: '1' },
    ]);
    expect(incomeView(null)).toMatchObject({ deals: '件', income: '¥0' });
    expect(incomeView({ '5': 0 }).income).toBe('¥0');
  });
});
