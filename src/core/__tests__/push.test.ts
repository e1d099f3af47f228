/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, Platform } from 'react-native';

import type { DevServer } from '../../../devserver/server';

const SMS = '246810';
let server: DevServer;
let push: typeof import('../push');
let auth: typeof import('../api/auth');
let storage: typeof import('../AppStorage');

const nativePush = {
  setAlias: jest.fn(),
  getRegistrationID: jest.fn((cb: (rid: string) => void) => setTimeout(() => cb('rid-777'), 0)),
  logout: jest.fn(),
};

beforeAll(async () => {
  const { startDevServer } = require('../../../devserver/server');
  server = await startDevServer({ port: 0, smsCode: SMS, quiet: true });
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_API_BASE_URL_DEV = `${server.url}dev/`;
  (NativeModules as Record<string, unknown>).RNJPushManager = nativePush;
  push = require('../push');
  auth = require('../api/auth');
  storage = require('../AppStorage');
});
afterAll(async () => {
  require('@/widgets/ToastBox').ToastBox.show(undefined); // stops the last toast's timer
  await server.close();
});

beforeEach(async () => {
  server.state.reset();
  await AsyncStorage.clear();
  require('@/test/memorySecureStore').clearSecureStore();
  jest.clearAllMocks();
});

const flush = () => new Promise((r) => setTimeout(r, 10));

/** A real login against the development back end, stored as the login screen stores it. */
async function logIn(phone = '13800000001') {
  await auth.getSms({ phone });
  const { data } = await auth.handleLogin({ phone, request_source: 2, captcha: SMS });
  storage.AppStorage.saveToken(data.access_token);
  storage.AppStorage.saveUserInfo(data.user);
  storage.AppStorage.saveJPushKey(data.user.jpush);
  await flush();
  return data;
}

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('logoutDevice', () => {
  it.each(['ios', 'android'] as const)(
    'on %s unbinds push, unregisters the push key and removes the token; the user record and push key stay',
    async (os) => {
      onPlatform(os);
      const { access_token, user } = await logIn();
      const { done } = await push.logoutDevice();
      await done;
      await flush();

      expect(nativePush.logout).toHaveBeenCalledTimes(1);
      expect(server.state.push.logouts).toEqual([
        expect.objectContaining({ by_user_id: user.id, user_id: 'jp0001', dev: false }),
      ]);
      const token = await storage.AppStorage.getToken();
      expect(token).not.toBe(access_token);
      expect(token).toBeFalsy();
      expect(await storage.AppStorage.getUserInfo()).toEqual(user);
      expect(await storage.AppStorage.getJPushKey()).toBe('jp0001');
      // The removed token no longer opens the back end.
      expect(server.state.userByToken(token)).toBeUndefined();
    },
  );

  it('without a push key sends nothing and still removes the token', async () => {
    onPlatform('ios');
    await logIn();
    storage.AppStorage.saveUserInfo({ phone: '13800000001' });
    await flush();
    const before = server.state.requests.length;
    await (
      await push.logoutDevice()
    ).done;
    await flush();
    expect(nativePush.logout).toHaveBeenCalledTimes(1);
    expect(server.state.requests.length).toBe(before);
    expect(await storage.AppStorage.getToken()).toBe('');
  });

  it('removes the token even when the push logout fails, but keeps a new login made meanwhile', async () => {
    onPlatform('android');
    await logIn();
    server.state.overrides.push({
      path: 'api/v1/jpush/alias-tarnex-logout',
      envelope: { code: 500, message: 'x' },
    });
    await (
      await push.logoutDevice()
    ).done;
    await flush();
    expect(await storage.AppStorage.getToken()).toBe('');

    server.state.overrides = [];
    await logIn();
    server.state.overrides.push({ path: 'api/v1/jpush/alias-tarnex-logout', delayMs: 150 });
    const { done } = await push.logoutDevice();
    const again = await logIn('13800000002'); // logs in again before the push logout answers
    await done;
    await flush();
    expect(await storage.AppStorage.getToken()).toBe(again.access_token);
  });
});

describe('push switch', () => {
  it.each([
    [null, true],
    [true, true],
    [false, false],
  ])('stored %p reads as on=%p', async (stored, on) => {
    if (stored !== null) storage.AppStorage.savePushStatue(stored);
    await flush();
    expect(await push.readPushSwitch()).toBe(on);
  });

  it('a login registration records the switch as on, also after it was switched off', async () => {
    onPlatform('android');
    storage.AppStorage.savePushStatue(false);
    await logIn();
    await push.registerPush('13800000001');
    await flush();
    expect(await storage.AppStorage.getPushStatue()).toBe(true);
  });

  it('switching off unregisters the stored push key and stores off; the native module is not called', async () => {
    onPlatform('android');
    await logIn();
    expect(await push.switchPush(true, '13800000001')).toBe('off');
    await flush();
    expect(server.state.push.logouts).toEqual([expect.objectContaining({ user_id: 'jp0001' })]);
    expect(await storage.AppStorage.getPushStatue()).toBe(false);
    expect(nativePush.logout).not.toHaveBeenCalled();
    expect(nativePush.setAlias).not.toHaveBeenCalled();
  });

  it('switching on binds the alias and uploads the registration id with equipment_type 2', async () => {
    onPlatform('android');
    await logIn();
    storage.AppStorage.savePushStatue(false);
    expect(await push.switchPush(false, '13800000001')).toBe('on');
    await flush();
    expect(nativePush.setAlias).toHaveBeenCalledWith('13800000001');
    expect(server.state.push.logins).toEqual([
      expect.objectContaining({ phone: '13800000001', rid: 'rid-777', equipment_type: 2 }),
    ]);
    expect(await storage.AppStorage.getPushStatue()).toBe(true);
  });

  it.each([
    ['off', true, 'api/v1/jpush/alias-tarnex-logout'],
    ['on', false, 'api/v1/jpush/alias-tarnex-login'],
  ])('a failing request when switching %s changes nothing', async (_dir, isOn, path) => {
    onPlatform('android');
    await logIn();
    storage.AppStorage.savePushStatue(isOn);
    server.state.overrides.push({ path, envelope: { code: 10010, message: '推送服务异常' } });
    expect(await push.switchPush(isOn, '13800000001')).toBe('failed');
    await flush();
    expect(await storage.AppStorage.getPushStatue()).toBe(isOn);
    expect(require('@/widgets/ToastBox').ToastBox.current()).toBe('推送服务异常');
  });

  it('a second switch while the first is under way sends nothing', async () => {
    onPlatform('android');
    await logIn();
    server.state.overrides.push({ path: 'api/v1/jpush/alias-tarnex-logout', delayMs: 100 });
    const first = push.switchPush(true, '13800000001');
    expect(await push.switchPush(true, '13800000001')).toBe('busy');
    expect(await first).toBe('off');
    expect(server.state.requests.filter((r) => r.path === 'api/v1/jpush/alias-tarnex-logout')).toHaveLength(
      1,
    );
    // Once answered, the next switch goes out again.
    expect(await push.switchPush(false, '13800000001')).toBe('on');
  });
});
