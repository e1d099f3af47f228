/** @jest-environment node */
import type { DevServer } from '../../../devserver/server';
import { startBackEnd } from '@/test/appHarness';

import type { ScanParams } from '@/widgets/routes';
import { codeCaseOf, routeForItem, routeRead, scanHint } from '../scanRouting';

/**
 * Shared by the parameters and the expected actions: toEqual compares functions by reference, so a
 * row passes only if routeRead hands on this very function and not a wrapper around it.
 */
const callBack = () => undefined;
/**
 * The filled list stands beside rows with an empty one, because routeRead tests fitList for null
 * and not for length: [] leads to FitEditDetail just as this list does.
 */
const parts = [{ id: 1, parts_name: '防尘袋' }];

// Rows named "beats" give parameters that satisfy two or more rules at once, so swapping the
// checks in routeRead breaks them. With type "express" and code_old "qv000006", reading "qv5" must
// answer QV5; were the rebind tested first, the action would replace the scanner with ItemDetail
// instead.
describe('routeRead: the first matching rule wins', () => {
  it.each<[string, ScanParams, string, unknown]>([
    // what, parameters, read text, action
    [
      'an empty parts list is present',
      { fitList: [], callBack },
      'pj01',
      {
        kind: 'replace',
        route: 'FitEditDetail',
        params: { code: 'PJ01', fitList: [], callBack },
      },
    ],
    [
      'parts beat a type and a rebind',
      { fitList: parts, type: 'express', code_old: 'qv1', callBack },
      'pj01',
      {
        kind: 'replace',
        route: 'FitEditDetail',
        params: { code: 'PJ01', fitList: parts, callBack },
      },
    ],
    [
      'express answers',
      { type: 'express', callBack },
      'sf123x',
      { kind: 'answer', result: { code: 'SF123X' }, callBack },
    ],
    [
      'stock answers',
      { type: 'stock', callBack },
      'qv000001',
      { kind: 'answer', result: { code: 'QV000001' }, callBack },
    ],
    [
      'express beats a rebind',
      { type: 'express', code_old: 'qv000006', id: 3, callBack },
      'qv5',
      {
        kind: 'answer',
        result: { code: 'QV5' },
        callBack,
      },
    ],
    [
      'stock beats a rebind',
      { type: 'stock', code_old: 'qv000006', callBack },
      'qv5',
      {
        kind: 'answer',
        result: { code: 'QV5' },
        callBack,
      },
    ],
    [
      'rebind',
      { code_old: 'qv000006', id: 7 },
      'qv500001',
      {
        kind: 'replace',
        route: 'ItemDetail',
        params: { code: 'QV500001', idAfter: 7, code_old: 'QV000006' },
      },
    ],
    [
      'rebind beats editGoodsInfo',
      { code_old: 'QV000006', id: 7, type: 'editGoodsInfo', callBack },
      'qv500001',
      {
        kind: 'replace',
        route: 'ItemDetail',
        params: { code: 'QV500001', idAfter: 7, code_old: 'QV000006' },
      },
    ],
    [
      'rebind beats bindCode',
      { code_old: 'QV000006', id: 7, type: 'bindCode', callBack },
      'x?tag=ab',
      {
        kind: 'replace',
        route: 'ItemDetail',
        params: { code: 'X?TAG=AB', idAfter: 7, code_old: 'QV000006' },
      },
    ],
    [
      'an empty code_old is no rebind',
      { code_old: '', type: 'editGoodsInfo', callBack },
      'qv1',
      {
        kind: 'answer',
        result: { code: 'QV1' },
        callBack,
      },
    ],
    [
      'editGoodsInfo answers',
      { type: 'editGoodsInfo', callBack, isShowText: false },
      'qv1',
      {
        kind: 'answer',
        result: { code: 'QV1' },
        callBack,
      },
    ],
    [
      'bindCode keeps the case',
      { type: 'bindCode', callBack },
      'https://c.example/t?tag=aBc9',
      {
        kind: 'answer',
        result: { code: 'https://c.example/t?tag=aBc9' },
        callBack,
      },
    ],
    [
      'stockInfo opens the stock information without asking',
      { type: 'stockInfo' },
      'qv100000',
      {
        kind: 'replace',
        route: 'StockInfo',
        params: { code: 'QV100000' },
      },
    ],
    [
      'a result mode without callBack still goes back',
      { type: 'express' },
      'sf1',
      {
        kind: 'answer',
        result: { code: 'SF1' },
        callBack: undefined,
      },
    ],
    ['no parameters look up', undefined, 'qv000001', { kind: 'lookUp', code: 'QV000001' }],
    ['an empty record looks up', {}, 'qv1', { kind: 'lookUp', code: 'QV1' }],
    ['only isShowText looks up', { isShowText: true }, 'qv1', { kind: 'lookUp', code: 'QV1' }],
    ['another type looks up', { type: 'warehouse', callBack }, 'qv1', { kind: 'lookUp', code: 'QV1' }],
    ['an empty code_old looks up', { code_old: '' }, 'qv1', { kind: 'lookUp', code: 'QV1' }],
  ])('%s', (_what, params, text, action) => {
    // toEqual treats a key holding undefined like a missing key, so the row without callBack does
    // not tell the two apart.
    expect(routeRead(params, text)).toEqual(action);
  });
});

// codeCaseOf repeats the conditions that routeRead checks ahead of "bindCode", so a change to that
// order has to be made in both. An old code of "qv1" makes the read a rebind and gives "upper",
// while an empty one is skipped and leaves "asRead".
describe('codeCaseOf: reads are taken as read only where they go to a "bindCode" opener', () => {
  it.each<[string, ScanParams, 'upper' | 'asRead']>([
    ['no parameters', undefined, 'upper'],
    ['bindCode', { type: 'bindCode' }, 'asRead'],
    ['bindCode under a parts list', { type: 'bindCode', fitList: [] }, 'upper'],
    ['bindCode with an old code', { type: 'bindCode', code_old: 'qv1' }, 'upper'],
    ['bindCode with an empty old code', { type: 'bindCode', code_old: '' }, 'asRead'],
    ['express', { type: 'express' }, 'upper'],
    ['editGoodsInfo', { type: 'editGoodsInfo' }, 'upper'],
  ])('%s', (_name, params, codeCase) => {
    expect(codeCaseOf(params)).toBe(codeCase);
  });
});

// The undefined row guards the null check in front of Number(): Number(undefined) is NaN, which
// differs from 0, so without that check a missing status would open StockInfo.
describe('routeForItem', () => {
  it.each([
    [1, 'StockInfo'],
    [5, 'StockInfo'],
    [8, 'StockInfo'],
    [9, 'StockInfo'],
    [0, 'ItemDetail'],
    [null, 'ItemDetail'],
    [undefined, 'ItemDetail'],
  ])('status %p opens %s', (stock_status, route) => {
    // The cast lets a bare fragment stand in for a whole goods item; routeForItem reads nothing
    // but sales_info.stock_status.
    expect(routeForItem({ sales_info: { stock_status } } as never)).toBe(route);
  });
  it('an answer without goods or without a sale block opens the detail', () => {
    expect(routeForItem(null)).toBe('ItemDetail');
    expect(routeForItem(undefined)).toBe('ItemDetail');
    expect(routeForItem({ sales_info: null } as never)).toBe('ItemDetail');
  });
});

// Two separate decisions are covered: parameters hide the hint unless isShowText is exactly true,
// and an empty record counts as no parameters; then the mere presence of fitList, even an empty
// one, picks the accessory wording.
describe('scanHint', () => {
  it.each<[ScanParams, string | null]>([
    [undefined, '请扫商品条形码'],
    [{}, '请扫商品条形码'],
    [{ isShowText: true }, '请扫商品条形码'],
    [{ isShowText: true, fitList: [] }, '请扫配件条形码'],
    [{ fitList: [], callBack }, null],
    [{ type: 'stockInfo' }, null],
    [{ type: 'editGoodsInfo', isShowText: false, callBack }, null],
  ])('%p → %p', (params, hint) => {
    expect(scanHint(params)).toBe(hint);
  });
});

describe('lookUpRoute against the development back end', () => {
  let server: DevServer;
  // Filled in beforeAll and not taken from the import at the top, which loads its copy of the
  // module before the server has started.
  let lookUpRoute: typeof import('../scanRouting').lookUpRoute;
  let toast: typeof import('@/widgets/ToastBox');

  beforeAll(async () => {
    server = await startBackEnd();
    // The request catalogue reads the back end's address as it loads.
    jest.isolateModules(() => {
      // Everything required in this callback comes from one fresh module registry, so the token
      // saved below lands in the same AppStorage that the request code behind lookUpRoute uses.
      lookUpRoute = require('../scanRouting').lookUpRoute;
      toast = require('@/widgets/ToastBox');
      const { AppStorage } = require('@/core/AppStorage') as typeof import('@/core/AppStorage');
      server.state.reset();
      // Issued after the reset, so the token belongs to the state the tests run against.
      AppStorage.saveToken(server.state.issueToken(server.state.userById(1)!));
    });
    await new Promise((r) => setTimeout(r, 10));
  });
  afterAll(async () => {
    toast.ToastBox.show(undefined);
    await server.close();
  });
  // An override pushed by one test would otherwise answer the next, and older requests would spoil
  // the check on the exact list sent.
  beforeEach(() => {
    server.state.overrides = [];
    server.state.requests = [];
  });

  it.each([
    ['QV000001', 'StockInfo'],
    ['QV000002', 'StockInfo'],
    ['QV000005', 'StockInfo'],
    ['QV000008', 'StockInfo'],
    ['QV100000', 'ItemDetail'],
    // A bound code without goods: the answer's data is null.
    ['QV500001', 'ItemDetail'],
    // Never issued: the back end refuses it, the client has toasted.
    ['QV999999', 'ItemDetail'],
  ])('%s opens %s', async (code, route) => {
    // The refused code resolves as well: lookUpRoute starts from ItemDetail and catches the error,
    // so its promise does not reject when the request fails.
    await expect(lookUpRoute(code)).resolves.toEqual({ kind: 'replace', route, params: { code } });
    const sent = server.state.requests.filter((r) => r.path === 'api/v1/stock/get');
    // Comparing the whole list also pins the number of calls: one look-up sends exactly one
    // request.
    expect(sent.map((r) => r.query)).toEqual([{ stock_code: code }]);
  });

  // The first two answers arrive normally and fall through routeForItem to the detail; the server
  // error takes the other way, through the catch, where the initial route stands.
  it.each([
    ['an answer without sale block', { envelope: { code: 0, message: '', data: { stock_code: 'QV1' } } }],
    [
      'a status of null',
      { envelope: { code: 0, message: '', data: { sales_info: { stock_status: null } } } },
    ],
    ['a server error', { status: 500 }],
  ])('%s opens the detail', async (_what, answer) => {
    server.state.overrides.push({ path: 'api/v1/stock/get', ...answer });
    // QV000001 opens StockInfo when the back end answers by itself, as the table above shows, so
    // getting ItemDetail here proves that the override was used.
    await expect(lookUpRoute('QV000001')).resolves.toEqual({
      kind: 'replace',
      route: 'ItemDetail',
      params: { code: 'QV000001' },
    });
  });
});
