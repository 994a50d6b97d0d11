/*
 * Renders the trip history inside the auth and vehicles providers and checks which requests a
 * range, a vehicle pick or a delete causes, and what the list then shows. A load is two requests
 * in a row: the trip ids for a chassis and range, then the trips for those ids. Tests set idsFor
 * and tripsFor before renderHistory, let the replies arrive with settle, and read the requests
 * back through idQueries and tripQueries. The expected bounds and day titles hold for a process
 * running at UTC−5, because the code under test takes local midnight from the runtime's zone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { AuthProvider, useVehiclesContext, VehiclesProvider, type SelectedVehicle, type VehiclesContextValue } from '../../../core/contexts';
import { advanceAndFlush, deferred } from '../../../../jest/support/advanceAndFlush';
import type { Route } from '../../../services';
import { CalendarApp } from '../../../ui';
import { buildVehicleEntries } from '../../vehiclesHooks';
import { focusableNavigation, LIST, mockBackEnds, OWNER, TOKEN } from '../../../../jest/support/vehiclesHarness';
import { TravelHistoryContainer } from '..';

// Jest hoists this call above the imports, so the screen already gets the silent alert when its
// modules load.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/**
 * The SecureStore double exposes its backing map as __store, which the library's types don't know,
 * hence the cast. The map outlives a test, so beforeEach clears it.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/** 2024-03-10 15:30 in Bogotá (UTC−5). */
const NOW = 1710102600000;
/**
 * The order matters: with a vehicle selected, picker row 0 is FIRST and row 1 is SECOND.
 */
const VEHICLES = buildVehicleEntries(LIST);
const [FIRST, SECOND] = VEHICLES;

/**
 * Reads a wall-clock text as UTC−5 and gives epoch seconds, the unit routeSections expects:
 * '2024-03-01T13:05:00' becomes 1709316300.
 */
const at = (local: string) => Date.parse(`${local}-05:00`) / 1000;
const trip = (id: string, start: string, end: string): Route => ({ id, ts: at(start), te: at(end), rc: '', ms: 1000, me: 5000, mx: 60 });

let http: ReturnType<typeof mockBackEnds>;
let navigation: ReturnType<typeof focusableNavigation>;
/**
 * Refilled by Probe after its renders; empty until the first one, so tests read context.current
 * after renderHistory.
 */
const context = {} as { current: VehiclesContextValue };

/** The list item ids and trips the double would answer, per chassis. */
let idsFor: (chasis: string) => unknown;
/**
 * Gets the whole url instead of one id, because a single request carries all ids as repeated ruta
 * parameters.
 */
let tripsFor: (url: string) => unknown;

/**
 * The "?" right after "rutas" keeps the trip requests, which go to /v1/rutas/una, out of this
 * list.
 */
const idQueries = () => http.vehicles.history.get.filter((r) => r.url?.startsWith('/v1/rutas?')).map((r) => new URLSearchParams(r.url!.split('?')[1]));
/**
 * Left as raw urls so that a test can check the percent-encoding, which URLSearchParams would
 * undo.
 */
const tripQueries = () => http.vehicles.history.get.filter((r) => r.url?.startsWith('/v1/rutas/una?')).map((r) => r.url);
/**
 * These ts and te are epoch milliseconds, unlike the seconds in a trip's fields of the same names.
 * A missing parameter would read as 0, since Number(null) is 0.
 */
const rangeOf = (query: URLSearchParams) => [Number(query.get('ts')), Number(query.get('te'))];
const sectionTitles = () => screen.queryAllByTestId('TravelHistory-section-title').map((node) => node.props.children);
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

function Probe() {
  const vehicles = useVehiclesContext();
  // Without a dependency list the effect runs after each render of Probe, so context.current
  // follows the latest selection.
  useEffect(() => {
    context.current = vehicles;
  });
  return null;
}

/**
 * Both values of screenShown give the same provider tree, so a rerender from false to true mounts
 * the screen and keeps the vehicles already set.
 */
const app = (screenShown: boolean) => (
  <AuthProvider userCache={OWNER}>
    <VehiclesProvider>
      <Probe />
      {screenShown ? <TravelHistoryContainer navigation={navigation as never} /> : null}
    </VehiclesProvider>
  </AuthProvider>
);

/** The vehicles and the selection are in the context before the screen mounts. */
async function renderHistory(selected: SelectedVehicle | null = FIRST) {
  // The FIRST default replaces only undefined; an explicit null reaches setSelectedVehicle and
  // means no selection.
  render(app(false));
  await settle();
  act(() => {
    context.current.setVehicles(VEHICLES);
    context.current.setSelectedVehicle(selected);
  });
  // The screen mounts here, with the selection in place, so its first load already asks for the
  // right chassis.
  screen.rerender(app(true));
  await settle();
}

/** Lets the requests of a load, one after the other, come back. */
async function settle() {
  // The trip request can go out only after the id reply has been handled, so one flush is not
  // enough for a whole load.
  for (let i = 0; i < 4; i++) await advanceAndFlush();
}

async function openCalendar() {
  fireEvent.press(screen.getByTestId('TravelHistory-calendar'));
  await settle();
}

beforeEach(() => {
  // The clock stands at NOW, which makes "today" and the end of an open range exact numbers.
  // process.nextTick stays real, so code waiting on it goes on without a timer being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  store.clear();
  // The token and the user must be stored before the providers mount, so that they start from a
  // signed-in session.
  store.set('log_token', TOKEN);
  store.set('user_info', JSON.stringify(OWNER));
  navigation = focusableNavigation();
  http = mockBackEnds();
  idsFor = () => ({ rutas: [] });
  tripsFor = () => ({ rutas: [] });
  // idsFor is looked up when the request arrives, so a test may reassign it after this handler is
  // registered. The same goes for tripsFor below.
  http.vehicles.onGet(/^\/v1\/rutas\?/).reply((config) => [200, idsFor(new URLSearchParams(config.url!.split('?')[1]).get('chasis')!)]);
  http.vehicles.onGet(/^\/v1\/rutas\/una\?/).reply((config) => [200, tripsFor(config.url!)]);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('the range of the trip query', () => {
  // Worked bounds: 1709269200000 is 2024-03-01 00:00 at UTC−5, and three days of 86400000 ms
  // later, less 1 ms, gives 1709528399999, the end of 3 March. A single day is both first and
  // last, so its range spans 86399999 ms.
  test.each([
    ['two picked days', ['2024-03-01', '2024-03-03'], [1709269200000, 1709528399999]],
    ['one picked day', ['2024-03-05'], [1709614800000, 1709701199999]],
    ['the same day twice', ['2024-03-05', '2024-03-05'], [1709614800000, 1709701199999]],
  ])('%s on the calendar: local midnight of the first to the end of the last', async (_case, days, expected) => {
    await renderHistory();
    // With no range picked, the first load runs from the local midnight of 10 March to the present
    // moment, not to the end of the day.
    expect(rangeOf(idQueries()[0])).toEqual([1710046800000, NOW]);
    await openCalendar();
    // what the month calendar hands over for tapped days: their date texts and UTC midnights
    const picked = days.map((dateString) => ({ dateString, timestamp: Date.parse(`${dateString}T00:00:00Z`) }));
    // The handler is called through the prop, so the case depends on the data handed over and not
    // on how the month grid is drawn.
    act(() => screen.UNSAFE_getByType(CalendarApp).props.handleCalendarRanges(picked));
    await settle();
    expect(idQueries()).toHaveLength(2);
    expect(rangeOf(idQueries()[1])).toEqual(expected);
    expect(idQueries()[1].get('chasis')).toBe(FIRST.chasis);
    expect(screen.queryByTestId('CalendarApp')).toBeNull();
  });

  test('"ESTA SEMANA" starts at local midnight of its first day, so that day\'s first hours are in', async () => {
    await renderHistory();
    await openCalendar();
    // The end becomes 1710133199999, the last millisecond of 10 March, although the preset hands
    // over the current time.
    fireEvent.press(screen.getByText('ESTA SEMANA'));
    await settle();
    // the preset hands over 2024-03-03 15:30 and now; the day starts at 2024-03-03 00:00
    expect(rangeOf(idQueries()[1])).toEqual([1709442000000, 1710133199999]);
  });

  test('"APLICAR" with nothing picked goes back to today, up to the moment of that load', async () => {
    await renderHistory();
    await openCalendar();
    fireEvent.press(screen.getByText('ÚLTIMO MES'));
    await settle();
    // Moving the clock by a minute tells a time read at the load from one kept since the screen
    // mounted: the last range must end at NOW + 60000.
    await act(async () => {
      jest.setSystemTime(NOW + 60_000);
    });
    await openCalendar();
    fireEvent.press(screen.getByText('APLICAR'));
    await settle();
    expect(idQueries().map(rangeOf)).toEqual([
      [1710046800000, NOW],
      [1707454800000, 1710133199999], // 2024-02-09 00:00, thirty days back
      [1710046800000, NOW + 60_000],
    ]);
  });
});

describe('the trips', () => {
  // A bare "#" would start the url's fragment and cut the id off, so each one must go out as %23,
  // also when an id holds two.
  test('all ids go in one trip request, each id encoded whole', async () => {
    idsFor = () => ({ rutas: ['a#1', 'b#2', 'A#1#2'] });
    await renderHistory();
    expect(tripQueries()).toEqual(['/v1/rutas/una?ruta=a%231&ruta=b%232&ruta=A%231%232']);
  });

  test('fifty ids: one id request and one trip request', async () => {
    const ids = Array.from({ length: 50 }, (_, n) => `${FIRST.chasis}#${1710050000 + n}`);
    idsFor = () => ({ rutas: ids });
    await renderHistory();
    expect(idQueries()).toHaveLength(1);
    expect(tripQueries()).toHaveLength(1);
    // getAll decodes the values again, so this checks that all fifty ids arrive unchanged and in
    // their order.
    expect(new URLSearchParams(tripQueries()[0]!.split('?')[1]).getAll('ruta')).toEqual(ids);
  });

  test('days as sections, latest first; a trip across midnight under the day it ended; hours of each end', async () => {
    idsFor = () => ({ rutas: ['x#1', 'x#2', 'x#3'] });
    // The trips end on 1, 6 and 2 March, neither rising nor falling, so the expected order can
    // only come from sorting. x#3 starts on the 5th but ends at 00:20 on the 6th, which decides
    // its section.
    tripsFor = () => ({
      rutas: [
        trip('x#1', '2024-03-01T13:05:00', '2024-03-01T15:00:00'),
        trip('x#3', '2024-03-05T23:40:00', '2024-03-06T00:20:00'),
        trip('x#2', '2024-03-02T09:30:00', '2024-03-02T12:00:00'),
      ],
    });
    await renderHistory();
    expect(sectionTitles()).toEqual(['Mie, 6 de Mar', 'Sab, 2 de Mar', 'Vie, 1 de Mar']);
    expect(within(screen.getByTestId('TravelHistory-list')).getAllByText(FIRST.Modelo as string)).toHaveLength(3);
    // 00:20 and 12:00 are the edges of a twelve-hour clock: the hour shows as 12 in both, with am
    // and pm apart.
    expect([textOf('TravelHistory-start-x#1'), textOf('TravelHistory-end-x#3'), textOf('TravelHistory-end-x#2')]).toEqual(['1:05 pm', '12:20 am', '12:00 pm']);
    expect(within(screen.getByTestId('TravelHistory-row-x#1')).getByText(FIRST.placa as string)).toBeTruthy();
    expect(screen.queryByText('No se registran viajes')).toBeNull();
  });

  test('a tap on a trip opens its route with the trip and the selected vehicle', async () => {
    const record = trip('x#1', '2024-03-10T08:00:00', '2024-03-10T08:30:00');
    idsFor = () => ({ rutas: ['x#1'] });
    tripsFor = () => ({ rutas: [record] });
    await renderHistory();
    fireEvent.press(screen.getByTestId('TravelHistory-row-x#1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Screen_rutas_datalle', { item: record, selectedVehicle: FIRST });
  });

  test.each<[string, [number, unknown], [number, unknown]]>([
    ['the id request fails', [500, {}], [200, { rutas: [] }]],
    ['the ids come without a list', [200, {}], [200, { rutas: [] }]],
    ['the trip request fails', [200, { rutas: ['x#1'] }], [500, {}]],
    ['the trips come as an empty list', [200, { rutas: ['x#1'] }], [200, { rutas: [] }]],
  ])('%s: the picture and "No se registran viajes"', async (_case, ids, trips) => {
    // Drops the default handlers from beforeEach; the two registered next spread a status and a
    // body out of the table row.
    http.vehicles.resetHandlers();
    http.vehicles.onGet(/^\/v1\/rutas\?/).reply(...ids);
    http.vehicles.onGet(/^\/v1\/rutas\/una\?/).reply(...trips);
    await renderHistory();
    expect(screen.getByText('No se registran viajes')).toBeTruthy();
    expect(screen.getByTestId('TravelHistory-empty')).toBeTruthy();
    expect(screen.queryByTestId('TravelHistory-list')).toBeNull();
  });
});

describe('the vehicle', () => {
  test('another vehicle picked while the first one\'s trips are held back: the first one\'s never show', async () => {
    // Keeps the first vehicle's trip reply pending until the test resolves it, which makes the
    // late arrival certain.
    const held = deferred<[number, unknown]>();
    idsFor = (chasis) => ({ rutas: [`${chasis}#1`] });
    // Registering the same pattern again replaces the default handler. The id is compared in its
    // encoded form because that is how it stands in the url.
    http.vehicles.onGet(/^\/v1\/rutas\/una\?/).reply((config) =>
      config.url!.includes(encodeURIComponent(`${FIRST.chasis}#1`))
        ? held.promise
        : [200, { rutas: [trip(`${SECOND.chasis}#1`, '2024-03-10T09:00:00', '2024-03-10T09:20:00')] }],
    );
    await renderHistory();
    expect(tripQueries()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('TravelHistory-picker'));
    fireEvent.press(screen.getByTestId('TravelHistory-picker-row-1'));
    await settle();
    expect(context.current.selectedVehicle).toBe(SECOND);
    expect(idQueries().map((q) => q.get('chasis'))).toEqual([FIRST.chasis, SECOND.chasis]);
    expect(screen.getByTestId(`TravelHistory-row-${SECOND.chasis}#1`)).toBeTruthy();
    // The late reply holds a well-formed trip, so it can stay off the list only if the load it
    // belongs to no longer counts.
    held.resolve([200, { rutas: [trip(`${FIRST.chasis}#1`, '2024-03-10T08:00:00', '2024-03-10T08:30:00')] }]);
    await settle();
    expect(screen.queryByTestId(`TravelHistory-row-${FIRST.chasis}#1`)).toBeNull();
    expect(screen.getByTestId(`TravelHistory-row-${SECOND.chasis}#1`)).toBeTruthy();
  });

  test('picking the vehicle already shown loads its trips again', async () => {
    await renderHistory();
    fireEvent.press(screen.getByTestId('TravelHistory-picker'));
    fireEvent.press(screen.getByTestId('TravelHistory-picker-row-0'));
    await settle();
    expect(idQueries().map((q) => q.get('chasis'))).toEqual([FIRST.chasis, FIRST.chasis]);
  });

  test('without a selected vehicle: no request, the empty list, an empty picker; a pick starts the load', async () => {
    await renderHistory(null);
    // Checked after settling, so a delayed request would show up here too.
    expect(http.vehicles.history.get).toHaveLength(0);
    expect(screen.getByText('No se registran viajes')).toBeTruthy();
    for (const vehicle of VEHICLES) expect(within(screen.getByTestId('TravelHistory-picker')).queryByText(vehicle.label)).toBeNull();
    fireEvent.press(screen.getByTestId('TravelHistory-picker'));
    // the rows are the placeholder and then the vehicles
    fireEvent.press(screen.getByTestId('TravelHistory-picker-row-2'));
    await settle();
    expect(context.current.selectedVehicle).toBe(SECOND);
    expect(idQueries().map((q) => q.get('chasis'))).toEqual([SECOND.chasis]);
  });
});

describe('deleting a trip', () => {
  // Finds the swipe rows in tree order; their instances carry the close method that the tests spy
  // on.
  const rows = () => screen.UNSAFE_getAllByType(Swipeable);

  // Runs after the outer beforeEach and overrides its empty answers. Both trips end on the same
  // day, so they share a section and a#1 stays first.
  beforeEach(() => {
    idsFor = () => ({ rutas: ['a#1', 'b#2'] });
    tripsFor = () => ({ rutas: [trip('a#1', '2024-03-10T08:00:00', '2024-03-10T08:30:00'), trip('b#2', '2024-03-10T10:00:00', '2024-03-10T10:30:00')] });
  });

  test('"Eliminar" sends the id encoded whole; the answer naming it reloads the list exactly once', async () => {
    http.vehicles.onDelete(/^\/v1\/rutas\/una\?/).reply(200, { ruta: 'a#1' });
    await renderHistory();
    fireEvent.press(screen.getByTestId('TravelHistory-delete-a#1'));
    await settle();
    expect(http.vehicles.history.delete.map((r) => r.url)).toEqual(['/v1/rutas/una?ruta=a%231']);
    // Two id queries are the first load and one reload; a third would mean the list was reloaded
    // twice for a single delete.
    expect(idQueries()).toHaveLength(2);
    expect(tripQueries()).toHaveLength(2);
  });

  // The rows hold functions taking the HTTP double because the table is built while the file
  // loads, before beforeEach has assigned http.
  test.each([
    ['an answer without ruta', (mock: ReturnType<typeof mockBackEnds>['vehicles']) => mock.onDelete(/^\/v1\/rutas\/una\?/).reply(200, {})],
    ['a failure', (mock: ReturnType<typeof mockBackEnds>['vehicles']) => mock.onDelete(/^\/v1\/rutas\/una\?/).reply(500)],
  ])('%s changes nothing and leaves the row open', async (_case, answer) => {
    answer(http.vehicles);
    await renderHistory();
    const [first] = rows();
    const close = jest.spyOn(first.instance as Swipeable, 'close');
    // Calls the prop that a swipe would trigger, so the screen takes this row for the open one
    // before the delete is pressed.
    act(() => first.props.onSwipeableWillOpen());
    fireEvent.press(screen.getByTestId('TravelHistory-delete-a#1'));
    await settle();
    expect(idQueries()).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('TravelHistory-row-a#1')).toBeTruthy();
  });

  test('opening a row closes the row opened before it', async () => {
    await renderHistory();
    const [first, second] = rows();
    const closeFirst = jest.spyOn(first.instance as Swipeable, 'close');
    const closeSecond = jest.spyOn(second.instance as Swipeable, 'close');
    act(() => first.props.onSwipeableWillOpen());
    // The first row to open has no predecessor, so nothing may close yet, itself included.
    expect(closeFirst).not.toHaveBeenCalled();
    act(() => second.props.onSwipeableWillOpen());
    expect(closeFirst).toHaveBeenCalledTimes(1);
    expect(closeSecond).not.toHaveBeenCalled();
  });
});
