/**
 * Whether "拍照" asks for the camera permission before the camera opens. On a phone the photo is
 * taken by the camera itself, which needs the permission first.
 */
export const photoAsksCameraPermission = true;
