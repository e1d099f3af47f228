/** @jest-environment node */
import { setUpTestServer } from '../testServer';

/**
 * The tests below use the same seeded plan JH20261218002, one ending it and the next handing it
 * over, so each relies on starting from the seeded state.
 */
const backEnd = setUpTestServer();

const KEEPER = 18; // 曹仓管
const OTHER = 22; // 欧阳全岗

const call = (userId: number, method: 'get' | 'post', path: string, args: Record<string, unknown> = {}) =>
  backEnd.as(userId)[method](path, args);
/**
 * Returns only the data part of the answer. A refused request therefore shows up as a mismatch in
 * the plan's fields, not as an answer code.
 */
const plan = async (userId: number, code: string) =>
  (await call(userId, 'get', 'api/v1/warehouse-b/plan-details', { code })).data;
/**
 * The end falls in the next calendar year, so it lies in the future on whatever day the tests run:
 * in 2026 it gives 2027-01-31 23:59:59. A fixed date would one day be past, and a past end is
 * refused, as the last case of the first test shows.
 */
const end = () => `${new Date().getFullYear() + 1}-01-31 23:59:59`;

describe('sale plans', () => {
  it('creates a plan with one outbound receipt per depot in first-seen order, and refuses goods an open plan holds', async () => {
    // The order of goods_list matters here: the first and third goods belong to SH01 and the
    // second to BJ01, so the receipts show both grouping and order.
    const made = await call(KEEPER, 'post', 'api/v1/warehouse-b/add-plan', {
      name: '新品',
      participants: [13],
      purpose: '展销',
      end_time: end(),
      goods_list: ['QV130022', 'QV130012', 'QV130013'],
    });
    expect(made.code).toBe(0);
    const detail = await plan(KEEPER, made.data.code);
    // The participant is sent as the id 13 and comes back as a staff record. An empty origin_code
    // marks a plan made directly; an accepted handover carries the code of the plan it came from.
    expect(detail).toMatchObject({
      status: 1,
      num: 3,
      participants: [{ staff_name: '何销售' }],
      origin_code: '',
    });
    // QV130022 opens the SH01 receipt, QV130012 opens BJ01, and QV130013 joins the SH01 receipt
    // already there. Two receipts result, ordered by the first goods of each depot and not by
    // depot code.
    expect(
      detail.warehouse_receipt.out.map((r: any) => [r.w_code, r.receipt_goods.map((g: any) => g.stock_code)]),
    ).toEqual([
      ['SH01', ['QV130022', 'QV130013']],
      ['BJ01', ['QV130012']],
    ]);
    // The plan made above still has status 1, and that is enough to hold its goods. The message
    // names the holding plan by the code the back end gave it, so the expected text is built from
    // the first answer.
    const again = await call(KEEPER, 'post', 'api/v1/warehouse-b/add-plan', {
      name: '重复',
      participants: [13],
      purpose: '展销',
      end_time: end(),
      goods_list: ['QV130013'],
    });
    expect(again).toMatchObject({
      code: 90013,
      message: `商品QV130013已在计划${made.data.code}中，请更换商品`,
    });
    // QV130020 is not in the plan made above, so the past end time is what gets this refused. The
    // answer code differs too: 10001 here, 90013 for goods already held.
    const late = await call(KEEPER, 'post', 'api/v1/warehouse-b/add-plan', {
      name: '过期',
      participants: [13],
      purpose: '展销',
      end_time: '2020-01-01 23:59:59',
      goods_list: ['QV130020'],
    });
    expect(late.code).toBe(10001);
  });

  it('marks goods once, and a return takes the unsold goods back to their own depots or into one', async () => {
    expect(
      (
        await call(KEEPER, 'post', 'api/v1/warehouse-b/plan-marker', {
          code: 'JH20261218002',
          goods_list: ['QV130004'],
        })
      ).code,
    ).toBe(0);
    // The identical request a second time is refused, and the message names the goods.
    const twice = await call(KEEPER, 'post', 'api/v1/warehouse-b/plan-marker', {
      code: 'JH20261218002',
      goods_list: ['QV130004'],
    });
    expect(twice).toMatchObject({ code: 90013, message: '商品QV130004已标记售出' });
    const marks = await call(KEEPER, 'get', 'api/v1/warehouse-b/plan-marker-goods-list', { status: 2 });
    expect(marks.data.map((m: any) => m.stock_code)).toContain('QV130004');

    // With return_type 1 no depot is sent; the back end finds the depot of each of the goods
    // itself.
    expect(
      (await call(KEEPER, 'post', 'api/v1/warehouse-b/plan-end', { code: 'JH20261218002', return_type: 1 }))
        .code,
    ).toBe(0);
    const own = await plan(KEEPER, 'JH20261218002');
    expect(own.status).toBe(7);
    // QV130004 was marked sold above, so it is in neither receipt. The two goods left go back
    // separately, QV130005 to BJ01 and QV130006 to SH01.
    expect(
      own.warehouse_receipt.in.map((r: any) => [r.w_code, r.receipt_goods.map((g: any) => g.stock_code)]),
    ).toEqual([
      ['BJ01', ['QV130005']],
      ['SH01', ['QV130006']],
    ]);
    // Ended once, it cannot end again.
    expect(
      (await call(KEEPER, 'post', 'api/v1/warehouse-b/plan-end', { code: 'JH20261218002', return_type: 1 }))
        .code,
    ).toBe(10001);
    // With return_type 2 everything goes into the one depot named by return_w_code, and the code
    // XX is refused. A different plan is used because JH20261218002 has already ended and would
    // answer the same 10001 for that reason.
    expect(
      (
        await call(OTHER, 'post', 'api/v1/warehouse-b/plan-end', {
          code: 'JH20261212007',
          return_type: 2,
          return_w_code: 'XX',
        })
      ).code,
    ).toBe(10001);
  });

  it('hands a plan over to one member, who accepts it as a running plan of their own', async () => {
    const handed = await call(KEEPER, 'post', 'api/v1/warehouse-b/plan-passed', {
      code: 'JH20261218002',
      to_uid: OTHER,
    });
    expect(handed.code).toBe(0);
    const waiting = await call(OTHER, 'get', 'api/v1/warehouse-b/wait-receive-plan-list', {
      page: 1,
      per_page: 100,
    });
    // The total of 2 includes a plan that was already waiting for this user in the seeded data.
    // The one just handed over comes first in the list.
    expect(waiting.data.total).toBe(2);
    expect(waiting.data.data[0]).toMatchObject({
      code: 'JH20261218002',
      staff_name: '曹仓管',
      passed_to_staff_name: '欧阳全岗',
    });
    // Only the receiver may accept.
    const stranger = await call(KEEPER, 'post', 'api/v1/warehouse-b/passed-add-plan', {
      name: '接手',
      purpose: '继续',
      end_time: end(),
      participants: [13],
      origin_code: 'JH20261218002',
    });
    // The keeper handed the plan over and still may not accept it. The refusal must also leave the
    // handover open, since the receiver accepts it next.
    expect(stranger.code).toBe(10001);
    // The body equals the refused one field for field, so the caller alone makes the difference.
    const accepted = await call(OTHER, 'post', 'api/v1/warehouse-b/passed-add-plan', {
      name: '接手',
      purpose: '继续',
      end_time: end(),
      participants: [13],
      origin_code: 'JH20261218002',
    });
    expect(accepted.code).toBe(0);
    // No goods were sent with the acceptance: the three come over from the original plan. The new
    // plan starts at status 2, where a plan made directly starts at 1, and origin_code links it to
    // the old one.
    expect(await plan(OTHER, accepted.data.code)).toMatchObject({
      status: 2,
      origin_code: 'JH20261218002',
      num: 3,
    });
    // The original stays on record for its former owner with status 6, distinct from the 7 of a
    // plan that was ended.
    expect((await plan(KEEPER, 'JH20261218002')).status).toBe(6);
  });

  it('makes one outbound request a depot and offers those goods no more', async () => {
    const made = await call(KEEPER, 'post', 'api/v1/warehouse-sales-out-of-stock/store', {
      goods_list: ['QV000001', 'QV000003', 'QV000005'],
    });
    // The result counts requests, not goods: three goods lying in two depots make 2.
    expect(made).toMatchObject({ code: 0, data: { result: 2 } });
    const left = await call(KEEPER, 'get', 'api/v1/warehouse-sales-out-of-stock/stock-list', {
      page: 1,
      per_page: 50,
      search: 'QV0000',
    });
    expect(left.data.data.map((r: any) => r.stock_code)).not.toContain('QV000001');
    // The goods are held by the request just made, so asking for one of them again is refused with
    // the same 90013 that a sale plan gives for goods already taken.
    expect(
      (await call(KEEPER, 'post', 'api/v1/warehouse-sales-out-of-stock/store', { goods_list: ['QV000001'] }))
        .code,
    ).toBe(90013);
  });
});
