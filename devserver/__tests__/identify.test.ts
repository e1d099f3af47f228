/** @jest-environment node */
import { setUpTestServer } from '../testServer';

/**
 * The tests send their requests through this one back end, and as() binds a user id and the
 * external header to a client.
 */
const backEnd = setUpTestServer();

/** Requests as one of the seeded users; `external` is the app's header. */
const as = (userId: number, external = false) =>
  backEnd.as(userId, { external: external ? 'true' : 'false' });

/**
 * Seeded user ids. In the walk through the checks, user 20 acts at the first level, 34 at the
 * second and 35 at the third. Taking an order needs the role of its level, so these ids cannot be
 * swapped freely.
 */
const OUTSIDE = 20;
const ALL_ROLES = 22;
const SECOND = 34;
const THIRD = 35;
const P = 'api/v1/app-identification/';
/**
 * Paging defaults for the list endpoints. extra is spread last, so a test can raise per_page when
 * the row it needs may lie beyond the first ten.
 */
const page = (extra: Record<string, unknown>) => ({ page: 1, per_page: 10, ...extra });

describe('an online appraisal order through its three checks', () => {
  it('is taken and concluded at each level, a third check applied for at the second', async () => {
    const outside = as(OUTSIDE, true);
    const second = as(SECOND);
    const third = as(THIRD);

    // In these calls type is the level of the check, 1 to 3. The pool holds 13 orders although a
    // page has 10 rows, so total counts beyond the page.
    const open1 = (await outside.get(`${P}pending-order-list`, page({ type: 1 }))).data;
    expect(open1.total).toBe(13);
    const taken = await outside.post(`${P}receive-order`, { id: 107, type: 1 });
    expect(taken.code).toBe(0);
    // Orders are taken by their id, 107, but order details are read by order number, so the number
    // from this answer is kept for the later steps.
    const orderNum = taken.data.order_num;
    // An order can be taken once per level: a repeat is refused with 10004, even for the user who
    // already holds it.
    expect((await outside.post(`${P}receive-order`, { id: 107, type: 1 })).code).toBe(10004);

    const mine = (await outside.get(`${P}list`, page({ type: 1, status: 1 }))).data.data;
    // Rows of this list are check records, not orders. row.id identifies the record and
    // row.ident_photo is the order it belongs to, so the new record is found through the order
    // number.
    const row = mine.find((r: any) => r.ident_photo?.order_jd.order_num === orderNum);
    expect(row).toBeTruthy();
    // The count is keyed by status, so data[1] is the number of records in status 1. It equals the
    // length of the list only while those records fit on one page of ten.
    expect((await outside.get(`${P}count`, { type: 1 })).data[1]).toBe(mine.length);

    // The result is submitted for the record id, not for order 107. At the first level the order
    // moves on to the second check even with is_apply_check 0.
    expect(
      (
        await outside.post(`${P}submit_for_identification`, {
          id: row.id,
          type: 1,
          result: 1,
          is_apply_check: 0,
          remark: '',
        })
      ).code,
    ).toBe(0);
    const at2 = (await second.get(`${P}pending-order-list`, page({ type: 2, per_page: 50 }))).data.data;
    // The pool lists orders again, so the order id is the one to look for here.
    expect(at2.map((o: any) => o.id)).toContain(107);

    await second.post(`${P}receive-order`, { id: 107, type: 2 });
    const detail2 = (await second.get(`${P}order-detail`, { order_num: orderNum })).data;
    // ident_result holds one record per level in order, so index 1 is the second check. The record
    // exists because the order was just taken, and its result stays 0 until one is submitted.
    const record2 = detail2.ident_photo.ident_result[1];
    expect(record2).toMatchObject({ type: 2, staff_name: '苏二鉴', result: 0 });
    // is_apply_check 1 is what opens the third level. The result 2 also differs from the first
    // check's 1.
    await second.post(`${P}submit_for_identification`, {
      id: record2.id,
      type: 2,
      result: 2,
      is_apply_check: 1,
      remark: '',
    });

    await third.post(`${P}receive-order`, { id: 107, type: 3 });
    const record3 = (await third.get(`${P}order-detail`, { order_num: orderNum })).data.ident_photo
      .ident_result[2];
    // No result before the pre-selection.
    const early = await third.post(`${P}submit_for_identification`, {
      id: record3.id,
      type: 3,
      result: 2,
      is_apply_check: 0,
      remark: '',
    });
    // The third level has a fixed order of calls: a result sent before submit_pre_result is
    // refused with 10002, and the same result is accepted after it.
    expect(early.code).toBe(10002);
    expect((await third.post(`${P}submit_pre_result`, { id: record3.id, pre_result: 2 })).code).toBe(0);
    expect(
      (
        await third.post(`${P}submit_for_identification`, {
          id: record3.id,
          type: 3,
          result: 2,
          is_apply_check: 0,
          remark: '已协商',
        })
      ).code,
    ).toBe(0);
    const done = (await third.get(`${P}order-detail`, { order_num: orderNum })).data.ident_photo;
    // The order takes over the result of the third check, 2, once that check is concluded.
    expect(done.result).toBe(2);
    expect(done.ident_result[2]).toMatchObject({ result: 2, pre_result: 2, remark: '已协商' });
  });

  it('concludes at the second check when no third check is applied for', async () => {
    const second = as(SECOND);
    const row = (await second.get(`${P}list`, page({ type: 2, status: 1 }))).data.data[0];
    // The same call as at the second level above, but with is_apply_check 0: here it ends the
    // appraisal, and the order's own result becomes 1.
    await second.post(`${P}submit_for_identification`, {
      id: row.id,
      type: 2,
      result: 1,
      is_apply_check: 0,
      remark: '',
    });
    const order = (await second.get(`${P}order-detail`, { order_num: row.ident_photo.order_jd.order_num }))
      .data;
    expect(order.ident_photo.result).toBe(1);
    const open3 = (await as(THIRD).get(`${P}pending-order-list`, page({ type: 3 }))).data.data;
    // row.ident_photo.id is the order id. Comparing with row.id would be wrong, since that is the
    // id of the check record.
    expect(open3.map((o: any) => o.id)).not.toContain(row.ident_photo.id);
  });

  it('refuses takes without the level role and writes on records of others', async () => {
    // User 34 works at the second level, so taking an order at level 1 is refused with 10003.
    expect((await as(SECOND).post(`${P}receive-order`, { id: 101, type: 1 })).code).toBe(10003);
    // This record comes from another user's list. User 20 does hold the first level role, so the
    // refusal below rests on who owns the record and not on the level.
    const theirs = (await as(ALL_ROLES).get(`${P}list`, page({ type: 1, status: 1 }))).data.data[0];
    const refused = await as(OUTSIDE).post(`${P}customer_supplementary_pictures`, {
      id: theirs.id,
      remark: '请补图',
    });
    expect(refused.code).toBe(10003);
  });
});

describe('supplementary pictures', () => {
  it('add a request to the record and move it to the second status', async () => {
    const outside = as(OUTSIDE, true);
    const rows = (await outside.get(`${P}list`, page({ type: 1, status: 1 }))).data.data;
    // Starting from a record without any request makes the later count of exactly 1 meaningful.
    const row = rows.find((r: any) => r.ident_result_comphoto_count === 0);
    const points = (
      await outside.get('api/v1/appraisal_point/list-online', {
        page: 1,
        per_page: 100,
        appraisal_classify_id: row.ident_photo.appraisal_classify_id,
      })
    ).data.data;
    // points[1] is used below, so the list must reach at least that far.
    expect(points.length).toBeGreaterThan(2);
    // A request needs content: an empty remark without photos is refused with 10002. The next one
    // passes with a blank remark because it names a photo.
    expect((await outside.post(`${P}customer_supplementary_pictures`, { id: row.id, remark: '' })).code).toBe(
      10002,
    );
    const sent = await outside.post(`${P}customer_supplementary_pictures`, {
      id: row.id,
      remark: '  ',
      photos: [{ ...points[1], check: true }],
    });
    expect(sent.code).toBe(0);
    const waiting = (await outside.get(`${P}list`, page({ type: 1, status: 2 }))).data.data;
    // The request itself moves the record from status 1 to status 2; no separate call is made.
    const moved = waiting.find((r: any) => r.id === row.id);
    expect(moved.ident_result_comphoto_count).toBe(1);
    const detail = (await outside.get(`${P}order-detail`, { order_num: row.ident_photo.order_jd.order_num }))
      .data;
    const message = detail.ident_photo.ident_result[0].ident_result_comphoto[0];
    // The remark is stored exactly as sent, with its two spaces and no trimming.
    expect(message.remark).toBe('  ');
    // photos is stored as a JSON string and has to be parsed. Just id, name and schematic_icon are
    // kept from each point, so the check flag sent by the app is gone.
    expect(JSON.parse(message.photos)).toEqual([
      { id: points[1].id, name: points[1].name, schematic_icon: points[1].schematic_icon },
    ]);
  });
});

describe('what an outside appraiser is told', () => {
  // The in operator finds a key even when its value is null, so the fields must be left out of the
  // answer entirely; blanking them would not be enough.
  const customerKeys = (o: Record<string, unknown>) => ['users', 'is_external'].filter((k) => k in o);

  // Either condition is enough to count as outside: the account itself, or the header sent by the
  // app, even when the account belongs to staff.
  it.each<[string, number, boolean]>([
    ['an outside account', OUTSIDE, false],
    ['a staff account whose app says it is outside', ALL_ROLES, true],
  ])('%s gets no customer fields in any answer', async (_label, userId, header) => {
    const user = as(userId, header);
    const open = (await user.get(`${P}pending-order-list`, page({ type: 1 }))).data.data;
    // An empty list would let the loop below pass without checking anything.
    expect(open.length).toBeGreaterThan(0);
    for (const row of open) expect(customerKeys(row)).toEqual([]);
    const mine = (await user.get(`${P}list`, page({ type: 1, status: 1 }))).data.data;
    expect(mine.length).toBeGreaterThan(0);
    for (const row of mine) {
      expect(customerKeys(row)).toEqual([]);
      // The customer fields could also sit in the nested order, so both levels are checked, here
      // and in the detail answer.
      expect(customerKeys(row.ident_photo)).toEqual([]);
    }
    const detail = (await user.get(`${P}order-detail`, { order_num: mine[0].ident_photo.order_jd.order_num }))
      .data;
    expect(customerKeys(detail)).toEqual([]);
    expect(customerKeys(detail.ident_photo)).toEqual([]);
  });

  it('staff get the customer and the external mark', async () => {
    const open = (await as(ALL_ROLES).get(`${P}pending-order-list`, page({ type: 1, per_page: 50 }))).data
      .data;
    expect(open.some((o: any) => o.is_external === 1 && o.users.nickname)).toBe(true);
  });

  it('an order number with reserved characters is read from its encoded query', async () => {
    // The value contains & and =. Encoded correctly it is a single order number, which gets 10001.
    // Split at the &, the query would carry a second order_num, OA2026120000101.
    const answer = await as(ALL_ROLES).get(`${P}order-detail`, {
      order_num: 'OA1&order_num=OA2026120000101',
    });
    expect(answer.code).toBe(10001);
  });
});
