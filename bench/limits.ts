/**
 * Every step of the benchmark ends within a time limit: one that does not fails the run with a
 * message naming the step, instead of leaving the run waiting for a frame that never comes.
 * Taps are spaced for the app's tap guard (600 ms from the last accepted tap of any control),
 * as the browser tests space theirs, so no step waits on a tap the guard dropped.
 */
import type { Page } from 'playwright-core';

import { noteTap, unhurried, unhurriedClicks } from '../e2e/helpers';
import { TEST_SMS_CODE } from '../scripts/config';

/** Waits of a page's locators (a text to show, a button to click). */
export const WAIT_MS = 15_000;
/** One timed draw (normally well under a second). */
export const DRAW_LIMIT_MS = 15_000;

export class StepTimeout extends Error {
  name = 'StepTimeout';
}

/** `run`'s result, or a StepTimeout naming `step` once `limitMs` have passed. */
export async function withinLimit<T>(step: string, limitMs: number, run: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new StepTimeout(`${step}: not done within ${(limitMs / 1000).toFixed(0)} s`)),
      limitMs,
    );
  });
  try {
    return await Promise.race([run(), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Opens the app at `url` and logs in as `phone` with the back end's fixed SMS code. */
export async function logInBySms(page: Page, url: string, phone: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('phone-input').fill(phone);
  await page.getByText('获取验证码').click();
  await page.getByText('短信验证码已发送，请注意查收').waitFor();
  await page.getByTestId('code-input').fill(TEST_SMS_CODE);
  await page.getByTestId('agree-box').click();
  await page.getByTestId('login-button').click();
}

/** A benchmark page: unhurried locator clicks and limited waits. */
export function benchPage(page: Page): Page {
  unhurriedClicks(page);
  page.setDefaultTimeout(WAIT_MS);
  return page;
}

/**
 * Runs a page script that taps (a measured click made inside the page, timed there), spaced as
 * a locator's click is: after the last tap's gap, and noted for the next one.
 */
export async function scriptTap<T>(page: Page, tap: () => Promise<T>): Promise<T> {
  await unhurried(page);
  try {
    return await tap();
  } finally {
    noteTap(page);
  }
}
