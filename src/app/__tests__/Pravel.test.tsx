/*
 * Starts the app's root component on prepared device storage and checks what it restores, what it
 * draws and which launch properties it stores. Each start goes through fresh(), which empties the
 * module registry and returns the component, the testing library and the storage handles from the
 * new one. These belong together: a component drawn by a library from another start would run on a
 * different copy of React. The tests unmount through cleanup themselves, because the pure library
 * entry adds no hooks.
 */
import type { Platform } from 'react-native';

import { WARM_UP_MS, warmTransforms } from '@/test/appHarness';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

/**
 * A fresh app, as after a restart: new store and persistence handle (so also
 * fresh copies of React and the testing library that draw it).
 */
function fresh() {
  // Has to come before the requires below, which would otherwise return the cached modules.
  // Platform is replaced afterwards, on the new copy that the app will read.
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', 'android');
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  return {
    // The pure entry: a library loaded inside a test must not add hooks.
    rntl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
    Pravel: (require('../Pravel') as typeof import('../Pravel')).Pravel,
    AsyncStorage: (AsyncStorage.default ??
      AsyncStorage) as typeof import('@react-native-async-storage/async-storage').default,
    AppStorage: (require('@/core/AppStorage') as typeof import('@/core/AppStorage')).AppStorage,
  };
}

/**
 * Values are encoded twice, each on its own and then the whole object: { isLogin: true } becomes
 * {"isLogin":"true"}. This is the layout expected under the storage key "root".
 */
const stored = (state: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));

// The stacks' first screens come with the home area; a cold jest cache transforms it before the clocks start.
beforeAll(() => warmTransforms('home', 'goods'), WARM_UP_MS);
afterEach(() => jest.restoreAllMocks());

// The last column is the phone the login form must show, or null where a main stack opens and
// there is no such field. The cut-off JSON falls back to a logged-out state with an empty phone.
it.each([
  ['logged-in staff', stored({ isLogin: true, isWai: false }), '首页', null],
  ['a logged-in appraiser', stored({ isLogin: true, isWai: true }), 'Quorvane', null],
  ['a logged-out user', stored({ isLogin: false, mobile: '13800000005' }), '短信验证码登录', '13800000005'],
  ['an unreadable state', '{"isLogin":', '短信验证码登录', ''],
])('restores %s before drawing, then shows the fitting stack', async (_n, root, text, phone) => {
  const { rntl, Pravel, AsyncStorage } = fresh();
  await AsyncStorage.setItem('root', root);
  rntl.render(<Pravel />);
  // Checked right after render, before any await gives the storage read a chance to finish.
  expect(rntl.screen.queryByText(text)).toBeNull(); // nothing below the gate until restored
  expect(await rntl.screen.findByText(text)).toBeTruthy();
  if (phone !== null) expect(rntl.screen.getByTestId('phone-input').props.value).toBe(phone);
  rntl.cleanup();
});

it('keeps the launch properties as JSON text at every start', async () => {
  const first = fresh();
  first.rntl.render(<first.Pravel />);
  await first.rntl.screen.findByText('短信验证码登录');
  // A start without properties stores an empty object as text, so readers can parse it.
  expect(await first.AppStorage.getAppProperties()).toBe('{}');
  first.rntl.cleanup();

  const again = fresh();
  const props = {
    UIApplicationLaunchOptionsRemoteNotificationKey: { official: { address_url: 'ItemDetail' } },
  };
  again.rntl.render(<again.Pravel {...props} />);
  await again.rntl.screen.findByText('短信验证码登录');
  expect(JSON.parse((await again.AppStorage.getAppProperties())!)).toEqual(props);
  again.rntl.cleanup();
});

it('keeps them once a start: a redraw after the home screen emptied them writes nothing back', async () => {
  const app = fresh();
  const props = {
    UIApplicationLaunchOptionsRemoteNotificationKey: { official: { address_url: 'ItemDetail' } },
  };
  const view = app.rntl.render(<app.Pravel {...props} />);
  await app.rntl.screen.findByText('短信验证码登录');
  // Emptied between two draws of the same mounted app, which gets equal properties again; a save
  // tied to drawing would put them back.
  app.AppStorage.removeAppProperties();
  view.rerender(<app.Pravel {...props} />);
  await app.rntl.screen.findByText('短信验证码登录');
  // Leaves 20 ms for a wrong second save to land before storage is read.
  await new Promise((r) => setTimeout(r, 20));
  expect(await app.AppStorage.getAppProperties()).toBe('');
  app.rntl.cleanup();
});
