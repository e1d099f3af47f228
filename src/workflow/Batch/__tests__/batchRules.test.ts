/*
 * Runs the rules of the batch screen on plain data, with nothing rendered. Stock rows hold amounts
 * in fen while inputs hold yuan texts, so the tests cover the conversion both ways: fen to text
 * when a row opens, text to fen when it is posted. The later tests chain the functions as the
 * screen does: openRows builds the state, a spread stands in for the user's typing and ticking,
 * then restoreDefaults, firstMissingPrice or batchEntries reads it. Tests sharing one set of rows
 * copy it before changing a field.
 */
import { priceFilter } from '@/core/money';

import type { TodoStockRow } from '../../taskTypes';
import {
  batchEntries,
  defaultPrices,
  firstMissingPrice,
  openRows,
  priceLines,
  restoreDefaults,
  type BatchRowState,
} from '../batchRules';

/**
 * A buy-back registered at 0 with no first valuation, unless over says otherwise. over is spread
 * last, so an explicit null replaces the 0 too.
 */
function row(over: Partial<TodoStockRow>): TodoStockRow {
  return {
    stock_code: 'QV1',
    business_type: 1,
    pre_sale_valuation: 0,
    actual_price: 0,
    valuation_one: null,
    ...over,
  };
}

describe('prices a row opens with', () => {
  // Columns are the case name, the changed fields, and the expected price and take-home texts. A
  // missing consignment amount is derived from the other: 100 fen / 0.9 = 111.1, shown as '1.11',
  // and 1005 fen * 0.9 = 904.5, rounded up to 905, shown as '9.05'. A first valuation takes
  // precedence over the registration.
  it.each<[string, Partial<TodoStockRow>, string | null, string | null]>([
    ['buy-back without valuation: the registration', { pre_sale_valuation: 123400 }, '1234', null],
    [
      'buy-back with a first valuation: that valuation',
      { pre_sale_valuation: 123400, valuation_one: { recycling_price: 99950 } },
      '999.5',
      null,
    ],
    ['buy-back registered at 0', {}, '0', null],
    ['buy-back with a null price', { pre_sale_valuation: null }, '0', null],
    ['consignment, consignment price only', { business_type: 2, pre_sale_valuation: 500 }, '5', '4.5'],
    ['consignment, take-home price only', { business_type: 2, actual_price: 100 }, '1.11', '1'],
    [
      'consignment, nine tenths rounded half up',
      { business_type: 2, pre_sale_valuation: 1005 },
      '10.05',
      '9.05',
    ],
    [
      'consignment, both registered',
      { business_type: 2, pre_sale_valuation: 1000000, actual_price: 880000 },
      '10000',
      '8800',
    ],
    [
      'consignment with a first valuation',
      {
        business_type: 2,
        pre_sale_valuation: 500,
        valuation_one: { send_price: 20000, actual_price: 18050 },
      },
      '200',
      '180.5',
    ],
    ['appraisal only', { business_type: 3, pre_sale_valuation: 500 }, null, null],
    ['unknown business type', { business_type: 9 }, null, null],
  ])('%s', (_case, over, price, actual) => {
    expect(defaultPrices(row(over))).toEqual({ price, actual });
  });
});

describe('reference lines', () => {
  // Role 2 is the valuer, 3 the reviewer, 5 the second check. A reviewer's line without a first
  // valuation keeps its label but has no amount, whereas a valuation of 0 does show '0'.
  it.each<[number, Partial<TodoStockRow>, string[]]>([
    // The valuer sees the registration, even where the input opens with the first valuation.
    [2, { pre_sale_valuation: 1234500, valuation_one: { recycling_price: 100 } }, ['回收价：¥12,345']],
    [3, { pre_sale_valuation: 1234500, valuation_one: { recycling_price: 100 } }, ['回收价：¥1']],
    [3, { pre_sale_valuation: 1234500 }, ['回收价：¥']],
    [2, { business_type: 2, actual_price: 90000 }, ['寄卖价：¥1,000', '到手价：¥900']],
    [
      3,
      { business_type: 2, valuation_one: { send_price: 150, actual_price: 0 } },
      ['寄卖价：¥1.5', '到手价：¥0'],
    ],
    [2, { business_type: 3 }, []],
    [5, { pre_sale_valuation: 100 }, []],
  ])('role %s, %j', (role, over, lines) => {
    // Label and reference are joined so that an empty reference shows up as a bare "¥".
    expect(priceLines(row(over), role).map((l) => l.label + l.reference)).toEqual(lines);
  });
});

describe('price inputs', () => {
  // Leading zeros and signs are dropped, and the text ends at the first character that does not
  // fit: '12a3' stops at the letter, '1..2' at the second point.
  it.each([
    ['0', ''],
    ['1.234', '1.23'],
    ['12a3', '12'],
    ['05', '5'],
    ['1..2', '1.'],
    ['-3', '3'],
  ])('typing %p leaves %p', (typed, kept) => {
    expect(priceFilter(typed)).toBe(kept);
  });

  it('"0.5" typed key by key ends as "5"', () => {
    let text = '';
    // The filter runs after each key, as in the input. '0' has already become '' when the point
    // arrives, so the zero is gone before the 5 is typed.
    for (const key of '0.5') text = priceFilter(text + key);
    expect(text).toBe('5');
  });

  // This row's defaults are '5' and '4.5', so a kept '7' cannot be mistaken for a default. '0'
  // does name an amount and stays; firstMissingPrice is what stops it from being posted.
  it('an input left empty goes back to its default, a typed one stays', () => {
    const [state] = openRows([row({ business_type: 2, pre_sale_valuation: 500 })]);
    expect(restoreDefaults({ ...state, price: '', actual: '7' })).toMatchObject({ price: '5', actual: '7' });
    // A lone point names no amount: the default comes back instead of a 0 being posted.
    expect(restoreDefaults({ ...state, price: '.', actual: '0' })).toMatchObject({ price: '5', actual: '0' });
  });
});

describe('the posted entries', () => {
  // One row of each kind: A has one price, B two, C none, and D opens at 0. D alone is unselected,
  // so it must be absent from the entries.
  const rows: BatchRowState[] = openRows([
    row({ stock_code: 'A', pre_sale_valuation: 100000 }),
    row({ stock_code: 'B', business_type: 2, pre_sale_valuation: 500 }),
    row({ stock_code: 'C', business_type: 3 }),
    row({ stock_code: 'D', pre_sale_valuation: 0 }),
  ]).map((s) => ({ ...s, selected: s.row.stock_code !== 'D' }));

  it('valuation: selected rows in screen order, prices in exact fen, null where the row has no input', () => {
    // 1.15 * 100 is 114.99999999999999 in floating point, so cutting off the decimals would post
    // 114; 2.01 below has the same trap.
    const typed = rows.map((s) => (s.row.stock_code === 'A' ? { ...s, price: '1.15' } : s));
    expect(batchEntries(typed, 2)).toEqual([
      { stock_code: 'A', price: 115, actual_price: null },
      { stock_code: 'B', price: 500, actual_price: 450 },
      { stock_code: 'C', price: null, actual_price: null },
    ]);
    expect(batchEntries([{ ...rows[0], price: '2.01' }], 3)).toEqual([
      { stock_code: 'A', price: 201, actual_price: null },
    ]);
  });

  it('second check: the result of each selected row, 1 unless changed', () => {
    const changed = rows.map((s) => (s.row.stock_code === 'B' ? { ...s, result: 3 } : s));
    expect(batchEntries(changed, 5)).toEqual([
      { stock_code: 'A', result: 1 },
      { stock_code: 'B', result: 3 },
      { stock_code: 'C', result: 1 },
    ]);
  });

  // C is selected but has no inputs, and its null prices do not count as missing. B is caught by
  // its take-home text alone. D's 0 matters only once it is selected, and not for role 5, which
  // posts no prices.
  it('names the first selected row that would post an empty or 0 price, and no unselected one', () => {
    expect(firstMissingPrice(rows, 2)).toBeNull();
    const emptied = rows.map((s) => (s.row.stock_code === 'B' ? { ...s, actual: '' } : s));
    expect(firstMissingPrice(emptied, 2)?.row.stock_code).toBe('B');
    const stored0 = rows.map((s) => ({ ...s, selected: true }));
    expect(firstMissingPrice(stored0, 3)?.row.stock_code).toBe('D');
    expect(firstMissingPrice(stored0, 5)).toBeNull();
  });
});
