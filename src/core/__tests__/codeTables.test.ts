/*
 * Pins the numeric ids the app shares with its server data, together with the labels, groups and
 * colours hung on them. Expected ids are written out as numbers instead of being taken from the
 * constants, so renumbering a constant fails here. The lookup functions are also tried with
 * unknown, missing and text values, since each table has its own fallback.
 */
import { BUSINESS_TYPE_LABELS, BusinessTypes, businessTypeLook } from '../businessTypes';
import { CATEGORY_LABELS, Categories, categoryLabel, MAIN_CATEGORIES } from '../categories';
import {
  APPRAISAL_ROLES,
  CENTRE_CHECK_ROLE,
  CENTRE_ROLES,
  CHECK_LEVEL_ROLE,
  CIRCULATION_ROLES,
  ONLINE_CHECK_ROLES,
  OUTSIDE_ROLES,
  PRICING_ROLES,
  QUEUE_TITLES,
  Roles,
  VALUATION_ROLES,
  WAREHOUSE_ROLES,
  WORKFLOW_ROLES,
} from '../roles';
import { STOCK_STATUS_LABELS, StockStatus, stockStatusName } from '../stockStatus';

/**
 * Both ends are included when the step lands on them: range(41, 58, 3) has floor(17 / 3) + 1 = 6
 * entries, 41 to 56.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
/**
 * Copies before sorting, because sort works in place and would reorder the shared table for later
 * cases. The comparator is needed since the default order is by text, with 10 before 2.
 */
const sorted = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);
const unique = (ids: readonly number[]) => new Set(ids).size === ids.length;

describe('roles', () => {
  it('names every staff role id once', () => {
    const ids = Object.values(Roles);
    expect(unique(ids)).toBe(true);
    expect(sorted(ids)).toEqual([
      ...range(1, 11),
      14,
      15,
      18,
      19,
      20,
      ...range(25, 29),
      ...range(37, 40),
      60,
      62,
      63,
      66,
    ]);
  });

  // toEqual compares order as well, and the order of WORKFLOW_ROLES is meant: 11 stands between 6
  // and 7.
  it.each([
    ['WORKFLOW_ROLES', WORKFLOW_ROLES, [2, 3, 4, 5, 6, 11, 7, 8]],
    ['VALUATION_ROLES', VALUATION_ROLES, [2, 3]],
    ['APPRAISAL_ROLES', APPRAISAL_ROLES, [4, 5, 6]],
    ['PRICING_ROLES', PRICING_ROLES, [7, 8]],
    ['CENTRE_ROLES', CENTRE_ROLES, [37, 38, 39, 40, 60, 62]],
    ['CIRCULATION_ROLES', CIRCULATION_ROLES, [25, 26, 27, 28, 29]],
    ['WAREHOUSE_ROLES', WAREHOUSE_ROLES, [25, 26, 27, 28, 29, 66]],
    ['OUTSIDE_ROLES', OUTSIDE_ROLES, range(41, 58)],
  ])('%s holds its ids, each once', (_name, group, ids) => {
    expect(group).toEqual(ids);
    expect(unique(group)).toBe(true);
  });

  // Level 2, for example, has appraisal role 5, centre role 39 and the online roles 42, 45 and so
  // on up to 57.
  it.each([1, 2, 3] as const)('check level %i: its appraisal, centre and online roles', (level) => {
    expect(CHECK_LEVEL_ROLE[level]).toBe(3 + level);
    expect(CENTRE_CHECK_ROLE[level]).toBe(37 + level);
    // 41, 44, … for the first check; 42, 45, … for the second; 43, 46, … for the third.
    expect(ONLINE_CHECK_ROLES[level]).toEqual(range(40 + level, 58, 3));
  });

  it('every workflow role has its queue title, and no other role has one', () => {
    // Object keys are texts, so they are turned back into numbers before they are compared with
    // the role ids.
    expect(sorted(Object.keys(QUEUE_TITLES).map(Number))).toEqual(sorted(WORKFLOW_ROLES));
    expect(WORKFLOW_ROLES.map((role) => QUEUE_TITLES[role])).toEqual([
      '待估价',
      '待估价复核',
      '待一检',
      '待二检',
      '待三检',
      '待配件登记',
      '待定价',
      '待定价复核',
    ]);
  });
});

describe('categories', () => {
  it('names each category id once, with the labels of the three main ones', () => {
    expect(Categories).toEqual({
      bags: 1,
      watches: 157,
      clothing: 158,
      jewellery: 159,
      shoes: 160,
      accessories: 161,
    });
    expect(unique(Object.values(Categories))).toBe(true);
    expect(MAIN_CATEGORIES).toEqual([1, 157, 159]);
    expect(CATEGORY_LABELS).toEqual({ 1: '箱包', 157: '腕表', 159: '首饰' });
  });

  // The id may come as a number or its text. 158 is a known category but not a main one, so it has
  // no label.
  it.each([
    [1, '箱包'],
    ['157', '腕表'],
    [159, '首饰'],
    [158, ''],
    [null, ''],
    ['', ''],
  ])('categoryLabel(%p) is %p', (id, label) => {
    expect(categoryLabel(id)).toBe(label);
  });
});

describe('business types', () => {
  it.each([
    [BusinessTypes.buyBack, 1, '回收', 'rgba(94, 208, 170, 0.42)', '#00554D'],
    [BusinessTypes.consignment, 2, '寄卖', 'rgba(3, 157, 247, 0.25)', '#00459A'],
    [BusinessTypes.appraisal, 3, '鉴定', '#F7E9E4', '#E93B00'],
  ])('%i: id, label and chip', (type, id, label, backgroundColor, color) => {
    expect(type).toBe(id);
    expect(BUSINESS_TYPE_LABELS[type]).toBe(label);
    expect(businessTypeLook(type)).toEqual({ label, backgroundColor, color });
  });

  // The lookup falls back to the appraisal look instead of failing. It compares strictly, so the
  // text "1" gets this chip and not the buy-back one.
  it.each([0, 4, null, undefined, '1'])('any other value (%p) draws the appraisal chip', (type) => {
    expect(businessTypeLook(type).label).toBe('鉴定');
  });
});

describe('stock statuses', () => {
  it('names 0 to 8 in order, each with its label', () => {
    const labels = '草稿 在架 已退回 已售出 已锁单 已鉴定 已售后退货 计划锁单 已失效'.split(' ');
    // Object.values follows the order of declaration, so this also fails when statuses are merely
    // reordered.
    expect(Object.values(StockStatus)).toEqual(range(0, 8));
    expect(Object.values(StockStatus).map((id) => STOCK_STATUS_LABELS[id])).toEqual(labels);
    expect(StockStatus.planLocked).toBe(7);
  });

  it.each([9, -1, '1', null])('an unknown status (%p) has no label', (status) => {
    expect(stockStatusName(status)).toBe('');
  });
});
