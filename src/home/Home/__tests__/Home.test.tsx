/** @jest-environment node */
import { act, fireEvent } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { AppStorage } from '@/core/AppStorage';
import { settings } from '@/core/settings';
import { requestCameraPermission } from '@/platform/permissions';
import { backEnd, renderScreen, type RenderedScreen } from '@/test/renderScreen';

import { Home } from '../Home';

// Jest lifts this call above the imports, so `Home` already gets the fakes. The storage permission
// is granted throughout, while the camera has no answer until a test sets one.
jest.mock('@/platform/permissions', () => ({
  requestCameraPermission: jest.fn(),
  requestStoragePermission: jest.fn(async () => true),
}));
const askCamera = requestCameraPermission as jest.Mock;

const TIPS = 'api/v1/analysis/app-home-performance-notify';
const COUNT = 'api/v1/analysis/app-home-count';
const STOCK = 'api/v1/analysis/app-home-warehouse-goods-count';
const HOME_PATHS = [TIPS, COUNT, STOCK];

/**
 * The `addEventListener` mock keeps its calls from earlier tests; this count marks where the
 * current test's listeners begin.
 */
let listenersBefore = 0;
beforeEach(() => {
  askCamera.mockReset();
  // Android is the default platform here; `onIos` replaces it, and `restoreAllMocks` puts the real
  // value back after the test.
  jest.replaceProperty(Platform, 'OS', 'android');
  listenersBefore = (AppState.addEventListener as jest.Mock).mock.calls.length;
});
afterEach(() => {
  jest.restoreAllMocks();
  // The module is assigned directly rather than through Jest, so `restoreAllMocks` would not
  // remove it and it would leak into the next test.
  delete (NativeModules as Record<string, unknown>).RNPushEventEmitterManager;
});

/**
 * Counts only the three home endpoints, so requests from other screens opened in a test do not
 * shift the indexes used below.
 */
const homeRequests = (s: RenderedScreen) => s.requests().filter((r) => HOME_PATHS.includes(r.path));
// A notification may have covered the screen already: look beneath.
const refreshing = (s: RenderedScreen) =>
  s.screen.getByTestId('homeScroll', { includeHiddenElements: true }).props.refreshControl.props.refreshing;
const figure = (s: RenderedScreen, label: string) => s.screen.getByTestId(`figure/${label}`).props.children;

/**
 * Renders the screen and waits for its first load to settle. An options object replaces the
 * default as a whole, so passing only `userId` gives no roles.
 */
async function open(options: { roles?: number[]; userId?: number } = { roles: [10] }) {
  const s = await renderScreen(Home, { name: 'Home', ...options });
  // Waits for the requests first: `refreshing` alone could still be false because the load has not
  // begun.
  await s.until(() => homeRequests(s).length >= 3);
  await s.until(() => !refreshing(s));
  return s;
}

/**
 * Simulates leaving the app and coming back by calling the "change" listeners registered since the
 * test began. All of them get "background" before any gets "active", so a listener that compares
 * with its previous state sees a real return.
 */
function foreground() {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .slice(listenersBefore)
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  act(() => {
    for (const listener of listeners) listener('background');
    for (const listener of listeners) listener('active');
  });
}

describe('the two faces', () => {
  it('role 10 sees the board, the ticker, the four shortcuts and the dashboard; no picture tiles', async () => {
    // Role 20 alone gives picture tiles, so the pair also proves that role 10 takes precedence.
    const s = await open({ roles: [10, 20] });
    await s.until(() => figure(s, '回收额') !== '');
    // Both formats appear side by side: 98500 is below the ten-thousands limit and stays plain,
    // while larger amounts are shortened with "万".
    expect(
      ['回收量', '回收额', '库存数', '库存货值', '销量', '销售额', '私域销售额', '直播销售额'].map((l) =>
        figure(s, l),
      ),
    ).toEqual(['23', '18.64万', '3862', '4128.6万', '17', '24.38万', '98500', '14.53万']);
    for (const label of ['价格查询', '商品库', '库存信息', '素材相册'])
      expect(s.screen.getByText(label)).toBeTruthy();
    expect(s.screen.queryByTestId('btnList')).toBeNull();
    expect(s.screen.getAllByTestId('noticeText')[0].props.children).toBe(
      '恭喜上海徐汇店本周回收额突破50万元！',
    );
    expect(s.screen.getByTestId('statusStrip')).toBeTruthy();
  });

  // The expected labels are compared in order, so the table fixes the tiles' sequence too. Role 20
  // adds "价格查询"; role 1 and no role at all give the same three tiles.
  it.each<[number[], string[]]>([
    [[20], ['库存信息', '商品库', '价格查询', '素材相册']],
    [[1], ['库存信息', '商品库', '素材相册']],
    [[], ['库存信息', '商品库', '素材相册']],
  ])('roles %j see the picture tiles %j and no board', async (roles, tiles) => {
    const s = await open({ roles });
    expect(s.screen.getAllByTestId(/^btnTile\//).map((n) => n.props.accessibilityLabel)).toEqual(tiles);
    expect(s.screen.queryByTestId('dataBoard')).toBeNull();
  });

  it('the dashboard stays on its own origin, with no mixed content', async () => {
    const s = await open({ roles: [10] });
    const page = s.screen.getByTestId('dashboard').props;
    expect(page.source).toEqual({ uri: settings.dashboardUrl });
    expect(page.originWhitelist).toEqual(['http://127.0.0.1:4010']);
    expect(page.mixedContentMode).toBe('never');
    // The same page with another query string may load; the next line tries a different host and
    // expects a refusal.
    expect(page.onShouldStartLoadWithRequest({ url: `${settings.dashboardUrl}?tab=2` })).toBe(true);
    expect(page.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/share/x' })).toBe(false);
  });

  it('without notices the ticker shows one still row "暂无消息通知"', async () => {
    // Pushed before the screen opens, so that the very first load receives the empty list.
    backEnd().state.overrides.push({ path: TIPS, envelope: { code: 0, message: '', data: [] } });
    const s = await open({ roles: [10] });
    expect(s.screen.getAllByTestId('noticeText').map((n) => n.props.children)).toEqual(['暂无消息通知']);
  });
});

describe('loading', () => {
  it('asks the notices, then the counts of today, then the stock, one after another', async () => {
    const s = await open({ roles: [10] });
    // Comparing the whole ordered list proves the sequence as well as the queries: today goes out
    // as the text "1", and the other two requests carry no parameters.
    expect(homeRequests(s).map((r) => [r.path, r.query])).toEqual([
      [TIPS, {}],
      [COUNT, { date_type: '1' }],
      [STOCK, {}],
    ]);
  });

  it('a period button moves the highlight at once and loads all three for it', async () => {
    const s = await open({ roles: [10] });
    fireEvent.press(s.screen.getByTestId('period/本月'));
    // Checked before any waiting, so the highlight cannot depend on the answers having arrived.
    expect(s.screen.getByTestId('period/本月').props.accessibilityState).toEqual({ selected: true });
    await s.until(() => figure(s, '回收量') === '612');
    // `slice(3)` drops the first load. The `null` entries stand for requests without `date_type`,
    // which shows that only the middle one carries the period.
    expect(
      homeRequests(s)
        .slice(3)
        .map((r) => r.query.date_type ?? null),
    ).toEqual([null, '30', null]);
    // The return to the foreground loads the chosen period again.
    foreground();
    // Three loads of three requests make 9. Index 7 is the second request of the third load, the
    // counts, and it must still ask for 30 rather than fall back to today.
    await s.until(() => homeRequests(s).length === 9);
    expect(homeRequests(s)[7].query).toEqual({ date_type: '30' });
  });

  it('when the counts fail the stock is not asked and nothing shown changes', async () => {
    const s = await open({ roles: [10] });
    // Added after the first load and limited to one use, so the board already has figures to keep
    // when the second load fails.
    backEnd().state.overrides.push({
      path: COUNT,
      envelope: { code: 10001, message: '统计失败', data: null },
      times: 1,
    });
    fireEvent.press(s.screen.getByTestId('period/本周'));
    await s.until(() => s.lastToast() === '统计失败');
    await s.until(() => !refreshing(s));
    // The second load ends at its second request: three paths from the opening, then notices and
    // counts, with no stock.
    expect(homeRequests(s).map((r) => r.path)).toEqual([TIPS, COUNT, STOCK, TIPS, COUNT]);
    // The figure from the first load stays although the highlight has moved on to "本周".
    expect(figure(s, '回收量')).toBe('23');
    expect(s.screen.getByTestId('period/本周').props.accessibilityState).toEqual({ selected: true });
  });

  it('a pull loads again', async () => {
    const s = await open({ roles: [10] });
    // Calls the refresh control's handler directly in place of a pull gesture; three more requests
    // bring the total to 6.
    act(() => s.screen.getByTestId('homeScroll').props.refreshControl.props.onRefresh());
    await s.until(() => homeRequests(s).length === 6);
  });
});

describe('shortcuts and the stock-code dialog', () => {
  it.each<[number[], string, string, unknown]>([
    [[10], '价格查询', 'SelectPrice', { code: '' }],
    [[10], '商品库', 'SelectSpu', { isView: true, categoryId: 1 }],
    [[10], '素材相册', 'MaterialList', { isView: true }],
  ])('roles %j: "%s" opens %s', async (roles, label, route, params) => {
    const s = await open({ roles });
    fireEvent.press(s.screen.getByText(label));
    await s.until(() => s.route().name === route);
    expect(s.route().params).toEqual(params);
  });

  it('"确认" needs a code; it opens the stock information with the code as typed; the text stays', async () => {
    const s = await open({ roles: [20] });
    fireEvent.press(s.screen.getByLabelText('库存信息'));
    expect(s.screen.getByText('查询库存详情')).toBeTruthy();
    fireEvent.press(s.screen.getByText('确认'));
    // An empty code gives a message and leaves the dialog open, so the user can type straight
    // away.
    expect(s.lastToast()).toBe('请输入库存编码！');
    expect(s.screen.getByTestId('stockQueryMask')).toBeTruthy();
    // The leading space is deliberate input: it has to reach the route parameters and reappear in
    // the field untrimmed.
    fireEvent.changeText(s.screen.getByTestId('stockQueryInput'), ' qv000001');
    fireEvent.press(s.screen.getByText('确认'));
    await s.until(() => s.route().name === 'StockInfo');
    expect(s.route().params).toEqual({ code: ' qv000001' });
    act(() => s.navigation.goBack());
    await s.until(() => s.route().name === 'Home');
    // Confirming has closed the dialog, so coming back shows the plain home screen. The text is
    // kept separately and returns on the next opening.
    expect(s.screen.queryByTestId('stockQueryMask')).toBeNull();
    fireEvent.press(s.screen.getByLabelText('库存信息'));
    expect(s.screen.getByTestId('stockQueryInput').props.value).toBe(' qv000001');
    fireEvent.press(s.screen.getByText('取消'));
    expect(s.screen.queryByTestId('stockQueryMask')).toBeNull();
    // Reopened once more so that the close icon is tested apart from the "取消" button.
    fireEvent.press(s.screen.getByLabelText('库存信息'));
    fireEvent.press(s.screen.getByTestId('stockQueryClose'));
    expect(s.screen.queryByTestId('stockQueryMask')).toBeNull();
  });

  // A null route means the screen must stay where it is, and a null toast means no message may
  // appear.
  it.each([
    ['denied', null, '请在设置中开启相机权限'],
    ['granted', 'ScanQrCode', null],
  ])('the scan icon with the camera %s', async (answer, route, toast) => {
    askCamera.mockResolvedValue(answer);
    const s = await open({ roles: [10] });
    fireEvent.press(s.screen.getByText('库存信息'));
    fireEvent.press(s.screen.getByTestId('stockQueryScan'));
    // The dialog closes on the press itself, before the permission answer arrives, whichever
    // answer that is.
    expect(s.screen.queryByTestId('stockQueryMask')).toBeNull();
    // Waits for whichever effect the row expects: a new route when granted, a message when denied.
    await s.until(() => (route ? s.route().name === route : s.lastToast() !== null));
    if (route) expect(s.route().params).toEqual({ type: 'stockInfo' });
    else expect(s.routeNames()).toEqual(['Tabbar', 'Home']);
    expect(s.lastToast()).toBe(toast);
  });
});

describe('the notification jump', () => {
  // Stores a payload the way the launch properties hold it: JSON text with the notification under
  // its key.
  const launch = (payload: unknown) =>
    AppStorage.saveAppProperties(
      JSON.stringify({ UIApplicationLaunchOptionsRemoteNotificationKey: payload }),
    );

  function onIos() {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // `NativeEventEmitter` needs a native module on iOS and calls these two methods on it. The
    // events themselves are sent through `DeviceEventEmitter` in the tests.
    (NativeModules as Record<string, unknown>).RNPushEventEmitterManager = {
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
  }

  it('iOS, cold start: the launch notification opens once, and the launch properties are emptied', async () => {
    onIos();
    launch({ official: { address_url: 'ItemDetail' }, setup: { code: 'QV000001' } });
    const s = await open({ roles: [1] });
    await s.until(() => s.route().name === 'ItemDetail');
    expect(s.route().params).toEqual({ code: 'QV000001' });
    // The condition cannot become true, so this wait runs out and its rejection is swallowed; it
    // only gives pending work time to finish before the storage is read.
    await s.until(() => false, 50).catch(() => undefined);
    expect(await AppStorage.getAppProperties()).toBe('');
    // The first screen has to go before the second is rendered, so that the second run starts from
    // a fresh mount.
    s.unmount();

    // The home screen opened again in the same run opens nothing.
    const again = await open({ roles: [1] });
    expect(again.routeNames()).toEqual(['Tabbar', 'Home']);
  });

  // The three rows fail at different steps: no notification key, no `official`, and a well-formed
  // name that the stack does not register. The properties are emptied in all three cases.
  it.each([
    ['no notification', { other: 1 }],
    ['a notification without "official"', { UIApplicationLaunchOptionsRemoteNotificationKey: { setup: {} } }],
    [
      'a route the stack lacks',
      { UIApplicationLaunchOptionsRemoteNotificationKey: { official: { address_url: 'Login' } } },
    ],
  ])('iOS, cold start with %s opens nothing and empties the launch properties', async (_n, props) => {
    onIos();
    AppStorage.saveAppProperties(JSON.stringify(props));
    const s = await open({ roles: [1] });
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives a wrong
    // jump the chance to show itself.
    await s.until(() => false, 100).catch(() => undefined);
    expect(s.routeNames()).toEqual(['Tabbar', 'Home']);
    expect(await AppStorage.getAppProperties()).toBe('');
  });

  it('iOS, live: each opened notification pushes its route; one naming nothing known is dropped', async () => {
    onIos();
    const s = await open({ roles: [1] });
    // Three payloads to be dropped: one without `official`, one with an unknown route, and one
    // whose route is known but whose `setup` is a text instead of a record.
    act(() => {
      DeviceEventEmitter.emit('NotificationComes', { setup: { code: 'QV000001' } });
      DeviceEventEmitter.emit('NotificationComes', { official: { address_url: 'NoSuchRoute' } });
      DeviceEventEmitter.emit('NotificationComes', {
        official: { address_url: 'ItemDetail' },
        setup: 'QV000001',
      });
    });
    expect(s.routeNames()).toEqual(['Tabbar', 'Home']);
    act(() => {
      DeviceEventEmitter.emit('NotificationComes', {
        official: { address_url: 'BillList' },
        setup: { status: 10, mode: 'sale' },
      });
    });
    await s.until(() => s.route().name === 'BillList');
    expect(s.route().params).toEqual({ status: 10, mode: 'sale' });
    act(() =>
      DeviceEventEmitter.emit('NotificationComes', { official: { address_url: 'StasticDetailView' } }),
    );
    await s.until(() => s.route().name === 'StasticDetailView');
    // A notification without `setup` opens its route with no parameters at all, not with an empty
    // record.
    expect(s.route().params).toBeUndefined();
    // The jumps stack up in order, and the three dropped payloads have left no entry.
    expect(s.routeNames()).toEqual(['Tabbar', 'Home', 'BillList', 'StasticDetailView']);
  });

  it('Android follows no notification and leaves the launch properties alone', async () => {
    // The native module is present here as well, so the platform is what makes the difference from
    // the iOS tests.
    (NativeModules as Record<string, unknown>).RNPushEventEmitterManager = {
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    launch({ official: { address_url: 'ItemDetail' } });
    const s = await open({ roles: [1] });
    act(() => DeviceEventEmitter.emit('NotificationComes', { official: { address_url: 'ItemDetail' } }));
    await s.until(() => false, 100).catch(() => undefined);
    expect(s.routeNames()).toEqual(['Tabbar', 'Home']);
    // The stored text still holds the route name, whereas the iOS cold starts leave an empty text.
    expect(await AppStorage.getAppProperties()).toContain('ItemDetail');
  });
});
