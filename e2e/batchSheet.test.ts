/**
 * The pending list's batch sheet hands over to the batch screen: "筛选并批量操作" closes the sheet
 * before the batch screen opens, so a price box tapped the moment it shows keeps the focus and
 * takes what is typed (a sheet still fading out would pull the focus back into itself).
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loginBySms, openApp, screenshot, setUpAppSession, typeInto, waitForMainTabs } from './helpers';

const session = setUpAppSession();

/** 李估价, valuer (devserver/fixtures/users.json): the valuation queue has batch work. */
const VALUER_PHONE = '13800000002';

describe('batch sheet', () => {
  it('a price box tapped as the batch screen opens keeps its focus and its digits', async () => {
    const { page, errors } = session.app;
    await openApp(page);
    await loginBySms(page, VALUER_PHONE);
    await waitForMainTabs(page);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('tile/商品入库/待估价').click();
    await page.getByText(/^待估价\(\d+\)$/).waitFor();

    await page.getByText('批量操作', { exact: true }).click();
    const sheet = page.getByTestId('filterView');
    await sheet.getByText('筛选并批量操作', { exact: true }).click();
    // At once: the first price box the batch screen shows.
    const box = page.locator('[data-testid^="batch-price-"]').first();
    await box.waitFor();
    // The box may hold a price already: the digits go after it.
    const before = await box.inputValue();
    await typeInto(page, box, '1234');
    // Past the sheet's fade, the focus and the digits are still the box's.
    await page.waitForTimeout(600);
    const state = await box.evaluate((input: HTMLInputElement) => ({
      focused: document.activeElement === input,
      value: input.value,
    }));
    assert.deepEqual(state, { focused: true, value: `${before}1234` });
    assert.equal(await page.getByTestId('filterView').count(), 0);
    await screenshot(page, 'batch-sheet-price');
    assert.deepEqual(errors, []);
  });
});
