/**
 * The one rule for a code a scanner reads (the camera, or the browser's text field standing in
 * for it) before the code reaches a list or a request: the text is trimmed, holds at most 64
 * characters and nothing no goods, accessory, location or tracking code holds (blanks, control
 * or invisible characters, & ? # % / < >), and is upper-cased unless its reader takes it as
 * read. A tag link ("…?tag=…") read for the centre is no code: its reader sends the tag it
 * carries whole, whatever it holds, so the link passes unless its tag is empty.
 */

/** Longer than any goods, accessory, location, tag or tracking code. */
export const MAX_CODE_LENGTH = 64;
export const CODE_TOO_LONG_TEXT = '编码过长，请重新扫描';
/** A read holding what no code holds. */
export const BAD_CODE_TEXT = '编码无效，请重新扫描';

/** Blanks (ASCII and wide), control and format characters, and the marks of links and markup. */
const NO_CODE_CHARACTER = /[\s\p{Cc}\p{Cf}\p{Z}&?#%/<>]/u;

const TAG_MARK = '?tag=';

/** How a reader takes its codes: upper-cased (most), or exactly as read (the centre's tags and numbers). */
export type CodeCase = 'upper' | 'asRead';

export type CodeRead =
  /** Nothing was read (the camera saw blanks, an empty field was sent): the scanner waits on. */
  { kind: 'empty' } | { kind: 'refused'; toast: string } | { kind: 'code'; code: string };

/** The tag text of a scanned QR text: after the first "?tag=", up to a second one; null without one. */
export function tagOf(scanned: string): string | null {
  const at = scanned.indexOf(TAG_MARK);
  if (at < 0) return null;
  const rest = scanned.slice(at + TAG_MARK.length);
  const next = rest.indexOf(TAG_MARK);
  return next < 0 ? rest : rest.slice(0, next);
}

/** The rule for one code: trimmed, its length and its characters checked, upper-cased when asked. */
export function checkCode(text: string, codeCase: CodeCase = 'upper'): CodeRead {
  const code = text.trim();
  if (code === '') return { kind: 'empty' };
  if (code.length > MAX_CODE_LENGTH) return { kind: 'refused', toast: CODE_TOO_LONG_TEXT };
  if (NO_CODE_CHARACTER.test(code)) return { kind: 'refused', toast: BAD_CODE_TEXT };
  return { kind: 'code', code: codeCase === 'upper' ? code.toUpperCase() : code };
}

/**
 * One scanner read. Taken as read (the centre's readers), a tag link is handed on whole, for its
 * reader parses it and sends the tag uncut and undecoded (an "&" or "=" in it included); only a
 * link whose tag is empty is refused. Any other text is checked as a code, so an upper-cased
 * reader never gets a link.
 */
export function checkScan(text: string, codeCase: CodeCase = 'upper'): CodeRead {
  const read = text.trim();
  const tag = codeCase === 'asRead' ? tagOf(read) : null;
  if (tag === null) return checkCode(read, codeCase);
  return tag === '' ? { kind: 'refused', toast: BAD_CODE_TEXT } : { kind: 'code', code: read };
}

/** A courier shipment whose typed tracking number is blanks alone. */
export const BAD_TRACKING_TEXT = '物流单号无效，请重新填写';

/**
 * The tracking number a box sends: as typed, blanks around it dropped ("SF 1234 5678" as the
 * slip prints it stays so, in its own case). Null when the box holds blanks alone. A scanned
 * number comes upper-cased from the scanner's own rule (`checkScan`).
 */
export function trackingNumberOf(text: string): string | null {
  const typed = text.trim();
  return typed === '' ? null : typed;
}
