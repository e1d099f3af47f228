/** @jest-environment node */
import { act, fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { backEnd, renderScreen, type RenderedScreen } from '@/test/renderScreen';

import { Data } from '../Data';

/**
 * Used both to pick out requests and to override answers. The paths are compared as exact strings,
 * so they must be spelled just as the screen requests them.
 */
const PATHS = {
  flow: 'api/v1/analysis/business-flow-data',
  total: 'api/v1/analysis/all-bussiness-data',
  amount: 'api/v1/analysis/sales/rank-recycle-amount',
  recycle: 'api/v1/analysis/sales/rank-recycle-count',
  authentication: 'api/v1/analysis/authentication/rank-count',
  accuracy: 'api/v1/analysis/authentication/rank-accuracy',
};
const ALL = Object.values(PATHS);

/**
 * Leaves out requests to other paths, so that the counts of 6 and 13 and the `slice(6)` below
 * refer to statistics loads alone.
 */
const statsRequests = (s: RenderedScreen) => s.requests().filter((r) => ALL.includes(r.path));
/**
 * The overlay is on screen exactly while the hook reports `refreshing`, which makes it the sign of
 * a running load.
 */
const loading = (s: RenderedScreen) => s.screen.queryByTestId('dataLoading') !== null;
/**
 * Reads the accessibility state rather than the style, so a change of colours doesn't break the
 * period tests.
 */
const selected = (s: RenderedScreen, id: string) =>
  s.screen.getByTestId(id).props.accessibilityState?.selected;
/**
 * Works for a `Text` with a single string child; the ranking totals have two children and are read
 * by position instead.
 */
const text = (s: RenderedScreen, id: string) => s.screen.getByTestId(id).props.children;

/**
 * Needs both conditions: the requests are counted as soon as they are sent, and a missing overlay
 * alone could also mean that nothing has started. The default roles show both boards.
 */
async function open(roles: number[] = [1, 5]) {
  const s = await renderScreen(Data, { name: 'Data', roles });
  await s.until(() => statsRequests(s).length >= 6 && !loading(s));
  return s;
}

/** The rows of a ranking as "name value". */
function rows(s: RenderedScreen, id: string): string[] {
  const box = s.screen.getByTestId(id);
  const texts: string[] = [];
  // Goes down the tree until it meets a row, gathers that row's strings and doesn't look inside it
  // again. Strings outside rows, such as titles and period labels, are passed over.
  const walk = (node: { props?: any; children?: unknown[] } | string) => {
    if (typeof node === 'string') return;
    if (node.props?.testID === 'rankRow') {
      const parts: string[] = [];
      // Collects strings in drawing order. A medal is a picture and adds none, so the first row
      // reads "许晓婷 5.86万" while the fourth starts with its place, "4 何思远 8600.00".
      const collect = (n: any) => {
        if (typeof n === 'string') parts.push(n);
        else n?.children?.forEach(collect);
      };
      collect(node);
      texts.push(parts.join(' '));
      return;
    }
    node.children?.forEach((c) => walk(c as never));
  };
  walk(box as never);
  return texts;
}

describe('what the screen shows', () => {
  // Role 7 sees neither board, which proves that the roles gate the drawing and not the requests.
  it('sends all six loads for today at once, whatever the roles', async () => {
    const s = await open([7]);
    const start = dayjs().format('YYYY-MM-DD 00:00:00');
    expect(
      statsRequests(s)
        .map((r) => r.path)
        .sort(),
    ).toEqual([...ALL].sort());
    // The start must be today's midnight; of the end time only the format is checked.
    for (const r of statsRequests(s)) {
      expect(r.query.start_time).toBe(start);
      expect(r.query.end_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    expect(s.screen.queryByTestId('recycleBoard')).toBeNull();
    expect(s.screen.queryByTestId('appraisalBoard')).toBeNull();
  });

  // Role 1 alone opens the buy-back board, and 4 or 6 alone opens the appraisal board. The last
  // row holds several roles and still opens neither.
  it.each<[number[], boolean, boolean]>([
    [[1, 5], true, true],
    [[1], true, false],
    [[4], false, true],
    [[6], false, true],
    [[2, 3, 10], false, false],
  ])('roles %j: buy-back board %p, appraisal board %p', async (roles, recycle, appraisal) => {
    const s = await open(roles);
    expect(s.screen.queryByTestId('recycleBoard') !== null).toBe(recycle);
    expect(s.screen.queryByTestId('appraisalBoard') !== null).toBe(appraisal);
  });

  it("today's flow, counts and rankings from the answers", async () => {
    const s = await open();
    expect(s.screen.getByText('销售登记(23)')).toBeTruthy();
    expect(s.screen.getByText('定价(9)')).toBeTruthy();
    // The flow period's stage times carry no place numbers, and a stage without a time is expected
    // as "-".
    expect(rows(s, 'stageTimes')).toEqual([
      '到估价完成耗时 41分钟',
      '到一检完成耗时 3.00小时',
      '到二检完成耗时 4.53小时',
      '到打款完成耗时 6.08小时',
      '到定价完成耗时 -',
    ]);
    expect(text(s, 'count/登记')).toBe('23');
    expect(text(s, 'count/三检')).toBe('4');
    expect(rows(s, 'rank/amount')).toEqual([
      '许晓婷 5.86万',
      '孟凡宇 3.22万',
      '顾佳宁 9999.99',
      '4 何思远 8600.00',
      '5 唐立群 1265.00',
    ]);
    expect(rows(s, 'rank/accuracy')[0]).toBe('陈一检 100.00%');
    // The total's children are the nested figure and then the unit string, hence positions 0 and
    // 1.
    expect(s.screen.getByTestId('rank/amount/total').props.children[0].props.children).toBe('11.06');
    expect(s.screen.getByTestId('rank/amount/total').props.children[1]).toBe('万');
    expect(s.screen.getByTestId('rank/recycle/total').props.children[1]).toBe('个');
  });

  it('an empty ranking shows "暂无数据"; a total of 0 shows without its unit', async () => {
    // Pushed before the screen opens, so that the very first load receives the empty answer.
    backEnd().state.overrides.push({
      path: PATHS.accuracy,
      envelope: { code: 0, message: '', data: { data: [], total: 0 } },
    });
    // Role 5 alone keeps the buy-back rankings off the screen. `getByText` fails on more than one
    // match, so just one list may be empty here.
    const s = await open([5]);
    expect(s.screen.getByText('暂无数据')).toBeTruthy();
    expect(s.screen.getByTestId('rank/accuracy/total').props.children[0].props.children).toBe('0.00');
    expect(s.screen.getByTestId('rank/accuracy/total').props.children[1]).toBe('');
  });
});

describe('periods', () => {
  it('a period button reloads only its block, and its highlight moves when the answer came', async () => {
    const s = await open();
    // The delay keeps the load running long enough to see the overlay while the old highlight
    // still stands.
    backEnd().state.overrides.push({ path: PATHS.flow, delayMs: 200 });
    fireEvent.press(s.screen.getByTestId('period/flow/本周'));
    await s.until(() => loading(s));
    expect(selected(s, 'period/flow/本周')).toBe(false);
    await s.until(() => !loading(s));
    expect(selected(s, 'period/flow/本周')).toBe(true);
    expect(s.screen.getByText('销售登记(148)')).toBeTruthy();
    // Steps back to Monday with dayjs counting Sunday as 0: Sunday goes back (0 + 6) % 7 = 6 days,
    // Monday 0 and Wednesday 2.
    const monday = dayjs()
      .subtract((dayjs().day() + 6) % 7, 'day')
      .format('YYYY-MM-DD 00:00:00');
    // The first six requests belong to the opening; the only one after them must be the flow load,
    // starting on Monday.
    expect(
      statsRequests(s)
        .slice(6)
        .map((r) => [r.path, r.query.start_time]),
    ).toEqual([[PATHS.flow, monday]]);
    // The total block still shows today's figure, since the tap was on the flow block.
    expect(text(s, 'count/登记')).toBe('23');
  });

  it('a failed load keeps its block and its highlight', async () => {
    const s = await open();
    backEnd().state.overrides.push({
      path: PATHS.amount,
      envelope: { code: 10001, message: '排行失败', data: null },
    });
    fireEvent.press(s.screen.getByTestId('rank/amount/period/本月'));
    // Waits for the message and for the end of the load, so the checks below see the settled
    // state.
    await s.until(() => s.lastToast() === '排行失败' && !loading(s));
    expect(selected(s, 'rank/amount/period/今日')).toBe(true);
    expect(rows(s, 'rank/amount')[0]).toBe('许晓婷 5.86万');
  });

  it('a count the answer lacks keeps the one shown', async () => {
    const s = await open();
    // The answer carries one count only; "估价" must therefore keep the 21 from the opening load
    // while the highlight still moves.
    backEnd().state.overrides.push({
      path: PATHS.total,
      envelope: { code: 0, message: '', data: { sales_input_count: 148 } },
    });
    fireEvent.press(s.screen.getByTestId('period/total/本周'));
    await s.until(() => text(s, 'count/登记') === '148');
    expect(text(s, 'count/估价')).toBe('21');
    expect(selected(s, 'period/total/本周')).toBe(true);
  });

  it('a pull reloads all six for today, so each block goes back to "今日"', async () => {
    const s = await open();
    fireEvent.press(s.screen.getByTestId('rank/recycle/period/本月'));
    await s.until(() => selected(s, 'rank/recycle/period/本月') === true);
    // Calls the handler straight from the `refreshControl` prop in place of a pull gesture; `act`
    // applies the state updates it causes.
    act(() => s.screen.getByTestId('dataScroll').props.refreshControl.props.onRefresh());
    // 13 is six requests on opening, one for the month and six for the pull.
    await s.until(() => statsRequests(s).length === 13 && !loading(s));
    expect(selected(s, 'rank/recycle/period/今日')).toBe(true);
    expect(s.screen.getByTestId('dataScroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('help and the detail', () => {
  // Covers the three blocks that pass `onHelp`; each must open its own paragraphs, and the close
  // mark must remove the dialog again.
  it.each([
    ['业务流程数据', '3."本周"，"本月"数据均为当周或当月第一天算起'],
    ['今日业务数据', '1."今日业务数据"表示今日完成的业务数据,不依赖于商品是否为今日登记'],
    ['回收看板', '回收数据统计口径,均以回收打款完成时间为准'],
  ])('the help of "%s"', async (title, paragraph) => {
    const s = await open();
    fireEvent.press(s.screen.getByTestId(`help/${title}`));
    expect(s.screen.getByText('数据说明')).toBeTruthy();
    expect(s.screen.getByText(paragraph)).toBeTruthy();
    fireEvent.press(s.screen.getByTestId('helpClose'));
    expect(s.screen.queryByText('数据说明')).toBeNull();
  });

  it('"鉴定看板详情" opens the statistics detail of type 2', async () => {
    // Role 4 is enough to show the appraisal board, which holds the arrow.
    const s = await open([4]);
    fireEvent.press(s.screen.getByLabelText('鉴定看板详情'));
    await s.until(() => s.route().name === 'StasticDetailView');
    expect(s.route().params).toEqual({ type: 2 });
  });
});
