/*
 * Checks the plain functions behind the price screens, from the text on a card to the body that
 * saves an edited price, without rendering anything. Amounts are stored in fen and are typed and
 * shown in yuan, so most cases follow a number across that border in one direction or the other.
 * The rest cover how missing values are treated: left out of a query, shown as a placeholder, or
 * sent as 0. The shared fixtures are spread into new objects and are not changed, so the cases do
 * not depend on their order.
 */
import type { PriceRecord } from '@/core/api';

import { dialogFor, bringBackOf } from '../bringBack';
import {
  copyFen,
  fixedRecycleRange,
  priceEditBody,
  priceEditProblem,
  type PriceEditInputs,
} from '../PriceEdit/rules';
import { filterQuery, gjQuery, productSource } from '../PriceRecordList/priceSources';
import { captionBand, keepsPrices, marketPriceText, originSwitch, recyclePriceText } from '../priceRecord';
import { stockMark, summaryLines, summaryOf } from '../seriesSummary';

describe('a price card', () => {
  // A price of 100 fen or less counts as no price, so 100 gives "暂无" and 101 is the first amount
  // shown. 1880000 fen is 18,800 yuan.
  it.each([
    [100, '暂无'],
    [101, '¥1.01'],
    [1880000, '¥18,800'],
    [0, '暂无'],
    [null, '暂无'],
  ])('market price %p fen shows %p', (price, shown) => {
    expect(marketPriceText(price)).toBe(shown);
  });

  // The limit of 100 fen applies here too. With 250 and 100 the maximum does not count, so the
  // minimum stands alone as "¥2.5左右". A real maximum makes a range, in which a missing minimum
  // reads ¥0. The trailing space is part of the text.
  it.each([
    // min, max, shown
    [250, 100, '¥2.5左右'],
    [0, 900, '¥0 ~ ¥9 '],
    [1200000, 1500000, '¥12,000 ~ ¥15,000 '],
    [null, 900, '¥0 ~ ¥9 '],
    [100, 100, '暂无'],
    [undefined, undefined, '暂无'],
  ])('buy-back %p to %p fen shows %p', (min, max, shown) => {
    expect(recyclePriceText(min, max)).toBe(shown);
  });

  // Channel 0 is a known channel and must not fall into the "-" of a missing one. The text '1'
  // also reads "-", so numbers and strings are not mixed.
  it.each([
    [0, '未知'],
    [4, '线上估价'],
    [104, '二手平台2'],
    [6, '-'],
    [undefined, '-'],
    ['1', '-'],
  ])('channel %p reads %p', (origin, label) => {
    expect(originSwitch(origin)).toBe(label);
  });

  // A degree with a label shows it, as 980 does; 970 has none and appears as the bare number.
  // Degree 0 gives an empty grade. With neither year nor degree the result is null instead of a
  // band of empty texts.
  it.each([
    [
      { year_code: { name: 'D刻 2019' }, degree: 980 },
      { year: 'D刻 2019', grade: '98新/A级' },
    ],
    [
      { year_code: null, degree: 970 },
      { year: '', grade: '970' },
    ],
    [
      { year_code: { name: 'A刻 2017' }, degree: 0 },
      { year: 'A刻 2017', grade: '' },
    ],
    [{ year_code: null, degree: null }, null],
  ])('caption band of %j', (record, band) => {
    expect(captionBand(record as PriceRecord)).toEqual(band);
  });

  it.each([
    [[3], true],
    [[8], true],
    [[2, 7], false],
    [[], false],
  ])('roles %j keep prices: %p', (roles, keeps) => {
    expect(keepsPrices(roles)).toBe(keeps);
  });
});

describe('the price editor', () => {
  // A complete, valid input. Each row below changes it, so a toast comes from the changed fields;
  // the year code is null because it is not required.
  const filled: PriceEditInputs = {
    newPrice: '188',
    minPrice: '100',
    maxPrice: '150',
    degree: 980,
    yearCode: null,
  };

  // The first row lacks everything and still names only the grade, which fixes the order of the
  // checks. The pair 9 and 10 passes only when compared as numbers, since as text "9" is greater
  // than "10".
  it.each([
    [{ degree: null, newPrice: '', minPrice: '', maxPrice: '' }, '请选择成色！'],
    [{ newPrice: '' }, '请输入行情价！'],
    [{ minPrice: '' }, '请输入最低回收价！'],
    [{ maxPrice: '' }, '请输入最高回收价！'],
    // A lone point names no amount; a 0 from "带入" is one.
    [{ newPrice: '.' }, '请输入行情价！'],
    [{ minPrice: '.' }, '请输入最低回收价！'],
    [{ maxPrice: '.' }, '请输入最高回收价！'],
    [{ newPrice: '0', minPrice: '0', maxPrice: '0' }, null],
    [{ minPrice: '100', maxPrice: '99' }, '回收最高价不能低于最低价！'],
    [{ minPrice: '9', maxPrice: '10' }, null],
    [{ minPrice: '100', maxPrice: '100' }, null],
  ])('%j stops with %p', (change, toast) => {
    expect(priceEditProblem({ ...filled, ...change })?.toast ?? null).toBe(toast);
  });

  const record: PriceRecord = {
    id: 7,
    brand_id: 259,
    category: { id: 1, name: '箱包' },
    year_code: { id: 2, name: 'C刻 2018' },
    degree: 950,
    price: 8600000,
    min_recycling_price: 5800000,
    max_recycling_price: 6900000,
    entry_time: '2026-12-16 17:30:00',
    goods: { goods_name: 'Kelly' },
    spu_id: 104,
  };

  // 19.99 * 100 is slightly below 1999 in floating point, so the conversion has to round; cutting
  // off would post 1998. The month argument 0 is January, and the saving time is written with
  // leading zeros.
  it('posts the whole record with the typed prices in fen, the new grade and year code and the saving time', () => {
    const body = priceEditBody(
      record,
      {
        newPrice: '19.99',
        minPrice: '.5',
        maxPrice: '1234.56',
        degree: 1000,
        yearCode: { id: 3, name: 'D刻' },
      },
      new Date(2027, 0, 5, 8, 4, 9),
    );
    // The old year_code object stays in the body as it was, with id 2, while the new choice
    // travels as year_code_id 3. category_id is taken from the nested category.
    expect(body).toEqual({
      ...record,
      category_id: 1,
      price: 1999,
      min_recycling_price: 50,
      max_recycling_price: 123456,
      degree: 1000,
      year_code_id: 3,
      entry_time: '2027-01-05 08:04:09',
    });
  });

  it('leaves out the category and year code ids a record does not have', () => {
    const bare = { id: 8, price: 0 } as PriceRecord;
    const body = priceEditBody(bare, { ...filled, yearCode: null }, new Date(2027, 0, 1));
    // toEqual would accept a key that holds undefined, so the absence of the key itself is
    // checked.
    expect(body).not.toHaveProperty('category_id');
    expect(body).not.toHaveProperty('year_code_id');
  });

  // The text goes into an input field, so it has no currency sign or thousands separator.
  it.each([
    [123456, '1234.56'],
    [0, '0'],
    [null, '0'],
  ])('"带入" of %p fen gives %p', (fen, text) => {
    expect(copyFen(fen)).toBe(text);
  });

  it('shows a missing buy-back price as 0', () => {
    expect(fixedRecycleRange({ id: 1, min_recycling_price: null, max_recycling_price: 123456 })).toBe(
      '¥0 ~ ¥1,234.56',
    );
  });
});

describe('bringing a price back', () => {
  // The dialog holds yuan as text and the result holds fen: 1150000 becomes "11500" and then
  // 1150000 again. A missing maximum is already "0" in the dialog, and a field the user has
  // emptied also counts as 0.
  it('opens the dialog on the record and hands back exact fen, 0 for an empty field', () => {
    const dialog = dialogFor({
      id: 1,
      min_recycling_price: 1150000,
      max_recycling_price: null,
      spu_id: 101,
      goods: { goods_image: 'g.jpg', goods_name: 'Classic' },
    });
    expect(dialog).toMatchObject({ show: true, min: '11500', max: '0', spuId: 101, itemImg: 'g.jpg' });
    expect(bringBackOf(1011, 'Two', dialog)).toEqual({
      id: 1011,
      mode: 'Two',
      fromPrice: true,
      itemSpuMinPrice: 1150000,
      itemSpuMaxPrice: 0,
    });
    expect(bringBackOf(1011, 'Two', { ...dialog, min: '', max: '19.99' })).toMatchObject({
      itemSpuMinPrice: 0,
      itemSpuMaxPrice: 1999,
    });
  });
});

describe('price list queries', () => {
  // Names change on the way: catagory_id becomes category_id, isPrice becomes price_end, and
  // designId is sent as series_id. Null, undefined and the empty text are dropped.
  it('sends only the filters that have a value', () => {
    expect(
      filterQuery({
        value: '',
        catagory_id: 1,
        brandId: 11,
        seriesId: null,
        designId: 5011,
        origin: undefined,
        isPrice: 100,
      }),
    ).toEqual({ category_id: 1, brand_id: 11, series_id: 5011, price_end: 100 });
    expect(filterQuery({ value: 'Classic', materialId: 1, colorId: 3, sizeId: 2 })).toEqual({
      keyword: 'Classic',
      material_classification_id: 1,
      color_classification_id: 3,
      size_classification_id: 2,
    });
  });

  // The product's own keyword is used on the price page and ignored elsewhere. A typed search is
  // sent twice, as keyword and as wechat.
  it.each([
    // detailObj, isPricePage, search text, query
    [
      { brand_id: 11, category_id: 1, keyword: '中号' },
      true,
      '',
      { origin: 4, brand_id: 11, category_id: 1, keyword: '中号' },
    ],
    [
      { brand_id: 11, category_id: 1, keyword: '中号' },
      false,
      '',
      { origin: 4, brand_id: 11, category_id: 1 },
    ],
    [
      { brand_id: 11, keyword: '中号' },
      false,
      'lulu',
      { origin: 4, brand_id: 11, keyword: 'lulu', wechat: 'lulu' },
    ],
    [undefined, false, '', { origin: 4 }],
  ])('valuation-order prices of %j (price page %p, search %p)', (detailObj, isPricePage, value, query) => {
    expect(gjQuery(detailObj, isPricePage, value)).toEqual(query);
  });

  it.each([
    [101, { kind: 'product', id: 101 }],
    [0, { kind: 'plain' }],
    ['', { kind: 'plain' }],
    [undefined, { kind: 'plain' }],
  ])('product %p loads %j', (id, source) => {
    expect(productSource(id)).toEqual(source);
  });
});

describe('the series summary', () => {
  // An empty new_stock object counts as no newest item, so a stock of 3 is not enough for a
  // summary.
  it('is none when the series has no newest item, whatever its counts', () => {
    expect(summaryOf({ new_stock: {}, stock_quantity: 3, unsalable_90_num: 1 })).toBeNull();
    expect(summaryOf(null)).toBeNull();
  });

  // 980000 and 1500000 fen give "9,800~15,000". An unsalable count of 0 reads "暂无" instead of
  // "0个", and the note keeps just the date part of created_at.
  it('writes the counts, the range and the newest price with its note', () => {
    const summary = summaryOf({
      new_stock: {
        transfer_amount: 1250000,
        created_at: '2026-12-18 15:20:00',
        goods_stock: { degree: 980, status: 3 },
      },
      stock_quantity: 6,
      unsalable_90_num: 0,
      min_amount: 980000,
      max_amount: 1500000,
    });
    expect(summaryLines(summary!)).toEqual({
      quantity: '6个',
      unsalable: '暂无',
      range: '9,800~15,000',
      latest: '12,500',
      note: '(98新/A级  2026-12-18 已售出)',
    });
  });

  // Status 1 has an empty mark, so nothing but the placeholder is left between the brackets.
  it('shows only " 暂无 " in the note of an item without price, grade or date on the shelf', () => {
    const summary = summaryOf({ new_stock: { transfer_amount: 0, goods_stock: { status: 1 } } });
    expect(summaryLines(summary!)).toMatchObject({ latest: '暂无', note: '( 暂无 )' });
  });

  it.each([
    [3, '已售出'],
    [1, ''],
    [2, '已退回'],
    [4, '已锁单'],
    [0, '草稿'],
    [null, ''],
  ])('an item of stock status %p is marked %p', (status, mark) => {
    expect(stockMark(status)).toBe(mark);
  });
});
