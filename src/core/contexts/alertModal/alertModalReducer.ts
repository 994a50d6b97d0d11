import type { ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';

import { store } from '../../constants';

/** The app-wide dialog's state. */
export interface AlertModalState {
  /** The dialog is visible. */
  showModal: boolean;
  /** Icon shown left of the texts (a picture of the image registry), or false for none. */
  sourceIcon: ImageSourcePropType | false;
  /** Body text. */
  text: string;
  title: string | null;
  /** Action of the first (or only) button. */
  btnFn1: () => void;
  /** Action of the second button. */
  btnFn2: () => void;
  btnText1: string;
  btnText2: string;
  /** One full-width button instead of two. */
  onlyButton: boolean;
  /** Extra content drawn under the text. */
  children: ReactNode | null;
}

/** An action sent to the dialog: "SET_SHOW_MODAL" with the fields to show, or "SET_HIDDEN_MODAL". */
export interface AlertModalAction {
  type: string;
  args?: Partial<AlertModalState>;
}

const doNothing = (): void => undefined;

/** Hidden, no icon, empty texts and captions, both actions doing nothing. */
export const initialAlertModalState: Readonly<AlertModalState> = Object.freeze({
  showModal: false,
  sourceIcon: false,
  text: '',
  title: '',
  btnFn1: doNothing,
  btnFn2: doNothing,
  btnText1: '',
  btnText2: '',
  onlyButton: false,
  children: null,
});

/**
 * Opening shows the dialog with the named fields merged over what it holds now (after a close that is
 * the start state, so unnamed fields take their start values); closing restores the start state.
 * Any other action leaves the state as it is.
 */
export function alertModalReducer(state: AlertModalState, action: AlertModalAction): AlertModalState {
  switch (action?.type) {
    case store.OPEN_MODAL:
      return { ...state, showModal: true, ...(action.args ?? {}) };
    case store.CLOSE_MODAL:
      return initialAlertModalState;
    default:
      return state;
  }
}
