/*
 * Keeps the sign-in record in step with the secure store and shares it, with the contact flags,
 * through the context. At mount the provider shows `userCache`, then replaces it with what
 * `restoreAuthState` gives and ends loading. Later sign-ins and sign-outs go through
 * `handleUpdateToken`, which changes the store before the state. The flags live in memory only, so
 * a new mount starts them at false.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { storage } from '../../constants';
import { log } from '../../../services/logger';
import { secureStore } from '../../../platform/secureStore';
import { hasToken, type UserInfo, type ValidUserFlags } from '../types';
import { AuthContext, type AuthContextValue, type ValidUserUpdate } from './AuthContext';
import { restoreAuthState } from './restoreAuthState';

const START_FLAGS: ValidUserFlags = Object.freeze({ isValidEmail: false, isValidPhone: false });
const EMPTY_CACHE: UserInfo = Object.freeze({});

export interface AuthProviderProps {
  children?: ReactNode;
  /** The record the app root read at start; shown until the provider's own read ends. */
  userCache?: UserInfo;
}

/** Holds the sign-in record and the contact-validation flags for the whole app run. */
export function AuthProvider({ children, userCache = EMPTY_CACHE }: AuthProviderProps) {
  const [isSignedIn, setIsSignedIn] = useState<UserInfo>(userCache);
  const [isValid, setIsValid] = useState<ValidUserFlags>(START_FLAGS);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let active = true;
    // `restoreAuthState` turns its own failures into {}, so loading ends after a failed read too.
    void restoreAuthState().then((record) => {
      if (!active) return;
      setIsSignedIn(record);
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  const handleUpdateToken = useCallback(async ({ userInfo }: { userInfo: UserInfo }) => {
    try {
      // The token decides the branch: a record without one, such as {}, is a sign-out and deletes
      // the stored text.
      if (hasToken(userInfo)) {
        await secureStore.setItem(storage.USER_INFO, JSON.stringify(userInfo));
        setIsSignedIn(userInfo);
      } else {
        await secureStore.deleteItem(storage.USER_INFO);
        setIsSignedIn({});
      }
    } catch (error) {
      log.error('Error updating auth token:', error);
      // When the store fails the state becomes signed out, even if the record passed in had a
      // token.
      setIsSignedIn({});
    }
  }, []);

  const handleIsValidUser = useCallback((update: ValidUserUpdate) => {
    setIsValid((current) => (typeof update === 'function' ? update(current) : update));
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ isSignedIn, isValid, isLoading, handleUpdateToken, handleIsValidUser }),
    [isSignedIn, isValid, isLoading, handleUpdateToken, handleIsValidUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
