/**
 * The code-reading camera in the browser. Where the browser has no
 * BarcodeDetector, expo-camera falls back to a polyfill whose WebAssembly
 * reader would otherwise be fetched from a public CDN at run time; the build
 * ships its own copy (public/wasm, copied by `expo export`) and the polyfill is
 * pointed at it before its first use.
 */
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

export { ScanCamera, ALL_CODE_TYPES, type ScanCameraProps } from './scanCameraView';

/** Where the web build serves the reader. */
export const READER_WASM_PATH = '/wasm/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? new URL(READER_WASM_PATH, globalThis.location.href).href : prefix + file,
});
