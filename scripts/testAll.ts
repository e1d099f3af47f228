/**
 * `npm test`: typecheck, lint, unit tests, the web builds, the phones' bundles (beside the web
 * builds where the machine has the cores and memory), the browser tests.
 * (Named testAll: jest would take a file named test.ts for a test.)
 * Every step runs even when an earlier one failed (so one run shows every
 * problem), except the browser tests, which need the web build. The run closes
 * with one line, "N passed, N failed", over every jest and browser test; a
 * failed typecheck, lint or build step counts there as one failure too.
 */
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import {
  HOST,
  RESULTS_DIR,
  ROOT,
  TEST_BUILD_ENV,
  TEST_PORT,
  TEST_WEB_ROOT,
  TEST_WEB_ROOT_IOS,
  type WebPlatform,
} from './config';
import { bin, header, run, runCaptured, seconds } from './run';
import { exportPhones, exportWeb } from './webBuild';

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

interface StepResult extends Counts {
  name: string;
  ok: boolean;
  time: string;
  note?: string;
  notRun?: boolean;
}

const MINUTE = 60_000;
const results: StepResult[] = [];

function record(name: string, started: number, ok: boolean, counts: Partial<Counts> = {}, note?: string) {
  const result: StepResult = {
    name,
    ok,
    time: seconds(started),
    passed: counts.passed ?? 0,
    failed: counts.failed ?? 0,
    skipped: counts.skipped ?? 0,
    note,
  };
  results.push(result);
  console.log(`\n-- ${name}: ${ok ? 'ok' : 'FAILED'} in ${result.time}${note ? ` (${note})` : ''}`);
  return result;
}

/** A step whose only outcome is its exit code. */
async function plainStep(name: string, command: string, args: string[]): Promise<boolean> {
  header(name);
  const started = Date.now();
  const code = await run(command, args, { limitMs: 10 * MINUTE });
  record(name, started, code === 0, {}, code === 0 ? undefined : `exit code ${code}`);
  return code === 0;
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests?: number;
  testResults: { name: string; status: string; message: string; assertionResults: unknown[] }[];
}

async function unitTests(): Promise<void> {
  const name = 'Unit tests (jest)';
  header(name);
  const started = Date.now();
  // Named by this run: another run may be going at the same time.
  const out = path.join(RESULTS_DIR, `jest-${process.pid}.json`);
  rmSync(out, { force: true });
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${out}`], { limitMs: 15 * MINUTE });
  if (!existsSync(out)) {
    record(name, started, false, { failed: 1 }, `jest exited with code ${code} and wrote no results`);
    return;
  }
  const report = JSON.parse(readFileSync(out, 'utf8')) as JestReport;
  rmSync(out, { force: true });
  // A file that failed to load has no test results of its own: it counts as one failure.
  const brokenFiles = report.testResults.filter(
    (f) => f.status === 'failed' && f.assertionResults.length === 0,
  );
  for (const f of brokenFiles) console.log(`could not run ${path.relative(ROOT, f.name)}`);
  let failed = report.numFailedTests + brokenFiles.length;
  let note: string | undefined;
  if (code !== 0 && failed === 0) {
    failed = 1;
    note = `jest exited with code ${code}`;
  }
  record(
    name,
    started,
    failed === 0,
    { passed: report.numPassedTests, failed, skipped: report.numPendingTests + (report.numTodoTests ?? 0) },
    note,
  );
}

function browserTestFiles(): string[] {
  const dir = path.join(ROOT, 'e2e');
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => path.join('e2e', f));
}

/** The preferred port when it is free (another run may hold it), else any free one. */
function freePort(preferred: number): Promise<number> {
  const tryPort = (port: number) =>
    new Promise<number | null>((resolve) => {
      const server = net.createServer();
      server.once('error', () => resolve(null));
      server.listen(port, HOST, () => {
        const { port: got } = server.address() as net.AddressInfo;
        server.close(() => resolve(got));
      });
    });
  return tryPort(preferred).then((p) => p ?? tryPort(0).then((any) => any ?? preferred));
}

interface Shard {
  index: number;
  port: number;
  webRoots: Record<WebPlatform, string>;
  files: string[];
}

/**
 * A copy of a web build that talks to another port. The port is the only
 * difference between two test builds, so a copy with the address rewritten
 * stands in for a second build.
 */
function cloneBuildForPort(from: string, to: string, fromPort: number, toPort: number): void {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const fromHost = `${HOST}:${fromPort}`;
  for (const file of readdirSync(to, { recursive: true }).map((f) => path.join(to, String(f)))) {
    if (!/\.(js|html)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (text.includes(fromHost)) writeFileSync(file, text.replaceAll(fromHost, `${HOST}:${toPort}`));
  }
}

/**
 * Spreads the files over n groups so the groups end together, largest first. A file weighs its
 * number of tests; a test or a wait that allows itself a long time-out (10 s or more) weighs 15 more.
 */
function splitFiles(files: string[], n: number): string[][] {
  const weight = (f: string) => {
    const text = readFileSync(path.join(ROOT, f), 'utf8');
    const tests = (text.match(/\b(it|test)\(/g) ?? []).length;
    const slow = (text.match(/\btimeout: \d{5,}/g) ?? []).length;
    return tests + 15 * slow + 1;
  };
  const groups = Array.from({ length: n }, () => ({ files: [] as string[], weight: 0 }));
  for (const file of [...files].sort((a, b) => weight(b) - weight(a))) {
    const lightest = groups.reduce((a, b) => (b.weight < a.weight ? b : a));
    lightest.files.push(file);
    lightest.weight += weight(file);
  }
  return groups.map((g) => g.files.sort()).filter((g) => g.length > 0);
}

/** How many groups of browser-test files run side by side (E2E_SHARDS overrides). */
function shardCount(files: number): number {
  const asked = Number(process.env.E2E_SHARDS);
  const wanted =
    Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, Math.min(3, Math.floor(os.cpus().length / 4)));
  return Math.min(wanted, files);
}

async function runShard(
  shard: Shard,
  total: number,
): Promise<{ counts: Counts; code: number; output: string }> {
  const countsFile = path.join(RESULTS_DIR, `browser-tests-${process.pid}-${shard.index}.json`);
  rmSync(countsFile, { force: true });
  const { code, output } = await runCaptured(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      // The files of one group share one back-end port, baked into its web build.
      '--test-concurrency=1',
      // A file that hangs fails instead of holding up the run. Node applies the limit to each file
      // as a whole (its tests inherit it), so it allows a long file on a busy machine; a test's own
      // steps fail far sooner, each wait after 10 s.
      '--test-timeout=600000',
      `--test-reporter=${path.join(ROOT, 'scripts', 'node-test-reporter.mjs')}`,
      '--test-reporter-destination=stdout',
      ...shard.files,
    ],
    {
      limitMs: 20 * MINUTE,
      env: {
        ...process.env,
        TEST_COUNTS_FILE: countsFile,
        E2E_WEB_ROOT: shard.webRoots.android,
        E2E_WEB_ROOT_IOS: shard.webRoots.ios,
        E2E_PORT: String(shard.port),
      },
    },
  );
  const title = `-- group ${shard.index + 1} of ${total} (port ${shard.port}): ${shard.files.join(' ')}`;
  if (!existsSync(countsFile)) {
    return {
      code,
      output: `${title}\n${output}\nnode --test exited with code ${code} and wrote no counts\n`,
      counts: { passed: 0, failed: 1, skipped: 0 },
    };
  }
  const counts = JSON.parse(readFileSync(countsFile, 'utf8')) as Counts;
  rmSync(countsFile, { force: true });
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  return { code, output: `${title}\n${output}`, counts };
}

async function browserTests(
  buildOk: boolean,
  port: number,
  webRoots: Record<WebPlatform, string>,
): Promise<void> {
  const name = 'Browser tests (playwright, node --test)';
  header(name);
  const started = Date.now();
  if (!buildOk) {
    // Not counted again: the failed build already stands for it.
    record(name, started, false, { skipped: 0 }, 'not run: the web build failed').notRun = true;
    return;
  }
  const files = browserTestFiles();
  if (files.length === 0) {
    record(name, started, true, {}, 'no browser tests');
    return;
  }

  // Groups of files run side by side, each with its own back-end port and its own copy of the builds.
  const groups = splitFiles(files, shardCount(files.length));
  const shards: Shard[] = [];
  for (const [index, group] of groups.entries()) {
    if (index === 0) {
      shards.push({ index, port, webRoots, files: group });
      continue;
    }
    let shardPort = await freePort(0);
    while (shardPort === port || shards.some((s) => s.port === shardPort)) shardPort = await freePort(0);
    const roots = { android: `${webRoots.android}-g${index}`, ios: `${webRoots.ios}-g${index}` };
    cloneBuildForPort(webRoots.android, roots.android, port, shardPort);
    cloneBuildForPort(webRoots.ios, roots.ios, port, shardPort);
    shards.push({ index, port: shardPort, webRoots: roots, files: group });
  }
  console.log(
    `${files.length} files in ${shards.length} group(s) side by side; each group prints when it ends.`,
  );

  const results = await Promise.all(
    shards.map((shard) =>
      runShard(shard, shards.length).then((result) => {
        process.stdout.write(`\n${result.output}`);
        return result;
      }),
    ),
  );
  const counts: Counts = { passed: 0, failed: 0, skipped: 0 };
  for (const r of results) {
    counts.passed += r.counts.passed;
    counts.failed += r.counts.failed;
    counts.skipped += r.counts.skipped;
  }
  const broken = results.filter((r) => r.code !== 0).length;
  record(
    name,
    started,
    counts.failed === 0 && broken === 0,
    counts,
    broken ? `${broken} group(s) failed` : undefined,
  );
}

/** Whether the phones' bundles can be made while the web builds run (each Metro wants a few cores and GiB). */
function phonesBesideWeb(): boolean {
  return os.cpus().length >= 8 && os.totalmem() >= 12 * 1024 ** 3;
}

interface PhoneRun {
  started: number;
  ended: number;
  code: number;
  output: string;
  note: string;
}

/**
 * The Android and iOS bundles (expo export) into a temporary folder, so an import that only the
 * phones reach and that does not resolve fails the run. Its output is kept for `reportPhones`.
 */
async function bundlePhones(): Promise<PhoneRun> {
  const started = Date.now();
  let outDir: string | undefined;
  try {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
    const { code, output, bundles } = await exportPhones(outDir);
    const sizes = (['android', 'ios'] as const)
      .filter((p) => bundles[p])
      .map((p) => `${p} ${((bundles[p] ?? 0) / 1024 ** 2).toFixed(1)} MiB`)
      .join(', ');
    return { started, ended: Date.now(), code, output, note: code === 0 ? sizes : `exit code ${code}` };
  } catch (error) {
    // It runs beside the web builds: a failure here is reported with the step, never thrown.
    const message = error instanceof Error ? error.message : String(error);
    return { started, ended: Date.now(), code: 1, output: `${message}\n`, note: message };
  } finally {
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  }
}

/** Prints the phones' build after the web builds' output and counts it as a step. */
function reportPhones(phones: PhoneRun): void {
  const name = 'Phone bundles (android, ios)';
  header(`${name}: expo export --platform android --platform ios`);
  process.stdout.write(phones.output);
  // Its own time, not the wait for the web builds beside it.
  record(name, Date.now() - (phones.ended - phones.started), phones.code === 0, {}, phones.note);
}

async function main(): Promise<void> {
  const started = Date.now();
  mkdirSync(RESULTS_DIR, { recursive: true });

  await plainStep('Typecheck (tsc --noEmit)', bin('tsc'), ['--noEmit', '-p', '.']);
  await plainStep('Lint (eslint)', bin('eslint'), ['.']);
  await unitTests();

  // The port is baked into the builds; a second run at the same time gets builds of its own.
  const port = await freePort(TEST_PORT);
  const suffix = port === TEST_PORT ? '' : `-${port}`;
  const webRoots: Record<WebPlatform, string> = {
    android: TEST_WEB_ROOT + suffix,
    ios: TEST_WEB_ROOT_IOS + suffix,
  };
  const phones = phonesBesideWeb() ? bundlePhones() : undefined;
  // Two builds: the browser follows the Android branches by default, and the iOS ones where a test asks.
  let buildsOk = true;
  for (const platform of ['android', 'ios'] as const) {
    const name = `Web build (${platform})`;
    header(`${name}: expo export, back end on port ${port}`);
    const buildStarted = Date.now();
    const buildCode = await exportWeb(webRoots[platform], port, platform, TEST_BUILD_ENV);
    record(name, buildStarted, buildCode === 0, {}, buildCode === 0 ? undefined : `exit code ${buildCode}`);
    buildsOk &&= buildCode === 0;
  }
  // The browser tests start once the phones' build has finished too: both load the machine.
  reportPhones(await (phones ?? bundlePhones()));

  await browserTests(buildsOk, port, webRoots);

  header(`Summary (${seconds(started)})`);
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const r of results) {
    const counted = r.passed + r.failed + r.skipped > 0;
    // A step that runs no tests and fails stands in the closing line as one failure.
    const stepFailure = !r.ok && !counted && !r.notRun ? 1 : 0;
    passed += r.passed;
    failed += r.failed + stepFailure;
    skipped += r.skipped;
    const tally = counted
      ? `  ${r.passed} passed, ${r.failed} failed${r.skipped ? `, ${r.skipped} skipped` : ''}`
      : '';
    console.log(
      `${r.ok ? 'ok    ' : 'FAILED'}  ${r.name.padEnd(42)} ${r.time.padStart(8)}${tally}${r.note ? `  (${r.note})` : ''}`,
    );
  }
  console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(failed === 0 && results.every((r) => r.ok) ? 0 : 1);
}

void main();
