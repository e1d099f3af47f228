/**
 * `npm run bench`: figures of the web build and of the HTTP client, printed as
 * a table (and kept in test-results/bench.json).
 *   - the web build's JavaScript, raw and gzip -9: all of it, and the eagerly
 *     loaded part (the files index.html loads: main file and common chunk);
 *     the number of area chunks;
 *   - cold start in headless chromium: navigation start to the first frame
 *     that shows the login screen's title, each run in a fresh browser context
 *     (empty cache and storage), median of 10;
 *   - time per request through HttpClient and through raw axios on the same
 *     route of the development back end, 1,000 requests each, medians and ratio;
 *   - the goods item detail's first draw, opened from the stock information with
 *     the goods area loaded, with 60 pictures and 40 movements against none
 *     (bench/detail.ts), medians and ratio;
 *   - the task centre's draw with every role (tiles and the seven counters) against the
 *     home screen's, each pushed by a notification on the iOS build (bench/taskCentre.ts),
 *     medians and ratio, with the back end's pictures as PNG (as it serves them) and as the
 *     SVG drawings (as it served them before);
 *   - the size of the Android and iOS bundles (expo export, Hermes bytecode).
 *
 * `npm run bench -- --baseline REV` also builds REV (a commit, `main~3`, `abc123^`)
 * in a temporary clone and measures its cold start and detail draws in the same
 * run, the two builds in turn (20 cold starts and 40 detail draws per code each),
 * and prints this build's figures as ratios to its. `BENCH_PORT` moves the run
 * off the usual port, `BENCH_WEB_ROOT` the builds off their usual folders (the iOS one beside it,
 * "-ios" added).
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers';
import { BENCH_PORT, BENCH_WEB_ROOT, HOST, RESULTS_DIR, ROOT, TEST_SMS_CODE } from '../scripts/config';
import { bin } from '../scripts/run';
import { exportPhones, exportWeb, type PhoneBundles } from '../scripts/webBuild';

import { buildBaseline, inTurn, webSize, type BaselineBuild, type WebSize } from './builds';
import { StepTimeout, withinLimit } from './limits';
import { depotGoodsBench, type DepotGoodsBench } from './depotGoods';
import { RUNS as DETAIL_RUNS, detailDraws, type DetailDraws } from './detail';
import { taskCentreBench, type TaskCentreBench } from './taskCentre';

const START_RUNS = 10;
const REQUESTS = 1000;
// A ratio of two builds' medians wants more runs than one build's figure: single draws on a
// shared machine spread over twice their median.
const COMPARED_START_RUNS = 20;
const COMPARED_DETAIL_RUNS = 40;
const LOGIN_TITLE = '短信验证码登录';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function mib(bytes: number): string {
  return `${(bytes / 1024 ** 2).toFixed(2)} MiB`;
}

/** The phones' bundles, built into a temporary folder for their size. */
async function phoneBundleSizes(): Promise<PhoneBundles> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'bench-phones-'));
  try {
    const { code, output, bundles } = await exportPhones(outDir);
    if (code !== 0 || !bundles.android || !bundles.ios) {
      process.stdout.write(output);
      throw new Error('the phone bundles failed');
    }
    return { android: bundles.android, ios: bundles.ios };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function times(ratio: number): string {
  return `${ratio.toFixed(2)}×`;
}

/** The revision given with `--baseline REV` (or `--baseline=REV`), if any. */
function baselineArg(argv: readonly string[]): string | undefined {
  for (const [i, arg] of argv.entries()) {
    if (arg === '--baseline') return argv[i + 1];
    if (arg.startsWith('--baseline=')) return arg.slice('--baseline='.length);
  }
  return undefined;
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

/**
 * Milliseconds from navigation start to the frame after the login title entered the page,
 * for each of the builds, the builds taken in turn.
 */
async function coldStarts(urls: readonly string[], runs: number): Promise<number[][]> {
  const browser = await launchBrowser();
  const starts = urls.map((): number[] => []);
  try {
    // One run to let the OS cache the files, not counted.
    for (let run = 0; run <= runs; run++) {
      // The builds in turn, the order swapped every run, so neither always follows the other.
      for (const i of inTurn(urls.length, run)) {
        const url = urls[i];
        const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
        try {
          await context.addInitScript({ content: drawnProbe(LOGIN_TITLE) });
          const page = await context.newPage();
          const at = await withinLimit(
            `cold start of ${url}, run ${run}: the login screen`,
            30_000,
            async () => {
              await page.goto(url);
              const handle = await page.waitForFunction(
                () => (window as unknown as { __drawnAt?: number }).__drawnAt,
                undefined,
                { timeout: 30_000 },
              );
              return (await handle.jsonValue()) as number;
            },
          );
          if (run > 0) starts[i].push(at);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  return starts;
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
    const timer = setTimeout(() => {
      child.kill();
      reject(new StepTimeout(`HttpClient and raw axios, ${REQUESTS} requests each: not done within 120 s`));
    }, 120_000);
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(timer);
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

/** The rows that compare this build with the baseline's, measured in the same run. */
function baselineRows(
  rev: string,
  size: WebSize,
  starts: number[],
  detail: DetailDraws,
  base: { size: WebSize; starts: number[]; detail: DetailDraws },
): [string, string][] {
  const start = median(starts) / median(base.starts);
  return [
    [
      `baseline ${rev}: eagerly loaded JavaScript, raw / gzip -9`,
      `${kib(base.size.eager.raw)} / ${kib(base.size.eager.gzip)}`,
    ],
    ['eagerly loaded JavaScript, this build / baseline (raw)', times(size.eager.raw / base.size.eager.raw)],
    [
      `baseline: cold start to the login screen, median of ${base.starts.length}`,
      `${median(base.starts).toFixed(0)} ms`,
    ],
    ['cold start, this build / baseline', times(start)],
    [
      `baseline: goods detail first draw, 60 pictures / none, medians of ${base.detail.runs}`,
      `${base.detail.heavyMedianMs.toFixed(0)} / ${base.detail.lightMedianMs.toFixed(0)} ms`,
    ],
    [
      'goods detail first draw, this build / baseline, 60 pictures / none',
      `${times(detail.heavyMedianMs / base.detail.heavyMedianMs)} / ${times(detail.lightMedianMs / base.detail.lightMedianMs)}`,
    ],
  ];
}

async function main(): Promise<void> {
  const rev = baselineArg(process.argv.slice(2));
  // The baseline is served on the next port.
  const port = Number(process.env.BENCH_PORT) || BENCH_PORT;
  const baselinePort = port + 1;
  console.log('Building the web app for the benchmark…');
  const webRoot = process.env.BENCH_WEB_ROOT || BENCH_WEB_ROOT;
  const code = await exportWeb(webRoot, port);
  if (code !== 0) throw new Error('the web build failed');
  console.log('Bundling the Android and iOS apps…');
  const phones = await phoneBundleSizes();
  let baseline: BaselineBuild | undefined;
  if (rev) {
    console.log(`Building ${rev} in a temporary clone to compare with…`);
    baseline = await buildBaseline(rev, baselinePort);
  }

  try {
    const size = webSize(webRoot);
    const baseSize = baseline && webSize(baseline.webRoot);
    const server = await startDevServer({
      port,
      host: HOST,
      smsCode: TEST_SMS_CODE,
      webRoot,
      quiet: true,
    });
    // The baseline build is served by this checkout's back end, at the address it was built for.
    const baseServer =
      baseline &&
      (await startDevServer({
        port: baselinePort,
        host: HOST,
        smsCode: TEST_SMS_CODE,
        webRoot: baseline.webRoot,
        quiet: true,
      }));
    const urls = baseServer ? [server.url, baseServer.url] : [server.url];
    let starts: number[][];
    let requests: Awaited<ReturnType<typeof clientVsAxios>>;
    let detail: DetailDraws[];
    let depotGoods: DepotGoodsBench;
    try {
      const startRuns = baseline ? COMPARED_START_RUNS : START_RUNS;
      console.log(`Cold start, ${startRuns} runs${baseline ? ' per build' : ''}…`);
      starts = await coldStarts(urls, startRuns);
      console.log(`HttpClient and raw axios, ${REQUESTS} requests each…`);
      requests = await clientVsAxios(server.url, '13800000001');
      console.log('Goods item detail, 60 pictures and 40 movements against none…');
      detail = await detailDraws(urls, baseline ? COMPARED_DETAIL_RUNS : DETAIL_RUNS);
      console.log('Depot goods list, 10,000 rows against 20…');
      depotGoods = await depotGoodsBench(server);
    } finally {
      await server.close();
      await baseServer?.close();
    }
    console.log('Task centre with every role against the home screen (the iOS build), PNG then SVG…');
    const taskCentre: TaskCentreBench = await taskCentreBench(port, undefined, `${webRoot}-ios`);

    const ratio = requests.clientMedianMs / requests.rawMedianMs;
    const [ownStarts, baseStarts] = starts;
    const [ownDetail, baseDetail] = detail;
    const rows: [string, string][] = [
      [`web build JavaScript (${size.all.files} files), raw`, kib(size.all.raw)],
      ['web build JavaScript, gzip -9', kib(size.all.gzip)],
      [
        `eagerly loaded JavaScript (main + common chunk: ${size.eager.files} file${size.eager.files === 1 ? '' : 's'}), raw`,
        kib(size.eager.raw),
      ],
      ['eagerly loaded JavaScript, gzip -9', kib(size.eager.gzip)],
      [
        'of which the common chunk (code several areas share), raw / gzip -9',
        `${kib(size.common.raw)} / ${kib(size.common.gzip)}`,
      ],
      ['area chunks (other chunks loaded on demand)', `${size.areaChunks} (${size.otherChunks})`],
      ...Object.entries(size.onDemand).map(([name, weight]): [string, string] => [
        `on-demand chunk ${name}, raw / gzip -9`,
        `${kib(weight.raw)} / ${kib(weight.gzip)}`,
      ]),
      [`cold start to the login screen, median of ${ownStarts.length}`, `${median(ownStarts).toFixed(0)} ms`],
      [
        'cold start, fastest / slowest',
        `${Math.min(...ownStarts).toFixed(0)} / ${Math.max(...ownStarts).toFixed(0)} ms`,
      ],
      [
        `HttpClient.post, median of ${requests.requests}`,
        `${(requests.clientMedianMs * 1000).toFixed(0)} µs`,
      ],
      [`raw axios post, median of ${requests.requests}`, `${(requests.rawMedianMs * 1000).toFixed(0)} µs`],
      ['HttpClient / raw axios', times(ratio)],
      [
        `goods detail first draw from the stock information (area loaded), 60 pictures / none, medians of ${ownDetail.runs}`,
        `${ownDetail.heavyMedianMs.toFixed(0)} / ${ownDetail.lightMedianMs.toFixed(0)} ms`,
      ],
      ['goods detail, 60 pictures / none', times(ownDetail.ratio)],
      [
        `task centre (every role: tiles and seven counters) / home screen draw, pictures as PNG, medians of ${taskCentre.png.runs}`,
        `${taskCentre.png.mineMedianMs.toFixed(0)} / ${taskCentre.png.homeMedianMs.toFixed(0)} ms`,
      ],
      ['task centre / home screen, pictures as PNG (aim: within 1.3×)', times(taskCentre.png.ratio)],
      [
        `the same, pictures as SVG (as before), medians of ${taskCentre.svg.runs}`,
        `${taskCentre.svg.mineMedianMs.toFixed(0)} / ${taskCentre.svg.homeMedianMs.toFixed(0)} ms`,
      ],
      ['task centre / home screen, pictures as SVG', times(taskCentre.svg.ratio)],
      [
        `depot goods list first screen, 10,000 rows / 20 rows, medians of ${depotGoods.runs}`,
        `${depotGoods.bigFirstMs.toFixed(0)} / ${depotGoods.smallFirstMs.toFixed(0)} ms`,
      ],
      ['depot goods first screen, 10,000 / 20 rows (aim: within 2×)', times(depotGoods.firstRatio)],
      [
        'depot goods next page, 10,000 rows / 20 rows',
        `${depotGoods.bigPageMs.toFixed(0)} / ${depotGoods.smallPageMs.toFixed(0)} ms (${times(depotGoods.pageRatio)})`,
      ],
      [
        'of which the page request (sent to answered, browser timing), 10,000 rows / 20 rows',
        `${depotGoods.bigPageRequestMs.toFixed(1)} / ${depotGoods.smallPageRequestMs.toFixed(1)} ms`,
      ],
      ['phone bundles (Hermes bytecode), Android / iOS', `${mib(phones.android)} / ${mib(phones.ios)}`],
      ...(baseline && baseSize
        ? baselineRows(`${baseline.rev} (${baseline.commit})`, size, ownStarts, ownDetail, {
            size: baseSize,
            starts: baseStarts,
            detail: baseDetail,
          })
        : []),
    ];
    console.log(`\n${table(rows)}`);
    if (!baseline)
      console.log('(npm run bench -- --baseline REV compares with the build of REV in the same run.)');
    mkdirSync(RESULTS_DIR, { recursive: true });
    writeFileSync(
      path.join(RESULTS_DIR, 'bench.json'),
      JSON.stringify(
        {
          size,
          startsMs: ownStarts,
          requests,
          ratio,
          detail: ownDetail,
          taskCentre,
          depotGoods,
          phones,
          ...(baseline
            ? {
                baseline: {
                  rev: baseline.rev,
                  commit: baseline.commit,
                  size: baseSize,
                  startsMs: baseStarts,
                  detail: baseDetail,
                },
              }
            : {}),
        },
        null,
        2,
      ),
    );
  } finally {
    baseline?.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
