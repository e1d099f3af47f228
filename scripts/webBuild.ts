/** The static web build and the phones' bundles (Metro, through `expo export`), offline. */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { metroCacheDir, START_PORT, webBuildEnv, type WebPlatform } from './config';
import { bin, run, runCaptured } from './run';

function bundleMentions(outDir: string, text: string): boolean {
  const js = path.join(outDir, '_expo');
  if (!existsSync(js)) return false;
  return readdirSync(js, { recursive: true })
    .map((f) => path.join(js, String(f)))
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(f, 'utf8').includes(text));
}

/**
 * Exports the web build into outDir. With a port, every back-end address of the
 * build points at 127.0.0.1:port; without one the build keeps the settings'
 * defaults (or whatever EXPO_PUBLIC_* the caller's environment sets).
 */
/** The environment of an offline `expo export` with these EXPO_PUBLIC_* values on top of the caller's. */
function exportEnv(publicEnv: Record<string, string>, cacheName = ''): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...publicEnv,
    // expo would otherwise look things up on the network.
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: process.env.CI ?? '1',
  };
  env.TMPDIR = metroCacheDir(env, cacheName);
  mkdirSync(env.TMPDIR, { recursive: true });
  return env;
}

export async function exportWeb(
  outDir: string,
  port?: number,
  platform?: WebPlatform,
  extra: Record<string, string> = {},
): Promise<number> {
  const env = exportEnv(port === undefined ? extra : webBuildEnv(port, platform, extra));
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  const code = await run(bin('expo'), args, { env, limitMs: 10 * 60_000 });
  if (code !== 0) return code;
  if (!existsSync(path.join(outDir, 'index.html'))) {
    console.error(`expo export left no index.html in ${outDir}`);
    return 1;
  }
  const base = env.EXPO_PUBLIC_API_BASE_URL || `http://127.0.0.1:${START_PORT}/`;
  if (!bundleMentions(outDir, base)) {
    console.error(`The web build in ${outDir} does not talk to ${base}: its settings were not applied.`);
    return 1;
  }
  return 0;
}

/** Bytes of each phone's JavaScript bundle (Hermes bytecode). */
export type PhoneBundles = Record<'android' | 'ios', number>;

/** The bundles of an export, by platform: `_expo/static/js/<platform>/index-<hash>.hbc` (or .js). */
export function phoneBundles(outDir: string): Partial<PhoneBundles> {
  const found: Partial<PhoneBundles> = {};
  for (const platform of ['android', 'ios'] as const) {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    if (!existsSync(dir)) continue;
    const files = readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
    if (files.length) found[platform] = files.reduce((n, f) => n + statSync(path.join(dir, f)).size, 0);
  }
  return found;
}

/**
 * Bundles the Android and iOS apps into outDir, as a phone build would (so an import only the
 * phones reach, a `name.ts` beside its `name.web.ts`, is compiled too), with the settings'
 * default addresses. Output is kept and handed back, to be printed where it does not mix with
 * a build running beside it.
 */
export async function exportPhones(
  outDir: string,
): Promise<{ code: number; output: string; bundles: Partial<PhoneBundles> }> {
  const args = ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir];
  const { code, output } = await runCaptured(bin('expo'), args, {
    env: exportEnv({}, '-phones'),
    limitMs: 10 * 60_000,
  });
  const bundles = phoneBundles(outDir);
  if (code === 0 && (!bundles.android || !bundles.ios)) {
    return {
      code: 1,
      output: `${output}\nexpo export left no bundle for both phones in ${outDir}\n`,
      bundles,
    };
  }
  return { code, output, bundles };
}
