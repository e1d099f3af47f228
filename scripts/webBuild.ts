/** The static web build (Metro, through `expo export`), offline. */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { webBuildEnv } from './config';
import { bin, run } from './run';

/**
 * Exports the web build into outDir. With a port, every back-end address of the
 * build points at 127.0.0.1:port; without one the build keeps the settings'
 * defaults (or whatever EXPO_PUBLIC_* the caller's environment sets).
 */
export async function exportWeb(outDir: string, port?: number): Promise<number> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...(port === undefined ? {} : webBuildEnv(port)),
    // expo would otherwise look things up on the network.
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: process.env.CI ?? '1',
  };
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], { env });
  if (code === 0 && !existsSync(path.join(outDir, 'index.html'))) {
    console.error(`expo export left no index.html in ${outDir}`);
    return 1;
  }
  return code;
}
