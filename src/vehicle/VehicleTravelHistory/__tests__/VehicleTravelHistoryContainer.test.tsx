/*
 * Exercises the trip history container with its real component and vehicles context, against HTTP
 * doubles and a navigation double whose focus can be switched. Probe exposes the context so a test
 * can select a vehicle, which starts a load of two requests: trip ids, then the trips themselves.
 * The tests fill tripsFor before rendering, let both answers settle, then compare the recorded
 * requests, the visible rows and the totals handed to the parent. All shared state is rebuilt
 * before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { advanceAndFlush, deferred } from '../../../../jest/support/advanceAndFlush';
import { focusableNavigation, mockBackEnds } from '../../../../jest/support/vehiclesHarness';
import { useVehiclesContext, VehiclesProvider, type SelectedVehicle, type VehiclesContextValue } from '../../../core/contexts';
import type { Route } from '../../../services';
import { CalendarApp } from '../../../ui';
import { VehicleTravelHistoryContainer } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/** Wednesday 2027-01-06 10:00 in Bogotá. */
const NOW = Date.parse('2027-01-06T10:00:00-05:00');
/**
 * Reads a wall-clock time at UTC-5 and gives seconds, the unit of a trip's ts and te; the query
 * window is in milliseconds, so its expectations use Date.parse directly.
 */
const at = (local: string) => Date.parse(`${local}-05:00`) / 1000;
/**
 * Only the id and the two times matter to these tests; the other fields are fixed fillers.
 */
const trip = (id: string, start: string, end: string): Route => ({ id, ts: at(start), te: at(end), rc: '', ms: 0, me: 1000, mx: 40 });
/** `count` trips of one day, newest first, as the back end lists them. */
const tripsOf = (prefix: string, day: string, count: number) =>
  Array.from({ length: count }, (_, n) => trip(`${prefix}#${n}`, `${day}T${String(20 - n).padStart(2, '0')}:00:00`, `${day}T${String(20 - n).padStart(2, '0')}:30:00`));

const FIRST: SelectedVehicle = { chasis: '9FLMT2410RB123457', Modelo: 'NK 150', placa: 'BXR27F' };
const SECOND: SelectedVehicle = { chasis: '9C6KD1830SM004512', Modelo: 'TRAIL 200', placa: 'LMZ83G' };

let http: ReturnType<typeof mockBackEnds>;
let navigation: ReturnType<typeof focusableNavigation>;
let totals: number[];
/**
 * Filled by Probe, so it has a current value only after the tree has rendered.
 */
const context = {} as { current: VehiclesContextValue };
/** The trips the double holds, per chassis; the id list is theirs, and the lookup answers them by id. */
let tripsFor: Record<string, Route[]>;

/**
 * The question mark in the prefix keeps out the trip lookups, whose path goes on with "/una".
 */
const idQueries = () => http.vehicles.history.get.filter((r) => r.url?.startsWith('/v1/rutas?')).map((r) => new URLSearchParams(r.url!.split('?')[1]));
/**
 * These stay as raw URLs, because parsing them would undo the percent encoding that the tests
 * check.
 */
const tripUrls = () => http.vehicles.history.get.filter((r) => r.url?.startsWith('/v1/rutas/una?')).map((r) => r.url);
const windowOf = (query: URLSearchParams) => [Number(query.get('ts')), Number(query.get('te'))];
const titles = () => screen.queryAllByTestId('VehicleTrips-section-title').map((node) => node.props.children);
/**
 * Gives the trip ids in the order the rows appear, by taking the prefix off each test id.
 */
const rowIds = () => screen.queryAllByTestId(/^VehicleTrips-row-/).map((node) => String(node.props.testID).replace('VehicleTrips-row-', ''));

/**
 * The effect has no dependency list, so it runs after every render of Probe and context.current
 * follows the provider's latest value.
 */
function Probe() {
  const vehicles = useVehiclesContext();
  useEffect(() => {
    context.current = vehicles;
  });
  return null;
}

/**
 * setRoutesParent is a new function whenever this is called; totals collects each value handed
 * over, so a repeated or unwanted call shows up as an extra entry.
 */
const tree = (shouldLoadRoutes = true) => (
  <VehiclesProvider>
    <Probe />
    <NavigationContext.Provider value={navigation as never}>
      <VehicleTravelHistoryContainer shouldLoadRoutes={shouldLoadRoutes} setRoutesParent={(total) => totals.push(total)} />
    </NavigationContext.Provider>
  </VehiclesProvider>
);

/** Lets the two requests of a load come back, one after the other. */
async function settle() {
  for (let i = 0; i < 3; i++) await advanceAndFlush();
}

/**
 * Selection comes after the first render because the setter is reachable only once Probe has run.
 * Without a chassis the container asks nothing and hands on no total.
 */
async function renderTrips(selected: SelectedVehicle = FIRST, shouldLoadRoutes = true) {
  render(tree(shouldLoadRoutes));
  act(() => context.current.setSelectedVehicle(selected));
  await settle();
}

const select = async (vehicle: SelectedVehicle) => {
  act(() => context.current.setSelectedVehicle(vehicle));
  await settle();
};

beforeEach(() => {
  // Time starts at NOW, which lets the end of today's window be compared exactly; process.nextTick
  // stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  navigation = focusableNavigation();
  http = mockBackEnds();
  totals = [];
  tripsFor = {};
  // tripsFor is read when the request arrives, so a test may fill or change it after this setup. A
  // chassis without an entry gets an empty list.
  http.vehicles.onGet(/^\/v1\/rutas\?/).reply((config) => {
    const chasis = new URLSearchParams(config.url!.split('?')[1]).get('chasis')!;
    return [200, { rutas: (tripsFor[chasis] ?? []).map((t) => t.id) }];
  });
  // Searches the trips of all vehicles and answers in the order the ids were asked for; unknown
  // ids are dropped.
  http.vehicles.onGet(/^\/v1\/rutas\/una\?/).reply((config) => {
    const ids = new URLSearchParams(config.url!.split('?')[1]).getAll('ruta');
    const all = Object.values(tripsFor).flat();
    return [200, { rutas: ids.map((id) => all.find((t) => t.id === id)).filter(Boolean) }];
  });
});
// Real timers return after each test, so the fixed date does not carry over.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('the window of the load', () => {
  test('no range: from today\'s local midnight to now; one picked day: its start to 23:59:59.999', async () => {
    await renderTrips();
    expect(windowOf(idQueries()[0])).toEqual([Date.parse('2027-01-06T00:00:00-05:00'), NOW]);
    expect(idQueries()[0].get('chasis')).toBe(FIRST.chasis);

    fireEvent.press(screen.getByTestId('VehicleTrips-calendar'));
    // the month calendar hands over a tapped day as its date text and its UTC midnight
    act(() => screen.UNSAFE_getByType(CalendarApp).props.handleCalendarRanges([{ dateString: '2027-01-04', timestamp: Date.UTC(2027, 0, 4) }]));
    await settle();
    // Picking a range also closes the calendar.
    expect(screen.UNSAFE_queryByType(CalendarApp)).toBeNull();
    // The handed timestamp, UTC midnight of January 4, is still 19:00 on January 3 at UTC-5. The
    // expected window starts five hours later, at local midnight, so using the timestamp as the
    // start would fail here.
    expect(idQueries().map(windowOf)).toEqual([
      [Date.parse('2027-01-06T00:00:00-05:00'), NOW],
      [Date.parse('2027-01-04T00:00:00-05:00'), Date.parse('2027-01-04T23:59:59.999-05:00')],
    ]);
  });

  test('a change of vehicle keeps the picked range and loads for the new vehicle', async () => {
    await renderTrips();
    fireEvent.press(screen.getByTestId('VehicleTrips-calendar'));
    act(() => screen.UNSAFE_getByType(CalendarApp).props.handleCalendarRanges([{ dateString: '2027-01-04', timestamp: Date.UTC(2027, 0, 4) }]));
    await settle();
    await select(SECOND);
    // Earlier queries belong to the first vehicle; only the last one shows what the change of
    // vehicle asked for.
    const last = idQueries()[idQueries().length - 1];
    expect([last.get('chasis'), ...windowOf(last)]).toEqual([SECOND.chasis, Date.parse('2027-01-04T00:00:00-05:00'), Date.parse('2027-01-04T23:59:59.999-05:00')]);
  });
});

describe('the days', () => {
  test('by the local day of the end, newest day first, under "Ddd, d de Mmm"; the ids go raw, each encoded whole', async () => {
    // Listed out of date order on purpose of the check below: rows must come out as A, B, C
    // although the answer gives C, B, A.
    tripsFor[FIRST.chasis] = [
      trip('C#1', '2022-09-05T11:00:00', '2022-09-05T12:00:00'),
      trip('B#1', '2027-01-04T17:00:00', '2027-01-04T18:00:00'),
      // ended one minute into Tuesday
      trip('A#1#2', '2027-01-04T23:50:00', '2027-01-05T00:01:00'),
    ];
    await renderTrips();
    // A bare "#" would begin the URL's fragment and cut the id off, so each one must travel as
    // %23, including both in "A#1#2".
    expect(tripUrls()).toEqual(['/v1/rutas/una?ruta=C%231&ruta=B%231&ruta=A%231%232']);
    // The trip that began on Monday at 23:50 stands under Tuesday because it ended at 00:01.
    expect(titles()).toEqual(['Mar, 5 de Ene', 'Lun, 4 de Ene', 'Lun, 5 de Sep']);
    expect(rowIds()).toEqual(['A#1#2', 'B#1', 'C#1']);
    expect(screen.getByTestId('VehicleTrips-start-A#1#2').props.children).toBe('11:50 pm');
    expect(screen.getByTestId('VehicleTrips-end-A#1#2').props.children).toBe('12:01 am');
    // The model is written once per day header and the plate is given to each row; with one trip
    // on each of three days, both appear three times.
    expect(screen.getAllByText('NK 150')).toHaveLength(3);
    expect(screen.getAllByText('BXR27F')).toHaveLength(3);
    expect(totals).toEqual([3]);
  });

  // Columns are trips per day, rows expected per day, and total. The limit of five runs across
  // days, newest first: 2 + 2 leaves room for 1 of the last 3, while the total still counts all 7.
  test.each([
    ['seven trips of one day', [7], [5], 7],
    ['six', [6], [5], 6],
    ['five', [5], [5], 5],
    ['two, two and three over three days', [2, 2, 3], [2, 2, 1], 7],
  ])('%s: the rows shown per day and the total handed on', async (_case, perDay, shownPerDay, total) => {
    const days = ['2027-01-06', '2027-01-05', '2027-01-04'];
    // The id prefix carries the day's index, D0 being the newest, so the visible rows can be
    // counted per day below.
    tripsFor[FIRST.chasis] = perDay.flatMap((count, d) => tripsOf(`D${d}`, days[d], count));
    await renderTrips();
    const shown = rowIds();
    expect(days.slice(0, perDay.length).map((_day, d) => shown.filter((id) => id.startsWith(`D${d}#`)).length)).toEqual(shownPerDay);
    expect(shown).toHaveLength(5);
    expect(totals).toEqual([total]);
  });

  test('a press on a trip opens its route with the selected vehicle', async () => {
    tripsFor[FIRST.chasis] = tripsOf('T', '2027-01-06', 1);
    await renderTrips();
    fireEvent.press(screen.getByTestId('VehicleTrips-row-T#0'));
    // The route screen receives the whole trip and vehicle objects, not just their ids.
    expect(navigation.navigate).toHaveBeenCalledWith('Screen_rutas_datalle', { item: tripsFor[FIRST.chasis][0], selectedVehicle: FIRST });
  });
});

describe('a load that finds nothing', () => {
  const TRIPS = tripsOf('T', '2027-01-06', 2);
  const IDS = TRIPS.map((t) => t.id);
  // Each case gives the answer to the id request, then to the trip lookup. In the first three the
  // lookup would return trips, so an empty result must come from the id step; the last two get
  // valid ids and fail to obtain trips.
  test.each<[string, [number, object], [number, object]]>([
    ['no ids', [200, { rutas: [] }], [200, { rutas: TRIPS }]],
    ['an answer without ids', [200, {}], [200, { rutas: TRIPS }]],
    ['the id list fails', [500, {}], [200, { rutas: TRIPS }]],
    ['the trips lookup answers none', [200, { rutas: IDS }], [200, { rutas: [] }]],
    ['the trips lookup fails', [200, { rutas: IDS }], [500, {}]],
  ])('%s: the total 0 and "No se registran viajes"', async (_case, ids, trips) => {
    // The answers from the common setup are removed first, leaving this case's two replies as the
    // only ones.
    http.vehicles.resetHandlers();
    http.vehicles.onGet(/^\/v1\/rutas\?/).reply(...ids);
    http.vehicles.onGet(/^\/v1\/rutas\/una\?/).reply(...trips);
    await renderTrips();
    // One entry, not two: every way a load can end empty hands on 0 exactly once.
    expect(totals).toEqual([0]);
    expect(screen.getByText('No se registran viajes')).toBeTruthy();
    expect(screen.getByText('Selecciona un rango de fechas para ver el historial de viajes de este vehículo')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  test('without shouldLoadRoutes nothing is asked and the empty state shows', async () => {
    tripsFor[FIRST.chasis] = tripsOf('T', '2027-01-06', 2);
    await renderTrips(FIRST, false);
    expect(idQueries()).toEqual([]);
    // Not even a 0 is handed on, since no load took place; the parent can't take this for an empty
    // history.
    expect(totals).toEqual([]);
    expect(screen.getByText('No se registran viajes')).toBeTruthy();
  });
});

describe('deleting a trip', () => {
  test.each<[string, [number, object], boolean]>([
    ['an answer naming the trip reloads the list', [200, { ruta: 'A#1#2' }], true],
    ['an answer without ruta changes nothing', [200, {}], false],
    ['a failed request changes nothing', [500, {}], false],
  ])('"Eliminar" sends DELETE with the raw id at once; %s', async (_case, answer, reloads) => {
    tripsFor[FIRST.chasis] = [trip('A#1#2', '2027-01-06T08:00:00', '2027-01-06T08:30:00'), ...tripsOf('T', '2027-01-06', 1)];
    http.vehicles.onDelete(/^\/v1\/rutas\/una\?/).reply(() => {
      // The double drops the first trip, A#1#2, only when its answer confirms the deletion, so a
      // reload finds one trip fewer.
      if (answer[0] === 200 && 'ruta' in answer[1]) tripsFor[FIRST.chasis] = tripsFor[FIRST.chasis].slice(1);
      return answer;
    });
    await renderTrips();
    // One press is enough: no confirmation step stands between it and the request.
    fireEvent.press(screen.getByTestId('VehicleTrips-delete-A#1#2'));
    await advanceAndFlush();
    expect(http.vehicles.history.delete.map((r) => r.url)).toEqual(['/v1/rutas/una?ruta=A%231%232']);
    await settle();
    // The row goes away through a fresh load, not by local removal, hence the second id query and
    // the second total of 1.
    expect(idQueries()).toHaveLength(reloads ? 2 : 1);
    expect(rowIds()).toEqual(reloads ? ['T#0'] : ['A#1#2', 'T#0']);
    expect(totals).toEqual(reloads ? [2, 1] : [2]);
  });
});

describe('loads that a newer one replaced', () => {
  test('the late answer of the earlier vehicle is dropped: neither its trips nor its total arrive', async () => {
    // Seven against two trips makes a leaked total recognisable: a 7 could only come from the
    // first vehicle.
    tripsFor[FIRST.chasis] = tripsOf('F', '2027-01-06', 7);
    tripsFor[SECOND.chasis] = tripsOf('S', '2027-01-06', 2);
    const late = deferred<[number, object]>();
    http.vehicles.resetHandlers();
    // Holds back the first vehicle's id answer until the test resolves it. It is registered before
    // the general handler and matches that chassis only, so the second vehicle's query is answered
    // normally.
    http.vehicles.onGet(/^\/v1\/rutas\?chasis=9FLMT/).replyOnce(() => late.promise);
    http.vehicles.onGet(/^\/v1\/rutas\?/).reply((config) => [200, { rutas: tripsFor[new URLSearchParams(config.url!.split('?')[1]).get('chasis')!].map((t) => t.id) }]);
    http.vehicles.onGet(/^\/v1\/rutas\/una\?/).reply((config) => {
      const ids = new URLSearchParams(config.url!.split('?')[1]).getAll('ruta');
      return [200, { rutas: Object.values(tripsFor).flat().filter((t) => ids.includes(t.id)) }];
    });
    await renderTrips();
    await select(SECOND);
    expect(rowIds()).toEqual(['S#0', 'S#1']);
    // By now the first load has been cleaned up by the change of vehicle, so its answer meets a
    // cleared current flag.
    late.resolve([200, { rutas: tripsFor[FIRST.chasis].map((t) => t.id) }]);
    await settle();
    expect(rowIds()).toEqual(['S#0', 'S#1']);
    // The stale load stops right after its ids arrive, so the lookup for its trips is never sent.
    expect(tripUrls().some((url) => url?.includes('F%230'))).toBe(false);
    expect(totals).toEqual([2]);
  });

  test('leaving the screen empties the list; coming back loads it again', async () => {
    tripsFor[FIRST.chasis] = tripsOf('T', '2027-01-06', 2);
    await renderTrips();
    expect(rowIds()).toHaveLength(2);
    // Losing focus runs the cleanup of the focus effect, which empties the list without a request.
    await act(async () => navigation.setFocused(false));
    expect(rowIds()).toEqual([]);
    await act(async () => navigation.setFocused(true));
    await settle();
    expect(rowIds()).toHaveLength(2);
    // One query for the first focus and one for the return; the loss of focus adds none.
    expect(idQueries()).toHaveLength(2);
  });
});
