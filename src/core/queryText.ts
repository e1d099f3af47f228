/**
 * Free-text query inputs (search boxes, typed codes) take at most this many characters, so a
 * paste of a whole page never goes out as a query (the server refuses long request lines).
 */
export const QUERY_MAX_LENGTH = 50;

/** `text` cut to `max` UTF-16 units (as a text field counts), never leaving half of a surrogate pair. */
export function cutToLength(text: string | null | undefined, max: number): string {
  const value = text ?? '';
  if (value.length <= max) return value;
  const cut = value.slice(0, Math.max(0, max));
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The query as it may be sent. */
export function queryText(text: string | null | undefined): string {
  return cutToLength(text, QUERY_MAX_LENGTH);
}
