/**
 * The home screens: the task centres' to-do counters (fixtures/todo_counts.json, by the role
 * that works them: a user gets the counters of the roles held and 0 for the rest; the online
 * valuation's counts are the valuation family's), today's
 * intake (the draft goods of the goods table, newest first), the home screen's notices and
 * board figures (fixtures/home.json), and a stand-in of the hosted dashboard page.
 */
import { defineFamily, ok, paginate } from '../family';
import type { DevUser } from '../state';

import type { GoodsFixture } from './goods';

type Counts = Record<string, unknown>;

interface TodoFixture {
  workflow: Record<string, number>;
  sales: Record<string, Counts>;
  after_sales: Record<string, Counts>;
  /** By check level 1 to 3; roles 41 to 58 give the level (41, 44 … first; 42, 45 … second). */
  online: Record<string, Counts>;
  centre: Record<string, Counts>;
  consign: Record<string, Counts>;
}

interface HomeFixture {
  tips: { txt: string }[];
  counts: Record<string, Counts>;
  stock: Counts;
}

/** A share link's path: "/dashboard/share/" and a token of 32 hexadecimal digits. */
const DASHBOARD_PATH = /^\/dashboard\/share\/[0-9a-f]{32}\/?$/i;

const roleIds = (user: DevUser) => user.role.map((r) => Number(r.id));

/** Counts a user's roles give, merged; nested counters (sales, after-sales) merged a level down. */
function merged(byRole: Record<string, Counts>, roles: number[], template: Counts): Counts {
  const out: Counts = JSON.parse(JSON.stringify(template));
  for (const role of roles) {
    const add = byRole[String(role)];
    if (!add) continue;
    for (const [key, value] of Object.entries(add)) {
      if (value && typeof value === 'object') out[key] = { ...(out[key] as Counts), ...(value as Counts) };
      else out[key] = value;
    }
  }
  return out;
}

const zeros = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, 0]));

function onlineLevel(role: number): number | null {
  return role >= 41 && role <= 58 ? ((role - 41) % 3) + 1 : null;
}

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
  const todo = () => state.table<TodoFixture>('todo_counts');
  const home = () => state.table<HomeFixture>('home');

  api.get('api/v1/stock/v-p-count', (ctx) => {
    const held = roleIds(ctx.user);
    const all = todo().workflow;
    return ok(
      Object.fromEntries(Object.entries(all).map(([role, n]) => [role, held.includes(Number(role)) ? n : 0])),
    );
  });
  api.get('api/v1/app-sales-order/to-do-matters', (ctx) =>
    ok(merged(todo().sales, roleIds(ctx.user), { sales: {}, sales_executive: {}, finance: {} })),
  );
  api.get('api/v1/app-after-sales-order/to-do-matters', (ctx) =>
    ok(merged(todo().after_sales, roleIds(ctx.user), { after_sale_order: {}, after_sale_order_review: {} })),
  );
  api.get('api/v1/app-identification/to-do-matters', (ctx) => {
    const levels = new Set(
      roleIds(ctx.user)
        .map(onlineLevel)
        .filter((l): l is number => l !== null),
    );
    const out: Counts = zeros(['1', '2', '3', '4', '5', '6']);
    for (const level of levels) Object.assign(out, todo().online[String(level)] ?? {});
    return ok(out);
  });
  api.get('api/v1/zj/appraisal-angle-mark', (ctx) =>
    ok(
      merged(
        todo().centre,
        roleIds(ctx.user),
        zeros([
          'bind_code',
          'appraisal_one',
          'appraisal_two',
          'appraisal_three',
          'zj_sync',
          'express_delivery',
        ]),
      ),
    ),
  );
  api.get('api/v1/stock/consignment-statistics', (ctx) =>
    ok(merged(todo().consign, roleIds(ctx.user), zeros(['1', '2', '3']))),
  );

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
