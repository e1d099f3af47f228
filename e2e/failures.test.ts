/**
 * What the user sees when the back end ends the login, fails, or never answers.
 * The tab screens hold no requests of their own yet, so the requests used here
 * are the ones the app already makes: the push registration sent right after a
 * login (it carries the identity headers, so the back end may end the login on
 * it) and the SMS-code request of the login screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  KEEPER_PHONE,
  loginBySms,
  openApp,
  setUpAppSession,
  STAFF_PHONE,
  tapField,
  typeInto,
  typeScanCode,
  waitForMainTabs,
} from './helpers';

/**
 * Failures are arranged before the action that meets them, either at the back end through
 * control.respond or in the browser through page.route. The action is a login, an SMS request or a
 * scan, and the checks then cover both the message shown and what must remain: the stored token,
 * the main tabs or a usable button. A scanned code fetches the stock record twice, first for the
 * scanner and then for the screen it opens, so some handlers count requests to spoil or delay only
 * the later one. Long delays are set against shorter waits to prove who gave up or stayed
 * responsive.
 */
const PUSH_PATH = 'api/v1/jpush/alias-tarnex-login';
const SMS_PATH = 'api/v1/auth/login-send-sms';

const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

/**
 * Returns the stored text unparsed, so callers compare it with its quotation marks included; a key
 * that was never written gives null.
 */
function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('token'));
}

describe('the back end ends the login', () => {
  const cases = [
    { code: 20001, toast: '登录失效，请重新登录' },
    { code: 20002, toast: '登录失效，请重新登录' },
    { code: 20009, toast: '登录失效，请重新登录' },
    { code: 20010, toast: '您的角色权限已变更，请重新登录' },
  ];
  // Registers one test per code, so a failing run names the code concerned.
  for (const { code, toast } of cases) {
    it(`code ${code}: "${toast}", back to the login screen, token cleared`, async () => {
      const { page } = session.app;
      // Set before the login, because the push registration follows it at once. The login itself
      // still succeeds and is ended by this later answer.
      await control.respond({
        path: PUSH_PATH,
        envelope: { code, message: 'ended by the back end', data: null },
      });
      await openApp(page);
      await loginBySms(page, STAFF_PHONE);
      await page.getByText(toast, { exact: true }).waitFor();
      await page.getByText('短信验证码登录').waitFor();
      assert.equal(await storedToken(page), '""');
      // The back end's own message is not what the user reads.
      assert.equal(await page.getByText('ended by the back end').count(), 0);

      // The ended login is what a reload restores too.
      await page.reload();
      await page.getByText('短信验证码登录').waitFor();
    });
  }

  it("code 20003 shows the back end's message and keeps the user logged in", async () => {
    const { page } = session.app;
    // Same request and envelope shape as in the cases above, with only the code differing: an
    // error code by itself does not end the login, and here the back end's own message is shown.
    await control.respond({
      path: PUSH_PATH,
      envelope: { code: 20003, message: '推送注册失败', data: null },
    });
    await openApp(page);
    await loginBySms(page, STAFF_PHONE);
    await page.getByText('推送注册失败', { exact: true }).waitFor();
    // The token is read only once the main tabs stand, when the login has gone through.
    await waitForMainTabs(page);
    assert.notEqual(await storedToken(page), '""');
  });
});

describe('transport failures', () => {
  it('status 500 shows "服务器异常"; a login-ending code inside it ends nothing', async () => {
    const { page } = session.app;
    // The HTTP status outranks the envelope: 20001 ends a login when it comes with a normal
    // status, but inside a 500 it is not acted upon.
    await control.respond({
      path: PUSH_PATH,
      status: 500,
      envelope: { code: 20001, message: 'x', data: null },
    });
    await openApp(page);
    await loginBySms(page, STAFF_PHONE);
    await page.getByText('服务器异常', { exact: true }).waitFor();
    await waitForMainTabs(page);
    assert.equal(await page.getByText('登录失效，请重新登录').count(), 0);
    assert.notEqual(await storedToken(page), '""');
  });

  it('status 500 on the SMS request: "服务器异常" and the code button stays', async () => {
    const { page } = session.app;
    await control.respond({ path: SMS_PATH, status: 500 });
    await openApp(page);
    await typeInto(page, page.getByTestId('phone-input'), STAFF_PHONE);
    await page.getByText('获取验证码').click();
    await page.getByText('服务器异常', { exact: true }).waitFor();
    await page.getByText('获取验证码').waitFor();
    // The countdown belongs to a code that was really sent; after a failure the user can ask again
    // immediately.
    assert.equal(await page.getByText('秒后重发').count(), 0);
  });

  it('a dropped connection: "网络异常，请检查网络"', async () => {
    const { page } = session.app;
    // Aborted inside the browser, the request yields no status and no body, which separates this
    // message from "服务器异常".
    await page.route(`**/${SMS_PATH}`, (route) => route.abort('connectionreset'));
    await openApp(page);
    await typeInto(page, page.getByTestId('phone-input'), STAFF_PHONE);
    await page.getByText('获取验证码').click();
    await page.getByText('网络异常，请检查网络', { exact: true }).waitFor();
    await page.getByText('获取验证码').waitFor();
  });

  it(
    'no answer within 20 s: "网络异常，请检查网络" once the client gives up',
    { timeout: 60000 },
    async () => {
      const { page } = session.app;
      // 40 s outlasts both the client's 20 s limit and the 35 s wait below, so the message can
      // only come from the client giving up.
      await control.respond({ path: SMS_PATH, delayMs: 40000 });
      await openApp(page);
      await typeInto(page, page.getByTestId('phone-input'), STAFF_PHONE);
      // Taken before the click, so the measured time cannot come out shorter than the client's
      // real wait.
      const asked = Date.now();
      await page.getByText('获取验证码').click();
      await page.getByText('网络异常，请检查网络', { exact: true }).waitFor({ timeout: 35000 });
      const waited = Date.now() - asked;
      // Half a second of tolerance below 20 s and ten seconds above for a slow machine: 20300 ms
      // passes, 18000 ms means the client gave up too early.
      assert.ok(waited >= 19500 && waited < 30000, `gave up after ${waited} ms`);
    },
  );
});

describe('answers that are no envelope', () => {
  const bodies = [
    {
      kind: 'an HTML error page',
      contentType: 'text/html',
      body: '<html><body>502 Bad Gateway</body></html>',
    },
    { kind: 'an empty body', contentType: 'application/json', body: '' },
    { kind: 'plain text', contentType: 'text/plain', body: 'upstream connect error' },
  ];
  for (const { kind, contentType, body } of bodies) {
    it(`${kind} for the stock record: one "服务器异常", and no empty record drawn`, async () => {
      const { page } = session.app;
      // The scanner's look-up gets the real record; the stock information's own load gets the bad body.
      let seen = 0;
      // The counter is compared before it is raised: request one sees 0 and goes through, request
      // two sees 1 and gets the bad body with status 200, so the body alone is at fault.
      await page.route('**/api/v1/stock/get?*', (route) =>
        seen++ === 0 ? route.continue() : route.fulfill({ status: 200, contentType, body }),
      );
      await openApp(page);
      await loginBySms(page, KEEPER_PHONE);
      await waitForMainTabs(page);
      await page.getByTestId('tab-ScanCode').click();
      await typeScanCode(page, 'QV000001');
      await page.getByText('库存信息', { exact: true }).waitFor();
      await page.getByText('服务器异常', { exact: true }).waitFor();
      assert.equal(await page.getByText('服务器异常', { exact: true }).count(), 1);
      assert.equal(await page.getByText('无仓库', { exact: true }).count(), 0);
      // One look-up and one load: the bad answer is not followed by a retry.
      assert.equal(seen, 2);
      assert.deepEqual(session.app.errors, []);
    });
  }
});

describe('a slow first load', () => {
  for (const { screen, code, title } of [
    { screen: 'goods item detail', code: 'QV100000', title: '商品详情' },
    { screen: 'stock information', code: 'QV000001', title: '库存信息' },
  ]) {
    it(`${screen}: back works while the record is awaited, and the late answer changes nothing`, async () => {
      const { page } = session.app;
      // The scanner's look-up answers at once; the screen's own load takes 8 s.
      let seen = 0;
      // The first request passes straight through. For a later one the handler returns without
      // answering, which keeps the request pending until the timer continues it.
      await page.route('**/api/v1/stock/get?*', (route) => {
        if (seen++ === 0) return route.continue();
        // After 8 s the page may already be closed and continue() would reject; the catch keeps
        // that from becoming an unhandled rejection.
        setTimeout(() => route.continue().catch(() => undefined), 8000);
        return undefined;
      });
      await openApp(page);
      await loginBySms(page, KEEPER_PHONE);
      await waitForMainTabs(page);
      await page.getByTestId('tab-ScanCode').click();
      await typeScanCode(page, code);
      await page.getByText(title, { exact: true }).waitFor();
      // Accepts either loading indicator, so one test body serves both screens; first() avoids an
      // error when both are present.
      await page.getByTestId('loading').or(page.getByTestId('largeLoad')).first().waitFor();
      // The 2 s limit lies well inside the 8 s delay, so the click must succeed while the record
      // is still pending.
      await page.getByTestId('pageTopBack').last().click({ timeout: 2000 });
      await waitForMainTabs(page);
      assert.equal(await page.getByText(title, { exact: true }).count(), 0);
      assert.deepEqual(session.app.errors, []);
    });
  }
});

describe('the scanner', () => {
  it('refuses an over-long code before any request; a slow look-up shows it is busy and back still works', async () => {
    const { page } = session.app;
    await openApp(page);
    await loginBySms(page, KEEPER_PHONE);
    await waitForMainTabs(page);
    await page.getByTestId('tab-ScanCode').click();
    const lookUps: string[] = [];
    // Listens in the page before the code is entered, so a look-up is noted as it is sent, even if
    // no answer comes.
    page.on('request', (r) => {
      if (r.url().includes('api/v1/stock/get')) lookUps.push(r.url());
    });
    const scan = page.getByTestId('scan-input');
    // A pasted code: nobody types a hundred thousand characters.
    await tapField(page, scan);
    await scan.fill('Q'.repeat(100000));
    await page.keyboard.press('Enter');
    await page.getByText('编码过长，请重新扫描', { exact: true }).waitFor();
    assert.equal(lookUps.length, 0);

    // The delay is set only now, after the refused code, and is met by the valid look-up that
    // follows.
    await control.respond({ path: 'api/v1/stock/get', delayMs: 8000 });
    await typeInto(page, scan, 'QV000001', { clear: true });
    await page.keyboard.press('Enter');
    await page.getByTestId('scan-busy').waitFor();
    // Again 2 s against 8 s: leaving the scanner must not wait for the look-up.
    await page.getByTestId('scan-back').click({ timeout: 2000 });
    await waitForMainTabs(page);
    assert.deepEqual(session.app.errors, []);
  });
});
