/*
 * Checks the home screen's rules as plain functions, without rendering anything. One half covers
 * how raw figures become board text, from single values up to the two full rows. The other half
 * covers notifications: `launchNotification` takes a payload out of stored text, and `pushTarget`
 * decides whether such a payload may open a route. Most tables lean on edge cases, where a
 * malformed value must give a defined result instead of an exception.
 */
import { boardFigures, boardFormat, launchNotification, pushTarget, stockValueText } from '../homeRules';

describe('the board format', () => {
  // The limit is exclusive: 100000 stays plain while 100000.5 becomes "10万". Rounding goes by
  // halves up, so 123450 (12.345) gives 12.35 and 123449 gives 12.34. Text that is not converted
  // comes back untouched, which is why "99999.50" keeps its last zero and "abc" survives.
  it.each<[unknown, string]>([
    [100000, '100000'],
    [100000.5, '10万'],
    [123456, '12.35万'],
    [123450, '12.35万'],
    [123449, '12.34万'],
    [2000000, '200万'],
    [1005000, '100.5万'],
    ['123456', '12.35万'],
    ['99999.50', '99999.50'],
    ['abc', 'abc'],
    [0, '0'],
    [-500000, '-500000'],
    [null, ''],
    [undefined, ''],
  ])('%p shows %p', (value, text) => {
    expect(boardFormat(value)).toBe(text);
  });

  it.each<[unknown, string]>([
    [4128.6, '4128.6万'],
    [1234567, '1234567万'],
    [undefined, '万'],
    [null, '万'],
  ])('the stock value %p shows %p, never reformatted', (value, text) => {
    expect(stockValueText(value)).toBe(text);
  });

  it('takes each figure from its place, and a missing link shows nothing', () => {
    // Holds gaps of two kinds: `private_final_price` exists without a `value`, and
    // `total_final_price` is absent. Both give an empty text, while the missing stock value still
    // shows its bare "万".
    const count = {
      recycle_count: { recycle_count: { value: 23 }, recycle_total: { value: 186420 } },
      sale_count: { total_count: { value: 17 }, private_final_price: {} },
    };
    const stock = { total_count: { value: 3862 } };
    expect(boardFigures(count, stock)).toEqual([
      [
        { label: '回收量', text: '23' },
        { label: '回收额', text: '18.64万' },
        { label: '库存数', text: '3862' },
        { label: '库存货值', text: '万' },
      ],
      [
        { label: '销量', text: '17' },
        { label: '销售额', text: '' },
        { label: '私域销售额', text: '' },
        { label: '直播销售额', text: '' },
      ],
    ]);
  });
});

describe('what a notification opens', () => {
  // "Login" is left out on purpose, so that a well-formed name can still be refused.
  const routes = ['Tabbar', 'ItemDetail', 'StasticDetailView', 'BillList'];
  // Missing or null `setup` still opens the route, but a list or a text in its place refuses the
  // whole notification rather than opening the route without parameters.
  it.each<[string, unknown, unknown]>([
    [
      'a route with its parameters',
      { official: { address_url: 'ItemDetail' }, setup: { code: 'QV000001' } },
      { route: 'ItemDetail', params: { code: 'QV000001' } },
    ],
    [
      'a route without setup',
      { official: { address_url: 'BillList' } },
      { route: 'BillList', params: undefined },
    ],
    [
      'setup null',
      { official: { address_url: 'BillList' }, setup: null },
      { route: 'BillList', params: undefined },
    ],
    ['no official', { setup: { code: 'QV000001' } }, null],
    ['an empty name', { official: { address_url: '' } }, null],
    ['a name the stack lacks', { official: { address_url: 'Login' } }, null],
    ['a name that is no text', { official: { address_url: ['ItemDetail'] } }, null],
    ['setup that is a list', { official: { address_url: 'ItemDetail' }, setup: ['QV000001'] }, null],
    ['setup that is a text', { official: { address_url: 'ItemDetail' }, setup: 'code=QV000001' }, null],
    ['a payload that is a text', 'ItemDetail', null],
    ['nothing', undefined, null],
  ])('%s', (_name, payload, target) => {
    expect(pushTarget(payload, routes)).toEqual(target);
  });

  it('hands a copy of the parameters, not the payload itself', () => {
    const setup = { code: 'QV000001' };
    const target = pushTarget({ official: { address_url: 'ItemDetail' }, setup }, routes);
    expect(target?.params).toEqual(setup);
    // Equal content but another object, so changing the route's parameters at the top level cannot
    // alter the payload.
    expect(target?.params).not.toBe(setup);
  });

  // The empty text and null return before parsing, the broken text fails in the parser and is
  // caught, and "[1,2]" parses but is no plain record. All of them end as undefined.
  it.each<[string | null, unknown]>([
    [
      JSON.stringify({
        UIApplicationLaunchOptionsRemoteNotificationKey: { official: { address_url: 'BillList' } },
      }),
      { official: { address_url: 'BillList' } },
    ],
    [JSON.stringify({ other: 1 }), undefined],
    ['{}', undefined],
    ['', undefined],
    [null, undefined],
    ['{"broken"', undefined],
    ['[1,2]', undefined],
  ])('launch properties %p hold %j', (text, payload) => {
    expect(launchNotification(text)).toEqual(payload);
  });
});
