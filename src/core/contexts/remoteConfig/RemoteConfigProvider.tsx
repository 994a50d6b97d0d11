import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { log } from '../../../services/logger';
import { RemoteConfigContext, type RemoteConfigContextValue, type RemoteConfigValues } from './RemoteConfigContext';
import { copyRemoteConfigDefault } from './RemoteConfigKeys';
import { fetchRemoteConfig, getBoolean, getNumber, getString } from './remoteConfigService';

/** How often the values are loaded again while the app runs. */
export const REMOTE_CONFIG_RELOAD_MS = 10_000;

const isEmpty = (value: unknown) => value === false || value === 0 || value === '';

/**
 * Holds the remote values: the built-in defaults first, then what each load brings. It loads at
 * mount, every 10 s and whenever the app comes back to the foreground, one load at a time; the held
 * values change only when a load brings different ones, and a failed load keeps them.
 */
export function RemoteConfigProvider({ children }: { children?: ReactNode }) {
  const [configValues, setConfigValues] = useState<RemoteConfigValues>(copyRemoteConfigDefault);
  const [isLoaded, setIsLoaded] = useState(false);
  const [error, setError] = useState<unknown>(null);

  const held = useRef(configValues);
  const loading = useRef(false);
  const mounted = useRef(true);

  const loadRemoteConfig = useCallback(async (): Promise<void> => {
    if (loading.current) return;
    loading.current = true;
    try {
      const result = await fetchRemoteConfig();
      if (!mounted.current) return;
      if (result.success) {
        const next = result.response.config;
        if (JSON.stringify(next) !== JSON.stringify(held.current)) {
          held.current = next;
          setConfigValues(next);
        }
      } else {
        setError(result.error);
      }
      setIsLoaded(true);
    } catch (failure) {
      log.error('Error en RemoteConfigProvider:', failure);
      if (mounted.current) {
        setError(failure);
        setIsLoaded(true);
      }
    } finally {
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The load sets state only after its fetch has answered, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadRemoteConfig();
    const timer = setInterval(() => void loadRemoteConfig(), REMOTE_CONFIG_RELOAD_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void loadRemoteConfig();
    });
    return () => {
      mounted.current = false;
      clearInterval(timer);
      subscription.remove();
    };
  }, [loadRemoteConfig]);

  const getConfigValue = useCallback(
    (key: string, fallback?: unknown): unknown => {
      if (isLoaded && Object.prototype.hasOwnProperty.call(configValues, key)) {
        return configValues[key as keyof RemoteConfigValues];
      }
      const value =
        typeof fallback === 'boolean' ? getBoolean(key) : typeof fallback === 'number' ? getNumber(key) : getString(key);
      return isEmpty(value) ? fallback : value;
    },
    [isLoaded, configValues],
  );

  const refreshConfig = useCallback(async () => {
    await loadRemoteConfig();
    return true;
  }, [loadRemoteConfig]);

  const value = useMemo<RemoteConfigContextValue>(
    () => ({ isLoaded, configValues, getConfigValue, refreshConfig, error }),
    [isLoaded, configValues, getConfigValue, refreshConfig, error],
  );

  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}
