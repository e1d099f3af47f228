/** @jest-environment node */
import axios from 'axios';

import { type DevServer, startDevServer } from '../server';
import type { DevUser } from '../state';

let server: DevServer;

// Port 0 lets the system pick a free port, so every address must be built from `server.url`.
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The tests change shared records: one empties the roles of user 9, another deletes entry 5001.
// The ids expected below, such as 5001, 5002 and then 5020, hold only from a fresh state.
beforeEach(() => server.state.reset());

interface Answer<T = any> {
  code: number;
  message: string;
  data: T;
}

/** A user with the given roles (added when no seeded one is meant). */
function user(id: number, roles: number[] = []): DevUser {
  // A seeded user wins and `roles` is then ignored, so `user(9)` keeps its seeded roles whatever
  // is passed. A test that needs other roles must change the returned record.
  const seeded = server.state.userById(id);
  if (seeded) return seeded;
  const added: DevUser = {
    id,
    phone: `137${String(id).padStart(8, '0')}`,
    realname: `用户${id}`,
    head_portrait: '',
    gender: 1,
    role: roles.map((r) => ({ id: r, role_name: `角色${r}` })),
    is_external: false,
    jpush: '',
  };
  server.state.users.push(added);
  return added;
}

const as = (u: DevUser) => ({ headers: { Authorization: `Bearer ${server.state.issueToken(u)}` } });

async function get<T = any>(
  u: DevUser,
  path: string,
  params: Record<string, unknown> = {},
): Promise<Answer<T>> {
  // Axios rejects on an error status by default, so the refusals checked here must arrive as a
  // successful HTTP answer with a non-zero `code`. This `.data` is the whole envelope; callers
  // take `.data` again for the payload.
  return (await axios.get(`${server.url}${path}`, { params, ...as(u) })).data;
}
async function post<T = any>(u: DevUser, path: string, body: Record<string, unknown>): Promise<Answer<T>> {
  return (await axios.post(`${server.url}${path}`, body, as(u))).data;
}

/**
 * Reads the entries back through the API as user 13, so a check after a change or refusal sees
 * what a client would see, not the raw state.
 */
const entries = async (code: string) =>
  (await get(user(13), 'api/v1/stock/get', { stock_code: code })).data.photography_info as Record<
    string,
    any
  >[];

const LIST = 'api/v1/app-sales-order/sku-list';
const STORE = 'api/v1/stock/photography';
const DELETE = 'api/v1/stock/delete-photography';

describe('the album goods lists', () => {
  it.each([
    [{ status: 1, category_id: 157 }, ['QV130017', 'QV130015', 'QV130014']],
    [{ status: 3, category_id: 157 }, ['QV130016']],
    [{ category_id: 1, brand_id: 11, p_series_id: 1001, series_id: 1002 }, ['QV130001']],
    [{ category_id: 1, material_classification_id: 6, color_classification_id: 3 }, ['QV130012', 'QV130004']],
    [{ keyword: 'qv13000', status: 4 }, ['QV130008']],
    [{ keyword: '星河项链' }, ['QV130020', 'QV130018']],
  ])('%j lists %j', async (query, codes) => {
    const page = (await get(user(13), LIST, { page: 1, per_page: 20, ...query })).data;
    // The comparison covers order as well as membership: where several goods match, the higher
    // code comes first.
    expect(page.data.map((r: { stock_code: string }) => r.stock_code)).toEqual(codes);
  });

  it('rows carry the goods summary the album and the sales order read', async () => {
    const [row] = (await get(user(13), LIST, { keyword: 'QV130001' })).data.data;
    // Extra fields are allowed, but arrays such as `accessories` must match in length and order.
    // The peer price is 90% of the retail price and the student price 95%: 1880000 gives 1692000
    // and 1786000.
    expect(row.goods_stock).toMatchObject({
      stock_code: 'QV130001',
      status: 1,
      goods_title: '艾薇朗 云朵小号托特 牛皮 黑色 小号',
      authentication: { degree: 990 },
      pricing_review: { retail_price: 1880000, peer_price: 1692000, student_price: 1786000 },
      warehouse_location: { location: 'SH01-A02-01' },
      warehouse: { name: '上海仓' },
      accessories: [{ parts_name: '防尘袋' }, { parts_name: '盒子' }],
      customer: { c_id: 502 },
    });
    const [bare] = (await get(user(13), LIST, { keyword: 'QV130006' })).data.data;
    expect(bare.goods_stock.pricing_review).toBeNull();
  });

  it('an image search finds the same goods of the category for the same picture', async () => {
    const image = 'http://cdn.test/app/image/1/a.png?x-oss-process=style/img-search';
    const first = (await get(user(13), `${LIST}-by-image`, { image, category_id: 159 })).data.data;
    const again = (await get(user(13), `${LIST}-by-image`, { image, category_id: 159 })).data.data;
    // Without this count, two empty answers would pass the equality check below.
    expect(first.length).toBe(4);
    expect(again).toEqual(first);
    expect((await get(user(13), `${LIST}-by-image`, { category_id: 159 })).code).toBe(10002);
  });
});

describe('photography entries', () => {
  const body = { stock_code: 'QV130001', promotion_copywrit: '新文案', show_pic: 'http://cdn.test/1.jpg' };

  // The users are given as functions because this table is built before `beforeAll` has started
  // the server; each is called inside its test, after the reset.
  it.each([
    ['another photographer', () => user(31, [9]), '只能修改自己上传的素材'],
    // The seeded author, with role 9 taken away.
    ['the author without role 9', () => Object.assign(user(9), { role: [] }), '您暂无该角色权限'],
  ])('%s may neither change nor delete an entry', async (_name, who, message) => {
    const refused = who();
    for (const [path, args] of [
      [STORE, { ...body, id: 5001 }],
      [DELETE, { id: 5001 }],
    ] as const) {
      expect(await post(refused, path, args)).toMatchObject({ code: 10003, message });
    }
    // A refusal code alone does not prove that nothing was written, so the list and the copy are
    // read again.
    expect((await entries('QV130001')).map((e) => e.id)).toEqual([5001, 5002]);
    expect((await entries('QV130001'))[0].promotion_copywrit).not.toBe('新文案');
  });

  it('the author with role 9 changes copy and pictures, keeping the rest, and deletes', async () => {
    const before = (await entries('QV130001'))[0];
    expect(await post(user(9), STORE, { ...body, id: 5001 })).toMatchObject({ code: 0 });
    const [changed] = await entries('QV130001');
    expect(changed).toMatchObject({
      id: 5001,
      staff_uid: 9,
      promotion_copywrit: '新文案',
      show_pic: body.show_pic,
    });
    expect(changed.staff_name).toBe(before.staff_name);
    // Id 5102 belongs to no entry, so even the author with role 9 gets 10001 and no new entry is
    // made.
    expect(await post(user(9), STORE, { ...body, id: 5002 + 100 })).toMatchObject({ code: 10001 });

    expect(await post(user(9), DELETE, { id: 5001 })).toMatchObject({ code: 0 });
    expect((await entries('QV130001')).map((e) => e.id)).toEqual([5002]);
    expect(await post(user(9), DELETE, { id: 5001 })).toMatchObject({ code: 10001, message: '素材不存在' });
  });

  it('a post without id adds an entry of the poster; copy and pictures are required', async () => {
    expect(await post(user(9), STORE, body)).toMatchObject({ code: 0 });
    const list = await entries('QV130001');
    expect(list.map((e) => e.id)).toEqual([5001, 5002, 5020]);
    // The body names no staff, so uid and name must come from the token's user.
    expect(list[2]).toMatchObject({ staff_uid: 9, staff_name: '高摄影', promotion_copywrit: '新文案' });
    expect(await post(user(9), STORE, { ...body, promotion_copywrit: '' })).toMatchObject({ code: 10002 });
    expect(await post(user(9), STORE, { ...body, show_pic: '' })).toMatchObject({ code: 10002 });
  });
});
