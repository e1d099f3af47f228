/**
 * Goods items: the record of a stock code, its bar-code look-up, the AI appraisal, the
 * accessory part lists, the movement history and the rebind of a returned item. Records come from fixtures/goods.json (codes listed in devserver/README.md).
 */
import { defineFamily, fail, ok, paginate } from '../family';
import { codeKey } from '../records';

import { afterSaleRestocked, afterSaleRestockRefusal } from './afterSales';

type Row = Record<string, any>;

export interface GoodsFixture {
  /** Whole goods records (`StockItem`); a block left out counts as null. */
  items: Row[];
  /** Codes issued without goods: `{stock_code, category_id, type}`. */
  unbound: { stock_code: string; category_id: number; type: number }[];
  /** Movement history by stock code, newest first. */
  circulation: Record<string, Row[]>;
  /** AI appraisal by stock code. */
  ai: Record<string, Row>;
  /** Part types of a catalogue product, by `goods_id`. */
  attachments: Record<string, Row[]>;
  /** Part types of a category, by `category_id`. */
  parts: Record<string, Row[]>;
}

export interface RestockRecord {
  id: number;
  stock_code: string;
  new_stock_code: string;
  by_user_id: number;
  at: number;
}

export const BLOCKS = [
  'sales_info',
  'valuation_a_info',
  'valuation_b_info',
  'authentication_info',
  'authentication_a_info',
  'authentication_b_info',
  'authentication_c_info',
  'accessories',
  'pricing_a_info',
  'pricing_b_info',
] as const;

export const UNKNOWN_CODE = '库存编码不存在';

/** Codes are matched whatever their case: the home dialog sends a code as typed. */

function withBlocks(item: Row): Row {
  const full: Row = { ...item };
  for (const block of BLOCKS) if (full[block] === undefined) full[block] = null;
  if (full.photography_info === undefined) full.photography_info = [];
  return full;
}

export default defineFamily((api, state) => {
  const goods = () => state.table<GoodsFixture>('goods');
  const items = () => goods().items;
  const findItem = (code: unknown) => items().find((it) => codeKey(it.stock_code) === codeKey(code));
  const findUnbound = (code: unknown) => goods().unbound.find((u) => codeKey(u.stock_code) === codeKey(code));
  const restocks = () => state.table<RestockRecord[]>('goods_restocks', () => []);

  /** The code must have been issued (bound or not); otherwise the back end refuses it. */
  const known = (code: unknown) => !!codeKey(code) && (!!findItem(code) || !!findUnbound(code));

  api.get('api/v1/stock/get', (ctx) => {
    const code = ctx.query.stock_code;
    const item = findItem(code);
    if (item) return ok(withBlocks(item));
    if (findUnbound(code)) return ok(null);
    return fail(10001, UNKNOWN_CODE);
  });

  api.get('api/v1/barcode/get', (ctx) => {
    const code = ctx.query.stock_code;
    const item = findItem(code);
    if (item) {
      return ok({
        category_id: item.category_id ?? item.sales_info?.category_id ?? 1,
        type: item.sales_info?.business_type ?? 1,
      });
    }
    const unbound = findUnbound(code);
    if (unbound) return ok({ category_id: unbound.category_id, type: unbound.type });
    return fail(10001, UNKNOWN_CODE);
  });

  api.get('api/v1/platform-item/result-detail', (ctx) => {
    const found = goods().ai[codeKey(ctx.query.stock_code)];
    return ok(found ?? { result_ai: 0, fraction: 0, identification_result_ai: [] });
  });

  api.get('api/v1/platform-item/get-attachments', (ctx) =>
    ok(goods().attachments[String(ctx.query.id ?? '')] ?? []),
  );

  // Without a category: the accessory types of every category, each id once.
  const allParts = () => {
    const seen = new Set<unknown>();
    return Object.values(goods().parts)
      .flat()
      .filter((p) => !seen.has(p.id) && seen.add(p.id));
  };
  api.get('api/v1/parts/list', (ctx) =>
    ok(
      paginate(
        ctx.query.category_id === undefined || ctx.query.category_id === ''
          ? allParts()
          : (goods().parts[String(ctx.query.category_id)] ?? []),
        { page: ctx.query.page, per_page: ctx.query.per_page ?? 100 },
      ),
    ),
  );

  api.get('api/v1/stock/goods-circulation-log', (ctx) => {
    const code = ctx.query.stock_code;
    if (!known(code)) return fail(10001, UNKNOWN_CODE);
    const item = findItem(code);
    return ok(item ? (goods().circulation[item.stock_code] ?? []) : []);
  });

  // The after-sales restock check gives the returned goods a new code.
  api.post('api/v1/app-after-sales-order/goods-restocked', (ctx) => {
    const id = Number(ctx.body.id);
    if (!Number.isInteger(id) || id <= 0) return fail(10002, '售后单不存在');
    // A case is rebound once, while it waits at the restock check.
    const refusal = afterSaleRestockRefusal(state, id);
    if (refusal) return refusal;
    const old = findItem(ctx.body.stock_code);
    if (!old) return fail(10001, '原商品编码不存在');
    const newCode = codeKey(ctx.body.new_stock_code);
    if (!newCode || !known(newCode)) return fail(10001, UNKNOWN_CODE);
    if (findItem(newCode)) return fail(10003, '该编码已绑定商品');
    const unboundRows = goods().unbound;
    unboundRows.splice(unboundRows.indexOf(findUnbound(newCode)!), 1);
    const rebound: Row = {
      ...structuredClone(old),
      stock_code: newCode,
      old_stock_code: old.stock_code,
    };
    if (rebound.sales_info) rebound.sales_info.stock_status = 1;
    items().push(rebound);
    restocks().push({
      id,
      stock_code: old.stock_code,
      new_stock_code: newCode,
      by_user_id: ctx.user.id,
      at: state.now(),
    });
    afterSaleRestocked(state, id, newCode);
    return ok(null);
  });
});
