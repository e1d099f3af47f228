/*
 * Runs the helpers of CommonUtils against tables of inputs and expected results, so a changed
 * label, mask or rounding fails as a single named row. The layout helpers depend on the window,
 * which a mock pins to one size and pixel ratio. The platform helpers depend on React Native's
 * Platform object, whose OS value is replaced for each case. The other helpers are called directly
 * with no setup.
 */
import { Platform } from 'react-native';

import {
  formatDatePicker,
  formatPrice,
  getAfterSalesStatus,
  getDistribution,
  getLevel,
  getLocationStatus,
  getType,
  isANDROID,
  isIOS,
  namePrivate,
  phonePrivate,
  phoneToStart,
  scaleSizeH,
  scaleSizeW,
  setSpText,
  setTime,
} from '../CommonUtils';

// Jest's Babel transform hoists this call above the imports, so CommonUtils already gets the fixed
// window when it loads.
jest.mock('@/platform/window', () => ({
  WEB_COLUMN_MAX: 480,
  measureWindow: () => ({ width: 375, height: 667, pixelRatio: 2 }),
}));

// Widths and text sizes are halved here and keep fractions, as 3 gives 1.5. Heights follow another
// rule: 96 gives 49 and 40 gives 21, one more than half.
describe('layout units on a 375 × 667 window at pixel ratio 2', () => {
  it.each([
    [scaleSizeW, 750, 375],
    [scaleSizeW, 100, 50],
    [scaleSizeW, 3, 1.5],
    [setSpText, 28, 14],
    [scaleSizeH, 96, 49],
    [scaleSizeH, 40, 21],
  ])('%p(%p) is %p', (fn, x, expected) => {
    expect(fn(x)).toBe(expected);
  });
});

describe('formatPrice', () => {
  // Grouping touches only the whole part, and the sign and decimals stay as given. Zero is a real
  // price and reads "0", while null and undefined give an empty text.
  it.each([
    [1024000, '1,024,000'],
    [1334.5, '1,334.5'],
    [123.45, '123.45'],
    [999, '999'],
    [-1334, '-1,334'],
    [-123, '-123'],
    [0, '0'],
    [1998.99, '1,998.99'],
    ['12345.6', '12,345.6'],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('code tables', () => {
  // The fallbacks differ by table. getType and getLevel return an unknown code as text and 无 for 0
  // or a missing one, getDistribution has a label for 0, and getLocationStatus also accepts "3" as
  // a numeric text where getType does not match "1".
  it.each([
    [getType, 1, '回收'],
    [getType, 2, '寄卖'],
    [getType, 3, '鉴定'],
    [getType, '1', '1'],
    [getType, 7, '7'],
    [getType, 0, '无'],
    [getType, undefined, '无'],
    [getType, '', '无'],
    [getLevel, 1000, '全新/N级'],
    [getLevel, 990, '99新/S级'],
    [getLevel, 980, '98新/A级'],
    [getLevel, 950, '95新/B级'],
    [getLevel, 900, '90新/C级'],
    [getLevel, 850, '85新/D级'],
    [getLevel, 970, '970'],
    [getLevel, 0, '无'],
    [getLevel, null, '无'],
    [getDistribution, 0, '待分配'],
    [getDistribution, 1, '公共池'],
    [getDistribution, 2, '直播池'],
    [getDistribution, 3, '销售池'],
    [getDistribution, 4, ''],
    [getDistribution, '1', ''],
    [getLocationStatus, 1, '销售出库'],
    [getLocationStatus, '3', '移库入库'],
    [getLocationStatus, 11, '其他入库'],
    [getLocationStatus, 12, ''],
    [getLocationStatus, 'x', ''],
    [getLocationStatus, undefined, ''],
    [getAfterSalesStatus, 10, '待审核'],
    [getAfterSalesStatus, 80, '已取消'],
    [getAfterSalesStatus, 15, '15'],
    [getAfterSalesStatus, 0, ''],
    [getAfterSalesStatus, undefined, ''],
  ])('%p(%p) → %p', (fn, code, label) => {
    expect((fn as (c: unknown) => string)(code)).toBe(label);
  });
});

describe('masks', () => {
  // The tail starts after the seventh character and is not simply the last four: "12345" has
  // nothing there, so only its first three digits and the stars remain.
  it.each([
    ['13812345678', '138****5678', '138****5678'],
    ['11111111111', '111****1111', '111****1111'],
    ['12345', '123****', '123****'],
  ])('%p', (phone, start, priv) => {
    expect(phoneToStart(phone)).toBe(start);
    expect(phonePrivate(phone)).toBe(priv);
  });

  it('treats missing phones apart', () => {
    expect(phoneToStart(undefined)).toBe('');
    expect(phonePrivate('')).toBe('');
    expect(phonePrivate(undefined)).toBeUndefined();
  });

  // At most two characters are starred. A five-character name keeps its first character and
  // everything from the fourth on, and a single character gives an empty text.
  it.each([
    [undefined, ''],
    ['', ''],
    ['张', ''],
    ['张三', '张*'],
    ['张小三', '张*三'],
    ['欧阳小娜', '欧**娜'],
    ['欧阳小娜娜', '欧**娜娜'],
  ])('namePrivate(%p) → %p', (name, masked) => {
    expect(namePrivate(name)).toBe(masked);
  });
});

describe('dates', () => {
  it('writes local time with two-digit fields', () => {
    // Built from local fields (month 0 is January), so the expected text holds in whatever time
    // zone the tests run.
    const ms = new Date(2026, 0, 5, 9, 5, 7).getTime();
    expect(formatDatePicker(ms)).toBe('2026-01-05 09:05:07');
    expect(formatDatePicker(0)).toBe('');
  });

  // The date is what stands before the blank. A text that begins with the blank has no date part
  // and comes back whole.
  it.each([
    ['2026-01-05 09:05:07', '2026-01-05'],
    ['2026-01-05', '2026-01-05'],
    [' 09:00', ' 09:00'],
    ['', undefined],
    [undefined, undefined],
  ])('setTime(%p) → %p', (text, date) => {
    expect(setTime(text)).toBe(date);
  });
});

describe('platform tests', () => {
  it.each([
    ['android', true, false],
    ['ios', false, true],
  ])('%s', (os, android, ios) => {
    // The cast only satisfies the type; "android" is still the value set. The helpers must read
    // Platform.OS when called, or this replacement would come too late.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    expect(isANDROID()).toBe(android);
    expect(isIOS()).toBe(ios);
  });
});
