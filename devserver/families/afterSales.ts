/**
 * After-sales cases of sold goods (fixtures/after_sales.json): the list by status and search,
 * the detail, and the steps a case passes: approval (10 → 20, the supervisor), the return
 * shipment (20 → 30), signing (30 → 40), cancelling (10 or 40 → 80), the rebind of a new stock
 * code at the restock check (40 → 50, through the goods family's "goods-restocked"), and the
 * back end's own restock and refund by the server's clock (50 → 60 an hour after the rebind, → 70
 * an hour later; tests move the clock with the control route "clock").
 * The sales orders come from the sales family's table (fixtures/sales.json); every case not
 * cancelled is listed in its order's `after_sale_order` (the seeded ones as that table is
 * built, a new one when it is raised), so the order's detail opens it. The trace of a
 * return is the sales family's "express-inquiry".
 */
import type { DevState, DevUser } from '../state';
import { defineFamily, fail, ok, paginate, type Envelope } from '../family';
import { holds, Roles } from '../records';

type Row = Record<string, any>;

export interface AfterSalesFixture {
  /** Each on a shipped order of the sales family (`sales_order_id`). */
  cases: Row[];
}

export const NO_AFTER_ROLE = '您暂无该角色权限';
const NO_CASE = '售后单不存在';
const WRONG_STATUS = '售后单状态已变更，请刷新后重试';

const AFTER_SALES_ROLE = Roles.afterSales;
const SUPERVISOR_ROLE = Roles.afterSalesSupervisor;
const SALES_ROLE = Roles.sales;

function table(state: DevState): AfterSalesFixture {
  return state.table<AfterSalesFixture>('after_sales');
}

/** Lists a case in its sales order's `after_sale_order`, so the order's detail opens it. */
function listInOrder(order: Row, id: number): void {
  const listed: Row[] = Array.isArray(order.after_sale_order) ? order.after_sale_order : [];
  if (!listed.some((e) => e.id === id)) order.after_sale_order = [...listed, { id }];
}

/** The seeded cases not cancelled, each in its order's list, as the sales table is built. */
function linkSeededCases(state: DevState, sales: { orders: Row[] }): void {
  for (const c of state.fixture<AfterSalesFixture>('after_sales').cases) {
    if (c.status === 80) continue;
    const order = sales.orders.find((o) => o.id === Number(c.sales_order_id));
    if (order) listInOrder(order, c.id);
  }
}

function salesOrder(state: DevState, id: unknown): Row | undefined {
  return state.table<{ orders: Row[] }>('sales').orders.find((o) => o.id === Number(id));
}
const findCase = (state: DevState, id: unknown): Row | undefined => {
  const found = table(state).cases.find((c) => c.id === Number(id));
  return found ? settle(state, found) : undefined;
};

/** The case of a rebind must wait at 40 for it; an unknown case is left to the goods family. */
export function afterSaleRestockRefusal(state: DevState, id: unknown): Envelope | null {
  const found = findCase(state, id);
  if (found && found.status !== 40) return fail(10004, WRONG_STATUS);
  return null;
}

/** After the rebind: the case is being stocked in under its new code. */
export function afterSaleRestocked(state: DevState, id: unknown, newCode: string): void {
  const found = findCase(state, id);
  if (!found) return;
  found.status = 50;
  found.new_stock_code = newCode;
  found.restocked_at = state.now();
}

/** The back end restocks a rebound case an hour after the rebind, and refunds it an hour later. */
export const RESTOCK_MS = 60 * 60 * 1000;

/** Moves a rebound case on by the server's clock (the control route "clock" moves it in tests). */
function settle(state: DevState, c: Row): Row {
  if (typeof c.restocked_at !== 'number' || (c.status !== 50 && c.status !== 60)) return c;
  const passed = state.now() - c.restocked_at;
  if (passed >= 2 * RESTOCK_MS) {
    c.status = 70;
    if (!c.payment_voucher) c.payment_voucher = `${state.baseUrl}cdn/prv-qvr/after/${c.id}/voucher-1.jpg`;
  } else if (passed >= RESTOCK_MS) {
    c.status = 60;
  }
  return c;
}

function listRow(state: DevState, c: Row): Row {
  const order = salesOrder(state, c.sales_order_id) ?? {};
  const g = order.goods_stock ?? {};
  return {
    id: c.id,
    stock_code: g.stock_code,
    status: c.status,
    type: c.type,
    final_price: order.final_price,
    sales_name: order.sales?.realname ?? '',
    c_name: c.c_name,
    c_phone: c.c_phone,
    customer_type: c.customer_type,
    new_stock_code: c.new_stock_code ?? null,
    goods_stock: {
      stock_code: g.stock_code,
      front_pic: g.front_pic,
      goods_title: g.goods_title,
      accessories: g.accessories ?? null,
      degree: g.degree,
    },
  };
}

/** Inside a case the sold goods' accessories are one text of names joined by ",". */
function detailGoods(g: Row | undefined): Row {
  const list = Array.isArray(g?.accessories) ? (g!.accessories as Row[]) : null;
  return {
    stock_code: g?.stock_code,
    front_pic: g?.front_pic,
    goods_title: g?.goods_title,
    accessories: list ? list.map((a) => a.parts_name).join(',') : null,
    degree: g?.degree ?? 0,
  };
}

/** The sales order's number as the detail shows it: "XS", the day it was made and its id. */
function orderNumber(order: Row): string {
  const day = String(order.created_at ?? '')
    .slice(0, 10)
    .replace(/-/g, '');
  return order.id ? `XS${day}${String(order.id).padStart(4, '0')}` : '';
}

function detail(state: DevState, c: Row): Row {
  const order = salesOrder(state, c.sales_order_id) ?? {};
  const {
    created_by: _by,
    c_name: _n,
    c_phone: _p,
    c_id: _i,
    sales_order_id: _s,
    restocked_at: _r,
    ...rest
  } = c;
  return {
    ...rest,
    order_number: order.order_number ?? orderNumber(order),
    ship: c.ship ?? undefined,
    sale_order: {
      id: order.id,
      final_price: order.final_price,
      goods_stock: detailGoods(order.goods_stock),
      sales_channels: order.sales_channels,
      sales: order.sales,
    },
  };
}

function matches(state: DevState, c: Row, search: string): boolean {
  if (!search) return true;
  const row = listRow(state, c);
  return [row.stock_code, row.goods_stock?.goods_title, row.sales_name, row.new_stock_code].some(
    (v) => typeof v === 'string' && v.toUpperCase().includes(search.toUpperCase()),
  );
}

export default defineFamily((api, state) => {
  const cases = () => table(state).cases;
  state.whenBuilt<{ orders: Row[] }>('sales', (sales) => linkSeededCases(state, sales));

  /** A case in the status a step starts from, or the refusal. */
  const atStatus = (id: unknown, ...statuses: number[]): Row | Envelope => {
    const found = findCase(state, id);
    if (!found) return fail(10002, NO_CASE);
    if (!statuses.includes(found.status)) return fail(10004, WRONG_STATUS);
    return found;
  };
  const refused = (v: Row | Envelope): v is Envelope => typeof v.code === 'number' && 'message' in v;

  api.get('api/v1/app-after-sales-order/list', (ctx) => {
    const supervisor = String(ctx.query.jump_type ?? '1') === '2';
    if (!holds(ctx.user, AFTER_SALES_ROLE, SUPERVISOR_ROLE, SALES_ROLE)) return fail(10003, NO_AFTER_ROLE);
    // The supervisor's view holds only the cases awaiting approval; anyone of after-sales may read
    // it, only the supervisor may approve.
    const status = supervisor ? 10 : Number(ctx.query.status ?? 0);
    const search = String(ctx.query.search ?? '').trim();
    const rows = cases()
      .map((c) => settle(state, c))
      .filter((c) => (status === 0 || c.status === status) && matches(state, c, search))
      .sort((a, b) => b.id - a.id)
      .map((c) => listRow(state, c));
    return ok(paginate(rows, { page: ctx.query.page, per_page: ctx.query.per_page ?? 20 }));
  });

  api.get('api/v1/app-after-sales-order/detail', (ctx) => {
    const found = findCase(state, ctx.query.id);
    return found ? ok(detail(state, found)) : fail(10002, NO_CASE);
  });

  api.post('api/v1/app-after-sales-order/audit', (ctx) => {
    if (!holds(ctx.user, SUPERVISOR_ROLE)) return fail(10003, NO_AFTER_ROLE);
    const found = atStatus(ctx.body.id, 10);
    if (refused(found)) return found;
    found.status = 20;
    return ok(null);
  });

  const staff = (user: DevUser) => holds(user, AFTER_SALES_ROLE, SALES_ROLE);

  api.post('api/v1/app-after-sales-order/cancel', (ctx) => {
    if (!staff(ctx.user)) return fail(10003, NO_AFTER_ROLE);
    const status = Number(ctx.body.status);
    if (status !== 10 && status !== 40) return fail(10002, '状态不正确');
    const found = atStatus(ctx.body.id, status);
    if (refused(found)) return found;
    const reasons = ['配件缺失', '新增瑕疵', '配件缺失/新增瑕疵'];
    if (status === 40 && !reasons.includes(ctx.body.cancel_reason)) return fail(10002, '请选择取消原因');
    found.status = 80;
    found.cancel_reason = status === 40 ? ctx.body.cancel_reason : '';
    return ok(null);
  });

  api.post('api/v1/app-after-sales-order/return-the-goods', (ctx) => {
    if (!staff(ctx.user)) return fail(10003, NO_AFTER_ROLE);
    const found = atStatus(ctx.body.id, 20);
    if (refused(found)) return found;
    const b = ctx.body;
    const type = Number(b.type);
    if (type !== 1 && type !== 2) return fail(10002, '请选择是否物流寄回');
    const payment = Number(b.payment_method);
    if (payment !== 1 && payment !== 2) return fail(10002, '请选择付款方式');
    if (type === 1 && (!b.courier_company || !b.code || !String(b.shipment_number ?? '').trim())) {
      return fail(10002, '请填写物流信息');
    }
    found.ship = {
      type,
      payment_method: payment,
      ...(type === 1
        ? {
            courier_company: b.courier_company,
            code: b.code,
            shipment_number: String(b.shipment_number).trim(),
          }
        : {}),
      photo: typeof b.photo === 'string' ? b.photo : '',
      remarks: typeof b.remarks === 'string' ? b.remarks : '',
    };
    found.status = 30;
    return ok(null);
  });

  api.post('api/v1/app-after-sales-order/sign-for-receipt', (ctx) => {
    if (!staff(ctx.user)) return fail(10003, NO_AFTER_ROLE);
    const found = atStatus(ctx.body.id, 30);
    if (refused(found)) return found;
    found.status = 40;
    return ok(null);
  });

  api.post('api/v1/app-after-sales-order/store-or-update', (ctx) => {
    if (!staff(ctx.user)) return fail(10003, NO_AFTER_ROLE);
    const b = ctx.body;
    const order = salesOrder(state, b.sales_order_id);
    if (!order) return fail(10002, '销售单不存在');
    if (order.status !== 40) return fail(10004, '销售单未发货');
    if (cases().some((c) => c.sales_order_id === order.id && c.status !== 80)) {
      return fail(10004, '该销售单已有售后单');
    }
    const type = Number(b.type);
    if (type !== 1 && type !== 2) return fail(10002, '售后类型不正确');
    const refund = b.refund_amount;
    if (!Number.isInteger(refund) || refund < 0 || refund > order.final_price)
      return fail(10002, '退款金额不正确');
    if (!b.after_sales_reason) return fail(10002, '请选择售后原因');
    const customer = b.customer ?? {};
    if (!customer.c_name || !customer.c_phone) return fail(10002, '客户信息不完整');
    const id = Math.max(...cases().map((c) => c.id)) + 1;
    cases().push({
      id,
      status: 10,
      type,
      sales_order_id: order.id,
      refund_amount: refund,
      after_sales_reason: b.after_sales_reason,
      attachment_certificate: typeof b.attachment_certificate === 'string' ? b.attachment_certificate : '',
      remarks: typeof b.remarks === 'string' ? b.remarks : '',
      payment_voucher: '',
      customer_type: Number(b.customer_type),
      c_id: customer.c_id,
      c_name: customer.c_name,
      c_phone: customer.c_phone,
      customer_name: customer.c_name,
      c_wechat: '',
      phone: customer.c_phone,
      account_type: 1,
      account: '',
      bank_name: '',
      real_name: '',
      account_picture: '',
      ship: null,
      cancel_reason: '',
      new_stock_code: null,
      created_by: ctx.user.id,
    });
    listInOrder(order, id);
    return ok({ id });
  });
});
