/**
 * Warehouse operations (fixtures/stockroom.json): the depots with their counters, the goods a
 * depot holds (the goods items of goods.json by their `w_code` and `w_l_location`), storage
 * locations, stock orders to execute or void, direct stock in and out, stock taking by location,
 * the stock goods edit store and the staff who apply for a direct movement.
 */
import { defineFamily, fail, ok, paginate } from '../family';
import { codeKey } from '../records';

import { matching } from './catalogue';

type Row = Record<string, any>;

/**
 * `type` is optional and is answered as 1 when absent. `location` may be missing until an inbound
 * confirmation writes it back onto the line.
 */
interface ReceiptLine {
  stock_code: string;
  type?: number;
  location?: string;
}

/**
 * `type` 1 counts as an outbound receipt and 2 as an inbound one in the depot list. `w_code` is
 * the depot the receipt belongs to, and an inbound confirmation puts the goods there.
 */
interface Receipt {
  code: string;
  type: number;
  category_id: number;
  status: number;
  w_code: string;
  created_staff_name: string;
  created_at: string;
  lines: ReceiptLine[];
}

/**
 * `depots` is keyed by depot code and holds the address and counters, while depot names come from
 * the `warehouses` table. Each entry of `locations` starts with its depot's code, followed by a
 * dash.
 */
interface Stockroom {
  depots: Record<string, Row>;
  locations: string[];
  receipts: Receipt[];
  participants: Row[];
}

/**
 * The one status from which a receipt can still be changed; `waitingReceipt` refuses the other
 * two, so no route here leads back from them.
 */
const WAITING = 1;
const DONE = 2;
const VOIDED = 3;

export default defineFamily((api, state) => {
  const room = () => state.table<Stockroom>('stockroom');
  const items = () => state.table<{ items: Row[]; parts: Record<string, Row[]> }>('goods').items;
  const depotRows = () => state.table<{ warehouses: Row[] }>('warehouses').warehouses;
  // An unknown code gives an empty name, which the direct stock-in route relies on as its test
  // that the depot exists.
  const depotName = (code: string) => depotRows().find((d) => d.code === code)?.name ?? '';
  // Both sides go through `codeKey`, so the comparison is on normalised codes. The item itself is
  // returned, and callers change stock by assigning to its fields.
  const findItem = (code: unknown) => items().find((it) => codeKey(it.stock_code) === codeKey(code));

  // Part ids only have meaning within a category, so the category is settled first: the one in
  // `sales_info`, then the item's own, then 1. Ids without a matching part drop out of the answer.
  const accessoryNames = (item: Row): string[] => {
    const parts = state.table<{ parts: Record<string, Row[]> }>('goods').parts;
    const category = String(item.sales_info?.category_id ?? item.category_id ?? 1);
    // Splitting an empty string gives one empty id, which this filter removes; "3,7" gives the ids
    // "3" and "7".
    const ids = String(item.sales_info?.accessories ?? '')
      .split(',')
      .filter(Boolean);
    return ids.map((id) => parts[category]?.find((p) => String(p.id) === id)?.parts_name).filter(Boolean);
  };

  /** A goods item as the warehouse lists and scans answer it. */
  const goodsRow = (item: Row): Row => {
    // Goods without `sales_info` still get a row through the fallbacks. `sale_degree` prefers the
    // appraisal's degree, while `degree` is the one in `sales_info`; likewise `check_retail_price`
    // comes from `pricing_b_info` and `retail_price` from `pricing_a_info`.
    const sale = item.sales_info ?? {};
    return {
      stock_code: item.stock_code,
      w_code: item.w_code ?? '',
      w_name: item.w_code ? depotName(item.w_code) : '',
      w_l_location: item.w_l_location ?? '',
      front_pic: sale.front_pic ?? '',
      goods_title: sale.goods_title ?? '',
      sale_degree: item.authentication_info?.degree ?? sale.degree ?? 0,
      degree: sale.degree ?? 0,
      check_retail_price: item.pricing_b_info?.retail_price ?? 0,
      retail_price: item.pricing_a_info?.retail_price ?? 0,
      pay_amount: item.pricing_b_info?.retail_price ?? 0,
      accessories: accessoryNames(item),
      business_type: sale.business_type,
    };
  };

  // A line whose code matches no goods is still listed, with `goods_details` null, so the list
  // keeps the receipt's full length.
  const receiptLine = (line: ReceiptLine): Row => {
    const item = findItem(line.stock_code);
    const row = item ? goodsRow(item) : null;
    return {
      stock_code: line.stock_code,
      location: line.location ?? '',
      type: line.type ?? 1,
      goods_details: row && {
        business_type: row.business_type,
        front_pic: row.front_pic,
        goods_title: row.goods_title,
        degree: row.degree,
        price: row.check_retail_price,
        accessories: row.accessories,
      },
    };
  };

  const waiting = (code: string, type: number) =>
    room().receipts.filter((r) => r.w_code === code && r.type === type && r.status === WAITING).length;

  // `goods_num` and the two receipt counts are worked out per request, so they follow every
  // movement and confirmation. The warning and daily figures are read from the stockroom table as
  // they stand.
  api.get('api/v1/warehouse/app-list', (ctx) =>
    ok(
      paginate(
        depotRows().map((d) => ({
          code: d.code,
          name: d.name,
          address: room().depots[d.code]?.address ?? '',
          goods_num: items().filter((it) => it.w_code === d.code).length,
          goods_warn_num: room().depots[d.code]?.goods_warn_num ?? 0,
          day_in_num: room().depots[d.code]?.day_in_num ?? 0,
          day_out_num: room().depots[d.code]?.day_out_num ?? 0,
          out_receipt_num: waiting(d.code, 1),
          in_receipt_num: waiting(d.code, 2),
        })),
        ctx.query,
      ),
    ),
  );

  api.get('api/v1/warehouse/goods-list', (ctx) => {
    // Goods taken out have an empty `w_code`. Without the first test, a request with an empty
    // depot code would list them.
    const rows = items()
      .filter((it) => it.w_code && it.w_code === ctx.query.w_code)
      .map(goodsRow);
    // The keyword is matched on the finished rows, because `goods_title` is a top-level field only
    // there; on the item it sits inside `sales_info`.
    return ok(paginate(matching(rows, ctx.query.keyword, ['stock_code', 'goods_title']), ctx.query));
  });

  api.get('api/v1/stock/warehouse-goods-list', (ctx) => {
    let rows = items()
      .filter((it) => it.w_code)
      .map(goodsRow);
    if (ctx.query.not_w_code) rows = rows.filter((r) => r.w_code !== ctx.query.not_w_code);
    return ok(paginate(matching(rows, ctx.query.keyword, ['stock_code', 'goods_title']), ctx.query));
  });

  api.get('api/v1/stock/get-warehouse-goods', (ctx) => {
    const item = findItem(ctx.query.stock_code);
    // A code that was issued but never registered has no goods: an empty answer.
    return ok(item ? goodsRow(item) : null);
  });

  api.get('api/v1/warehouse/get-location', (ctx) => {
    const code = codeKey(ctx.query.location);
    const found = room().locations.find((l) => codeKey(l) === code);
    if (!found) return ok(null);
    // The depot code is the part before the first dash, so "A1-02-03" gives "A1". The location is
    // answered in its stored spelling, not as it was scanned.
    return ok({ location: found, warehouse_shelves: { warehouse: { code: found.split('-')[0] } } });
  });

  api.post('api/v1/warehouse/out', (ctx) => {
    const codes: unknown[] = Array.isArray(ctx.body.goods_list) ? ctx.body.goods_list : [];
    if (!ctx.body.applicant_id) return fail(10001, '请选择申请人');
    if (codes.length === 0) return fail(10001, '商品不能为空');
    // Checking and clearing are separate passes. If the third of three codes is elsewhere, the
    // first two stay put, and a code sent twice passes, whereas clearing during the check would
    // make its second occurrence fail.
    for (const code of codes) {
      const item = findItem(code);
      if (!item || item.w_code !== ctx.body.w_code) return fail(10001, `${String(code)} 不在当前仓库`);
    }
    for (const code of codes) {
      const item = findItem(code)!;
      item.w_code = '';
      item.w_name = '';
      item.w_l_location = '';
    }
    return ok(null);
  });

  api.post('api/v1/warehouse/in-v2', (ctx) => {
    const list = ctx.body.goods_list;
    if (!ctx.body.applicant_id) return fail(10001, '请选择申请人');
    if (!list || typeof list !== 'object' || Object.keys(list).length === 0)
      return fail(10001, '商品不能为空');
    if (!depotName(ctx.body.w_code)) return fail(10001, '仓库不存在');
    const entries = Object.entries(list as Record<string, string>);
    // Every code is checked before any goods move, so a refusal leaves the stock as it was.
    const unknown = entries.find(([code]) => !findItem(code));
    if (unknown) return fail(10001, `${unknown[0]} 不存在`);
    // `goods_list` maps each code to its location, and an empty location is accepted. Goods
    // already in a depot are moved, since their `w_code` is overwritten.
    for (const [code, location] of entries) {
      const item = findItem(code)!;
      item.w_code = ctx.body.w_code;
      item.w_name = depotName(ctx.body.w_code);
      item.w_l_location = location || '';
    }
    return ok(null);
  });

  api.post('api/v1/stock/batch-warehouse-edit', (ctx) => {
    const codes: unknown[] = Array.isArray(ctx.body.stock_codes) ? ctx.body.stock_codes : [];
    const location = String(ctx.body.w_location ?? '');
    // The location must equal a stored one exactly, unlike the lookup above, which compares by
    // `codeKey`. Unknown goods codes are skipped without a refusal.
    if (!room().locations.includes(location)) return fail(10001, '库位不存在');
    for (const code of codes) {
      const item = findItem(code);
      if (item) item.w_l_location = location;
    }
    return ok(null);
  });

  api.post('api/v1/stock/warehouseEdit', (ctx) => {
    const item = findItem(ctx.body.stock_code);
    if (!item) return fail(10001, '商品不存在');
    // The assignment attaches a new object to goods that have none; a plain fallback object would
    // lose the edits below.
    const sale = (item.sales_info ??= {});
    for (const field of ['degree', 'defective', 'goods_title', 'front_pic', 'goods_id']) {
      // Only absent fields are left alone, so an empty string or 0 overwrites the old value. The
      // depot and location below need a non-empty value to change.
      if (ctx.body[field] !== undefined) sale[field] = ctx.body[field];
    }
    if (ctx.body.w_code) {
      item.w_code = ctx.body.w_code;
      item.w_name = depotName(ctx.body.w_code);
    }
    if (ctx.body.w_l_location) item.w_l_location = ctx.body.w_l_location;
    state.table<Row[]>('stockroom_edits', () => []).push({ ...ctx.body });
    return ok(null);
  });

  api.get('api/v1/warehouse-r/list', (ctx) => {
    // A missing type becomes NaN, which is falsy, so it selects every type, as 0 does. A status of
    // 0 is instead compared as a real value.
    const type = Number(ctx.query.type);
    const status = Number(ctx.query.status);
    const rows = room()
      .receipts.filter(
        (r) =>
          (!ctx.query.w_code || r.w_code === ctx.query.w_code) &&
          (!type || r.type === type) &&
          (Number.isNaN(status) || ctx.query.status === undefined || r.status === status),
      )
      .map((r) => ({
        code: r.code,
        type: r.type,
        category_id: r.category_id,
        status: r.status,
        num: r.lines.length,
        created_staff_name: r.created_staff_name,
        created_at: r.created_at,
      }));
    return ok(paginate(matching(rows, ctx.query.keyword, ['code', 'created_staff_name']), ctx.query));
  });

  const findReceipt = (code: unknown) => room().receipts.find((r) => r.code === String(code ?? ''));

  api.get('api/v1/warehouse-r/details', (ctx) => {
    const r = findReceipt(ctx.query.code);
    if (!r) return fail(10001, '单据不存在');
    return ok({
      code: r.code,
      type: r.type,
      category_id: r.category_id,
      status: r.status,
      w_code: r.w_code,
      w_name: depotName(r.w_code),
      receipt_goods: r.lines.map(receiptLine),
    });
  });

  // Gives either the receipt or the refusal, never both. Because the confirming routes change the
  // status, repeating a confirmation is refused and cannot move goods twice.
  const waitingReceipt = (code: unknown) => {
    const r = findReceipt(code);
    if (!r) return { error: fail(10001, '单据不存在') };
    if (r.status !== WAITING) return { error: fail(10001, '单据已处理') };
    return { receipt: r };
  };

  api.post('api/v1/warehouse-r/out-confirm', (ctx) => {
    const { receipt, error } = waitingReceipt(ctx.body.code);
    if (!receipt) return error;
    for (const line of receipt.lines) {
      const item = findItem(line.stock_code);
      if (item) {
        item.w_code = '';
        item.w_l_location = '';
      }
    }
    receipt.status = DONE;
    return ok(null);
  });

  api.post('api/v1/warehouse-r/in-confirm-v2', (ctx) => {
    const { receipt, error } = waitingReceipt(ctx.body.code);
    if (!receipt) return error;
    const list = (ctx.body.goods_list ?? {}) as Record<string, string>;
    for (const line of receipt.lines) {
      const item = findItem(line.stock_code);
      // The location sent for this code wins, even when empty, then the one already on the line.
      // It is stored on the line first, so the details show it even if the goods are unknown.
      line.location = list[line.stock_code] ?? line.location ?? '';
      if (item) {
        item.w_code = receipt.w_code;
        item.w_l_location = line.location;
      }
    }
    receipt.status = DONE;
    return ok(null);
  });

  api.post('api/v1/warehouse-r/delete-goods', (ctx) => {
    const { receipt, error } = waitingReceipt(ctx.body.code);
    if (!receipt) return error;
    // Codes are compared as exact strings. Only the receipt's lines go; the goods keep their
    // place, and a receipt left without lines is still waiting.
    const gone = new Set((Array.isArray(ctx.body.goods_list) ? ctx.body.goods_list : []).map(String));
    receipt.lines = receipt.lines.filter((l) => !gone.has(l.stock_code));
    return ok(null);
  });

  api.post('api/v1/warehouse-r/invalid-confirm', (ctx) => {
    const { receipt, error } = waitingReceipt(ctx.body.code);
    if (!receipt) return error;
    const reason = String(ctx.body.reason ?? '');
    if (!reason) return fail(10001, '请填写作废原因');
    // A reason of exactly 200 characters passes. Voiding changes the receipt's status and moves no
    // goods.
    if (reason.length > 200) return fail(10001, '作废原因最多200字');
    receipt.status = VOIDED;
    return ok(null);
  });

  api.get('api/v1/warehouse-b/program-participants', (ctx) =>
    ok(paginate(matching(room().participants, ctx.query.search, ['realname', 'phone']), ctx.query)),
  );
});
