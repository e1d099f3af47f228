/*
 * Exercises uploadImag by its source number: 1 goes to the camera, 2 to the album's images and 3
 * to its videos. The pickers are mocks, and the permission calls are spies whose answers come from
 * shared variables that a test changes before it calls pick. pick then returns the callback and
 * the toast texts, which show whether a file was handed over, a refusal was reported or nothing
 * happened. Platform and the camera seam are plain values changed in place, so the teardown has to
 * put them back by hand.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { takePhoto, pickFromAlbum, type PickedFile } from '@/platform/picker';
import { ToastBox } from '@/widgets/ToastBox';

import { uploadImag } from '../upload';

// No camera or album under jest: the picker seam answers what each case needs.
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  takePhoto: jest.fn(),
  pickFromAlbum: jest.fn(),
}));

// The phone's answer to "does the photo need the camera permission", switched to the browser's by a test.
jest.mock('@/platform/photoCamera', () => ({ ...jest.requireActual('@/platform/photoCamera') }));
/**
 * The mock factory spreads the module into a plain object, so this property can be written, and
 * the code under test sees the change because it gets the same object.
 */
const photoSeam = jest.requireMock<{ photoAsksCameraPermission: boolean }>('@/platform/photoCamera');
/**
 * Read at load time, before a test can switch the seam, so afterEach has the phone's value to go
 * back to.
 */
const onPhone = photoSeam.photoAsksCameraPermission;

/**
 * Takes the value from the browser module itself, so these tests follow that module if it changes.
 */
function inTheBrowser(): void {
  photoSeam.photoAsksCameraPermission = jest.requireActual<typeof photoSeam>(
    '@/platform/photoCamera.web',
  ).photoAsksCameraPermission;
}

const photo = jest.mocked(takePhoto);
const album = jest.mocked(pickFromAlbum);
const a: PickedFile = { path: 'file:///a.jpg', mime: 'image/jpeg', size: 10 };
const b: PickedFile = { path: 'file:///b.png', mime: 'image/png', size: 20 };
const realOS = Platform.OS;
const realVersion = Platform.Version;

/**
 * The spies read these three answers when they are called, so a test may set them after beforeEach
 * has installed the spies.
 */
let cameraAnswer = 'granted';
let storageHeld = true;
let storageAnswer = 'granted';
let toastSpy: jest.SpyInstance;

beforeEach(() => {
  // A reset drops the recorded calls and also the resolved value, so one test's picked file cannot
  // reach the next.
  photo.mockReset();
  album.mockReset();
  cameraAnswer = 'granted';
  storageHeld = true;
  storageAnswer = 'granted';
  jest
    .spyOn(Camera, 'requestCameraPermissionsAsync')
    .mockImplementation(async () => ({ status: cameraAnswer }) as never);
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => storageHeld);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => storageAnswer as never);
  // No replacement is given, so the spy records each call and still runs the real show.
  toastSpy = jest.spyOn(ToastBox, 'show');
});

afterEach(() => {
  // This undoes spies only. The seam flag and the two Platform properties were assigned directly
  // and are restored one by one below.
  jest.restoreAllMocks();
  photoSeam.photoAsksCameraPermission = onPhone;
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: realVersion, configurable: true });
  // Comes after the restore, so it reaches show itself and is not recorded by the spy.
  ToastBox.show(undefined);
});

/**
 * The default 30 lies below 33, the API level of Android 13, so the storage permission step
 * applies unless a test passes a later version.
 */
function onAndroid(version = 30): void {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

/** Runs uploadImag and waits until the picker has settled. */
async function pick(index: number, multiple: boolean) {
  const callback = jest.fn();
  await uploadImag(index, multiple, callback);
  // A zero timer fires after the promise callbacks already queued, so a callback run from a chain
  // that uploadImag does not await is still seen.
  await new Promise((r) => setTimeout(r, 0));
  return { callback, toasts: toastSpy.mock.calls.map((c) => c[0]) };
}

// Valid sources are 1, 2 and 3. The values cover both sides of that range, and 2.5 shows that a
// fraction is not rounded to a neighbour.
it.each([0, 4, -1, 2.5])('source %s asks nothing, opens nothing, calls nothing', async (index) => {
  const { callback, toasts } = await pick(index, true);
  expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(photo).not.toHaveBeenCalled();
  expect(album).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});

describe('camera', () => {
  it('hands over the one photo, also when multi-select was asked for', async () => {
    photo.mockResolvedValue(a);
    const { callback, toasts } = await pick(1, true);
    // One call with one argument: the file itself, not a list, although multiple was true.
    expect(callback.mock.calls).toEqual([[a]]);
    expect(toasts).toEqual([]);
  });

  it.each(['denied', 'undetermined'])('answer %s: the permission toast and no camera', async (answer) => {
    cameraAnswer = answer;
    const { callback, toasts } = await pick(1, false);
    expect(toasts).toEqual(['无相机权限，请手动打开权限']);
    expect(photo).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // The outcomes are functions because the table is built before beforeEach runs, and its reset
  // would wipe a result set that early.
  it.each([
    ['cancelled', () => photo.mockResolvedValue(null)],
    ['failing', () => photo.mockRejectedValue(new Error('Camera not available'))],
  ])('%s: nothing at all', async (_n, arrange) => {
    arrange();
    const { callback, toasts } = await pick(1, false);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('camera in the browser: the file input with capture, without a permission step', () => {
  it.each([
    ['a chosen picture is handed over', a, [[a]]],
    ['a cancelled chooser is no photo', null, []],
  ])('%s, with no toast whatever the camera permission says', async (_n, chosen, calls) => {
    inTheBrowser();
    for (const answer of ['denied', 'undetermined', 'granted']) {
      cameraAnswer = answer;
      // Each of the three rounds needs a fresh count, or the check for exactly one call would fail
      // in the second round.
      photo.mockReset().mockResolvedValue(chosen);
      toastSpy.mockClear();
      const { callback, toasts } = await pick(1, false);
      expect(photo).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls).toEqual(calls);
      expect(toasts).toEqual([]);
    }
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('album', () => {
  // The last column is the callback's argument: the whole list with multi-select, the bare file
  // without it.
  it.each([
    [2, true, 'images', [a, b], [a, b]],
    [2, false, 'images', [a], a],
    [3, true, 'videos', [a, b], [a, b]],
    [3, false, 'videos', [b], b],
  ] as const)(
    'source %s, multi %s: opens %s and hands over the list or the one file',
    async (index, multi, kind, files, expected) => {
      album.mockResolvedValue([...files]);
      const { callback } = await pick(index, multi);
      expect(album).toHaveBeenCalledWith(kind, multi);
      expect(callback.mock.calls).toEqual([[expected]]);
    },
  );

  // A refusal is told from other errors by its message. Both wordings give the toast for source 2,
  // while source 3 stays silent on the same error.
  it.each([
    [
      'the picker refusing its permission, photos',
      2,
      new Error('User did not grant library permission.'),
      ['无相册权限，请手动打开权限'],
    ],
    [
      'the picker refusing its permission, Android text',
      2,
      new Error('User rejected permissions'),
      ['无相册权限，请手动打开权限'],
    ],
    ['another picker error', 2, new Error('boom'), []],
    [
      'the picker refusing its permission, videos',
      3,
      new Error('User did not grant library permission.'),
      [],
    ],
  ])('%s: the album toast only where due, no callback', async (_n, index, error, expected) => {
    album.mockRejectedValue(error);
    const { callback, toasts } = await pick(index, true);
    expect(toasts).toEqual(expected);
    expect(callback).not.toHaveBeenCalled();
  });

  it('cancelled: nothing', async () => {
    album.mockResolvedValue(null);
    const { callback, toasts } = await pick(2, true);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it.each([2, 3])('Android, storage refused (source %s): the album toast and no album', async (index) => {
    onAndroid();
    storageHeld = false;
    storageAnswer = 'denied';
    const { callback, toasts } = await pick(index, true);
    expect(PermissionsAndroid.request).toHaveBeenCalled();
    expect(toasts).toEqual(['无相册权限，请手动打开权限']);
    expect(album).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // storageAnswer keeps the 'granted' set in beforeEach, so check says no and the request then
  // says yes.
  it('Android, storage granted when asked: the album opens', async () => {
    onAndroid();
    storageHeld = false;
    album.mockResolvedValue([a]);
    const { callback } = await pick(2, false);
    expect(callback.mock.calls).toEqual([[a]]);
  });

  // Both storage answers are set to refuse, so the album can open only if neither of them decides
  // the outcome.
  it('Android 13 and later: no storage request, the album opens', async () => {
    onAndroid(33);
    storageHeld = false;
    storageAnswer = 'never_ask_again';
    album.mockResolvedValue([a]);
    const { callback } = await pick(2, false);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(callback.mock.calls).toEqual([[a]]);
  });

  it('the camera permission does not touch the album', async () => {
    cameraAnswer = 'denied';
    album.mockResolvedValue([a]);
    const { callback } = await pick(2, false);
    expect(callback.mock.calls).toEqual([[a]]);
  });
});
