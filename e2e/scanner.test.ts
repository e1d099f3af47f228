/**
 * The code scanner in the browser: the centre scan button opens it, a typed
 * code counts as one camera read, a real bar code in front of the (fake)
 * camera is decoded by the reader the build ships itself, and without a camera
 * (refused, or none on the machine) the scanner opens all the same, saying so.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';
import { setZXingModuleOverrides, writeBarcode } from 'zxing-wasm/writer';

import {
  type AppPage,
  BASE_URL,
  chromiumPath,
  control,
  launchBrowser,
  loginBySms,
  meetCamera,
  newAppPage,
  openApp,
  setUpAppSession,
  STAFF_PHONE,
  typeInto,
  typeScanCode,
  waitForMainTabs,
} from './helpers';
import { RESULTS_DIR } from '../scripts/config';

// Only the typed-code suite shares the file's browser: the camera suite launches its own.
const session = setUpAppSession({ pages: false });
let app: AppPage;

/** Logged in as the registration clerk, with the camera granted, on the tabs. */
async function openScanner(page: Page): Promise<void> {
  await openApp(page);
  await loginBySms(page, STAFF_PHONE);
  await waitForMainTabs(page);
  await page.getByTestId('tab-ScanCode').click();
  await page.getByTestId('scan-input').waitFor();
}

/**
 * Asserts that the goods record was asked for, first by the scanner's look-up, and only
 * for `code` (the screen it opens loads the record again on its own).
 */
async function assertLookedUp(code: string): Promise<void> {
  const sent = (await control.requests('api/v1/stock/get')) as unknown as { query: Record<string, string> }[];
  assert.ok(sent.length > 0, 'no look-up was sent');
  assert.deepEqual(new Set(sent.map((r) => r.query.stock_code)), new Set([code]));
}

/** Every address the page asked for outside the app's own server. */
function foreignRequests(page: Page): string[] {
  const foreign: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(BASE_URL) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) {
      foreign.push(r.url());
    }
  });
  return foreign;
}

describe('the scanner with a typed code', () => {
  beforeEach(async () => {
    await control.reset();
    app = await newAppPage(session.browser);
    await app.context.grantPermissions(['camera']);
  });
  afterEach(async () => {
    await app.context.close();
  });

  it('shows the frame, the hint and the field; back returns to the tabs', async () => {
    const { page } = app;
    await openScanner(page);
    await page.getByText('请扫商品条形码', { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('输入或粘贴编码').count(), 1);
    await page.getByTestId('scan-back').click();
    await waitForMainTabs(page);
    assert.equal(await page.getByTestId('scan-input').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  it('a lower-case code of goods on the shelf, sent with Enter, opens its stock information', async () => {
    const { page } = app;
    await openScanner(page);
    await typeScanCode(page, 'qv000001');
    await page.getByText('流转记录').first().waitFor();
    await assertLookedUp('QV000001');
    // The scanner replaced itself: back leads to the tabs.
    assert.equal(await page.getByTestId('scan-input').count(), 0);
  });

  it('a draft, sent with "确定", opens the goods item detail', async () => {
    const { page } = app;
    await openScanner(page);
    await typeInto(page, page.getByTestId('scan-input'), 'QV100000');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('商品详情', { exact: true }).first().waitFor();
    await assertLookedUp('QV100000');
    assert.equal(await page.getByTestId('scan-input').count(), 0);
  });
});

/** A 640 × 480 picture (Y4M, one grey plane) of a Code 128 bar code of `text`, black on white. */
async function barcodeVideo(text: string): Promise<string> {
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  // Never from a CDN: the writer is given its own WebAssembly.
  setZXingModuleOverrides({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer,
  });
  const { symbol, error } = await writeBarcode(text, { format: 'Code128' });
  if (error) throw new Error(error);
  const W = 640;
  const H = 480;
  const module = Math.floor((W - 80) / symbol.width);
  const left = Math.floor((W - symbol.width * module) / 2);
  const top = 140;
  const barHeight = 200;
  const y = Buffer.alloc(W * H, 235);
  for (let row = top; row < top + barHeight; row++) {
    for (let x = 0; x < symbol.width * module; x++) {
      // The symbol's first row: 0 is a bar.
      if (symbol.data[Math.floor(x / module)] === 0) y[row * W + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = path.join(RESULTS_DIR, `barcode-${text}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F5:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}

describe('the scanner with a bar code in front of the camera', () => {
  let cameraBrowser: Browser;

  before(async () => {
    cameraBrowser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${await barcodeVideo('QV100001')}`,
      ],
    });
  });
  after(async () => {
    await cameraBrowser?.close();
  });

  it('decodes it with the reader served by the app itself and opens the screen of the code', async () => {
    await control.reset();
    const camApp = await newAppPage(cameraBrowser);
    try {
      const { page, context } = camApp;
      await context.grantPermissions(['camera']);
      const foreign = foreignRequests(page);
      const wasm: string[] = [];
      page.on('response', (r) => {
        if (r.url().endsWith('.wasm')) wasm.push(`${r.status()} ${new URL(r.url()).pathname}`);
      });
      await openScanner(page);
      // The camera reads the draft's code: its goods item detail opens.
      await page.getByText('商品详情', { exact: true }).first().waitFor({ timeout: 30000 });
      await assertLookedUp('QV100001');
      // Chromium on Linux has no BarcodeDetector of its own, so the polyfill ran on the app's copy.
      assert.deepEqual(wasm, ['200 /wasm/zxing_reader.wasm']);
      assert.deepEqual(foreign, []);
      assert.deepEqual(camApp.errors, []);
    } finally {
      await camApp.context.close();
    }
  });
});

describe('the scanner without a camera', () => {
  // A browser without the fake camera: on this machine it meets no camera at all.
  let bare: Browser;
  before(async () => {
    bare = await launchBrowser({ fakeCamera: false });
  });
  after(async () => {
    await bare?.close();
  });

  const cases: { name: string; browser: () => Browser; camera: 'refused' | 'granted' }[] = [
    { name: 'the camera permission refused', browser: () => session.browser, camera: 'refused' },
    { name: 'the permission given, but no camera', browser: () => bare, camera: 'granted' },
  ];
  for (const { name, browser, camera } of cases) {
    it(`${name}: the scan button opens the scanner with its field and a notice; a typed code works`, async () => {
      await control.reset();
      const run = await newAppPage(browser());
      try {
        const { page, context } = run;
        if (camera === 'granted') await context.grantPermissions(['camera']);
        await openApp(page);
        await meetCamera(run, camera === 'refused' ? 'refused' : 'none');
        await loginBySms(page, STAFF_PHONE);
        await waitForMainTabs(page);
        await page.getByTestId('tab-ScanCode').click();
        await page.getByText('相机未开启，请在下方输入编码', { exact: true }).waitFor();
        await page.getByText('请扫商品条形码', { exact: true }).waitFor();
        assert.equal(await page.getByText('请在设置中开启相机权限').count(), 0);

        await typeScanCode(page, 'qv000001');
        await page.getByText('流转记录').first().waitFor();
        await assertLookedUp('QV000001');
        assert.deepEqual(run.errors, []);
      } finally {
        await run.context.close();
      }
    });
  }
});
