/** Keys of the secure store. Every value kept under them is a text. */
export const storage = Object.freeze({
  /** The sign-in token, exactly as the back end returned it (only the token store touches it). */
  TOKEN_KEY: 'log_token',
  /** How often "REGISTRARME" was pressed on the sign-in screen, a whole number as text. */
  INTENTS_KEY: 'intents_token',
  /** Reserved; deleted together with the sign-in record. */
  NOTIFICATION_TOKEN: 'notification_token',
  /** The sign-in record as JSON text. */
  USER_INFO: 'user_info',
  /** The current registration step, a whole number as text. */
  REGISTER_STEP: 'register_step',
  /** When a campaign banner was last shown: epoch milliseconds as JSON number text. */
  BANNER_TIME_LAST_CALLED: 'banner_time_last_called',
  /** Reserved. */
  MODEL: 'model',
} as const);

export type StorageKeyName = keyof typeof storage;
export type StorageKey = (typeof storage)[StorageKeyName];
