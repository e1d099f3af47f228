/**
 * Helpers for tests that draw the app against the development back end. The
 * app's settings are read as its modules load, so a test starts the back end
 * first and loads the app's modules afterwards (`loadApp`).
 */
import type { ReactNode } from 'react';

import type { DevServer } from '../../devserver/server';
import type { AreaName } from '@/app/navigation/areas';

export async function startBackEnd(smsCode = '246810'): Promise<DevServer> {
  const { startDevServer } = require('../../devserver/server') as typeof import('../../devserver/server');
  const server = await startDevServer({ port: 0, smsCode, control: true, quiet: true });
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_API_BASE_URL_DEV = `${server.url}dev/`;
  return server;
}

/** The app's modules, loaded after the settings point at the test back end. */
export function loadApp() {
  // Whole stacks draw here, sometimes on a busy machine.
  (require('@testing-library/react-native') as typeof import('@testing-library/react-native')).configure({
    asyncUtilTimeout: 10000,
  });
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const store = require('@/core/store') as typeof import('@/core/store');
  const storage = require('@/core/AppStorage') as typeof import('@/core/AppStorage');
  const events = require('@/core/events') as typeof import('@/core/events');
  const toast = require('@/widgets/ToastBox') as typeof import('@/widgets/ToastBox');
  const app = require('@/app/App') as typeof import('@/app/App');

  const { App } = app;
  const { ToastHost } = toast;

  /** The app as the root draws it once restored, over a test store. */
  function renderTree(testStore: ReturnType<typeof store.makeStore>, children?: ReactNode) {
    return (
      <Provider store={testStore}>
        {children ?? <App />}
        <ToastHost />
      </Provider>
    );
  }
  return { store, storage, events, toast, app, renderTree };
}

/** How long a test file may take to load the app's modules and areas before its first test. */
export const WARM_UP_MS = 180_000;

/**
 * Loads work areas before a test's clock starts. A screen of an area waits for the area's first
 * load, which on a fresh machine under load means transforming every module of it for jest's
 * cache: longer than a test's wait allows. Call it in `beforeAll` with WARM_UP_MS after `loadApp`.
 */
export async function warmAreas(...areas: AreaName[]): Promise<void> {
  const { loadArea } = require('@/app/navigation/areas') as typeof import('@/app/navigation/areas');
  for (const area of areas) await loadArea(area);
}

/**
 * Transforms and runs the areas' modules once in a registry of their own: jest's transform cache
 * then holds them, while the test's own modules still start without any area loaded (for a test
 * that checks an area is not there yet, or one that starts every case from fresh modules). Call
 * it in `beforeAll` with WARM_UP_MS.
 */
export function warmTransforms(...areas: AreaName[]): void {
  jest.isolateModules(() => {
    for (const area of areas) require(`@/${area}/screens`);
  });
}

// The harness's act scope that runs last, and how many have not ended: the next one starts at
// once when none runs, else after the last one ended.
let lastAct: Promise<unknown> = Promise.resolve();
let running = 0;

/**
 * `act` for the harness's asynchronous steps (waits, answers to an opener). React keeps one act
 * depth per file: two asynchronous scopes that overlap (an answer to an opener not awaited while
 * a wait runs) end out of order and leave that depth off by one, so no later scope flushes what it
 * queued and the screen stops drawing the answers that follow. Each step here starts once the one
 * before ended.
 */
export function serialAct(step: () => Promise<unknown> | void): Promise<void> {
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const start = () => act(async () => void (await step()));
  const run = (running === 0 ? Promise.resolve(start()) : lastAct.then(start)).finally(() => {
    running--;
  });
  running++;
  lastAct = run.catch(() => undefined);
  return run;
}

/** One turn of the event loop (sockets, timers due, promises), inside `act`. */
export const turn = () => serialAct(() => new Promise<void>((r) => setImmediate(r)));

/**
 * Waits until `check` holds, letting sockets and promises run in small steps,
 * each inside `act` so the screen has drawn what they changed. A failure names the waiting line.
 */
export async function until(check: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  const failure = new Error('condition not met in time');
  while (!check()) {
    if (Date.now() > end) throw failure;
    await turn();
  }
}
