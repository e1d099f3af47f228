/*
 * Checks the pricing editor's rules as plain functions, without rendering a screen. Small builders
 * fill in a valuation, a pricing record and the box texts, so a case can name just the values it
 * depends on. The guides made by guidesOf go on into lowPrices, and what that finds low goes into
 * warningLines. Amounts in valuations, records and the posted body are fen, while guides and box
 * texts are strings in yuan.
 */
import type { PricingRecord, ValuationRecord } from '../../types';
import {
  canSubmit,
  consignmentFee,
  guidesOf,
  lowPrices,
  NO_GUIDES,
  openingTexts,
  pricingBody,
  showsCopy,
  warningLines,
} from '../pricingRules';

/**
 * Both base prices default to 0, so a case has to set the one it means to test.
 */
const review = (over: Partial<ValuationRecord>): ValuationRecord => ({
  staff_name: '赵估审',
  recycling_price: 0,
  send_price: 0,
  actual_price: 0,
  ...over,
});
const priced = (over: Partial<PricingRecord> = {}): PricingRecord => ({
  staff_name: '郑定价',
  peer_price: 1700000,
  student_price: 1750000,
  retail_price: 1880000,
  memo: '首轮',
  ...over,
});
const texts = (recPrice: string, stuPrice: string, price: string) => ({
  recPrice,
  stuPrice,
  price,
  remark: '',
});

describe('guides from the reviewed valuation', () => {
  // The consignment row sets a buy-back price of 1 fen as a decoy: read by mistake, it would give
  // guides of 1 yuan. In the last row 80000 × 23 ÷ 2000 is exactly 920; a result that rounding
  // error had pushed just above it would be raised to 921.
  it.each([
    ['a buy-back reviewed at 100 yuan', 1, review({ recycling_price: 10000 }), ['115', '115', '125']],
    [
      'a buy-back reviewed at 123.45 yuan (141.9675 and 154.3125 raised)',
      1,
      review({ recycling_price: 12345 }),
      ['142', '142', '155'],
    ],
    [
      'a consignment: its consignment price is the base',
      2,
      review({ send_price: 100000, recycling_price: 1 }),
      ['1150', '1150', '1250'],
    ],
    ['a whole result stays as it is', 1, review({ recycling_price: 80000 }), ['920', '920', '1000']],
  ])('%s', (_, type, valuation, [guide1, guide2, guide3]) => {
    expect(guidesOf(type, valuation)).toEqual({ guide1, guide2, guide3 });
  });

  it('are empty without a reviewed valuation', () => {
    expect(guidesOf(1, null)).toEqual(NO_GUIDES);
  });
});

describe('the low-price warning', () => {
  // These guides are 115, 115 and 125 yuan, shared by the cases that follow.
  const guides = guidesOf(1, review({ recycling_price: 10000 }));

  it.each([
    ['every price at its guide passes', texts('115', '115', '125'), null],
    [
      'a peer price a fen under its guide is the one line',
      texts('114.99', '115', '125'),
      ['同行价已经低于15%(114.99)'],
    ],
    [
      'several low prices stand in the order peer, student, retail',
      texts('200', '100', '124.5'),
      ['学员价已经低于15%(100)', '零售价已经低于25%(124.5)'],
    ],
  ])('%s', (_, typed, lines) => {
    const low = lowPrices(typed, guides);
    // A null from lowPrices passes through the && unchanged, so the first row can expect null
    // where the others expect lines.
    expect(low && warningLines(low).map((l) => `${l.label}${l.under}(${l.price})`)).toEqual(lines);
  });

  // The unraised guide is 141.9675 yuan, which 141.97 would meet. Against the raised 142 it is
  // 14197 fen to 14200 and so counts as low.
  it('compares 141.97 with the guide 142 as an amount', () => {
    const raised = guidesOf(1, review({ recycling_price: 12345 }));
    expect(lowPrices(texts('141.97', '142', '155'), raised)).toEqual({
      price1: '141.97',
      price2: null,
      price3: null,
    });
  });

  // A lone point is not low either, because a text that names no amount is left out of the
  // comparison; canSubmit has to stop it. A typed "0" is an amount, may be submitted, and is then
  // caught as 0 under 12500 fen.
  it('a box of a lone point names no price: "提交" stays greyed instead of saving it unwarned as 0', () => {
    expect(canSubmit(texts('115', '115', '.'))).toBe(false);
    expect(canSubmit(texts('115', '115', '0'))).toBe(true);
    expect(lowPrices(texts('115', '115', '0'), guides)).toEqual({ price1: null, price2: null, price3: '0' });
  });

  // With all three guides empty the function returns before comparing, so even 1 yuan passes.
  it('never opens without guides', () => {
    expect(lowPrices(texts('1', '1', '1'), NO_GUIDES)).toBeNull();
  });
});

describe('what a pass opens with', () => {
  const consignmentReview = review({ send_price: 100000, actual_price: 90000 });

  it('a consignment in pricing mode without a first pricing starts at the reviewed consignment price', () => {
    const opened = openingTexts({ business_type: 2, evaluteB: consignmentReview, isCheck: false });
    expect(opened).toEqual(texts('1000', '1000', ''));
    // Submitted unchanged, both are under their guides.
    expect(lowPrices({ ...opened, price: '1250' }, guidesOf(2, consignmentReview))).toEqual({
      price1: '1000',
      price2: '1000',
      price3: null,
    });
  });

  // The second row also has a valuation that would prefill 1000, which shows that an existing own
  // record wins over it. The third has a first pricing, which must not leak into a review.
  it.each([
    [
      'a buy-back starts empty',
      { business_type: 1, evaluteB: review({ recycling_price: 10000 }) },
      texts('', '', ''),
    ],
    [
      'a pricer reopening the own pricing',
      { business_type: 2, evaluteB: consignmentReview, setPriceA: priced({ peer_price: 150 }) },
      { recPrice: '1.5', stuPrice: '17500', price: '18800', remark: '首轮' },
    ],
    [
      'a review without the own review starts empty',
      { business_type: 2, setPriceA: priced(), isCheck: true },
      texts('', '', ''),
    ],
    [
      'a reviewer reopening the own review',
      {
        business_type: 1,
        setPriceA: priced(),
        setPriceB: priced({ retail_price: 10000, memo: '复核' }),
        isCheck: true,
      },
      { recPrice: '17000', stuPrice: '17500', price: '100', remark: '复核' },
    ],
  ])('%s', (_, params, opened) => {
    expect(openingTexts(params)).toEqual(opened);
  });

  // An existing review does not hide the button; only the mode and the first pricing decide.
  it('offers "带入" in review mode whenever a first pricing exists', () => {
    expect(showsCopy({ isCheck: true, setPriceA: priced() })).toBe(true);
    expect(showsCopy({ isCheck: true, setPriceA: priced(), setPriceB: priced() })).toBe(true);
    expect(showsCopy({ isCheck: false, setPriceA: priced() })).toBe(false);
    expect(showsCopy({ isCheck: true, setPriceA: null })).toBe(false);
  });
});

it('reads the consignment fee as the reviewed consignment price less the take-home amount', () => {
  expect(consignmentFee(review({ send_price: 100000, actual_price: 90000 }))).toBe(10000);
});

// In floating point 4.35 × 100 falls just short of 435 and 0.29 × 100 just short of 29, so cutting
// off the decimals would lose a fen. Review mode gives pricing type 1.
it('sends the three prices in fen with pricing type and save type', () => {
  expect(
    pricingBody(
      { code: 'QV1', name: '孙定审', business_type: 2, isCheck: true },
      { recPrice: '4.35', stuPrice: '0.29', price: '7600.29', remark: '' },
    ),
  ).toEqual({
    business_type: 2,
    memo: '',
    stock_code: 'QV1',
    student_price: 29,
    peer_price: 435,
    retail_price: 760029,
    pricing_type: 1,
    staff_name: '孙定审',
    save_type: 1,
  });
});
