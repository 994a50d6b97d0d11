import type { UserInfo } from '../core/contexts';

/** What a registration knows of the new user between the account's creation and the map legend. */
export interface NewAccountRecord {
  /** The new user's record as account creation built it: cedula, nombre, apellido, correo, telefono. */
  record: UserInfo;
  /** The account-creation answer, without its token (the token store keeps that). */
  answer: UserInfo;
}

// Memory only: never written to the phone's stores.
let held: NewAccountRecord | null = null;

/** Holds the new user's record and the account-creation answer until the legend signs the user in. */
export function holdNewAccount(record: UserInfo, answer: UserInfo): void {
  const { token: _token, ...rest } = answer;
  held = { record: { ...record }, answer: rest };
}

/** What is held, or null. */
export function heldNewAccount(): NewAccountRecord | null {
  return held;
}

/** Forgets what is held (a wizard that starts a registration, and the legend once it used it). */
export function clearNewAccount(): void {
  held = null;
}
