/** The code-reading camera of the phones. */
import { ScanCamera as CameraView, type ScanCameraProps } from './scanCameraView';

export { ALL_CODE_TYPES, type ScanCameraProps } from './scanCameraView';

/** The live back camera; its openers asked for the permission, so it reports no camera off. */
export function ScanCamera({ onCameraOff: _unused, ...props }: ScanCameraProps) {
  return <CameraView {...props} />;
}
