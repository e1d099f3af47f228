/**
 * Prices of the registration: a box's text as fen, and the consignment pair, the
 * consignment price and the customer's net price differing by a tenth of the former.
 */
import { formatFen, yuanToFen } from '@/core/money';

/** A price box as whole fen; an empty box (or no amount) is 0. */
export function boxFen(text: string | null | undefined): number {
  return yuanToFen(text ?? '') ?? 0;
}

/** A price box that holds an amount above 0. */
export function hasPrice(text: string | null | undefined): boolean {
  return boxFen(text) > 0;
}

/** The consignment price of a net price (÷ 0.9), to the nearest fen, with separators. */
export function consignmentOfNet(netText: string | null | undefined): string {
  return formatFen(Math.round((boxFen(netText) * 10) / 9));
}

/** The customer's net price of a consignment price (× 0.9), to the nearest fen (halves up), with separators. */
export function netOfConsignment(priceText: string | null | undefined): string {
  return formatFen(Math.round((boxFen(priceText) * 9) / 10));
}
