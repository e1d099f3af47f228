/**
 * The task centre's draw with every role against the home screen's, in headless chromium
 * over the web build that follows the iOS branches (there the home screen follows opened
 * notifications, so both screens can be pushed the same way, each freshly made).
 *
 * One run: the app starts logged in as 欧阳全岗 (every role of both screens) and settles on
 * the home tab; then a "NotificationComes" event pushes route "Mine" (or "Home"). Measured:
 * from the event to the first frame in which the pushed screen stands with its answers: for
 * "Mine" every section's tiles and one badge of each of the seven counter answers, for
 * "Home" its board's figures. Median of RUNS per screen, the screens taken in turn.
 * The back end serves its pictures as PNG, as it does by default, or as the SVG drawings they
 * are made from (the figures before the pictures were bitmaps).
 *
 *   npx tsx bench/taskCentre.ts      (builds the iOS web app first; BENCH_REUSE_BUILD=1 keeps one;
 *                                     BENCH_PORT and BENCH_WEB_ROOT_IOS move it off the usual port and folder)
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers';
import { BENCH_PORT, BENCH_WEB_ROOT, HOST, RESULTS_DIR, TEST_SMS_CODE } from '../scripts/config';
import { exportWeb } from '../scripts/webBuild';

import { benchPage, DRAW_LIMIT_MS, logInBySms, StepTimeout, withinLimit } from './limits';

export const RUNS = 10;
export const BENCH_WEB_ROOT_IOS = `${BENCH_WEB_ROOT}-ios`;
/** 欧阳全岗: every section of the task centre and the home screen's data board. */
const PHONE = '13800000022';

/**
 * One badge fed by each counter answer: all seven stand once every answer has been drawn. A badge
 * shows a count above 0 only, and the back end counts the lists the tiles open, so each is a tile
 * whose list 欧阳全岗 finds rows in.
 */
const MINE_BADGES = [
  'tile/商品入库/待估价/badge',
  'tile/线上估价/待接单/badge',
  'tile/线上鉴定/待一检接单/badge',
  'tile/实物鉴定/签收绑码/badge',
  'tile/销售单-主管/全款待审核/badge',
  'tile/售后单/待审核/badge',
  'tile/临时寄卖管理/在架/badge',
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Whether the pushed screen has drawn its answers (the home tab's own copy is the first one). */
function drawnCheck(route: 'Mine' | 'Home'): string {
  return route === 'Mine'
    ? `${JSON.stringify(MINE_BADGES)}.every((id) => document.querySelector('[data-testid="' + id + '"]'))`
    : `[...document.querySelectorAll('[data-testid="figure/回收额"]')].filter((n) => n.textContent).length >= 2`;
}

/** One timed push of a route, in ms. */
async function drawOnce(page: Page, baseUrl: string, route: 'Mine' | 'Home'): Promise<number> {
  await withinLimit(`task centre, ${route}: the app started logged in on the home tab`, 30_000, async () => {
    await page.goto(baseUrl);
    await page.getByTestId('figure/回收额').first().waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="figure/回收额"]')?.textContent);
    // Let the start settle: the tab areas' preload and the home tab's first figures.
    await page.waitForTimeout(400);
  });
  const step = `task centre: route "${route}" drawn with its answers after the push`;
  return withinLimit(step, DRAW_LIMIT_MS, () =>
    page.evaluate(
      ({ route, check }) =>
        new Promise<number>((resolve) => {
          const drawn = new Function(`return ${check}`) as () => boolean;
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (!drawn()) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
          window.dispatchEvent(
            new CustomEvent('NotificationComes', { detail: { official: { address_url: route } } }),
          );
        }),
      { route, check: drawnCheck(route) },
    ),
  ).catch(async (error: unknown) => {
    if (!(error instanceof StepTimeout) || route !== 'Mine') throw error;
    // Say which of the awaited badges never came (a tile renamed, a list without rows).
    const missing = await page.evaluate(
      (ids) => ids.filter((id) => !document.querySelector(`[data-testid="${id}"]`)),
      MINE_BADGES,
    );
    throw new StepTimeout(`${error.message}; missing: ${missing.join(', ')}`);
  });
}

export interface TaskCentreDraws {
  runs: number;
  mineMs: number[];
  homeMs: number[];
  mineMedianMs: number;
  homeMedianMs: number;
  ratio: number;
}

/** Both screens' draws against a running back end that serves the iOS web build. */
export async function taskCentreDraws(baseUrl: string, runs = RUNS): Promise<TaskCentreDraws> {
  const browser = await launchBrowser();
  const mineMs: number[] = [];
  const homeMs: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
    const page = benchPage(await context.newPage());
    await withinLimit('task centre: logging in', 60_000, async () => {
      await logInBySms(page, baseUrl, PHONE);
      await page.getByTestId('tab-Mine').waitFor();
      // The login state is written to the device a moment later; reloads must find it.
      await page.waitForTimeout(1000);
    });
    // One round to warm the caches, not counted.
    for (let run = 0; run <= runs; run++) {
      const mine = await drawOnce(page, baseUrl, 'Mine');
      const home = await drawOnce(page, baseUrl, 'Home');
      if (run > 0) {
        mineMs.push(mine);
        homeMs.push(home);
      }
    }
    await context.close();
  } finally {
    await browser.close();
  }
  const mineMedianMs = median(mineMs);
  const homeMedianMs = median(homeMs);
  return { runs, mineMs, homeMs, mineMedianMs, homeMedianMs, ratio: mineMedianMs / homeMedianMs };
}

export type PictureFormat = 'png' | 'svg';

export interface TaskCentreBench {
  png: TaskCentreDraws;
  svg: TaskCentreDraws;
}

/**
 * Builds the iOS flavour into webRoot (unless BENCH_REUSE_BUILD keeps one), serves it and
 * measures, once with the pictures as PNG and once as SVG.
 */
export async function taskCentreBench(
  port: number,
  runs = RUNS,
  webRoot = BENCH_WEB_ROOT_IOS,
): Promise<TaskCentreBench> {
  if (!(process.env.BENCH_REUSE_BUILD && existsSync(path.join(webRoot, 'index.html')))) {
    console.log('Building the web app that follows the iOS branches…');
    const code = await exportWeb(webRoot, port, 'ios');
    if (code !== 0) throw new Error('the iOS web build failed');
  }
  const measure = async (pictures: PictureFormat) => {
    const server = await startDevServer({
      port,
      host: HOST,
      smsCode: TEST_SMS_CODE,
      webRoot,
      quiet: true,
      pictures,
    });
    try {
      return await taskCentreDraws(server.url, runs);
    } finally {
      await server.close();
    }
  };
  const png = await measure('png');
  const svg = await measure('svg');
  return { png, svg };
}

async function main(): Promise<void> {
  const port = Number(process.env.BENCH_PORT) || BENCH_PORT;
  const webRoot = process.env.BENCH_WEB_ROOT_IOS || BENCH_WEB_ROOT_IOS;
  console.log(`Task centre with every role against the home screen, ${RUNS} runs each, PNG then SVG…`);
  const result = await taskCentreBench(port, RUNS, webRoot);
  for (const [format, draws] of [
    ['PNG', result.png],
    ['SVG', result.svg],
  ] as const) {
    console.log(
      `pictures as ${format}: task centre, every role ${draws.mineMedianMs.toFixed(0)} ms, ` +
        `home screen ${draws.homeMedianMs.toFixed(0)} ms, ratio ${draws.ratio.toFixed(2)}× (aim: within 1.3×)`,
    );
  }
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(path.join(RESULTS_DIR, 'bench-task-centre.json'), JSON.stringify(result, null, 2));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
