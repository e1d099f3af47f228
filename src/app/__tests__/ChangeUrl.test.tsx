/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { DevServer } from '../../../devserver/server';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let server: DevServer;
let storage: typeof import('@/core/AppStorage');
let view: ReturnType<typeof render> | undefined;

beforeAll(async () => {
  const { startDevServer } = require('../../../devserver/server');
  server = await startDevServer({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_API_BASE_URL_DEV = `${server.url}dev/`;
  storage = require('@/core/AppStorage');
});
afterAll(async () => {
  require('@/widgets/ToastBox').ToastBox.show(undefined);
  await server.close();
});
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  server.state.reset();
  await AsyncStorage.clear();
});
afterEach(() => view?.unmount()); // also stops the code button's count-down

const flush = () => new Promise((r) => setTimeout(r, 10));

/** The login screen and the server switch in a stack of their own. */
async function openLogin() {
  const { Login } = require('../Login');
  const { ChangeUrl } = require('../ChangeUrl');
  const { makeStore } = require('@/core/store');
  const Stack = createStackNavigator();
  view = render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="ChangeUrl" component={ChangeUrl} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('短信验证码登录');
}

async function openSwitch() {
  for (let i = 0; i < 8; i++) fireEvent.press(screen.getByTestId('login-logo'));
  await screen.findByText('切换环境');
  await act(flush);
}

const selected = (label: string) => screen.getByText(label).parent?.parent?.props.accessibilityState?.selected;

async function askForCode() {
  fireEvent.changeText(screen.getByTestId('phone-input'), '13800000001');
  fireEvent.press(screen.getByText('获取验证码'));
  await waitFor(() => expect(server.state.requests).toHaveLength(1));
  return server.state.requests[0];
}

describe('server switch', () => {
  it('with nothing stored opens on production; "确认" stores false and the SMS request goes to production', async () => {
    await openLogin();
    await openSwitch();
    expect(selected('生产环境')).toBe(true);
    expect(selected('开发环境')).toBe(false);
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('短信验证码登录');
    expect(await storage.AppStorage.getDev()).toBe(false);
    expect(await askForCode()).toMatchObject({ base: 'prod', path: 'api/v1/auth/login-send-sms' });
  });

  it('"开发环境" then "确认" sends the very next request to the development back end', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('phone-input'), '13800000001');
    await openSwitch();
    fireEvent.press(screen.getByText('开发环境'));
    expect(selected('开发环境')).toBe(true);
    expect(await storage.AppStorage.getDev()).toBeNull(); // nothing stored before "确认"
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('短信验证码登录');
    // The login screen kept its phone; nothing else was reset.
    expect(screen.getByTestId('phone-input').props.value).toBe('13800000001');
    expect(await storage.AppStorage.getDev()).toBe(true);
    expect(await askForCode()).toMatchObject({ base: 'dev', path: 'api/v1/auth/login-send-sms' });
  });

  it('opens on development when true is stored, and leaving by the back button stores nothing', async () => {
    storage.AppStorage.saveDev(true);
    await flush();
    await openLogin();
    await openSwitch();
    expect(selected('开发环境')).toBe(true);
    fireEvent.press(screen.getByText('生产环境'));
    fireEvent.press(screen.getByTestId('pageTopBack'));
    await screen.findByText('短信验证码登录');
    await act(flush);
    expect(await storage.AppStorage.getDev()).toBe(true);
    expect(await askForCode()).toMatchObject({ base: 'dev' });
  });
});
