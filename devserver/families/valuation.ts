/**
 * Online valuation orders (fixtures/valuation.json): the orders waiting to be accepted,
 * accepting, the valuer's and the reviewer's queues, the detail, the valuation and its
 * review that move an order on, binding a catalogue product, product feedback and the
 * to-do counts.
 *
 * An order keeps who accepted it (`valuer_uid`) and whether its valuer asked for a review
 * (`is_complex`). A valuation without a review concludes the order (status 3); with one it
 * waits (valuation_status 1) until a reviewer's result becomes the final one.
 */
import { defineFamily, fail, ok, paginate } from '../family';
import { holds, Roles } from '../records';

type Row = Record<string, any>;

export interface ValuationFixture {
  orders: Row[];
  /** Why an item cannot be valued, in the order offered. */
  reasons: string[];
}

export interface FeedbackRecord {
  id: number;
  category_id: unknown;
  brand_id: unknown;
  image: unknown;
  by_user_id: number;
}

const VALUER = Roles.valuer;
const REVIEWER = Roles.valuationReviewer;
const NO_RIGHT = '您暂无该角色权限';

/**
 * Compares the times as text, newest first: "2026-03-02" sorts before "2026-02-28". This holds as
 * long as `created_at` is zero-padded with the year first; an order without a time counts as ''
 * and goes last.
 */
const newestFirst = (a: Row, b: Row) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));
/** What a list row carries: the order without the back end's own bookkeeping. */
const shown = ({ valuer_uid: _v, is_complex: _c, spu_id: _s, ...order }: Row) => order;

/** The `data` block of a valuation or review, checked as the back end would. */
function readResult(data: unknown): { result: Row } | { problem: string } {
  if (!data || typeof data !== 'object') return { problem: '缺少估价信息' };
  const d = data as Row;
  // Type 1 is a single price, 2 a price range, 3 an item that cannot be valued. The type may
  // arrive as text, since it is converted here, while the prices below are taken as sent.
  const type = Number(d.type);
  const tips = typeof d.tips === 'string' ? d.tips : '';
  const reason = typeof d.valuation_reason === 'string' ? d.valuation_reason : '';
  if (tips.length > 50) return { problem: '温馨提示不能超过50字' };
  if (type === 3) {
    if (!reason) return { problem: '请选择无法估价原因' };
    // Prices sent along with type 3 are dropped and stored as 0, so an order that cannot be valued
    // carries no amount.
    return { result: { type, lowest_price: 0, highest_price: 0, valuation_reason: reason, tips } };
  }
  if (type !== 1 && type !== 2) return { problem: '估价类型错误' };
  const low = d.lowest_price;
  const high = d.highest_price;
  // `Number.isInteger` converts nothing: the text "500" is refused as well as 0, a fraction or a
  // missing price.
  if (!Number.isInteger(low) || low <= 0) return { problem: '请输入最低价' };
  // A single price needs an explicit numeric 0 as its upper bound; leaving the field out is
  // refused too. For a range, 300 to 500 passes and 500 to 300 does not.
  if (type === 1 && high !== 0) return { problem: '单一价格不应有最高价' };
  if (type === 2 && (!Number.isInteger(high) || high < low)) return { problem: '最高价应该高于最低价' };
  return {
    result: { type, lowest_price: low, highest_price: type === 1 ? 0 : high, valuation_reason: reason, tips },
  };
}

export default defineFamily((api, state) => {
  const fixture = () => state.table<ValuationFixture>('valuation');
  const orders = () => fixture().orders;
  // Ids from a query come as text, so "12" has to become 12 before the strict comparison. A
  // missing id turns into NaN, which equals nothing, and the caller answers "not found".
  const find = (id: unknown) => orders().find((o) => o.id === Number(id));
  const feedback = () => state.table<FeedbackRecord[]>('valuation_feedback', () => []);

  api.get('api/v1/valuation-tarnex/list', (ctx) => {
    const status = ctx.query.status === undefined ? 1 : Number(ctx.query.status);
    // `filter` builds a new array, so the in-place sort leaves the order of the stored table
    // alone.
    const rows = orders()
      .filter((o) => o.status === status)
      .sort(newestFirst)
      .map(shown);
    return ok(paginate(rows, ctx.query));
  });

  api.post('api/v1/valuation-tarnex/catch-order', (ctx) => {
    if (!holds(ctx.user, VALUER)) return fail(10003, NO_RIGHT);
    const order = find(ctx.body.order_id);
    if (!order) return fail(10001, '订单不存在');
    // Status 1 is the one state an order can be taken from. Nothing is awaited between this check
    // and the assignment below, so of two requests for the same order the second finds status 2
    // and is refused.
    if (order.status !== 1) return fail(10004, '该订单已被接单');
    Object.assign(order, { status: 2, valuation_status: 0, valuer_uid: ctx.user.id });
    return ok(null, '接单成功');
  });

  api.get('api/v1/valuation-tarnex/valuation-list', (ctx) => {
    const type = Number(ctx.query.type);
    const done = Number(ctx.query.valuation_status) === 1;
    let rows: Row[];
    if (type === 1) {
      const mine = orders().filter((o) => o.valuer_uid === ctx.user.id && o.status >= 2);
      // For the valuer an order is done as soon as a valuation is in, so the done list holds those
      // still waiting for a review (1) beside the concluded ones (2).
      rows = mine.filter((o) => (done ? o.valuation_status !== 0 : o.valuation_status === 0));
    } else if (type === 2) {
      // The review queue is not tied to the current user: it takes in each accepted order whose
      // valuer asked for a review. Orders concluded without one stay out of both its lists.
      const reviewed = orders().filter((o) => o.is_complex === 1 && o.status >= 2);
      rows = reviewed.filter((o) =>
        done ? o.status === 3 && o.valuation_status === 2 : o.status === 2 && o.valuation_status === 1,
      );
    } else {
      return fail(10002, '列表类型错误');
    }
    return ok(paginate(rows.sort(newestFirst).map(shown), ctx.query));
  });

  api.get('api/v1/valuation-tarnex/detail', (ctx) => {
    const order = find(ctx.query.order_id);
    if (!order) return fail(10001, '订单不存在');
    return ok({ ...shown(order), reason: [...fixture().reasons] });
  });

  api.post('api/v1/valuation-tarnex/catch-valuation', (ctx) => {
    const order = find(ctx.body.order_id);
    if (!order) return fail(10001, '订单不存在');
    const type = Number(ctx.body.type);
    // The data block is checked before role and order state, so a malformed block is answered with
    // 10002 whoever sends it.
    const read = readResult(ctx.body.data);
    if ('problem' in read) return fail(10002, read.problem);
    // The name of the person goes into the history entry alone; `valuation_merchant` receives
    // `read.result` without it.
    const entry = { ...read.result, valuation_name: ctx.user.realname };
    const merchant = order.valuation_merchant ?? (order.valuation_merchant = {});

    if (type === 1) {
      if (!holds(ctx.user, VALUER)) return fail(10003, NO_RIGHT);
      if (order.valuer_uid !== ctx.user.id) return fail(10003, '该订单不是您接的单');
      if (order.status !== 2 || order.valuation_status !== 0) return fail(10004, '该订单已估价');
      const review = Number(ctx.body.data.is_complex) === 1 ? 1 : 0;
      // A first valuation starts the history afresh with one entry, to which a review later adds
      // the second.
      order.valuation_record = [entry];
      order.is_complex = review;
      // With a review pending, status stays 2 and the merchant block keeps its old content, so the
      // valuer's prices show up in `valuation_record` but not yet as the final result.
      if (review) {
        order.valuation_status = 1;
      } else {
        Object.assign(order, { status: 3, valuation_status: 2 });
        Object.assign(merchant, read.result);
      }
      return ok(null, '估价成功');
    }
    if (type === 2) {
      if (!holds(ctx.user, REVIEWER)) return fail(10003, NO_RIGHT);
      if (order.status !== 2 || order.valuation_status !== 1) return fail(10004, '该订单不在待复核状态');
      // Keeps the valuer's entry in first place and puts the reviewer's behind it, so the history
      // has at most two entries.
      order.valuation_record = [...(order.valuation_record ?? []).slice(0, 1), entry];
      Object.assign(order, { status: 3, valuation_status: 2 });
      // The reviewer's figures become the final ones, even where they differ from the valuer's:
      // 800 valued and 750 reviewed leaves 750 here, with both in the history.
      Object.assign(merchant, read.result);
      return ok(null, '复核成功');
    }
    return fail(10002, '估价类型错误');
  });

  // The middle count covers the current user's own accepted orders; the other two count over the
  // whole table, the same for everybody.
  api.get('api/v1/valuation-tarnex/subscript', (ctx) =>
    ok({
      pending_order: orders().filter((o) => o.status === 1).length,
      pending_valuation: orders().filter(
        (o) => o.status === 2 && o.valuation_status === 0 && o.valuer_uid === ctx.user.id,
      ).length,
      pending_valuation_complex: orders().filter((o) => o.status === 2 && o.valuation_status === 1).length,
    }),
  );

  api.post('api/v1/valuation-tarnex/bind-spu', (ctx) => {
    // The field `valuation_merchant_id` is looked up as an order id. The bound product stays on
    // the order but does not appear in lists or detail, because `shown` strips `spu_id`.
    const order = find(ctx.body.valuation_merchant_id);
    if (!order) return fail(10001, '订单不存在');
    const spu = Number(ctx.body.spu_id);
    if (!Number.isInteger(spu) || spu <= 0) return fail(10002, '缺少商品');
    order.spu_id = spu;
    return ok(null);
  });

  api.post('api/v1/valuation-tarnex/feedback', (ctx) => {
    const { category_id, brand_id, image } = ctx.body;
    if (!image) return fail(10002, '缺少图片');
    // The id is the list length plus one, which stays unique because rows are appended here and
    // not removed; deleting rows would make ids repeat.
    const row: FeedbackRecord = {
      id: feedback().length + 1,
      category_id,
      brand_id,
      image,
      by_user_id: ctx.user.id,
    };
    feedback().push(row);
    return ok({ id: row.id });
  });
});
