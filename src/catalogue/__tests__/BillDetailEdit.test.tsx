/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';

import type { PickedFile } from '@/platform/picker';
import { useNodeFetch } from '@/test/nodeFetch';
import { backEnd, type RenderedScreen, renderScreen } from '@/test/renderScreen';

import { BillDetailEdit } from '../BillDetailEdit/BillDetailEdit';

// The phone's album: each pick brings the files set here.
const mockPicks: { files: PickedFile[] } = { files: [] };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`. The functions read `mockPicks` when they are called, so a test
// can change the files after the screen is drawn.
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  // Ignores whatever limit the screen may pass and hands over every file set, which lets a test
  // pick more than there is room for.
  pickFromAlbum: async () => mockPicks.files,
  takePhoto: async () => mockPicks.files[0] ?? null,
}));

/**
 * The text is 13 bytes long for a one-digit `i`, which is what `size` states; from 10 on it would
 * be 14.
 */
const png = (i: number): PickedFile => ({
  path: `data:image/png;base64,${Buffer.from(`pretend png ${i}`).toString('base64')}`,
  mime: 'image/png',
  size: 13,
});
/**
 * Replaces the files of the earlier pick, and they stay set until the next call. Numbering
 * restarts at 0, so two picks share their first contents.
 */
const pick = (count: number) => {
  mockPicks.files = Array.from({ length: count }, (_, i) => png(i));
};

const STORE = 'api/v1/stock/photography';
const STS = 'api/v1/common/get-sts-token';

beforeAll(() => useNodeFetch());

type Entry = { id: number; show_pic: string; promotion_copywrit: string; staff_uid: number };
/**
 * Looks the item up in the back end's table at each call, so a test calls it again after a post to
 * see what was stored. An unknown code throws here.
 */
function entriesOf(code: string): Entry[] {
  const items = backEnd().state.table<{ items: Record<string, any>[] }>('goods').items;
  return items.find((it) => it.stock_code === code)!.photography_info;
}

/**
 * Without `item` the form starts a new entry, with it the form changes that one. `MaterialDetail`
 * lies directly below in the stack, which is how the tests recognise that a save has gone back.
 */
async function open(params: { code: string; item?: Entry }): Promise<RenderedScreen> {
  const s = await renderScreen(BillDetailEdit, {
    name: 'BillDetailEdit',
    params,
    userId: 9,
    below: ['Tabbar', 'MaterialList', { name: 'MaterialDetail', params: { code: params.code, item: {} } }],
  });
  // The screen asks for upload credentials as it opens; waiting for that request keeps it from
  // mixing with the steps of the test.
  await s.until(() => s.requests(STS).length === 1);
  return s;
}

/**
 * Counts picture tiles only: the add tile has the id `more-img-add`, which the pattern does not
 * match.
 */
const tiles = (s: RenderedScreen) => s.screen.queryAllByTestId(/^more-img-tile-/).length;
const press = (s: RenderedScreen, text: string) => fireEvent.press(s.screen.getByText(text, { exact: true }));

/** The add tile, "相册", and the upload of what the album gives. */
async function pickFromAlbum(s: RenderedScreen, expectTiles: number) {
  fireEvent.press(s.screen.getByTestId('more-img-add'));
  press(s, '相册');
  // `expectTiles` is the total after the pick, not the number added. The loading mark must be gone
  // as well, so that the next press does not meet an upload still under way.
  await s.until(() => tiles(s) === expectTiles && s.screen.queryByTestId('loading') === null);
}

describe('a new entry', () => {
  it('takes only the free places of nine from a pick, says so, and posts without id', async () => {
    const s = await open({ code: 'QV130003' });
    press(s, '提交');
    expect(s.lastToast()).toBe('请填写必填项！');
    expect(s.requests(STORE)).toEqual([]);

    fireEvent.changeText(s.screen.getByTestId('material-copy'), '多维尔 云朵中号托特 95新');
    pick(5);
    await pickFromAlbum(s, 5);
    // Five places are taken, so 9 - 5 = 4 of these nine files fit. Those four repeat contents of
    // the first pick, and the count of nine stored objects below therefore also shows that equal
    // contents do not overwrite each other.
    pick(9);
    await pickFromAlbum(s, 9);
    expect(s.toasts()).toContain('最多上传9张图片');
    expect(s.screen.queryByTestId('more-img-add')).toBeNull();
    // Only the nine that fit were stored.
    expect(backEnd().state.objects.size).toBe(9);

    press(s, '提交');
    await s.until(() => s.route().name === 'MaterialDetail');
    const post = s.requests(STORE)[0] as { body: Record<string, unknown> };
    // The exact key list proves that no `id` is sent, not even an undefined one; a change of an
    // existing entry does carry it.
    expect(Object.keys(post.body).sort()).toEqual(['promotion_copywrit', 'show_pic', 'stock_code']);
    expect(post.body).toMatchObject({
      stock_code: 'QV130003',
      promotion_copywrit: '多维尔 云朵中号托特 95新',
    });
    expect(String(post.body.show_pic).split(',')).toHaveLength(9);
    // `toMatchObject` also compares array length, so exactly one entry was made. The post held no
    // `staff_uid`: the back end filled in the signed-in user.
    expect(entriesOf('QV130003')).toMatchObject([{ staff_uid: 9, show_pic: post.body.show_pic }]);
  });

  // The override has to be in place before `open`, because the credentials are already requested
  // while the screen opens.
  it('an upload the object store refuses is told, and adds nothing', async () => {
    // No fresh credentials: the store client holds none the back end still knows.
    backEnd().state.overrides.push({
      path: STS,
      envelope: { code: 10001, message: '凭证获取失败', data: null },
    });
    const s = await open({ code: 'QV130003' });
    pick(2);
    fireEvent.press(s.screen.getByTestId('more-img-add'));
    press(s, '相册');
    await s.until(() => s.lastToast() === '图片上传失败，请重试');
    await s.until(() => s.screen.queryByTestId('loading') === null);
    expect(tiles(s)).toBe(0);
  });
});

describe('changing an entry', () => {
  // The limit of nine governs adding only: an entry that already holds twelve is neither cut on
  // display nor on save.
  it('with more than nine pictures shows every one, offers no more, and keeps them all on save', async () => {
    const entry = entriesOf('QV130002')[0];
    const pictures = entry.show_pic.split(',');
    expect(pictures).toHaveLength(12);
    const s = await open({ code: 'QV130002', item: entry });
    expect(s.screen.getByTestId('material-copy').props.value).toBe(entry.promotion_copywrit);
    expect(tiles(s)).toBe(12);
    expect(s.screen.queryByTestId('more-img-add')).toBeNull();

    press(s, '提交');
    await s.until(() => s.route().name === 'MaterialDetail');
    // `toEqual` on the whole body checks the order of the pictures too, and the `id` that makes
    // this a change.
    expect(s.requests(STORE)[0].body).toEqual({
      stock_code: 'QV130002',
      promotion_copywrit: entry.promotion_copywrit,
      show_pic: pictures.join(','),
      id: 5003,
    });
    expect(entriesOf('QV130002')[0].show_pic.split(',')).toHaveLength(12);
  });

  it('removing pictures down to eight brings the add tile back; a failed post keeps the form', async () => {
    const entry = entriesOf('QV130002')[0];
    const s = await open({ code: 'QV130002', item: entry });
    // The tiles are renumbered after each removal, so index 0 exists every time: 12 - 4 = 8, one
    // below the limit.
    for (let i = 0; i < 4; i++) fireEvent.press(s.screen.getByTestId('more-img-delete-0'));
    expect(tiles(s)).toBe(8);
    expect(s.screen.getByTestId('more-img-add')).toBeTruthy();

    backEnd().state.overrides.push({
      path: STORE,
      envelope: { code: 10003, message: '只能修改自己上传的素材', data: null },
      times: 1,
    });
    // Three spaces pass the required check: the post goes out, and the toast awaited below is the
    // back end's answer, not the form's own message.
    fireEvent.changeText(s.screen.getByTestId('material-copy'), '   ');
    press(s, '提交');
    await s.until(() => s.lastToast() === '只能修改自己上传的素材');
    await s.until(() => s.screen.queryByTestId('loading') === null);
    expect(s.route().name).toBe('BillDetailEdit');
    expect(tiles(s)).toBe(8);
    expect(s.screen.getByTestId('material-copy').props.value).toBe('   ');
  });
});

describe('the back end', () => {
  it("refuses a change of another photographer's entry", async () => {
    // The second entry belongs to someone else. No override is set in this test, so the refusal
    // comes from the back end's own owner check, after the form has sent the post.
    const other = entriesOf('QV130001')[1];
    expect(other.staff_uid).not.toBe(9);
    const s = await open({ code: 'QV130001', item: other });
    press(s, '提交');
    await s.until(() => s.lastToast() === '只能修改自己上传的素材');
    expect(entriesOf('QV130001')[1]).toEqual(other);
    expect(s.route().name).toBe('BillDetailEdit');
  });
});
