/**
 * The registration form's own input filter; its yuan boxes use the shared
 * `priceFilter` / `decimalFilter` of `@/core/money`.
 */

/** Phone and bank account numbers: digits only, without leading zeros. */
export function digitsFilter(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').replace(/^0+/, '');
}
