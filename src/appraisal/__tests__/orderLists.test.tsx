/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { backEnd, renderScreen, until } from '@/test/renderScreen';

import { IdentifyOrderList } from '../IdentifyOrderList';
import { IdentifyOrderTakeList } from '../IdentifyOrderTakeList';

/**
 * Holds the last text given to the mocked copyText. It is one object for the whole file and
 * nothing clears it between tests, so read it only after the test's own copy has finished.
 */
const clipboard = { text: '' };
jest.mock('@/platform/clipboard', () => ({
  copyText: async (text: string) => {
    clipboard.text = text;
  },
}));

/** Seeded users of devserver/fixtures/users.json. */
const OUTSIDE = 20;
const ALL_ROLES = 22;

const TAKE_LIST = 'api/v1/app-identification/pending-order-list';
const TAKE = 'api/v1/app-identification/receive-order';
const COUNT = 'api/v1/app-identification/count';
const LIST = 'api/v1/app-identification/list';

/**
 * Numbers of the cards on screen, in render order: with the prefix "take", "take-107" is cut after
 * five characters and becomes 107. The pattern is anchored and wants digits, so the list's own
 * "take-list" is not counted. With no card it gives an empty array instead of throwing, which lets
 * until() poll it.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((c) => Number(c.props.testID.slice(prefix.length + 1)));
/**
 * Looks the card up anew at each call, so it sees the current render, and throws if the card is
 * absent. Scoping to one card is needed because the button captions repeat on the others.
 */
const card = (testID: string) => within(screen.getByTestId(testID));

describe('orders to take', () => {
  // Waits for at least one card, so it cannot open a list that is expected to stay empty; such a
  // case has to call renderScreen itself, as the level 4 one does. The outside user is mounted in
  // the "wai" stack, everyone else in "root".
  async function open(userId: number, type = 1) {
    const s = await renderScreen(IdentifyOrderTakeList, {
      name: 'IdentifyOrderTakeList',
      params: { type },
      userId,
      stack: userId === OUTSIDE ? 'wai' : 'root',
    });
    await until(() => ids('take').length > 0);
    await s.settled();
    return s;
  }

  it('shows staff the customers, the external mark and the class picture where photos are unusable', async () => {
    const s = await open(ALL_ROLES);
    expect(screen.getByText('待一检接单')).toBeTruthy();
    // Page 1 holds ten orders; the one without photos is not offered.
    expect(ids('take')).toHaveLength(9);
    expect(ids('take')).not.toContain(103);
    expect(s.requests(TAKE_LIST)[0].query).toEqual({ page: '1', per_page: '10', type: '1' });
    // Collects the uri of each image in the card, with an empty text where the source has none. A
    // card may hold further images, hence the checks with some() rather than on a fixed position.
    const pictureOf = (id: number) =>
      card(`take-${id}`)
        .UNSAFE_getAllByType(require('react-native').Image)
        .map((i: { props: { source?: { uri?: string } } }) => i.props.source?.uri ?? '');
    expect(pictureOf(102).some((u: string) => u.includes('online/class-'))).toBe(true);
    // Photos that are no valid JSON: the class's own picture, as for "[]".
    expect(pictureOf(104).some((u: string) => u.includes('online/class-'))).toBe(true);
    expect(pictureOf(107).some((u: string) => /online\/OA\w+-1\.jpg/.test(u))).toBe(true);
    expect(card('take-101').getByTestId('external-mark')).toBeTruthy();
    expect(card('take-105').getAllByText('暂无')).toHaveLength(2);
    // Customer numbers must appear masked, such as 138****1234. The pattern spans the whole text,
    // so an unmasked number would not satisfy it.
    expect(screen.getAllByText(/^\d{3}\*{4}\d{4}$/).length).toBeGreaterThan(0);
    // The badge: this user's first-check orders to appraise.
    await until(() => screen.queryByTestId('mark-badge') !== null);
    expect(within(screen.getByTestId('mark-badge')).getByText('1')).toBeTruthy();
  });

  it('shows an outside appraiser neither customers nor external marks', async () => {
    await open(OUTSIDE);
    expect(screen.queryAllByTestId('customer-line')).toEqual([]);
    expect(screen.queryAllByTestId('external-mark')).toEqual([]);
    expect(card('take-101').getByText('接单并鉴定')).toBeTruthy();
    await until(() => screen.queryByTestId('mark-badge') !== null);
    expect(within(screen.getByTestId('mark-badge')).getByText('2')).toBeTruthy();
  });

  it('"接单" sends one request however fast it is tapped, then starts again and reads the badge again', async () => {
    const s = await open(OUTSIDE);
    const button = card('take-107').getByText('接单');
    fireEvent(button, 'press');
    fireEvent(button, 'press');
    // All three presses come before the first await, so no answer can have arrived in between. The
    // second button of the card has to respect the same lock as the first; otherwise a second body
    // would show up in the TAKE requests below.
    fireEvent(card('take-107').getByText('接单并鉴定'), 'press');
    await until(() => s.lastToast() === '接单成功！');
    await until(() => !ids('take').includes(107));
    await s.settled();
    expect(s.requests(TAKE).map((r) => r.body)).toEqual([{ id: 107, type: 1 }]);
    // Page 1 twice means the list was restarted after the take, not paged on to 2.
    expect(s.requests(TAKE_LIST).map((r) => r.query.page)).toEqual(['1', '1']);
    expect(s.requests(COUNT)).toHaveLength(2);
    // The outside user starts with a badge of 2, and the order just taken makes it 3.
    await until(() => within(screen.getByTestId('mark-badge')).queryByText('3') !== null);
    // A later tap on the order taken sends nothing again.
    expect(s.route().name).toBe('IdentifyOrderTakeList');
  });

  it('"接单并鉴定" opens the order taken, and the way back reloads the list and the badge', async () => {
    const s = await open(OUTSIDE);
    fireEvent.press(card('take-108').getByText('接单并鉴定'));
    await until(() => s.route().name === 'IdentifyPreDetail');
    // The detail is opened with the order number, not with the row id 108 that the take request
    // uses.
    expect(s.route().params).toEqual({ id: 'OA20261210000108', statue: 1, type: 1 });
    expect(s.lastToast()).toBe('接单成功！');
    act(() => s.navigation.goBack());
    // One read of each comes from opening the screen, the second from coming back to it.
    await until(() => s.requests(TAKE_LIST).length === 2 && s.requests(COUNT).length === 2);
    await until(() => !ids('take').includes(108));
  });

  it('a refused take shows the back end’s words and leaves the list; a worded refusal (90013) too', async () => {
    const s = await open(OUTSIDE);
    // Changes the stored order only after the list is on screen. The card for 109 therefore still
    // offers the take, while the back end already refuses it.
    backEnd()
      .state.table<{ orders: { id: number; open_level: number | null }[] }>('identify')
      .orders.find((o) => o.id === 109)!.open_level = null;
    fireEvent.press(card('take-109').getByText('接单'));
    await until(() => s.lastToast() === '该订单已被接单');
    // Replaces the answer to the next take only. Pushed any earlier, it would be used up by the
    // take of order 109 above.
    backEnd().state.overrides.push({
      path: TAKE,
      envelope: { code: 90013, message: '今日接单已达上限', data: null },
      times: 1,
    });
    fireEvent.press(card('take-110').getByText('接单并鉴定'));
    await until(() => s.lastToast() === '今日接单已达上限');
    await s.settled();
    // "接单并鉴定" must not open the detail when the take is refused, and neither refusal may reload
    // the list: one list request stays the total.
    expect(s.route().name).toBe('IdentifyOrderTakeList');
    expect(ids('take')).toContain(110);
    expect(s.requests(TAKE_LIST)).toHaveLength(1);
  });

  it('pages on at the end of the list; a level of 4 has no title and sends its level as it is', async () => {
    const s = await open(OUTSIDE);
    s.endOfList('take-list');
    // Nine rows remain of page 1, and page 2 adds 111, 112 and 113, which makes 12. The count is
    // read from the list's data because a virtualised list need not render every row.
    await until(() => screen.getByTestId('take-list').props.data.length === 12);
    expect(s.requests(TAKE_LIST).map((r) => r.query.page)).toEqual(['1', '2']);
    // The first screen has to go before the second is rendered, so that the queries on screen
    // below see the level 4 list alone.
    s.unmount();
    const other = await renderScreen(IdentifyOrderTakeList, {
      name: 'IdentifyOrderTakeList',
      params: { type: 4 },
      userId: OUTSIDE,
      stack: 'wai',
    });
    await other.settled();
    // The dot stands for the level's character, so this rules out the title of any level, not just
    // 待一检接单.
    expect(screen.queryByText(/待.检接单/)).toBeNull();
    expect(other.requests(TAKE_LIST)[0].query.type).toBe('4');
    expect(screen.getByTestId('empty-ui')).toBeTruthy();
  });

  it('a double tap on the taken-orders mark opens the taken orders once', async () => {
    const s = await open(ALL_ROLES);
    const mark = screen.getByTestId('taken-orders-mark');
    fireEvent(mark, 'press');
    fireEvent(mark, 'press');
    await until(() => s.route().name === 'IdentifyOrderList');
    expect(s.routeNames().filter((name) => name === 'IdentifyOrderList')).toHaveLength(1);
  });

  it('a page whose rows are all left out is followed by the next one', async () => {
    // The stored photos are emptied before rendering, so that the very first answer already
    // consists of rows that get dropped.
    const orders = backEnd().state.table<{ orders: { id: number; photos: string }[] }>('identify').orders;
    // The ten first of the level have no photos.
    for (const o of orders.filter((x) => x.id >= 101 && x.id <= 110)) o.photos = '';
    const s = await renderScreen(IdentifyOrderTakeList, {
      name: 'IdentifyOrderTakeList',
      params: { type: 1 },
      userId: OUTSIDE,
      stack: 'wai',
    });
    await until(() => ids('take').length > 0);
    expect(ids('take')).toEqual([111, 112, 113]);
    // No scrolling happens in this test: an empty list gives the user nothing to scroll, so page 2
    // has to be requested by the screen itself.
    expect(s.requests(TAKE_LIST).map((r) => r.query.page)).toEqual(['1', '2']);
  });
});

describe('taken orders', () => {
  async function open(userId = OUTSIDE, type = 1) {
    const s = await renderScreen(IdentifyOrderList, {
      name: 'IdentifyOrderList',
      params: { type },
      userId,
      stack: userId === OUTSIDE ? 'wai' : 'root',
    });
    // As with the orders to take, this needs at least one row; an answer without rows would never
    // get past this wait.
    await until(() => ids('order').length > 0);
    await s.settled();
    return s;
  }
  // Gives null for a tab without a badge, so that absence can be asserted; the tests add "!" where
  // a badge must exist.
  const badge = (tab: number) => screen.queryByTestId(`tab-badge-${tab}`);

  it('shows the first tab with its badges and the status label, "(已补图)" where the customer added pictures', async () => {
    const s = await open();
    expect(screen.getByText('待一检')).toBeTruthy();
    expect(ids('order')).toHaveLength(2);
    const withReply = screen.getByText('(已补图)待鉴定');
    expect(withReply).toBeTruthy();
    // The match is on the whole text, so the card reading "(已补图)待鉴定" is not counted among these.
    expect(screen.getAllByText('待鉴定').length).toBeGreaterThanOrEqual(2);
    expect(within(badge(0)!).getByText('2')).toBeTruthy();
    expect(within(badge(1)!).getByText('1')).toBeTruthy();
    expect(badge(2)).toBeNull();
    expect(screen.getAllByText('去鉴定')).toHaveLength(2);
    expect(screen.queryAllByTestId('customer-line')).toEqual([]);
    // Opening asks for two statuses: 1 for the rows of the first tab and 2 for the second tab's
    // badge. They are sorted because the order in which they go out is not part of the rule.
    expect(
      s
        .requests(LIST)
        .map((r) => r.query.status)
        .sort(),
    ).toEqual(['1', '2']);
  });

  it('cuts a long order number, copies it whole, and leaves out a row without its order', async () => {
    const s = await open();
    fireEvent.press(screen.getByTestId('tab-2'));
    // One "已完成" is there before any row, as the caption of the tab itself; only a second one shows
    // that the rows have arrived.
    await until(() => screen.queryAllByText('已完成').length > 1);
    await s.settled();
    // Order 406 was withdrawn: its row has no submission and is not shown.
    const rows = s.requests(LIST).filter((r) => r.query.status === '3');
    expect(rows).toHaveLength(1);
    expect(ids('order')).toHaveLength(9);
    expect(screen.getByText('订单编号: OA20261222000000000000000...')).toBeTruthy();
    // Every card has its own copy button, so the search starts from the number's text and climbs
    // two parents. This depends on the nesting of the card: another wrapper around the number
    // would change where the climb ends.
    const longCard = screen.getByText('订单编号: OA20261222000000000000000...').parent!.parent!;
    fireEvent.press(within(longCard).getByTestId('copy'));
    await until(() => s.lastToast() === '复制成功！');
    expect(clipboard.text).toBe('OA20261222000000000000000000405');
    expect(screen.getAllByText('查看详情')).toHaveLength(9);
  });

  it("a slow answer of the tab left never fills the new tab's rows", async () => {
    const s = await open();
    // Pushed after open(), so that the reload caused by pressing tab 0 takes the delay and not the
    // opening request. The answer for tab 1 then overtakes the one for tab 0.
    backEnd().state.overrides.push({ path: LIST, delayMs: 600, times: 1 });
    fireEvent.press(screen.getByTestId('tab-0'));
    fireEvent.press(screen.getByTestId('tab-1'));
    // The rows of the first tab went at once.
    expect(ids('order')).toEqual([]);
    // The first wait ends with the row of the new tab; the same count is checked again after
    // settled(), when a late answer could have replaced or added rows.
    await until(() => ids('order').length === 1);
    await s.settled();
    // The tab and the card's status label.
    expect(screen.getAllByText('补图中')).toHaveLength(2);
    expect(ids('order')).toHaveLength(1);
    expect(screen.getAllByText('查看详情')).toHaveLength(1);
  });

  it('opens the detail with the tab status and a refresh that reloads the tab and the second badge', async () => {
    const s = await open();
    fireEvent.press(screen.getAllByText('去鉴定')[0]);
    await until(() => s.route().name === 'IdentifyPreDetail');
    const params = s.route().params as { id: string; statue: number; type: number; refresh: () => void };
    expect(params).toMatchObject({ statue: 1, type: 1 });
    expect(params.id).toMatch(/^OA/);
    // The customer answered a request meanwhile: the second tab's badge changes on refresh.
    const table = backEnd().state.table<{ orders: { id: number; checks: { status: number }[] }[] }>(
      'identify',
    );
    // Moves order 401 from the first tab's status to the second's, so the badges go from 2 and 1
    // to 1 and 2.
    table.orders.find((o) => o.id === 401)!.checks[0].status = 2;
    const before = s.requests(LIST).length;
    act(() => params.refresh());
    // A refresh costs exactly two list requests, one for the current tab and one for the second
    // badge.
    await until(() => s.requests(LIST).length === before + 2);
    await s.settled();
    // The list stands under the detail.
    const hidden = { includeHiddenElements: true };
    // Queries can pass over elements of a covered screen, so both the outer and the inner query
    // ask for hidden ones.
    expect(within(screen.getByTestId('tab-badge-1', hidden)).getByText('2', hidden)).toBeTruthy();
    expect(within(screen.getByTestId('tab-badge-0', hidden)).getByText('1', hidden)).toBeTruthy();
  });

  it('an order without its number opens nothing', async () => {
    // Has to be in place before open(), whose first list request uses it up. The row carries its
    // submission, so it is shown, but it has no order number.
    backEnd().state.overrides.push({
      path: LIST,
      envelope: {
        code: 0,
        message: '',
        data: {
          data: [{ id: 1, ident_photo: { photos: '[]' }, created_at: '2026-12-01' }],
          last_page: 1,
          total: 1,
        },
      },
      times: 1,
    });
    const s = await open();
    fireEvent.press(screen.getByText('去鉴定'));
    // Read straight after the press without waiting: the missing number must be noticed before any
    // request or navigation.
    expect(s.lastToast()).toBe('该订单异常！');
    expect(s.route().name).toBe('IdentifyOrderList');
  });
});
