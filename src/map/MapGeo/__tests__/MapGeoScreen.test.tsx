/*
 * Drives the geofence editor through its rendered buttons and map props, with the HTTP back ends,
 * the sockets and the system alert replaced by fakes. Each test sets what the list request
 * answers, renders the screen inside the real providers, acts, and lets fake time pass before it
 * looks at props, request bodies or alert calls. The list answer is looked up at each request, so
 * a test can change it between the first load and the reload that follows a save, deletion or
 * cancel. Fixtures give radii in wire units of 100 m, while the drawn circles are checked in
 * metres.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AuthProvider, VehiclesProvider } from '../../../core/contexts';
import { advanceAndFlush, deferred } from '../../../../jest/support/advanceAndFlush';
import { settings } from '../../../core/settings';
import { showSystemAlert } from '../../../platform/systemAlert';
import type { Geocerca } from '../../../services';
import { createFakeSocketFactory } from '../../../../jest/support/fakeSocketFactory';
import { focusableNavigation, LIST, mockBackEnds, OWNER, TOKEN } from '../../../../jest/support/vehiclesHarness';
import { MapGeoScreen, type MapGeoParams } from '..';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * assigned anew before each test.
 */
let mockSockets = createFakeSocketFactory();
jest.mock('../../../platform/webSocket', () => ({
  ...jest.requireActual('../../../platform/webSocket'),
  // Looks the factory up at each call; passing `mockSockets.factory` directly would tie the module
  // to one factory for all tests.
  createSocket: (...args: Parameters<ReturnType<typeof createFakeSocketFactory>['factory']>) => mockSockets.factory(...args),
}));
// No dialog is drawn: the spy records title, text and buttons, and `answerAlert` presses a button
// from that record.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const alert = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const CHASIS = '9FLMT2410RB123457';
/**
 * Stands apart from the first geofence of both lists, so a region check can tell "on the vehicle"
 * from "on the first geofence".
 */
const VEHICLE = { chasis: CHASIS, id: 101, latitude: 4.6, longitude: -74.08, placa: 'BXR27F' };

/**
 * One wire record; `r` counts hundreds of metres, so 15 is drawn at 1500 m. An empty `modo` is the
 * wire form of the mode for both directions.
 */
const circle = (slot: number, lat: number, lon: number, r: number, modo = 'OUT'): Geocerca => ({
  anumero: slot,
  vehiculo_id: 101,
  fecha: '2026-12-20 10:00:00',
  usuario_id: 1,
  alarma: { n_alarma: slot, chasis: CHASIS, lat, lon, r, modo, encendido: 'ON', esRectangulo: 0, lat_2: 0, lon_2: 0, way2Alarming: 0 },
});
/**
 * A circle record with the rectangle flag set: `lat`/`lon` and `lat_2`/`lon_2` are two opposite
 * corners, and the radius is 0.
 */
const rectangle = (slot: number): Geocerca => ({
  ...circle(slot, 4.69, -74.06, 0, ''),
  alarma: { ...circle(slot, 4.69, -74.06, 0, '').alarma, esRectangulo: 1, lat_2: 4.67, lon_2: -74.035 },
});
/** Slots 1, 2 and 4 in use. */
const THREE = [circle(1, 4.65, -74.09, 15), circle(2, 4.61, -74.08, 8, 'IN'), circle(4, 4.68, -74.05, 12, '')];
/**
 * A full list in which the rectangle takes the fifth slot, so it shows that rectangles count
 * towards the limit.
 */
const FIVE = [circle(1, 4.71, -74.07, 10), circle(2, 4.66, -74.1, 6), circle(3, 4.63, -74.06, 20, ''), circle(4, 4.6, -74.08, 4), rectangle(5)];

let http: ReturnType<typeof mockBackEnds>;
let navigation: ReturnType<typeof focusableNavigation>;
/** What GET /v1/geocerca answers, read at each request. */
let listAnswer: () => [number, unknown];

/**
 * Counts loads: one at mount and one for each reload, which is how the tests tell whether an
 * action loaded the list again.
 */
const listReads = () => http.vehicles.history.get.filter((r) => r.url?.startsWith('/v1/geocerca?'));
/**
 * The bodies are parsed from the JSON text that was sent, so the checks see the wire values and
 * not the editor's own.
 */
const saved = () => http.vehicles.history.post.filter((r) => r.url === '/v1/geocerca/circulo').map((r) => JSON.parse(String(r.data)));
const deletions = () => http.vehicles.history.delete.map((r) => r.url);
/**
 * Looks the element up at every call; props kept from before a step would belong to an older
 * render.
 */
const props = (testID: string) => screen.getByTestId(testID).props;
const mapProps = () => props('MapGeo-map');
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Lets the requests and the display frames of a step come back. */
const settle = async () => {
  // Several short rounds, because one round's work can start the next: an answer sets state, and a
  // press waits for its display frame.
  for (let i = 0; i < 3; i++) await advanceAndFlush(20);
};

/**
 * Returns after the first load has settled, unless the test holds that answer back. The same
 * navigation object goes in as prop and as context.
 */
async function renderEditor(params: MapGeoParams = { vehicle: VEHICLE }) {
  const view = render(
    <AuthProvider userCache={OWNER}>
      <VehiclesProvider>
        <NavigationContext.Provider value={navigation as never}>
          <MapGeoScreen navigation={navigation as never} route={{ key: 'geo', name: 'Screen_MAPA_GEO', params } as never} />
        </NavigationContext.Provider>
      </VehiclesProvider>
    </AuthProvider>,
  );
  await settle();
  return view;
}

/** A movement of the map that ended at this region. */
const moveEnded = (latitude: number, longitude: number, latitudeDelta: number) =>
  act(() => mapProps().onRegionChangeComplete({ latitude, longitude, latitudeDelta, longitudeDelta: latitudeDelta }));

/** Presses a button down, holds it for `ms` and lifts it. */
async function hold(testID: string, ms: number) {
  // The press-in steps once by itself, so a hold of 10 ms gives one step and each full 100 ms one
  // more.
  fireEvent(screen.getByTestId(testID), 'pressIn');
  await advanceAndFlush(ms);
  fireEvent(screen.getByTestId(testID), 'pressOut');
  await settle();
}

/** Answers the last system alert with its button of this text. */
function answerAlert(text: string) {
  // Takes the newest alert, as a test can raise several; the buttons are the third argument,
  // absent for a plain message.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] ?? [];
  const button = buttons.find((b) => b.text === text);
  // Fails loudly on a wrong label, which would otherwise look like an answer without effect.
  if (!button) throw new Error(`no button ${text}`);
  // The "No" buttons carry no handler, so answering with them does nothing, as the optional call
  // allows.
  act(() => button.onPress?.());
}

beforeEach(() => {
  // Timers and display frames move only when a test advances them, while process.nextTick stays
  // real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  mockSockets = createFakeSocketFactory();
  store.clear();
  // Token and user are stored before the render, so the providers start with a signed-in owner.
  store.set('log_token', TOKEN);
  store.set('user_info', JSON.stringify(OWNER));
  alert.mockClear();
  navigation = focusableNavigation();
  http = mockBackEnds();
  http.list(LIST);
  listAnswer = () => [200, { geocercas: THREE }];
  // The inner call makes the answer late-bound: `listAnswer` as it stands at the request, not as
  // it stood here.
  http.vehicles.onGet(/^\/v1\/geocerca\?/).reply(() => listAnswer());
  http.vehicles.onPost('/v1/geocerca/circulo').reply(200, { success: 1 });
  http.vehicles.onDelete(/^\/v1\/geocerca\?/).reply(200, { success: 1 });
});
afterEach(() => {
  // Runs before the real timers return, so each test leaves neither its request handlers nor its
  // fake clock to the next.
  http.restore();
  jest.useRealTimers();
});

describe('loading', () => {
  test('the list of the vehicle, the chips of its circles, the map moved to its first geofence', async () => {
    await renderEditor();
    expect(listReads().map((r) => r.url)).toEqual([`/v1/geocerca?chasis=${CHASIS}`]);
    expect(['MapGeo-chip-1', 'MapGeo-chip-2', 'MapGeo-chip-4'].every(shown)).toBe(true);
    // Wire radius 8 becomes 800 m, and the colours are those of slot 2 at full strength, as
    // nothing is selected yet.
    expect(props('MapGeo-circle-2')).toMatchObject({ center: { latitude: 4.61, longitude: -74.08 }, radius: 800, fillColor: '#e806064f', strokeColor: '#e80606cd', strokeWidth: 3 });
    expect(mapProps().region).toEqual({ latitude: 4.65, longitude: -74.09, latitudeDelta: 0.05, longitudeDelta: 0.05 });
    expect(props('MapGeo-vehicle').coordinate).toEqual({ latitude: 4.6, longitude: -74.08 });
    expect(shown('MapGeo-new')).toBe(true);
  });

  test('a vehicle without a position: the initial region and no vehicle marker; a loaded list still moves the map', async () => {
    // Holds the list answer open, so the screen can be examined between mount and load and again
    // once the load has ended.
    const held = deferred<[number, unknown]>();
    listAnswer = () => held.promise as never;
    await renderEditor({ vehicle: { chasis: CHASIS, id: 101 } });
    expect(mapProps().region).toEqual(settings.initialRegion);
    expect(shown('MapGeo-vehicle')).toBe(false);
    held.resolve([200, { geocercas: THREE }]);
    await settle();
    expect(mapProps().region).toEqual({ latitude: 4.65, longitude: -74.09, latitudeDelta: 0.05, longitudeDelta: 0.05 });
  });

  test('the map starts on the vehicle with deltas 0.1', async () => {
    // With an empty list there is no first geofence to move to, so the starting region stays
    // visible to the check.
    listAnswer = () => [200, { geocercas: [] }];
    await renderEditor();
    expect(mapProps().region).toEqual({ latitude: 4.6, longitude: -74.08, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  });

  // Both cases leave the list unloaded. The missing pencil is what sets them apart from an empty
  // list, which would offer one.
  test.each<[string, () => [number, unknown]]>([
    ['a failed request', () => [500, {}]],
    ['an answer without geocercas', () => [200, {}]],
  ])('%s: "Error al traer los datos de este vehículo", no chips and no pencil', async (_case, answer) => {
    listAnswer = answer;
    await renderEditor();
    expect(alert).toHaveBeenCalledWith('Error al traer los datos de este vehículo');
    expect(screen.queryAllByTestId(/^MapGeo-chip-/)).toHaveLength(0);
    expect(shown('MapGeo-new')).toBe(false);
    expect(shown('MapGeo-back')).toBe(true);
  });

  test('five geofences, one a rectangle: no pencil, four chips, the rectangle in its colours and never dimmed', async () => {
    listAnswer = () => [200, { geocercas: FIVE }];
    await renderEditor();
    expect(shown('MapGeo-new')).toBe(false);
    expect(screen.queryAllByTestId(/^MapGeo-chip-/).map((chip) => chip.props.testID)).toEqual(['MapGeo-chip-1', 'MapGeo-chip-2', 'MapGeo-chip-3', 'MapGeo-chip-4']);
    // The corners (4.69, -74.06) and (4.67, -74.035) give four points, in this order. The same
    // object is compared again after a selection, to show that the rectangle keeps its colours.
    const drawn = {
      coordinates: [
        { latitude: 4.67, longitude: -74.06 },
        { latitude: 4.69, longitude: -74.06 },
        { latitude: 4.69, longitude: -74.035 },
        { latitude: 4.67, longitude: -74.035 },
      ],
      fillColor: '#6a3bbc42',
      strokeColor: '#6a3bbccd',
      strokeWidth: 2,
    };
    expect(props('MapGeo-rectangle-5')).toMatchObject(drawn);

    press('MapGeo-chip-2');
    await settle();
    // The circles not selected lose colour, drag and press handler, and their cross turns
    // transparent; slot 2 is checked below for the opposite.
    for (const slot of [1, 3, 4]) {
      expect(props(`MapGeo-circle-${slot}`)).toMatchObject({ fillColor: '#16161617', strokeColor: 'transparent' });
      expect(screen.getByTestId(`MapGeo-chip-${slot}`)).toHaveStyle({ backgroundColor: 'grey' });
      expect(props(`MapGeo-centre-${slot}`).draggable).toBe(false);
      expect(props(`MapGeo-centre-${slot}`).onPress).toBeUndefined();
      expect(within(screen.getByTestId(`MapGeo-centre-${slot}`)).getByText('+')).toHaveStyle({ color: 'transparent' });
    }
    expect(props('MapGeo-circle-2')).toMatchObject({ fillColor: '#e806064f', strokeColor: '#e80606cd' });
    expect(within(screen.getByTestId('MapGeo-centre-2')).getByText('+')).toHaveStyle({ color: '#e80606cd', transform: [{ rotate: '40deg' }] });
    expect(screen.getByTestId('MapGeo-chip-2')).toHaveStyle({ backgroundColor: '#e80606cd' });
    expect(props('MapGeo-rectangle-5')).toMatchObject(drawn);
  });

  test('a geofence of a slot outside 1 to 5 is drawn in the dimmed colours', async () => {
    // Nothing is selected here, so the grey comes from the slot number 7 itself and not from a
    // selection elsewhere.
    listAnswer = () => [200, { geocercas: [circle(7, 4.62, -74.07, 5)] }];
    await renderEditor();
    expect(props('MapGeo-circle-7')).toMatchObject({ fillColor: '#16161617', strokeColor: 'transparent' });
  });
});

describe('a new circle', () => {
  // The expected radii follow 20,000 × delta + 400: 0.05 gives 1400, 0.1 gives 2400 and 0.0734
  // gives 1868. The third row shows that later movements at 0.05 or less do not replace the
  // remembered 0.1.
  test.each<[string, number[], number]>([
    ['no movement ended above delta 0.05', [0.03], 1400],
    ['a movement ended at 0.1', [0.1], 2400],
    ['one at 0.1 and later ones at 0.05 or less', [0.1, 0.05, 0.02], 2400],
    ['one at 0.0734', [0.0734], 1868],
  ])('%s (deltas %j): slot 3, blue, %d m', async (_case, deltas, radius) => {
    await renderEditor();
    // These movements end away from the loaded region in both coordinates, so they also set the
    // centre that is checked further down.
    for (const delta of deltas) moveEnded(4.62, -74.1, delta);
    press('MapGeo-new');
    await settle();
    const drawn = props('MapGeo-circle-3');
    // Compared with a tolerance, since the radius is computed from a decimal fraction.
    expect(drawn.radius).toBeCloseTo(radius, 6);
    expect(drawn).toMatchObject({ center: { latitude: 4.62, longitude: -74.1 }, fillColor: '#0639e04c', strokeColor: '#0639e0cd' });
    expect(screen.getByTestId('MapGeo-chip-3')).toHaveStyle({ backgroundColor: '#0639e0cd' });
    expect(shown('MapGeo-new')).toBe(false);
    expect(['MapGeo-plus', 'MapGeo-minus', 'MapGeo-save', 'MapGeo-delete', 'MapGeo-bell', 'MapGeo-close'].every(shown)).toBe(true);
  });

  test('without a movement away from the shown region it stands at the region\'s centre', async () => {
    await renderEditor();
    press('MapGeo-new');
    await settle();
    expect(props('MapGeo-circle-3').center).toEqual({ latitude: 4.65, longitude: -74.09 });
  });

  test('after a load has moved the map, a new circle stands at the centre the map moved to', async () => {
    await renderEditor();
    // Leaves a remembered centre that the reload after the cancel has to forget; otherwise the new
    // circle would stand at 4.3, -73.3.
    moveEnded(4.3, -73.3, 0.03);
    press('MapGeo-chip-2');
    press('MapGeo-close');
    answerAlert('Sí');
    await settle();
    expect(mapProps().region).toMatchObject({ latitude: 4.65, longitude: -74.09 });
    press('MapGeo-new');
    await settle();
    expect(props('MapGeo-circle-3').center).toEqual({ latitude: 4.65, longitude: -74.09 });
  });

  test('1868 m goes out as 19 and comes back drawn at 1900 m', async () => {
    await renderEditor();
    moveEnded(4.62, -74.1, 0.0734);
    press('MapGeo-new');
    await settle();
    // Set after the first load and before the save, so the reload alone sees the stored circle:
    // 1868 m went out as 19 and is drawn at 19 × 100.
    listAnswer = () => [200, { geocercas: [...THREE, circle(3, 4.62, -74.1, 19, '')] }];
    press('MapGeo-save');
    await settle();
    expect(saved().map((body) => body.r)).toEqual([19]);
    expect(props('MapGeo-circle-3').radius).toBe(1900);
    expect(shown('MapGeo-save')).toBe(false);
  });

  test('"Salida", then a drag and a resize: the save body keeps "OUT"', async () => {
    await renderEditor();
    press('MapGeo-new');
    await settle();
    press('MapGeo-bell');
    expect(screen.getByText('¿Cómo quieres recibir alertas?')).toBeTruthy();
    // The new circle's entry still holds the mode it was created with; the choice lives in the
    // screen's state until the save, and the drag and the resize must not undo it.
    press('MapGeo-mode-OUT');
    expect(shown('MapGeo-modes')).toBe(false);
    act(() => props('MapGeo-centre-3').onDragEnd({ nativeEvent: { coordinate: { latitude: 4.61, longitude: -74.07 } } }));
    await settle();
    await hold('MapGeo-plus', 10);
    press('MapGeo-save');
    await settle();
    // One step takes the default 1400 m to 1500, hence 15. The exact comparison also shows that
    // slot and chasis go out but the vehicle id does not.
    expect(saved()).toEqual([{ chasis: CHASIS, n_alarma: 3, encendido: 'ON', lat: 4.61, lon: -74.07, r: 15, modo: 'OUT' }]);
  });

  test('"Entrada/Salida" goes out as "", and after the reload the circle shows that mode again', async () => {
    await renderEditor();
    press('MapGeo-new');
    await settle();
    press('MapGeo-bell');
    press('MapGeo-mode-IN');
    press('MapGeo-bell');
    press('MapGeo-mode-BOTH');
    // The reload returns the circle with an empty mode, so the check below covers the way back
    // from the wire as well.
    listAnswer = () => [200, { geocercas: [...THREE, circle(3, 4.65, -74.09, 14, '')] }];
    press('MapGeo-save');
    await settle();
    expect(saved()[0].modo).toBe('');
    // After the reload nothing is selected; pressing chip 3 reads the mode from the reloaded
    // entry.
    press('MapGeo-chip-4');
    press('MapGeo-chip-3');
    press('MapGeo-bell');
    expect(props('MapGeo-mode-BOTH').accessibilityState).toEqual({ selected: true });
    expect(props('MapGeo-mode-IN').accessibilityState).toEqual({ selected: false });
  });

  test('deleting a circle never saved sends its slot as n_alarma, and the reload removes it', async () => {
    await renderEditor();
    press('MapGeo-new');
    await settle();
    press('MapGeo-delete');
    expect(alert).toHaveBeenLastCalledWith(
      'Confirmación',
      '¿Seguro quieres eliminar esta cerca?',
      [expect.objectContaining({ text: 'No', style: 'cancel' }), expect.objectContaining({ text: 'Sí' })],
      { cancelable: false },
    );
    answerAlert('Sí');
    await settle();
    // The reload still answers with slots 1, 2 and 4, so the unsaved circle vanishes because the
    // list is replaced.
    expect(deletions()).toEqual([`/v1/geocerca?chasis=${CHASIS}&n_alarma=3`]);
    expect(shown('MapGeo-circle-3')).toBe(false);
    expect(listReads()).toHaveLength(2);
  });
});

describe('resizing', () => {
  // A step ends at 200 m or more, even for a loaded 100 m under minus. At the other end, 999,900
  // on the wire is 99,990,000 m, and neither button moves it.
  test.each<[string, number, string, number]>([
    ['minus at 200 m', 2, 'MapGeo-minus', 200],
    ['a loaded 100 m under plus', 1, 'MapGeo-plus', 200],
    ['a loaded 100 m under minus', 1, 'MapGeo-minus', 200],
    ['a short tap on plus', 8, 'MapGeo-plus', 900],
    ['plus at the wire bound 999,900', 999_900, 'MapGeo-plus', 99_990_000],
    ['minus at the wire bound 999,900', 999_900, 'MapGeo-minus', 99_990_000],
  ])('%s (wire %d, %s) → %d m', async (_case, wire, button, expected) => {
    listAnswer = () => [200, { geocercas: [circle(1, 4.65, -74.09, wire)] }];
    await renderEditor();
    press('MapGeo-chip-1');
    await hold(button, 10);
    expect(props('MapGeo-circle-1').radius).toBe(expected);
  });

  test('held for 950 ms, one step at once and one every 100 ms: +1000 m, and none after the release', async () => {
    await renderEditor();
    press('MapGeo-chip-1');
    await hold('MapGeo-plus', 950);
    // One step at the press and nine at 100 to 900 ms: 1500 + 10 × 100 = 2500.
    expect(props('MapGeo-circle-1').radius).toBe(2500);
    await advanceAndFlush(1000);
    expect(props('MapGeo-circle-1').radius).toBe(2500);
  });

  test('a press-in while a repetition runs stops it first', async () => {
    await renderEditor();
    press('MapGeo-chip-1');
    // Pressed and never released, so its interval is still running when the hold below begins.
    fireEvent(screen.getByTestId('MapGeo-plus'), 'pressIn');
    await hold('MapGeo-plus', 450);
    // Six steps: one from the first press-in, one from the second, and four repeats at 100 to 400
    // ms. A first interval left running would add more.
    expect(props('MapGeo-circle-1').radius).toBe(1500 + 600);
  });

  test('leaving the screen stops the repetition', async () => {
    const view = await renderEditor();
    press('MapGeo-chip-1');
    fireEvent(screen.getByTestId('MapGeo-plus'), 'pressIn');
    view.unmount();
    // Set up after the unmount, so it counts only frames asked for by a repetition that outlived
    // the screen.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    await advanceAndFlush(500);
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });

  test('a step reaches the circle on the next display frame', async () => {
    await renderEditor();
    press('MapGeo-chip-1');
    fireEvent(screen.getByTestId('MapGeo-plus'), 'pressIn');
    fireEvent(screen.getByTestId('MapGeo-plus'), 'pressOut');
    // The release does not take back the step already waiting for its frame: the radius is
    // unchanged here and 100 m larger after the frame.
    expect(props('MapGeo-circle-1').radius).toBe(1500);
    await settle();
    expect(props('MapGeo-circle-1').radius).toBe(1600);
  });
});

describe('saving, deleting, cancelling', () => {
  test.each<[string, () => void]>([
    ['a save', () => press('MapGeo-save')],
    [
      'a deletion',
      () => {
        press('MapGeo-delete');
        answerAlert('Sí');
      },
    ],
  ])('%s answered {success: 0}: "No tienes permisos para editar esta cerca" and a reload', async (_case, act_) => {
    // Both requests succeed as HTTP and are refused in the body, the case that must show the alert
    // and still reload.
    http.vehicles.onPost('/v1/geocerca/circulo').reply(200, { success: 0 });
    http.vehicles.onDelete(/^\/v1\/geocerca\?/).reply(200, { success: 0 });
    await renderEditor();
    press('MapGeo-chip-2');
    act_();
    await settle();
    expect(alert).toHaveBeenCalledWith('No tienes permisos para editar esta cerca');
    expect(listReads()).toHaveLength(2);
    expect(shown('MapGeo-save')).toBe(false);
  });

  test('a failed save keeps the selection and the edits, and loads nothing', async () => {
    http.vehicles.onPost('/v1/geocerca/circulo').reply(500);
    await renderEditor();
    press('MapGeo-chip-1');
    await hold('MapGeo-plus', 10);
    press('MapGeo-save');
    await settle();
    expect(listReads()).toHaveLength(1);
    // The save button exists only while a circle is selected, so its presence stands for the kept
    // selection; the grey of circle 2 below confirms it.
    expect(shown('MapGeo-save')).toBe(true);
    expect(props('MapGeo-circle-1').radius).toBe(1600);
    expect(props('MapGeo-circle-2').fillColor).toBe('#16161617');
  });

  test('a save pressed while a load runs does nothing', async () => {
    await renderEditor();
    const held = deferred<[number, unknown]>();
    // Holds the reload that follows the first save. The list is then null while the selection
    // still stands, so the save button can be pressed but finds no circle to send.
    listAnswer = () => held.promise as never;
    press('MapGeo-chip-1');
    press('MapGeo-save');
    await settle();
    expect(listReads()).toHaveLength(2);
    press('MapGeo-save');
    await settle();
    expect(saved()).toHaveLength(1);
    held.resolve([200, { geocercas: THREE }]);
    await settle();
    expect(shown('MapGeo-chip-1')).toBe(true);
  });

  test('cancel asks first; "No" keeps the edits, "Sí" drops them with a reload', async () => {
    await renderEditor();
    press('MapGeo-chip-1');
    await hold('MapGeo-plus', 10);
    press('MapGeo-close');
    expect(alert).toHaveBeenLastCalledWith(
      'Confirmación',
      '¿Quieres cancelar?, se perderán los cambios ',
      [expect.objectContaining({ text: 'No', style: 'cancel' }), expect.objectContaining({ text: 'Sí' })],
      { cancelable: false },
    );
    // Nothing is awaited here: the edit must simply still be there, with no reload asked for.
    answerAlert('No');
    expect(props('MapGeo-circle-1').radius).toBe(1600);
    press('MapGeo-close');
    answerAlert('Sí');
    await settle();
    expect(listReads()).toHaveLength(2);
    // Back at the stored 1500 m, as the reload replaced the list that held the step.
    expect(props('MapGeo-circle-1').radius).toBe(1500);
    expect(shown('MapGeo-close')).toBe(false);
  });
});

describe('selecting and leaving', () => {
  test('a centre marker selects only while nothing or its own circle is selected; a chip selects at any time', async () => {
    await renderEditor();
    // Calls the marker's handler directly; once circle 2 is selected, the marker of circle 1 has
    // no handler left to call, and the chip takes its place.
    act(() => props('MapGeo-centre-2').onPress());
    expect(props('MapGeo-circle-1').fillColor).toBe('#16161617');
    expect(props('MapGeo-centre-1').onPress).toBeUndefined();
    press('MapGeo-chip-1');
    expect(props('MapGeo-circle-1').fillColor).toBe('#f3770445');
    expect(props('MapGeo-circle-2').fillColor).toBe('#16161617');
  });

  test('the alert-mode panel shows again at the next selection when it was left open', async () => {
    await renderEditor();
    press('MapGeo-chip-2');
    press('MapGeo-bell');
    expect(props('MapGeo-mode-IN').accessibilityState).toEqual({ selected: true });
    press('MapGeo-close');
    answerAlert('Sí');
    await settle();
    // Hidden because the selection ended, not because the panel was closed, which the next
    // selection shows.
    expect(shown('MapGeo-modes')).toBe(false);
    press('MapGeo-chip-4');
    // The panel returns with the mode of the newly selected circle: slot 4 has an empty wire mode,
    // while slot 2 showed IN.
    expect(props('MapGeo-mode-BOTH').accessibilityState).toEqual({ selected: true });
  });

  // The vehicle screen is the one origin that is returned to; any other value, or none, leads to
  // the map.
  test.each<[string, string | undefined, string]>([
    ['from the vehicle screen', 'Screen_mi_vehiculo', 'Screen_mi_vehiculo'],
    ['from the vehicle detail (no from)', undefined, 'Screen_MAPA'],
    ['from elsewhere', 'Screen_dashboard', 'Screen_MAPA'],
  ])('back %s (from %s) → %s', async (_case, from, target) => {
    await renderEditor({ vehicle: VEHICLE, from });
    press('MapGeo-back');
    expect(navigation.navigate).toHaveBeenCalledWith(target, undefined, { pop: true });
  });
});
