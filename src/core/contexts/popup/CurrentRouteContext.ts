import { createContext } from 'react';

export interface CurrentRouteContextValue {
  /** The focused route's name; null until first read. */
  currentRoute: string | null;
}

/** The focused route; no value outside `NavigationProvider`. */
export const CurrentRouteContext = createContext<CurrentRouteContextValue | undefined>(undefined);
CurrentRouteContext.displayName = 'CurrentRouteContext';
