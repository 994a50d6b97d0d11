/*
 * Turns the context's undefined default into an error that names the missing provider, so callers
 * get a value typed without undefined.
 */
import { useContext } from 'react';

import { RemoteConfigContext, type RemoteConfigContextValue } from './RemoteConfigContext';

/** The remote configuration; throws outside `RemoteConfigProvider`. */
export function useRemoteConfig(): RemoteConfigContextValue {
  const value = useContext(RemoteConfigContext);
  if (value === undefined) throw new Error('useRemoteConfig debe ser usado dentro de un RemoteConfigProvider');
  return value;
}
