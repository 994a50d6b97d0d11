/** Most digits a card number field keeps. */
const MAX_DIGITS = 16;

/**
 * The card number as the field shows it: the digits (blanks and other characters dropped, at most
 * sixteen) in groups of four joined by one blank. With one group or none the text is given back
 * exactly as typed, so up to four digits keep whatever was typed with them.
 */
export function formatCreditCardNumber(text: string): string {
  const digits = text.replace(/\s/g, '').replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
  const groups = digits.match(/.{1,4}/g) ?? [];
  return groups.length >= 2 ? groups.join(' ') : text;
}

/**
 * The mod-10 check digit test. A text with anything but digits, "-" and white space fails; no
 * digits at all passes.
 */
export function luhn(text: string): boolean {
  if (/[^0-9\-\s]/.test(text)) return false;
  const digits = text.replace(/[^0-9]/g, '');
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The number as the create request carries it: every blank removed. */
export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');
