/** The empty sign-in record; a record whose token is null counts as signed out. */
export const userState = Object.freeze({
  apellido: '',
  cedula: '',
  correo: '',
  nombre: '',
  telefono: '',
  token: null,
} as const);

export type EmptyUserState = typeof userState;
