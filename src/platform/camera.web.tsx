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
import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * The live back camera reading codes, started once the reader is set up. A camera that
 * does not answer (the permission refused, no camera on the machine, no secure page) or a
 * reader that does not load is reported once through `onCameraOff`.
 */
export function ScanCamera({ onCameraOff, ...props }: ScanCameraProps) {
  const [ready, setReady] = useState(readerReady);
  const told = useRef(false);
  const off = useCallback(() => {
    if (told.current) return;
    told.current = true;
    onCameraOff?.();
  }, [onCameraOff]);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    setUpReader().then(
      () => live && setReady(true),
      // Without the reader the camera stays off; the typed code still works.
      () => live && off(),
    );
    return () => {
      live = false;
    };
  }, [ready, off]);
  return ready ? <CameraView {...props} onMountError={off} /> : <View style={props.style} />;
}
