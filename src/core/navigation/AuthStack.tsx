/*
 * Declares the routes a user can reach while signed out, from the tour and login through
 * registration, code verification and the legal pages. Navigations mounts this stack only while
 * there is no token, and swaps it for HomeStack once there is one. Screens either hide the native
 * header or take the standard one with a fixed title from `titled`.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { screenNames } from '../constants';
import { Login, RegisterHomeScreen, TourScreen } from '../screens';
import {
  IntroTourScreenMap,
  LegalInfoContainer,
  LegalInfoHabeasData,
  LegalInfoTerms,
  RegisterContainer,
  RegisterDriverContainer,
  VerifyCodeContainer,
} from '../../onboarding';
import { titled } from './headers';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator();
const hidden: NativeStackNavigationOptions = { headerShown: false };

/** The signed-out stack; its first route is the initial one. */
export function AuthStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={screenNames.TOUR_SCPREEN} component={TourScreen} options={hidden} />
      <Stack.Screen name={screenNames.LOGIN} component={Login} options={hidden} />
      <Stack.Screen name={screenNames.REGISTER_HOME} component={RegisterHomeScreen} options={hidden} />
      <Stack.Screen name={screenNames.VERIFY_CODE} component={VerifyCodeContainer} options={hidden} />
      <Stack.Screen name={screenNames.LEGAL_INFO_SCREEN} component={LegalInfoContainer} options={titled('Información Legal')} />
      <Stack.Screen name={screenNames.TERMS_AND_CONDITIONS} component={LegalInfoTerms} options={titled('Terminos y Condiciones')} />
      <Stack.Screen name={screenNames.HABEAS_DATA} component={LegalInfoHabeasData} options={titled('Habeas Data')} />
      <Stack.Screen name={screenNames.REGISTER_SCREEN} component={RegisterContainer} options={hidden} />
      <Stack.Screen name={screenNames.REGISTER_DRIVER_SCREEN} component={RegisterDriverContainer} options={hidden} />
      <Stack.Screen name={screenNames.INTRO_SCREEN_MAP} component={IntroTourScreenMap} options={hidden} />
    </Stack.Navigator>
  );
}
