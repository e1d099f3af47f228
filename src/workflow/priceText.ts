/**
 * The amounts the valuation and pricing editors show. The boxes' filters and
 * the fen ↔ text conversions are the shared ones of `@/core/money`.
 */
import { formatFen } from '@/core/money';

/** An amount as the editors show it: "¥ " and yuan with thousands separators. */
export function yuanLabel(fen: number | null | undefined): string {
  return `¥ ${formatFen(fen ?? 0)}`;
}
