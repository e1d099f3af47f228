/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import * as objectStore from '@/platform/objectStore';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';

import { preselect, readParts } from '../accessoryRules';
import { FitEditDetail } from '../FitEditDetail';

const PARTS = [
  { id: 1, parts_name: '防尘袋' },
  { id: 2, parts_name: '盒子' },
  { id: 3, parts_name: '身份卡' },
];
const A = 'https://cdn.test/a.jpg';

let s: RenderedScreen;

/**
 * A test's own parameters are spread last, so they can also replace the default `fitList`.
 */
async function open(params: Record<string, unknown>) {
  s = await renderScreen(FitEditDetail, {
    name: 'FitEditDetail',
    params: { fitList: PARTS, ...params },
    roles: [Roles.accessories],
    below: ['Tabbar', 'FitEdit'],
  });
}

/**
 * The search is limited to the type grid, so the same word elsewhere on the screen cannot match.
 */
const chip = (name: string) => within(screen.getByTestId('itemFits')).getByText(name);
const submit = () => act(async () => fireEvent.press(screen.getByTestId('editor-submit')));

// In use, `useFitEdit` starts the upload client when the list opens. These tests mount the entry
// editor directly and set up the object store themselves.
beforeEach(() =>
  objectStore.init({ SecurityToken: 't', AccessKeyId: 'k', AccessKeySecret: 's' }, 'http://127.0.0.1:1/'),
);

describe('accessory entry editor', () => {
  it('keeps only the known type ids, moves a reselected id to the end and hands back its own code', async () => {
    const callBack = jest.fn();
    // "2,99,1" opens as 2,1 because 99 is not among the offered types. The three taps below then
    // give 1, next 1,3 and finally 1,3,2.
    await open({ item: { code: 'PJ0001', accessories: '2,99,1', desc: '', image: A }, callBack });
    expect(screen.getByText('PJ0001')).toBeTruthy();
    fireEvent.press(chip('盒子'));
    fireEvent.press(chip('身份卡'));
    fireEvent.press(chip('盒子'));
    fireEvent.changeText(screen.getByTestId('accessory-desc'), '边角压痕');
    await submit();
    expect(callBack).toHaveBeenCalledWith({
      code: 'PJ0001',
      accessories: '1,3,2',
      desc: '边角压痕',
      image: A,
    });
    // Handing back the answer also closes the editor and leaves the list on top.
    expect(s.routeNames()).toEqual(['Tabbar', 'FitEdit']);
  });

  it('a scanned code opens empty; without a type or a picture nothing is handed back', async () => {
    const callBack = jest.fn();
    // With a code and no `item`, the form opens without types, description or pictures.
    await open({ code: 'PJ0002', callBack });
    expect(screen.getByText('PJ0002')).toBeTruthy();
    expect(screen.queryAllByTestId(/^more-img-tile-/)).toHaveLength(0);
    await submit();
    fireEvent.press(chip('防尘袋'));
    await submit();
    // The first press lacks both a type and a picture, the second only the picture; both are
    // refused with the same text.
    expect(s.toasts()).toEqual(['请填写必填项！', '请填写必填项！']);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('removing the last picture of an entry stops the answer', async () => {
    const callBack = jest.fn();
    await open({ item: { code: 'PJ0003', accessories: '3', desc: 'x', image: A }, callBack });
    // Code and type are still present, so only the missing picture can cause the refusal.
    fireEvent.press(screen.getByTestId('more-img-delete-0'));
    await submit();
    expect(s.lastToast()).toBe('请填写必填项！');
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('type ids of a stored entry', () => {
  // Spaces around an id are trimmed, a repeated id counts once at its first place, and empty or
  // non-numeric pieces are dropped.
  it.each([
    ['2,99,1', [2, 1]],
    ['99,98,3', [3]],
    [' 3, 1,3', [3, 1]],
    ['', []],
    [null, []],
    ['a,,2', [2]],
  ])('%p keeps %p', (accessories, ids) => {
    expect(preselect(accessories, PARTS)).toEqual(ids);
  });

  it('reads ids given as text as numbers and drops rows without an id', () => {
    // "4" becomes the number 4, a row without an id turns into NaN and is skipped, and null and 5
    // are not objects.
    expect(
      readParts([{ id: '4', parts_name: '肩带' }, { parts_name: 'x' }, null, 5]).map((p) => p.id),
    ).toEqual([4]);
    expect(readParts('x')).toEqual([]);
  });
});
