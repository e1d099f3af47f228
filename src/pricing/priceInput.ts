/**
 * The yuan fields of the price screens clean their text on every change: a
 * first character that is not 1 to 9 goes, then only the leading digits with at
 * most one point and two decimals stay. So an amount can never start with 0 or
 * a point when typed key by key (a pasted "0.5" arrives as ".5").
 */
import { fenToYuanText, yuanToFen } from '@/core/money';

const KEPT = /^\d*(?:\.\d{0,2})?/;

export function filterPriceText(text: string | null | undefined): string {
  if (!text) return '';
  const rest = /^[1-9]/.test(text) ? text : text.slice(1);
  return KEPT.exec(rest)?.[0] ?? '';
}

/** Whole fen that a field's yuan text names; 0 for an empty field or one that names no amount. */
export function fieldFen(text: string | null | undefined): number {
  return yuanToFen(text ?? '') ?? 0;
}

/** A fen amount as the plain yuan text a field holds ("" for 0 or none): 123456 → "1234.56". */
export function fenToField(fen: unknown): string {
  const value = Number(fen);
  if (!fen || !Number.isFinite(value) || value === 0) return '';
  return fenToYuanText(value);
}

/** A fen amount as yuan text where 0 or none reads "0" (the price confirm dialog's start values). */
export function fenToDialog(fen: unknown): string {
  return fenToField(fen) || '0';
}
