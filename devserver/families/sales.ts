/**
 * Sales orders (fixtures/sales.json): the lists by role, the detail, making and changing an
 * order, cancelling, the supervisor's approval and rejection, the salesperson's balance
 * voucher, finance's confirmation and rejection, shipping, the logistics trace, and the
 * recognition of a pasted address.
 *
 * An order starts at 10 (awaiting approval). Approval moves it to 20, a rejection to 60. At 20
 * the owner of a deposit order sends the balance voucher (flag 1); finance confirms a full
 * payment, or a deposit order whose balance voucher came, to 30, and a deposit order without
 * one to 11 (the deposit is in, the balance awaited; its voucher then moves it back to 20);
 * finance's rejection moves it to 60. The owner ships an order at 30 (40) and cancels one at
 * 10 or 60 (50). Each request needs its role: sales staff 20, the supervisor 15, finance 14;
 * the after-sales list (`after_order`) role 18. A goods item with an order still open
 * refuses a second one with 90013 and the back end's words.
 */
import type { Ctx, Envelope } from '../family';
import { defineFamily, fail, ok, paginate } from '../family';
import { holds, now, Roles } from '../records';
import type { DevUser } from '../state';

import type { GoodsFixture } from './goods';

type Row = Record<string, any>;

export interface SalesFixture {
  orders: Row[];
  /** Trace events by tracking number, newest first. */
  traces: Record<string, { time: string; context: string }[]>;
}

export const SALES = Roles.sales;
export const SUPERVISOR = Roles.salesSupervisor;
export const FINANCE = Roles.finance;
export const AFTER_SALES = Roles.afterSales;
export const NO_RIGHT = '您暂无该角色权限';
export const NOT_FOUND = '销售单不存在';
export const WRONG_STATUS = '订单状态已变更，请刷新后重试';
export const GOODS_TAKEN = '该商品已有进行中的销售单';

const OPEN = [10, 11, 20, 30];
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const whole = (v: unknown): number | null => {
  if (v === null || v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : null;
};
const fen = (v: unknown) => {
  const n = whole(v);
  return n !== null && n >= 0 ? n : null;
};

/** The role a list view asks for: 1 sales staff, 2 supervisor, 3 finance. */
const VIEW_ROLE: Record<number, number> = { 1: SALES, 2: SUPERVISOR, 3: FINANCE };

/** What is wrong with a create or update body, or null. */
function bodyProblem(b: Row): string | null {
  if (!text(b.stock_code)) return '缺少商品编码';
  if (![1, 2, 3].includes(Number(b.customer_type))) return '请选择客户类型';
  if (![1, 2].includes(Number(b.type))) return '请选择付款方式';
  // The form with a payout account sends no source.
  if (b.customer_source !== undefined && ![1, 2, 3].includes(Number(b.customer_source)))
    return '请选择客户来源';
  if (!whole(b.sales_channel_id)) return '请选择销售渠道';
  if (fen(b.final_price) === null || fen(b.suggest_price) === null) return '金额格式错误';
  const c = b.customer ?? {};
  if (!text(c.c_name) || !text(c.c_phone)) return '请填写客户信息';
  if (Number(b.type) === 2) {
    const deposit = fen(b.deposit);
    const balance = fen(b.final_payment);
    if (deposit === null || balance === null) return '金额格式错误';
    if (deposit + balance !== Number(b.final_price)) return '成交价与定金尾款不符';
    const day = text(b.expected_final_payment_time);
    if (day !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(day)) return '尾款预计支付时间格式错误';
    if (!text(b.deposit_payment_voucher)) return '请上传订金付款凭证';
  } else if (!text(b.payment_voucher)) return '请上传付款与协商凭证';
  if (b.ship) {
    if (![1, 2].includes(Number(b.ship.type))) return '发货方式错误';
    if (!text(b.ship.photo)) return '请上传发货照片';
    if (Number(b.ship.type) === 1 && (!text(b.ship.shipment_number) || !text(b.ship.code)))
      return '请填写物流信息';
  }
  return null;
}

export default defineFamily((api, state) => {
  const sales = () => state.table<SalesFixture>('sales');
  const goods = () => state.table<GoodsFixture>('goods');
  const channels = () => state.table<{ channels: Record<string, Row[]> }>('intake').channels;
  const find = (id: unknown) => sales().orders.find((o) => o.id === whole(id));

  const flatGoods = (code: string): Row | null => {
    const item = goods().items.find((it: Row) => text(it.stock_code).toUpperCase() === code.toUpperCase());
    if (!item) return null;
    const sale = item.sales_info ?? {};
    const review = item.pricing_b_info ?? {};
    const parts: Row[] = goods().parts[String(sale.category_id ?? item.category_id)] ?? [];
    return {
      stock_code: item.stock_code,
      front_pic: sale.front_pic ?? '',
      goods_title: sale.goods_title ?? '',
      accessories: String(sale.accessories ?? '')
        .split(',')
        .map((id) => parts.find((p) => String(p.id) === id.trim()))
        .filter((p): p is Row => !!p)
        .map((p) => ({ parts_name: String(p.parts_name) })),
      degree: item.authentication_info?.degree ?? sale.degree ?? null,
      retail_price: review.retail_price ?? null,
      peer_price: review.peer_price ?? null,
      student_price: review.student_price ?? null,
    };
  };

  const fromBody = (b: Row, user: DevUser, order: Row): Row => {
    const c = b.customer ?? {};
    const deposit = Number(b.type) === 2;
    const channel = (channels()[String(user.id)] ?? []).find((r) => r.id === whole(b.sales_channel_id));
    return {
      ...order,
      stock_code: text(b.stock_code),
      customer_type: Number(b.customer_type),
      customer_source: b.customer_source === undefined ? null : Number(b.customer_source),
      suggest_price: Number(b.suggest_price),
      type: Number(b.type),
      final_price: Number(b.final_price),
      deposit: deposit ? Number(b.deposit) : 0,
      final_payment: deposit ? Number(b.final_payment) : 0,
      expected_final_payment_time: text(b.expected_final_payment_time),
      payment_voucher: deposit ? '' : text(b.payment_voucher),
      deposit_payment_voucher: deposit ? text(b.deposit_payment_voucher) : '',
      c_id: whole(c.c_id),
      c_name: text(c.c_name),
      c_phone: text(c.c_phone),
      address: text(c.address),
      c_wechat: text(c.c_wechat),
      account_type: whole(c.account_type),
      account: text(c.account),
      bank_name: text(c.bank_name),
      real_name: text(c.real_name),
      remarks: text(b.remarks),
      b_p_code: b.b_p_code ?? order.b_p_code ?? null,
      sales_channels: channel
        ? { id: channel.id, channel: channel.channel }
        : { id: whole(b.sales_channel_id), channel: '' },
      ship: b.ship
        ? {
            type: Number(b.ship.type),
            courier_company: text(b.ship.courier_company),
            code: text(b.ship.code),
            shipment_number: text(b.ship.shipment_number),
            photo: text(b.ship.photo),
          }
        : null,
    };
  };

  /** The order of `id` for an action, with the caller's right and the status checked. */
  const forAction = (
    ctx: Ctx,
    id: unknown,
    role: number,
    statuses: number[],
    own = false,
  ): { order: Row; error?: undefined } | { order?: undefined; error: Envelope } => {
    if (!holds(ctx.user, role)) return { error: fail(10003, NO_RIGHT) };
    const order = find(id);
    if (!order) return { error: fail(10001, NOT_FOUND) };
    if (own && order.sales?.id !== ctx.user.id) return { error: fail(10003, '只能操作自己的销售单') };
    if (!statuses.includes(order.status)) return { error: fail(90013, WRONG_STATUS) };
    return { order };
  };

  api.get('api/v1/app-sales-order/list', (ctx) => {
    const q = ctx.query;
    const afterList = q.after_order !== undefined && q.after_order !== '';
    // Without a view (a notification's parameters) the caller's first sales role decides.
    const view =
      whole(q.jump_type) ??
      (holds(ctx.user, SALES) ? 1 : holds(ctx.user, SUPERVISOR) ? 2 : holds(ctx.user, FINANCE) ? 3 : null);
    if (afterList ? !holds(ctx.user, AFTER_SALES) : !view || !holds(ctx.user, VIEW_ROLE[view] ?? -1))
      return fail(10003, NO_RIGHT);
    const status = whole(q.status) ?? 0;
    const type = whole(q.type);
    const word = text(q.search).trim().toLowerCase();
    const rows = sales()
      .orders.filter((o) => {
        if (!afterList && view === 1 && o.sales?.id !== ctx.user.id) return false;
        if (status === 1) {
          if (!o.finance) return false;
        } else if (status !== 0 && o.status !== status) return false;
        if (type !== null && o.type !== type) return false;
        if (!word) return true;
        return [o.stock_code, o.goods_stock?.goods_title, o.sales?.realname].some((f) =>
          text(f).toLowerCase().includes(word),
        );
      })
      .slice()
      .sort((a, b) => b.id - a.id);
    return ok(paginate(rows, q));
  });

  api.get('api/v1/app-sales-order/detail', (ctx) => {
    if (![SALES, SUPERVISOR, FINANCE, AFTER_SALES].some((r) => holds(ctx.user, r)))
      return fail(10003, NO_RIGHT);
    const order = find(ctx.query.id);
    if (!order) return fail(10001, NOT_FOUND);
    // A salesperson's list holds only their own orders; so does what they may open.
    const seesAll = [SUPERVISOR, FINANCE, AFTER_SALES].some((r) => holds(ctx.user, r));
    if (!seesAll && order.sales?.id !== ctx.user.id) return fail(10003, '只能查看自己的销售单');
    return ok(order);
  });

  api.post('api/v1/app-sales-order/store', (ctx) => {
    if (!holds(ctx.user, SALES)) return fail(10003, NO_RIGHT);
    const problem = bodyProblem(ctx.body);
    if (problem) return fail(10002, problem);
    const code = text(ctx.body.stock_code);
    const stock = flatGoods(code);
    if (!stock) return fail(10001, '库存编码不存在');
    if (
      sales().orders.some(
        (o) => text(o.stock_code).toUpperCase() === code.toUpperCase() && OPEN.includes(o.status),
      )
    )
      return fail(90013, GOODS_TAKEN);
    const id = Math.max(0, ...sales().orders.map((o) => o.id)) + 1;
    const order = fromBody(ctx.body, ctx.user, {
      id,
      status: 10,
      balance_payment_voucher: '',
      balance_payment_voucher_identification: 0,
      payment_photo: '',
      reason_for_rejection: '',
      created_at: now(),
      sales: { id: ctx.user.id, realname: ctx.user.realname },
      finance: null,
      after_sale_order: null,
      goods_stock: stock,
    });
    sales().orders.push(order);
    return ok({ id });
  });

  api.post('api/v1/app-sales-order/update', (ctx) => {
    const { order, error } = forAction(ctx, ctx.body.id, SALES, [10], true);
    if (error) return error;
    const problem = bodyProblem(ctx.body);
    if (problem) return fail(10002, problem);
    Object.assign(order, fromBody(ctx.body, ctx.user, order));
    return ok(null);
  });

  api.get('api/v1/app-sales-order/cancel', (ctx) => {
    const { order, error } = forAction(ctx, ctx.query.id, SALES, [10, 60], true);
    if (error) return error;
    order.status = 50;
    return ok(null);
  });

  api.post('api/v1/app-sales-order/audit', (ctx) => {
    const { order, error } = forAction(ctx, ctx.body.id, SUPERVISOR, [10]);
    if (error) return error;
    const to = whole(ctx.body.status);
    if (to === 20) {
      order.status = 20;
      order.reason_for_rejection = '';
    } else if (to === 60) {
      if (!text(ctx.body.reason_for_rejection)) return fail(10002, '请输入驳回原因');
      order.status = 60;
      order.reason_for_rejection = text(ctx.body.reason_for_rejection);
    } else return fail(10002, '审核状态错误');
    return ok(null);
  });

  api.post('api/v1/app-sales-order/balance-payment-voucher', (ctx) => {
    const { order, error } = forAction(ctx, ctx.body.id, SALES, [11, 20], true);
    if (error) return error;
    if (order.type !== 2) return fail(10002, '全款订单无需上传尾款凭证');
    if (!text(ctx.body.balance_payment_voucher)) return fail(10002, '请上传尾款付款凭证');
    order.balance_payment_voucher = text(ctx.body.balance_payment_voucher);
    order.balance_payment_voucher_identification = 1;
    order.status = 20;
    return ok(null);
  });

  api.post('api/v1/app-sales-order/confirmed-paid', (ctx) => {
    const { order, error } = forAction(ctx, ctx.body.id, FINANCE, [20]);
    if (error) return error;
    // A deposit order is confirmed with its balance: until the owner sends the balance vouchers it
    // stays at 20, where the owner's "上传尾款凭证" is the next step.
    if (order.type === 2 && !order.balance_payment_voucher_identification)
      return fail(90013, '尾款凭证未上传，请待销售上传尾款凭证后再确认');
    order.payment_photo = text(ctx.body.payment_photo);
    order.finance = { id: ctx.user.id, realname: ctx.user.realname };
    order.status = 30;
    return ok(null);
  });

  api.post('api/v1/app-sales-order/finance-turn-down', (ctx) => {
    const { order, error } = forAction(ctx, ctx.body.id, FINANCE, [20]);
    if (error) return error;
    if (!text(ctx.body.reason_for_rejection)) return fail(10002, '请输入驳回原因');
    order.status = 60;
    order.reason_for_rejection = text(ctx.body.reason_for_rejection);
    return ok(null);
  });

  api.post('api/v1/app-sales-order/ship', (ctx) => {
    const { order, error } = forAction(ctx, ctx.body.id, SALES, [30], true);
    if (error) return error;
    const b = ctx.body;
    const type = whole(b.type);
    if (type !== 1 && type !== 2) return fail(10002, '发货方式错误');
    if (!text(b.photo)) return fail(10002, '请上传发货照片');
    if (type === 1 && (!text(b.courier_company) || !text(b.code) || !text(b.shipment_number)))
      return fail(10002, '请填写物流信息');
    order.ship =
      type === 1
        ? {
            type,
            courier_company: text(b.courier_company),
            code: text(b.code),
            shipment_number: text(b.shipment_number),
            photo: text(b.photo),
          }
        : { type, photo: text(b.photo) };
    order.status = 40;
    return ok(null);
  });

  api.get('api/v1/app-sales-order/express-inquiry', (ctx) => {
    const number = text(ctx.query.tracking_code);
    const courier = text(ctx.query.shipping_code);
    if (!number || !courier) return fail(10002, '缺少物流单号或快递公司');
    if (courier === 'shunfeng' && !/^\d{4,}$/.test(text(ctx.query.phone)))
      return fail(10002, '顺丰快递需提供收件人手机号');
    const known = sales().traces[number];
    if (known) return ok({ nu: number, data: known });
    // A number the couriers have not seen yet: an answer without events and without a number.
    if (/^NOTRACE/i.test(number)) return ok({ nu: '', data: [] });
    return ok({
      nu: number,
      data: [
        { time: now(), context: '【杭州市】快件已发出，正在发往目的地' },
        { time: now(), context: '【杭州市】已收取快件' },
      ],
    });
  });

  // Recognition of a pasted delivery address: "姓名：", "手机号码："/"手机号：", "收货地址："/"地址：".
  api.get('api/v1/app-sales-order/analysis-info', (ctx) => {
    const content = text(ctx.query.content);
    if (!content.trim()) return fail(10002, '请输入客户信息');
    const field = (labels: string[]) => {
      for (const label of labels) {
        const m = new RegExp(`${label}\\s*[：:]\\s*([^\\n\\r]*)`).exec(content);
        if (m) return m[1].trim();
      }
      return '';
    };
    return ok({
      name: field(['姓名', '收货人']),
      mobile: field(['手机号码', '手机号', '电话']) || (/1\d{10}/.exec(content)?.[0] ?? ''),
      addr: field(['收货地址', '地址']),
    });
  });
});
