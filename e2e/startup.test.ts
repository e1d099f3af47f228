/**
 * Start-up with a restored login, on the build that follows the Android
 * branches and on the one that follows the iOS branches: only iOS registers
 * push at start, and only for a user who is still logged in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type BackEnd,
  control,
  loginBySms,
  openApp,
  setUpAppSession,
  STAFF_PHONE,
  startBackEnd,
  withoutBuild,
  waitForMainTabs,
  waitForRequests,
} from './helpers';

const PUSH_PATH = 'api/v1/jpush/alias-tarnex-login';

// Each build's suite below starts its own back end.
const session = setUpAppSession({ backEnd: false });

async function pushUploads() {
  return (await control.requests(PUSH_PATH)).map((r) => r.body);
}

/** Reloads and waits until the start-up work has had its chance to send anything. */
async function restart(page: Page, shows: string): Promise<void> {
  await page.reload();
  await page.getByText(shows, { exact: true }).first().waitFor();
  await page.waitForTimeout(750);
}

for (const platform of ['android', 'ios'] as const) {
  const equipmentType = platform === 'ios' ? 1 : 2;

  describe(`start-up on the ${platform} build`, { skip: withoutBuild(platform) }, () => {
    let backEnd: BackEnd;

    before(async () => {
      backEnd = await startBackEnd(platform);
    });

    after(async () => {
      await backEnd?.close();
    });

    beforeEach(async () => {
      await control.reset();
    });

    it(`login registers push with equipment_type ${equipmentType}; a restart ${
      platform === 'ios' ? 'registers it again' : 'sends nothing'
    }`, async () => {
      const { page } = session.app;
      await openApp(page);
      await loginBySms(page, STAFF_PHONE);
      await waitForMainTabs(page);
      await waitForRequests(PUSH_PATH, 1);
      assert.deepEqual(await pushUploads(), [{ rid: '', equipment_type: equipmentType }]);

      await restart(page, '首页');
      const expected = platform === 'ios' ? 2 : 1;
      await waitForRequests(PUSH_PATH, expected);
      const uploads = await pushUploads();
      assert.equal(uploads.length, expected);
      for (const body of uploads) assert.equal(body.equipment_type, equipmentType);
    });

    it('a restart after the login ended registers no push, though the user record stays', async () => {
      const { page } = session.app;
      await control.respond({
        path: PUSH_PATH,
        envelope: { code: 20001, message: 'ended', data: null },
        times: 1,
      });
      await openApp(page);
      await loginBySms(page, STAFF_PHONE);
      await page.getByText('登录失效，请重新登录', { exact: true }).waitFor();
      await page.getByText('短信验证码登录').waitFor();
      assert.notEqual(await page.evaluate(() => window.localStorage.getItem('userInfo')), null);

      await restart(page, '短信验证码登录');
      assert.equal((await pushUploads()).length, 1, 'only the one sent by the login');
    });
  });
}
