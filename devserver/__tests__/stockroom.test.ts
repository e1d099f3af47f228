/** @jest-environment node */
import { setUpTestServer } from '../testServer';

const backEnd = setUpTestServer();

/** Requests as the warehouse keeper (user 18). */
const get = (path: string, params: Record<string, unknown> = {}) => backEnd.as(18).get(path, params);
const post = (path: string, body: unknown) => backEnd.as(18).post(path, body);
/**
 * Looks only at the first ten depots of the list. A code not among them gives undefined, which
 * makes the checks that use it fail.
 */
const depot = async (code: string) =>
  (await get('api/v1/warehouse/app-list', { page: 1, per_page: 10 })).data.data.find(
    (d: { code: string }) => d.code === code,
  );

describe('warehouse operations of the development back end', () => {
  it('counts the waiting orders of a depot, and a void takes one off', async () => {
    expect(await depot('SH01')).toMatchObject({
      out_receipt_num: 3,
      in_receipt_num: 2,
      address: expect.any(String),
    });
    expect(
      (await post('api/v1/warehouse-r/invalid-confirm', { code: 'CK202612300001', reason: '仓库无货' })).code,
    ).toBe(0);
    // The count of waiting outbound orders goes from 3 to 2 with the void. A second void of the
    // same order is refused below.
    expect((await depot('SH01')).out_receipt_num).toBe(2);
    expect(
      (await post('api/v1/warehouse-r/invalid-confirm', { code: 'CK202612300001', reason: 'x' })).code,
    ).toBe(10001);
  });

  it('moves goods in and out directly and by executed orders', async () => {
    // The goods lie in SH01, so taking them out of BJ01 is refused. The same request naming SH01
    // succeeds next, which shows the refusal moved nothing.
    expect(
      (await post('api/v1/warehouse/out', { w_code: 'BJ01', goods_list: ['QV000006'], applicant_id: 18 }))
        .code,
    ).toBe(10001);
    expect(
      (await post('api/v1/warehouse/out', { w_code: 'SH01', goods_list: ['QV000006'], applicant_id: 18 }))
        .code,
    ).toBe(0);
    // Once out, the goods still have a record, but their depot code is empty until they are booked
    // in again.
    expect((await get('api/v1/stock/get-warehouse-goods', { stock_code: 'QV000006' })).data.w_code).toBe('');
    // Stock-in takes goods_list as a map from goods code to storage location, where stock-out
    // takes a plain list of codes.
    await post('api/v1/warehouse/in-v2', {
      w_code: 'BJ01',
      goods_list: { QV000006: 'BJ01-A01-02' },
      applicant_id: 18,
    });
    expect((await get('api/v1/stock/get-warehouse-goods', { stock_code: 'QV000006' })).data).toMatchObject({
      w_code: 'BJ01',
      w_name: '北京仓',
      w_l_location: 'BJ01-A01-02',
    });
    // The goods of one order may be given a location or an empty one. The order is completed
    // either way, and the empty location is kept as an empty text.
    await post('api/v1/warehouse-r/in-confirm-v2', {
      code: 'RK202612300001',
      goods_list: { QV000002: 'SH01-A01-01', QV000004: '' },
    });
    expect((await get('api/v1/warehouse-r/details', { code: 'RK202612300001' })).data).toMatchObject({
      status: 2,
      receipt_goods: [
        { stock_code: 'QV000002', location: 'SH01-A01-01' },
        { stock_code: 'QV000004', location: '' },
      ],
    });
  });

  it.each([
    ['an unknown depot', { w_code: 'NOWHERE', goods_list: { QV000006: '' }, applicant_id: 18 }],
    [
      'an unknown code beside a known one',
      { w_code: 'BJ01', goods_list: { QV000006: '', QV999999: '' }, applicant_id: 18 },
    ],
  ])('refuses a stock-in into %s and moves nothing', async (_, body) => {
    // The position is noted beforehand and compared whole afterwards. In the second case the known
    // code stands first, so a back end that moved goods one by one before meeting the unknown one
    // would fail here.
    const before = (await get('api/v1/stock/get-warehouse-goods', { stock_code: 'QV000006' })).data;
    expect((await post('api/v1/warehouse/in-v2', body)).code).toBe(10001);
    expect((await get('api/v1/stock/get-warehouse-goods', { stock_code: 'QV000006' })).data).toEqual(before);
  });

  it('knows its storage locations and no goods for an issued code without goods item', async () => {
    // A location typed in lower case is found and comes back in its upper-case form, along with
    // the depot it belongs to.
    expect((await get('api/v1/warehouse/get-location', { location: 'sh01-a01-02' })).data).toEqual({
      location: 'SH01-A01-02',
      warehouse_shelves: { warehouse: { code: 'SH01' } },
    });
    // A goods code is not a location: the answer has null data, which is how a caller tells that
    // nothing was found.
    expect((await get('api/v1/warehouse/get-location', { location: 'QV000001' })).data).toBeNull();
    expect((await get('api/v1/stock/get-warehouse-goods', { stock_code: 'QV500001' })).data).toBeNull();
  });
});
