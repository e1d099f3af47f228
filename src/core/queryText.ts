/**
 * Free-text query inputs (search boxes, typed codes) take at most this many characters, so a
 * paste of a whole page never goes out as a query (the server refuses long request lines).
 */
export const QUERY_MAX_LENGTH = 50;

/** The query as it may be sent: cut to `max` characters (UTF-16 units, as the text field counts). */
export function queryText(text: string | null | undefined, max: number = QUERY_MAX_LENGTH): string {
  const value = text ?? '';
  if (value.length <= max) return value;
  let cut = value.slice(0, max);
  // Never leave half of a surrogate pair at the end.
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}
