import { createContext } from 'react';

import type { UserInfo, ValidUserFlags } from '../types';

/** A new set of flags, or a function from the current flags to the new ones. */
export type ValidUserUpdate = ValidUserFlags | ((current: ValidUserFlags) => ValidUserFlags);

export interface AuthContextValue {
  /** The sign-in record; {} when signed out. */
  isSignedIn: UserInfo;
  /** The e-mail address and the mobile number have been proved with a one-time code. */
  isValid: ValidUserFlags;
  /** True while the stored record is read at start. */
  isLoading: boolean;
  /** Stores a record with a token, or deletes the stored one; the state follows the store. */
  handleUpdateToken: (update: { userInfo: UserInfo }) => Promise<void>;
  handleIsValidUser: (update: ValidUserUpdate) => void;
}

/** The sign-in state; no value outside `AuthProvider`. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
AuthContext.displayName = 'AuthContext';
