/** @jest-environment node */
import axios from 'axios';

import { type DevServer, startDevServer } from '../server';

/**
 * The server runs for the whole file, while the reset before each test removes the goods that
 * earlier tests registered, so the code QV500001 can be used again and again.
 */
let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The default caller is user 1, who holds the registrar role that storing a registration requires.
// The token is issued after the reset, from the state just restored.
beforeEach(() => {
  server.state.reset();
  token = server.state.issueToken(server.state.userById(1)!);
});

interface Answer<T = any> {
  code: number;
  message: string;
  data: T;
}

/**
 * A function rather than a constant, so the header is built from the current token. Tests switch
 * users midway by assigning token, and the next request follows.
 */
const auth = () => ({ headers: { Authorization: `Bearer ${token}` } });

async function get<T = any>(path: string, params: Record<string, unknown> = {}): Promise<Answer<T>> {
  return (await axios.get(`${server.url}${path}`, { params, ...auth() })).data;
}

async function post<T = any>(path: string, body: Record<string, unknown>): Promise<Answer<T>> {
  return (await axios.post(`${server.url}${path}`, body, auth())).data;
}

/**
 * Sent with each registration and compared as a whole with the stored record, so the server has to
 * keep these fields unchanged.
 */
const customer = {
  c_id: 501,
  c_type: 1,
  c_name: '林晓雨',
  c_wechat: 'lin_xy01',
  c_phone: '13911110001',
  account_type: 1,
  account: 'lin_xy01',
  bank_name: '',
  real_name: '',
  payment_account_pic: 'http://cdn/a.jpg',
  promise_pic: '',
  id_card_positive_pic: '',
  id_card_reverse_pic: '',
  query_code_pic: '',
};

/**
 * A complete, valid registration for a code without goods. extra is spread last, so a test states
 * just the field it changes. Amounts are whole fen: 1500000 is 15000 yuan.
 */
function bagBody(extra: Record<string, unknown> = {}) {
  return {
    stock_code: 'QV500001',
    business_type: 1,
    goods_id: 101,
    front_pic: 'http://cdn/front.jpg',
    replenish_pic: '',
    accessories: '1,2',
    authentication_amount: 0,
    pre_sale_valuation: 1500000,
    actual_price: 0,
    memo: '',
    customer,
    degree: 980,
    goods_title: '艾薇朗 云朵 Nuage小号托特 Petit Tote 牛皮 黑色 小号',
    category_id: 1,
    brand_id: 11,
    p_series_id: 1001,
    channel_id: 1,
    series_id: 1002,
    material_classification_id: 1,
    color_classification_id: 1,
    size_classification_id: 2,
    defective: [{ desc: '边角磨损', image: 'http://cdn/f.jpg' }],
    ...extra,
  };
}

describe('channels, customers and valuation orders', () => {
  it('lists the channels of the asked staff member only', async () => {
    expect((await get('api/v1/sales-channels/list', { staff_id: 1, per_page: 100 })).data.data).toEqual([
      { id: 1, channel: '上海门店回收' },
    ]);
    expect((await get('api/v1/sales-channels/list', { staff_id: 12, per_page: 100 })).data.data).toHaveLength(
      3,
    );
    // Without a staff_id the list is empty; it does not fall back to the channels of the caller or
    // of everyone.
    expect((await get('api/v1/sales-channels/list', { per_page: 100 })).data.data).toEqual([]);
  });

  // An empty search text returns all eight customers. The other rows match by name and by phone
  // number, and a text that matches nobody gives an empty list, not a refusal.
  it.each([
    ['', 8],
    ['林', 2],
    ['13911110003', 1],
    ['nobody', 0],
  ])('history customers matching "%s": %i', async (username, count) => {
    const res = await get('api/v1/customer/history-customer', { page: 1, per_page: 100, username });
    expect(res.data.data).toHaveLength(count);
  });

  it('answers one customer by id and refuses an unknown one', async () => {
    expect((await get('api/v1/customer/get', { c_id: 503 })).data.alipay_account).toBe('zhang@pay.example');
    expect((await get('api/v1/customer/get', { c_id: 9 })).code).not.toBe(0);
  });

  // The label of the account line decides the type: a WeChat account gives 1, an Alipay account 2
  // and a bank card number 3, which also fills the bank and the payee. Text without labels gives
  // type 0 and an empty account, yet the phone number is still recognised.
  it.each([
    [
      '姓名：李四\n微信号：lisi\n手机号：13700000000\n微信收款账号：lisi_pay',
      { type: 1, account: 'lisi_pay' },
    ],
    ['姓名：李四\n微信号：lisi\n手机号：13700000000\n支付宝收款账号：li@pay', { type: 2, account: 'li@pay' }],
    [
      '姓名：李四\n微信号：lisi\n手机号：13700000000\n收款人：李四\n银行全称：某银行\n收款银行卡号：6222',
      { type: 3, account: '6222', bankname: '某银行', realname: '李四' },
    ],
    ['李四 13700000000', { type: 0, account: '', phone: '13700000000' }],
  ])('reads a pasted template: %j', async (content, expected) => {
    const res = await post('api/v1/customer/analysis-info', { content });
    expect(res.code).toBe(0);
    expect(res.data).toMatchObject(expected);
  });

  it('filters valuation orders by category, brand and keyword, ten a page', async () => {
    const page1 = await get('api/v1/valuation-tarnex/valuation-list-phone', {
      page: 1,
      per_page: 10,
      category_id: 1,
      brand_id: 11,
    });
    expect(page1.data.data).toHaveLength(10);
    // Two pages of ten mean that between 11 and 20 orders match both filters.
    expect(page1.data.last_page).toBe(2);
    const found = await get('api/v1/valuation-tarnex/valuation-list-phone', {
      per_page: 10,
      search: 'kehu_13',
    });
    // The search works without a category, a brand or a page number and finds the single order 13.
    expect(found.data.data.map((o: { id: number }) => o.id)).toEqual([13]);
  });
});

describe('the registration store', () => {
  it('creates the draft goods item of an unbound code, which the record look-up then answers', async () => {
    // Shows that the code has no goods beforehand, so the item read later must come from this
    // registration.
    expect((await get('api/v1/stock/get', { stock_code: 'QV500001' })).data).toBeNull();
    // Only the id of the valuation order is sent; the server looks the order up and stores its
    // data with the item.
    const res = await post('api/v1/stock/sale', bagBody({ order_gj_id: 1 }));
    expect(res.code).toBe(0);
    const item = (await get('api/v1/stock/get', { stock_code: 'QV500001' })).data;
    // staff_uid, staff_name and stock_status are not in the request body. The first two belong to
    // the user of the token, and a new item starts as a draft with status 0.
    expect(item.sales_info).toMatchObject({
      business_type: 1,
      goods_id: 101,
      pre_sale_valuation: 1500000,
      staff_uid: 1,
      staff_name: '王登记',
      stock_status: 0,
      customer,
      accessories: '1,2',
    });
    // The stored link carries the order's own id.
    expect(item.sales_info.order_gj.data).toMatchObject({ id: 1, order_num: 'GJ2026120001' });
    expect(item.sales_info.order_gj.data.valuation_merchant.id).toBe(9001);
    // The classification ids are also placed on the item itself, outside the sales block.
    expect(item).toMatchObject({ channel_id: 1, brand_id: 11, series_id: 1002, p_series_id: 1001 });
    // Later stages have not filled these blocks, and they must be null rather than absent, because
    // toBeNull does not accept undefined.
    for (const block of ['valuation_a_info', 'authentication_info', 'pricing_b_info'])
      expect(item[block]).toBeNull();
    expect((await get('api/v1/barcode/get', { stock_code: 'QV500001' })).data).toEqual({
      category_id: 1,
      type: 1,
    });
  });

  it('stores a changed registration of a draft again, keeping its registrar', async () => {
    expect((await post('api/v1/stock/sale', bagBody())).code).toBe(0);
    // Another user stores the draft again, which shows that a draft is not tied to the person who
    // registered it.
    token = server.state.issueToken(server.state.userById(12)!);
    expect((await post('api/v1/stock/sale', bagBody({ pre_sale_valuation: 1600000 }))).code).toBe(0);
    const item = (await get('api/v1/stock/get', { stock_code: 'QV500001' })).data;
    // The new amount replaces the old one, but staff_uid stays 1 and does not become 12.
    expect(item.sales_info).toMatchObject({ pre_sale_valuation: 1600000, staff_uid: 1 });
  });

  // Columns are the test title, an optional other user and the change to an otherwise valid body,
  // so each row has one reason to be refused. 15000.5 fails because an amount must be a whole
  // number of fen.
  it.each([
    ['a user without the registrar role', { user: 2 }, {}],
    ['an unknown code', {}, { stock_code: 'QV999999' }],
    ['goods already in stock', {}, { stock_code: 'QV000001' }],
    ['no channel', {}, { channel_id: '' }],
    ['an amount that is not whole fen', {}, { pre_sale_valuation: 15000.5 }],
    ['an unknown valuation order', {}, { order_gj_id: 999 }],
  ])('refuses %s', async (_what, who: { user?: number }, change) => {
    if (who.user) token = server.state.issueToken(server.state.userById(who.user)!);
    const res = await post('api/v1/stock/sale', bagBody(change));
    expect(res.code).not.toBe(0);
    // A refused registration must not answer with one of these three codes; which other non-zero
    // code it uses is left open.
    expect([10006, 10007, 10008]).not.toContain(res.code);
    // Whatever the reason for the refusal, the unbound code must still have no goods.
    expect((await get('api/v1/stock/get', { stock_code: 'QV500001' })).data).toBeNull();
  });
});
