/** @jest-environment node */
import { act, fireEvent, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Roles } from '@/core/roles';
import { backEnd, renderScreen } from '@/test/renderScreen';

import { SelectSpu } from '../SelectSpu/SelectSpu';
import type { PlatformItem, SelectSpuParams, SpuPick } from '../types';

// The album hands over whatever file the test puts here.
const album: { file: { path: string; mime: string; size: number } | null } = { file: null };
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  pickFromAlbum: async () => (album.file ? [album.file] : null),
}));

const LIST = 'api/v1/platform-item/list';
const IDENTIFY = 'identify/api/v1/ai/identify';

/**
 * Opens the screen as a registrar and returns once the opening loads have settled. The given
 * params are spread after the recording callBack, so a test may add a category, a picture or its
 * own callback.
 */
async function open(params: SelectSpuParams = {}) {
  const picks: [SpuPick, PlatformItem][] = [];
  const s = await renderScreen(SelectSpu, {
    name: 'SelectSpu',
    params: { callBack: (pick, row) => picks.push([pick, row]), ...params },
    roles: [Roles.registrar],
  });
  // Both markers must be gone: the overlay covers the opening and searches, the list's own "more"
  // marker covers pages. Waiting for one alone could let a test go on while the other load still
  // runs.
  await s.until(
    () => s.screen.queryByTestId('loading') === null && s.screen.queryByTestId('paged-list-more') === null,
  );
  const grid = () => s.screen.UNSAFE_getByType(FlatList);
  // Read from the data prop rather than from drawn tiles, because a FlatList need not mount every
  // row; a count of 46 would otherwise depend on its render window.
  const ids = () => (grid().props.data as PlatformItem[]).map((r) => r.id);
  /** The end of the grid came near, as a scroll would bring it; waits for the load it starts. */
  const scrollToEnd = async () => {
    const before = s.requests(LIST).length;
    // The handler is called directly because no real layout or scrolling takes place here. act
    // lets the state updates it causes settle before the wait below looks at the markers.
    await act(async () => grid().props.onEndReached({ distanceFromEnd: 0 }));
    await s.until(
      () => s.screen.queryByTestId('loading') === null && s.screen.queryByTestId('paged-list-more') === null,
    );
    // True when the scroll led to another list request, even one that failed; false means the
    // screen did not ask for a further page.
    return s.requests(LIST).length > before;
  };
  // Presses the search button and waits for its answer. A test that needs two searches in flight
  // at once has to press the button itself instead.
  const search = async () => {
    fireEvent.press(s.screen.getByTestId('spu-search'));
    await s.until(
      () => s.screen.queryByTestId('loading') === null && s.screen.queryByTestId('paged-list-more') === null,
    );
  };
  return { ...s, picks, grid, ids, scrollToEnd, search };
}

beforeEach(() => {
  // album is shared by the whole module, so a picture set by one test would otherwise be picked in
  // the next.
  album.file = null;
});

describe('opening', () => {
  it('loads the option lists and the first page of the category, under the overlay', async () => {
    const s = await open({ categoryId: 1 });
    const query = (path: string) => s.requests(path).map((r) => r.query);
    // The queries are compared whole, so an extra parameter fails too. Brands and materials are
    // asked for by category, while colours and sizes are asked for without one.
    expect(query('api/v1/brand/list')).toEqual([{ page: '1', per_page: '16', category_id: '1' }]);
    expect(query('api/v1/material-classification/list')).toEqual([
      { page: '1', per_page: '100', category_id: '1' },
    ]);
    expect(query('api/v1/color-classification/list')).toEqual([{ page: '1', per_page: '100' }]);
    expect(query('api/v1/size-classification/list')).toEqual([{ page: '1', per_page: '100' }]);
    expect(s.requests('api/v1/common/get-sts-token')).toHaveLength(1);
    expect(query(LIST)).toEqual([{ page: '1', per_page: '20', category_id: '1' }]);
    // Series belong to a brand, and none is chosen at opening, so nothing is asked for yet.
    expect(s.requests('api/v1/series/list')).toEqual([]);
    expect(s.ids()).toHaveLength(20);
    // This button belongs to watches (category 157); under bags it must be absent.
    expect(s.screen.queryByText('筛选')).toBeNull();
  });

  it('a failed list closes the overlay at once; the others still arrive', async () => {
    backEnd().state.overrides.push({ path: 'api/v1/brand/list', status: 500, times: 1 });
    // The goods list is held back 600 ms so that the brand failure arrives first. Each override
    // serves one request only and then the normal answers return.
    backEnd().state.overrides.push({ path: LIST, delayMs: 600, times: 1 });
    const s = await open({ categoryId: 1 });
    expect(s.lastToast()).toBe('服务器异常');
    // An empty grid here proves that open() returned while the list was still on its way, so the
    // overlay did not wait for it. The 20 rows then arrive without any further action.
    expect(s.ids()).toEqual([]);
    await s.until(() => s.ids().length === 20);
  });

  it('with a picture address: its identification instead of the first page, and nothing further to page', async () => {
    const url = `${backEnd().url}cdn/prv-qvr/app/image/2027115/1.jpeg`;
    const s = await open({ categoryId: 159, url, code: 'QV100031' });
    expect(s.requests(LIST)).toEqual([]);
    // The picture address goes out with an image style appended to it, and the code param becomes
    // stock_code.
    expect(s.requests(IDENTIFY).map((r) => r.query)).toEqual([
      { image_src: `${url}?x-oss-process=style/img-search`, category_id: '159', stock_code: 'QV100031' },
    ]);
    expect(s.requests(IDENTIFY)[0].headers.role).toBeUndefined();
    const ids = s.ids();
    // Five rows are four matches plus the jewellery placeholder, 53726, which stands last. An
    // identification has no second page, so its end is reached at once and the scroll below asks
    // for nothing.
    expect(ids).toHaveLength(5);
    expect(ids[4]).toBe(53726);
    expect(await s.scrollToEnd()).toBe(false);

    // A search leaves the identification behind: it starts the ordinary list at page 1, and 20
    // rows replace the five.
    await s.search();
    expect(s.requests(LIST).map((r) => r.query)).toEqual([{ page: '1', per_page: '20', category_id: '159' }]);
    expect(s.ids()).toHaveLength(20);
  });

  it('a failed identification: one toast, the placeholder alone, and the overlay gone', async () => {
    backEnd().state.overrides.push({ path: IDENTIFY, status: 502, times: 1 });
    const s = await open({ categoryId: 1, url: `${backEnd().url}cdn/prv-qvr/x.jpeg` });
    // The whole toast list is compared, so a second message for the same failure would be caught.
    // The failed identification still leaves the bag placeholder, id 1, in the grid.
    expect(s.toasts()).toEqual(['服务器异常']);
    expect(s.ids()).toEqual([1]);
  });
});

describe('paging', () => {
  it('a failed page is asked again, not skipped; the placeholder ends the last page once', async () => {
    const s = await open({ categoryId: 1 }); // 45 bags: three pages
    // The placeholder must wait for the last page; after the first page of 20 more rows are still
    // to come.
    expect(s.ids()).not.toContain(1);
    expect(await s.scrollToEnd()).toBe(true);
    // Pushed only after page 2 has loaded, so the single failure hits page 3. The 40 rows already
    // shown must stay.
    backEnd().state.overrides.push({ path: LIST, status: 500, times: 1 });
    expect(await s.scrollToEnd()).toBe(true);
    expect(s.lastToast()).toBe('服务器异常');
    expect(s.ids()).toHaveLength(40);
    expect(await s.scrollToEnd()).toBe(true);
    // Page 3 appears twice because the page number moves on only after a successful answer. Had it
    // moved on at the failure, the next request would be for page 4 and the last five bags would
    // be lost.
    expect(s.requests(LIST).map((r) => r.query.page)).toEqual(['1', '2', '3', '3']);
    // 20 + 20 + 5 bags make 45, and the placeholder makes 46. It sits at index 45, and after it no
    // scroll asks for more.
    expect(s.ids()).toHaveLength(46);
    expect(s.ids().filter((id) => id === 1)).toHaveLength(1);
    expect(s.ids()[45]).toBe(1);
    expect(await s.scrollToEnd()).toBe(false);
  });

  it('jewellery: no placeholder after the first of two pages, one after the last', async () => {
    const s = await open({ categoryId: 159 });
    expect(s.ids()).toHaveLength(20);
    expect(s.ids()).not.toContain(53726);
    await s.scrollToEnd();
    // 20 rows of the first page, four of the second and the placeholder make 25.
    expect(s.ids()).toHaveLength(25);
    expect(s.ids().filter((id) => id === 53726)).toEqual([53726]);
  });

  it('pages keep the keyword of their search, not the one typed since', async () => {
    const s = await open({ categoryId: 1 });
    fireEvent.changeText(s.screen.getByTestId('spu-search-input'), '色');
    await s.search();
    // Typed but not searched. If paging read the input field, page 2 of one keyword would be
    // appended to page 1 of another.
    fireEvent.changeText(s.screen.getByTestId('spu-search-input'), '维特罗');
    await s.scrollToEnd();
    expect(s.requests(LIST).map((r) => [r.query.page, r.query.name])).toEqual([
      ['1', undefined],
      ['1', '色'],
      ['2', '色'],
    ]);
  });

  it('the answer of an older search never lands in the rows of a newer one', async () => {
    const s = await open({ categoryId: 1 });
    // Only the next list request is slowed, which is the one for the first keyword; the second
    // search is answered at normal speed and overtakes it.
    backEnd().state.overrides.push({ path: LIST, delayMs: 500, times: 1 });
    fireEvent.changeText(s.screen.getByTestId('spu-search-input'), '艾薇朗');
    // Pressed without waiting, since waiting for the markers would let the slow answer finish
    // before the second search begins.
    fireEvent.press(s.screen.getByTestId('spu-search'));
    fireEvent.changeText(s.screen.getByTestId('spu-search-input'), '维特罗');
    await s.search();
    await s.until(() => s.ids().length === 4);
    // 700 ms outlasts the 500 ms delay, so the older answer has had its chance to arrive before
    // the rows are checked: three matches of the newer keyword and the placeholder.
    await new Promise((r) => setTimeout(r, 700));
    expect(s.ids()).toEqual([113, 128, 143, 1]);
  });
});

describe('filters', () => {
  it('"更多" opens the full brand list; its answer, not among the sixteen, frames "更多" and loads that brand’s series', async () => {
    const s = await open({ categoryId: 1 });
    fireEvent.press(s.screen.getByTestId('filter-品牌'));
    fireEvent.press(s.screen.getByText('更多'));
    await s.until(() => s.route().name === 'SelectBrand');
    expect(s.route().params).toMatchObject({ c_id: 1 });
    // Answers through the callback the screen handed to the brand list. Brand 30 has no tile of
    // its own among those loaded, so the selected mark has to fall on "更多".
    await s.callBack({ id: 30, name: '维特罗' });
    await within(s.screen.getByTestId('filter-品牌')).findByText('维特罗');
    expect(s.screen.getByTestId('mask-more').props.accessibilityState).toMatchObject({ selected: true });
    await s.until(() => s.requests('api/v1/series/list').length === 1);
    // pid 0 asks for the top level, the series themselves; styles come from the same path with the
    // chosen series as pid.
    expect(s.requests('api/v1/series/list')[0].query).toEqual({
      page: '1',
      per_page: '10000',
      brand_id: '30',
      category_id: '1',
      pid: '0',
    });
    // The brand has changed the chip and loaded its series, but the grid follows only after this
    // tap.
    fireEvent.press(s.screen.getByText('确定'));
    await s.until(() => s.ids().join() === '113,128,143,1');
  });

  it('a brand, series and style narrow the search once "确定" is tapped, and only then', async () => {
    const s = await open({ categoryId: 1 });
    fireEvent.press(s.screen.getByTestId('filter-品牌'));
    fireEvent.press(s.screen.getByLabelText('哈沃恩'));
    await s.until(() => s.requests('api/v1/series/list').length === 1);
    fireEvent.press(s.screen.getByTestId('filter-系列'));
    fireEvent.press(await s.screen.findByText('Lune'));
    await s.until(() => s.requests('api/v1/series/list').length === 2);
    // Choosing a series loads its styles at once. The query is kept because its pid is the id of
    // the series "Lune", which the test does not write down itself.
    const styles = s.requests('api/v1/series/list')[1].query;
    expect(styles).toMatchObject({ brand_id: '259', per_page: '9999', current_page: '1' });
    // Still the one request from opening: choosing options must not search by itself.
    expect(s.requests(LIST)).toHaveLength(1);
    fireEvent.press(s.screen.getByText('确定'));
    await s.until(() => s.requests(LIST).length === 2);
    // The pid of the styles request must come back as p_series_id. No style was tapped, so the
    // exact comparison also shows that no series_id is sent.
    expect(s.requests(LIST)[1].query).toEqual({
      page: '1',
      per_page: '20',
      category_id: '1',
      brand_id: '259',
      p_series_id: styles.pid,
    });
    expect(s.screen.queryByTestId('select-mask')).toBeNull();
  });

  it('watches: the sheet’s choices survive closing it and narrow the next search; "重置" clears them', async () => {
    const s = await open({ categoryId: 157 });
    fireEvent.press(s.screen.getByText('筛选'));
    fireEvent.press(s.screen.getByText('自动机械'));
    fireEvent.press(s.screen.getByText('39-45mm'));
    fireEvent.press(s.screen.getByTestId('watch-batch-close'));
    expect(s.screen.queryByTestId('watch-batch')).toBeNull();
    // Closing the sheet keeps the choices but sends nothing; they take effect with the next
    // search.
    expect(s.requests(LIST)).toHaveLength(1);
    await s.search();
    // The size label is split into two bounds: "39-45mm" gives length_start 39 and length_end 45.
    expect(s.requests(LIST)[1].query).toMatchObject({
      watch_movement: '自动机械',
      length_start: '39',
      length_end: '45',
    });

    fireEvent.press(s.screen.getByText('筛选'));
    fireEvent.press(s.screen.getByText('重置'));
    // "重置" clears the choices but leaves the sheet open; confirming is a separate step.
    expect(s.screen.getByTestId('watch-batch')).toBeTruthy();
    // The text can occur more than once on the screen, so the last match in the tree is the one
    // pressed.
    fireEvent.press(s.screen.getAllByText('确定').pop()!);
    await s.until(() => s.requests(LIST).length === 3);
    // The exact comparison shows that the cleared filters are left out altogether, not sent as
    // empty values.
    expect(s.requests(LIST)[2].query).toEqual({ page: '1', per_page: '20', category_id: '157' });
    expect(s.screen.queryByTestId('watch-batch')).toBeNull();
  });
});

describe('picking', () => {
  it('picker mode: a tile hands back the short record and the row, then the screen goes back', async () => {
    const s = await open({ categoryId: 1 });
    fireEvent.press(s.screen.getAllByTestId('spu-tile')[0]);
    expect(s.picks).toHaveLength(1);
    const [pick, row] = s.picks[0];
    expect(row.id).toBe(101);
    // price is the row's official_price under another name; title and brand are taken over as they
    // are.
    expect(pick).toMatchObject({ id: 101, price: row.official_price, title: row.title, brand: row.brand });
    // The picker has left the stack, so the caller is on top again.
    await s.until(() => s.routeNames().join() === 'Tabbar');
  });

  it('browse mode: tiles are inert, no badge; the category can be switched', async () => {
    const s = await open({ categoryId: 1, isView: true });
    expect(s.screen.queryByText('选择商品')).toBeNull();
    fireEvent.press(s.screen.getAllByTestId('spu-tile')[0]);
    // open() passes a callback here as well, so an empty list shows that browse mode itself
    // ignores the tap.
    expect(s.picks).toEqual([]);
    fireEvent.press(s.screen.getByTestId('filter-类目'));
    fireEvent.press(s.screen.getByText('腕表'));
    // Switching the category reloads the brands straight away, while the goods list waits for "确定"
    // below. The chips change with it: watches gain "筛选" and lose the colour filter.
    await s.until(() => s.requests('api/v1/brand/list').length === 2);
    expect(s.requests('api/v1/brand/list')[1].query).toMatchObject({ category_id: '157' });
    expect(s.screen.getByText('筛选')).toBeTruthy();
    expect(s.screen.queryByTestId('filter-颜色')).toBeNull();
    fireEvent.press(s.screen.getByText('确定'));
    await s.until(() => s.requests(LIST).length === 2);
    expect(s.requests(LIST)[1].query).toEqual({ page: '1', per_page: '20', category_id: '157' });
  });

  it('an album picture refused as too large asks no identification; the grid keeps its rows', async () => {
    const s = await open({ categoryId: 1 });
    // 21 × 1024000 = 21504000 bytes, which is refused with the toast awaited below.
    album.file = { path: 'file:///big.png', mime: 'image/png', size: 21 * 1024000 };
    fireEvent.press(s.screen.getByTestId('spu-camera'));
    fireEvent.press(await s.screen.findByText('相册'));
    await s.until(() => s.lastToast() === '图片过大，请重新选择图片');
    // Once both markers are gone no load is running, so the missing identification request is not
    // merely late.
    await s.until(
      () => s.screen.queryByTestId('loading') === null && s.screen.queryByTestId('paged-list-more') === null,
    );
    expect(s.requests(IDENTIFY)).toEqual([]);
    expect(s.ids()).toHaveLength(20);
  });
});
