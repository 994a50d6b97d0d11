import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text, View } from 'react-native';

import { AuthProvider, useAuthContext } from '../../../core/contexts';
import { storageService } from '../../../services/storageService';
import { advanceAndFlush, deferred } from '../../../../jest/support';
import { mockBackEnds, OWNER, TOKEN } from '../../../../jest/support/vehiclesHarness';
import { HabeasDataScreen, REJECT_DELAY_MS, useAveasCheck, type AveasCheck } from '..';

/**
 * The mocked secure store exposes its map, so tests can seed and inspect keys without going
 * through the storage service.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const TEXT = 'Autorizo a Velmora S.A.S. para tratar mis datos personales según su política.';
const VERIFY = '/v1/habeas_data_app/verificar';
const AUTHORISE = '/v1/habeas_data_app/autorizar';

const Stack = createNativeStackNavigator();
/** The dashboard's instance of the hook, as last drawn. */
const dashboard = {} as AveasCheck;
/**
 * Replaced before each test, so the request history starts empty.
 */
let http: ReturnType<typeof mockBackEnds>;

/** The dashboard's place: it holds the hook whose check the test runs. */
function DashboardStandIn() {
  // Copies the hook's result into the shared object on every draw, so a test calls the callbacks
  // of the latest one.
  Object.assign(dashboard, useAveasCheck());
  return <View testID="Screen_dashboard" />;
}

/** The root's choice of stack: signed in, the two screens; signed out, the tour. */
function Root() {
  // The refusal navigates nowhere itself: losing the token makes this component swap the whole
  // stack for the tour.
  const { isSignedIn } = useAuthContext();
  if (!isSignedIn.token) return <Text testID="Screen_Tour">Screen_Tour</Text>;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Screen_dashboard" component={DashboardStandIn} />
      <Stack.Screen name="Habeas_data_screen_2" component={HabeasDataScreen} />
    </Stack.Navigator>
  );
}

async function renderConsent() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <AuthProvider userCache={OWNER}>
        <Root />
      </AuthProvider>
    </NavigationContainer>,
  );
  await advanceAndFlush();
  return {
    ref,
    // The route and depth are functions, so they are read when a test asks and not when the tree
    // was first drawn.
    route: () => ref.getCurrentRoute(),
    depth: () => ref.getRootState()?.routes.length,
  };
}

/** Runs the dashboard's check, as its focus does; gives what it returned. */
async function check(): Promise<boolean> {
  let opened = false;
  // The flush after this block lets the navigation started by the check finish drawing before the
  // caller looks at the route.
  await act(async () => {
    opened = await dashboard.checkAveasData();
  });
  await advanceAndFlush();
  return opened;
}

/**
 * Asserts that the check opened the screen, so a test that builds on it fails here and not at a
 * missing button.
 */
async function openWithText() {
  http.vehicles.onGet(VERIFY).reply(200, { Habeas_Data: { texto: TEXT } });
  const consent = await renderConsent();
  expect(await check()).toBe(true);
  return consent;
}

/**
 * Matches the URL exactly and keeps the order of sending, so its length is the number of calls
 * made.
 */
const sent = (method: 'get' | 'post', url: string) => http.vehicles.history[method].filter((request) => request.url === url);
const button = (which: 'accept' | 'reject') => screen.getByTestId(`HabeasData-${which}`);
const buttonsDisabled = () => [button('reject'), button('accept')].map((b) => b.props.accessibilityState?.disabled);

beforeEach(async () => {
  // With faked timers the refusal's 300 ms pass only when a test advances the clock. nextTick
  // stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  store.clear();
  // The token is stored before anything is drawn, so the tree starts signed in; the keys below are
  // those a refusal must remove.
  await storageService.setToken(TOKEN);
  store.set('user_info', JSON.stringify(OWNER));
  store.set('banner_time_last_called', '1767225600000');
  store.set('notification_token', 'push-key');
  http = mockBackEnds();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the check', () => {
  // Each row is an answer that must not open the screen. The failed call carries a valid text on
  // purpose: the text alone is not enough, the call must also have succeeded.
  it.each([
    ['Habeas_Data null', (v: typeof http.vehicles) => v.onGet(VERIFY).reply(200, { Habeas_Data: null })],
    ['no Habeas_Data', (v: typeof http.vehicles) => v.onGet(VERIFY).reply(200, {})],
    ['an empty texto', (v: typeof http.vehicles) => v.onGet(VERIFY).reply(200, { Habeas_Data: { texto: '' } })],
    ['a failed call', (v: typeof http.vehicles) => v.onGet(VERIFY).reply(500, { Habeas_Data: { texto: TEXT } })],
    ['no connection', (v: typeof http.vehicles) => v.onGet(VERIFY).networkError()],
  ])('%s → false and no navigation', async (_case, answer) => {
    answer(http.vehicles);
    const consent = await renderConsent();
    expect(await check()).toBe(false);
    // A depth of 1 shows that nothing was pushed on top of the dashboard.
    expect([consent.route()?.name, consent.depth()]).toEqual(['Screen_dashboard', 1]);
    expect(sent('get', VERIFY)).toHaveLength(1);
  });

  it('a throw → false, no navigation and a console line', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(storageService, 'getToken').mockRejectedValueOnce(new Error('store locked'));
    // A text is pending here too, so the false comes from the throw and not from an empty answer.
    http.vehicles.onGet(VERIFY).reply(200, { Habeas_Data: { texto: TEXT } });
    const consent = await renderConsent();
    expect(await check()).toBe(false);
    expect(consent.route()?.name).toBe('Screen_dashboard');
    expect(errors).toHaveBeenCalledWith('Error checking aveas data:', expect.objectContaining({ message: 'store locked' }));
  });

  it('a pending text opens the consent screen with exactly that text, asked with the stored token', async () => {
    const consent = await openWithText();
    expect(consent.route()).toMatchObject({ name: 'Habeas_data_screen_2', params: { aveasData: { texto: TEXT } } });
    expect(screen.getByTestId('Habeas_data_screen_2')).toBeTruthy();
    expect(screen.getByTestId('HabeasData-text').props.children).toBe(TEXT);
    expect(screen.getByText('Términos y Condiciones')).toBeTruthy();
    // The stored token is the whole header value, with no prefix.
    expect(sent('get', VERIFY)[0].headers?.Authorization).toBe(TOKEN);
  });
});

describe('"Aceptar"', () => {
  it('with 200 goes back one screen, and the next check asks again', async () => {
    http.vehicles.onPost(AUTHORISE).reply(200, { success: 1 });
    const consent = await openWithText();
    fireEvent.press(button('accept'));
    await advanceAndFlush();
    expect([consent.route()?.name, consent.depth()]).toEqual(['Screen_dashboard', 1]);
    expect(sent('post', AUTHORISE).map((request) => [request.headers?.Authorization, JSON.parse(request.data)])).toEqual([[TOKEN, {}]]);

    // Registering the same URL again replaces the earlier answer, so the second check finds
    // nothing pending.
    http.vehicles.onGet(VERIFY).reply(200, { Habeas_Data: null });
    expect(await check()).toBe(false);
    expect(sent('get', VERIFY)).toHaveLength(2);
  });

  it('after a failure the screen stays with both buttons enabled again, and a second press can accept', async () => {
    // The first press gets 500 and later ones 200. The failed attempt frees the hold, which is
    // what lets the second press send again.
    http.vehicles.onPost(AUTHORISE).replyOnce(500, {}).onPost(AUTHORISE).reply(200, { success: 1 });
    const consent = await openWithText();
    fireEvent.press(button('accept'));
    await advanceAndFlush();
    expect(consent.route()?.name).toBe('Habeas_data_screen_2');
    expect(buttonsDisabled()).toEqual([false, false]);

    fireEvent.press(button('accept'));
    await advanceAndFlush();
    expect(sent('post', AUTHORISE)).toHaveLength(2);
    expect(consent.route()?.name).toBe('Screen_dashboard');
  });

  it('a second tap while the first authorisation runs sends nothing more', async () => {
    // An answer that stays open until the test resolves it keeps the authorisation running during
    // the extra taps.
    const answer = deferred<[number, unknown]>();
    http.vehicles.onPost(AUTHORISE).reply(() => answer.promise);
    const consent = await openWithText();
    fireEvent.press(button('accept'));
    await advanceAndFlush();
    expect(buttonsDisabled()).toEqual([true, true]);
    fireEvent.press(button('accept'));
    fireEvent.press(button('reject'));
    // Waits the full refusal delay while the authorisation is still open: a refusal wrongly
    // started by the tap would have begun signing out by now.
    await advanceAndFlush(REJECT_DELAY_MS);
    answer.resolve([200, { success: 1 }]);
    await advanceAndFlush();
    expect(sent('post', AUTHORISE)).toHaveLength(1);
    expect(consent.route()?.name).toBe('Screen_dashboard');
    expect(screen.queryByTestId('Screen_Tour')).toBeNull();
  });
});

it('two choices made at once, before the screen redraws, send one authorisation and no sign-out', async () => {
  http.vehicles.onPost(AUTHORISE).reply(200, { success: 1 });
  await openWithText();
  // The dashboard's own instance of the hook, pressed twice within one event.
  await act(async () => {
    // No redraw happens between these calls, so `busy` is still false for all three. The hook's
    // ref is set synchronously by the first call, and the other two return at once.
    void dashboard.handleAcceptAveas();
    void dashboard.handleAcceptAveas();
    void dashboard.handleRejectAveas();
  });
  // Passes the refusal's delay, so a sign-out that had been started would show in the history
  // below.
  await advanceAndFlush(REJECT_DELAY_MS);
  await advanceAndFlush();
  expect(sent('post', AUTHORISE)).toHaveLength(1);
  expect(http.auth.history.delete).toHaveLength(0);
  expect(store.has('log_token')).toBe(true);
});

describe('"Rechazar"', () => {
  const SIGN_IN_KEYS = ['user_info', 'banner_time_last_called', 'notification_token', 'log_token'];
  // Filters the fixed list, so the result keeps its order and can be compared with the list
  // directly.
  const kept = () => SIGN_IN_KEYS.filter((key) => store.has(key));

  it('signs out after 300 ms: the sign-in keys are gone and the root shows the tour', async () => {
    await openWithText();
    fireEvent.press(button('reject'));
    // At 299 ms nothing may have happened yet; the single millisecond added below completes the
    // 300.
    await advanceAndFlush(REJECT_DELAY_MS - 1);
    expect(kept()).toEqual(SIGN_IN_KEYS);
    expect(http.auth.history.delete).toHaveLength(0);

    await advanceAndFlush(1);
    // The timer has fired by now; this flush lets the asynchronous sign-out that follows it
    // finish.
    await advanceAndFlush();
    expect(kept()).toEqual([]);
    expect(http.auth.history.delete.map((request) => request.url)).toEqual(['/v1/logout']);
    expect(screen.getByTestId('Screen_Tour')).toBeTruthy();
    expect(screen.queryByTestId('Habeas_data_screen_2')).toBeNull();
  });

  it('a press of "Aceptar" during the wait sends no authorisation', async () => {
    http.vehicles.onPost(AUTHORISE).reply(200, { success: 1 });
    await openWithText();
    fireEvent.press(button('reject'));
    // 100 ms is inside the 300 ms wait, so the refusal already holds both buttons though nothing
    // has been sent.
    await advanceAndFlush(100);
    expect(buttonsDisabled()).toEqual([true, true]);
    fireEvent.press(button('accept'));
    await advanceAndFlush(REJECT_DELAY_MS);
    await advanceAndFlush();
    expect(sent('post', AUTHORISE)).toHaveLength(0);
    expect(screen.getByTestId('Screen_Tour')).toBeTruthy();
  });
});

it('a consent screen opened without aveasData shows an empty text and both buttons', async () => {
  const consent = await renderConsent();
  // Navigates without params, the case in which the screen falls back to the empty text.
  await act(async () => consent.ref.navigate('Habeas_data_screen_2'));
  await advanceAndFlush();
  expect(screen.getByTestId('HabeasData-text').props.children).toBe('');
  expect(buttonsDisabled()).toEqual([false, false]);
  // getByText throws when a caption is missing, so the lookups are the real check here.
  expect([screen.getByText('Rechazar'), screen.getByText('Aceptar')]).toHaveLength(2);
});
