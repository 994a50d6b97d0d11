/*
 * Mounts the whole app behind two gates that run side by side. The stored user record is read in
 * an effect while useCachedResources runs the start-up checks from the first render; a plain
 * loader shows until the record is in, then AnimatedAppLoader takes over with the results of the
 * checks. The record reaches AuthProvider as `userCache`, and one navigation ref is shared by the
 * container, the route logger and NavigationProvider.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { userState } from './constants';
import {
  AuthProvider,
  HandleAlertModal,
  HandleAlertModalProvider,
  NavigationProvider,
  NotificationProvider,
  PopupMessage,
  PopupMessageProvider,
  RemoteConfigProvider,
  TensorProvider,
  VehiclesProvider,
} from './contexts';
import type { UserInfo } from './contexts/types';
import { devPageName, resolveDevPage } from './dev';
import { linking, navigationTheme, Navigations } from './navigation';
import { AnimatedAppLoader, createScreenViewLogger, restoreUserInfo, useCachedResources } from './startup';
import { MunicipalitiesProvider } from '../dashboard';
import { LoaderPayment } from '../payments';
import { SystemAlertHost } from '../platform/systemAlert';
import { Colors, Fonts, Loader } from '../ui';

/**
 * Created once at module level, because the logger below needs it before any component renders.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
// Where the platform draws the system alert itself (the browser), it draws it in the app's families.
const SYSTEM_ALERT_FONTS = { regular: Fonts.regular, bold: Fonts.bold };
/**
 * The route is read at the moment of each call, not when the logger is built; it is undefined
 * while no route is current.
 */
const logFocusedRoute = createScreenViewLogger(() => navigationRef.getCurrentRoute()?.name);

// In development builds a page can stand in for the navigators (see ./dev).
const requestedDevPage = devPageName();
/**
 * Resolved once at load, so the component type stays the same between renders and the page is not
 * remounted. Null means the normal navigators are drawn.
 */
const DevPageComponent = requestedDevPage ? resolveDevPage(requestedDevPage) : null;

/** The app's root: restores the sign-in record, gates start-up and mounts every app-wide provider. */
export default function App() {
  const [isLoading, setIsLoading] = useState(true);
  // Holds the default user only while the loader shows; AuthProvider first mounts after the
  // restored record has replaced it.
  const [userCache, setUserCache] = useState<UserInfo>(userState);
  const { isAppReady, isInternetConnected } = useCachedResources();

  useEffect(() => {
    // Cleared on unmount, so a read that ends late does not set state on a root that is gone.
    let active = true;
    void restoreUserInfo().then((record) => {
      if (!active) return;
      // Set before the loading flag, so the providers cannot mount with the default user.
      setUserCache(record);
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);


  // The loaders and popups follow the navigators as siblings, inside the same providers, so they
  // can show over whichever screen is open. SystemAlertHost stays outside the loading branch and
  // is therefore mounted during start-up too. The container logs on `onReady` as well because
  // `onStateChange` does not report the first route.
  return (
    <View style={styles.root}>
      {isLoading ? (
        <Loader />
      ) : (
        <AnimatedAppLoader isAppReady={isAppReady} isInternetConnected={isInternetConnected}>
          <RemoteConfigProvider>
            <GestureHandlerRootView style={styles.root}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                theme={navigationTheme}
                onReady={logFocusedRoute}
                onStateChange={logFocusedRoute}
              >
                <AuthProvider userCache={userCache}>
                  <HandleAlertModalProvider>
                    <VehiclesProvider>
                      <NotificationProvider>
                        <MunicipalitiesProvider>
                          <SafeAreaProvider>
                            <NavigationProvider navigationRef={navigationRef}>
                              <PopupMessageProvider>
                                <TensorProvider>
                                  {/* The bar's text follows the phone's appearance; its background is the app's. */}
                                  <StatusBar style="auto" />
                                  <NativeStatusBar backgroundColor={Colors.BG_START} />
                                  {DevPageComponent ? <DevPageComponent /> : <Navigations />}
                                  <Loader />
                                  <LoaderPayment />
                                  <HandleAlertModal />
                                  <PopupMessage />
                                </TensorProvider>
                              </PopupMessageProvider>
                            </NavigationProvider>
                          </SafeAreaProvider>
                        </MunicipalitiesProvider>
                      </NotificationProvider>
                    </VehiclesProvider>
                  </HandleAlertModalProvider>
                </AuthProvider>
              </NavigationContainer>
            </GestureHandlerRootView>
          </RemoteConfigProvider>
        </AnimatedAppLoader>
      )}
      <SystemAlertHost fonts={SYSTEM_ALERT_FONTS} />
    </View>
  );
}

/**
 * Shared by the outer view and the gesture root: both must fill their parent, or the content
 * inside would have no height to stretch into.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
