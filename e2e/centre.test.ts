/**
 * The inspection centre in the browser: a new centre order with its angle photos; the three
 * inspectors check an order (the third pre-selects blind, is warned, and concludes with the
 * consensus tick); the parcel desk signs for a parcel and binds a stock code, the goods are
 * shipped back, and the order is synchronised by a scanned tag text. Every control of the result
 * sheets stands clear of the others at two phone sizes.
 *
 *   E2E_PORT=… E2E_WEB_ROOT=… node --import tsx --test e2e/centre.test.ts
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { clearToasts, pngFiles, recordToasts, toasts } from './gallery';
import {
  newAppPage,
  openMineTile,
  screenshot,
  setUpAppSession,
  signIn,
  typeInto,
  typeScanCode,
  waitForRequests,
} from './helpers';

/**
 * Walks through the centre's work account by account, checking both what the screens show and what
 * the app sends. A test's first account uses the session's own page; accounts after it get a fresh
 * page and context, prepared in openTile or by hand and closed when done. The three checks, the
 * blind pre-selection included, post to one path, so lastBody takes the newest request. In the
 * test of the three inspectors the order of steps matters, as each one picks up the order the one
 * before has submitted. prepare can be used here ahead of its definition because function
 * declarations are hoisted.
 */
const session = setUpAppSession({ prepare: (app) => prepare(app.context) });

/** Toasts recorded, and the camera granted for the scanner's typed-code field. */
async function prepare(context: BrowserContext): Promise<void> {
  // Both settings belong to the browser context, not to one page, so each new context needs this
  // before anyone signs in on it.
  await recordToasts(context);
  await context.grantPermissions(['camera']);
}

const ORDERS_PHONE = '13800000019';
/**
 * In the order of the checks: first, second, third. The tests take them apart by position.
 */
const CHECK_PHONES = ['13800000130', '13800000131', '13800000132'];
const SCAN_PHONE = '13800000133';
const SHIP_PHONE = '13800000134';
const Z = 'api/v1/zj/';

/** Signs in on a fresh page (or the test's own) and opens a tile of the section "实物鉴定". */
async function openTile(phone: string, tile: string, own = false): Promise<Page> {
  const page = own ? session.app.page : (await newAppPage(session.browser)).page;
  if (!own) await prepare(page.context());
  await signIn(page, phone);
  await openMineTile(page, `实物鉴定/${tile}`);
  return page;
}

async function lastBody(path: string): Promise<Record<string, unknown>> {
  // Asks for one request only, so do not count on it to wait for a further one. Where a path has
  // been posted to before, wait first for what the submit changes on the screen, such as the queue
  // row going away.
  const [request] = (await waitForRequests(path, 1)).slice(-1);
  return request.body as Record<string, unknown>;
}

/** Types a text into the scanner's field, over what a refused text left there, and sends it. */
async function scanText(page: Page, text: string): Promise<void> {
  await typeInto(page, page.getByTestId('scan-input'), text, { clear: true });
  await page.keyboard.press('Enter');
  // Leaving the scanner is the sign of acceptance, so this suits texts that the scanner takes. A
  // refused text keeps the field on the screen and the wait would time out.
  await page.getByTestId('scan-input').waitFor({ state: 'detached' });
}

/**
 * The control is on the screen and nothing covers its middle: a tap there reaches it. (Checked
 * where the tap would land, so a close corner lying over it fails at once.)
 */
async function assertTappable(control: Locator, name: string): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const reached = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // elementFromPoint finds nothing outside the window, so a middle beyond the edge counts as out
    // of reach. At a width of 360, a control from 330 to 410 has its middle at 370 and fails.
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    // The hit may be the control or something drawn inside it, such as an icon or a label. A
    // neighbour or an overlay is neither, and fails.
    return !!hit && (hit === el || el.contains(hit));
  });
  assert.ok(reached, `${name} can be tapped`);
}

/** Whether the control draws the picture (the look of a chosen tile or tick). */
function drawsPicture(control: Locator, picture: string): Promise<boolean> {
  // The picture is recognised by its file name in the markup inside the element. The element's own
  // attributes are not part of innerHTML, so the picture has to belong to a child.
  return control.evaluate((el, name) => el.innerHTML.includes(name), picture);
}

/** The "无结果" tick: tappable, and a tap switches it on, then off again. */
async function toggleNoResult(page: Page): Promise<void> {
  const tick = page.getByTestId('no-result');
  await assertTappable(tick, '无结果');
  await tick.click();
  assert.ok(await drawsPicture(tick, 'login_s.png'), '无结果 ticked');
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

describe('inspection centre', () => {
  for (const size of SIZES) {
    it(`every control of the result sheets can be tapped at ${size.width}×${size.height}`, async () => {
      const [first, , third] = CHECK_PHONES;
      // The first check's sheet.
      const one = await openTile(first, '待一检', true);
      await one.setViewportSize(size);
      await one.getByTestId('queue-row-ZJ202612020102').getByText('去鉴定').click();
      await one.getByText('选择鉴定结果', { exact: true }).click();
      await one.getByText('请确认你的鉴定结果', { exact: true }).waitFor();
      await toggleNoResult(one);
      // The helper leaves the tick on; this tap takes it off again before a result is chosen.
      await one.getByTestId('no-result').click();
      // Pairs of a label and the picture its tile shows once chosen. Each is checked straight
      // after its own tap, as 假 is chosen after 真 on the same sheet.
      for (const [word, chosen] of [
        ['真', 'iden_true_s.png'],
        ['假', 'iden_false_s.png'],
      ]) {
        await assertTappable(one.getByLabel(word, { exact: true }), word);
        await one.getByLabel(word, { exact: true }).click();
        assert.ok(await drawsPicture(one.getByLabel(word, { exact: true }), chosen), `${word} chosen`);
      }
      await assertTappable(one.getByTestId('result-submit'), '确认提交');
      await screenshot(one, `centre-result-sheet-${size.width}`);
      await assertTappable(one.getByTestId('result-sheet-close'), 'the close corner');

      // The third check's sheet, blind first, then with the other results.
      const three = (await newAppPage(session.browser)).page;
      await prepare(three.context());
      await three.setViewportSize(size);
      await signIn(three, third);
      await openMineTile(three, '实物鉴定/待三检');
      // The pre-selection below is really submitted, and both sizes expect the blind sheet on this
      // same order, so the server's data must be fresh for each size.
      await three.getByTestId('queue-row-ZJ202612080108').getByText('去鉴定').click();
      await three.getByText('选择鉴定结果', { exact: true }).click();
      await three.getByText('请预选你的鉴定结果', { exact: true }).waitFor();
      await toggleNoResult(three);
      await three.getByTestId('no-result').click();
      for (const word of ['真', '假']) await assertTappable(three.getByLabel(word, { exact: true }), word);
      await three.getByLabel('假', { exact: true }).click();
      await assertTappable(three.getByTestId('result-submit'), '提交预选');
      // Submitting the pre-selection brings up the sheet with the other results. Its heading is
      // waited for because the ids no-result and result-submit serve both sheets, and a check made
      // too early could land on the blind one.
      await three.getByTestId('result-submit').click();
      await three.getByText('其他鉴定结果', { exact: true }).waitFor();
      await assertTappable(three.getByTestId('no-result'), '无结果');
      for (const word of ['真', '假']) await assertTappable(three.getByLabel(word, { exact: true }), word);
      await assertTappable(three.getByTestId('result-remark'), '备注描述');
      await assertTappable(three.getByTestId('consensus'), 'the consensus tick');
      await three.getByTestId('consensus').click();
      await assertTappable(three.getByTestId('result-submit'), '确认提交');
      await screenshot(three, `centre-third-sheet-${size.width}`);
      // The warning over the sheet closes by its own button.
      await three.getByLabel('真', { exact: true }).click();
      await three.getByTestId('centre-warning').waitFor();
      await assertTappable(three.getByTestId('warning-close'), '关闭');
      await three.getByTestId('warning-close').click();
      await three.context().close();
    });
  }

  it('creates a centre order with its angle photos', async () => {
    const page = await openTile(ORDERS_PHONE, '中检订单', true);
    await page.getByTestId('centre-order-list').waitFor();
    await page.getByText('新建中检订单', { exact: true }).click();
    await page.getByText('以下带*选项为必填项').waitFor();

    await clearToasts(page);
    // Both toasts are provoked on an empty form: asking for a model with no category, then saving.
    // The record is cleared first, so the comparison proves that these two came, in this order,
    // and nothing else.
    await page.getByTestId('add-spu').click();
    await page.getByText('保存', { exact: true }).click();
    assert.deepEqual(await toasts(page), ['请选择品类', '必填项不能为空！']);

    await page.getByTestId('add-category').click();
    await page.getByTestId('centre-select-mask').getByText('箱包', { exact: true }).click();
    await page.getByTestId('add-brand').click();
    await page.getByText('选择品牌', { exact: true }).waitFor();
    await page.getByText('科维尔', { exact: true }).click();
    await page.getByTestId('add-spu').click();
    await page.getByText('科维尔 云肩托特包 中号', { exact: true }).click();
    await page.getByTestId('add-country').click();
    await typeInto(page, page.getByTestId('dict-search-input'), '意');
    await page.getByTestId('dict-search').click();
    await page.getByText('意大利', { exact: true }).click();
    await page.getByTestId('add-trace').click();
    await page.getByTestId('centre-select-mask').getByText('轻微使用痕迹', { exact: true }).click();
    await page.getByTestId('add-class').click();
    await page.getByTestId('centre-select-mask').getByText('科维尔箱包鉴定标准', { exact: true }).click();
    // The same mask serves category, signs of use and standard. It must be gone before the angle
    // tiles are tapped, as it could still take the tap.
    await page.getByTestId('centre-select-mask').waitFor({ state: 'detached' });

    // One photo per angle, each from the album.
    for (const angle of ['正面', '五金', 'logo刻印']) {
      await page.getByText(angle, { exact: true }).click();
      // The wait for the file dialog starts together with the tap; begun after it, the event could
      // already have passed.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('相册', { exact: true }).click(),
      ]);
      await chooser.setFiles(pngFiles(1));
      await page.getByTestId('loading').waitFor({ state: 'detached' });
    }
    // A tap waits until the source sheet has faded out from over the field.
    await typeInto(page, page.getByTestId('add-serial'), 'KV中检2041');
    // The field drops the Chinese characters: KV中检2041 becomes KV2041, and the same text is
    // expected in the request.
    assert.equal(await page.getByTestId('add-serial').inputValue(), 'KV2041');
    await typeInto(page, page.getByTestId('add-material'), '小羊皮');
    await typeInto(page, page.getByTestId('add-color'), '焦糖色');
    await typeInto(page, page.getByTestId('add-metal'), '金色');
    await screenshot(page, 'centre-new-order');
    await page.getByText('保存', { exact: true }).click();

    const body = await lastBody(`${Z}add-appraisal-order`);
    assert.equal(body.zj_country_id, 301);
    assert.equal(body.use_trace, 2);
    assert.equal(body.serial_number, 'KV2041');
    // photos is a JSON text inside the body, so it is parsed separately. Three angles were filled,
    // so three entries are expected, each pointing at an uploaded picture.
    const photos = JSON.parse(String(body.photos)) as { result: string }[];
    assert.equal(photos.length, 3);
    assert.ok(photos.every((p) => /\/cdn\/prv-qvr\/app\/image\//.test(p.result)));
    // Back on the list, on the tab "待鉴定", with the new order first.
    await page.getByTestId('centre-order-list').waitFor();
    await screenshot(page, 'centre-order-list');
    // Only orders awaiting appraisal: the tab "待鉴定" is the one shown.
    assert.equal(await page.getByTestId('order-row-ZJ202612050105').count(), 0);
    // Rows share the id prefix order-row-, and the test does not know the new order's number
    // beforehand, so it is found as the first row.
    const first = page.locator('[data-testid^="order-row-"]').first();
    await first.getByText('待鉴定', { exact: true }).waitFor();
    await first.getByText('科维尔', { exact: false }).waitFor();
    await screenshot(page, 'centre-order-list');
  });

  it('three inspectors check an order', async () => {
    const order = 'ZJ202612010101';
    const [first, second, third] = CHECK_PHONES;
    const one = await openTile(first, '待一检', true);
    await one.getByTestId(`queue-row-${order}`).getByText('去鉴定').click();
    await one.getByText('鉴定详情', { exact: true }).waitFor();
    await one.getByText('选择鉴定结果', { exact: true }).click();
    await one.getByLabel('真', { exact: true }).click();
    await one.getByTestId('result-submit').click();
    // The row leaving the queue shows that the submit went through, which makes the newest request
    // on the path this inspector's.
    await one.getByTestId(`queue-row-${order}`).waitFor({ state: 'detached' });
    const a = await lastBody(`${Z}appraisal-new`);
    assert.equal(a.result, 1);
    assert.equal(a.zj_spu_id, 5006, 'the order model goes back as it was');
    assert.equal('is_apply_check' in a, false);

    const two = await openTile(second, '待二检');
    await two.getByTestId(`queue-row-${order}`).getByText('去鉴定').click();
    await clearToasts(two);
    await two.getByText('选择鉴定结果', { exact: true }).click();
    assert.deepEqual(await toasts(two), ['请选择是否需要三检复检']);
    await two.getByText('是', { exact: true }).click();
    await two.getByText('选择鉴定结果', { exact: true }).click();
    await two.getByLabel('真', { exact: true }).click();
    await two.getByTestId('result-submit').click();
    await two.getByTestId(`queue-row-${order}`).waitFor({ state: 'detached' });
    assert.equal((await lastBody(`${Z}appraisal-new`)).is_apply_check, 1);
    await two.context().close();

    const three = await openTile(third, '待三检');
    await three.getByTestId(`queue-row-${order}`).getByText('去鉴定').click();
    await three.getByText('选择鉴定结果', { exact: true }).click();
    await three.getByText('请预选你的鉴定结果', { exact: true }).waitFor();
    await three.getByLabel('假', { exact: true }).click();
    await three.getByText('提交预选', { exact: true }).click();
    await three.getByText('其他鉴定结果', { exact: true }).waitFor();
    // The pre-selection goes to the same path as a real result and is told apart by its fields:
    // result 0 with the choice in pre_result, where 假 is 2. Comparing the whole body shows that
    // nothing else is sent.
    assert.deepEqual(await lastBody(`${Z}appraisal-new`), {
      authentication_type: 3,
      order_no: order,
      result: 0,
      pre_result: 2,
    });
    await three.getByText('三检预选（三检鉴定师）', { exact: true }).waitFor();
    // "假" differs from both earlier checks.
    await three.getByLabel('假', { exact: true }).click();
    await three.getByTestId('centre-warning').waitFor();
    await screenshot(three, 'centre-third-warning');
    await three.getByText('关闭', { exact: true }).click();
    await three.getByLabel('真', { exact: true }).click();
    await clearToasts(three);
    // 真 agrees with both earlier checks, yet the consensus tick is still demanded. The chosen
    // result survives the refusal, so only the remark and the tick are added before the second
    // submit.
    await three.getByTestId('result-submit').click();
    assert.deepEqual(await toasts(three), ['请确认是否多方协商！']);
    await typeInto(three, three.getByTestId('result-remark'), '三方一致');
    await three.getByTestId('consensus').click();
    await three.getByTestId('result-submit').click();
    await three.getByTestId(`queue-row-${order}`).waitFor({ state: 'detached' });
    const c = await lastBody(`${Z}appraisal-new`);
    assert.equal(c.result, 1);
    assert.equal(c.result_memo, '三方一致');
    // The blind choice is sent again beside the final one: 假 was pre-selected (2) and 真 concluded
    // (1).
    assert.equal(c.pre_result, 2);
    await three.context().close();
  });

  it('signs for a parcel, binds a code, ships the goods back and synchronises by a tag', async () => {
    const desk = await openTile(SCAN_PHONE, '签收绑码', true);
    await desk.getByTestId('bind-row-ZJ202612010101').waitFor();
    await desk.getByText('签收', { exact: true }).click();
    await clearToasts(desk);
    await desk.getByTestId('code-mask-confirm').click();
    assert.deepEqual(await toasts(desk), ['编码不能为空！']);
    await typeInto(desk, desk.getByTestId('code-mask-input'), 'SF1400000101');
    await desk.getByTestId('code-mask-confirm').click();
    assert.equal((await waitForRequests(`${Z}platform-sign`, 1))[0].query.shipment_number, 'SF1400000101');

    await desk.getByTestId('bind-row-ZJ202612010101').getByText('绑定编码').click();
    // A text holding what no code holds is refused on the scanner; a code goes over as read.
    await typeScanCode(desk, 'qv600101&x=1');
    await desk.getByText('编码无效，请重新扫描', { exact: true }).waitFor();
    await scanText(desk, 'qv600101');
    await desk.getByText('绑定成功', { exact: true }).waitFor();
    // Comparing the whole list, not just the newest request, shows that the refused text was never
    // sent to be bound. The code keeps its lower case.
    const binds = await waitForRequests(`${Z}bind-code`, 1);
    assert.deepEqual(
      binds.map((r) => (r.body as Record<string, unknown>).stock_code),
      ['qv600101'],
    );
    assert.equal(await desk.getByTestId('bind-row-ZJ202612010101').count(), 0);

    const ship = await openTile(SHIP_PHONE, '快递发货');
    await ship.getByTestId('ship-row-ZJ202612100110').getByText('去发货').click();
    await ship.getByText('发货详情', { exact: true }).waitFor();
    await ship.getByTestId('courier-selector').click();
    await ship.getByText('顺丰速运', { exact: true }).click();
    await typeInto(ship, ship.getByTestId('waybill-input'), 'SF1409990001');
    await screenshot(ship, 'centre-ship-detail');
    await ship.getByText('确认发货', { exact: true }).click();
    await ship.getByTestId('ship-row-ZJ202612100110').waitFor({ state: 'detached' });
    // The courier picked by name goes out as its code, shunfeng.
    assert.deepEqual(await lastBody(`${Z}confirm-delivery`), {
      id: 7010,
      code: 'shunfeng',
      shipment_number: 'SF1409990001',
      send_back_id: 9110,
      type: 1,
    });
    await ship.context().close();

    const sync = await openTile(ORDERS_PHONE, '同步中检');
    const row = sync.getByTestId('sync-row-ZJ202612100110');
    await row.getByText('同步订单', { exact: true }).click();
    // The code is an input's value, which text locators do not see, so it is read in the page. The
    // function runs in the browser and cannot reach Node variables, hence the code is handed over
    // as an argument.
    const codeShown = (code: string) =>
      sync.waitForFunction(
        (wanted) =>
          (document.querySelector('[data-testid="code-mask-input"]') as HTMLInputElement | null)?.value ===
          wanted,
        code,
      );
    // The tag after "?tag=" goes whole, its "&" and "=" included.
    await sync.getByTestId('code-mask-scan').click();
    await scanText(sync, 'TAG?tag=T12&x=1');
    await codeShown('8612047734');
    assert.equal((await waitForRequests(`${Z}decodetagno`, 1))[0].query.tag, 'T12&x=1');
    await sync.getByTestId('code-mask-scan').click();
    await scanText(sync, 'https://tag.example/t?tag=K7Q2M9X4');
    await codeShown('8612047731');
    // The second scan adds a request and replaces the code in the field; index 1 is that later
    // request.
    assert.equal((await waitForRequests(`${Z}decodetagno`, 2))[1].query.tag, 'K7Q2M9X4');
    await screenshot(sync, 'centre-sync-dialog');
    await sync.getByTestId('code-mask-confirm').click();
    await sync.getByText('同步成功', { exact: true }).waitFor();
    // The code sent is the one from the last scan, 8612047731, not the 8612047734 shown before it.
    assert.deepEqual(await lastBody(`${Z}sync-order-new`), {
      order_no: 'ZJ202612100110',
      traceability_code: '8612047731',
    });
    await row.waitFor({ state: 'detached' });
    await sync.context().close();
  });
});
