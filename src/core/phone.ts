/**
 * Phone numbers typed into customer forms. A phone is eleven digits; full-width digits
 * (from a Chinese keyboard or a pasted text) count as the digits they show and are sent
 * as ASCII. Anything else is told with `PHONE_INVALID` and nothing is sent.
 */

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

const PHONE = new RegExp(`^\\d{${PHONE_LENGTH}}$`);

/** The phone to send (eleven ASCII digits, blanks around it dropped), or null when the text is none. */
export function phoneOf(text: string | null | undefined): string | null {
  const folded = foldDigits(text).trim();
  return PHONE.test(folded) ? folded : null;
}
