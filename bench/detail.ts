/**
 * First draw of the goods item detail: a goods item with 60 pictures and 40
 * movements (QV900060 of the development back end) against its twin with
 * none (QV900000), in headless chromium over the web build.
 *
 * One run: the app opens logged in, the scanner takes the typed code, the stock
 * information opens (the goods are on the shelf) and its "回收信息" replaces it
 * with the detail. Measured: from that tap to the first frame in which the
 * detail's sections stand in the page; the goods area, which holds both
 * screens, is loaded by then. Median of RUNS per code, the codes (and, given
 * several builds, the builds) taken in turn so all see the same machine load.
 *
 *   npx tsx bench/detail.ts      (builds the web app first, like npm run bench)
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers';
import { BENCH_PORT, BENCH_WEB_ROOT, HOST, RESULTS_DIR, TEST_SMS_CODE } from '../scripts/config';
import { exportWeb } from '../scripts/webBuild';

import { inTurn } from './builds';
import { benchPage, DRAW_LIMIT_MS, logInBySms, withinLimit } from './limits';

export const RUNS = 10;
export const HEAVY_CODE = 'QV900060';
export const LIGHT_CODE = 'QV900000';
/** 冯全能: every workflow role, so every part of the detail is drawn for him. */
const PHONE = '13800000012';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Notes the time of the last pointer press and of the first frame that shows the detail's sale section. */
const PROBE = `(() => {
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
  const observer = new MutationObserver(() => {
    if (window.__tapAt !== undefined && window.__drawnAt === undefined &&
        document.querySelector('[data-testid="section-sale"]')) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function logIn(page: Page, baseUrl: string): Promise<void> {
  await withinLimit('goods item detail: logging in', 60_000, async () => {
    await logInBySms(page, baseUrl, PHONE);
    await page.getByTestId('tab-ScanCode').waitFor();
  });
}

/** One timed opening of a code's detail, in ms. */
async function drawOnce(page: Page, baseUrl: string, code: string): Promise<number> {
  await withinLimit(
    `goods item detail, ${code}: the stock information from the scanner`,
    30_000,
    async () => {
      await page.goto(baseUrl);
      await page.getByTestId('tab-ScanCode').click();
      await page.getByTestId('scan-input').fill(code);
      await page.getByTestId('scan-input').press('Enter');
      await page.getByText('回收信息', { exact: true }).waitFor();
    },
  );
  return withinLimit(
    `goods item detail, ${code}: the detail after the tap on "回收信息"`,
    DRAW_LIMIT_MS,
    async () => {
      await page.getByText('回收信息', { exact: true }).click();
      const handle = await page.waitForFunction(
        () => {
          const w = window as unknown as { __tapAt?: number; __drawnAt?: number };
          return w.__drawnAt !== undefined && w.__tapAt !== undefined ? w.__drawnAt - w.__tapAt : undefined;
        },
        undefined,
        { timeout: DRAW_LIMIT_MS },
      );
      return (await handle.jsonValue()) as number;
    },
  );
}

export interface DetailDraws {
  runs: number;
  heavyMs: number[];
  lightMs: number[];
  heavyMedianMs: number;
  lightMedianMs: number;
  ratio: number;
}

/**
 * Both codes' first draws for each of the builds, each served with a back end at
 * its address; one browser, a logged-in page per build, the builds in turn.
 */
export async function detailDraws(baseUrls: readonly string[], runs = RUNS): Promise<DetailDraws[]> {
  // The scanner asks for the camera: the browser's is a fake one.
  const browser: Browser = await launchBrowser();
  const times = baseUrls.map(() => ({ heavyMs: [] as number[], lightMs: [] as number[] }));
  try {
    const pages: Page[] = [];
    for (const baseUrl of baseUrls) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
      await context.grantPermissions(['camera']);
      await context.addInitScript({ content: PROBE });
      const page = benchPage(await context.newPage());
      await logIn(page, baseUrl);
      pages.push(page);
    }
    // One round to warm the caches, not counted.
    for (let run = 0; run <= runs; run++) {
      // The builds in turn, the order swapped every run, so neither always follows the other.
      for (const i of inTurn(baseUrls.length, run)) {
        const baseUrl = baseUrls[i];
        const heavy = await drawOnce(pages[i], baseUrl, HEAVY_CODE);
        const light = await drawOnce(pages[i], baseUrl, LIGHT_CODE);
        if (run > 0) {
          times[i].heavyMs.push(heavy);
          times[i].lightMs.push(light);
        }
      }
    }
  } finally {
    await browser.close();
  }
  return times.map(({ heavyMs, lightMs }) => {
    const heavyMedianMs = median(heavyMs);
    const lightMedianMs = median(lightMs);
    return { runs, heavyMs, lightMs, heavyMedianMs, lightMedianMs, ratio: heavyMedianMs / lightMedianMs };
  });
}

async function main(): Promise<void> {
  if (!(process.env.BENCH_REUSE_BUILD && existsSync(path.join(BENCH_WEB_ROOT, 'index.html')))) {
    console.log('Building the web app for the benchmark…');
    const code = await exportWeb(BENCH_WEB_ROOT, BENCH_PORT);
    if (code !== 0) throw new Error('the web build failed');
  }
  const server = await startDevServer({
    port: BENCH_PORT,
    host: HOST,
    smsCode: TEST_SMS_CODE,
    webRoot: BENCH_WEB_ROOT,
    quiet: true,
  });
  let result: DetailDraws;
  try {
    console.log(`Goods item detail, ${RUNS} runs per code…`);
    [result] = await detailDraws([server.url]);
  } finally {
    await server.close();
  }
  console.log(`${HEAVY_CODE} (60 pictures, 40 movements): ${result.heavyMedianMs.toFixed(0)} ms`);
  console.log(`${LIGHT_CODE} (none): ${result.lightMedianMs.toFixed(0)} ms`);
  console.log(`ratio: ${result.ratio.toFixed(2)}× (aim: within 1.5×)`);
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(path.join(RESULTS_DIR, 'bench-detail.json'), JSON.stringify(result, null, 2));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
