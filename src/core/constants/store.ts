/** The two action types of the app-wide alert dialog. */
export const store = Object.freeze({
  OPEN_MODAL: 'SET_SHOW_MODAL',
  CLOSE_MODAL: 'SET_HIDDEN_MODAL',
} as const);

export type AlertActionType = (typeof store)[keyof typeof store];
