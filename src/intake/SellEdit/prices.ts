/**
 * Prices of the registration: the consignment pair, the consignment price and
 * the customer's net price differing by a tenth of the former.
 */
import { dividedByNineTenths, formatFen, inputFen, nineTenths } from '@/core/money';

/** A price box that holds an amount above 0. */
export function hasPrice(text: string | null | undefined): boolean {
  return inputFen(text) > 0;
}

/** A price box that holds anything at all: an appraisal fee or net price of 0 is an entry. */
export function hasEntry(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && String(text) !== '';
}

/** The consignment price of a net price (÷ 0.9), to the nearest fen, with separators. */
export function consignmentOfNet(netText: string | null | undefined): string {
  return formatFen(dividedByNineTenths(inputFen(netText)));
}

/** The customer's net price of a consignment price (× 0.9), to the nearest fen (halves up), with separators. */
export function netOfConsignment(priceText: string | null | undefined): string {
  return formatFen(nineTenths(inputFen(priceText)));
}
