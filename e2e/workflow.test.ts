/**
 * The stock item workflow in the browser: one draft goods item taken from
 * registration through valuation, pricing and the three appraisal checks, each
 * step by a user of its role who reaches the item through the scanner and its
 * detail, and sees the detail reload the section the editor saved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pngFiles } from './gallery';
import {
  control,
  loginBySms,
  newAppPage,
  openApp,
  screenshot,
  setUpAppSession,
  tapField,
  typeInto,
  typeScanCode,
  waitForMainTabs,
  type AppPage,
} from './helpers';

const session = setUpAppSession({ pages: false });

/** A jewellery draft registered by 王登记, with nothing else filled (devserver/README.md). */
const CODE = 'QV110003';
const STOCK_GET = 'api/v1/stock/get';

const USERS = {
  valuer: '13800000002',
  pricer: '13800000007',
  firstCheck: '13800000004',
  secondCheck: '13800000005',
  thirdCheck: '13800000006',
} as const;

interface Body {
  [field: string]: unknown;
}

/**
 * A fresh page of one user, logged in, on the detail of the item (reached by the scanner's
 * typed code), or on the screen the detail opens by itself (`lands`).
 */
async function detailAs(phone: string, opened: AppPage[], lands = '商品详情'): Promise<Page> {
  const app = await newAppPage(session.browser);
  opened.push(app);
  await app.context.grantPermissions(['camera']);
  const { page } = app;
  await openApp(page);
  await loginBySms(page, phone);
  await waitForMainTabs(page);
  await page.getByTestId('tab-ScanCode').click();
  await typeScanCode(page, CODE);
  await page.getByText(lands, { exact: true }).waitFor();
  await noOverlay(page);
  return page;
}

function noOverlay(page: Page): Promise<unknown> {
  return page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));
}

async function bodies(path: string): Promise<Body[]> {
  return (await control.requests(path)).filter((r) => r.method === 'POST').map((r) => r.body);
}

/** Waits for the detail to have fetched the record again after an editor answered. */
async function detailReloaded(page: Page, before: number): Promise<void> {
  await page.getByText('商品详情', { exact: true }).waitFor();
  for (let i = 0; i < 100 && (await control.requests(STOCK_GET)).length <= before; i++)
    await page.waitForTimeout(100);
  assert.ok((await control.requests(STOCK_GET)).length > before, 'the detail fetched the item again');
  await noOverlay(page);
}

/** Types over what a box holds, key by key: the price filter runs on every change, as on a phone. */
function retype(page: Page, testId: string, text: string): Promise<void> {
  return typeInto(page, page.getByTestId(testId), text, { clear: true });
}

/**
 * A price box in the browser: a paste is filtered whole (full-width characters and thousands
 * separators mended first), and an edit never grows the amount nor leaves a lone point.
 */
async function amountBoxEdits(page: Page, testId: string): Promise<void> {
  const input = page.getByTestId(testId);
  // Pastes into the tapped box: `fill` puts the whole text in at once, as a paste does.
  await tapField(page, input);
  for (const [pasted, kept] of [
    ['0.5', '.5'],
    ['12.3.4', '12.3'],
    ['1,000', '1000'],
    ['１２．５', '12.5'],
  ]) {
    await input.fill(pasted);
    assert.equal(await input.inputValue(), kept, pasted);
  }
  // Deleting the "1" of "1.50" leaves half a yuan; a key behind it keeps the point.
  await retype(page, testId, '1.50');
  await page.keyboard.press('Home');
  await page.keyboard.press('Delete');
  assert.equal(await input.inputValue(), '.50');
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('5');
  assert.equal(await input.inputValue(), '.55');
  // Deleting the "1" of "1." leaves nothing.
  await retype(page, testId, '1.');
  await page.keyboard.press('Home');
  await page.keyboard.press('Delete');
  assert.equal(await input.inputValue(), '');

  // Typed at a tap, "1000" or "10.00" less its "1" names 0 fen: the box empties, no price of 0 stays.
  for (const typed of ['1000', '10.00']) {
    await tapField(page, input);
    await page.keyboard.type(typed);
    assert.equal(await input.inputValue(), typed);
    await page.keyboard.press('Home');
    await page.keyboard.press('Delete');
    assert.equal(await input.inputValue(), '', typed);
  }
}

/** Photographs every point from the album: the tile, the sample dialog's "相册", the file chooser. */
async function photographPoints(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await page.getByTestId(`identify-point-${i}`).click();
    await page.getByText('请按照该样例拍摄', { exact: true }).waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('相册', { exact: true }).click(),
    ]);
    await chooser.setFiles(pngFiles(i + 1).slice(i));
    await page.getByTestId(`identify-photo-${i}`).waitFor();
    await noOverlay(page);
  }
}

describe('stock item workflow', () => {
  // Five users log in one after another.
  it(
    'a draft is valued, priced and appraised in three checks, the detail reloading each section',
    { timeout: 120000 },
    async () => {
      await control.reset();
      const opened: AppPage[] = [];
      try {
        // Valuation: "带入" takes the registered buy-back price; the valuer types another one.
        let page = await detailAs(USERS.valuer, opened);
        await page.getByText('编辑估价信息', { exact: true }).click();
        await page.getByText('商品估价', { exact: true }).first().waitFor();
        await page.getByText('带入', { exact: true }).click();
        assert.equal(await page.getByTestId('valuation-price').inputValue(), '6800');
        await amountBoxEdits(page, 'valuation-price');
        await retype(page, 'valuation-price', '06500.355');
        assert.equal(await page.getByTestId('valuation-price').inputValue(), '6500.35');
        await typeInto(page, page.getByTestId('valuation-memo'), '五金有划痕');
        await screenshot(page, 'workflow-valuation');
        let before = (await control.requests(STOCK_GET)).length;
        await page.getByText('提交', { exact: true }).click();
        await detailReloaded(page, before);
        await page.getByText('¥ 6,500.35').first().waitFor();
        assert.deepEqual(await bodies('api/v1/stock/valuation'), [
          {
            business_type: 1,
            memo: '五金有划痕',
            valuation_type: 0,
            stock_code: CODE,
            recycling_price: 650035,
            send_price: 0,
            actual_price: 0,
            staff_name: '李估价',
          },
        ]);

        // Pricing without a reviewed valuation: no guides, no warning.
        page = await detailAs(USERS.pricer, opened);
        await page.getByText('编辑定价信息', { exact: true }).click();
        await page.getByText('商品定价', { exact: true }).first().waitFor();
        await retype(page, 'pricing-peer', '7000');
        await retype(page, 'pricing-student', '7200.5');
        await retype(page, 'pricing-retail', '7600.29');
        await typeInto(page, page.getByTestId('pricing-memo'), '按估价定');
        await screenshot(page, 'workflow-pricing');
        before = (await control.requests(STOCK_GET)).length;
        await page.getByText('提交', { exact: true }).click();
        await detailReloaded(page, before);
        await page.getByText('¥ 7,600.29').first().waitFor();
        const [pricing] = await bodies('api/v1/stock/pricing');
        assert.deepEqual(
          [
            pricing.peer_price,
            pricing.student_price,
            pricing.retail_price,
            pricing.pricing_type,
            pricing.save_type,
            pricing.memo,
          ],
          [700000, 720050, 760029, 0, 1, '按估价定'],
        );

        // First check: the whole form, two point photos (each sent to the AI), then genuine.
        page = await detailAs(USERS.firstCheck, opened);
        await page.getByText('编辑鉴定信息', { exact: true }).click();
        await page.getByText('首饰鉴定标准', { exact: true }).waitFor();
        await noOverlay(page);
        await page.getByText('98新/A级', { exact: true }).last().click();
        for (const question of ['是否更换配件', '是否翻新', '是否有瑕疵']) {
          await page.getByTestId(`question-${question}`).getByText('否', { exact: true }).click();
        }
        await photographPoints(page, 2);
        await typeInto(page, page.getByTestId('inner-code'), '无');
        await screenshot(page, 'workflow-first-check');
        await page.getByText('选择鉴定结果', { exact: true }).click();
        await page.getByLabel('符合正品工艺', { exact: true }).click();
        await screenshot(page, 'workflow-first-check-dialog');
        before = (await control.requests(STOCK_GET)).length;
        await page.getByText('确认提交', { exact: true }).click();
        await detailReloaded(page, before);
        await page.getByTestId('identifyView-4').getByTestId('check-done').waitFor();
        const ai = await bodies('api/v1/platform-item/search-ai-v2');
        assert.deepEqual(
          ai.map((b) => [
            b.stock_code,
            b.appraisal_point_id,
            String(b.image).endsWith('?x-oss-process=style/img-search'),
          ]),
          [
            [CODE, 401, true],
            [CODE, 402, true],
          ],
        );
        const [first] = await bodies('api/v1/stock/authentication');
        const photos = JSON.parse(String(first.photos)) as { name: string; result: string }[];
        assert.deepEqual(
          photos.map((p) => [p.name, p.result.startsWith('http')]),
          [
            ['整体', true],
            ['印记', true],
          ],
        );
        assert.equal(first.standard_id, 4);
        assert.deepEqual(
          [
            first.authentication_type,
            first.result,
            first.is_defective,
            first.is_apply_check,
            first.pre_result,
          ],
          [1, 1, 0, 0, 0],
        );
        assert.equal('defective' in first, false);

        // Second check: the detail opens it at once; the stored form is complete; a third check is asked for.
        page = await detailAs(USERS.secondCheck, opened, '商品鉴定');
        await page.getByText('首饰鉴定标准', { exact: true }).waitFor();
        await noOverlay(page);
        await page.getByText('选择鉴定结果', { exact: true }).click();
        await page.getByLabel('符合正品工艺', { exact: true }).click();
        await page.getByText('申请复检', { exact: true }).click();
        before = (await control.requests(STOCK_GET)).length;
        await page.getByText('确认提交', { exact: true }).click();
        await detailReloaded(page, before);
        await page.getByTestId('identifyView-5').getByTestId('check-done').waitFor();
        const second = (await bodies('api/v1/stock/authentication'))[1];
        assert.deepEqual([second.authentication_type, second.result, second.is_apply_check], [2, 1, 1]);
        assert.equal(second.photos, first.photos);
        assert.equal(
          (await bodies('api/v1/platform-item/search-ai-v2')).length,
          2,
          'no AI request after the first check',
        );

        // Third check: a pre-selection first, then the final result against the other checks.
        page = await detailAs(USERS.thirdCheck, opened);
        await page.getByText('编辑鉴定信息', { exact: true }).click();
        await page.getByText('首饰鉴定标准', { exact: true }).waitFor();
        await noOverlay(page);
        await page.getByText('选择鉴定结果', { exact: true }).click();
        await page.getByText('请预选你的鉴定结果', { exact: true }).waitFor();
        assert.equal(
          await page.getByText('其他鉴定结果').count(),
          0,
          'the other results stay hidden before the pre-selection',
        );
        await page.getByLabel('不符合正品工艺', { exact: true }).click();
        await page.getByText('提交预选', { exact: true }).click();
        await page.getByText('请确认你的鉴定结果', { exact: true }).waitFor();
        await page.getByText('一检（陈一检）', { exact: true }).waitFor();
        await page.getByText('三检预选（吴三检）', { exact: true }).waitFor();
        // Genuine agrees with both earlier checks; "无结果" does not.
        await page.getByLabel('符合正品工艺', { exact: true }).click();
        assert.equal(await page.getByText('警告！').count(), 0);
        await page.getByTestId('no-result-tick').click();
        await page.getByText('警告！', { exact: true }).waitFor();
        await screenshot(page, 'workflow-third-check-warning');
        await page.getByText('关闭', { exact: true }).click();
        await page.getByTestId('no-result-tick').click();
        await page.getByLabel('符合正品工艺', { exact: true }).click();
        await typeInto(page, page.getByTestId('result-memo'), '与一检二检一致');
        await page.getByTestId('consent-tick').click();
        await screenshot(page, 'workflow-third-check-final');
        before = (await control.requests(STOCK_GET)).length;
        await page.getByText('确认提交', { exact: true }).click();
        await detailReloaded(page, before);
        await page.getByTestId('identifyView-6').getByTestId('check-done').waitFor();
        await page.getByTestId('identifyResult').getByText('符合正品工艺').waitFor();
        const [pre, final] = (await bodies('api/v1/stock/authentication')).slice(2);
        assert.deepEqual(
          [pre.authentication_type, pre.result, pre.pre_result, pre.result_memo, pre.category_id],
          [3, 0, 2, '', 159],
        );
        assert.deepEqual(
          [
            final.authentication_type,
            final.result,
            final.pre_result,
            final.result_memo,
            final.is_apply_check,
          ],
          [3, 1, 2, '与一检二检一致', 1],
        );
        await screenshot(page, 'workflow-detail-appraised');
        for (const app of opened) assert.deepEqual(app.errors, []);
      } finally {
        for (const app of opened) await app.context.close();
      }
    },
  );
});
