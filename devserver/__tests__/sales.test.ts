/** @jest-environment node */
import { setUpTestServer } from '../testServer';

const backEnd = setUpTestServer();

/** Requests as one of the seeded users. */
const as = (userId: number) => backEnd.as(userId);

const SALES = 13;
const FINANCE = 14;
const SUPERVISOR = 15;
const AFTER_SALES = 16;
const P = 'api/v1/app-sales-order/';

/**
 * The amounts must fit together when edited: the deposit of 300000 and the final payment of
 * 1500000 add up to the final price of 1800000. The suggested price is separate and higher.
 */
const depositBody = {
  stock_code: 'QV000010',
  customer_type: 1,
  suggest_price: 1880000,
  type: 2,
  final_price: 1800000,
  sales_channel_id: 2,
  expected_final_payment_time: '2027-02-01',
  customer: { c_id: null, c_name: '柳青', c_phone: '13911112222', address: '杭州市西湖区文三路1号' },
  customer_source: 1,
  deposit_payment_voucher: 'https://cdn.example/d.jpg',
  deposit: 300000,
  final_payment: 1500000,
};

describe('a deposit order through its life', () => {
  it('is made, approved, paid with its balance voucher, confirmed, shipped and traced', async () => {
    const sales = as(SALES);
    expect((await sales.post(`${P}store`, depositBody)).code).toBe(0);
    // The goods are taken: a second order is refused in words.
    const again = await sales.post(`${P}store`, depositBody);
    expect([again.code, again.message]).toEqual([90013, '该商品已有进行中的销售单']);

    // The order's id is found by looking up its goods code in the seller's own list. A new order
    // stands at status 10 there.
    const mine = (await sales.get(`${P}list`, { page: 1, per_page: 20, status: 10, jump_type: 1 })).data.data;
    const order = mine.find((o: any) => o.stock_code === 'QV000010');
    expect(order).toMatchObject({ status: 10, type: 2, deposit: 300000, sales: { id: SALES } });
    expect(order.sales_channels).toEqual({ id: 2, channel: '线上小程序' });

    // The sales staff cannot approve; the supervisor can.
    expect((await sales.post(`${P}audit`, { id: order.id, status: 20 })).code).toBe(10003);
    expect((await as(SUPERVISOR).post(`${P}audit`, { id: order.id, status: 20 })).code).toBe(0);
    // The voucher has to come before finance confirms, because a deposit order without one is
    // refused, as the next test shows. Several pictures go in one field, separated by commas.
    expect(
      (await sales.post(`${P}balance-payment-voucher`, { id: order.id, balance_payment_voucher: 'a,b' }))
        .code,
    ).toBe(0);
    expect((await as(FINANCE).post(`${P}confirmed-paid`, { id: order.id, payment_photo: '' })).code).toBe(0);
    let detail = (await sales.get(`${P}detail`, { id: order.id })).data;
    // Finance's confirmation moves the order from 20 to 30 and records who confirmed. The voucher
    // flag turned 1 when the seller sent the voucher.
    expect([detail.status, detail.balance_payment_voucher_identification, detail.finance.realname]).toEqual([
      30,
      1,
      '许财务',
    ]);

    // Shipping with type 1 also needs the courier and its number. Without them the answer is 10002
    // and the order stays where it was, so the complete request below still succeeds.
    expect((await sales.post(`${P}ship`, { id: order.id, type: 1, photo: 'p' })).code).toBe(10002);
    expect(
      (
        await sales.post(`${P}ship`, {
          id: order.id,
          type: 1,
          photo: 'p',
          courier_company: '顺丰速运',
          code: 'shunfeng',
          shipment_number: 'SF1402558870399',
        })
      ).code,
    ).toBe(0);
    detail = (await sales.get(`${P}detail`, { id: order.id })).data;
    expect(detail.status).toBe(40);
    const q = { tracking_code: 'SF1402558870399', shipping_code: 'shunfeng' };
    // The tracking number and courier code alone are refused for this parcel; the same query with
    // the customer's phone is answered.
    expect((await sales.get(`${P}express-inquiry`, q)).code).toBe(10002);
    const trace = (await sales.get(`${P}express-inquiry`, { ...q, phone: '13911112222' })).data;
    expect(trace.nu).toBe('SF1402558870399');
    expect(trace.data[0].context).toContain('签收');
  });

  it('finance confirms a deposit order only with its balance vouchers: until then it stays where the owner sends them', async () => {
    // Status 20 holds paid-in-full orders and deposit orders with a voucher as well, so the test
    // filters for deposit orders whose voucher flag is still 0.
    const waiting = (
      await as(FINANCE).get(`${P}list`, { page: 1, per_page: 50, status: 20, jump_type: 3 })
    ).data.data.filter((o: any) => o.type === 2 && o.balance_payment_voucher_identification === 0);
    // sort without a comparison function compares as text. That equals numeric order here because
    // both ids have four digits.
    expect(waiting.map((o: any) => o.id).sort()).toEqual([1003, 1004]);
    for (const order of waiting) {
      const refused = await as(FINANCE).post(`${P}confirmed-paid`, { id: order.id, payment_photo: 'r' });
      expect(refused).toMatchObject({ code: 90013, message: expect.stringContaining('尾款凭证') });
      const detail = (await as(SALES).get(`${P}detail`, { id: order.id })).data;
      // The refusal must change nothing: the status is still 20, the voucher flag still 0, and no
      // finance person is recorded.
      expect([detail.status, detail.balance_payment_voucher_identification, detail.finance]).toEqual([
        20,
        0,
        null,
      ]);
      expect(
        (await as(SALES).post(`${P}balance-payment-voucher`, { id: order.id, balance_payment_voucher: 'v' }))
          .code,
      ).toBe(0);
      // The same request that was refused above now passes, so the voucher sent in between is what
      // was lacking.
      expect((await as(FINANCE).post(`${P}confirmed-paid`, { id: order.id, payment_photo: 'r' })).code).toBe(
        0,
      );
      expect((await as(SALES).get(`${P}detail`, { id: order.id })).data.status).toBe(30);
    }
  });

  it('no seeded order stands where the app offers nobody a step', async () => {
    const orders = backEnd.server.state.table<{ orders: { id: number; status: number }[] }>('sales').orders;
    // Comparing with an empty array, not a count, makes a failure print the orders that stand at
    // this status.
    expect(orders.filter((o) => o.status === 11)).toEqual([]);
  });
});

describe('the lists by view', () => {
  it('sales staff see their own orders; the supervisor and finance every order; after-sales the shipped', async () => {
    const own = (await as(SALES).get(`${P}list`, { page: 1, per_page: 100, status: 0, jump_type: 1 })).data;
    expect(own.data.every((o: any) => o.sales.id === SALES)).toBe(true);
    // every is also true for an empty list, so this lower limit is what gives the check above its
    // weight.
    expect(own.total).toBeGreaterThan(20);
    const locked = (
      await as(SUPERVISOR).get(`${P}list`, { page: 1, per_page: 100, status: 10, type: 2, jump_type: 2 })
    ).data.data;
    expect(locked.length).toBeGreaterThan(1);
    // The status and type filters apply together: an order must match both to be listed.
    expect(locked.every((o: any) => o.status === 10 && o.type === 2)).toBe(true);
    const confirmed = (await as(FINANCE).get(`${P}list`, { page: 1, per_page: 100, status: 1, jump_type: 3 }))
      .data.data;
    expect(confirmed.every((o: any) => o.finance)).toBe(true);
    const after = (
      await as(AFTER_SALES).get(`${P}list`, { page: 1, per_page: 100, status: 40, after_order: 1 })
    ).data;
    expect(after.data.every((o: any) => o.status === 40)).toBe(true);
    // At least one shipped order belongs to another seller, which shows that this view is not
    // limited to user 13's orders.
    expect(after.data.some((o: any) => o.sales.id !== SALES)).toBe(true);
    // A notification's parameters name no view: the caller's sales role gives it.
    const noView = (await as(SALES).get(`${P}list`, { page: 1, per_page: 100, status: 10 })).data.data;
    expect(noView.length).toBeGreaterThan(0);
    // With no view named, a seller gets the same limit to their own orders as with jump_type 1,
    // and the status filter still applies.
    expect(noView.every((o: any) => o.sales.id === SALES && o.status === 10)).toBe(true);
    // A view the caller's roles do not give.
    expect((await as(SALES).get(`${P}list`, { page: 1, per_page: 20, status: 10, jump_type: 2 })).code).toBe(
      10003,
    );
    // Asking for the after-sales list needs the role for it, just as jump_type 2 above does; a
    // seller gets 10003 for both.
    expect(
      (await as(SALES).get(`${P}list`, { page: 1, per_page: 20, status: 40, after_order: 1 })).code,
    ).toBe(10003);
  });

  it('recognises a pasted address', async () => {
    const got = (
      await as(SALES).get(`${P}analysis-info`, {
        content: '姓名：柳青\n手机号码：13911112222\n收货地址：杭州市文三路1号',
      })
    ).data;
    // The labels and line breaks are dropped and only the values come back, under the field names
    // name, mobile and addr.
    expect(got).toEqual({ name: '柳青', mobile: '13911112222', addr: '杭州市文三路1号' });
  });
});
