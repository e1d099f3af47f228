/*
 * Pins the form's opening state, for a new registration and for a stored one. initialFormState
 * takes the route parameters: with neither obj nor data it falls back to defaults, otherwise it
 * reads attributes from obj and prices, pictures and customer from data. Stored amounts are whole
 * hundredths and become text for the input boxes. storedPriceType and idsAmong are also tested
 * alone, for the price type and for id lists kept as text.
 */
import { idsAmong } from '@/core/attributes/fields';

import { initialFormState, storedPriceType } from '../formState';

/**
 * The ids sit in two places: brand and year_code carry their own, while series and material have
 * theirs beside them, as in series_id. Both shapes must end as one id and name pair. Colour is
 * left out so that its empty value can be checked.
 */
const storedObj = {
  stock_code: 'QVBJ0001',
  channel_id: 9,
  brand: { id: 11, name: '艾薇朗' },
  p_series_id: 1001,
  p_series: { name: '云朵', other_name: 'Nuage' },
  series_id: 1002,
  series: { name: '小号托特', other_name: '' },
  material_classification_id: 1,
  material_classification: { name: '牛皮' },
  year_code: { id: 707, name: 'A 刻印' },
  sales_info: null,
  valuation_a_info: null,
  valuation_b_info: null,
  authentication_info: null,
  authentication_a_info: null,
  authentication_b_info: null,
  authentication_c_info: null,
  accessories: null,
  pricing_a_info: null,
  pricing_b_info: null,
};

describe('opening a registration', () => {
  it('a new one: defaults of the frame, bags without a category', () => {
    // Without a categoryId the category falls back to id 1.
    const s = initialFormState({ code: 'QV500001', name: '王登记', business_type: 1 });
    expect(s).toMatchObject({
      code: 'QV500001',
      staffName: '王登记',
      category: { id: 1, name: '箱包' },
      channel_id: '',
      imgList: [],
      spuId: null,
      levelType: null,
      c_type: null,
      a_type: 0,
      p_type: 1,
      guItem: null,
      isGu: false,
    });
  });

  it.each([
    [157, '腕表'],
    [159, '首饰'],
    [158, '箱包'],
    [0, '箱包'],
  ])('category %i reads "%s" and keeps its id', (id, name) => {
    // Id 0 counts as no category and becomes 1. Id 158 has no name of its own here and reads as
    // 箱包, yet the id must stay 158.
    expect(initialFormState({ categoryId: id }).category).toEqual({ id: id || 1, name });
  });

  it('a stored one: attributes from the goods item, the rest from its sales block', () => {
    // The casts let partial objects stand in for the full types, so the compiler will not report a
    // field that is missing here.
    const s = initialFormState({
      code: 'QVBJ0001',
      business_type: 2,
      obj: storedObj as never,
      data: {
        goods_id: 101,
        front_pic: 'http://cdn/a.jpg,http://cdn/b.jpg',
        replenish_pic: '',
        degree: 950,
        pre_sale_valuation: 1234567,
        actual_price: 0,
        authentication_amount: 50,
        memo: '备注',
        jewelry_size: { id: 801, name: '6号' },
        watch_dial_length: 0,
        customer: {
          c_id: 502,
          c_type: 0,
          account_type: 3,
          account: '6222',
          real_name: '王大明',
          payment_account_pic: 'http://cdn/p.jpg',
        },
        order_gj: {
          data: {
            id: 3,
            order_num: 'GJ2026120003',
            valuation_merchant: {
              id: 9003,
              status: 3,
              type: 1,
              lowest_price: 1500000,
              shop_photo: '[{"image":"http://cdn/s.jpg"}]',
              brand: { name: '艾薇朗' },
              created_at: '2026-12-03 10:03:00',
              wechat: 'kehu_03',
            },
          },
        },
      } as never,
    });
    // 1234567 becomes "12345.67" and 50 becomes "0.5". Zero is not treated alike: an actual_price
    // of 0 shows "0", a watch_dial_length of 0 shows an empty box. Account type 3 sends the
    // account to bankAccount and leaves account empty, and an empty picture text gives an empty
    // list.
    expect(s).toMatchObject({
      channel_id: 9,
      brand: { id: 11, name: '艾薇朗' },
      p_series: { id: 1001, name: '云朵 Nuage' },
      series: { id: 1002, name: '小号托特' },
      material_classification: { id: 1, name: '牛皮' },
      color_classification: { id: null, name: '' },
      year_code: { id: 707, name: 'A 刻印' },
      imgList: ['http://cdn/a.jpg', 'http://cdn/b.jpg'],
      imgList2: [],
      levelType: 950,
      evaluateFee: '12345.67',
      actual_price: '0',
      serveFee: '0.5',
      p_type: 2,
      remark: '备注',
      jewelry_size: { id: 801, name: '6号' },
      length_start: '',
      userId: 502,
      c_type: 0,
      a_type: 3,
      bankAccount: '6222',
      account: '',
      bankUserName: '王大明',
      imgList3: ['http://cdn/p.jpg'],
      isGu: true,
    });
    // The rebuilt link keeps the order's own id, the one a new link sends.
    expect(s.guItem).toEqual({
      result: true,
      status: 3,
      resultstr: '￥15,000',
      id: 3,
      orderNum: 'GJ2026120003',
      image: 'http://cdn/s.jpg',
      brandname: '艾薇朗',
      typename: '箱包',
      create_time: '2026-12-03 10:03:00',
      type: 1,
      wechat: 'kehu_03',
    });
  });

  // A consignment price above 0 gives type 2, even beside a net price; without one the type is 1,
  // also when there is no block to read.
  it.each([
    ['a consignment price only', { pre_sale_valuation: 1000000, actual_price: 0 }, 2],
    ['a net price only', { pre_sale_valuation: 0, actual_price: 900000 }, 1],
    ['both', { pre_sale_valuation: 1000000, actual_price: 880000 }, 2],
    ['neither', { pre_sale_valuation: 0, actual_price: 0 }, 1],
    ['no block', null, 1],
  ])('a stored consignment with %s keeps its price type %i, whatever its code', (_what, data, type) => {
    expect(storedPriceType(data as never)).toBe(type);
  });

  it('restores stored ids that the loaded list still offers, in their stored order', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];
    // Of "3,9,1,1", 9 is not among the rows and the second 1 is a repeat, which leaves 3 and 1 in
    // the order of the text, not of the rows. A part that is no number, like x, is skipped.
    expect(idsAmong('3,9,1,1', rows)).toEqual([3, 1]);
    expect(idsAmong('', rows)).toEqual([]);
    expect(idsAmong('2,x', rows)).toEqual([2]);
  });
});
