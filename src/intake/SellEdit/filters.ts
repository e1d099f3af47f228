/**
 * The three input filters of the registration form. Each takes the whole text of
 * a box after a change and gives the text the box keeps.
 */

/** Digits, then optionally a point and at most two digits: the longest such beginning. */
const AMOUNT_START = /^\d*(?:\.\d{0,2})?/;

function amountStart(text: string): string {
  return AMOUNT_START.exec(text)?.[0] ?? '';
}

/** Amounts that may start with 0 or be below 1 (appraisal fee, net price, watch diameters). */
export function decimalFilter(text: string | null | undefined): string {
  const value = text ?? '';
  const rest = value !== '' && !/^\d/.test(value) ? value.slice(1) : value;
  return amountStart(rest);
}

/** Prices of at least 1 yuan (buy-back and consignment price): a leading 0 or point goes too. */
export function priceFilter(text: string | null | undefined): string {
  const value = text ?? '';
  const rest = value !== '' && !/^[1-9]/.test(value) ? value.slice(1) : value;
  return amountStart(rest);
}

/** Phone and bank account numbers: digits only, without leading zeros. */
export function digitsFilter(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').replace(/^0+/, '');
}
