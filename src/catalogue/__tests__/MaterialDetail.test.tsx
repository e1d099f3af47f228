/** @jest-environment node */
import { act, fireEvent } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { ServerConfig } from '@/core/ServerConfig';
import { useNodeFetch } from '@/test/nodeFetch';
import { backEnd, type RenderedScreen, renderScreen } from '@/test/renderScreen';

import { MaterialDetail } from '../MaterialDetail/MaterialDetail';

// The phone's photo album: downloads each picture from the back end's CDN, and refuses
// the addresses a test puts in `refuse` (a full album, say).
const mockAlbum = { saved: [] as string[], refuse: new Set<string>() };
// Hoisted above the imports, so the factory may use outer variables only with the `mock` prefix.
// The album is looked up at each call, which lets `beforeEach` swap in fresh lists.
jest.mock('@/platform/albumSaver', () => ({
  saveToAlbum: async (url: string) => {
    const answer = await fetch(url);
    // A picture counts as saved only if the back end really serves its address; a wrong address
    // thus fails like a refused one, with `false` and no exception.
    if (!answer.ok || mockAlbum.refuse.has(url)) return false;
    mockAlbum.saved.push(url);
    return `asset-${mockAlbum.saved.length}`;
  },
}));

// The system clipboard, kept in memory; `refuse` makes it fail.
const mockClipboard = { text: '', refuse: false };
jest.mock('@/platform/clipboard', () => ({
  copyText: async (text: string) => {
    // Thrown inside an async function, so the screen meets a rejected promise, whereas a failed
    // picture is reported as `false`.
    if (mockClipboard.refuse) throw new Error('clipboard refused');
    mockClipboard.text = text;
  },
}));

beforeAll(() => useNodeFetch());
// The two fakes live as long as the module, so without this a refusal or a saved picture would
// leak into the next test.
beforeEach(() => {
  mockAlbum.saved = [];
  mockAlbum.refuse = new Set();
  mockClipboard.text = '';
  mockClipboard.refuse = false;
});

interface Entry {
  id: number;
  staff_uid: number;
  promotion_copywrit: string;
  show_pic: string;
}

/**
 * Reads the table at the time of the call; after a deletion it has to be called again. An unknown
 * code throws.
 */
function entriesOf(code: string): Entry[] {
  const items = backEnd().state.table<{ items: Record<string, any>[] }>('goods').items;
  return items.find((it) => it.stock_code === code)!.photography_info;
}

/** The grid row's goods summary, as the album hands it over. */
const ITEM = {
  stock_code: 'QV130001',
  status: 1,
  front_pic: 'http://cdn.test/front-1.jpg,http://cdn.test/front-2.jpg',
  goods_title: '艾薇朗 云朵小号托特 牛皮 黑色 小号',
  authentication: { degree: 990 },
};

/**
 * Only `QV130001` gets the goods summary; other codes open with an empty `item`, so what they show
 * has to come from the load.
 */
async function open(
  code: string,
  who: { roles?: number[]; userId?: number; user?: Record<string, unknown> },
): Promise<RenderedScreen> {
  const s = await renderScreen(MaterialDetail, {
    name: 'MaterialDetail',
    params: { code, item: code === 'QV130001' ? ITEM : {} },
    below: ['Tabbar', 'MaterialList'],
    ...who,
  });
  // The full-window loading picture also goes away after a failed load, so this serves the failure
  // test as well.
  await s.until(() => s.screen.queryByTestId('largeLoad') === null);
  return s;
}

/**
 * Matches the `staff_uid` of the first entry of `QV130001`. It sets no roles and leaves them to
 * the default of `renderScreen`.
 */
const PHOTOGRAPHER = { userId: 9 };
const press = (s: RenderedScreen, text: string) => fireEvent.press(s.screen.getByText(text, { exact: true }));
/**
 * Waits for the small loading mark, which accompanies actions such as downloads and deletions;
 * `open` waits for the large one.
 */
const settled = (s: RenderedScreen) => s.until(() => s.screen.queryByTestId('loading') === null);

describe('who may do what', () => {
  // Both entries are listed, but the edit and delete marks appear once: they follow the entry's
  // owner, not the role alone.
  it('the photographer changes only the own entry, and adds entries', async () => {
    const s = await open('QV130001', PHOTOGRAPHER);
    expect(s.requests('api/v1/stock/get')[0].query).toEqual({ stock_code: 'QV130001' });
    expect(s.screen.getAllByTestId('material-entry')).toHaveLength(2);
    expect(s.screen.getAllByTestId('entry-edit')).toHaveLength(1);
    expect(s.screen.getAllByTestId('entry-delete')).toHaveLength(1);
    expect(s.screen.queryByTestId('material-detail-bill')).toBeNull();

    fireEvent.press(s.screen.getByTestId('entry-edit'));
    await s.until(() => s.route().name === 'BillDetailEdit');
    expect(s.route().params).toEqual({ code: 'QV130001', item: entriesOf('QV130001')[0] });
    // Coming back into focus makes the screen fetch again, which is the second request awaited
    // next.
    await act(async () => s.navigation.goBack());
    await s.until(() => s.requests('api/v1/stock/get').length === 2);
    // Reloaded in place: no full-window loading picture the second time.
    expect(s.screen.queryByTestId('largeLoad')).toBeNull();

    press(s, '上传素材');
    await s.until(() => s.route().name === 'BillDetailEdit');
    // No `item` key is passed, and that absence tells the edit screen to start a new entry.
    expect(s.route().params).toEqual({ code: 'QV130001' });
  });

  // The first case has the photographer's role but is not the owner: it may add entries, yet gets
  // no edit or delete mark on the two shown.
  it.each([
    ['another photographer', { roles: [Roles.photographer], user: { realname: '林摄影' } }, '上传素材'],
    ['sales staff', { roles: [Roles.sales] }, '开单'],
  ])('%s changes no entry', async (_name, who, action) => {
    const s = await open('QV130001', who);
    expect(s.screen.getAllByTestId('material-entry')).toHaveLength(2);
    expect(s.screen.queryByTestId('entry-edit')).toBeNull();
    expect(s.screen.queryByTestId('entry-delete')).toBeNull();
    expect(s.screen.getByText(action, { exact: true })).toBeTruthy();
  });

  // The order screen receives the summary from the route as it was handed over, with `priceType`
  // 1. `QV130005` still has an entry, so its download button stays while the order button is
  // missing.
  it('sales staff open a sales order at retail price for goods on the shelf only', async () => {
    const s = await open('QV130001', { roles: [Roles.sales] });
    fireEvent.press(s.screen.getByTestId('material-detail-bill'));
    await s.until(() => s.route().name === 'BillEdit');
    expect(s.route().params).toEqual({ item: ITEM, priceType: 1 });

    const sold = await open('QV130005', { roles: [Roles.sales] });
    expect(sold.screen.getByTestId('material-download')).toBeTruthy();
    expect(sold.screen.queryByTestId('material-detail-bill')).toBeNull();
  });

  // With no entries there is nothing to save, so the download button is absent for both kinds of
  // user; only the photographer is offered the upload.
  it.each([
    ['a photographer sees "去上传"', PHOTOGRAPHER, true],
    ['others only the picture', { roles: [Roles.sales] }, false],
  ])('an item without entries: %s', async (_name, who, upload) => {
    const s = await open('QV130003', who);
    expect(s.screen.getByTestId('empty-ui')).toBeTruthy();
    expect(s.screen.queryByTestId('material-download')).toBeNull();
    expect(s.screen.queryByText('去上传') !== null).toBe(upload);
  });
});

// Each row pairs an item of the back end with the stamp its state should give; `null` stands for
// an item that gets no stamp at all.
describe('the status stamp', () => {
  it.each([
    ['QV300001', 'background/stock_status6.png'],
    ['QV100000', 'background/stock_status.png'],
    ['QV130001', 'background/stock_status1.png'],
    ['QV000002', 'background/stock_status2.png'],
    ['QV130005', 'background/stock_status3.png'],
    ['QV130008', 'background/stock_status4.png'],
    ['QV000005', 'background/stock_status5.png'],
    ['QV000007', null],
  ])('%s shows %s', async (code, path) => {
    const s = await open(code, { roles: [Roles.sales] });
    const stamp = s.screen.queryByTestId('status-mark');
    // The path is appended to `cdnUrl` without a separator, so the expected address relies on
    // `cdnUrl` ending in a slash.
    if (path === null) expect(stamp).toBeNull();
    else expect(stamp?.props.source).toEqual({ uri: `${ServerConfig.cdnUrl}${path}` });
  });

  // The title comes from the route's `item`, so it survives the failure. The exact match proves
  // that nothing follows the currency sign, and the empty view stays away because a failed load
  // does not tell whether there are entries.
  it('a failed first load shows the summary without stamp, amount or entries', async () => {
    backEnd().state.overrides.push({ path: 'api/v1/stock/get', status: 500, times: 1 });
    const s = await open('QV130001', PHOTOGRAPHER);
    expect(s.screen.getByText(`商品标题：${ITEM.goods_title}`)).toBeTruthy();
    expect(s.screen.getByTestId('material-retail')).toHaveTextContent('零售价：¥', { exact: true });
    expect(s.screen.queryByTestId('status-mark')).toBeNull();
    expect(s.screen.queryByTestId('material-entry')).toBeNull();
    expect(s.screen.queryByTestId('empty-ui')).toBeNull();
  });
});

describe('downloading', () => {
  it("the bottom button saves the first entry's pictures in order at full size, then copies its text", async () => {
    const s = await open('QV130001', { roles: [Roles.sales] });
    expect(s.screen.getByTestId('material-retail')).toHaveTextContent('零售价：¥18,800');
    const [first] = entriesOf('QV130001');
    fireEvent.press(s.screen.getByTestId('material-download'));
    await s.until(() => s.lastToast() !== null);
    expect(s.lastToast()).toBe('图片下载成功\n文案已复制');
    // Compares the whole list in order with the stored addresses, so a thumbnail address, a gap or
    // a changed order would fail.
    expect(mockAlbum.saved).toEqual(first.show_pic.split(','));
    expect(mockClipboard.text).toBe(first.promotion_copywrit);
    await settled(s);
  });

  it('says how many pictures failed, and when the copy failed', async () => {
    const s = await open('QV130001', { roles: [Roles.sales] });
    const second = entriesOf('QV130001')[1];
    const pictures = second.show_pic.split(',');
    // The first and third of three pictures are refused. The second is still saved and the text
    // still copied, so one failure stops neither the remaining pictures nor the copy; the toast
    // counts 2.
    mockAlbum.refuse = new Set([pictures[0], pictures[2]]);
    fireEvent.press(s.screen.getAllByTestId('entry-download')[1]);
    await s.until(() => s.lastToast() !== null);
    expect(s.lastToast()).toBe('2张图片下载失败\n文案已复制');
    expect(mockAlbum.saved).toEqual([pictures[1]]);
    expect(mockClipboard.text).toBe(second.promotion_copywrit);
    await settled(s);

    mockClipboard.refuse = true;
    mockAlbum.refuse = new Set();
    fireEvent.press(s.screen.getAllByTestId('entry-download')[1]);
    // The toast of the first download is still recorded, so waiting for a non-null `lastToast()`
    // would pass at once. The count of two waits for the new one.
    await s.until(() => s.toasts().length === 2);
    expect(s.lastToast()).toBe('图片下载成功\n文案复制失败');
  });

  it("a tap on the fourth thumbnail opens the viewer on that entry's full pictures at the fourth", async () => {
    const s = await open('QV130001', { roles: [Roles.sales] });
    const [first] = entriesOf('QV130001');
    // Index 3 among all thumbnails on the screen falls in the first entry, which is listed first
    // and has at least four pictures.
    fireEvent.press(s.screen.getAllByTestId('entry-picture')[3]);
    await s.screen.findByTestId('image-viewer');
    // Finds the viewer component by one of its props in order to read `index` and `imageUrls`. The
    // lookup throws unless exactly one element matches, so this value must stay in step with the
    // screen.
    const viewer = s.screen.UNSAFE_getByProps({ saveToLocalByLongPress: false });
    expect(viewer.props.index).toBe(3);
    expect(viewer.props.imageUrls).toEqual(first.show_pic.split(',').map((url) => ({ url })));
  });
});

describe('deleting', () => {
  // Cancelling must send nothing, so the request list is checked before the second round. That
  // round sends only the entry's `id`, and since it was the only entry, the screen falls back to
  // the empty view with its upload offer.
  it('asks, deletes the own entry, and shows the empty view once the last is gone', async () => {
    const s = await open('QV130005', PHOTOGRAPHER);
    fireEvent.press(s.screen.getByTestId('entry-delete'));
    expect(s.screen.getByText('确认删除吗？')).toBeTruthy();
    press(s, '取消');
    expect(s.requests('api/v1/stock/delete-photography')).toEqual([]);

    fireEvent.press(s.screen.getByTestId('entry-delete'));
    press(s, '确认');
    await s.until(() => s.screen.queryByTestId('material-entry') === null);
    await settled(s);
    expect(s.requests('api/v1/stock/delete-photography').map((r) => r.body)).toEqual([{ id: 5005 }]);
    expect(entriesOf('QV130005')).toEqual([]);
    expect(s.screen.getByTestId('empty-ui')).toBeTruthy();
    expect(s.screen.getByText('去上传')).toBeTruthy();
    expect(s.screen.queryByTestId('material-download')).toBeNull();
  });

  // The entry is the user's own, so the back end would accept the deletion; the override forces
  // one refusal. The count is taken after the loading mark has gone, when a wrongly removed row
  // would show.
  it('a refused deletion leaves the list as it was', async () => {
    const s = await open('QV130001', PHOTOGRAPHER);
    backEnd().state.overrides.push({
      path: 'api/v1/stock/delete-photography',
      envelope: { code: 10003, message: '只能修改自己上传的素材', data: null },
      times: 1,
    });
    fireEvent.press(s.screen.getByTestId('entry-delete'));
    press(s, '确认');
    await s.until(() => s.lastToast() === '只能修改自己上传的素材');
    await settled(s);
    expect(s.screen.getAllByTestId('material-entry')).toHaveLength(2);
  });
});
