/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { AppStorage } from '@/core/AppStorage';
import type { UserInfo } from '@/core/types';
import { backEnd, type RenderedScreen, renderScreen } from '@/test/renderScreen';
import { ToastBox } from '@/widgets/ToastBox';

import { Setting } from '../Setting';

/**
 * The phone of the seeded user 12 below; the push and logout checks rely on the two belonging
 * together.
 */
const PHONE = '13800000012';
/** 冯全能, of nine roles; his push key is "jp0012". */
const ALL_ROUNDER = 12;

/**
 * The registration id comes through a callback on a later tick, so code under test cannot count on
 * having it when the call returns.
 */
const nativePush = {
  setAlias: jest.fn(),
  getRegistrationID: jest.fn((cb: (rid: string) => void) => setTimeout(() => cb('rid-setting'), 0)),
  logout: jest.fn(),
};

// The two version modules give different numbers, so the text on screen tells which one was read:
// RNToolsManager on Android, RNVersionHelper on iOS.
beforeAll(() => {
  const modules = NativeModules as Record<string, unknown>;
  modules.RNJPushManager = nativePush;
  modules.RNToolsManager = { fetchAppVersion: (cb: (a: string, b: string) => void) => cb('3.2.1', 'B-77') };
  modules.RNVersionHelper = { fetchAppVersion: (cb: (a: string, b: string) => void) => cb('9.9.9', 'I-1') };
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations; a reset would also remove the one
  // behind getRegistrationID, and its callback would never run.
  jest.clearAllMocks();
});

/**
 * A short real wait that lets storage reads and writes and native callbacks finish; it is wrapped
 * in act where the screen may redraw meanwhile.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

/** The settings screen for a seeded user (signed in with a real token) or a record of its own. */
async function open(os: 'ios' | 'android', who: number | Partial<UserInfo>): Promise<RenderedScreen> {
  // Set before the render because rows and native modules are chosen by platform. After the first
  // text appears, the flush leaves time for values that are read asynchronously, such as the
  // stored switch.
  jest.replaceProperty(Platform, 'OS', os);
  const opened = await renderScreen(Setting, {
    name: 'Setting',
    ...(typeof who === 'number' ? { userId: who } : { user: who }),
  });
  await screen.findByText('基本资料');
  await act(flush);
  return opened;
}

const pushLogouts = () =>
  backEnd().state.requests.filter((r) => r.path === 'api/v1/jpush/alias-tarnex-logout');

describe('profile and versions', () => {
  // The ids are out of order, so list order can be told from sorting: by id, 登记 would come first
  // instead of 一检.
  const roles = [
    { id: 4, role_name: '一检' },
    { id: 1, role_name: '登记' },
    { id: 7, role_name: '定价' },
  ];

  it.each([
    ['android', '3.2.1', 'B-77'],
    ['ios', '9.9.9', 'I-1'],
  ] as const)(
    'on %s shows the rows, the pills in list order and the native versions',
    async (os, app, business) => {
      await open(os, { realname: '冯全能', phone: PHONE, gender: 1, role: roles });
      expect(screen.getByText('冯全能')).toBeTruthy();
      expect(screen.getByText(PHONE)).toBeTruthy();
      expect(screen.getAllByText(/^(一检|登记|定价)$/).map((n) => n.props.children)).toEqual([
        '一检',
        '登记',
        '定价',
      ]);
      expect(screen.getByText(app)).toBeTruthy();
      expect(screen.getByText(business)).toBeTruthy();
      // Android: push row and the agreement links; iOS: the closure row.
      expect(!!screen.queryByText('推送设置')).toBe(os === 'android');
      expect(!!screen.queryByText('《用户协议》')).toBe(os === 'android');
      expect(!!screen.queryByText('注销用户')).toBe(os === 'ios');
    },
  );

  // Gender 1 alone gives 男; 2 and a missing value both give 女. The gender's picture is used when
  // the avatar is empty, and a given address replaces it.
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
    await open('android', { realname: 'x', role: undefined });
    expect(screen.getByText('岗位')).toBeTruthy();
  });
});

describe('push switch (Android)', () => {
  it('after a login with nothing stored reads on; switching on from off registers and survives reopening', async () => {
    const first = await open('android', ALL_ROUNDER);
    expect(screen.getByText('已打开')).toBeTruthy();
    first.unmount();

    // Written while no settings screen is mounted and given time to land, so the next opening has
    // to learn "off" from storage.
    AppStorage.savePushStatue(false);
    await flush();
    const second = await open('android', ALL_ROUNDER);
    fireEvent.press(screen.getByText('已关闭'));
    expect(screen.getByText('确认打开推送')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('已打开');
    expect(ToastBox.current()).toBe('推送打开成功！');
    expect(nativePush.setAlias).toHaveBeenCalledWith(PHONE);
    expect(backEnd().state.push.logins).toEqual([
      expect.objectContaining({ phone: PHONE, rid: 'rid-setting', equipment_type: 2 }),
    ]);
    second.unmount();

    // The earlier screen is unmounted, so "on" can only come from what the switch saved, not from
    // component state.
    await open('android', ALL_ROUNDER);
    expect(screen.getByText('已打开')).toBeTruthy();
  });

  it('switching off with a failing push logout leaves the row and the stored switch as they were', async () => {
    backEnd().state.overrides.push({
      path: 'api/v1/jpush/alias-tarnex-logout',
      envelope: { code: 10010, message: '解绑失败' },
    });
    await open('android', ALL_ROUNDER);
    fireEvent.press(screen.getByText('已打开'));
    expect(screen.getByText('关闭推送后您将无法收到信息')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(ToastBox.current()).toBe('解绑失败'));
    await act(flush);
    expect(screen.getByText('已打开')).toBeTruthy();
    // Null, not true: the stored switch was never written, because the failed request came first.
    // Missing and true both read as on.
    expect(await AppStorage.getPushStatue()).toBeNull();
    expect(pushLogouts()).toHaveLength(1);
  });

  it('switching off succeeds with the stored push key; a second confirm meanwhile sends nothing', async () => {
    // The 200 ms delay keeps the first request open while the dialog is opened and confirmed a
    // second time. The row still reads 已打开 in that time, which is why it can be pressed again.
    backEnd().state.overrides.push({ path: 'api/v1/jpush/alias-tarnex-logout', delayMs: 200 });
    await open('android', ALL_ROUNDER);
    fireEvent.press(screen.getByText('已打开'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('已打开'));
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('已关闭', {}, { timeout: 2000 });
    expect(ToastBox.current()).toBe('推送关闭成功！');
    expect(pushLogouts()).toHaveLength(1);
    // The server is given the user's push key, not the numeric id 12.
    expect(pushLogouts()[0].body).toEqual({ user_id: 'jp0012' });
    expect(await AppStorage.getPushStatue()).toBe(false);
    // Switching off unbinds through the back end alone; the native logout belongs to ending the
    // login, tested below.
    expect(nativePush.logout).not.toHaveBeenCalled();
  });

  it('"取消" only hides the dialog', async () => {
    await open('android', ALL_ROUNDER);
    fireEvent.press(screen.getByText('已打开'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('关闭推送后您将无法收到信息')).toBeNull();
    // Gives a request wrongly sent by the cancel button time to be recorded.
    await act(flush);
    expect(pushLogouts()).toHaveLength(0);
  });
});

describe('logout and account closure', () => {
  // The closure button is labelled 注销账户 on Android and 注销用户 on iOS. All four rows share the same
  // checks, so closing the account has to do what logging out does.
  it.each([
    ['android', '退出登录', '确定退出登录吗'],
    ['ios', '退出登录', '确定退出登录吗'],
    ['android', '注销账户', '确定注销您的账户么'],
    ['ios', '注销用户', '确定注销您的账户么'],
  ] as const)('on %s, "%s" then "确定" ends the login the same way', async (os, button, question) => {
    const { user, token, store, requests, until } = await open(os, ALL_ROUNDER);
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The root then draws the login stack in place of the main one.
    await until(() => store.getState().isLogin === false);

    // The device is unbound from push and the key unregistered, on both platforms.
    expect(nativePush.logout).toHaveBeenCalledTimes(1);
    // Polled, since the request may reach the server after the store has already switched to
    // logged out.
    await waitFor(() => expect(backEnd().state.push.logouts).toHaveLength(1));
    expect(backEnd().state.push.logouts[0]).toMatchObject({ by_user_id: user.id, user_id: 'jp0012' });
    // No request about the account itself.
    expect(requests().map((r) => r.path)).toEqual(['api/v1/jpush/alias-tarnex-logout']);
    // The token is gone; the user record and the last phone stay for the login screen.
    await waitFor(async () => expect(await AppStorage.getToken()).toBe(''));
    // The stored token is now an empty string rather than null, and the server finds no user for
    // it.
    expect(backEnd().state.userByToken(await AppStorage.getToken())).toBeUndefined();
    expect(token).toBeTruthy();
    expect(await AppStorage.getUserInfo()).toEqual(user);
    expect(store.getState()).toMatchObject({ isLogin: false, mobile: PHONE, userInfo: user });
  });

  it('"取消" and the close icon hide the dialog and change nothing', async () => {
    const { token, store } = await open('android', ALL_ROUNDER);
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定退出登录吗')).toBeNull();
    fireEvent.press(screen.getByText('注销账户'));
    // The second dialog is closed by its icon and the first by its button, so both ways out are
    // covered in one run.
    fireEvent.press(screen.getByTestId('maskClose'));
    expect(screen.queryByText('确定注销您的账户么')).toBeNull();
    await act(flush);
    // Checked after the flush, so an ending of the login that had merely started late would show
    // here.
    expect(store.getState().isLogin).toBe(true);
    expect(await AppStorage.getToken()).toBe(token);
    expect(nativePush.logout).not.toHaveBeenCalled();
    expect(pushLogouts()).toHaveLength(0);
  });
});
