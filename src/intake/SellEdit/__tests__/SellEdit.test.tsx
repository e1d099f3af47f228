/** @jest-environment node */
import { act, fireEvent } from '@testing-library/react-native';

import { AppStorage } from '@/core/AppStorage';
import { Roles } from '@/core/roles';
import { ServerConfig } from '@/core/ServerConfig';
import type { PickedFile } from '@/platform/picker';
import { useNodeFetch } from '@/test/nodeFetch';
import { backEnd, type RenderedScreen, renderScreen } from '@/test/renderScreen';

import { handleCopy } from '../../clientRules';
import type { HistoryCustomer } from '../../types';
import { SellEdit } from '../SellEdit';

// The phone's album: what the user picks is a small PNG.
const album: { files: PickedFile[] } = { files: [] };
// The other exports stay real. Both functions read album when called, so a case can change the
// files after the form is mounted.
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  pickFromAlbum: async () => album.files,
  // An empty album gives null here, while pickFromAlbum gives an empty list.
  takePhoto: async () => album.files[0] ?? null,
}));

// The user allows the camera.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  requestCameraPermission: async () => 'granted',
}));

// The system clipboard, kept in memory.
const clipboard = { text: '' };
// Nothing real is kept in this module: copyText is its only export during these tests.
jest.mock('@/platform/clipboard', () => ({
  copyText: async (text: string) => {
    clipboard.text = text;
  },
}));

const PNG = `data:image/png;base64,${Buffer.from('pretend png').toString('base64')}`;

beforeAll(() => useNodeFetch());
// The mocks hold on to these two objects, so their contents are reset and the objects themselves
// stay the same.
beforeEach(() => {
  // The size matches the text encoded in PNG: "pretend png" is 11 bytes.
  album.files = [{ path: PNG, mime: 'image/png', size: 11 }];
  clipboard.text = '';
});

/** Product 101 as the catalogue lists it, and the short pick the product picker hands back with it. */
const ROW = {
  id: 101,
  category_id: 1,
  brand_id: 11,
  brand: { id: 11, name: '艾薇朗' },
  first_class_series: { id: 1001, name: '云朵', other_name: 'Nuage' },
  p_series: { id: 1001, name: '云朵', other_name: 'Nuage' },
  series: { id: 1002, name: '小号托特', other_name: 'Petit Tote' },
  material_classification: { id: 1, name: '牛皮' },
  color_classification: { id: 1, name: '黑色' },
  size_classification: { id: 2, name: '小号', min: 18, max: 25 },
  official_price: 1880000,
  media: { official_positive_images: 'http://cdn.example/catalogue/101.jpg' },
  title: '艾薇朗 云朵小号托特 黑色牛皮',
  article_no: 'BG00101',
};
/**
 * Carries no material, colour or size; those are found only in ROW, which is why the picker's
 * answer passes both.
 */
const PICK = {
  id: 101,
  media: ROW.media,
  brand: ROW.brand,
  series: ROW.series,
  p_series: ROW.p_series,
  title: ROW.title,
  price: ROW.official_price,
};

/**
 * Gives the back end's own record, so expected values follow the seeded data. The assertion hides
 * an unknown id, which then fails at the first property read.
 */
function customer(id: number): HistoryCustomer {
  const { customers } = backEnd().state.table<{ customers: HistoryCustomer[] }>('intake');
  return customers.find((c) => c.id === id)!;
}

interface Opened extends RenderedScreen {
  answered: { roleName: string }[];
}

/**
 * Mounts the form above two other routes and collects what it answers to its opener. A case
 * overrides single parameters through params and may add roles.
 */
async function open(params: Record<string, unknown>, roles: number[] = [Roles.registrar]): Promise<Opened> {
  const answered: { roleName: string }[] = [];
  const s = await renderScreen(SellEdit, {
    name: 'SellEdit',
    params: {
      name: '王登记',
      business_type: 1,
      categoryId: 1,
      obj: null,
      data: null,
      ...params,
      // Placed after the spread, so a case cannot replace the collector that answered depends on.
      callBack: (r) => answered.push(r),
    },
    roles,
    below: ['Tabbar', 'ItemDetail'],
  });
  // The case starts once the loading cover is gone, so it does not press controls while the form
  // is still filling.
  await s.until(() => s.screen.queryByTestId('loading') === null);
  return Object.assign(s, { answered });
}

/** The route above the form answers its opener with these arguments, then goes back. */
async function answer(s: RenderedScreen, route: string, ...args: unknown[]) {
  // The route may open only after an upload or a request. Reading too early would find SellEdit on
  // top and call the form's own callBack.
  await s.until(() => s.route().name === route);
  const callBack = (s.route().params as { callBack: (...a: unknown[]) => void }).callBack;
  // Both steps run inside act, so the state changes they cause are applied before the test goes
  // on.
  await act(async () => {
    callBack(...args);
    s.navigation.goBack();
  });
  await s.until(() => s.route().name === 'SellEdit');
}

/**
 * The text must match in full, and getByText throws on no match or on several, so each press also
 * checks that the label is there exactly once.
 */
const press = (s: RenderedScreen, text: string) => fireEvent.press(s.screen.getByText(text, { exact: true }));

describe('a new registration', () => {
  // The steps build on each other: the picture leads to the picker, and the product brings the
  // accessories and the title. The stored body is then compared as a whole.
  it('fills every section through its pickers and stores exactly the sales block, then answers "sale"', async () => {
    const s = await open({ code: 'QV500001' });
    // The registrar's one channel is chosen at once.
    await s.until(() => s.requests('api/v1/sales-channels/list').length === 1);
    expect(s.requests('api/v1/sales-channels/list')[0].query).toEqual({
      page: '1',
      per_page: '100',
      staff_id: '1',
    });
    await s.screen.findByText('上海门店回收');
    // The selected state sits two levels above the label's text, so a change in how Chip nests its
    // views breaks this lookup.
    expect(s.screen.getByText('上海门店回收').parent?.parent?.props.accessibilityState).toEqual({
      selected: true,
    });

    // Main picture from the album: uploaded, then the product picker searches with it.
    fireEvent.press(s.screen.getByTestId('sell-main-upload'));
    press(s, '相册');
    await s.until(() => s.route().name === 'SelectSpu');
    const spu = s.route().params as Record<string, unknown>;
    expect(spu).toMatchObject({ code: 'QV500001', categoryId: 1 });
    // The digits and letters differ from run to run, so only the shape of the name is checked. The
    // exact link is compared later, as front_pic in the stored body.
    expect(String(spu.url)).toMatch(new RegExp(`^${ServerConfig.cdnUrl}app/image/\\d+/\\d{13}\\w{5}\\.png$`));
    await answer(s, 'SelectSpu', PICK, ROW);
    await s.screen.findByText('艾薇朗 云朵小号托特 黑色牛皮');
    // The product's accessory types, and the title built from the attributes.
    await s.screen.findByText('防尘袋');
    // Brand, series with its other name, material, colour and size are joined by spaces; the
    // parent series is not part of the title.
    expect(s.screen.getByTestId('sell-title').props.value).toBe('艾薇朗 小号托特 Petit Tote 牛皮 黑色 小号');
    press(s, '盒子');
    press(s, '防尘袋');

    // The flaw section is mounted only for a grade other than NEW_GRADE, so the next press depends
    // on this choice.
    press(s, '95新/B级');
    press(s, '添加瑕疵');
    // The two flaw pictures travel as one comma-joined string and reach the stored body in that
    // form.
    await answer(s, 'FitFlawEdit', {
      index: null,
      desc: '边角磨损',
      image: 'http://cdn.example/f1.jpg,http://cdn.example/f2.jpg',
    });
    await s.screen.findByText('边角磨损');

    fireEvent.changeText(s.screen.getByTestId('sell-buy-back'), '012345.678');
    // The leading zero goes and the third decimal is cut, not rounded: 012345.678 becomes
    // 12345.67, where rounding would give 12345.68. The body then carries 1234567, the same amount
    // in hundredths.
    expect(s.screen.getByTestId('sell-buy-back').props.value).toBe('12345.67');
    s.screen.getByText('一万二千三百四十五元六角七分');

    press(s, '选择历史客户');
    // The answer is built with the real handleCopy, so the form receives the shape that function
    // produces and not a hand-written copy.
    await answer(s, 'ClientList', handleCopy(customer(501), 1));
    await s.screen.findByDisplayValue('林晓雨');
    fireEvent.changeText(s.screen.getByTestId('sell-remark'), '客户急售');

    fireEvent.press(s.screen.getByTestId('sell-submit'));
    // The opener's callback marks the end of the submission; the routes and the request are
    // examined only after it.
    await s.until(() => s.answered.length === 1);
    expect(s.answered).toEqual([{ roleName: 'sale' }]);
    expect(s.routeNames()).toEqual(['Tabbar', 'ItemDetail']);
    const [post] = s.requests('api/v1/stock/sale');
    // toEqual compares the entire body, so an added field fails as much as a missing one. Amounts
    // that do not belong to a buy-back are sent as 0, and unused pictures or bank fields as empty
    // strings.
    expect(post.body).toEqual({
      stock_code: 'QV500001',
      business_type: 1,
      goods_id: 101,
      front_pic: spu.url,
      replenish_pic: '',
      accessories: '2,1',
      authentication_amount: 0,
      pre_sale_valuation: 1234567,
      actual_price: 0,
      memo: '客户急售',
      customer: {
        c_id: 501,
        c_type: 1,
        c_name: '林晓雨',
        c_wechat: 'lin_xy01',
        c_phone: '13911110001',
        account_type: 1,
        account: 'lin_xy01',
        bank_name: '',
        real_name: '',
        payment_account_pic: customer(501).wechat_account_pic,
        promise_pic: customer(501).promise_pic,
        id_card_positive_pic: customer(501).id_card_positive_pic,
        id_card_reverse_pic: customer(501).id_card_reverse_pic,
        query_code_pic: '',
      },
      degree: 950,
      goods_title: '艾薇朗 小号托特 Petit Tote 牛皮 黑色 小号',
      category_id: 1,
      brand_id: 11,
      p_series_id: 1001,
      channel_id: 1,
      series_id: 1002,
      material_classification_id: 1,
      color_classification_id: 1,
      size_classification_id: 2,
      defective: [{ desc: '边角磨损', image: 'http://cdn.example/f1.jpg,http://cdn.example/f2.jpg' }],
    });
    // The back end now holds the draft's sales block.
    const item = backEnd()
      .state.table<{ items: { stock_code: string; sales_info: Record<string, unknown> }[] }>('goods')
      .items.find((it) => it.stock_code === 'QV500001');
    // Reads the record back from the fake back end, which shows that the request was accepted and
    // not merely sent.
    expect(item?.sales_info).toMatchObject({
      staff_name: '王登记',
      pre_sale_valuation: 1234567,
      stock_status: 0,
    });
  });

  it('a tap on the inactive button says the first item missing and stores nothing', async () => {
    const s = await open({ code: 'QV500001' });
    // The channel is checked before the picture, so it has to be chosen first; otherwise the toast
    // would name the channel.
    await s.screen.findByText('上海门店回收');
    fireEvent.press(s.screen.getByTestId('sell-submit'));
    expect(s.lastToast()).toBe('请上传商品主图');
    expect(s.requests('api/v1/stock/sale')).toEqual([]);
  });

  it('a category of its own accessory types reads "箱包" and loads that category\'s accessories', async () => {
    const s = await open({ code: 'QV500160', categoryId: 160 });
    await s.screen.findByText('鞋盒');
    // Query values are read from the address, so the numeric category 160 arrives as text.
    expect(s.requests('api/v1/parts/list')[0].query).toMatchObject({ category_id: '160' });
    s.screen.getByText('箱包', { exact: true });
  });

  it('without channels says so and stops at the channel', async () => {
    const s = await open({ code: 'QV500001' }, [Roles.registrar, Roles.valuer]);
    // The notice shows for any empty channel list, including one not yet loaded. Waiting for the
    // request first ties it to the additional role used here.
    await s.until(() => s.requests('api/v1/sales-channels/list').length === 1);
    await s.screen.findByText('暂未绑定销售渠道');
    fireEvent.press(s.screen.getByTestId('sell-submit'));
    expect(s.lastToast()).toBe('请选择销售渠道');
  });
});

describe('the main picture and the attributes', () => {
  it('the first camera choice shows the sample, then shoots, replaces the picture and opens the picker', async () => {
    const s = await open({ code: 'QV500001' });
    fireEvent.press(s.screen.getByTestId('sell-main-upload'));
    press(s, '拍照');
    await s.screen.findByText('请按照该样例拍摄');
    // The status is already stored while the sample is on screen, before any photo is taken.
    expect(await AppStorage.getSaleShootStatus()).toBe(true);
    press(s, '拍摄');
    await s.until(() => s.route().name === 'SelectSpu', 5000);
    expect(String((s.route().params as { url?: string }).url)).toMatch(/\.png$/);
  });

  it('a bag class comes from the sheet, which loads the whole list and rebuilds the title', async () => {
    const item = backEnd()
      .state.table<{ items: Record<string, any>[] }>('goods')
      .items.find((it) => it.stock_code === 'QV120001')!;
    // The sales block is passed twice, inside obj and separately as data.
    const s = await open({ code: 'QV120001', business_type: 2, obj: item, data: item.sales_info });
    // Stored at its consignment price, linked to its valuation order.
    expect(s.screen.getByTestId('sell-consignment').props.value).toBe('16000');
    s.screen.getByText('订单编号: GJ2026120001');
    fireEvent.press(s.screen.getByTestId('sell-cell-1'));
    await s.screen.findByText('羊皮');
    // One request with a page size of 9999 fetches the whole list, so the sheet needs no paging.
    expect(s.requests('api/v1/material-classification/list')[0].query).toEqual({
      category_id: '1',
      per_page: '9999',
      current_page: '1',
    });
    press(s, '羊皮');
    // The title changes after the press, so the test waits for the new material before comparing
    // the full text.
    await s.until(() => s.screen.getByTestId('sell-title').props.value.includes('羊皮'));
    expect(s.screen.getByTestId('sell-title').props.value).toBe('艾薇朗 小号托特 Petit Tote 羊皮 黑色 小号');
  });
});

describe('the customer block', () => {
  it('copies the templates, analyses a pasted text, and asks for text first', async () => {
    const s = await open({ code: 'QV500001' });
    press(s, '复制银行卡模版');
    await s.until(() => s.lastToast() === '复制成功！');
    // Six labels, each ending in a full-width colon, are joined by line breaks with none at the
    // end. The pasted text below fills in the same labels.
    expect(clipboard.text).toBe('姓名：\n微信号：\n手机号：\n收款人：\n银行全称：\n收款银行卡号：');

    press(s, '识别');
    // With an empty box the toast comes at once and no request goes out.
    expect(s.lastToast()).toBe('请输入客户信息');
    expect(s.requests('api/v1/customer/analysis-info')).toEqual([]);

    fireEvent.changeText(
      s.screen.getByTestId('sell-client-msg'),
      '姓名：李四\n微信号：lisi88\n手机号：13700000000\n收款人：李四\n银行全称：某某银行\n收款银行卡号：6222000011112222',
    );
    press(s, '识别');
    await s.screen.findByDisplayValue('6222000011112222');
    expect(s.requests('api/v1/customer/analysis-info')[0].body).toEqual({
      content: expect.stringContaining('姓名：李四'),
    });
    // The same name fills both the customer and the payee box, and the single-match query would
    // throw on two matches, hence getAllByDisplayValue.
    for (const value of ['李四', 'lisi88', '13700000000', '某某银行']) s.screen.getAllByDisplayValue(value);
  });

  it('suggests history customers by name; a slow answer for an older name never replaces the newer one', async () => {
    const s = await open({ code: 'QV500001' });
    // Only the first request is delayed, by 500 ms, so the answer for the shorter name comes after
    // the one for the longer name.
    backEnd().state.overrides.push({ path: 'api/v1/customer/history-customer', delayMs: 500, times: 1 });
    fireEvent.changeText(s.screen.getByTestId('sell-name'), '林');
    fireEvent.changeText(s.screen.getByTestId('sell-name'), '林志');
    await s.screen.findByText('林志远');
    await s.until(() => s.requests('api/v1/customer/history-customer').length === 2, 3000);
    // 700 ms outlasts the 500 ms delay, so the late answer has time to arrive; without this wait
    // the absence check could pass too early. The empty act then flushes updates still pending.
    await new Promise((r) => setTimeout(r, 700));
    await act(async () => undefined);
    // This customer matches the shorter name but not the longer one, so seeing her would mean that
    // the old answer had replaced the new one.
    expect(s.screen.queryByText('林晓雨')).toBeNull();

    // A suggestion with WeChat and bank account pays into WeChat.
    press(s, '林志远');
    expect(s.screen.queryByTestId('sell-suggestions')).toBeNull();
    expect(s.screen.getByTestId('sell-account').props.value).toBe('lzy_pay');
    expect(s.screen.getByTestId('sell-mobile').props.value).toBe('13911110006');

    // Switching the linked customer's account type brings that account's pictures.
    press(s, '银行卡');
    // Switching the account type is what triggers the fetch of the customer's record; picking the
    // suggestion has made no such request.
    await s.until(() => s.requests('api/v1/customer/get').length === 1);
    expect(s.requests('api/v1/customer/get')[0].query).toEqual({ c_id: '506' });
    await s.screen.findByTestId('sell-bank-account');
  });

  it('a pasted phone or card number keeps its digits: each box cuts what its filter kept', async () => {
    const s = await open({ code: 'QV500001' });
    press(s, '银行卡');
    await s.screen.findByTestId('sell-bank-account');
    // Spaces, the plus sign and a leading zero go before the cut to 11 or 30 digits. The third row
    // filters to 8613911112222, whose first 11 digits are 86139111122. The spaced card number is
    // 37 characters long but holds exactly 30 digits, so cutting first would lose some of them.
    for (const [box, pasted, kept] of [
      ['sell-mobile', '139 1111 2222', '13911112222'],
      ['sell-mobile', '013911112222', '13911112222'],
      ['sell-mobile', '+86 139 1111 2222', '86139111122'],
      ['sell-bank-account', '6222 0202 0000 1234 5678 9012 3456 78', '622202020000123456789012345678'],
      ['sell-bank-account', `0${'9'.repeat(31)}`, '9'.repeat(30)],
    ]) {
      fireEvent.changeText(s.screen.getByTestId(box), pasted);
      // The box's name is compared together with the value so that a failure tells which box it
      // concerns.
      expect([box, s.screen.getByTestId(box).props.value]).toEqual([box, kept]);
    }
  });
});

describe('a stored registration', () => {
  /** The goods record of a code, with the attributes its registration chose. */
  function stored(code: string) {
    const item = backEnd()
      .state.table<{ items: Record<string, any>[] }>('goods')
      .items.find((it) => it.stock_code === code)!;
    // The item is spread last, so attributes it already has win and the ones listed here only fill
    // gaps.
    const obj = {
      brand: ROW.brand,
      p_series_id: 1001,
      p_series: ROW.p_series,
      series_id: 1002,
      series: ROW.series,
      material_classification_id: 1,
      material_classification: ROW.material_classification,
      color_classification_id: 1,
      color_classification: ROW.color_classification,
      size_classification_id: 2,
      size_classification: ROW.size_classification,
      ...item,
    };
    // The spread is shallow: data and obj.sales_info are the same object, so a case that edits one
    // changes both.
    return { obj, data: item.sales_info };
  }

  it('a consignment stored at its consignment price reopens at that price type', async () => {
    const { obj, data } = stored('QV200001');
    const s = await open({ code: 'QV200001', business_type: 2, obj, data });
    // The consignment price fills the box while the customer's 9,000 is shown as text. After the
    // switch to the other price type, its box starts at 0.
    expect(s.screen.getByTestId('sell-consignment').props.value).toBe('10000');
    s.screen.getByText('客户到手价 9,000');
    press(s, '到手价');
    expect(s.screen.getByTestId('sell-net-price').props.value).toBe('0');
  });

  it('a freshly chosen valuation order asks once per tap before it is bound', async () => {
    const { obj, data } = stored('QV100000');
    const s = await open({ code: 'QV100000', obj, data });
    press(s, '选择估价订单');
    await s.until(() => s.route().name === 'GuList');
    expect(s.route().params).toMatchObject({ cId: 1 });
    await answer(s, 'GuList', {
      id: 2,
      orderNum: 'GJ2026120002',
      status: 3,
      result: true,
      resultstr: '￥12,000-￥14,000',
      type: 2,
      image: '',
      typename: '箱包',
      brandname: '艾薇朗',
    });
    await s.screen.findByText('￥12,000-￥14,000');
    fireEvent.press(s.screen.getByTestId('sell-submit'));
    // A failed check would leave only a toast, and the wait below would time out without a reason;
    // this reports the form's own words instead.
    if (s.lastToast()) throw new Error(`not ready: ${s.lastToast()}`);
    await s.screen.findByText('温馨提示');
    // Cancelling stores nothing and leaves the order unbound, so the next tap on submit asks
    // again.
    press(s, '取消');
    expect(s.requests('api/v1/stock/sale')).toEqual([]);
    fireEvent.press(s.screen.getByTestId('sell-submit'));
    press(s, '确定');
    await s.until(() => s.answered.length === 1);
    // 1500000 is 15,000 in hundredths. Only these two fields are compared, since the full body is
    // covered by the first case.
    expect(s.requests('api/v1/stock/sale')[0].body).toMatchObject({
      order_gj_id: 2,
      pre_sale_valuation: 1500000,
    });
  });

  it("reopened with a stored link: the card, an inert picker button, no question, the order's own id again", async () => {
    const { obj, data } = stored('QV100000');
    // The link is built from the back end's own order, so its number and merchant agree with the
    // record the card displays.
    const order = backEnd()
      .state.table<{ valuationOrders: Record<string, any>[] }>('intake')
      .valuationOrders.find((o) => o.id === 2)!;
    data.order_gj = {
      data: { id: 2, order_num: order.order_number, valuation_merchant: order.valuation_merchant },
    };
    const s = await open({ code: 'QV100000', obj, data });
    await s.screen.findByText('订单编号: GJ2026120002');
    s.screen.getByText('￥12,000-￥14,000');
    press(s, '选择估价订单');
    // The route is read right after the press: with a stored link the button opens no list.
    expect(s.route().name).toBe('SellEdit');
    fireEvent.press(s.screen.getByTestId('sell-submit'));
    await s.until(() => s.answered.length === 1);
    // Checked after the answer has arrived, so the submission went through without waiting for a
    // confirmation.
    expect(s.screen.queryByText('温馨提示')).toBeNull();
    expect(s.requests('api/v1/stock/sale')[0].body).toMatchObject({ order_gj_id: 2 });
  });

  it.each([
    ['a refusal', { code: 10002, message: '请补全客户信息', data: null }],
    // The client shows nothing for the worded refusal: the form shows its words, once.
    ['the worded refusal', { code: 90013, message: '该编码已登记', data: null }],
  ])('%s is no success: the form stays as it was', async (_what, envelope) => {
    const { obj, data } = stored('QV100000');
    const s = await open({ code: 'QV100000', obj, data });
    backEnd().state.overrides.push({ path: 'api/v1/stock/sale', envelope });
    fireEvent.press(s.screen.getByTestId('sell-submit'));
    await s.until(() => s.requests('api/v1/stock/sale').length === 1);
    // Before the reply, an empty answered list would prove nothing. Waiting for the request and
    // then for the loading cover to go puts the checks after the refusal has been handled.
    await s.until(() => s.screen.queryByTestId('loading') === null);
    expect(s.answered).toEqual([]);
    expect(s.route().name).toBe('SellEdit');
    // The whole toast list is compared, so a message shown twice, by the client and again by the
    // form, would fail.
    expect(s.toasts()).toEqual([envelope.message]);
  });

  it('an answer the client tells and resolves is a success, its message left on screen', async () => {
    const { obj, data } = stored('QV100000');
    const s = await open({ code: 'QV100000', obj, data });
    // The client shows this code's message itself and still resolves, so the form goes on to
    // answer its opener although data is null.
    const envelope = { code: 10006, message: '请稍后再试', data: null };
    backEnd().state.overrides.push({ path: 'api/v1/stock/sale', envelope });
    fireEvent.press(s.screen.getByTestId('sell-submit'));
    await s.until(() => s.answered.length === 1);
    expect(s.answered).toEqual([{ roleName: 'sale' }]);
    // The single entry shows that the form adds no message of its own over the client's.
    expect(s.toasts()).toEqual(['请稍后再试']);
  });
});
