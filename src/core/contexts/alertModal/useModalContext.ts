import { useContext } from 'react';

import { HandleModalAlertContext, type HandleModalAlertContextValue } from './HandleModalAlertContext';

/** The app-wide dialog: its state and the means to open, replace and close it. */
export function useModalContext(): HandleModalAlertContextValue {
  return useContext(HandleModalAlertContext);
}
