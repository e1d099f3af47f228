/**
 * The shared paged list in the browser, where the list has real layout: the after-sales staff's
 * list of 39 cases (20 a page) asks its next page only when the user scrolls near the end of a
 * first page that fills the screen, one request a page; a slow further page loads under a row at
 * the list's foot with the cards above usable; a login ended on a further page ends paging. The
 * own goods list ("我的商品", 41 goods of its user) keeps its rows, count and page counter when
 * the reload on a return fails.
 *
 *   E2E_PORT=… E2E_WEB_ROOT=… node --import tsx --test e2e/pagedLists.test.ts
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot, setUpAppSession, signIn, waitForRequests } from './helpers';

const session = setUpAppSession();

const STAFF_PHONE = '13800000016';
const LIST = 'api/v1/app-after-sales-order/list';
/** Long enough for a request the list would send on its own after drawing a page to arrive. */
const QUIET_MS = 1500;
/** Cards a page of the list. */
const PAGE_SIZE = 20;

const asked = async () => (await control.requests(LIST)).map((r) => `${r.query.page}/${r.query.status}`);
const cards = (page: Page) => page.locator('[data-testid^="after-row-"]');

async function openAllCases(page: Page): Promise<void> {
  await signIn(page, STAFF_PHONE);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('tile/售后单/全部').click();
  // The list draws its rows in batches: a wheel before the page's last card is drawn stops at the
  // end of those drawn so far, and the cards drawn next push the end away again.
  await cards(page)
    .nth(PAGE_SIZE - 1)
    .waitFor({ state: 'attached' });
}

/** Scrolls the list to its end as a user's wheel would. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('after-list').hover();
  await page.mouse.wheel(0, 20000);
}

/** Waits for the requests of `count` list pages, then a while longer, and gives every one asked. */
async function settledRequests(count: number): Promise<string[]> {
  await waitForRequests(LIST, count);
  await new Promise((r) => setTimeout(r, QUIET_MS));
  return asked();
}

describe('the paged list', () => {
  it('a first page of 20 cards that fills the screen asks no second page until the user scrolls to its end', async () => {
    const { page, errors } = session.app;
    // Each step, then the requests of the list so far and the cards drawn (a first page draws
    // all of its 20; after a scroll the list draws a window of its rows).
    const steps: [string, (p: Page) => Promise<void>, string[], number | null][] = [
      ['opening', openAllCases, ['1/0'], 20],
      ['"搜索"', (p) => p.getByText('搜索', { exact: true }).click(), ['1/0', '1/0'], 20],
      ['a tab', (p) => p.getByTestId('after-tab-80').click(), ['1/0', '1/0', '1/80'], 20],
      ['a tab back', (p) => p.getByTestId('after-tab-0').click(), ['1/0', '1/0', '1/80', '1/0'], 20],
      ['the end of the list', scrollToEnd, ['1/0', '1/0', '1/80', '1/0', '2/0'], null],
      // At the end of the longer list a tab starts over at the top of its first page.
      [
        'a tab at the end',
        (p) => p.getByTestId('after-tab-80').click(),
        ['1/0', '1/0', '1/80', '1/0', '2/0', '1/80'],
        20,
      ],
      ['its end', scrollToEnd, ['1/0', '1/0', '1/80', '1/0', '2/0', '1/80', '2/80'], null],
    ];
    for (const [step, act, requests, drawn] of steps) {
      await act(page);
      assert.deepEqual(await settledRequests(requests.length), requests, step);
      if (drawn !== null) {
        // The list draws its rows in batches: wait for the page's last card, then count them all.
        await cards(page)
          .nth(drawn - 1)
          .waitFor({ state: 'attached' });
        assert.equal(await cards(page).count(), drawn, step);
      }
    }
    assert.deepEqual(errors, []);
  });

  it('a slow further page loads under a row at the foot, and the cards above can still be opened', async () => {
    const { page, errors } = session.app;
    await openAllCases(page);
    await control.respond({ path: LIST, delayMs: 4000, times: 1 });
    await scrollToEnd(page);
    await page.getByTestId('paged-list-more').waitFor();
    assert.equal(await page.getByTestId('loading').count(), 0);
    await screenshot(page, 'paged-list-foot');
    await cards(page).first().click();
    await page.getByText('售后单详情').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a tab whose load fails stays empty with its retry, not the no-data picture, and the retry loads it', async () => {
    const { page, errors } = session.app;
    await openAllCases(page);
    await control.respond({ path: LIST, status: 502, times: 1 });
    await page.getByTestId('after-tab-80').click();
    await page.getByTestId('load-failed').waitFor();
    assert.equal(await cards(page).count(), 0);
    assert.equal(await page.getByTestId('empty-ui').count(), 0);
    await screenshot(page, 'paged-list-failed-tab');
    await page.getByTestId('load-failed').click();
    await cards(page).first().waitFor();
    assert.deepEqual(await asked(), ['1/0', '1/80', '1/80']);
    // The browser logs the failed answer itself; nothing else went wrong.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 502')),
      [],
    );
  });

  it('a login ended on a further page is told once and the list asks nothing more, never without a token', async () => {
    const { page } = session.app;
    await openAllCases(page);
    await control.respond({ path: LIST, envelope: { code: 20001, message: 'token expired', data: null } });
    await scrollToEnd(page);
    await page.getByText('登录失效，请重新登录').waitFor();
    await page.getByText('短信验证码登录').waitFor();
    const requests = await control.requests(LIST);
    await new Promise((r) => setTimeout(r, QUIET_MS));
    assert.deepEqual(await asked(), ['1/0', '2/0']);
    assert.equal((await control.requests(LIST)).length, requests.length);
    for (const r of await control.requests(LIST)) assert.match(r.headers.authorization ?? '', /^Bearer \S+$/);
  });
});

describe('a failed reload on a return', () => {
  const OWN_PHONE = '13800000001';
  const OWN_LIST = 'api/v1/stock/my-list';
  const ownCards = (page: Page) => page.locator('[data-testid^="stock-row-"]');
  const ownAsked = async () =>
    (await control.requests(OWN_LIST)).map((r) => `${r.query.page}/${r.query.per_page}`);
  const drawnMoreThan = (page: Page, count: number) =>
    page.waitForFunction((n) => document.querySelectorAll('[data-testid^="stock-row-"]').length > n, count);

  it('keeps the rows shown, the count and the page counter: the next scroll asks for page 3', async () => {
    const { page, errors } = session.app;
    await signIn(page, OWN_PHONE);
    await page.getByTestId('tab-Mine').click();
    await page.getByText('我的商品', { exact: true }).click();
    await page.getByText('我的商品(41)').waitFor();
    await ownCards(page).first().hover();
    await page.mouse.wheel(0, 20000);
    await waitForRequests(OWN_LIST, 2);
    await drawnMoreThan(page, PAGE_SIZE);

    // The user opens a goods item of page 2; on the way back the list's reload fails in transport.
    const opened = String(await ownCards(page).last().getAttribute('data-testid'));
    await control.respond({ path: OWN_LIST, status: 502, delayMs: 1500, times: 1 });
    await page.getByTestId(opened).click();
    // The detail draws much at once: its back waits for it longer than a plain tap would.
    await page.getByText('商品详情').waitFor();
    await page.getByTestId('pageTopBack').last().click({ timeout: 30000 });
    await waitForRequests(OWN_LIST, 3, 30000);
    assert.deepEqual(await ownAsked(), ['1/20', '2/20', '1/40']);
    // While it loads, and once it failed, the rows stand as they were, with no "no data" picture.
    assert.ok(await page.getByTestId(opened).isVisible());
    await page.getByText('服务器异常').waitFor();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId(opened).isVisible());
    assert.equal(await page.getByText('我的商品(41)').count(), 1);
    assert.equal(await page.getByTestId('empty-ui').count(), 0);
    assert.equal(await page.getByTestId('load-failed').count(), 0);
    await screenshot(page, 'paged-list-failed-return');

    // The page counter stayed at 2: the end of the list asks for page 3, the last goods item.
    await page.getByTestId(opened).hover();
    await page.mouse.wheel(0, 20000);
    await waitForRequests(OWN_LIST, 4);
    assert.deepEqual(await ownAsked(), ['1/20', '2/20', '1/40', '3/20']);
    await page.getByTestId('paged-list-more').waitFor({ state: 'detached' });
    // The browser logs the failed answer itself; nothing else went wrong.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 502')),
      [],
    );
  });
});
