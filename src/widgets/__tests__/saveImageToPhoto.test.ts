/*
 * Drives the album save with the permission request and the native saver mocked, switching
 * `Platform.OS` by hand. Android asks for storage permission first and stops on a refusal; iOS
 * goes straight to the saver. The three outcomes stay apart: undefined for a refusal, false for a
 * failed save, otherwise the saver's own answer.
 */
import { Platform } from 'react-native';

import { saveToAlbum } from '@/platform/albumSaver';
import { requestStoragePermission } from '@/platform/permissions';

import { albumFileName, saveImageToPhoto } from '../saveImageToPhoto';

jest.mock('@/platform/albumSaver', () => ({ saveToAlbum: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  requestStoragePermission: jest.fn(),
  requestCameraPermission: jest.fn(),
}));

const save = saveToAlbum as jest.Mock;
const storage = requestStoragePermission as jest.Mock;
const realOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  // `configurable` lets the next call, and the restore after each test, define the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('saveImageToPhoto', () => {
  beforeEach(() => {
    save.mockReset();
    storage.mockReset();
  });
  afterEach(() => setOS(realOS));

  it('on Android with the storage permission refused resolves nothing and saves nothing', async () => {
    setOS('android');
    storage.mockResolvedValue(false);
    await expect(saveImageToPhoto('https://cdn.test/a.jpg')).resolves.toBeUndefined();
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['android', true, 'asset-1', 'asset-1'],
    ['ios', false, 'asset-2', 'asset-2'],
    ['ios', false, false, false],
  ] as const)(
    'on %s saves under a fresh name and hands back the answer',
    async (os, asks, answer, result) => {
      setOS(os);
      storage.mockResolvedValue(true);
      save.mockResolvedValue(answer);
      await expect(saveImageToPhoto('https://cdn.test/a.jpg')).resolves.toBe(result);
      expect(storage).toHaveBeenCalledTimes(asks ? 1 : 0);
      // 13 digits of time and 1 to 6 digits of the draw give 14 to 19.
      expect(save).toHaveBeenCalledWith('https://cdn.test/a.jpg', expect.stringMatching(/^\d{14,19}\.jpg$/));
    },
  );

  it('never rejects', async () => {
    setOS('ios');
    save.mockRejectedValue(new Error('disk full'));
    await expect(saveImageToPhoto('https://cdn.test/a.jpg')).resolves.toBe(false);
  });

  // The draw is scaled to six digits and cut, not rounded: 0.9999999 gives 999999. It is not
  // padded either, so 0.000123 gives 123.
  it.each([
    [1767225600000, 0, '17672256000000.jpg'],
    [1767225600000, 0.9999999, '1767225600000999999.jpg'],
    [1767225600000, 0.000123, '1767225600000123.jpg'],
  ])('names the file by time %i and draw %p', (now, random, name) => {
    expect(albumFileName(now, random)).toBe(name);
  });
});
