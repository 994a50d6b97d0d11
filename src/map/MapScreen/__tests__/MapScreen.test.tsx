/*
 * Exercises the map screen inside its real context providers, with doubles only at the edges: HTTP
 * clients, sockets, storage, the native map and the system alert. Each test seeds the back-end
 * answers, renders through renderMapScreen, then drives the screen by presses, socket frames and
 * the fake clock, and checks what is drawn or what was posted. The activation log double remembers
 * posted events, so a later read answers with them as a server would. Module-level doubles are
 * renewed before each test, and the helpers read them at call time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AuthProvider,
  HandleAlertModal,
  HandleAlertModalProvider,
  NotificationProvider,
  useModalContext,
  VehiclesProvider,
  type HandleModalAlertContextValue,
} from '../../../core/contexts';
import { advanceAndFlush , createFakeSocketFactory } from '../../../../jest/support';
import { afterSalesClient } from '../../../services/afterSalesClient';
import type { VehicleListItem } from '../../../services';
import { disableMapStyle, mapStyleActive } from '../../mapStyles';
import { focusableNavigation, gpsFrame, LIST, mockBackEnds, OWNER, TOKEN } from '../../../../jest/support/vehiclesHarness';
import { MapScreen, SERVICE_POINTS_NOTICE_KEY, SERVICE_POINTS_NOTICE_TITLE, servicePointsNoticeText } from '..';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", hence the prefix here and on mockScheme.
 */
let mockSockets = createFakeSocketFactory();
jest.mock('../../../platform/webSocket', () => ({
  ...jest.requireActual('../../../platform/webSocket'),
  // The wrapper looks mockSockets up on each call. Passing mockSockets.factory directly would bind
  // the first double and miss the ones made in beforeEach.
  createSocket: (...args: Parameters<ReturnType<typeof createFakeSocketFactory>['factory']>) => mockSockets.factory(...args),
}));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
let mockScheme: 'light' | 'dark' = 'light';
// __esModule makes the import take default as the hook itself. The hook reads mockScheme on each
// call, so a test sets the scheme by assigning it before rendering.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme }));

/**
 * The map double's own list of map instances; the last entry is the map mounted most recently.
 */
const maps = jest.requireMock('react-native-maps').__maps as { animateToRegion: jest.Mock }[];
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const AWAITING = '9FLMT2418SB203419';
/**
 * Its id, 201, is the key under which tests seed this vehicle's events.
 */
const AWAITING_ITEM: VehicleListItem = { chasis: AWAITING, id: 201, propietario: 1, vehiculo: { Marca: 'KAIRO', Modelo: 'NK 200', placa: 'DPW61A', Chasis: AWAITING } };

let http: ReturnType<typeof mockBackEnds>;
let afterSales: MockAdapter;
/** Activation events per vehicle id, as the double keeps them: posted events are added. */
let events: Record<string, number[]>;
/** The app dialog's latest context value. */
const dialog = {} as { current: HandleModalAlertContextValue };
/**
 * Defined once at module level so that its identity is fixed; ModalProbe's effect then runs again
 * only when the context value changes.
 */
const keepDialog = (value: HandleModalAlertContextValue) => {
  dialog.current = value;
};

/**
 * Bodies of the posted activation events in the order sent, so a toEqual on the list also proves
 * that nothing more was posted.
 */
const postedEvents = () => http.vehicles.history.post.filter((r) => r.url === '/v1/sim/log').map((r) => JSON.parse(String(r.data)));
/**
 * Matched by prefix because the vehicle id travels in the query string of the url.
 */
const eventReads = () => http.vehicles.history.get.filter((r) => r.url?.startsWith('/v1/sim/log'));
const frameTo = (chasis: string, frame: string) =>
  act(async () => {
    // Sockets closed by either side are skipped, as a real one would deliver nothing. With no open
    // socket for the chassis the frame is dropped without an error.
    for (const socket of mockSockets.of(chasis).filter((s) => !s.closedByApp && !s.closed)) socket.message(frame);
  });
/**
 * Queried anew at each call, since the props of an earlier render would be stale.
 */
const mapProps = () => screen.getByTestId('MapScreen-map').props as Record<string, unknown>;

function ModalProbe({ onValue }: { onValue: (value: HandleModalAlertContextValue) => void }) {
  const value = useModalContext();
  // The value is handed over in an effect, after the commit, so dialog.current holds what was
  // really rendered.
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}

/** The map screen that a button mounts and unmounts again (as leaving and reopening it does). */
function Mountable({ navigation }: { navigation: ReturnType<typeof focusableNavigation> }) {
  // Only the map screen is mounted and unmounted; the providers around it stay, and with them the
  // vehicle list and the dialog state. The notice tests rely on this.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="toggle-map" onPress={() => setShown((s) => !s)}>
        <Text>toggle</Text>
      </Pressable>
      {shown ? <MapScreen navigation={navigation as never} /> : null}
    </>
  );
}

/** The map screen on a focused route, the vehicle list answering these items (or this status). */
async function renderMapScreen(list: VehicleListItem[] | number) {
  // The answer must be in place before the render, because mounting the screen is what asks for
  // the list.
  http.list(list);
  const navigation = focusableNavigation();
  render(
    <AuthProvider userCache={OWNER}>
      <VehiclesProvider>
        <NotificationProvider>
          <HandleAlertModalProvider>
            <NavigationContext.Provider value={navigation as never}>
              <ModalProbe onValue={keepDialog} />
              <Mountable navigation={navigation} />
              <HandleAlertModal />
            </NavigationContext.Provider>
          </HandleAlertModalProvider>
        </NotificationProvider>
      </VehiclesProvider>
    </AuthProvider>,
  );
  // Lets the first answers arrive, so callers start from a settled screen.
  await advanceAndFlush();
  return navigation;
}

/** Chooses the vehicle at this place of the list in the top bar's picker. */
async function pick(index: number) {
  fireEvent.press(screen.getByTestId('PickerSelectorCustom-picker'));
  fireEvent.press(screen.getByTestId(`PickerSelectorCustom-picker-row-${index}`));
  await advanceAndFlush();
}

/**
 * Flushes between the two presses so that the unmount and its clean-up are complete before the
 * screen mounts again.
 */
async function remount() {
  fireEvent.press(screen.getByTestId('toggle-map'));
  await advanceAndFlush();
  fireEvent.press(screen.getByTestId('toggle-map'));
  await advanceAndFlush();
}

beforeEach(() => {
  // process.nextTick stays real, so work queued on it still runs while the clock stands still;
  // timers move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  mockSockets = createFakeSocketFactory();
  // Emptied in place: maps is a reference to the double's own array, and the double goes on adding
  // to that one.
  maps.length = 0;
  store.clear();
  // A stored token and user go with the OWNER handed to AuthProvider, so each test starts signed
  // in.
  store.set('log_token', TOKEN);
  store.set('user_info', JSON.stringify(OWNER));
  // A stored dismissal from an earlier test would keep the service points notice from opening.
  void AsyncStorage.clear();
  mockScheme = 'light';
  // Events 1 and 2 lead to the map, so the listed vehicles 101 to 103 start there; 201 starts with
  // no events and is seeded by the tests that need it.
  events = { 101: [1, 2], 102: [1, 2], 103: [1, 2], 201: [] };
  http = mockBackEnds();
  http.vehicles.onGet(/^\/v1\/sim\/log/).reply((config) => {
    // The request url is relative and URL needs an absolute one, so a dummy host is put in front
    // just to read the query.
    const id = new URL(`http://x${config.url}`).searchParams.get('vehiculo_id') ?? '';
    return [200, { eventos: (events[id] ?? []).map((evento_id) => ({ evento_id })) }];
  });
  http.vehicles.onPost('/v1/sim/log').reply((config) => {
    const body = JSON.parse(String(config.data)) as { vehiculo_id: number; evento_id: number };
    // Kept so that the next read includes it: with [1] seeded and 3 posted, the second read
    // answers [1, 3].
    (events[body.vehiculo_id] ??= []).push(body.evento_id);
    return [200, { success: 1 }];
  });
  http.vehicles.onGet(/^\/v1\/wompi_habilitar_pago/).reply(200, { habilitado: true });
  http.vehicles.onPost('/v1/usuarios/posicion').reply(200, { success: 1 });
  // The service points come from a client of their own, which needs its own adapter; by default it
  // answers with an empty list.
  afterSales = new MockAdapter(afterSalesClient);
  afterSales.onPost('/v1/puntos-atencion').reply(200, { data: [] });
});
// Gives both clients their real adapters back and ends the fake clock, so nothing leaks into the
// next test.
afterEach(() => {
  http.restore();
  afterSales.restore();
  jest.useRealTimers();
});

describe('activation state of the selected vehicle', () => {
  // Each row is a name, the view expected and the events seeded. No frame is sent, so the level
  // alone decides.
  test.each([
    ['events 1 and 2', 'map', [1, 2]],
    ['event 1 alone', 'activation', [1]],
    ['events 3 and 1', 'failure', [3, 1]],
    ['no events', 'map', []],
    ['only unknown events', 'map', [7, 0]],
  ])('%s without a position give the %s view', async (_case, shown, seeded) => {
    events[201] = seeded;
    await renderMapScreen([AWAITING_ITEM]);
    await pick(0);
    // Presence is compared with the expected view for all three, so a row fails if a second view
    // is drawn beside the right one.
    expect(screen.queryByTestId('MapScreen-map') !== null).toBe(shown === 'map');
    expect(screen.queryByTestId('ActivationContainer') !== null).toBe(shown === 'activation');
    expect(screen.queryByTestId('ActivationFailureCard') !== null).toBe(shown === 'failure');
    // The picker must remain in each of the views.
    expect(screen.getByTestId('PickerSelectorCustom')).toBeTruthy();
  });

  test('a first position while awaiting activation switches to the map and reports the activation once', async () => {
    events[201] = [1];
    await renderMapScreen([AWAITING_ITEM]);
    await pick(0);
    expect(screen.getByTestId('ActivationContainer')).toBeTruthy();
    // The first frame brings the position and causes the post; the next two move the vehicle and
    // must not cause another.
    for (const lon of [-75.58, -75.581, -75.582]) await frameTo(AWAITING, gpsFrame(6.24, lon));
    expect(screen.getByTestId('MapScreen-map')).toBeTruthy();
    // Exactly one event 2, though three frames arrived.
    expect(postedEvents()).toEqual([{ vehiculo_id: 201, evento_id: 2 }]);
  });

  test('a failed activation is read again at once and shows the failure card', async () => {
    events[201] = [1];
    // The SMS answer carries only a message, which the activation flow takes as a failure.
    http.vehicles.onPost('/v1/sim/sms').reply(200, { message: 'sin saldo' });
    await renderMapScreen([AWAITING_ITEM]);
    await pick(0);
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByText('Activar ahora'));
    await advanceAndFlush();
    // The failure is posted as event 3 by the activation flow; the screen's own report of event 2
    // must not appear, as no position came.
    expect(postedEvents()).toEqual([{ vehiculo_id: 201, evento_id: 3 }]);
    // One read when the vehicle is selected and one through readAgain. Without the second, level
    // would stay at 1 and the card below would not show.
    expect(eventReads()).toHaveLength(2);
    expect(screen.getByTestId('ActivationFailureCard')).toBeTruthy();
    expect(screen.getByText('Contactar a un asesor')).toBeTruthy();
  });
});

describe('camera and styles', () => {
  test('choosing a vehicle in the picker moves the map to it; its later frames do not', async () => {
    await renderMapScreen(LIST);
    // Sent before the choice so that the camera has a position to move to when the vehicle is
    // picked.
    await frameTo(LIST[1].chasis!, gpsFrame(4.7, -74.05));
    const map = maps[maps.length - 1];
    await pick(1);
    // The count matters as much as the region: it is still 1 after two more frames below, so a
    // user who pans the map is not pulled back.
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    expect(map.animateToRegion).toHaveBeenLastCalledWith({ latitude: 4.7, longitude: -74.05, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    await frameTo(LIST[1].chasis!, gpsFrame(4.71, -74.06));
    await frameTo(LIST[1].chasis!, gpsFrame(4.72, -74.07));
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    expect(mapProps()).toMatchObject({ customMapStyle: mapStyleActive, showsTraffic: true, showsPointsOfInterest: true });
    expect(screen.getByTestId('FooterMaps-plate')).toHaveTextContent('LMZ83G');
  });

  test('in the dark colour scheme a live map keeps the light style', async () => {
    mockScheme = 'dark';
    await renderMapScreen(LIST);
    await frameTo(LIST[0].chasis!, gpsFrame(4.7, -74.05));
    await pick(0);
    // The colour scheme reaches userInterfaceStyle alone; customMapStyle depends on whether the
    // map is active, not on the scheme.
    expect(mapProps()).toMatchObject({ userInterfaceStyle: 'dark', customMapStyle: mapStyleActive });
  });

  test('a vehicle without a position mutes the map until its first frame', async () => {
    await renderMapScreen(LIST);
    // No frame has been sent for this vehicle, so it has no position and the map is muted. The
    // store button and the user panel then replace the wrench button and the action menu.
    await pick(2);
    expect(mapProps()).toMatchObject({ customMapStyle: disableMapStyle, showsTraffic: false, showsPointsOfInterest: false });
    expect(screen.getByTestId('ServicePointsButton-store')).toBeTruthy();
    expect(screen.getByTestId('MapScreen-userLocationPanel')).toBeTruthy();
    expect(screen.queryByTestId('ActionButton')).toBeNull();
    await frameTo(LIST[2].chasis!, gpsFrame(6.2, -75.57));
    expect(mapProps()).toMatchObject({ customMapStyle: mapStyleActive, showsTraffic: true });
    expect(screen.getByTestId('ServicePointsButton-car-wrench')).toBeTruthy();
    expect(screen.getByTestId('ActionButton')).toBeTruthy();
  });

  test('with no vehicle at all: no footer or menu, the store button, the user panel and the no-vehicle card', async () => {
    // With nothing selected the map counts as active, so it is the empty list that rules out the
    // action menu here.
    await renderMapScreen([]);
    expect(screen.queryByTestId('FooterMaps')).toBeNull();
    expect(screen.queryByTestId('ActionButton')).toBeNull();
    expect(screen.getByTestId('ServicePointsButton-store')).toBeTruthy();
    expect(screen.getByTestId('MapScreen-userLocationPanel')).toBeTruthy();
    expect(screen.getByText(/No tienes ningun vehículo asociado/)).toBeTruthy();
  });
});

describe('the vehicle list', () => {
  test('a first visit shows the first vehicle: footer, action menu and its live record', async () => {
    // Nothing is picked: the selection of the first vehicle has to come from the screen itself.
    await renderMapScreen(LIST);
    expect(screen.getByTestId('FooterMaps-plate')).toHaveTextContent('BXR27F');
    expect(screen.queryByText(/No tienes ningun vehículo asociado/)).toBeNull();
    await frameTo(LIST[0].chasis!, gpsFrame(4.7, -74.05));
    expect(screen.getByTestId('ActionButton')).toBeTruthy();
    expect(screen.getByTestId(`marker-${LIST[0].chasis}`)).toBeTruthy();
  });

  test('a failed list says so with the failure dialog, not "no vehicle"; the next focus shows the vehicles', async () => {
    // A number makes the list request answer with that status instead of items.
    const navigation = await renderMapScreen(500);
    expect(screen.getByText('Ha ocurrido un error inesperado, intenta de nuevo')).toBeTruthy();
    expect(screen.queryByText(/No tienes ningun vehículo asociado/)).toBeNull();
    fireEvent.press(screen.getByText('ENTENDIDO'));

    // the same request answered anew
    http.list(LIST);
    // Focus is taken away and given back in separate steps, so that the focus effect ends and
    // starts again, which loads the list anew.
    await act(async () => navigation.setFocused(false));
    await act(async () => navigation.setFocused(true));
    await advanceAndFlush();
    expect(screen.getByTestId('FooterMaps-plate')).toHaveTextContent('BXR27F');
    expect(screen.queryByText('Ha ocurrido un error inesperado, intenta de nuevo')).toBeNull();
  });
});

describe('service points', () => {
  // The vehicle stands at latitude 4.7 on the same longitude. A degree of latitude is about 111.2
  // km, so 0.045 degrees put this point about 5.0 km away, within the 10 km.
  const near = { id: 1, tituloNombre: 'Taller Norte', direccion: 'Calle 1', telefonos: '', tipoServicio: 'CSA', latitud: '4.745', longitud: '-74.05' };
  // 0.0945 degrees from the vehicle, about 10.5 km: just beyond the limit.
  const far = { ...near, id: 2, tituloNombre: 'Taller Lejano', latitud: '4.7945' };

  test('the switch shows the service points within 10 km of the vehicle; the open menu hides the button', async () => {
    // Drops the default empty answer and the request history, so the count of posts below starts
    // from zero.
    afterSales.reset();
    // Only the CSA request gets the two points; the other kind stays empty, so each marker can
    // come from one list alone.
    afterSales.onPost('/v1/puntos-atencion').reply((config) =>
      JSON.parse(String(config.data)).tipo === 'CSA' ? [200, { data: [near, far] }] : [200, { data: [] }],
    );
    await renderMapScreen(LIST);
    await frameTo(LIST[0].chasis!, gpsFrame(4.7, -74.05));
    await pick(0);
    // The points are hidden until the switch is pressed, even when they are in range.
    expect(screen.queryByTestId('workshop-marker-1')).toBeNull();
    fireEvent.press(screen.getByTestId('ServicePointsButton'));
    expect(screen.getByTestId('workshop-marker-1')).toBeTruthy();
    expect(screen.queryByTestId('workshop-marker-2')).toBeNull();
    // once held, the list is not asked for again, whatever the frames
    await frameTo(LIST[0].chasis!, gpsFrame(4.701, -74.05));
    expect(afterSales.history.post.filter((r) => JSON.parse(String(r.data)).tipo === 'CSA')).toHaveLength(1);

    // Opening the menu calls setShowButtonServicePoints on the screen; the 500 ms let the menu's
    // change finish before the button is looked for.
    fireEvent.press(screen.getByTestId('ActionButton-toggle'));
    await advanceAndFlush(500);
    expect(screen.queryByTestId('ServicePointsButton')).toBeNull();
    fireEvent.press(screen.getByTestId('ActionButton-toggle'));
    await advanceAndFlush(500);
    expect(screen.getByTestId('ServicePointsButton')).toBeTruthy();
  });

  test('the notice opens 2000 ms after each mount, names what the list held at mount, and never again once dismissed', async () => {
    await renderMapScreen(LIST);
    // 1900 ms and then 100 ms check both sides of the 2000 ms delay.
    await advanceAndFlush(1900);
    expect(dialog.current.state.showModal).toBe(false);
    await advanceAndFlush(100);
    // the list was still empty when the screen mounted
    expect(dialog.current.state).toMatchObject({ showModal: true, title: SERVICE_POINTS_NOTICE_TITLE, text: servicePointsNoticeText(false), onlyButton: true });
    // Closing through the context is no dismissal: nothing is stored, and the notice opens again
    // after the remount.
    act(() => dialog.current.hiddenModal());

    // The vehicle list lives in a provider that outlasts the remount, so this time the screen
    // mounts with vehicles and the text speaks of the user's motorcycle.
    await remount();
    await advanceAndFlush(2000);
    expect(dialog.current.state.text).toBe('Ahora puedes ver los puntos de servicio cercanas a tu moto. Toca el nuevo botón para activar');
    // This button is the dismissal that counts: it stores 'true' under the notice's key, which the
    // last mount finds.
    fireEvent.press(screen.getByText('Recordar Despues'));
    await advanceAndFlush();
    expect(dialog.current.state.showModal).toBe(false);
    expect(await AsyncStorage.getItem(SERVICE_POINTS_NOTICE_KEY)).toBe('true');

    await remount();
    // Well past the 2000 ms, so a notice that was merely late would be caught.
    await advanceAndFlush(3000);
    expect(dialog.current.state.showModal).toBe(false);
  });

  test('the notice belongs to the map: it closes when the map loses the focus or goes away, and waits for a focused map', async () => {
    const navigation = await renderMapScreen(LIST);
    await advanceAndFlush(2000);
    expect(dialog.current.state.showModal).toBe(true);
    // Losing the focus closes the dialog at once, with no time advanced.
    act(() => navigation.setFocused(false));
    expect(dialog.current.state.showModal).toBe(false);
    act(() => navigation.setFocused(true));
    // Getting the focus back is not a new mount, so the notice does not open a second time.
    await advanceAndFlush(3000);
    expect(dialog.current.state.showModal).toBe(false);

    // mounted again: shown again, and closed with the screen
    await remount();
    await advanceAndFlush(2000);
    expect(dialog.current.state).toMatchObject({ showModal: true, title: SERVICE_POINTS_NOTICE_TITLE });
    fireEvent.press(screen.getByTestId('toggle-map'));
    await advanceAndFlush();
    expect(dialog.current.state.showModal).toBe(false);

    // mounted while another screen has the focus: not shown
    act(() => navigation.setFocused(false));
    // This press mounts the map again while its route is without focus.
    fireEvent.press(screen.getByTestId('toggle-map'));
    await advanceAndFlush(3000);
    expect(dialog.current.state.showModal).toBe(false);
    // None of these closings came from the user, so no dismissal may have been stored.
    expect(await AsyncStorage.getItem(SERVICE_POINTS_NOTICE_KEY)).toBe(null);
  });
});

test('the special model shows its badge, which a press collapses and expands again', async () => {
  // Only the model is replaced; the chassis and the rest of the first list item stay, so the
  // harness answers for it as usual.
  const kibo: VehicleListItem = { ...LIST[0], vehiculo: { ...LIST[0].vehiculo, Modelo: 'Kibo 125' } };
  await renderMapScreen([kibo, LIST[1]]);
  // the first visit selects the special model, the first of the list
  expect(screen.getByText('Edición Especial')).toBeTruthy();
  fireEvent.press(screen.getByTestId('KiboBadge'));
  // The text goes while the pill stays, which tells collapsing from disappearing.
  expect(screen.queryByText('Edición Especial')).toBeNull();
  expect(screen.getByTestId('KiboBadge')).toBeTruthy();
  fireEvent.press(screen.getByTestId('KiboBadge'));
  expect(screen.getByText('KIBO')).toBeTruthy();
  // An ordinary model takes the badge away altogether.
  await pick(1);
  expect(screen.queryByTestId('KiboBadge')).toBeNull();
});
