/**
 * Phone numbers of customer forms. Two kinds of box hold one:
 * - a phone box of the order and registration forms keeps digits only (`phoneBoxText`): what
 *   a change leaves is its digits, without leading zeros, at most eleven; its form tests only
 *   that the box is not empty, so an eight-digit Hong Kong number passes as well as a mainland
 *   one;
 * - a free text (the new customer form, or what a pick or the recognition of pasted text put
 *   into the registration's box) is refused with `PHONE_INVALID` only when it is no phone
 *   number at all (`isPhoneText`): digits, blanks and "-", after an optional leading "+".
 * Full-width digits (a Chinese keyboard, a pasted text) count as the digits they show.
 */

/** The most digits a phone box holds. */
export const PHONE_LENGTH = 11;

export const PHONE_INVALID = '请输入正确的手机号！';

/** Full-width digits "０"–"９" as ASCII digits; every other character stays. */
export function foldDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0));
}

/** The filter of a box that holds only digits (phones, bank cards): digits only, no leading zeros. */
export function digitsFilter(text: string | null | undefined): string {
  return foldDigits(text).replace(/\D/g, '').replace(/^0+/, '');
}

/** What a phone box keeps of a change: its digits, leading zeros dropped, at most `PHONE_LENGTH`. */
export function phoneBoxText(text: string | null | undefined): string {
  return digitsFilter(text).slice(0, PHONE_LENGTH);
}

/** A leading "+", then digits with blanks (the full-width one too) and "-" between them. */
const PHONE_TEXT = /^\+?[\d\s-]*\d[\d\s-]*$/;

/** Whether a typed text may be a phone number: some digit, and nothing but digits, blanks, "-" and a leading "+". */
export function isPhoneText(text: string | null | undefined): boolean {
  return PHONE_TEXT.test(foldDigits(text).trim());
}
