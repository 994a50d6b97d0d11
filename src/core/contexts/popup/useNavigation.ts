import { useContext } from 'react';

import { CurrentRouteContext, type CurrentRouteContextValue } from './CurrentRouteContext';

/**
 * The focused route's name; throws outside `NavigationProvider`. Not React Navigation's hook of the
 * same name: alias one of them where both are imported.
 */
export function useNavigation(): CurrentRouteContextValue {
  const value = useContext(CurrentRouteContext);
  if (value === undefined) throw new Error('useNavigation debe usarse dentro de un NavigationProvider');
  return value;
}
