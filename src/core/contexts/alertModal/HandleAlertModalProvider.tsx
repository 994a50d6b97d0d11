/*
 * Keeps the dialog state in a reducer and hands it out with the functions that change it. Opening
 * and closing both go through `dispatch`, and `handleError` is an opening with fixed title and
 * button.
 */
import { useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { commonActions, errorMsgs, store } from '../../constants';
import { logError } from '../../../services';
import { alertModalReducer, initialAlertModalState, type AlertModalAction } from './alertModalReducer';
import { HandleModalAlertContext, type HandleModalAlertContextValue } from './HandleModalAlertContext';

/** Holds the one dialog of the app; screens open, replace and close it through `useModalContext`. */
export function HandleAlertModalProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(alertModalReducer, initialAlertModalState);

  // `dispatch` keeps its identity, so these callbacks do too.
  const customAlert = useCallback((action: AlertModalAction) => dispatch(action), []);
  const hiddenModal = useCallback(() => dispatch({ type: store.CLOSE_MODAL }), []);

  const handleError = useCallback(
    (text: string) => {
      try {
        // Fields not named here, such as an icon or children, keep their values if a dialog is
        // already open. The button closes the dialog because `hiddenModal` is its action.
        customAlert({
          type: store.OPEN_MODAL,
          args: {
            title: errorMsgs.SORRY_TEXT,
            text,
            onlyButton: true,
            btnText1: commonActions.OK,
            btnFn1: hiddenModal,
          },
        });
      } catch (error) {
        void logError(error, 'handleError');
      }
    },
    [customAlert, hiddenModal],
  );

  // Consumers get a new value when the state changes, not at each render of the provider.
  const value = useMemo<HandleModalAlertContextValue>(
    () => ({ state, customAlert, hiddenModal, handleError }),
    [state, customAlert, hiddenModal, handleError],
  );

  return <HandleModalAlertContext.Provider value={value}>{children}</HandleModalAlertContext.Provider>;
}
