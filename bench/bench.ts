/**
 * `npm run bench`: figures of the web build and of the HTTP client, printed as
 * a table (and kept in test-results/bench.json).
 *   - the web build's JavaScript, raw and gzip -9;
 *   - cold start in headless chromium: navigation start to the first frame
 *     that shows the login screen's title, each run in a fresh browser context
 *     (empty cache and storage), median of 10;
 *   - time per request through HttpClient and through raw axios on the same
 *     route of the development back end, 1,000 requests each, medians and ratio;
 *   - the goods item detail's first draw with 60 pictures and 40 movements
 *     against none (bench/detail.ts), medians and ratio.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/helpers';
import { BENCH_PORT, BENCH_WEB_ROOT, HOST, RESULTS_DIR, ROOT, TEST_SMS_CODE } from '../scripts/config';
import { bin } from '../scripts/run';
import { exportWeb } from '../scripts/webBuild';

import { detailDraws, type DetailDraws } from './detail';

import { chromium } from 'playwright-core';

const START_RUNS = 10;
const REQUESTS = 1000;
const LOGIN_TITLE = '短信验证码登录';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function bundleSize() {
  let raw = 0;
  let gzip = 0;
  const files = jsFiles(path.join(BENCH_WEB_ROOT, '_expo'));
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * A page script that notes, on the first frame after a text entered the page,
 * the milliseconds since navigation start.
 */
function drawnProbe(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      if (window.__drawnAt === undefined && document.body && document.body.innerText.includes(text)) {
        observer.disconnect();
        requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** Milliseconds from navigation start to the frame after the login title entered the page. */
async function coldStarts(url: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const times: number[] = [];
  try {
    // One run to let the OS cache the files, not counted.
    for (let run = 0; run <= START_RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      await context.addInitScript({ content: drawnProbe(LOGIN_TITLE) });
      const page = await context.newPage();
      await page.goto(url);
      const handle = await page.waitForFunction(
        () => (window as unknown as { __drawnAt?: number }).__drawnAt,
        undefined,
        { timeout: 30000 },
      );
      const at = (await handle.jsonValue()) as number;
      if (run > 0) times.push(at);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

function clientVsAxios(
  apiUrl: string,
  phone: string,
): Promise<{ requests: number; clientMedianMs: number; rawMedianMs: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(bin('tsx'), [path.join(__dirname, 'httpClient.ts')], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        BENCH_API_URL: apiUrl,
        BENCH_SMS_CODE: TEST_SMS_CODE,
        BENCH_PHONE: phone,
        BENCH_REQUESTS: String(REQUESTS),
      },
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`bench/httpClient.ts exited with code ${code}`));
      try {
        resolve(JSON.parse(out.trim().split('\n').pop() ?? ''));
      } catch (error) {
        reject(error);
      }
    });
  });
}

function table(rows: [string, string][]): string {
  const width = Math.max(...rows.map(([k]) => k.length));
  const valueWidth = Math.max(...rows.map(([, v]) => v.length));
  const line = `+${'-'.repeat(width + 2)}+${'-'.repeat(valueWidth + 2)}+`;
  return [line, ...rows.map(([k, v]) => `| ${k.padEnd(width)} | ${v.padStart(valueWidth)} |`), line].join(
    '\n',
  );
}

async function main(): Promise<void> {
  console.log('Building the web app for the benchmark…');
  const code = await exportWeb(BENCH_WEB_ROOT, BENCH_PORT);
  if (code !== 0) throw new Error('the web build failed');

  const size = bundleSize();
  const server = await startDevServer({
    port: BENCH_PORT,
    host: HOST,
    smsCode: TEST_SMS_CODE,
    webRoot: BENCH_WEB_ROOT,
    quiet: true,
  });
  let starts: number[];
  let requests: Awaited<ReturnType<typeof clientVsAxios>>;
  let detail: DetailDraws;
  try {
    console.log(`Cold start, ${START_RUNS} runs…`);
    starts = await coldStarts(server.url);
    console.log(`HttpClient and raw axios, ${REQUESTS} requests each…`);
    requests = await clientVsAxios(server.url, '13800000001');
    console.log('Goods item detail, 60 pictures and 40 movements against none…');
    detail = await detailDraws(server.url);
  } finally {
    await server.close();
  }

  const ratio = requests.clientMedianMs / requests.rawMedianMs;
  const rows: [string, string][] = [
    [`web build JavaScript (${size.files} files), raw`, kib(size.raw)],
    ['web build JavaScript, gzip -9', kib(size.gzip)],
    [`cold start to the login screen, median of ${START_RUNS}`, `${median(starts).toFixed(0)} ms`],
    [
      'cold start, fastest / slowest',
      `${Math.min(...starts).toFixed(0)} / ${Math.max(...starts).toFixed(0)} ms`,
    ],
    [`HttpClient.post, median of ${requests.requests}`, `${(requests.clientMedianMs * 1000).toFixed(0)} µs`],
    [`raw axios post, median of ${requests.requests}`, `${(requests.rawMedianMs * 1000).toFixed(0)} µs`],
    ['HttpClient / raw axios', `${ratio.toFixed(2)}×`],
    [
      `goods detail first draw, 60 pictures / none, medians of ${detail.runs}`,
      `${detail.heavyMedianMs.toFixed(0)} / ${detail.lightMedianMs.toFixed(0)} ms`,
    ],
    ['goods detail, 60 pictures / none', `${detail.ratio.toFixed(2)}×`],
  ];
  console.log(`\n${table(rows)}`);
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(
    path.join(RESULTS_DIR, 'bench.json'),
    JSON.stringify({ size, startsMs: starts, requests, ratio, detail }, null, 2),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
