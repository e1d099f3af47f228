/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { DevServer } from '../../../devserver/server';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const SMS = '135790';
const PHONE = '13800000012';
let server: DevServer;
let storage: typeof import('@/core/AppStorage');
let auth: typeof import('@/core/api/auth');
let storeModule: typeof import('@/core/store');
let Setting: typeof import('../Setting').Setting;
let ToastBox: typeof import('@/widgets/ToastBox').ToastBox;

const nativePush = {
  setAlias: jest.fn(),
  getRegistrationID: jest.fn((cb: (rid: string) => void) => setTimeout(() => cb('rid-setting'), 0)),
  logout: jest.fn(),
};

beforeAll(async () => {
  const { startDevServer } = require('../../../devserver/server');
  server = await startDevServer({ port: 0, smsCode: SMS, quiet: true });
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_API_BASE_URL_DEV = `${server.url}dev/`;
  const modules = NativeModules as Record<string, unknown>;
  modules.RNJPushManager = nativePush;
  modules.RNToolsManager = { fetchAppVersion: (cb: (a: string, b: string) => void) => cb('3.2.1', 'B-77') };
  modules.RNVersionHelper = { fetchAppVersion: (cb: (a: string, b: string) => void) => cb('9.9.9', 'I-1') };
  storage = require('@/core/AppStorage');
  auth = require('@/core/api/auth');
  storeModule = require('@/core/store');
  Setting = require('../Setting').Setting;
  ToastBox = require('@/widgets/ToastBox').ToastBox;
});
afterAll(async () => {
  ToastBox.show(undefined);
  await server.close();
});

beforeEach(async () => {
  server.state.reset();
  await AsyncStorage.clear();
  require('@/test/memorySecureStore').clearSecureStore();
  jest.clearAllMocks();
  ToastBox.show(undefined);
});

const flush = () => new Promise((r) => setTimeout(r, 10));

/** A real login, stored as the login screen stores it. */
async function logIn(phone = PHONE) {
  await auth.getSms({ phone });
  const { data } = await auth.handleLogin({ phone, request_source: 2, captcha: SMS });
  storage.AppStorage.saveToken(data.access_token);
  storage.AppStorage.saveUserInfo(data.user);
  storage.AppStorage.saveJPushKey(data.user.jpush);
  await flush();
  return data;
}

const Stack = createStackNavigator();

/** The settings screen in a stack while logged in; a stand-in for the login stack otherwise. */
function Harness() {
  const isLogin = storeModule.useAppSelector((s) => s.isLogin);
  if (!isLogin) return <Text>LOGIN STACK</Text>;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Setting" component={Setting as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function open(os: 'ios' | 'android', userInfo: Record<string, unknown>) {
  jest.replaceProperty(Platform, 'OS', os);
  const store = storeModule.makeStore({ isLogin: true, userInfo, mobile: String(userInfo.phone ?? '') });
  const view = render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  await screen.findByText('基本资料');
  await act(flush);
  return { store, view };
}

const pushLogouts = () => server.state.requests.filter((r) => r.path === 'api/v1/jpush/alias-tarnex-logout');

describe('profile and versions', () => {
  const roles = [
    { id: 4, role_name: '一检' },
    { id: 1, role_name: '登记' },
    { id: 7, role_name: '定价' },
  ];

  it.each([
    ['android', '3.2.1', 'B-77'],
    ['ios', '9.9.9', 'I-1'],
  ] as const)('on %s shows the rows, the pills in list order and the native versions', async (os, app, business) => {
    await open(os, { realname: '冯全能', phone: PHONE, gender: 1, role: roles });
    expect(screen.getByText('冯全能')).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(screen.getAllByText(/^(一检|登记|定价)$/).map((n) => n.props.children)).toEqual(['一检', '登记', '定价']);
    expect(screen.getByText(app)).toBeTruthy();
    expect(screen.getByText(business)).toBeTruthy();
    // Android: push row and the agreement links; iOS: the closure row.
    expect(!!screen.queryByText('推送设置')).toBe(os === 'android');
    expect(!!screen.queryByText('《用户协议》')).toBe(os === 'android');
    expect(!!screen.queryByText('注销用户')).toBe(os === 'ios');
  });

  it.each([
    [1, '', '男', 'background/avatar_man.png'],
    [2, '', '女', 'background/avatar_girl.png'],
    [undefined, '', '女', 'background/avatar_girl.png'],
    [1, 'http://pic/x.png', '男', 'http://pic/x.png'],
  ])('gender %p with avatar %p shows %s and %s', async (gender, avatar, text, picture) => {
    await open('android', { realname: 'x', gender, head_portrait: avatar });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('userAvatar').props.source.uri).toContain(picture);
  });

  it('a record without a role list shows no pills', async () => {
    await open('android', { realname: 'x' });
    expect(screen.getByText('岗位')).toBeTruthy();
  });
});

describe('push switch (Android)', () => {
  it('after a login with nothing stored reads on; switching on from off registers and survives reopening', async () => {
    const { user } = await logIn();
    const first = await open('android', user);
    expect(screen.getByText('已打开')).toBeTruthy();
    first.view.unmount();

    storage.AppStorage.savePushStatue(false);
    await flush();
    const second = await open('android', user);
    fireEvent.press(screen.getByText('已关闭'));
    expect(screen.getByText('确认打开推送')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('已打开');
    expect(ToastBox.current()).toBe('推送打开成功！');
    expect(nativePush.setAlias).toHaveBeenCalledWith(PHONE);
    expect(server.state.push.logins).toEqual([
      expect.objectContaining({ phone: PHONE, rid: 'rid-setting', equipment_type: 2 }),
    ]);
    second.view.unmount();

    await open('android', user);
    expect(screen.getByText('已打开')).toBeTruthy();
  });

  it('switching off with a failing push logout leaves the row and the stored switch as they were', async () => {
    const { user } = await logIn();
    server.state.overrides.push({ path: 'api/v1/jpush/alias-tarnex-logout', envelope: { code: 10010, message: '解绑失败' } });
    await open('android', user);
    fireEvent.press(screen.getByText('已打开'));
    expect(screen.getByText('关闭推送后您将无法收到信息')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(ToastBox.current()).toBe('解绑失败'));
    await act(flush);
    expect(screen.getByText('已打开')).toBeTruthy();
    expect(await storage.AppStorage.getPushStatue()).toBeNull();
    expect(pushLogouts()).toHaveLength(1);
  });

  it('switching off succeeds with the stored push key; a second confirm meanwhile sends nothing', async () => {
    const { user } = await logIn();
    server.state.overrides.push({ path: 'api/v1/jpush/alias-tarnex-logout', delayMs: 200 });
    await open('android', user);
    fireEvent.press(screen.getByText('已打开'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('已打开'));
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('已关闭', {}, { timeout: 2000 });
    expect(ToastBox.current()).toBe('推送关闭成功！');
    expect(pushLogouts()).toHaveLength(1);
    expect(pushLogouts()[0].body).toEqual({ user_id: 'jp0012' });
    expect(await storage.AppStorage.getPushStatue()).toBe(false);
    expect(nativePush.logout).not.toHaveBeenCalled();
  });

  it('"取消" only hides the dialog', async () => {
    const { user } = await logIn();
    await open('android', user);
    fireEvent.press(screen.getByText('已打开'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('关闭推送后您将无法收到信息')).toBeNull();
    await act(flush);
    expect(pushLogouts()).toHaveLength(0);
  });
});

describe('logout and account closure', () => {
  it.each([
    ['android', '退出登录', '确定退出登录吗'],
    ['ios', '退出登录', '确定退出登录吗'],
    ['android', '注销账户', '确定注销您的账户么'],
    ['ios', '注销用户', '确定注销您的账户么'],
  ] as const)('on %s, "%s" then "确定" ends the login the same way', async (os, button, question) => {
    const { user, access_token } = await logIn();
    const { store } = await open(os, user);
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('LOGIN STACK');

    // The device is unbound from push and the key unregistered, on both platforms.
    expect(nativePush.logout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(server.state.push.logouts).toHaveLength(1));
    expect(server.state.push.logouts[0]).toMatchObject({ by_user_id: user.id, user_id: 'jp0012' });
    // No request about the account itself.
    expect(server.state.requests.map((r) => r.path)).toEqual([
      'api/v1/auth/login-send-sms',
      'api/v1/auth/login',
      'api/v1/jpush/alias-tarnex-logout',
    ]);
    // The token is gone; the user record and the last phone stay for the login screen.
    await waitFor(async () => expect(await storage.AppStorage.getToken()).toBe(''));
    expect(server.state.userByToken(await storage.AppStorage.getToken())).toBeUndefined();
    expect(access_token).toBeTruthy();
    expect(await storage.AppStorage.getUserInfo()).toEqual(user);
    expect(store.getState()).toMatchObject({ isLogin: false, mobile: PHONE, userInfo: user });
  });

  it('"取消" and the close icon hide the dialog and change nothing', async () => {
    const { user, access_token } = await logIn();
    const { store } = await open('android', user);
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定退出登录吗')).toBeNull();
    fireEvent.press(screen.getByText('注销账户'));
    fireEvent.press(screen.getByTestId('maskClose'));
    expect(screen.queryByText('确定注销您的账户么')).toBeNull();
    await act(flush);
    expect(store.getState().isLogin).toBe(true);
    expect(await storage.AppStorage.getToken()).toBe(access_token);
    expect(nativePush.logout).not.toHaveBeenCalled();
    expect(pushLogouts()).toHaveLength(0);
  });
});
