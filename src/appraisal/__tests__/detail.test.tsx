/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { backEnd, renderScreen, until } from '@/test/renderScreen';
import { resetOnceTap } from '@/widgets/OnceTap';

import { AppendPic } from '../AppendPic';
import { IdentifyPreDetail } from '../IdentifyPreDetail';

/**
 * The count is a property of an object so that the mocked function and the tests share one value.
 * It carries over between tests, so a test sets it to 0 before counting.
 */
const vibrations = { count: 0 };
// Replaces the device vibration with a counter, which lets a test tell an accepted tap from one
// ignored by a locked button.
jest.mock('@/platform/vibration', () => ({
  vibrate: () => {
    vibrations.count += 1;
  },
}));

/** Seeded users of devserver/fixtures/users.json. */
const OUTSIDE = 20;
/**
 * Opens order 611 at the third level.
 */
const ALL_ROLES = 22;
/**
 * Opens the second-level orders; `THIRD` below does the same for most third-level ones.
 */
const SECOND = 34;
const THIRD = 35;

/**
 * These paths serve two purposes: `s.requests` filters recorded calls by them, and an override
 * uses one to replace that endpoint's next answer.
 */
const DETAIL = 'api/v1/app-identification/order-detail';
const SUBMIT = 'api/v1/app-identification/submit_for_identification';
const PRE = 'api/v1/app-identification/submit_pre_result';
const SUPPLEMENT = 'api/v1/app-identification/customer_supplementary_pictures';

/**
 * Just the part of the seeded table the tests read. `pre_result` is unknown because one test needs
 * to tell null from a held value.
 */
interface Fixture {
  orders: { id: number; order_num: string; checks: { id: number; pre_result: unknown }[] }[];
}
/**
 * Looks the table up on each call, so it reads the back end that is current at that moment and not
 * one kept from an earlier test.
 */
const fixture = () => backEnd().state.table<Fixture>('identify');
/**
 * An id missing from the seed throws here, which points to the fixture and not to the screen.
 */
const orderNum = (id: number) => fixture().orders.find((o) => o.id === id)!.order_num;
/**
 * The last check is the one being worked on, the same rule by which the hook picks its `recordId`.
 * The expected request bodies therefore follow the seed without fixed ids.
 */
const recordId = (id: number) =>
  fixture()
    .orders.find((o) => o.id === id)!
    .checks.at(-1)!.id;

/**
 * Opens the detail as a list would: the order list lies below it, so a concluded check has
 * somewhere to return to. `OUTSIDE` gets the `wai` stack and the others the `root` stack. `statue`
 * defaults to 1, the status with the bottom bar, and `refresh` is left out of the params unless
 * given.
 */
async function open(order: number, userId: number, type: number, statue = 1, refresh?: () => void) {
  const s = await renderScreen(IdentifyPreDetail, {
    name: 'IdentifyPreDetail',
    params: { id: orderNum(order), statue, type, ...(refresh ? { refresh } : {}) },
    userId,
    stack: userId === OUTSIDE ? 'wai' : 'root',
    below: [userId === OUTSIDE ? 'Wai' : 'Tabbar', { name: 'IdentifyOrderList', params: { type } }],
  });
  // This label belongs to the header block, which draws nothing before the order has arrived, so
  // seeing it proves the load finished.
  await until(() => screen.queryByText('鉴定分类') !== null);
  await s.settled();
  return s;
}

/**
 * Searches inside one dialog, because "确认提交" and the result buttons are not unique to a single
 * sheet.
 */
const sheet = (id: string) => within(screen.getByTestId(id));
/**
 * The stamp picture shows which result is chosen; null means no stamp is drawn.
 */
const stampOf = (id: string) => sheet(id).queryByTestId('sheet-stamp')?.props.source.uri ?? null;
/**
 * A button that reports no selected state counts as not picked.
 */
const picked = (id: string, label: string) =>
  sheet(id).getByLabelText(label).props.accessibilityState?.selected ?? false;

describe('the order detail', () => {
  // Runs as an internal third-level appraiser, so the customer line has to appear in the
  // exchanges.
  it('draws the submission, its grid and the exchanges, newest first, with the customer for staff', async () => {
    const s = await open(601, THIRD, 3);
    expect(s.requests(DETAIL)[0].query).toEqual({ order_num: orderNum(601) });
    expect(screen.getByText('待鉴定')).toBeTruthy();
    expect(screen.getByText(`订单编号：${orderNum(601)}`)).toBeTruthy();
    expect(screen.getByText('女士手提包')).toBeTruthy();
    expect(
      within(screen.getByTestId('order-pictures')).getAllByTestId('picture-tile').length,
    ).toBeGreaterThan(3);
    // Three messages: the newest request unanswered, then the first request with its reply.
    const pairs = within(screen.getByTestId('exchanges')).getAllByTestId('exchange-pair');
    // Three messages make two pairs: a reply joins the request it answers, and the unanswered
    // request stands alone with the waiting mark.
    expect(pairs).toHaveLength(2);
    expect(within(pairs[0]).getByText('编码处不清楚，请再拍一张。')).toBeTruthy();
    expect(within(pairs[0]).getByTestId('waiting-reply')).toBeTruthy();
    expect(within(pairs[1]).getByText('请补拍正面全貌和底部。')).toBeTruthy();
    expect(within(pairs[1]).queryByTestId('waiting-reply')).toBeNull();
    expect(within(pairs[0]).getByText('一检')).toBeTruthy();
    // The phone must be masked as three digits, four stars and four digits.
    expect(within(pairs[0]).getByText(/^\d{3}\*{4}\d{4}$/)).toBeTruthy();
    // A request's tiles open the points' sample icons.
    fireEvent.press(within(pairs[0]).getAllByTestId('picture-tile')[0]);
    // The viewer is found by its `previewImgs` prop. Its list starts empty, so waiting for a
    // length above 0 waits for the tap to take effect.
    await until(() => screen.UNSAFE_root.findAll((n) => n.props.previewImgs?.length > 0).length > 0);
    const viewer = screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.previewImgs))[0];
    // Exactly one picture is expected, already wrapped as an object with a `url`.
    expect(viewer.props.previewImgs).toEqual([{ url: expect.stringMatching(/points\/1-8\.png$/) }]);
  });

  it('shows an outside appraiser no customer in the exchanges, and the waiting mark still', async () => {
    // The fourth argument opens the order at status 2, and the title follows that route value.
    await open(403, OUTSIDE, 1, 2);
    expect(screen.getByText('补图中')).toBeTruthy();
    const pair = within(screen.getByTestId('exchanges')).getByTestId('exchange-pair');
    // Four stars in a row would come from a masked phone, so their absence shows that the customer
    // line was left out.
    expect(within(pair).queryByText(/\*{4}/)).toBeNull();
    expect(within(pair).getByText('客户补图中…')).toBeTruthy();
    // Status 2: no bottom bar, no third-check row, no result row.
    expect(screen.queryByText('选择鉴定结果')).toBeNull();
    expect(screen.queryByTestId('result-row')).toBeNull();
  });

  it('sends an order number with reserved characters as one encoded query value', async () => {
    // Rendered directly because `open` waits for the header, which does not appear for an order
    // that does not exist. The wait is for the request instead.
    const s = await renderScreen(IdentifyPreDetail, {
      name: 'IdentifyPreDetail',
      params: { id: 'OA1&order_num=OA2#x', statue: 1, type: 1 },
      userId: OUTSIDE,
      stack: 'wai',
    });
    await until(() => s.requests(DETAIL).length === 1);
    await s.settled();
    // Unencoded, the `&` would start a second `order_num` and the `#` would cut off the rest.
    // Getting the whole text back as one value shows that neither happened.
    expect(s.requests(DETAIL)[0].query).toEqual({ order_num: 'OA1&order_num=OA2#x' });
    expect(s.lastToast()).toBe('订单不存在');
  });

  it('a concluded order shows its result picture and no bar', async () => {
    // Status 3 draws the result row and removes the bar, so "客户补图" must be gone as well.
    await open(404, OUTSIDE, 1, 3);
    expect(screen.getByText('已鉴定')).toBeTruthy();
    expect(screen.getByTestId('result-picture').props.source.uri).toMatch(/identify_result1\.png$/);
    expect(screen.queryByText('客户补图')).toBeNull();
  });
});

describe('the first check', () => {
  // Walks through one sheet from no choice to a concluded check. The steps build on each other, so
  // their order matters.
  it('locks the large buttons under "无结果", asks for a choice, and submits with is_apply_check 0', async () => {
    const refreshed = jest.fn();
    const s = await open(401, OUTSIDE, 1, 1, refreshed);
    fireEvent.press(screen.getByText('选择鉴定结果'));
    const id = 'identifyResultDialog';
    await until(() => screen.queryByTestId(id) !== null);
    fireEvent.press(sheet(id).getByText('确认提交'));
    // Submitting without a choice shows the toast and leaves the sheet open for the next steps.
    expect(s.lastToast()).toBe('请选择鉴定结果！');
    expect(stampOf(id)).toBeNull();

    vibrations.count = 0;
    fireEvent.press(sheet(id).getByTestId('result-authentic'));
    fireEvent.press(sheet(id).getByTestId('result-authentic'));
    // Both presses vibrate and the button stays picked afterwards, so pressing the same result
    // again does not clear it.
    expect(vibrations.count).toBe(2);
    expect(picked(id, '符合正品工艺')).toBe(true);
    fireEvent.press(sheet(id).getByTestId('no-result'));
    expect(stampOf(id)).toMatch(/identifyResult4\.png$/);
    fireEvent.press(sheet(id).getByTestId('result-not-authentic'));
    // The count is still 2: with "无结果" on, the large button ignores the tap instead of changing
    // the choice.
    expect(vibrations.count).toBe(2);
    expect(picked(id, '不符合正品工艺')).toBe(false);
    // Off again: nothing chosen, the earlier choice does not come back.
    fireEvent.press(sheet(id).getByTestId('no-result'));
    expect(stampOf(id)).toBeNull();
    expect(picked(id, '符合正品工艺')).toBe(false);

    fireEvent.press(sheet(id).getByTestId('result-not-authentic'));
    // Closed and opened again: the choice stays.
    fireEvent.press(sheet(id).getByTestId('sheet-close'));
    // The sheet has to be gone before it is opened again, or the next wait would be met by the old
    // one.
    await until(() => screen.queryByTestId(id) === null);
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId(id) !== null);
    // The choice made before closing is still stamped, so closing alone does not reset the sheet.
    expect(stampOf(id)).toMatch(/identifyResult3\.png$/);
    fireEvent.press(sheet(id).getByText('确认提交'));
    await until(() => s.lastToast() === '提交成功！');
    await until(() => s.route().name === 'IdentifyOrderList');
    // "不符合正品工艺" is sent as result 2. The remark is empty because this sheet does not collect one,
    // and mapping over all requests also proves that just one was sent.
    expect(s.requests(SUBMIT).map((r) => r.body)).toEqual([
      { id: recordId(401), type: 1, result: 2, is_apply_check: 0, remark: '' },
    ]);
    // The opener is told exactly once that the check is concluded.
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('a failed submission leaves the detail with its choice; the next try goes through', async () => {
    const s = await open(401, OUTSIDE, 1);
    // `times: 1` makes the first submission fail and lets the second reach the normal handler.
    backEnd().state.overrides.push({
      path: SUBMIT,
      envelope: { code: 10002, message: '提交失败', data: null },
      times: 1,
    });
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId('identifyResultDialog') !== null);
    fireEvent.press(sheet('identifyResultDialog').getByTestId('result-authentic'));
    fireEvent.press(sheet('identifyResultDialog').getByText('确认提交'));
    await until(() => s.lastToast() === '提交失败');
    // Waits for the failed request to finish completely, so that the route check would notice a
    // late navigation.
    await s.settled();
    expect(s.route().name).toBe('IdentifyPreDetail');
    // The sheet closes before the request goes out and a failure does not reopen it; the user has
    // to tap "选择鉴定结果" again.
    expect(screen.queryByTestId('identifyResultDialog')).toBeNull();
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId('identifyResultDialog') !== null);
    // The result picked before the failure is still stamped, so it can be submitted again without
    // a new choice.
    expect(stampOf('identifyResultDialog')).toMatch(/identifyResult\.png$/);
    fireEvent.press(sheet('identifyResultDialog').getByText('确认提交'));
    await until(() => s.route().name === 'IdentifyOrderList');
    expect(s.requests(SUBMIT)).toHaveLength(2);
  });

  it("a 10007 answer's message is not replaced at once by the success toast", async () => {
    const s = await open(401, OUTSIDE, 1);
    backEnd().state.overrides.push({
      path: SUBMIT,
      envelope: { code: 10007, message: '结果已提交，等待复核', data: null },
      times: 1,
    });
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId('identifyResultDialog') !== null);
    fireEvent.press(sheet('identifyResultDialog').getByTestId('result-authentic'));
    fireEvent.press(sheet('identifyResultDialog').getByText('确认提交'));
    await until(() => s.route().name === 'IdentifyOrderList');
    // Compares the whole list of toasts and not just the last one, so a success toast shown before
    // or after this message would fail the test.
    expect(s.toasts()).toEqual(['结果已提交，等待复核']);
  });
});

describe('the second check', () => {
  // Each row pairs an answer with the value expected in the body. The chosen result equals the
  // first check's, so the answer is sent as given.
  it.each<[string, number]>([
    ['否', 0],
    ['是', 1],
  ])('first check 1, chosen 1 and "%s": is_apply_check %i', async (answer, sent) => {
    const s = await open(501, SECOND, 2);
    fireEvent.press(screen.getByText('选择鉴定结果'));
    // Opening is refused until the question is answered, because its value starts at -1 and not at
    // "否".
    expect(s.lastToast()).toBe('请选择是否申请三检！');
    expect(screen.queryByTestId('identifyResultDialog')).toBeNull();
    fireEvent.press(within(screen.getByTestId('apply-check')).getByText(answer));
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId('identifyResultDialog') !== null);
    fireEvent.press(sheet('identifyResultDialog').getByTestId('result-authentic'));
    fireEvent.press(sheet('identifyResultDialog').getByText('确认提交'));
    await until(() => s.requests(SUBMIT).length === 1);
    // `toMatchObject` checks these three fields and leaves the id and remark to other tests.
    expect(s.requests(SUBMIT)[0].body).toMatchObject({ type: 2, result: 1, is_apply_check: sent });
  });

  it('a result that differs from the first check applies for the third check whatever was answered', async () => {
    const s = await open(501, SECOND, 2);
    fireEvent.press(within(screen.getByTestId('apply-check')).getByText('否'));
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId('identifyResultDialog') !== null);
    fireEvent.press(sheet('identifyResultDialog').getByTestId('result-not-authentic'));
    fireEvent.press(sheet('identifyResultDialog').getByText('确认提交'));
    await until(() => s.requests(SUBMIT).length === 1);
    // The first check said 1 and this one says 2. They disagree, so 1 is sent although "否" was
    // chosen.
    expect(s.requests(SUBMIT)[0].body).toMatchObject({ result: 2, is_apply_check: 1 });
  });
});

describe('the third check', () => {
  // Covers both third-level stages: a pre-selection made before the other results are shown, then
  // the final sheet, first postponed and then submitted.
  it('pre-selects blind, then sees the other results and concludes with the tick and a remark', async () => {
    const s = await open(601, THIRD, 3);
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId('identifyPreResultDialog') !== null);
    const pre = sheet('identifyPreResultDialog');
    expect(pre.getByText('提交预选后，可查看其他鉴定师的鉴定结果\n预选不代表最终结果')).toBeTruthy();
    fireEvent.press(pre.getByText('提交预选'));
    // An empty pre-selection is refused inside the sheet, which stays open for the next press.
    expect(s.lastToast()).toBe('请选择鉴定结果！');
    fireEvent.press(pre.getByTestId('no-result'));
    fireEvent.press(pre.getByText('提交预选'));
    await until(() => s.lastToast() === '提交预选成功！');
    // "无结果" is sent as 3, with the id of the order's last check.
    expect(s.requests(PRE).map((r) => r.body)).toEqual([{ id: recordId(601), pre_result: 3 }]);

    const id = 'identifyThreeResultDialog';
    await until(() => screen.queryByTestId(id) !== null);
    // The first two checks' results appear after the pre-selection. The third check is the user's
    // own and still open, so it must not be listed.
    expect(sheet(id).getByText('一检(叶外鉴)')).toBeTruthy();
    expect(sheet(id).getByText('二检(苏二鉴)')).toBeTruthy();
    expect(sheet(id).queryByText(/三检\(/)).toBeNull();
    // Later: nothing sent; the next tap opens the final sheet, not the pre-selection.
    fireEvent.press(sheet(id).getByTestId('result-authentic'));
    fireEvent.changeText(sheet(id).getByTestId('remark'), '先放一放');
    fireEvent.press(sheet(id).getByText('稍后提交'));
    await until(() => screen.queryByTestId(id) === null);
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId(id) !== null);
    expect(screen.queryByTestId('identifyPreResultDialog')).toBeNull();
    // Postponing keeps the chosen result but clears the typed remark, as the next check shows.
    expect(stampOf(id)).toMatch(/identifyResult\.png$/);
    expect(sheet(id).getByTestId('remark').props.value).toBe('');

    fireEvent.press(sheet(id).getByText('立即提交结果'));
    // The kept result is not enough: the final sheet also demands the consultation tick before it
    // submits.
    expect(s.lastToast()).toBe('请选择勾选多方协商选项！');
    fireEvent.changeText(sheet(id).getByTestId('remark'), '与二检沟通后确认');
    fireEvent.press(sheet(id).getByTestId('consulted'));
    fireEvent.press(sheet(id).getByText('立即提交结果'));
    await until(() => s.lastToast() === '提交成功！');
    // Result 1 is the choice made before postponing, sent with the newly typed remark. At this
    // level `is_apply_check` goes out as 0.
    expect(s.requests(SUBMIT).map((r) => r.body)).toEqual([
      { id: recordId(601), type: 3, result: 1, is_apply_check: 0, remark: '与二检沟通后确认' },
    ]);
    // Reopening the final sheet must not send the pre-selection a second time.
    expect(s.requests(PRE)).toHaveLength(1);
  });

  // Here the pre-result comes with the loaded order and not from a tap in this session, so the
  // first press goes straight to the final sheet.
  it('a pre-selection the back end holds opens the final sheet at once', async () => {
    await open(602, THIRD, 3);
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId('identifyThreeResultDialog') !== null);
    expect(screen.queryByTestId('identifyPreResultDialog')).toBeNull();
  });

  it('a pre-result the back end leaves null still asks for the blind pre-selection first', async () => {
    // Checks the seed first: the third check, at index 2, must really hold null, or the test would
    // pass without covering this case.
    expect(fixture().orders.find((o) => o.id === 611)!.checks[2].pre_result).toBeNull();
    await open(611, ALL_ROLES, 3);
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId('identifyPreResultDialog') !== null);
    expect(screen.queryByTestId('identifyThreeResultDialog')).toBeNull();
  });

  // After a failure the local pre-result must stay unset. Otherwise the next tap would open the
  // final sheet and show the other results too early.
  it('a failed pre-selection opens the pre-selection again, with its choice', async () => {
    const s = await open(601, THIRD, 3);
    backEnd().state.overrides.push({
      path: PRE,
      envelope: { code: 10002, message: '预选失败', data: null },
      times: 1,
    });
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId('identifyPreResultDialog') !== null);
    fireEvent.press(sheet('identifyPreResultDialog').getByTestId('result-not-authentic'));
    fireEvent.press(sheet('identifyPreResultDialog').getByText('提交预选'));
    await until(() => s.lastToast() === '预选失败');
    await s.settled();
    fireEvent.press(screen.getByText('选择鉴定结果'));
    await until(() => screen.queryByTestId('identifyPreResultDialog') !== null);
    // The same stamp as before the failure, so the pre-selection can be sent again without
    // choosing.
    expect(stampOf('identifyPreResultDialog')).toMatch(/identifyResult3\.png$/);
  });
});

describe('supplementary pictures', () => {
  it('"客户补图" asks with a note and the chosen points; the detail then shows "补图中" and reloads', async () => {
    const refreshed = jest.fn();
    // Rendered directly and not through `open`, because the supplementary-picture screen has to be
    // registered for the push to land on it.
    const s = await renderScreen(IdentifyPreDetail, {
      name: 'IdentifyPreDetail',
      params: { id: orderNum(401), statue: 1, type: 1, refresh: refreshed },
      userId: OUTSIDE,
      stack: 'wai',
      screens: { appendPic: AppendPic },
    });
    await until(() => screen.queryByText('鉴定分类') !== null);
    await s.settled();
    fireEvent.press(screen.getByText('客户补图'));
    await until(() => s.route().name === 'appendPic');
    // The pushed id is the last check's and not the order's.
    expect(s.route().params).toMatchObject({ id: recordId(401), appraisal_classify_id: expect.any(Number) });
    // The points arrive after the screen opens, so the test waits for the last one it is going to
    // press.
    await until(() => screen.queryByTestId('point-3') !== null);

    fireEvent.press(screen.getByText('确认提交'));
    expect(s.lastToast()).toBe('请输入鉴定点描述');
    fireEvent.changeText(screen.getByTestId('note'), '  ');
    // Within 3000 ms of the last guarded tap: nothing.
    fireEvent(screen.getByText('确认提交'), 'press');
    await s.settled();
    // Nothing was sent: the first try was refused for its missing note and the second fell within
    // the guard's interval.
    expect(s.requests(SUPPLEMENT)).toHaveLength(0);

    // Points 3 and 1 are pressed once and stay chosen; point 2 is pressed twice and ends up off.
    fireEvent.press(screen.getByTestId('point-3'));
    fireEvent.press(screen.getByTestId('point-1'));
    fireEvent.press(screen.getByTestId('point-2'));
    fireEvent.press(screen.getByTestId('point-2'));
    // A note of blanks only passes and is sent unchanged.
    resetOnceTap();
    // Two presses with no wait between them; the single request expected below shows that the
    // second was dropped.
    fireEvent(screen.getByText('确认提交'), 'press');
    fireEvent(screen.getByText('确认提交'), 'press');
    await until(() => s.route().name === 'IdentifyPreDetail');
    const sent = s
      .requests(SUPPLEMENT)
      .map((r) => r.body as { id: number; remark: string; photos: { check: boolean; name: string }[] });
    expect(sent).toHaveLength(1);
    expect(sent[0].remark).toBe('  ');
    // Two entries, both with `check` true: the point switched off again is left out and not sent
    // as false.
    expect(sent[0].photos.map((p) => [p.name, p.check])).toEqual([
      ['扣头', true],
      ['宝石', true],
    ]);
    expect(s.lastToast()).toBe('提交成功！');
    // The detail's callback passes the news on to its own opener, so the list can refresh while
    // the detail stays open.
    expect(refreshed).toHaveBeenCalledTimes(1);
    await until(() => screen.queryByText('补图中') !== null);
    // One request from opening the detail and one from the reload after the supplement was sent.
    await until(() => s.requests(DETAIL).length === 2);
    expect(screen.queryByText('选择鉴定结果')).toBeNull();
  });

  it('without a chosen point the request has no photos', async () => {
    // Opens the supplementary-picture screen by itself, without a `refresh` callback, so
    // submitting must also work when there is no opener to tell.
    const s = await renderScreen(AppendPic, {
      name: 'appendPic',
      params: { id: recordId(401), appraisal_classify_id: 1 },
      userId: OUTSIDE,
      stack: 'wai',
    });
    await until(() => screen.queryByTestId('point-0') !== null);
    // Pressing the same point twice turns it on and off again, which leaves no point chosen.
    fireEvent.press(screen.getByTestId('point-0'));
    fireEvent.press(screen.getByTestId('point-0'));
    expect(screen.getByTestId('note').props.maxLength).toBe(200);
    fireEvent.changeText(screen.getByTestId('note'), '请补拍整体');
    fireEvent.press(screen.getByText('确认提交'));
    await until(() => s.requests(SUPPLEMENT).length === 1);
    // `photos` is absent from the body, not sent as an empty list.
    expect(s.requests(SUPPLEMENT)[0].body).toEqual({ id: recordId(401), remark: '请补拍整体' });
    await until(() => s.lastToast() === '提交成功！');
  });
});
