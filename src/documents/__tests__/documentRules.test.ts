/*
 * Pins the pure rules behind the document screens by feeding them plain objects and comparing the
 * exact result, with no rendering or back end. The cases cover the words and stamps shown for
 * codes, the shape of goods lines, the gathering and grouping of goods, and the query and body
 * objects sent to the server. Many cases sit on edges: missing fields, zero, empty strings,
 * duplicates and unknown codes. The tests share no changing state, so they can run in any order.
 */
import {
  billParams,
  depotChoices,
  goodsCodes,
  goodsLine,
  groupByDepot,
  lendBody,
  lendReady,
  mergeGoods,
  pickerPlace,
  pickerQuery,
  purposeLabel,
  receiptStamp,
  returnBody,
  returnReady,
  statusLabel,
  stockGoodsPrice,
  type CollectedGoods,
  type DocumentKind,
} from '../documentRules';

// The same number reads differently by kind: 3 is "已移出" for a transfer, "借用中" for a loan and "已完成"
// for an outbound request. A number the kind doesn't know, a null or an undefined gives '' and not
// an error.
describe('status labels of each document kind', () => {
  const cases: [DocumentKind, unknown, string][] = [
    ['transfer', 1, '申请中'],
    ['transfer', 2, '已撤销'],
    ['transfer', 3, '已移出'],
    ['transfer', 4, '已完成'],
    ['transfer', 5, ''],
    ['lend', 1, '申请中'],
    ['lend', 3, '借用中'],
    ['lend', 4, '已完成'],
    ['lend', 5, '归还中'],
    ['lend', 2, '已撤销'],
    ['outbound', 3, '已完成'],
    ['outbound', 4, ''],
    ['outbound', 5, ''],
    ['outbound', null, ''],
    ['lend', undefined, ''],
    ['lend', 0, ''],
  ];
  it.each(cases)('%s %p → %p', (kind, status, label) => expect(statusLabel(kind, status)).toBe(label));
});

// Only 1 to 3 have words of their own; 0, a missing purpose and an unknown 7 all fall to the same
// "其他" as 4.
it.each([
  [1, '宣传拍摄'],
  [2, '教学使用'],
  [3, '展会展览'],
  [4, '其他'],
  [0, '其他'],
  [undefined, '其他'],
  [7, '其他'],
])('purpose %p reads %p', (purpose, label) => expect(purposeLabel(purpose)).toBe(label));

// At status 2 the type picks the picture: 1 gives plan_mark2, while 2 and a missing type both give
// plan_mark3. Unknown statuses stamp nothing.
it.each([
  [1, 2, 'qvr-img/plan_mark1.png'],
  [2, 1, 'qvr-img/plan_mark2.png'],
  [2, 2, 'qvr-img/plan_mark3.png'],
  [2, undefined, 'qvr-img/plan_mark3.png'],
  [3, 1, 'qvr-img/plan_mark4.png'],
  [0, 1, null],
  [9, 1, null],
])('receipt status %p type %p stamps %p', (status, type, stamp) =>
  expect(receiptStamp(status, type)).toBe(stamp),
);

describe('goods lines by kind', () => {
  it('reads transfer, outbound and loan lines from their own fields', () => {
    // Holds both title and titles with different texts, so a line that reads the wrong one for its
    // kind shows up.
    const flat = {
      stock_code: 'Q1',
      front_pic: 'a.jpg,b.jpg',
      title: 'T',
      titles: 'TS',
      degree: 990,
      retail_price: 150,
      parts: [{ parts_name: '防尘袋' }, { parts_name: '肩带' }],
      business_type: 2,
    };
    // The picture is the part before the first comma. Prices are kept in hundredths: 150 / 100 is
    // shown as ¥1.5, without a trailing zero.
    expect(goodsLine('transfer', flat)).toEqual({
      stock_code: 'Q1',
      picture: 'a.jpg',
      title: 'T',
      grade: '99新/S级',
      price: '¥1.5',
      tags: ['防尘袋', '肩带'],
      business_type: 2,
    });
    expect(goodsLine('outbound', flat).title).toBe('TS');
    // A loan line has its fields nested in goods_details, and its accessories are plain strings,
    // where the flat lines have parts objects with a parts_name.
    const lend = goodsLine('lend', {
      stock_code: 'Q2',
      goods_details: { front_pic: '', goods_title: 'L', degree: 0, price: 100000, accessories: ['盒子'] },
    });
    // 100000 / 100 is 1000, shown with a thousands comma. A degree of 0 reads "无".
    expect(lend).toMatchObject({ picture: '', title: 'L', grade: '无', price: '¥1,000', tags: ['盒子'] });
    // Missing parts or accessories give null and not an empty array.
    expect(goodsLine('transfer', { stock_code: 'Q3' }).tags).toBeNull();
    expect(goodsLine('lend', { stock_code: 'Q3', goods_details: {} }).tags).toBeNull();
  });
});

describe('goods collection', () => {
  // The depot name follows from the code unless a third argument is given; that lets a duplicate
  // of the same goods differ from the first entry.
  const g = (stock_code: string, w_code: string, w_name = `${w_code}仓`): CollectedGoods => ({
    stock_code,
    w_code,
    w_name,
  });

  it('merges in collection order, each code once in its first place, and groups by first depot', () => {
    // Target B01: X (A01) scanned, then Y (A02), then the picker hands back X and Z (A01) and Z again.
    let list = mergeGoods([], [g('X', 'A01')]);
    list = mergeGoods(list, [g('Y', 'A02')]);
    // X is already in the list and Z comes twice within one batch, so both kinds of duplicate are
    // tried at once.
    list = mergeGoods(list, [g('X', 'A01', 'other'), g('Z', 'A01'), g('Z', 'A01')]);
    expect(goodsCodes(list)).toEqual(['X', 'Y', 'Z']);
    // The first X is kept whole: its name is still A01仓, not the "other" of the later duplicate.
    expect(list[0].w_name).toBe('A01仓');
    // Z was added after Y but joins X, because groups stand in the order in which their depot
    // first appeared.
    expect(groupByDepot(list).map((group) => [group.w_code, goodsCodes(group.list)])).toEqual([
      ['A01', ['X', 'Z']],
      ['A02', ['Y']],
    ]);
    expect(groupByDepot([])).toEqual([]);
  });
});

// A checked price of 0 counts as not set: 1234500 / 100 gives ¥12,345 from the retail price. A
// checked 99900 wins with ¥999, and a missing one falls back just as 0 does.
it('prices of stock goods: the checked retail price unless it is 0', () => {
  expect(stockGoodsPrice({ check_retail_price: 0, retail_price: 1234500 })).toBe('¥12,345');
  expect(stockGoodsPrice({ check_retail_price: 99900, retail_price: 1234500 })).toBe('¥999');
  expect(stockGoodsPrice({ retail_price: 150 })).toBe('¥1.5');
});

// An empty location counts as missing, so the depot name takes its place.
it('picker place: location, else depot name, else nothing', () => {
  expect(pickerPlace({ w_l_location: 'L1', w_name: '上海仓' })).toBe('L1');
  expect(pickerPlace({ w_l_location: '', w_name: '上海仓' })).toBe('上海仓');
  expect(pickerPlace({})).toBe('');
});

// The form's w_code turns into not_w_code, the depot to leave out. An empty w_code adds no filter,
// while a sale_plan of 0 is still sent and must not be dropped as falsy.
describe('picker query', () => {
  it.each([
    [
      { w_code: 'BJ01', sale_plan: 0 },
      { not_w_code: 'BJ01', sale_plan: 0 },
    ],
    [{ sale_plan: 0 }, { sale_plan: 0 }],
    [{ w_code: '', sale_plan: 1 }, { sale_plan: 1 }],
  ])('%p', (params, extra) =>
    expect(pickerQuery('', 2, params)).toEqual({ page: 2, per_page: 50, keyword: '', ...extra }),
  );
});

// Fields other than name and staff, such as address, pass through unchanged, and a null answer
// gives no choices.
it('depot choices show "code-name" and drop the staff', () => {
  expect(depotChoices([{ code: 'SH01', name: '上海仓', staff: [{ id: 1 }], address: 'x' }])).toEqual([
    { code: 'SH01', name: 'SH01-上海仓', address: 'x' },
  ]);
  expect(depotChoices(null)).toEqual([]);
});

describe('loan form and return', () => {
  // Deliberately not in alphabetical order, so a body that sorted the codes would fail.
  const goods = [{ stock_code: 'B' }, { stock_code: 'A' }];
  // Each false case lacks exactly one of purpose, day and goods, which shows that every one of
  // them is required.
  it.each([
    [{ purpose: 1, day: '2027-02-01', goods }, true],
    [{ purpose: null, day: '2027-02-01', goods }, false],
    [{ purpose: 4, day: '', goods }, false],
    [{ purpose: 4, day: '2027-02-01', goods: [] }, false],
  ])('ready %p → %p', (form, ready) => expect(lendReady(form)).toBe(ready));

  it('the loan body ends the day at its last second and lists the goods in collection order', () => {
    expect(lendBody({ purpose: 4, day: '2027-02-01', goods })).toEqual({
      purpose: 4,
      pre_return_time: '2027-02-01 23:59:59',
      goods_list: ['B', 'A'],
    });
  });

  // SH01 is passed for type 1 too, yet the body leaves it out; so a depot still held from an
  // earlier choice does no harm.
  it('the return body names a depot only for a merged return', () => {
    expect(returnBody('JC1', 1, 'SH01')).toEqual({ code: 'JC1', return_type: 1 });
    expect(returnBody('JC1', 2, 'SH01')).toEqual({ code: 'JC1', return_type: 2, return_w_code: 'SH01' });
    // Without a type nothing is ready. Type 1 is ready without a depot, type 2 only once a depot
    // code is there.
    expect([returnReady(null, ''), returnReady(1, ''), returnReady(2, ''), returnReady(2, 'SH01')]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});

// The price goes over unscaled, 880000 in all three fields. The title comes from goods_stock and
// the grade moves into authentication, while front_pic keeps its whole comma-separated text.
// Accessories become null although the plan has some.
it('the sales-order form gets the plan price three times, the plan code and no accessories', () => {
  expect(
    billParams({
      stock_code: 'QV1',
      b_p_code: 'JH1',
      goods_details: { front_pic: 'a,b', degree: 990, price: 880000, accessories: ['盒'] },
      goods_stock: { goods_title: '标题' },
    }),
  ).toEqual({
    priceType: 1,
    item: {
      stock_code: 'QV1',
      front_pic: 'a,b',
      authentication: { degree: 990 },
      pricing_review: { peer_price: 880000, student_price: 880000, retail_price: 880000 },
      goods_title: '标题',
      accessories: null,
    },
    b_p_code: 'JH1',
  });
});
