/**
 * The statistics screen's plain rules: the period ranges, the stage-time text,
 * the funnel's stages and band shapes, and the rankings' rows and headers.
 */
import dayjs from 'dayjs';

import { formatPrice } from '@/core/CommonUtils';
import { fenToYuanText, wanText } from '@/core/money';

/** 0 today, 1 this week, 2 this month. */
export type PeriodIndex = number;

export const PERIOD_LABELS = ['今日', '本周', '本月'] as const;

const STAMP = 'YYYY-MM-DD HH:mm:ss';

/**
 * A period from its first midnight to now, in local time: today; this week from
 * Monday (a Sunday belongs to the week that began six days before); this month
 * from its first day (also for any other index).
 */
export function periodRange(
  index: PeriodIndex,
  now: Date = new Date(),
): { start_time: string; end_time: string } {
  const end = dayjs(now);
  let start = end.startOf('day');
  if (index === 1) start = start.subtract((start.day() + 6) % 7, 'day');
  else if (index !== 0) start = start.startOf('month');
  return { start_time: start.format(STAMP), end_time: end.format(STAMP) };
}

/** Two decimals, halves up as written in decimal (1.005 → 1.01). */
export function fixed2(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  const rounded = Number(`${Math.round(Number(`${Math.abs(value)}e2`))}e-2`);
  return `${value < 0 && rounded !== 0 ? '-' : ''}${rounded.toFixed(2)}`;
}

function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A stage cost in seconds as minutes (rounded up) or hours; below a minute, and missing, "-". */
export function stageTimeText(seconds: unknown): string {
  if (seconds === undefined || seconds === null || seconds === '') return '-';
  const minutes = Math.ceil(toNumber(seconds) / 60);
  if (minutes >= 60) return `${fixed2(minutes / 60)}小时`;
  if (minutes < 1) return '-';
  return `${minutes}分钟`;
}

export interface LabelValue {
  label: string;
  value: string;
}

const STAGE_TIMES: [string, string][] = [
  ['到估价完成耗时', 'valuation_finish_cost'],
  ['到一检完成耗时', 'authentication_first_finish_cost'],
  ['到二检完成耗时', 'authentication_second_finish_cost'],
  ['到打款完成耗时', 'transfer_finish_cost'],
  ['到定价完成耗时', 'price_finish_cost'],
];

export function timeCostRows(flow: Record<string, unknown>): LabelValue[] {
  return STAGE_TIMES.map(([label, field]) => ({ label, value: stageTimeText(flow[field]) }));
}

export const FUNNEL_COLORS = ['#6E8CFF', '#5FCDF4', '#A7EA51', '#5DCDB1', '#FE8121', '#FFBC75'];

const FUNNEL_STAGES: [string, string][] = [
  ['销售登记', 'sales_input_count'],
  ['估价', 'valuation_count'],
  ['一检', 'authentication_first_count'],
  ['二检', 'authentication_second_count'],
  ['打款', 'transfer_count'],
  ['定价', 'price_count'],
];

export interface FunnelStage {
  value: number;
  name: string;
}

export interface FunnelOption {
  series: { data: FunnelStage[]; color: string[] }[];
}

/** The funnel's six stages: the count as its size, "销售登记(1,234)" as its label (a missing count is 0). */
export function funnelOption(flow: Record<string, unknown>): FunnelOption {
  return {
    series: [
      {
        data: FUNNEL_STAGES.map(([name, field]) => {
          const value = toNumber(flow[field]);
          return { value, name: `${name}(${formatPrice(value)})` };
        }),
        color: FUNNEL_COLORS,
      },
    ],
  };
}

/** The funnel's largest band is 65 × 2.7 units wide: larger counts are scaled down to it. */
export const FUNNEL_MAX = 65;
const UNIT_WIDTH = 2.7;
const BASE = 107;

/** The stage values as drawn: divided so that the largest is 65 when it is above 65. */
export function scaledStages(stages: readonly FunnelStage[]): FunnelStage[] {
  const max = Math.max(0, ...stages.map((s) => s.value));
  if (max <= FUNNEL_MAX) return stages.map((s) => ({ ...s }));
  const divisor = max / FUNNEL_MAX;
  return stages.map((s) => ({ ...s, value: s.value / divisor }));
}

export interface FunnelBand {
  name: string;
  color: string;
  /** Edge widths in design units. */
  top: number;
  bottom: number;
}

/**
 * The bands of the funnel, top to bottom: each meets the next stage's width;
 * the last one narrows by the step it came with (or widens back to the one
 * before it when it is the larger). Nothing with fewer than two stages.
 */
export function funnelBands(option: FunnelOption | null | undefined): FunnelBand[] {
  const series = option?.series?.[0];
  if (!series || series.data.length < 2) return [];
  const stages = scaledStages(series.data);
  const w = stages.map((s) => UNIT_WIDTH * s.value);
  const last = stages.length - 1;
  return stages.map((stage, i) => {
    const top = w[i] + BASE;
    let bottom: number;
    if (i < last) bottom = w[i + 1] + BASE;
    else if (w[i] > w[i - 1]) bottom = w[i - 1] + BASE;
    else {
      let s = (w[i - 1] - w[i]) / 2;
      if (2 * s >= w[i] + BASE) s = BASE / 4;
      bottom = w[i] + BASE - 2 * s;
    }
    return { name: stage.name, color: series.color[i % series.color.length], top, bottom };
  });
}

/** The eight business counts and their labels, in the grid's order. */
export const BUSINESS_COUNTS: [string, string][] = [
  ['登记', 'sales_input_count'],
  ['估价', 'valuation_count'],
  ['一检', 'authentication_first_count'],
  ['二检', 'authentication_second_count'],
  ['三检', 'authentication_third_count'],
  ['配件', 'accessory_count'],
  ['打款', 'transfer_count'],
  ['定价', 'price_count'],
];

export type RankingKind = 'amount' | 'recycle' | 'authentication' | 'accuracy';

/** A count of pieces: from 10000 in ten-thousands ("1.00万"), below with thousands separators. */
function countText(value: number): string {
  return value >= 10000 ? wanText(value, { fixed: true }) : formatPrice(value);
}

/** What a row sorts by: the amount in fen, counts, the accuracy in percent. */
const ROW_VALUE: Record<RankingKind, (data: number) => number> = {
  amount: (fen) => fen,
  recycle: (n) => n,
  authentication: (n) => n,
  accuracy: (fraction) => fraction * 100,
};

/** An amount in fen as yuan: from 10000 yuan in ten-thousands ("1.00万"), below to two decimals. */
function amountText(fen: number): string {
  const yuan = Number(fenToYuanText(fen));
  return yuan >= 10000 ? wanText(yuan, { fixed: true }) : fixed2(yuan);
}

const ROW_TEXT: Record<RankingKind, (value: number) => string> = {
  amount: amountText,
  recycle: countText,
  authentication: countText,
  accuracy: (percent) => `${fixed2(percent)}%`,
};

export interface RankingEntry {
  staff_name?: unknown;
  data?: unknown;
}

/** The ranking's rows: largest value first, formatted only after sorting; equal values keep their order. */
export function rankingRows(kind: RankingKind, entries: unknown): LabelValue[] {
  const list = Array.isArray(entries) ? (entries as RankingEntry[]) : [];
  return list
    .map((entry, order) => ({
      label: entry?.staff_name === undefined || entry?.staff_name === null ? '' : String(entry.staff_name),
      value: ROW_VALUE[kind](toNumber(entry?.data)),
      order,
    }))
    .sort((a, b) => b.value - a.value || a.order - b.order)
    .map((row) => ({ label: row.label, value: ROW_TEXT[kind](row.value) }));
}

/** A ranking's header figure as text; its unit shows only while the figure is above 0. */
export function rankingTotal(kind: Exclude<RankingKind, 'authentication'>, total: unknown): string | number {
  if (kind === 'amount') return fixed2(toNumber(total) / 1000000);
  if (kind === 'accuracy') return fixed2(toNumber(total) * 100);
  return total === undefined || total === null || total === '' ? 0 : (total as string | number);
}

/** The appraisal count ranking's header: the three type totals (0 when missing). */
export function authenticationTotals(data: Record<string, unknown>): [unknown, unknown, unknown] {
  const pick = (v: unknown) => (v === undefined || v === null ? 0 : v);
  return [pick(data.total_type1), pick(data.total_type2), pick(data.total_type3)];
}

/** Whether a header figure counts as above 0 (so its unit shows). */
export function showsUnit(count: unknown): boolean {
  return toNumber(count) > 0;
}

export const HELP_FLOW = [
  '1."业务流程数据"目前只展示"回收"业务相关数据。',
  '2."业务阶段耗时"：以销售登记时间作为开始时间，业务完成时间为结束时间计算耗时。例如:某个商品销售登记时间为9:00，完成一检时间为12:00,所以"到一检完成耗时"为180分钟',
  '3."本周"，"本月"数据均为当周或当月第一天算起',
];
export const HELP_TODAY = ['1."今日业务数据"表示今日完成的业务数据,不依赖于商品是否为今日登记'];
export const HELP_RECYCLE = ['回收数据统计口径,均以回收打款完成时间为准'];
