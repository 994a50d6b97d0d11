/**
 * Holds the Nequi checkout's Spanish wording, frozen, and derives the account's own number by
 * cutting the first three characters off a string; a value of another type gives an empty string.
 */
export const NEQUI_TEXTS = Object.freeze({
  label: 'Número celular de tu cuenta nequi',
  placeholder: 'Ingresa tu número de nequi',
  invalid: 'Debes ingresar un número válido',
  ownNumber: 'Usar el mismo número del pagador',
  noticeTitle: 'Por favor confirma la transacción en tu celular cuando llegue la notificación Push.',
  noticeText: 'Si no te ha llegado, verifica que tengas Nequi instalado en tu celular y que ya estés registrado.',
} as const);

/** The account's own mobile number: the sign-in record's `telefono` without its "+57". */
export const ownNumberOf = (telefono: unknown): string => (typeof telefono === 'string' ? telefono.slice(3) : '');
