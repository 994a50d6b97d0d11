/*
 * Checks the legal screens through a real navigator: which parts show for which route params, when
 * the button works, where it leads and which addresses the web pages may load. The other screens
 * are probes carrying their route name, so finding a probe proves the navigation. The log client
 * is mocked, and its request history shows whether and when the acceptance was posted.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Pressable, Text, View } from 'react-native';

import { buildConfig } from '../../../core/settings';
import { deferred } from '../../../../jest/support';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { LegalInfoContainer } from '../LegalInfoContainer';
import { MUST_ACCEPT } from '../LegalInfoFooter';
import { LegalInfoHabeasData } from '../LegalInfoHabeasData';
import { LegalInfoTerms } from '../LegalInfoTerms';

const mocks = mockClients();
const Stack = createNativeStackNavigator();

function probe(name: string) {
  return function Probe() {
    const navigation = useNavigation();
    return (
      <View testID={name}>
        <Text>{name}</Text>
        <Pressable testID={`${name}-back`} onPress={() => navigation.goBack()} />
      </View>
    );
  };
}

/**
 * Runs six microtask turns inside `act`, so chained promises such as the log post and the
 * navigation after it can advance and their state updates are rendered.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/**
 * `params` become the legal screen's initial route params. It is the first screen of the stack, so
 * it opens at once.
 */
function mount(params: object | undefined) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Screen_informacion_legal" component={LegalInfoContainer} initialParams={params} />
        <Stack.Screen name="Screen_terminos_condiciones" component={probe('Screen_terminos_condiciones')} />
        <Stack.Screen name="Screen_habeas_data" component={probe('Screen_habeas_data')} />
        <Stack.Screen name="Register" component={probe('Register')} />
        <Stack.Screen name="Screen_Registro_Conductor" component={probe('Screen_Registro_Conductor')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives one action per posted log request, taken from the last entry of the request's `historial`.
 * An empty list means that nothing was posted.
 */
const postedActions = () =>
  mocks.logInstance.history.post.map((request) => {
    const { historial } = JSON.parse(request.data) as { historial: Record<string, { accion?: string }> };
    return Object.values(historial).pop()?.accion;
  });

const LEGAL_HOST = buildConfig.legalHost;

// Resets the HTTP state shared by the tests, then lets the log post succeed at once unless a test
// sets its own reply.
beforeEach(async () => {
  await resetHttpState(mocks);
  mocks.logInstance.onPost('/log/mostrar').reply(200, {});
});

test('opened from the profile (isHome) it shows the terms page alone', async () => {
  mount({ isDriver: false, isHome: true });
  await settle();
  expect(screen.getByTestId('legal-terms-page').props.source).toEqual({ uri: `${LEGAL_HOST}/termss` });
  for (const testID of ['legal-footer', 'legal-accept-terms', 'legal-continue']) expect(screen.queryByTestId(testID)).toBeNull();
});

// Covers the half-accepted state: the press on the disabled button must neither post the log nor
// navigate.
test('with one box ticked "CONTINUAR" stays disabled and the red line stays', async () => {
  mount({ isDriver: true });
  await settle();
  expect(screen.getByText(MUST_ACCEPT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('legal-accept-terms'));
  expect(screen.getByTestId('legal-accept-terms').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText(MUST_ACCEPT)).toBeTruthy();
  fireEvent.press(screen.getByText('CONTINUAR'));
  await settle();
  expect(postedActions()).toEqual([]);
  expect(screen.queryByTestId('Register')).toBeNull();
  // a tap on its label "Acepto" clears it again
  fireEvent.press(screen.getAllByText('Acepto')[0]);
  // The press on "Acepto" toggles only its own row, and exactly once; a double toggle would leave
  // the box ticked.
  expect(screen.getByTestId('legal-accept-terms').props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByTestId('legal-accept-habeas').props.accessibilityState).toMatchObject({ checked: false });
});

// Only `isDriver: true` leads to the owner's wizard; false and a missing value both lead to the
// driver's.
test.each([
  ['isDriver true (the owner)', 'Register', { isDriver: true }],
  ['isDriver false', 'Screen_Registro_Conductor', { isDriver: false }],
  ['params without isDriver', 'Screen_Registro_Conductor', {}],
])('both boxes, then "CONTINUAR" with %s: "aceptar TyC" is posted, then %s opens', async (_case, wizard, params) => {
  // Holds the log reply back, so the test can look at the moment between the post and its answer.
  const posted = deferred<void>();
  mocks.logInstance.onPost('/log/mostrar').reply(async () => {
    await posted.promise;
    return [200, {}];
  });
  mount(params);
  await settle();
  fireEvent.press(screen.getByTestId('legal-accept-terms'));
  fireEvent.press(screen.getByTestId('legal-accept-habeas'));
  expect(screen.queryByText(MUST_ACCEPT)).toBeNull();
  fireEvent.press(screen.getByText('CONTINUAR'));
  await settle();
  expect(postedActions()).toEqual(['aceptar TyC']);
  // The post has left but is unanswered, and the wizard must not be open yet, because the screen
  // awaits the log before it navigates.
  expect(screen.queryByTestId(wizard)).toBeNull();
  posted.resolve();
  await settle();
  expect(screen.getByTestId(wizard)).toBeTruthy();
});

test.each([
  ['legal-accept-terms-link', 'Screen_terminos_condiciones'],
  ['legal-accept-habeas-link', 'Screen_habeas_data'],
])('the link %s opens %s, and coming back keeps the boxes', async (link, page) => {
  // Only the habeas-data box is ticked before leaving, so coming back must show one ticked and one
  // clear box. That tells kept state apart from a fresh mount, where both would be clear.
  mount({ isDriver: true });
  await settle();
  fireEvent.press(screen.getByTestId('legal-accept-habeas'));
  fireEvent.press(screen.getByTestId(link));
  await settle();
  expect(screen.getByTestId(page)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${page}-back`));
  await settle();
  expect(screen.getByTestId('legal-accept-habeas').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('legal-accept-terms').props.accessibilityState).toMatchObject({ checked: false });
});

const openURL = Linking.openURL as jest.Mock;

// The last column says whether the page runs with scripts on. `isHome` is passed to all three
// screens but matters only to the legal screen, which then leaves out its footer.
test.each([
  ['the legal screen', () => <LegalInfoContainer />, 'legal-terms-page', '/termss', false],
  ['the terms page', () => <LegalInfoTerms />, 'legal-terms-only-page', '/termss', false],
  ['the habeas-data page', () => <LegalInfoHabeasData />, 'legal-habeas-page', '/habeas-data', true],
])('%s shows its page of the legal host and keeps to it', async (_case, Screen, testID, path, scripts) => {
  // The mock is shared by the three rows, so calls from an earlier row would otherwise be counted
  // again.
  openURL.mockClear();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen_informacion_legal" component={Screen} initialParams={{ isHome: true }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  const view = screen.getByTestId(testID).props;
  expect(view.source).toEqual({ uri: `${LEGAL_HOST}${path}` });
  // the habeas-data page alone runs its scripts, keeps its storage and shows a loading indicator
  expect([view.javaScriptEnabled, view.domStorageEnabled, view.startInLoadingState]).toEqual([scripts, scripts, scripts]);
  expect(view.onMessage).toBeUndefined();
  // The load filter is called directly with made-up requests, as the web view itself would ask it
  // before loading an address.
  const shouldLoad = view.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame: boolean }) => boolean;
  // Another page of the legal host loads in place. The foreign https address is refused in the
  // view and handed to `Linking`, and the plain http one is refused and not opened anywhere.
  expect(shouldLoad({ url: `${LEGAL_HOST}/habeas-data`, isTopFrame: true })).toBe(true);
  expect(shouldLoad({ url: 'https://www.sic.gov.co/', isTopFrame: true })).toBe(false);
  expect(shouldLoad({ url: 'http://evil.example/', isTopFrame: true })).toBe(false);
  await Promise.resolve();
  expect(openURL.mock.calls.map(([address]) => address)).toEqual(['https://www.sic.gov.co/']);
});
