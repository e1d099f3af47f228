/*
 * Checks the pure functions behind the filter sheet: how a tap changes the selections, what "重置"
 * clears, which groups a business type shows and how far a department is indented. Selections are
 * handed from one call to the next, as the owning list would do it.
 */
import {
  BUSINESS_OPTIONS,
  CATEGORY_OPTIONS,
  departmentIndent,
  NO_SELECTIONS,
  resetSelections,
  selectOption,
  visibleGroups,
} from '../filterOptions';

describe('selections of the filter sheet', () => {
  it('toggles categories, appending a new tick at the end', () => {
    const [bags, watches] = CATEGORY_OPTIONS;
    // Watches (157) are ticked before bags (1), so the result shows the order of the taps and not
    // that of the options.
    let s = selectOption(NO_SELECTIONS, 'category', watches);
    s = selectOption(s, 'category', bags);
    expect(s.categorySelect).toEqual([157, 1]);
    // The same chip again unticks it.
    expect(selectOption(s, 'category', watches).categorySelect).toEqual([1]);
  });

  it('sets a single group to the option\'s value, "全部" to null', () => {
    const s = selectOption(NO_SELECTIONS, 'bus', BUSINESS_OPTIONS[3]);
    expect(s.busSelect).toBe(3);
    expect(selectOption(s, 'bus', BUSINESS_OPTIONS[0]).busSelect).toBeNull();
    // 0 is a real choice and must not turn into null, which would mean "全部".
    expect(selectOption(s, 'userPay', { value: 0, label: '未打款' }).userPaySelect).toBe(0);
  });

  it('"重置" clears every single group and keeps the category ticks', () => {
    // Includes selections of 0, which have to be cleared like the others.
    const s = {
      categorySelect: [159],
      busSelect: 1,
      evaSelect: 0,
      idenSelect: 4,
      paySelect: 1,
      userPaySelect: 0,
    };
    expect(resetSelections(s)).toEqual({ ...NO_SELECTIONS, categorySelect: [159] });
  });
});

describe('groups shown by business type', () => {
  const three = BUSINESS_OPTIONS.slice(0, 3);

  // The last two rows differ only in the list: type 3 shows the customer payment group just when
  // the list offers that type.
  it.each([
    [
      'all business types',
      null,
      BUSINESS_OPTIONS,
      { valuation: true, payment: false, customerPayment: false },
    ],
    ['buy-back', 1, BUSINESS_OPTIONS, { valuation: true, payment: true, customerPayment: false }],
    ['consignment', 2, BUSINESS_OPTIONS, { valuation: true, payment: true, customerPayment: false }],
    ['appraisal only', 3, BUSINESS_OPTIONS, { valuation: false, payment: false, customerPayment: true }],
    ['a list without "鉴定"', 3, three, { valuation: false, payment: false, customerPayment: false }],
  ] as const)('%s', (_, bus, busArr, shown) => {
    expect(visibleGroups(bus, busArr)).toEqual(shown);
  });
});

it('indents a department 32 units for each level below the top', () => {
  // Level 1 is the top, so level 3 gives (3 − 1) × 32 = 64.
  expect([1, 2, 3].map(departmentIndent)).toEqual([0, 32, 64]);
});
