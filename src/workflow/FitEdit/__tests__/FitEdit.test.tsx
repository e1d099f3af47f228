/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import type { FitEditParams } from '../../taskTypes';
import { FitEdit } from '../FitEdit';
import { fitBody, mergeEntry, openFitForm } from '../fitRules';

/**
 * Kept in an object so that the mocked permission call reads the status each time it runs; a test
 * can change the answer after the module has been mocked.
 */
const camera = { status: 'granted' };
jest.mock('@/platform/permissions', () => ({
  requestCameraPermission: async () => camera.status,
  requestStoragePermission: async () => true,
}));

const SAVE = 'api/v1/stock/accessories';
/**
 * Requested when the editor opens, since `useFitEdit` starts the upload client on mount.
 */
const STS = 'api/v1/common/get-sts-token';
/**
 * Only ids 1 and 2 exist, so an entry with type "9" has no name to show.
 */
const PARTS = [
  { id: 1, parts_name: '防尘袋' },
  { id: 2, parts_name: '盒子' },
];
const A = 'https://cdn.test/a.jpg';
/** A draft appraised genuine and without accessories (devserver/README.md). */
const CODE = 'QV400030';

/**
 * Both variables are set anew by `open`, so a test has to call it before using the helpers below.
 */
let s: RenderedScreen;
let callBack: jest.Mock;

/**
 * Mounts the editor above the goods item detail, so that a finished save can be seen as a return
 * to "ItemDetail". `accessories` is the stored block; null stands for goods not registered before,
 * which opens on "有" with no entries.
 */
async function open(accessories: FitEditParams['accessories']) {
  callBack = jest.fn();
  s = await renderScreen(FitEdit, {
    name: 'FitEdit',
    params: {
      code: CODE,
      name: '钱配件',
      sale: { goods_title: '维朗 Aria 手提包 中号 焦糖色', front_pic: `${A},https://cdn.test/b.jpg` },
      fitList: PARTS,
      accessories,
      categoryId: 1,
      callBack,
    },
    roles: [Roles.accessories],
    below: ['Tabbar', { name: 'ItemDetail', params: { code: CODE } }],
  });
}

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Returns the test ids in rendered order, so comparing the result checks the order of the entries
 * as well as their presence. It gives an empty array when nothing is listed.
 */
const cards = () => screen.queryAllByTestId(/^fit-entry-/).map((n) => n.props.testID);

// The permission test leaves the status at "denied", which would otherwise carry over to later
// tests.
beforeEach(() => {
  camera.status = 'granted';
});

describe('accessories editor', () => {
  it('registers scanned entries, merged by code, and saves them for the detail to reload', async () => {
    await open(null);
    await until(() => s.requests(STS).length === 1);
    expect(screen.getByText('钱配件')).toBeTruthy();
    // The choice is "有" with an empty list, so `canSaveFit` is false and the press ends in a toast
    // without a request.
    await press('提交');
    expect(s.lastToast()).toBe('请登记配件！');

    await press('扫码添加配件');
    await s.until(() => s.route().name === 'ScanQrCode');
    expect(s.route().params).toEqual({ fitList: PARTS, callBack: expect.any(Function) });
    // The scanner hands the entry editor's answer straight back here.
    await s.callBack({ code: 'PJ1', accessories: '2,1', desc: '防尘袋有折痕', image: A });
    await press('扫码添加配件');
    await s.until(() => s.route().name === 'ScanQrCode');
    // Type 9 is unknown and there is no picture, yet the entry is listed: the merge looks at the
    // code only and leaves checking the fields to the entry editor.
    await s.callBack({ code: 'PJ2', accessories: '9', desc: '', image: '' });
    expect(cards()).toEqual(['fit-entry-PJ1', 'fit-entry-PJ2']);
    expect(screen.getByText('盒子')).toBeTruthy();

    // A listed entry opens the entry editor; its answer replaces the entry where it stands.
    fireEvent.press(screen.getByTestId('fit-entry-PJ1'));
    await s.until(() => s.route().name === 'FitEditDetail');
    expect(s.route().params).toMatchObject({ item: { code: 'PJ1' }, fitList: PARTS });
    await s.callBack({ code: 'PJ1', accessories: '1', desc: '换了描述', image: A });
    // PJ1 is still first, so the answer replaced index 0 and was not appended after PJ2.
    expect(cards()).toEqual(['fit-entry-PJ1', 'fit-entry-PJ2']);
    // PJ1 went from types "2,1" to "1", and "盒子" is type 2.
    expect(screen.queryByText('盒子')).toBeNull();

    // The second delete button belongs to index 1, PJ2. The list changes only after the question
    // is confirmed.
    fireEvent.press(screen.getAllByText('删除')[1]);
    await screen.findByText('确认删除吗？');
    await press('确认');
    expect(cards()).toEqual(['fit-entry-PJ1']);

    fireEvent.changeText(screen.getByTestId('fit-remark'), '附件齐全');
    await press('提交');
    await s.until(() => s.route().name === 'ItemDetail');
    // Comparing the whole request list also proves that the refused first press sent nothing and
    // that the save went out once.
    expect(s.requests(SAVE).map((r) => r.body)).toEqual([
      {
        stock_code: CODE,
        accessories_desc: '附件齐全',
        is_not_accessories: 1,
        list: [{ code: 'PJ1', accessories: '1', desc: '换了描述', image: A }],
      },
    ]);
    // The role name goes back with the answer so the opener can tell which section changed.
    expect(callBack).toHaveBeenCalledWith({ roleName: 'accessories' });
  });

  it('"无" hides the stored entries but keeps them, and saves without them', async () => {
    const stored = { code: 'PJ9', accessories: '1', desc: '旧', image: A, kept: 'as it came' };
    // `is_not_accessories` 0 opens the form on "无" despite the stored entry, so no card is shown
    // at first.
    await open({ staff_uid: 11, is_not_accessories: 0, accessories_list: [stored], accessories_desc: null });
    expect(cards()).toEqual([]);
    await press('有');
    expect(cards()).toEqual(['fit-entry-PJ9']);
    await press('无');
    await press('提交');
    await s.until(() => s.route().name === 'ItemDetail');
    // The remark was never edited, so its stored null is sent as null and not as an empty text.
    // The list is empty although PJ9 is still in the form.
    expect(s.requests(SAVE)[0].body).toEqual({
      stock_code: CODE,
      accessories_desc: null,
      is_not_accessories: 0,
      list: [],
    });
  });

  it('without the camera permission says so and opens no scanner', async () => {
    camera.status = 'denied';
    await open(null);
    await press('扫码添加配件');
    expect(s.lastToast()).toBe('请在设置中开启相机权限');
    expect(s.route().name).toBe('FitEdit');
  });

  it('a refused save keeps everything for another try', async () => {
    await open({
      staff_uid: 11,
      is_not_accessories: 1,
      accessories_list: [{ code: 'PJ5', accessories: '2', desc: '', image: A }],
    });
    // Makes the server refuse the save path with an error envelope. `submit` then gives no truthy
    // result, so `answer` is not called and the editor stays open with its form.
    s.server.state.overrides.push({
      path: SAVE,
      envelope: { code: 10002, message: '配件编码PJ5已被使用', data: null },
    });
    await press('提交');
    await until(() => s.lastToast() === '配件编码PJ5已被使用');
    expect(s.route().name).toBe('FitEdit');
    expect(cards()).toEqual(['fit-entry-PJ5']);
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('entry merge by code', () => {
  const list = [
    { code: 'PJ1', desc: 'a' },
    { code: 'PJ2', desc: 'b' },
  ];
  // `mergeEntry` compares codes with strict equality, so "pj2" does not match "PJ2" and becomes a
  // third entry.
  it.each([
    ['the same code replaces in place', { code: 'PJ1', desc: 'n' }, ['PJ1:n', 'PJ2:b']],
    ['a new code is appended', { code: 'PJ3', desc: 'n' }, ['PJ1:a', 'PJ2:b', 'PJ3:n']],
    ['codes differ by case', { code: 'pj2', desc: 'n' }, ['PJ1:a', 'PJ2:b', 'pj2:n']],
  ])('%s', (_case, entry, shown) => {
    expect(mergeEntry(list, entry).map((e) => `${e.code}:${e.desc}`)).toEqual(shown);
  });

  it('opens a first registration on "有" with nothing listed', () => {
    // Without a stored block the remark starts as an empty text; null is kept for a block whose
    // remark is null.
    expect(openFitForm({ accessories: null })).toEqual({ entries: [], choice: 1, remark: '' });
    expect(fitBody('QV1', { entries: [{ code: 'x' }], choice: 1, remark: '' })).toEqual({
      stock_code: 'QV1',
      accessories_desc: '',
      is_not_accessories: 1,
      list: [{ code: 'x' }],
    });
  });
});
