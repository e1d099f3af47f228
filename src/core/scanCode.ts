/**
 * The one rule for a code a scanner reads (the camera, or the browser's text field standing in
 * for it) before the code reaches a list or a request: the text is trimmed, holds at most 64
 * characters and nothing no goods, accessory, location, tag or tracking code holds (blanks,
 * control or invisible characters, & ? # % / < >), and is upper-cased unless its reader takes
 * it as read. A tag link ("…?tag=…") read for the centre is parsed first: the rule applies to
 * the tag it carries, and the reader still gets the link.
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
 * One scanner read. Taken as read (the centre's readers), a tag link is checked by the tag it
 * carries and handed on whole, for its reader parses it; any other text is checked as a code,
 * so an upper-cased reader never gets a link.
 */
export function checkScan(text: string, codeCase: CodeCase = 'upper'): CodeRead {
  const read = text.trim();
  const tag = codeCase === 'asRead' ? tagOf(read) : null;
  if (tag === null) return checkCode(read, codeCase);
  const checked = checkCode(tag, 'asRead');
  if (checked.kind === 'empty') return { kind: 'refused', toast: BAD_CODE_TEXT };
  return checked.kind === 'refused' ? checked : { kind: 'code', code: read };
}

/** A tracking number typed by hand that no tracking number could be. */
export const BAD_TRACKING_TEXT = '物流单号无效，请重新填写';

/**
 * A tracking number typed into a box takes the rule of one the scanner reads: trimmed, at most
 * 64 characters, none that no code holds, upper-cased. Null when nothing or no number is typed.
 */
export function trackingNumberOf(text: string): string | null {
  const checked = checkCode(text, 'upper');
  return checked.kind === 'code' ? checked.code : null;
}
