/**
 * Whether a scanner may open. In the browser it always does: its typed-code field stands in
 * for the camera, so a refused permission or a machine without a camera keeps nobody from a
 * code. The camera asks the browser itself as the scanner opens, and the scanner says when
 * it stays off.
 */
export async function scannerMayOpen(): Promise<boolean> {
  return true;
}
