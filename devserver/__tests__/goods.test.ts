/** @jest-environment node */
import axios from 'axios';

import { BLOCKS } from '../families/goods';
import { type DevServer, startDevServer } from '../server';

/**
 * One server instance is shared by the tests below. They are kept apart by resetting its state,
 * not by restarting it, so server.url stays the same from test to test.
 */
let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The token is issued after the reset because it comes from the same state object that the reset
// restores. User 12 is the default caller; a nested beforeEach or a test may put another token in
// its place.
beforeEach(() => {
  server.state.reset();
  token = server.state.issueToken(server.state.userById(12)!);
});

interface Answer<T = any> {
  code: number;
  message: string;
  data: T;
}

/**
 * The address is server.url, then base, then path, with no separator added: server.url ends in a
 * slash, paths start without one and a base such as 'dev/' brings its own. The token is read when
 * the call is made, so a reassigned token takes effect on the next request.
 */
async function get<T = any>(path: string, params: Record<string, unknown>, base = ''): Promise<Answer<T>> {
  const res = await axios.get(`${server.url}${base}${path}`, {
    params,
    headers: { Authorization: `Bearer ${token}` },
  });
  // This is the whole envelope, so callers see code and message as well as data. By default axios
  // rejects on an HTTP error status, so the refusals asserted below must arrive as successful HTTP
  // answers with a non-zero code.
  return res.data;
}

async function post<T = any>(path: string, body: Record<string, unknown>): Promise<Answer<T>> {
  const res = await axios.post(`${server.url}${path}`, body, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return res.data;
}

describe('goods record look-up', () => {
  // Columns are code, stock_status and business_type. QV100000 and QV200001 share status 0 but
  // differ in type, and QV000005 is the row with type 3, so type cannot be derived from status
  // alone.
  it.each([
    ['QV100000', 0, 1],
    ['QV000001', 1, 1],
    ['QV000002', 2, 1],
    ['QV000003', 3, 1],
    ['QV000004', 4, 1],
    ['QV000005', 5, 3],
    ['QV000006', 6, 1],
    ['QV000007', 7, 1],
    ['QV000008', 8, 1],
    ['QV200001', 0, 2],
  ])('%s answers its record at status %i, business type %i, on both bases', async (code, status, type) => {
    for (const base of ['', 'dev/']) {
      const res = await get('api/v1/stock/get', { stock_code: code }, base);
      expect(res.code).toBe(0);
      expect(res.data.stock_code).toBe(code);
      expect(res.data.sales_info).toMatchObject({ stock_status: status, business_type: type });
      // Every block is present, null while its section is empty.
      for (const block of BLOCKS) expect(res.data).toHaveProperty(block);
      // The barcode look-up has to report the same type as the record, on both bases.
      const code2 = await get('api/v1/barcode/get', { stock_code: code }, base);
      expect(code2).toMatchObject({ code: 0, data: { type } });
    }
  });

  it('matches a code typed in lower case and answers the stored code', async () => {
    const res = await get('api/v1/stock/get', { stock_code: 'qv000001' });
    expect(res.data.stock_code).toBe('QV000001');
  });

  it('fills picture addresses with this server’s CDN', async () => {
    const res = await get('api/v1/stock/get', { stock_code: 'QV000001' });
    // front_pic is one string of addresses joined by commas, so the first picture is cut out
    // before it is compared.
    expect(res.data.sales_info.front_pic.split(',')[0]).toBe(
      `${server.url}cdn/prv-qvr/goods/QV000001/front-1.jpg`,
    );
    // Requesting the address proves that the server also serves the picture and does not just
    // write a plausible link.
    const pic = await axios.get(res.data.sales_info.front_pic.split(',')[0]);
    expect(pic.status).toBe(200);
  });

  // These codes are known but have no goods bound to them. The record look-up then succeeds with
  // null data, unlike an unknown code, which is refused; the barcode look-up still tells the
  // category and type of the code.
  it.each([
    ['QV500001', 1, 1],
    ['QV500157', 157, 1],
    ['QV500159', 159, 1],
    ['QV500161', 161, 1],
    ['QVP50001', 1, 1],
  ])('a code without goods (%s) answers null data and its category %i', async (code, category, type) => {
    expect(await get('api/v1/stock/get', { stock_code: code })).toEqual({
      code: 0,
      message: '操作成功',
      data: null,
    });
    expect((await get('api/v1/barcode/get', { stock_code: code })).data).toEqual({
      category_id: category,
      type,
    });
  });

  it.each([['api/v1/stock/get'], ['api/v1/barcode/get'], ['api/v1/stock/goods-circulation-log']])(
    '%s refuses an unknown code with a message and no data',
    async (path) => {
      const res = await get(path, { stock_code: 'NOSUCH1' });
      expect(res.code).not.toBe(0);
      // The refusal may use any non-zero code except these four, while its message is fixed by the
      // next assertion.
      expect([10006, 10007, 10008, 90013]).not.toContain(res.code);
      expect(res).toMatchObject({ message: '库存编码不存在', data: null });
      // A request without a stock_code gets the same message as one with an unknown code.
      expect(await get(path, {})).toMatchObject({ message: '库存编码不存在' });
    },
  );

  it('a section block carries the user id of the fixture user who filled it', async () => {
    const { data } = await get('api/v1/stock/get', { stock_code: 'QV100006' });
    // The list follows the order of BLOCKS, so reordering that constant changes the expected ids.
    // An empty block and a block without staff_uid both become null here.
    const uids = BLOCKS.map((b) => data[b]?.staff_uid ?? null);
    expect(uids).toEqual([1, 2, 3, null, 4, 5, 6, 11, 7, 8]);
    expect(data.authentication_c_info).toMatchObject({ result: 0, pre_result: 1 });
    const empty = await get('api/v1/stock/get', { stock_code: 'QV100000' });
    // A status 0 item has just its sales block filled, which makes it the counterpart of the
    // nearly full item above.
    expect(BLOCKS.filter((b) => empty.data[b] !== null)).toEqual(['sales_info']);
  });
});

describe('AI result and part lists', () => {
  it('answers the AI result of an appraised item and a zero result otherwise', async () => {
    const ai = await get('api/v1/platform-item/result-detail', { stock_code: 'QV100022' });
    expect(ai.data).toMatchObject({ result_ai: 2, fraction: 0 });
    // The dotted string is a path: Jest looks for appraisal_point and then for name inside it.
    expect(ai.data.identification_result_ai[0]).toHaveProperty('appraisal_point.name');
    const none = await get('api/v1/platform-item/result-detail', { stock_code: 'QV100000' });
    // An item without an AI result gets a full zero answer instead of null, so a reader can use
    // the list without a null check.
    expect(none.data).toEqual({ result_ai: 0, fraction: 0, identification_result_ai: [] });
  });

  it('lists the parts of a product and, paged, of a category', async () => {
    const product = await get('api/v1/platform-item/get-attachments', { id: 101 });
    // The product answer is a bare array in data. The category answer further down is paged, so
    // its rows are one level deeper, in data.data.
    expect(product.data.map((p: { id: number }) => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect(product.data[0]).toEqual({ id: 1, parts_name: '防尘袋' });
    // An unknown product id gives an empty list, not a refusal.
    expect((await get('api/v1/platform-item/get-attachments', { id: 999 })).data).toEqual([]);
    const watch = await get('api/v1/parts/list', { category_id: 157 });
    expect(watch.data.data.map((p: { parts_name: string }) => p.parts_name)).toEqual([
      '表盒',
      '保卡',
      '说明书',
      '表节',
    ]);
    expect(watch.data.total).toBe(4);
  });
});

describe('movement history', () => {
  it('answers the whole list, newest first, without paging', async () => {
    const res = await get('api/v1/stock/goods-circulation-log', { stock_code: 'QV000001' });
    // The category ids are in no numeric order, so this also fixes the sequence of the six rows.
    expect(res.data.map((r: { category_id: number }) => r.category_id)).toEqual([3, 2, 7, 6, 8, 12]);
    expect(res.data[0]).toMatchObject({
      warehouse: { name: '上海仓' },
      applicant: { realname: '何销售' },
      staff: { realname: '曹仓管' },
    });
    // The oldest movement has no warehouse, applicant or staff. The three keys must still be
    // present with null, since undefined would not match.
    expect(res.data[5]).toMatchObject({ warehouse: null, applicant: null, staff: null });
    // The page parameter has no effect: asking for page 2 still returns the complete 40 rows.
    const bench = await get('api/v1/stock/goods-circulation-log', { stock_code: 'QV900060', page: 2 });
    expect(bench.data).toHaveLength(40);
  });

  it('answers an empty list for an item without movements and a code without goods', async () => {
    expect((await get('api/v1/stock/goods-circulation-log', { stock_code: 'QV900000' })).data).toEqual([]);
    expect((await get('api/v1/stock/goods-circulation-log', { stock_code: 'QV500001' })).data).toEqual([]);
  });

  it('the benchmark item carries 60 pictures, its twin none', async () => {
    // A field may hold several addresses joined by commas, or none. Joining and splitting again
    // flattens them: 'a,b', '' and 'c' become 'a,b,,c', which splits into four parts, and
    // filter(Boolean) drops the empty one, leaving 3. Both spreads need real arrays, so even the
    // item without pictures must carry its two lists.
    const count = (item: any) =>
      [
        item.sales_info.front_pic,
        item.sales_info.replenish_pic,
        ...item.sales_info.defective.map((d: { image: string }) => d.image),
        ...item.accessories.accessories_list.map((a: { image: string }) => a.image),
      ]
        .join(',')
        .split(',')
        .filter(Boolean).length;
    expect(count((await get('api/v1/stock/get', { stock_code: 'QV900060' })).data)).toBe(60);
    expect(count((await get('api/v1/stock/get', { stock_code: 'QV900000' })).data)).toBe(0);
  });
});

describe('rebind of a returned item', () => {
  // The restock check is the after-sales staff's (刘售后).
  beforeEach(() => {
    // Outer hooks run first, so the state has already been reset when this replaces the token of
    // user 12.
    token = server.state.issueToken(server.state.userById(16)!);
  });

  it('moves the record to the new code, keeps the old code on it and records the rebind', async () => {
    const res = await post('api/v1/app-after-sales-order/goods-restocked', {
      id: 7,
      stock_code: 'QV000006',
      new_stock_code: 'QV500001',
    });
    expect(res.code).toBe(0);
    const moved = await get('api/v1/stock/get', { stock_code: 'QV500001' });
    expect(moved.data).toMatchObject({ stock_code: 'QV500001', old_stock_code: 'QV000006' });
    // Exactly one restock row may exist. by_user_id is not in the request body; it matches the
    // user whose token sent it.
    expect(server.state.table('goods_restocks')).toEqual([
      expect.objectContaining({ id: 7, stock_code: 'QV000006', new_stock_code: 'QV500001', by_user_id: 16 }),
    ]);
    // Bound now: a second rebind onto it is refused.
    const again = await post('api/v1/app-after-sales-order/goods-restocked', {
      id: 8,
      stock_code: 'QV000002',
      new_stock_code: 'QV500001',
    });
    expect(again.code).not.toBe(0);
  });

  // Each row breaks one precondition and keeps the other values valid, so a refusal points to that
  // one check. The first column just fills the test title.
  it.each([
    ['no case id', { stock_code: 'QV000006', new_stock_code: 'QV500001' }],
    ['an unknown old code', { id: 1, stock_code: 'NOSUCH', new_stock_code: 'QV500001' }],
    ['an unknown new code', { id: 1, stock_code: 'QV000006', new_stock_code: 'NOSUCH' }],
    ['a new code that carries goods', { id: 1, stock_code: 'QV000006', new_stock_code: 'QV000001' }],
  ])('refuses %s and changes nothing', async (_name, body) => {
    const res = await post('api/v1/app-after-sales-order/goods-restocked', body);
    expect(res.code).not.toBe(0);
    expect(res.message).not.toBe('');
    expect((await get('api/v1/stock/get', { stock_code: 'QV500001' })).data).toBeNull();
    // The second argument supplies an empty list in case the refused request left the table
    // uncreated.
    expect(server.state.table('goods_restocks', () => [])).toEqual([]);
  });
});
