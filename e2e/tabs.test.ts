/** The main stack's bottom tabs and the centre scan button, in the browser. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loginBySms, openApp, setUpAppSession, STAFF_PHONE, waitForMainTabs } from './helpers';

const session = setUpAppSession();

const TABS = [
  { route: 'Home', label: '首页' },
  { route: 'Data', label: '数据' },
  { route: 'TodayBag', label: '回收' },
  { route: 'Mine', label: '我的' },
];

/** The tabs drawn as selected: a selected tab shows its "…_s.png" picture. */
async function selectedTabs(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const { route } of TABS) {
    if ((await page.getByTestId(`tab-${route}`).innerHTML()).includes('_s.png')) selected.push(route);
  }
  return selected;
}

async function loggedIn(page: Page): Promise<void> {
  await openApp(page);
  await loginBySms(page, STAFF_PHONE);
  await waitForMainTabs(page);
}

describe('bottom tabs', () => {
  it('opens on "首页" and switches to each tab it is pressed on', async () => {
    const { page } = session.app;
    await loggedIn(page);
    assert.deepEqual(await selectedTabs(page), ['Home']);
    for (const { route } of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(`tab-${route}`).click();
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.innerHTML.includes('_s.png'),
        `tab-${route}`,
      );
      assert.deepEqual(await selectedTabs(page), [route]);
    }
    assert.deepEqual(session.app.errors, []);
  });

  it('the scan button with the camera refused opens the scanner all the same; back shows the tab it left', async () => {
    const { page } = session.app;
    await loggedIn(page);
    await page.getByTestId('tab-Data').click();
    await page.getByTestId('tab-ScanCode').click();
    // The browser's scanner reads typed codes; it says its camera is off instead of sending to settings.
    await page.getByText('相机未开启，请在下方输入编码', { exact: true }).waitFor();
    await page.getByTestId('scan-input').waitFor();
    assert.equal(await page.getByText('请在设置中开启相机权限').count(), 0);
    await page.getByTestId('scan-back').click();
    await waitForMainTabs(page);
    assert.deepEqual(await selectedTabs(page), ['Data']);
  });

  it('the scan button with the camera granted opens the scanner above the tabs', async () => {
    const { page, context } = session.app;
    await context.grantPermissions(['camera']);
    await loggedIn(page);
    await page.getByTestId('tab-ScanCode').click();
    // The scanner: in the browser it offers the typed-code field beside the camera.
    await page.getByTestId('scan-input').waitFor();
    assert.equal(await page.getByText('请在设置中开启相机权限').count(), 0);
  });
});
