import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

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

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [appPrefix, `${settings.linkScheme}://`, settings.shareHost],
  config,
};
