/**
 * A screen that only a notification opens ("销售出库") opens from the launch address that
 * devserver/README.md gives testers, in the build that follows the iOS branches.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  backEndPerSuite,
  withoutBuild,
  BASE_URL,
  loginBySms,
  screenshot,
  setUpAppSession,
  waitForRequests,
} from './helpers';

const session = setUpAppSession({ backEnd: false });

/** The `?launch=…` of the README's address, on this run's back end. */
function readmeLaunch(): string {
  const readme = readFileSync(path.join(__dirname, '..', 'devserver', 'README.md'), 'utf8');
  const found = /http:\/\/127\.0\.0\.1:4010\/(\?launch=\S+)/.exec(readme);
  assert.ok(found, 'the README gives a launch address');
  return `${BASE_URL}${found[1]}`;
}

describe('the ios build: screens opened by a notification only', { skip: withoutBuild('ios') }, () => {
  backEndPerSuite('ios');

  it('the README’s launch address opens the sales outbound requests after the login', async () => {
    const { page } = session.app;
    await page.goto(readmeLaunch());
    await page.getByText('短信验证码登录').waitFor();
    await loginBySms(page, '13800000018');
    await page.getByTestId('document-list').waitFor();
    const [list] = await waitForRequests('api/v1/warehouse-sales-out-of-stock/list', 1);
    assert.equal(list.path, 'api/v1/warehouse-sales-out-of-stock/list');
    await page.getByText('新建销售出库申请单', { exact: true }).waitFor();
    await screenshot(page, 'outbound-from-launch');
    assert.deepEqual(session.app.errors, []);
  });
});
