/**
 * The price inputs of the valuation and pricing editors: what a typed change
 * is reduced to, how a stored amount pre-fills an input, and the amounts the
 * editors derive from one another, all in whole fen.
 */
import { fenToYuanText, formatFen, yuanToFen } from '@/core/money';

/**
 * Reduces a typed price: a first character other than 1–9 is dropped, then
 * only the leading digits survive, with one point and at most two decimals
 * where they follow. So no amount below one yuan can be typed, and no sign,
 * second point or third decimal stays ("0" → "", "05" → "5", "12.345" → "12.34").
 */
export function filterPrice(text: string | null | undefined): string {
  const raw = String(text ?? '');
  const rest = /^[1-9]/.test(raw) ? raw : raw.slice(1);
  return /^\d*(?:\.\d{0,2})?/.exec(rest)?.[0] ?? '';
}

/** A stored amount as input text: the shortest plain yuan, nothing for a missing one (150 → "1.5"). */
export function fenInput(fen: number | null | undefined): string {
  return fen === null || fen === undefined ? '' : fenToYuanText(fen);
}

/** Whole fen of an input text; an empty or unreadable text counts as 0 (the checks ran before). */
export function inputFen(text: string): number {
  return yuanToFen(text) ?? 0;
}

/** An amount as the editors show it: "¥ " and yuan with thousands separators. */
export function yuanLabel(fen: number | null | undefined): string {
  return `¥ ${formatFen(fen ?? 0)}`;
}

/** Nine tenths of an amount, to the nearest fen, halves up (1005 → 905). */
export function nineTenths(fen: number): number {
  return Math.floor((fen * 9 + 5) / 10);
}

/** An amount divided by 0.9, to the nearest fen, halves up (10000 → 11111). */
export function dividedByNineTenths(fen: number): number {
  return Math.floor((fen * 20 + 9) / 18);
}
