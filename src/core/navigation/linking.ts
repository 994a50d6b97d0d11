import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { screenNames } from '../constants';
import { settings } from '../settings';
import { createAppUrl } from '../../platform/links';

// Built once, when the module loads.
const appPrefix = createAppUrl('/');

/**
 * Links: the app's own prefix, "velmora://" and the share host. The notification list and the
 * payment status live inside the signed-in stack, so their paths are nested under it (with
 * `exact`, so that the path stays the route name alone).
 */
const config = {
  screens: {
    AuthStack: 'AuthStack',
    HomeScreen: {
      path: 'HomeScreen',
      screens: {
        [screenNames.NOTIFICATION]: { path: screenNames.NOTIFICATION, exact: true },
        [screenNames.PAYMENT_WITH_STATUS]: { path: screenNames.PAYMENT_WITH_STATUS, exact: true },
      },
    },
    SharedMap: 'SharedMap',
  },
} as LinkingOptions<ParamListBase>['config'];

/** The one route whose params belong in its address: the shared map's share code. */
const ROUTES_WITH_ADDRESS_PARAMS: ReadonlySet<string> = new Set([screenNames.SHARED_MAP]);

type PathState = Parameters<typeof getPathFromState>[0];
type PathRoute = PathState['routes'][number];

/**
 * Route params stay out of the address (and so out of the browser's history): the forms' personal
 * data and the code handles travel as params. What is kept of a navigator's params is only the
 * name of the nested screen to open.
 */
function nestedScreenOnly(params: unknown): object | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string') return undefined;
  const innerKept = ROUTES_WITH_ADDRESS_PARAMS.has(screen) ? inner : nestedScreenOnly(inner);
  return innerKept === undefined ? { screen } : { screen, params: innerKept };
}

function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route): PathRoute => {
      const next = { ...route } as PathRoute & { params?: object; state?: PathState };
      if (!ROUTES_WITH_ADDRESS_PARAMS.has(route.name)) next.params = nestedScreenOnly(route.params);
      if (route.state) next.state = withoutParams(route.state as PathState);
      return next;
    }),
  } as PathState;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [appPrefix, `${settings.linkScheme}://`, settings.shareHost],
  config,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state as PathState), options),
};
