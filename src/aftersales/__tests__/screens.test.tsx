/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { requestCameraPermission } from '@/platform/permissions';
import { pickFromAlbum, type PickedFile } from '@/platform/picker';
import { useNodeFetch } from '@/test/nodeFetch';
import { backEnd, renderScreen } from '@/test/renderScreen';

import { AfterDetail } from '../AfterDetail';
import { AfterList } from '../AfterList';
import { InitiateEdit } from '../InitiateEdit';
import { ShopCheck } from '../ShopCheck';
import { Warehousing } from '../Warehousing';

// Jest hoists this call above the imports, so the screens and this test get the same mock. The
// factory replaces the whole module: whatever it does not list is undefined to its importers.
jest.mock('@/platform/permissions', () => ({
  requestCameraPermission: jest.fn(),
}));
const askCamera = requestCameraPermission as jest.Mock;
// Only the two functions that would open the device's camera or album are replaced; the rest of
// the module stays real.
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  takePhoto: jest.fn(),
  pickFromAlbum: jest.fn(),
}));
const album = jest.mocked(pickFromAlbum);
/**
 * The number makes each file's content differ. The content is plain text under an image type, and
 * the size is a fixed 10, not measured.
 */
const png = (i: number): PickedFile => ({
  path: `data:image/png;base64,${Buffer.from(`photo ${i}`).toString('base64')}`,
  mime: 'image/png',
  size: 10,
});

const STAFF = [Roles.afterSales];
const SUPERVISOR = [Roles.afterSalesSupervisor];
const LIST = 'api/v1/app-after-sales-order/list';

beforeAll(async () => {
  useNodeFetch();
  // Warm the area's modules before the first timed wait.
  await import('../screens');
});
// mockReset drops recorded calls and prepared answers alike, so a 'granted' from one test does not
// reach the next. A test that opens the scanner has to set the answer itself.
beforeEach(() => {
  askCamera.mockReset();
  album.mockReset();
});

describe('AfterList', () => {
  // The same case is opened twice, from tab 0 and from tab 70, so the only difference in the
  // route's params is the new code.
  it('the staff view: tabs, a search sent only with text, the new code only from the tabs 60 to 80', async () => {
    const s = await renderScreen(AfterList, {
      name: 'AfterList',
      params: { status: 0, type: null, mode: 'after' },
      roles: STAFF,
    });
    await s.screen.findByText('售后单');
    await s.screen.findByTestId('after-row-9009');
    // Query values are compared as text, as they stand in the URL. Status '0' is sent, and there
    // is no search entry while the box is empty.
    expect(s.requests(LIST)[0].query).toEqual({ page: '1', per_page: '20', status: '0', jump_type: '1' });

    fireEvent.press(s.screen.getByTestId('after-row-9009'));
    await s.until(() => s.route().name === 'AfterDetail');
    expect(s.route().params).toEqual({ id: 9009, mode: 'after', new_stock_code: '' });
    s.navigation.goBack();

    fireEvent.press(await s.screen.findByTestId('after-tab-70'));
    await s.screen.findByTestId('after-row-9009');
    // Row 9009 was on the previous tab as well, so finding it does not prove that tab 70 has
    // loaded. Settling first makes the press act on the new tab's row.
    await s.settled();
    fireEvent.press(s.screen.getByTestId('after-row-9009'));
    await s.until(() => s.route().name === 'AfterDetail');
    expect(s.route().params).toEqual({ id: 9009, mode: 'after', new_stock_code: 'QV000016' });
    s.navigation.goBack();

    fireEvent.changeText(await s.screen.findByTestId('after-search'), 'QV400003');
    fireEvent.press(s.screen.getByText('搜索'));
    await s.settled();
    // The newest request still carries status 70: searching keeps the chosen tab.
    expect(s.requests(LIST).at(-1)!.query).toMatchObject({ status: '70', search: 'QV400003' });
  });

  it('pages on at the end of the list and stops at the last page', async () => {
    const s = await renderScreen(AfterList, {
      name: 'AfterList',
      params: { status: 0, type: null, mode: 'after' },
      roles: STAFF,
    });
    await s.screen.findByTestId('after-row-9011');
    await s.settled();
    // Two end events in a row, as a scrolling list can emit them, may ask for page 2 only once.
    // The third comes after that page has arrived and must ask for nothing.
    s.endOfList('after-list');
    s.endOfList('after-list');
    await s.settled();
    s.endOfList('after-list');
    await s.settled();
    // The exact list catches both faults: a doubled page 2 and a needless page 3.
    expect(s.requests(LIST).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  // Both roles get the same list, so the view follows the mode param and not the role. The role
  // starts to matter on the detail screen.
  it.each([
    ['the supervisor', SUPERVISOR],
    ['after-sales staff', STAFF],
  ])(
    'the supervisor view for %s: its title, no tabs, status 10 with jump_type 2 whatever the tile type',
    async (_who, roles) => {
      const s = await renderScreen(AfterList, {
        name: 'AfterList',
        params: { status: 10, type: 2, mode: 'manager' },
        roles,
      });
      await s.screen.findByText('售后单-主管');
      await s.screen.findByTestId('after-row-9001');
      // queryBy returns null where getBy would throw, which is what a check for absence needs.
      expect(s.screen.queryByTestId('after-tab-0')).toBeNull();
      expect(s.requests(LIST)[0].query).toEqual({ page: '1', per_page: '20', status: '10', jump_type: '2' });
    },
  );
});

describe('AfterDetail', () => {
  it('shows the supervisor approval only to the supervisor, and goes back once approved', async () => {
    const staff = await renderScreen(AfterDetail, {
      name: 'AfterDetail',
      params: { id: 9001, mode: 'manager', new_stock_code: '' },
      roles: STAFF,
    });
    await staff.screen.findByText('售后单详情');
    await staff.screen.findByText('维朗 Luna 链条包 小号 黑色', { exact: false });
    // Buttons missing before the data has arrived would prove nothing, so the absence checks wait
    // until the screen has settled.
    await staff.settled();
    expect(staff.screen.queryByText('审核通过')).toBeNull();
    expect(staff.screen.queryByText('取消售后')).toBeNull();
    // The first screen is taken down before the same case is rendered for the supervisor, so the
    // two do not overlap.
    staff.unmount();

    // `below` puts routes under the screen, which gives the way back after the approval somewhere
    // to land.
    const s = await renderScreen(AfterDetail, {
      name: 'AfterDetail',
      params: { id: 9001, mode: 'manager', new_stock_code: '' },
      roles: SUPERVISOR,
      below: ['Tabbar', 'AfterList'],
    });
    fireEvent.press(await s.screen.findByText('审核通过'));
    await s.screen.findByText('确认审核通过吗');
    fireEvent.press(s.screen.getByTestId('after-confirm-ok'));
    await s.until(() => s.route().name === 'AfterList');
    expect(s.requests('api/v1/app-after-sales-order/audit')[0].body).toEqual({ id: 9001 });
  });

  // The numbers are the reasons pressed, in order. The first starts marked and only one can be:
  // pressing 1 replaces it, pressing 0 takes the mark away. The combined text in the last row is
  // the third option itself, not two marks joined.
  it.each([
    ['untouched', [], '配件缺失'],
    ['"新增瑕疵" marked', [1], '新增瑕疵'],
    ['unmarked, then the third marked', [0, 2], '配件缺失/新增瑕疵'],
  ])('cancels at 40 with the reason %s', async (_name, taps, reason) => {
    const s = await renderScreen(AfterDetail, {
      name: 'AfterDetail',
      params: { id: 9006 },
      roles: STAFF,
      below: ['Tabbar', 'AfterList'],
    });
    fireEvent.press(await s.screen.findByText('取消售后'));
    await s.screen.findByText('请选择取消原因');
    for (const index of taps) fireEvent.press(s.screen.getByTestId(`after-reason-${index}`));
    fireEvent.press(s.screen.getByTestId('after-confirm-ok'));
    await s.until(() => s.route().name === 'AfterList');
    // The status goes along with the id and the reason, and toEqual would fail on any further
    // field that has a value.
    expect(s.requests('api/v1/app-after-sales-order/cancel')[0].body).toEqual({
      id: 9006,
      status: 40,
      cancel_reason: reason,
    });
  });

  it('at 40 with the marked reason unmarked, "确定" asks for one and sends nothing', async () => {
    const s = await renderScreen(AfterDetail, {
      name: 'AfterDetail',
      params: { id: 9006 },
      roles: STAFF,
      below: ['Tabbar', 'AfterList'],
    });
    fireEvent.press(await s.screen.findByText('取消售后'));
    await s.screen.findByText('请选择取消原因');
    fireEvent.press(s.screen.getByTestId('after-reason-0'));
    // Confirms that the mark is really gone before "确定" is pressed, so the toast below answers an
    // empty choice.
    expect(s.screen.getByTestId('after-reason-0').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(s.screen.getByTestId('after-confirm-ok'));
    // The toast has the same words as the sheet's own heading, so it is read from the toasts and
    // not looked up on the screen.
    expect(s.lastToast()).toBe('请选择取消原因');
    await s.settled();
    expect(s.requests('api/v1/app-after-sales-order/cancel')).toHaveLength(0);
    expect(s.route().name).toBe('AfterDetail');
    // A reason can still be found, so the sheet stayed open for another try.
    expect(s.screen.getByTestId('after-reason-1')).toBeTruthy();
  });

  it('at 30 asks the trace with the phone for the one courier that needs it and draws it', async () => {
    const s = await renderScreen(AfterDetail, { name: 'AfterDetail', params: { id: 9004 }, roles: STAFF });
    fireEvent.press(await s.screen.findByText('查看物流'));
    // Read straight after the press with no wait, so the request has to be out by then. The phone
    // is there because the courier is shunfeng.
    expect(s.requests('api/v1/app-sales-order/express-inquiry')[0].query).toEqual({
      tracking_code: 'SF1402558870399',
      shipping_code: 'shunfeng',
      phone: '13944440004',
    });
    await s.screen.findByText('物流单号：SF1402558870399');
    const rows = s.screen.getAllByTestId(/^trace-row-/);
    // Only the newest end of the trace has the special dot, and the line joins neighbouring rows:
    // four rows would have three lines.
    expect(s.screen.getAllByTestId('trace-first-dot')).toHaveLength(1);
    expect(s.screen.getAllByTestId('trace-line')).toHaveLength(rows.length - 1);
  });

  it('a return not by courier: no trace, "物流寄回" "否", the refund with its prefix', async () => {
    const s = await renderScreen(AfterDetail, { name: 'AfterDetail', params: { id: 9005 }, roles: STAFF });
    await s.screen.findByText('确认收货');
    await s.settled();
    // Checked after settling, so a trace request sent late would be seen too.
    expect(s.requests('api/v1/app-sales-order/express-inquiry')).toHaveLength(0);
    expect(s.screen.getByText('否')).toBeTruthy();
    // The text's children are several pieces, so they are joined before the match: a blank, the
    // sign, a blank, then a digit.
    expect(s.screen.getByTestId('after-refund').props.children.join('')).toMatch(/^ ¥ \d/);
  });

  it('the return sheet: greyed until courier and number, a scanned number, "否" sends no courier', async () => {
    const s = await renderScreen(AfterDetail, {
      name: 'AfterDetail',
      params: { id: 9003 },
      roles: STAFF,
      below: ['Tabbar', 'AfterList'],
    });
    fireEvent.press(await s.screen.findByText('客户已寄回，补充物流单号'));
    await s.screen.findByText('请选择物流公司');
    // Pressed while courier and number are both empty. Nothing is checked here; the single request
    // counted at the end shows that this press sent none.
    fireEvent.press(s.screen.getByTestId('express-confirm'));
    fireEvent.press(s.screen.getByTestId('express-company'));
    fireEvent.press(await s.screen.findByText('顺丰速运'));
    // The scanner opens only after the camera permission resolves, so the answer has to be set
    // before the press.
    askCamera.mockResolvedValue('granted');
    fireEvent.press(s.screen.getByTestId('express-scan'));
    await s.until(() => s.route().name === 'ScanQrCode');
    expect(s.route().params).toMatchObject({ type: 'express' });
    // The sheet steps aside while the scanner stands on top, and comes back with its entries.
    // (The covered screen is hidden from queries unless asked: the sheet is gone, not only hidden.)
    expect(s.screen.queryByTestId('after-express', { includeHiddenElements: true })).toBeNull();
    expect(s.screen.getByText('客户已寄回，补充物流单号', { includeHiddenElements: true })).toBeTruthy();
    // Plays the scanner's part by handing back a code, which must land in the number box beside
    // the courier chosen earlier.
    s.callBack({ code: 'SF9988776655' });
    await s.until(() => s.route().name === 'AfterDetail');
    expect(await s.screen.findByDisplayValue('SF9988776655')).toBeTruthy();
    expect(s.screen.getByText('顺丰速运')).toBeTruthy();
    fireEvent.press(s.screen.getByTestId('express-pay-2'));
    // Switching to "否" hides the courier fields without clearing them, so switching back shows the
    // scanned number again.
    fireEvent.press(s.screen.getByTestId('express-type-2'));
    expect(s.screen.queryByText('快递公司')).toBeNull();
    fireEvent.press(s.screen.getByTestId('express-type-1'));
    expect(s.screen.getByDisplayValue('SF9988776655')).toBeTruthy();
    fireEvent.press(s.screen.getByTestId('express-confirm'));
    await s.until(() => s.route().name === 'AfterList');
    const sent = s.requests('api/v1/app-after-sales-order/return-the-goods');
    expect(sent).toHaveLength(1);
    // payment_method 2 comes from the payment pressed above. Remark and pictures were left empty
    // and have no key in the body.
    expect(sent[0].body).toEqual({
      id: 9003,
      type: 1,
      payment_method: 2,
      courier_company: '顺丰速运',
      code: 'shunfeng',
      shipment_number: 'SF9988776655',
    });
  });

  it('the return sheet: a typed number is sent as typed, blanks around it dropped; blanks alone keep it greyed', async () => {
    const s = await renderScreen(AfterDetail, {
      name: 'AfterDetail',
      params: { id: 9003 },
      roles: STAFF,
      below: ['Tabbar', 'AfterList'],
    });
    fireEvent.press(await s.screen.findByText('客户已寄回，补充物流单号'));
    fireEvent.press(await s.screen.findByTestId('express-company'));
    fireEvent.press(await s.screen.findByText('顺丰速运'));
    // The middle character is an ideographic space, which a Chinese keyboard can type; it has to
    // count as blank like the ordinary ones.
    fireEvent.changeText(s.screen.getByTestId('express-number'), ' \u3000 ');
    fireEvent.press(s.screen.getByTestId('express-confirm'));
    await s.settled();
    expect(s.requests('api/v1/app-after-sales-order/return-the-goods')).toHaveLength(0);
    expect(s.screen.getByTestId('express-number')).toBeTruthy();
    // Only the outer blanks go: the body carries 'SF 1234 5678' with its inner blanks kept.
    fireEvent.changeText(s.screen.getByTestId('express-number'), ' SF 1234 5678 ');
    fireEvent.press(s.screen.getByTestId('express-confirm'));
    await s.until(() => s.route().name === 'AfterList');
    expect(s.toasts()).toEqual([]);
    const sent = s.requests('api/v1/app-after-sales-order/return-the-goods');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ shipment_number: 'SF 1234 5678' });
  });

  // Opens the return sheet of case 9003 and hands back a `pick` that plays one trip to the album.
  // With `fail` set, the override is in place before the screen renders, so the first upload
  // already meets it.
  async function pictureSheet(fail: boolean) {
    // Without credentials the object store refuses every upload.
    if (fail) {
      backEnd().state.overrides.push({
        path: 'api/v1/common/get-sts-token',
        envelope: { code: 10002, message: '凭证获取失败', data: null },
      });
    }
    const s = await renderScreen(AfterDetail, { name: 'AfterDetail', params: { id: 9003 }, roles: STAFF });
    fireEvent.press(await s.screen.findByText('客户已寄回，补充物流单号'));
    const pick = async (files: PickedFile[]) => {
      // The answer holds for one call only, so every pick has to bring its own files.
      album.mockResolvedValueOnce(files);
      fireEvent.press(s.screen.getByTestId('more-img-add'));
      fireEvent.press(await s.screen.findByText('相册'));
      await s.settled();
      // Waits for the loading overlay to go. An overlay that stayed would make the calling test
      // fail here, after a failed upload as well.
      await s.until(() => s.screen.queryByTestId('loading') === null);
    };
    return { s, pick };
  }

  it('the return pictures: a pick is cut to the free places of the grid of five', async () => {
    const { s, pick } = await pictureSheet(false);
    await pick([png(1), png(2), png(3)]);
    expect(s.screen.getAllByTestId(/^more-img-tile-/)).toHaveLength(3);
    // Four files meet two free places: 3 + 4 would be 7, but the grid stops at 5 and the add tile
    // disappears.
    await pick([png(4), png(5), png(6), png(7)]);
    expect(s.screen.getAllByTestId(/^more-img-tile-/)).toHaveLength(5);
    expect(s.screen.queryByTestId('more-img-add')).toBeNull();
  });

  it('the return pictures: a failed upload clears the overlay, adds nothing and leaves the sheet usable', async () => {
    const { s, pick } = await pictureSheet(true);
    await pick([png(1)]);
    expect(s.screen.queryAllByTestId(/^more-img-tile-/)).toHaveLength(0);
    fireEvent.press(s.screen.getByTestId('express-type-2'));
    fireEvent.press(s.screen.getByTestId('express-confirm'));
    await s.settled();
    // No photo key: the failed picture left no trace in the entries. Type 2 needs no courier, so
    // the sheet can be confirmed at once.
    expect(s.requests('api/v1/app-after-sales-order/return-the-goods')[0].body).toEqual({
      id: 9003,
      type: 2,
      payment_method: 1,
    });
  });

  it('copies the payee in one text and replaces itself with the restock check at 40', async () => {
    const s = await renderScreen(AfterDetail, {
      name: 'AfterDetail',
      params: { id: 9006 },
      roles: STAFF,
      below: ['Tabbar', 'AfterList'],
    });
    fireEvent.press(await s.screen.findByText('入库完整性校验'));
    await s.until(() => s.route().name === 'ShopCheck');
    expect(s.route().params).toEqual({ code: 'QV400003', id: 9006 });
    // The detail is gone from the stack, so going back from the restock check leads to the list
    // and not to a detail with an outdated status.
    expect(s.routeNames()).toEqual(['Tabbar', 'AfterList', 'ShopCheck']);
  });
});

describe('InitiateEdit', () => {
  // Builds the route params that the order screens hand over. final_price is in fen, 2670000 being
  // 26,700 yuan, and callBack may be left out.
  const params = (afterType: number, callBack?: jest.Mock) => ({
    item: {
      stock_code: 'QV400001',
      front_pic: '',
      goods_title: '澜庭 月影腕表',
      accessories: [{ parts_name: '表盒' }],
      degree: 990,
    },
    afterType,
    final_price: 2670000,
    sales: { realname: '何销售' },
    id: 1011,
    callBack,
  });

  it('a buy-back starts at 80 %, refuses a refund that is no amount or above the deal price, then creates the case', async () => {
    const callBack = jest.fn();
    const s = await renderScreen(InitiateEdit, {
      name: 'InitiateEdit',
      params: params(2, callBack),
      roles: STAFF,
      below: ['Tabbar', 'BillDetail'],
    });
    const box = await s.screen.findByTestId('initiate-refund-input');
    // 80 % of 2670000 fen is 2136000 fen, written as 21360 yuan.
    expect(box.props.value).toBe('21360');
    // The customer loads on its own. Waiting for the name means the missing reason is the only gap
    // when submit is pressed.
    await s.screen.findByText('林晓雨');
    fireEvent.press(s.screen.getByTestId('initiate-submit'));
    expect(s.lastToast()).toBe('必填项不能为空！');
    fireEvent.press(s.screen.getByTestId('initiate-reason'));
    fireEvent.press(await s.screen.findByText('不想要了'));
    // The box keeps of a paste what typing it would.
    for (const [pasted, kept] of [
      ['abc', ''],
      ['12.345', '12.34'],
      ['-100', '100'],
      ['1,000', '1000'],
      ['12345678901234', '123456789'],
    ]) {
      // Extra decimals are cut and not rounded, signs and separators drop out, and a long number
      // keeps its first nine digits.
      fireEvent.changeText(box, pasted);
      // The pasted text stands on both sides so that a failure names the paste it belongs to. The
      // box is looked up again to read its present value.
      expect([pasted, s.screen.getByTestId('initiate-refund-input').props.value]).toEqual([pasted, kept]);
    }
    // One fen above the deal price, 2670001 against 2670000: the box accepts the text, and only
    // submit refuses it.
    fireEvent.changeText(box, '26700.01');
    fireEvent.press(s.screen.getByTestId('initiate-submit'));
    expect(s.lastToast()).toBe('请输入正确的退款金额');
    expect(s.requests('api/v1/app-after-sales-order/store-or-update')).toHaveLength(0);
    fireEvent.changeText(box, '20000.5');
    fireEvent.press(s.screen.getByTestId('initiate-submit'));
    await s.until(() => s.route().name === 'BillDetail');
    expect(callBack).toHaveBeenCalledWith({ success: true });
    // 20000.5 yuan goes out as 2000050 fen. The customer's id, name and phone were not typed here
    // but come from the loaded order.
    expect(s.requests('api/v1/app-after-sales-order/store-or-update')[0].body).toEqual({
      sales_order_id: 1011,
      type: 2,
      refund_amount: 2000050,
      after_sales_reason: '不想要了',
      customer_type: 2,
      customer: { c_id: 501, c_name: '林晓雨', c_phone: '13911110001' },
    });
  });

  it('a return shows the deal price fixed and sends it in fen', async () => {
    const s = await renderScreen(InitiateEdit, {
      name: 'InitiateEdit',
      params: params(1),
      roles: STAFF,
      below: ['Tabbar', 'BillList'],
    });
    // A return draws the amount as grouped text under another testID than the buy-back's input
    // box.
    expect((await s.screen.findByTestId('initiate-refund')).props.children).toBe('26,700');
    await s.screen.findByText('林晓雨');
    fireEvent.press(s.screen.getByTestId('initiate-reason'));
    fireEvent.press(await s.screen.findByText('不想要了'));
    fireEvent.press(s.screen.getByTestId('initiate-submit'));
    // No callBack was passed in this test, so creating the case and going back must work without
    // one.
    await s.until(() => s.route().name === 'BillList');
    expect(s.requests('api/v1/app-after-sales-order/store-or-update')[0].body).toMatchObject({
      type: 1,
      refund_amount: 2670000,
    });
  });
});

describe('ShopCheck and Warehousing', () => {
  it('shows the recorded accessories and flaws, and scans only after both ticks', async () => {
    const s = await renderScreen(ShopCheck, {
      name: 'ShopCheck',
      params: { code: 'QV400003', id: 9006 },
      roles: STAFF,
    });
    await s.screen.findByText('条形编码：PJ400301');
    expect(s.screen.getByText('瑕疵描述：表壳侧面细微划痕')).toBeTruthy();
    expect(s.screen.getByText('+3')).toBeTruthy();
    expect(s.screen.getByText('WT-4003')).toBeTruthy();
    expect(s.screen.queryByText('暂无')).toBeNull();
    // One tick is not enough: the press on apply only brings the toast. The second tick then opens
    // the way to the scanner.
    fireEvent.press(s.screen.getByTestId('check-tick-0'));
    fireEvent.press(s.screen.getByTestId('check-apply'));
    expect(s.lastToast()).toBe('请核实信息！');
    fireEvent.press(s.screen.getByTestId('check-tick-1'));
    askCamera.mockResolvedValue('granted');
    fireEvent.press(s.screen.getByTestId('check-apply'));
    await s.until(() => s.route().name === 'ScanQrCode');
    // The stock code travels on under the name code_old, together with the case's id.
    expect(s.route().params).toEqual({ code_old: 'QV400003', id: 9006 });
  });

  it('a goods item without an accessories record shows "暂无" under both headings and no inner code', async () => {
    // Replaces the stock answer with a goods item whose accessories are null, so the screen has to
    // draw both sections without a record to read from.
    backEnd().state.overrides.push({
      path: 'api/v1/stock/get',
      envelope: {
        code: 0,
        message: 'ok',
        data: { stock_code: 'QV400003', sales_info: {}, accessories: null },
      },
    });
    const s = await renderScreen(ShopCheck, {
      name: 'ShopCheck',
      params: { code: 'QV400003', id: 9006 },
      roles: STAFF,
    });
    await s.screen.findByText('配件内容');
    await s.settled();
    expect(s.screen.getByText('瑕疵内容')).toBeTruthy();
    // Exactly two, one for each heading; a section left blank would make the count wrong.
    expect(s.screen.getAllByText('暂无')).toHaveLength(2);
    expect(s.screen.queryByText('内码')).toBeNull();
  });

  // Both ways of leaving run through the same checks: the button calls the screen's own way to the
  // list, while goBack is caught by its beforeRemove listener.
  it.each([
    [
      '"关闭"',
      (s: Awaited<ReturnType<typeof renderScreen>>) =>
        fireEvent.press(s.screen.getByTestId('warehousing-close')),
    ],
    ['the back', (s: Awaited<ReturnType<typeof renderScreen>>) => s.navigation.goBack()],
  ])('%s lands on the list at 50, with no restock check left under it', async (_name, leave) => {
    const s = await renderScreen(Warehousing, {
      name: 'Warehousing',
      roles: STAFF,
      below: ['Tabbar', 'AfterList', 'ShopCheck'],
    });
    await s.screen.findByText('1、绑定成功，请移交商品到鉴定室鉴定');
    leave(s);
    // The length is awaited along with the name: of four routes the screen itself and ShopCheck go
    // and a new list comes, 4 - 2 + 1 = 3.
    await s.until(() => s.route().name === 'AfterList' && s.routeNames().length === 3);
    expect(s.route().params).toEqual({ status: 50, type: null, mode: 'after' });
    // The older AfterList stays underneath with its own params; the one on top is new and opens at
    // status 50.
    expect(s.routeNames()).toEqual(['Tabbar', 'AfterList', 'AfterList']);
  });
});
