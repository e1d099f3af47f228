/**
 * The depot goods list with 10,000 rows against one with 20, in headless chromium over the
 * web build: the first screen of cards (tap on the depot in the depot list to the first frame
 * that shows its first page), and a further page (the list scrolled to its end to the frame
 * that shows the page's rows). Median of RUNS each, the two depots taken in turn.
 *
 *   npx tsx bench/depotGoods.ts   (builds the web app first; BENCH_REUSE_BUILD=1 keeps one;
 *                                  BENCH_PORT and BENCH_WEB_ROOT move it off the usual port and folder)
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type DevServer, startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers';
import { BENCH_PORT, BENCH_WEB_ROOT, HOST, TEST_SMS_CODE } from '../scripts/config';
import { exportWeb } from '../scripts/webBuild';

import { benchPage, DRAW_LIMIT_MS, logInBySms, scriptTap, WAIT_MS, withinLimit } from './limits';

export const RUNS = 10;
const KEEPER_PHONE = '13800000018';
const BIG = { code: 'BK01', name: '万件仓', rows: 10000 };
const SMALL = { code: 'BK02', name: '二十件仓', rows: 20 };

export interface DepotGoodsBench {
  runs: number;
  bigFirstMs: number;
  smallFirstMs: number;
  firstRatio: number;
  bigPageMs: number;
  smallPageMs: number;
  pageRatio: number;
  /** Of the next page, its request as the browser timed it (sent to the answer's end). */
  bigPageRequestMs: number;
  smallPageRequestMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Row = Record<string, unknown>;

/** Two depots of generated goods items, invented titles, in the back end's records. */
function seed(server: DevServer): void {
  const goods = server.state.table<{ items: Row[] }>('goods');
  const depots = server.state.table<{ warehouses: Row[] }>('warehouses').warehouses;
  for (const depot of [BIG, SMALL]) {
    depots.push({ code: depot.code, name: depot.name });
    for (let i = 0; i < depot.rows; i++) {
      const code = `${depot.code}${String(i).padStart(6, '0')}`;
      goods.items.push({
        stock_code: code,
        w_code: depot.code,
        w_l_location: `${depot.code}-A${String(i % 50).padStart(2, '0')}-${(i % 7) + 1}`,
        sales_info: {
          category_id: 1,
          business_type: (i % 3) + 1,
          goods_title: `雅绮 Orla 翻盖包 第${i + 1}件`,
          degree: 980,
          front_pic: '',
          accessories: '1,2',
        },
        pricing_b_info: { retail_price: 1880000 + i },
      });
    }
  }
}

async function logIn(page: Page, url: string): Promise<void> {
  await withinLimit(
    'depot goods: logging in as the warehouse keeper and opening the depots',
    60_000,
    async () => {
      await logInBySms(page, url, KEEPER_PHONE);
      await page.getByText('我的', { exact: true }).waitFor();
      await page.getByText('我的', { exact: true }).click();
      await page.getByText('仓库管理', { exact: true }).click();
      await page.getByTestId(`depot-${BIG.code}`).waitFor();
    },
  );
}

const ROWS = '[data-testid="goods-row"]';

interface Draw {
  firstMs: number;
  pageMs: number;
  /** The request for page 2, from the browser's resource timing. */
  pageRequestMs: number;
}

/** Tap on the depot to the frame with its first page; then its end to the frame with page 2. */
async function drawOnce(page: Page, depot: { code: string; name: string }): Promise<Draw> {
  const first = await withinLimit(
    `depot goods, ${depot.name}: the first page after the tap on the depot`,
    DRAW_LIMIT_MS,
    () =>
      scriptTap(page, () =>
        page.evaluate(
          ({ code, rows }) =>
            new Promise<number>((resolve) => {
              const card = document.querySelector(`[data-testid="depot-${code}"]`)
                ?.firstElementChild as HTMLElement;
              const start = performance.now();
              const observer = new MutationObserver(() => {
                if (document.querySelectorAll(rows).length < 10) return;
                observer.disconnect();
                requestAnimationFrame(() => resolve(performance.now() - start));
              });
              observer.observe(document, { childList: true, subtree: true });
              card.click();
            }),
          { code: depot.code, rows: ROWS },
        ),
      ),
  );
  // The list settles (its layout, the card's entry) before it is scrolled.
  await page.waitForTimeout(300);
  const more = await withinLimit(
    `depot goods, ${depot.name}: the next page after scrolling to the end`,
    DRAW_LIMIT_MS,
    () =>
      page.evaluate(
        (rows) =>
          new Promise<[number, number]>((resolve) => {
            const list = document.querySelector('[data-testid="depot-goods"]') as HTMLElement;
            performance.clearResourceTimings();
            const start = performance.now();
            const observer = new MutationObserver(() => {
              if (document.querySelectorAll(rows).length < 20) return;
              observer.disconnect();
              requestAnimationFrame(() => {
                const request = performance
                  .getEntriesByType('resource')
                  .find((r) => r.name.includes('goods-list') && /[?&]page=2(&|$)/.test(r.name));
                resolve([performance.now() - start, request ? request.duration : NaN]);
              });
            });
            observer.observe(document, { childList: true, subtree: true });
            list.scrollTop = list.scrollHeight;
            list.dispatchEvent(new Event('scroll'));
          }),
        ROWS,
      ),
  );
  await withinLimit(`depot goods, ${depot.name}: back to the depot list`, WAIT_MS, async () => {
    // The goods list's own back button (the topmost header is the last one drawn).
    await page.getByTestId('pageTopBack').last().click();
    await page.getByTestId('depot-goods').waitFor({ state: 'detached' });
  });
  return { firstMs: first, pageMs: more[0], pageRequestMs: more[1] };
}

/** Runs on a back end that serves the web build (its records get the two depots). */
export async function depotGoodsBench(server: DevServer, runs = RUNS): Promise<DepotGoodsBench> {
  seed(server);
  const browser = await launchBrowser();
  try {
    const page = benchPage(await browser.newPage({ viewport: { width: 375, height: 812 } }));
    await logIn(page, server.url);
    const big: Draw[] = [];
    const small: Draw[] = [];
    // One unmeasured round warms the area and the pictures.
    await drawOnce(page, SMALL);
    for (let i = 0; i < runs; i++) {
      big.push(await drawOnce(page, BIG));
      small.push(await drawOnce(page, SMALL));
    }
    const of = (draws: Draw[], key: keyof Draw) => median(draws.map((d) => d[key]));
    const bigFirstMs = of(big, 'firstMs');
    const smallFirstMs = of(small, 'firstMs');
    const bigPageMs = of(big, 'pageMs');
    const smallPageMs = of(small, 'pageMs');
    return {
      runs,
      bigFirstMs,
      smallFirstMs,
      firstRatio: bigFirstMs / smallFirstMs,
      bigPageMs,
      smallPageMs,
      pageRatio: bigPageMs / smallPageMs,
      bigPageRequestMs: of(big, 'pageRequestMs'),
      smallPageRequestMs: of(small, 'pageRequestMs'),
    };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const port = Number(process.env.BENCH_PORT) || BENCH_PORT;
  const webRoot = process.env.BENCH_WEB_ROOT || BENCH_WEB_ROOT;
  if (!(process.env.BENCH_REUSE_BUILD && existsSync(path.join(webRoot, 'index.html')))) {
    const code = await exportWeb(webRoot, port);
    if (code !== 0) throw new Error('the web build failed');
  }
  const server = await startDevServer({ port, host: HOST, smsCode: TEST_SMS_CODE, webRoot, quiet: true });
  try {
    const r = await depotGoodsBench(server);
    console.log(
      `depot goods, 10,000 rows / 20 rows, medians of ${r.runs}: first screen ${r.bigFirstMs.toFixed(0)} / ${r.smallFirstMs.toFixed(0)} ms (${r.firstRatio.toFixed(2)}×), next page ${r.bigPageMs.toFixed(0)} / ${r.smallPageMs.toFixed(0)} ms (${r.pageRatio.toFixed(2)}×), of which its request ${r.bigPageRequestMs.toFixed(1)} / ${r.smallPageRequestMs.toFixed(1)} ms`,
    );
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
