import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

/** Every code type the camera view can decode: the scanner filters nothing. */
export const ALL_CODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

export interface ScanCameraProps {
  /** Called with the text of every code the camera decodes (repeats included). */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The browser's camera could not start (permission refused, no camera, no reader): called
   * once. Phones never call it: their scanners open only once the permission was granted.
   */
  onCameraOff?: () => void;
}

/** The live back camera reading codes: auto-focus, no torch, no audio. */
export function ScanCamera({
  onRead,
  style,
  onMountError,
}: Omit<ScanCameraProps, 'onCameraOff'> & { onMountError?: () => void }) {
  return (
    <CameraView
      testID="scan-camera"
      style={style}
      facing="back"
      autofocus="on"
      flash="off"
      enableTorch={false}
      mute
      barcodeScannerSettings={{ barcodeTypes: ALL_CODE_TYPES }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onRead(result.data)}
      onMountError={onMountError ? () => onMountError() : undefined}
    />
  );
}
