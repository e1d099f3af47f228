/**
 * The app in the browser against the development back end: start, SMS login,
 * the stack that fits the user, and a restored login after a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type {} from 'playwright-core';

import {
  control,
  loginBySms,
  MAIN_TABS,
  openApp,
  OUTSIDE_APPRAISER_PHONE,
  screenshot,
  setUpAppSession,
  STAFF_PHONE,
  typeInto,
  waitForMainTabs,
} from './helpers';

const session = setUpAppSession();

describe('start and login', () => {
  it('opens on the SMS login screen when nobody is logged in', async () => {
    const { page } = session.app;
    await openApp(page);
    for (const text of ['手机号', '验证码', '获取验证码', '登录', '新用户将自动注册']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'login');
    assert.deepEqual(session.app.errors, []);
  });

  it('logs a staff member in by SMS code and shows the main tabs, still there after a reload', async () => {
    const { page } = session.app;
    await openApp(page);
    await loginBySms(page, STAFF_PHONE);
    await waitForMainTabs(page);
    await screenshot(page, 'tabs');

    // Exactly one login is expected, so the recorded requests must hold none left from an earlier
    // test.
    const login = await control.requests('api/v1/auth/login');
    assert.equal(login.length, 1);
    // The login request goes without identity headers.
    assert.equal(login[0].headers.authorization, undefined);

    // The login state is kept under "root" (the key the unreadable-state case spoils).
    assert.match((await page.evaluate(() => window.localStorage.getItem('root'))) ?? '', /"isLogin":"?true/);
    // No code is typed after this reload, so the main tabs can come back only from the stored
    // login state. The count of the login heading does not wait, which is why it follows the wait
    // for the tabs.
    await page.reload();
    await waitForMainTabs(page);
    assert.equal(await page.getByText('短信验证码登录').count(), 0);
    assert.deepEqual(session.app.errors, []);
  });

  it('opens logged out on the login screen when the stored login state cannot be read', async () => {
    const { page, context } = session.app;
    // An init script runs before the page's own scripts on each navigation, so it has to be added
    // before openApp for the app to meet the broken value at its start. The text is cut-off JSON,
    // which a parser rejects.
    await context.addInitScript({ content: 'window.localStorage.setItem("root", "{not json");' });
    await openApp(page);
    await page.getByTestId('phone-input').waitFor();
  });

  it('registers a phone not seen before and lets it in, to nothing of the staff’s', async () => {
    const { page } = session.app;
    await openApp(page);
    // The home screen's figures: answered (empty), not refused.
    const figures = page.waitForResponse((r) => r.url().includes('api/v1/analysis/app-home-count'));
    await loginBySms(page, '13712345678');
    await waitForMainTabs(page);
    assert.equal((await (await figures).json()).code, 0);
    // "库存信息" → "回收信息" with a seeded goods code: refused, none of the seller's details.
    const refusals: string[] = [];
    // Gathers the path of each API answer that carries code 10003. A body that is not JSON becomes
    // null and is passed over. The body is read asynchronously, so a path can be added a little
    // after its response arrived; the list is checked only at the end.
    page.on('response', async (r) => {
      if (!r.url().includes('/api/v1/')) return;
      const body = (await r.json().catch(() => null)) as { code?: number } | null;
      if (body?.code === 10003) refusals.push(new URL(r.url()).pathname);
    });
    await page.getByTestId('btnTile/库存信息').click();
    await typeInto(page, page.getByTestId('stockQueryInput'), 'QV000001');
    await page.getByTestId('stockQueryConfirm').click();
    await page.getByText('您暂无该角色权限', { exact: true }).waitFor();
    const detail = page.waitForResponse((r) => r.url().includes('/api/v1/stock/get'));
    await page.getByText('回收信息', { exact: true }).click();
    assert.equal((await (await detail).json()).code, 10003);
    await page.getByText('商品详情', { exact: true }).waitFor();
    // Drawn after the refused answer.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await screenshot(page, 'new-user-detail-refused');
    // Matching by substring also finds a detail inside a longer line, and the text itself is the
    // assertion message, so a failure names what was found.
    for (const seller of ['王先生', '13911110002', '王大明', '6222020200001234567']) {
      assert.equal(await page.getByText(seller, { exact: false }).count(), 0, seller);
    }
    assert.ok(
      refusals.some((p) => p.endsWith('api/v1/stock/get')),
      refusals.join(', '),
    );
  });

  it("refuses a wrong code with the back end's message and keeps what was typed", async () => {
    const { page } = session.app;
    await openApp(page);
    await typeInto(page, page.getByTestId('phone-input'), STAFF_PHONE);
    await page.getByText('获取验证码').click();
    await page.getByText('短信验证码已发送，请注意查收').waitFor();
    // The code button counts down from 60 and takes no second tap meanwhile.
    await page.getByText(/^(60|59)秒后重发$/).waitFor();
    const right = await control.smsCode(STAFF_PHONE);
    // The wrong code must differ from the issued one whatever that is: an issued 123456 gives
    // 000000, and only an issued 000000 switches to 111111.
    const wrong = right === '000000' ? '111111' : '000000';
    await typeInto(page, page.getByTestId('code-input'), wrong);
    await page.getByTestId('agree-box').click();
    await page.getByTestId('login-button').click();
    await page.getByText('验证码错误', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('phone-input').inputValue(), STAFF_PHONE);
    assert.equal(await page.getByTestId('code-input').inputValue(), wrong);
    await page.getByText('短信验证码登录').waitFor();
  });

  it('sends no login while the agreement box is unticked', async () => {
    const { page } = session.app;
    await openApp(page);
    await typeInto(page, page.getByTestId('phone-input'), STAFF_PHONE);
    await page.getByText('获取验证码').click();
    await page.getByText('短信验证码已发送，请注意查收').waitFor();
    await typeInto(page, page.getByTestId('code-input'), await control.smsCode(STAFF_PHONE));
    await page.getByTestId('login-button').click();
    // A request that must not happen cannot be awaited, so half a second is left for a stray login
    // to be recorded before the count is taken.
    await page.waitForTimeout(500);
    assert.equal((await control.requests('api/v1/auth/login')).length, 0);

    // Phone and code stay as typed, so the same button now letting the user in shows that the box
    // alone held the login back.
    await page.getByTestId('agree-box').click();
    await page.getByTestId('login-button').click();
    await waitForMainTabs(page);
  });

  it('takes an outside appraiser to the external stack, without the main tabs', async () => {
    const { page } = session.app;
    await openApp(page);
    await loginBySms(page, OUTSIDE_APPRAISER_PHONE);
    // The main tabs are absent from the login screen too, so the zero counts below mean something
    // only once that screen has gone.
    await page.getByText('短信验证码登录').waitFor({ state: 'detached' });
    await screenshot(page, 'external');
    for (const label of MAIN_TABS) assert.equal(await page.getByText(label, { exact: true }).count(), 0);
  });
});
