/** @jest-environment node */
import { act, fireEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Roles } from '@/core/roles';
import { requestCameraPermission } from '@/platform/permissions';
import { useNodeFetch } from '@/test/nodeFetch';
import { backEnd, renderScreen } from '@/test/renderScreen';

import { BuildCustomerPage } from '../BuildCustomerPage';
import { BusConsignListPage } from '../BusConsignListPage';
import { ConsignSaleGoodsListPage } from '../ConsignSaleGoodsListPage';
import { ConsignSaleStatisticPage } from '../ConsignSaleStatisticPage';
import { CustomerManagerPage } from '../CustomerManagerPage';
import { CustomerSelectPage } from '../CustomerSelectPage';
import { GoodsMsgInputPage } from '../GoodsMsgInputPage';
import { StockGoodsInRecordPage } from '../StockGoodsInRecordPage';
import type { ConsignGoodsInfo } from '../types';

// Jest lifts this call above the imports, so the pages load with the mocked permission and no real
// camera prompt is involved.
jest.mock('@/platform/permissions', () => ({ requestCameraPermission: jest.fn() }));
const askCamera = jest.mocked(requestCameraPermission);

const ROLES = [Roles.consignment];
const HISTORY = 'api/v1/customer/history-customer';
const ADD = 'api/v1/customer/history-customer-tarnex';
const INTAKE = 'api/v1/stock/consignment-storage';
const GOODS = 'api/v1/stock/consignment-list';
const COUNT = 'api/v1/stock/consignment-list-count';
const MERCHANTS = 'api/v1/stock/merchant-consignment-statistics';
const MERCHANT = '13922220001';

const CUSTOMER = {
  id: 501,
  name: '林晓雨',
  phone: '13911110001',
  wechat: 'lin_xy01',
  created_at: '2026-10-02 14:20:11',
  wechat_account: 'lin_xy01',
};

/**
 * A complete record as the goods form hands it back. `extra` is spread last and so wins over the
 * defaults. The tests use it both as the form's answer and as the expected request content, so a
 * changed default moves both sides together.
 */
function record(code: string, extra: Partial<ConsignGoodsInfo> = {}): ConsignGoodsInfo {
  return {
    stock_code: code,
    goods_id: 1,
    brand_id: 41,
    degree: 950,
    front_pic: `http://127.0.0.1/cdn/prv-qvr/app/image/${code}.png`,
    goods_title: `科维尔 托特包 ${code}`,
    actual_price: '800',
    retail_price: '123456',
    brand_name: '科维尔',
    accessories: '1,2',
    partList: ['防尘袋', '盒子'],
    ...extra,
  };
}

beforeAll(async () => {
  useNodeFetch();
  // Warm the area's modules before the first timed wait.
  await import('../screens');
});
// The reset also removes the mocked answer, so a test that scans has to set 'granted' itself.
beforeEach(() => askCamera.mockReset());

describe('BuildCustomerPage', () => {
  // Fills the inputs one at a time and submits after each, so the toasts come in the order of the
  // checks. It then goes through a refusal by the back end and a successful second try.
  it('checks the three required inputs in order, explains a refusal in the dialog and creates once', async () => {
    const callBack = jest.fn();
    // `below` puts pages under the tested one in the stack; a successful creation is recognised by
    // the route falling back to 'CustomerManagerPage'.
    const s = await renderScreen(BuildCustomerPage, {
      name: 'BuildCustomerPage',
      params: { callBack },
      roles: ROLES,
      below: ['Tabbar', 'CustomerManagerPage'],
    });
    const submit = () => fireEvent.press(s.screen.getByTestId('customer-submit'));
    submit();
    expect(s.lastToast()).toBe('请填写客户姓名！');
    fireEvent.changeText(s.screen.getByTestId('customer-c_name'), '周以宁');
    submit();
    expect(s.lastToast()).toBe('请填写手机号！');
    // Taken by customer 501.
    fireEvent.changeText(s.screen.getByTestId('customer-c_phone'), '13911110001');
    submit();
    expect(s.lastToast()).toBe('请填写微信号！');
    // The submits so far were stopped by the form's own checks, so none of them may have reached
    // the back end.
    expect(s.requests(ADD)).toHaveLength(0);

    fireEvent.changeText(s.screen.getByTestId('customer-c_wechat'), 'zhou_yn');
    submit();
    await s.screen.findByText('手机号13911110001已存在，请勿重复添加');
    // The payee fields nobody touched are sent as empty strings, not left out.
    expect(s.requests(ADD)[0].body).toEqual({
      c_name: '周以宁',
      c_phone: '13911110001',
      c_wechat: 'zhou_yn',
      wechat_account: '',
      alipay_account: '',
      bank_account: '',
      bank_name: '',
      real_name: '',
    });
    fireEvent.press(s.screen.getByText('确定'));
    await s.until(() => s.screen.queryByText('手机号13911110001已存在，请勿重复添加') === null);
    // After the dialog closes, the form still holds what was typed, nothing has been answered to
    // the caller, and the page is still open.
    expect(s.screen.getByTestId('customer-c_name').props.value).toBe('周以宁');
    expect(callBack).not.toHaveBeenCalled();
    expect(s.route().name).toBe('BuildCustomerPage');

    // Mended and sent again, tapped twice in a hurry: one customer.
    fireEvent.changeText(s.screen.getByTestId('customer-c_phone'), '13955550001');
    // Both presses happen without a wait between them, so the second falls while the first is
    // still under way. The expected total of 2 is the refused request from before plus one for
    // this pair; a pair that sent twice would make it 3.
    fireEvent.press(s.screen.getByTestId('customer-submit'));
    fireEvent(s.screen.getByTestId('customer-submit'), 'press');
    await s.until(() => s.route().name === 'CustomerManagerPage');
    expect(s.requests(ADD)).toHaveLength(2);
    expect(s.lastToast()).toBe('新建成功！');
    expect(callBack).toHaveBeenCalledTimes(1);
  });
  it('a phone is any phone text, brackets included, of any length, sent as typed with its full-width digits as ASCII; names take at most 50 characters', async () => {
    const s = await renderScreen(BuildCustomerPage, {
      name: 'BuildCustomerPage',
      params: { callBack: jest.fn() },
      roles: ROLES,
      below: ['Tabbar', 'CustomerManagerPage'],
    });
    const type = (key: string, text: string) =>
      fireEvent.changeText(s.screen.getByTestId(`customer-${key}`), text);
    // The whole string goes straight to the change handler, as with a paste, and the value must
    // come back cut to 50 characters.
    type('c_name', '周'.repeat(10000));
    type('c_wechat', 'w'.repeat(10000));
    expect(s.screen.getByTestId('customer-c_name').props.value).toHaveLength(50);
    expect(s.screen.getByTestId('customer-c_wechat').props.value).toHaveLength(50);
    for (const phone of ['abcdefghijk', '139 5555 x001', '139/5555/0001']) {
      type('c_phone', phone);
      fireEvent.press(s.screen.getByTestId('customer-submit'));
      // The phone is compared along with the toast so that a failure names the phone it belongs
      // to.
      expect([phone, s.lastToast()]).toEqual([phone, '请输入正确的手机号！']);
    }
    // Waits until nothing is pending before counting, so that a request sent late would still be
    // noticed.
    await s.settled();
    expect(s.requests(ADD)).toHaveLength(0);

    // Brackets, blanks and hyphen pass the check and are sent unchanged; only the full-width
    // digits turn into ASCII. The name goes out at the 50 characters the input kept.
    type('c_phone', ' (852) ９１２３-４５６７ ');
    fireEvent.press(s.screen.getByTestId('customer-submit'));
    await s.until(() => s.route().name === 'CustomerManagerPage');
    expect(s.requests(ADD)[0].body).toMatchObject({ c_name: '周'.repeat(50), c_phone: ' (852) 9123-4567 ' });
  });
});

describe('customer lists', () => {
  // Follows three loads: the first on opening, the second after '搜索', and the third after a
  // customer has been created. The third has to start at page 1 and carry the search along.
  it('CustomerManagerPage: ten a page with the search of "搜索", reloaded with it after a creation', async () => {
    const s = await renderScreen(CustomerManagerPage, { name: 'CustomerManagerPage', roles: ROLES });
    await s.screen.findByTestId('customer-501');
    expect(s.requests(HISTORY)[0].query).toEqual({ page: '1', per_page: '10', username: '' });
    // The card: the user as manager, the date part, the one payee box.
    expect(s.screen.getAllByText(`客户经理：${s.user.realname}`).length).toBeGreaterThan(1);
    expect(s.screen.getAllByText('创建日期：2026-10-02')).toHaveLength(1);

    fireEvent.changeText(s.screen.getByTestId('customer-search'), '1391111000');
    await s.settled();
    // Typing alone sends nothing; the request count moves only when '搜索' is pressed.
    expect(s.requests(HISTORY)).toHaveLength(1);
    fireEvent.press(s.screen.getByText('搜索'));
    await s.settled();
    expect(s.requests(HISTORY)[1].query).toMatchObject({ page: '1', username: '1391111000' });

    fireEvent.press(s.screen.getByText('新建客户'));
    await s.until(() => s.route().name === 'BuildCustomerPage');
    // Answers the opened form through its `callBack` param, without going through the form itself.
    await s.callBack(undefined);
    await s.until(() => s.requests(HISTORY).length === 3);
    expect(s.requests(HISTORY)[2].query).toMatchObject({ page: '1', username: '1391111000' });
  });

  it('CustomerSelectPage: a card opens the intake for that customer, whose success reloads page 1', async () => {
    const s = await renderScreen(CustomerSelectPage, { name: 'CustomerSelectPage', roles: ROLES });
    await s.screen.findByTestId('customer-503');
    fireEvent.changeText(s.screen.getByTestId('customer-search'), '张');
    fireEvent.press(s.screen.getByText('搜索'));
    await s.settled();
    // The number of requests so far is also the index of the next one, which is how the reload is
    // found in the last line of this test.
    const searched = s.requests(HISTORY).length;
    fireEvent.press(await s.screen.findByTestId('customer-503'));
    await s.until(() => s.route().name === 'StockGoodsInRecordPage');
    expect((s.route().params as { userInfo: { id: number } }).userInfo.id).toBe(503);
    await s.callBack(undefined);
    await s.until(() => s.requests(HISTORY).length === searched + 1);
    expect(s.requests(HISTORY)[searched].query).toMatchObject({ page: '1', username: '张' });
  });

  // Two ways to reload the list, run through the same steps. '张' has been searched and '林' only
  // typed, so the query tells which of the two the reload uses: the text now in the input.
  it.each<[string, (s: Awaited<ReturnType<typeof renderScreen>>) => Promise<void>]>([
    [
      'a pull',
      async (s) => {
        // The handler is called straight from the props, not through `fireEvent`, so it needs its
        // own `act` for the state changes to be applied.
        act(() => s.screen.getByTestId('picker-list').props.onRefresh());
      },
    ],
    [
      'the reload after an intake',
      async (s) => {
        fireEvent.press(await s.screen.findByTestId('customer-503'));
        await s.until(() => s.route().name === 'StockGoodsInRecordPage');
        await s.callBack(undefined);
      },
    ],
  ])('CustomerSelectPage: %s searches the text typed since the last "搜索"', async (_case, reload) => {
    const s = await renderScreen(CustomerSelectPage, { name: 'CustomerSelectPage', roles: ROLES });
    await s.screen.findByTestId('customer-503');
    fireEvent.changeText(s.screen.getByTestId('customer-search'), '张');
    fireEvent.press(s.screen.getByText('搜索'));
    await s.settled();
    fireEvent.changeText(s.screen.getByTestId('customer-search'), '林');
    const before = s.requests(HISTORY).length;
    await reload(s);
    await s.until(() => s.requests(HISTORY).length === before + 1);
    await s.settled();
    expect(s.requests(HISTORY)[before].query).toMatchObject({ page: '1', username: '林' });
    // Its further pages keep it.
    s.endOfList('picker-list');
    await s.settled();
    // Goes through the requests from the reload onwards, so further pages loaded at the end of the
    // list must carry the new text too.
    for (const r of s.requests(HISTORY).slice(before)) expect(r.query.username).toBe('林');
  });
});

describe('GoodsMsgInputPage', () => {
  // Starts from a listed record with a grade outside the list, has that refused, then changes
  // grade, price, accessories and brand, and compares the record handed back as a whole.
  it('hands back the listed record changed, its amounts in fen, asking the accessory types of every category', async () => {
    const callBack = jest.fn();
    const s = await renderScreen(GoodsMsgInputPage, {
      name: 'GoodsMsgInputPage',
      params: { goodsInfo: record('JM300001', { degree: 970 }), callBack },
      roles: ROLES,
    });
    await s.screen.findByText('身份卡');
    expect(s.requests('api/v1/parts/list')[0].query).toEqual({ page: '1', per_page: '100' });
    expect(s.screen.getByTestId('record-actual').props.value).toBe('8');
    expect(s.screen.getByTestId('record-retail').props.value).toBe('1234.56');

    // 970 is no grade of the list: one must be chosen.
    fireEvent.press(s.screen.getByTestId('record-submit'));
    expect(s.lastToast()).toBe('请选择成色！');
    fireEvent.press(s.screen.getByText('90新/C级'));
    // The amount is cut after two decimals, not rounded: '12.567' ends as '1256' fen, where
    // rounding would give '1257'.
    fireEvent.changeText(s.screen.getByTestId('record-actual'), '12.567');
    // The record starts with accessories 1 and 2. The first press adds 3 and the second takes 1
    // away, which leaves '2,3' and the names in the same order.
    fireEvent.press(s.screen.getByText('身份卡'));
    fireEvent.press(s.screen.getByText('防尘袋'));

    fireEvent.press(s.screen.getByTestId('record-brand'));
    await s.until(() => s.route().name === 'SelectBrand');
    // Plays the brand page's answer; the form takes both the id and the name from it, as the
    // record below shows.
    await s.callBack({ id: 42, name: '澜庭' });
    await s.screen.findByText('澜庭');

    fireEvent.press(s.screen.getByTestId('record-submit'));
    // Checked right after the press with no wait: handing the record back involves no request.
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack.mock.calls[0][0]).toEqual({
      ...record('JM300001'),
      brand_id: 42,
      brand_name: '澜庭',
      degree: 900,
      actual_price: '1256',
      accessories: '2,3',
      partList: ['盒子', '身份卡'],
    });
  });

  // Having no toast at all shows that blanks pass the title check, and the record shows that they
  // aren't trimmed on the way out.
  it('a title of blanks passes and is handed back as typed', async () => {
    const callBack = jest.fn();
    const s = await renderScreen(GoodsMsgInputPage, {
      name: 'GoodsMsgInputPage',
      params: { goodsInfo: record('JM300001'), callBack },
      roles: ROLES,
    });
    await s.screen.findByText('身份卡');
    fireEvent.changeText(s.screen.getByTestId('record-title'), '   ');
    fireEvent.press(s.screen.getByTestId('record-submit'));
    expect(s.toasts()).toEqual([]);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack.mock.calls[0][0]).toMatchObject({ stock_code: 'JM300001', goods_title: '   ' });
  });

  // Each row is an input and its limit. The 10,000 characters arrive in a single change, so the
  // limit has to hold for a paste and not only for typing.
  it.each([
    ['record-inner-code', 50],
    ['record-title', 200],
    ['record-memo', 200],
  ])('%s takes at most %d characters, a paste included', async (testID, most) => {
    const s = await renderScreen(GoodsMsgInputPage, {
      name: 'GoodsMsgInputPage',
      params: { goodsInfo: record('JM300001', { degree: 970 }), callBack: jest.fn() },
      roles: ROLES,
    });
    await s.screen.findByText('身份卡');
    fireEvent.changeText(s.screen.getByTestId(testID), '码'.repeat(10000));
    expect(s.screen.getByTestId(testID).props.value).toHaveLength(most);
  });
});

describe('StockGoodsInRecordPage', () => {
  // Taps the scan button, waits for the scanner page and answers with the code. The intake page
  // acts on the code only after its delay, so callers must wait for the form or the toast that
  // follows.
  async function scan(s: Awaited<ReturnType<typeof renderScreen>>, code: string) {
    fireEvent.press(s.screen.getByText('扫码添加'));
    await s.until(() => s.route().name === 'StockScanPage');
    expect(s.route().params).toMatchObject({ type: 'stock' });
    await s.callBack({ code });
  }

  // Walks through a whole intake: an empty list refused, a foreign code refused, two records
  // added, one of them scanned again, and the lot sent once.
  it('lists the scanned records, counts them in the bar and sends them in one request', async () => {
    askCamera.mockResolvedValue('granted');
    const callBack = jest.fn();
    const s = await renderScreen(StockGoodsInRecordPage, {
      name: 'StockGoodsInRecordPage',
      params: { userInfo: CUSTOMER, callBack },
      roles: ROLES,
      below: ['Tabbar', 'CustomerSelectPage'],
    });
    // The text's children are separate pieces, the words and the number, so they are joined before
    // comparing.
    expect(s.screen.getByTestId('intake-count').props.children.join('')).toBe('已添加 0 个');
    fireEvent.press(s.screen.getByText('确认入库'));
    expect(s.lastToast()).toBe('请扫码添加商品！');

    // A code without the consignment prefix ends in a toast, and the form must not open.
    await scan(s, 'QV000001');
    await s.until(() => s.lastToast() === '二维码数据异常！');
    expect(s.route().name).toBe('StockGoodsInRecordPage');

    for (const code of ['JM300001', 'JM300002']) {
      await scan(s, code);
      await s.until(() => s.route().name === 'GoodsMsgInputPage');
      expect(s.route().params).toMatchObject({ code });
      // Answers as the form would; the card's appearance shows that the record reached the list
      // before the next scan starts.
      await s.callBack(record(code));
      await s.screen.findByTestId(`record-${code}`);
    }
    // The card shows the grade it was given and the prices in yuan.
    expect(s.screen.getAllByText('95新/B级')).toHaveLength(2);
    expect(s.screen.getAllByText(/售价:￥1,234.56/)).toHaveLength(2);

    // The same code again replaces its record in place.
    await scan(s, 'JM300001');
    await s.until(() => s.route().name === 'GoodsMsgInputPage');
    await s.callBack(record('JM300001', { goods_title: '换了标题' }));
    await s.screen.findByText('换了标题');
    // Three records were handed back, but two carry the same code, so the count stays at 2.
    expect(s.screen.getByTestId('intake-count').props.children.join('')).toBe('已添加 2 个');

    fireEvent.press(s.screen.getByText('确认入库'));
    await s.until(() => s.screen.queryByText('确认入库列表中的商品吗？') !== null);
    fireEvent.press(s.screen.getByText('确定'));
    await s.until(() => s.route().name === 'CustomerSelectPage');
    expect(s.requests(INTAKE)).toHaveLength(1);
    // JM300001 was changed last yet is sent first, because a rescanned record keeps its old
    // position. The array comparison would fail if it had moved to the end.
    expect(s.requests(INTAKE)[0].body).toEqual({
      c_id: 501,
      data: [record('JM300001', { goods_title: '换了标题' }), record('JM300002')],
    });
    expect(s.lastToast()).toBe('登记成功！');
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // One code that is already registered makes the whole request fail. The list is then still
  // there, the bad card can be deleted, and the rest can be sent again without new scans.
  it('a refusal shows its words and keeps the list; a deletion asks first', async () => {
    askCamera.mockResolvedValue('granted');
    const callBack = jest.fn();
    const s = await renderScreen(StockGoodsInRecordPage, {
      name: 'StockGoodsInRecordPage',
      params: { userInfo: CUSTOMER, callBack },
      roles: ROLES,
    });
    // JM200001 is registered already.
    for (const code of ['JM200001', 'JM300009']) {
      await scan(s, code);
      await s.until(() => s.route().name === 'GoodsMsgInputPage');
      await s.callBack(record(code));
      await s.screen.findByTestId(`record-${code}`);
    }
    fireEvent.press(s.screen.getByText('确认入库'));
    fireEvent.press(await s.screen.findByText('确定'));
    await s.until(() => s.lastToast() === '商品编码JM200001已登记入库');
    expect(s.route().name).toBe('StockGoodsInRecordPage');
    // The caller must hear nothing after a refusal, otherwise it would reload as if the goods had
    // been registered.
    expect(callBack).not.toHaveBeenCalled();

    // The card goes only after the dialog's '确定'; the count of 1 afterwards shows that the other
    // record was left alone.
    fireEvent.press(s.screen.getByTestId('record-delete-JM200001'));
    await s.screen.findByText('确认删除该商品吗？');
    fireEvent.press(s.screen.getByText('确定'));
    await s.until(() => s.screen.queryByTestId('record-JM200001') === null);
    expect(s.screen.getByTestId('intake-count').props.children.join('')).toBe('已添加 1 个');
    fireEvent.press(s.screen.getByText('确认入库'));
    fireEvent.press(await s.screen.findByText('确定'));
    await s.until(() => callBack.mock.calls.length === 1);
    // Index 0 is the refused request with two records; index 1 is the second try and holds only
    // the remaining one.
    expect((s.requests(INTAKE)[1].body as { data: unknown[] }).data).toHaveLength(1);
  });
});

describe('merchants', () => {
  it('BusConsignListPage: counters open the goods of their status; an empty first page can be pulled', async () => {
    // Replaces the back end's answer for one request only: the first load comes back empty and the
    // pull after it gets the normal list.
    backEnd().state.overrides.push({
      path: MERCHANTS,
      envelope: { code: 0, message: '', data: { data: [], last_page: 1, total: 0 } },
      times: 1,
    });
    const s = await renderScreen(BusConsignListPage, {
      name: 'BusListPage',
      params: { statue: 1 },
      roles: ROLES,
    });
    await s.screen.findByTestId('empty-ui');
    // An empty first page shows the empty view, so the pull goes through the `RefreshControl`
    // itself. Reaching it there is the point: the page must stay refreshable without cards.
    act(() => s.screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await s.screen.findByTestId(`merchant-${MERCHANT}`);
    expect(s.requests(MERCHANTS).map((r) => r.query)).toEqual([
      { page: '1', per_page: '10' },
      { page: '1', per_page: '10' },
    ]);
    expect(s.screen.getByText('微 信：', { exact: true })).toBeTruthy();

    s.endOfList('merchant-list');
    await s.settled();
    expect(s.requests(MERCHANTS)[2].query).toEqual({ page: '2', per_page: '10' });
    // The second page was the last, so reaching the end again sends nothing and the count stays at
    // 3.
    s.endOfList('merchant-list');
    await s.settled();
    expect(s.requests(MERCHANTS)).toHaveLength(3);

    // The rows follow the order of the counters, 1, 3, 2, and the status of the pressed counter is
    // passed on as `type` along with the merchant's phone.
    for (const [status, type] of [
      [1, 1],
      [3, 3],
      [2, 2],
    ]) {
      fireEvent.press(await s.screen.findByTestId(`merchant-${MERCHANT}-${status}`));
      await s.until(() => s.route().name === 'ConsignSaleGoodsListPage');
      expect(s.route().params).toEqual({ type, phone: MERCHANT });
      s.navigation.goBack();
      // The page is registered under 'BusListPage', a different name from its component, so that
      // is the route to wait for before pressing the next counter.
      await s.until(() => s.route().name === 'BusListPage');
    }
  });

  // Type 3 has to open the second tab and ask for status 3 from the first request on, without
  // loading the first tab before it.
  it('ConsignSaleGoodsListPage: opens on the tab of `type`, counts by status key, the search kept across tabs', async () => {
    const s = await renderScreen(ConsignSaleGoodsListPage, {
      name: 'ConsignSaleGoodsListPage',
      params: { type: 3, phone: MERCHANT },
      roles: ROLES,
    });
    await s.screen.findByTestId('consign-goods-JM200013');
    // More than one match is wanted because the tab's own label already shows this text once; the
    // others come from the cards.
    expect(s.screen.getAllByText('已售出').length).toBeGreaterThan(1);
    expect(s.requests(GOODS)[0].query).toEqual({
      page: '1',
      per_page: '10',
      phone: MERCHANT,
      status: '3',
      goods_title: '',
    });
    await s.until(() => s.screen.queryByTestId('consign-badge-0') !== null);
    // Badges are numbered by tab, not by status: badge 1 belongs to status 3 and badge 2 to status
    // 2.
    expect(s.screen.getByTestId('consign-badge-0')).toHaveTextContent('12');
    expect(s.screen.getByTestId('consign-badge-1')).toHaveTextContent('3');
    expect(s.screen.getByTestId('consign-badge-2')).toHaveTextContent('1');
    // The card shows the grade it was given (one grade table) and " ￥" prices.
    expect(s.screen.getAllByText('95新/B级').length).toBeGreaterThan(0);
    expect(s.screen.getAllByText(' ￥15,800').length).toBe(1);

    fireEvent.changeText(s.screen.getByTestId('consign-search'), '星屿');
    fireEvent.press(s.screen.getByText('查询'));
    // The card's disappearance shows that the search has taken effect; only then is the tab
    // changed, so the next request must combine the new status with the kept search text.
    await s.until(() => s.screen.queryByTestId('consign-goods-JM200013') === null);
    fireEvent.press(s.screen.getByTestId('consign-tab-0'));
    await s.screen.findByTestId('consign-goods-JM200003');
    expect(s.requests(GOODS).at(-1)?.query).toMatchObject({ page: '1', status: '1', goods_title: '星屿' });
    // Opening, searching and changing the tab cost two count requests in total, not three.
    expect(s.requests(COUNT)).toHaveLength(2);
    expect(s.screen.getAllByText('寄卖中').length).toBeGreaterThan(1);

    fireEvent.press(s.screen.getByText('收益统计'));
    await s.until(() => s.route().name === 'ConsignSaleStatisticPage');
    // Only the phone is passed on; neither the open tab nor the search text goes to the statistics
    // page.
    expect(s.route().params).toEqual({ phone: MERCHANT });
  });

  it('ConsignSaleStatisticPage: deals with "件", the income with "¥", the rows sold, on the shelf, returned', async () => {
    const s = await renderScreen(ConsignSaleStatisticPage, {
      name: 'ConsignSaleStatisticPage',
      params: { phone: '13922220002' },
      roles: ROLES,
    });
    // The page renders before its figures arrive, so the test waits for the deals text, which is a
    // single string with its unit.
    await s.until(() => s.screen.getByTestId('income-deals').props.children === '1件');
    // 6,200 on the shelf and 4,050 sold.
    expect(s.screen.getByTestId('income-total')).toHaveTextContent('¥10,250');
    expect(s.screen.getByText('累计售出商品数：')).toBeTruthy();
  });
});
