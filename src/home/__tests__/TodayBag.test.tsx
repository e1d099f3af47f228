/** @jest-environment node */
import { act, fireEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { GoodsFixture } from '../../../devserver/families/goods';

import { backEnd, renderScreen, type RenderedScreen } from '@/test/renderScreen';

import { todayCellPicture, TodayBag } from '../TodayBag';

/**
 * Names the list's request both when counting what was asked and when making the back end fail it.
 */
const PATH = 'api/v1/stock/today-bag-list';

/** Today's intake of `count` drafts, TB000 first registered. */
function seedIntake(count: number) {
  // Replaces the whole goods table, so the number of rows in the list is exactly the count given,
  // zero included.
  const goods = backEnd().state.table<GoodsFixture>('goods');
  goods.items = Array.from({ length: count }, (_, i) => {
    // Padded to three digits, so 7 becomes TB007 and the codes sort as text in the order they were
    // registered.
    const code = `TB${String(i).padStart(3, '0')}`;
    return {
      stock_code: code,
      sales_info: { stock_status: 0, front_pic: `https://cdn.example/${code}/a.jpg` },
    };
  });
}

/**
 * Opens the screen and waits until the first page has been asked for and neither loading sign is
 * left. It asserts nothing about the answer, so it serves for an empty list and a failed request
 * as well.
 */
async function open() {
  const s = await renderScreen(TodayBag, { name: 'TodayBag', roles: [1] });
  await s.until(
    () =>
      s.requests(PATH).length >= 1 &&
      s.screen.queryByTestId('loading') === null &&
      s.screen.queryByTestId('paged-list-more') === null,
  );
  return s;
}

/**
 * Read from the grid's data and not from the drawn cells, since a FlatList draws only part of a
 * long list.
 */
const rows = (s: RenderedScreen) =>
  s.screen.UNSAFE_getByType(FlatList).props.data as { stock_code: string }[];
/**
 * The query of each list request in the order sent; the values are text, so page 1 is '1'.
 */
const pages = (s: RenderedScreen) => s.requests(PATH).map((r) => r.query);

/**
 * Nothing is laid out in a test, so the end of the list is announced by firing the event. When no
 * page is asked for, the wait is over at once, which lets the callers check that a scroll did
 * nothing.
 */
async function scrollToEnd(s: RenderedScreen) {
  await act(async () => {
    fireEvent(s.screen.getByTestId('todayGrid'), 'onEndReached', { distanceFromEnd: 10 });
  });
  await s.until(
    () => s.screen.queryByTestId('loading') === null && s.screen.queryByTestId('paged-list-more') === null,
  );
}

describe("today's intake", () => {
  // The newest row comes first: TB119 leads and TB000 is the 120th. The third page holds 20 rows,
  // fewer than the 50 asked for, and the fourth scroll must leave the list of requests at three.
  it('120 rows come in pages of 50, 50 and 20; a further scroll asks nothing', async () => {
    seedIntake(120);
    const s = await open();
    expect(rows(s)).toHaveLength(50);
    expect(rows(s)[0].stock_code).toBe('TB119');
    await scrollToEnd(s);
    expect(rows(s)).toHaveLength(100);
    await scrollToEnd(s);
    expect(rows(s)).toHaveLength(120);
    expect(rows(s)[119].stock_code).toBe('TB000');
    await scrollToEnd(s);
    expect(pages(s)).toEqual([
      { page: '1', per_page: '50' },
      { page: '2', per_page: '50' },
      { page: '3', per_page: '50' },
    ]);
  });

  it('a failed next page is asked for again at the next scroll, and the rows stay in page order', async () => {
    seedIntake(120);
    const s = await open();
    // The failure applies to one request only, so the second scroll gets the real page 2.
    backEnd().state.overrides.push({
      path: PATH,
      envelope: { code: 10001, message: '加载失败', data: null },
      times: 1,
    });
    await scrollToEnd(s);
    expect(s.lastToast()).toBe('加载失败');
    expect(rows(s)).toHaveLength(50);
    await scrollToEnd(s);
    // Positions 49 and 50 are the seam between the pages: counting down from TB119, the 50th row
    // is TB070 and page 2 must start with TB069, with nothing skipped or repeated.
    expect(
      rows(s)
        .map((r) => r.stock_code)
        .slice(49, 51),
    ).toEqual(['TB070', 'TB069']);
    // Page 2 is asked for twice: the failure must not move the page number on.
    expect(pages(s).map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  it('no intake today: the empty picture and no grid; a failed first page: neither', async () => {
    seedIntake(0);
    const empty = await open();
    expect(empty.screen.getByTestId('empty-ui')).toBeTruthy();
    expect(empty.screen.queryAllByTestId('todayCell')).toHaveLength(0);
    // The first screen is taken down before the second is opened, so its state and requests play
    // no part in the failed case.
    empty.unmount();

    backEnd().state.overrides.push({ path: PATH, status: 500 });
    const failed = await open();
    expect(failed.lastToast()).toBe('服务器异常');
    expect(failed.screen.queryByTestId('empty-ui')).toBeNull();
    // The grid is still there after a failed first page, but reaching its end must not ask again:
    // the count stays at one.
    await scrollToEnd(failed);
    expect(failed.requests(PATH)).toHaveLength(1);
  });

  // This case seeds no rows of its own, so the expected code is read from the first row instead of
  // being written out.
  it('a cell shows the first front picture as a thumbnail and opens its goods item', async () => {
    const s = await open();
    const first = rows(s)[0];
    const cell = s.screen.getAllByTestId('todayCell')[0];
    expect(cell.props.accessibilityLabel).toBe(first.stock_code);
    fireEvent.press(cell);
    await s.until(() => s.route().name === 'ItemDetail');
    expect(s.route().params).toEqual({ code: first.stock_code });
    // Coming back shows the same cells without asking again.
    act(() => s.navigation.goBack());
    await s.until(() => s.route().name === 'TodayBag');
    // Still the one request from opening: going to the goods item and back must not load the list
    // again.
    expect(s.requests(PATH)).toHaveLength(1);
  });

  // An empty text and a missing value both have to give null, the case in which the cell draws its
  // grey box.
  it.each([
    ['https://cdn/a.jpg,https://cdn/b.jpg', 'https://cdn/a.jpg?x-oss-process=style/list-img'],
    ['https://cdn/a.jpg', 'https://cdn/a.jpg?x-oss-process=style/list-img'],
    ['', null],
    [undefined, null],
  ])('front_pic %p draws %p', (front, picture) => {
    expect(todayCellPicture({ front_pic: front })).toBe(picture);
  });
});
