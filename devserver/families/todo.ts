/**
 * The per-role to-do lists, batch valuation and batch second check, and the
 * accessories store. Everything reads and writes the goods items of the goods
 * family (fixtures/goods.json): a draft is pending for a role while the section
 * of that role is still empty, and a store fills that section, so the next list
 * and the next "api/v1/stock/get" show the change. Departments come from the
 * workflow family's tree (fixtures/workflow.json); fixtures/todo.json names the
 * goods another user holds open, which the batch stores skip (partial success).
 */
import { defineFamily, fail, ok, paginate, type Envelope } from '../family';
import { codeKey, holds, Roles, stamp } from '../records';

import type { GoodsFixture } from './goods';

type Row = Record<string, any>;

interface TodoFixture {
  /** The department of goods that name none. */
  default_department_id: number;
  /** Goods another user holds open, by code, with who holds them. */
  locked: Record<string, string>;
}

export const NO_ROLE = '您暂无该角色权限';
const UNKNOWN_CODE = '库存编码不存在';

/** The roles that have a to-do list, with what makes a draft pending for them. */
const PENDING: Record<number, (item: Row) => boolean> = {
  2: (it) => tradeable(it) && !filled(it.valuation_a_info),
  3: (it) => tradeable(it) && filled(it.valuation_a_info) && !filled(it.valuation_b_info),
  4: (it) => !filled(it.authentication_a_info),
  5: (it) => filled(it.authentication_a_info) && !filled(it.authentication_b_info),
  6: (it) => {
    const a = it.authentication_a_info;
    const b = it.authentication_b_info;
    if (!filled(a) || !filled(b) || filled(it.authentication_c_info)) return false;
    return a.result !== b.result || Number(it.authentication_info?.is_apply_check) === 1;
  },
  7: (it) => tradeable(it) && filled(it.valuation_b_info) && !filled(it.pricing_a_info),
  8: (it) => tradeable(it) && filled(it.pricing_a_info) && !filled(it.pricing_b_info),
  11: (it) => !filled(it.accessories),
};

/** A section counts as filled once someone saved it. */
function filled(block: Row | null | undefined): block is Row {
  return !!block && !!block.staff_uid;
}

function businessType(item: Row): number {
  return Number(item.sales_info?.business_type ?? 1);
}

/** Buy-back and consignment goods are valued and priced; appraisal-only goods are not. */
function tradeable(item: Row): boolean {
  const type = businessType(item);
  return type === 1 || type === 2;
}

/** A whole, positive number of fen, or null. */
function positiveFen(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Valuation state of a row: 0 waiting, 1 first pass only, 2 reviewed. */
function valuationResult(item: Row): number {
  if (filled(item.valuation_b_info)) return 2;
  return filled(item.valuation_a_info) ? 1 : 0;
}

/** Appraisal state of a row: 4 no check yet, 0 under way, else the outcome. */
function appraisalResult(item: Row): number {
  const outcome = Number(item.authentication_info?.result) || 0;
  if (outcome > 0) return outcome;
  const started = [item.authentication_a_info, item.authentication_b_info, item.authentication_c_info].some(
    filled,
  );
  return started ? 0 : 4;
}

function todoRow(item: Row): Row {
  const sale = item.sales_info ?? {};
  const first = filled(item.valuation_a_info) ? item.valuation_a_info : null;
  const check = filled(item.authentication_a_info) ? item.authentication_a_info : null;
  return {
    stock_code: item.stock_code,
    business_type: businessType(item),
    staff_name: sale.staff_name ?? '',
    created_at: sale.created_at ?? sale.updated_at ?? '',
    valuation_result: valuationResult(item),
    authentication_result: appraisalResult(item),
    transfer_status: Number(item.transfer_status) === 1 ? 1 : 0,
    pay_status: Number(item.pay_status) === 1 ? 1 : 0,
    goods_stock: {
      stock_code: item.stock_code,
      goods_id: sale.goods_id,
      front_pic: sale.front_pic ?? '',
      goods_title: sale.goods_title ?? '',
      goods_info: { series_name: item.series?.name ?? sale.goods_info?.series_name ?? '' },
      status: sale.stock_status,
    },
    pre_sale_valuation: sale.pre_sale_valuation ?? 0,
    actual_price: sale.actual_price ?? 0,
    valuation_one: first
      ? {
          recycling_price: first.recycling_price ?? 0,
          send_price: first.send_price ?? 0,
          actual_price: first.actual_price ?? 0,
        }
      : null,
    authentication_one: check ? { staff_name: check.staff_name ?? '' } : null,
  };
}

/** Every department id under (and including) each node of the tree. */
function subtrees(nodes: Row[], out = new Map<number, Set<number>>()): Map<number, Set<number>> {
  const collect = (node: Row): Set<number> => {
    const ids = new Set<number>([Number(node.id)]);
    for (const child of Array.isArray(node.children) ? node.children : []) {
      for (const id of collect(child)) ids.add(id);
    }
    out.set(Number(node.id), ids);
    return ids;
  };
  for (const node of nodes) collect(node);
  return out;
}

export default defineFamily((api, state) => {
  const goods = () => state.table<GoodsFixture>('goods');
  const todo = () => state.table<TodoFixture>('todo');
  const departments = () => state.table<{ departments: Row[] }>('workflow').departments ?? [];
  const findItem = (code: unknown) => goods().items.find((it) => codeKey(it.stock_code) === codeKey(code));
  const isDraft = (item: Row) => Number(item.sales_info?.stock_status) === 0;

  api.get('api/v1/stock/todo-list', (ctx) => {
    const q = ctx.query;
    const role = Number(q.role_id);
    const pending = PENDING[role];
    if (!pending) return fail(10002, '角色参数错误');
    if (!holds(ctx.user, role)) return fail(10003, NO_ROLE);
    const num = (name: string) => (q[name] === undefined || q[name] === '' ? null : Number(q[name]));
    const filters: Record<string, number | null> = {
      business_type: num('business_type'),
      valuation_result: num('valuation_result'),
      authentication_result: num('authentication_result'),
      transfer_status: num('transfer_status'),
      pay_status: num('pay_status'),
    };
    const categories = (q.category_id ?? '').split(',').filter(Boolean).map(Number);
    const department = num('department_id');
    const inDepartment =
      department === null ? null : (subtrees(departments()).get(department) ?? new Set([department]));
    const keyword = (q.keyword ?? '').trim().toLowerCase();
    const fallback = todo().default_department_id;

    const rows = goods()
      .items.map((item, index) => ({ item, index }))
      .filter(({ item }) => isDraft(item) && pending(item))
      .filter(({ item }) => {
        const category = Number(item.category_id ?? item.sales_info?.category_id ?? 1);
        if (categories.length > 0 && !categories.includes(category)) return false;
        if (inDepartment && !inDepartment.has(Number(item.department_id ?? fallback))) return false;
        return true;
      })
      .map(({ item, index }) => ({ index, row: todoRow(item) }))
      .filter(({ row }) => {
        for (const [name, want] of Object.entries(filters))
          if (want !== null && row[name] !== want) return false;
        if (!keyword) return true;
        return [row.stock_code, row.goods_stock.goods_title, row.staff_name].some((text) =>
          String(text).toLowerCase().includes(keyword),
        );
      });
    // 0: oldest registration first (the queue's order); 1: newest first.
    rows.sort((x, y) => {
      const byTime = String(x.row.created_at).localeCompare(String(y.row.created_at)) || x.index - y.index;
      return q.order_by === '1' ? -byTime : byTime;
    });
    return ok(
      paginate(
        rows.map((r) => r.row),
        { page: q.page, per_page: q.per_page ?? 20 },
      ),
    );
  });

  /** The entries of a batch body, each code once, or the refusal. */
  function batchList(body: Row): Row[] | Envelope {
    if (!Array.isArray(body.list) || body.list.length === 0) return fail(10002, '请选择商品');
    const seen = new Set<string>();
    const entries: Row[] = [];
    for (const entry of body.list) {
      const code = codeKey(entry?.stock_code);
      if (!code || seen.has(code)) continue;
      seen.add(code);
      entries.push(entry);
    }
    return entries;
  }
  const refused = (v: Row[] | Envelope): v is Envelope => !Array.isArray(v);

  /** The draft a batch entry may change, or null when it is skipped. */
  function batchDraft(code: unknown): Row | null {
    const item = findItem(code);
    if (!item || !isDraft(item)) return null;
    if (Object.prototype.hasOwnProperty.call(todo().locked, codeKey(code))) return null;
    return item;
  }

  // Each entry is completed or skipped on its own; the answer counts the completed ones.
  api.post('api/v1/stock/batch-valuation', (ctx) => {
    const type = Number(ctx.body.valuation_type);
    if (type !== 0 && type !== 1) return fail(10002, '估价类型不正确');
    if (!holds(ctx.user, type === 1 ? Roles.valuationReviewer : Roles.valuer)) return fail(10003, NO_ROLE);
    const entries = batchList(ctx.body);
    if (refused(entries)) return entries;
    const slot = type === 1 ? 'valuation_b_info' : 'valuation_a_info';
    const pending = PENDING[type === 1 ? Roles.valuationReviewer : Roles.valuer];
    let success = 0;
    for (const entry of entries) {
      const item = batchDraft(entry.stock_code);
      if (!item || !tradeable(item) || !pending(item)) continue;
      const consignment = businessType(item) === 2;
      const price = positiveFen(entry.price);
      const actual = consignment ? positiveFen(entry.actual_price) : 0;
      if (price === null || actual === null) continue;
      item[slot] = {
        stock_code: item.stock_code,
        business_type: businessType(item),
        valuation_type: type,
        recycling_price: consignment ? 0 : price,
        send_price: consignment ? price : 0,
        actual_price: actual,
        memo: '批量估价',
        staff_uid: ctx.user.id,
        staff_name: ctx.user.realname,
        updated_at: stamp(state.now()),
      };
      success += 1;
    }
    return ok({ success_count: success });
  });

  api.post('api/v1/stock/batch-authentication', (ctx) => {
    if (Number(ctx.body.authentication_type) !== 2) return fail(10002, '鉴定类型不正确');
    if (!holds(ctx.user, Roles.secondCheck)) return fail(10003, NO_ROLE);
    const entries = batchList(ctx.body);
    if (refused(entries)) return entries;
    let success = 0;
    for (const entry of entries) {
      const item = batchDraft(entry.stock_code);
      const result = Number(entry.result);
      if (!item || !PENDING[5](item) || ![1, 2, 3].includes(result)) continue;
      const now = stamp(state.now());
      item.authentication_b_info = {
        staff_uid: ctx.user.id,
        staff_name: ctx.user.realname,
        result,
        pre_result: 0,
        created_at: now,
        updated_at: now,
      };
      // Two agreeing checks settle the outcome; otherwise the third check decides.
      const outcome: Row = item.authentication_info ?? {
        degree: item.sales_info?.degree ?? null,
        memo: '',
        photos: '',
        other_pic: '',
        is_defective: 0,
        defective_list: [],
        inner_code: '',
        inner_code_pic: '',
        is_apply_check: 0,
      };
      outcome.result = Number(item.authentication_a_info.result) === result ? result : 0;
      outcome.updated_at = now;
      item.authentication_info = outcome;
      success += 1;
    }
    return ok({ success_count: success });
  });

  api.post('api/v1/stock/accessories', (ctx) => {
    const b = ctx.body;
    if (!holds(ctx.user, Roles.accessories)) return fail(10003, NO_ROLE);
    const item = findItem(b.stock_code);
    if (!item) return fail(10001, UNKNOWN_CODE);
    if (!isDraft(item)) return fail(10003, '该商品已入库，无法编辑');
    const outcome = Number(item.authentication_info?.result) || 0;
    if (outcome === 2) return fail(10003, '该商品鉴定结果为非正品，无法登记配件');
    if (outcome !== 1) return fail(10003, '该商品暂无鉴定结果，无法登记配件');
    const choice = Number(b.is_not_accessories);
    if (choice !== 0 && choice !== 1) return fail(10002, '请选择有无配件');
    if (
      b.accessories_desc !== null &&
      b.accessories_desc !== undefined &&
      typeof b.accessories_desc !== 'string'
    )
      return fail(10002, '备注格式不正确');
    if (String(b.accessories_desc ?? '').length > 300) return fail(10002, '备注不能超过300字');
    if (!Array.isArray(b.list)) return fail(10002, '配件数据有误');
    const list: Row[] = choice === 1 ? b.list : [];
    if (choice === 1 && list.length === 0) return fail(10002, '请登记配件！');
    const codes = new Set<string>();
    for (const entry of list) {
      const code = typeof entry?.code === 'string' ? entry.code.trim() : '';
      if (!code) return fail(10002, '配件编码不能为空');
      if (codes.has(code)) return fail(10002, `配件编码${code}重复`);
      codes.add(code);
      if (typeof entry.accessories !== 'string' || !/^\d+(,\d+)*$/.test(entry.accessories))
        return fail(10002, `请选择${code}的配件类型`);
      if (typeof entry.image !== 'string' || entry.image.trim() === '')
        return fail(10002, `请上传${code}的配件图片`);
      if (String(entry.desc ?? '').length > 100) return fail(10002, '配件描述不能超过100字');
    }
    const old: Row | null = item.accessories ?? null;
    item.accessories = {
      staff_uid: ctx.user.id,
      staff_name: ctx.user.realname,
      is_not_accessories: choice,
      accessories_list: list.map((e) => ({ ...e })),
      accessories_desc: b.accessories_desc ?? null,
      // The flaws and the inner code of this block are kept by the stores that write them.
      defective_list: Array.isArray(old?.defective_list) ? old.defective_list : [],
      inner_code: old?.inner_code ?? '',
      updated_at: stamp(state.now()),
    };
    return ok(null);
  });
});
