/**
 * The full-screen picture viewer in the browser: its code stays out of the JavaScript the app
 * starts with and arrives with the first opening, under a loading state whose close button
 * works; the browser build carries no gesture library at all (the phones' viewer zooms with one).
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openGallery } from './gallery';
import { screenshot, setUpAppSession, signIn, STAFF_PHONE, WEB_ROOT } from './helpers';

const session = setUpAppSession();

/** Waits until the page's finite animations (the modal's fade, not a spinner's turning) have ended. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

const JS_DIR = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');
const VIEWER_CHUNK = /\/imageViewer[^/]*\.js$/;

function js(file: string): string {
  return readFileSync(path.join(JS_DIR, file), 'utf8');
}

describe('picture viewer', () => {
  it('the files the page starts with hold neither the viewer nor the gallery page; no file holds the gesture library', () => {
    const html = readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
    const eager = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
    assert.ok(
      eager.some((f) => f.startsWith('index-')),
      `index.html loads ${eager.join(', ')}`,
    );
    for (const file of eager) {
      // The testIDs the viewer's pager and the gallery page draw.
      assert.ok(!js(file).includes('"image-viewer"'), `${file} holds the viewer`);
      assert.ok(!js(file).includes('"widgetGallery"'), `${file} holds the gallery page`);
    }
    const all = readdirSync(JS_DIR).filter((f) => f.endsWith('.js'));
    for (const file of all) {
      for (const marker of ['onGestureHandlerEvent', 'PinchGestureHandler']) {
        assert.ok(!js(file).includes(marker), `${file} holds the gesture library (${marker})`);
      }
    }
  });

  it('the first opening fetches the viewer once, under a spinner with a working close; then the pictures stand', async () => {
    const { page, errors } = session.app;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const fetched: string[] = [];
    await page.route(VIEWER_CHUNK, async (route) => {
      fetched.push(route.request().url());
      await held;
      await route.continue();
    });
    await signIn(page, STAFF_PHONE);
    await page.getByText('登录成功！').waitFor({ state: 'detached' });
    await openGallery(page);
    assert.deepEqual(fetched, []);

    await page.getByTestId('image-list-tile-2').click();
    await page.getByTestId('preview-loading').waitFor();
    assert.equal(await page.getByTestId('image-viewer').count(), 0);
    await settled(page);
    await screenshot(page, 'viewer-loading');
    await page.getByTestId('preview-close').click();
    await page.getByTestId('preview-loading').waitFor({ state: 'detached' });

    // Opened again while the code is still on its way: the same fetch, no second one.
    await page.getByTestId('image-list-tile-2').click();
    await page.getByTestId('preview-loading').waitFor();
    release();
    await page.getByTestId('image-viewer').waitFor();
    assert.equal(await page.getByTestId('preview-loading').count(), 0);
    assert.equal(fetched.length, 1);
    // Opened at the tapped picture: the pager scrolled two pages on.
    const pager = page.getByTestId('image-viewer');
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="image-viewer"]') as HTMLElement | null;
        return el !== null && el.scrollLeft === 2 * el.clientWidth;
      },
      undefined,
      { timeout: 5000 },
    );
    assert.equal(await pager.getByTestId('image-viewer-page').count(), 12);
    await settled(page);
    await screenshot(page, 'viewer-open');
    assert.deepEqual(errors, []);
  });
});
