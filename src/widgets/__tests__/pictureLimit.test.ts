/*
 * Checks the two limits on a picture grid with the toast replaced by a spy, so the cases can tell
 * a silent cut from a told one. `fitPick` trims a fresh pick to the room left before it is used,
 * and `appendWithin` joins finished urls to the held list under the same limit. Without a length,
 * neither cuts nor tells.
 */
import { appendWithin, fitPick, limitMessage } from '../pictureLimit';
import { ToastBox } from '../ToastBox';

const files = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `/tmp/p${i}.jpg` }));

describe('at most N pictures in a grid', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    toasts = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toasts.mockRestore());

  // Room is length minus held: 9 picked with 3 of 5 held keeps 2 and tells. With 7 of 5 held the
  // room is negative and counts as none.
  it.each([
    // picked, held, length, kept, told
    [9, 3, 5, 2, true],
    [2, 3, 5, 2, false],
    [3, 2, 5, 3, false],
    [4, 5, 5, 0, true],
    [9, 0, undefined, 9, false],
    [1, 7, 5, 0, true],
  ])('a pick of %i with %i held of at most %p keeps %i', (picked, held, length, kept, told) => {
    const pick = files(picked);
    const fitted = fitPick(pick, held, length);
    const count = fitted === null ? 0 : (fitted as unknown[]).length;
    expect(count).toBe(kept);
    if (count > 0) expect(fitted).toEqual(pick.slice(0, kept));
    expect(toasts).toHaveBeenCalledTimes(told ? 1 : 0);
    // The told rows share the length 5, so the message can be fixed here.
    if (told) expect(toasts).toHaveBeenCalledWith(limitMessage(5));
  });

  it('passes one camera photo while there is room and refuses it when full', () => {
    const photo = { path: '/tmp/camera.jpg' };
    expect(fitPick(photo, 4, 5)).toBe(photo);
    expect(fitPick(photo, 5, 5)).toBeNull();
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(fitPick(undefined, 0, 5)).toBeNull();
  });

  it.each([
    [['a', 'b', 'c'], ['d', 'e', 'f'], 5, ['a', 'b', 'c', 'd', 'e'], true],
    [['a'], ['b'], 5, ['a', 'b'], false],
    [undefined, ['a', 'b'], undefined, ['a', 'b'], false],
    // a list already too long (older records) loses nothing it held
    [['a', 'b', 'c', 'd', 'e', 'f'], ['g'], 5, ['a', 'b', 'c', 'd', 'e', 'f'], true],
  ])('appending %j and %j within %p gives %j', (list, urls, length, expected, told) => {
    const before = list ? [...list] : undefined;
    expect(appendWithin(list, urls, length)).toEqual(expected);
    // The caller's list must not be changed in place.
    expect(list).toEqual(before);
    expect(toasts).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
