/**
 * Where a press began. In the browser a touchable's press is the DOM click, and a click bubbles
 * from whatever was clicked to the nearest touchable around it: a click on a field inside a
 * form's background touchable reaches that touchable as its press. The click's target tells.
 */
const TEXT_FIELD = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

export function pressBeganOnTextField(event: unknown): boolean {
  const target = (event as { target?: unknown } | null | undefined)?.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(TEXT_FIELD) !== null;
}
