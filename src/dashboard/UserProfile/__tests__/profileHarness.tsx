/**
 * Mounts the profile as the signed-in stack holds it: the real auth provider over the in-memory
 * secure store, the app-wide dialog, fixed vehicles and remote values, and probes for the screens
 * it opens. The code screen's probe reports a valid code as the real one does (flags, then back).
 * Signing out replaces the stack by a marker, as the app root does.
 */
import { NavigationContainer, useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Pressable, Text, View } from 'react-native';
import * as Recaptcha from 'react-native-recaptcha-that-works';

import { screenNames } from '../../../core/constants';
import {
  AuthProvider,
  HandleAlertModal,
  HandleAlertModalProvider,
  RemoteConfigContext,
  VehiclesContext,
  hasToken,
  useAuthContext,
  type RemoteConfigContextValue,
  type UserInfo,
  type VehicleEntry,
  type VehiclesContextValue,
} from '../../../core/contexts';
import { copyRemoteConfigDefault } from '../../../core/contexts/remoteConfig/RemoteConfigKeys';
import { storageService } from '../../../services';
import { UserProfileContainer } from '../UserProfileContainer';

export const secureStoreMemory = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** What the next captcha runs answer: a token text, {error: …} or {expire: true}. */
export const captchaOutcomes = (Recaptcha as unknown as { __next: unknown[] }).__next;

export const TOKEN = 'jest-live-token';

/** The signed-in record (names as the back end may send them: the card capitalises them). */
export const RECORD: UserInfo = {
  token: TOKEN,
  nombre: 'cARLOS',
  apellido: 'ramírez gómez',
  cedula: '1020456789',
  correo: 'demo.owner@example.com',
  telefono: '+573001234567',
};

export const SIGNED_OUT = 'signed-out';

const Stack = createNativeStackNavigator();

function probe(name: string) {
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

/** The code screen: "otp-accept" reports a valid code the way the real screen does. */
function CodeScreen() {
  const navigation = useNavigation();
  const { handleIsValidUser } = useAuthContext();
  return (
    <View testID={screenNames.VERIFY_CODE}>
      <Pressable
        testID="otp-accept"
        onPress={() => {
          handleIsValidUser({ isValidEmail: true, isValidPhone: false });
          navigation.goBack();
        }}
      />
      <Pressable testID="otp-back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const TARGETS = [
  screenNames.EMERGENCY_CONTACTS,
  screenNames.WITNESSEST,
  screenNames.LEGAL_INFO_SCREEN,
  screenNames.HABEAS_DATA,
  screenNames.ADD_USER_ONWER_VEHICLE,
  screenNames.ADD_DRIVER_VEHICLE,
];

/** The auth context's contact flags, as text. */
export const FLAGS = 'auth-flags';

function Root() {
  const { isSignedIn, isLoading, isValid } = useAuthContext();
  if (isLoading) return null;
  if (!hasToken(isSignedIn)) return <View testID={SIGNED_OUT} />;
  return (
    <>
      <Text testID={FLAGS}>{JSON.stringify(isValid)}</Text>
      <StackOfProfile />
    </>
  );
}

function StackOfProfile() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={screenNames.USER_PROFILE} component={UserProfileContainer} />
      <Stack.Screen name={screenNames.VERIFY_CODE} component={CodeScreen} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={probe(name)} />
      ))}
    </Stack.Navigator>
  );
}

/** The flags as the auth context holds them now. */
export const flags = () => JSON.parse(String(screen.getByTestId(FLAGS).props.children)) as Record<string, boolean>;

export interface RouteSeen {
  name: string;
  params?: object;
}

export interface ProfileOptions {
  record?: UserInfo;
  vehicles?: Partial<VehicleEntry>[];
  showNotifications?: boolean;
}

/** Lets pending promises (store reads, requests on the mock adapter) settle inside act. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });

export async function renderProfile({ record = RECORD, vehicles = [], showNotifications = false }: ProfileOptions = {}) {
  secureStoreMemory.clear();
  secureStoreMemory.set('user_info', JSON.stringify(record));
  secureStoreMemory.set('banner_time_last_called', '1700000000000');
  secureStoreMemory.set('notification_token', 'reserved');
  await storageService.setToken(String(record.token));

  // The screens opened over the profile, in order.
  const routesSeen: RouteSeen[] = [];
  const onStateChange = (state: NavigationState | undefined) => {
    const top = state?.routes[state.index];
    if (top && top.name !== screenNames.USER_PROFILE) routesSeen.push({ name: top.name, params: top.params as object | undefined });
  };
  const remote = {
    isLoaded: true,
    configValues: { ...copyRemoteConfigDefault(), show_notifications: showNotifications },
    getConfigValue: () => undefined,
    refreshConfig: async () => true,
    error: null,
  } as RemoteConfigContextValue;
  const vehiclesValue = { vehicles, selectedVehicle: null } as unknown as VehiclesContextValue;

  const utils = render(
    <AuthProvider>
      <HandleAlertModalProvider>
        <RemoteConfigContext.Provider value={remote}>
          <VehiclesContext.Provider value={vehiclesValue}>
            <NavigationContainer
              initialState={{ index: 0, routes: [{ name: screenNames.USER_PROFILE }] } as PartialState<NavigationState>}
              onStateChange={onStateChange}
            >
              <Root />
            </NavigationContainer>
          </VehiclesContext.Provider>
        </RemoteConfigContext.Provider>
        <HandleAlertModal />
      </HandleAlertModalProvider>
    </AuthProvider>,
  );
  await settle();
  return { ...utils, routesSeen };
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The app-wide dialog's texts (title, text, captions) in order, or null while it is closed. */
export function dialog(): string[] | null {
  const card = screen.queryByTestId('HandleAlertModal');
  if (!card) return null;
  return within(card)
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
}

export const storedRecord = (): UserInfo | null => {
  const text = secureStoreMemory.get('user_info');
  return text === undefined ? null : (JSON.parse(text) as UserInfo);
};
