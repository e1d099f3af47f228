/** @jest-environment node */
import { act, fireEvent } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import type { PickedFile } from '@/platform/picker';
import { useNodeFetch } from '@/test/nodeFetch';
import { backEnd, type RenderedScreen, renderScreen } from '@/test/renderScreen';

import { MaterialList } from '../MaterialList/MaterialList';

// The phone's album: what the user picks is a small PNG.
const album: { files: PickedFile[] } = { files: [] };
// The rest of the picker module stays real; only the two entry points that would open the phone's
// own screens are replaced. Both read `album.files` when called, so a test can swap the picture at
// any moment before it taps "相册".
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  pickFromAlbum: async () => album.files,
  takePhoto: async () => album.files[0] ?? null,
}));

/**
 * The picture travels as a data URL, so no file on disk is needed. Its text "pretend png" is 11
 * bytes long, which is the `size` that `beforeEach` gives.
 */
const PNG = `data:image/png;base64,${Buffer.from('pretend png').toString('base64')}`;
const LIST = 'api/v1/app-sales-order/sku-list';
const BY_IMAGE = 'api/v1/app-sales-order/sku-list-by-image';

beforeAll(() => useNodeFetch());
// A fresh array before each test undoes the oversized picture that one of the image search tests
// puts here.
beforeEach(() => {
  album.files = [{ path: PNG, mime: 'image/png', size: 11 }];
});

/**
 * Opens the album and returns once its first load has ended, so a test begins with exactly one
 * recorded goods request, and its own first load is the second.
 */
async function open(roles: number[] = [Roles.sales]): Promise<RenderedScreen> {
  const s = await renderScreen(MaterialList, { name: 'MaterialList', params: { isView: true }, roles });
  // The request count is part of the condition because the two loading marks are also missing
  // before a load has begun; without it the wait could end too early.
  await s.until(
    () =>
      s.requests(LIST).length === 1 &&
      s.screen.queryByTestId('loading') === null &&
      s.screen.queryByTestId('paged-list-more') === null,
  );
  return s;
}

/**
 * `getByText` throws on no match and on several, so the text must stand exactly once on the screen
 * at the moment of the tap.
 */
const press = (s: RenderedScreen, text: string) => fireEvent.press(s.screen.getByText(text, { exact: true }));
/**
 * Chips are found by their label and not by their text, since a chip shows the chosen value in
 * place of the label once there is one.
 */
const chip = (s: RenderedScreen, label: string) => fireEvent.press(s.screen.getByTestId(`filter-${label}`));
const grid = (s: RenderedScreen) => s.screen.getByTestId('material-list');
/**
 * Read from the grid's data and not from the drawn rows, so rows the grid has not rendered count
 * as well, and the order is that of the list.
 */
const codes = (s: RenderedScreen) =>
  (grid(s).props.data as { stock_code: string }[]).map((r) => r.stock_code);

/** Scrolls the grid to its end and waits until the load it starts, if any, has ended. */
async function scrollToEnd(s: RenderedScreen) {
  // Only requests made after this point are returned, so an empty array means that the scroll
  // asked for nothing.
  const before = s.requests(LIST).length;
  // Nothing is laid out in this environment, so the end of the list is reported by calling the
  // handler directly.
  await act(async () => grid(s).props.onEndReached());
  await s.until(
    () => s.screen.queryByTestId('loading') === null && s.screen.queryByTestId('paged-list-more') === null,
  );
  return s.requests(LIST).slice(before);
}

/** Another screen over the album, then back: the album regains focus. */
async function leaveAndComeBack(s: RenderedScreen) {
  // Needs at least one drawn row, because the detail screen is opened from the first one.
  fireEvent.press(s.screen.getAllByTestId('material-row')[0]);
  await s.until(() => s.route().name === 'MaterialDetail');
  await act(async () => s.navigation.goBack());
  // Waits for the route only. The reload that the focus starts may still be running, so the caller
  // must wait for its request count, as both callers do.
  await s.until(() => s.route().name === 'MaterialList');
}

/** `count` more goods on the shelf, copies of QV130003 under codes QV14xxxx. */
function addShelfGoods(count: number) {
  // The copies go straight into the back end's table, so this has to run before `open()` if the
  // first page and its total are to include them.
  const items = backEnd().state.table<{ items: Record<string, any>[] }>('goods').items;
  const model = items.find((it) => it.stock_code === 'QV130003')!;
  for (let i = 0; i < count; i++) {
    // The JSON round trip makes a deep copy, so the goods share no nested objects with the model.
    // The padded index keeps the codes unique and of equal length: 0 gives QV140000, 54 gives
    // QV140054.
    items.push({ ...JSON.parse(JSON.stringify(model)), stock_code: `QV14${String(i).padStart(4, '0')}` });
  }
}

describe('opening the album', () => {
  it('loads the shelf goods with retail prices, the brand and class lists and the upload credentials', async () => {
    const s = await open();
    // Numbers arrive as text in a query string, hence '1' and '20'. `toEqual` also rules out a
    // keyword or category being sent on the first load.
    expect(s.requests(LIST).map((r) => r.query)).toEqual([{ status: '1', page: '1', per_page: '20' }]);
    expect(s.requests('api/v1/brand/list')[0].query).toEqual({ page: '1', per_page: '16' });
    for (const path of [
      'api/v1/material-classification/list',
      'api/v1/color-classification/list',
      'api/v1/size-classification/list',
    ]) {
      expect(s.requests(path)[0].query).toEqual({ page: '1', per_page: '100' });
    }
    expect(s.requests('api/v1/common/get-sts-token')).toHaveLength(1);
    expect(
      ['状态', '客户', '类目', '品牌', '系列', '款式'].map((l) => s.screen.getByTestId(`filter-${l}`)),
    ).toHaveLength(6);
    expect(s.screen.getByTestId('filter-状态')).toHaveTextContent('在架');
    expect(s.screen.getByTestId('filter-客户')).toHaveTextContent('零售');
    // The material chip belongs to the bag category, and no category is chosen yet.
    expect(s.screen.queryByTestId('filter-材质')).toBeNull();
    expect(s.screen.getAllByTestId('material-price')[0].props.children).toMatch(/^零售价 ¥/);
  });
});

describe('filtering', () => {
  it('choices load nothing until "确定"; the dimmed area only closes; the bag chips follow the category', async () => {
    const s = await open();
    // Brands depend on the category, so without one the tap ends in a toast and opens no panel.
    chip(s, '品牌');
    expect(s.lastToast()).toBe('请先选择类目');
    expect(s.screen.queryByTestId('select-mask')).toBeNull();

    chip(s, '类目');
    press(s, '箱包');
    // Picking a category does reload the brands at once, now narrowed by `category_id`; it is the
    // goods list that waits for "确定".
    await s.until(() => s.requests('api/v1/brand/list').length === 2);
    expect(s.requests('api/v1/brand/list')[1].query).toEqual({ page: '1', per_page: '16', category_id: '1' });
    expect(s.screen.getByTestId('filter-材质')).toBeTruthy();
    chip(s, '材质');
    await s.screen.findByText('牛皮');
    press(s, '牛皮');
    fireEvent.press(s.screen.getByTestId('select-mask-dimmed'));
    expect(s.screen.queryByTestId('select-mask')).toBeNull();
    // Still the opening request alone: neither picking the category and the material nor closing
    // by the dimmed area has loaded goods.
    expect(s.requests(LIST)).toHaveLength(1);

    // Watches hide the bag chips, and their choice is no longer sent.
    chip(s, '类目');
    press(s, '腕表');
    expect(s.screen.queryByTestId('filter-材质')).toBeNull();
    press(s, '确定');
    await s.until(
      () =>
        s.requests(LIST).length === 2 &&
        s.screen.queryByTestId('loading') === null &&
        s.screen.queryByTestId('paged-list-more') === null,
    );
    // The whole query is compared, so the "牛皮" tapped earlier would show up here as an extra key
    // if hiding its chip did not also drop it.
    expect(s.requests(LIST)[1].query).toEqual({ status: '1', category_id: '157', page: '1', per_page: '20' });
    // The image search for this same category, which sends no status, lists QV130016 as well.
    expect(codes(s)).toEqual(['QV130017', 'QV130015', 'QV130014']);
  });

  it('a scanned code replaces the typed keyword and is searched at once', async () => {
    const s = await open();
    // Typed but not searched, so the scan has a pending keyword to replace.
    fireEvent.changeText(s.screen.getByTestId('material-search-input'), '托特');
    fireEvent.press(s.screen.getByTestId('material-scan'));
    await s.until(() => s.route().name === 'ScanQrCode');
    expect(s.route().params).toMatchObject({ type: 'express' });
    await s.callBack({ code: 'QV130001' });
    // At least two and not exactly two, because the scan's search and the focus reload are
    // separate requests and either one or both may have been recorded by now.
    await s.until(
      () =>
        s.requests(LIST).length >= 2 &&
        s.screen.queryByTestId('loading') === null &&
        s.screen.queryByTestId('paged-list-more') === null,
    );
    // The search, and the album's reload on its return to focus, both with the code.
    for (const r of s.requests(LIST).slice(1)) {
      expect(r.query).toEqual({ keyword: 'QV130001', status: '1', page: '1', per_page: '20' });
    }
    expect(s.screen.getByTestId('material-search-input').props.value).toBe('QV130001');
    expect(codes(s)).toEqual(['QV130001']);
  });

  it('of two overlapping searches the newer answer stands', async () => {
    const s = await open();
    // The override serves one request only, so the search for QV130002 is held back 400 ms while
    // the one for QV130004 answers at normal speed.
    backEnd().state.overrides.push({ path: LIST, delayMs: 400, times: 1 });
    fireEvent.changeText(s.screen.getByTestId('material-search-input'), 'QV130002');
    press(s, '搜索');
    fireEvent.changeText(s.screen.getByTestId('material-search-input'), 'QV130004');
    press(s, '搜索');
    // The opening load and the two searches: the second tap sends its own request although the
    // first is still running.
    await s.until(() => s.requests(LIST).length === 3);
    await s.until(() => codes(s).length > 0);
    // Long enough for the slow older answer to have come.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    // Had the late answer been applied, the grid would now show QV130002.
    expect(codes(s)).toEqual(['QV130004']);
  });
});

describe('prices and "开单"', () => {
  it('the customer type changes the price line at once and is handed to the sales order', async () => {
    const s = await open([Roles.sales]);
    fireEvent.changeText(s.screen.getByTestId('material-search-input'), 'QV130001');
    press(s, '搜索');
    // The single row tells the search result apart from the opening list, and it lets
    // `getByTestId` below find one price and one "开单" button without ambiguity.
    await s.until(
      () =>
        codes(s).length === 1 &&
        s.screen.queryByTestId('loading') === null &&
        s.screen.queryByTestId('paged-list-more') === null,
    );
    expect(s.screen.getByTestId('material-price').props.children).toBe('零售价 ¥18,800');

    chip(s, '客户');
    press(s, '同行');
    // The price line is already the new one while the panel is still open, before any "确定".
    expect(s.screen.getByTestId('material-price').props.children).toBe('同行价 ¥16,920');
    fireEvent.press(s.screen.getByTestId('select-mask-dimmed'));
    // The opening load and the keyword search. The customer type only changes which price is
    // shown, so it needs no new goods.
    expect(s.requests(LIST)).toHaveLength(2);

    fireEvent.press(s.screen.getByTestId('material-bill'));
    await s.until(() => s.route().name === 'BillEdit');
    // The type chosen in the filter goes along as `priceType`, together with the row itself,
    // although the panel was closed by the dimmed area and not by "确定".
    expect(s.route().params).toMatchObject({ priceType: 2, item: { stock_code: 'QV130001', status: 1 } });
  });

  it('sold, locked and unpriced rows; no "开单" without role 20', async () => {
    const s = await open([Roles.photographer]);
    chip(s, '状态');
    press(s, '锁单中');
    press(s, '确定');
    await s.until(
      () =>
        s.requests(LIST).length === 2 &&
        s.screen.queryByTestId('loading') === null &&
        s.screen.queryByTestId('paged-list-more') === null,
    );
    expect(s.requests(LIST)[1].query).toMatchObject({ status: '4' });
    // One label for each row. `getAllByText` throws when it finds none, so the test cannot pass on
    // an empty list.
    expect(s.screen.getAllByText('已锁单').length).toBe(codes(s).length);
    expect(s.screen.queryByTestId('material-bill')).toBeNull();

    // The keyword is typed without tapping "搜索"; the "确定" of the status panel sends it along,
    // which is why the list narrows to this one code.
    fireEvent.changeText(s.screen.getByTestId('material-search-input'), 'QV130006');
    chip(s, '状态');
    press(s, '在架');
    press(s, '确定');
    await s.until(() => codes(s).join() === 'QV130006');
    // Goods without a price get an empty line, not a label with a zero amount.
    expect(s.screen.getByTestId('material-price').props.children).toBe('');
  });
});

describe('paging', () => {
  it('after a focus reload of two pages the last page comes from the total; a failed page is asked again', async () => {
    // 26 shelf goods in the fixtures and 55 more: 81 rows, five pages of 20.
    addShelfGoods(55);
    const s = await open();
    // Matching against an array of one also fixes the number of requests: one scroll to the end
    // loads one page.
    expect(await scrollToEnd(s)).toMatchObject([{ query: { page: '2', per_page: '20' } }]);
    expect(codes(s)).toHaveLength(40);

    await leaveAndComeBack(s);
    await s.until(
      () =>
        s.requests(LIST).length === 3 &&
        s.screen.queryByTestId('loading') === null &&
        s.screen.queryByTestId('paged-list-more') === null,
    );
    // Both shown pages in one request; its last_page (3 pages of 40) is not the last page of 20.
    expect(s.requests(LIST)[2].query).toEqual({ status: '1', page: '1', per_page: '40' });
    expect(codes(s)).toHaveLength(40);

    // Fails the next goods request only, so the same page can succeed when it is asked for again.
    backEnd().state.overrides.push({ path: LIST, status: 500, times: 1 });
    expect(await scrollToEnd(s)).toMatchObject([{ query: { page: '3', per_page: '20' } }]);
    expect(codes(s)).toHaveLength(40);
    // Page 3 again: a failed load leaves the page count where it was, otherwise its 20 rows would
    // be skipped.
    expect(await scrollToEnd(s)).toMatchObject([{ query: { page: '3', per_page: '20' } }]);
    // Paging goes past 3 here. With the reload's own last_page of 3 it would stop now; the total
    // of 81 at 20 a page gives five pages.
    expect(await scrollToEnd(s)).toMatchObject([{ query: { page: '4', per_page: '20' } }]);
    expect(await scrollToEnd(s)).toMatchObject([{ query: { page: '5', per_page: '20' } }]);
    // Four full pages and a fifth with a single row: 4 × 20 + 1.
    expect(codes(s)).toHaveLength(81);
    // No code appears twice, so the reload of 40 rows and the pages of 20 after it join without
    // overlap.
    expect(new Set(codes(s)).size).toBe(81);
    expect(await scrollToEnd(s)).toEqual([]);
  });

  it('a focus reload follows the choices as they stand then', async () => {
    const s = await open();
    chip(s, '类目');
    // Picked but not confirmed with "确定"; the reload on return sends it all the same.
    press(s, '首饰');
    await leaveAndComeBack(s);
    await s.until(
      () =>
        s.requests(LIST).length === 2 &&
        s.screen.queryByTestId('loading') === null &&
        s.screen.queryByTestId('paged-list-more') === null,
    );
    // Only one page had been shown, so the reload asks for 20 rows, unlike the 40 after two pages.
    expect(s.requests(LIST)[1].query).toEqual({ status: '1', category_id: '159', page: '1', per_page: '20' });
  });
});

describe('image search', () => {
  it('needs a category; then lists the goods matched to the uploaded picture, with no further pages', async () => {
    const s = await open();
    fireEvent.press(s.screen.getByText('图搜查询'));
    expect(s.lastToast()).toBe('请先选择类目');

    chip(s, '类目');
    press(s, '腕表');
    // Tapped while the category panel is still open, which must close so that it does not cover
    // the choice of picture source.
    fireEvent.press(s.screen.getByText('图搜查询'));
    expect(s.screen.queryByTestId('select-mask')).toBeNull();
    press(s, '相册');
    await s.until(
      () =>
        s.requests(BY_IMAGE).length === 1 &&
        s.screen.queryByTestId('loading') === null &&
        s.screen.queryByTestId('paged-list-more') === null,
    );
    const { query } = s.requests(BY_IMAGE)[0];
    expect(query.category_id).toBe('157');
    // The folder and file name are produced at upload time, so only their shape is checked, along
    // with the image style that the search address must end in.
    expect(query.image).toMatch(/\/app\/image\/\d+\/\d+\w{5}\.png\?x-oss-process=style\/img-search$/);
    // No status, page or page size goes with an image search.
    expect(Object.keys(query).sort()).toEqual(['category_id', 'image']);
    // Sorted because the test is about which goods match, not about their order.
    expect(codes(s).sort()).toEqual(['QV130014', 'QV130015', 'QV130016', 'QV130017']);
    // `scrollToEnd` counts requests to the ordinary list, so this shows that scrolling does not
    // append ordinary pages to the matched goods.
    expect(await scrollToEnd(s)).toEqual([]);
  });

  it('a picture the upload refuses starts no search and keeps the rows', async () => {
    const s = await open();
    const shown = codes(s);
    // Only the stated size grows, to 21,504,000; the data is still the small picture. The refusal
    // therefore goes by the `size` field.
    album.files = [{ path: PNG, mime: 'image/png', size: 21 * 1024000 }];
    chip(s, '类目');
    press(s, '箱包');
    fireEvent.press(s.screen.getByText('图搜查询'));
    press(s, '相册');
    await s.until(() => s.lastToast() === '图片过大，请重新选择图片');
    await s.until(
      () => s.screen.queryByTestId('loading') === null && s.screen.queryByTestId('paged-list-more') === null,
    );
    expect(s.requests(BY_IMAGE)).toEqual([]);
    // The category was picked, but no search ran, so the rows from before the attempt must still
    // be there in the same order.
    expect(codes(s)).toEqual(shown);
  });
});

describe('a user without roles', () => {
  it('is told the refusal of the grid and sees it empty, with no retry that could only be refused again', async () => {
    // The goods request is sent even for a user without roles, since `open` waits for it; the
    // refusal comes as its answer.
    const s = await open([]);
    await s.settled();
    // Looks through all toasts, as the refusal need not be the last one shown.
    expect(s.toasts()).toContain('您暂无该角色权限');
    expect(s.screen.queryByText('页面加载失败，点击重试')).toBeNull();
    // The no-data picture is missing too: a refused list is not the same as a list that was
    // answered with no rows.
    expect(s.screen.queryByTestId('empty-ui')).toBeNull();
    expect(codes(s)).toEqual([]);
    // Nothing is asked again on its own.
    expect(s.requests(LIST)).toHaveLength(1);
  });
});
