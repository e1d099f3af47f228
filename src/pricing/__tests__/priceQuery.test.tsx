/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStorage } from '@/core/AppStorage';
import { Roles } from '@/core/roles';
import type { PickedFile } from '@/platform/picker';
import { useNodeFetch } from '@/test/nodeFetch';
import { backEnd, renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import { PriceSpu } from '../PriceSpu';
import { SelectPrice } from '../SelectPrice';
import { SelectPriceMore } from '../SelectPriceMore';

// The phone's album: the user picks one small PNG.
const album: { files: PickedFile[] } = { files: [] };
// The rest of the picker module stays real. Both replacements read album.files when they are
// called, so a test can swap the picture by assigning the field before it presses anything.
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  pickFromAlbum: async () => album.files,
  takePhoto: async () => album.files[0] ?? null,
}));

/**
 * The content is sixteen bytes of text, which agrees with the size of 16 given below. The size is
 * a separate field, so a test can claim a huge picture without building one.
 */
const PNG = `data:image/png;base64,${Buffer.from('a bag on a table').toString('base64')}`;

beforeAll(() => useNodeFetch());
// One test replaces the picture with an oversized one, so the album is filled again before each
// test.
beforeEach(() => {
  album.files = [{ path: PNG, mime: 'image/png', size: 16 }];
});

/**
 * This is already true when no loading layer has appeared yet. Callers that expect a new load
 * therefore wait for its request or its result first, and then for idle.
 */
const idle = () => until(() => screen.queryByTestId('loading') === null);
/**
 * The prefix "price-card-" is 11 characters long, so "price-card-27" gives 27. The ids come in
 * screen order, and the list is empty when no card is shown.
 */
const cards = () => screen.queryAllByTestId(/^price-card-/).map((c) => Number(c.props.testID.slice(11)));
/**
 * The mask is looked up anew on each call and the lookup throws when it is closed. Scoping to it
 * keeps an option label apart from the same words elsewhere on the screen.
 */
const mask = () => within(screen.getByTestId('select-mask'));
const listQueries = (s: RenderedScreen, path = 'api/v1/platform-item/price-list') =>
  s.requests(path).map((r) => r.query);

/**
 * Waiting for a card before idle makes sure the opening load has really arrived. The tests count
 * requests from there: one list query is already on record when this returns.
 */
async function priceQuery(roles: number[]) {
  const s = await renderScreen(SelectPrice, { name: 'SelectPrice', params: { code: '' }, roles });
  await until(() => cards().length > 0);
  await idle();
  return s;
}

describe('the price query', () => {
  // Queries are compared as strings because they are read back from the request address. toEqual
  // on the whole list also proves that opening the screen asks for the records once, not twice.
  it('opens on the first page of all records with its options loaded', async () => {
    const s = await priceQuery([Roles.pricingReviewer]);
    expect(listQueries(s)).toEqual([{ page: '1', per_page: '20' }]);
    // No category has been picked yet, but the brand options are still asked for category 1. The
    // list query above carries no category at all.
    expect(s.requests('api/v1/brand/list')[0].query).toEqual({ page: '1', per_page: '16', category_id: '1' });
    expect(s.requests('api/v1/category/list')[0].query).toEqual({ page: '1', per_page: '500' });
    expect(s.requests('api/v1/common/get-sts-token')).toHaveLength(1);
    expect(cards().slice(0, 3)).toEqual([11, 27, 1]);
  });

  it('offers "待完善" and "删除" to role 8 only', async () => {
    await priceQuery([Roles.pricingReviewer]);
    expect(screen.getByText('待完善')).toBeTruthy();
    expect(screen.getAllByText('删除').length).toBeGreaterThan(0);
    // The first screen must go before the second is rendered, otherwise its "待完善" and "删除" could
    // still be found by the checks that expect none.
    screen.unmount();
    await priceQuery([Roles.sales]);
    expect(screen.queryByText('待完善')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText(/^回收价/)).toBeNull();
  });

  // The list queries are counted through the steps: 1 on opening, 2 after "确定", 3 after "待完善" and
  // 4 after "重置". Picking a category does ask for that category's brands at once, while the
  // records wait for "确定".
  it('filters by category, channel and "待完善"; "重置" keeps "待完善"', async () => {
    const s = await priceQuery([Roles.pricingReviewer]);
    fireEvent.press(screen.getByTestId('filter-类目'));
    fireEvent.press(mask().getByText('腕表'));
    await until(() => s.requests('api/v1/brand/list').length === 2);
    expect(s.requests('api/v1/brand/list')[1].query.category_id).toBe('157');
    fireEvent.press(screen.getByTestId('filter-渠道'));
    fireEvent.press(mask().getByText('内部渠道'));
    // No option tap reloads.
    expect(listQueries(s)).toHaveLength(1);
    fireEvent.press(mask().getByText('确定'));
    await until(() => cards().length === 1);
    expect(cards()).toEqual([15]);
    expect(screen.queryByTestId('select-mask')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-待完善'));
    await until(() => listQueries(s).length === 3);
    fireEvent.press(screen.getByTestId('filter-类目'));
    fireEvent.press(mask().getByText('重置'));
    await until(() => listQueries(s).length === 4);
    await idle();
    // slice(1) drops the opening query. "重置" removes category_id and origin together, although it
    // was pressed under the category filter, and leaves price_end because "待完善" is a switch of its
    // own.
    expect(listQueries(s).slice(1)).toEqual([
      { page: '1', per_page: '20', category_id: '157', origin: '3' },
      { page: '1', per_page: '20', category_id: '157', origin: '3', price_end: '100' },
      { page: '1', per_page: '20', price_end: '100' },
    ]);
    // Records of a yuan or less, the valuation-order prices among them (no market price).
    expect([...cards()].sort((a, b) => a - b)).toEqual([4, 7, 13, 23, 24, 25, 26, 27]);
  });

  // The brand comes back through the callback of another screen, and its return reloads the list
  // without "确定". The mask is still open afterwards, as the last check looks inside it.
  it('a brand from the full list filters once the screen is back', async () => {
    const s = await priceQuery([Roles.pricingReviewer]);
    fireEvent.press(screen.getByTestId('filter-品牌'));
    fireEvent.press(mask().getByText('更多'));
    await until(() => s.route().name === 'SelectBrand');
    await s.callBack({ id: 30, name: '维特罗' });
    await until(() => s.route().name === 'SelectPrice' && listQueries(s).length === 2);
    expect(listQueries(s)[1]).toEqual({ page: '1', per_page: '20', brand_id: '30' });
    expect(screen.getByText('维特罗')).toBeTruthy();
    // The selected state sits two levels above the text, so a change in the nesting of the option
    // breaks this lookup. "更多" is marked as selected while a brand from the full list is in force.
    expect(mask().getByText('更多').parent?.parent?.props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('deletes a record after the question and reloads', async () => {
    const s = await priceQuery([Roles.valuationReviewer]);
    // The press is scoped to card 11 because other cards can carry the same "删除" text.
    fireEvent.press(within(screen.getByTestId('price-card-11')).getByText('删除'));
    expect(screen.getByTestId('confirmMask').props.visible).toBe(true);
    expect(screen.getByText('确认删除吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    // The second list query is the sign that the deletion is through, so the request body and the
    // remaining cards are checked after it.
    await until(() => listQueries(s).length === 2);
    await idle();
    expect(s.requests('api/v1/platform-item/price-delete').map((r) => r.body)).toEqual([{ id: 11 }]);
    expect(cards()).not.toContain(11);
  });

  // Two settings are kept apart here: the identification request follows the development switch,
  // while the picture is stored under the production bucket. Picking the category twice leaves no
  // filter, yet 157 must still reach the identification.
  it('identifies a photo on the production bucket, whatever the switch, and opens the prices of what it shows', async () => {
    const s = await priceQuery([Roles.sales]);
    AppStorage.saveDev(true);
    await until(() => true);
    fireEvent.press(screen.getByTestId('filter-类目'));
    fireEvent.press(mask().getByText('腕表'));
    fireEvent.press(mask().getByText('腕表')); // unpicked again, but still the identification's category
    fireEvent.press(mask().getByText('确定'));
    await idle();
    fireEvent.press(screen.getByTestId('price-camera'));
    fireEvent.press(await screen.findByText('相册'));
    // The upload and the identification both have to finish before the route changes, so the test
    // waits for the route with a longer limit than usual.
    await until(() => s.route().name === 'SelectPriceB', 8000);
    const [identify] = s.requests('identify/api/v1/ai/identify');
    expect(identify.base).toBe('dev');
    expect(identify.query.category_id).toBe('157');
    // The identification gets the stored address with an image style added. The next screen gets
    // the address without it, which is why img is expected to end in ".png" below.
    expect(identify.query.image_src).toMatch(
      /\/cdn\/prv-qvr\/app\/image\/\d+\/\d+\w{5}\.png\?x-oss-process=style\/img-search$/,
    );
    const stored = [...backEnd().state.objects.keys()];
    // Exactly one object in the store shows that the picture was uploaded once and that no copy
    // went to another bucket.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatch(/^prv-qvr\/app\/image\//);
    const params = s.route().params as { list: { id: number; category_id: number }[] } & Record<
      string,
      unknown
    >;
    expect(params.list).toHaveLength(4);
    // The first of the four matches is the one opened, so id must equal the head of the list that
    // is passed along.
    expect(params).toMatchObject({
      id: params.list[0].id,
      isFormSpu: true,
      isPriceEdit: true,
      category_id: 157,
      img: expect.stringMatching(/\.png$/),
    });
  });

  // The claimed size is 30,720,000 bytes, while the data itself stays tiny. A missing request
  // proves something only after the upload has ended, so the toast is awaited before the checks.
  it('sends no identification when the upload gives no address', async () => {
    album.files = [{ path: PNG, mime: 'image/png', size: 30 * 1024000 }];
    const s = await priceQuery([Roles.sales]);
    fireEvent.press(screen.getByTestId('price-camera'));
    fireEvent.press(await screen.findByText('相册'));
    await until(() => s.lastToast() === '图片过大，请重新选择图片');
    await idle();
    expect(s.requests('identify/api/v1/ai/identify')).toEqual([]);
    expect(s.route().name).toBe('SelectPrice');
  });

  // Typing hides the camera but sends nothing; "搜索" sends the text as keyword. Clearing brings the
  // camera back and leaves the count at 2, unlike the filtered list further down, which reloads
  // when it is cleared.
  it('hides the camera while the search box holds text, and searches by it', async () => {
    const s = await priceQuery([Roles.sales]);
    fireEvent.changeText(screen.getByTestId('price-search'), '月光');
    expect(screen.queryByTestId('price-camera')).toBeNull();
    fireEvent.press(screen.getByText('搜索'));
    await until(() => listQueries(s).length === 2);
    expect(listQueries(s)[1]).toEqual({ page: '1', per_page: '20', keyword: '月光' });
    fireEvent.press(screen.getByTestId('price-clear'));
    expect(screen.getByTestId('price-camera')).toBeTruthy();
    expect(listQueries(s)).toHaveLength(2);
  });
});

describe('the filtered price list', () => {
  // Its ids reappear in the expected queries: brand 11, p_series 1001 as the series, series 1002
  // as the style, and material 1.
  const SPU = {
    id: 101,
    brand_id: 11,
    brand: { id: 11, name: '艾薇朗' },
    p_series: { id: 1001, name: '云朵' },
    series: { id: 1002, name: '小号托特' },
    material_classification: { id: 1, name: '牛皮' },
  };

  // The given params are spread last, so a test can override the defaults.
  async function more(params: Record<string, unknown>) {
    const s = await renderScreen(SelectPriceMore, {
      name: 'SelectPriceMore',
      params: { order_id: 1011, mode: 'Two', isFormSpu: true, img: 'https://cdn.test/1011-1.jpg', ...params },
      roles: [Roles.valuer],
    });
    // The two modes load from different addresses, so the first query on either one counts as the
    // start of loading.
    await until(
      () =>
        listQueries(s, 'api/v1/platform-item/price-list-by-platform-item-filter').length > 0 ||
        listQueries(s).length > 0,
    );
    await idle();
    return s;
  }

  it('pre-fills the product, searches bags by its attributes and loads its series and styles', async () => {
    const s = await more({ isAllPrice: false, spuItem: SPU, name: '' });
    expect(listQueries(s, 'api/v1/platform-item/price-list-by-platform-item-filter')).toEqual([
      {
        page: '1',
        per_page: '20',
        category_id: '1',
        brand_id: '11',
        p_series_id: '1001',
        series_id: '1002',
        material_classification_id: '1',
      },
    ]);
    // Series and styles come from the same address. pid 0 asks for the top level, and pid 1001
    // asks for the styles under the chosen series.
    expect(s.requests('api/v1/series/list').map((r) => r.query)).toEqual([
      { page: '1', per_page: '10000', brand_id: '11', pid: '0' },
      { page: '1', per_page: '10000', brand_id: '11', pid: '1001' },
    ]);
    expect(within(screen.getByTestId('filter-品牌')).getByText('艾薇朗')).toBeTruthy();
    expect(within(screen.getByTestId('filter-款式')).getByText('小号托特')).toBeTruthy();
    expect([...cards()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 17, 20]);
  });

  // Pressing the chosen brand again unpicks it. Series and style hang on the brand and go with it,
  // while the material is independent and stays in the query after "确定".
  it('clearing the brand clears series and style, asks the series again, and reloads only on "确定"', async () => {
    const s = await more({ isAllPrice: false, spuItem: SPU });
    fireEvent.press(screen.getByTestId('filter-品牌'));
    fireEvent.press(mask().getByLabelText('艾薇朗'));
    // Two series requests were made on opening, so the third belongs to the cleared brand. It has
    // pid 0 and no brand_id.
    await until(() => s.requests('api/v1/series/list').length === 3);
    expect(s.requests('api/v1/series/list')[2].query).toEqual({ page: '1', per_page: '10000', pid: '0' });
    expect(within(screen.getByTestId('filter-系列')).getByText('系列')).toBeTruthy();
    expect(within(screen.getByTestId('filter-款式')).getByText('款式')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-系列'));
    expect(s.lastToast()).toBe('请先选择品牌');
    fireEvent.press(screen.getByTestId('filter-材质'));
    expect(listQueries(s, 'api/v1/platform-item/price-list-by-platform-item-filter')).toHaveLength(1);
    fireEvent.press(mask().getByText('确定'));
    await until(() => listQueries(s, 'api/v1/platform-item/price-list-by-platform-item-filter').length === 2);
    expect(listQueries(s, 'api/v1/platform-item/price-list-by-platform-item-filter')[1]).toEqual({
      page: '1',
      per_page: '20',
      category_id: '1',
      material_classification_id: '1',
    });
  });

  // isAllPrice switches the source from the product filter to the plain price list. Clearing the
  // text reloads at once and drops the keyword, but category 1 remains.
  it('in keyword mode searches every platform price by the text it opened with', async () => {
    const s = await more({ isAllPrice: true, name: '月光' });
    expect(screen.getByText('全网平台价格')).toBeTruthy();
    expect(listQueries(s)).toEqual([{ page: '1', per_page: '20', category_id: '1', keyword: '月光' }]);
    fireEvent.press(screen.getByTestId('price-clear'));
    await until(() => listQueries(s).length === 2);
    expect(listQueries(s)[1]).toEqual({ page: '1', per_page: '20', category_id: '1' });
  });

  // The amounts handed back are in fen: 1200000 is 12,000 yuan. The order id and the mode are
  // those the screen was opened with, so the receiver can tell which order the price belongs to.
  it('brings a price back and closes', async () => {
    const received: unknown[] = [];
    const s = await more({ isAllPrice: false, spuItem: SPU, callBack: (r: unknown) => received.push(r) });
    fireEvent.press(within(screen.getByTestId('price-card-1')).getByText('带入并修改价格'));
    fireEvent.press(screen.getByText('是这个商品，回收价带入估价单'));
    await until(() => received.length === 1);
    expect(received).toEqual([
      { id: 1011, mode: 'Two', fromPrice: true, itemSpuMinPrice: 1200000, itemSpuMaxPrice: 1500000 },
    ]);
    expect(s.routeNames()).toEqual(['Tabbar']);
  });
});

describe('the image-match result', () => {
  // This screen has no category to send, so the query holds the picture alone. A pressed tile
  // calls the callback once and opens the prices with just the id and isFormSpu, without the list
  // and picture that the camera path passes.
  it('identifies the picture without category and opens a product’s prices', async () => {
    const picked: unknown[] = [];
    const s = await renderScreen(PriceSpu, {
      name: 'PriceSpu',
      params: {
        obj: { url: 'https://cdn.test/1011-1.jpg' },
        callBack: (...args: unknown[]) => picked.push(args),
      },
      roles: [Roles.valuer],
    });
    await until(() => screen.queryAllByTestId('spu-tile').length === 4);
    expect(s.requests('identify/api/v1/ai/identify')[0].query).toEqual({
      image_src: 'https://cdn.test/1011-1.jpg?x-oss-process=style/img-search',
    });
    act(() => fireEvent.press(screen.getAllByTestId('spu-tile')[0]));
    await until(() => s.route().name === 'SelectPriceB');
    expect(s.route().params).toEqual({ id: expect.any(Number), isFormSpu: true });
    expect(picked).toHaveLength(1);
  });
});
