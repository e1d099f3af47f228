/** @jest-environment node */
import { setUpTestServer } from '../testServer';

const backEnd = setUpTestServer();

/** 罗寄卖 (role 63) unless another user id is given. */
const as = (userId = 21) => backEnd.as(userId);

/**
 * A valid item with its prices as strings. Extra fields are spread last, so a case can spoil a
 * single one.
 */
const goods = (code: string, extra: Record<string, unknown> = {}) => ({
  stock_code: code,
  goods_id: 1,
  brand_id: 41,
  degree: 950,
  front_pic: 'http://x/a.png',
  goods_title: '科维尔 托特包',
  actual_price: '800',
  retail_price: '1200',
  brand_name: '科维尔',
  partList: ['防尘袋'],
  accessories: '1',
  ...extra,
});

describe('consignment family', () => {
  it('creates a customer once: a taken phone or WeChat id is a worded refusal', async () => {
    const api = as();
    const body = {
      c_name: '孟知秋',
      c_phone: '13966660001',
      c_wechat: 'mzq',
      wechat_account: '',
      alipay_account: '',
    };
    expect((await api.post('api/v1/customer/history-customer-tarnex', body)).code).toBe(0);
    // Each of the two refusals repeats one field only: first the phone with another WeChat id,
    // then the WeChat id with another phone. That shows each is unique on its own.
    const again = await api.post('api/v1/customer/history-customer-tarnex', { ...body, c_wechat: 'other' });
    expect(again).toMatchObject({ code: 90013, message: '手机号13966660001已存在，请勿重复添加' });
    const wechat = await api.post('api/v1/customer/history-customer-tarnex', {
      ...body,
      c_phone: '13966660002',
    });
    expect(wechat.code).toBe(90013);
    const listed = await api.get('api/v1/customer/history-customer', { page: 1, per_page: 10, username: '' });
    // The new customer has to head the list. Fields sent as c_name and c_phone come back as name
    // and phone.
    expect(listed.data.data[0]).toMatchObject({ name: '孟知秋', phone: '13966660001' });
    expect(listed.data.data[0].created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('takes in goods for role 63 only, each code once, and counts them for the merchant', async () => {
    // The item itself is valid, so the refusal can only come from the user's role.
    expect(
      (await as(1).post('api/v1/stock/consignment-storage', { c_id: 505, data: [goods('JM1')] })).code,
    ).toBe(10003);
    const api = as();
    // Refused in turn are an empty batch, a code starting with QV, the code JM200001, the same
    // code twice in one batch ignoring case, and a price with a fraction. JM1 appears in two
    // refused batches and is still free afterwards, so a refused batch stores nothing.
    const cases: [unknown[], number][] = [
      [[], 10002],
      [[goods('QV000001')], 10002],
      [[goods('JM200001')], 90013],
      [[goods('JM1'), goods('jm1')], 90013],
      [[goods('JM1', { actual_price: '8.5' })], 10002],
    ];
    for (const [data, code] of cases) {
      expect((await api.post('api/v1/stock/consignment-storage', { c_id: 505, data })).code).toBe(code);
    }
    expect(
      (await api.post('api/v1/stock/consignment-storage', { c_id: 505, data: [goods('JM1'), goods('JM2')] }))
        .code,
    ).toBe(0);
    const merchants = await api.get('api/v1/stock/merchant-consignment-statistics', {
      page: 1,
      per_page: 10,
    });
    // Both items count under order_one for customer 505, who moves to the top of the list.
    expect(merchants.data.data[0]).toMatchObject({
      name: '赵女士',
      phone: '13911110005',
      order_one: 2,
      order_two: 0,
    });
    // This total depends on the seed data and changes when merchants are added there.
    expect(merchants.data.total).toBe(13);
    const count = await api.get('api/v1/stock/consignment-list-count', { phone: '13911110005' });
    expect(count.data).toEqual({ '1': 2, '2': 0, '3': 0 });
    const list = await api.get('api/v1/stock/consignment-list', {
      page: 1,
      per_page: 10,
      phone: '13911110005',
      status: 1,
      goods_title: '',
    });
    // The retail price was sent as the string 1200 and returns as a number, and the partList names
    // return as accessories objects.
    expect(list.data.data[0]).toMatchObject({
      stock_code: 'JM1',
      retail_price: 1200,
      accessories: [{ parts_name: '防尘袋' }],
    });
    const income = await api.get('api/v1/stock/consignment-income-statistics', { phone: '13911110005' });
    // Key 5 adds up the actual prices: 2 × 800 = 1600. The retail prices would give 2400.
    expect(income.data).toEqual({ '1': 2, '2': 0, '3': 0, '4': 0, '5': 1600 });
  });

  it('lists a merchant goods by status and title fragment', async () => {
    const api = as();
    const q = { page: 1, per_page: 10, phone: '13922220001' };
    // Two pages of 10 mean that this merchant has 11 to 20 items in status 1.
    expect(
      (await api.get('api/v1/stock/consignment-list', { ...q, status: 1, goods_title: '' })).data.last_page,
    ).toBe(2);
    const sold = await api.get('api/v1/stock/consignment-list', { ...q, status: 3, goods_title: '星屿' });
    // Status and title fragment apply together and leave a single item.
    expect(sold.data.data.map((g: { stock_code: string }) => g.stock_code)).toEqual(['JM200014']);
  });
});
