import { useContext, useEffect, useRef } from 'react';

import { hasToken } from '../types';
import { AuthContext } from './AuthContext';

/**
 * Calls `onSignOut` each time the sign-in record of the surrounding `AuthProvider` loses its
 * token. Providers that hold one account's data use it to forget that data on sign-out.
 * Outside `AuthProvider` it never calls. Pass a stable callback.
 */
export function useOnSignOut(onSignOut: () => void): void {
  const auth = useContext(AuthContext);
  const signedIn = hasToken(auth?.isSignedIn);
  const wasSignedIn = useRef(signedIn);

  useEffect(() => {
    if (wasSignedIn.current && !signedIn) onSignOut();
    wasSignedIn.current = signedIn;
  }, [signedIn, onSignOut]);
}
