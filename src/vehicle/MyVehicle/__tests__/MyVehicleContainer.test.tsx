/*
 * Runs the real container and screen against mocked back ends and a fake navigation, checking what
 * is drawn, which URLs are asked and where each button leads. Each test starts from fresh back
 * ends with default answers, then mounts the page through `open`, which sets the selected vehicle
 * first and waits for the requests to finish. Tests that need other answers replace the handlers
 * before opening.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { deferred } from '../../../../jest/support/advanceAndFlush';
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
import { MyVehicleContainer } from '..';

// Jest hoists this call above the imports, so the page already loads with the stub: no system
// alert appears, and its host draws nothing.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const CH = '9FLMT2410RB123457';
/**
 * The mixed letter case makes capitalising visible: "hONDA" has to come out as "Honda" and
 * "abc123" as "Abc123", while the plate must stay untouched.
 */
const OWNED: SelectedVehicle = {
  chasis: CH,
  Chasis: CH,
  propietario: 1,
  Marca: 'hONDA',
  Modelo: 'cb 190R',
  placa: 'BXR27F',
  imei: 'abc123',
  label: 'Honda CB 190R - BXR27F',
  onLine: '1',
  meters: 11_801_400,
};
/**
 * Differs from the owned vehicle in the owner flag alone, so a different result between the two
 * comes from ownership.
 */
const DRIVEN: SelectedVehicle = { ...OWNED, propietario: 0 };
const POSITION = { [CH]: { latitude: 4.6, longitude: -74.1 } };

let http: PageBackEnds;
let navigation: FocusableNavigation;

/**
 * Reads `http` when called, not when defined, so it sees the back ends that `beforeEach` assigned
 * for the running test.
 */
const requested = (method: 'get' | 'post' | 'delete', path: string) => requestedUrls(http, method, path);

/**
 * With null params the surroundings are drawn without the page. Otherwise the route context is
 * supplied by hand, because `useRoute` reads it and no navigator is mounted here.
 */
const tree = (params: object | null) =>
  vehiclePageTree(
    navigation,
    params ? (
      <NavigationRouteContext.Provider value={{ key: 'my-1', name: 'Screen_my_vehiculo', params } as never}>
        <MyVehicleContainer />
      </NavigationRouteContext.Provider>
    ) : null,
  );

/**
 * The order matters: the empty tree comes first so that the vehicles context exists, then the
 * vehicle is selected, and only then does the page mount and read its params. `params` is spread
 * last, so a test can add a position or override the title and vehicle.
 */
async function open(vehicle: SelectedVehicle, params: object = {}) {
  render(tree(null));
  act(() => context.current.setSelectedVehicle(vehicle));
  screen.rerender(tree({ title: vehicle.label, vehicle, ...params }));
  await settle();
}

beforeEach(() => {
  ({ navigation, http } = startVehiclePage());
  http.vehicles.onGet(/^\/v1\/vehiculos_conductores\/\?/).reply(200, { vehiculos: [{ id: 3, name: 'Andrés', nombre: 'Moreno', telefono: '+573000000003', correo: 'a@example.com' }] });
  http.vehicles.onGet(/^\/v1\/sim\/status\/\?/).reply(200, PLAN_STATUS);
  http.vehicles.onGet(/^\/v1\/vehiculos\/fechas\?/).reply(200, { success: true, fechas: { fecha_impuestos: '2027-04-11', fecha_soat: null } });
  http.vehicles.onDelete(/^\/v1\/vehiculos_conductores/).reply(200, { success: 1 });
  // The catch-all comes last because the mock adapter uses the first handler that matches; placed
  // earlier, it would answer the requests above with an empty object.
  http.vehicles.onAny().reply(200, {});
});
afterEach(() => endVehiclePage(http));

describe('the vehicle detail', () => {
  test('opening loads drivers, dates and plan at once; the data is capitalised and the tax date shown', async () => {
    await open(OWNED);
    expect(screen.getByTestId('Screen_my_vehiculo')).toBeTruthy();
    // Comparing the whole list proves that the request was made exactly once, and with this
    // chassis.
    expect(requested('get', '/v1/vehiculos_conductores/')).toEqual([`/v1/vehiculos_conductores/?chasis=${CH}`]);
    expect(requested('get', '/v1/vehiculos/fechas')).toEqual([`/v1/vehiculos/fechas?chasis=${CH}`]);
    expect(requested('get', '/v1/sim/status/')).toEqual([`/v1/sim/status/?chasis=${CH}`]);
    expect(['MyVehicle-role', 'MyVehicle-brand', 'MyVehicle-model', 'MyVehicle-plate', 'MyVehicle-imei'].map(textOf)).toEqual([
      'Propietario', 'Honda', 'Cb 190r', 'BXR27F', 'Abc123',
    ]);
    expect(textOf('TaxesComponent-date')).toBe('2027-04-11');
    expect(screen.getByText(/Andrés Moreno/)).toBeTruthy();
    expect(screen.getByText('HISTORIAL DE VIAJES')).toBeTruthy();
  });

  test('plan dates: empty while loading, then as the plan lookup gives them', async () => {
    // Drops the default answers so the plan request can hang on a promise the test controls. The
    // dates request now gets an empty object, which lacks `success: true`, so the tax date keeps
    // its placeholder.
    http.vehicles.resetHandlers();
    const plan = deferred<[number, object]>();
    http.vehicles.onGet(/^\/v1\/sim\/status\/\?/).reply(() => plan.promise);
    http.vehicles.onAny().reply(200, {});
    await open(OWNED);
    expect([textOf('MyVehicle-plan-start'), textOf('MyVehicle-plan-end')]).toEqual(['', '']);
    expect(textOf('TaxesComponent-date')).toBe('**/**/**');
    // An answer without plan data ends the loading state: the rows go from empty to "00/00/00".
    plan.resolve([200, { data: {} }]);
    await settle();
    expect([textOf('MyVehicle-plan-start'), textOf('MyVehicle-plan-end')]).toEqual(['00/00/00', '00/00/00']);
  });

  test('the help icon opens "Recordatorio" with only "Entendido", which closes it', async () => {
    await open(OWNED);
    fireEvent.press(screen.getByTestId('MyVehicle-help'));
    const shown = within(dialog()!);
    expect(shown.getByText('Recordatorio')).toBeTruthy();
    expect(shown.getByText(/^Recuerda que tienes hasta 15 días a partir de la fecha de vencimiento/)).toBeTruthy();
    // The dialog's first button has no text, so its lookup gives undefined and `filter(Boolean)`
    // removes it; what remains are the labels a user can read.
    expect(shown.queryAllByRole('button').map((b) => within(b).queryByText(/\S/)?.props.children).filter(Boolean)).toEqual(['Entendido']);
    fireEvent.press(shown.getByText('Entendido'));
    expect(dialog()).toBeNull();
  });

  test.each([
    ['MyVehicle-geofences', 'Screen_MAPA_GEO', { title: OWNED.label, vehicle: OWNED, position: POSITION }],
    ['MyVehicle-emergency-qr', 'Screen_qr_emergency', { title: OWNED.label, vehicle: OWNED }],
    ['MyVehicle-trips', 'Screen_historial_rutas', undefined],
  ])('%s opens %s', async (button, route, params) => {
    // no position of its own: the geofence editor opens anyway
    await open(OWNED, { position: POSITION });
    fireEvent.press(screen.getByTestId(button));
    // Comparing all calls also proves there was a single navigation. Array lengths must match, so
    // the trips route has to be opened with its name alone, not with an extra undefined.
    expect(navigation.navigate.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
  });

  test('the vehicle and the owner flag stay those of the opening', async () => {
    await open(OWNED);
    // The tree keeps its shape, so the container is updated rather than mounted again, and its
    // `useState` initialisers do not run a second time. A second drivers request would show that
    // the chassis had been read anew.
    screen.rerender(tree({ title: 'Otro', vehicle: DRIVEN }));
    await settle();
    expect(textOf('MyVehicle-role')).toBe('Propietario');
    expect(requested('get', '/v1/vehiculos_conductores/')).toHaveLength(1);
  });

  test('a driver: "Conductor", the not-owner alert on "ASIGNAR CONDUCTOR", and the deletion leaves the vehicle', async () => {
    await open(DRIVEN);
    expect(textOf('MyVehicle-role')).toBe('Conductor');
    fireEvent.press(screen.getByText('ASIGNAR CONDUCTOR'));
    expect(within(dialog()!).getByText('No puedes acceder a esta funcionalidad por que no eres el propietario del vehículo')).toBeTruthy();
    fireEvent.press(within(dialog()!).getByText('ENTENDIDO'));
    // The refusal comes before the network: no driver QR was requested.
    expect(requested('get', '/v1/vehiculos_conductor_qr/')).toEqual([]);

    fireEvent.press(screen.getByText('ELIMINAR VEHÍCULO'));
    fireEvent.press(within(dialog()!).getByText('SI, ELIMINAR'));
    await settle();
    // Exactly one deletion, and its path is the drivers' one: a driver gives up the link to the
    // vehicle.
    expect(http.vehicles.history.delete.map((r) => r.url)).toEqual([expect.stringMatching(/^\/v1\/vehiculos_conductores/)]);
    expect(http.vehicles.history.delete[0].url).toContain(CH);
    expect(navigation.navigate).toHaveBeenCalledWith('Screen_MAPA', undefined, { pop: true });
  });
});
