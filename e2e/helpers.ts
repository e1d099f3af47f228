/**
 * Browser-test helpers: the development back end serving the test web build,
 * Debian's chromium through playwright-core, and a few steps every journey
 * shares (log in by SMS, wait for the tabs, open a task-centre tile, type a
 * scanned code, choose a column-picker row, count the back end's requests).
 *
 * One file alone, once `npm test` has made the builds in dist/test-web*:
 *   node --import tsx --test e2e/login.test.ts
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import {
  HOST,
  RESULTS_DIR,
  TEST_PORT,
  TEST_SMS_CODE,
  TEST_WEB_ROOT,
  TEST_WEB_ROOT_IOS,
} from '../scripts/config';

export const PORT = Number(process.env.E2E_PORT || TEST_PORT);
export const WEB_ROOT = process.env.E2E_WEB_ROOT || TEST_WEB_ROOT;
/** The build that follows the iOS branches. */
export const WEB_ROOT_IOS = process.env.E2E_WEB_ROOT_IOS || TEST_WEB_ROOT_IOS;
export const BASE_URL = `http://${HOST}:${PORT}/`;
export const SMS_CODE = TEST_SMS_CODE;

/** Seeded users (devserver/fixtures/users.json). */
export const STAFF_PHONE = '13800000001';
export const OUTSIDE_APPRAISER_PHONE = '13900000020';
/** The warehouse keeper: every warehouse role. */
export const KEEPER_PHONE = '13800000018';

export type BackEnd = Awaited<ReturnType<typeof startDevServer>>;

/**
 * The back end on the port baked into the test web builds, with the test control routes on,
 * serving the Android build (or the iOS one).
 */
export async function startBackEnd(platform: 'android' | 'ios' = 'android'): Promise<BackEnd> {
  const webRoot = platform === 'ios' ? WEB_ROOT_IOS : WEB_ROOT;
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run the web build steps of \`npm test\` first.`);
  }
  return startDevServer({ port: PORT, host: HOST, smsCode: SMS_CODE, control: true, webRoot, quiet: true });
}

export interface RecordedRequest {
  method: string;
  base: 'prod' | 'dev';
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/** The test control routes of the back end. */
export const control = {
  async call<T = unknown>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
    const res = await fetch(new URL(`__control/${route}`, BASE_URL), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`control ${method} ${route}: HTTP ${res.status} ${text}`);
    return (text ? JSON.parse(text) : null) as T;
  },
  /** Back to the fixtures: no sessions, no codes, no overrides. */
  reset: () => control.call('POST', 'reset'),
  /** The last SMS code sent to a phone. */
  async smsCode(phone: string): Promise<string> {
    const sent = await control.call<{ code?: string } | null>(
      'GET',
      `sms?phone=${encodeURIComponent(phone)}`,
    );
    if (!sent?.code) throw new Error(`no SMS code was sent to ${phone}`);
    return sent.code;
  },
  /**
   * Makes an API path answer a given envelope, HTTP status or raw body, after a delay
   * (every method unless given; `times` answers, else until reset).
   */
  respond: (o: {
    path: string;
    method?: string;
    envelope?: unknown;
    status?: number;
    body?: string;
    delayMs?: number;
    times?: number;
  }) => control.call('POST', 'respond', o),
  /** The API requests the back end received, optionally of one path. */
  requests: (apiPath?: string) =>
    control.call<RecordedRequest[]>(
      'GET',
      apiPath ? `requests?path=${encodeURIComponent(apiPath)}` : 'requests',
    ),
};

/** Waits until the back end has received at least `count` requests of a path; answers them. */
export async function waitForRequests(
  apiPath: string,
  count: number,
  timeoutMs = 10000,
): Promise<RecordedRequest[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const seen = await control.requests(apiPath);
    if (seen.length >= count) return seen;
    if (Date.now() > until)
      throw new Error(`${apiPath}: ${seen.length} requests after ${timeoutMs} ms, expected ${count}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/**
 * The quiet headless browser of the journeys. `fakeCamera: false` leaves out the fake camera,
 * so the page meets the machine's own devices (none, on a machine without a camera).
 */
export function launchBrowser({ fakeCamera = true }: { fakeCamera?: boolean } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The machine has no network: chromium's own background traffic would only fail.
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // A granted camera gets a fake one instead of a device the machine lacks.
      ...(fakeCamera ? ['--use-fake-device-for-media-stream'] : []),
    ],
  });
}

export const PHONE_VIEWPORT = { width: 375, height: 812 };

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** What the page wrote to its console as errors, and uncaught exceptions. */
  errors: string[];
}

/** A little more than the app's tap guard (600 ms from the last accepted tap of any control). */
const TAP_GAP_MS = 650;
const lastClick = new WeakMap<Page, number>();
let clicksPatched = false;

/** Waits until a tap on the page now would be unhurried: `TAP_GAP_MS` after its last one. */
export async function unhurried(page: Page): Promise<void> {
  const wait = (lastClick.get(page) ?? Number.NEGATIVE_INFINITY) + TAP_GAP_MS - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

/** Notes a tap made outside a locator's `click` (a page script's own click), so the next one waits for it. */
export function noteTap(page: Page): void {
  lastClick.set(page, Date.now());
}

/**
 * A locator's `click` is an unhurried tap: it comes at least `TAP_GAP_MS` after the page's last
 * one, as a user's next tap does, so the app's tap guard never drops it. Hurried taps (a double
 * tap) go through `page.mouse`, which the guard sees as they come. Every page's locators take it
 * once any page has called this (the benchmark's pages call it too).
 */
export function unhurriedClicks(page: Page): void {
  if (clicksPatched) return;
  clicksPatched = true;
  const proto = Object.getPrototypeOf(page.locator('body')) as { click: Locator['click'] };
  const click = proto.click;
  proto.click = async function (this: Locator, ...args: Parameters<Locator['click']>) {
    const own = this.page();
    await unhurried(own);
    try {
      return await click.apply(this, args);
    } finally {
      noteTap(own);
    }
  };
}

/**
 * Two taps at the middle of `target`, `gapMs` apart, as a finger that does not move. The first
 * is an unhurried tap (it counts, whatever was tapped before); the second comes as it comes.
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 80): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the double-tap target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await unhurried(page);
  try {
    await page.mouse.click(x, y);
    await page.waitForTimeout(gapMs);
    await page.mouse.click(x, y);
  } finally {
    noteTap(page);
  }
}

/** Whether the page takes touches (a context made with `hasTouch`): a user's tap is then a touch. */
async function takesTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/**
 * A user's tap on a text field: a real click (a touch in a touch context) at the field's place,
 * unhurried, then a check that the field holds the focus once the tap's handlers have run. A
 * screen that blurs a field it was tapped on fails here, where a call that focuses the field
 * itself (`fill`, `pressSequentially`, `focus`) would have hidden it.
 */
export async function tapField(page: Page, field: Locator): Promise<void> {
  await field.waitFor();
  await unhurried(page);
  try {
    if (await takesTouch(page)) await field.tap();
    else await field.click();
  } finally {
    noteTap(page);
  }
  // Two frames: a press handler that closes the keyboard runs right after the pointer is lifted.
  const focused = await field.evaluate(
    (el) =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const active = el.ownerDocument.activeElement;
            resolve(!!active && (active === el || el.contains(active)));
          }),
        ),
      ),
  );
  if (!focused) {
    const name =
      (await field.getAttribute('data-testid')) ?? (await field.getAttribute('placeholder')) ?? 'the field';
    throw new Error(`the field lost its focus after a tap (${name})`);
  }
}

/**
 * Types as a user does: a tap at the field (see `tapField`), then the keys sent to whatever holds
 * the focus. `clear` first selects what the field holds and deletes it, as a user would. Use
 * `fill` only for what a paste does.
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  { clear = false }: { clear?: boolean } = {},
): Promise<void> {
  await tapField(page, field);
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text) await page.keyboard.type(text);
}

/**
 * The browser's camera as a journey needs it, on a page already open at the app: `'refused'`,
 * the user said no to the browser's question for this page; `'none'`, a browser launched
 * without the fake camera, which on this machine meets no camera at all (checked).
 */
export async function meetCamera(app: AppPage, camera: 'refused' | 'none'): Promise<void> {
  const { page, context } = app;
  if (camera === 'refused') {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: new URL(BASE_URL).origin,
    });
    return;
  }
  const cameras = await page.evaluate(
    async () =>
      (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput').length,
  );
  assert.equal(cameras, 0, 'this journey needs a machine without a camera');
}

/** A fresh browser context (empty storage) with one phone-sized page. */
export async function newAppPage(browser: Browser): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'zh-CN',
    deviceScaleFactor: 2,
  });
  // A missing text fails within seconds, not after playwright's default half-minute.
  context.setDefaultTimeout(10000);
  const page = await context.newPage();
  unhurriedClicks(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { context, page, errors };
}

export interface AppSessionOptions {
  /** false: the file starts its own back ends (one a build) and resets them itself. */
  backEnd?: boolean;
  /** false: no page a test, for a file whose suites open their own. */
  pages?: boolean;
  /** Further set-up of each test's fresh page (permissions, recorders). */
  prepare?: (app: AppPage) => Promise<void>;
}

export interface AppSession {
  readonly app: AppPage;
  readonly backEnd: BackEnd;
  readonly browser: Browser;
}

/**
 * Registers the hooks every journey shares: the back end and one browser for the whole file,
 * and for each test a reset back end and a fresh page, closed after it. Call it at the top of
 * the file; read the getters inside tests and hooks.
 */
export function setUpAppSession(options: AppSessionOptions = {}): AppSession {
  const { backEnd: withBackEnd = true, pages = true, prepare } = options;
  let backEnd: BackEnd | undefined;
  let browser: Browser | undefined;
  let app: AppPage | undefined;

  before(async () => {
    if (withBackEnd) backEnd = await startBackEnd();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backEnd?.close();
  });

  if (pages) {
    beforeEach(async () => {
      if (withBackEnd) await control.reset();
      app = await newAppPage(started(browser, 'browser'));
      await prepare?.(app);
    });

    afterEach(async () => {
      await app?.context.close();
    });
  }

  return {
    get app() {
      return started(app, 'app page');
    },
    get backEnd() {
      return started(backEnd, 'back end');
    },
    get browser() {
      return started(browser, 'browser');
    },
  };
}

function started<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`No ${what} yet: read it inside a test or hook.`);
  return value;
}

export async function openApp(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByText('短信验证码登录').waitFor();
}

/** Types the phone, asks for the code, types the code the back end sent, ticks the box, logs in. */
export async function loginBySms(page: Page, phone: string): Promise<void> {
  // The login screen comes back holding the last phone: type over it, as a user would.
  await typeInto(page, page.getByTestId('phone-input'), phone, { clear: true });
  await page.getByText('获取验证码').click();
  await page.getByText('短信验证码已发送，请注意查收').waitFor();
  const code = await control.smsCode(phone);
  await typeInto(page, page.getByTestId('code-input'), code);
  await page.getByTestId('agree-box').click();
  await page.getByTestId('login-button').click();
}

export const MAIN_TABS = ['首页', '数据', '回收', '我的'] as const;

/** Waits until every label of the main stack's tab bar shows. */
export async function waitForMainTabs(page: Page): Promise<void> {
  for (const label of MAIN_TABS) await page.getByText(label, { exact: true }).first().waitFor();
}

/** Opens the app, signs in by SMS and waits for the main tabs. */
export async function signIn(page: Page, phone: string): Promise<void> {
  await openApp(page);
  await loginBySms(page, phone);
  await waitForMainTabs(page);
}

/** From the main tabs, opens "我的" and a tile of its task centre by `section/name`. */
export async function openMineTile(page: Page, tile: string): Promise<void> {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId(`tile/${tile}`).click();
}

/** Types a code into the scanner's text field (the browser's stand-in for the camera) and sends it. */
export async function typeScanCode(page: Page, code: string): Promise<void> {
  const input = page.getByTestId('scan-input');
  // The field keeps the last code it read: the new one is typed over it.
  await typeInto(page, input, code, { clear: true });
  await page.keyboard.press('Enter');
}

/** Chooses a row of an open column picker (its testID) by its text and confirms it. */
export async function pickColumnRow(page: Page, picker: string, text: string): Promise<void> {
  const sheet = page.getByTestId(picker);
  await sheet.getByText(text, { exact: true }).click();
  await sheet.getByText('确定', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * A suite's `skip` for a build that is not there: false under `npm test`, which makes every build
 * and names it (a missing build then fails loudly in `startBackEnd`); otherwise, when one file is
 * run alone and only the Android build was made, the reason the suite is left out.
 */
export function withoutBuild(platform: 'android' | 'ios'): string | false {
  const named = platform === 'ios' ? process.env.E2E_WEB_ROOT_IOS : process.env.E2E_WEB_ROOT;
  const root = platform === 'ios' ? WEB_ROOT_IOS : WEB_ROOT;
  if (named || existsSync(path.join(root, 'index.html'))) return false;
  return `no ${platform} web build in ${path.relative(process.cwd(), root) || root}: build it as the README's "One test file" says to run this suite`;
}

/**
 * For a file set up with `setUpAppSession({ backEnd: false })`: call inside a suite to give it
 * its own back end for one build's branches, reset before each of its tests.
 */
export function backEndPerSuite(platform: 'android' | 'ios'): void {
  let backEnd: BackEnd | undefined;
  before(async () => {
    backEnd = await startBackEnd(platform);
  });
  after(async () => {
    await backEnd?.close();
  });
  beforeEach(async () => {
    await control.reset();
  });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = path.join(RESULTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
