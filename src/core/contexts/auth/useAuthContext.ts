import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';

/**
 * The sign-in state. Valid only inside `AuthProvider`, which the app root mounts above every
 * screen; outside it there is no value (undefined).
 */
export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext) as AuthContextValue;
}
