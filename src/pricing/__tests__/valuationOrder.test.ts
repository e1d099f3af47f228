/*
 * Checks the rules that turn a valuation order into what each role sees and a filled form into
 * what is sent. The pair of status and valuation_status decides most results: an order still in
 * work is read from valuation_record, a concluded one from valuation_merchant. Both hold results
 * of the same three types, a single price, a range, or no price with a reason. The last cases go
 * the other way and build such a result from typed yuan, or stop with a toast.
 */
import type { ValuationOrder } from '@/core/api';

import {
  detailState,
  holdsDetailMode,
  maskPhone,
  parseShopPhoto,
  reasonAtLoad,
  reviewerBlock,
  showsReviewBlock,
  toOrderRow,
  valuationSubmission,
  valuerLine,
  type ValuationForm,
} from '../valuationOrder';

/**
 * The fields are spread last, so a test states only what its rule reads and may replace the id
 * too.
 */
const order = (fields: Partial<ValuationOrder>): ValuationOrder => ({ id: 1, ...fields });
/**
 * Amounts are in fen, as in the stored orders; range(100, 200) reads "1-2" on the screen.
 */
const range = (lowest: number, highest: number) => ({
  type: 2,
  lowest_price: lowest,
  highest_price: highest,
});
/**
 * A single price carries highest_price 0, so the type has to be looked at before the two amounts
 * are taken as a range.
 */
const single = (lowest: number) => ({ type: 1, lowest_price: lowest, highest_price: 0 });
const none = (reason: string) => ({ type: 3, valuation_reason: reason });

describe('the customer and the photos', () => {
  // The rows with 11 digits keep the first three and the last four, whether given as text or as a
  // number. Ten digits, twelve digits and the form with +86 come back unchanged.
  it.each([
    ['13912345678', '139****5678'],
    [13912345678, '139****5678'],
    ['0213456789', '0213456789'],
    ['139123456789', '139123456789'],
    ['+8613900001111', '+8613900001111'],
    [null, ''],
    [undefined, ''],
  ])('phone %p shows %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  // The photos arrive as JSON text. Broken text and a value that is not an array give an empty
  // list instead of throwing. Inside an array, null and entries without an image are dropped, and
  // a missing title becomes an empty text.
  it.each([
    [
      '[{"image":"a.jpg","title":"正面"},{"image":"b.jpg"}]',
      [
        { image: 'a.jpg', title: '正面' },
        { image: 'b.jpg', title: '' },
      ],
    ],
    ['[]', []],
    ['', []],
    [null, []],
    ['not json', []],
    ['{"image":"a.jpg"}', []],
    ['[null,{"title":"no picture"},{"image":"c.jpg"}]', [{ image: 'c.jpg', title: '' }]],
  ])('shop_photo %p gives %j', (text, photos) => {
    expect(parseShopPhoto(text)).toEqual(photos);
  });

  // One unreadable row must not take down the whole queue. Without a photo the thumbnail stays
  // empty, so the image style is not added to nothing.
  it('keeps a row whose photos cannot be read, without a thumbnail', () => {
    const row = toOrderRow(order({ order_number: 'GJ1', valuation_merchant: { shop_photo: 'not json' } }));
    expect(row).toMatchObject({ order_number: 'GJ1', photos: [], pic: '' });
    expect(toOrderRow(order({ valuation_merchant: { shop_photo: '[{"image":"a.jpg"}]' } })).pic).toBe(
      'a.jpg?x-oss-process=style/list-img',
    );
  });
});

describe('the queue result lines', () => {
  // labelled separates a price from a reason that stands in its place. 1234500 fen gives "12,345",
  // and a single price gets "左右" behind it.
  it.each([
    [
      'concluded range',
      order({ status: 3, valuation_status: 2, valuation_merchant: range(1234500, 1500000) }),
      { labelled: true, text: '12,345-15,000' },
    ],
    [
      'valued single price',
      order({ status: 2, valuation_status: 1, valuation_record: [single(123456)] }),
      { labelled: true, text: '1,234.56左右' },
    ],
    ['not valued', order({ status: 2, valuation_status: 0, valuation_record: [] }), null],
    [
      'concluded without a price',
      order({ status: 3, valuation_status: 2, valuation_merchant: none('无法判断真伪') }),
      { labelled: false, text: '无法判断真伪' },
    ],
    [
      'valued without a price',
      order({ status: 2, valuation_status: 1, valuation_record: [none('图片不清晰')] }),
      { labelled: false, text: '图片不清晰' },
    ],
  ])("the valuer's line of a %s order", (_what, row, line) => {
    expect(valuerLine(row)).toEqual(line);
  });

  // While the review is pending, finished is null. In the second order one record entry means that
  // no review result was stored, so review is empty although the final price of 15000 fen is
  // there.
  it("the reviewer's block waits for the review, then shows the review and the final result", () => {
    const waiting = order({
      status: 2,
      valuation_status: 1,
      valuation_record: [{ ...none('图片不清晰'), valuation_name: '李估价' }],
    });
    expect(reviewerBlock(waiting)).toEqual({
      valuer: '李估价',
      result: '图片不清晰',
      pending: true,
      finished: null,
    });

    const oneEntry = order({
      status: 3,
      valuation_status: 2,
      valuation_record: [{ ...range(100, 200), valuation_name: '李估价' }],
      valuation_merchant: single(15000),
    });
    expect(reviewerBlock(oneEntry)).toEqual({
      valuer: '李估价',
      result: '1-2',
      pending: false,
      finished: { review: '', final: '150左右' },
    });
  });
});

describe('the valuation detail', () => {
  // The same order opens differently by mode: 2 / 1 is read-only in mode Two and under review in
  // mode Three. Mode One still gets "review" on a concluded order.
  it.each([
    // mode, status, valuation_status, state
    ['Two', 2, 0, 'valuation'],
    ['Two', 2, 1, 'readOnly'],
    ['Two', 3, 2, 'readOnly'],
    ['Three', 2, 1, 'review'],
    ['Three', 3, 2, 'readOnly'],
    ['One', 3, 2, 'review'],
  ])('mode %p on status %p / %p is %p', (mode, status, vs, state) => {
    expect(detailState(mode, order({ status, valuation_status: vs }))).toBe(state);
  });

  // The second record entry is the sign of a review; with one entry the block stays hidden.
  it('shows the review block only for an order concluded after a review', () => {
    const concluded = order({ status: 3, valuation_status: 2, valuation_record: [single(1), single(2)] });
    expect(showsReviewBlock('readOnly', concluded)).toBe(true);
    expect(showsReviewBlock('readOnly', { ...concluded, valuation_record: [single(1)] })).toBe(false);
  });

  // Modes One and Two are open to role 2. The unknown mode "Other" is open to role 3, as mode
  // Three is.
  it.each([
    ['Two', [2], true],
    ['One', [2], true],
    ['Two', [3], false],
    ['Three', [3], true],
    ['Three', [2], false],
    ['Other', [3], true],
    ['Two', [], false],
  ])('mode %p is open to roles %j: %p', (mode, roles, open) => {
    expect(holdsDetailMode(mode, roles)).toBe(open);
  });

  // When both places hold a reason, the one of the concluded result wins over the earlier record.
  it.each([
    [
      order({ status: 3, valuation_merchant: none('成色过差'), valuation_record: [none('图片不清晰')] }),
      '成色过差',
    ],
    [order({ status: 2, valuation_record: [none('图片不清晰')] }), '图片不清晰'],
    [order({ status: 2, valuation_record: [] }), ''],
  ])('the reason chosen at load of %j', (row, reason) => {
    expect(reasonAtLoad(row)).toBe(reason);
  });
});

describe('the valuation body', () => {
  const form = (fields: Partial<ValuationForm>): ValuationForm => ({
    lowest: '',
    highest: '',
    reason: '',
    isComplex: 0,
    tips: '',
    ...fields,
  });

  // The lowest price is checked first, even when a highest one is typed. With cannot set, the
  // prices are not asked for; a reason is required, and tips do not replace it.
  it.each([
    [form({ highest: '200' }), false, '请输入最低价最低价！'],
    [form({ lowest: '200', highest: '199.99' }), false, '最高价应该高于最低价！'],
    [form({}), false, '请输入最低价最低价！'],
    [form({ lowest: '.', highest: '100' }), false, '请输入最低价最低价！'],
    [form({ tips: 'x' }), true, '请选择原因！'],
  ])('%j (cannot value: %p) stops with %p', (filled, cannot, toast) => {
    const result = valuationSubmission(9, 'Two', filled, cannot);
    // A result with a body has no problem key, so the expression is false and the comparison fails
    // instead of passing unnoticed.
    expect('problem' in result && result.problem.toast).toBe(toast);
  });

  // The outer type follows the mode, 1 for Two and 2 for Three, while the inner one describes the
  // price. In review the complex flag is sent as 0 even though the form has 1. Without a price the
  // typed amount is left out, but the flag is kept.
  it.each([
    [
      'a single price in valuation',
      'Two',
      form({ lowest: '19.99', isComplex: 1, tips: '以实物为准' }),
      false,
      {
        order_id: 9,
        type: 1,
        data: {
          type: 1,
          lowest_price: 1999,
          highest_price: 0,
          valuation_reason: '',
          is_complex: 1,
          tips: '以实物为准',
        },
      },
    ],
    [
      'an equal range',
      'Two',
      form({ lowest: '100', highest: '100' }),
      false,
      {
        order_id: 9,
        type: 1,
        data: {
          type: 2,
          lowest_price: 10000,
          highest_price: 10000,
          valuation_reason: '',
          is_complex: 0,
          tips: '',
        },
      },
    ],
    [
      'a pasted .5 in review',
      'Three',
      form({ lowest: '.5', isComplex: 1, reason: '图片不清晰' }),
      false,
      {
        order_id: 9,
        type: 2,
        data: {
          type: 1,
          lowest_price: 50,
          highest_price: 0,
          valuation_reason: '图片不清晰',
          is_complex: 0,
          tips: '',
        },
      },
    ],
    [
      'a highest box of a lone point: a single price, no range up to 0',
      'Two',
      form({ lowest: '100', highest: '.' }),
      false,
      {
        order_id: 9,
        type: 1,
        data: {
          type: 1,
          lowest_price: 10000,
          highest_price: 0,
          valuation_reason: '',
          is_complex: 0,
          tips: '',
        },
      },
    ],
    [
      'no price with a reason',
      'Two',
      form({ lowest: '100', reason: '成色过差', isComplex: 1 }),
      true,
      { order_id: 9, type: 1, data: { type: 3, valuation_reason: '成色过差', is_complex: 1, tips: '' } },
    ],
  ])('%s', (_what, mode, filled, cannot, body) => {
    expect(valuationSubmission(9, mode, filled, cannot)).toEqual({ body });
  });
});
