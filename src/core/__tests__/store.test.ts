import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { getPersistor, initialLoginState, LoginReducer, makeStore, type LoginState } from '../store';

const user = {
  id: 7,
  phone: '13800000007',
  realname: '郑定价',
  role: [{ id: 7, role_name: '定价' }],
  jpush: 'jp7',
};
const filled: LoginState = {
  isLogin: true,
  isWai: 1,
  isFirstLogin: false,
  userInfo: user,
  mobile: '13800000007',
};

describe('LoginReducer', () => {
  it.each([
    [{ type: 'SET_LOGIN', isLogin: true }, 'isLogin', true],
    [{ type: 'SET_WAI', isWai: 1 }, 'isWai', 1],
    [{ type: 'SET_FIRST_LOGIN', isFirstLogin: true }, 'isFirstLogin', true],
    [{ type: 'SET_USERINFO', userInfo: user }, 'userInfo', user],
    [{ type: 'SET_MOBILE', mobile: '13800000001' }, 'mobile', '13800000001'],
    [{ type: 'SET_LOGIN', isLogin: undefined }, 'isLogin', undefined],
  ] as const)('%o sets %s alone, in a new record', (action, field, value) => {
    const before = { ...initialLoginState };
    const after = LoginReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [field]: value });
    expect(before).toEqual(initialLoginState);
  });

  it.each([{ isLogin: true }, { isLogin: false }, {}])(
    'SET_LOGIN_OUT %o only clears the login flag',
    (extra) => {
      expect(LoginReducer(filled, { type: 'SET_LOGIN_OUT', ...extra })).toEqual({
        ...filled,
        isLogin: false,
      });
    },
  );

  it('gives back the very same record for an action it does not know', () => {
    expect(LoginReducer(filled, { type: 'persist/PERSIST' })).toBe(filled);
    expect(LoginReducer(undefined, { type: 'SOMETHING' })).toBe(initialLoginState);
  });

  it('an appraiser logging out and staff logging in ends with isWai false', () => {
    const store = makeStore(filled);
    store.dispatch({ type: 'SET_LOGIN_OUT' });
    expect(store.getState()).toMatchObject({
      isLogin: false,
      isWai: 1,
      mobile: '13800000007',
      userInfo: user,
    });
    const staff = { id: 1, phone: '13800000001', is_external: false };
    for (const action of [
      { type: 'SET_USERINFO', userInfo: staff },
      { type: 'SET_LOGIN', isLogin: true },
      { type: 'SET_WAI', isWai: staff.is_external },
      { type: 'SET_MOBILE', mobile: staff.phone },
    ]) {
      store.dispatch(action);
    }
    expect(store.getState()).toMatchObject({
      isLogin: true,
      isWai: false,
      userInfo: staff,
      mobile: '13800000001',
    });
  });
});

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The stored form of a state: each field as its own JSON text, inside a JSON object. */
const stored = (state: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));

async function restore(text: string | null) {
  if (text !== null) await AsyncStorage.setItem('root', text);
  const store = makeStore();
  const persistor = getPersistor(store);
  await bootstrapped(persistor);
  persistor.pause();
  const { _persist, ...state } = store.getState() as LoginState & { _persist: unknown };
  expect(_persist).toBeDefined();
  return state;
}

describe('persistence under "root"', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes all five fields back after a change', async () => {
    const store = makeStore();
    const persistor = getPersistor(store);
    await bootstrapped(persistor);
    store.dispatch({ type: 'SET_USERINFO', userInfo: user });
    store.dispatch({ type: 'SET_LOGIN', isLogin: true });
    await persistor.flush();
    persistor.pause();
    const raw = JSON.parse((await AsyncStorage.getItem('root'))!);
    const back = Object.fromEntries(
      Object.entries(raw as Record<string, string>)
        .filter(([k]) => k !== '_persist')
        .map(([k, v]) => [k, JSON.parse(v)]),
    );
    expect(back).toEqual({ ...initialLoginState, userInfo: user, isLogin: true });
  });

  it('restores a stored state two levels deep; missing fields keep their first values', async () => {
    const state = await restore(
      stored({ isLogin: true, isWai: true, userInfo: { phone: '1', role: [{ id: 2 }] } }),
    );
    expect(state).toEqual({
      isLogin: true,
      isWai: true,
      isFirstLogin: false,
      userInfo: { phone: '1', role: [{ id: 2 }] },
      mobile: '',
    });
  });

  it('once restored, leaves no timer that keeps the process alive', async () => {
    const timers = () => process.getActiveResourcesInfo().filter((r) => r === 'Timeout').length;
    const before = timers();
    const persistor = getPersistor(makeStore());
    await bootstrapped(persistor);
    persistor.pause();
    await persistor.flush();
    expect(timers()).toBe(before);
  });

  it('starts logged out on a fresh installation', async () => {
    expect(await restore(null)).toEqual(initialLoginState);
  });

  it.each([
    ['no JSON', '{'],
    ['null', 'null'],
    ['a text', '"isLogin"'],
    ['a field that is no JSON', '{"isLogin":"{"}'],
  ])('opens logged out from a stored "root" that is %s', async (_n, text) => {
    expect(await restore(text)).toEqual(initialLoginState);
  });
});
