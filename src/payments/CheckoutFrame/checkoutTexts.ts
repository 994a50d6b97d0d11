/** The terms sentences above the pay buttons of the checkouts. */
export const TERMS_TEXT = Object.freeze({
  /** Card, Bancolombia, Nequi and PSE. */
  pay: 'Acepto haber leído los términos y condiciones y la política de privacidad para hacer este pago.',
  /** Buy now pay later and Daviplata. */
  perform: 'Acepto que he leído los términos y condiciones y la política de privacidad para realizar este pago.',
  addi: 'Acepto que he leído los términos y condiciones y la política de privacidad para realizar este pago con Addi.',
} as const);

/** The pay buttons' captions. */
export const PAY_CAPTION = Object.freeze({
  pay: 'CONTINUAR CON EL PAGO',
  addi: 'CONTINUAR CON ADDI',
  /** The cash checkout's button, always enabled. */
  finish: 'FINALIZAR',
} as const);

/** The text of the checkouts' error dialog after a failed payment (Bancolombia, PSE, cash). */
export const PAYMENT_ERROR_TEXT = 'Lo sentimos tenemos un error procesando el pago intenta mas tarde';
