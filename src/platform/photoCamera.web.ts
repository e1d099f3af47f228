/**
 * Whether "拍照" asks for the camera permission before the camera opens. In the browser the photo
 * comes through the page's file input with capture: a phone's browser opens its camera, a desktop
 * its file chooser. The page itself never opens the camera, so it asks no permission: a refused
 * camera or a machine without one still lets the user choose a picture, and no toast sends a
 * browser user to settings they cannot reach. A cancelled chooser gives no picture.
 */
export const photoAsksCameraPermission = false;
