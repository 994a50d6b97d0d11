/*
 * Reads the popup context and narrows its type: undefined throws, so callers need no check of
 * their own.
 */
import { useContext } from 'react';

import { PopupMessageContext, type PopupMessageContextValue } from './PopupMessageContext';

/** The popup messages; throws outside `PopupMessageProvider`. */
export function usePopupMessage(): PopupMessageContextValue {
  const value = useContext(PopupMessageContext);
  if (value === undefined) throw new Error('usePopupMessage must be used within a PopupMessageProvider');
  return value;
}
