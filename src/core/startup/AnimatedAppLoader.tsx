/*
 * Holds the app's screens back until start-up has ended and the splash screen is gone. When
 * isAppReady turns true an effect hides the splash, and the children mount only once that attempt
 * has settled; the loader shows until then. A lost connection replaces either view.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../services/logger';
import { splash } from '../../platform/splash';
import { Colors, Loader, NoConnection } from '../../ui';

interface Props {
  children: ReactNode;
  isAppReady: boolean;
  isInternetConnected: boolean;
}

/** The start-up gate: the no-connection screen, the waiting view, or the app once ready. */
export function AnimatedAppLoader({ children, isAppReady, isInternetConnected }: Props) {
  const [isSplashHidden, setIsSplashHidden] = useState(false);

  useEffect(() => {
    if (!isAppReady) return;
    let active = true;
    splash
      .hide()
      .catch((error: unknown) => log.error('Error hiding splash screen:', error))
      .finally(() => {
        // Reached after a failed hide too, so an error there cannot leave the loader up.
        if (active) setIsSplashHidden(true);
      });
    return () => {
      active = false;
    };
  }, [isAppReady]);

  if (!isInternetConnected) return <NoConnection />;

  return (
    <View style={styles.container}>{isAppReady && isSplashHidden ? children : <Loader />}</View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BACKGROUND_CIAN },
});
