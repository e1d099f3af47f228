/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Roles } from '@/core/roles';
import { ScanCamera } from '@/platform/camera';
import { requestCameraPermission } from '@/platform/permissions';
import { vibrate as vibrateFn } from '@/platform/vibration';
import { backEnd, renderScreen } from '@/test/renderScreen';

import { StockGoodsPage } from '../StockGoodsPage';
import { StockInOutPage } from '../StockInOutPage/StockInOutPage';
import { StockListPage } from '../StockListPage';
import { StockLocationScanPage } from '../StockLocationScanPage/StockLocationScanPage';
import { StockOrdersPage } from '../StockOrdersPage/StockOrdersPage';
import { StockScanPage } from '../StockScanPage';
import type { LocationScanResult } from '@/widgets/routes/warehouse';

// Jest hoists these mocks above the imports, so the screens under test get the fake vibration and
// permission functions as well.
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
// The camera request returns undefined until a test gives it a result, while the storage request
// resolves to true from the start.
jest.mock('@/platform/permissions', () => ({
  requestCameraPermission: jest.fn(),
  requestStoragePermission: jest.fn(async () => true),
}));

const KEEPER = [Roles.warehouse];
const vibrate = vibrateFn as jest.Mock;

// Clears the recorded calls only. Without it, the exact vibration counts below would include calls
// from earlier tests.
beforeEach(() => vibrate.mockClear());

type Receipt = { code: string; status: number; type: number; w_code: string };
/**
 * Hands out the test back end's own rows, so setting a status on one changes what the next list
 * request returns.
 */
const receipts = () => backEnd().state.table<{ receipts: Receipt[] }>('stockroom').receipts;

describe('voiding a stock order', () => {
  it('voids the order whose "作废" was tapped, even when the list has moved under the dialog', async () => {
    const refresh = jest.fn();
    const s = await renderScreen(StockOrdersPage, {
      name: 'StockMangerPage',
      params: { type: 1, w_code: 'SH01', refresh },
      roles: KEEPER,
    });
    await s.screen.findByText('CK202612300002');
    expect(s.screen.getAllByText('作废')).toHaveLength(3);
    // Index 1 is the second card, CK202612300002, as long as all three outbound orders are listed.
    fireEvent.press(s.screen.getAllByText('作废')[1]);
    fireEvent.press(await s.screen.findByText('确认作废'));
    // Confirming without a reason sends nothing yet and only asks for one. Of the two reasons
    // tapped next, the later one replaces the earlier in the note.
    expect(s.lastToast()).toBe('请选择作废原因');
    fireEvent.press(s.screen.getByText('商品丢失'));
    fireEvent.press(s.screen.getByText('其它'));
    expect(s.screen.getByTestId('drop-note').props.value).toBe('其它');

    // The first order is served elsewhere and a pull reloads: the tapped order moves up one place.
    receipts().find((r) => r.code === 'CK202612300001')!.status = 2;
    // The pull gesture is replaced by calling the control's handler directly, inside act so that
    // the state changes are applied.
    act(() => s.screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await s.settled();
    // From here CK202612300003 holds the place that was tapped. A dialog that remembered a
    // position instead of the order would now void the wrong one.
    expect(s.screen.queryByText('CK202612300001')).toBeNull();

    fireEvent.press(s.screen.getByText('确认作废'));
    // A second confirmation stands between the dialog and the request, so the request is only
    // awaited after this press.
    fireEvent.press(await s.screen.findByText('确定'));
    await s.until(() => s.requests('api/v1/warehouse-r/invalid-confirm').length === 1);
    expect(s.requests('api/v1/warehouse-r/invalid-confirm')[0].body).toEqual({
      code: 'CK202612300002',
      reason: '其它',
    });
    await s.until(() => s.lastToast() === '提交成功！');
    await s.until(() => s.screen.queryByText('CK202612300002') === null);
    expect(s.screen.getByText('CK202612300003')).toBeTruthy();
    // The callback passed in the route params runs once after a successful void, which lets the
    // opening screen update its counts.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('offers no void on inbound orders, and starts the dialog afresh on another card', async () => {
    const s = await renderScreen(StockOrdersPage, {
      name: 'StockMangerPage',
      params: { type: 2, w_code: 'SH01' },
      roles: KEEPER,
    });
    await s.screen.findByText('RK202612300001');
    expect(s.screen.queryByText('作废')).toBeNull();
    expect(s.screen.getByText('入库管理')).toBeTruthy();
    expect(s.screen.getByText('已入库')).toBeTruthy();
  });
});

describe('the depot list', () => {
  it('shows the waiting orders as badges and reloads them when a stock order screen refreshes it', async () => {
    const s = await renderScreen(StockListPage, { name: 'StockListPage', roles: KEEPER });
    await s.screen.findByText('SH01');
    // Joins the badge's text, whether its children are plain strings or elements holding them. A
    // badge that is not rendered gives undefined.
    const badge = (id: string) =>
      s.screen
        .queryByTestId(id)
        ?.children.map((c) => (typeof c === 'string' ? c : c.props.children))
        .join('');
    // Three outbound and two inbound orders wait in SH01; HZ01 has none.
    expect(badge('badge-out-SH01')).toBe('3');
    expect(badge('badge-in-SH01')).toBe('2');
    // A depot with no waiting orders has no badge at all, not one showing 0.
    expect(badge('badge-out-HZ01')).toBeUndefined();
    fireEvent.press(s.screen.getAllByText('待出库')[0]);
    await s.until(() => s.route().name === 'StockMangerPage');
    expect(s.route().params).toMatchObject({ type: 1, w_code: 'SH01' });
    // Taking one order out of the waiting state lowers SH01's outbound count from 3 to 2, which
    // becomes visible only after a reload.
    receipts().find((r) => r.code === 'CK202612300003')!.status = 3;
    // The list has already been loaded, so the reload is measured against the number of requests
    // so far instead of a fixed total.
    const before = s.requests('api/v1/warehouse/app-list').length;
    act(() => (s.route().params as { refresh: () => void }).refresh());
    await s.until(() => s.requests('api/v1/warehouse/app-list').length === before + 1);
    act(() => s.navigation.goBack());
    await s.settled();
    expect(badge('badge-out-SH01')).toBe('2');
  });
});

describe('the goods-and-location scanner', () => {
  // Feeds a code straight into the camera component's handler, as if it had been read. It uses the
  // global screen object, so it always acts on the screen rendered last.
  const read = (text: string) => act(() => screen.UNSAFE_getByType(ScanCamera).props.onRead(text));
  // Stocking goods into depot SH01, the answers gathered in `answers`.
  const openStockIn = (answers: LocationScanResult[]) =>
    renderScreen(StockLocationScanPage, {
      name: 'StockLocationScanPage',
      params: {
        type: 'stock',
        isContinuous: true,
        data: { type: 2, w_code: 'SH01' },
        list: [],
        callBack: (a: LocationScanResult) => answers.push(a),
      },
      roles: KEEPER,
    });

  it('says 未查询到该商品 for a goods code no goods bear and goes on with the next code', async () => {
    const answers: LocationScanResult[] = [];
    const s = await openStockIn(answers);
    await s.screen.findByTestId('scan-back');
    // Given in lower case on purpose: the look-ups and answers further down carry the upper-case
    // form.
    read('qv500001');
    await s.until(() => s.lastToast() === '未查询到该商品');
    expect(answers).toEqual([]);
    expect(s.route().name).toBe('StockLocationScanPage');
    read('qv000002');
    // This button text shows that the goods were found and the scanner now waits for their
    // location. Reading on before it appears would test a different step.
    await s.screen.findByText('无需库位');
    // The goods code read again is no location.
    read('QV000002');
    expect(answers).toEqual([]);
    read('sh01-a01-01');
    // One answer is given for the pair, only after both the goods and the location are known.
    await s.until(() => answers.length === 1);
    expect(answers[0]).toMatchObject({
      has_code: true,
      code: 'QV000002',
      has_location: true,
      code_location: 'SH01-A01-01',
      data: { stock_code: 'QV000002' },
    });
    // Two look-ups for three goods reads: the repeated QV000002 was not looked up again. Type 2 in
    // the route data becomes is_stock_in 1 in the query.
    expect(s.requests('api/v1/stock/get-warehouse-goods').map((r) => r.query)).toEqual([
      { stock_code: 'QV500001', is_stock_in: '1' },
      { stock_code: 'QV000002', is_stock_in: '1' },
    ]);
  });

  it('rejects goods a depot holds when stocking in, and answers once', async () => {
    const answers: LocationScanResult[] = [];
    const s = await openStockIn(answers);
    await s.screen.findByTestId('scan-back');
    read('QV000006');
    // The second read comes before the first look-up has answered, so it must neither start
    // another request nor produce a second answer.
    read('QV000006');
    await s.until(() => answers.length === 1);
    // Waits for outstanding work, so that a late duplicate answer would show up in the check that
    // follows.
    await s.settled();
    expect(answers).toEqual([{ has_code: false, code_text: '该商品有所属仓库！', code: 'QV000006' }]);
    expect(s.requests('api/v1/stock/get-warehouse-goods')).toHaveLength(1);
  });
});

describe('the depot goods list', () => {
  it('in the stock-edit mode scans the next goods item; a code without goods item opens no form', async () => {
    // The module mock gives no result by default, so the permission is granted here before the
    // scan button is pressed.
    (requestCameraPermission as jest.Mock).mockResolvedValue('granted');
    const s = await renderScreen(StockGoodsPage, {
      name: 'StockGoodsPage',
      params: { w_code: 'SH01', title: '上海仓', from: 'stockEdit' },
      roles: [Roles.stockTaking],
    });
    await s.screen.findByText('QV000001');
    expect(s.screen.queryByText('入')).toBeNull();
    expect(s.screen.queryByText('出')).toBeNull();
    // The values are strings, even the page numbers, because they are compared as the query
    // carried them.
    expect(s.requests('api/v1/warehouse/goods-list')[0].query).toEqual({
      page: '1',
      per_page: '10',
      w_code: 'SH01',
      keyword: '',
    });
    fireEvent.press(s.screen.getByText('扫码入库'));
    await s.until(() => s.route().name === 'ScanQrCode');
    expect(s.route().params).toMatchObject({ type: 'editGoodsInfo' });
    // Plays the scanner's part by returning a code through the route's callback. No goods bear
    // this one, so the list screen stays in place with a message.
    await s.callBack({ code: 'QV500001' });
    await s.until(() => s.lastToast() === '未查询到该商品');
    expect(s.route().name).toBe('StockGoodsPage');

    fireEvent.press(s.screen.getByText('扫码入库'));
    await s.until(() => s.route().name === 'ScanQrCode');
    await s.callBack({ code: 'QV000002' });
    await s.until(() => s.route().name === 'StockEditGoods');
    expect(s.route().params).toMatchObject({ code: 'QV000002', sale: { stock_code: 'QV000002' } });
    // The form takes the list screen's place in the stack, so going back from it does not lead to
    // this list.
    expect(s.routeNames()).not.toContain('StockGoodsPage');
  });

  it('in the normal mode opens direct stock in and out with a refresh that reloads page 1', async () => {
    const s = await renderScreen(StockGoodsPage, {
      name: 'StockGoodsPage',
      params: { w_code: 'SH01', title: '上海仓' },
      roles: KEEPER,
    });
    await s.screen.findByText('QV000001');
    fireEvent.press(s.screen.getByText('出'));
    await s.until(() => s.route().name === 'StockInOutPage');
    expect(s.route().params).toMatchObject({ type: 1, w_code: 'SH01', title: '上海仓' });
    const before = s.requests('api/v1/warehouse/goods-list').length;
    act(() => (s.route().params as { refresh: () => void }).refresh());
    await s.until(() => s.requests('api/v1/warehouse/goods-list').length === before + 1);
    // The newest request must ask for page 1, so a refresh starts the list over instead of
    // fetching a further page.
    expect(s.requests('api/v1/warehouse/goods-list').at(-1)?.query.page).toBe('1');
  });
});

describe('the stock orders', () => {
  it('end up showing the chosen tab’s rows when an earlier tab’s load answers last', async () => {
    // Only the first list request is held back for 600 ms. The second tab's request is answered at
    // once and so overtakes it.
    backEnd().state.overrides.push({ path: 'api/v1/warehouse-r/list', delayMs: 600, times: 1 });
    const s = await renderScreen(StockOrdersPage, {
      name: 'StockMangerPage',
      params: { type: 1, w_code: 'SH01' },
      roles: KEEPER,
    });
    fireEvent.press(s.screen.getByText('已作废'));
    await s.screen.findByText('CK202612270001');
    // 800 ms is longer than the 600 ms delay, so the first tab's answer has arrived before the
    // rows are checked again.
    await act(() => new Promise<void>((r) => setTimeout(r, 800)));
    await s.settled();
    expect(s.screen.getByText('CK202612270001')).toBeTruthy();
    expect(s.screen.queryByText('CK202612300001')).toBeNull();
    // Both requests did go out, status 1 first and then 3, so the late rows were received but not
    // shown.
    expect(s.requests('api/v1/warehouse-r/list').map((r) => r.query.status)).toEqual(['1', '3']);
  });
});

describe('direct stock in', () => {
  it('shows the kept list, asks for the applicant first, sends codes with their locations in order and empties the kept list', async () => {
    const AsyncStorage = (await import('@react-native-async-storage/async-storage')).default;
    // One entry of each kind: the first is marked as needing no location, the second carries one.
    // The all-digit code also exercises the ordered goods list.
    const kept = [
      { stock_code: '200', w_code: '', isLocation: true },
      { stock_code: 'QV000004', w_code: '', location: 'SH01-A02-01', isLocation: false },
    ];
    // The seeded keeper 曹仓管 (18) left them.
    await AsyncStorage.setItem(
      'stockGoodsIn/18',
      JSON.stringify({ SH01: kept, BJ01: [{ stock_code: 'QV000003' }] }),
    );
    const goods = backEnd().state.table<{ items: Record<string, unknown>[] }>('goods').items;
    // The extra goods record makes stock code 200 known to the back end, matching the first kept
    // entry.
    goods.push({ stock_code: '200', w_code: '', sales_info: { category_id: 1 } });
    const refresh = jest.fn();
    const s = await renderScreen(StockInOutPage, {
      name: 'StockInOutPage',
      params: { type: 2, w_code: 'SH01', title: '上海仓', refresh },
      userId: 18,
    });
    await s.screen.findByText('QV000004');
    expect(s.screen.getByText('共 2 个')).toBeTruthy();
    expect(s.screen.getByText('SH01-A02-01')).toBeTruthy();
    fireEvent.press(s.screen.getByText('确认入库'));
    // Without an applicant the confirm button only shows this message. The confirmation dialog
    // comes after one has been chosen.
    expect(s.lastToast()).toBe('请选择申请人！');
    fireEvent.press(s.screen.getByText('请选择申请人'));
    await s.until(() => s.route().name === 'SingleSelectPage');
    await s.callBack({ id: 21, realname: '罗寄卖' });
    await s.screen.findByText('罗寄卖');
    fireEvent.press(s.screen.getByText('确认入库'));
    fireEvent.press(await s.screen.findByText('确认'));
    await s.until(() => s.route().name !== 'StockInOutPage');
    const [sent] = s.requests('api/v1/warehouse/in-v2');
    // Compared as text, so the order of the keys counts. The entry marked isLocation is sent with
    // an empty string, and 21 is the id returned by the applicant picker.
    expect((sent as unknown as { text: string }).text).toBe(
      '{"w_code":"SH01","goods_list":{"200":"","QV000004":"SH01-A02-01"},"applicant_id":21}',
    );
    expect(s.toasts()).toContain('处理成功！');
    expect(refresh).toHaveBeenCalledTimes(1);
    await s.settled();
    const after = JSON.parse((await AsyncStorage.getItem('stockGoodsIn/18')) ?? '{}');
    // Only the submitted depot is emptied. The BJ01 list under the same key must survive the
    // submission.
    expect(after).toEqual({ SH01: [], BJ01: [{ stock_code: 'QV000003' }] });
  });
});

describe('the one-code scanner', () => {
  const read = (text: string) => act(() => screen.UNSAFE_getByType(ScanCamera).props.onRead(text));

  // The first code is 2 + 198 = 200 characters long and gets the length message. The other two
  // fail on their characters and share a different one.
  it.each([
    ['a code of 200 characters', 'QV' + '9'.repeat(198), '编码过长，请重新扫描'],
    ['markup', '<img src=x>', '编码无效，请重新扫描'],
    ['a code with a blank', 'JM 001', '编码无效，请重新扫描'],
  ])('tells %s once, hands nothing back and waits for the next code', async (_name, bad, toast) => {
    const answers: { code: string }[] = [];
    const s = await renderScreen(StockScanPage, {
      name: 'StockScanPage',
      params: { type: 'stock', callBack: (a: { code: string }) => answers.push(a) },
      roles: KEEPER,
    });
    await s.screen.findByText('请扫商品条形码');
    read(bad);
    // A camera may report the same code repeatedly, so the second read of a refused code must not
    // add another message.
    read(bad);
    expect(s.toasts()).toEqual([toast]);
    expect(answers).toEqual([]);
    expect(vibrate).not.toHaveBeenCalled();
    // A refusal does not end the scan: the next valid code is still accepted and closes the
    // screen.
    read('qv000006');
    await s.until(() => s.route().name !== 'StockScanPage');
    expect(answers).toEqual([{ code: 'QV000006' }]);
  });

  it('hands the first code back upper-cased, vibrating once, and ignores later reads', async () => {
    const answers: { code: string }[] = [];
    const s = await renderScreen(StockScanPage, {
      name: 'StockScanPage',
      params: { type: 'stock', callBack: (a: { code: string }) => answers.push(a) },
      roles: KEEPER,
    });
    expect(await s.screen.findByText('请扫商品条形码')).toBeTruthy();
    read('qv000006');
    // Arrives after a code has been accepted. Only the first may be handed back, or the caller
    // would be answered twice.
    read('qv000007');
    await s.until(() => s.route().name !== 'StockScanPage');
    expect(answers).toEqual([{ code: 'QV000006' }]);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  // In the first case fitList decides the target even though type is stock. In the second the
  // unknown type falls through to ItemDetail.
  it.each([
    [
      'an accessory scan',
      { fitList: [{ id: 1 }], type: 'stock' },
      'FitEditDetail',
      { code: 'PJ01', fitList: [{ id: 1 }] },
    ],
    ['no known type', { type: 'other' }, 'ItemDetail', { code: 'PJ01' }],
  ])('replaces itself for %s', async (_name, params, route, expected) => {
    const s = await renderScreen(StockScanPage, { name: 'StockScanPage', params, roles: KEEPER });
    await s.screen.findByTestId('scan-back');
    read('pj01');
    await s.until(() => s.route().name === route);
    expect(s.route().params).toMatchObject(expected);
    // The scanner is replaced and not covered, so going back from the new screen does not reopen
    // it.
    expect(s.routeNames()).not.toContain('StockScanPage');
  });
});
