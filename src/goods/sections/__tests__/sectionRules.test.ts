/*
 * Checks the rules behind the sections as plain functions, without rendering. Tables feed ids,
 * roles, statuses and fen amounts in and compare the exact text, key, path or list that comes out.
 * List comparisons include the order, since the views draw lines and names in sequence. Missing
 * input is covered beside normal input and must give a defined result, such as false, null, an
 * empty list or "¥ 0".
 */
import { accessoryPartNames, registeredPartNames, splitPictures } from '@/core/goodsRules';
import { statusStampPath } from '@/widgets/goodsLooks';
import {
  canSectionEdit,
  firstViewContent,
  isCheckDone,
  priceText,
  salePriceLines,
  sectionKeyOf,
  type EditGate,
} from '../sectionRules';

describe('section "编辑" rule', () => {
  // The base passes by itself: role 4 is held among two, the goods are a draft and nothing is
  // filled in. Each row changes only what its name says.
  const base: EditGate = {
    roles: [2, 4],
    roleId: 4,
    stockStatus: 0,
    filled: false,
    staffId: 7,
    staffUid: null,
  };
  // An unfilled section ignores the staff ids; a filled one needs them equal and known. The last
  // row guards the trap that undefined equals undefined: two missing ids must not count as the
  // same person.
  it.each<[string, Partial<EditGate>, boolean]>([
    ['empty section, holder among several roles', {}, true],
    ['empty section, another holder (no staff test)', { staffId: 99 }, true],
    ['empty section, single role', { roles: [4] }, false],
    ['empty section, role not held', { roles: [2, 5] }, false],
    ['empty section, no roles at all', { roles: [] }, false],
    ['empty section, roles missing', { roles: undefined }, false],
    ['empty section after the draft left (status 1)', { stockStatus: 1 }, false],
    ['empty section, status missing', { stockStatus: undefined }, false],
    ['filled by the user', { filled: true, staffUid: 7 }, true],
    ['filled by someone else', { filled: true, staffUid: 8 }, false],
    ['filled by the user, single role', { filled: true, staffUid: 7, roles: [4] }, false],
    ['filled by the user, on the shelf', { filled: true, staffUid: 7, stockStatus: 1 }, false],
    ['filled, user without id', { filled: true, staffUid: 7, staffId: undefined }, false],
    ['filled, neither id known', { filled: true, staffUid: undefined, staffId: undefined }, false],
  ])('%s', (_, change, expected) => {
    // Spreading the change last lets an explicit undefined replace the base value, which is how
    // the "missing" rows work.
    expect(canSectionEdit({ ...base, ...change })).toBe(expected);
  });

  it.each([
    [2, 'evaluateA'],
    [3, 'evaluateB'],
    [4, 'identifyA'],
    [5, 'identifyB'],
    [6, 'identifyC'],
    [7, 'setPriceA'],
    [8, 'setPriceB'],
    [11, 'accessories'],
    [1, undefined],
    [9, undefined],
  ])('role %i hands the key %p', (role, key) => {
    expect(sectionKeyOf(role)).toBe(key);
  });

  // Both an author and an outcome are needed. Result 0 may still be done when pre_result is set,
  // as in the second row, while staff_uid 0 or null means not done even with a result.
  it.each([
    [{ staff_uid: 3, result: 1 }, true],
    [{ staff_uid: 3, result: 0, pre_result: 1 }, true],
    [{ staff_uid: 3, result: 0, pre_result: 0 }, false],
    [{ staff_uid: 0, result: 1 }, false],
    [{ staff_uid: null, result: 2 }, false],
  ])('check %p done: %p', (check, done) => {
    expect(isCheckDone(check)).toBe(done);
  });
});

describe('money', () => {
  // Fen are divided by 100, thousands are grouped and trailing zeros dropped: 1234550 gives
  // 12,345.5, not 12,345.50. Missing amounts read as zero.
  it.each([
    [1234500, '¥ 12,345'],
    [1234550, '¥ 12,345.5'],
    [99, '¥ 0.99'],
    [100000000, '¥ 1,000,000'],
    [0, '¥ 0'],
    [null, '¥ 0'],
    [undefined, '¥ 0'],
  ])('%p fen shows %p', (fen, text) => {
    expect(priceText(fen)).toBe(text);
  });
});

describe('registered price lines', () => {
  // Consignment keeps 10%. From the price, 1,234.56 × 0.9 = 1,111.104, shown as 1,111.1; from the
  // net amount, 1,000 / 0.9 gives 1,111.11. With both stored, each yields its own pair: 1,000 with
  // 900, then 450 with 450 / 0.9 = 500. Buy-back ignores actual_price, and an appraisal reads only
  // its fee. Zero amounts and unknown types give no line.
  it.each([
    [
      'consignment by price',
      { business_type: 2, pre_sale_valuation: 100000, actual_price: 0 },
      ['寄卖价：1,000', '客户到手价：900'],
    ],
    [
      'consignment by net amount',
      { business_type: 2, pre_sale_valuation: 0, actual_price: 100000 },
      ['客户到手价：1,000', '寄卖价：1,111.11'],
    ],
    [
      'consignment with fractions',
      { business_type: 2, pre_sale_valuation: 123456 },
      ['寄卖价：1,234.56', '客户到手价：1,111.1'],
    ],
    [
      'consignment with both amounts: the price pair first',
      { business_type: 2, pre_sale_valuation: 100000, actual_price: 45000 },
      ['寄卖价：1,000', '客户到手价：900', '客户到手价：450', '寄卖价：500'],
    ],
    ['buy-back', { business_type: 1, pre_sale_valuation: 250000, actual_price: 100 }, ['回收价：2,500']],
    ['buy-back without a price', { business_type: 1, pre_sale_valuation: 0 }, []],
    [
      'appraisal fee',
      { business_type: 3, authentication_amount: 5000, pre_sale_valuation: 100 },
      ['鉴定费：50'],
    ],
    ['appraisal without a fee', { business_type: 3, authentication_amount: 0 }, []],
    ['unknown business type', { business_type: 9, pre_sale_valuation: 100 }, []],
  ])('%s', (_, sale, lines) => {
    expect(salePriceLines(sale)).toEqual(lines);
  });
});

describe('part names from the part list', () => {
  const fitList = [
    { id: 5, parts_name: '防尘袋' },
    { id: 7, parts_name: '肩带' },
    { id: 3, parts_name: '盒子' },
  ];
  // The names follow the order of the ids, not of the part list: '7,5,3' starts with id 7 although
  // the list starts with 5. An id without an entry is skipped and leaves no gap.
  it.each([
    ['3,7', [{ id: 7, parts_name: '肩带' }], ['肩带']],
    ['7,5,3', fitList, ['肩带', '防尘袋', '盒子']],
    ['3,5', [], []],
    ['', fitList, []],
    ['12', fitList, []],
  ])('registration ids %p', (ids, list, names) => {
    expect(registeredPartNames(ids, list)).toEqual(names);
  });

  it('the registration matches the decimal text, a scanned accessory the numeric value', () => {
    // As text '05' differs from '5' and finds nothing; as a number it is 5 and finds the part.
    // Swapping the two functions would change which stored ids resolve.
    expect(registeredPartNames('05', fitList)).toEqual([]);
    expect(accessoryPartNames('05', fitList)).toEqual(['防尘袋']);
    expect(accessoryPartNames('3,5', [{ id: 5, parts_name: '防尘袋' }])).toEqual(['防尘袋']);
    expect(accessoryPartNames('3,5', null)).toEqual([]);
    // Unreadable and empty pieces are passed over without losing the valid id after them.
    expect(accessoryPartNames('a,,5', fitList)).toEqual(['防尘袋']);
  });
});

describe('pictures, stamps and placeholder', () => {
  it('splits picture texts and drops empty pieces', () => {
    expect(splitPictures('a.jpg,b.jpg,')).toEqual(['a.jpg', 'b.jpg']);
    expect(splitPictures('')).toEqual([]);
    expect(splitPictures(null)).toEqual([]);
  });

  // The type matters only at status 0, where type 3 takes stock_status6.png. Status 6 itself has
  // no stamp, so the number in the file name cannot be built from the status alone.
  it.each([
    [0, 3, 'background/stock_status6.png'],
    [0, 1, 'background/stock_status.png'],
    [1, 1, 'background/stock_status1.png'],
    [5, 3, 'background/stock_status5.png'],
    [6, 1, null],
    [8, 1, null],
    [null, 1, null],
  ])('status %p of type %p stamps %p', (status, type, path) => {
    expect(statusStampPath(status, type)).toBe(path);
  });

  // The order of the tests counts: status 2 wins even for role 1, then a user without role 1 gets
  // the plain picture, and only then is the category looked up. An unknown or empty category keeps
  // the picture and leaves the text null.
  it.each([
    [2, [1], 1, 'background/first_bg3.png', null],
    [1, [2], 1, 'background/first_bg2.png', null],
    [1, [2, 1], 157, 'qvr-ctc/empty.png', '该编码暂未绑定腕表'],
    [1, [1], 161, 'qvr-ctc/empty.png', '该编码暂未绑定配饰'],
    [1, [1], 999, 'qvr-ctc/empty.png', null],
    [1, [1], '', 'qvr-ctc/empty.png', null],
  ])('status %p roles %p category %p', (status, roles, category, picture, text) => {
    expect(firstViewContent(status, roles, category)).toEqual({ picture, text });
  });
});
