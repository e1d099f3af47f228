/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import type { DevServer } from '../../../devserver/server';
import { loadApp, startBackEnd, until, WARM_UP_MS, warmAreas } from '@/test/appHarness';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

let server: DevServer;
let m: ReturnType<typeof loadApp>;
const natives = NativeModules as Record<string, unknown>;

beforeAll(async () => {
  server = await startBackEnd();
  m = loadApp();
  // The stacks' first screens come with the home area (the staff's tabs with the goods area too).
  await warmAreas('home', 'goods');
}, WARM_UP_MS);
afterAll(() => server.close());

beforeEach(async () => {
  server.state.reset();
  await AsyncStorage.clear();
  require('@/test/memorySecureStore').clearSecureStore();
  natives.RNAnalytic = { initWithAppkey: jest.fn() };
  natives.RNUpdateHelper = { loadReactSuc: jest.fn(), hideDialog: jest.fn() };
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  delete natives.RNAnalytic;
  delete natives.RNUpdateHelper;
});

/** A user record and a live token on the device, as a former login left them. */
async function storedUser(phone = '13800000001') {
  const user = server.state.users.find((u) => u.phone === phone)!;
  m.storage.AppStorage.saveToken(server.state.issueToken(user));
  m.storage.AppStorage.saveUserInfo(user);
  await new Promise((r) => setTimeout(r, 0));
  return user;
}

const pushLogins = () => server.state.requests.filter((r) => r.path === 'api/v1/jpush/alias-tarnex-login');
// The home tab loads its own figures as it opens; start-up itself sends only push requests.
const pushRequests = () => server.state.requests.filter((r) => r.path.startsWith('api/v1/jpush/'));

async function settle(ms = 300) {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

describe('stack choice', () => {
  it.each([
    ['logged out', { isLogin: false, isWai: true }, '短信验证码登录'],
    ['an outside appraiser', { isLogin: true, isWai: true }, 'Quorvane'],
    ['staff', { isLogin: true, isWai: false }, '首页'],
    ['staff without the flag', { isLogin: true, isWai: undefined }, '首页'],
  ])('%s opens at the stack of that state', async (_name, state, text) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(m.renderTree(m.store.makeStore(state)));
    // The stacks' first screens arrive with their work area: wait inside act while it loads.
    await until(() => screen.queryByText(text) !== null);
    if (text !== '首页') expect(screen.queryByText('首页')).toBeNull();
    if (text !== '短信验证码登录') expect(screen.queryByText('短信验证码登录')).toBeNull();
  });
});

describe('start-up', () => {
  it('iOS, logged in: starts analytics and registers the stored user for push', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const user = await storedUser();
    render(m.renderTree(m.store.makeStore({ isLogin: true })));
    await until(() => pushLogins().length > 0);
    const { settings } = require('@/core/settings');
    expect((natives.RNAnalytic as { initWithAppkey: jest.Mock }).initWithAppkey).toHaveBeenCalledWith(
      settings.analyticsAppKey,
      settings.bundleId,
    );
    expect(pushLogins()).toHaveLength(1);
    expect(pushLogins()[0].body).toEqual({ rid: '', equipment_type: 1 });
    expect(server.state.push.logins[0]).toMatchObject({ user_id: user.id, equipment_type: 1 });
    expect((natives.RNUpdateHelper as { loadReactSuc: jest.Mock }).loadReactSuc).not.toHaveBeenCalled();
  });

  it('iOS, logged out with a user still stored: no push registration', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await storedUser();
    render(m.renderTree(m.store.makeStore({ isLogin: false })));
    expect(await screen.findByText('短信验证码登录')).toBeTruthy();
    await settle();
    expect((natives.RNAnalytic as { initWithAppkey: jest.Mock }).initWithAppkey).toHaveBeenCalledTimes(1);
    expect(pushLogins()).toHaveLength(0);
  });

  it('iOS, logged in without a stored user record: no push registration', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(m.renderTree(m.store.makeStore({ isLogin: true })));
    await settle();
    expect(pushRequests()).toHaveLength(0);
  });

  it('Android: acknowledges the start and makes no push request at all', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await storedUser();
    render(m.renderTree(m.store.makeStore({ isLogin: true })));
    await settle();
    expect((natives.RNUpdateHelper as { loadReactSuc: jest.Mock }).loadReactSuc).toHaveBeenCalledTimes(1);
    expect((natives.RNAnalytic as { initWithAppkey: jest.Mock }).initWithAppkey).not.toHaveBeenCalled();
    expect(pushRequests()).toHaveLength(0);
  });

  it('Android without the update module starts all the same', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    delete natives.RNUpdateHelper;
    render(m.renderTree(m.store.makeStore({ isLogin: false })));
    expect(await screen.findByText('短信验证码登录')).toBeTruthy();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('%s hides the splash screen %p time(s), 1200 ms after the start', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { hideSplash } = require('@/platform/splash');
    hideSplash.mockClear();
    render(m.renderTree(m.store.makeStore({ isLogin: false })));
    act(() => jest.advanceTimersByTime(1199));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(times);
  });
});

describe('ended logins', () => {
  it('keeps one subscription over many logins and logouts; each event logs out once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(m.events.AppEvents.listenerCount('tokenExpired')).toBe(0);
    const testStore = m.store.makeStore({ isLogin: true });
    const dispatch = jest.spyOn(testStore, 'dispatch');
    render(m.renderTree(testStore));
    expect(await screen.findByText('首页')).toBeTruthy();
    for (let i = 0; i < 5; i++) {
      act(() => {
        testStore.dispatch({ type: 'SET_LOGIN_OUT' });
      });
      expect(await screen.findByText('短信验证码登录')).toBeTruthy();
      act(() => {
        testStore.dispatch({ type: 'SET_LOGIN', isLogin: true });
      });
      expect(await screen.findByText('首页')).toBeTruthy();
    }
    expect(m.events.AppEvents.listenerCount('tokenExpired')).toBe(1);

    dispatch.mockClear();
    act(() => m.events.AppEvents.emit('tokenExpired', { message: 'tokenExpired' }));
    expect(dispatch.mock.calls).toEqual([[{ type: 'SET_LOGIN_OUT', isLogin: false }]]);
    expect(await screen.findByText('短信验证码登录')).toBeTruthy();

    // Two requests ending the login together: the login stack shows once and stays.
    act(() => {
      m.events.AppEvents.emit('tokenExpired');
      m.events.AppEvents.emit('tokenExpired');
    });
    expect(screen.getAllByText('短信验证码登录')).toHaveLength(1);
    expect(testStore.getState().isLogin).toBe(false);
  });
});
