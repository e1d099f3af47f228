/** @jest-environment node */
import { setUpTestServer } from '../testServer';

const backEnd = setUpTestServer();

/** Requests as one of the seeded users. */
const as = (userId: number) => backEnd.as(userId);

const ORDERS = 19;
/**
 * Each station has its own user: 19 raises and synchronises orders, 130 to 132 give the first to
 * third check, 133 handles parcels and codes, and 134 ships back.
 */
const [FIRST, SECOND, THIRD, DESK, SHIP] = [130, 131, 132, 133, 134];
const Z = 'api/v1/zj/';
const page = (extra: Record<string, unknown>) => ({ page: 1, per_page: 20, ...extra });
/**
 * Photos travel as a JSON string inside the body, not as an array, both for a new order and for a
 * check.
 */
const photos = JSON.stringify([{ id: 101, name: '正面', result: 'https://cdn.example/a.jpg' }]);

const newOrder = {
  zj_c_id: 101,
  zj_b_id: 2041,
  b_id: 41,
  zj_spu_id: 5006,
  zj_country_id: 301,
  serial_number: 'KV1',
  appraisal_category: 2,
  photos,
  material: '牛皮',
  color: '黑色',
  metal_color: '金色',
  image: '',
};

describe('a centre order from creation to synchronisation', () => {
  it('moves through the three checks, the parcel desk, the ship-back and the tag code', async () => {
    const orders = as(ORDERS);
    // A Chinese character in the serial number is enough for a refusal, as everything else in the
    // body equals the order accepted next.
    expect((await orders.post(`${Z}add-appraisal-order`, { ...newOrder, serial_number: 'KV中1' })).code).toBe(
      10002,
    );
    expect((await orders.post(`${Z}add-appraisal-order`, newOrder)).code).toBe(0);
    const mine = (await orders.get(`${Z}my-order-list`, page({ status: 1 }))).data.data;
    const order = mine[0];
    expect(order).toMatchObject({ serial_number: 'KV1', zj_country_name: '意大利', status: 1 });
    // Tests for the key itself, because toMatchObject above says nothing about extra fields.
    expect('use_trace' in order).toBe(false);

    // The body is spread last, so a check can add to or replace the defaults. The helper closes
    // over the order found above and can't be moved before it.
    const judge = (user: number, body: Record<string, unknown>) =>
      as(user).post(`${Z}appraisal-new`, { order_no: order.order_no, photos, image: '', ...body });
    // The checks run in sequence: the second is refused while the first is open, and a finished
    // first check can't be given again. An explicit null for zj_spu_id is refused, yet leaving the
    // field out is accepted.
    expect((await judge(SECOND, { authentication_type: 2, result: 1, is_apply_check: 1 })).code).toBe(90013);
    expect((await judge(FIRST, { authentication_type: 1, result: 1, zj_spu_id: null })).code).toBe(10002);
    expect((await judge(FIRST, { authentication_type: 1, result: 1 })).code).toBe(0);
    expect((await judge(FIRST, { authentication_type: 1, result: 1 })).code).toBe(90013);
    expect((await judge(SECOND, { authentication_type: 2, result: 2, is_apply_check: 1 })).code).toBe(0);
    // A final third result needs a memo. Result 0 with a pre_result is accepted without one and
    // keeps the check open, which is why the same user can submit again below.
    expect((await judge(THIRD, { authentication_type: 3, result: 1, result_memo: '' })).code).toBe(10002);
    expect((await judge(THIRD, { authentication_type: 3, result: 0, pre_result: 2 })).code).toBe(0);
    const records = (await orders.get(`${Z}appraisal-result-list`, { order_no: order.order_no })).data;
    expect(records.appraisal_three).toMatchObject({ pre_result: 2 });
    expect(
      (await judge(THIRD, { authentication_type: 3, result: 1, result_memo: '一致', pre_result: 2 })).code,
    ).toBe(0);

    const desk = as(DESK);
    // An empty number is a bad argument (10002), whereas a filled-in number can still be refused
    // with 90013.
    expect((await desk.get(`${Z}platform-sign`, { shipment_number: '' })).code).toBe(10002);
    expect((await desk.get(`${Z}platform-sign`, { shipment_number: 'SF1400000303' })).code).toBe(90013);
    expect((await desk.get(`${Z}platform-sign`, { shipment_number: 'SF1400000101' })).code).toBe(0);
    // The refused code must leave the order unbound, since another code is bound to the same id
    // next. The ampersand in that code checks that it survives the query string of the two lookups
    // that follow.
    expect((await desk.post(`${Z}bind-code`, { id: order.id, stock_code: 'QV600010' })).code).toBe(90013);
    expect((await desk.post(`${Z}bind-code`, { id: order.id, stock_code: 'qv-new&1' })).code).toBe(0);
    const bound = (await desk.get(`${Z}bind-code-list`, page({ type: 2, search: 'qv-new&1' }))).data.data;
    expect(bound.map((r: any) => r.id)).toEqual([order.id]);

    const ship = as(SHIP);
    const look = (await ship.get(`${Z}express-delivery`, page({ stock_code: 'qv-new&1' }))).data.data;
    expect(look[0]).toMatchObject({ id: order.id, brand: { name: '科维尔' }, shipping_status: 0 });
    // With type 1 the courier and number are checked and this pair fails. With type 2 both may be
    // empty.
    expect(
      (await ship.post(`${Z}confirm-delivery`, { id: order.id, code: 'ems', shipment_number: 'E1', type: 1 }))
        .code,
    ).toBe(10002);
    expect(
      (await ship.post(`${Z}confirm-delivery`, { id: order.id, code: '', shipment_number: '', type: 2 }))
        .code,
    ).toBe(0);

    // The exact match pins the key as the answer spells it. The decoded number is the one that
    // synchronisation accepts below.
    expect((await orders.get(`${Z}decodetagno`, { tag: 'K7Q2M9X4' })).data).toEqual({
      formatedTagNo: '8612047731',
    });
    const waiting = (await orders.get(`${Z}sync-list-new`, page({ is_sync_zj: 0 }))).data.data;
    expect(waiting.map((r: any) => r.order_no)).toContain(order.order_no);
    // A code that doesn't fit is refused and the order stays waiting, so the right one can follow.
    expect(
      (await orders.post(`${Z}sync-order-new`, { order_no: order.order_no, traceability_code: '2026120016' }))
        .code,
    ).toBe(90013);
    expect(
      (await orders.post(`${Z}sync-order-new`, { order_no: order.order_no, traceability_code: '8612047731' }))
        .code,
    ).toBe(0);
    // The order went from status 1 to 11. Its result is 1, as in the third check, although the
    // second check had given 2.
    const sent = (await orders.get(`${Z}my-order-list`, page({ status: 11 }))).data.data;
    expect(sent.find((r: any) => r.order_no === order.order_no)).toMatchObject({
      traceability_code: '8612047731',
      appraisal_result: 1,
    });
  });

  it('keeps each list to its roles and filters', async () => {
    expect((await as(DESK).get(`${Z}appraisal-list-new`, page({ type: 1, status: 1 }))).code).toBe(10003);
    // The two lists number this filter differently: service_type 3 here and 2 in the
    // synchronisation list both have to give rows with user_id 0.
    const offline = (
      await as(FIRST).get(`${Z}appraisal-list-new`, page({ type: 1, status: 1, service_type: 3 }))
    ).data;
    // On an empty list this check would hold trivially, so the total of 1 below is what proves
    // that a row came back.
    expect(offline.data.every((r: any) => r.user_id === 0)).toBe(true);
    expect(offline.total).toBe(1);
    const syncOffline = (await as(ORDERS).get(`${Z}sync-list-new`, page({ is_sync_zj: 0, service_type: 2 })))
      .data;
    expect(syncOffline.data.every((r: any) => r.user_id === 0)).toBe(true);
  });
});
