import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { log } from '../../../services/logger';
import { CurrentRouteContext, type CurrentRouteContextValue } from './CurrentRouteContext';

/** How often the focused route is read from the navigation container. */
export const CURRENT_ROUTE_POLL_MS = 1000;

/** What the provider needs of the navigation container's reference. */
export type CurrentRouteSource = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getCurrentRoute'>;

export interface NavigationProviderProps {
  children?: ReactNode;
  /** The navigation container's reference, created by the app root. */
  navigationRef?: CurrentRouteSource | null;
}

/** Publishes the name of the focused route, read from the container at mount and then once a second. */
export function NavigationProvider({ children, navigationRef }: NavigationProviderProps) {
  const [currentRoute, setCurrentRoute] = useState<string | null>(null);

  useEffect(() => {
    const read = () => {
      try {
        if (!navigationRef || !navigationRef.isReady()) return;
        const name = navigationRef.getCurrentRoute()?.name;
        if (typeof name === 'string' && name.length > 0) setCurrentRoute(name);
      } catch (error) {
        log.error('Error al obtener la ruta actual:', error);
      }
    };
    read();
    const timer = setInterval(read, CURRENT_ROUTE_POLL_MS);
    return () => clearInterval(timer);
  }, [navigationRef]);

  const value = useMemo<CurrentRouteContextValue>(() => ({ currentRoute }), [currentRoute]);

  return <CurrentRouteContext.Provider value={value}>{children}</CurrentRouteContext.Provider>;
}
