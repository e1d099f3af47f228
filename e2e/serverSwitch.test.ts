/** The hidden server switch: eight taps on the login logo, then every request follows the choice. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  loginBySms,
  openApp,
  setUpAppSession,
  STAFF_PHONE,
  waitForMainTabs,
  waitForRequests,
} from './helpers';

const session = setUpAppSession();

/**
 * Each click is awaited before the next, and the count carries over between calls: 7 taps and then
 * 1 more make the eighth.
 */
async function tapLogo(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await page.getByTestId('login-logo').click();
}

/**
 * Gives one string per recorded request, base first, such as "dev api/v1/auth/login", so a test
 * can check the base by its prefix and the order by position.
 */
async function bases(): Promise<string[]> {
  return (await control.requests()).map((r) => `${r.base} ${r.path}`);
}

describe('server switch', () => {
  it('seven taps do nothing; the eighth opens "切换环境" on "生产环境"', async () => {
    const { page } = session.app;
    await openApp(page);
    await tapLogo(page, 7);
    // count() answers at once without waiting, so this pause gives a wrongly opened switch time to
    // show before the zero is asserted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('切换环境').count(), 0);
    await tapLogo(page, 1);
    await page.getByText('切换环境', { exact: true }).waitFor();
    // The computed style comes back as decimal rgb(), not hex: "#0066D9" reads as 0, 102, 217,
    // since 0x66 is 102 and 0xD9 is 217.
    const colour = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    await page.getByText('开发环境', { exact: true }).waitFor();
    // The chosen one is drawn in "#0066D9", the other in "#323232".
    assert.equal(await colour('生产环境'), 'rgb(0, 102, 217)');
    assert.equal(await colour('开发环境'), 'rgb(50, 50, 50)');
  });

  it('"开发环境" + "确认": from then on, also after a reload, every request goes to the development base', async () => {
    const { page } = session.app;
    await openApp(page);
    await tapLogo(page, 8);
    await page.getByText('开发环境', { exact: true }).click();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('切换环境').waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('isDev')), 'true');

    // The reload discards the page's memory, so the logins below can only follow a choice that was
    // stored.
    await page.reload();
    await page.getByText('短信验证码登录').waitFor();
    await loginBySms(page, STAFF_PHONE);
    await waitForMainTabs(page);
    // Last of the three calls compared below; reading the log before it arrives would leave the
    // list short.
    await waitForRequests('api/v1/jpush/alias-tarnex-login', 1);
    const seen = await bases();
    // The home tab asks its own figures meanwhile: they go to the development base too.
    assert.ok(
      seen.every((b) => b.startsWith('dev ')),
      seen.join(', '),
    );
    // The home tab's requests are filtered out, leaving the login sequence to be compared in exact
    // order.
    assert.deepEqual(
      seen.filter((b) => /api\/v1\/(auth|jpush)\//.test(b)),
      ['dev api/v1/auth/login-send-sms', 'dev api/v1/auth/login', 'dev api/v1/jpush/alias-tarnex-login'],
    );
  });

  it('leaving by the back button stores nothing: the requests stay on the production base', async () => {
    const { page } = session.app;
    await openApp(page);
    await tapLogo(page, 8);
    // Selected but not confirmed: "确认" is never tapped here.
    await page.getByText('开发环境', { exact: true }).click();
    await page.getByTestId('pageTopBack').click();
    await page.getByText('切换环境').waitFor({ state: 'hidden' });

    await loginBySms(page, STAFF_PHONE);
    await waitForMainTabs(page);
    // every() is true for an empty list, so at least this request must be recorded before the
    // bases are checked.
    await waitForRequests('api/v1/jpush/alias-tarnex-login', 1);
    assert.ok(
      (await bases()).every((b) => b.startsWith('prod ')),
      (await bases()).join(', '),
    );
  });
});
