/**
 * The code-reading camera in the browser. Where the browser has no
 * BarcodeDetector, expo-camera falls back to a polyfill whose WebAssembly
 * reader would otherwise be fetched from a public CDN at run time; the build
 * ships its own copy (public/wasm, copied by `expo export`) and the polyfill is
 * pointed at it before the camera starts reading.
 *
 * The polyfill is asked for by the same `import()` expo-camera makes, so it stays
 * one chunk of its own, fetched only by browsers that need it: imported here
 * statically, it would be shared by that chunk and the goods area's and land in
 * the eagerly loaded common chunk.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ScanCamera as CameraView, type ScanCameraProps } from './scanCameraView';

export { ALL_CODE_TYPES, type ScanCameraProps } from './scanCameraView';

/** Where the web build serves the reader. */
export const READER_WASM_PATH = '/wasm/zxing_reader.wasm';

let readerSetUp: Promise<void> | null = null;
let readerReady = typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

/** Loads the polyfill and points it at the build's reader; a failed load is tried again next time. */
function setUpReader(): Promise<void> {
  readerSetUp ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm') ? new URL(READER_WASM_PATH, globalThis.location.href).href : prefix + file,
      });
      readerReady = true;
    },
    (error: unknown) => {
      readerSetUp = null;
      throw error;
    },
  );
  return readerSetUp;
}

// Fetched as the scanner's area loads, so the camera rarely waits for it.
if (!readerReady) setUpReader().catch(() => undefined);

/** The live back camera reading codes, started once the reader is set up. */
export function ScanCamera(props: ScanCameraProps) {
  const [ready, setReady] = useState(readerReady);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    setUpReader().then(
      () => live && setReady(true),
      // Without the reader the camera stays off; the typed code still works.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? <CameraView {...props} /> : <View style={props.style} />;
}
