/**
 * Ports, folders and build settings shared by the start, test and bench
 * scripts and by the browser tests, so a web build and the back end it talks
 * to always agree on the address.
 */
import { createHash } from 'node:crypto';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const HOST = '127.0.0.1';

/** `npm start`: the app and the development back end on one port. */
export const START_PORT = 4010;
/** `npm test`: the browser tests' back end, away from a running `npm start`. */
export const TEST_PORT = 4019;
/** `npm run bench`. */
export const BENCH_PORT = 4029;

export const START_WEB_ROOT = path.join(ROOT, 'dist', 'web');
export const TEST_WEB_ROOT = path.join(ROOT, 'dist', 'test-web');
/** The same, following the iOS branches (EXPO_PUBLIC_WEB_PLATFORM=ios). */
export const TEST_WEB_ROOT_IOS = path.join(ROOT, 'dist', 'test-web-ios');
export const BENCH_WEB_ROOT = path.join(ROOT, 'dist', 'bench-web');
export const RESULTS_DIR = path.join(ROOT, 'test-results');

/** The SMS code the back end hands out under test, so a test can also type it without asking. */
export const TEST_SMS_CODE = '246810';

/** The share token of the development back end's stand-in dashboard page (any 32 hex digits do). */
export const DEV_DASHBOARD_TOKEN = '5d41c0e9a7b24f3c8e1a2b3c4d5e6f70';

export type WebPlatform = 'android' | 'ios';

/** Settings that only the test builds carry. */
export const TEST_BUILD_ENV: Record<string, string> = {
  // The widget gallery route, which browser tests open to drive the shared widgets.
  EXPO_PUBLIC_WIDGET_GALLERY: '1',
};

/** The EXPO_PUBLIC_* settings of a web build whose back ends all live on 127.0.0.1:port. */
export function webBuildEnv(
  port: number,
  platform: WebPlatform = 'android',
  extra: Record<string, string> = {},
): Record<string, string> {
  const base = `http://${HOST}:${port}/`;
  return {
    ...extra,
    EXPO_PUBLIC_WEB_PLATFORM: platform,
    EXPO_PUBLIC_API_BASE_URL: base,
    EXPO_PUBLIC_API_BASE_URL_DEV: `${base}dev/`,
    EXPO_PUBLIC_CDN_URL: `${base}cdn/prv-qvr/`,
    EXPO_PUBLIC_CDN_URL_DEV: `${base}cdn/prv-qvr-dev/`,
    EXPO_PUBLIC_BUCKET_URL: `${base}cdn/prv-qvr/`,
    EXPO_PUBLIC_IDENTIFY_URL: `${base}identify/`,
    EXPO_PUBLIC_IDENTIFY_URL_DEV: `${base}dev/identify/`,
    EXPO_PUBLIC_DASHBOARD_URL: `${base}dashboard/share/${DEV_DASHBOARD_TOKEN}`,
  };
}

/**
 * The folder of Metro's cache for a build in this environment. Metro's cache does not notice a
 * change of the EXPO_PUBLIC_* values it inlines, so a build for one port would reuse another's
 * addresses. Each set of values gets a cache of its own (Metro keeps it under the temporary
 * folder), which keeps rebuilds quick and never mixes them.
 */
export function metroCacheDir(env: Record<string, string | undefined>, cacheName = ''): string {
  const publicValues = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${env[k]}`)
    .join('\n');
  const flavour = createHash('sha256').update(publicValues).digest('hex').slice(0, 16);
  return path.join(ROOT, 'node_modules', '.cache', `metro-${flavour}${cacheName}`);
}
