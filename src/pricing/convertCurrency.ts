/**
 * The upper-case money text of a yuan amount, as written on cheques and
 * receipts: "1010" → "壹仟零壹拾元整", "12.05" → "壹拾贰元伍分", ".5" → "伍角".
 */
const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
/** Places inside a group of four, from the group's lowest. */
const PLACES = ['', '拾', '佰', '仟'];
/** Groups for the powers 0, 4, 8 and 12. */
const GROUPS = ['', '万', '亿', '兆'];
/** First to fourth decimal place. */
const FRACTIONS = ['角', '分', '毫', '厘'];
const LIMIT = 1e15;
const WHOLE = '零元整';

/** Shortest decimal form of a number, never with an exponent. */
function plainDecimal(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/\.?0+$/, '');
}

export function convertCurrency(text: string | number | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const n = Number(text);
  if (!Number.isFinite(n) || n < 0 || n >= LIMIT) return '';
  if (n === 0) return WHOLE;

  const [integer, fraction] = plainDecimal(n).split('.');
  let out = '';
  if (Number(integer) > 0) {
    let zeros = 0;
    for (let i = 0; i < integer.length; i++) {
      const digit = Number(integer[i]);
      const power = integer.length - i - 1;
      const place = power % 4;
      if (digit === 0) {
        zeros++;
      } else {
        if (zeros > 0) out += DIGITS[0];
        out += DIGITS[digit] + PLACES[place];
        zeros = 0;
      }
      if (place === 0 && zeros < 4) out += GROUPS[power / 4];
    }
    out += '元';
  }
  const kept = fraction === undefined ? '' : fraction.slice(0, FRACTIONS.length);
  for (let i = 0; i < kept.length; i++) {
    const digit = Number(kept[i]);
    if (digit !== 0) out += DIGITS[digit] + FRACTIONS[i];
  }
  if (out === '') return WHOLE;
  return fraction === undefined ? `${out}整` : out;
}
