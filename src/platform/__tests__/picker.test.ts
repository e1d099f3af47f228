/*
 * Checks how a picker result becomes the app's own file records and how a permission refusal is
 * told from other errors. The cases build small assets with one helper and pass them to `filesOf`,
 * which caps the count, fills in a missing MIME type and returns null when nothing was picked.
 * Refusals are recognised from the error's message text alone.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { filesOf, isPermissionRefusal } from '../picker';

const asset = (over: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///cache/ImagePicker/x.jpg',
  width: 1,
  height: 1,
  ...over,
});

describe('picked files', () => {
  it('maps uri, MIME type and size, and keeps at most the limit', () => {
    const assets = Array.from({ length: 12 }, (_, i) =>
      asset({ uri: `blob:http://localhost/${i}`, mimeType: 'image/png', fileSize: 100 + i }),
    );
    const files = filesOf({ canceled: false, assets }, 9);
    expect(files).toHaveLength(9);
    // The ninth file is the asset with i = 8, so its size is 100 + 8 = 108; the first nine are
    // kept in order.
    expect(files?.[8]).toEqual({ path: 'blob:http://localhost/8', mime: 'image/png', size: 108, exif: null });
  });

  it.each([
    ['the file name', { fileName: 'IMG_1.HEIC', uri: 'file:///x' }, 'image/heic'],
    ['the address', { uri: 'file:///cache/v.mov?x=1' }, 'video/quicktime'],
    ['nothing it knows', { uri: 'file:///cache/v.bin' }, undefined],
  ])('guesses a missing MIME type from %s', (_n, over, mime) => {
    expect(filesOf({ canceled: false, assets: [asset({ fileSize: 1, ...over })] }, 1)?.[0].mime).toBe(mime);
  });

  it('gives nothing for a cancelled or empty pick', () => {
    expect(filesOf({ canceled: true, assets: null }, 9)).toBeNull();
    expect(filesOf({ canceled: false, assets: [] }, 9)).toBeNull();
  });

  it.each([
    ['User did not grant library permission.', true],
    ['User rejected permissions', true],
    ['Camera not available', false],
  ])('"%s" is a permission refusal: %s', (text, expected) => {
    expect(isPermissionRefusal(new Error(text))).toBe(expected);
  });
});
