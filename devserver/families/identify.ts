/**
 * Online appraisal orders (fixtures/identify.json): the orders open at each check level, taking
 * one, the taker's lists by status and their counts, the order detail, the third check's
 * pre-selection, the results that move an order on, supplementary-picture requests, and the
 * appraisal points of a class.
 *
 * An order waits at one check level (`open_level`) until someone holding an online role of that
 * level takes it; taking adds its check record (`checks`, one per level, first check first) with
 * status 1 (to appraise). A request for pictures moves the record to 2 (waiting for the
 * customer); a result concludes it (3). A first-check result opens the order at the second check;
 * a second-check result opens it at the third when a third check is applied for and otherwise
 * concludes the order; a third-check result needs its pre-selection first and concludes it.
 *
 * Outside appraisers (the token's user, or the `external` header) get every answer without the
 * customer (`users`) and without the external-order mark.
 */
import type { Ctx } from '../family';
import { defineFamily, fail, ok, paginate } from '../family';
import { now } from '../records';

type Row = Record<string, any>;

export interface CheckRecord {
  id: number;
  type: number;
  staff_uid: number;
  staff_name: string;
  /** 1 to appraise, 2 waiting for the customer's pictures, 3 concluded. */
  status: number;
  result: number;
  pre_result: number | null;
  is_apply_check: number;
  remark: string;
  created_at: string;
  ident_result_comphoto: Row[];
}

export interface OnlineOrder extends Row {
  id: number;
  order_num: string;
  created_at: string;
  /** The level the order waits to be taken at, null when none. */
  open_level: number | null;
  /** The customer withdrew the submission: list rows carry no `ident_photo`. */
  withdrawn?: boolean;
  checks: CheckRecord[];
}

export interface IdentifyFixture {
  orders: OnlineOrder[];
  /** Appraisal points by class id. */
  points: Record<string, Row[]>;
}

const NO_RIGHT = '您暂无该角色权限';

/** The check level (1, 2, 3) of an online appraisal role (41 to 58), else null. */
export function onlineLevelOf(role: number): number | null {
  return role >= 41 && role <= 58 ? ((role - 41) % 3) + 1 : null;
}

const holdsLevel = (ctx: Ctx, level: number) => ctx.user.role.some((r) => onlineLevelOf(r.id) === level);

/** Whether the caller is an outside appraiser: its account says so, or its app does. */
export function asksFromOutside(ctx: Pick<Ctx, 'user' | 'headers'>): boolean {
  return ctx.user.is_external === true || String(ctx.headers.external ?? '') === 'true';
}

/** The customer block and the external mark, left out for outside appraisers. */
function customerFields(order: OnlineOrder, outside: boolean): Row {
  return outside ? {} : { users: order.users ?? null, is_external: order.is_external };
}

const newestFirst = (a: { created_at: string }, b: { created_at: string }) =>
  b.created_at.localeCompare(a.created_at);

export default defineFamily((api, state) => {
  const fixture = () => state.table<IdentifyFixture>('identify');
  const orders = () => fixture().orders;
  const records = () => orders().flatMap((order) => order.checks.map((check) => ({ order, check })));
  const findRecord = (id: unknown) => records().find(({ check }) => check.id === Number(id));
  const nextCheckId = () => Math.max(9000, ...records().map(({ check }) => check.id)) + 1;

  /** The submission as the lists carry it. */
  const listForm = (order: OnlineOrder, outside: boolean): Row => ({
    id: order.id,
    photos: order.photos,
    other_pic: order.other_pic,
    remark: order.remark,
    appraisal_classify_id: order.appraisal_classify_id,
    appraisal_classify_online: order.appraisal_classify_online,
    category: order.category,
    service: order.service,
    order_jd: { order_num: order.order_num, created_at: order.created_at },
    ...customerFields(order, outside),
  });

  const checkView = (check: CheckRecord): Row => ({
    id: check.id,
    type: check.type,
    result: check.result,
    pre_result: check.pre_result,
    staff_name: check.staff_name,
    remark: check.remark,
    created_at: check.created_at,
    ident_result_comphoto: check.ident_result_comphoto,
  });

  /** The caller's own record, still to appraise, or the refusal. */
  function ownOpenRecord(ctx: Ctx, id: unknown) {
    const found = findRecord(id);
    if (!found) return { refusal: fail(10001, '鉴定记录不存在') };
    if (found.check.staff_uid !== ctx.user.id) return { refusal: fail(10003, '该订单不是您接的单') };
    if (found.check.status !== 1) return { refusal: fail(10004, '该订单不在待鉴定状态') };
    return { found };
  }

  api.get('api/v1/app-identification/pending-order-list', (ctx) => {
    const level = Number(ctx.query.type);
    const outside = asksFromOutside(ctx);
    const rows = holdsLevel(ctx, level)
      ? orders()
          .filter((o) => o.open_level === level)
          // First come, first served.
          .sort((a, b) => -newestFirst(a, b))
          .map((o) => listForm(o, outside))
      : [];
    return ok(paginate(rows, ctx.query));
  });

  api.post('api/v1/app-identification/receive-order', (ctx) => {
    const level = Number(ctx.body.type);
    if (!holdsLevel(ctx, level)) return fail(10003, NO_RIGHT);
    const order = orders().find((o) => o.id === Number(ctx.body.id));
    if (!order) return fail(10001, '订单不存在');
    if (order.open_level !== level) return fail(10004, '该订单已被接单');
    order.open_level = null;
    order.checks.push({
      id: nextCheckId(),
      type: level,
      staff_uid: ctx.user.id,
      staff_name: ctx.user.realname,
      status: 1,
      result: 0,
      pre_result: 0,
      is_apply_check: 0,
      remark: '',
      created_at: now(),
      ident_result_comphoto: [],
    });
    return ok({ order_num: order.order_num }, '接单成功');
  });

  const own = (ctx: Ctx, level: number) =>
    records().filter(({ check }) => check.staff_uid === ctx.user.id && check.type === level);

  api.get('api/v1/app-identification/count', (ctx) => {
    const mine = own(ctx, Number(ctx.query.type));
    return ok({
      1: mine.filter(({ check }) => check.status === 1).length,
      2: mine.filter(({ check }) => check.status === 2).length,
    });
  });

  api.get('api/v1/app-identification/list', (ctx) => {
    const status = Number(ctx.query.status ?? 1);
    const outside = asksFromOutside(ctx);
    const rows = own(ctx, Number(ctx.query.type))
      .filter(({ check }) => check.status === status)
      .sort((a, b) => newestFirst(a.order, b.order))
      .map(({ order, check }) => ({
        id: check.id,
        type: check.type,
        status: check.status,
        created_at: order.created_at,
        ident_result_comphoto_count: check.ident_result_comphoto.length,
        ident_photo: order.withdrawn ? null : listForm(order, outside),
        ...(outside ? {} : { is_external: order.is_external }),
      }));
    return ok(paginate(rows, ctx.query));
  });

  api.get('api/v1/app-identification/order-detail', (ctx) => {
    const order = orders().find((o) => o.order_num === String(ctx.query.order_num ?? ''));
    if (!order) return fail(10001, '订单不存在');
    const outside = asksFromOutside(ctx);
    return ok({
      ident_photo: {
        ...listForm(order, outside),
        ident_result: order.checks.map(checkView),
        result: order.result,
        degree: order.degree,
        is_renovate: order.is_renovate,
        is_recolor: order.is_recolor,
        is_replace_parts: order.is_replace_parts,
      },
      service: order.service,
      paid_amount: order.paid_amount,
      ...customerFields(order, outside),
    });
  });

  api.post('api/v1/app-identification/submit_pre_result', (ctx) => {
    const { found, refusal } = ownOpenRecord(ctx, ctx.body.id);
    if (!found) return refusal;
    const pre = Number(ctx.body.pre_result);
    if (found.check.type !== 3) return fail(10002, '只有三检需要预选');
    if (![1, 2, 3].includes(pre)) return fail(10002, '请预选鉴定结果');
    if (found.check.pre_result) return fail(10004, '已提交过预选结果');
    found.check.pre_result = pre;
    return ok(null, '提交成功');
  });

  api.post('api/v1/app-identification/submit_for_identification', (ctx) => {
    const { found, refusal } = ownOpenRecord(ctx, ctx.body.id);
    if (!found) return refusal;
    const { order, check } = found;
    const result = Number(ctx.body.result);
    if (Number(ctx.body.type) !== check.type) return fail(10002, '鉴定级别不符');
    if (![1, 2, 3].includes(result)) return fail(10002, '请选择鉴定结果');
    if (check.type === 3 && !check.pre_result) return fail(10002, '请先提交预选结果');
    const apply = Number(ctx.body.is_apply_check) === 1 ? 1 : 0;
    Object.assign(check, {
      status: 3,
      result,
      is_apply_check: apply,
      remark: typeof ctx.body.remark === 'string' ? ctx.body.remark.slice(0, 100) : '',
    });
    if (check.type === 1) order.open_level = 2;
    else if (check.type === 2 && apply) order.open_level = 3;
    else order.result = result;
    return ok(null, '提交成功');
  });

  api.post('api/v1/app-identification/customer_supplementary_pictures', (ctx) => {
    const { found, refusal } = ownOpenRecord(ctx, ctx.body.id);
    if (!found) return refusal;
    const remark = ctx.body.remark;
    if (typeof remark !== 'string' || remark === '') return fail(10002, '请输入鉴定点描述');
    const photos = ctx.body.photos;
    if (photos !== undefined && !Array.isArray(photos)) return fail(10002, '鉴定点格式错误');
    const asked = (photos ?? []).map((p: Row) => ({
      id: p?.id,
      name: p?.name,
      schematic_icon: p?.schematic_icon,
    }));
    found.check.ident_result_comphoto.push({
      photos: JSON.stringify(asked),
      other_pic: '',
      remark: remark.slice(0, 200),
      created_at: now(),
    });
    found.check.status = 2;
    return ok(null, '提交成功');
  });

  api.get('api/v1/appraisal_point/list-online', (ctx) => {
    const points = fixture().points[String(ctx.query.appraisal_classify_id ?? '')] ?? [];
    return ok(paginate(points, ctx.query));
  });
});
