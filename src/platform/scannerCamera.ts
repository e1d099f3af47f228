import { requestCameraPermission } from './permissions';

/**
 * Whether a scanner may open. On a phone the camera is the scanner, so the camera permission
 * is asked first: true once granted. A request that cannot be made fails.
 */
export async function scannerMayOpen(): Promise<boolean> {
  return (await requestCameraPermission()) === 'granted';
}
