/**
 * The yuan boxes of the order forms. Typing follows the price filter of `@/core/money` (no
 * leading 0 or point, one point, two decimals). A deletion is different: what stays is what
 * the user sees, cut only to an amount, so deleting the "1" of "1.50" leaves ".50" (0.5 yuan)
 * rather than turning it into 50 yuan.
 */
import { priceFilter } from '@/core/money';

const AMOUNT_START = /^\d*(?:\.\d{0,2})?/;

export function amountFilter(next: string | null | undefined, previous: string | null | undefined): string {
  const text = next ?? '';
  const before = previous ?? '';
  const deleted = text.length < before.length;
  if (deleted) return AMOUNT_START.exec(text)?.[0] ?? '';
  return priceFilter(text);
}
