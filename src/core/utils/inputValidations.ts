const DOCUMENT = /^((\d{8})|(\d{10})|(\d{11})|(\d{6}-\d{5}))?$/;
const PHONE = /\d{10,20}/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const NIT = /(^[0-9]+-{1}[0-9]{1})/;
const DIRECTION = /^[a-zA-Z0-9 ]{2,20}#?[a-zA-Z0-9 ]{1,20}-?[a-zA-Z0-9 ]{1,50}$/;

/** Input tests of the forms. Each takes a text and keeps nothing between calls. */
export const inputValidations = {
  /** Empty, or exactly 8, 10 or 11 digits, or six digits, "-" and five digits. */
  isValidDocument: (text: string): boolean => DOCUMENT.test(text),
  /** Holds a run of at least ten consecutive digits anywhere. */
  isPhoneValid: (text: string): boolean => PHONE.test(text),
  /** A whole e-mail address. */
  isEmailValid: (text: string): boolean => EMAIL.test(text),
  /** Begins with digits, "-" and one digit. */
  isValidNIT: (text: string): boolean => NIT.test(text),
  /** A street address such as "Carrera 6 # 12345 - 12345": unaccented letters, digits and blanks. */
  isDirectionValid: (text: string): boolean => DIRECTION.test(text),
};
