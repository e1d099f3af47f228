/**
 * The statistics screen's six requests (fixtures/stats.json): the figures of a period picked
 * by where its `start_time` lies: today, earlier this week (from Monday), or earlier (the month).
 */
import { defineFamily, ok } from '../family';

type Period = 'day' | 'week' | 'month';
type ByPeriod = Record<Period, unknown>;

interface StatsFixture {
  flow: ByPeriod;
  totals: ByPeriod;
  amount: ByPeriod;
  recycle: ByPeriod;
  authentication: ByPeriod;
  accuracy: ByPeriod;
}

/** "YYYY-MM-DD HH:mm:ss" read as a local day. */
function dayOf(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

export function periodOf(startTime: string | undefined, now: Date): Period {
  const start = dayOf(startTime);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!start || start.getTime() >= today.getTime()) return 'day';
  const monday = new Date(today);
  monday.setDate(today.getDate() - ((today.getDay() + 6) % 7));
  return start.getTime() >= monday.getTime() ? 'week' : 'month';
}

const ROUTES: [string, keyof StatsFixture][] = [
  ['api/v1/analysis/business-flow-data', 'flow'],
  ['api/v1/analysis/all-bussiness-data', 'totals'],
  ['api/v1/analysis/sales/rank-recycle-amount', 'amount'],
  ['api/v1/analysis/sales/rank-recycle-count', 'recycle'],
  ['api/v1/analysis/authentication/rank-count', 'authentication'],
  ['api/v1/analysis/authentication/rank-accuracy', 'accuracy'],
];

export default defineFamily((api, state) => {
  const stats = () => state.table<StatsFixture>('stats');
  for (const [path, block] of ROUTES) {
    api.get(path, (ctx) => ok(stats()[block][periodOf(ctx.query.start_time, new Date(state.now()))]));
  }
});
