/**
 * The home screens: the task centres' to-do counters (each the total of the very list its tile
 * opens, asked of that list's family as the caller; 0 for the roles the caller does not hold; the
 * online valuation's counts are the valuation family's), today's
 * intake (the draft goods of the goods table, newest first), the home screen's notices and
 * board figures (fixtures/home.json), and a stand-in of the hosted dashboard page.
 */
import { defineFamily, ok, paginate } from '../family';
import { Roles, WORKFLOW_ROLES, holds } from '../records';
import type { DevUser } from '../state';

import type { GoodsFixture } from './goods';
import { onlineLevelOf } from './identify';

type Counts = Record<string, unknown>;

interface HomeFixture {
  tips: { txt: string }[];
  counts: Record<string, Counts>;
  stock: Counts;
}

/** A share link's path: "/dashboard/share/" and a token of 32 hexadecimal digits. */
const DASHBOARD_PATH = /^\/dashboard\/share\/[0-9a-f]{32}\/?$/i;

const SALES_STATUSES = [10, 11, 20, 30, 60];
const AFTER_SALES_STATUSES = [10, 20, 30, 40, 50, 60, 70];

const zeros = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, 0]));

function dashboardPage(): string {
  const figures = [
    ['本月回收额', '537.29万'],
    ['本月销售额', '726.41万'],
    ['在库货值', '4,128.6万'],
    ['本月毛利率', '18.6%'],
  ];
  const cells = figures
    .map(([label, value]) => `<div class="cell"><b>${value}</b><span>${label}</span></div>`)
    .join('');
  const bars = [62, 75, 48, 90, 66, 81, 70]
    .map(
      (h, i) =>
        `<div class="bar" style="height:${h}%"><i>${['一', '二', '三', '四', '五', '六', '日'][i]}</i></div>`,
    )
    .join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>经营看板</title>
<style>
body{margin:0;font-family:sans-serif;background:#f4f6fb;color:#333}
h1{font-size:18px;margin:16px}
.grid{display:grid;grid-template-columns:1fr 1fr;gap:10px;margin:0 16px}
.cell{background:#fff;border-radius:8px;padding:14px;display:flex;flex-direction:column}
.cell b{font-size:20px;color:#06b4fd}.cell span{font-size:12px;color:#999;margin-top:4px}
.chart{background:#fff;border-radius:8px;margin:16px;padding:14px;height:180px;display:flex;align-items:flex-end;gap:10px}
.bar{flex:1;background:#6e8cff;border-radius:4px 4px 0 0;position:relative}
.bar i{position:absolute;bottom:-18px;left:0;right:0;text-align:center;font-style:normal;font-size:11px;color:#999}
</style></head><body><h1>经营看板</h1><div class="grid">${cells}</div>
<div class="chart">${bars}</div></body></html>`;
}

export default defineFamily((api, state) => {
  const home = () => state.table<HomeFixture>('home');

  /** The total of a list route as `user` sees it with the tile's filters; 0 when it refuses. */
  const total = async (user: DevUser, path: string, query: Record<string, unknown> = {}) => {
    const answer = await state.invoke(user, 'GET', path, { page: 1, per_page: 1, ...query });
    const page = answer.data as { total?: unknown } | null;
    return answer.code === 0 ? Number(page?.total ?? 0) : 0;
  };
  /** Each key's total, asked in turn. */
  const totals = async (keys: readonly (string | number)[], count: (key: string) => Promise<number>) => {
    const out: Record<string, number> = {};
    for (const key of keys) out[String(key)] = await count(String(key));
    return out;
  };

  api.get('api/v1/stock/v-p-count', async (ctx) => {
    return ok(
      await totals(WORKFLOW_ROLES, async (role) =>
        holds(ctx.user, Number(role)) ? total(ctx.user, 'api/v1/stock/todo-list', { role_id: role }) : 0,
      ),
    );
  });

  api.get('api/v1/app-sales-order/to-do-matters', async (ctx) => {
    const list = 'api/v1/app-sales-order/list';
    const u = ctx.user;
    return ok({
      sales: holds(u, Roles.sales)
        ? await totals(SALES_STATUSES, (status) => total(u, list, { jump_type: 1, status }))
        : {},
      sales_executive: holds(u, Roles.salesSupervisor)
        ? await totals([1, 2], (type) => total(u, list, { jump_type: 2, status: 10, type }))
        : {},
      finance: holds(u, Roles.finance) ? { 20: await total(u, list, { jump_type: 3, status: 20 }) } : {},
    });
  });

  api.get('api/v1/app-after-sales-order/to-do-matters', async (ctx) => {
    const list = 'api/v1/app-after-sales-order/list';
    const u = ctx.user;
    return ok({
      after_sale_order: holds(u, Roles.afterSales)
        ? await totals(AFTER_SALES_STATUSES, (status) => total(u, list, { jump_type: 1, status }))
        : {},
      after_sale_order_review: holds(u, Roles.afterSalesSupervisor)
        ? { 1: await total(u, list, { jump_type: 2, status: 10, type: 1 }) }
        : {},
    });
  });

  // Keys 1–6: orders to take and orders taken (awaiting the result) at check levels 1, 2, 3.
  api.get('api/v1/app-identification/to-do-matters', async (ctx) => {
    const levels = new Set(ctx.user.role.map((r) => onlineLevelOf(Number(r.id))));
    const out: Record<string, number> = zeros(['1', '2', '3', '4', '5', '6']);
    for (const level of [1, 2, 3]) {
      if (!levels.has(level)) continue;
      out[String(2 * level - 1)] = await total(ctx.user, 'api/v1/app-identification/pending-order-list', {
        type: level,
      });
      out[String(2 * level)] = await total(ctx.user, 'api/v1/app-identification/list', {
        type: level,
        status: 1,
      });
    }
    return ok(out);
  });

  api.get('api/v1/zj/appraisal-angle-mark', async (ctx) => {
    const u = ctx.user;
    const when = (role: number, count: () => Promise<number>) => (holds(u, role) ? count() : 0);
    const checks = (type: number) => () => total(u, 'api/v1/zj/appraisal-list-new', { type, status: 1 });
    return ok({
      bind_code: await when(Roles.centreScan, () => total(u, 'api/v1/zj/bind-code-list', { type: 1 })),
      appraisal_one: await when(Roles.centreFirstCheck, checks(1)),
      appraisal_two: await when(Roles.centreSecondCheck, checks(2)),
      appraisal_three: await when(Roles.centreThirdCheck, checks(3)),
      zj_sync: await when(Roles.centreOrders, () => total(u, 'api/v1/zj/sync-list-new', { is_sync_zj: 0 })),
      express_delivery: await when(Roles.centreShipping, () =>
        total(u, 'api/v1/zj/express-delivery', { type: 1 }),
      ),
    });
  });

  // The consignment card: goods on the shelf, sold and returned, over every merchant of its list.
  api.get('api/v1/stock/consignment-statistics', async (ctx) => {
    if (!holds(ctx.user, Roles.consignment)) return ok(zeros(['1', '2', '3']));
    const answer = await state.invoke(ctx.user, 'GET', 'api/v1/stock/merchant-consignment-statistics', {
      page: 1,
      per_page: 100_000,
    });
    const merchants = answer.code === 0 ? (answer.data as { data: Record<string, unknown>[] }).data : [];
    const sum = (key: string) => merchants.reduce((n, m) => n + (Number(m[key]) || 0), 0);
    return ok({ 1: sum('order_one'), 2: sum('order_two'), 3: sum('order_three') });
  });

  // Today's intake: the drafts, newest first, with their front pictures.
  api.get('api/v1/stock/today-bag-list', (ctx) => {
    const goods = state.table<GoodsFixture>('goods').items;
    const rows = goods
      .filter((item) => item.sales_info && Number(item.sales_info.stock_status) === 0)
      .map((item) => ({ stock_code: item.stock_code, front_pic: String(item.sales_info.front_pic ?? '') }))
      .reverse();
    return ok(paginate(rows, ctx.query));
  });

  api.get('api/v1/analysis/app-home-performance-notify', () => ok(home().tips));
  api.get('api/v1/analysis/app-home-count', (ctx) =>
    ok(home().counts[String(ctx.query.date_type ?? '1')] ?? home().counts['1']),
  );
  api.get('api/v1/analysis/app-home-warehouse-goods-count', () => ok(home().stock));

  // The hosted dashboard's share page, for the home screen's web view.
  api.raw('GET', '/dashboard/', (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!DASHBOARD_PATH.test(url.pathname)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(dashboardPage());
  });
});
