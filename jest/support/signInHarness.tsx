/**
 * Mounts the sign-in screens the way the app does (auth context, app-wide dialog, a stack with
 * the real screens and probes for their neighbours) over the real HTTP clients with a mock
 * adapter. Tests read every route's params, the in-memory secure store and the captcha queue.
 */
import { NavigationContainer, useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as Recaptcha from 'react-native-recaptcha-that-works';

import { screenNames } from '../../src/core/constants';
import {
  AuthContext,
  AuthProvider,
  HandleAlertModal,
  HandleAlertModalProvider,
  hasToken,
  useAuthContext,
  type AuthContextValue,
} from '../../src/core/contexts';
import { Login } from '../../src/onboarding/Login';
import { TourScreen } from '../../src/onboarding/TourScreen';
import { VerifyCodeContainer, type VerifyCodeParams } from '../../src/onboarding/VerifyCode';

/** The in-memory secure store of the Jest setup. */
export const secureStoreMemory = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * What the next captcha runs answer, in order: a token text, {error: …} or {expire: true}; with
 * nothing queued each run gives "jest-captcha-token-N".
 */
export const captchaOutcomes = (Recaptcha as unknown as { __next: unknown[] }).__next;

/** Where a registration opened the code screen from. */
export const WIZARD = 'Wizard';

const Stack = createNativeStackNavigator();

/** A neighbouring screen: its route name, and a way back as the user has it. */
export function probe(name: string) {
  function Probe() {
    const navigation = useNavigation();
    return (
      <View testID={name}>
        <Text>{name}</Text>
        <Pressable testID={`${name}-back`} onPress={() => navigation.goBack()} />
      </View>
    );
  }
  return Probe;
}
const Dashboard = probe(screenNames.DASHBOARD);
const SignUp = probe(screenNames.REGISTER_HOME);
const Wizard = probe(WIZARD);

function SignedOutStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={screenNames.TOUR_SCPREEN} component={TourScreen} />
      <Stack.Screen name={screenNames.LOGIN} component={Login} />
      <Stack.Screen name={screenNames.REGISTER_HOME} component={SignUp} />
      <Stack.Screen name={screenNames.VERIFY_CODE} component={VerifyCodeContainer} />
      <Stack.Screen name={WIZARD} component={Wizard} />
    </Stack.Navigator>
  );
}

/** The root's rule: a record with a token shows the signed-in side (here only the dashboard). */
function Root() {
  const { isSignedIn } = useAuthContext();
  return hasToken(isSignedIn) ? <Dashboard /> : <SignedOutStack />;
}

export interface RouteSeen {
  name: string;
  params?: object;
}

function collectRoutes(state: NavigationState | PartialState<NavigationState> | undefined, into: RouteSeen[]) {
  for (const route of state?.routes ?? []) {
    into.push({ name: route.name, params: route.params as object | undefined });
    collectRoutes(route.state as NavigationState | undefined, into);
  }
}

export interface RenderOptions {
  /** The stack as it stands when the test starts, last route on top; default: the tour. */
  routes?: { name: string; params?: VerifyCodeParams | object }[];
  /** Replaces the app's auth provider with a fixed value (to watch its two actions). */
  auth?: AuthContextValue;
}

/** Lets pending promises settle inside act. */
export const settle = () => act(async () => {});

export async function renderSignIn({ routes = [{ name: screenNames.TOUR_SCPREEN }], auth }: RenderOptions = {}) {
  const routesSeen: RouteSeen[] = [];
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  collectRoutes(initialState, routesSeen);
  const tree = (
    <HandleAlertModalProvider>
      <NavigationContainer initialState={initialState} onStateChange={(state) => collectRoutes(state, routesSeen)}>
        <Root />
      </NavigationContainer>
      <HandleAlertModal />
    </HandleAlertModalProvider>
  );
  const wrap = (children: ReactNode) =>
    auth ? <AuthContext.Provider value={auth}>{children}</AuthContext.Provider> : <AuthProvider>{children}</AuthProvider>;
  const utils = render(wrap(tree));
  await settle();
  return { ...utils, routesSeen };
}

/** A fixed auth context whose two actions are mocks. */
export function fakeAuth(): AuthContextValue & {
  handleUpdateToken: jest.Mock;
  handleIsValidUser: jest.Mock;
} {
  return {
    isSignedIn: {},
    isValid: { isValidEmail: false, isValidPhone: false },
    isLoading: false,
    handleUpdateToken: jest.fn(async () => undefined),
    handleIsValidUser: jest.fn(),
  };
}
