/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

import { ALL_CODE_TYPES } from '../camera';

describe('the browser build serves its own bar-code reader', () => {
  it('public/wasm holds exactly the reader the installed polyfill expects', () => {
    // After an upgrade of expo-camera's polyfill the copy must be refreshed from
    // node_modules/zxing-wasm/dist/reader, or the browser scanner stops decoding.
    const file = readFileSync(path.join(__dirname, '../../../public/wasm/zxing_reader.wasm'));
    const digest = createHash('sha256').update(file).digest('hex');
    expect(digest).toBe(ZXING_WASM_SHA256);
  });
});

it('the camera reads every code type the camera view knows, none filtered', () => {
  const { ALL_BARCODE_TYPES } = require('expo-camera/build/web/WebBarcodeScanner') as {
    ALL_BARCODE_TYPES: string[];
  };
  expect([...ALL_CODE_TYPES].sort()).toEqual([...ALL_BARCODE_TYPES].sort());
});
