/**
 * The inspection centre (fixtures/centre.json): its dictionaries (categories, brands, product
 * models, countries), the orders in every status with their three checks, the parcel desk
 * (sign-for by logistics number, a stock code bound to an order), the ship-back with couriers,
 * and synchronisation by the traceability code of a tag.
 *
 * How an order moves: a new order waits for the first check (status 1); a first-check result
 * moves it to 2; a second-check result concludes it (status 3, result of the second check)
 * unless a third check is applied for, which then pre-selects blind and concludes it. Binding
 * gives it a stock code; a concluded order with a stock code waits to be shipped back and, once
 * shipped, has status 11; a concluded order waits on the synchronisation list until a tag's
 * code links it (status 8 unless it was shipped back already).
 */
import { defineFamily, fail, ok, paginate } from '../family';
import { holds, now, Roles } from '../records';

type Row = Record<string, any>;

/**
 * A third check passes through this record twice: first with result 0 and pre_result 1 to 3, then
 * with the final result and the same pre_result carried over.
 */
interface CheckRecord {
  staff_name: string;
  result: number;
  created_at: string;
  pre_result?: number;
}

/**
 * The three is_appraisal fields are not booleans: each holds the result of its check (1 to 3), and
 * 0 means the check is still open. In the same way appraisal_result stays 0 until the order is
 * concluded, which is what the ship-back and synchronisation lists test.
 */
export interface CentreOrder extends Row {
  id: number;
  order_no: string;
  status: number;
  owner_uid: number;
  user_id: number;
  type: number;
  stock_code: string;
  a_is_appraisal: number;
  b_is_appraisal: number;
  c_is_appraisal: number;
  is_apply_check: number;
  appraisal_result: number;
  is_sync_zj: number;
  shipping_status: number;
  checks: { one: CheckRecord | null; two: CheckRecord | null; three: CheckRecord | null };
  send_back: Row | null;
}

export interface CentreFixture {
  categories: Row[];
  brands: Row[];
  spus: Row[];
  countries: Row[];
  orders: CentreOrder[];
  parcels: { shipment_number: string; signed: boolean }[];
  tags: { tag: string; formatedTagNo: string }[];
}

const NO_RIGHT = '您暂无该角色权限';
/** The centre's roles: orders and synchronisation, the three checks, the parcel desk, the ship-back. */
const ORDERS_ROLE = Roles.centreOrders;
/**
 * Doubles as the validity test of a level: a number outside 1 to 3, or NaN from a missing field,
 * finds no role and is refused before holds is asked.
 */
const CHECK_ROLES: Record<number, number> = {
  1: Roles.centreFirstCheck,
  2: Roles.centreSecondCheck,
  3: Roles.centreThirdCheck,
};
const SCAN_ROLE = Roles.centreScan;
const SHIP_ROLE = Roles.centreShipping;
const COURIER_CODES = ['shunfeng', 'jd'];

/**
 * Lets ids be compared whether they arrive as numbers or strings: 12 and '12' both give '12',
 * while null and undefined give ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * The number 0 counts as filled in because it becomes '0'; a string of blanks does not.
 */
const has = (value: unknown) => text(value).trim() !== '';

/** The service of an order: 3 offline (no customer account), else its type (1 listing, 2 physical). */
const serviceOf = (order: CentreOrder) => (order.user_id === 0 ? 3 : order.type);

/** The search box: order number, stock code or a brand name holding the text. */
function matches(order: CentreOrder, search: unknown): boolean {
  const q = text(search).trim().toLowerCase();
  if (!q) return true;
  return [order.order_no, order.stock_code, order.zj_b_name, order.brand_name].some((f) =>
    text(f).toLowerCase().includes(q),
  );
}

/** The lists' filters; `offline` is the code the list gives the offline service. */
function filtered(rows: CentreOrder[], query: Record<string, string>, offline = 3): CentreOrder[] {
  // A missing or non-numeric parameter becomes NaN, which is falsy like 0, so that filter is
  // switched off. With `offline` 2, service_type 2 selects the orders whose user_id is 0 rather
  // than those of type 2.
  const service = Number(query.service_type);
  const category = Number(query.category_id);
  return rows.filter(
    (o) =>
      matches(o, query.search) &&
      (!service || (service === offline ? serviceOf(o) === 3 : serviceOf(o) === service)) &&
      (!category || o.category_id === category),
  );
}

/**
 * Sorts a copy, since sorting in place would reorder the array it is given. Dates are compared as
 * text and equal ones fall back to the higher id first.
 */
const newestFirst = (rows: CentreOrder[]) =>
  [...rows].sort((x, y) => text(y.created_at).localeCompare(text(x.created_at)) || y.id - x.id);

/** A flat row of the order lists (the check records stay behind). */
function flat(order: CentreOrder): Row {
  // The owner's id and the ship-back record are dropped too, so a list that needs send_back has to
  // go through `logistics` instead.
  const { checks: _checks, owner_uid: _owner, send_back: _sendBack, ...row } = order;
  return row;
}

/** A row of the logistics lists: brand, category and service as nested records. */
function logistics(order: CentreOrder): Row {
  return {
    id: order.id,
    order_no: order.order_no,
    status: order.status,
    created_at: order.created_at,
    stock_code: order.stock_code,
    shipping_status: order.shipping_status,
    brand: { name: order.zj_b_name || order.brand_name, logo: order.logo },
    category: { name: order.zj_c_name || order.category_name },
    service: order.service_name ? { service_name: order.service_name } : null,
    send_back: order.send_back,
  };
}

/** Whether an order waits for (status 1) or has had (status 2) the check of `level`. */
function atLevel(order: CentreOrder, level: number, status: number): boolean {
  // Level 1 reads the first flag, and so on. With flags 1, 0, 0 the order is done for level 1,
  // waits for level 2 and is not yet visible to level 3. It reaches level 3 once the second flag
  // is set and is_apply_check is 1. A pre-selection leaves the third flag at 0, so the order keeps
  // waiting there.
  const own = [order.a_is_appraisal, order.b_is_appraisal, order.c_is_appraisal][level - 1];
  if (status === 2) return own !== 0;
  if (own !== 0) return false;
  if (level === 1) return true;
  if (level === 2) return order.a_is_appraisal !== 0;
  return order.b_is_appraisal !== 0 && order.is_apply_check === 1;
}

/**
 * Each handler that writes makes all its refusals before its first change, so a failed request
 * leaves the data as it was. Keep that order when adding a check.
 */
export default defineFamily((api, state) => {
  // Read again on each request. The handlers push orders and set fields in place, which relies on
  // state.table handing out the same object each time.
  const fixture = () => state.table<CentreFixture>('centre');
  const orders = () => fixture().orders;
  const byNumber = (no: unknown) => orders().find((o) => o.order_no === text(no));
  const list = (rows: Row[], query: Record<string, string>) =>
    ok(paginate(rows, { page: query.page, per_page: query.per_page ?? 20 }));
  // An empty or missing keyword keeps each row, because every string includes ''.
  const keyword = (row: Row, query: Record<string, string>) =>
    text(row.name).toLowerCase().includes(text(query.keyword).trim().toLowerCase());

  // The centre's dictionaries: plain lists, narrowed by `keyword`.
  api.get('api/v1/zj/category-list', () => ok(structuredClone(fixture().categories)));
  // The category is compared as text and is not optional: a missing c_id becomes '' and does not
  // widen the list to all brands.
  api.get('api/v1/zj/brand-list', (ctx) =>
    ok(
      fixture()
        .brands.filter((b) => String(b.c_id) === text(ctx.query.c_id) && keyword(b, ctx.query))
        .map(({ name, b_id, zj_b_id }) => ({ name, b_id, zj_b_id })),
    ),
  );
  api.get('api/v1/zj/spu-list', (ctx) =>
    ok(
      fixture()
        .spus.filter((s) => String(s.zj_b_id) === text(ctx.query.zj_b_id) && keyword(s, ctx.query))
        .map(({ name, zj_spu_id }) => ({ name, zj_spu_id })),
    ),
  );
  api.get('api/v1/zj/country-list', (ctx) => ok(fixture().countries.filter((c) => keyword(c, ctx.query))));

  api.post('api/v1/zj/add-appraisal-order', (ctx) => {
    if (!holds(ctx.user, ORDERS_ROLE)) return fail(10003, NO_RIGHT);
    const b = ctx.body;
    const f = fixture();
    const category = f.categories.find((c) => String(c.zj_c_id) === text(b.zj_c_id));
    // Both ids have to match on the same row, so a zj_b_id paired with another brand's b_id is
    // refused.
    const brand = f.brands.find(
      (x) => String(x.zj_b_id) === text(b.zj_b_id) && String(x.b_id) === text(b.b_id),
    );
    const spu = f.spus.find((s) => String(s.zj_spu_id) === text(b.zj_spu_id));
    // A country's own id is called zj_c_id, the same name a category uses for its id; the request
    // and the order call it zj_country_id.
    const country = f.countries.find((c) => String(c.zj_c_id) === text(b.zj_country_id));
    if (!category || !brand || !spu || !country) return fail(10002, '品类、品牌、SPU或原产国无效');
    if (!['serial_number', 'material', 'color', 'metal_color'].every((k) => has(b[k])))
      return fail(10002, '必填项不能为空');
    if (/[\u4e00-\u9fa5]/.test(text(b.serial_number))) return fail(10002, '序列号不能包含中文');
    let points: Row[];
    try {
      // The photos arrive as a JSON string. A missing value becomes '', which JSON.parse throws
      // on, so it ends in the format error; valid JSON that is no array, such as {}, is caught by
      // the next test.
      points = JSON.parse(text(b.photos));
    } catch {
      return fail(10002, '鉴定图片格式不正确');
    }
    // The optional chaining makes a null entry count as a photo without a result instead of
    // throwing.
    if (!Array.isArray(points) || points.length === 0 || points.some((p) => !has(p?.result)))
      return fail(10002, '请补全鉴定图片');
    if (b.use_trace !== undefined && ![1, 2, 3].includes(Number(b.use_trace)))
      return fail(10002, '使用痕迹无效');
    // An unknown category does not refuse the order; it is stored with an empty category name.
    const standard = state
      .table<{ standards: Row[] }>('workflow')
      .standards.find((s) => String(s.id) === text(b.appraisal_category));
    // The 7000 is a floor that also covers an empty list: no orders gives 7001, a highest id of
    // 7012 gives 7013.
    const id = Math.max(7000, ...orders().map((o) => o.id)) + 1;
    const catalogueBrand = state
      .table<{ brands: Row[]; categories: Row[] }>('catalogue')
      .brands.find((x) => x.id === brand.b_id);
    // The order number joins the clock's milliseconds with the last two digits of the id (7013
    // adds 13), so two orders made in the same millisecond still differ. A user_id of 0 makes
    // serviceOf report 3 although type is 1. The photos are kept as the string received, not as
    // the parsed array.
    const order: CentreOrder = {
      id,
      order_no: `ZJ${Date.now()}${String(id).slice(-2)}`,
      status: 1,
      created_at: now(),
      owner_uid: ctx.user.id,
      user_id: 0,
      type: 1,
      stock_code: '',
      zj_c_id: category.zj_c_id,
      zj_c_name: category.name,
      zj_b_id: brand.zj_b_id,
      zj_b_name: brand.name,
      zj_spu_id: spu.zj_spu_id,
      zj_spu_name: spu.name,
      zj_country_id: country.zj_c_id,
      zj_country_name: country.name,
      brand_id: brand.b_id,
      category_id: category.c_id,
      brand_name: brand.name,
      category_name: category.name,
      logo: catalogueBrand?.logo ?? '',
      service_name: '线下中检',
      serial_number: text(b.serial_number),
      material: text(b.material),
      color: text(b.color),
      metal_color: text(b.metal_color),
      ...(b.use_trace !== undefined ? { use_trace: Number(b.use_trace) } : {}),
      appraisal_category: Number(b.appraisal_category),
      appraisal_category_name: standard?.name ?? '',
      photos: text(b.photos),
      image: text(b.image),
      a_is_appraisal: 0,
      b_is_appraisal: 0,
      c_is_appraisal: 0,
      is_apply_check: 0,
      appraisal_result: 0,
      traceability_code: '',
      is_sync_zj: 0,
      shipping_status: 0,
      checks: { one: null, two: null, three: null },
      send_back: null,
    };
    orders().push(order);
    return ok(null, '提交成功');
  });

  // The user's own orders by status; 0 lists them all.
  api.get('api/v1/zj/my-order-list', (ctx) => {
    const status = Number(ctx.query.status ?? 0);
    // A status that is missing, 0 or not a number is falsy and lets all of the user's orders
    // through.
    const rows = orders().filter((o) => o.owner_uid === ctx.user.id && (!status || o.status === status));
    return list(newestFirst(rows).map(flat), ctx.query);
  });

  api.get('api/v1/zj/appraisal-list-new', (ctx) => {
    const level = Number(ctx.query.type);
    if (!CHECK_ROLES[level] || !holds(ctx.user, CHECK_ROLES[level])) return fail(10003, NO_RIGHT);
    // Anything other than 2 falls back to the waiting list.
    const status = Number(ctx.query.status) === 2 ? 2 : 1;
    const rows = filtered(orders(), ctx.query).filter((o) => atLevel(o, level, status));
    return list(newestFirst(rows).map(flat), ctx.query);
  });

  api.get('api/v1/zj/appraisal-result-list', (ctx) => {
    const order = byNumber(ctx.query.order_no);
    if (!order) return fail(10001, '订单不存在');
    const { one, two, three } = order.checks;
    // A check not yet made is null. The third may already be present with result 0 when just its
    // pre-selection was sent.
    return ok({ appraisal_one: one, appraisal_two: two, appraisal_three: three });
  });

  api.post('api/v1/zj/appraisal-new', (ctx) => {
    const b = ctx.body;
    const level = Number(b.authentication_type);
    if (!CHECK_ROLES[level] || !holds(ctx.user, CHECK_ROLES[level])) return fail(10003, NO_RIGHT);
    const order = byNumber(b.order_no);
    if (!order) return fail(10001, '订单不存在');
    // False both for a check already recorded and for one whose turn has not come, so a second
    // check cannot be entered before the first, nor a third that was not applied for.
    if (!atLevel(order, level, 1)) return fail(90013, '该订单已鉴定，请勿重复提交');
    const result = Number(b.result);
    // The third check's blind pre-selection.
    if (level === 3 && result === 0) {
      const pre = Number(b.pre_result);
      if (![1, 2, 3].includes(pre)) return fail(10002, '请选择预选结果');
      // The flag, status and conclusion stay untouched, so the order remains on the third check's
      // waiting list. Sending another pre-selection replaces this one.
      order.checks.three = { staff_name: ctx.user.realname, result: 0, pre_result: pre, created_at: now() };
      return ok(null, '预选成功');
    }
    if (![1, 2, 3].includes(result)) return fail(10002, '请选择鉴定结果');
    if (level === 2 && ![0, 1].includes(Number(b.is_apply_check)))
      return fail(10002, '请选择是否需要三检复检');
    // Enforces the order of the two calls: without a stored pre-selection the value is NaN, which
    // is not above 0.
    if (level === 3 && !(Number(order.checks.three?.pre_result) > 0)) return fail(10002, '请先提交预选');
    // Leaving the field out keeps the current SPU, whereas sending it empty is an error.
    if ('zj_spu_id' in b && (b.zj_spu_id === null || b.zj_spu_id === '')) return fail(10002, 'SPU不能为空');
    for (const key of [
      'photos',
      'image',
      'appraisal_category',
      'zj_spu_id',
      'zj_country_id',
      'serial_number',
    ]) {
      // A field left out keeps what the order or an earlier check put there. Keys outside these
      // two lists are not copied, so the body cannot overwrite status or flags this way.
      if (b[key] !== undefined) order[key] = b[key];
    }
    for (const key of ['material', 'color', 'metal_color', 'use_trace']) {
      if (b[key] !== undefined) order[key] = b[key];
    }
    if (b.zj_spu_id !== undefined) {
      // The name is stored beside the id, so it has to be looked up again whenever the id is sent;
      // an id not found leaves it empty.
      order.zj_spu_name = fixture().spus.find((s) => String(s.zj_spu_id) === text(b.zj_spu_id))?.name ?? '';
    }
    if (b.zj_country_id !== undefined) {
      order.zj_country_name =
        fixture().countries.find((c) => String(c.zj_c_id) === text(b.zj_country_id))?.name ?? '';
    }
    const record: CheckRecord = { staff_name: ctx.user.realname, result, created_at: now() };
    if (level === 1) {
      // Storing a result other than 0 closes this level and opens the second check in atLevel.
      order.a_is_appraisal = result;
      order.checks.one = record;
      order.status = 2;
    } else if (level === 2) {
      order.b_is_appraisal = result;
      order.is_apply_check = Number(b.is_apply_check);
      order.checks.two = record;
      // When a third check is applied for, status stays 2 and appraisal_result 0, which keeps the
      // order off the ship-back and synchronisation lists until that check concludes it.
      if (order.is_apply_check !== 1) {
        order.appraisal_result = result;
        order.status = 3;
      }
    } else {
      order.c_is_appraisal = result;
      // The new record has no pre_result, so it is taken from the old one, which is still readable
      // while the right-hand side is evaluated.
      order.checks.three = { ...record, pre_result: Number(order.checks.three?.pre_result) };
      order.result_memo = text(b.result_memo);
      order.appraisal_result = result;
      order.status = 3;
    }
    return ok(null, '提交成功');
  });

  // The parcel desk: type 1 orders awaiting a stock code, 2 orders with one.
  api.get('api/v1/zj/bind-code-list', (ctx) => {
    if (!holds(ctx.user, SCAN_ROLE)) return fail(10003, NO_RIGHT);
    const bound = Number(ctx.query.type) === 2;
    // Compares two booleans: type 2 keeps orders with a code, any other type those without.
    const rows = filtered(orders(), ctx.query).filter((o) => has(o.stock_code) === bound);
    return list(newestFirst(rows).map(logistics), ctx.query);
  });

  api.get('api/v1/zj/platform-sign', (ctx) => {
    if (!holds(ctx.user, SCAN_ROLE)) return fail(10003, NO_RIGHT);
    const number = text(ctx.query.shipment_number).trim();
    if (!number) return fail(10002, '物流单号不能为空');
    const parcel = fixture().parcels.find((p) => p.shipment_number === number);
    if (!parcel) return fail(90013, '未找到该物流单号的包裹');
    if (parcel.signed) return fail(90013, '该包裹已签收');
    // Marks the parcel itself, so a second scan of the same number is refused by the test above.
    parcel.signed = true;
    return ok(null, '签收成功');
  });

  api.post('api/v1/zj/bind-code', (ctx) => {
    if (!holds(ctx.user, SCAN_ROLE)) return fail(10003, NO_RIGHT);
    const order = orders().find((o) => o.id === Number(ctx.body.id));
    if (!order) return fail(10001, '订单不存在');
    const code = text(ctx.body.stock_code).trim();
    if (!code) return fail(10002, '编码不能为空');
    // A code is bound once and cannot be replaced here; the next test keeps it unique among the
    // orders. The lookup by stock code in the ship-back relies on that.
    if (has(order.stock_code)) return fail(90013, '该订单已绑定编码');
    if (orders().some((o) => o.stock_code === code)) return fail(90013, '该编码已绑定其他订单');
    order.stock_code = code;
    return ok(null, '绑定成功');
  });

  // Ship-back: type 1 concluded orders with a stock code to ship, 2 shipped; or one stock code.
  api.get('api/v1/zj/express-delivery', (ctx) => {
    if (!holds(ctx.user, SHIP_ROLE)) return fail(10003, NO_RIGHT);
    // A given stock code takes precedence: the type, the search and the other filters are not
    // applied, and the match is exact.
    if (ctx.query.stock_code !== undefined) {
      const code = text(ctx.query.stock_code);
      return list(
        orders()
          .filter((o) => o.stock_code === code)
          .map(logistics),
        ctx.query,
      );
    }
    const shipped = Number(ctx.query.type) === 2;
    // The two lists exclude each other through shipping_status, so an order leaves the first and
    // enters the second when confirm-delivery sets it to 1.
    const rows = filtered(orders(), ctx.query).filter((o) =>
      shipped
        ? o.shipping_status !== 0
        : o.shipping_status === 0 && o.appraisal_result > 0 && has(o.stock_code),
    );
    return list(newestFirst(rows).map(logistics), ctx.query);
  });

  api.post('api/v1/zj/confirm-delivery', (ctx) => {
    if (!holds(ctx.user, SHIP_ROLE)) return fail(10003, NO_RIGHT);
    const b = ctx.body;
    const order = orders().find((o) => o.id === Number(b.id));
    if (!order) return fail(10001, '订单不存在');
    if (order.shipping_status) return fail(90013, '该订单已发货');
    // The request's type wins, then the way already saved on the order, then 1. A request without
    // type for an order saved with 2 therefore needs no courier code or shipment number.
    const byLogistics = Number(b.type ?? order.send_back?.logistics_send_back ?? 1) !== 2;
    if (byLogistics && (!COURIER_CODES.includes(text(b.code)) || !has(b.shipment_number)))
      return fail(10002, '请填写快递信息');
    // Spreading the old record first keeps its other fields while the five below are replaced.
    order.send_back = {
      ...(order.send_back ?? {}),
      logistics_send_back: byLogistics ? 1 : 2,
      code: text(b.code),
      shipment_number: text(b.shipment_number),
      remark: text(b.remark),
    };
    order.shipping_status = 1;
    // Status 11 is final with respect to synchronisation: sync-order-new tests for it and leaves
    // it in place.
    order.status = 11;
    return ok(null, '发货成功');
  });

  // Synchronisation: 0 concluded orders awaiting it, 1 synchronised, 2 reviewed.
  api.get('api/v1/zj/sync-list-new', (ctx) => {
    if (!holds(ctx.user, ORDERS_ROLE)) return fail(10003, NO_RIGHT);
    const tab = Number(ctx.query.is_sync_zj ?? 0);
    // This list is called with 2 as the offline code, unlike the others, which use the default 3.
    const rows = filtered(orders(), ctx.query, 2).filter(
      (o) => o.appraisal_result > 0 && o.is_sync_zj === tab,
    );
    return list(newestFirst(rows).map(flat), ctx.query);
  });

  api.get('api/v1/zj/decodetagno', (ctx) => {
    const found = fixture().tags.find((t) => t.tag === text(ctx.query.tag));
    return found ? ok({ formatedTagNo: found.formatedTagNo }) : fail(10002, '无法识别的标签');
  });

  api.post('api/v1/zj/sync-order-new', (ctx) => {
    if (!holds(ctx.user, ORDERS_ROLE)) return fail(10003, NO_RIGHT);
    const order = byNumber(ctx.body.order_no);
    if (!order) return fail(10001, '订单不存在');
    const code = text(ctx.body.traceability_code).trim();
    if (!code) return fail(10002, '溯源码不能为空');
    if (order.is_sync_zj !== 0) return fail(90013, '该订单已同步');
    // One traceability code belongs to one order. The comparison is with the trimmed code, which
    // is also the form stored.
    if (orders().some((o) => o.traceability_code === code)) return fail(90013, '该溯源码已被其他订单使用');
    order.traceability_code = code;
    order.is_sync_zj = 1;
    // Shipping and synchronising can happen in either order: a concluded order goes from 3 to 8,
    // while one already shipped stays at 11 and shows its synchronisation through is_sync_zj
    // alone.
    if (order.status !== 11) order.status = 8;
    return ok(null, '同步成功');
  });
});
