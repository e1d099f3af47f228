/**
 * Prices of the registration: the consignment pair, the consignment price and
 * the customer's net price differing by a tenth of the former.
 */
import { dividedByNineTenths, formatFen, inputFen, namesAmount, nineTenths } from '@/core/money';

/** A price box that names an amount above 0. */
export function hasPrice(text: string | null | undefined): boolean {
  return namesAmount(text) && inputFen(text) > 0;
}

/** A price box that names an amount: an appraisal fee or net price of 0 is an entry, "." is none. */
export function hasEntry(text: string | null | undefined): boolean {
  return namesAmount(text);
}

/** The consignment price of a net price (÷ 0.9), to the nearest fen, with separators. */
export function consignmentOfNet(netText: string | null | undefined): string {
  return formatFen(dividedByNineTenths(inputFen(netText)));
}

/** The customer's net price of a consignment price (× 0.9), to the nearest fen (halves up), with separators. */
export function netOfConsignment(priceText: string | null | undefined): string {
  return formatFen(nineTenths(inputFen(priceText)));
}
