/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { boxText, deleteFirst, typeKeys } from '@/test/keyboard';
import { backEnd, renderScreen, until } from '@/test/renderScreen';

import { PriceEdit } from '../PriceEdit';
import { SelectPriceB } from '../SelectPriceB';
import { SelectPriceHistory } from '../SelectPriceHistory';

/** Products as the identification answers them (devserver/fixtures/prices.json). */
const MATCHED = [
  {
    id: 101,
    title: '艾薇朗 云朵小号托特 黑色牛皮',
    category_id: 1,
    brand_id: 11,
    p_series: { id: 1001, name: '云朵' },
    series: { id: 1002, name: '小号托特', other_name: 'Petit Tote' },
    media: { official_positive_images: 'https://cdn.test/101.jpg' },
  },
  {
    id: 102,
    title: '贝尔纳 月光 白色羊皮',
    category_id: 1,
    brand_id: 12,
    p_series: { id: 1014, name: '月光' },
    series: { id: 1016, name: '月光', other_name: 'Clair' },
    media: { official_positive_images: 'https://cdn.test/102.jpg' },
  },
  { id: 105, title: '伊芙琳 月光链条包', category_id: 1, brand_id: 15, media: {} },
];

/**
 * Passes at once when nothing is loading yet, so tests that read rows also wait for the cards
 * themselves.
 */
const idle = () => until(() => screen.queryByTestId('loading') === null);
/**
 * Cuts the 11 characters of "price-card-" off each test id, so price-card-23 gives 23. The ids
 * come in the order of the rendered cards.
 */
const cards = () => screen.queryAllByTestId(/^price-card-/).map((c) => Number(c.props.testID.slice(11)));

/**
 * Opens the list outside any order: no order_id, mode or callBack is passed. An empty list gives
 * id 0, while the category and brand stay fixed.
 */
async function pictureMatch(roles: number[], list = MATCHED) {
  const s = await renderScreen(SelectPriceB, {
    name: 'SelectPriceB',
    params: {
      id: list[0]?.id ?? 0,
      list,
      isFormSpu: true,
      isPriceEdit: true,
      img: 'https://cdn.test/q.jpg',
      category_id: 1,
      brand_id: 11,
    },
    roles,
  });
  await idle();
  return s;
}

describe('price cards by role', () => {
  // The first screen is unmounted before the second role is rendered, since the queries go through
  // the shared screen object and should find one list at a time.
  it('holders of role 3 or 8 see the buy-back price and open the editor; others see neither', async () => {
    const reviewer = await pictureMatch([Roles.pricingReviewer]);
    await screen.findByTestId('price-card-1');
    const card = within(screen.getByTestId('price-card-1'));
    expect(card.getByText('¥18,800')).toBeTruthy();
    expect(card.getByText('¥12,000 ~ ¥15,000 ')).toBeTruthy();
    expect(card.getByText('微信朋友圈')).toBeTruthy();
    expect(card.getByText('2026-12-20')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull(); // the prices of one product delete nothing
    fireEvent.press(screen.getByTestId('price-edit-1'));
    await until(() => reviewer.route().name === 'PriceEdit');
    expect(reviewer.route().params).toMatchObject({ id: 1, spu_id: 101, brand_name: '艾薇朗' });
    reviewer.unmount();

    const valuer = await pictureMatch([Roles.valuer]);
    await screen.findByTestId('price-card-1');
    expect(screen.queryByText(/^回收价/)).toBeNull();
    expect(screen.queryByText('¥12,000 ~ ¥15,000 ')).toBeNull();
    // The edit element is present for a valuer too, so the check is that pressing it leaves the
    // route unchanged.
    fireEvent.press(screen.getByTestId('price-edit-1'));
    await until(() => screen.queryByTestId('loading') === null);
    expect(valuer.route().name).toBe('SelectPriceB');
    // Not valuing an order: no row offers to bring its price in.
    expect(screen.queryByText('带入并修改价格')).toBeNull();
  });
});

describe('the prices of one product', () => {
  // Follows three taps on one screen: product 101 loads at opening, 102 replaces its rows, and
  // 105, which has no series, changes the frame alone.
  it('in picture-match mode loads the first product with its series summary, and a tapped one on its own', async () => {
    const s = await pictureMatch([Roles.pricingReviewer]);
    await screen.findByTestId('series-summary');
    expect(
      s.requests('api/v1/platform-item/price-list-by-platform-item-id-no-ext').map((r) => r.query),
    ).toEqual([{ page: '1', per_page: '20', platform_item_id: '101' }]);
    expect(screen.getByText('库存数量:6个')).toBeTruthy();
    expect(screen.getByText('12,500')).toBeTruthy();
    // (the text has two blanks before the date; queries collapse them)
    expect(screen.getByText(/\(98新\/A级 2026-12-18 已售出\)$/)).toBeTruthy();
    expect(screen.getByText('艾薇朗 云朵小号托特 黑色牛皮')).toBeTruthy();

    // Style 1016 has no newest item: the summary goes.
    fireEvent.press(screen.getByTestId('matched-102'));
    await until(() => screen.queryByTestId('series-summary') === null && cards().includes(6));
    // Sorted before comparing, so the test fixes which records appear and not their order on the
    // screen.
    expect([...cards()].sort((a, b) => a - b)).toEqual([6, 7, 8, 18, 21, 26]);

    // A product without a series is framed, but nothing loads for it.
    const before = s.requests().length;
    // The total number of requests is taken before the tap, so a call to any endpoint would fail
    // the test. Card 6 still being there shows that the rows of product 102 are kept.
    fireEvent.press(screen.getByTestId('matched-105'));
    await screen.findByText('伊芙琳 月光链条包');
    await idle();
    expect(s.requests().length).toBe(before);
    expect(cards()).toContain(6);
  });

  // Leaving and coming back must ask for the product framed last, not the one the screen was
  // opened with: 101 at opening, 102 at the tap, 102 again on return. The series count follows the
  // same path with 1002, 1016 and 1016.
  it('reloads the framed product when it comes back into view', async () => {
    const s = await pictureMatch([Roles.pricingReviewer]);
    fireEvent.press(screen.getByTestId('matched-102'));
    await until(() => cards().includes(6));
    act(() => s.navigation.navigate('PriceEdit', { id: 6 }));
    await until(() => s.route().name === 'PriceEdit');
    act(() => s.navigation.goBack());
    // Waits for the third request rather than for the route, because the reload starts when the
    // list regains focus.
    await until(() => s.requests('api/v1/platform-item/price-list-by-platform-item-id-no-ext').length === 3);
    await idle();
    const asked = s
      .requests('api/v1/platform-item/price-list-by-platform-item-id-no-ext')
      .map((r) => r.query.platform_item_id);
    expect(asked).toEqual(['101', '102', '102']);
    expect(s.requests('api/v1/stock/count-by-series').map((r) => r.query.series_id)).toEqual([
      '1002',
      '1016',
      '1016',
    ]);
  });

  // The path filter looks at the product endpoints alone, so other requests made while the screen
  // opens do not matter here.
  it('without matched products says so and loads nothing', async () => {
    const s = await pictureMatch([Roles.pricingReviewer], []);
    expect(screen.getByText('暂无识款结果')).toBeTruthy();
    expect(s.requests().filter((r) => r.path.startsWith('api/v1/platform-item'))).toEqual([]);
  });

  // The second press comes after the success toast, and one request body in total proves that it
  // sent nothing. The image is the official picture of the framed product 102, not the photo q.jpg
  // the search started from.
  it('sends the feedback once and stays grey after it', async () => {
    const s = await pictureMatch([Roles.valuer]);
    fireEvent.press(screen.getByTestId('matched-102'));
    fireEvent.press(screen.getByText('反馈商品'));
    await until(() => s.lastToast() === '操作成功');
    fireEvent.press(screen.getByText('反馈商品'));
    await idle();
    expect(s.requests('api/v1/valuation-tarnex/feedback').map((r) => r.body)).toEqual([
      { category_id: 1, brand_id: 12, image: 'https://cdn.test/102.jpg' },
    ]);
  });
});

describe('bringing a price into a valuation order', () => {
  /** The prices of one product as the valuation detail opens them, for order 1011. */
  async function fromOrder(mode = 'Two') {
    // Filled by the callBack parameter; it stays empty as long as no price is brought back.
    const received: unknown[] = [];
    const s = await renderScreen(SelectPriceB, {
      name: 'SelectPriceB',
      params: {
        order_id: 1011,
        mode,
        id: 101,
        list: MATCHED,
        isFormSpu: true,
        img: 'https://cdn.test/1011-1.jpg',
        detailObj: { brand_id: 11, category_id: 1, keyword: '云朵小号托特黑色' },
        category_id: 1,
        brand_id: 11,
        callBack: (record: unknown) => received.push(record),
      },
      roles: [Roles.valuer],
      below: ['Tabbar', { name: 'FinaceDetail', params: { id: 1011, mode } }],
    });
    await idle();
    return { s, received };
  }

  // Two runs of the same opening. In the first the order endpoint answers with record 23. In the
  // second it answers with an empty page, and the list turns to the records of product 101 under
  // the same heading.
  it('lists the earlier valuation-order prices with the order keyword, then the product own records when none fit', async () => {
    const { s } = await fromOrder();
    await screen.findByText('历史估价订单价格参考');
    await until(() => cards().length > 0);
    expect(cards()).toEqual([23]);
    expect(s.requests('api/v1/platform-item/price-list-by-order-gj')[0].query).toEqual({
      page: '1',
      per_page: '20',
      origin: '4',
      brand_id: '11',
      category_id: '1',
      keyword: '云朵小号托特黑色',
    });
    s.unmount();

    // Pushed before the second render, so that the first load of the new screen already meets the
    // empty page.
    backEnd().state.overrides.push({
      path: 'api/v1/platform-item/price-list-by-order-gj',
      envelope: { code: 0, message: '', data: { data: [], last_page: 1, total: 0 } },
    });
    const again = await fromOrder();
    await until(() => cards().length > 0);
    expect(
      again.s.requests('api/v1/platform-item/price-list-by-platform-item-id-no-ext')[0].query
        .platform_item_id,
    ).toBe('101');
    expect(screen.getByText('历史估价订单价格参考')).toBeTruthy();
  });

  // Fields hold yuan, the answer holds fen. '012000.505' loses its leading zero and its third
  // decimal, leaving 12000.50, which goes back as 1200050; the untouched maximum of 14500 goes
  // back as 1450000.
  it('"是这个商品" binds the product, hands the edited range back in fen and closes', async () => {
    const { s, received } = await fromOrder();
    await until(() => cards().length > 0);
    fireEvent.press(screen.getByText('带入并修改价格'));
    expect(screen.getByTestId('confirm-min').props.value).toBe('11500');
    expect(screen.getByTestId('confirm-max').props.value).toBe('14500');
    fireEvent.changeText(screen.getByTestId('confirm-min'), '012000.505');
    expect(screen.getByTestId('confirm-min').props.value).toBe('12000.50');
    fireEvent.press(screen.getByText('是这个商品，回收价带入估价单'));
    await until(() => s.route().name === 'FinaceDetail');
    // Binding sends the product id with the order id, 1011, which is also the id of the record
    // handed back.
    expect(s.requests('api/v1/valuation-tarnex/bind-spu').map((r) => r.body)).toEqual([
      { spu_id: 101, valuation_merchant_id: 1011 },
    ]);
    expect(received).toEqual([
      { id: 1011, mode: 'Two', fromPrice: true, itemSpuMinPrice: 1200050, itemSpuMaxPrice: 1450000 },
    ]);
  });

  // An emptied maximum does not hold the price back here: it is handed over as 0, beside the
  // minimum of 11500 yuan as 1150000 fen.
  it('"不是这个商品" brings the price back without binding the product', async () => {
    const { s, received } = await fromOrder();
    await until(() => cards().length > 0);
    fireEvent.press(screen.getByText('带入并修改价格'));
    fireEvent.changeText(screen.getByTestId('confirm-max'), '');
    fireEvent.press(screen.getByText('不是这个商品，但是回收价带入估价单'));
    await until(() => s.route().name === 'FinaceDetail');
    expect(s.requests('api/v1/valuation-tarnex/bind-spu')).toEqual([]);
    expect(received).toEqual([
      { id: 1011, mode: 'Two', fromPrice: true, itemSpuMinPrice: 1150000, itemSpuMaxPrice: 0 },
    ]);
  });

  // Binding comes before handing back, so a refusal must stop the rest: the confirm mask closes,
  // the route stays and received is empty.
  it('a binding the back end refuses hands nothing back and leaves the list open', async () => {
    backEnd().state.overrides.push({
      path: 'api/v1/valuation-tarnex/bind-spu',
      envelope: { code: 90013, message: '', data: null },
    });
    const { s, received } = await fromOrder();
    await until(() => cards().length > 0);
    fireEvent.press(screen.getByText('带入并修改价格'));
    fireEvent.press(screen.getByText('是这个商品，回收价带入估价单'));
    // The request count shows that the binding was really tried; without it the empty received
    // could just mean that nothing had happened yet.
    await until(() => s.requests('api/v1/valuation-tarnex/bind-spu').length === 1);
    await idle();
    expect(s.route().name).toBe('SelectPriceB');
    expect(screen.queryByTestId('priceConfirmMask')).toBeNull();
    expect(received).toEqual([]);
  });

  // The filtered list gets a callBack of its own from this screen. Calling it must close this list
  // as well and then pass the record on to the detail.
  it('a price from the filtered list closes this list too and reaches the detail unchanged', async () => {
    const { s, received } = await fromOrder();
    fireEvent.press(screen.getByText('去筛选更多款式'));
    await until(() => s.route().name === 'SelectPriceMore');
    const params = s.route().params as { callBack: (record: unknown) => void };
    // With isAllPrice false, useSelectPriceMore works with price type 1 and starts with an empty
    // search text whatever name holds.
    expect(params).toMatchObject({
      isAllPrice: false,
      order_id: 1011,
      mode: 'Two',
      isFormSpu: true,
      name: '',
      spuItem: {},
    });
    // The filtered list goes back itself, then answers.
    const record = { id: 1011, mode: 'Two', fromPrice: true, itemSpuMinPrice: 500, itemSpuMaxPrice: 0 };
    act(() => {
      s.navigation.goBack();
      params.callBack(record);
    });
    await until(() => s.route().name === 'FinaceDetail');
    // The full stack is compared, not just the top route, so a list left underneath would show.
    expect(s.routeNames()).toEqual(['Tabbar', 'FinaceDetail']);
    // The amounts are already in fen when they arrive, so 500 has to stay 500 and not be converted
    // again.
    expect(received).toEqual([record]);
  });

  // Waits for the rows first, because the button would also be missing from a list that has not
  // loaded.
  it('reviewing offers no price to bring in', async () => {
    await fromOrder('Three');
    await until(() => cards().length > 0);
    expect(screen.queryByText('带入并修改价格')).toBeNull();
  });
});

describe('the historical valuation-order prices', () => {
  // The order's keyword 中号 is given in detailObj but appears in none of the requests. The typed
  // text goes out twice, as keyword and as wechat, and clearing drops both parameters instead of
  // sending them empty.
  it('search the text as keyword and WeChat id, never the order keyword, and clear it again', async () => {
    const s = await renderScreen(SelectPriceHistory, {
      name: 'SelectPriceHistory',
      params: {
        detailObj: { brand_id: 11, keyword: '中号' },
        name: '',
        order_id: 1011,
        mode: 'Two',
        isFormSpu: true,
      },
      roles: [Roles.valuer],
    });
    await until(() => cards().length === 3);
    fireEvent.changeText(screen.getByTestId('price-search'), 'lulu');
    fireEvent.press(screen.getByText('搜索'));
    // The count goes from 3 to 2 and back to 3, so each wait can tell the new answer from the rows
    // shown before.
    await until(() => cards().length === 2);
    expect(cards()).toEqual([23, 25]);
    fireEvent.press(screen.getByTestId('price-clear'));
    await until(() => cards().length === 3);
    expect(s.requests('api/v1/platform-item/price-list-by-order-gj').map((r) => r.query)).toEqual([
      { page: '1', per_page: '20', origin: '4', brand_id: '11' },
      { page: '1', per_page: '20', origin: '4', brand_id: '11', keyword: 'lulu', wechat: 'lulu' },
      { page: '1', per_page: '20', origin: '4', brand_id: '11' },
    ]);
  });

  // Unlike SelectPriceB, which falls back to the product's own records, this list stays empty when
  // the order endpoint has nothing.
  it('an empty answer shows the empty picture and no product records', async () => {
    const s = await renderScreen(SelectPriceHistory, {
      name: 'SelectPriceHistory',
      params: { detailObj: { brand_id: 13 }, order_id: 1011, mode: 'Two', isFormSpu: true },
      roles: [Roles.valuer],
    });
    await screen.findByTestId('empty-ui');
    expect(s.requests('api/v1/platform-item/price-list-by-platform-item-id-no-ext')).toEqual([]);
  });
});

describe('the price record editor', () => {
  // Amounts are in fen, so 9800000 shows as 98,000. Degree 0 counts as no grade, which makes the
  // grade check the first to speak.
  const RECORD = {
    id: 11,
    goods_pic: 'https://cdn.test/record-11.jpg',
    desc: 'D刻全新，配件齐全',
    brand_id: 259,
    brand_name: '艾尔梅',
    category: { id: 1, name: '箱包' },
    year_code: { id: 3, name: 'D刻 2019' },
    degree: 0,
    price: 9800000,
    min_recycling_price: 6500000,
    max_recycling_price: 7800000,
    origin: 1,
    entry_time: '2026-12-21 09:00:00',
    spu_id: 104,
  };

  // The record itself is the route's parameters. SelectPrice lies below the editor, so reaching
  // that route means the editor has closed.
  async function edit(record: object = RECORD) {
    const s = await renderScreen(PriceEdit, {
      name: 'PriceEdit',
      params: record as never,
      roles: [Roles.pricingReviewer],
      below: ['Tabbar', 'SelectPrice'],
    });
    return s;
  }

  // Each press of 确认 reports the first check that fails, so the steps fill one gap at a time:
  // grade, market price, minimum, then the maximum against the minimum. No request may go out
  // before all of them pass.
  it('checks in order, then posts the record with the new values in fen and goes back', async () => {
    const s = await edit();
    expect(screen.getByText('98,000')).toBeTruthy();
    expect(screen.getByText('¥65,000 ~ ¥78,000')).toBeTruthy();
    const confirm = () => fireEvent.press(screen.getByText('确认'));
    confirm();
    expect(s.lastToast()).toBe('请选择成色！');
    fireEvent.press(screen.getByText('请选择成色'));
    fireEvent.press(within(screen.getByTestId('grade-list')).getByText('95新/B级'));
    confirm();
    expect(s.lastToast()).toBe('请输入行情价！');
    // The leading zero and the third decimal are dropped while typing; the remaining 19.99 is
    // posted as 1999.
    fireEvent.changeText(screen.getByTestId('edit-price'), '019.999');
    expect(screen.getByTestId('edit-price').props.value).toBe('19.99');
    confirm();
    expect(s.lastToast()).toBe('请输入最低回收价！');
    // The second 带入 fills the recycle range from the record, 7800000 fen giving 78000; the first
    // one belongs to the market price.
    fireEvent.press(screen.getAllByText('带入')[1]);
    expect(screen.getByTestId('edit-max').props.value).toBe('78000');
    fireEvent.changeText(screen.getByTestId('edit-max'), '99');
    fireEvent.changeText(screen.getByTestId('edit-min'), '100');
    confirm();
    expect(s.lastToast()).toBe('回收最高价不能低于最低价！');
    expect(s.requests('api/v1/platform-item/price-edit')).toEqual([]);

    // A maximum equal to the minimum is accepted: 99 against 100 was refused, 100 against 100 is
    // posted.
    fireEvent.changeText(screen.getByTestId('edit-max'), '100');
    // The year codes of the record's brand and category, asked at the tap.
    fireEvent.press(screen.getByText('D刻 2019'));
    await until(() => s.requests('api/v1/year-code/list').length === 1);
    confirm();
    await until(() => s.route().name === 'SelectPrice');
    expect(s.lastToast()).toBe('修改成功！');
    const [sent] = s.requests('api/v1/platform-item/price-edit');
    // entry_time is taken out of the expected record because saving replaces it with a new time,
    // of which only the form can be checked.
    const { entry_time: _old, ...unchanged } = RECORD;
    // The later keys override the spread record: degree 950 comes from the chosen grade, while
    // category_id and year_code_id are the ids of the nested category and year_code.
    expect(sent.body).toMatchObject({
      ...unchanged,
      category_id: 1,
      degree: 950,
      price: 1999,
      min_recycling_price: 10000,
      max_recycling_price: 10000,
      year_code_id: 3,
    });
    expect((sent.body as { entry_time: string }).entry_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(s.requests('api/v1/year-code/list')[0].query).toEqual({
      per_page: '9999',
      page: '1',
      brand_id: '259',
      category_id: '1',
    });
  });

  // Deleting the leading 1 leaves a remainder such as '.', '0', '000' or '0.00', which has no
  // digit above 0. The box must then be empty, so that its own check catches it rather than a
  // leftover zero passing as a price.
  it.each([
    ['edit-price', '1.', '请输入行情价！'],
    ['edit-min', '10', '请输入最低回收价！'],
    ['edit-max', '1.', '请输入最高回收价！'],
    ['edit-price', '1000', '请输入行情价！'],
    ['edit-min', '10.00', '请输入最低回收价！'],
    ['edit-max', '10.0', '请输入最高回收价！'],
  ])('%s typed %j and its "1" deleted is empty: its check speaks, nothing is saved', async (box, typed, toast) => {
    const s = await edit({ ...RECORD, degree: 950 });
    // Both fills and the preset grade satisfy every other check, so the toast can come from none
    // but the box under test.
    fireEvent.press(screen.getAllByText('带入')[0]);
    fireEvent.press(screen.getAllByText('带入')[1]);
    fireEvent.changeText(screen.getByTestId(box), '');
    typeKeys(box, typed);
    deleteFirst(box);
    fireEvent.press(screen.getByText('确认'));
    expect(s.lastToast()).toBe(toast);
    expect(s.requests('api/v1/platform-item/price-edit')).toEqual([]);
    expect(s.route().name).toBe('PriceEdit');
    expect(boxText(box)).toBe('');
  });

  // A typed 0 is filtered away, and fenToField also turns 0 into an empty text, yet a filled-in 0
  // has to stay visible as '0' and count as an entered value.
  it('"带入" of a record at 0 fills 0, which passes and is sent as 0', async () => {
    const s = await edit({
      ...RECORD,
      degree: 950,
      price: 0,
      min_recycling_price: 0,
      max_recycling_price: 0,
    });
    fireEvent.press(screen.getAllByText('带入')[0]);
    fireEvent.press(screen.getAllByText('带入')[1]);
    expect(['edit-price', 'edit-min', 'edit-max'].map(boxText)).toEqual(['0', '0', '0']);
    fireEvent.press(screen.getByText('确认'));
    await until(() => s.route().name === 'SelectPrice');
    expect(s.lastToast()).toBe('修改成功！');
    expect(s.requests('api/v1/platform-item/price-edit')[0].body).toMatchObject({
      price: 0,
      min_recycling_price: 0,
      max_recycling_price: 0,
    });
  });

  // A changed field makes the point: the new price of 100 is dropped without a request.
  it('"取消" leaves without saving, back to the list that opened it', async () => {
    const s = await edit();
    fireEvent.changeText(screen.getByTestId('edit-price'), '100');
    fireEvent.press(screen.getByText('取消'));
    await until(() => s.route().name === 'SelectPrice');
    expect(s.requests('api/v1/platform-item/price-edit')).toEqual([]);
  });

  // A parameter object without an id counts as no record, as recordOf decides, so the editor shows
  // its message and goes back to SelectPrice on its own.
  it('opened without a record says so and closes', async () => {
    const s = await edit({ desc: 'no id' });
    await until(() => s.route().name === 'SelectPrice');
    expect(s.lastToast()).toBe('未找到价格记录，无法编辑');
  });
});
