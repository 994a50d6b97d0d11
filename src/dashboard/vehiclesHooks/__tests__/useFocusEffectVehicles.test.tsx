/*
 * Runs the dashboard's vehicle hook on fake sockets, HTTP answers and timers, and checks which
 * vehicle ends up selected and where the camera is sent. Most tests render the hook, flush the
 * load that focus starts, then push GPS frames or change focus and context state by hand. The
 * sockets, the secure store and the HTTP mock are shared variables, set up again before each test,
 * so they must be ready before the hook is rendered.
 */
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { advanceAndFlush , createFakeSocketFactory } from '../../../../jest/support';
import { CHASSIS, gpsFrame, LIST, mockBackEnds, OWNER, renderVehiclesHook, TOKEN } from '../../../../jest/support/vehiclesHarness';
import { buildVehicleEntries } from '../../../map/vehiclesHooks';
import { useFocusEffectVehicles } from '..';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the imports and rejects a factory
 * that refers to other outer variables.
 */
let mockSockets = createFakeSocketFactory();
jest.mock('../../../platform/webSocket', () => ({
  ...jest.requireActual('../../../platform/webSocket'),
  // The wrapper reads mockSockets at each call, so sockets go to the factory that beforeEach has
  // just created and not to the one from module load.
  createSocket: (...args: Parameters<ReturnType<typeof createFakeSocketFactory>['factory']>) => mockSockets.factory(...args),
}));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
let http: ReturnType<typeof mockBackEnds>;

const frameTo = (chasis: string, frame: string) =>
  act(async () => {
    // Sockets already marked closed are skipped, so a frame reaches just those still open for the
    // chassis.
    for (const socket of mockSockets.of(chasis).filter((s) => !s.closedByApp && !s.closed)) socket.message(frame);
  });

async function renderDashboard() {
  const view = renderVehiclesHook(useFocusEffectVehicles);
  await advanceAndFlush();
  const animateToRegion = jest.fn();
  // The camera spy is put in place after the first load was flushed, so it records only the moves
  // made from here on.
  view.result.current.mapRef.current = { animateToRegion, fitToCoordinates: jest.fn() };
  return { ...view, animateToRegion };
}

const point = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });

beforeEach(() => {
  // process.nextTick stays real, so work queued on it still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  mockSockets = createFakeSocketFactory();
  store.clear();
  // Focus starts a load as soon as the hook is rendered, so the session and the list answer are
  // set up here, ahead of any render.
  store.set('log_token', TOKEN);
  store.set('user_info', JSON.stringify(OWNER));
  http = mockBackEnds();
  http.list(LIST);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

test('the small map follows every frame of the selected vehicle, and not the frames of the others', async () => {
  const view = await renderDashboard();
  act(() => view.result.current.handleSelectVehicle(CHASSIS[1]));
  expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ chasis: CHASSIS[1], noGps: true, label: 'Verta TRAIL 200 - LMZ83G' });
  // No frame has come in, so the table has no record for the vehicle: noGps is true and the effect
  // returns before it moves the camera.
  expect(view.animateToRegion).not.toHaveBeenCalled();

  const route = [
    [4.61, -74.08],
    [4.62, -74.09],
    [4.63, -74.1],
  ];
  for (const [lat, lon] of route) {
    await frameTo(CHASSIS[1], gpsFrame(lat, lon));
    // The other vehicle's frame changes the table too. Its point lies one degree off, so following
    // it by mistake would add calls that differ from the route.
    await frameTo(CHASSIS[0], gpsFrame(lat + 1, lon + 1));
  }
  expect(view.animateToRegion.mock.calls.map(([region]) => region)).toEqual(route.map(([lat, lon]) => point(lat, lon)));
  expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ latitude: 4.63, longitude: -74.1 });
});

test('the camera follows while another screen is focused; the selection waits for the live routes', async () => {
  const view = await renderDashboard();
  await frameTo(CHASSIS[0], gpsFrame(4.6, -74.1));
  // With isConected off, the effect still moves the camera but no longer replaces the selection.
  act(() => view.contexts.vehicles.setIsConected(false));
  act(() => view.result.current.handleSelectVehicle(CHASSIS[0]));
  expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ latitude: 4.6, noGps: false, index: 0, key: '0' });
  expect(view.animateToRegion).toHaveBeenLastCalledWith(point(4.6, -74.1));
  const selected = view.contexts.vehicles.selectedVehicle;
  await frameTo(CHASSIS[0], gpsFrame(4.7, -74.2));
  expect(view.animateToRegion).toHaveBeenLastCalledWith(point(4.7, -74.2));
  // toBe checks identity: the camera went to 4.7 while the selected object stayed the one made by
  // handleSelectVehicle.
  expect(view.contexts.vehicles.selectedVehicle).toBe(selected);
});

test('the first focus selects the first vehicle; a later one reloads and keeps the selection', async () => {
  const view = await renderDashboard();
  expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ chasis: CHASSIS[0], noGps: true, label: 'Kairo NK 150 - BXR27F' });
  act(() => view.result.current.handleSelectVehicle(CHASSIS[2]));
  await view.refocus();
  await advanceAndFlush();
  // One request comes from the first focus and one from the refocus.
  expect(http.vehicles.history.get.filter((r) => r.url === '/v1/vehiculos')).toHaveLength(2);
  expect(view.contexts.vehicles.selectedVehicle?.chasis).toBe(CHASSIS[2]);
  for (const chasis of CHASSIS) expect(mockSockets.of(chasis).filter((s) => !s.closedByApp)).toHaveLength(1);
});

test('with a list held before the focus (another holder loaded it), the first of the reloaded list is selected', async () => {
  const view = renderVehiclesHook(useFocusEffectVehicles, { focused: false });
  await advanceAndFlush();
  // This list starts with CHASSIS[1]. Expecting CHASSIS[0] below therefore shows that the choice
  // is made after the reload, not from the list held before it.
  act(() => view.contexts.vehicles.setVehicles(buildVehicleEntries(LIST.slice(1))));
  await act(async () => view.navigation.setFocused(true));
  await advanceAndFlush();
  expect(view.contexts.vehicles.selectedVehicle?.chasis).toBe(CHASSIS[0]);
});

test('a failed load keeps the list, opens the failure dialog and selects from the list kept', async () => {
  const view = renderVehiclesHook(useFocusEffectVehicles, { focused: false });
  await advanceAndFlush();
  act(() => view.contexts.vehicles.setVehicles(buildVehicleEntries(LIST.slice(2))));
  // Drops the handlers registered in beforeEach, so that the 500 is the answer the list request
  // gets.
  http.vehicles.reset();
  http.list(500);
  await act(async () => view.navigation.setFocused(true));
  await advanceAndFlush();
  expect(view.contexts.modal.state).toMatchObject({ showModal: true, text: 'Ha ocurrido un error inesperado, intenta de nuevo' });
  expect(view.contexts.vehicles.vehicles.map((v) => v.chasis)).toEqual([CHASSIS[2]]);
  // Only the outcome 'signedOut' stops the selection; after a failed load it goes on with the list
  // in hand, here a single vehicle.
  expect(view.contexts.vehicles.selectedVehicle?.chasis).toBe(CHASSIS[2]);
});

test('a second holder on the same screen leaves the selection to the first one, and the screen settles', async () => {
  // The dashboard and its bottom bar: two tables fed by the same frames, one of them refreshing.
  const view = renderVehiclesHook(() => ({ screen: useFocusEffectVehicles(), bar: useFocusEffectVehicles({ refreshSelection: false }) }));
  await advanceAndFlush();
  act(() => view.contexts.vehicles.setIsConected(true));
  act(() => view.result.current.screen.handleSelectVehicle(CHASSIS[0]));
  await frameTo(CHASSIS[0], gpsFrame(4.61, -74.08));
  await advanceAndFlush();
  const { screen, bar } = view.result.current;
  // The same frame gives each holder its own record object. If both refreshed the selection, each
  // would see the other's record as different and replace it again, so the screen would never
  // settle.
  expect(screen.position.get(CHASSIS[0])).not.toBe(bar.position.get(CHASSIS[0]));
  expect(view.contexts.vehicles.selectedVehicle).toBe(screen.position.get(CHASSIS[0]));
  expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ latitude: 4.61, longitude: -74.08 });
});
