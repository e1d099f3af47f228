/** @jest-environment node */
import { act, fireEvent } from '@testing-library/react-native';
import { AppState, RefreshControl } from 'react-native';

import { requestCameraPermission } from '@/platform/permissions';
import { backEnd, renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { resetOnceTap } from '@/widgets/OnceTap';

import { Mine } from '../Mine';

// Jest lifts this call above the imports, so the screen already loads with the replaced
// permissions. Storage is granted throughout, while the camera's answer is left for each test to
// set.
jest.mock('@/platform/permissions', () => ({
  requestCameraPermission: jest.fn(),
  requestStoragePermission: jest.fn(async () => true),
}));
const askCamera = requestCameraPermission as jest.Mock;

/**
 * One path for each counter source. The tests count requests in rounds of these seven: 7 after
 * opening, 14 after one reload, 21 after two.
 */
const COUNTER_PATHS = [
  'api/v1/stock/v-p-count',
  'api/v1/app-sales-order/to-do-matters',
  'api/v1/valuation-tarnex/subscript',
  'api/v1/app-identification/to-do-matters',
  'api/v1/app-after-sales-order/to-do-matters',
  'api/v1/zj/appraisal-angle-mark',
  'api/v1/stock/consignment-statistics',
];
/** 欧阳全岗: every role of the task centre. */
const ALL_ROLES_USER = 22;

// The tap guard and the camera mock both outlive a screen. Without the resets a tap in one test
// could block the first tap of the next, and a 'granted' answer would carry over.
beforeEach(() => {
  resetOnceTap();
  askCamera.mockReset();
});

/**
 * Leaves out the other requests a screen makes, such as the stock lookup after a scan, so that the
 * rounds of seven stay exact.
 */
const counterRequests = (s: RenderedScreen) => s.requests().filter((r) => COUNTER_PATHS.includes(r.path));

/**
 * Opens the screen and returns once its first load has settled. The requests are awaited before
 * the indicator, because an indicator that is not yet turning would otherwise pass for a finished
 * load.
 */
async function open(options: { roles?: number[]; userId?: number }) {
  const s = await renderScreen(Mine, { name: 'Mine', ...options });
  await s.until(() => counterRequests(s).length >= 7);
  await s.until(() => !s.screen.UNSAFE_getByType(RefreshControl).props.refreshing);
  return s;
}

/**
 * Takes "section/tile" and gives the badge's text, or null where no badge is drawn. The text is a
 * string, so counts are compared as '26' and not 26.
 */
const badge = (s: RenderedScreen, tile: string) =>
  s.screen.queryByTestId(`tile/${tile}/badge`)?.props.children ?? null;

// The jest stand-in of AppState never removes a listener: take only those of the test's own screen.
let listenersBefore = 0;
// Notes how many listeners had been registered before this test; foreground() skips that many
// calls and keeps the later ones.
beforeEach(() => {
  listenersBefore = (AppState.addEventListener as jest.Mock).mock.calls.length;
});

/** The app coming back to the foreground. */
function foreground() {
  // Each recorded call holds the event name and the listener. Calls for events other than 'change'
  // are dropped, since their listeners do not expect a state word.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .slice(listenersBefore)
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  // The listeners hear 'background' before 'active', so that a listener which compares with the
  // previous state sees a real return. act lets the resulting state updates finish before the test
  // goes on.
  act(() => {
    for (const listener of listeners) listener('background');
    for (const listener of listeners) listener('active');
  });
}

describe('what the screen shows', () => {
  // Roles decide which sections are drawn but not which counters are asked, so an empty role list
  // still gives seven requests. Both path lists are sorted because the order of sending is not
  // part of the rule.
  it('a user without roles: header, profile card and "我的商品"; all seven counters still asked', async () => {
    const s = await open({ roles: [] });
    expect(s.screen.getByText('我的')).toBeTruthy();
    expect(s.screen.getByText('我的商品')).toBeTruthy();
    expect(s.screen.queryAllByTestId(/^section\//)).toHaveLength(0);
    expect(
      counterRequests(s)
        .map((r) => r.path)
        .sort(),
    ).toEqual([...COUNTER_PATHS].sort());
    // The counters go out without query parameters, so no role or user is passed that way.
    expect(counterRequests(s).every((r) => Object.keys(r.query).length === 0)).toBe(true);
  });

  // Each role name is followed by "/", the last one too: two roles give '寄卖管理/销售/'.
  it('the profile card: avatar, name, gender mark and the role line ending in "/"', async () => {
    const s = await open({ userId: 21 });
    expect(s.screen.getByTestId('profileName').props.children).toBe('罗寄卖');
    expect(s.screen.getByTestId('profileRoles').props.children).toBe('寄卖管理/销售/');
    expect(s.screen.getByTestId('profileAvatar').props.source.uri).toMatch(/avatar\/user21\.png$/);
    expect(s.screen.getByTestId('profileGender').props.source.uri).toMatch(/qvr-img\/girl\.png$/);
  });

  it('without a stored avatar the default picture of the gender stands', async () => {
    const s = await open({ userId: ALL_ROLES_USER });
    expect(s.screen.getByTestId('profileAvatar').props.source.uri).toMatch(/background\/avatar_man\.png$/);
  });

  // The comparison is of whole lists, so a missing, extra or moved section fails it. This user's
  // roles give eleven.
  it('shows each section of the roles, in the fixed order', async () => {
    const s = await open({ userId: ALL_ROLES_USER });
    expect(s.screen.getAllByTestId(/^section\//).map((n) => n.props.testID)).toEqual(
      [
        '商品入库',
        '线上估价',
        '线上鉴定',
        '实物鉴定',
        '销售单',
        '销售单-主管',
        '销售单-财务',
        '售后单',
        '售后单-主管',
        '商品流转',
        '临时寄卖管理',
      ].map((t) => `section/${t}`),
    );
  });

  // Each row names a tile and the text expected on its badge; null stands for no badge at all,
  // whether the count is 0 or the tile has none to show.
  it.each<[string, string | null]>([
    // Each count is the total of the list its tile opens, for the roles held.
    ['商品入库/待估价', '26'],
    ['商品入库/待配件登记', '58'],
    ['线上估价/待接单', '5'],
    // The online valuation's counts are the valuation family's: 5 to accept, 3 to review, none of his own to value.
    ['线上估价/待估价', null],
    ['线上估价/待估价复核', '3'],
    ['线上鉴定/待一检接单', '13'],
    ['线上鉴定/待三检', '1'],
    ['实物鉴定/签收绑码', '7'],
    ['实物鉴定/同步中检', '4'],
    ['销售单-主管/全款待审核', '6'],
    ['销售单-主管/锁单待审核', '2'],
    ['销售单-财务/待收款确认', '5'],
    ['售后单/已退款', '4'],
    ['售后单-主管/待审核', '2'],
    ['临时寄卖管理/在架', '13'],
    // A count of 0 hides the badge: no case is restocking, and he sells nothing himself.
    ['售后单/入库中', null],
    ['销售单/待审核', null],
    // These never show a badge.
    ['销售单/全部', null],
    ['销售单/已发货', null],
    ['销售单/已关闭', null],
    ['销售单-财务/已收款确认', null],
    ['售后单/已取消', null],
    ['售后单-主管/待估价', null],
    ['实物鉴定/中检订单', null],
    ['商品流转/仓库管理', null],
  ])('%s shows the badge %p', async (tile, text) => {
    const s = await open({ userId: ALL_ROLES_USER });
    // Waits for a badge known to be there, so that a null row is not met merely because no counts
    // have been drawn yet.
    await s.until(() => badge(s, '商品入库/待估价') !== null);
    expect(badge(s, tile)).toBe(text);
  });
});

describe('reloading the counters', () => {
  it('a failed request keeps its counters while the others take the new answers', async () => {
    const s = await open({ userId: ALL_ROLES_USER });
    // Fixes the starting value, from which the reload below must come down by exactly one.
    await s.until(() => badge(s, '商品入库/待估价') === '26');
    // A draft awaiting valuation leaves the records: its list and its badge both lose it.
    const goods = backEnd().state.table<{ items: { stock_code: string }[] }>('goods').items;
    // QV400001 has to be among the seeded goods: findIndex gives -1 for an unknown code, and
    // splice would then take the last item instead.
    goods.splice(
      goods.findIndex((item) => item.stock_code === 'QV400001'),
      1,
    );
    // Makes the next sales-order count fail, and times: 1 limits the failure to one answer. The
    // other six requests of the reload are answered as usual.
    backEnd().state.overrides.push({
      path: 'api/v1/app-sales-order/to-do-matters',
      envelope: { code: 10001, message: '销售单统计暂不可用', data: null },
      times: 1,
    });
    act(() => s.screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // 26 less the removed draft is 25, which shows that the stock answer was taken although
    // another request of the same round failed.
    await s.until(() => badge(s, '商品入库/待估价') === '25');
    await s.until(() => !s.screen.UNSAFE_getByType(RefreshControl).props.refreshing);
    // Both values come from the failed sales-order request and equal those of the first load, so
    // the failure neither cleared nor zeroed them.
    expect(badge(s, '销售单-财务/待收款确认')).toBe('5');
    expect(badge(s, '销售单-主管/锁单待审核')).toBe('2');
    expect(s.toasts()).toEqual(['销售单统计暂不可用']);
    // Seven from opening and seven from the pull: the failed request is not sent a second time.
    expect(counterRequests(s)).toHaveLength(14);
  });

  it('a reload whose every request fails leaves the counters empty before the first success', async () => {
    // The failures must be in place before the screen opens, since the first load starts with it.
    for (const path of COUNTER_PATHS) {
      backEnd().state.overrides.push({ path, envelope: { code: 10001, message: '统计失败', data: null } });
    }
    const s = await open({ userId: ALL_ROLES_USER });
    expect(s.screen.queryAllByTestId(/\/badge$/)).toHaveLength(0);
    // The sections come from the roles, so all eleven stand even when no count has arrived.
    expect(s.screen.getAllByTestId(/^section\//)).toHaveLength(11);
  });

  // Going back to the screen brings the total from 7 to 14, and returning to the foreground brings
  // it to 21. Each wait asks for the exact total, so a doubled reload would not go unnoticed for
  // long.
  it('reloads on every focus and on every return to the foreground', async () => {
    const s = await open({ roles: [2] });
    fireEvent.press(s.screen.getByTestId('tile/商品入库/待估价'));
    await s.until(() => s.route().name === 'PendingList');
    act(() => s.navigation.goBack());
    await s.until(() => s.route().name === 'Mine');
    await s.until(() => counterRequests(s).length === 14);
    foreground();
    await s.until(() => counterRequests(s).length === 21);
  });
});

describe('tiles', () => {
  // Each row gives the roles held, the tile pressed, and the route and params it must open.
  // Undefined stands for a route opened without params. Tiles that share a route, such as the
  // BillList ones, are told apart by their params alone.
  it.each<[number[], string, string, unknown]>([
    [[2], '商品入库/待估价', 'PendingList', { role: 2 }],
    [[2], '线上估价/待接单', 'FinaceOne', { status: 40, mode: 'One' }],
    [[3], '线上估价/待估价复核', 'FinaceTwo', { status: 40, mode: 'Three' }],
    [[44], '线上鉴定/待一检', 'IdentifyOrderList', { type: 1 }],
    [[60], '实物鉴定/签收绑码', 'CenterScanList', { type: 1 }],
    [[37], '实物鉴定/中检订单', 'CenterIdenList', undefined],
    [[20], '销售单/待财务确认', 'BillList', { status: 20, type: null, mode: 'sale', jump_type: 1 }],
    [[15], '销售单-主管/全款待审核', 'BillList', { status: 10, type: 1, mode: 'manager', jump_type: 2 }],
    [[19], '售后单-主管/待审核', 'AfterList', { status: 10, type: 1, mode: 'manager' }],
    [[27], '商品流转/批量移库', 'TransferList', undefined],
  ])('roles %j: %s opens %s with %j', async (roles, tile, route, params) => {
    const s = await open({ roles });
    fireEvent.press(s.screen.getByTestId(`tile/${tile}`));
    await s.until(() => s.route().name === route);
    expect(s.route().params).toEqual(params);
    // Checks the whole stack, so that the tile adds exactly one screen above the task centre.
    expect(s.routeNames()).toEqual(['Tabbar', 'Mine', route]);
  });

  it('"我的商品" and "发起售后"', async () => {
    // Role 18 brings the section whose title carries the "发起售后" button; the goods entry does not
    // depend on it, as the user without roles shows.
    const s = await open({ roles: [18] });
    fireEvent.press(s.screen.getByText('我的商品'));
    await s.until(() => s.route().name === 'MineList');
    expect(s.route().params).toEqual({ idx: 0 });
    act(() => s.navigation.goBack());
    await s.until(() => s.route().name === 'Mine');
    fireEvent.press(s.screen.getByText('发起售后'));
    await s.until(() => s.route().name === 'BillList');
    expect(s.route().params).toEqual({ status: 40, mode: 'all' });
  });
});

describe('the consignment card', () => {
  it('the three tiles open the merchants list, differing only in "statue"', async () => {
    const s = await open({ userId: 21 });
    for (const [tile, statue] of [
      ['在架', 0],
      ['已售出', 1],
      ['已退回', 2],
    ] as const) {
      // The loop taps again sooner than a person would, so the guard is cleared before each tap.
      resetOnceTap();
      fireEvent.press(s.screen.getByTestId(`tile/临时寄卖管理/${tile}`));
      await s.until(() => s.route().name === 'BusListPage');
      expect(s.route().params).toEqual({ statue });
      act(() => s.navigation.goBack());
      // The task centre must be back on top before the next tile is pressed, or the next wait for
      // BusListPage could be met by the screen just left.
      await s.until(() => s.route().name === 'Mine');
    }
    // The merchants' sold goods, counted from their records.
    expect(badge(s, '临时寄卖管理/已售出')).toBe('5');
  });

  // The guard is shared between buttons: the second press lands on a different button and is still
  // dropped, so only the customer manager joins the stack.
  it('two taps within 600 ms open one screen, and the title buttons open the customers', async () => {
    const s = await open({ userId: 21 });
    const customers = s.screen.getByText('客户管理');
    const intake = s.screen.getByText('入库登记');
    // Hurried taps: fired as they come, without the unhurried press's fresh guard.
    fireEvent(customers, 'press');
    fireEvent(intake, 'press');
    await s.until(() => s.route().name === 'CustomerManagerPage');
    expect(s.routeNames()).toEqual(['Tabbar', 'Mine', 'CustomerManagerPage']);
    act(() => s.navigation.goBack());
    await s.until(() => s.route().name === 'Mine');
    // With the guard cleared the same "入库登记" button works, which shows that the guard had held it
    // back before.
    resetOnceTap();
    fireEvent.press(s.screen.getByText('入库登记'));
    await s.until(() => s.route().name === 'CustomerSelectPage');
  });
});

describe('"扫码盘库"', () => {
  it('without the camera: the hint, and nothing opens', async () => {
    // The refusal comes before the scanner is opened, so the stack stays at the task centre and
    // the hint is the only result.
    askCamera.mockResolvedValue('denied');
    const s = await open({ roles: [25, 66] });
    fireEvent.press(s.screen.getByTestId('tile/商品流转/扫码盘库'));
    await s.until(() => s.lastToast() !== null);
    expect(s.lastToast()).toBe('请在设置中开启相机权限');
    expect(s.routeNames()).toEqual(['Tabbar', 'Mine']);
  });

  it('a scanned lower-case code is looked up and opens the stock goods form in upper case', async () => {
    askCamera.mockResolvedValue('granted');
    const s = await open({ roles: [25, 66] });
    fireEvent.press(s.screen.getByTestId('tile/商品流转/扫码盘库'));
    await s.until(() => s.route().name === 'ScanQrCode');
    // The scanner gets its callback through the route's params. Functions cannot be compared by
    // value, so any function is accepted here.
    expect(s.route().params).toEqual({ type: 'editGoodsInfo', callBack: expect.any(Function) });
    await s.callBack({ code: 'qv000001' });
    await s.until(() => s.route().name === 'StockEditGoods');
    // 'qv000001' is raised to upper case before the lookup, not just for the form, and the code is
    // looked up only once.
    expect(s.requests('api/v1/stock/get').map((r) => r.query)).toEqual([{ stock_code: 'QV000001' }]);
    const params = s.route().params as Record<string, any>;
    expect(params.code).toBe('QV000001');
    expect(params.sale.stock_code).toBe('QV000001');
    expect(params.goods).toEqual(params.sale.sales_info);
    expect(params.accessories).toEqual(params.sale.accessories);
    // The scanner is gone from the stack, so going back from the form leads to the task centre and
    // not to the camera.
    expect(s.routeNames()).toEqual(['Tabbar', 'Mine', 'StockEditGoods']);
  });

  it('a code the back end does not know opens no form', async () => {
    askCamera.mockResolvedValue('granted');
    const s = await open({ roles: [25, 66] });
    fireEvent.press(s.screen.getByTestId('tile/商品流转/扫码盘库'));
    await s.until(() => s.route().name === 'ScanQrCode');
    // After a failed lookup the scanner has left the stack as well, and the user stands on the
    // task centre with the message.
    await s.callBack({ code: 'NOSUCH1' });
    await s.until(() => s.lastToast() === '库存编码不存在');
    expect(s.routeNames()).toEqual(['Tabbar', 'Mine']);
  });

  it('a code that no goods item bears says so and opens no form it could never save', async () => {
    askCamera.mockResolvedValue('granted');
    const s = await open({ roles: [25, 66] });
    fireEvent.press(s.screen.getByTestId('tile/商品流转/扫码盘库'));
    await s.until(() => s.route().name === 'ScanQrCode');
    // Differs from the unknown code above in its message: '未查询到该商品' here, '库存编码不存在' there. Both
    // end without a form.
    await s.callBack({ code: 'QV500001' });
    await s.until(() => s.lastToast() === '未查询到该商品');
    expect(s.routeNames()).toEqual(['Tabbar', 'Mine']);
  });
});
