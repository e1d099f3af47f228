/** The code-reading camera of the phones. */
export { ScanCamera, ALL_CODE_TYPES, type ScanCameraProps } from './scanCameraView';
