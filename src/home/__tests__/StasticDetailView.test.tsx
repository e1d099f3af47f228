/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen, type RenderedScreen } from '@/test/renderScreen';

import { SAMPLE_OPTION } from '../detailRules';
import { StasticDetailView } from '../StasticDetailView';

// The chart itself is the chart library's: here a view that keeps what it was given.
jest.mock('@/platform/chartView', () => {
  // Required inside the factory because jest moves jest.mock above the imports, where an imported
  // View would not be available yet.
  const { View } = require('react-native');
  // The props are put on a plain View, so a test can find the chart by its testID and read the
  // option it was given.
  return { ChartView: (props: object) => <View {...props} /> };
});

/**
 * Written in the format the screen uses for its first range, so the two compare as text.
 */
const today = dayjs().format('YYYY-MM-DD');
/**
 * The two days as drawn, first day first; '' stands for an end that is not set.
 */
const days = (s: RenderedScreen) =>
  [s.screen.getByTestId('begintime'), s.screen.getByTestId('endtime')].map((n) => n.props.children);

/**
 * Renders the screen and waits for the first chart. The chart is loaded lazily, so until then the
 * cards hold only placeholders and a look-up of the chart would fail.
 */
async function open(params: object) {
  const s = await renderScreen(StasticDetailView, {
    name: 'StasticDetailView',
    params: params as never,
    roles: [4],
  });
  await s.screen.findByTestId('amountChart');
  return s;
}

/** Opens the picker of a field, moves to the month of `day`, taps it, then "确定". */
function pick(s: RenderedScreen, field: 'beginField' | 'endField', day: string) {
  fireEvent.press(s.screen.getByTestId(field));
  const target = dayjs(day);
  // Year and month as one number, so that neighbouring months differ by one across a year end too:
  // December 2026 is 2026 * 12 + 11 = 24323 and January 2027 is 24324.
  const wanted = target.year() * 12 + target.month();
  // The limit of 240 steps, twenty years of months, ends the loop when the picker does not move;
  // the look-up of the day then fails the test instead of hanging it.
  for (let step = 0; step < 240; step++) {
    // The first two numbers in the picker's heading are read as the year and the month.
    const [year, month] = String(s.screen.getByTestId('dayPickerMonth').props.children)
      .match(/\d+/g)!
      .map(Number);
    // The heading counts months from 1 and dayjs from 0, hence the 1 taken off before comparing.
    const shown = year * 12 + month - 1;
    if (shown === wanted) break;
    fireEvent.press(s.screen.getByLabelText(shown < wanted ? '下个月' : '上个月'));
  }
  fireEvent.press(s.screen.getByTestId(`day/${day}`));
  fireEvent.press(s.screen.getByText('确定'));
}

describe('the statistics detail', () => {
  it('type 2: "鉴定数据详情", today at both ends, the same sample in both cards', async () => {
    const s = await open({ type: 2 });
    expect(s.screen.getByText('鉴定数据详情')).toBeTruthy();
    expect(days(s)).toEqual([today, today]);
    expect(s.screen.getByText('回收金额统计')).toBeTruthy();
    expect(s.screen.getByText('回收数量统计')).toBeTruthy();
    // toBe compares by identity: both cards must hold the very same sample object, not an equal
    // copy.
    expect(s.screen.getByTestId('amountChart').props.option).toBe(SAMPLE_OPTION);
    expect(s.screen.getByTestId('countChart').props.option).toBe(SAMPLE_OPTION);
  });

  // The steps build on one another: once the first day is a week back, the range is as wide as it
  // may be, and each later refusal must leave it at that.
  it('a week back is taken, eight days are refused with the picker left open, and "查询" sends nothing', async () => {
    const s = await open({ type: 0 });
    expect(s.screen.getByText('销售数据详情')).toBeTruthy();
    const weekAgo = dayjs().subtract(7, 'day').format('YYYY-MM-DD');
    const eightAgo = dayjs().subtract(8, 'day').format('YYYY-MM-DD');
    pick(s, 'beginField', eightAgo);
    expect(s.lastToast()).toBe('日期间隔不能大于7天');
    // The picker has to be closed by hand after a refusal, because the next pick begins by
    // pressing a field.
    expect(s.screen.getByTestId('dayPicker')).toBeTruthy();
    fireEvent.press(s.screen.getByText('取消'));
    expect(s.screen.queryByTestId('dayPicker')).toBeNull();
    pick(s, 'beginField', weekAgo);
    expect(days(s)).toEqual([weekAgo, today]);
    expect(s.screen.queryByTestId('dayPicker')).toBeNull();

    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    pick(s, 'beginField', tomorrow);
    expect(s.lastToast()).toBe('开始日期不能大于结束日期');
    fireEvent.press(s.screen.getByText('取消'));
    // Eight days ago is only one day before the first day now set, so the order of the days
    // refuses it and not the length of the range.
    pick(s, 'endField', dayjs().subtract(8, 'day').format('YYYY-MM-DD'));
    expect(s.lastToast()).toBe('结束日期不能小于开始日期');
    fireEvent.press(s.screen.getByText('取消'));
    expect(days(s)).toEqual([weekAgo, today]);

    fireEvent.press(s.screen.getByText('查询'));
    // No request has been sent since the screen opened, so this covers the choosing of days as
    // well as the button.
    expect(s.requests()).toHaveLength(0);
    expect(days(s)).toEqual([weekAgo, today]);
  });

  it('an unknown type: no title, empty days, and any day is taken', async () => {
    const s = await open({ type: 3 });
    expect(days(s)).toEqual(['', '']);
    expect(s.screen.queryByText(/数据详情/)).toBeNull();
    // Forty days ahead is far beyond the limit of seven, and is taken because the first day is
    // still empty.
    const later = dayjs().add(40, 'day');
    pick(s, 'endField', later.format('YYYY-MM-DD'));
    expect(days(s)).toEqual(['', later.format('YYYY-MM-DD')]);
    // With the last day set, a first day is checked against it.
    pick(s, 'beginField', later.add(1, 'day').format('YYYY-MM-DD'));
    expect(s.lastToast()).toBe('开始日期不能大于结束日期');
  });
});
