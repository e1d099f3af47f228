/**
 * Text typed on a Chinese keyboard in full-width mode, or pasted from a chat, carries the
 * full-width forms of digits, the point and the comma. The boxes that read numbers (amounts,
 * phones, card numbers) read them as the ASCII characters they show.
 */

/** Full-width digits, point and comma as their ASCII forms; every other character stays. */
export function foldFullWidth(text: string | null | undefined): string {
  return (text ?? '').replace(/[\uFF10-\uFF19\uFF0C\uFF0E]/g, (c) =>
    String.fromCharCode(c.charCodeAt(0) - 0xfee0),
  );
}
