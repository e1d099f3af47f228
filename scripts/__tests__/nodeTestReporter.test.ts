/** @jest-environment node */
/**
 * The browser tests' counts reach the closing "N passed, N failed" line only
 * through this reporter, so it must count every leaf test once, and count a
 * file or a group that fails on its own (a crash, a failed hook) as a failure.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * An absolute path, because the child process runs with the temporary folder as its working
 * directory and a relative one would be looked up there.
 */
const REPORTER = path.join(__dirname, '..', 'node-test-reporter.mjs');

/**
 * A fresh folder for each test: the cases reuse the names a.test.mjs and counts.json, so a shared
 * folder could hand one case the files or counts of the one before.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'reporter-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes the given sources, runs them under node's own test runner in a child process, and takes
 * the counts from the file named in TEST_COUNTS_FILE. With no such file the read throws, so a
 * reporter that wrote nothing fails the test.
 */
function runFiles(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  const counts = path.join(dir, 'counts.json');
  const result = spawnSync(
    process.execPath,
    [
      '--test',
      '--test-concurrency=1',
      `--test-reporter=${REPORTER}`,
      ...Object.keys(files).map((f) => path.join(dir, f)),
    ],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, TEST_COUNTS_FILE: counts } },
  );
  const { passed, failed, skipped } = JSON.parse(readFileSync(counts, 'utf8'));
  return { passed, failed, skipped, status: result.status, output: result.stdout };
}

const HEAD = "import { after, before, describe, it, test } from 'node:test';\n";

// In the first case `one` and `sub` pass and `two` throws, giving 2 and 1: neither the suite `s`
// nor the parent `top` adds a count of its own.
it.each([
  [
    'leaf tests in suites and subtests',
    {
      'a.test.mjs': `${HEAD}describe('s', () => { it('one', () => {}); it('two', () => { throw new Error('boom'); }); });
test('top', async (t) => { await t.test('sub', () => {}); });`,
    },
    { passed: 2, failed: 1, skipped: 0 },
  ],
  [
    'a skipped test',
    {
      'a.test.mjs': `${HEAD}it('runs', () => {}); it('later', { skip: true }, () => {});`,
    },
    { passed: 1, failed: 0, skipped: 1 },
  ],
  [
    'a file that crashes as it loads',
    {
      'a.test.mjs': `${HEAD}it('fine', () => {});`,
      'b.test.mjs': "throw new Error('cannot load');",
    },
    { passed: 1, failed: 1, skipped: 0 },
  ],
  [
    'a suite whose set-up fails: its cancelled tests count, once each',
    {
      'a.test.mjs': `${HEAD}describe('s', () => { before(() => { throw new Error('no server'); }); it('x', () => {}); it('y', () => {}); });`,
    },
    { passed: 0, failed: 2, skipped: 0 },
  ],
  [
    'a suite whose tear-down fails after its tests passed',
    {
      'a.test.mjs': `${HEAD}describe('s', () => { after(() => { throw new Error('left running'); }); it('x', () => {}); });`,
    },
    { passed: 1, failed: 1, skipped: 0 },
  ],
])('%s', (_name, files, expected) => {
  const { passed, failed, skipped, status } = runFiles(files);
  expect({ passed, failed, skipped }).toEqual(expected);
  // Checked both ways: a failure must give a non-zero exit, and a run with only passes and skips
  // must exit with 0.
  expect(status === 0).toBe(expected.failed === 0);
});

it("shows a failed hook's own error, not only the cancelled tests", () => {
  const { output } = runFiles({
    'a.test.mjs': `${HEAD}describe('s', () => { before(() => { throw new Error('listen EADDRINUSE'); }); it('x', () => {}); });`,
  });
  expect(output).toContain('listen EADDRINUSE');
});
