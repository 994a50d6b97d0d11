/** The two contact channels; the values are also the record fields and the code-request `medio`. */
export const contactTypes = Object.freeze({
  TELPHONE: 'telefono',
  MAIL: 'correo',
} as const);

export type ContactType = (typeof contactTypes)[keyof typeof contactTypes];
