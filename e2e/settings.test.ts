/**
 * The settings screen "基本资料" in the browser (the Android branches), opened
 * from the "mine" header variant (the gallery of the test build wears it), and
 * the server switch's effect on the very next request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearToasts, openGallery, recordToasts, toasts } from './gallery';
import {
  BASE_URL,
  control,
  loginBySms,
  openApp,
  screenshot,
  setUpAppSession,
  STAFF_PHONE,
  typeInto,
  waitForMainTabs,
} from './helpers';

const PUSH_LOGIN = 'api/v1/jpush/alias-tarnex-login';
const PUSH_LOGOUT = 'api/v1/jpush/alias-tarnex-logout';
const SMS_PATH = 'api/v1/auth/login-send-sms';
/** The seeded staff member's push key (devserver/fixtures/users.json). */
const STAFF_PUSH_KEY = 'jp0001';

const session = setUpAppSession({ prepare: (app) => recordToasts(app.context) });

const text = (page: Page, t: string) => page.getByText(t, { exact: true });

function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('token'));
}

/** Logged in as the seeded staff member, on "基本资料" by the header's settings icon. */
async function openSettings(page: Page): Promise<void> {
  await openApp(page);
  await loginBySms(page, STAFF_PHONE);
  await waitForMainTabs(page);
  // The push registration of the login has been answered.
  for (let i = 0; i < 50 && (await control.requests(PUSH_LOGIN)).length === 0; i++)
    await page.waitForTimeout(100);
  await openGallery(page);
  await page.getByTestId('pageTopRight').filter({ visible: true }).first().click();
  await text(page, '基本资料').waitFor();
  await clearToasts(page);
}

/** Confirms the dialog showing `title` and `message` with "确定". */
async function confirmDialog(page: Page, title: string, message: string): Promise<void> {
  await text(page, title).waitFor();
  await text(page, message).waitFor();
  await text(page, '确定').click();
  await text(page, title).waitFor({ state: 'detached' });
}

describe('settings screen', () => {
  it('shows the profile, the versions, the push row and the Android links and buttons', async () => {
    const { page } = session.app;
    await openSettings(page);
    for (const t of ['头像', '姓名', '王登记', '性别', '男', '手机号', STAFF_PHONE, '岗位', '登记']) {
      await text(page, t).waitFor();
    }
    for (const t of [
      'App版本',
      '业务版本',
      '推送设置',
      '已打开',
      '《用户协议》',
      '《用户隐私政策》',
      '注销账户',
      '退出登录',
    ]) {
      await text(page, t).waitFor();
    }
    // The web stand-in of the version helper answers the build's versions.
    assert.equal(await text(page, '1.0.0').count(), 2);
    // The closure row is the iOS branch's.
    assert.equal(await text(page, '注销用户').count(), 0);
    const avatar = await page
      .getByTestId('userAvatar')
      .evaluate((el) => el.querySelector('img')?.getAttribute('src'));
    assert.equal(avatar, `${BASE_URL}cdn/prv-qvr/avatar/user1.png`);
    await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));
    await screenshot(page, 'settings');
    assert.deepEqual(session.app.errors, []);
  });

  it('switches push off (unregisters the push key) and on again (registers the device as Android)', async () => {
    const { page } = session.app;
    await openSettings(page);
    const loginsBefore = (await control.requests(PUSH_LOGIN)).length;

    await text(page, '已打开').click();
    await confirmDialog(page, '推送提示', '关闭推送后您将无法收到信息');
    await text(page, '已关闭').waitFor();
    const logouts = await control.requests(PUSH_LOGOUT);
    assert.deepEqual(
      logouts.map((r) => r.body),
      [{ user_id: STAFF_PUSH_KEY }],
    );

    await text(page, '已关闭').click();
    await confirmDialog(page, '推送提示', '确认打开推送');
    await text(page, '已打开').waitFor();
    const logins = await control.requests(PUSH_LOGIN);
    assert.equal(logins.length, loginsBefore + 1);
    assert.equal(logins.at(-1)?.body.equipment_type, 2);
    // The browser has no push service: its stand-in answers an empty registration id.
    assert.equal(typeof logins.at(-1)?.body.rid, 'string');
    const pushState = (
      await control.call<{ push: { logins: { equipment_type: unknown; phone: string }[] } }>('GET', 'state')
    ).push;
    assert.deepEqual(
      { type: pushState.logins.at(-1)?.equipment_type, phone: pushState.logins.at(-1)?.phone },
      { type: 2, phone: STAFF_PHONE },
    );
    assert.deepEqual(await toasts(page), ['推送关闭成功！', '推送打开成功！']);

    // The switch is stored: a new opening reads it back.
    await page.getByTestId('pageTopBack').filter({ visible: true }).click();
    await page.getByTestId('widgetGallery').waitFor();
    await page.getByTestId('pageTopRight').filter({ visible: true }).first().click();
    await text(page, '已打开').waitFor();
  });

  it("a refused push logout leaves the switch on and shows only the back end's message", async () => {
    const { page } = session.app;
    await openSettings(page);
    await control.respond({ path: PUSH_LOGOUT, envelope: { code: 10001, message: '解绑失败', data: null } });

    await text(page, '已打开').click();
    await confirmDialog(page, '推送提示', '关闭推送后您将无法收到信息');
    await text(page, '解绑失败').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await text(page, '已打开').count(), 1);
    assert.deepEqual(await toasts(page), ['解绑失败']);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('pushStatue')), 'true');
  });

  const endings = [
    { button: '退出登录', title: '退出提示', message: '确定退出登录吗' },
    { button: '注销账户', title: '注销提示', message: '确定注销您的账户么' },
  ];
  for (const { button, title, message } of endings) {
    it(`"${button}": "取消" keeps the login; "确定" shows the login screen with the phone, unregisters push and drops the token`, async () => {
      const { page } = session.app;
      await openSettings(page);
      const token = await storedToken(page);
      assert.ok(token && token.length > 4, 'logged in with a stored token');

      await text(page, button).click();
      await text(page, title).waitFor();
      await text(page, message).waitFor();
      await text(page, '取消').click();
      await text(page, title).waitFor({ state: 'detached' });
      await text(page, '基本资料').waitFor();

      await text(page, button).click();
      const before = (await control.requests()).length;
      await confirmDialog(page, title, message);
      await page.getByText('短信验证码登录').waitFor();
      assert.equal(await page.getByTestId('phone-input').inputValue(), STAFF_PHONE);

      // Android unregisters the device too, with the stored push key, while the token still counts.
      for (let i = 0; i < 50 && (await control.requests(PUSH_LOGOUT)).length === 0; i++)
        await page.waitForTimeout(100);
      const logouts = await control.requests(PUSH_LOGOUT);
      assert.deepEqual(
        logouts.map((r) => r.body),
        [{ user_id: STAFF_PUSH_KEY }],
      );
      // Then the token goes from the device.
      await page.waitForFunction((old) => window.localStorage.getItem('token') !== old, token);
      const left = await storedToken(page);
      assert.ok(left === null || JSON.parse(left) === '', `token left behind: ${left}`);
      // Nothing about the account itself went out: closure ends the login as logout does.
      assert.deepEqual(
        (await control.requests()).slice(before).map((r) => r.path),
        [PUSH_LOGOUT],
      );
      // A reload stays logged out.
      await page.reload();
      await page.getByText('短信验证码登录').waitFor();
    });
  }
});

describe('server switch', () => {
  it('after "开发环境" + "确认" the very next request, the SMS code, goes to the development base', async () => {
    const { page } = session.app;
    await openApp(page);
    for (let i = 0; i < 8; i++) await page.getByTestId('login-logo').click();
    await text(page, '切换环境').waitFor();
    await text(page, '开发环境').click();
    await text(page, '确认').click();
    await text(page, '切换环境').waitFor({ state: 'hidden' });

    await typeInto(page, page.getByTestId('phone-input'), STAFF_PHONE);
    await text(page, '获取验证码').click();
    await text(page, '短信验证码已发送，请注意查收').waitFor();
    const sent = (await control.requests()).map((r) => `${(r as { base?: string }).base} ${r.path}`);
    assert.deepEqual(sent, [`dev ${SMS_PATH}`]);
  });
});
