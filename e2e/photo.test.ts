/**
 * "拍照" in the browser: the picture comes through the page's file input with capture (a phone's
 * browser opens its camera, a desktop its file chooser), whatever the camera permission says and
 * whether or not the machine has a camera. The journey is the registration form's main picture:
 * its first "拍照" shows the photographing sample, whose "拍摄" opens the chooser; a cancelled
 * chooser is no photo and no message; the next "拍照" goes straight to the chooser, and the chosen
 * picture is uploaded and shown as a camera photo is.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, FileChooser, Page } from 'playwright-core';

import { clearToasts, pngFiles, recordToasts, toasts } from './gallery';
import {
  BASE_URL,
  control,
  launchBrowser,
  loginBySms,
  meetCamera,
  newAppPage,
  openApp,
  screenshot,
  setUpAppSession,
  STAFF_PHONE,
  typeScanCode,
  waitForMainTabs,
} from './helpers';

const session = setUpAppSession({ pages: false });

const CODE = 'QV500001';
const CDN_BASE = `${BASE_URL}cdn/prv-qvr/`;
const THUMB = '?x-oss-process=style/list-img';
const SAMPLE = '请按照该样例拍摄';

async function storedObjects(): Promise<string[]> {
  return (await control.call<{ objects: string[] }>('GET', 'state')).objects;
}

/** The chooser "拍照" opens: one picture, pictures only, with capture (a phone's browser offers its camera). */
async function assertCameraChooser(chooser: FileChooser): Promise<void> {
  assert.equal(chooser.isMultiple(), false, 'the camera takes one picture');
  const input = chooser.element();
  assert.equal(await input.getAttribute('accept'), ',image/*');
  assert.ok((await input.getAttribute('capture')) !== null, 'the input asks for the camera');
}

/** From the scanner to the registration form of a code issued without goods. */
async function openRegistration(page: Page): Promise<void> {
  await loginBySms(page, STAFF_PHONE);
  await waitForMainTabs(page);
  await page.getByTestId('tab-ScanCode').click();
  await typeScanCode(page, CODE);
  await page.getByText('商品详情', { exact: true }).waitFor();
  await page.getByText('绑定商品', { exact: true }).click();
  await page.getByText('商品登记', { exact: true }).waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
}

describe('拍照 in the browser', () => {
  // A browser without the fake camera: on this machine it meets no camera at all.
  let bare: Browser;
  before(async () => {
    bare = await launchBrowser({ fakeCamera: false });
  });
  after(async () => {
    await bare?.close();
  });

  const cases: { name: string; browser: () => Browser; camera: 'none' | 'refused' }[] = [
    { name: 'a machine without a camera', browser: () => bare, camera: 'none' },
    { name: 'the camera permission refused', browser: () => session.browser, camera: 'refused' },
  ];
  for (const { name, browser, camera } of cases) {
    it(`${name}: the sample's "拍摄" and the next "拍照" open the file chooser; the chosen PNG uploads and shows`, async () => {
      await control.reset();
      const run = await newAppPage(browser());
      try {
        const { page, context } = run;
        await recordToasts(context);
        await openApp(page);
        await meetCamera(run, camera);
        await openRegistration(page);
        await clearToasts(page);

        // The first "拍照" on this device shows the sample; its "拍摄" opens the chooser, here cancelled.
        await page.getByTestId('sell-main-upload').click();
        await page.getByText('请选择上传方式', { exact: true }).waitFor();
        await page.getByText('拍照', { exact: true }).click();
        await page.getByText(SAMPLE, { exact: true }).waitFor();
        // For the picture: the sample drawn and the dialog's fade ended.
        await page.waitForFunction(
          () =>
            !!document.querySelector<HTMLImageElement>('[data-testid="identifyMaskSample"] img')?.complete &&
            document.getAnimations().every((a) => a.playState === 'finished'),
        );
        await screenshot(page, `photo-sample-${camera}`);
        const [cancelled] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.getByText('拍摄', { exact: true }).click(),
        ]);
        await assertCameraChooser(cancelled);
        await page.getByText(SAMPLE, { exact: true }).waitFor({ state: 'detached' });
        // What the browser does when its chooser is closed without a picture.
        await cancelled.element().dispatchEvent('cancel');
        await page.waitForFunction(() => !document.querySelector('input[type="file"]'));
        assert.deepEqual(await storedObjects(), []);
        await page.getByTestId('sell-main-upload').waitFor();

        // The sample has been seen: "拍照" now opens the chooser at once.
        await page.getByTestId('sell-main-upload').click();
        await page.getByText('请选择上传方式', { exact: true }).waitFor();
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.getByText('拍照', { exact: true }).click(),
        ]);
        await assertCameraChooser(chooser);
        assert.equal(await page.getByText(SAMPLE, { exact: true }).count(), 0);
        const [file] = pngFiles(1);
        await chooser.setFiles(file);

        // Uploaded as a camera photo is: the product picker opens on it.
        await page.getByText('商品库', { exact: true }).waitFor();
        await page.getByTestId('loading').waitFor({ state: 'detached' });
        const [object] = await storedObjects();
        assert.match(object ?? '', /^prv-qvr\/app\/image\/\d{6,8}\/\d{13}[0-9a-zA-Z]{5}\.png$/);
        const key = object.slice('prv-qvr/'.length);
        const served = Buffer.from(await (await fetch(CDN_BASE + key)).arrayBuffer());
        assert.ok(served.equals(file.buffer), 'the stored object is the chosen file');

        // Back on the form, the main picture shows it.
        await page.getByTestId('spu-tile').first().click();
        await page.getByText('商品登记', { exact: true }).waitFor();
        await page.getByTestId('sell-product-card').waitFor();
        const shown = page.getByTestId('sell-main-picture').locator('img');
        assert.equal(await shown.getAttribute('src'), CDN_BASE + key + THUMB);
        await page.waitForFunction(
          () => document.querySelector<HTMLImageElement>('[data-testid="sell-main-picture"] img')?.complete,
        );
        await screenshot(page, `photo-taken-${camera}`);

        // Neither the cancel nor the camera said anything.
        assert.deepEqual(await toasts(page), []);
        assert.deepEqual(run.errors, []);
      } finally {
        await run.context.close();
      }
    });
  }
});
