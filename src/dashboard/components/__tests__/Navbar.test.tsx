/*
 * Drives the navigation bar inside a real native stack and the real providers, with the back ends,
 * sockets, alerts and link opening replaced by fakes. renderBar mounts the tree, lets the first
 * requests settle and then records each dispatched navigation action, so a test can tell "nothing
 * was dispatched" from "dispatched without effect". The fake clock, the stored session and the
 * HTTP answers are rebuilt before each test; a test that needs another vehicle list must replace
 * the answers before it renders. The cases cover the route items, the vehicle item's enabling, and
 * the contact sheet with its chats.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute, type InitialState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as SecureStore from 'expo-secure-store';
import { View } from 'react-native';

import { commonActions } from '../../../core/constants';
import { AuthProvider, HandleAlertModalProvider, VehiclesProvider } from '../../../core/contexts';
import { settings } from '../../../core/settings';
import type { VehicleListItem } from '../../../services';
import { advanceAndFlush, createFakeSocketFactory, deferred } from '../../../../jest/support';
import { LIST, mockBackEnds, OWNER, TOKEN } from '../../../../jest/support/vehiclesHarness';
import { colors } from '../../theme';
import { useFocusEffectVehicles } from '../../vehiclesHooks';
import { BAR_GRAY } from '../Navbar/barColors';
import { Navbar } from '..';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only when the name starts with "mock"; renaming this variable would break the suite.
 */
let mockSockets = createFakeSocketFactory();
jest.mock('../../../platform/webSocket', () => ({
  ...jest.requireActual('../../../platform/webSocket'),
  // The arrow reads mockSockets at call time, so sockets opened in a test come from the factory
  // that beforeEach has just created, not from the one present when the module was mocked.
  createSocket: (...args: Parameters<ReturnType<typeof createFakeSocketFactory>['factory']>) => mockSockets.factory(...args),
}));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/**
 * The secure-store mock exposes its backing map under __store, which the real module's types do
 * not know, hence the double cast.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;

/**
 * The literal tuple serves twice: it yields the Host union and the rows of the per-host tests, so
 * a new host added here is registered in the stack and tested too.
 */
const HOSTS = ['Screen_dashboard', 'Screen_mi_perfil', 'Screen_mi_vehiculo'] as const;
type Host = (typeof HOSTS)[number];

/** A screen that carries the bar, as the three hosts do. */
function HostScreen() {
  // The route name becomes the test id, which is how barOf tells one host's bar from another's
  // when two screens are mounted at once.
  const route = useRoute();
  return (
    <View testID={route.name} style={{ flex: 1 }}>
      <Navbar />
    </View>
  );
}

/** The map's place: it loads the vehicles through its own hook, as the real map does. */
function MapStandIn() {
  useFocusEffectVehicles();
  return <View testID="Screen_MAPA" />;
}

const Stack = createNativeStackNavigator();
let http: ReturnType<typeof mockBackEnds>;

/**
 * Mounts the app tree on one host, or on a given navigation state, and returns probes for the
 * current route, the stack depth and the dispatched actions. The route and depth are functions
 * because they must be read after the press, not at render time.
 */
async function renderBar({ host = 'Screen_dashboard', initialState }: { host?: Host; initialState?: InitialState } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <AuthProvider userCache={OWNER}>
      <HandleAlertModalProvider>
        <VehiclesProvider>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Stack.Navigator initialRouteName={host} screenOptions={{ headerShown: false, animation: 'none' }}>
              {HOSTS.map((name) => (
                <Stack.Screen key={name} name={name} component={HostScreen} />
              ))}
              <Stack.Screen name="Screen_MAPA" component={MapStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </VehiclesProvider>
      </HandleAlertModalProvider>
    </AuthProvider>,
  );
  // The vehicle request has to settle before anything is pressed; otherwise the vehicle item would
  // still be inert for lack of a list.
  await advanceAndFlush();
  // Every navigation action the bar dispatches, including those that would change nothing.
  const actions: string[] = [];
  // Subscribing after the first flush keeps actions from the mount out of the record, so an empty
  // list means that the presses dispatched nothing.
  ref.addListener('__unsafe_action__', (event) => {
    actions.push(event.data.action.type);
  });
  return {
    ref,
    actions,
    route: () => ref.getCurrentRoute()?.name,
    depth: () => ref.getRootState()?.routes.length,
  };
}

// A screen below the top one stays drawn, hidden from accessibility.
const ALL = { includeHiddenElements: true };
/** The bar drawn by one host screen. */
const barOf = (host: string) => within(screen.getByTestId(host, ALL));
/**
 * Looks inside one host's bar, because a stack of two hosts holds two items with the same test id.
 */
const item = (host: string, key: string) => barOf(host).getByTestId(`Navbar-${key}`, ALL);
const iconColour = (host: string, key: string, name: string) =>
  within(item(host, key)).UNSAFE_getByProps({ name }).props.color;

/**
 * Checks both sides of being off, the accessibility flag and the dimmed look, so that one cannot
 * change without the other.
 */
function expectInert(host: string, key: string) {
  expect(item(host, key).props.accessibilityState).toMatchObject({ disabled: true });
  expect(item(host, key)).toHaveStyle({ opacity: 0.7 });
}

function expectEnabled(host: string, key: string) {
  expect(item(host, key).props.accessibilityState).toMatchObject({ disabled: false });
  expect(item(host, key)).not.toHaveStyle({ opacity: 0.7 });
}

/**
 * The request history covers all posts of the vehicles back end; filtering by address leaves just
 * the reports sent by the chat options.
 */
const registrations = () => http.vehicles.history.post.filter((request) => request.url === '/v1/registro-repuestos');

beforeEach(() => {
  // process.nextTick stays real, so work queued through it still runs while timers stand still
  // until advanceAndFlush moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  mockSockets = createFakeSocketFactory();
  // The store is one map shared by the whole file, so it is emptied before the session is written;
  // the token and user must be in place before a test renders.
  store.clear();
  store.set('log_token', TOKEN);
  store.set('user_info', JSON.stringify(OWNER));
  http = mockBackEnds();
  http.list(LIST);
  http.vehicles.onPost('/v1/registro-repuestos').reply(200, {});
  // openURL is a module-level mock whose calls add up across tests. mockClear drops the calls but
  // keeps the implementation, which the chat tests rely on for their counts.
  openURL.mockClear();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('items', () => {
  // The contact item is absent because it opens a sheet instead of a route.
  const TARGETS: [string, string][] = [
    ['home', 'Screen_dashboard'],
    ['vehicle', 'Screen_mi_vehiculo'],
    ['gps', 'Screen_MAPA'],
    ['profile', 'Screen_mi_perfil'],
  ];
  // Three hosts times four targets gives twelve cases; three of them press the item of the screen
  // already shown.
  const cases = HOSTS.flatMap((host) => TARGETS.map(([key, target]) => [host, key, target] as const));

  it.each(cases)('on %s, %s: its own route does nothing, another one opens (%s)', async (host, key, target) => {
    const bar = await renderBar({ host });
    fireEvent.press(item(host, key));
    await advanceAndFlush();
    if (target === host) {
      // Depth 1 alone would also hold for a navigate call that the stack ignored; the empty action
      // list proves that the bar never dispatched one.
      expect([bar.route(), bar.depth(), bar.actions]).toEqual([host, 1, []]);
    } else {
      expect([bar.route(), bar.depth(), bar.actions]).toEqual([target, 2, ['NAVIGATE']]);
    }
  });

  it.each(HOSTS)('on %s the current item is the green one, in semi-bold', async (host) => {
    await renderBar({ host });
    const labels = ['Inicio', 'Mi Vehiculo', 'GPS', 'Contáctanos', 'Perfil'].map((label) => barOf(host).getByText(label));
    // Filtering by colour gives the captions of all green labels, so the comparison below fails
    // both when none is green and when a second one is.
    const current = labels.filter((label) => styleOf(label).color === colors.GREEN).map((label) => label.props.children);
    expect(current).toEqual([{ Screen_dashboard: 'Inicio', Screen_mi_perfil: 'Perfil', Screen_mi_vehiculo: 'Mi Vehiculo' }[host]]);
    expect(styleOf(barOf(host).getByText(current[0])).fontWeight).toBe('600');
  });
});

/**
 * Flattens nested style arrays, drops false or null entries and merges the rest from left to
 * right, so a later style wins as it does on screen. A single style object is returned as it is,
 * and a missing one as {}.
 */
function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const style = element.props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity).filter(Boolean)) : style ?? {}) as Record<string, unknown>;
}

describe('"Mi Vehiculo"', () => {
  it('is dimmed and inert while its screen has not had its first focus, though vehicles are known', async () => {
    // The dashboard stands below the map and has never been focused; the map loaded the vehicles.
    const bar = await renderBar({ initialState: { index: 1, routes: [{ name: 'Screen_dashboard' }, { name: 'Screen_MAPA' }] } });
    // Exactly one list request shows that the map made it and the unfocused dashboard did not, so
    // the inert item cannot be explained by an unanswered load.
    expect(http.vehicles.history.get.filter((request) => request.url === '/v1/vehiculos')).toHaveLength(1);
    expectInert('Screen_dashboard', 'vehicle');
    fireEvent.press(item('Screen_dashboard', 'vehicle'));
    await advanceAndFlush();
    expect([bar.route(), bar.actions]).toEqual(['Screen_MAPA', []]);

    // Going back gives the dashboard its first focus, and that alone must enable the item.
    await act(async () => bar.ref.goBack());
    await advanceAndFlush();
    expect(bar.route()).toBe('Screen_dashboard');
    expectEnabled('Screen_dashboard', 'vehicle');
    expect(iconColour('Screen_dashboard', 'vehicle', 'motorbike')).toBe(colors.GREEN);
  });

  it.each(HOSTS)('without vehicles, on %s: grey icon, black label, a press does nothing', async (host) => {
    // Clears the answers set in beforeEach so that the empty list is what the first load receives;
    // this has to come before renderBar.
    http.vehicles.resetHandlers();
    http.list([]);
    const bar = await renderBar({ host });
    expectInert(host, 'vehicle');
    expect(iconColour(host, 'vehicle', 'motorbike')).toBe(BAR_GRAY);
    expect(iconColour(host, 'vehicle', 'motorbike')).not.toBe(colors.GREEN);
    expect(styleOf(barOf(host).getByText('Mi Vehiculo')).color).toBe(colors.BLACK);
    fireEvent.press(item(host, 'vehicle'));
    await advanceAndFlush();
    expect([bar.route(), bar.depth(), bar.actions]).toEqual([host, 1, []]);
  });

  it('turns on when the list arrives while its screen has focus', async () => {
    const answer = deferred<[number, unknown]>();
    http.vehicles.resetHandlers();
    // The handler returns an open promise, which keeps the request pending until the test resolves
    // it and makes the "no list yet" state observable.
    http.vehicles.onGet('/v1/vehiculos').reply(() => answer.promise);
    await renderBar();
    expectInert('Screen_dashboard', 'vehicle');
    answer.resolve([200, { vehiculos: LIST }]);
    await advanceAndFlush();
    expectEnabled('Screen_dashboard', 'vehicle');
  });
});

describe('contact sheet', () => {
  // queryByTestId gives null instead of throwing, so the same helper can assert that the sheet is
  // open or gone.
  const sheet = () => screen.queryByTestId('ContactSheet');

  async function openSheet(host: Host = 'Screen_dashboard') {
    const bar = await renderBar({ host });
    fireEvent.press(item(host, 'contact'));
    await advanceAndFlush();
    return bar;
  }

  it('"Contáctanos" opens it over the screen, and is dimmed and inert while it shows', async () => {
    const bar = await openSheet();
    // The text content joins neighbouring texts without a separator, which is why the title runs
    // straight into the sentence in the pattern.
    expect(sheet()).toHaveTextContent(/Atención al usuarioContáctanos por WhatsApp o llámanos para resolver tus dudas\./);
    expectInert('Screen_dashboard', 'contact');
    expect(iconColour('Screen_dashboard', 'contact', 'phone')).toBe(BAR_GRAY);
    // A second press while the sheet shows must not stack another one; the count of 1 below checks
    // that.
    fireEvent.press(item('Screen_dashboard', 'contact'));
    await advanceAndFlush();
    expect(screen.getAllByTestId('ContactSheet')).toHaveLength(1);
    expect([bar.route(), bar.depth(), bar.actions]).toEqual(['Screen_dashboard', 1, []]);
  });

  // The three ways differ only in the event. React Native's Modal passes the Android back button
  // to onRequestClose, so firing requestClose stands for the back action.
  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('ContactSheet-close'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('ContactSheet-backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('ContactSheet-modal'), 'requestClose')],
  ])('closes by %s, and "Contáctanos" works again', async (_way, close) => {
    await openSheet();
    close();
    await advanceAndFlush();
    expect(sheet()).toBeNull();
    expectEnabled('Screen_dashboard', 'contact');
    expect(iconColour('Screen_dashboard', 'contact', 'phone')).toBe(colors.GREEN);
    // Reopening shows that closing also reset the state that had made the item inert.
    fireEvent.press(item('Screen_dashboard', 'contact'));
    await advanceAndFlush();
    expect(sheet()).not.toBeNull();
  });

  it('stays open on a tap on the card itself', async () => {
    await openSheet();
    // fireEvent looks for a handler up through the ancestors, so a press on the card or its title
    // would close the sheet if it reached the backdrop's handler.
    fireEvent.press(screen.getByTestId('ContactSheet'));
    fireEvent.press(screen.getByText('Atención al usuario'));
    await advanceAndFlush();
    expect(sheet()).not.toBeNull();
  });

  // A list of one vehicle, whose plate ABC12D the support message is expected to carry.
  const OWN: VehicleListItem[] = [
    { chasis: '9FLMT2410RB654321', id: 301, propietario: 1, imei: '352091104100001', vehiculo: { Marca: 'KAIRO', Modelo: 'NK 150', placa: 'ABC12D', Chasis: '9FLMT2410RB654321' } },
  ];

  // Only the support message depends on the vehicle. Without one it ends in a space after "moto",
  // since the plate is simply left empty, and the comparison is exact about that space.
  it.each([
    ['support', 'ABC12D selected', OWN, commonActions.NUMBER_CALL_CENTER, 'Hola, necesito soporte de Velmora para mi moto ABC12D'],
    ['support', 'no vehicle', [], commonActions.NUMBER_CALL_CENTER, 'Hola, necesito soporte de Velmora para mi moto '],
    ['spareParts', 'ABC12D selected', OWN, settings.sparePartsNumber, 'Hola, estoy buscando un repuesto '],
    ['customerService', 'ABC12D selected', OWN, settings.customerServiceNumber, '¡Hola Corvana! Me gustaría hablar con servicio al cliente. ¿Me podrían ayudar, por favor?'],
  ])('%s (%s): each tap opens the chat with its message and number, and reports once', async (chat, _selection, list, number, message) => {
    // Resetting removes the registration answer along with the list, so both are set again;
    // without the post answer the reports would get a 404.
    http.vehicles.resetHandlers();
    http.list(list as VehicleListItem[]);
    http.vehicles.onPost('/v1/registro-repuestos').reply(200, {});
    await openSheet();

    // Two taps check that the sheet does not disable an option after use: opened links and reports
    // must go 1, 2 in step.
    for (const tap of [1, 2]) {
      fireEvent.press(screen.getByTestId(`ContactSheet-${chat}`));
      await advanceAndFlush();
      expect(openURL).toHaveBeenCalledTimes(tap);
      expect(registrations()).toHaveLength(tap);
    }
    // Parsing the address decodes its parameters, so the message is compared as plain text. It
    // also checks the encoding of the plus sign: a bare "+57" in a query would be read back as "
    // 57".
    const link = new URL(openURL.mock.calls[0][0]);
    expect(`${link.origin}${link.pathname}`).toBe(`${settings.whatsappHost}/send`);
    expect([link.searchParams.get('phone'), link.searchParams.get('text')]).toEqual([`+57${number}`, message]);
    expect(openURL.mock.calls[1][0]).toBe(openURL.mock.calls[0][0]);
    expect(registrations().map((request) => JSON.parse(request.data))).toEqual([{}, {}]);
    expect(sheet()).not.toBeNull();
  });

  it('a chat that cannot open still reports, and nothing is shown', async () => {
    // Only the next call rejects. The report must still go out and the sheet stay open, so the
    // rejection may neither escape nor stop the steps after it.
    openURL.mockRejectedValueOnce(new Error('No app handles the address'));
    await openSheet();
    fireEvent.press(screen.getByTestId('ContactSheet-spareParts'));
    await advanceAndFlush();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(registrations()).toHaveLength(1);
    expect(sheet()).not.toBeNull();
  });

  it('the third option is Corvana\'s customer service', async () => {
    await openSheet();
    // Reads the accessibility labels by option key, which ties each key to its caption; the
    // visible text is then checked for the third option alone.
    const captions = ['support', 'spareParts', 'customerService'].map((chat) => screen.getByTestId(`ContactSheet-${chat}`).props.accessibilityLabel);
    expect(captions).toEqual(['Soporte Velmora', 'Compra Repuestos', 'Servicio al cliente Corvana']);
    expect(within(screen.getByTestId('ContactSheet-customerService')).getByText('Servicio al cliente Corvana')).toBeTruthy();
  });
});
