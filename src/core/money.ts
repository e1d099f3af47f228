/**
 * Money moves as whole fen. Forms take yuan text with at most two decimals; the
 * conversion works on the digits, never through floating-point multiplication,
 * so "4.35" is exactly 435 and "1998.99" exactly 199899.
 */
import { formatPrice } from './CommonUtils';
import { foldFullWidth } from './fullWidth';

/** Why a yuan text is not an amount. */
export type YuanProblem = 'empty' | 'not-a-number' | 'too-many-decimals' | 'too-large';

/** The most digits of yuan an amount holds (999999999.99 is the largest amount); two of fen follow. */
export const YUAN_DIGITS = 9;

/** What a form tells when an amount it holds cannot be read or is too large to be one. */
export const AMOUNT_INVALID = '请输入正确的金额';

export type YuanResult = { ok: true; fen: number } | { ok: false; problem: YuanProblem };

const YUAN = /^(-)?(\d*)(?:\.(\d*))?$/;

/** Reads yuan text ("1998.99", ".5", "20.") as whole fen, or says why it is no amount. */
export function parseYuan(text: string | number | null | undefined): YuanResult {
  const raw = text === null || text === undefined ? '' : String(text).trim().replace(/,/g, '');
  if (raw === '') return { ok: false, problem: 'empty' };
  const match = YUAN.exec(raw);
  if (!match) return { ok: false, problem: 'not-a-number' };
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return { ok: false, problem: 'not-a-number' };
  if (fraction.length > 2) return { ok: false, problem: 'too-many-decimals' };
  if (whole.replace(/^0+/, '').length > YUAN_DIGITS) return { ok: false, problem: 'too-large' };
  const fen = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0') || '0');
  if (!Number.isSafeInteger(fen)) return { ok: false, problem: 'not-a-number' };
  return { ok: true, fen: sign && fen !== 0 ? -fen : fen };
}

/** Whole fen of a yuan text, or null when the text is no amount. */
export function yuanToFen(text: string | number | null | undefined): number | null {
  const result = parseYuan(text);
  return result.ok ? result.fen : null;
}

/** Yuan text of whole fen, without separators: 199899 → "1998.99", 50 → "0.5", 100 → "1". */
export function fenToYuanText(fen: number | string | null | undefined): string {
  if (fen === null || fen === undefined || fen === '') return '';
  const value = Number(fen);
  if (!Number.isFinite(value)) return '';
  const whole = Math.round(value);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const yuan = Math.floor(abs / 100);
  const cents = abs % 100;
  if (cents === 0) return `${sign}${yuan}`;
  return `${sign}${yuan}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/** Whole fen shown as yuan with thousands separators: 199899 → "1,998.99". */
export function formatFen(fen: number | string | null | undefined): string {
  const text = fenToYuanText(fen);
  return text === '' ? '' : formatPrice(text);
}

/** At most `YUAN_DIGITS` digits, then optionally a point and at most two digits: the longest such beginning. */
const AMOUNT_START = new RegExp(`^\\d{0,${YUAN_DIGITS}}(?:\\.\\d{0,2})?`);

/**
 * The filter of a yuan box that takes amounts of at least 1 yuan: a first
 * character other than 1–9 goes, then only the leading digits survive, with one
 * point and at most two decimals ("0" → "", "05" → "5", "0.5" → ".5", "12.345" → "12.34").
 * Typed key by key, no amount can start with 0 or a point.
 */
export function priceFilter(text: string | null | undefined): string {
  const value = text ?? '';
  const rest = value !== '' && !/^[1-9]/.test(value) ? value.slice(1) : value;
  return AMOUNT_START.exec(rest)?.[0] ?? '';
}

/**
 * The filter of a yuan box whose amount may start with 0 or be below 1 yuan: a
 * first character that is no digit goes, then as `priceFilter` ("0.5" stays, ".5" → "5").
 */
export function decimalFilter(text: string | null | undefined): string {
  const value = text ?? '';
  const rest = value !== '' && !/^\d/.test(value) ? value.slice(1) : value;
  return AMOUNT_START.exec(rest)?.[0] ?? '';
}

/** The filter a yuan box applies. */
export type YuanFilter = 'price' | 'decimal';

/**
 * What a yuan box does with a text that names 0 fen ("00", ".00", "0.0"): 'kept' (the default:
 * the box holds it, and its form counts it as an amount of 0) or 'empty' (the box empties, as a
 * price box does with a lone "0"), for the boxes whose amount is at least 1 yuan and never 0.
 */
export type YuanZero = 'kept' | 'empty';

const FILTERS: Record<YuanFilter, (text: string) => string> = { price: priceFilter, decimal: decimalFilter };

/**
 * Whether a yuan box's text names an amount: "0", "12.", ".5" do; an empty box, blanks and a
 * point alone name none. Every form check and request body reads an amount box through this
 * (a box naming none counts as empty, never as 0 by a test of the text). A text that names an
 * amount the box cannot hold ("1.234", ten digits) is told by `amountUnreadable`.
 */
export function namesAmount(text: string | null | undefined): boolean {
  return /\d/.test(text ?? '');
}

/**
 * The text a yuan box keeps of the text a change left in it (a key, a paste, a deletion): it
 * needs nothing of what the box held before. Thousands separators go
 * and full-width characters fold first ("1,000" → "1000", "１２．５" → "12.5"); then the box's
 * filter runs on the whole new text, never key by key: "0.5" → ".5" in a price box, "12.3.4" →
 * "12.3", "0.001" → ".00", at most nine digits of yuan. A change never leaves a larger amount
 * than the text it left: where the filter would drop the leading point of the text
 * the change left (".50" after deleting the "1" of "1.50", ".55" after a "5" typed behind ".5"),
 * that text stays, cut to an amount. A lone "." never stays, nor a lone "0" in a price box;
 * with `zero` 'empty' no text that names 0 fen stays ("1000" less its "1", a pasted "0.00").
 */
export function yuanBoxText(
  next: string | null | undefined,
  filter: YuanFilter = 'price',
  zero: YuanZero = 'kept',
): string {
  const text = foldFullWidth(next ?? '').replace(/,/g, '');
  let kept = FILTERS[filter](text);
  if (text.startsWith('.')) {
    const left = AMOUNT_START.exec(text)?.[0] ?? '';
    const leftFen = namesAmount(left) ? yuanToFen(left) : null;
    const keptFen = yuanToFen(kept);
    if (leftFen !== null && keptFen !== null && keptFen > leftFen) kept = left;
  }
  if (kept === '.' || (filter === 'price' && kept === '0')) return '';
  if (zero === 'empty' && yuanToFen(kept) === 0) return '';
  return kept;
}

/**
 * The form check of an amount box: true when the box names an amount that cannot be read or
 * is too large. A box naming no amount is left to the form's required checks.
 */
export function amountUnreadable(text: string | null | undefined): boolean {
  return namesAmount(text) && !parseYuan(text).ok;
}

/** Whole fen of a yuan box's text; a box that names no amount (`namesAmount`) counts as 0. */
export function inputFen(text: string | null | undefined): number {
  return namesAmount(text) ? (yuanToFen(text) ?? 0) : 0;
}

/**
 * A stored amount as the text a yuan box opens with: the shortest plain yuan,
 * nothing for a missing amount (150 → "1.5"). With `zero: 'empty'` an amount
 * of 0 leaves the box empty too.
 */
export function fenInput(
  fen: number | string | null | undefined,
  options: { zero?: 'shown' | 'empty' } = {},
): string {
  if (fen === null || fen === undefined || fen === '') return '';
  if (options.zero === 'empty' && Number(fen) === 0) return '';
  return fenToYuanText(fen);
}

/**
 * Nine tenths of an amount (a consignment price's take-home share), to the
 * nearest fen with halves upward, in integer arithmetic (1005 → 905).
 */
export function nineTenths(fen: number): number {
  return Math.floor((Math.round(fen) * 9 + 5) / 10);
}

/** An amount divided by 0.9 (the consignment price of a take-home amount), to the nearest fen, halves upward (10000 → 11111). */
export function dividedByNineTenths(fen: number): number {
  return Math.floor((Math.round(fen) * 20 + 9) / 18);
}

/**
 * A figure in ten-thousands: value / 10000 to two decimals with halves upward,
 * then "万" (123456 → "12.35万"). Shortest form by default ("10万"); with
 * `fixed` always two decimals ("10.00万"). Whether a figure is shown this way
 * is the caller's rule.
 */
export function wanText(value: number, options: { fixed?: boolean } = {}): string {
  if (!Number.isFinite(value)) return options.fixed ? '0.00万' : '0万';
  // Shifting by the decimal exponent keeps 1234.5 at 1234.5 instead of 1234.4999….
  const shifted = Number(`${Math.abs(value)}e-2`);
  const hundredths = Math.round(Number.isFinite(shifted) ? shifted : Math.abs(value) / 100);
  const sign = value < 0 && hundredths !== 0 ? '-' : '';
  const figure = hundredths / 100;
  return `${sign}${options.fixed ? figure.toFixed(2) : String(figure)}万`;
}
