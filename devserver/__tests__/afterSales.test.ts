/** @jest-environment node */
import { RESTOCK_MS } from '../families/afterSales';
import { setUpTestServer } from '../testServer';

/**
 * The tests need fresh seed data each time. Case 9006 is cancelled in one table row and has to be
 * open again in the next, and order 1011 gains a case in two tests yet must list none in the
 * per-order table. Sharing state between tests would break those expectations.
 */
const backEnd = setUpTestServer();

const AFTER = 16; // 刘售后, role 18
const SUPERVISOR = 17; // 邓售后主管, role 19

/**
 * Takes the user with every request, so one case can pass back and forth between the two roles
 * inside a single test.
 */
const call = (userId: number, method: 'get' | 'post', path: string, args: Record<string, unknown> = {}) =>
  backEnd.as(userId)[method](path, args);
/**
 * Reads the status back through the detail route, so a step is judged by what the server stored
 * and not by the answer to the step itself.
 */
const status = async (id: number) =>
  (await call(AFTER, 'get', 'api/v1/app-after-sales-order/detail', { id })).data.status;

describe('after-sales cases', () => {
  it('lists by status and search, the supervisor view only cases awaiting approval', async () => {
    const all = await call(AFTER, 'get', 'api/v1/app-after-sales-order/list', {
      page: 1,
      per_page: 20,
      status: 0,
      jump_type: 1,
    });
    // Status 0 is not matched literally, since row 9001 comes back with status 10. A full page of
    // 20 with last_page 2 means the seed holds 21 to 40 cases, and 9001 has to be on the first
    // page to be found below.
    expect(all.data.data).toHaveLength(20);
    expect(all.data.last_page).toBe(2);
    const row = all.data.data.find((r: any) => r.id === 9001);
    expect(row).toMatchObject({
      stock_code: 'QV400002',
      status: 10,
      final_price: 1960000,
      sales_name: '罗寄卖',
    });
    expect(row.goods_stock.accessories).toEqual([{ parts_name: '防尘袋' }, { parts_name: '盒子' }]);

    const searched = await call(AFTER, 'get', 'api/v1/app-after-sales-order/list', {
      status: 40,
      search: 'qv400003',
      jump_type: 1,
    });
    // The code is typed in lower case although stock codes come back in upper case, as QV400002
    // does above. Exactly one case may match the search and status 40 together.
    expect(searched.data.data.map((r: any) => r.id)).toEqual([9006]);

    const review = await call(SUPERVISOR, 'get', 'api/v1/app-after-sales-order/list', {
      status: 0,
      jump_type: 2,
    });
    // Comparing sets checks two things at once: every row has status 10, and there is at least one
    // row, because an empty list would give an empty set.
    expect(new Set(review.data.data.map((r: any) => r.status))).toEqual(new Set([10]));
    // Anyone of after-sales reads that view; only the supervisor approves (below).
    const staffView = await call(AFTER, 'get', 'api/v1/app-after-sales-order/list', { jump_type: 2 });
    // This request leaves out the status and the page, and still has to count the same cases as
    // the supervisor's request with status 0.
    expect(staffView.data.total).toBe(review.data.total);
  });

  it('carries a case from creation to refund, each step only from its own status and role', async () => {
    // Order 1011 is the one order in the table further down that starts without an open case, so
    // creation can succeed here.
    const created = await call(AFTER, 'post', 'api/v1/app-after-sales-order/store-or-update', {
      sales_order_id: 1011,
      type: 2,
      refund_amount: 2136000,
      after_sales_reason: '不想要了',
      customer_type: 2,
      customer: { c_id: 501, c_name: '林晓雨', c_phone: '13911110001' },
    });
    expect(created.code).toBe(0);
    const id = created.data.id;
    const order = await call(AFTER, 'get', 'api/v1/app-sales-order/detail', { id: 1011 });
    expect(order.data.after_sale_order).toEqual([{ id }]);
    // One open case an order.
    const twice = await call(AFTER, 'post', 'api/v1/app-after-sales-order/store-or-update', {
      sales_order_id: 1011,
      type: 1,
      refund_amount: 100,
      after_sales_reason: '不想要了',
      customer_type: 2,
      customer: { c_name: '林晓雨', c_phone: '13922220001' },
    });
    // The second request differs in type, amount and phone, so the refusal has to come from the
    // order already having a case and not from a repeated body.
    expect(twice.code).not.toBe(0);

    // The same request is sent by both roles. The refused attempt (10003) must leave the case
    // untouched, because the supervisor's approval directly after it still has to succeed and
    // bring it to 20.
    expect((await call(AFTER, 'post', 'api/v1/app-after-sales-order/audit', { id })).code).toBe(10003);
    expect((await call(SUPERVISOR, 'post', 'api/v1/app-after-sales-order/audit', { id })).code).toBe(0);
    expect(await status(id)).toBe(20);
    // Receipt can't be signed at 20. The identical call succeeds further down, once
    // return-the-goods has recorded the parcel.
    expect((await call(AFTER, 'post', 'api/v1/app-after-sales-order/sign-for-receipt', { id })).code).toBe(
      10004,
    );
    const shipped = await call(AFTER, 'post', 'api/v1/app-after-sales-order/return-the-goods', {
      id,
      type: 1,
      payment_method: 2,
      courier_company: '顺丰速运',
      code: 'shunfeng',
      shipment_number: 'SF1402558870399',
    });
    expect(shipped.code).toBe(0);
    expect((await call(AFTER, 'get', 'api/v1/app-after-sales-order/detail', { id })).data.ship).toMatchObject(
      {
        type: 1,
        payment_method: 2,
        code: 'shunfeng',
        shipment_number: 'SF1402558870399',
      },
    );
    expect((await call(AFTER, 'post', 'api/v1/app-after-sales-order/sign-for-receipt', { id })).code).toBe(0);
    // Kept as one object so that the second attempt changes nothing but the new code. Its refusal
    // with 10004 then comes from the status, which is 50 by that time.
    const rebind = { id, stock_code: 'QV400001', new_stock_code: 'QV500001' };
    expect((await call(AFTER, 'post', 'api/v1/app-after-sales-order/goods-restocked', rebind)).code).toBe(0);
    expect((await call(AFTER, 'get', 'api/v1/app-after-sales-order/detail', { id })).data).toMatchObject({
      status: 50,
      new_stock_code: 'QV500001',
    });
    // A case is rebound once.
    const again = await call(AFTER, 'post', 'api/v1/app-after-sales-order/goods-restocked', {
      ...rebind,
      new_stock_code: 'QV500002',
    });
    expect(again.code).toBe(10004);

    // From here the clock moves the case on, not a request: one RESTOCK_MS takes it from 50 to 60
    // and a second one to 70. Advancing in two steps makes the 60 in between visible.
    backEnd.server.state.advanceClock(RESTOCK_MS);
    expect(await status(id)).toBe(60);
    backEnd.server.state.advanceClock(RESTOCK_MS);
    const refunded = await call(AFTER, 'get', 'api/v1/app-after-sales-order/detail', { id });
    expect(refunded.data.status).toBe(70);
    expect(refunded.data.payment_voucher).not.toBe('');
  });

  // The columns are test name, case id, request body, expected code and expected reason. A null
  // reason marks a row that must be refused, while an empty string is a real result: at 10 a case
  // may be cancelled without a reason, at 40 it may not.
  it.each([
    ['a cancellation at 10', 9001, { status: 10 }, 0, ''],
    ['a cancellation at 40 with its reason', 9006, { status: 40, cancel_reason: '新增瑕疵' }, 0, '新增瑕疵'],
    ['a cancellation at 40 without a reason', 9006, { status: 40 }, 10002, null],
    ['a cancellation of another status', 9003, { status: 20 }, 10002, null],
  ])('%s', async (_name, id, body, code, reason) => {
    const res = await call(AFTER, 'post', 'api/v1/app-after-sales-order/cancel', { id, ...body });
    expect(res.code).toBe(code);
    const detail = (await call(AFTER, 'get', 'api/v1/app-after-sales-order/detail', { id })).data;
    // The test is against null because the empty reason of the first row also has to be checked. A
    // refused cancellation must not leave the case at 80.
    if (reason !== null) expect(detail).toMatchObject({ status: 80, cancel_reason: reason });
    else expect(detail.status).not.toBe(80);
  });

  describe('straight after a reset, every shipped order lists its open cases from the first request', () => {
    // The ids are compared in order, and that order is not simply by number: 1009 lists 9004
    // before 8803, but 1010 lists 9008 before 9009.
    it.each([
      [1009, [9004, 8803]],
      [1010, [9008, 9009]],
      [1011, null],
      [1012, [9001]],
      [1020, [9002, 8801]],
      [1023, [9006]],
      [1027, [9005]],
      [1031, [9003, 8804]],
      [1035, [9007, 8802]],
    ])('order %i', async (orderId, cases) => {
      const order = await call(AFTER, 'get', 'api/v1/app-sales-order/detail', { id: orderId });
      // An order without cases has no list at all, so a missing value and null are both turned
      // into null for the 1011 row. An empty array would fail there.
      expect(order.data.after_sale_order?.map((c: { id: number }) => c.id) ?? null).toEqual(cases);
    });

    it('and a new case goes only where none is listed', async () => {
      const raise = (salesOrderId: number) =>
        call(AFTER, 'post', 'api/v1/app-after-sales-order/store-or-update', {
          sales_order_id: salesOrderId,
          type: 1,
          refund_amount: 100,
          after_sales_reason: '不想要了',
          customer_type: 2,
          customer: { c_name: '林晓雨', c_phone: '13911110001' },
        });
      // The expected answer is taken from what the order detail lists just before, which ties the
      // two routes together: 1011 lists nothing and accepts a case, while 1031 and 1035 list some
      // and refuse.
      for (const orderId of [1011, 1031, 1035]) {
        const listed = (await call(AFTER, 'get', 'api/v1/app-sales-order/detail', { id: orderId })).data
          .after_sale_order;
        const answer = await raise(orderId);
        if (listed?.length) expect(answer).toMatchObject({ code: 10004, message: '该销售单已有售后单' });
        else expect(answer.code).toBe(0);
      }
    });
  });
});
