import { createContext } from 'react';

import { initialAlertModalState, type AlertModalAction, type AlertModalState } from './alertModalReducer';

export interface HandleModalAlertContextValue {
  state: AlertModalState;
  /** Applies one action to the dialog. */
  customAlert: (action: AlertModalAction) => void;
  /** Closes the dialog. */
  hiddenModal: () => void;
  /** Shows the standard apology ("Lo sentimos") with the given text and one "ENTENDIDO" button. */
  handleError: (text: string) => void;
}

const doNothing = (): void => undefined;

/** The alert dialog; outside its provider it holds the start state and its actions do nothing. */
export const HandleModalAlertContext = createContext<HandleModalAlertContextValue>({
  state: initialAlertModalState,
  customAlert: doNothing,
  hiddenModal: doNothing,
  handleError: doNothing,
});
HandleModalAlertContext.displayName = 'HandleModalAlertContext';
