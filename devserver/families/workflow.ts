/**
 * The stock item workflow: the user's own goods list, the departments of the filter
 * sheet, the appraisal standards with their photo points, the AI request of a point
 * photo, and the valuation, pricing and appraisal stores (photography entries are the
 * material family's). The stores
 * write their block into the goods item of the goods family (fixtures/goods.json),
 * so the next "api/v1/stock/get" shows it. Standards and departments come from
 * fixtures/workflow.json.
 */
import { defineFamily, fail, ok, paginate, type Envelope } from '../family';
import { codeKey, holds, Roles, stamp } from '../records';

import type { GoodsFixture } from './goods';

type Row = Record<string, any>;

interface WorkflowFixture {
  departments: Row[];
  /** Standards with their points; `category_id` and `brand_id` (0: every brand) place them. */
  standards: Row[];
}

export const NO_ROLE = '您暂无该角色权限';
export const NOT_DRAFT = '该商品已入库，无法编辑';
const UNKNOWN_CODE = '库存编码不存在';

/** The server clock as the back end writes its times: "2026-12-26 09:05:07". */

/** A whole, non-negative number of fen, or null. */
function fen(value: unknown): number | null {
  // Text is converted unless it is blank: `Number('')` would give 0 and turn an empty field into a
  // valid price. "1200" gives 1200, while "12.5", "-3" and "" give null.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

function categoryOf(item: Row): number {
  return Number(item.category_id ?? item.sales_info?.category_id ?? 1);
}

/** Valuation state of a list row: 0 waiting, 1 in progress (first pass only), 2 valued. */
function valuationResult(item: Row): number {
  // The second-pass block decides by itself, so an item with a review counts as valued even when
  // no first pass is stored.
  if (item.valuation_b_info) return 2;
  return item.valuation_a_info ? 1 : 0;
}

/** Appraisal state of a list row: 4 waiting, 0 in progress, else the outcome. */
function appraisalResult(item: Row): number {
  const outcome = Number(item.authentication_info?.result) || 0;
  if (outcome > 0) return outcome;
  // A stored result of 0 means no outcome yet, so the check blocks tell the two open states apart:
  // one block present gives 0, none gives 4.
  const started = item.authentication_a_info || item.authentication_b_info || item.authentication_c_info;
  return started ? 0 : 4;
}

/** The outcome of the checks: the third check's final result, else two agreeing checks without a recheck. */
function outcomeOf(item: Row, applyCheck: number): number {
  const a = item.authentication_a_info;
  const b = item.authentication_b_info;
  const c = item.authentication_c_info;
  // A third check with a result overrules the first two, even when they agree. With result 0 it
  // has merely preselected, and the rules below still apply.
  if (c && Number(c.result) > 0) return Number(c.result);
  // A requested recheck holds the outcome open until the third check decides, so two agreeing
  // checks are not enough here.
  if (applyCheck === 1) return 0;
  // Results 1 and 1 give 1; results 1 and 2 give 0, as does a single check on its own.
  if (a && b && Number(a.result) > 0 && a.result === b.result) return Number(a.result);
  return 0;
}

export default defineFamily((api, state) => {
  const workflow = () => state.table<WorkflowFixture>('workflow');
  const goods = () => state.table<GoodsFixture>('goods');
  // Both codes go through `codeKey`, so a match depends on that key and not on the raw text.
  const findItem = (code: unknown) => goods().items.find((it) => codeKey(it.stock_code) === codeKey(code));

  /** The draft a store writes into, or the refusal. */
  function draft(code: unknown): Row | Envelope {
    const item = findItem(code);
    if (!item) return fail(10001, UNKNOWN_CODE);
    // Stock status 0 marks a draft. An item without `sales_info` yields undefined here and is
    // refused too, which lets the stores read `item.sales_info` without a guard. The item returned
    // is the table's own object, so writing to it changes the stored goods.
    if (item.sales_info?.stock_status !== 0) return fail(10003, NOT_DRAFT);
    return item;
  }
  // Tells a refusal from an item by a numeric `code`. Goods items must therefore not get a numeric
  // field of that name, or the stores would return the item as their answer.
  const isEnvelope = (v: Row | Envelope): v is Envelope => typeof (v as Envelope).code === 'number';

  api.get('api/v1/stock/my-list', (ctx) => {
    const q = ctx.query;
    const keyword = (q.keyword ?? '').toLowerCase();
    // Empty parts are dropped before the conversion, since '' would become category 0: "3,,5"
    // gives [3, 5]. An empty list means no category filter.
    const categories = (q.category_id ?? '').split(',').filter(Boolean).map(Number);
    // null stands for a filter that was not set. Zero has to stay distinct from it, because 0 is a
    // real state such as "waiting" in `valuation_result`.
    const num = (name: string) => (q[name] === undefined || q[name] === '' ? null : Number(q[name]));
    // The keys must match the field names of `row` below, as the filter loop reads `row[name]`.
    // The comparison is strict, hence the conversion to numbers here.
    const filters = {
      business_type: num('business_type'),
      valuation_result: num('valuation_result'),
      authentication_result: num('authentication_result'),
      transfer_status: num('transfer_status'),
      pay_status: num('pay_status'),
    };
    // Each row travels with its table index and category, which the sort and the filter need but
    // the answer must not show; `r.row` drops them at the end. The states are computed before
    // filtering, because the filters ask for the derived values.
    const rows = goods()
      .items.map((item, index) => ({ item, index }))
      .filter(({ item }) => item.sales_info?.staff_uid === ctx.user.id)
      .map(({ item, index }) => {
        const sale = item.sales_info ?? {};
        return {
          index,
          category: categoryOf(item),
          row: {
            stock_code: item.stock_code,
            business_type: sale.business_type ?? 1,
            staff_name: sale.staff_name ?? '',
            created_at: sale.created_at ?? sale.updated_at ?? '',
            transfer_status: item.transfer_status ?? 0,
            pay_status: item.pay_status ?? 0,
            authentication_result: appraisalResult(item),
            valuation_result: valuationResult(item),
            goods_stock: {
              stock_code: item.stock_code,
              goods_id: sale.goods_id,
              front_pic: sale.front_pic ?? '',
              goods_title: sale.goods_title ?? '',
              status: sale.stock_status,
            },
          } as Row,
        };
      })
      .filter(({ row, category }) => {
        if (categories.length > 0 && !categories.includes(category)) return false;
        for (const [name, want] of Object.entries(filters))
          if (want !== null && row[name] !== want) return false;
        if (!keyword) return true;
        return [row.stock_code, row.goods_stock.goods_title, row.staff_name].some((text) =>
          String(text).toLowerCase().includes(keyword),
        );
      });
    // 0: newest registration first; 1: oldest first.
    rows.sort((x, y) => {
      // With equal times the item later in the table counts as newer. Negating the whole
      // comparison for "1" reverses this tie-break too, so the two orders mirror each other
      // exactly.
      const byTime = String(y.row.created_at).localeCompare(String(x.row.created_at)) || y.index - x.index;
      return q.order_by === '1' ? -byTime : byTime;
    });
    return ok(
      paginate(
        rows.map((r) => r.row),
        { page: q.page, per_page: q.per_page ?? 20 },
      ),
    );
  });

  api.get('api/v1/department/tree-list-by-user', () => ok(workflow().departments));

  // Standards of a category: the brand's own first, then those for every brand.
  api.get('api/v1/appraisal_classify/list', (ctx) => {
    const category = Number(ctx.query.category_id);
    const brand = Number(ctx.query.brand_id ?? 0);
    // The brand comparison yields 1 or 0, which puts the brand's own standards ahead, each group
    // by id. For brand 5, ids 1 (brand 0), 4 (brand 5) and 2 (brand 0) come out as 4, 1, 2.
    // Without a brand only the standards with brand 0 remain.
    const rows = workflow()
      .standards.filter(
        (s) =>
          (!ctx.query.category_id || s.category_id === category) &&
          (s.brand_id === 0 || s.brand_id === brand),
      )
      .sort((x, y) => Number(y.brand_id === brand) - Number(x.brand_id === brand) || x.id - y.id)
      .map(({ id, name, category_id, brand_id }) => ({ id, name, category_id, brand_id }));
    return ok(paginate(rows, { page: ctx.query.page, per_page: ctx.query.per_page ?? 10 }));
  });

  api.get('api/v1/appraisal_classify/detail', (ctx) => {
    const found = workflow().standards.find((s) => String(s.id) === String(ctx.query.id ?? ''));
    // The deep copy keeps the nested points of the answer apart from the stored standard.
    return found ? ok(structuredClone(found)) : fail(10001, '鉴定分类不存在');
  });

  // Checks that the item exists and the image is an http(s) address, then acknowledges with null;
  // no result is produced or stored here.
  api.post('api/v1/platform-item/search-ai-v2', (ctx) => {
    if (!findItem(ctx.body.stock_code)) return fail(10001, UNKNOWN_CODE);
    if (typeof ctx.body.image !== 'string' || !/^https?:\/\//.test(ctx.body.image))
      return fail(10002, '图片地址无效');
    return ok(null);
  });

  api.post('api/v1/stock/valuation', (ctx) => {
    const b = ctx.body;
    // Type 1 is the second pass, and other values count as the first. The choice decides both the
    // role required and the block written.
    const review = Number(b.valuation_type) === 1;
    if (!holds(ctx.user, review ? Roles.valuationReviewer : Roles.valuer)) return fail(10003, NO_ROLE);
    const item = draft(b.stock_code);
    if (isEnvelope(item)) return item;
    const prices = [fen(b.recycling_price), fen(b.send_price), fen(b.actual_price)];
    // One missing or malformed price refuses the whole request before anything is written. Zero
    // passes this test, and the next one demands an amount just for the price that matters.
    if (prices.some((p) => p === null)) return fail(10002, '价格格式不正确');
    const [recycling, send, actual] = prices as number[];
    // Business type 1 is judged by the recycling price, the others by the send price. A type 1
    // item with recycling 0 and send 5000 is refused.
    if ((item.sales_info.business_type === 1 ? recycling : send) <= 0) return fail(10002, '请填写估价');
    // Replaces the block of this pass as a whole and leaves the other pass untouched. Writing
    // `valuation_b_info` is what makes `valuationResult` report 2.
    item[review ? 'valuation_b_info' : 'valuation_a_info'] = {
      stock_code: item.stock_code,
      business_type: item.sales_info.business_type,
      valuation_type: review ? 1 : 0,
      recycling_price: recycling,
      send_price: send,
      actual_price: actual,
      memo: String(b.memo ?? ''),
      staff_name: String(b.staff_name || ctx.user.realname),
      staff_uid: ctx.user.id,
      updated_at: stamp(state.now()),
    };
    return ok(null);
  });

  api.post('api/v1/stock/pricing', (ctx) => {
    const b = ctx.body;
    const review = Number(b.pricing_type) === 1;
    if (!holds(ctx.user, review ? Roles.pricingReviewer : Roles.pricer)) return fail(10003, NO_ROLE);
    const item = draft(b.stock_code);
    if (isEnvelope(item)) return item;
    const prices = [fen(b.peer_price), fen(b.student_price), fen(b.retail_price)];
    // Unlike a valuation, pricing needs all three amounts above zero.
    if (prices.some((p) => p === null || p === 0)) return fail(10002, '价格格式不正确');
    const [peer, student, retail] = prices as number[];
    item[review ? 'pricing_b_info' : 'pricing_a_info'] = {
      stock_code: item.stock_code,
      business_type: item.sales_info.business_type,
      pricing_type: review ? 1 : 0,
      peer_price: peer,
      student_price: student,
      retail_price: retail,
      memo: String(b.memo ?? ''),
      staff_name: String(b.staff_name || ctx.user.realname),
      save_type: 1,
      staff_uid: ctx.user.id,
      updated_at: stamp(state.now()),
    };
    return ok(null);
  });

  api.post('api/v1/stock/authentication', (ctx) => {
    const b = ctx.body;
    const level = Number(b.authentication_type);
    if (![1, 2, 3].includes(level)) return fail(10002, '鉴定类型不正确');
    // The roles of the three checks are consecutive numbers, so level 2 needs `Roles.firstCheck +
    // 1`. The level has to be validated first, or this sum could name an unrelated role.
    if (!holds(ctx.user, Roles.firstCheck + level - 1)) return fail(10003, NO_ROLE);
    const item = draft(b.stock_code);
    if (isEnvelope(item)) return item;
    // A missing result becomes NaN and is refused below, so an undecided check must send 0
    // explicitly. A missing preselection simply counts as 0.
    const result = Number(b.result);
    const pre = Number(b.pre_result) || 0;
    if (![0, 1, 2, 3].includes(result) || ![0, 1, 2, 3].includes(pre)) return fail(10002, '鉴定结果不正确');
    // The third check may be saved without a final result, but then it has to carry a
    // preselection.
    if (level === 3 && result === 0 && pre === 0) return fail(10002, '请先预选结果');
    if (typeof b.photos === 'string' && b.photos !== '') {
      try {
        // The throw lands in the catch below, so text that is not JSON and JSON that is not a list
        // get the same refusal. The photos are stored as the text received, not as the parsed
        // list.
        if (!Array.isArray(JSON.parse(b.photos))) throw new Error('not a list');
      } catch {
        return fail(10002, '鉴定拍摄数据有误');
      }
    }
    const now = stamp(state.now());
    const slot =
      level === 1 ? 'authentication_a_info' : level === 2 ? 'authentication_b_info' : 'authentication_c_info';
    // Read before the slot is overwritten, because a repeated check keeps its first `created_at`.
    // A third check also keeps its earlier preselection: saved with `pre_result` 2, then sent with
    // result 1 and no preselection, it still holds 2.
    const old = item[slot];
    item[slot] = {
      staff_uid: ctx.user.id,
      staff_name: ctx.user.realname,
      result,
      pre_result: level === 3 ? pre || Number(old?.pre_result) || 0 : 0,
      created_at: old?.created_at ?? now,
      updated_at: now,
    };
    const applyCheck = Number(b.is_apply_check) === 1 ? 1 : 0;
    const defective = Number(b.is_defective) === 1 ? 1 : 0;
    // The record is built anew from each request, so it describes the latest check alone. The
    // three slots are what survives from the earlier ones.
    const record: Row = {
      degree: b.degree,
      memo: String(b.memo ?? ''),
      photos: String(b.photos ?? ''),
      other_pic: String(b.other_pic ?? ''),
      is_renovate: b.is_renovate ?? null,
      is_defective: defective,
      defective_list: defective && Array.isArray(b.defective) ? b.defective : [],
      inner_code: String(b.inner_code ?? ''),
      inner_code_pic: String(b.inner_code_pic ?? ''),
      is_apply_check: applyCheck,
      standard_id: b.standard_id,
      updated_at: now,
    };
    // These fields are copied only when sent, so a reader can tell "not asked" from an explicit 0
    // or empty value.
    for (const field of [
      'is_recolor',
      'is_replace_parts',
      'is_replace_watch_buckle',
      'is_replace_watch_dial',
      'is_detection',
      'detection_record',
    ]) {
      if (b[field] !== undefined) record[field] = b[field];
    }
    // Must run after the slot is written, so that the current check counts: with a first result of
    // 2 stored, a second check of 2 gives outcome 2 at once. An outcome of 0 makes the list show
    // the item as in progress.
    record.result = outcomeOf(item, applyCheck);
    item.authentication_info = record;
    return ok(null);
  });
});
