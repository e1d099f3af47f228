/** @jest-environment node */
import { setUpTestServer } from '../testServer';

const backEnd = setUpTestServer();

/** Requests as one of the seeded users. */
const as = (userId: number) => backEnd.as(userId);

/**
 * These ids are seeded users, so each request runs with that user's own roles. The role checks
 * below depend on who is asking.
 */
const VALUER = 2;
const REVIEWER = 3;
const REGISTRAR = 1;
/**
 * `type` picks the step, 1 for the valuation and 2 for the review, the same numbers
 * `catch-valuation` takes at the top of its body. `status` is 0 while the order waits for that
 * step and 1 once the step is done.
 */
const queue = (type: number, status: number) => ({ page: 1, per_page: 20, type, valuation_status: status });
const ids = (answer: { data: { data: { id: number }[] } }) => answer.data.data.map((o) => o.id);

describe('an online valuation order moving on', () => {
  it('is accepted, valued with a review asked for, reviewed and concluded with the review as its result', async () => {
    const valuer = as(VALUER);
    const reviewer = as(REVIEWER);
    // Read before anything is written, so the counters are later compared with their own starting
    // values and the test does not depend on how many orders are seeded.
    const before = (await valuer.get('api/v1/valuation-tarnex/subscript')).data;

    expect((await valuer.post('api/v1/valuation-tarnex/catch-order', { order_id: 1001 })).code).toBe(0);
    expect(
      ids(await valuer.get('api/v1/valuation-tarnex/list', { page: 1, per_page: 20, status: 1 })),
    ).not.toContain(1001);
    expect(ids(await valuer.get('api/v1/valuation-tarnex/valuation-list', queue(1, 0)))).toContain(1001);
    // Spreading `before` also pins the counters that must stay put: accepting moves one order from
    // `pending_order` to `pending_valuation` and changes nothing else.
    expect((await valuer.get('api/v1/valuation-tarnex/subscript')).data).toEqual({
      ...before,
      pending_order: before.pending_order - 1,
      pending_valuation: before.pending_valuation + 1,
    });

    // The outer `type` is the step, the inner one the kind of answer: 2 is a range, so both prices
    // are given, 1100000 up to 1300000. `is_complex: 1` asks for the review, which is why the
    // order turns up in queue(2, 0) next instead of concluding.
    const valued = await valuer.post('api/v1/valuation-tarnex/catch-valuation', {
      order_id: 1001,
      type: 1,
      data: {
        type: 2,
        lowest_price: 1100000,
        highest_price: 1300000,
        valuation_reason: '',
        is_complex: 1,
        tips: '以实物为准',
      },
    });
    expect(valued.code).toBe(0);
    expect(ids(await reviewer.get('api/v1/valuation-tarnex/valuation-list', queue(2, 0)))).toContain(1001);

    // The inner `type` 1 is a single price, held in `lowest_price`, with `highest_price` left at
    // 0.
    const reviewed = await reviewer.post('api/v1/valuation-tarnex/catch-valuation', {
      order_id: 1001,
      type: 2,
      data: {
        type: 1,
        lowest_price: 1200000,
        highest_price: 0,
        valuation_reason: '',
        is_complex: 0,
        tips: '',
      },
    });
    expect(reviewed.code).toBe(0);
    const detail = (await reviewer.get('api/v1/valuation-tarnex/detail', { order_id: 1001 })).data;
    expect(detail).toMatchObject({ status: 3, valuation_status: 2 });
    // The comparison is by order and length: one record for each step, the valuer's first and the
    // reviewer's second.
    expect(detail.valuation_record.map((r: { valuation_name: string }) => r.valuation_name)).toEqual([
      '李估价',
      '赵估审',
    ]);
    // The result is the review's single 1200000. The valuer's range survives only as a record.
    expect(detail.valuation_merchant).toMatchObject({ type: 1, lowest_price: 1200000 });
    // Both steps sent an empty `valuation_reason`, yet the concluded order must still carry a text
    // in `reason`.
    expect(detail.reason.length).toBeGreaterThan(0);
    expect(ids(await reviewer.get('api/v1/valuation-tarnex/valuation-list', queue(2, 1)))).toContain(1001);
  });

  // Order 1011 is valued without a `catch-order` call first, so it has to be seeded as already
  // accepted by this valuer. Answer type 3 needs a reason but no prices, and with `is_complex` 0
  // the order goes straight to status 3.
  it('concludes at once when no review is asked for', async () => {
    const valuer = as(VALUER);
    await valuer.post('api/v1/valuation-tarnex/catch-valuation', {
      order_id: 1011,
      type: 1,
      data: { type: 3, valuation_reason: '图片不清晰', is_complex: 0, tips: '' },
    });
    const detail = (await valuer.get('api/v1/valuation-tarnex/detail', { order_id: 1011 })).data;
    expect(detail).toMatchObject({ status: 3, valuation_status: 2, valuation_merchant: { type: 3 } });
  });

  // The codes separate the causes: 10003 is the wrong person, 10002 a body that does not hold
  // together (no price, or 200 as the low end of 100), and 10004 an order in the wrong state.
  // `ROUTE_ACCESS` opens `catch-valuation` to valuers and reviewers alike, so the valuer who tries
  // to review has to be refused by the route's own rule.
  it.each([
    ['a registrar accepting', REGISTRAR, 'catch-order', { order_id: 1002 }, 10003],
    ['an accepted order accepted again', VALUER, 'catch-order', { order_id: 1011 }, 10004],
    [
      'another valuer valuing',
      12,
      'catch-valuation',
      { order_id: 1011, type: 1, data: { type: 1, lowest_price: 100, highest_price: 0 } },
      10003,
    ],
    [
      'a valuation without a price',
      VALUER,
      'catch-valuation',
      { order_id: 1011, type: 1, data: { type: 1, lowest_price: 0, highest_price: 0 } },
      10002,
    ],
    [
      'a range upside down',
      VALUER,
      'catch-valuation',
      { order_id: 1011, type: 1, data: { type: 2, lowest_price: 200, highest_price: 100 } },
      10002,
    ],
    [
      'a review of an order not waiting for one',
      REVIEWER,
      'catch-valuation',
      { order_id: 1011, type: 2, data: { type: 1, lowest_price: 100, highest_price: 0 } },
      10004,
    ],
    [
      'a valuer reviewing',
      VALUER,
      'catch-valuation',
      { order_id: 1021, type: 2, data: { type: 1, lowest_price: 100, highest_price: 0 } },
      10003,
    ],
  ])('refuses %s', async (_what, user, route, body, code) => {
    expect((await as(user).post(`api/v1/valuation-tarnex/${route}`, body)).code).toBe(code);
  });
});

describe('price records', () => {
  it('pages the plain list, filters by the product attributes and finds the incomplete ones', async () => {
    const user = as(8);
    const first = await user.get('api/v1/platform-item/price-list', { page: 1, per_page: 20 });
    // With 20 rows a page, two pages mean 21 to 40 seeded records. Seeding more than 40 breaks
    // this line.
    expect(first.data).toMatchObject({ last_page: 2 });
    const styled = await user.get('api/v1/platform-item/price-list-by-platform-item-filter', {
      page: 1,
      per_page: 20,
      category_id: 1,
      brand_id: 11,
      p_series_id: 1001,
      series_id: 1002,
    });
    expect(styled.data.data.every((r: { spu_id: number }) => r.spu_id === 101)).toBe(true);
    const incomplete = await user.get('api/v1/platform-item/price-list', {
      page: 1,
      per_page: 20,
      price_end: 100,
    });
    // `price_end` is an inclusive upper bound: a record priced at exactly 100 still belongs to the
    // list.
    expect(incomplete.data.data.every((r: { price: number }) => r.price <= 100)).toBe(true);
  });

  it('edits and deletes a record', async () => {
    // Editing and deleting are open only to the holders in `PRICE_EDITORS`, so this user must keep
    // one of the two reviewer roles.
    const user = as(8);
    const edit = await user.post('api/v1/platform-item/price-edit', {
      id: 1,
      price: 1999,
      min_recycling_price: 50,
      max_recycling_price: 100,
      degree: 1000,
      year_code_id: 703,
      entry_time: '2027-01-05 08:04:09',
    });
    expect(edit.code).toBe(0);
    const records = (
      await user.get('api/v1/platform-item/price-list-by-platform-item-id-no-ext', { platform_item_id: 101 })
    ).data;
    // The edit sends only `year_code_id`. The list answers with the whole year code, so its name
    // shows that 703 was resolved against the catalogue.
    expect(records.find((r: { id: number }) => r.id === 1)).toMatchObject({
      price: 1999,
      year_code: { id: 703, name: 'D 刻印（2019年）' },
      entry_time: '2027-01-05 08:04:09',
    });
    expect((await user.post('api/v1/platform-item/price-delete', { id: 1 })).code).toBe(0);
    // The second delete finds no record and answers 10001, which also shows that the first one
    // really removed it.
    expect((await user.post('api/v1/platform-item/price-delete', { id: 1 })).code).toBe(10001);
  });
});
