import { fenToYuanText, formatFen, parseYuan, yuanToFen } from '../money';

describe('yuan text to whole fen', () => {
  it.each<[string | number | null, number]>([
    ['4.35', 435],
    ['0.29', 29],
    ['1998.99', 199899],
    ['.5', 50],
    ['20.', 2000],
    ['0', 0],
    [' 12 ', 1200],
    ['1,998.99', 199899],
    ['18800', 1880000],
    [4.35, 435],
  ])('%j is %d fen', (text, fen) => {
    expect(parseYuan(text)).toEqual({ ok: true, fen });
    expect(yuanToFen(text)).toBe(fen);
  });

  it.each<[string | null | undefined, string]>([
    ['', 'empty'],
    ['   ', 'empty'],
    [null, 'empty'],
    [undefined, 'empty'],
    ['abc', 'not-a-number'],
    ['12元', 'not-a-number'],
    ['.', 'not-a-number'],
    ['1.2.3', 'not-a-number'],
    ['1e3', 'not-a-number'],
    ['1.234', 'too-many-decimals'],
    ['0.001', 'too-many-decimals'],
  ])('%j is refused as %s', (text, problem) => {
    expect(parseYuan(text)).toEqual({ ok: false, problem });
    expect(yuanToFen(text)).toBeNull();
  });
});

describe('whole fen to yuan for display', () => {
  it.each<[number | string | null, string, string]>([
    [199899, '1998.99', '1,998.99'],
    [435, '4.35', '4.35'],
    [50, '0.5', '0.5'],
    [1880000, '18800', '18,800'],
    [0, '0', '0'],
    ['29', '0.29', '0.29'],
    [null, '', ''],
  ])('%j fen reads %s, %s with separators', (fen, text, formatted) => {
    expect(fenToYuanText(fen)).toBe(text);
    expect(formatFen(fen)).toBe(formatted);
  });
});
