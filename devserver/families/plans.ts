/**
 * Sale plans (fixtures/plans.json) and the making of sales outbound requests: plans in every
 * status for their leaders, with outbound and inbound warehouse receipts; creating and
 * cancelling a plan, sold marks (kept with the documents family's plan marks, where the
 * billing list reads them), ending a plan with a return to the original depots or into one,
 * handing a plan over and accepting it as a new plan of the receiver's own; the goods offered
 * for a sales outbound request and its creation (one request a depot, kept with the
 * documents family's outbound requests). Goods lines are drawn from goods.json at answer time.
 */
import { defineFamily, fail, ok, paginate } from '../family';
import { codeKey as key, nowText as now, type PlanMark, type ReceiptRecord, stockGoods } from '../stockGoods';

type Row = Record<string, any>;

interface PlanRecord {
  code: string;
  status: number;
  name: string;
  staff_id: number;
  participants: number[];
  purpose: string;
  created_at: string;
  end_time: string;
  /**
   * Stock codes spelled as the stock items spell them. Plan creation stores the found item's own
   * `stock_code`, not the text the request sent, so the exact `includes` checks on this list work.
   */
  goods: string[];
  /**
   * Outbound (type 1) and inbound (type 2) receipts share this list; plan-details splits them by
   * type, and ending a plan appends the inbound ones.
   */
  receipts: ReceiptRecord[];
  origin_code?: string;
  /**
   * Set when the plan is handed over and removed when that is taken back. It stays after
   * acceptance, so the receiver can still open the original plan.
   */
  passed_to_uid?: number;
  passed_at?: string;
}

/**
 * plan-list compares these numbers with the `status` of the query, so they belong to the request
 * format. The handlers below move a plan from APPLYING to CANCELLED, from RUNNING to HANDING_OVER
 * or RETURNING, and from HANDING_OVER back to RUNNING or on to HANDED_OVER.
 */
const APPLYING = 1;
const RUNNING = 2;
const CANCELLED = 3;
const HANDING_OVER = 5;
const HANDED_OVER = 6;
const RETURNING = 7;
/** Statuses under which a plan still holds its goods. */
const OPEN = [APPLYING, RUNNING, HANDING_OVER, RETURNING];
/** The back end's worded refusal: the app shows its message and keeps the form. */
const REFUSED = 90013;
/** The stock status of goods locked by a plan's sold mark. */
const PLAN_LOCKED = 7;

const today = () => now().slice(0, 10);

export default defineFamily((api, state) => {
  // The handlers push into and edit what these accessors return, so `state.table` has to hand back
  // the live arrays for a change to last.
  const plans = () => state.table<{ plans: PlanRecord[] }>('plans').plans;
  const marks = () => state.table<{ plan_marks: PlanMark[] }>('documents').plan_marks;
  const outbound = () => state.table<{ outbound: Row[] }>('documents').outbound;
  const staffRows = () => state.table<{ participants: Row[] }>('stockroom').participants;
  const {
    items,
    depotRows,
    depotName,
    findItem,
    partNames,
    priceOf,
    detailsLine,
    outReceipts: receiptsOf,
  } = stockGoods(state);
  // The stockroom's participants come first, then the server's users. An id found in neither gives
  // an empty text, which formOf and plan-passed use as their test that the member exists.
  const staffName = (id: unknown) =>
    staffRows().find((p) => Number(p.id) === Number(id))?.realname ??
    state.userById(Number(id))?.realname ??
    '';
  // One counter serves all prefixes and grows with each code, so two codes made here on the same
  // day differ in their number too. Storing a sales request for two depots first thing gives
  // XS…101, CK…102, XS…103 and CK…104.
  let serial = 100;
  const nextCode = (prefix: string) => `${prefix}${today().replaceAll('-', '')}${++serial}`;

  /** A plan goods row. */
  const goodsLine = detailsLine;
  const receipt = (r: ReceiptRecord): Row => ({
    code: r.code,
    w_code: r.w_code,
    w_name: depotName(r.w_code),
    status: r.status,
    type: r.type,
    receipt_goods: r.goods.map(goodsLine),
  });
  const summary = (p: PlanRecord): Row => ({
    code: p.code,
    status: p.status,
    name: p.name,
    staff_name: staffName(p.staff_id),
    num: p.goods.length,
    participants: p.participants.map((id) => ({ staff_name: staffName(id) })),
    purpose: p.purpose,
    created_at: p.created_at,
    end_time: p.end_time,
    origin_code: p.origin_code ?? '',
  });
  // The code is compared as text, so a number in the body matches a plan code made of the same
  // digits.
  const find = (code: unknown) => plans().find((p) => p.code === String(code ?? ''));
  /** A plan its leader, a participant or the member it was handed to may see. */
  const visible = (p: PlanRecord | undefined, userId: number) =>
    !!p && (p.staff_id === userId || p.participants.includes(userId) || p.passed_to_uid === userId);

  /** Outbound receipts of the goods, one per depot, in the order each depot first occurs. */
  const outReceipts = (codes: string[]): ReceiptRecord[] => receiptsOf(codes, nextCode);

  /** The form fields of a new or accepted plan, or the reason they cannot be taken. */
  const formOf = (body: Row): Pick<PlanRecord, 'name' | 'purpose' | 'end_time' | 'participants'> | string => {
    // The checks run in the form's order and the first failure is returned as a string, which
    // callers tell from a good form by `typeof`. A name of 20 characters passes and one of 21 is
    // refused.
    const name = typeof body.name === 'string' ? body.name : '';
    const purpose = typeof body.purpose === 'string' ? body.purpose : '';
    if (!name) return '请输入计划名称';
    if (name.length > 20) return '计划名称最多20个字';
    if (!purpose) return '请输入计划用途';
    if (purpose.length > 200) return '计划用途最多200个字';
    const end = String(body.end_time ?? '');
    if (!/^\d{4}-\d{2}-\d{2} 23:59:59$/.test(end)) return '请选择计划结束时间';
    // Both sides are year-month-day text with leading zeros, so comparing strings compares dates.
    // A plan ending today is accepted.
    if (end.slice(0, 10) < today()) return '计划结束时间不能早于今天';
    const ids: unknown[] = Array.isArray(body.participants) ? body.participants : [];
    if (ids.length === 0) return '请选择计划参与人';
    if (ids.some((id) => !staffName(id))) return '计划参与人不存在';
    // Ids are stored as numbers because `visible` looks for the user's numeric id with a strict
    // `includes`; a text "7" left as it came would hide the plan from member 7.
    return { name, purpose, end_time: end, participants: ids.map(Number) };
  };

  // Plans
  api.get('api/v1/warehouse-b/plan-list', (ctx) => {
    const status = Number(ctx.query.status);
    // `filter` makes a new array, so `reverse` leaves the table's order alone. New plans are
    // pushed at the end, which puts the latest one first here.
    const rows = plans()
      .filter((p) => p.staff_id === ctx.user.id && p.status === status)
      .reverse()
      .map(summary);
    return ok(paginate(rows, ctx.query));
  });

  api.get('api/v1/warehouse-b/wait-receive-plan-list', (ctx) => {
    const rows = plans()
      .filter((p) => p.status === HANDING_OVER && p.passed_to_uid === ctx.user.id)
      // The latest hand-over first.
      .sort((a, b) => String(b.passed_at ?? '').localeCompare(String(a.passed_at ?? '')))
      .map((p) => ({
        ...summary(p),
        // The reception list shows the time of the hand-over.
        created_at: p.passed_at ?? p.created_at,
        passed_to_staff_name: staffName(p.passed_to_uid),
      }));
    return ok(paginate(rows, ctx.query));
  });

  api.get('api/v1/warehouse-b/plan-details', (ctx) => {
    const plan = find(ctx.query.code);
    if (!plan || !visible(plan, ctx.user.id)) return fail(10001, '计划不存在');
    return ok({
      ...summary(plan),
      warehouse_receipt: {
        out: plan.receipts.filter((r) => r.type === 1).map(receipt),
        in: plan.receipts.filter((r) => r.type === 2).map(receipt),
      },
    });
  });

  api.get('api/v1/warehouse-b/plan-goods-list', (ctx) => {
    const plan = find(ctx.query.code);
    if (!plan) return fail(10001, '计划不存在');
    return ok(plan.goods.map(goodsLine));
  });

  api.post('api/v1/warehouse-b/add-plan', (ctx) => {
    const form = formOf(ctx.body);
    if (typeof form === 'string') return fail(10001, form);
    const list: unknown[] = Array.isArray(ctx.body.goods_list) ? ctx.body.goods_list : [];
    if (list.length === 0) return fail(10001, '请添加计划商品');
    const codes: string[] = [];
    // Every item is checked before anything is written, so one bad item refuses the whole plan. An
    // item named twice is kept once: A, A, B becomes A, B.
    for (const value of list) {
      const item = findItem(value);
      if (!item) return fail(10001, `${String(value)} 不存在`);
      if (!item.w_code) return fail(10001, `${item.stock_code} 不在仓库中`);
      // An item may sit in one open plan at a time. Cancelled and handed-over plans are not in
      // OPEN, so their goods can be planned again.
      const holder = plans().find((p) => OPEN.includes(p.status) && p.goods.includes(item.stock_code));
      if (holder) return fail(REFUSED, `商品${item.stock_code}已在计划${holder.code}中，请更换商品`);
      if (!codes.includes(item.stock_code)) codes.push(item.stock_code);
    }
    const code = nextCode('JH');
    plans().push({
      ...form,
      code,
      status: APPLYING,
      staff_id: ctx.user.id,
      created_at: now(),
      goods: codes,
      receipts: outReceipts(codes),
    });
    return ok({ code });
  });

  api.post('api/v1/warehouse-b/plan-backout', (ctx) => {
    const plan = find(ctx.body.code);
    if (!plan || plan.staff_id !== ctx.user.id) return fail(10001, '计划不存在');
    if (plan.status !== APPLYING) return fail(10001, '当前状态不可撤销');
    plan.status = CANCELLED;
    // Receipts with a status above 1 keep it; the others are closed together with the plan.
    for (const r of plan.receipts) if (r.status <= 1) r.status = 3;
    return ok(null);
  });

  api.post('api/v1/warehouse-b/plan-marker', (ctx) => {
    const plan = find(ctx.body.code);
    if (!plan || !visible(plan, ctx.user.id)) return fail(10001, '计划不存在');
    if (plan.status !== RUNNING) return fail(10001, '计划不在执行中');
    const list: unknown[] = Array.isArray(ctx.body.goods_list) ? ctx.body.goods_list : [];
    if (list.length === 0) return fail(10001, '请选择商品');
    // `codes` runs parallel to `list`, with undefined where an item is not in the plan; the next
    // check uses that index to name the item as the user sent it.
    const codes = list.map((c) => plan.goods.find((g) => key(g) === key(c)));
    const stranger = list.find((_c, i) => !codes[i]);
    if (stranger !== undefined) return fail(10001, `${String(stranger)} 不在计划中`);
    // Marks of all plans are searched, not just this one's, and one item already marked refuses
    // the whole request before any mark is added.
    const marked = codes.find((c) => marks().some((m) => m.stock_code === c));
    if (marked) return fail(REFUSED, `商品${marked}已标记售出`);
    // The stranger check has ruled out undefined entries, which is what makes the cast hold. The
    // Set stops an item sent twice from being marked twice.
    for (const c of new Set(codes as string[])) {
      marks().push({
        stock_code: c,
        b_p_code: plan.code,
        price: priceOf(findItem(c) ?? {}),
        status: PLAN_LOCKED,
      });
    }
    return ok(null);
  });

  api.post('api/v1/warehouse-b/plan-end', (ctx) => {
    const plan = find(ctx.body.code);
    if (!plan || plan.staff_id !== ctx.user.id) return fail(10001, '计划不存在');
    if (plan.status !== RUNNING) return fail(10001, '计划不在执行中');
    const type = Number(ctx.body.return_type);
    // Goods already sold stay out; the rest go back.
    const back = plan.goods.filter(
      (c) => !marks().some((m) => m.stock_code === c && m.b_p_code === plan.code),
    );
    if (type === 1) {
      // With A and C sent out from depot W1 and B from W2, the map gives one inbound receipt for
      // W1 with A and C and one for W2 with B.
      const byDepot = new Map<string, string[]>();
      for (const c of back) {
        // A plan taken over from someone else starts with no receipts, so its goods fall back to
        // the depot on the stock item itself.
        const from =
          plan.receipts.find((r) => r.type === 1 && r.goods.includes(c))?.w_code ??
          String(findItem(c)?.w_code ?? '');
        byDepot.set(from, [...(byDepot.get(from) ?? []), c]);
      }
      for (const [w_code, goods] of byDepot)
        plan.receipts.push({ code: nextCode('RK'), w_code, status: 1, type: 2, goods });
    } else if (type === 2) {
      const depot = String(ctx.body.return_w_code ?? '');
      // The depot is checked before a receipt is added, so a refusal leaves the plan running and
      // unchanged.
      if (!depotRows().some((d) => d.code === depot)) return fail(10001, '请选择归还仓库');
      if (back.length > 0)
        plan.receipts.push({ code: nextCode('RK'), w_code: depot, status: 1, type: 2, goods: back });
    } else {
      return fail(10001, '请选择归还类型');
    }
    // RETURNING still counts as open, so the goods stay held while they travel back. It also makes
    // a second plan-end fail, which keeps the inbound receipts from being added twice.
    plan.status = RETURNING;
    return ok(null);
  });

  api.post('api/v1/warehouse-b/plan-passed', (ctx) => {
    const plan = find(ctx.body.code);
    if (!plan || plan.staff_id !== ctx.user.id) return fail(10001, '计划不存在');
    if (plan.status !== RUNNING) return fail(10001, '只有执行中的计划可以转交');
    const to = Number(ctx.body.to_uid);
    if (!staffName(to)) return fail(10001, '请选择转交人');
    if (to === ctx.user.id) return fail(REFUSED, '不能转交给自己');
    // The plan stays with its leader and keeps holding its goods until the receiver accepts;
    // `passed_to_uid` is what puts it in that member's waiting list.
    plan.status = HANDING_OVER;
    plan.passed_to_uid = to;
    plan.passed_at = now();
    return ok(null);
  });

  api.post('api/v1/warehouse-b/plan-passed-backout', (ctx) => {
    const plan = find(ctx.body.code);
    if (!plan || plan.staff_id !== ctx.user.id) return fail(10001, '计划不存在');
    if (plan.status !== HANDING_OVER) return fail(10001, '当前状态不可撤销');
    plan.status = RUNNING;
    // Removing the receiver also ends their view of the plan, unless they are one of its
    // participants.
    delete plan.passed_to_uid;
    delete plan.passed_at;
    return ok(null);
  });

  api.post('api/v1/warehouse-b/passed-add-plan', (ctx) => {
    const origin = find(ctx.body.origin_code);
    if (!origin || origin.status !== HANDING_OVER || origin.passed_to_uid !== ctx.user.id) {
      return fail(10001, '转交计划不存在');
    }
    // A refused form leaves the original plan waiting, so the receiver can correct it and send it
    // again.
    const form = formOf(ctx.body);
    if (typeof form === 'string') return fail(10001, form);
    const code = nextCode('JH');
    // The new plan runs at once, without the applying step or outbound receipts. The goods list is
    // copied so that the two plans do not share one array.
    plans().push({
      ...form,
      code,
      status: RUNNING,
      staff_id: ctx.user.id,
      created_at: now(),
      goods: [...origin.goods],
      receipts: [],
      origin_code: origin.code,
    });
    // This takes the original out of OPEN. Without it both plans would hold the same goods.
    origin.status = HANDED_OVER;
    return ok({ code });
  });

  // Sales outbound requests
  /** Goods in a depot, not held by an open plan nor by an outbound request being applied for. */
  const candidates = (): Row[] => {
    // Two sources fill this set: goods of open plans, and goods on the receipts of outbound
    // requests with status 1. Items without a depot are dropped separately below.
    const held = new Set<string>();
    for (const p of plans()) if (OPEN.includes(p.status)) p.goods.forEach((c) => held.add(c));
    for (const d of outbound())
      if (d.status === 1)
        for (const r of d.receipts ?? []) (r.goods ?? []).forEach((c: string) => held.add(c));
    return items()
      .filter((it) => it.w_code && !held.has(it.stock_code))
      .map((it) => {
        // Items may lack sales information, so the empty object lets the fields below fall back to
        // their defaults.
        const sale = it.sales_info ?? {};
        return {
          stock_code: it.stock_code,
          goods_stock: {
            w_code: it.w_code,
            warehouse_name: depotName(it.w_code),
            front_pic: sale.front_pic ?? '',
            title: sale.goods_title ?? '',
            degree: sale.degree ?? 0,
            retail_price: it.pricing_a_info?.retail_price ?? 0,
            accessories: partNames(it).map((parts_name) => ({ parts_name })),
            business_type: sale.business_type,
          },
        };
      });
  };

  api.get('api/v1/warehouse-sales-out-of-stock/stock-list', (ctx) => {
    const word = ctx.query.search === undefined ? '' : String(ctx.query.search).toLowerCase();
    const rows = candidates().filter(
      (r) => !word || [r.stock_code, r.goods_stock.title].some((t: string) => t.toLowerCase().includes(word)),
    );
    return ok(paginate(rows, ctx.query));
  });

  api.post('api/v1/warehouse-sales-out-of-stock/store', (ctx) => {
    const list: unknown[] = Array.isArray(ctx.body.goods_list) ? ctx.body.goods_list : [];
    if (list.length === 0) return fail(10001, '请选择商品');
    // The offer is read once, before any request is stored, and requests are written after the
    // whole list has passed. A single refused item therefore leaves nothing behind.
    const offered = candidates();
    const codes: string[] = [];
    for (const value of list) {
      const row = offered.find((r) => key(r.stock_code) === key(value));
      if (!row) return fail(REFUSED, `商品${String(value)}不可申请销售出库`);
      if (!codes.includes(row.stock_code)) codes.push(row.stock_code);
    }
    // One request a depot, in the order each depot first occurs.
    const depots: string[] = [];
    for (const c of codes) {
      const w = String(findItem(c)?.w_code ?? '');
      if (!depots.includes(w)) depots.push(w);
    }
    // Ids continue from the highest one present: after 4 and 9 the next are 10 and 11. The 0
    // covers an empty table, where `Math.max` alone would give minus infinity.
    let id = Math.max(0, ...outbound().map((d) => Number(d.id) || 0));
    for (const w of depots) {
      // Status 1 makes `candidates` leave these goods out from now on, so sending the same list
      // again is refused.
      outbound().push({
        id: ++id,
        code: nextCode('XS'),
        status: 1,
        staff: { realname: ctx.user.realname },
        created_at: now(),
        receipts: [
          {
            code: nextCode('CK'),
            w_code: w,
            status: 1,
            type: 1,
            goods: codes.filter((c) => findItem(c)?.w_code === w),
          },
        ],
      });
    }
    return ok({ result: depots.length });
  });
});
