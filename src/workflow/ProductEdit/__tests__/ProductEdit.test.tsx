/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { pickFromAlbum, type PickedFile } from '@/platform/picker';
import { useNodeFetch } from '@/test/nodeFetch';
import { pngFile } from '@/test/pictures';
import { backEnd, renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import type { PhotographyEntry, ProductEditParams } from '../../types';
import { ProductEdit } from '../ProductEdit';

// Jest lifts this call above the imports, so the `pickFromAlbum` imported above is already the
// mock. The rest of the picker module stays real; only the two functions that would open the
// camera or the album are replaced.
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  takePhoto: jest.fn(),
  pickFromAlbum: jest.fn(),
}));
const album = jest.mocked(pickFromAlbum);

beforeAll(() => useNodeFetch());
beforeEach(() => {
  // A reset also drops answers queued with `mockResolvedValueOnce`, so a pick that one test left
  // unused can't turn up in the next.
  album.mockReset();
});

/**
 * Complete enough for `canPost`, so a test that opens with it can submit at once. The two joined
 * display pictures and the null `shape_pic` exercise both ways a stored list is read.
 */
const ENTRY: PhotographyEntry = {
  id: 77,
  staff_uid: 9,
  staff_name: '高摄影',
  promotion_copywrit: '科维尔链条包 好价',
  selling_copywrit: '限时捡漏',
  memo: '已修图',
  panorama: 'https://cdn.example/pano.jpg',
  show_pic: 'https://cdn.example/s1.jpg,https://cdn.example/s2.jpg',
  defect_pic: 'https://cdn.example/d1.jpg',
  shape_pic: null,
};

/**
 * Opens the screen as a photographer. `params` is spread last, so a test may override any default,
 * such as `stockStatus: 1`, which stands for the "更新" case.
 */
async function open(params: Partial<ProductEditParams>) {
  const callBack = jest.fn();
  const s = await renderScreen(ProductEdit, {
    name: 'ProductEdit',
    params: { code: 'QV000001', name: '高摄影', stockStatus: 1, callBack, ...params },
    roles: [Roles.photographer],
  });
  // Lets the screen's upload token request go out before the test touches anything, so later steps
  // start from a settled screen.
  await until(() => s.requests('api/v1/common/get-sts-token').length === 1);
  return { s, callBack };
}

const posts = (s: RenderedScreen) => s.requests('api/v1/stock/photography').map((r) => r.body);

/** The add tile of a grid or of the panorama, "相册", the album's pick, and the upload until `done` holds. */
async function addFromAlbum(tile: () => void, files: PickedFile[], done: () => boolean) {
  // The pick is queued before the tile is pressed, because the album is asked as soon as "相册" is
  // chosen.
  album.mockResolvedValueOnce(files);
  tile();
  fireEvent.press(await screen.findByText('相册'));
  // The order of the two waits matters: the overlay may not be up yet right after the press, so
  // waiting for its absence first could pass before the upload has begun.
  await until(done);
  await until(() => screen.queryByTestId('loading') === null);
}

/**
 * Counts the tiles of all three grids together: two display pictures and one flaw picture make 3.
 */
const tiles = () => screen.queryAllByTestId(/^more-img-tile-/).length;
const hasPanorama = () => screen.queryByTestId('single-img') !== null;

// Prices arrive in fen: 123450 is 1234.5 yuan and shows as "¥ 1,234.5", 150 as "¥ 1.5" and 200 as
// "¥ 2", with trailing zeros dropped.
it('shows the grade and the reviewed prices in the shared money format', async () => {
  await open({ level: 990, setPriceB: { peer_price: 123450, student_price: 150, retail_price: 200 } });
  expect(screen.getByText('99新/S级')).toBeTruthy();
  expect(screen.getByText('¥ 1,234.5')).toBeTruthy();
  expect(screen.getByText('¥ 1.5')).toBeTruthy();
  expect(screen.getByText('¥ 2')).toBeTruthy();
});

it('updates an unchanged entry only after "无更新" is confirmed, posting it whole and without its id', async () => {
  const { s, callBack } = await open({ product: ENTRY, level: 0 });
  expect(screen.queryByText('新旧程度')).toBeNull();
  fireEvent.press(screen.getByText('更新'));
  await screen.findByText('您没有任何更新，确定要保存吗');
  expect(screen.getByText('无更新')).toBeTruthy();
  // Asking must not post by itself; the request may go out only after "确定".
  expect(posts(s)).toEqual([]);
  fireEvent.press(screen.getByText('确定'));
  await until(() => callBack.mock.calls.length > 0);
  expect(posts(s)).toEqual([
    {
      stock_code: 'QV000001',
      memo: '已修图',
      selling_copywrit: '限时捡漏',
      promotion_copywrit: '科维尔链条包 好价',
      panorama: 'https://cdn.example/pano.jpg',
      show_pic: 'https://cdn.example/s1.jpg,https://cdn.example/s2.jpg',
      defect_pic: 'https://cdn.example/d1.jpg',
      shape_pic: '',
    },
  ]);
  expect(callBack).toHaveBeenCalledWith({ roleName: 'product' });
  // The goods item now lists the entry (the material album reads it).
  const item = backEnd()
    .state.table<{ items: Record<string, any>[] }>('goods')
    .items.find((it) => it.stock_code === 'QV000001')!;
  expect(item.photography_info).toHaveLength(1);
});

// The entry is as unchanged as in the test before, but `stockStatus: 0` makes `press` skip the
// question.
it('posts at once from "提交" of a goods item not on the shelf', async () => {
  const { s, callBack } = await open({ product: ENTRY, stockStatus: 0 });
  fireEvent.press(screen.getByText('提交'));
  await until(() => callBack.mock.calls.length > 0);
  expect(screen.queryByText('无更新')).toBeNull();
  expect(posts(s)).toHaveLength(1);
});

it('fills an empty form: greyed until panorama, copy, a display and a flaw picture are there', async () => {
  const { s, callBack } = await open({ stockStatus: 0 });
  fireEvent.press(screen.getByText('提交'));
  // The greyed button still takes the press; it answers with the toast instead of posting.
  expect(s.lastToast()).toBe('必填项不能为空！');
  fireEvent.changeText(screen.getByTestId('promotion-copy'), '新品上架');
  await addFromAlbum(
    () => fireEvent.press(screen.getByTestId('single-img-add')),
    [pngFile('panorama')],
    hasPanorama,
  );
  await addFromAlbum(
    () => fireEvent.press(screen.getAllByTestId('more-img-add')[0]),
    [pngFile('show-1'), pngFile('show-2')],
    () => tiles() === 2,
  );
  // Deleting the panorama greys the button again; a new one brings it back.
  fireEvent.press(screen.getByTestId('single-img-delete'));
  // No wait is needed: deleting only sets local state, with no request behind it.
  expect(hasPanorama()).toBe(false);
  await addFromAlbum(
    () => fireEvent.press(screen.getAllByTestId('more-img-add')[1]),
    [pngFile('flaw-1')],
    () => tiles() === 3,
  );
  // Copy, display and flaw pictures are all there by now, so the missing panorama alone must hold
  // the post back.
  fireEvent.press(screen.getByText('提交'));
  expect(s.lastToast()).toBe('必填项不能为空！');
  expect(posts(s)).toEqual([]);
  await addFromAlbum(
    () => fireEvent.press(screen.getByTestId('single-img-add')),
    [pngFile('panorama-2')],
    hasPanorama,
  );
  fireEvent.press(screen.getByText('提交'));
  await until(() => callBack.mock.calls.length > 0);
  const [body] = posts(s) as Record<string, string>[];
  expect(body.promotion_copywrit).toBe('新品上架');
  expect(body.show_pic.split(',')).toHaveLength(2);
  expect(body.defect_pic.split(',')).toHaveLength(1);
  expect(body.shape_pic).toBe('');
  expect(body.panorama).toMatch(/\.png$/);
  expect('id' in body).toBe(false);
});
