/*
 * Passes the splash screen's hold and hide calls straight to Expo.
 */
import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  preventAutoHide: (): Promise<unknown> => SplashScreen.preventAutoHideAsync(),
  hide: (): Promise<unknown> => SplashScreen.hideAsync(),
};
