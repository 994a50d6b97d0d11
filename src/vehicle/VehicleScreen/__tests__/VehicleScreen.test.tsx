/*
 * Runs the vehicle screen against mocked back ends and checks what it shows, which requests it
 * sends and where it navigates. The vehicles hook is replaced by one that reads the real context,
 * so a test changes the vehicle by writing to that context. The beforeEach handlers answer from
 * driversFor and tripsFor at request time, which is why a test fills these before rendering. Late
 * answers are played with deferred promises: the request starts, the vehicle changes, and only
 * then does the answer arrive.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { advanceAndFlush, deferred } from '../../../../jest/support/advanceAndFlush';
import {
  dialog,
  endVehiclePage,
  PLAN_STATUS,
  requestedUrls,
  settle,
  startVehiclePage,
  textOf,
  vehiclePageTree,
  vehiclesContext as context,
  type PageBackEnds,
} from '../../../../jest/support/vehiclePages';
import type { FocusableNavigation } from '../../../../jest/support/vehiclesHarness';
import type { SelectedVehicle } from '../../../core/contexts';
import type { Driver, Route } from '../../../services';
import { DriverQrSheet } from '../../drivers';
import { VehicleScreen } from '..';

// Keeps the platform's own alert out of the tests; the dialogs read below come from the app's
// modal.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/** The records the vehicle hook selects by chassis (the list reload is the hook's own concern). */
const mockRecords: Record<string, SelectedVehicle> = {};
// Jest lifts this call above the declarations, and its factory may refer to an outer variable only
// because the name begins with "mock".
jest.mock('../../../dashboard/vehiclesHooks', () => {
  const { useVehiclesContext: useVehicles } = jest.requireActual('../../../core/contexts');
  return {
    useFocusEffectVehicles: () => {
      const { vehicles, selectedVehicle, setSelectedVehicle } = useVehicles();
      // A chassis without a stored record selects null, the same as having no vehicle.
      return { vehicles, selectedVehicle, handleSelectVehicle: (chasis: string) => setSelectedVehicle(mockRecords[chasis] ?? null) };
    },
  };
});
// the bottom bar holds its own vehicles hook; it is not what these tests look at
jest.mock('../../../dashboard/components/Navbar', () => ({ __esModule: true, default: () => null }));

const CH1 = '9FLMT2410RB123457';
const CH2 = '9C6KD1830SM004512';
const CH3 = 'MD2A21BZ5RWJ60871';

/**
 * Builds a full record whose vehicle data appears twice, at the top level and under vehiculo,
 * because the drivers lookup needs the nested object to exist. The overrides come last and change
 * the top level only: SECOND reads "TRAIL 200" there while its vehiculo keeps "NK 150". The number
 * n also shapes the plate, so 0 gives BXR20F.
 */
const record = (chasis: string, n: number, fields: Partial<SelectedVehicle> = {}): SelectedVehicle => {
  const vehiculo = { Marca: 'KAIRO', Modelo: 'NK 150', placa: `BXR2${n}F`, Chasis: chasis, Color: 'NEGRO', Anio_Modelo: '2024' };
  return {
    index: n,
    key: String(n),
    value: chasis,
    label: `Kairo NK 150 - ${vehiculo.placa}`,
    chasis,
    propietario: 1,
    imei: '352091104187359',
    fecha_matricula: '2024-03-15',
    ...vehiculo,
    vehiculo,
    latitude: 4.6486,
    longitude: -74.0939,
    onLine: '1',
    speed: 32,
    status: { status: 'Encendido', color: '#00AA00' },
    meters: 11_801_400,
    ...fields,
  };
};
const OWNED = record(CH1, 0);
const SECOND = record(CH2, 1, { Modelo: 'TRAIL 200' });
/**
 * propietario 0 is what makes this the driver's view; the default of 1 makes the user the owner.
 */
const DRIVEN = record(CH3, 2, { propietario: 0 });

const driver = (id: number, name: string, correo: string): Driver => ({ id, name, nombre: 'Moreno', telefono: `+57300000000${id}`, correo });
/**
 * Comes back from the back end like other drivers, but the screen draws no card for it.
 */
const STAFF = driver(6, 'Soporte', 'soporte@velmora.co');
const ANDRES = driver(3, 'Andrés', 'conductor.demo@example.com');

let http: PageBackEnds;
let navigation: FocusableNavigation;
let driversFor: Record<string, Driver[]>;
let tripsFor: Record<string, Route[]>;

/**
 * Looks up the URLs already sent with one method to one path, so an empty list proves that no such
 * request went out.
 */
const requested = (method: 'get' | 'delete', path: string) => requestedUrls(http, method, path);
const cardTitles = () => screen.queryAllByText(/^Conductor \d+$/).map((node) => node.props.children);

/**
 * Without the screen, the tree still mounts the providers around it, which gives a test a context
 * to fill first.
 */
const tree = (shown: boolean) => vehiclePageTree(navigation, shown ? <VehicleScreen /> : null);

/** The vehicles and the selection are in the context before the screen opens. */
async function renderScreen(selected: SelectedVehicle | null, vehicles: SelectedVehicle[] = [OWNED, SECOND, DRIVEN]) {
  // The replaced hook finds records here when the picker chooses. Entries are overwritten by
  // chassis and not cleared between tests.
  for (const vehicle of vehicles) mockRecords[vehicle.chasis] = vehicle;
  // Three steps in a fixed order: mount the providers alone, fill the context, then show the
  // screen. Rendering the screen at once would let it start with no vehicle and send its first
  // requests for the wrong state.
  render(tree(false));
  act(() => {
    context.current.setVehicles(vehicles as never);
    context.current.setSelectedVehicle(selected);
  });
  screen.rerender(tree(true));
  await settle();
}

/**
 * Changes the selection through the context directly, without going through the picker.
 */
const select = async (vehicle: SelectedVehicle) => {
  act(() => context.current.setSelectedVehicle(vehicle));
  await settle();
};

/** Presses a button of the dialog by its caption. */
const answerDialog = async (caption: string) => {
  fireEvent.press(within(dialog()!).getByText(caption));
  await settle();
};

beforeEach(() => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block and not as an assignment.
  ({ navigation, http } = startVehiclePage());
  // Only the first vehicle has drivers by default; other chassis fall back to an empty list in the
  // handler.
  driversFor = { [CH1]: [STAFF, ANDRES] };
  tripsFor = {};
  const query = (url: string | undefined) => new URLSearchParams((url ?? '').split('?')[1]);
  http.vehicles.onGet(/^\/v1\/vehiculos_conductores\/\?/).reply((c) => [200, { vehiculos: driversFor[query(c.url).get('chasis')!] ?? [] }]);
  http.vehicles.onGet(/^\/v1\/sim\/status\/\?/).reply(200, PLAN_STATUS);
  // Trips take two requests: this one returns only the ids for a chassis, and the next returns the
  // full trips for the ids it is asked for.
  http.vehicles.onGet(/^\/v1\/rutas\?/).reply((c) => [200, { rutas: (tripsFor[query(c.url).get('chasis')!] ?? []).map((t) => t.id) }]);
  http.vehicles.onGet(/^\/v1\/rutas\/una\?/).reply((c) => {
    // The ruta parameter is repeated once per trip, hence getAll; get would return the first id
    // alone.
    const ids = query(c.url).getAll('ruta');
    // Searches the trips of all vehicles together, so ids must be unique across them. tripsToday
    // ensures this by putting the chassis into the id.
    return [200, { rutas: Object.values(tripsFor).flat().filter((t) => ids.includes(t.id)) }];
  });
});
afterEach(() => endVehiclePage(http));

describe('the vehicle card', () => {
  test('the owner\'s vehicle: identity, state, role, data, position and the plan dates as "5 Sep. 2024"', async () => {
    await renderScreen(OWNED);
    expect(screen.getByTestId('Screen_mi_vehiculo')).toBeTruthy();
    expect([textOf('VehicleScreen-title'), textOf('VehicleScreen-plate')]).toEqual(['KAIRO NK 150', 'BXR20F']);
    expect([textOf('VehicleScreen-state'), textOf('VehicleScreen-connection')]).toEqual(['Estado: Encendido', 'Conexión: En línea']);
    expect([textOf('VehicleScreen-role-badge'), textOf('VehicleScreen-role')]).toEqual(['P', 'Propietario']);
    const tiles = ['placa', 'marca', 'imei', 'modelo', 'color', 'matricula', 'velocidad'].map((key) => textOf(`VehicleScreen-tile-${key}`));
    expect(tiles).toEqual(['BXR20F', 'KAIRO', '352091104187359', '2024', 'NEGRO', '2024-03-15', '32 km/h']);
    expect(textOf('VehicleScreen-chasis')).toBe(CH1);
    // The position is written with six decimals, so 4.6486 becomes 4.648600.
    expect(textOf('VehicleScreen-location')).toBe('4.648600, -74.093900');
    // The record counts metres and the box shows whole kilometres: 11,801,400 m is 11,801.4 km,
    // shown as 11801.
    expect(screen.getByTestId('KMComponent-input').props.value).toBe('11801');
    expect([textOf('VehicleScreen-plan-start'), textOf('VehicleScreen-plan-end')]).toEqual(['5 Sep. 2024', '12 May. 2025']);
    // The exact list shows that the plan is asked for once, with the selected chassis.
    expect(requested('get', '/v1/sim/status/')).toEqual([`/v1/sim/status/?chasis=${CH1}`]);
  });

  test('a record holding only a chassis: empty texts, "Desconocido", "Desconectado", "N/A" and no drivers request', async () => {
    // (with vehicles listed, the picker would choose the first of them at once)
    await renderScreen({ chasis: CH1 }, []);
    // The title joins brand and model with a space, so two empty texts leave a single space and
    // not an empty string.
    expect([textOf('VehicleScreen-title'), textOf('VehicleScreen-plate'), textOf('VehicleScreen-chasis'), textOf('VehicleScreen-location')]).toEqual([' ', '', '', '']);
    expect([textOf('VehicleScreen-state'), textOf('VehicleScreen-connection')]).toEqual(['Estado: Desconocido', 'Conexión: Desconectado']);
    expect(textOf('VehicleScreen-tile-imei')).toBe('N/A');
    expect(textOf('VehicleScreen-tile-placa')).toBe('');
    // The record has no nested vehiculo, so the container yields no chassis for the drivers, even
    // though the record's own chassis is set.
    expect(requested('get', '/v1/vehiculos_conductores/')).toEqual([]);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  test('plan dates read "N/A" until the lookup ends, and "00 00 00" without plan data', async () => {
    // The default handlers are dropped so that the plan's answer can be held back. The catch-all
    // is registered last because the first matching handler answers.
    http.vehicles.resetHandlers();
    const plan = deferred<[number, object]>();
    http.vehicles.onGet(/^\/v1\/sim\/status\/\?/).reply(() => plan.promise);
    http.vehicles.onAny().reply(200, {});
    await renderScreen(OWNED);
    // Two different blanks: "N/A" means that no answer has come yet, "00 00 00" that the answer
    // came without dates.
    expect([textOf('VehicleScreen-plan-start'), textOf('VehicleScreen-plan-end')]).toEqual(['N/A', 'N/A']);
    plan.resolve([200, { data: {} }]);
    await settle();
    expect([textOf('VehicleScreen-plan-start'), textOf('VehicleScreen-plan-end')]).toEqual(['00 00 00', '00 00 00']);
  });
});

describe('the driver\'s view', () => {
  test('"C" and "Conductor"; "Asignar conductor" answers the not-owner alert and asks nothing', async () => {
    await renderScreen(DRIVEN);
    expect([textOf('VehicleScreen-role-badge'), textOf('VehicleScreen-role')]).toEqual(['C', 'Conductor']);
    fireEvent.press(screen.getByTestId('VehicleScreen-assign-driver'));
    await settle();
    expect(within(dialog()!).getByText('Lo sentimos')).toBeTruthy();
    expect(within(dialog()!).getByText('No puedes acceder a esta funcionalidad por que no eres el propietario del vehículo')).toBeTruthy();
    await answerDialog('ENTENDIDO');
    expect(dialog()).toBeNull();
    // The ownership check comes before the request, so a driver's press never reaches the back
    // end.
    expect(requested('get', '/v1/vehiculos_conductor_qr/')).toEqual([]);
  });
});

describe('the vehicle\'s deletion', () => {
  test.each<[string, SelectedVehicle, 'vehicle' | 'leave']>([
    ['the owner deletes the vehicle', OWNED, 'vehicle'],
    ['a driver leaves it', DRIVEN, 'leave'],
  ])('%s after "SI, ELIMINAR"; success 1 opens the map', async (_case, vehicle, way) => {
    // Both deletions would succeed here, so a request sent down the wrong path shows up in the URL
    // list below.
    http.vehicles.onDelete(/^\/v1\/vehiculos\/\?/).reply(200, { success: 1 });
    http.vehicles.onDelete(/^\/v1\/vehiculos_conductores\/\?/).reply(200, { success: 1 });
    await renderScreen(vehicle);
    fireEvent.press(screen.getByTestId('VehicleScreen-delete'));
    expect(within(dialog()!).getByText('Eliminar vehículo')).toBeTruthy();
    expect(within(dialog()!).getByText(/^Al eliminar el vehículo eliminas su información/)).toBeTruthy();
    await answerDialog('SI, ELIMINAR');
    // The two lists are joined and compared with a single URL, which proves both that the right
    // path was used and that the other was not.
    expect([...requested('delete', '/v1/vehiculos/'), ...requested('delete', '/v1/vehiculos_conductores/')]).toEqual([
      way === 'vehicle' ? `/v1/vehiculos/?chasis=${vehicle.chasis}` : `/v1/vehiculos_conductores/?usuario_id=0&chasis=${vehicle.chasis}`,
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Screen_MAPA', undefined, { pop: true });
    expect(dialog()).toBeNull();
  });

  // An HTTP 200 carrying success 0 has to end the same way as a failed request.
  test.each<[string, [number, object]]>([
    ['success 0', [200, { success: 0 }]],
    ['a failed request', [500, {}]],
  ])('%s: "Error" / "No se pudo eliminar el vehículo" stays until "ENTENDIDO"', async (_case, answer) => {
    http.vehicles.onDelete(/^\/v1\/vehiculos\/\?/).reply(...answer);
    await renderScreen(OWNED);
    fireEvent.press(screen.getByTestId('VehicleScreen-delete'));
    await answerDialog('SI, ELIMINAR');
    // A minute passes to show that the error dialog does not close by itself.
    await advanceAndFlush(60_000);
    expect(within(dialog()!).getByText('Error')).toBeTruthy();
    expect(within(dialog()!).getByText('No se pudo eliminar el vehículo')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await answerDialog('ENTENDIDO');
    expect(dialog()).toBeNull();
  });

  test('"CANCELAR" deletes nothing', async () => {
    await renderScreen(OWNED);
    fireEvent.press(screen.getByTestId('VehicleScreen-delete'));
    await answerDialog('CANCELAR');
    expect(dialog()).toBeNull();
    expect(http.vehicles.history.delete).toEqual([]);
  });
});

describe('the driver QR', () => {
  // The columns are the answer, the alert expected and the text expected in the QR. The limit
  // arrives as a normal 200 whose uuid is a fixed phrase, so it must lead to the alert and never
  // be drawn as a code. The last two rows expect neither an alert nor a QR.
  test.each<[string, [number, object], string | null, string | null]>([
    ['the limit text', [200, { uuid: 'datos erroneos' }], 'No puedes agregar mas conductores', null],
    ['a code', [200, { uuid: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d' }], null, 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d'],
    ['a failed request', [500, {}], null, null],
    ['an answer without a code', [200, {}], null, null],
  ])('%s: its alert, or the sheet with a QR of exactly that text', async (_case, answer, alert, drawn) => {
    http.vehicles.onGet(/^\/v1\/vehiculos_conductor_qr\/\?/).reply(...answer);
    await renderScreen(OWNED);
    fireEvent.press(screen.getByTestId('VehicleScreen-assign-driver'));
    await settle();
    expect(requested('get', '/v1/vehiculos_conductor_qr/')).toEqual([`/v1/vehiculos_conductor_qr/?chasis=${CH1}`]);
    // If a dialog with some other text is open, getByText throws, so an unexpected alert fails the
    // test too.
    expect(dialog() ? within(dialog()!).getByText(/No puedes agregar/).props.children : null).toBe(alert);
    expect(screen.UNSAFE_queryByType(QRCode)?.props.value ?? null).toBe(drawn);
    if (drawn) {
      expect(screen.getByText('QR válido por 24 horas')).toBeTruthy();
      expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ size: 150, color: '#000000', backgroundColor: '#FFFFFF' });
      // the system back action leaves it open; a tap outside closes it
      act(() => screen.UNSAFE_getByType(DriverQrSheet).findByType(Modal).props.onRequestClose());
      expect(screen.getByTestId('DriverQrSheet')).toBeTruthy();
      fireEvent.press(screen.getByTestId('DriverQrSheet-outside'));
      expect(screen.queryByTestId('DriverQrSheet')).toBeNull();
    }
  });

  test('a code that comes back once another vehicle is shown opens no sheet', async () => {
    const late = deferred<[number, object]>();
    http.vehicles.onGet(/^\/v1\/vehiculos_conductor_qr\/\?/).reply(() => late.promise);
    await renderScreen(OWNED);
    fireEvent.press(screen.getByTestId('VehicleScreen-assign-driver'));
    // The vehicle changes while the request is still pending; the code that then arrives belongs
    // to the first vehicle.
    await select(SECOND);
    late.resolve([200, { uuid: 'old-vehicle-code' }]);
    await settle();
    expect(screen.queryByTestId('DriverQrSheet')).toBeNull();
  });
});

describe('the drivers', () => {
  test('a staff driver before another: the shown one is "Conductor 1", and its cross removes that driver', async () => {
    http.vehicles.onDelete(/^\/v1\/vehiculos_conductores\/\?/).reply(200, { success: 1 });
    await renderScreen(OWNED);
    // Numbers count the cards shown and not the places in the list: the staff driver comes first,
    // yet the second entry is "Conductor 1".
    expect(cardTitles()).toEqual(['Conductor 1']);
    expect(screen.queryByText(/soporte@velmora\.co/)).toBeNull();
    const card = screen.getByTestId('ContactCard-3');
    expect(within(card).getByText(/Andrés Moreno/)).toBeTruthy();
    fireEvent.press(within(card).getByTestId('ContactCard-delete'));
    expect(within(dialog()!).getByText('Eliminar contacto')).toBeTruthy();
    expect(within(dialog()!).getByText('¿Desea eliminar este contacto?')).toBeTruthy();
    await answerDialog('SI, ELIMINAR');
    // The removal is sent with the driver's id, 3, and not with the card's number, 1.
    expect(requested('delete', '/v1/vehiculos_conductores/')).toEqual([`/v1/vehiculos_conductores/?usuario_id=3&chasis=${CH1}`]);
    // The back end's list still holds this driver, so a reload would bring the card back; it goes
    // because the screen drops it from its own list.
    expect(cardTitles()).toEqual([]);
    expect(dialog()).toBeNull();
  });

  test('a failed removal closes the dialog and keeps the card', async () => {
    http.vehicles.onDelete(/^\/v1\/vehiculos_conductores\/\?/).reply(200, { success: 0 });
    await renderScreen(OWNED);
    fireEvent.press(within(screen.getByTestId('ContactCard-3')).getByTestId('ContactCard-delete'));
    await answerDialog('SI, ELIMINAR');
    expect(dialog()).toBeNull();
    expect(cardTitles()).toEqual(['Conductor 1']);
  });

  test('the drivers of the earlier vehicle arriving late are dropped; a vehicle without drivers shows none', async () => {
    const late = deferred<[number, object]>();
    http.vehicles.resetHandlers();
    // Exact URLs separate the two vehicles: the first one's answer is held back while the second's
    // comes at once with no drivers.
    http.vehicles.onGet(`/v1/vehiculos_conductores/?chasis=${CH1}`).replyOnce(() => late.promise);
    http.vehicles.onGet(`/v1/vehiculos_conductores/?chasis=${CH2}`).reply(200, { vehiculos: [] });
    http.vehicles.onAny().reply(200, {});
    await renderScreen(OWNED);
    await select(SECOND);
    late.resolve([200, { vehiculos: [ANDRES] }]);
    await settle();
    expect(cardTitles()).toEqual([]);
    // Both lookups were sent, in this order, so the empty list comes from dropping the late answer
    // and not from a request that never left.
    expect(requested('get', '/v1/vehiculos_conductores/')).toEqual([`/v1/vehiculos_conductores/?chasis=${CH1}`, `/v1/vehiculos_conductores/?chasis=${CH2}`]);
  });
});

describe('the geofence button', () => {
  // The position decides, not the connection: a coordinate of 0 counts as no position, while a
  // vehicle off line with a known position still opens the map.
  test.each<[string, Partial<SelectedVehicle>, boolean]>([
    ['latitude 0', { latitude: 0 }, false],
    ['longitude 0', { longitude: 0 }, false],
    ['no position', { latitude: undefined, longitude: undefined }, false],
    ['a position, off line', { onLine: '0' }, true],
  ])('%s', async (_case, fields, opens) => {
    const vehicle = record(CH1, 0, fields);
    await renderScreen(vehicle, [vehicle]);
    fireEvent.press(screen.getByTestId('VehicleScreen-geofences'));
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledWith('Screen_MAPA_GEO', { title: vehicle.label, vehicle, from: 'Screen_mi_vehiculo' });
      expect(dialog()).toBeNull();
    } else {
      // The alert speaks of being off line although what is missing is the position; these records
      // keep onLine at "1".
      expect(within(dialog()!).getByText('El vehículo se encuentra fuera de línea.')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  test('"QR de emergencia" opens its screen with the label and the record', async () => {
    await renderScreen(OWNED);
    fireEvent.press(screen.getByTestId('VehicleScreen-emergency-qr'));
    // The whole record travels with the navigation, not just its chassis.
    expect(navigation.navigate).toHaveBeenCalledWith('Screen_qr_emergency', { title: OWNED.label, vehicle: OWNED });
  });
});

describe('the last trips', () => {
  // Times are in seconds, hence the division by 1000. Trips start 600 seconds apart and last 300:
  // trip 0 runs from 8:00 to 8:05, trip 1 from 8:10 to 8:15, and trip 6 starts at 9:00.
  const tripsToday = (count: number): Route[] =>
    Array.from({ length: count }, (_, n) => ({ id: `${CH1}#${n}#x`, ts: Date.parse('2027-01-06T08:00:00-05:00') / 1000 + n * 600, te: Date.parse('2027-01-06T08:05:00-05:00') / 1000 + n * 600, rc: '', ms: 0, me: 1, mx: 1 }));

  // 5 and 6 stand on either side of the limit: the button needs a total above the five rows shown,
  // so exactly five hides it.
  test.each([
    [7, true],
    [6, true],
    [5, false],
  ])('a total of %i: "VER TODOS LOS VIAJES" %s', async (count, shown) => {
    tripsFor[CH1] = tripsToday(count);
    await renderScreen(OWNED);
    // The list stops at five rows whatever the total, so the button is the only sign that there
    // are more.
    expect(screen.queryAllByTestId(/^VehicleTrips-row-/)).toHaveLength(5);
    expect(screen.queryByText('VER TODOS LOS VIAJES') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('VER TODOS LOS VIAJES'));
      expect(navigation.navigate).toHaveBeenCalledWith('Screen_historial_rutas');
    }
  });

  test('switching to a vehicle without trips empties the list and hides "VER TODOS LOS VIAJES"', async () => {
    tripsFor[CH1] = tripsToday(7);
    await renderScreen(OWNED);
    // The second vehicle has no entry in tripsFor, so its ids come back empty. Both the rows and
    // the earlier total of 7 have to give way, or the button would stay under an empty list.
    await select(SECOND);
    expect(screen.queryAllByTestId(/^VehicleTrips-row-/)).toHaveLength(0);
    expect(screen.getByText('No se registran viajes')).toBeTruthy();
    expect(screen.queryByText('VER TODOS LOS VIAJES')).toBeNull();
  });
});
