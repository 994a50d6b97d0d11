/*
 * Runs the home with its real contexts, hooks and navigation, replacing the edges: HTTP answers,
 * vehicle sockets, system alerts and the clock. Each test renders through the shared harness,
 * which loads the vehicles and lets the first one become selected, then acts by pressing, choosing
 * a vehicle, sending a socket frame or returning to the home. Results are read from three places:
 * badges on the screen, the recorded requests and the current route. The secure store is filled
 * before each render, because the session is restored from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { advanceAndFlush, createFakeSocketFactory, deferred } from '../../../../jest/support';
import { CEDULA, DASHBOARD_OWNER, municipalitiesValue, renderDashboard } from '../../../../jest/support/dashboardHarness';
import { CHASSIS, gpsFrame, TOKEN } from '../../../../jest/support/vehiclesHarness';
import * as buildConfigModule from '../../../core/settings/buildConfig';
import { disableMapStyle, mapStyleActive } from '../../../map';
import type { VehicleListItem } from '../../../services';
import type { PicoYPlacaData } from '../../picoYPlaca/restrictionData';

/**
 * The name must begin with "mock": Jest hoists jest.mock above this line and lets its factory
 * refer only to outer variables named that way.
 */
let mockSockets = createFakeSocketFactory();
jest.mock('../../../platform/webSocket', () => ({
  ...jest.requireActual('../../../platform/webSocket'),
  // The wrapper looks the factory up at each call, so the fresh one assigned before every test is
  // used. Passing the factory itself would bind the module to an old one.
  createSocket: (...args: Parameters<ReturnType<typeof createFakeSocketFactory>['factory']>) => mockSockets.factory(...args),
}));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
/**
 * The Map behind the mocked secure store, reached directly so that a test can start already signed
 * in.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const json = (value: unknown) => JSON.stringify(value);

/**
 * The document data is JSON text inside the JSON answer, so the fixtures encode it separately, as
 * the services do.
 */
const SOAT_IN_FORCE = { info_soat: { soat_json: json({ data: [{ estado: 'VIGENTE' }] }) } };
const SOAT_EXPIRED = { info_soat: { soat_json: json({ data: [{ estado: 'NO VIGENTE' }] }) } };
/**
 * The dates and the flag agree in both RTM fixtures: against the clock set below, 2027-05-01 is
 * still ahead and 2026-05-01 is past.
 */
const RTM_IN_FORCE = { info_rtm: { fecha_inicio_vigencia: '2026-05-01', fecha_fin_rtm: '2027-05-01', rtm_json: json({ data: [{ vigente: 'SI' }] }) } };
const RTM_EXPIRED = { info_rtm: { fecha_inicio_vigencia: '2025-05-01', fecha_fin_rtm: '2026-05-01', rtm_json: json({ data: [{ vigente: 'NO' }] }) } };
/**
 * The expiry lies years after the test's clock whichever way day and month are read.
 */
const LICENSES = { info_licencias: { licencias_json: json({ data: [{ estadoLicencia: 'ACTIVA', detalleLicencia: [{ categoria: 'A2', fechaVencimiento: '07/01/2030' }] }] }) } };

type Dashboard = Awaited<ReturnType<typeof renderDashboard>>;

/**
 * Taken from the harness's own signature, so the answer callbacks keep the right type when the
 * harness changes.
 */
type Http = Parameters<NonNullable<Parameters<typeof renderDashboard>[0]>['answer'] & object>[0];
/**
 * Reads the plate out of a request's query. A URL without a query gives an empty text, which
 * matches no entry in the tables below.
 */
const plateOf = (url?: string) => new URLSearchParams((url ?? '').split('?')[1]).get('placa') ?? '';

/** The document lookups answer per plate. */
const documentsByPlate = (byPlate: Record<string, { soat: unknown; rtm: unknown }>) => (http: Http) => {
  // A plate missing from the table is answered with 200 and an empty object, not with an error, so
  // it stands for a vehicle with no data on record.
  http.vehicles.onGet(/^\/v1\/soat_info\?/).reply((config) => [200, byPlate[plateOf(config.url)]?.soat ?? {}]);
  http.vehicles.onGet(/^\/v1\/rtm_info\?/).reply((config) => [200, byPlate[plateOf(config.url)]?.rtm ?? {}]);
  // Licences belong to the person, so this answer is the same for every plate.
  http.vehicles.onGet(/^\/v1\/licencias_conduccion\?/).reply(200, LICENSES);
};

/**
 * Null stands for a drawn card without a badge; a missing card makes getByTestId throw instead.
 */
const badge = (key: string) => within(screen.getByTestId(`dashboard-card-${key}`)).queryByText(/Vigente|Vencido|restricción/)?.props.children ?? null;
const badges = () => ['SOAT', 'TECHNICAL_INSPECTION', 'LICENSES', 'VEHICLE_RESTRICTION'].map(badge);
/**
 * The plates asked for, in request order and with repeats, so a needless reload shows up as an
 * extra entry.
 */
const plates = (view: Dashboard) => view.documentRequests('soat').map(plateOf);

/**
 * The flush lets the new selection's lookups start and their answers reach the screen before the
 * test goes on.
 */
async function choose(index: number) {
  fireEvent.press(screen.getByTestId(`dashboard-vehicle-picker-item-${index}`));
  await advanceAndFlush();
}

beforeEach(() => {
  // Wednesday 6 January 2027, 10:00: the badges' dates are read against this morning
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 0, 6, 10, 0) });
  // A new factory per test keeps sockets opened by an earlier home out of the counts.
  mockSockets = createFakeSocketFactory();
  store.clear();
  store.set('log_token', TOKEN);
  store.set('user_info', JSON.stringify(DASHBOARD_OWNER));
});
// Restoring the mocks also puts back properties replaced with jest.replaceProperty, such as the
// build flag in the last test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the documents', () => {
  it('loads the three lookups for the first vehicle, selected by itself, with the plate and the identity number', async () => {
    const view = await renderDashboard({ answer: documentsByPlate({ BXR27F: { soat: SOAT_IN_FORCE, rtm: RTM_IN_FORCE } }) });
    expect(view.contexts.vehicles.selectedVehicle?.chasis).toBe(CHASSIS[0]);
    // The last entry is null because the harness supplies no restriction data by default.
    expect(badges()).toEqual(['Vigente', 'Vigente', 'Vigente', null]);
    // The query is parsed rather than compared as text, so the order of its parameters does not
    // matter.
    const soat = new URLSearchParams(view.documentRequests('soat')[0].split('?')[1]);
    expect([soat.get('placa'), soat.get('cedula')]).toEqual(['BXR27F', CEDULA]);
    expect(view.documentRequests('rtm')).toHaveLength(1);
    expect(view.documentRequests('licenses')).toEqual([`/v1/licencias_conduccion?cedula=${CEDULA}`]);
    view.http.restore();
  });

  it('a new plate loads the three again and its badges replace the earlier ones', async () => {
    const view = await renderDashboard({
      answer: documentsByPlate({ BXR27F: { soat: SOAT_IN_FORCE, rtm: RTM_IN_FORCE }, HNV05C: { soat: SOAT_EXPIRED, rtm: RTM_EXPIRED } }),
    });
    expect(badges()).toEqual(['Vigente', 'Vigente', 'Vigente', null]);
    // Index 2 is the vehicle with plate HNV05C, whose documents are both expired, so old badges
    // left on screen would be noticed.
    await choose(2);
    expect(plates(view)).toEqual(['BXR27F', 'HNV05C']);
    expect(view.documentRequests('rtm')).toHaveLength(2);
    // The licences are asked for again although the identity number has not changed: the three
    // lookups run as one group per plate.
    expect(view.documentRequests('licenses')).toHaveLength(2);
    expect(badges()).toEqual(['Vencido', 'Vencido', 'Vigente', null]);
    // Focus alone does not reload them.
    fireEvent.press(screen.getByTestId('dashboard-card-SOAT'));
    await advanceAndFlush();
    await view.back();
    // Leaving for the SOAT screen and coming back gives the home a new focus, yet the plates asked
    // for stay the same two.
    expect(plates(view)).toEqual(['BXR27F', 'HNV05C']);
    view.http.restore();
  });

  it('drops a late answer for the earlier plate', async () => {
    // A promise settled by the test itself, which allows the answer for one plate to arrive after
    // the answer for the next.
    const late = deferred<[number, unknown]>();
    const view = await renderDashboard({
      answer: (http) => {
        // Registered before the general answers, so it takes the requests for LMZ83G first. The
        // pattern has no path, so the RTM lookup of that plate is held back as well.
        http.vehicles.onGet(/placa=LMZ83G/).reply(() => late.promise);
        documentsByPlate({ HNV05C: { soat: SOAT_EXPIRED, rtm: RTM_EXPIRED } })(http);
      },
    });
    await choose(1);
    await choose(2);
    expect(badges()).toEqual(['Vencido', 'Vencido', 'Vigente', null]);
    // The held answer says "in force" while the chosen vehicle's document is expired, so if it
    // were applied, the first badge would turn to "Vigente".
    late.resolve([200, SOAT_IN_FORCE]);
    await advanceAndFlush();
    expect(badges()).toEqual(['Vencido', 'Vencido', 'Vigente', null]);
    view.http.restore();
  });

  // The record exists but holds no plate, which is a different path from having no vehicle at all:
  // a vehicle is selected and still nothing can be looked up.
  const CHASSIS_ONLY: VehicleListItem[] = [{ chasis: '9FLMT2410RB999999', id: 401, propietario: 1, vehiculo: { Marca: 'KAIRO', Modelo: 'NK 150' } }];

  it.each([
    ['no vehicles', []],
    ['a vehicle without a plate', CHASSIS_ONLY],
  ])('%s: no lookup, no badge, the cards and the bar still drawn', async (_case, vehicles) => {
    const view = await renderDashboard({ vehicles });
    // Ten seconds are allowed to pass so that a delayed or repeated lookup would be caught too.
    await advanceAndFlush(10_000);
    expect(['soat', 'rtm', 'licenses'].flatMap((kind) => view.documentRequests(kind as 'soat'))).toEqual([]);
    expect(badges()).toEqual([null, null, null, null]);
    expect(screen.getAllByTestId(/^dashboard-card-/)).toHaveLength(6);
    expect(screen.getByTestId('Navbar')).toBeTruthy();
    view.http.restore();
  });

  // The RTM lookup succeeds between two failing ones, which shows that a failure neither blanks
  // the other cards nor reads as "Vencido".
  it('a failed lookup leaves its card without a badge', async () => {
    const view = await renderDashboard({
      answer: (http) => {
        http.vehicles.onGet(/^\/v1\/soat_info\?/).reply(500, {});
        http.vehicles.onGet(/^\/v1\/rtm_info\?/).reply(200, RTM_IN_FORCE);
        http.vehicles.onGet(/^\/v1\/licencias_conduccion\?/).reply(500, {});
      },
    });
    expect(badges()).toEqual([null, 'Vigente', null, null]);
    view.http.restore();
  });
});

describe('presses', () => {
  // These route names are what the container's screenNames lookup must give for each key.
  it.each([
    ['SOAT', 'Screen_soat'],
    ['TECHNICAL_INSPECTION', 'Screen_tecnomecanica'],
    ['LICENSES', 'Screen_licencias'],
    ['VEHICLE_RESTRICTION', 'Screen_pico_y_placa'],
    ['NEXT_KILOMETER', 'Screen_next_kilometer'],
    ['NEXT_OIL', 'Screen_next_oil'],
  ])('the card %s opens %s without params', async (key, route) => {
    const view = await renderDashboard();
    fireEvent.press(screen.getByTestId(`dashboard-card-${key}`));
    await advanceAndFlush();
    // Undefined params show that the press does not pass its key or the vehicle along.
    expect([view.route(), view.ref.getCurrentRoute()?.params]).toEqual([route, undefined]);
    view.http.restore();
  });

  it('the bell opens the notifications', async () => {
    const view = await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard-bell'));
    await advanceAndFlush();
    expect(view.route()).toBe('Screen_notificaciones');
    view.http.restore();
  });

  it('the map card marks the vehicles connected and opens the live map', async () => {
    const view = await renderDashboard();
    // The flag is lowered first, so the true read afterwards can only come from the press.
    act(() => view.contexts.vehicles.setIsConected(false));
    fireEvent.press(screen.getByTestId('dashboard-map-card'));
    await advanceAndFlush();
    expect([view.contexts.vehicles.isConected, view.route()]).toEqual([true, 'Screen_MAPA']);
    view.http.restore();
  });
});

describe('the small map', () => {
  // Reads the map's props at each call, so the same helper serves before and after the position
  // arrives.
  const mapProps = () => {
    const { customMapStyle, showsTraffic, showsPointsOfInterest } = screen.getByTestId('dashboard-map').props;
    return { customMapStyle, showsTraffic, showsPointsOfInterest };
  };

  it('is plain while the selected vehicle has no position, and live once its first position came', async () => {
    const view = await renderDashboard();
    // Before any frame the vehicle is marked noGps, which the container turns into the plain
    // style. The footer still names the vehicle, since its text comes from the record and not from
    // the position.
    expect(view.contexts.vehicles.selectedVehicle).toMatchObject({ chasis: CHASSIS[0], noGps: true });
    expect(mapProps()).toEqual({ customMapStyle: disableMapStyle, showsTraffic: false, showsPointsOfInterest: false });
    expect(screen.getByTestId('dashboard-location')).toHaveTextContent('Kairo NK 150 - BXR27F');

    act(() => view.contexts.vehicles.setIsConected(true));
    await act(async () => {
      // The frame goes to each socket still open for this vehicle, because the home and its bar
      // hold one each and closed ones must stay silent.
      for (const socket of mockSockets.of(CHASSIS[0]).filter((s) => !s.closedByApp)) socket.message(gpsFrame(4.61, -74.08));
    });
    await advanceAndFlush();
    // The flag disappears instead of becoming false, which fits the container's comparison with
    // true.
    expect(view.contexts.vehicles.selectedVehicle?.noGps).toBeUndefined();
    expect(mapProps()).toEqual({ customMapStyle: mapStyleActive, showsTraffic: true, showsPointsOfInterest: true });
    expect(screen.getByTestId('marker-' + CHASSIS[0])).toBeTruthy();
    view.http.restore();
  });

  // Two open sockets for each of the three vehicles: one from the home's vehicle hook and one from
  // the bar's.
  it('the home and its bar each keep one socket per vehicle', async () => {
    const view = await renderDashboard();
    expect(CHASSIS.map((chasis) => mockSockets.of(chasis).filter((s) => !s.closedByApp).length)).toEqual([2, 2, 2]);
    view.http.restore();
  });
});

describe('every focus', () => {
  // These count exact URLs in the recorded history, so each figure is a running total since the
  // render.
  const consentChecks = (view: Dashboard) => view.http.vehicles.history.get.filter((request) => request.url === '/v1/habeas_data_app/verificar').length;
  const listLoads = (view: Dashboard) => view.http.vehicles.history.get.filter((request) => request.url === '/v1/vehiculos').length;

  it('reloads the list for the home and for its bar and checks the consent; the municipalities and the position only at mount', async () => {
    const municipalities = municipalitiesValue();
    const view = await renderDashboard({ municipalities });
    // One focus costs two list loads, for the home and the bar, and one consent check. The third
    // entry only has to exist; its calls are counted on the next line.
    expect([listLoads(view), consentChecks(view), municipalities.refreshMunicipalities]).toEqual([2, 1, expect.anything()]);
    expect(municipalities.refreshMunicipalities).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dashboard-card-NEXT_OIL'));
    await advanceAndFlush();
    await view.back();
    // The second focus doubles both totals, 2 to 4 and 1 to 2, while the municipalities stay at
    // their single refresh.
    expect([listLoads(view), consentChecks(view)]).toEqual([4, 2]);
    expect(municipalities.refreshMunicipalities).toHaveBeenCalledTimes(1);
    // The phone's own position goes up once per mount of the home, not per focus.
    expect(view.http.vehicles.history.post.filter((request) => request.url === '/v1/usuarios/posicion')).toHaveLength(1);
    view.http.restore();
  });

  it('opens the consent screen over the home when a consent is pending', async () => {
    const view = await renderDashboard();
    // The pending consent is set up only after the first focus has been checked, so it is the
    // return to the home that opens the consent screen.
    view.http.vehicles.onGet('/v1/habeas_data_app/verificar').reply(200, { success: true, Habeas_Data: { texto: 'Autorizo el tratamiento' } });
    fireEvent.press(screen.getByTestId('dashboard-card-NEXT_OIL'));
    await advanceAndFlush();
    await view.back();
    expect(view.route()).toBe('Habeas_data_screen_2');
    // The consent object from the answer travels on as the aveasData param, so the screen receives
    // the text to show.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ aveasData: { texto: 'Autorizo el tratamiento' } });
    view.http.restore();
  });
});

describe('the pico y placa card', () => {
  // Only the difference between loaded and null matters to the badge here, so a name is enough and
  // the cast skips the other fields.
  const LOADED = { name: 'Bogotá' } as unknown as PicoYPlacaData;
  // The first row has restricted false but no data: it must show no badge, as false would
  // otherwise announce a free day before anything was loaded.
  it.each([
    [null, false, null],
    [LOADED, true, '¡Hoy tienes restricción!'],
    [LOADED, false, 'Sin restricción hoy'],
  ])('restriction data %p, restricted %p: %p', async (picoYPlacaData, todayRestriction, text) => {
    const view = await renderDashboard({ municipalities: municipalitiesValue({ picoYPlacaData, todayRestriction }) });
    expect(badge('VEHICLE_RESTRICTION')).toBe(text);
    view.http.restore();
  });
});

describe('the development shortcuts', () => {
  it('open their screens, with their params, in development builds', async () => {
    const view = await renderDashboard();
    // The map and pico y placa have controls of the home's own.
    expect(screen.queryByTestId('open-Screen_MAPA')).toBeNull();
    expect(screen.queryByTestId('open-Screen_pico_y_placa')).toBeNull();
    fireEvent.press(screen.getByTestId('open-Screen_MAPA_GEO'));
    await advanceAndFlush();
    expect(view.route()).toBe('Screen_MAPA_GEO');
    // This shortcut hands over the selected vehicle, unlike the cards, which navigate without
    // params.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ vehicle: expect.objectContaining({ chasis: CHASSIS[0] }) });
    view.http.restore();
  });

  it('are not drawn in a production build', async () => {
    // Must come before the render, because the screen reads the flag while it draws.
    jest.replaceProperty(buildConfigModule, 'isDevelopmentBuild', false);
    const view = await renderDashboard();
    expect(screen.queryByTestId('dashboard-dev-screens')).toBeNull();
    // Searching by prefix covers the whole strip, so a shortcut drawn outside its container would
    // be found as well.
    expect(screen.queryAllByTestId(/^open-/)).toEqual([]);
    view.http.restore();
  });
});
