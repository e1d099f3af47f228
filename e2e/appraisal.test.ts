/**
 * Online appraisal orders in the browser: an outside appraiser takes an order and submits its
 * first check; a staff appraiser does a second check and applies for the third; the third
 * check pre-selects blind, then concludes with the consultation tick and a remark.
 *
 *   E2E_PORT=… E2E_WEB_ROOT=… node --import tsx --test e2e/appraisal.test.ts
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  loginBySms,
  openApp,
  openMineTile,
  OUTSIDE_APPRAISER_PHONE,
  screenshot,
  setUpAppSession,
  signIn,
  typeInto,
  waitForRequests,
} from './helpers';

/**
 * Each test signs in as another appraiser, drives the app through an order of its own, then reads
 * back through `control` what the app sent. The page comes from `session.app`, read inside the
 * test and not while the file loads. The submissions of the three tests go to one path and each
 * test takes the first in the list, so the record has to start empty for each test.
 */
const session = setUpAppSession();

const SECOND_PHONE = '13800000034';
const THIRD_PHONE = '13800000035';
const P = 'api/v1/app-identification/';

/** The visible sheet of the result dialogs (react-native-web keeps a modal's tree only while it shows). */
const sheet = (page: Page, id: string) => page.getByTestId(id);

/**
 * Callers pass only the tile's own name: 待二检 becomes the key 线上鉴定/待二检.
 */
async function openTile(page: Page, phone: string, tile: string): Promise<void> {
  await signIn(page, phone);
  await openMineTile(page, `线上鉴定/${tile}`);
}

describe('online appraisal orders', () => {
  it('an outside appraiser takes an order and submits its first check', async () => {
    const { page, errors } = session.app;
    await openApp(page);
    await loginBySms(page, OUTSIDE_APPRAISER_PHONE);
    await page.getByTestId('tile/线上鉴定/待一检接单').click();
    const card = page.getByTestId('take-107');
    // The card has to be there before the two counts below. count() does not wait, so on a list
    // not yet drawn zero would prove nothing.
    await card.waitFor();
    // No customer and no external mark for an outside appraiser.
    assert.equal(await page.getByTestId('customer-line').count(), 0);
    assert.equal(await page.getByTestId('external-mark').count(), 0);
    await screenshot(page, 'appraisal-take-list');

    // One tap both takes the order and opens its detail, so the success message and the detail's
    // headings follow without another tap.
    await card.getByText('接单并鉴定').click();
    await page.getByText('接单成功！').waitFor();
    await page.getByText('鉴定详情').waitFor();
    await page.getByText('鉴定分类').waitFor();
    await screenshot(page, 'appraisal-detail-first');
    await page.getByText('选择鉴定结果').click();
    const dialog = sheet(page, 'identifyResultDialog');
    await dialog.waitFor();
    await dialog.getByTestId('result-authentic').click();
    await dialog.getByTestId('sheet-stamp').waitFor();
    await screenshot(page, 'appraisal-result-sheet');
    await dialog.getByText('确认提交').click();
    await page.getByText('提交成功！').waitFor();
    // Back on the orders to take, reloaded without the order taken.
    await page.getByTestId('take-108').waitFor();
    assert.equal(await page.getByTestId('take-107').count(), 0);

    const [taken] = await control.requests(`${P}receive-order`);
    assert.deepEqual(taken.body, { id: 107, type: 1 });
    assert.equal(taken.headers.external, 'true');
    const [result] = await control.requests(`${P}submit_for_identification`);
    // The id's value is left open and only its type is checked. The strict comparison still fails
    // on an extra or missing field, and on '1' sent for 1.
    assert.deepEqual(
      { ...result.body, id: typeof result.body.id },
      {
        id: 'number',
        type: 1,
        result: 1,
        is_apply_check: 0,
        remark: '',
      },
    );
    assert.deepEqual(errors, []);
  });

  it('a staff appraiser does the second check and applies for the third', async () => {
    const { page, errors } = session.app;
    await openTile(page, SECOND_PHONE, '待二检');
    await page.getByTestId('tab-badge-0').waitFor();
    assert.equal(await page.getByTestId('tab-badge-0').innerText(), '2');
    await screenshot(page, 'appraisal-taken-list');
    // Order 501: its first check found it authentic.
    const card = page.getByTestId(/^order-\d+$/).filter({ hasText: 'OA20261250000501' });
    await card.getByText('去鉴定').click();
    await page.getByText('是否申请三检').waitFor();
    // This first tap is meant to be refused: with the third-check question unanswered, the app
    // shows a prompt. The same tap opens the result dialog once 是 is chosen.
    await page.getByText('选择鉴定结果').click();
    await page.getByText('请选择是否申请三检！').waitFor();
    // The exact match matters, since 是 is also a part of 是否申请三检.
    await page.getByTestId('apply-check').getByText('是', { exact: true }).click();
    await page.getByText('选择鉴定结果').click();
    const dialog = sheet(page, 'identifyResultDialog');
    await dialog.waitFor();
    await dialog.getByTestId('result-authentic').click();
    await dialog.getByText('确认提交').click();
    await page.getByText('提交成功！').waitFor();
    // The list beneath reloaded its tab: one order left to appraise.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-badge-0"]')?.textContent === '1',
    );
    const [result] = await control.requests(`${P}submit_for_identification`);
    // The answer 是 travels as is_apply_check 1, beside type 2 for the second check. The first
    // check, where the test answers no such question, sends 0.
    assert.deepEqual(
      { type: result.body.type, result: result.body.result, is_apply_check: result.body.is_apply_check },
      { type: 2, result: 1, is_apply_check: 1 },
    );
    // Header values are text, so the comparison is with 'false', the counterpart of the outside
    // appraiser's 'true'.
    assert.equal(result.headers.external, 'false');
    assert.deepEqual(errors, []);
  });

  it('the third check pre-selects, sees the other results, and concludes with a remark', async () => {
    const { page, errors } = session.app;
    await openTile(page, THIRD_PHONE, '待三检');
    const card = page.getByTestId(/^order-\d+$/).filter({ hasText: 'OA20261260000601' });
    await card.getByText('去鉴定').click();
    await page.getByText('客户补图信息').waitFor();
    await page.getByText('选择鉴定结果').click();
    const pre = sheet(page, 'identifyPreResultDialog');
    await pre.waitFor();
    await pre.getByText('预选不代表最终结果', { exact: false }).waitFor();
    await pre.getByTestId('result-not-authentic').click();
    await screenshot(page, 'appraisal-pre-sheet');
    await pre.getByText('提交预选', { exact: true }).click();
    await page.getByText('提交预选成功！').waitFor();

    // The final sheet follows the pre-selection by itself, under a test id of its own; no second
    // tap on 选择鉴定结果 is made.
    const final = sheet(page, 'identifyThreeResultDialog');
    await final.waitFor();
    await final.getByText('一检(叶外鉴)').waitFor();
    await final.getByText('二检(苏二鉴)').waitFor();
    await final.getByTestId('result-not-authentic').click();
    await typeInto(page, final.getByTestId('remark'), '与一检、二检沟通后确认');
    // Submitted once without the consultation tick to see the refusal. The sheet keeps the choice
    // and the remark, which the next submit sends without their being entered again.
    await final.getByText('立即提交结果').click();
    await page.getByText('请选择勾选多方协商选项！').waitFor();
    await final.getByTestId('consulted').click();
    await screenshot(page, 'appraisal-final-sheet');
    await final.getByText('立即提交结果').click();
    await page.getByText('提交成功！').waitFor();
    // Back on the list, reloaded without the order concluded.
    await page
      .getByTestId(/^order-\d+$/)
      .filter({ hasText: 'OA20261260000602' })
      .waitFor();
    // The locator looks the page up afresh at each use, so it now counts cards with order 601's
    // number in the reloaded list.
    assert.equal(await card.count(), 0);

    const [preSent] = await waitForRequests(`${P}submit_pre_result`, 1);
    assert.equal(preSent.body.pre_result, 2);
    const [result] = await control.requests(`${P}submit_for_identification`);
    assert.deepEqual(
      { type: result.body.type, result: result.body.result, remark: result.body.remark },
      { type: 3, result: 2, remark: '与一检、二检沟通后确认' },
    );
    // Both submissions must name the same record: the blind choice goes to submit_pre_result and
    // the conclusion to submit_for_identification, and the id ties them together.
    assert.equal(result.body.id, preSent.body.id);
    assert.deepEqual(errors, []);
  });
});
