/**
 * Consignment by customers: creating a customer (phone and WeChat id unique, a duplicate
 * refused with code 90013 and its reason), the intake of consigned goods for a customer
 * (codes beginning with "JM", each registered once), the merchants with the number of their
 * goods per status, one merchant's goods by status and title, their counts and the income
 * figures. Records come from fixtures/consignment.json; customers live in the intake
 * family's table, so a customer created here is listed by "api/v1/customer/history-customer".
 */
import { defineFamily, fail, ok, paginate } from '../family';
import { holds, Roles, stamp, text } from '../records';

import type { IntakeFixture } from './intake';

type Row = Record<string, any>;

export interface ConsignFixture {
  /** `{name, phone, wechat}`, in list order. */
  merchants: Row[];
  /** Consigned goods: `stock_code`, `phone` (the merchant), `status` 1 寄卖中 / 3 已售出 / 2 已退回, prices in fen. */
  goods: Row[];
}

/** The consignment manager's role. */
export const CONSIGN_ROLE = Roles.consignment;

/** A whole number of fen sent as a text of digits (or a number). */
function fenOf(value: unknown): number | null {
  const t = text(value);
  return /^\d+$/.test(t) ? Number(t) : null;
}

export default defineFamily((api, state) => {
  const consign = () => state.table<ConsignFixture>('consignment');
  const customers = () => state.table<IntakeFixture>('intake').customers;

  const countsOf = (phone: string) => {
    const counts: Record<string, number> = { '1': 0, '2': 0, '3': 0 };
    for (const g of consign().goods) if (g.phone === phone) counts[String(g.status)] += 1;
    return counts;
  };

  api.post('api/v1/customer/history-customer-tarnex', (ctx) => {
    const b = ctx.body ?? {};
    const name = text(b.c_name);
    const phone = text(b.c_phone);
    const wechat = text(b.c_wechat);
    if (!name || !phone || !wechat) return fail(10002, '客户姓名、手机号和微信号必填');
    if (customers().some((c) => c.phone === phone)) return fail(90013, `手机号${phone}已存在，请勿重复添加`);
    if (customers().some((c) => c.wechat === wechat))
      return fail(90013, `微信号${wechat}已存在，请勿重复添加`);
    const id = Math.max(0, ...customers().map((c) => Number(c.id) || 0)) + 1;
    const row = {
      id,
      type: 1,
      name,
      phone,
      wechat,
      address: '',
      created_at: stamp(state.now()),
      wechat_account: text(b.wechat_account),
      alipay_account: text(b.alipay_account),
      bank_account: text(b.bank_account),
      bank_name: text(b.bank_name),
      real_name: text(b.real_name),
      created_by: ctx.user.id,
    };
    // Newest first, so the list's first page shows it.
    customers().unshift(row);
    return ok({ id });
  });

  api.post('api/v1/stock/consignment-storage', (ctx) => {
    if (!holds(ctx.user, CONSIGN_ROLE)) return fail(10003, '您暂无该角色权限');
    const customer = customers().find((c) => Number(c.id) === Number(ctx.body?.c_id));
    if (!customer) return fail(10001, '客户不存在');
    const list: Row[] = Array.isArray(ctx.body?.data) ? ctx.body.data : [];
    if (list.length === 0) return fail(10002, '请添加寄卖商品');
    const codes = list.map((g) => text(g?.stock_code).toUpperCase());
    for (const [i, g] of list.entries()) {
      const code = codes[i];
      if (!code.startsWith('JM')) return fail(10002, `商品编码${code}不是寄卖编码`);
      if (codes.indexOf(code) !== i) return fail(90013, `商品编码${code}重复`);
      if (consign().goods.some((x) => x.stock_code === code)) return fail(90013, `商品编码${code}已登记入库`);
      if (fenOf(g.actual_price) === null || fenOf(g.retail_price) === null)
        return fail(10002, `商品${code}的价格不是整数分`);
      if (!text(g.goods_title) || !text(g.front_pic) || !Number(g.brand_id))
        return fail(10002, `商品${code}信息不完整`);
    }
    const created = stamp(state.now());
    const rows = list.map((g, i) => ({
      stock_code: codes[i],
      phone: customer.phone,
      c_id: customer.id,
      goods_title: text(g.goods_title),
      status: 1,
      degree: Number(g.degree),
      retail_price: fenOf(g.retail_price),
      actual_price: fenOf(g.actual_price),
      front_pic: text(g.front_pic),
      brand_id: Number(g.brand_id),
      brand_name: text(g.brand_name),
      inner_code: g.inner_code === undefined ? undefined : text(g.inner_code),
      memo: g.memo === undefined ? undefined : text(g.memo),
      accessories: (Array.isArray(g.partList) ? g.partList : []).map((name: unknown) => ({
        parts_name: text(name),
      })),
      accessory_ids: text(g.accessories),
      created_at: created,
      staff_uid: ctx.user.id,
    }));
    consign().goods.unshift(...rows);
    if (!consign().merchants.some((m) => m.phone === customer.phone)) {
      consign().merchants.unshift({ name: customer.name, phone: customer.phone, wechat: customer.wechat });
    }
    return ok(null, '登记成功');
  });

  api.get('api/v1/stock/merchant-consignment-statistics', (ctx) => {
    const rows = consign().merchants.map((m) => {
      const counts = countsOf(m.phone);
      return { ...m, order_one: counts['1'], order_two: counts['3'], order_three: counts['2'] };
    });
    return ok(paginate(rows, { page: ctx.query.page, per_page: ctx.query.per_page }));
  });

  api.get('api/v1/stock/consignment-list', (ctx) => {
    const phone = text(ctx.query.phone);
    const status = Number(ctx.query.status);
    const word = text(ctx.query.goods_title).trim();
    const rows = consign()
      .goods.filter(
        (g) =>
          g.phone === phone && Number(g.status) === status && (!word || text(g.goods_title).includes(word)),
      )
      .map(({ phone: _phone, accessory_ids: _ids, ...g }) => g);
    return ok(paginate(rows, { page: ctx.query.page, per_page: ctx.query.per_page }));
  });

  api.get('api/v1/stock/consignment-list-count', (ctx) => ok(countsOf(text(ctx.query.phone))));

  api.get('api/v1/stock/consignment-income-statistics', (ctx) => {
    const phone = text(ctx.query.phone);
    const counts = countsOf(phone);
    // Expected income: what the merchant receives for the goods sold and the goods on the shelf.
    const income = consign()
      .goods.filter((g) => g.phone === phone && (g.status === 1 || g.status === 3))
      .reduce((sum, g) => sum + (Number(g.actual_price) || 0), 0);
    return ok({ '1': counts['1'], '2': counts['2'], '3': counts['3'], '4': counts['3'], '5': income });
  });
});
