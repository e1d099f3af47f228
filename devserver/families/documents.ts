/**
 * Warehouse documents (fixtures/documents.json): transfers between depots, loans of stock goods
 * and sales outbound requests, each with its warehouse receipts; creating a transfer or a loan,
 * revoking a document being applied for, returning a loan whose goods are out; and the goods a
 * sale plan marked as sold that wait for their sales order, with the taking off of a mark.
 * Goods lines are drawn from the goods items of goods.json at answer time.
 */
import { defineFamily, fail, ok, paginate } from '../family';
import { codeKey as key, nowText as now, type PlanMark, type ReceiptRecord, stockGoods } from '../stockGoods';

type Row = Record<string, any>;

/**
 * One shape serves all three kinds. New transfers fill w_code (the target depot) and staff, while
 * new loans fill staff_name, purpose and pre_return_time. Receipts of type 1 take goods out of a
 * depot and those of type 2 bring goods in.
 */
interface DocumentRecord {
  id: number;
  code: string;
  status: number;
  created_at: string;
  receipts: ReceiptRecord[];
  w_code?: string;
  staff?: { realname: string } | null;
  staff_name?: string;
  purpose?: number;
  pre_return_time?: string;
}

interface Documents {
  transfers: DocumentRecord[];
  loans: DocumentRecord[];
  outbound: DocumentRecord[];
  plan_marks: PlanMark[];
}

/**
 * The first four values are document statuses. VOIDED_RECEIPT is a receipt status, so its 3 has
 * nothing to do with OUT, although both are the same number.
 */
const APPLYING = 1;
const REVOKED = 2;
const OUT = 3;
const RETURNING = 5;
const VOIDED_RECEIPT = 3;

/**
 * Keeps the date part and drops its dashes, so a clock text starting 2031-04-09 gives 20310409.
 */
const today = () => now().slice(0, 10).replaceAll('-', '');

export default defineFamily((api, state) => {
  // Reads the table again at each use. Cancelling a mark replaces the plan_marks array, so a
  // reference kept across requests would go stale.
  const docs = () => state.table<Documents>('documents');
  const {
    depotRows,
    depotName,
    findItem,
    partNames,
    priceOf,
    detailsLine,
    outReceipts: receiptsOf,
  } = stockGoods(state);
  // One counter runs across every prefix, so two codes made in the same run never share a number.
  // It is not stored with the documents and starts again from 100 when the family is set up; the
  // first code therefore ends in 101.
  let serial = 100;
  const nextCode = (prefix: string) => `${prefix}${today()}${++serial}`;

  /** A goods line: transfers and outbound requests carry the fields on the line, loans in `goods_details`. */
  const line = (kind: 'transfer' | 'lend' | 'outbound', code: string): Row => {
    if (kind === 'lend') return detailsLine(code);
    // A code without an item still yields a line, with an empty title and picture and degree 0, so
    // one stale code cannot break a whole document's answer.
    const item = findItem(code) ?? {};
    const sale = item.sales_info ?? {};
    return {
      stock_code: code,
      front_pic: sale.front_pic ?? '',
      [kind === 'outbound' ? 'titles' : 'title']: sale.goods_title ?? '',
      degree: sale.degree ?? 0,
      retail_price: priceOf(item),
      parts: partNames(item).map((parts_name) => ({ parts_name })),
      business_type: sale.business_type,
    };
  };

  const receipt = (kind: 'transfer' | 'lend' | 'outbound', r: ReceiptRecord): Row => ({
    code: r.code,
    w_code: r.w_code,
    [kind === 'lend' ? 'w_name' : 'warehouse_name']: depotName(r.w_code),
    status: r.status,
    type: r.type,
    receipt_goods: r.goods.map((code) => line(kind, code)),
  });

  // The receipts stay out of list rows, and num counts outbound goods only, because a transfer
  // names the same goods again on its inbound receipt. Two goods leaving one depot and one leaving
  // another give 2 + 1 = 3, not 6. Voided receipts still count, so revoking leaves num unchanged.
  const summary = (doc: DocumentRecord): Row => {
    const { receipts, ...rest } = doc;
    const outbound = receipts.filter((r) => r.type === 1);
    return { ...rest, num: outbound.reduce((n, r) => n + r.goods.length, 0) };
  };
  // Sales requests answer with a flat array of receipts, whereas transfers and loans answer with
  // an object split into out and in.
  const detail = (kind: 'transfer' | 'lend' | 'outbound', doc: DocumentRecord): Row => {
    const base = summary(doc);
    if (kind === 'outbound') return { ...base, warehouse_receipt: doc.receipts.map((r) => receipt(kind, r)) };
    return {
      ...base,
      warehouse_receipt: {
        out: doc.receipts.filter((r) => r.type === 1).map((r) => receipt(kind, r)),
        in: doc.receipts.filter((r) => r.type === 2).map((r) => receipt(kind, r)),
      },
    };
  };
  // An absent or empty status keeps every row. New documents are pushed at the end, so reversing
  // puts the latest first; filter has already made a new array, which leaves the stored order
  // untouched.
  const byStatus = (rows: DocumentRecord[], status: unknown) =>
    [...rows].filter((d) => status === undefined || status === '' || d.status === Number(status)).reverse();

  /** Outbound receipts of the goods, one per depot they lie in, in the order each depot first occurs. */
  const outReceipts = (codes: string[]): ReceiptRecord[] => receiptsOf(codes, nextCode);

  /** The stock codes of a body, or the reason they cannot be moved. */
  const goodsOf = (list: unknown): string[] | string => {
    // A string result is the refusal text and an array is success, so callers must test typeof
    // before using the codes. The first bad entry refuses the whole list.
    if (!Array.isArray(list) || list.length === 0) return '商品不能为空';
    const codes: string[] = [];
    for (const value of list) {
      const item = findItem(value);
      if (!item) return `${String(value)} 不存在`;
      if (!item.w_code) return `${item.stock_code} 不在仓库中`;
      // The item's own stock code is kept instead of the value sent, so two entries that resolve
      // to the same item are moved once.
      if (!codes.includes(item.stock_code)) codes.push(item.stock_code);
    }
    return codes;
  };

  // Shared by all three kinds; callers pass the result of find directly, so undefined means the
  // document does not exist.
  const revoke = (doc: DocumentRecord | undefined) => {
    if (!doc) return fail(10001, '单据不存在');
    if (doc.status !== APPLYING) return fail(10001, '当前状态不可撤销');
    doc.status = REVOKED;
    // Receipts at status 0 or 1 are voided, and those already beyond 1 keep their status.
    for (const r of doc.receipts) if (r.status <= 1) r.status = VOIDED_RECEIPT;
    return ok(null);
  };

  // Transfers
  api.get('api/v1/warehouse-transfer/list', (ctx) =>
    ok(
      paginate(
        byStatus(docs().transfers, ctx.query.status).map((d) => ({
          ...summary(d),
          warehouse: d.w_code ? { code: d.w_code, name: depotName(d.w_code) } : null,
        })),
        ctx.query,
      ),
    ),
  );
  api.get('api/v1/warehouse-transfer/detail', (ctx) => {
    const doc = docs().transfers.find((d) => String(d.id) === String(ctx.query.id));
    return doc ? ok(detail('transfer', doc)) : fail(10001, '移库单不存在');
  });
  api.post('api/v1/warehouse-transfer/store', (ctx) => {
    const target = String(ctx.body.w_code ?? '');
    if (!depotRows().some((d) => d.code === target)) return fail(10001, '请选择目标仓库');
    const codes = goodsOf(ctx.body.goods_list);
    if (typeof codes === 'string') return fail(10001, codes);
    // A single item already lying in the target depot refuses the whole transfer.
    const inTarget = codes.find((c) => findItem(c)?.w_code === target);
    if (inTarget) return fail(10001, `${inTarget} 已在目标仓库`);
    // The 0 covers an empty table, where the first id is 1; with ids 3 and 7 the next is 8.
    const id = Math.max(0, ...docs().transfers.map((d) => d.id)) + 1;
    docs().transfers.push({
      id,
      code: nextCode('YK'),
      status: APPLYING,
      w_code: target,
      staff: { realname: ctx.user.realname },
      created_at: now(),
      receipts: [
        ...outReceipts(codes),
        { code: nextCode('RK'), w_code: target, status: 0, type: 2, goods: codes },
      ],
    });
    return ok({ id });
  });
  api.post('api/v1/warehouse-transfer/revoke', (ctx) =>
    revoke(docs().transfers.find((d) => String(d.id) === String(ctx.body.id))),
  );

  // Loans
  api.get('api/v1/warehouse-b/borrow-list', (ctx) =>
    ok(paginate(byStatus(docs().loans, ctx.query.status).map(summary), ctx.query)),
  );
  api.get('api/v1/warehouse-b/borrow-details', (ctx) => {
    const doc = docs().loans.find((d) => d.code === String(ctx.query.code ?? ''));
    return doc ? ok(detail('lend', doc)) : fail(10001, '借出单不存在');
  });
  api.post('api/v1/warehouse-b/add-borrow', (ctx) => {
    const purpose = Number(ctx.body.purpose);
    if (![1, 2, 3, 4].includes(purpose)) return fail(10001, '请选择借出用途');
    const returnTime = String(ctx.body.pre_return_time ?? '');
    if (!/^\d{4}-\d{2}-\d{2} 23:59:59$/.test(returnTime)) return fail(10001, '请选择预计归还时间');
    // Zero-padded year-month-day texts sort by date, so comparing them as strings is enough. Today
    // itself is accepted.
    if (returnTime.slice(0, 10) < now().slice(0, 10)) return fail(10001, '预计归还时间不能早于今天');
    const codes = goodsOf(ctx.body.goods_list);
    if (typeof codes === 'string') return fail(10001, codes);
    // Drawn after every check has passed, so a refused loan uses up no number.
    const code = nextCode('JC');
    docs().loans.push({
      id: Math.max(0, ...docs().loans.map((d) => d.id)) + 1,
      code,
      status: APPLYING,
      purpose,
      pre_return_time: returnTime,
      staff_name: ctx.user.realname,
      created_at: now(),
      receipts: outReceipts(codes),
    });
    return ok({ code });
  });
  api.post('api/v1/warehouse-b/borrow-backout', (ctx) =>
    revoke(docs().loans.find((d) => d.code === String(ctx.body.code ?? ''))),
  );
  api.post('api/v1/warehouse-b/borrow-end', (ctx) => {
    const doc = docs().loans.find((d) => d.code === String(ctx.body.code ?? ''));
    if (!doc) return fail(10001, '借出单不存在');
    if (doc.status !== OUT) return fail(10001, '当前状态不可归还');
    // Type 1 sends the goods back to the depots they came from, and type 2 gathers them all in
    // return_w_code, which is checked for type 2 only.
    const type = Number(ctx.body.return_type);
    if (type !== 1 && type !== 2) return fail(10001, '请选择归还类型');
    const merged = String(ctx.body.return_w_code ?? '');
    if (type === 2 && !depotRows().some((d) => d.code === merged)) return fail(10001, '请选择归还仓库');
    const ins: ReceiptRecord[] = [];
    for (const out of doc.receipts.filter((r) => r.type === 1 && r.status !== VOIDED_RECEIPT)) {
      const depot = type === 2 ? merged : out.w_code;
      // One inbound receipt is made per receiving depot. With x and y out of depot A and z out of
      // depot B, type 1 gives two receipts, and type 2 gives a single one holding x, y and z.
      let r = ins.find((x) => x.w_code === depot);
      if (!r) ins.push((r = { code: nextCode('RK'), w_code: depot, status: 1, type: 2, goods: [] }));
      r.goods.push(...out.goods);
    }
    doc.receipts.push(...ins);
    // Leaving OUT also blocks a second return, which would add the inbound receipts twice.
    doc.status = RETURNING;
    return ok(null);
  });

  // Sales outbound requests
  api.get('api/v1/warehouse-sales-out-of-stock/list', (ctx) =>
    ok(paginate(byStatus(docs().outbound, ctx.query.status).map(summary), ctx.query)),
  );
  api.get('api/v1/warehouse-sales-out-of-stock/detail', (ctx) => {
    const doc = docs().outbound.find((d) => String(d.id) === String(ctx.query.id));
    return doc ? ok(detail('outbound', doc)) : fail(10001, '出库单不存在');
  });
  api.post('api/v1/warehouse-sales-out-of-stock/revoke', (ctx) =>
    revoke(docs().outbound.find((d) => String(d.id) === String(ctx.body.id))),
  );

  // Plan goods awaiting a bill
  api.get('api/v1/warehouse-b/plan-marker-goods-list', (ctx) => {
    const word = String(ctx.query.keyword ?? '')
      .trim()
      .toLowerCase();
    // Price and status come from the mark, while title, picture, degree and parts come from the
    // item as it is now. A mark whose item is gone is still listed, with empty texts.
    const rows = docs().plan_marks.map((mark) => {
      const item = findItem(mark.stock_code) ?? {};
      const sale = item.sales_info ?? {};
      return {
        stock_code: mark.stock_code,
        b_p_code: mark.b_p_code,
        goods_details: {
          front_pic: sale.front_pic ?? '',
          goods_title: sale.goods_title ?? '',
          degree: sale.degree ?? 0,
          price: mark.price,
          accessories: partNames(item),
          status: mark.status,
          business_type: sale.business_type,
        },
        goods_stock: { goods_title: sale.goods_title ?? '' },
      };
    });
    // The answer is a plain array without paging. The keyword was lower-cased above, so it matches
    // any part of the stock code, plan code or title whatever the case.
    return ok(
      word
        ? rows.filter((r) =>
            [r.stock_code, r.b_p_code, r.goods_details.goods_title].some((t) =>
              t.toLowerCase().includes(word),
            ),
          )
        : rows,
    );
  });
  api.post('api/v1/warehouse-b/plan-cancel-marker', (ctx) => {
    const code = String(ctx.body.code ?? '');
    const list: unknown[] = Array.isArray(ctx.body.goods_list) ? ctx.body.goods_list : [];
    if (!code || list.length === 0) return fail(10001, '参数错误');
    const marks = docs().plan_marks;
    // The plan code must match exactly, while stock codes are compared through key. Codes that
    // match no mark are ignored as long as at least one does.
    const gone = marks.filter((m) => m.b_p_code === code && list.some((c) => key(c) === key(m.stock_code)));
    if (gone.length === 0) return fail(10001, '标记不存在');
    docs().plan_marks = marks.filter((m) => !gone.includes(m));
    return ok(null);
  });
});
