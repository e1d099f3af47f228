/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import type { DevServer } from '../../../devserver/server';
import { loadApp, startBackEnd, until, WARM_UP_MS, warmAreas } from '@/test/appHarness';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

/**
 * Kept as a string because a number would lose the leading zero, and the code is compared as text
 * in the field and in the request body.
 */
const SMS_CODE = '013579';
let server: DevServer;
let m: ReturnType<typeof loadApp>;
const natives = NativeModules as Record<string, unknown>;

// The steps run in sequence: the back end must be up before loadApp, and both before the first
// test. WARM_UP_MS is this hook's own timeout, replacing Jest's default.
beforeAll(async () => {
  server = await startBackEnd(SMS_CODE);
  m = loadApp();
  // Loaded here, after the back end's address is set, so no test's clock pays for it.
  require('../Login');
  // A login lands on a screen of the home area.
  await warmAreas('home', 'goods');
}, WARM_UP_MS);
afterAll(() => server.close());

// The server, the app modules and both stores are shared by all tests here, so requests, tokens
// and the last toast would otherwise leak into the next test. Android is the default platform; a
// test for iOS replaces it again.
beforeEach(async () => {
  server.state.reset();
  await AsyncStorage.clear();
  require('@/test/memorySecureStore').clearSecureStore();
  m.toast.ToastBox.show(undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
});
// restoreAllMocks undoes spies and the replaced Platform.OS, but not plain assignments, so the
// native helpers that tests put on NativeModules are deleted by name.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  for (const name of ['RnAnalyticHelper', 'RNUpdateHelper', 'RnPushHelper', 'RnSkipHelper'])
    delete natives[name];
});

const apiCalls = (p: string) => server.state.requests.filter((r) => r.path === p);
/**
 * A function rather than a stored element: each call queries again, so the props read are those of
 * the latest draw.
 */
const phoneInput = () => screen.getByTestId('phone-input');
const codeInput = () => screen.getByTestId('code-input');

/**
 * The given state is spread last and can override isLogin. The store is returned so that a test
 * can read the state or wrap dispatch.
 */
function open(state: Parameters<typeof m.store.makeStore>[0] = {}) {
  const testStore = m.store.makeStore({ isLogin: false, ...state });
  render(m.renderTree(testStore));
  return testStore;
}

/** Types text key by key into a controlled field, as a keyboard would. */
function typeKeys(input: () => ReturnType<typeof screen.getByTestId>, text: string) {
  // Each key is appended to what the field shows at that moment, so the filter's result for one
  // key is the start of the next. With "00 139" the field stays empty through the zeros and the
  // space, then grows 1, 13, 139.
  for (const ch of text) fireEvent.changeText(input(), `${input().props.value ?? ''}${ch}`);
}

async function fill(phone: string, code: string, tick: boolean) {
  typeKeys(phoneInput, phone);
  typeKeys(codeInput, code);
  if (tick) fireEvent.press(screen.getByTestId('agree-box'));
}

describe('fields', () => {
  // The phone drops leading zeros and ignores digits past the eleventh, so 138000000019999 stays
  // at 13800000001. The code keeps its zeros: "0a1-2 3" gives 0123.
  it.each([
    ['phone', '0138-0000 0001', '13800000001'],
    ['phone', '00 139', '139'],
    ['phone', '138000000019999', '13800000001'],
    ['code', '012345', '012345'],
    ['code', '0a1-2 3', '0123'],
  ])('the %s field keeps only the digits of %p', (field, typed, shown) => {
    open();
    const input = field === 'phone' ? phoneInput : codeInput;
    typeKeys(input, typed);
    expect(input().props.value).toBe(shown);
  });

  // A paste is one change: the filter runs on all of it, then the field's limit on what it kept.
  it.each([
    ['phone', '139 1111 2222', '13911112222'],
    ['phone', '013911112222', '13911112222'],
    ['phone', '１３８ ０００ ０００ ０１', '13800000001'],
    ['code', '验证码：013579', '013579'],
    ['code', '013 579 88', '013579'],
  ])('the %s field keeps the digits of a pasted %p', (field, pasted, shown) => {
    open();
    const input = field === 'phone' ? phoneInput : codeInput;
    // One event carries the whole text, unlike typeKeys. For 013911112222, twelve digits, a cut to
    // eleven before dropping the zero would leave 1391111222, one digit short; filtering first
    // gives 13911112222.
    fireEvent.changeText(input(), pasted);
    expect(input().props.value).toBe(shown);
  });

  it('starts with the phone of the last login', () => {
    open({ mobile: '13800000009' });
    expect(phoneInput().props.value).toBe('13800000009');
  });

  // Each inactive row breaks a single condition and keeps the other two, so a failure points at
  // the rule that stopped working.
  it.each([
    ['11 digits, 6 code digits, ticked', '13800000001', '000123', true, true],
    ['10 digits', '1380000000', '000123', true, false],
    ['5 code digits', '13800000001', '00012', true, false],
    ['not ticked', '13800000001', '000123', false, false],
  ])('login button with %s: active %p', async (_n, phone, code, tick, active) => {
    open();
    await fill(phone, code, tick);
    const button = screen.getByTestId('login-button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: !active });
    if (!active) {
      fireEvent.press(button);
      // A request would reach the server only after a while, so the check for none waits 50 ms
      // first; without the wait it would pass before a wrong request could arrive.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(apiCalls('api/v1/auth/login')).toHaveLength(0);
    }
  });

  it('the agreement links and the tick box call the native side (Android)', () => {
    const submitPolicy = jest.fn();
    const skip = { toUserRule: jest.fn(), toSecretRule: jest.fn() };
    natives.RnAnalyticHelper = { submitPolicy };
    natives.RnSkipHelper = skip;
    open();
    const box = () => screen.getByTestId('agree-box');
    fireEvent.press(box()); // ticked
    fireEvent.press(box()); // unticked
    fireEvent.press(box()); // ticked again
    // Three presses give two calls: ticking reports the consent, unticking does not.
    expect(submitPolicy).toHaveBeenCalledTimes(2);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《用户隐私政策》'));
    expect(skip.toUserRule).toHaveBeenCalledTimes(1);
    expect(skip.toSecretRule).toHaveBeenCalledTimes(1);
  });

  it('iOS: ticking calls nothing and no update dialog is hidden', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const submitPolicy = jest.fn();
    const hideDialog = jest.fn();
    natives.RnAnalyticHelper = { submitPolicy };
    // Both helpers are installed although neither may be called, so a wrong call is counted by the
    // mocks instead of being hidden by an absent module.
    natives.RNUpdateHelper = { hideDialog, loadReactSuc: jest.fn() };
    open();
    fireEvent.press(screen.getByTestId('agree-box'));
    expect(submitPolicy).not.toHaveBeenCalled();
    expect(hideDialog).not.toHaveBeenCalled();
  });

  it('Android: the update dialog is hidden once when the screen opens', () => {
    const hideDialog = jest.fn();
    natives.RNUpdateHelper = { hideDialog, loadReactSuc: jest.fn() };
    open();
    // Three keys redraw the screen several times; hiding the dialog on every draw would push the
    // count above one.
    typeKeys(phoneInput, '138');
    expect(hideDialog).toHaveBeenCalledTimes(1);
  });
});

describe('SMS code button', () => {
  it('refuses a phone that is not 11 digits and sends nothing', async () => {
    open();
    typeKeys(phoneInput, '1380000000');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(m.toast.ToastBox.current()).toBe('手机号输入有误，请确认');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The whole request list is checked, not just the SMS path, so no other call may go out
    // either.
    expect(server.state.requests).toHaveLength(0);
  });

  it('sends the code, then counts 60 seconds down before it can be asked again', async () => {
    // The functions listed stay real so the request to the server can still complete; setTimeout
    // and setInterval are faked, so the count-down moves only with advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    open();
    typeKeys(phoneInput, '13800000001');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The count-down starts once the answer is in, not at the press, so the test waits for its
    // first text before moving the clock.
    await until(() => screen.queryByText('60秒后重发') !== null);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(m.toast.ToastBox.current()).toBe('短信验证码已发送，请注意查收');
    expect(apiCalls('api/v1/auth/login-send-sms').map((r) => r.body)).toEqual([{ phone: '13800000001' }]);
    expect(server.state.sms.get('13800000001')?.code).toBe(SMS_CODE);

    // The steps add up to the full minute: 1 s leaves 59, another 58 s leave 1, and the last
    // second brings the button back.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重发')).toBeTruthy();
    fireEvent.press(screen.getByText('59秒后重发')); // not a button while counting
    act(() => jest.advanceTimersByTime(58000));
    expect(screen.getByText('1秒后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Five more seconds show that the count neither goes below zero nor starts again. The timer
    // count covers every faked timer, so zero also means that none is left ticking unseen.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    expect(apiCalls('api/v1/auth/login-send-sms')).toHaveLength(1);
  });

  it('keeps one count-down in the whole app: a new code button stops the old one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    const { VerifyCode } = require('../VerifyCode') as typeof import('../VerifyCode');
    const noop = () => undefined;
    const first = render(<VerifyCode phone="13800000001" showLoad={noop} hideLoad={noop} />);
    fireEvent.press(first.getByText('获取验证码'));
    await until(() => first.queryByText('60秒后重发') !== null);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    const second = render(<VerifyCode phone="13800000002" showLoad={noop} hideLoad={noop} />);
    act(() => jest.advanceTimersByTime(3000));
    // Three seconds on, a count-down still running would read 57. The text frozen at 60 shows that
    // mounting the second button stopped the first one's timer.
    expect(first.getByText('60秒后重发')).toBeTruthy();
    expect(second.getByText('获取验证码')).toBeTruthy();
    second.unmount();
    first.unmount();
    act(() => jest.runOnlyPendingTimers()); // the toast's own timer
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a refused request clears the overlay and leaves the button as it was', async () => {
    open();
    typeKeys(phoneInput, '13800000001');
    // Pushed after typing and before the press, so the SMS request is answered with this envelope
    // and its message is what the toast has to show.
    server.state.overrides.push({
      path: 'api/v1/auth/login-send-sms',
      envelope: { code: 10001, message: '发送太频繁', data: null },
    });
    fireEvent.press(screen.getByText('获取验证码'));
    await until(() => m.toast.ToastBox.current() === '发送太频繁');
    // Waited for on its own, so the test does not depend on whether the toast or the removal of
    // the overlay comes first.
    await until(() => screen.queryByTestId('loading') === null);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('logging in', () => {
  // Waiting for the count-down makes sure the server has issued a code before one is entered. The
  // default matches that code; passing another gives a login the server refuses.
  async function getCodeAndFill(phone: string, code = SMS_CODE) {
    typeKeys(phoneInput, phone);
    fireEvent.press(screen.getByText('获取验证码'));
    await until(() => screen.queryByText('60秒后重发') !== null);
    typeKeys(codeInput, code);
    fireEvent.press(screen.getByTestId('agree-box'));
  }

  it.each([
    ['staff', '13800000001', '首页', false],
    ['an outside appraiser', '13900000020', 'Quorvane', true],
  ])('%s: stores, then dispatches in order, and the fitting stack opens', async (_n, phone, landing, wai) => {
    const logSuccess = jest.fn();
    natives.RnPushHelper = { logSuccess };
    const testStore = open();
    const order: string[] = [];
    const { AppStorage } = m.storage;
    for (const fn of ['saveToken', 'saveUserInfo', 'saveWaiIden', 'saveJPushKey'] as const) {
      // Taken before spyOn replaces the method; read afterwards it would be the spy and call
      // itself. It is then called without AppStorage as its this, so these methods must not come
      // to depend on it.
      const original = AppStorage[fn] as (v: unknown) => unknown;
      const spy = jest.spyOn(AppStorage, fn) as unknown as jest.SpyInstance<unknown, [unknown]>;
      spy.mockImplementation((v) => {
        // Recorded when the call starts, not when the write has finished. Saves and dispatches
        // share the one list, which makes their relative order visible.
        order.push(fn);
        return original(v);
      });
    }
    // The real dispatch is kept aside so the wrapper can note the action type and still change the
    // state, which the stack switch depends on.
    const dispatch = testStore.dispatch;
    jest.spyOn(testStore, 'dispatch').mockImplementation(((action: { type: string }) => {
      order.push(action.type);
      return dispatch(action);
    }) as typeof dispatch);

    await getCodeAndFill(phone);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText(landing)).toBeTruthy();

    // All four saves are called before the first dispatch. SET_LOGIN follows SET_USERINFO, so the
    // user record is in the store by the time the login flag turns on.
    expect(order).toEqual([
      'saveToken',
      'saveUserInfo',
      'saveWaiIden',
      'saveJPushKey',
      'SET_USERINFO',
      'SET_LOGIN',
      'SET_WAI',
      'SET_MOBILE',
    ]);
    expect(apiCalls('api/v1/auth/login').map((r) => r.body)).toEqual([
      { phone, request_source: 2, captcha: SMS_CODE },
    ]);
    const state = testStore.getState();
    expect(state).toMatchObject({ isLogin: true, isWai: wai, mobile: phone, userInfo: { phone } });
    expect(logSuccess).toHaveBeenCalledWith(phone);

    // The registration id comes after the dispatches and goes out with the new token.
    await until(() => server.state.push.logins.length > 0);
    expect(server.state.push.logins[0]).toMatchObject({ phone, rid: '', equipment_type: 2 });
    // The token is read back from storage and looked up on the server, which shows that the saved
    // text is the one issued to this phone.
    const token = await AppStorage.getToken();
    expect(server.state.userByToken(token)?.phone).toBe(phone);
    expect(await AppStorage.getWaiIden()).toBe(wai);
    expect(await AppStorage.getJPushKey()).toBe(state.userInfo.jpush);
  });

  it('a wrong code shows the back end message and keeps the screen as it was', async () => {
    const testStore = open();
    // Six digits and a ticked box enable the login button, so it is the server and not the form
    // that turns the code down.
    await getCodeAndFill('13800000001', '999999');
    fireEvent.press(screen.getByTestId('login-button'));
    await until(() => m.toast.ToastBox.current() === '验证码错误');
    await until(() => screen.queryByTestId('loading') === null);
    expect(phoneInput().props.value).toBe('13800000001');
    expect(codeInput().props.value).toBe('999999');
    expect(testStore.getState().isLogin).toBe(false);
    expect(await m.storage.AppStorage.getToken()).toBeNull();
  });

  it('a device store that refuses the token: told, still logged out, nothing of the login sent', async () => {
    const testStore = open();
    await getCodeAndFill('13800000001');
    // Set after the SMS step and just before the press, so the refusal hits the writes of the
    // login itself.
    require('@/test/memorySecureStore').refuseSecureWrites();
    fireEvent.press(screen.getByTestId('login-button'));
    await until(() => m.toast.ToastBox.current() === '存储空间不足，登录信息无法保存');
    await until(() => screen.queryByTestId('loading') === null);
    expect(testStore.getState().isLogin).toBe(false);
    expect(screen.getByTestId('login-button')).toBeTruthy();
    // saveToken is the first of the saves, so its failure has to stop the later ones: no user
    // record may be left behind without a token.
    expect(await m.storage.AppStorage.getUserInfo()).toBeNull();
    await new Promise((r) => setTimeout(r, 50));
    expect(server.state.push.logins).toEqual([]);
    // The login call and the SMS call are expected and filtered out; whatever remains would be a
    // request made as if the login had succeeded.
    expect(
      server.state.requests.map((r) => r.path).filter((p) => p !== 'api/v1/auth/login' && !p.includes('sms')),
    ).toEqual([]);
  });

  it('an answer without token or user stops the login quietly', async () => {
    const testStore = open();
    await getCodeAndFill('13800000001');
    // The answer arrives normally but has no token and an empty user object, so the check on its
    // contents has to end the login.
    server.state.overrides.push({
      path: 'api/v1/auth/login',
      envelope: { code: 0, message: '', data: { user: {} } },
    });
    fireEvent.press(screen.getByTestId('login-button'));
    // This path shows no message to wait for, so the test waits for the request to be recorded and
    // then for the overlay to go.
    await until(() => apiCalls('api/v1/auth/login').length === 1);
    await until(() => screen.queryByTestId('loading') === null);
    expect(testStore.getState().isLogin).toBe(false);
    // The toast of the SMS step may still be showing, so the check rules out the success text
    // instead of expecting no toast.
    expect(m.toast.ToastBox.current()).not.toBe('登录成功！');
    expect(await m.storage.AppStorage.getToken()).toBeNull();
  });
});

describe('hidden server switch', () => {
  it('opens on every eighth tap of the logo, however slow', async () => {
    const { NavigationContainer, createNavigationContainerRef } = require('@react-navigation/native');
    const { LoginNavigator } = require('../navigation/LoginNavigator');
    const ref = createNavigationContainerRef();
    render(
      m.renderTree(
        m.store.makeStore({}),
        <NavigationContainer ref={ref}>
          <LoginNavigator />
        </NavigationContainer>,
      ),
    );
    // Route names from bottom to top, read from the live navigation state at each call.
    const stack = () => ref.getRootState().routes.map((r: { name: string }) => r.name);
    const tap = (n: number) => {
      for (let i = 0; i < n; i++) fireEvent.press(screen.getByTestId('login-logo'));
    };
    tap(7);
    expect(stack()).toEqual(['Login']);
    tap(1);
    expect(stack()).toEqual(['Login', 'ChangeUrl']);
    act(() => ref.goBack());
    expect(stack()).toEqual(['Login']);
    // The count starts over after the switch opened: seven taps again do nothing and the eighth
    // opens it. A count that kept its old value would open the screen too early here.
    tap(7);
    expect(stack()).toEqual(['Login']);
    tap(1);
    expect(stack()).toEqual(['Login', 'ChangeUrl']);
    // The press event must not be handed on as route parameters.
    expect(ref.getCurrentRoute().params).toBeUndefined();
  });
});
