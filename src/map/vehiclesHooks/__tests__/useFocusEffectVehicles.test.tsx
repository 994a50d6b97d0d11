/*
 * Drives `useFocusEffectVehicles` through focus, selection and socket frames, with fake sockets, a
 * mocked back end and faked timers. Each test sets the list answer first, because the reload
 * starts as soon as the hook is rendered on a focused screen. It then flushes timers and promises,
 * and reads the outcome from the hook's result, the contexts and the sockets the fake factory has
 * recorded. The chassis links them all: it names the socket, keys the live record and identifies
 * the selection.
 */
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { advanceAndFlush , createFakeSocketFactory } from '../../../../jest/support';
import { showSystemAlert } from '../../../platform/systemAlert';
import { useFocusEffectVehicles } from '..';
import { CHASSIS, gpsFrame, LIST, mockBackEnds, OWNER, renderVehiclesHook, TOKEN } from '../../../../jest/support/vehiclesHarness';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer only to outside variables named that way.
 */
let mockSockets = createFakeSocketFactory();
jest.mock('../../../platform/webSocket', () => ({
  ...jest.requireActual('../../../platform/webSocket'),
  // The arrow looks up `mockSockets` at each call, so the factory that `beforeEach` assigns is the
  // one used. Passing `mockSockets.factory` directly would read the variable too early and tie
  // every test to one factory.
  createSocket: (...args: Parameters<ReturnType<typeof createFakeSocketFactory>['factory']>) => mockSockets.factory(...args),
}));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
let http: ReturnType<typeof mockBackEnds>;

/** Sockets of a chassis that the app has not closed. */
const openSockets = (chasis: string) => mockSockets.of(chasis).filter((socket) => !socket.closedByApp && !socket.closed);
/**
 * Frames go only to sockets that are still open, as a replaced socket would no longer deliver any.
 * The async `act` lets the resulting state updates settle before the test goes on.
 */
const frameTo = (chasis: string, frame: string) =>
  act(async () => {
    for (const socket of openSockets(chasis)) socket.message(frame);
  });

/** The hook on a focused map screen, with a map view attached once the first reload is done. */
async function renderMap() {
  const view = renderVehiclesHook(useFocusEffectVehicles);
  // The first reload and its automatic selection finish before the map is attached, so
  // `animateToRegion` starts with no calls and counts just the moves the test itself causes.
  await advanceAndFlush();
  const animateToRegion = jest.fn();
  view.result.current.mapRef.current = { animateToRegion, fitToCoordinates: jest.fn() };
  return { ...view, animateToRegion };
}

beforeEach(() => {
  // `process.nextTick` stays real so that work queued on it still runs while the clock stands
  // still between advances.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  mockSockets = createFakeSocketFactory();
  store.clear();
  // A stored token and user make the app start signed in; the same token is expected later in the
  // socket headers.
  store.set('log_token', TOKEN);
  store.set('user_info', JSON.stringify(OWNER));
  http = mockBackEnds();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('reload on focus', () => {
  test('stores the entries in list order and opens one socket per vehicle, still one after each return', async () => {
    http.list(LIST);
    const view = await renderMap();
    expect(view.contexts.vehicles.vehicles.map((v) => [v.key, v.value, v.label])).toEqual([
      ['0', CHASSIS[0], 'Kairo NK 150 - BXR27F'],
      ['1', CHASSIS[1], 'Verta TRAIL 200 - LMZ83G'],
      ['2', CHASSIS[2], 'Solano SCOOT 125 - HNV05C'],
    ]);
    expect(view.result.current.loading).toBe(false);
    for (const chasis of CHASSIS) {
      expect(openSockets(chasis)).toHaveLength(1);
      expect(openSockets(chasis)[0].headers).toEqual({ authorization: TOKEN, chasis });
    }
    // A focus with a selected vehicle both reloads the list and renews that vehicle's socket.
    // Neither may leave a second socket open for the same chassis, as each frame would then be
    // handled twice.
    for (let round = 0; round < 2; round++) {
      await view.refocus();
      await advanceAndFlush();
      for (const chasis of CHASSIS) expect(openSockets(chasis)).toHaveLength(1);
    }
    // every reload renewed every socket
    expect(mockSockets.of(CHASSIS[1]).length).toBeGreaterThanOrEqual(3);
    view.unmount();
    // 2000 ms is well past the 1000 ms reconnection delay, so a reconnection that survived the
    // unmount would show up here as a socket the app has not closed.
    await advanceAndFlush(2000);
    expect(mockSockets.sockets.filter((s) => !s.closedByApp)).toEqual([]);
  });

  test.each([
    ['an empty list', [] as typeof LIST],
    ['a failed call', 500],
    ['a list that is not a list', 'nothing'],
  ])('%s keeps the previous list and selection and connects nothing', async (_case, answer) => {
    http.list(LIST);
    const view = await renderMap();
    // The second vehicle is picked because the first is selected automatically; a selection that
    // had been reset would otherwise look the same as one that was kept.
    act(() => view.result.current.handleSelectVehicle(CHASSIS[1]));
    const before = { vehicles: view.contexts.vehicles.vehicles, selected: view.contexts.vehicles.selectedVehicle };
    const opened = mockSockets.sockets.length;
    http.vehicles.reset();
    // A text answer is sent as a successful reply whose `vehiculos` is not an array, so the
    // failure comes from the content and not from the status.
    if (typeof answer === 'string') http.vehicles.onGet('/v1/vehiculos').reply(200, { vehiculos: answer });
    else http.list(answer);
    await view.refocus();
    await advanceAndFlush();
    // `toBe` compares identity: the stored array must be left alone, not replaced by an equal
    // copy.
    expect(view.contexts.vehicles.vehicles).toBe(before.vehicles);
    expect(view.contexts.vehicles.selectedVehicle?.chasis).toBe(CHASSIS[1]);
    expect(view.result.current.loading).toBe(false);
    // only the selected vehicle's socket is renewed after the reload
    expect(mockSockets.sockets.slice(opened).map((s) => s.headers.chasis)).toEqual([CHASSIS[1]]);
  });

  test('a 403 signs the user out and leaves loading on', async () => {
    http.list(403);
    const view = await renderMap();
    // Signed out means an empty object here, so `isSignedIn?.token` reads as undefined.
    expect(view.contexts.auth.isSignedIn).toEqual({});
    expect(store.has('log_token')).toBe(false);
    expect(view.result.current.loading).toBe(true);
    expect(http.auth.history.delete.map((r) => r.url)).toEqual(['/v1/logout']);
    expect(mockSockets.sockets).toHaveLength(0);
  });

  test('a first visit selects the first vehicle of the reloaded list; a later focus keeps the selection', async () => {
    http.list(LIST);
    const view = await renderMap();
    // `noGps` is true because no frame has arrived yet, so the table has no record for the chassis
    // at the moment of selection.
    expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ chasis: CHASSIS[0], noGps: true, label: 'Kairo NK 150 - BXR27F' });
    act(() => view.result.current.handleSelectVehicle(CHASSIS[2]));
    await view.refocus();
    await advanceAndFlush();
    expect(view.contexts.vehicles.selectedVehicle?.chasis).toBe(CHASSIS[2]);
  });

  test('the first vehicle with a chassis is the one selected', async () => {
    // The blank chassis is trimmed to "" and the missing one also becomes "", so the first two
    // entries are passed over and the third is chosen.
    http.list([{ ...LIST[0], chasis: '  ' }, { ...LIST[1], chasis: undefined }, LIST[2]]);
    const view = await renderMap();
    expect(view.contexts.vehicles.selectedVehicle?.chasis).toBe(CHASSIS[2]);
    // the two without a chassis are listed, yet no socket is opened for them
    expect(view.contexts.vehicles.vehicles).toHaveLength(3);
    expect(mockSockets.sockets.map((s) => s.headers.chasis)).toEqual([CHASSIS[2]]);
  });
});

describe('live records and their keys', () => {
  test('a frame on the socket of the item chassis is the record the picker value selects, not the nested chassis', async () => {
    // The item's chassis has blanks around it and the nested one belongs to another listed
    // vehicle. If trimming or precedence broke, the socket, the table key and the picker value
    // would no longer be the same text.
    const item = { ...LIST[1], chasis: ` ${CHASSIS[1]} `, vehiculo: { ...LIST[1].vehiculo, chasis: CHASSIS[0] } };
    http.list([item, { ...LIST[2], chasis: null as unknown as string }, { ...LIST[0], chasis: '' }]);
    const view = await renderMap();
    expect(mockSockets.sockets.map((s) => s.headers.chasis)).toEqual([CHASSIS[1]]);
    await frameTo(CHASSIS[1], gpsFrame(4.6, -74.1));
    const table = view.result.current.position;
    expect([...table.keys()]).toEqual([CHASSIS[1]]);
    const picked = view.contexts.vehicles.vehicles[0].value;
    act(() => view.result.current.handleSelectVehicle(picked));
    expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ chasis: CHASSIS[1], latitude: 4.6, placa: 'LMZ83G' });
    // the entries without a chassis have no record and cannot be selected
    act(() => view.result.current.handleSelectVehicle(''));
    // An empty chassis must be turned away before any lookup: two of the listed entries hold ""
    // and would otherwise match it.
    act(() => view.result.current.reconnectVehicle(''));
    expect(view.contexts.vehicles.selectedVehicle?.chasis).toBe(CHASSIS[1]);
    expect(mockSockets.of('')).toHaveLength(0);
  });
});

describe('a failed list', () => {
  // Reads the modal state afresh at each call; a test has to assign `view` before using it.
  const dialog = () => view!.contexts.modal.state;
  let view: Awaited<ReturnType<typeof renderMap>> | undefined;

  test.each([
    ['a 500', () => http.list(500)],
    ['a list that is not a list', () => http.vehicles.onGet('/v1/vehiculos').reply(200, { vehiculos: 'nothing' })],
  ])('%s on a first visit opens the general failure dialog and selects nothing; the next focus loads again', async (_case, fail) => {
    // The failing answer must be in place before rendering, as the first focus already asks for
    // the list.
    fail();
    view = await renderMap();
    expect(dialog()).toMatchObject({ showModal: true, title: 'Lo sentimos', text: 'Ha ocurrido un error inesperado, intenta de nuevo', btnText1: 'ENTENDIDO' });
    expect(view.result.current).toMatchObject({ loading: false, listFailed: true });
    expect(view.contexts.vehicles.selectedVehicle).toBeNull();
    // Closes the dialog with its own button, so that the last check proves the successful reload
    // did not open it again.
    act(() => dialog().btnFn1());

    http.vehicles.reset();
    http.list(LIST);
    await view.refocus();
    await advanceAndFlush();
    expect(view.result.current.listFailed).toBe(false);
    // The failed visit selected nothing, so the next focus still counts as needing a first
    // selection and takes the first vehicle.
    expect(view.contexts.vehicles.selectedVehicle?.chasis).toBe(CHASSIS[0]);
    expect(dialog().showModal).toBe(false);
  });

  // With no reply from the server, the alert is the one message the user gets. `listFailed` is
  // still set, so the screen can tell this apart from an empty list.
  test('no connection (a time-out) leaves the word to the clients’ "Internet inestable" alert', async () => {
    http.vehicles.onGet('/v1/vehiculos').timeout();
    view = await renderMap();
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    expect(showSystemAlert).toHaveBeenCalledWith('Internet inestable', expect.anything(), expect.anything(), expect.anything());
    expect(dialog().showModal).toBe(false);
    expect(view.result.current.listFailed).toBe(true);
    // the alert's button lets the next one show
    act(() => jest.mocked(showSystemAlert).mock.calls[0][2]![0].onPress!());
  });

  test('an empty list is an answer, not a failure', async () => {
    http.list([]);
    view = await renderMap();
    expect(dialog().showModal).toBe(false);
    expect(view.result.current.listFailed).toBe(false);
  });
});

describe('selection and camera', () => {
  test('a vehicle without a record is selected with noGps and no camera move; its first frame replaces the selection', async () => {
    http.list(LIST);
    const view = await renderMap();
    act(() => view.result.current.handleSelectVehicle(CHASSIS[2]));
    expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ chasis: CHASSIS[2], id: 103, noGps: true });
    expect(view.animateToRegion).not.toHaveBeenCalled();

    await frameTo(CHASSIS[2], gpsFrame(6.2442, -75.5812));
    const selected = view.contexts.vehicles.selectedVehicle!;
    // The selection becomes the very object held in the table. That identity is what ends the
    // refresh effect, which returns when the record already is the selected vehicle.
    expect(selected).toBe(view.result.current.position.get(CHASSIS[2]));
    expect(selected).toMatchObject({ latitude: 6.2442, longitude: -75.5812, placa: 'HNV05C' });
    // The flag is added by `handleSelectVehicle` alone, so replacing the selection with the
    // table's record drops it.
    expect(selected.noGps).toBeUndefined();
    expect(view.animateToRegion).not.toHaveBeenCalled();
  });

  // No region change is reported here, so the hook's zoom level stays at 0, under the 16 from
  // which a refresh also moves the camera. Even the region used by the move itself would not reach
  // it: log2(360 / 0.01) is about 15.1, which rounds to 15.
  test('frames never move the camera; only a selection does', async () => {
    http.list(LIST);
    const view = await renderMap();
    await frameTo(CHASSIS[0], gpsFrame(4.65, -74.09));
    act(() => view.result.current.handleSelectVehicle(CHASSIS[0]));
    expect(view.animateToRegion).toHaveBeenCalledTimes(1);
    // The point carries only latitude and longitude, so both spans fall back to
    // `DEFAULT_POINT_DELTA`.
    expect(view.animateToRegion).toHaveBeenLastCalledWith({ latitude: 4.65, longitude: -74.09, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    for (const [lat, lon] of [
      [4.651, -74.091],
      [4.652, -74.092],
      [4.653, -74.093],
    ]) {
      await frameTo(CHASSIS[0], gpsFrame(lat, lon));
      expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ latitude: lat, longitude: lon });
    }
    expect(view.animateToRegion).toHaveBeenCalledTimes(1);
  });

  test('frames that arrive while another screen is focused leave the selection until the map is focused again', async () => {
    http.list(LIST);
    const view = await renderMap();
    await frameTo(CHASSIS[1], gpsFrame(4.6, -74.1));
    act(() => view.result.current.handleSelectVehicle(CHASSIS[1]));
    const selected = view.contexts.vehicles.selectedVehicle;
    // With this flag off the table still takes in frames, but the refresh effect returns before it
    // touches the selection.
    act(() => view.contexts.vehicles.setIsConected(false));
    await frameTo(CHASSIS[1], gpsFrame(4.7, -74.2));
    expect(view.contexts.vehicles.selectedVehicle).toBe(selected);
    act(() => view.contexts.vehicles.setIsConected(true));
    // The flag is not among the refresh effect's dependencies, so a new frame is sent to change
    // `position` and make the effect run again.
    await frameTo(CHASSIS[1], gpsFrame(4.8, -74.3));
    expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ latitude: 4.8, longitude: -74.3 });
  });

  // Covers two separate guards in `handleSelectVehicle`: the early return for an empty list, and
  // the one for a chassis that no entry has.
  test('selecting an unknown chassis, or any chassis with no list, changes nothing', async () => {
    http.list([]);
    const view = await renderMap();
    act(() => view.result.current.handleSelectVehicle(CHASSIS[0]));
    expect(view.contexts.vehicles.selectedVehicle).toBeNull();
    http.vehicles.reset();
    http.list(LIST);
    await view.refocus();
    await advanceAndFlush();
    act(() => view.result.current.handleSelectVehicle('NOT-A-LISTED-ONE'));
    expect(view.contexts.vehicles.selectedVehicle?.chasis).not.toBe('NOT-A-LISTED-ONE');
  });
});

test('reconnectVehicle renews the socket of a listed vehicle only', async () => {
  http.list(LIST);
  const view = await renderMap();
  // Keeps hold of the current socket, so the test can tell a renewal (old one closed by the app,
  // one new one open) from a socket simply left as it was.
  const first = openSockets(CHASSIS[0])[0];
  act(() => view.result.current.reconnectVehicle(CHASSIS[0]));
  act(() => view.result.current.reconnectVehicle('NOT-A-LISTED-ONE'));
  await advanceAndFlush();
  expect(first.closedByApp).toBe(true);
  expect(openSockets(CHASSIS[0])).toHaveLength(1);
  expect(mockSockets.of('NOT-A-LISTED-ONE')).toHaveLength(0);
});
