/*
 * Checks the plain text functions behind the price fields: filtering what is typed, converting
 * between yuan text and fen, and spelling an amount in Chinese capitals. The tables pin the edge
 * cases the screens rely on.
 */
import { convertCurrency } from '../convertCurrency';
import { fenToField, fieldFen, filterPriceText } from '../priceInput';

describe('the price field filter', () => {
  it.each([
    ['12.345', '12.34'],
    ['012', '12'],
    ['0.5', '.5'],
    ['.5', '5'],
    ['-5', '5'],
    ['1a2', '1'],
    ['12.3.4', '12.3'],
    ['5.', '5.'],
    ['0', ''],
    ['abc', ''],
    ['05', '5'],
    ['1,000', '1'],
    ['12.30', '12.30'],
    ['', ''],
    ['999999999999', '999999999999'],
  ])('%p keeps %p', (typed, kept) => {
    expect(filterPriceText(typed)).toBe(kept);
  });

  // Each key meets what the filter left of the earlier ones. The leading 0 is dropped, and a
  // leading point does not survive the next key, so 5 remains.
  it('cannot start an amount below one yuan key by key', () => {
    let text = '';
    for (const key of ['0', '.', '5']) text = filterPriceText(text + key);
    expect(text).toBe('5');
  });
});

describe('yuan fields and fen', () => {
  // Multiplying 19.99 by 100 in floating point gives slightly less than 1999, so cutting off the
  // decimals would lose a fen.
  it.each([
    ['19.99', 1999],
    ['.5', 50],
    ['5.', 500],
    ['1998.99', 199899],
    ['0.07', 7],
    ['', 0],
    ['.', 0],
  ])('%p is %p fen', (text, fen) => {
    expect(fieldFen(text)).toBe(fen);
  });

  it.each([
    [123456, '1234.56'],
    [100, '1'],
    [150, '1.5'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('%p fen fills a field with %p', (fen, text) => {
    expect(fenToField(fen)).toBe(text);
  });
});

describe('convertCurrency', () => {
  it.each([
    ['10', '壹拾元整'],
    ['1010', '壹仟零壹拾元整'],
    ['10000', '壹万元整'],
    ['10010', '壹万零壹拾元整'],
    ['100000', '壹拾万元整'],
    ['100000000', '壹亿元整'],
    ['100010000', '壹亿零壹万元整'],
    ['1000000000000', '壹兆元整'],
    ['12.05', '壹拾贰元伍分'],
    ['12.30', '壹拾贰元叁角'],
    ['20000.5', '贰万元伍角'],
    ['.5', '伍角'],
    ['5.', '伍元整'],
    ['0', '零元整'],
    ['1234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    ['999999999999', '玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整'],
    ['', ''],
    ['1000000000000000', ''],
  ])('%p reads %p', (text, upper) => {
    expect(convertCurrency(text)).toBe(upper);
  });
});
