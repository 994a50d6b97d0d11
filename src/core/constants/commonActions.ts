import { settings } from '../settings/settings';

/** Button captions, one alert title and the call centre's numbers. */
export const commonActions = Object.freeze({
  CANCEL: 'CANCELAR',
  AGAIN: 'REINTENTAR',
  OK: 'ENTENDIDO',
  UPDATE: 'ACTUALIZAR',
  /** Ten digits, without country code. */
  NUMBER_CALL_CENTER: settings.callCenterNumber,
  /** Twelve digits. Reserved. */
  CALL_CENTER_CALL: settings.callCenterTollFree,
  NO_INTERNET: 'Internet inestable',
} as const);

export type CommonActionKey = keyof typeof commonActions;
