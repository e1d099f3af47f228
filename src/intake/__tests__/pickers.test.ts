/*
 * Checks how a back-end order row becomes a pick, without rendering anything. `order` builds the
 * row, with or without a valuation block, and the tests compare what `pickOfOrder` makes of it.
 * Amounts go in as fen and come out as yuan text. Unusable shop photos go through `firstShopPhoto`
 * and then through the whole pick, to show that the rest of the row survives.
 */
import { firstShopPhoto, pickOfOrder } from '../valuationPick';

/**
 * The block's id 9007 differs from the order's 7, so a pick with id 7 proves that the order's own
 * id is used. Without a block the key is left out altogether.
 */
const order = (block: Record<string, unknown> | undefined, status = 3) => ({
  id: 7,
  order_number: 'GJ2026120007',
  status,
  ...(block ? { valuation_merchant: { id: 9007, ...block } } : {}),
});

describe('a valuation order as the picker shows and hands it back', () => {
  it.each([
    ['a single price', { type: 1, lowest_price: 1500000 }, { result: true, resultstr: '￥15,000', type: 1 }],
    [
      'a range, each with ￥',
      { type: 2, lowest_price: 1200000, highest_price: 1400050 },
      { result: true, resultstr: '￥12,000-￥14,000.5', type: 2 },
    ],
    [
      'no price: the reason',
      { type: 3, valuation_reason: '图片不清晰' },
      { result: false, resultstr: '图片不清晰', type: 3 },
    ],
  ])('%s', (_what, block, fields) => {
    // 1400050 fen is 14000.5 yuan, shown as "14,000.5": thousands are grouped and the closing zero
    // is dropped.
    expect(pickOfOrder(order(block))).toMatchObject({
      id: 7,
      orderNum: 'GJ2026120007',
      status: 3,
      ...fields,
    });
  });

  it('takes picture, brand, category, time and WeChat from the valuation block', () => {
    // Two photos are given, and only the first one's `image` may reach the pick.
    const pick = pickOfOrder(
      order({
        type: 1,
        lowest_price: 100,
        shop_photo: JSON.stringify([
          { image: 'http://cdn/1.jpg', title: '正面' },
          { image: 'http://cdn/2.jpg' },
        ]),
        brand: { name: '艾薇朗' },
        category: { name: '腕表' },
        created_at: '2026-12-07 10:07:00',
        wechat: 'kehu_07',
      }),
    );
    expect(pick).toMatchObject({
      image: 'http://cdn/1.jpg',
      brandname: '艾薇朗',
      typename: '腕表',
      create_time: '2026-12-07 10:07:00',
      wechat: 'kehu_07',
    });
  });

  it('an order without a valuation block: a result, no type, no text, no picture, "箱包"', () => {
    // `result` is true because a missing type is not `reasonOnly`; the text stays empty as there
    // is no reason to show either.
    expect(pickOfOrder(order(undefined, 1))).toEqual({
      result: true,
      status: 1,
      resultstr: '',
      id: 7,
      orderNum: 'GJ2026120007',
      image: '',
      brandname: undefined,
      typename: '箱包',
      create_time: undefined,
      type: undefined,
      wechat: undefined,
    });
  });

  it.each([
    ['unreadable text', 'not json ['],
    ['an empty list', '[]'],
    ['nothing', undefined],
    ['a list of texts', '["a"]'],
  ])('a shop photo of %s gives no picture, and the row still shows', (_what, photo) => {
    // In the list of texts, "a" is no object, so `record` turns it into {} and no `image` is
    // found.
    expect(firstShopPhoto(photo)).toBe('');
    expect(pickOfOrder(order({ type: 1, lowest_price: 100, shop_photo: photo })).resultstr).toBe('￥1');
  });
});
