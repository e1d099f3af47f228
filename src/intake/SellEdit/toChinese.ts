/**
 * An amount in yuan written out in everyday Chinese numerals, as shown under the
 * price boxes: 100 → "一百元整", 10.05 → "一十元零五分", 0.5 → "五角".
 */
const NUMERALS = '零一二三四五六七八九';
const IN_GROUP = ['', '十', '百', '千'];
/** The unit closing each group of four digits, counted from 元. */
const GROUP_UNITS = ['', '万', '亿'];

/** The whole yuan in words, without 元; "" for 0. */
function wholeInWords(digits: string): string {
  let out = '';
  let zeroPending = false;
  let groupHasDigit = false;
  for (let i = 0; i < digits.length; i++) {
    const place = digits.length - 1 - i;
    const d = Number(digits[i]);
    if (d === 0) {
      if (out !== '') zeroPending = true;
    } else {
      if (zeroPending) out += '零';
      zeroPending = false;
      out += NUMERALS[d] + IN_GROUP[place % 4];
      groupHasDigit = true;
    }
    if (place % 4 === 0) {
      if (groupHasDigit) out += GROUP_UNITS[place / 4];
      groupHasDigit = false;
    }
  }
  return out;
}

/**
 * The words for a price box's text. An empty box and 0 give "零"; a negative
 * amount or a text that is no amount gives "". Decimals beyond the fen are dropped.
 */
export function toChinese(text: string | number | null | undefined): string {
  const raw = text === null || text === undefined ? '' : String(text).trim();
  const value = raw === '' ? 0 : Number(raw);
  if (value === 0) return '零';
  const written = String(value);
  const match = /^(\d+)(?:\.(\d+))?$/.exec(written);
  if (!match) return '';
  const whole = match[1].replace(/^0+(?=\d)/, '');
  // Up to 千亿: the twelve whole digits the boxes can hold.
  if (whole.length > 12) return '';
  const fraction = (match[2] ?? '').padEnd(2, '0');
  const jiao = Number(fraction[0]);
  const fen = Number(fraction[1]);

  const yuan = whole === '0' ? '' : wholeInWords(whole);
  let out = yuan === '' ? '' : `${yuan}元`;
  if (jiao === 0 && fen === 0) return out === '' ? '零' : `${out}整`;
  if (jiao !== 0) out += `${NUMERALS[jiao]}角`;
  else if (out !== '') out += '零';
  if (fen !== 0) out += `${NUMERALS[fen]}分`;
  return out;
}
