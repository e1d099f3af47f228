/*
 * Checks the price text helpers as pure functions: the filter for typed yuan prices, the
 * conversions between fen and input text, and the nine-tenths calculations in fen. The cases are
 * tables of input and expected result.
 */
import { dividedByNineTenths, filterPrice, fenInput, inputFen, nineTenths } from '../priceText';

describe('the price filter of the editors', () => {
  it.each([
    ['0', ''],
    ['.', ''],
    ['05', '5'],
    ['0.5', '.5'],
    ['-12', '12'],
    ['12.345', '12.34'],
    ['12.3.4', '12.3'],
    ['1,234', '1'],
    ['1a2', '1'],
    ['12.', '12.'],
    ['100', '100'],
    ['6800.35', '6800.35'],
  ])('%s becomes %s', (typed, kept) => {
    expect(filterPrice(typed)).toBe(kept);
  });

  it('keeps a text reduced by a keystroke at a time as typing it whole would', () => {
    let text = '';
    // The filter runs on its own output after each key: "0" becomes empty, so "6" starts the
    // number, and the third decimal is dropped at the end.
    for (const key of '06500.355') text = filterPrice(text + key);
    expect(text).toBe('6500.35');
  });
});

describe('amounts between fen and input text', () => {
  it.each([
    [12345, '123.45'],
    [150, '1.5'],
    [10000, '100'],
    [0, '0'],
    [null, ''],
  ])('%s fen pre-fill as %s', (fen, text) => {
    expect(fenInput(fen)).toBe(text);
  });

  it.each([
    ['4.35', 435],
    ['0.29', 29],
    ['.29', 29],
    ['12.', 1200],
    ['1998.99', 199899],
  ])('%s yuan is sent as %d fen', (text, fen) => {
    expect(inputFen(text)).toBe(fen);
  });

  // 1005 × 0.9 is 904.5 and rises to 905, while 10000 ÷ 0.9 is 11111.1 and falls to 11111.
  it.each([
    // fen, nine tenths, divided by 0.9
    [100000, 90000, 111111],
    [1005, 905, 1117],
    [10000, 9000, 11111],
    [5, 5, 6],
  ])('%d fen: × 0.9 is %d, ÷ 0.9 is %d, halves up', (fen, times, divided) => {
    expect(nineTenths(fen)).toBe(times);
    expect(dividedByNineTenths(fen)).toBe(divided);
  });
});
