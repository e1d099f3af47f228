/**
 * The interface pictures the development back end draws, as the browser shows them: every
 * drawing decodes as a PNG bitmap, the screens a user meets first show drawings and no labelled
 * tile, and the app's bundle carries nothing of the icon set. Screenshots go to test-results/
 * (pictures-*.png).
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { INTERFACE_PICTURES } from '../devserver/pictures';
import { PNG_SCALE, svgToPng } from '../devserver/pictures/raster';
import { placeholderSvg } from '../devserver/placeholder';
import { RESULTS_DIR } from '../scripts/config';
import {
  BASE_URL,
  loginBySms,
  openApp,
  screenshot,
  setUpAppSession,
  typeScanCode,
  waitForMainTabs,
  WEB_ROOT,
} from './helpers';

/**
 * The second test opens the scanner tab, so the camera permission is granted on the context before
 * any page needs it.
 */
const session = setUpAppSession({ prepare: (app) => app.context.grantPermissions(['camera']) });

/**
 * Picture keys are appended to this as they stand, so `qvr-img/back.png` becomes
 * `cdn/prv-qvr/qvr-img/back.png` under BASE_URL, which has to end in a slash.
 */
const CDN = `${BASE_URL}cdn/prv-qvr/`;
/** Every registered user role of the workflow: the detail shows each of its sections. */
const ALL_ROLES_PHONE = '13800000012';

/** The pictures the page fetched from the CDN that came back as the labelled tile. */
function watchTiles(page: Page): { tiles: string[]; drawn: Set<string> } {
  // One object is shared with the listener below, which goes on filling it after the function has
  // returned.
  const seen = { tiles: [] as string[], drawn: new Set<string>() };
  page.on('response', async (res) => {
    if (!res.url().startsWith(`${BASE_URL}cdn/`)) return;
    // Reading a body can reject, for instance once the page has moved on. The catch keeps that
    // from becoming an unhandled rejection inside the listener; the empty buffer then equals no
    // tile.
    const body = await res.body().catch(() => Buffer.alloc(0));
    // The path `/cdn/prv-qvr/qvr-img/back.png` splits into an empty string, `cdn`, `prv-qvr`,
    // `qvr-img` and `back.png`; dropping the first three leaves `qvr-img/back.png`, the form the
    // test's key list uses.
    const key = decodeURIComponent(new URL(res.url()).pathname.split('/').slice(3).join('/'));
    // The bitmap of the tile that names this path.
    if (body.equals(await svgToPng(placeholderSvg(key)))) seen.tiles.push(key);
    else seen.drawn.add(key);
  });
  return seen;
}

/** Waits until every picture the page holds has loaded (react-native-web keeps an <img> per Image). */
async function picturesSettled(page: Page): Promise<void> {
  // An image that failed to load is complete with a natural width of 0, so it holds the wait until
  // it times out. An img without a src passes, and so does a page with no images yet.
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && (img.naturalWidth > 0 || !img.src)),
  );
}

function toastGone(page: Page): Promise<unknown> {
  // Also resolves at once when no toast is up. The `undefined` fills the argument slot, since the
  // options come third.
  return page.waitForFunction(() => !document.querySelector('[data-testid="toast"]'), undefined, {
    timeout: 5000,
  });
}

describe('interface pictures in the browser', () => {
  it('every drawing decodes as a bitmap twice the size it is drawn in', async () => {
    const { page } = session.app;
    const keys = Object.keys(INTERFACE_PICTURES);
    // The 72px box only affects the sheet's look: the check below reads natural sizes, which CSS
    // does not change.
    await page.setContent(
      '<body style="margin:8px;background:#eef1f5;display:flex;flex-wrap:wrap;gap:6px;font:9px sans-serif">' +
        keys
          .map(
            (k) =>
              `<figure style="margin:0;width:86px;text-align:center">` +
              `<img src="${CDN}${k}" style="width:72px;height:72px;object-fit:contain;background:#bfc6cf"><br>${k.split('/').pop()}</figure>`,
          )
          .join('') +
        '</body>',
    );
    // `decode()` waits for the image to load and rejects if it cannot be decoded. Recording
    // `broken` instead of throwing lets the loop go through the remaining pictures.
    const decoded = await page.evaluate(async () => {
      const sizes: Record<string, string> = {};
      for (const img of [...document.images]) {
        try {
          await img.decode();
          sizes[img.src] = `${img.naturalWidth}x${img.naturalHeight}`;
        } catch {
          sizes[img.src] = 'broken';
        }
      }
      return sizes;
    });
    const wrong = keys.flatMap((k) => {
      // The size comes from the SVG source itself: with a PNG_SCALE of 2, `width="24" height="30"`
      // expects 48x60. A drawing without such a pair gives NaNxNaN, which no bitmap matches, so it
      // is reported as well.
      const m = /width="(\d+)" height="(\d+)"/.exec(INTERFACE_PICTURES[k]());
      const expected = `${Number(m?.[1]) * PNG_SCALE}x${Number(m?.[2]) * PNG_SCALE}`;
      const got = decoded[`${CDN}${k}`];
      return got === expected ? [] : [`${k}: ${got} (expected ${expected})`];
    });
    assert.deepEqual(wrong, []);
    // Browsers recognise image bytes whatever the header says, so the decoding above would not
    // notice a wrong content type.
    const type = await page.evaluate(
      async (url) => (await fetch(url)).headers.get('content-type'),
      `${CDN}qvr-img/back.png`,
    );
    assert.equal(type, 'image/png');
    await page.screenshot({ path: path.join(RESULTS_DIR, 'pictures-sheet.png'), fullPage: true });
  });

  it('login, tabs, scanner and goods item detail show drawings, never a labelled tile', async () => {
    const { page } = session.app;
    // Has to come before the app opens, or the login screen's first pictures would go unseen.
    const seen = watchTiles(page);
    await openApp(page);
    await picturesSettled(page);
    await screenshot(page, 'pictures-login');

    await loginBySms(page, ALL_ROLES_PHONE);
    await waitForMainTabs(page);
    await toastGone(page);
    await picturesSettled(page);
    await screenshot(page, 'pictures-tabs');

    await page.getByTestId('tab-ScanCode').click();
    await page.getByTestId('scan-input').waitFor();
    await picturesSettled(page);
    await screenshot(page, 'pictures-scanner');

    await typeScanCode(page, 'QV100006');
    await page.getByText('AI综合鉴定结果概率：50% >>').waitFor();
    await toastGone(page);
    await picturesSettled(page);
    await screenshot(page, 'pictures-item-detail');
    await page.getByTestId('detailTabs').getByText('鉴定', { exact: true }).click();
    // The wait for pictures is already satisfied by those on the page, so the newly chosen tab
    // first gets time to put its own there.
    await page.waitForTimeout(600);
    await picturesSettled(page);
    await screenshot(page, 'pictures-item-detail-appraisal');

    assert.deepEqual(seen.tiles, []);
    // An empty tile list would also result if no picture had been fetched at all; these keys prove
    // that drawings did arrive.
    for (const key of [
      'background/logo.png',
      'qvr-img/tab_home_s.png',
      'qvr-img/scan_bg.png',
      'qvr-img/back.png',
    ]) {
      assert.ok(seen.drawn.has(key), `${key} was not fetched`);
    }
    assert.deepEqual(session.app.errors, []);
  });

  it("the app's bundle holds nothing of the icon set", () => {
    const scripts: string[] = [];
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.name.endsWith('.js')) scripts.push(full);
      }
    };
    walk(WEB_ROOT);
    // Without this, an empty or wrongly set build directory would pass the search below.
    assert.ok(scripts.length > 0, `no scripts in ${WEB_ROOT}`);
    const holding = scripts.filter((f) => /tabler|icons-tabler/i.test(readFileSync(f, 'utf8')));
    assert.deepEqual(holding, []);
  });
});
