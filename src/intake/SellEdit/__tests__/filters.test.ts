/*
 * Pins two ways of showing money: the conversion between net and consignment price, and an amount
 * written out in Chinese.
 */
import { consignmentOfNet, netOfConsignment } from '../prices';
import { toChinese } from '../toChinese';

describe('the consignment pair', () => {
  // The net price is nine tenths of the consignment price: 1 / 0.9 is 1.111…, shown as 1.11.
  // Results carry thousands commas.
  it.each([
    ['900', '1,000'],
    ['', '0'],
    ['1', '1.11'],
    ['100.01', '111.12'],
  ])('net price %s shows consignment price %s', (net, price) => {
    expect(consignmentOfNet(net)).toBe(price);
  });

  it.each([
    ['1000', '900'],
    ['', '0'],
    // 5 fen × 0.9 is 4.5 fen: halves go up.
    ['0.05', '0.05'],
    ['12345.67', '11,111.1'],
  ])('consignment price %s shows net price %s', (price, net) => {
    expect(netOfConsignment(price)).toBe(net);
  });
});

describe('amount in words', () => {
  // Digits past the fen are cut, not rounded (1.239 ends in 三分), and 整 closes whole amounts only.
  it.each([
    ['', '零'],
    ['0', '零'],
    ['0.00', '零'],
    ['100', '一百元整'],
    ['20000', '二万元整'],
    ['10.05', '一十元零五分'],
    ['0.5', '五角'],
    ['100.5', '一百元五角'],
    ['12.5', '一十二元五角'],
    ['1.05', '一元零五分'],
    ['350', '三百五十元整'],
    ['0.05', '五分'],
    ['1005', '一千零五元整'],
    ['100100', '一十万零一百元整'],
    ['100000000', '一亿元整'],
    ['100010000', '一亿零一万元整'],
    ['123456789012', '一千二百三十四亿五千六百七十八万九千零一十二元整'],
    ['1.239', '一元二角三分'],
    ['12.', '一十二元整'],
    ['-5', ''],
    ['abc', ''],
  ])('%s → %s', (text, words) => {
    expect(toChinese(text)).toBe(words);
  });
});
