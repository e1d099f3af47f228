/**
 * Picking pictures in the browser and uploading them to the development back
 * end's bucket, through the widget gallery's upload grid (three places), which
 * is wired as every uploading screen is: the source sheet, the picker, the
 * credentials fetched when the screen opens, the loading overlay.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { clearToasts, openGallery, pngFiles, recordToasts, toasts } from './gallery';
import {
  BASE_URL,
  control,
  loginBySms,
  openApp,
  screenshot,
  setUpAppSession,
  STAFF_PHONE,
  waitForMainTabs,
} from './helpers';

const STS_PATH = 'api/v1/common/get-sts-token';
const CDN_BASE = `${BASE_URL}cdn/prv-qvr/`;
const THUMB = '?x-oss-process=style/list-img';
/** "app/image/" + date without leading zeros + "/" + milliseconds + five letters or digits + "." + type. */
const KEY = /^app\/image\/\d{6,8}\/\d{13}[0-9a-zA-Z]{5}\.png$/;

const session = setUpAppSession({ prepare: (app) => recordToasts(app.context) });

async function storedObjects(): Promise<string[]> {
  return (await control.call<{ objects: string[] }>('GET', 'state')).objects;
}

/** From the login screen: logged in, on the gallery, with the credentials of its opening fetched. */
async function galleryReady(page: Page): Promise<void> {
  await loginBySms(page, STAFF_PHONE);
  await waitForMainTabs(page);
  await openGallery(page);
  for (let i = 0; i < 50 && (await control.requests(STS_PATH)).length === 0; i++)
    await page.waitForTimeout(100);
  assert.equal((await control.requests(STS_PATH)).length, 1, 'the gallery fetched its credentials once');
  await clearToasts(page);
}

/** The add tile, "相册" in the source sheet, and the given files in the browser's file dialog. */
async function pickFromAlbum(page: Page, count: number): Promise<void> {
  await page.getByTestId('more-img-add').click();
  await page.getByText('请选择上传方式', { exact: true }).waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('相册', { exact: true }).click(),
  ]);
  assert.ok(chooser.isMultiple(), 'the album allows several pictures');
  await chooser.setFiles(pngFiles(count));
}

/**
 * How the page's next upload to the object store ends in its network log: "finished", or
 * "failed: " and the browser's error (an answer the page never reads is logged as cancelled).
 */
function nextUploadOutcome(page: Page): Promise<string> {
  return new Promise((resolve) => {
    const upload = (request: Request) => request.method() === 'PUT' && request.url().includes('/oss/');
    const finished = (request: Request) => upload(request) && end('finished');
    const failed = (request: Request) =>
      upload(request) && end(`failed: ${request.failure()?.errorText ?? ''}`);
    const end = (outcome: string) => {
      page.off('requestfinished', finished);
      page.off('requestfailed', failed);
      resolve(outcome);
    };
    page.on('requestfinished', finished);
    page.on('requestfailed', failed);
  });
}

/** The thumbnail address of each tile of the upload grid (the delete corner is a picture too). */
function tileSources(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="more-img-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('img')?.getAttribute('src') ?? ''));
}

/** Waits for `count` tiles, each showing its thumbnail (a tile drawn anew has no picture until it loads). */
async function waitForTiles(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => {
    const tiles = [...document.querySelectorAll('[data-testid^="more-img-tile-"]')];
    return tiles.length === n && tiles.every((tile) => tile.querySelector('img')?.getAttribute('src'));
  }, count);
}

describe('picture upload from the album', () => {
  it('stores a picked PNG in the production bucket and shows its thumbnail from the CDN', async () => {
    const { page } = session.app;
    await openApp(page);
    await galleryReady(page);
    const [file] = pngFiles(1);
    const outcome = nextUploadOutcome(page);
    await pickFromAlbum(page, 1);
    await waitForTiles(page, 1);
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    // Stored, and so the browser's network log says too.
    assert.equal(await outcome, 'finished');

    const [src] = await tileSources(page);
    assert.ok(src.startsWith(CDN_BASE), src);
    assert.ok(src.endsWith(THUMB), src);
    const key = src.slice(CDN_BASE.length, -THUMB.length);
    assert.match(key, KEY);
    assert.deepEqual(await storedObjects(), [`prv-qvr/${key}`]);
    // The CDN hands back exactly the bytes that were picked.
    const served = Buffer.from(await (await fetch(CDN_BASE + key)).arrayBuffer());
    assert.ok(served.equals(file.buffer), 'the stored object is the picked file');
    // The grid has room for two more.
    await page.getByTestId('more-img-add').waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLImageElement>('[data-testid="more-img-tile-0"] img')?.complete,
    );
    await page.getByText('请选择上传方式', { exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'gallery-uploaded');
    assert.deepEqual(await toasts(page), []);
    assert.deepEqual(session.app.errors, []);
  });

  it('a pick of four into a grid of three uploads only three, says so, and drops the add tile', async () => {
    const { page } = session.app;
    await openApp(page);
    await galleryReady(page);
    await pickFromAlbum(page, 4);
    await waitForTiles(page, 3);
    await page.getByTestId('loading').waitFor({ state: 'detached' });

    assert.deepEqual(await toasts(page), ['最多上传3张图片']);
    const keys = (await tileSources(page)).map((src) => src.slice(CDN_BASE.length, -THUMB.length));
    for (const key of keys) assert.match(key, KEY);
    // Nothing was uploaded only to be thrown away.
    assert.deepEqual((await storedObjects()).sort(), keys.map((k) => `prv-qvr/${k}`).sort());
    assert.equal(new Set(keys).size, 3);
    assert.equal(await page.getByTestId('more-img-add').count(), 0);

    // A tap on a tile opens the viewer on the full picture, not the thumbnail.
    await page.getByTestId('more-img-tile-1').click();
    await page.getByTestId('image-viewer').waitFor();
    const full = await page.evaluate(() =>
      [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')),
    );
    assert.ok(full.includes(CDN_BASE + keys[1]), 'the viewer shows the full picture');
    await page.getByTestId('preview-close').click();
    await page.getByTestId('preview-close').waitFor({ state: 'detached' });

    // The delete corner takes the tile out at once, and the add tile comes back.
    await page.getByTestId('more-img-delete-0').click();
    await waitForTiles(page, 2);
    const left = (await tileSources(page)).map((src) => src.slice(CDN_BASE.length, -THUMB.length));
    assert.deepEqual(left, keys.slice(1));
    await page.getByTestId('more-img-add').waitFor();
  });

  it('with the development switch on, uploads to the development bucket and shows its CDN address', async () => {
    const { page } = session.app;
    await openApp(page);
    for (let i = 0; i < 8; i++) await page.getByTestId('login-logo').click();
    await page.getByText('开发环境', { exact: true }).click();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('切换环境').waitFor({ state: 'hidden' });
    await galleryReady(page);
    const sts = await control.requests(STS_PATH);
    assert.equal((sts[0] as { base?: string }).base, 'dev');

    await pickFromAlbum(page, 1);
    await waitForTiles(page, 1);
    const devCdn = `${BASE_URL}cdn/prv-qvr-dev/`;
    const [src] = await tileSources(page);
    assert.ok(src.startsWith(devCdn), src);
    const key = src.slice(devCdn.length, -THUMB.length);
    assert.match(key, KEY);
    assert.deepEqual(await storedObjects(), [`prv-qvr-dev/${key}`]);
  });

  it('with the credentials expired: one toast, no picture, and the overlay goes', async () => {
    const { page } = session.app;
    await openApp(page);
    await galleryReady(page);
    await control.call('POST', 'clock', { advanceMs: 16 * 60 * 1000 });
    await pickFromAlbum(page, 1);

    await page.getByText('图片上传失败，请重试', { exact: true }).waitFor();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    // Long enough for a second toast or a late picture to show.
    await page.waitForTimeout(800);
    assert.deepEqual(await toasts(page), ['图片上传失败，请重试']);
    assert.equal(await page.locator('[data-testid^="more-img-tile-"]').count(), 0);
    assert.deepEqual(await storedObjects(), []);
    await page.getByTestId('more-img-add').waitFor();
  });
});
