/*
 * Renders the real chooser screen in a native stack with a stub legal screen, and checks what it
 * shows, logs and passes on. The model comes from a small provider whose load the test ends by
 * hand through control.arrive, while the HTTP clients are mocked so that log posts can be held,
 * failed and read back. Navigation is observed through the container's state changes, which mount
 * collects and legalParams reads. The order in most tests is the same: mount, settle, act, settle,
 * then check.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { AuthContext, TensorContext, type DocumentModel } from '../../../core/contexts';
import { deferred } from '../../../../jest/support';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { fakeAuth, type RouteSeen } from '../../../../jest/support/signInHarness';
import { RegisterHomeScreen } from '../RegisterHomeScreen';
import { ALMOST_READY, CHOOSER_TITLE, DRIVER_CHOICE, OWNER_CHOICE, WAITING_TEXT } from '../RegisterHomeView';

/**
 * Shared by the tests of this file; each starts after resetHttpState has run on it.
 */
const mocks = mockClients();
const Stack = createNativeStackNavigator();
/**
 * Must equal the route name the screen navigates to, since the stub is registered under it and its
 * testID is used to detect arrival.
 */
const LEGAL = 'Screen_informacion_legal';

function Legal() {
  return <Text testID={LEGAL}>{LEGAL}</Text>;
}

/**
 * Lets pending promises and the state updates they cause finish inside act, without moving any
 * timer.
 */
const settle = () =>
  act(async () => {
    // Several turns are needed because each await in a chain continues in a later microtask; one
    // turn would stop partway through the log post and the navigation after it.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/** The model provider's load, ended by the test: `arrive()` hands the model over. */
const control: { arrive: () => void } = { arrive: () => undefined };

/**
 * Pass null to start in the waiting view, or an empty object to start with the chooser: the screen
 * only compares the model with null.
 */
function mount(initialModel: DocumentModel) {
  // Resolves without supplying a model, so asking for one does not end the waiting by itself; only
  // control.arrive does.
  const setOkValue = jest.fn(async () => undefined);
  const auth = fakeAuth();
  const routesSeen: RouteSeen[] = [];
  function Provider({ children }: { children: React.ReactNode }) {
    const [model, setModel] = useState<DocumentModel>(initialModel);
    useEffect(() => {
      // Set again at each mount, so that arrive acts on the provider of the current test and not
      // on one already unmounted.
      control.arrive = () => setModel({} as DocumentModel);
    }, []);
    // The context value changes only with the model, so other renders of the provider do not
    // re-render its consumers.
    const value = useMemo(() => ({ model, setOkValue }), [model]);
    return <TensorContext.Provider value={value}>{children}</TensorContext.Provider>;
  }
  // Adds every route of every new state, so a route that stays in the stack is recorded
  // repeatedly. The state may be undefined, which adds nothing.
  const collect = (state: NavigationState | PartialState<NavigationState> | undefined) => {
    for (const route of state?.routes ?? []) routesSeen.push({ name: route.name, params: route.params as object | undefined });
  };
  render(
    <AuthContext.Provider value={auth}>
      <Provider>
        <NavigationContainer onStateChange={collect}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Screen_Registro_Inicios" component={RegisterHomeScreen} />
            <Stack.Screen name={LEGAL} component={Legal} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
  );
  // The last match is the newest. filter returns a new array, so pop leaves routesSeen as it was;
  // without a visit the result is undefined.
  const legalParams = () => routesSeen.filter((r) => r.name === LEGAL).pop()?.params;
  return { setOkValue, auth, legalParams };
}

/** The actions of every activity-log post, in order. */
const postedActions = () =>
  mocks.logInstance.history.post.map((request) => {
    // A post carries historial as an object of entries, so its last value is the action just
    // logged.
    const { historial } = JSON.parse(request.data) as { historial: Record<string, { accion?: string }> };
    return Object.values(historial).pop()?.accion;
  });

beforeEach(async () => {
  await resetHttpState(mocks);
});

test('without a model it asks for one once, waits, and shows the chooser as soon as the model arrives', async () => {
  const { setOkValue, auth } = mount(null);
  await settle();
  expect(setOkValue).toHaveBeenCalledTimes(1);
  expect(auth.handleIsValidUser).toHaveBeenCalledWith({ isValidEmail: false, isValidPhone: false });
  expect(screen.getByText(WAITING_TEXT)).toBeTruthy();
  expect(screen.queryByText(OWNER_CHOICE)).toBeNull();

  // arrive sets React state from outside a component, hence the act around it.
  act(() => control.arrive());
  await settle();
  expect(screen.queryByText(WAITING_TEXT)).toBeNull();
  for (const text of [CHOOSER_TITLE, OWNER_CHOICE, DRIVER_CHOICE]) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('register-help-button')).toBeTruthy();
  // Still one call after the model came: its arrival re-renders the screen but does not run the
  // mount effect again.
  expect(setOkValue).toHaveBeenCalledTimes(1);
});

test('with a model already loaded the choices show at once and nothing is loaded', async () => {
  const { setOkValue, auth } = mount({} as DocumentModel);
  await settle();
  expect(screen.getByText(OWNER_CHOICE)).toBeTruthy();
  expect(screen.queryByText(WAITING_TEXT)).toBeNull();
  expect(setOkValue).not.toHaveBeenCalled();
  expect(auth.handleIsValidUser).toHaveBeenCalledWith({ isValidEmail: false, isValidPhone: false });
});

// Each row holds the button pressed, its caption, the other caption, the logged action and the
// expected params. The owner's row expects isDriver true and the driver's false, because the
// screen sends choice === 'owner'.
test.each([
  ['register-home-owner', OWNER_CHOICE, DRIVER_CHOICE, 'click en soy propietario', { isDriver: true }],
  ['register-home-driver', DRIVER_CHOICE, OWNER_CHOICE, 'click en soy conductor', { isDriver: false }],
])('%s: both buttons wait for the log post, the pressed one "Casi listo...", then the legal screen', async (testID, pressed, other, accion, params) => {
  // Holds the log reply open, so the state between press and navigation can be examined for as
  // long as needed.
  const posted = deferred<void>();
  mocks.logInstance.onPost('/log/mostrar').reply(async () => {
    await posted.promise;
    return [200, {}];
  });
  const { legalParams } = mount({} as DocumentModel);
  await settle();

  fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(screen.getByText(ALMOST_READY)).toBeTruthy();
  expect(screen.queryByText(pressed)).toBeNull();
  expect(postedActions()).toEqual([accion]);
  // both are disabled: pressing either again changes nothing
  fireEvent.press(screen.getByText(other));
  // The pressed button must be found by its new caption, since its first one is no longer on
  // screen.
  fireEvent.press(screen.getByText(ALMOST_READY));
  await settle();
  expect(postedActions()).toEqual([accion]);
  expect(screen.queryByTestId(LEGAL)).toBeNull();

  // Only now does the awaited sendLog end, which lets the screen navigate.
  posted.resolve();
  await settle();
  expect(screen.getByTestId(LEGAL)).toBeTruthy();
  expect(legalParams()).toEqual(params);
});

// The screen navigates after awaiting sendLog, so a rejection there would skip the move; this
// holds it to settling even on a 500 reply.
test('a failed log post does not stop the move', async () => {
  mocks.logInstance.onPost('/log/mostrar').reply(500);
  const { legalParams } = mount({} as DocumentModel);
  await settle();
  fireEvent.press(screen.getByText(OWNER_CHOICE));
  await settle();
  expect(legalParams()).toEqual({ isDriver: true });
});
