/**
 * The statistics detail's plain rules: its title by type, the checks of a
 * chosen day against the other end of the range, and the sample chart.
 */
import type { EChartsOption } from 'echarts';

export const DETAIL_TITLES: Record<number, string> = {
  0: '销售数据详情',
  1: '销售数据详情',
  2: '鉴定数据详情',
};

/** The title of a type, also when a notification hands the number as text; '' for any other. */
export function detailTitle(type: unknown): string {
  const n =
    typeof type === 'number' ? type : typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : NaN;
  return Object.prototype.hasOwnProperty.call(DETAIL_TITLES, n) ? DETAIL_TITLES[n] : '';
}

/** Whether the type is one the screen knows (its title and both days are set). */
export function knownType(type: unknown): boolean {
  return detailTitle(type) !== '';
}

const WEEK_MS = 604800000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" day as whole days on one clock, so summer time never shifts a difference. */
function dayMs(day: string): number | null {
  const m = DAY.exec(day);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/**
 * The toast that refuses a chosen day, or null when it is taken. The first day
 * may not come after the last, nor the last before the first; both ends may be
 * at most 7 days apart. With the other end empty any day is taken.
 */
export function dayProblem(which: 'begin' | 'end', day: string, other: string): string | null {
  const chosen = dayMs(day);
  const against = dayMs(other);
  if (chosen === null || against === null) return null;
  if (which === 'begin' && chosen > against) return '开始日期不能大于结束日期';
  if (which === 'end' && chosen < against) return '结束日期不能小于开始日期';
  if (Math.abs(chosen - against) > WEEK_MS) return '日期间隔不能大于7天';
  return null;
}

const SERIES: { name: string; data: number[] }[] = [
  { name: 'Email', data: [120, 132, 101, 134, 90, 230, 210] },
  { name: 'Union Ads', data: [220, 182, 191, 234, 290, 330, 310] },
  { name: 'Video Ads', data: [150, 232, 201, 154, 190, 330, 410] },
  { name: 'Direct', data: [320, 332, 301, 334, 390, 330, 320] },
  { name: 'Search Engine', data: [820, 932, 901, 934, 1290, 1330, 1320] },
];

/** The fixed sample both chart cards show: a stacked line chart of a week. */
export const SAMPLE_OPTION: EChartsOption = {
  tooltip: { trigger: 'axis', axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985' } } },
  legend: { data: SERIES.map((s) => s.name) },
  grid: { left: '3%', right: '4%', bottom: '3%', containLabel: true },
  xAxis: [{ type: 'category', boundaryGap: false, data: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] }],
  yAxis: [{ type: 'value' }],
  series: SERIES.map((s) => ({ name: s.name, type: 'line', stack: 'Total', data: s.data })),
};
