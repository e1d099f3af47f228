/*
 * Pins the valuation editor's rules as plain functions, with no screen drawn: the texts a pass
 * opens with, what "带入" copies, when "提交" is active and the body that gets posted. Three builders
 * make the sale and pass records with amounts in fen, while the expected texts are in yuan, so the
 * tables also check the conversion in both directions. A builder returns a new object on each
 * call, so the cases share no state and can run in any order.
 */
import type { EvaluteEditParams, SalesInfo, ValuationRecord } from '../../types';
import { canSubmit, copiedPrices, copySource, openingTexts, valuationBody } from '../valuationRules';

/**
 * The default of 1500000 fen reads as 15000 yuan. No actual_price is set, so a buy-back case also
 * runs with that field undefined.
 */
const buyBack = (over: Partial<SalesInfo> = {}): SalesInfo => ({
  business_type: 1,
  pre_sale_valuation: 1500000,
  ...over,
});
/**
 * Both registered amounts start at 0, which copiedPrices takes as not registered, so a case
 * switches on just the amount it overrides.
 */
const consignment = (over: Partial<SalesInfo> = {}): SalesInfo => ({
  business_type: 2,
  pre_sale_valuation: 0,
  actual_price: 0,
  ...over,
});
/**
 * Serves as the first valuation and as the review. A case overrides the fields its sale type
 * reads: recycling_price for a buy-back, send_price and actual_price for a consignment.
 */
const pass = (over: Partial<ValuationRecord> = {}): ValuationRecord => ({
  staff_name: '李估价',
  recycling_price: 0,
  send_price: 0,
  actual_price: 0,
  memo: '',
  ...over,
});

describe('what a pass opens with and which "带入" stands', () => {
  // The mode picks the record for the texts (evaluteB in a review, else evaluteA), but the copy
  // source depends on which passes exist. Without evaluteA it is 'registration' even in a review;
  // with evaluteA alone a review gets 'first'; a pass that is being reopened gets null, since its
  // own amounts are already in the boxes.
  it.each<[string, EvaluteEditParams, ReturnType<typeof openingTexts>, ReturnType<typeof copySource>]>([
    [
      'a first valuation of a new item',
      { sale: buyBack(), isCheck: false },
      { price: '', actual: '', memo: '' },
      'registration',
    ],
    [
      'a valuer reopening the own valuation',
      { sale: buyBack(), evaluteA: pass({ recycling_price: 12345, memo: '成色好' }), isCheck: false },
      { price: '123.45', actual: '', memo: '成色好' },
      null,
    ],
    [
      'a review without a first valuation',
      { sale: buyBack(), isCheck: true },
      { price: '', actual: '', memo: '' },
      'registration',
    ],
    [
      'a review after a first valuation: empty fields, the first valuation to copy',
      { sale: consignment(), evaluteA: pass({ send_price: 100000, actual_price: 90000 }), isCheck: true },
      { price: '', actual: '', memo: '' },
      'first',
    ],
    [
      'a reviewer reopening the own review',
      {
        sale: consignment(),
        evaluteA: pass({ send_price: 100000, actual_price: 90000 }),
        evaluteB: pass({ send_price: 150, actual_price: 10000, memo: '复核' }),
        isCheck: true,
      },
      { price: '1.5', actual: '100', memo: '复核' },
      null,
    ],
  ])('%s', (_, params, texts, source) => {
    expect(openingTexts(params)).toEqual(texts);
    expect(copySource(params)).toBe(source);
  });
});

describe('"带入"', () => {
  // Worked in fen: 1005 × 0.9 = 904.5, rounded up to 905, reads 9.05. Backwards, 10000 / 0.9 =
  // 11111.1 reads 111.11, and 88000 / 0.9 = 97777.8 becomes 97778 and reads 977.78, replacing the
  // 1000 that the registered price alone would give.
  it.each([
    [
      'a buy-back: the registered price',
      buyBack({ pre_sale_valuation: 1500000 }),
      { price: '15000', actual: '' },
    ],
    [
      'a consignment price of 1,000 yuan',
      consignment({ pre_sale_valuation: 100000 }),
      { price: '1000', actual: '900' },
    ],
    [
      'a take-home amount of 100 yuan',
      consignment({ actual_price: 10000 }),
      { price: '111.11', actual: '100' },
    ],
    [
      'a consignment price of 10.05 yuan (904.5 fen up)',
      consignment({ pre_sale_valuation: 1005 }),
      { price: '10.05', actual: '9.05' },
    ],
    [
      'both registered: the take-home amount wins',
      consignment({ pre_sale_valuation: 100000, actual_price: 88000 }),
      { price: '977.78', actual: '880' },
    ],
    ['nothing registered', consignment(), { price: '', actual: '' }],
  ])('from the registration, %s', (_, sale, texts) => {
    expect(copiedPrices('registration', sale, null)).toEqual(texts);
  });

  // A memo key in the result would fail toEqual here, and in the editor it would overwrite the
  // memo already typed, because the result is spread over the texts.
  it('from the first valuation, its prices only', () => {
    // The sale still carries its registered 1500000 fen, so 8800 proves that the pass was read and
    // not the registration.
    expect(copiedPrices('first', buyBack(), pass({ recycling_price: 880000 }))).toEqual({
      price: '8800',
      actual: '',
    });
    expect(copiedPrices('first', consignment(), pass({ send_price: 100000, actual_price: 90000 }))).toEqual({
      price: '1000',
      actual: '900',
    });
  });
});

describe('submitting', () => {
  it('needs a price, and for a consignment the take-home amount; the memo is optional', () => {
    expect(canSubmit({ price: '', actual: '', memo: 'x' }, buyBack())).toBe(false);
    expect(canSubmit({ price: '12', actual: '', memo: '' }, buyBack())).toBe(true);
    // The same texts are enough for a buy-back one line up; the take-home amount is looked at for
    // a consignment only.
    expect(canSubmit({ price: '12', actual: '', memo: '' }, consignment())).toBe(false);
    expect(canSubmit({ price: '12', actual: '10', memo: '' }, consignment())).toBe(true);
    // A lone point names no amount; 0 names one.
    expect(canSubmit({ price: '.', actual: '', memo: '' }, buyBack())).toBe(false);
    expect(canSubmit({ price: '12', actual: '.', memo: '' }, consignment())).toBe(false);
    expect(canSubmit({ price: '12', actual: '0', memo: '' }, consignment())).toBe(true);
  });

  // In floating point 4.35 × 100 and 0.29 × 100 land just below 435 and 29, so cutting off the
  // fraction would post 434 and 28, one fen short.
  it.each([
    [
      'a buy-back sends its price as the buy-back price',
      buyBack(),
      false,
      { price: '4.35', actual: '', memo: '' },
      { recycling_price: 435, send_price: 0, actual_price: 0, valuation_type: 0 },
    ],
    [
      'a consignment review sends both amounts',
      consignment(),
      true,
      { price: '1000.5', actual: '0.29', memo: '复核' },
      { recycling_price: 0, send_price: 100050, actual_price: 29, valuation_type: 1 },
    ],
    [
      'a text ending in a point counts as the whole amount',
      buyBack(),
      false,
      { price: '12.', actual: '', memo: '' },
      { recycling_price: 1200, send_price: 0, actual_price: 0, valuation_type: 0 },
    ],
  ])('%s, in fen', (_, sale, isCheck, texts, amounts) => {
    // The whole body is compared, so an amount that belongs to the other business type must be
    // sent as 0, not left out.
    expect(valuationBody({ code: 'QV1', name: '李估价', sale, isCheck }, texts)).toEqual({
      business_type: sale.business_type,
      memo: texts.memo,
      stock_code: 'QV1',
      staff_name: '李估价',
      ...amounts,
    });
  });
});
