/*
 * Checks the pure rules behind the own goods list, without drawing a screen. One half turns
 * partial selections into a full query and compares the exact fields that listFields would send,
 * together with the sort flip. The other half builds minimal stock rows and checks the payment
 * label, the state chips and the thumbnail derived from them. The cases share no state, so their
 * order does not matter.
 */
import type { StockListRow } from '../../types';
import { FIRST_QUERY, flipSort, listFields, type MineQuery } from '../listQuery';
import { paymentLabel, rowThumb, stateChips } from '../rowRules';

/**
 * Starts from the opening query, so a case names just the selections it changes.
 */
const q = (over: Partial<MineQuery>): MineQuery => ({ ...FIRST_QUERY, ...over });

describe('the query of the own goods list', () => {
  // The columns are the case name, the changed selections, the page, the page size and the exact
  // fields expected. Only null, undefined and empty text are dropped, which is why idenSelect 0
  // still appears as authentication_result 0.
  it.each<[string, Partial<MineQuery>, number, number, Record<string, number | string>]>([
    ['the first showing: page, size and order only', {}, 1, 20, { page: 1, per_page: 20, order_by: 0 }],
    ['a reload of two shown pages in one request', {}, 1, 40, { page: 1, per_page: 40, order_by: 0 }],
    [
      'categories joined in the order ticked',
      { categorySelect: [157, 1] },
      1,
      20,
      { page: 1, per_page: 20, category_id: '157,1', order_by: 0 },
    ],
    [
      '"全部" drops both payment states',
      { paySelect: 1, userPaySelect: 0 },
      1,
      20,
      { page: 1, per_page: 20, order_by: 0 },
    ],
    [
      'appraisal only keeps the customer payment, and a valuation state chosen before',
      { busSelect: 3, paySelect: 1, userPaySelect: 0, evaSelect: 2 },
      2,
      20,
      { page: 2, per_page: 20, business_type: 3, valuation_result: 2, pay_status: 0, order_by: 0 },
    ],
    [
      'a buy-back keeps the finance payment',
      { busSelect: 1, paySelect: 0, userPaySelect: 1 },
      1,
      20,
      { page: 1, per_page: 20, business_type: 1, transfer_status: 0, order_by: 0 },
    ],
    [
      'a consignment likewise; a state of 0 is sent',
      { busSelect: 2, paySelect: 1, idenSelect: 0 },
      1,
      20,
      { page: 1, per_page: 20, business_type: 2, authentication_result: 0, transfer_status: 1, order_by: 0 },
    ],
    [
      'a keyword goes as typed, spaces and all',
      { value: ' QV11 ', sort: 1 },
      1,
      20,
      { page: 1, per_page: 20, order_by: 1, keyword: ' QV11 ' },
    ],
  ])('%s', (_, query, page, perPage, fields) => {
    expect(listFields(q(query), page, perPage)).toEqual(fields);
  });

  it('flips the time order 0 → 1 → 0, anything else back to 0', () => {
    expect([flipSort(0), flipSort(1), flipSort(7)]).toEqual([1, 0, 0]);
  });
});

describe('a row', () => {
  const row = (over: Partial<StockListRow>): StockListRow => ({ stock_code: 'QV1', ...over });

  // The business type decides which field is read. In the second case type 3 reads pay_status 0
  // and ignores transfer_status 1, so the customer counts as unpaid; in the last, type 2 ignores
  // pay_status 1. A missing field reads as unpaid.
  it.each([
    [row({ business_type: 3, pay_status: 1 }), '客户已打款', '#00B757'],
    [row({ business_type: 3, pay_status: 0, transfer_status: 1 }), '客户未打款', '#F69C26'],
    [row({ business_type: 1, transfer_status: 1 }), '财务已打款', '#00B757'],
    [row({ business_type: 1 }), '财务未打款', '#F69C26'],
    [row({ business_type: 2, pay_status: 1 }), '财务未打款', '#F69C26'],
  ])('%j shows %s', (r, text, color) => {
    expect(paymentLabel(r)).toEqual({ text, color });
  });

  // A code without a table entry, such as valuation 9, or a null one gives no chip instead of an
  // empty one. Type 3 drops the valuation chip even though its code 1 is known.
  it.each([
    [row({ business_type: 1, authentication_result: 4, valuation_result: 0 }), ['待鉴定', '待估价']],
    [row({ business_type: 2, authentication_result: 0, valuation_result: 2 }), ['鉴定中', '已估价']],
    [row({ business_type: 3, authentication_result: 1, valuation_result: 1 }), ['符合正品']],
    [row({ business_type: 1, authentication_result: 2 }), ['不符合正品']],
    [row({ business_type: 1, authentication_result: 3, valuation_result: 9 }), ['无结果']],
    [row({ business_type: 1, authentication_result: null, valuation_result: 1 }), ['估价中']],
  ])('%j carries the chips %j', (r, chips) => {
    expect(stateChips(r).map((c) => c.text)).toEqual(chips);
  });

  it('shows the first of its pictures as a thumbnail, none without a summary', () => {
    expect(rowThumb(row({ goods_stock: { front_pic: 'a.jpg,b.jpg,c.jpg' } }))).toBe(
      'a.jpg?x-oss-process=style/list-img',
    );
    // Splitting an empty text still yields one empty piece, so the rule has to test that piece and
    // not the length of the result.
    expect(rowThumb(row({ goods_stock: { front_pic: '' } }))).toBeNull();
    expect(rowThumb(row({}))).toBeNull();
  });
});
