/*
 * Checks the statistics rules as pure functions: plain values go in, and the texts, rows or band
 * widths that come out are compared, with no rendering or requests. The period cases pass their
 * own clock, so the results do not depend on the day they run. The funnel cases mostly feed
 * funnelOption into funnelBands, the path an answer's counts take to become shapes, so scaling is
 * covered on the way.
 */
import {
  fixed2,
  funnelBands,
  funnelOption,
  periodRange,
  rankingRows,
  rankingTotal,
  scaledStages,
  stageTimeText,
  timeCostRows,
} from '../statsRules';

describe('period ranges (weeks start on Monday)', () => {
  // Local times: the screen works in the phone's own time.
  const at = (y: number, m: number, d: number, h = 15, min = 4, s = 9) => new Date(y, m - 1, d, h, min, s);
  // The week start steps back (day + 6) % 7 days, with Sunday as day 0: Wednesday gives 9 % 7 = 2,
  // so the 18th becomes the 16th, while Sunday gives 6 and Monday 0.
  it.each<[string, Date, number, string]>([
    ['today', at(2026, 3, 18), 0, '2026-03-18 00:00:00'],
    ['this week on a Wednesday', at(2026, 3, 18), 1, '2026-03-16 00:00:00'],
    ['this week on a Sunday: the Monday six days before', at(2026, 3, 22), 1, '2026-03-16 00:00:00'],
    ['this week on a Monday: that day', at(2026, 3, 16), 1, '2026-03-16 00:00:00'],
    ['this week across a month end', at(2026, 4, 2), 1, '2026-03-30 00:00:00'],
    ['this week across a year end', at(2027, 1, 1), 1, '2026-12-28 00:00:00'],
    ['this month', at(2026, 3, 18), 2, '2026-03-01 00:00:00'],
    ['this month on its first day: as today', at(2026, 3, 1), 2, '2026-03-01 00:00:00'],
    ['any other index: this month', at(2026, 3, 18), 7, '2026-03-01 00:00:00'],
  ])('%s', (_n, now, index, start) => {
    expect(periodRange(index, now)).toEqual({
      start_time: start,
      end_time: `${start.slice(0, 0)}${fmt(now)}`,
    });
  });

  // Builds the expected stamp by hand instead of with dayjs, so a wrong pattern in the rules
  // cannot agree with itself here.
  function fmt(d: Date) {
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }

  it('pads every field of the end time', () => {
    expect(periodRange(0, at(2026, 1, 5, 7, 8, 9)).end_time).toBe('2026-01-05 07:08:09');
  });
});

describe('stage times', () => {
  // Minutes are rounded up before the unit is chosen, so 3541 seconds become 60 minutes and
  // already show as hours. Hours then come from whole minutes: 61 / 60 = 1.0166… shows 1.02.
  it.each<[unknown, string]>([
    [0, '-'],
    [1, '1分钟'],
    [60, '1分钟'],
    [61, '2分钟'],
    [3540, '59分钟'],
    [3541, '1.00小时'],
    [3600, '1.00小时'],
    [61 * 60, '1.02小时'],
    [90 * 60, '1.50小时'],
    ['600', '10分钟'],
    [undefined, '-'],
    [null, '-'],
  ])('%p seconds show %p', (cost, text) => {
    expect(stageTimeText(cost)).toBe(text);
  });

  it('five rows in order, each from its own field', () => {
    // Only two of the five fields are given, so a row reading a neighbour's field would show a
    // time where "-" is expected.
    expect(timeCostRows({ valuation_finish_cost: 120, price_finish_cost: 7200 })).toEqual([
      { label: '到估价完成耗时', value: '2分钟' },
      { label: '到一检完成耗时', value: '-' },
      { label: '到二检完成耗时', value: '-' },
      { label: '到打款完成耗时', value: '-' },
      { label: '到定价完成耗时', value: '2.00小时' },
    ]);
  });
});

describe('rankings', () => {
  // Amounts arrive in fen: 1000000 is 10000 yuan and switches to 万, while 999999 stays 9999.99.
  // Accuracy arrives as a fraction and is multiplied by 100 before rounding.
  it.each<[Parameters<typeof rankingRows>[0], unknown[], string[]]>([
    ['amount', [999999, 1000000, 0, 12345], ['1.00万', '9999.99', '123.45', '0.00']],
    ['amount', [123456789], ['123.46万']],
    ['recycle', [9999, 10000, 3, 125000], ['12.50万', '1.00万', '9,999', '3']],
    ['authentication', [1234, '56'], ['1,234', '56']],
    ['accuracy', [0.5, 1, 0.98765, 0], ['100.00%', '98.77%', '50.00%', '0.00%']],
  ])('%s values %j show, largest first, %j', (kind, data, texts) => {
    const rows = rankingRows(
      kind,
      data.map((d, i) => ({ staff_name: `员工${i}`, data: d })),
    );
    expect(rows.map((r) => r.value)).toEqual(texts);
  });

  // Sorting the texts would put "1.00万" below "9999.99". The tie between 甲 and 丙 is settled by
  // their position in the answer.
  it('sorts by value before formatting (10000 yuan above 9999.99) and keeps equal values in order', () => {
    const rows = rankingRows('amount', [
      { staff_name: '甲', data: 999999 },
      { staff_name: '乙', data: 1000000 },
      { staff_name: '丙', data: 999999 },
    ]);
    expect(rows).toEqual([
      { label: '乙', value: '1.00万' },
      { label: '甲', value: '9999.99' },
      { label: '丙', value: '9999.99' },
    ]);
  });

  it('an answer without rows gives none', () => {
    expect(rankingRows('recycle', undefined)).toEqual([]);
    expect(rankingRows('recycle', 'x')).toEqual([]);
  });

  // The amount total goes from fen straight to ten-thousands of yuan, a division by 1000000. The
  // recycle total passes through unformatted, so it stays a number.
  it.each<[Parameters<typeof rankingTotal>[0], unknown, string | number]>([
    ['amount', 466780000, '466.78'],
    ['amount', 0, '0.00'],
    ['accuracy', 0.9667, '96.67'],
    ['accuracy', 0, '0.00'],
    ['recycle', 612, 612],
    ['recycle', 0, 0],
    ['recycle', undefined, 0],
  ])('the %s total %p shows %p', (kind, total, text) => {
    expect(rankingTotal(kind, total)).toBe(text);
  });

  // Plain 1.005 * 100 is 100.49999999999999 and would round down. Shifting the decimal text gives
  // 100.5, then 101, then 1.01. The sign is taken off first because Math.round moves halves
  // towards positive infinity, and a result of zero gets no minus.
  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0, '0.00'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
  ])('two decimals of %p halve up: %p', (value, text) => {
    expect(fixed2(value)).toBe(text);
  });
});

describe('the funnel', () => {
  const flow = {
    sales_input_count: 1234,
    valuation_count: 1180,
    authentication_first_count: 1066,
    authentication_second_count: 942,
    transfer_count: 815,
    price_count: 760,
  };

  it('six stages labelled with their counts, in their colours', () => {
    const option = funnelOption(flow);
    expect(option.series[0].data.map((s) => s.name)).toEqual([
      '销售登记(1,234)',
      '估价(1,180)',
      '一检(1,066)',
      '二检(942)',
      '打款(815)',
      '定价(760)',
    ]);
    expect(option.series[0].color).toEqual([
      '#6E8CFF',
      '#5FCDF4',
      '#A7EA51',
      '#5DCDB1',
      '#FE8121',
      '#FFBC75',
    ]);
  });

  // A largest count of 130 gives the divisor 2, so 80 is drawn as 40. After one scaling the
  // largest is exactly 65, which is not above the limit, so a second pass only copies.
  it('counts up to 65 draw at 2.7 units a piece; a largest of 130 at half that; scaling twice changes nothing', () => {
    const small = funnelBands(funnelOption({ sales_input_count: 65, valuation_count: 40 }));
    expect(small[0].top).toBeCloseTo(65 * 2.7 + 107);
    const big = funnelBands(funnelOption({ sales_input_count: 130, valuation_count: 80 }));
    expect(big[0].top).toBeCloseTo(65 * 2.7 + 107);
    expect(big[1].top).toBeCloseTo(40 * 2.7 + 107);
    const once = scaledStages([
      { name: 'a', value: 130 },
      { name: 'b', value: 26 },
    ]);
    expect(scaledStages(once)).toEqual(once);
  });

  it('falling counts narrow each band to the next; the last narrows by its own step', () => {
    const bands = funnelBands(
      funnelOption({
        sales_input_count: 60,
        valuation_count: 50,
        authentication_first_count: 40,
        authentication_second_count: 30,
        transfer_count: 20,
        price_count: 10,
      }),
    );
    // The width formula restated: w(60) = 162 + 107 = 269 and w(10) = 134, so the last band ends
    // at 134 - 27 = 107.
    const w = (n: number) => n * 2.7 + 107;
    const expected = [
      [w(60), w(50)],
      [w(50), w(40)],
      [w(40), w(30)],
      [w(30), w(20)],
      [w(20), w(10)],
      // The last falls by the same step again: its bottom edge is 2s = 27 units narrower.
      [w(10), w(10) - 27],
    ];
    bands.forEach((band, i) => {
      expect(band.top).toBeCloseTo(expected[i][0]);
      expect(band.bottom).toBeCloseTo(expected[i][1]);
    });
  });

  // The first band runs from 10 × 2.7 + 107 = 134 out to 188, the width of the stage with 30.
  it('a later larger stage widens the band above it; a last stage larger than the one before narrows back to it', () => {
    const bands = funnelBands(
      funnelOption({
        sales_input_count: 10,
        valuation_count: 30,
        authentication_first_count: 20,
        authentication_second_count: 40,
        transfer_count: 0,
        price_count: 50,
      }),
    );
    expect(bands[0].bottom).toBeGreaterThan(bands[0].top);
    expect(bands[5].top).toBeCloseTo(50 * 2.7 + 107);
    expect(bands[5].bottom).toBeCloseTo(0 * 2.7 + 107);
  });

  // Without this limit the bottom edge would be 107 - 175.5, a negative width; with it the band
  // ends at 53.5.
  it('a last step too large for its band narrows by a quarter of the base instead', () => {
    // w(4) = 0 after w(3) = 65 × 2.7: 2s = 175.5 ≥ 0 + 107, so s = 107 / 4.
    const bands = funnelBands(
      funnelOption({
        sales_input_count: 65,
        valuation_count: 65,
        authentication_first_count: 65,
        authentication_second_count: 65,
        transfer_count: 65,
        price_count: 0,
      }),
    );
    expect(bands[5].top).toBeCloseTo(107);
    expect(bands[5].bottom).toBeCloseTo(107 - 107 / 2);
  });

  // The last band's shape is worked out from the stage before it, so a single stage has nothing to
  // compare with. Null is the funnel's state before the first answer.
  it('fewer than two stages draw nothing', () => {
    expect(funnelBands({ series: [{ data: [{ name: 'a', value: 3 }], color: ['#000'] }] })).toEqual([]);
    expect(funnelBands(null)).toEqual([]);
  });
});
