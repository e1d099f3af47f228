/**
 * Money moves as whole fen. Forms take yuan text with at most two decimals; the
 * conversion works on the digits, never through floating-point multiplication,
 * so "4.35" is exactly 435 and "1998.99" exactly 199899.
 */
import { formatPrice } from './CommonUtils';

/** Why a yuan text is not an amount. */
export type YuanProblem = 'empty' | 'not-a-number' | 'too-many-decimals';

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
  const fen = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0') || '0');
  if (!Number.isSafeInteger(fen)) return { ok: false, problem: 'not-a-number' };
  return { ok: true, fen: sign && fen !== 0 ? -fen : fen };
}

/** Whole fen of a yuan text, or null when the text is no amount. */
export function yuanToFen(text: string | number | null | undefined): number | null {
  const result = parseYuan(text);
  return result.ok ? result.fen : null;
}

/**
 * Whole fen of a number of yuan that arrived as a number (a computed price, a
 * back-end field in yuan): rounded to the nearest fen, so 19.99 is 1999 and not 1998.
 */
export function yuanNumberToFen(yuan: number): number {
  return Math.round(yuan * 100);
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
