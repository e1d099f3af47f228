/**
 * The accessories queue in the browser: accessories staff open "待配件登记" from
 * the task centre, filter it, open a goods item at its accessories section,
 * register a scanned accessory with its defect and a picture, save, and come
 * back to a queue that no longer holds the item.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pngFiles } from './gallery';
import {
  control,
  loginBySms,
  openApp,
  screenshot,
  setUpAppSession,
  typeInto,
  typeScanCode,
  waitForMainTabs,
} from './helpers';

/**
 * The scan step further down needs the camera, so its permission is granted on the browser context
 * during setup.
 */
const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

/** 钱配件, accessories (devserver/fixtures/users.json). */
const ACCESSORIES_PHONE = '13800000011';
/** A bag draft appraised genuine, without accessories (devserver/README.md). */
const CODE = 'QV400030';
const TODO = 'api/v1/stock/todo-list';
const STS = 'api/v1/common/get-sts-token';

/**
 * Only the parts of a logged request that the assertions read. Body values stay unknown, so a
 * nested one such as the accessories list has to be cast before use.
 */
interface Recorded {
  query?: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Returns what has been logged at this moment, without waiting. Call it only after the page shows
 * something that follows the response, or the newest request may still be absent. The cast is
 * unchecked at run time.
 */
async function recorded(path: string): Promise<Recorded[]> {
  return (await control.requests(path)) as unknown as Recorded[];
}

/**
 * Passes at once when no overlay is in the document, including before one has been drawn, so it
 * proves that loading ended only if loading had already begun.
 */
async function noOverlay(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));
}

/**
 * Reads the queue's total from its title: "待配件登记(12)" gives 12. The wait makes sure a number in
 * brackets is there, which the non-null assertion on the match relies on.
 */
async function titleCount(page: Page): Promise<number> {
  const title = page.getByText(/^待配件登记\(\d+\)$/);
  await title.waitFor();
  return Number(/\((\d+)\)/.exec((await title.textContent()) ?? '')![1]);
}

describe('pending accessories', () => {
  it('filter, open an item, register an accessory with its defect, and come back to the updated queue', async () => {
    const { page, errors } = session.app;
    await openApp(page);
    await loginBySms(page, ACCESSORIES_PHONE);
    await waitForMainTabs(page);
    await page.getByTestId('tab-Mine').click();
    await page.getByText('待配件登记', { exact: true }).click();
    await noOverlay(page);
    const genuine = await titleCount(page);
    assert.deepEqual((await recorded(TODO)).at(-1)?.query, {
      page: '1',
      per_page: '20',
      role_id: '11',
      order_by: '0',
      authentication_result: '1',
    });

    await page.getByText('筛选', { exact: true }).click();
    const sheet = page.getByTestId('filterView');
    await sheet.getByText('箱包', { exact: true }).click();
    await sheet.getByText('确定', { exact: true }).click();
    await noOverlay(page);
    assert.equal((await recorded(TODO)).at(-1)?.query?.category_id, '1');
    const bags = await titleCount(page);
    // The filter can only narrow the queue, and at least one bag must remain because the end of
    // the test expects one fewer.
    assert.ok(bags > 0 && bags <= genuine);
    await screenshot(page, 'pending-accessories');

    await page.getByTestId(`stock-row-${CODE}`).click();
    await page.getByText('商品详情', { exact: true }).waitFor();
    await noOverlay(page);
    await page.getByText('编辑配件信息', { exact: true }).click();
    await page.getByText('扫码添加配件', { exact: true }).click();
    // Typed in lower case on purpose: the exact match that follows passes only if the code comes
    // out in upper case.
    await typeScanCode(page, 'pj400030');

    await page.getByText('PJ400030', { exact: true }).waitFor();
    const types = page.getByTestId('itemFits');
    await types.getByText('防尘袋', { exact: true }).click();
    await types.getByText('盒子', { exact: true }).click();
    await typeInto(page, page.getByTestId('accessory-desc'), '防尘袋边角有压痕');
    await page.getByTestId('more-img-add').click();
    // The listener has to be in place before the click, otherwise the chooser could open unnoticed
    // and the wait would time out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('相册', { exact: true }).click(),
    ]);
    await chooser.setFiles(pngFiles(1));
    await page.getByTestId('more-img-tile-0').waitFor();
    await noOverlay(page);
    // The picture went through the client the accessories editor set up: one credentials request.
    assert.equal((await recorded(STS)).length, 1);
    await screenshot(page, 'pending-accessory-entry');
    // The accessory entry and the editor behind it share this test id, and Playwright refuses to
    // click a locator with several matches, so the last one in document order is taken.
    await page.getByTestId('editor-submit').last().click();

    await page.getByTestId('fit-entry-PJ400030').waitFor();
    await page.getByTestId('fit-entry-PJ400030').getByText('防尘袋边角有压痕').waitFor();
    await typeInto(page, page.getByTestId('fit-remark'), '附件齐全', { clear: true });
    await screenshot(page, 'pending-accessories-editor');
    await page.getByTestId('editor-submit').last().click();

    // The detail reloads its accessories section.
    await page.getByTestId('fitView').getByText('PJ400030', { exact: true }).waitFor();
    // The first logged save already carries the remark typed after the entry was submitted, so
    // submitting the entry alone sent nothing here.
    const [saved] = await recorded('api/v1/stock/accessories');
    assert.equal(saved.body.stock_code, CODE);
    assert.equal(saved.body.is_not_accessories, 1);
    assert.equal(saved.body.accessories_desc, '附件齐全');
    const [entry] = saved.body.list as Record<string, string>[];
    // The two chosen types travel as one comma-joined string. The picture's address differs on
    // each run, so it is left out here and matched by pattern below.
    assert.deepEqual(
      { code: entry.code, accessories: entry.accessories, desc: entry.desc },
      { code: 'PJ400030', accessories: '1,2', desc: '防尘袋边角有压痕' },
    );
    assert.match(entry.image, /\/cdn\/prv-qvr\/app\/image\/\d+\/\d+[0-9a-zA-Z]{5}\.png$/);

    // Counted before leaving the detail, so that the slice below holds only the requests caused by
    // the return: with 2 logged so far, it starts at the third.
    const before = (await recorded(TODO)).length;
    await page.getByTestId('pageTopBack').last().click();
    // Waits until no div consists of exactly the detail's title; the overlay check alone could
    // pass while the detail is still up.
    await page.waitForFunction(
      () => ![...document.querySelectorAll('div')].some((d) => d.textContent === '商品详情'),
    );
    await noOverlay(page);
    assert.equal(await titleCount(page), bags - 1);
    const reload = (await recorded(TODO)).slice(before);
    // Comparing the whole array also proves that the return sends a single request, for the first
    // page, with the category filter kept.
    assert.deepEqual(
      reload.map((r) => [r.query?.page, r.query?.per_page, r.query?.category_id]),
      [['1', '20', '1']],
    );
    // A count does not wait, so this is meaningful only after the title above has shown the
    // reduced total.
    assert.equal(await page.getByTestId(`stock-row-${CODE}`).count(), 0);
    assert.deepEqual(errors, []);
  });
});
