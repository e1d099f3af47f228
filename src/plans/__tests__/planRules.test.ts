/*
 * Checks the sale plan rules as plain functions: literal plans, goods and forms go in, and the
 * returned labels, views and request bodies are compared. Nothing is rendered and no request is
 * made. Tables of input and expected output cover statuses, participants, form readiness and the
 * outbound text, so a further case there is one more row. The cases on bodies share one filled
 * form and spread it before changing a field, so they do not depend on their order.
 */
import {
  acceptBody,
  candidateView,
  detailActions,
  detailStatusLabel,
  listStatusLabel,
  markedCodes,
  outboundResultText,
  participantsText,
  PLAN_TABS,
  planBody,
  planFormReady,
  planGoodsView,
  RETURN_TYPES,
  returnBody,
  returnReady,
} from '../planRules';

describe('plan status labels', () => {
  // The list and the detail word status 3 differently and agree on the other rows. Numbers outside
  // 1 to 7 and a missing status read as empty text.
  it.each([
    [1, '申请中', '申请中'],
    [2, '执行中', '执行中'],
    [3, '已撤销', '计划撤销'],
    [4, '已完成', '已完成'],
    [5, '转交中', '转交中'],
    [6, '已转交', '已转交'],
    [7, '归还中', '归还中'],
    [0, '', ''],
    [8, '', ''],
    [undefined, '', ''],
  ])('status %p reads %p in the list and %p in the detail', (status, list, detail) => {
    expect(listStatusLabel(status)).toBe(list);
    expect(detailStatusLabel(status)).toBe(detail);
  });

  it('offers the tabs in the order 1, 2, 5, 7, 6, 4, 3', () => {
    // map also passes the index and the array, so a second parameter on listStatusLabel would
    // receive them here.
    expect(PLAN_TABS.map(listStatusLabel)).toEqual([
      '申请中',
      '执行中',
      '转交中',
      '归还中',
      '已转交',
      '已完成',
      '已撤销',
    ]);
  });

  // Statuses 1 and 2 offer something; the rest, null included, give an empty list rather than
  // null. The order of the actions is pinned too.
  it.each([
    [1, ['cancel']],
    [2, ['return', 'mark']],
    [3, []],
    [4, []],
    [5, []],
    [6, []],
    [7, []],
    [null, []],
  ])('the detail offers at status %p: %p', (status, actions) => {
    expect(detailActions(status)).toEqual(actions);
  });
});

describe('participants text', () => {
  it.each([
    [[{ staff_name: '何销售' }, { staff_name: '罗寄卖' }], '何销售、罗寄卖'],
    [[{ staff_name: '何销售' }], '何销售'],
    [[], ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (participants, text) => {
    expect(participantsText(participants)).toBe(text);
  });
});

describe('goods rows', () => {
  // The stored price counts hundredths: 123456 reads ¥1,234.56. A degree of 980 reads 98新.
  it('reads a plan goods row: first picture, price in yuan, accessory chips, the type label by value', () => {
    expect(
      planGoodsView({
        stock_code: 'QV1',
        goods_details: {
          front_pic: 'a.jpg,b.jpg',
          goods_title: '托特包',
          degree: 980,
          price: 123456,
          accessories: ['防尘袋', '盒子'],
          business_type: 2,
        },
      }),
    ).toEqual({
      stock_code: 'QV1',
      picture: 'a.jpg',
      title: '托特包',
      grade: '98新/A级',
      price: '¥1,234.56',
      tags: ['防尘袋', '盒子'],
      business_type: 2,
    });
    // No picture gives an empty string, while absent accessories give null and not an empty list.
    const bare = planGoodsView({ stock_code: 'QV2', goods_details: { front_pic: '', price: 0 } });
    expect(bare.picture).toBe('');
    expect(bare.tags).toBeNull();
  });

  // Accessories are objects with a parts_name here, but bare strings in a plan goods row. 880000
  // reads ¥8,800, without decimals for a whole amount.
  it('reads an outbound candidate: depot line, accessory names, retail price', () => {
    const view = candidateView({
      stock_code: 'QV3',
      goods_stock: {
        w_code: 'SH01',
        warehouse_name: '上海仓',
        front_pic: 'c.jpg',
        title: '腕表',
        degree: 1000,
        retail_price: 880000,
        accessories: [{ parts_name: '表盒' }, { parts_name: '保卡' }],
      },
    });
    expect(view).toMatchObject({
      place: 'SH01-上海仓',
      picture: 'c.jpg',
      price: '¥8,800',
      tags: ['表盒', '保卡'],
    });
    expect(candidateView({ stock_code: 'QV4', goods_stock: {} }).tags).toBeNull();
  });

  it('flags sold goods by stock code alone, whichever plan marked them', () => {
    const sold = markedCodes([
      { stock_code: 'QV1', b_p_code: 'JH1' },
      { stock_code: 'QV2', b_p_code: 'JH9' },
    ]);
    // Spreading the set keeps insertion order, so both codes appear although their plans differ.
    expect([...sold]).toEqual(['QV1', 'QV2']);
    expect(markedCodes(null).size).toBe(0);
  });
});

describe('bodies', () => {
  // The ids run 21, 13 so that sorting them would show up in the bodies.
  const form = {
    name: '春季展',
    purpose: '展会',
    day: '2027-06-30',
    people: [
      { id: 21, realname: '罗寄卖', phone: '1' },
      { id: 13, realname: '何销售', phone: '2' },
    ],
  };

  it('sends the new plan with the end day last second, participants in picked order, goods in added order', () => {
    // The depots alternate A, B, A: grouping by depot would give A1, A2, B1 and fail.
    const goods = [
      { stock_code: 'A1', w_code: 'A' },
      { stock_code: 'B1', w_code: 'B' },
      { stock_code: 'A2', w_code: 'A' },
    ];
    expect(planBody(form, goods)).toEqual({
      name: '春季展',
      participants: [21, 13],
      purpose: '展会',
      end_time: '2027-06-30 23:59:59',
      goods_list: ['A1', 'B1', 'A2'],
    });
  });

  it('sends the acceptance with the handed-over plan code, keys in the order the back end reads', () => {
    const body = acceptBody(form, 'JH20261230008');
    // toEqual and toMatchObject ignore key order, so the keys are compared as a list.
    expect(Object.keys(body)).toEqual(['name', 'purpose', 'end_time', 'participants', 'origin_code']);
    expect(body).toMatchObject({
      end_time: '2027-06-30 23:59:59',
      participants: [21, 13],
      origin_code: 'JH20261230008',
    });
  });

  it.each([
    [{}, true],
    [{ name: '' }, false],
    [{ name: '   ' }, true],
    [{ purpose: '' }, false],
    [{ purpose: '\u3000 ' }, true],
    [{ name: ' ', purpose: '\u3000' }, true],
    [{ day: '' }, false],
    [{ people: [] }, false],
  ])('a form with %p is ready: %p', (change, ready) => {
    expect(planFormReady({ ...form, ...change })).toBe(ready);
  });

  it('offers the two return types and sends the depot only for a merged return', () => {
    expect(RETURN_TYPES.map((t) => [t.code, t.name])).toEqual([
      [1, '原仓归还'],
      [2, '合并归还'],
    ]);
    // A depot passed along with type 1 is dropped from the body.
    expect(returnBody('JH1', 1, 'HZ01')).toEqual({ code: 'JH1', return_type: 1 });
    expect(returnBody('JH1', 2, 'HZ01')).toEqual({ code: 'JH1', return_type: 2, return_w_code: 'HZ01' });
    // No type is not ready, type 1 needs no depot, and type 2 waits for one.
    expect([returnReady(null, ''), returnReady(1, ''), returnReady(2, ''), returnReady(2, 'HZ01')]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('outbound result text', () => {
  // Zero is printed as a number; undefined and null leave the gap empty, so a plain truthiness
  // test would break the second row.
  it.each([
    [3, '已生成3条销售出库申请单'],
    [0, '已生成0条销售出库申请单'],
    [undefined, '已生成条销售出库申请单'],
    [null, '已生成条销售出库申请单'],
  ])('%p → %p', (count, text) => {
    expect(outboundResultText(count)).toBe(text);
  });
});
