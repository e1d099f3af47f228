/**
 * Sale plans in the browser: a plan created from the task centre, a good of a running plan
 * marked sold and the plan ended with a merged return; on the build following the iOS
 * branches, a plan handed over from a notification and accepted by the receiver.
 *
 *   E2E_PORT=… E2E_WEB_ROOT=… E2E_WEB_ROOT_IOS=… node --import tsx --test e2e/plans.test.ts
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  backEndPerSuite,
  withoutBuild,
  control,
  KEEPER_PHONE,
  newAppPage,
  pickColumnRow,
  screenshot,
  setUpAppSession,
  signIn,
  typeInto,
  typeScanCode,
  waitForRequests,
} from './helpers';

// Each build's suite starts its own back end.
const session = setUpAppSession({
  backEnd: false,
  // Goods are added through the scanner page in these tests, hence the camera permission.
  prepare: (app) => app.context.grantPermissions(['camera']),
});

/**
 * The receiver's account. It has to belong to the person picked as `person/22` in the hand-over,
 * or the plan would not turn up in this user's reception list.
 */
const OTHER_PHONE = '13800000022';

/**
 * Starts from the main tabs of a signed-in user and returns once the list's first tab is there.
 * Exact matching keeps longer labels that contain the same words from being hit.
 */
async function openPlans(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('销售计划', { exact: true }).click();
  await page.getByTestId('tab/1').waitFor();
}

/** Name, one participant, purpose and today as the end day. */
async function fillPlanForm(page: Page, name: string, person: string): Promise<string> {
  // The acceptance form comes with the handed-over plan's name and purpose.
  await typeInto(page, page.getByTestId('plan-name').last(), name, { clear: true });
  // `last()` takes the field latest in the document, which is the one on the newest screen if an
  // earlier screen still holds the same testID.
  await typeInto(page, page.getByTestId('plan-purpose').last(), '商场展销', { clear: true });
  await page.getByTestId('plan-people').last().click();
  await page.getByText('选择计划参与人', { exact: true }).waitFor();
  await page.getByTestId(`person/${person}`).click();
  // The label carries the number of people picked, so this click cannot happen before the tap on
  // the person has registered.
  await page.getByText('选好了已选(1)', { exact: true }).click();
  await page.getByText('选择计划参与人', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('plan-day').last().click();
  const sheet = page.getByTestId('dayPicker');
  // Confirmed without touching the wheels, so the form takes the day the picker opens on.
  await sheet.getByText('确定', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // Worked out in the test process, while the form's day comes from the browser. Waiting for the
  // text checks that both agree before callers build their expected `end_time` from it.
  const today = dayjs().format('YYYY-MM-DD');
  await page.getByText(today, { exact: true }).waitFor();
  return today;
}

describe('sale plans', () => {
  backEndPerSuite('android');

  it('creates a plan, marks a good of a running plan sold and ends that plan with a merged return', async () => {
    const { page } = session.app;
    await signIn(page, KEEPER_PHONE);
    await openPlans(page);
    await page.getByTestId('pageTopBadge').getByText('1', { exact: true }).waitFor();

    await page.getByText('新建计划', { exact: true }).click();
    await page.getByText('新建计划', { exact: true }).last().waitFor();
    // The button just tapped and the title of the form read the same, so the text alone does not
    // prove that the form has opened; its name field does.
    await page.getByTestId('plan-name').last().waitFor();
    const today = await fillPlanForm(page, '春季展', '13');
    await page.getByText('扫码添加', { exact: true }).click();
    // Typed in lower case on purpose: the good is listed, and later submitted, as QV130022.
    await typeScanCode(page, 'qv130022');
    await page.getByTestId('goods/QV130022').waitFor();
    await page.getByText('选择商品', { exact: true }).click();
    await page.getByTestId('pick/QV130012').click();
    // The count covers this picker's choice only; the good added by scanning is not part of it.
    await page.getByText('选好了已选(1)', { exact: true }).click();
    await page.getByText('BJ01 北京仓', { exact: true }).waitFor();
    await screenshot(page, 'plans-add');
    await page.getByText('确认提交', { exact: true }).click();
    const [created] = await waitForRequests('api/v1/warehouse-b/add-plan', 1);
    // The comparison is strict about order and type: the scanned good comes before the picked one,
    // the participant's id is a number, and the chosen day is sent as its last second.
    assert.deepEqual(created.body, {
      name: '春季展',
      participants: [13],
      purpose: '商场展销',
      end_time: `${today} 23:59:59`,
      goods_list: ['QV130022', 'QV130012'],
    });
    // Back on the list's 申请中, which leads with the new plan.
    await page.getByText('春季展', { exact: true }).waitFor();
    await screenshot(page, 'plans-list');

    // From here on the test works on a seeded running plan, not on the one just created, which is
    // still under the first tab.
    await page.getByTestId('tab/2').click();
    await page.getByTestId('plan/JH20261218002').getByText('查看详情', { exact: true }).click();
    await page.getByText('销售计划详情', { exact: true }).waitFor();
    await page.getByTestId('receipt/CK20261218012').waitFor();
    await page.getByText('售出标记', { exact: true }).click();
    await page.getByTestId('mark/QV130004').click();
    await page.getByText('选好了已选(1)', { exact: true }).click();
    const [marked] = await waitForRequests('api/v1/warehouse-b/plan-marker', 1);
    // Only the ticked good is sent, together with the plan's code.
    assert.deepEqual(marked.body, { code: 'JH20261218002', goods_list: ['QV130004'] });
    // The detail reloads on its return: the good carries the sold stamp.
    await page.getByTestId('sold/QV130004').waitFor();
    await screenshot(page, 'plans-detail');

    await page.getByText('结束并归还', { exact: true }).click();
    await page.getByTestId('return-type').click();
    await pickColumnRow(page, 'typePicker', '合并归还');
    await page.getByTestId('return-depot').click();
    await pickColumnRow(page, 'depotPicker', 'HZ01-杭州仓');
    await screenshot(page, 'plans-return');
    await page.getByText('确认提交', { exact: true }).click();
    const [ended] = await waitForRequests('api/v1/warehouse-b/plan-end', 1);
    // The picker rows turn into codes: 合并归还 is sent as 2, and of the row `HZ01-杭州仓` only `HZ01`
    // remains.
    assert.deepEqual(ended.body, { code: 'JH20261218002', return_type: 2, return_w_code: 'HZ01' });
    await page.getByTestId('plan-status').getByText('归还中', { exact: true }).waitFor();
    // The unsold goods come back into the one depot; the sold one stays out.
    await page.getByTestId('goods-tab/2').click();
    await page.getByText('HZ01-杭州仓', { exact: true }).waitFor();
    await page.getByTestId('goods/QV130005').waitFor();
    await screenshot(page, 'plans-detail-inbound');
    // `count()` does not wait, so a zero means something only because QV130005 of the same list
    // has already appeared.
    assert.equal(await page.getByTestId('goods/QV130004').count(), 0);
    assert.deepEqual(session.app.errors, []);
  });
  it('a slow creation covers the whole form, the back arrow of its header included, until the answer', async () => {
    const { page } = session.app;
    await signIn(page, KEEPER_PHONE);
    await openPlans(page);
    await page.getByText('新建计划', { exact: true }).click();
    await page.getByTestId('plan-name').last().waitFor();
    await fillPlanForm(page, '慢提交', '13');
    await page.getByText('扫码添加', { exact: true }).click();
    await typeScanCode(page, 'qv130022');
    await page.getByTestId('goods/QV130022').waitFor();

    // Held by the back end long past the look below.
    await control.respond({ path: 'api/v1/warehouse-b/add-plan', delayMs: 12000, times: 1 });
    // The delay has to be registered before this tap. It applies to one request, so later ones are
    // answered at normal speed.
    await page.getByText('确认提交', { exact: true }).click();
    // The request is recorded on arrival, not when it is answered, so this returns while the form
    // is still waiting.
    await waitForRequests('api/v1/warehouse-b/add-plan', 1);
    await page.getByTestId('loading').waitFor();
    // The box is null when the arrow is not visible; the assertion below turns that into a failure
    // and narrows the type for the arithmetic.
    const back = await page.getByTestId('pageTopBack').last().boundingBox();
    assert.ok(back);
    // The arrow's centre in viewport coordinates, which `elementFromPoint` and the mouse both use:
    // a box at x 10 with width 24 gives 22.
    const x = back.x + back.width / 2;
    const y = back.y + back.height / 2;
    // What a tap on the back arrow meets is the layer, not the arrow.
    const covered = await page.evaluate(
      ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="loading"]'),
      [x, y],
    );
    // `elementFromPoint` returns the topmost element, which may be a child of the layer, so
    // `closest` climbs to the element carrying the testID.
    assert.equal(covered, true);
    // A raw mouse click, because a locator's click would wait for the arrow to become reachable
    // and so sit out the very layer being tested.
    await page.mouse.click(x, y);
    await screenshot(page, 'plans-slow-submit');
    // The answer then leads back to the list, which shows the new plan.
    await page.getByText('慢提交', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(session.app.errors, []);
  });
});

describe('the ios build: hand-over and acceptance', { skip: withoutBuild('ios') }, () => {
  backEndPerSuite('ios');

  it('hands a running plan over from a notification, and the receiver accepts it as a plan of their own', async () => {
    const { page } = session.app;
    await signIn(page, KEEPER_PHONE);
    const plan = { code: 'JH20261218002', name: '元旦客户沙龙', staff_name: '曹仓管' };
    // The event is dispatched straight on the page's window, so no real notification is needed.
    // `address_url` names the screen to open and `setup.data` carries the plan it concerns.
    await page.evaluate((d) => window.dispatchEvent(new CustomEvent('NotificationComes', { detail: d })), {
      official: { address_url: 'PlanTransfer' },
      setup: { data: plan },
    });
    await page.getByText('转交计划', { exact: true }).waitFor();
    await page.getByText('元旦客户沙龙', { exact: true }).waitFor();
    // The event held only the plan's code and two names, so a listed good shows that the screen
    // has loaded the plan itself.
    await page.getByTestId('goods/QV130005').waitFor();
    await page.getByTestId('receiver').click();
    await page.getByText('选择转交人', { exact: true }).waitFor();
    await page.getByTestId('person/22').click();
    // This picker's button has no count, unlike the one for participants: a plan is handed to a
    // single person.
    await page.getByText('选好了', { exact: true }).click();
    await page.getByText('欧阳全岗', { exact: true }).waitFor();
    await screenshot(page, 'plans-transfer');
    await page.getByText('确认提交', { exact: true }).click();
    const [handed] = await waitForRequests('api/v1/warehouse-b/plan-passed', 1);
    // The id in `person/22` is what goes out as the receiver, as a number.
    assert.deepEqual(handed.body, { code: 'JH20261218002', to_uid: 22 });
    // The screen closes after the hand-over has gone through; the receiver signs in only then, so
    // that the plan is already waiting.
    await page.getByText('转交计划', { exact: true }).waitFor({ state: 'detached' });

    // The receiver, on a device of their own.
    const other = await newAppPage(session.browser);
    try {
      await signIn(other.page, OTHER_PHONE);
      await openPlans(other.page);
      // Two plans wait for this user: the one just handed over and JH20261230008, which is still
      // listed after the acceptance.
      await other.page.getByTestId('pageTopBadge').getByText('2', { exact: true }).waitFor();
      await other.page.getByText('待接收', { exact: true }).click();
      await other.page.getByText('待接收列表', { exact: true }).waitFor();
      await other.page.getByTestId('receive/JH20261218002').getByText('接收', { exact: true }).click();
      await other.page.getByText('接收计划', { exact: true }).waitFor();
      await other.page.getByTestId('goods/QV130005').waitFor();
      // The new name differs from the handed-over plan's, so finding it in the list at the end can
      // only mean the accepted plan.
      const today = await fillPlanForm(other.page, '沙龙续办', '13');
      await screenshot(other.page, 'plans-accept');
      await other.page.getByText('确认提交', { exact: true }).click();
      const [accepted] = await waitForRequests('api/v1/warehouse-b/passed-add-plan', 1);
      // Unlike a plan created from scratch, an accepted one sends no `goods_list`; it points to
      // the plan it continues through `origin_code`.
      assert.deepEqual(accepted.body, {
        name: '沙龙续办',
        purpose: '商场展销',
        end_time: `${today} 23:59:59`,
        participants: [13],
        origin_code: 'JH20261218002',
      });
      // Back on the reception list, reloaded without the accepted plan.
      await other.page.getByTestId('receive/JH20261230008').waitFor();
      // The wait above matters here: it shows that the list is drawn, so the missing card is not
      // merely one that has yet to load.
      assert.equal(await other.page.getByTestId('receive/JH20261218002').count(), 0);
      await other.page.getByTestId('pageTopBack').last().click();
      // An accepted plan is found under the second tab, where the running plan was opened earlier,
      // while a newly created one starts under the first.
      await other.page.getByTestId('tab/2').click();
      await other.page.getByText('沙龙续办', { exact: true }).waitFor();
      // Each page collects its own errors, so the receiver's are checked here and the sender's
      // after the block.
      assert.deepEqual(other.errors, []);
    } finally {
      // This context was opened by the test itself, so it is closed here, also when a step above
      // fails.
      await other.context.close();
    }
    assert.deepEqual(session.app.errors, []);
  });
});
