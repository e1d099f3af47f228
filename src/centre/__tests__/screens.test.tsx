/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScanQRCode } from '@/goods/ScanQRCode';
import { ScanCamera } from '@/platform/camera';
import { backEnd, renderScreen, until } from '@/test/renderScreen';
import { resetOnceTap } from '@/widgets/OnceTap';

import { CenterFinalList } from '../CenterFinalList';
import { CenterIdenList } from '../CenterIdenList';
import { CenterScanList } from '../CenterScanList';
import { CenterShipList } from '../CenterShipList';
import { CenterToBeIdenDetail } from '../CenterToBeIdenDetail';
import { CenterToBeIdenList } from '../CenterToBeIdenList';

/**
 * Module-wide because the mocked `vibrate` below writes to it; `beforeEach` sets it back to 0.
 */
const vibrations = { count: 0 };
// Camera permission is answered with 'granted' at once and the module's other exports stay real,
// so the scanner screen can open its camera without a system prompt.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  requestCameraPermission: jest.fn(async () => 'granted'),
}));
// This replaces the module entirely: any other export a screen came to import from it would be
// undefined here.
jest.mock('@/platform/vibration', () => ({
  vibrate: () => {
    vibrations.count += 1;
  },
}));

/** Seeded users of devserver/fixtures/users.json. */
const ORDERS = 19;
/**
 * Users 130, 131 and 132 open the checks of level 1, 2 and 3 in turn; 133 signs and binds parcels.
 */
const FIRST = 130;
const SECOND = 131;
const THIRD = 132;
const DESK = 133;

const Z = 'api/v1/zj/';

type Row = Record<string, any>;
/**
 * Reads the back end's current state at each call and hands out a deep copy, so changing the
 * result never changes what the back end serves. To alter a stored order, write to the table
 * itself, as the `checks.three` case does. An unknown id gives undefined in spite of the `!`.
 */
const order = (id: number) =>
  structuredClone(
    backEnd()
      .state.table<{ orders: Row[] }>('centre')
      .orders.find((o) => o.id === id)!,
  );
/** A list row as the back end lists it (without its check records). */
const row = (id: number) => {
  // `owner_uid` and `send_back` are dropped too, so a screen opened with this row cannot lean on
  // fields that its route data would not hold.
  const { checks: _c, owner_uid: _o, send_back: _s, ...rest } = order(id);
  return rest;
};

// Both are shared by the whole file; a count or a tap left over from one test would otherwise
// change the next.
beforeEach(() => {
  vibrations.count = 0;
  resetOnceTap();
});

/** Lets a card that slides in or out finish its animation, so its timers end with the test. */
const cardsStill = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

/**
 * Opens one check with the queue of the same level beneath it, which is where a successful submit
 * has to land. `change` is laid over the route data alone: the stored order keeps its values, so a
 * form can lack inputs that the back end has.
 */
async function openCheck(id: number, level: number, userId: number, change: Row = {}) {
  const s = await renderScreen(CenterToBeIdenDetail, {
    name: 'CenterToBeIdenDetail',
    params: { data: { ...row(id), ...change }, type: level },
    userId,
    below: ['Tabbar', { name: 'CenterToBeIdenList', params: { type: level } }],
  });
  await until(() => screen.queryByText('鉴定分类') !== null);
  await s.settled();
  return s;
}

/**
 * The tap guard is cleared first, because the tests press this button several times in quick
 * succession and a repeat could otherwise be swallowed.
 */
const tapResultButton = () => {
  resetOnceTap();
  fireEvent.press(screen.getByText('选择鉴定结果'));
};

describe('the check form', () => {
  it('tells the missing inputs in order, and the model alone when only it is missing', async () => {
    // All four changes empty an input, a model id of 0 included. The toasts then follow the check
    // order: serial number, colour, and the model once nothing else is left.
    const s = await openCheck(7001, 1, FIRST, {
      zj_spu_id: 0,
      zj_spu_name: '',
      serial_number: '',
      color: '',
    });
    tapResultButton();
    expect(s.lastToast()).toBe('请填写序列号');
    fireEvent.changeText(screen.getByTestId('check-serial'), 'SN9');
    tapResultButton();
    expect(s.lastToast()).toBe('请填写颜色');
    fireEvent.changeText(screen.getByTestId('check-color'), '黑色');
    tapResultButton();
    expect(s.lastToast()).toBe('请选择SPU');
    expect(screen.queryByTestId('centre-result-sheet')).toBeNull();
  });

  it('hides and leaves out the product block for physical appraisal, and sends a first check', async () => {
    // 7002: type 2 (physical appraisal).
    const s = await openCheck(7002, 1, FIRST);
    expect(screen.queryByText('原产国')).toBeNull();
    expect(screen.queryByText('SPU')).toBeNull();
    tapResultButton();
    // 假 and then 真 without unticking: each press moves the choice, which makes two vibrations, and
    // the last one, 1, is what gets sent.
    fireEvent.press(screen.getByLabelText('假'));
    fireEvent.press(screen.getByLabelText('真'));
    expect(vibrations.count).toBe(2);
    fireEvent.press(screen.getByTestId('result-submit'));
    await until(() => s.route().name === 'CenterToBeIdenList');
    await cardsStill();
    // The key list proves the omission: neither country, material, colours, serial number nor
    // model is in the body, not even as empty text.
    const body = s.requests(`${Z}appraisal-new`)[0].body as Row;
    expect(Object.keys(body)).toEqual([
      'authentication_type',
      'order_no',
      'result',
      'photos',
      'image',
      'appraisal_category',
    ]);
    expect(body).toMatchObject({ authentication_type: 1, order_no: order(7002).order_no, result: 1 });
  });

  it('opens a judged check read-only with its badge and no result button', async () => {
    // Order 7005 is closed for the first check but is opened below at level 2 and accepts input
    // there, so read-only belongs to a level and not to the order.
    await openCheck(7005, 1, FIRST);
    expect(within(screen.getByTestId('own-result-badge')).getByText('真')).toBeTruthy();
    expect(screen.queryByText('选择鉴定结果')).toBeNull();
  });

  it("keeps the form and the sheet closed after a refusal, with the back end's words", async () => {
    const s = await openCheck(7001, 1, FIRST);
    backEnd().state.overrides.push({
      path: `${Z}appraisal-new`,
      envelope: { code: 90013, message: '该订单已被他人鉴定', data: null },
    });
    tapResultButton();
    fireEvent.press(screen.getByTestId('no-result'));
    // Pressed while 无结果 is ticked, so it must do nothing: no vibration here and still result 3 in
    // the request below.
    fireEvent.press(screen.getByLabelText('真'));
    expect(vibrations.count).toBe(0);
    fireEvent.press(screen.getByTestId('result-submit'));
    await until(() => s.lastToast() === '该订单已被他人鉴定');
    expect(s.route().name).toBe('CenterToBeIdenDetail');
    expect((s.requests(`${Z}appraisal-new`)[0].body as Row).result).toBe(3);
  });

  it('third check: pre-selects blind, then warns on a choice unlike the earlier checks, and sends remark and pre-selection', async () => {
    // 7008: first check 1, second check 2, the third applied for.
    const s = await openCheck(7008, 3, THIRD);
    tapResultButton();
    expect(screen.getByText('请预选你的鉴定结果')).toBeTruthy();
    expect(screen.queryByText('其他鉴定结果')).toBeNull();
    // Submitting with no choice ends in a toast and sends nothing; the first request checked below
    // is therefore the later 无结果.
    fireEvent.press(screen.getByText('提交预选'));
    expect(s.lastToast()).toBe('请先预选结果！');
    fireEvent.press(screen.getByTestId('no-result'));
    fireEvent.press(screen.getByText('提交预选'));
    await until(() => screen.queryByText('其他鉴定结果') !== null);
    expect(s.requests(`${Z}appraisal-new`)[0].body).toEqual({
      authentication_type: 3,
      order_no: order(7008).order_no,
      result: 0,
      pre_result: 3,
    });
    expect(within(screen.getByTestId('record-三检预选（三检鉴定师）')).getByText('无结果')).toBeTruthy();
    // The pre-selection's choice is cleared; the second check (2) differs from "真".
    expect(screen.getByLabelText('真').props.accessibilityState.selected).toBe(false);
    // The earlier checks are 1 and 2. 真 is 1 and unlike the second of them, and one disagreement
    // is enough for the warning. The choice itself stands after the warning is closed.
    fireEvent.press(screen.getByLabelText('真'));
    expect(screen.getByTestId('centre-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('warning-close'));
    fireEvent.press(screen.getByTestId('consensus'));
    fireEvent.press(screen.getByTestId('result-submit'));
    await until(() => s.route().name === 'CenterToBeIdenList');
    await cardsStill();
    // The second request carries both values: the final 1 and the 3 of the pre-selection, which
    // need not agree. The remark is sent as '' though none was typed.
    expect(s.requests(`${Z}appraisal-new`)[1].body).toMatchObject({
      result: 1,
      result_memo: '',
      pre_result: 3,
    });
  });

  it('a stored pre-selection of null starts in the pre-selection phase; unreadable photos only leave the angles empty', async () => {
    const stored = backEnd().state.table<{ orders: Row[] }>('centre').orders;
    // Written into the live table before the screen opens. A record without a usable `pre_result`
    // must count as no pre-selection, or the inspector would see the other results before
    // choosing.
    stored.find((o) => o.id === 7008)!.checks.three = {
      staff_name: '葛三鉴',
      result: 0,
      pre_result: null,
      created_at: '2026-12-09 16:30:00',
    };
    await openCheck(7008, 3, THIRD);
    tapResultButton();
    expect(screen.getByText('请预选你的鉴定结果')).toBeTruthy();
    expect(screen.queryByText('其他鉴定结果')).toBeNull();
    screen.unmount();
    // 7009's photos are no JSON: the form opens, without angles, and says so.
    const s = await openCheck(7009, 3, THIRD);
    tapResultButton();
    // The photo toast shows how far the form got: the class was accepted, and the angles count as
    // incomplete because there are none.
    expect(s.lastToast()).toBe('请补全鉴定图片');
  });

  it('second check: the re-check choice is needed first and travels as is_apply_check', async () => {
    const s = await openCheck(7005, 2, SECOND);
    tapResultButton();
    expect(s.lastToast()).toBe('请选择是否需要三检复检');
    // 否 is sent as 0, so the form must tell a chosen 0 from the null of an untouched choice; the
    // toast above is for the latter.
    fireEvent.press(screen.getByText('否'));
    tapResultButton();
    fireEvent.press(screen.getByLabelText('真'));
    fireEvent.press(screen.getByTestId('result-submit'));
    await until(() => s.requests(`${Z}appraisal-new`).length === 1);
    expect(s.requests(`${Z}appraisal-new`)[0].body).toMatchObject({
      is_apply_check: 0,
      zj_spu_id: order(7005).zj_spu_id,
    });
    await cardsStill();
  });
});

describe('the centre lists', () => {
  it.each([
    [
      'the inspection queue',
      CenterToBeIdenList,
      'CenterToBeIdenList',
      FIRST,
      'appraisal-list-new',
      'queue-row-',
    ],
    ['the ship-back list', CenterShipList, 'CenterShipList', 134, 'express-delivery', 'ship-row-'],
  ] as const)(
    '%s: a reload failed on the way on a return leaves no rows behind, and offers its retry',
    async (_case, Screen, name, userId, path, rowId) => {
      const s = await renderScreen(Screen, { name, params: { type: 1 }, userId });
      await s.until(() => s.screen.queryAllByTestId(new RegExp(`^${rowId}`)).length > 0);
      // Going to another screen and back is what makes the list reload. The failure is queued in
      // between so that it hits the second request, and `times: 1` leaves the retry free to
      // succeed.
      act(() => s.navigation.navigate('CenterIdenAdd'));
      await s.until(() => s.route().name === 'CenterIdenAdd');
      backEnd().state.overrides.push({ path: `${Z}${path}`, status: 502, times: 1 });
      act(() => s.navigation.goBack());
      await s.until(() => s.requests(`${Z}${path}`).length === 2);
      await s.settled();
      // The queue gets this from `startOver: 'always'`; with its old rows kept, a failed load
      // would look like a current answer.
      expect(s.screen.queryAllByTestId(new RegExp(`^${rowId}`))).toHaveLength(0);
      // The load failed: no "no data" picture, as if the tab held nothing, but its retry.
      expect(s.screen.queryByTestId('empty-ui')).toBeNull();
      fireEvent.press(s.screen.getByTestId('load-failed'));
      await s.until(() => s.screen.queryAllByTestId(new RegExp(`^${rowId}`)).length > 0);
      await cardsStill();
    },
  );

  it.each([
    ['a failure on the way', { status: 502 }, '服务器异常', 'retry'],
    [
      'a refusal in the back end’s words',
      { envelope: { code: 10001, message: '查询失败', data: null } },
      '查询失败',
      'none',
    ],
  ] as const)(
    'after "新建中检订单" from another tab its rows go at once; %s of the reload leaves the list empty',
    async (_case, answer, toast, shows) => {
      // The request count tells the loads apart: 1 on opening, 2 on changing to tab 2, 3 on the
      // return, which goes back to status 1.
      const s = await renderScreen(CenterIdenList, { name: 'CenterIdenList', userId: ORDERS });
      fireEvent.press(await s.screen.findByTestId('centre-tab-2'));
      await s.screen.findByTestId('order-row-ZJ202612050105');
      fireEvent.press(s.screen.getByText('新建中检订单'));
      await s.until(() => s.route().name === 'CenterIdenAdd');
      // The 300 ms delay keeps the reload pending long enough to look at the list while nothing
      // has been answered yet.
      backEnd().state.overrides.push({ path: `${Z}my-order-list`, delayMs: 300, ...answer, times: 1 });
      act(() => s.navigation.goBack());
      await s.until(() => s.requests(`${Z}my-order-list`).length === 3);
      expect(s.requests(`${Z}my-order-list`)[2].query).toMatchObject({ status: '1' });
      // Under "待鉴定" while it loads and after it failed: none of the orders of the tab seen before.
      expect(s.screen.queryByTestId('order-row-ZJ202612050105')).toBeNull();
      await s.settled();
      expect(s.screen.queryByTestId('order-row-ZJ202612050105')).toBeNull();
      expect(s.toasts()).toEqual([toast]);
      // Not the "no data" picture, as if the tab held nothing; the retry only where asking again can help.
      expect(s.screen.queryByTestId('empty-ui')).toBeNull();
      expect(s.screen.queryByTestId('load-failed') ? 'retry' : 'none').toBe(shows);
      await cardsStill();
    },
  );

  it('queue: sends the filter only when set; after 重置 and 确定 the request is unfiltered again', async () => {
    const s = await renderScreen(CenterToBeIdenList, {
      name: 'CenterToBeIdenList',
      params: { type: 1 },
      userId: FIRST,
    });
    await screen.findByTestId(`queue-row-${order(7001).order_no}`);
    expect(screen.getByText('待一检')).toBeTruthy();
    const first = s.requests(`${Z}appraisal-list-new`)[0].query;
    // Comparing the whole query shows that an unset filter sends no key at all, not an empty one.
    // The same object is the yardstick for the request after the reset.
    expect(first).toEqual({ page: '1', per_page: '20', status: '1', type: '1' });
    fireEvent.press(screen.getByTestId('centre-filter'));
    await until(() => screen.queryByTestId('centre-filter-sheet') !== null);
    fireEvent.press(within(screen.getByTestId('filter-group-1')).getByText('线下中检'));
    fireEvent.press(screen.getByTestId('centre-filter-confirm'));
    await until(() => s.requests(`${Z}appraisal-list-new`).length === 2);
    await s.settled();
    // 线下中检 has id 3 in the queue, and the rows must change with it: 7003 is shown, 7001 goes.
    expect(s.requests(`${Z}appraisal-list-new`)[1].query).toMatchObject({ service_type: '3' });
    expect(screen.getByTestId(`queue-row-${order(7003).order_no}`)).toBeTruthy();
    expect(screen.queryByTestId(`queue-row-${order(7001).order_no}`)).toBeNull();
    fireEvent.press(screen.getByTestId('centre-filter'));
    fireEvent.press(screen.getByTestId('centre-filter-reset'));
    fireEvent.press(screen.getByTestId('centre-filter-confirm'));
    await until(() => s.requests(`${Z}appraisal-list-new`).length === 3);
    expect(s.requests(`${Z}appraisal-list-new`)[2].query).toEqual(first);
  });

  it.each([
    ['a transport failure', { status: 502 }, '服务器异常'],
    ['a worded refusal', { envelope: { code: 90013, message: '暂无权限查看', data: null } }, '暂无权限查看'],
  ])(
    'sign and bind: after %s of "搜索" with the search shown the rows stay',
    async (_case, answer, toast) => {
      const s = await renderScreen(CenterScanList, {
        name: 'CenterScanList',
        params: { type: 1 },
        userId: DESK,
      });
      const row = `bind-row-${order(7001).order_no}`;
      await s.screen.findByTestId(row);
      // Here the reload is a search on a screen already in view, not a return, and the rule is the
      // reverse of the queue's: a failed answer leaves the old rows and offers no retry.
      backEnd().state.overrides.push({ path: `${Z}bind-code-list`, ...answer, times: 1 });
      fireEvent.press(s.screen.getByTestId('centre-search-go'));
      await s.until(() => s.requests(`${Z}bind-code-list`).length === 2);
      await s.settled();
      expect(s.toasts()).toEqual([toast]);
      expect(s.screen.getByTestId(row)).toBeTruthy();
      expect(s.screen.queryByTestId('empty-ui')).toBeNull();
      expect(s.screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it("sign and bind: an empty logistics number is refused before it is sent; a refusal shows the back end's words", async () => {
    const s = await renderScreen(CenterScanList, {
      name: 'CenterScanList',
      params: { type: 1 },
      userId: DESK,
      screens: {},
    });
    const no = order(7001).order_no;
    await screen.findByTestId(`bind-row-${no}`);
    resetOnceTap();
    fireEvent.press(screen.getByText('签收'));
    fireEvent.press(screen.getByTestId('code-mask-confirm'));
    expect(s.lastToast()).toBe('编码不能为空！');
    expect(s.requests(`${Z}platform-sign`)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('code-mask-input'), 'XX0000');
    fireEvent.press(screen.getByTestId('code-mask-confirm'));
    // An unknown parcel: the back end's words, and the list stays.
    await until(() => s.lastToast() === '未找到该物流单号的包裹');
    // Still the one request from opening the screen: a refused sign-off does not reload the list.
    expect(s.requests(`${Z}bind-code-list`)).toHaveLength(1);
  });

  it('synchronisation: a tag holding "&" and "=" is read by the scanner and sent whole as the encoded tag', async () => {
    // The real scanner screen is registered under its route, so the scanned text passes through
    // the scanner's own handling on its way to the list.
    const s = await renderScreen(CenterFinalList, {
      name: 'CenterFinalList',
      userId: ORDERS,
      screens: { ScanQrCode: ScanQRCode },
    });
    await screen.findByTestId(`sync-row-${order(7010).order_no}`);
    fireEvent.press(within(screen.getByTestId(`sync-row-${order(7010).order_no}`)).getByText('同步订单'));
    fireEvent.press(screen.getByTestId('code-mask-scan'));
    await until(() => s.route().name === 'ScanQrCode');
    await screen.findByTestId('scan-back');
    act(() => screen.UNSAFE_getByType(ScanCamera).props.onRead('TAG?tag=T12&x=1'));
    await until(() => screen.queryByDisplayValue('8612047734') !== null);
    // An unencoded `&` would split the query into `tag=T12` and `x=1`; one parameter holding the
    // whole text shows that it was encoded.
    expect(s.requests(`${Z}decodetagno`).map((r) => r.query)).toEqual([{ tag: 'T12&x=1' }]);
    expect(s.toasts()).toEqual([]);
    await s.settled();
    await cardsStill();
  });

  it('synchronisation: each row shows its own result picture; a scan without "?tag=" sends nothing; a match leaves the list; the next order starts empty', async () => {
    const s = await renderScreen(CenterFinalList, { name: 'CenterFinalList', userId: ORDERS });
    await screen.findByTestId(`sync-row-${order(7011).order_no}`);
    // Looks inside one order's row, since the rows share the picture's test id.
    const pictureOf = (id: number) =>
      within(screen.getByTestId(`sync-row-${order(id).order_no}`)).getByTestId('sync-result-picture').props
        .source.uri;
    expect(pictureOf(7010)).toMatch(/identifyResult\.png$/);
    expect(pictureOf(7011)).toMatch(/identifyResult3\.png$/);
    expect(pictureOf(7013)).toMatch(/identifyResult4\.png$/);
    resetOnceTap();
    fireEvent.press(within(screen.getByTestId(`sync-row-${order(7010).order_no}`)).getByText('同步订单'));
    fireEvent.press(screen.getByTestId('code-mask-scan'));
    await until(() => s.route().name === 'ScanQrCode');
    // `tg` is not the marker, so no tag is found: the text ends in a toast and no decode request.
    s.callBack({ code: 'https://tag.example/t?tg=K7Q2' });
    await until(() => s.lastToast() === '失败，请核对二维码');
    expect(s.requests(`${Z}decodetagno`)).toHaveLength(0);
    await until(() => screen.queryByTestId('code-mask-input') !== null);
    fireEvent.press(screen.getByTestId('code-mask-scan'));
    await until(() => s.route().name === 'ScanQrCode');
    // The marker occurs twice; the tag ends at the second one, so P3W8N5R1 is decoded and ZZ is
    // dropped.
    s.callBack({ code: 'https://tag.example/t?tag=P3W8N5R1?tag=ZZ' });
    await until(() => screen.queryByDisplayValue('8612047732') !== null);
    expect(s.requests(`${Z}decodetagno`)[0].query).toEqual({ tag: 'P3W8N5R1' });
    fireEvent.press(screen.getByTestId('code-mask-confirm'));
    await until(() => s.lastToast() === '同步成功');
    // The row leaves the shown list without a reload.
    await until(() => screen.queryByTestId(`sync-row-${order(7010).order_no}`) === null);
    expect(s.requests(`${Z}sync-list-new`)).toHaveLength(1);
    // The next order's field starts empty, not with the code just used.
    resetOnceTap();
    fireEvent.press(within(screen.getByTestId(`sync-row-${order(7011).order_no}`)).getByText('同步订单'));
    await until(() => screen.queryByTestId('code-mask-input') !== null);
    expect(screen.getByTestId('code-mask-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('code-mask-cancel'));
    await s.settled();
    await cardsStill();
    // The order is sent with the number the tag decoded to, not with the tag itself.
    expect(s.requests(`${Z}sync-order-new`)[0].body).toEqual({
      order_no: order(7010).order_no,
      traceability_code: '8612047732',
    });
  });
});
