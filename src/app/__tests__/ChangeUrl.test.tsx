/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppStorage } from '@/core/AppStorage';
import { type RenderedScreen, renderScreen } from '@/test/renderScreen';

import { ChangeUrl } from '../ChangeUrl';
import { Login } from '../Login';

let shown: RenderedScreen;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

const flush = () => new Promise((r) => setTimeout(r, 10));

/** The login screen with the server switch above it in the login stack, nobody signed in. */
async function openLogin() {
  shown = await renderScreen(Login, { name: 'Login', signedIn: false, screens: { ChangeUrl } });
  await screen.findByText('短信验证码登录');
}

async function openSwitch() {
  for (let i = 0; i < 8; i++) fireEvent.press(screen.getByTestId('login-logo'));
  await screen.findByText('切换环境');
  await act(flush);
}

const selected = (label: string) =>
  screen.getByText(label).parent?.parent?.props.accessibilityState?.selected;

async function askForCode() {
  fireEvent.changeText(screen.getByTestId('phone-input'), '13800000001');
  fireEvent.press(screen.getByText('获取验证码'));
  await waitFor(() => expect(shown.requests()).toHaveLength(1));
  return shown.requests()[0];
}

describe('server switch', () => {
  it('with nothing stored opens on production; "确认" stores false and the SMS request goes to production', async () => {
    await openLogin();
    await openSwitch();
    expect(selected('生产环境')).toBe(true);
    expect(selected('开发环境')).toBe(false);
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('短信验证码登录');
    expect(await AppStorage.getDev()).toBe(false);
    expect(await askForCode()).toMatchObject({ base: 'prod', path: 'api/v1/auth/login-send-sms' });
  });

  it('"开发环境" then "确认" sends the very next request to the development back end', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('phone-input'), '13800000001');
    await openSwitch();
    fireEvent.press(screen.getByText('开发环境'));
    expect(selected('开发环境')).toBe(true);
    expect(await AppStorage.getDev()).toBeNull(); // nothing stored before "确认"
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('短信验证码登录');
    // The login screen kept its phone; nothing else was reset.
    expect(screen.getByTestId('phone-input').props.value).toBe('13800000001');
    expect(await AppStorage.getDev()).toBe(true);
    expect(await askForCode()).toMatchObject({ base: 'dev', path: 'api/v1/auth/login-send-sms' });
  });

  it('opens on development when true is stored, and leaving by the back button stores nothing', async () => {
    AppStorage.saveDev(true);
    await flush();
    await openLogin();
    await openSwitch();
    expect(selected('开发环境')).toBe(true);
    fireEvent.press(screen.getByText('生产环境'));
    fireEvent.press(screen.getByTestId('pageTopBack'));
    await screen.findByText('短信验证码登录');
    await act(flush);
    expect(await AppStorage.getDev()).toBe(true);
    expect(await askForCode()).toMatchObject({ base: 'dev' });
  });
});
