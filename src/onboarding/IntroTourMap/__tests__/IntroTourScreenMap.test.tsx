/*
 * Runs the map legend inside a real navigator and alert modal, to check what ends a registration:
 * when the user is signed in, with which record and with which token. Each test prepares the
 * stored token and, where needed, a held registration, opens the legend, closes the notice and
 * taps through the captions. The results are read from the secure store's backing map, the auth
 * context and the navigation. With the real `AuthProvider` the whole sign-in can be followed to
 * the dashboard, while a fake context only records the call and leaves the legend on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text, View } from 'react-native';

import {
  AuthContext,
  AuthProvider,
  HandleAlertModal,
  HandleAlertModalProvider,
  hasToken,
  useAuthContext,
  type AuthContextValue,
  type UserInfo,
} from '../../../core/contexts';
import { advanceAndFlush } from '../../../../jest/support/advanceAndFlush';
import { storageService } from '../../../services';
import { images } from '../../../ui';
import { clearNewAccount, heldNewAccount, holdNewAccount } from '../../newAccountRecord';
import { IntroTourScreenMap } from '../IntroTourScreenMap';

/**
 * The cast reaches the map behind the mocked secure store, so the tests can look at, clear and
 * delete entries without going through its async calls.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const Stack = createNativeStackNavigator();

const NEW_USER = { cedula: '1023456789', nombre: 'JUAN CARLOS', apellido: 'PEREZ GOMEZ', correo: 'juan.perez@example.com', telefono: '+573205551234' };
/**
 * Repeats the new user's fields and adds `id`, `token` and `sexo`, so the merged record shows
 * which fields came from the answer.
 */
const ANSWER = { ...NEW_USER, id: 77, token: 'N', sexo: 'M' };
const ACTIVATION = 'La activación de los servicios puede tomar unas horas. Te notificaremos cuando el servicio esté activo';
const CAPTIONS = [
  ['Verde = moto encendida', images.shared.motorON],
  ['Rojo = moto apagada', images.shared.motorOFF],
  ['Gris = moto sin señal', images.shared.motorNO],
  ['Azul = GPS hibernando', images.shared.hhver],
] as const;

function probe(name: string) {
  return function Probe() {
    return (
      <View testID={name}>
        <Text>{name}</Text>
      </View>
    );
  };
}
const Login = probe('Login');
const Dashboard = probe('Screen_dashboard');

/**
 * Swaps the navigator for the dashboard as soon as the auth context holds a token. The dashboard
 * probe therefore appears only through a completed sign-in, never through a navigation call.
 */
function Root() {
  const { isSignedIn } = useAuthContext();
  if (hasToken(isSignedIn)) return <Dashboard />;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Screen_map_intro" component={IntroTourScreenMap} />
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}

/** A fixed auth context whose sign-in action is a mock. */
function fakeAuth(isSignedIn: UserInfo = {}): AuthContextValue & { handleUpdateToken: jest.Mock } {
  // `handleUpdateToken` resolves without changing `isSignedIn`, so `Root` keeps the legend mounted
  // and taps after the sign-in are still possible.
  return {
    isSignedIn,
    isValid: { isValidEmail: false, isValidPhone: true },
    isLoading: false,
    handleUpdateToken: jest.fn(async () => undefined),
    handleIsValidUser: jest.fn(),
  };
}

/**
 * Opens the legend as the navigator's first screen. Token and held registration must be set before
 * this call, because the screen starts reading the token when it mounts.
 */
async function openLegend(auth?: AuthContextValue) {
  const tree = (
    <HandleAlertModalProvider>
      <NavigationContainer>
        <Root />
      </NavigationContainer>
      <HandleAlertModal />
    </HandleAlertModalProvider>
  );
  render(auth ? <AuthContext.Provider value={auth}>{tree}</AuthContext.Provider> : <AuthProvider>{tree}</AuthProvider>);
  await advanceAndFlush(0);
}

/**
 * Flushes after every press, so the step's effect and the promises it starts have run before the
 * next press.
 */
async function tap(times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByTestId('IntroTourMap-area'));
    await advanceAndFlush(0);
  }
}

/**
 * Closes the activation notice, which moves the legend from step 0 to step 1 and so brings up the
 * first caption.
 */
async function understood() {
  fireEvent.press(screen.getByText('ENTENDIDO'));
  await advanceAndFlush(0);
}

const storedRecord = () => {
  const text = store.get('user_info');
  return text === undefined ? undefined : (JSON.parse(text) as UserInfo);
};

// Timers are faked apart from `nextTick`. The store, the storage service and the held registration
// all outlive a single test, so each is emptied here; a leftover token or held record would change
// the next test's result.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  store.clear();
  await storageService.clear();
  clearNewAccount();
});
afterEach(() => jest.useRealTimers());

test('the notice first, then one caption per tap, and the user stays signed out until the tap after the last', async () => {
  await storageService.setToken('N');
  await openLegend();
  expect(screen.getByText(ACTIVATION)).toBeTruthy();
  expect(screen.getByTestId('HandleAlertModal-icon').props.source).toBe(images.shared.okIcon);
  expect(screen.queryByText('Lo sentimos')).toBeNull();
  expect(screen.queryByTestId('IntroTourMap-caption')).toBeNull();

  await understood();
  expect(screen.queryByText(ACTIVATION)).toBeNull();
  for (const [index, [caption, picture]] of CAPTIONS.entries()) {
    // The first caption needs no tap, since closing the notice already shows it. Three taps reach
    // the fourth caption at step 4, and the tap after the loop reaches step 5, where the sign-in
    // happens.
    if (index > 0) await tap();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByTestId('IntroTourMap-picture').props.source).toBe(picture);
    expect(screen.queryByTestId('Screen_dashboard')).toBeNull();
    expect(store.has('user_info')).toBe(false);
  }
  await tap();
  expect(await screen.findByTestId('Screen_dashboard')).toBeTruthy();
  // Nothing was held and the auth context was empty, so the record consists of the token alone.
  expect(storedRecord()).toEqual({ token: 'N' });
});

test('the fourth tap after ENTENDIDO signs in exactly once; later taps do nothing more', async () => {
  await storageService.setToken('N');
  const auth = fakeAuth();
  await openLegend(auth);
  await understood();
  // Closing the notice gives step 1 and three taps give step 4, one short of `LEGEND_LAST_STEP`.
  await tap(3);
  expect(auth.handleUpdateToken).not.toHaveBeenCalled();
  await tap();
  expect(auth.handleUpdateToken).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('IntroTourMap-caption')).toBeNull();
  // With the record deleted, a second write would show up as a new entry. The further taps raise
  // the step to 8, and the screen's `completed` ref stops the effect each time.
  store.delete('user_info');
  await tap(3);
  expect(auth.handleUpdateToken).toHaveBeenCalledTimes(1);
  expect(store.has('user_info')).toBe(false);
});

// Each row gives a preparation and the record expected in both places: the secure store and the
// argument of `handleUpdateToken`.
test.each([
  [
    'a held registration: the new user\'s data, the answer over it, and the stored token',
    () => holdNewAccount(NEW_USER, ANSWER),
    { ...NEW_USER, id: 77, sexo: 'M', token: 'N' },
  ],
  ['nothing held: the auth context\'s record with the stored token', () => undefined, { token: 'N' }],
])('%s', async (_case, prepare, expected) => {
  prepare();
  await storageService.setToken('N');
  const auth = fakeAuth();
  await openLegend(auth);
  await understood();
  await tap(4);
  expect(storedRecord()).toEqual(expected);
  expect(auth.handleUpdateToken).toHaveBeenCalledWith({ userInfo: expected });
  // The held registration is used up by the sign-in and does not stay behind for a later one.
  expect(heldNewAccount()).toBeNull();
});

test('the token is the one stored when the legend opened', async () => {
  await storageService.setToken('N');
  const auth = fakeAuth();
  await openLegend(auth);
  // Replaced after the legend opened but before it completes; the screen keeps the promise of its
  // first read, so this value is not used.
  await storageService.setToken('later');
  await understood();
  await tap(4);
  expect(storedRecord()?.token).toBe('N');
});

test('without a stored token nothing is written and the sign-in screen opens', async () => {
  // A registration is held here to show that it does not replace the token: it is dropped and no
  // record is written.
  holdNewAccount(NEW_USER, ANSWER);
  const auth = fakeAuth();
  await openLegend(auth);
  await understood();
  await tap(4);
  expect(await screen.findByTestId('Login')).toBeTruthy();
  expect(store.has('user_info')).toBe(false);
  expect(auth.handleUpdateToken).not.toHaveBeenCalled();
  expect(heldNewAccount()).toBeNull();
});

test('without a stored token the legend returns down the stack to the sign-in beneath it', async () => {
  // Starts three screens deep, as a registration would leave the stack. Going back with `pop`
  // removes the two upper routes and leaves `Login` alone; pushing a new sign-in screen would
  // leave four routes.
  let stack: string[] = [];
  render(
    <AuthContext.Provider value={fakeAuth()}>
      <HandleAlertModalProvider>
        <NavigationContainer
          initialState={{ index: 2, routes: [{ name: 'Login' }, { name: 'Register' }, { name: 'Screen_map_intro' }] }}
          onStateChange={(state) => {
            stack = state?.routes.map((route) => route.name) ?? [];
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="Register" component={probe('Register')} />
            <Stack.Screen name="Screen_map_intro" component={IntroTourScreenMap} />
          </Stack.Navigator>
        </NavigationContainer>
        <HandleAlertModal />
      </HandleAlertModalProvider>
    </AuthContext.Provider>,
  );
  await advanceAndFlush(0);
  await understood();
  await tap(4);
  expect(await screen.findByTestId('Login')).toBeTruthy();
  expect(stack).toEqual(['Login']);
});
