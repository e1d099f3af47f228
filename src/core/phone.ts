/**
 * Phone numbers and card numbers of customer forms. Two kinds of box hold a phone:
 * - a digits box (the phone boxes of the order forms, the registration and the login; the
 *   bank card boxes) keeps digits only (`phoneBoxText`, `cardBoxText`): its filter runs on the
 *   whole text a change left (a key, a paste) and its length holds for what the filter kept,
 *   so "139 1111 2222" pasted keeps its eleven digits. The box itself sets no length: a length
 *   on the field cuts a paste before its change reaches the filter. The order and registration
 *   forms test only that the phone is not empty, so an eight-digit Hong Kong number passes as
 *   well as a mainland one;
 * - a free text (the new customer form, or what a pick or the recognition of pasted text put
 *   into the registration's box) is refused with `PHONE_INVALID` only when it is no phone
 *   number at all (`isPhoneText`): digits, blanks, "-" and brackets, after an optional
 *   leading "+".
 * Full-width digits (a Chinese keyboard, a pasted text) count as the digits they show.
 */
import { foldFullWidth } from './fullWidth';

/** The most digits a phone box holds. */
export const PHONE_LENGTH = 11;

/** The most digits a bank card box holds. */
export const CARD_LENGTH = 30;

export const PHONE_INVALID = '请输入正确的手机号！';

/** The filter of a box that holds only digits (phones, bank cards): digits only, no leading zeros. */
export function digitsFilter(text: string | null | undefined): string {
  return foldFullWidth(text).replace(/\D/g, '').replace(/^0+/, '');
}

/** What a phone box keeps of the text a change left: its digits, leading zeros dropped, at most `PHONE_LENGTH`. */
export function phoneBoxText(text: string | null | undefined): string {
  return digitsFilter(text).slice(0, PHONE_LENGTH);
}

/** What a bank card box keeps of the text a change left: its digits, leading zeros dropped, at most `CARD_LENGTH`. */
export function cardBoxText(text: string | null | undefined): string {
  return digitsFilter(text).slice(0, CARD_LENGTH);
}

/** A leading "+", then digits with blanks (the full-width one too), "-" and brackets among them. */
const PHONE_TEXT = /^\+?[\d\s()-]*\d[\d\s()-]*$/;

/** Whether a typed text may be a phone number: some digit, and nothing but digits, blanks, "-", brackets and a leading "+". */
export function isPhoneText(text: string | null | undefined): boolean {
  return PHONE_TEXT.test(foldFullWidth(text).trim());
}

/** A free-text phone as the back end takes it: full-width digits as ASCII, the rest as typed. */
export function phoneTextSent(text: string): string {
  return foldFullWidth(text);
}
