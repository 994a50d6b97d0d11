import { daysNumber } from '../../core/constants';

/** The card checkout's form. The card number and CVC live here and in the create request only. */
export interface CardForm {
  /** Grouped as the field shows it. */
  number: string;
  cvc?: string;
  /** "01" to "12". */
  expMonth: string;
  /** Two digits. */
  expYear: string;
  cardHolder?: string;
  cuotas: number | string;
}

/** A message under a field, or none. */
export interface CardErrors {
  number: string | null;
  cvc: string | null;
  cardHolder: string | null;
}

export const CARD_TEXTS = Object.freeze({
  accepted: 'Aceptamos',
  holder: 'Nombre de la tarjeta',
  number: 'Número de la tarjeta',
  month: 'Mes',
  year: 'Año',
  cvc: 'CSV',
  cuotas: 'Número de cuotas',
  missing: 'Debes completar el campo',
  invalidNumber: 'Número de tarjeta inválido',
  /** Under the security code, whatever its error. */
  cvcRequired: 'Requerido',
} as const);

export const NO_CARD_ERRORS: Readonly<CardErrors> = Object.freeze({ number: null, cvc: null, cardHolder: null });

export const MONTH_OPTIONS: readonly string[] = Object.freeze(Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')));

/** "1" to "31". */
export const CUOTAS_OPTIONS: readonly string[] = daysNumber;

/** The last two digits of this year and of the nine after it, rising. */
export function yearOptions(now: Date): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 10 }, (_, i) => String((year + i) % 100).padStart(2, '0'));
}

/** A fresh form: every picker on its first option. */
export function startCardForm(now: Date): CardForm {
  return { number: '', cvc: undefined, expMonth: MONTH_OPTIONS[0], expYear: yearOptions(now)[0], cardHolder: undefined, cuotas: 1 };
}

const missing = (value: string | undefined): string | null => (value === undefined || value.length < 2 ? CARD_TEXTS.missing : null);

/** The holder, the number and the security code each need two characters at least. */
export function missingFields(form: CardForm): CardErrors {
  return { number: missing(form.number), cvc: missing(form.cvc), cardHolder: missing(form.cardHolder) };
}

export const hasError = (errors: CardErrors): boolean => errors.number !== null || errors.cvc !== null || errors.cardHolder !== null;
