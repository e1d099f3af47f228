/*
 * Checks the plain rules behind the statistics detail without drawing a screen: the limits of the
 * range, the title for each type and the fixed sample. The first two run as tables, one case to a
 * row.
 */
import { dayProblem, detailTitle, SAMPLE_OPTION } from '../detailRules';

describe('the range of at most seven days', () => {
  // Each row gives the end being set, the chosen day, the other end and the expected toast, null
  // meaning taken. The limit itself is allowed: from 2026-03-01 the 8th is exactly 604800000 ms
  // away and passes, the 9th is 691200000 and does not.
  it.each<[string, 'begin' | 'end', string, string, string | null]>([
    ['the last day a week after the first', 'end', '2026-03-08', '2026-03-01', null],
    ['the last day eight days after', 'end', '2026-03-09', '2026-03-01', '日期间隔不能大于7天'],
    ['the last day before the first', 'end', '2026-02-28', '2026-03-01', '结束日期不能小于开始日期'],
    ['the same day at both ends', 'end', '2026-03-01', '2026-03-01', null],
    ['a first day after the last', 'begin', '2026-03-11', '2026-03-10', '开始日期不能大于结束日期'],
    ['a first day eight days before', 'begin', '2026-03-02', '2026-03-10', '日期间隔不能大于7天'],
    ['a first day seven days before', 'begin', '2026-03-03', '2026-03-10', null],
    ['a week across the spring clock change', 'end', '2026-03-15', '2026-03-08', null],
    ['a week across a year end', 'end', '2027-01-04', '2026-12-28', null],
    ['the other end empty: any day', 'end', '2030-01-01', '', null],
    ['the other end empty: any first day', 'begin', '1999-01-01', '', null],
  ])('%s', (_n, which, day, other, problem) => {
    expect(dayProblem(which, day, other)).toBe(problem);
  });
});

describe('the title by type', () => {
  // Text counts only when it is all digits. '' must give no title, although Number('') would be 0
  // and lead to the sales title.
  it.each<[unknown, string]>([
    [0, '销售数据详情'],
    [1, '销售数据详情'],
    [2, '鉴定数据详情'],
    ['2', '鉴定数据详情'],
    [3, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [true, ''],
  ])('%p gives %p', (type, title) => {
    expect(detailTitle(type)).toBe(title);
  });
});

// The series are checked by order and length, seven values each, to match the seven weekdays on
// the axis.
it('the sample is the stacked week of five series', () => {
  const series = SAMPLE_OPTION.series as { name: string; stack: string; data: number[] }[];
  expect(series.map((s) => s.name)).toEqual(['Email', 'Union Ads', 'Video Ads', 'Direct', 'Search Engine']);
  expect(series.every((s) => s.stack === 'Total' && s.data.length === 7)).toBe(true);
  expect(series[4].data).toEqual([820, 932, 901, 934, 1290, 1330, 1320]);
});
