/**
 * The web builds a benchmark run measures: what each one's JavaScript weighs
 * (all of it, the part the page loads before it can start, the area chunks),
 * and, to compare with, the build of another commit made in a temporary clone.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from '../scripts/config';
import { bin, run } from '../scripts/run';

/** The indices of `count` builds for run `run`: in order on even runs, reversed on odd ones. */
export function inTurn(count: number, run: number): number[] {
  const order = Array.from({ length: count }, (_, i) => i);
  return run % 2 ? order.reverse() : order;
}

export interface Weight {
  files: number;
  raw: number;
  gzip: number;
}

export interface WebSize {
  /** Every JavaScript file of the build. */
  all: Weight;
  /** The files index.html loads before the app starts: the main file and the common chunk. */
  eager: Weight;
  /** Of those, the common chunk: what several areas share. */
  common: Weight;
  /** One chunk per work area (each area's `screens` module). */
  areaChunks: number;
  /** Other chunks loaded on demand (the chart library, the picture viewer, libraries' own `import()`). */
  otherChunks: number;
  /** Those other chunks by the name Metro gives them (the module they start from: "chartView" …). */
  onDemand: Record<string, Weight>;
}

function weigh(files: string[]): Weight {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

export function webSize(webRoot: string): WebSize {
  const jsDir = path.join(webRoot, '_expo');
  const files = readdirSync(jsDir, { recursive: true })
    .map((f) => path.join(jsDir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(webRoot, m[1])),
  );
  const eager = files.filter((f) => loaded.has(f));
  const lazy = files.filter((f) => !loaded.has(f));
  const isArea = (f: string) => /^screens-[0-9a-f]+\.js$/.test(path.basename(f));
  const areaChunks = lazy.filter(isArea).length;
  const byName = new Map<string, string[]>();
  for (const f of lazy.filter((f) => !isArea(f))) {
    const name = path.basename(f).replace(/-[0-9a-f]+\.js$/, '');
    byName.set(name, [...(byName.get(name) ?? []), f]);
  }
  return {
    all: weigh(files),
    eager: weigh(eager),
    common: weigh(eager.filter((f) => path.basename(f).startsWith('__common-'))),
    areaChunks,
    otherChunks: lazy.length - areaChunks,
    onDemand: Object.fromEntries([...byName].map(([name, chunk]) => [name, weigh(chunk)])),
  };
}

export interface BaselineBuild {
  /** The revision as given and the commit it named. */
  rev: string;
  commit: string;
  webRoot: string;
  /** Removes the temporary clone. */
  remove(): void;
}

/**
 * Builds `rev` of this repository for `port` in a temporary clone, with its own
 * build script and a hard-linked copy of this checkout's node_modules (its Metro
 * cache left out, so the two builds never share cache files).
 */
export async function buildBaseline(rev: string, port: number): Promise<BaselineBuild> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-baseline-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    execFileSync('git', ['clone', '--quiet', '--no-checkout', ROOT, dir]);
    execFileSync('git', ['-C', dir, 'checkout', '--quiet', '--detach', rev]);
    const commit = execFileSync('git', ['-C', dir, 'rev-parse', '--short', 'HEAD']).toString().trim();
    execFileSync('cp', ['-al', path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules')]);
    rmSync(path.join(dir, 'node_modules', '.cache'), { recursive: true, force: true });
    const webRoot = path.join(dir, 'dist', 'bench-web');
    const script = `import { exportWeb } from './scripts/webBuild';
      exportWeb(${JSON.stringify(webRoot)}, ${port}).then((code) => process.exit(code));`;
    const code = await run(bin('tsx'), ['-e', script], { cwd: dir, limitMs: 10 * 60_000 });
    if (code !== 0 || !existsSync(path.join(webRoot, 'index.html'))) {
      throw new Error(`the web build of ${rev} failed`);
    }
    return { rev, commit, webRoot, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
