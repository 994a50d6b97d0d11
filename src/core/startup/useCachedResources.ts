import { useEffect, useState } from 'react';

import { logError } from '../../services/analyticsLog';
import { log } from '../../services/logger';
import { storageService } from '../../services/storageService';
import { readNetworkState } from '../../platform/networkState';
import { splash } from '../../platform/splash';
import { checkForUpdates } from './checkForUpdates';
import { checkVersion } from './checkVersion';
import { loadAppFonts } from '../../ui/theme/appFonts';

/**
 * The start-up hook: keeps the splash up, reads the stored token and the network state, and on a
 * Wi-Fi connection with internet runs the store-version and over-the-air checks together.
 */
export function useCachedResources(): { isAppReady: boolean; isInternetConnected: boolean } {
  const [isAppReady, setIsAppReady] = useState(false);
  const [isInternetConnected, setIsInternetConnected] = useState(true);

  useEffect(() => {
    let active = true;
    const start = async () => {
      try {
        await splash.preventAutoHide();
        // The brand font families are registered while the token and the network are read; a
        // font that fails to load falls back to the system font and holds nothing up.
        const fonts = loadAppFonts().catch((error: unknown) => log.error('Error loading fonts:', error));
        const [, network] = await Promise.all([storageService.getToken(), readNetworkState()]);
        await fonts;
        // Reachability may be unknown (null) at the first read: only a definite "no" counts.
        const reachable = network.isInternetReachable !== false;
        if (active) setIsInternetConnected(reachable);
        if (network.isInternetReachable === true && network.type.toLowerCase() === 'wifi') {
          await Promise.all([checkVersion(), checkForUpdates()]);
        }
      } catch (error) {
        log.error('ERROR __', error);
        await logError(error, 'useCachedResources');
      } finally {
        try {
          await splash.hide();
        } catch (error) {
          log.error('Error hiding splash screen:', error);
        }
        if (active) setIsAppReady(true);
      }
    };
    void start();
    return () => {
      active = false;
    };
  }, []);

  return { isAppReady, isInternetConnected };
}
