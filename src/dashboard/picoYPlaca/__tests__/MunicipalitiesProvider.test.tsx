/*
 * Checks the state MunicipalitiesProvider publishes through its context: the town in force, its
 * calendar, the plate with its digit, and the loading and error values. Three service calls are
 * mocked while the rest of the services module stays real, and AsyncStorage holds the saved pick.
 * A test renders Tree, lets pending work settle with advanceAndFlush, and then reads the module
 * variable `current`, which Probe refreshes after its renders. The clock stands at Wednesday
 * 2027-01-06, 10:00, the day the calendar fixture restricts, so a loaded fixture has an entry for
 * today.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { advanceAndFlush, deferred } from '../../../../jest/support/advanceAndFlush';
import {
  AuthContext,
  VehiclesContext,
  type AuthContextValue,
  type SelectedVehicle,
  type VehiclesContextValue,
} from '../../../core/contexts';
import * as services from '../../../services';
import { MunicipalitiesProvider } from '../../MunicipalitiesProvider';
import type { MunicipalitiesContextValue } from '../MunicipalitiesContext';
import { useMunicipalitiesContext } from '../useMunicipalitiesContext';

// Jest hoists this call above the imports, so the provider receives the mocks as well. Spreading
// the actual module keeps its other exports working.
jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  getMunicipalities: jest.fn(),
  getGeolocalizationsPicoYPlaca: jest.fn(),
  getMunicipalitiesPicoYPlaca: jest.fn(),
}));

const getMunicipalities = services.getMunicipalities as jest.Mock;
const getPosition = services.getGeolocalizationsPicoYPlaca as jest.Mock;
const getCalendar = services.getMunicipalitiesPicoYPlaca as jest.Mock;

/**
 * The tests compare towns with toBe, so these very objects must be the ones the list answer
 * carries; an equal copy would fail.
 */
const BOGOTA = { id: 1, name: 'Bogotá' };
const MEDELLIN = { id: 2, name: 'Medellín' };
const TOWNS = [BOGOTA, MEDELLIN];
const KEY = 'selectedMunicipality';

const ok = <T,>(data: T) => ({ success: true, data });
const failure = (error: string) => ({ success: false, error });
const towns = (list: unknown[] = TOWNS) => ok({ municipios: list });
/**
 * A position answer carries only an id; the provider has to find the town itself in the list.
 */
const at = (id: unknown) => ok({ municipios_pyp: { id } });
/** A calendar for Wednesday 2027-01-06 restricting `numbers`. */
const calendar = (numbers: number[], scheme = 'last') =>
  ok({
    municipios_pyp: {
      datos: JSON.stringify({
        name: 'Motos',
        data: [{ day: 6, month: 1, year: 2027, numbers, hours: [{ hours: [['06:00', '09:00']] }], scheme }],
      }),
    },
  });

/**
 * Without a plate the whole `vehiculo` key is left out, not set to undefined. An omitted position
 * adds no coordinates, because spreading undefined adds nothing.
 */
const vehicle = (placa: string | undefined, position?: { latitude: number; longitude: number }): SelectedVehicle => ({
  chasis: '9FLMT2410RB123457',
  ...(placa === undefined ? {} : { vehiculo: { placa } }),
  ...position,
});
const IN_BOGOTA = { latitude: 4.65, longitude: -74.07 };

let current: MunicipalitiesContextValue;
function Probe() {
  const value = useMunicipalitiesContext();
  // With no dependency list the effect runs after each commit of Probe, so `current` is the last
  // committed value. Read it only after act or advanceAndFlush, and through `current` each time,
  // since a stored reference goes stale.
  useEffect(() => {
    current = value;
  });
  return null;
}

/**
 * Signed out is an `isSignedIn` object without a token, not a missing one. Both context values are
 * built anew on each render, so a rerender hands the provider new objects even when the props are
 * equal.
 */
function Tree({ selected, signedIn = true }: { selected: SelectedVehicle | null; signedIn?: boolean }) {
  const auth = { isSignedIn: signedIn ? { token: 'jest-token' } : {} } as AuthContextValue;
  const vehicles = { selectedVehicle: selected, vehicles: [] } as unknown as VehiclesContextValue;
  return (
    <AuthContext.Provider value={auth}>
      <VehiclesContext.Provider value={vehicles}>
        <MunicipalitiesProvider>
          <Probe />
        </MunicipalitiesProvider>
      </VehiclesContext.Provider>
    </AuthContext.Provider>
  );
}

async function mount(selected: SelectedVehicle | null, saved?: unknown) {
  // The pick has to be stored before the render, because the first refresh starts with the mount.
  // A string goes in as it is, which lets a test seed broken JSON such as "{Medell"; any other
  // value is serialised first.
  if (saved !== undefined) await AsyncStorage.setItem(KEY, typeof saved === 'string' ? saved : JSON.stringify(saved));
  const utils = render(<Tree selected={selected} />);
  await advanceAndFlush();
  return utils;
}

beforeEach(async () => {
  // nextTick stays real so that work queued on it still runs while timers and the date are faked.
  // Month 0 is January.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 0, 6, 10, 0, 0) });
  await AsyncStorage.clear();
  // mockReset also clears the recorded calls, so the call counts below start from zero in each
  // test.
  getMunicipalities.mockReset().mockResolvedValue(towns());
  // The position lookup fails unless a test overrides it, so by default only a saved pick can
  // select a town.
  getPosition.mockReset().mockResolvedValue(failure('No pudimos ubicar el municipio de tu vehículo'));
  getCalendar.mockReset().mockResolvedValue(calendar([1, 2]));
});

afterEach(() => {
  jest.useRealTimers();
});

test('outside its provider the context throws', () => {
  // React logs an error thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useMunicipalitiesContext())).toThrow('useMunicipalitiesContext must be used within a MunicipalitiesProvider');
});

describe('the municipality in force', () => {
  it('a position inside a listed municipality wins over a saved pick, which stays saved', async () => {
    getPosition.mockResolvedValue(at(1));
    await mount(vehicle('ABC12D', IN_BOGOTA), MEDELLIN);

    // Longitude goes first, -74.07 before 4.65, the reverse of the order in the vehicle fixture.
    expect(getPosition).toHaveBeenLastCalledWith(IN_BOGOTA.longitude, IN_BOGOTA.latitude);
    expect(current.selectedMunicipality).toBe(BOGOTA);
    expect(getCalendar).toHaveBeenLastCalledWith(1);
    // Selecting by position must not write to storage, or the user's own pick would be lost.
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(MEDELLIN));
  });

  // The columns are the saved value, the id the position lookup answers (null keeps the default
  // failure) and the town expected. Ids match by type as well as value: a saved "2" does not find
  // town 2, nor a position "1" town 1.
  it.each([
    ['a saved pick that is listed: the list entry', { id: 2, name: 'old name' }, null, MEDELLIN],
    ['a saved pick no longer listed', { id: 9, name: 'Tunja' }, null, null],
    ['a saved id of another type', { id: '2', name: 'Medellín' }, null, null],
    ['a position id of another type, nothing saved', undefined, '1', null],
    ['a position outside every listed town, nothing saved', undefined, 7, null],
    ['a saved text that is not JSON', '{Medell', null, null],
  ])('%s', async (_name, saved, positionId, expected) => {
    if (positionId !== null) getPosition.mockResolvedValue(at(positionId));
    await mount(vehicle('ABC12D', IN_BOGOTA), saved);

    expect(current.selectedMunicipality).toBe(expected);
    expect(current.municipalities).toEqual(TOWNS);
    if (expected) expect(getCalendar).toHaveBeenCalledWith(expected.id);
    else expect(getCalendar).not.toHaveBeenCalled();
    // The saved text is never rewritten by a refresh.
    if (saved !== undefined) expect(await AsyncStorage.getItem(KEY)).toBe(typeof saved === 'string' ? saved : JSON.stringify(saved));
    // Neither a failed position lookup nor an unreadable saved text counts as an error for the
    // user.
    expect(current.error).toBeNull();
  });

  // Coordinates of 0, 0 are treated like missing ones, so the lookup is not asked about them.
  it.each([
    ['no position', undefined],
    ['a position of 0, 0', { latitude: 0, longitude: 0 }],
  ])('%s: no position lookup', async (_name, position) => {
    await mount(vehicle('ABC12D', position));
    expect(getPosition).not.toHaveBeenCalled();
    expect(current.selectedMunicipality).toBeNull();
  });
});

describe('failures', () => {
  /** A first refresh that selects Bogotá by position and loads its calendar. */
  async function loaded() {
    getPosition.mockResolvedValue(at(1));
    const utils = await mount(vehicle('ABC12D', IN_BOGOTA));
    expect(current.picoYPlacaData).not.toBeNull();
    // The copy holds the same object references as the context value, so the toBe checks later
    // prove that the state was left alone and not rebuilt with equal content.
    return { ...utils, before: { ...current } };
  }

  it.each([
    ['a failed list', failure('No pudimos cargar la información de los municipios'), 'No pudimos cargar la información de los municipios'],
    ['a list answer without municipios', ok({}), 'No se pudieron cargar los municipios'],
  ])('%s keeps the list, the selection and the calendar', async (_name, answer, message) => {
    const { before } = await loaded();
    getMunicipalities.mockResolvedValue(answer);
    await act(() => current.refreshMunicipalities());

    expect(current.error).toBe(message);
    expect(current.municipalities).toBe(before.municipalities);
    expect(current.selectedMunicipality).toBe(before.selectedMunicipality);
    expect(current.picoYPlacaData).toBe(before.picoYPlacaData);
  });

  // The last column tells what becomes of the calendar loaded before. An unreadable or failed
  // answer keeps that object and sets a message, whereas a text that parses but has no `data`
  // replaces it with null and is no error.
  it.each([
    ['a calendar text that is not JSON', ok({ municipios_pyp: { datos: 'not json' } }), 'Error al procesar los datos de pico y placa', 'kept'],
    ['no calendar text', ok({ municipios_pyp: {} }), 'Error al procesar los datos de pico y placa', 'kept'],
    ['an answer without municipios_pyp', ok({}), 'No se pudieron cargar los datos de pico y placa', 'kept'],
    ['a failed request', failure('No pudimos cargar la información del pico y placa'), 'No pudimos cargar la información del pico y placa', 'kept'],
    ['a parsed calendar without data', ok({ municipios_pyp: { datos: JSON.stringify({ name: 'Motos' }) } }), null, 'null'],
  ])('a hand pick, then %s', async (_name, answer, message, calendarAfter) => {
    const { before } = await loaded();
    getCalendar.mockResolvedValue(answer);
    await act(() => current.handleSelectMunicipality(MEDELLIN));

    // The selection moves to the new town whatever its calendar load brings.
    expect(current.selectedMunicipality).toBe(MEDELLIN);
    expect(current.error).toBe(message);
    if (calendarAfter === 'kept') expect(current.picoYPlacaData).toBe(before.picoYPlacaData);
    else expect(current.picoYPlacaData).toBeNull();
    expect(current.loading).toBe(false);
  });
});

it('a hand pick is saved, then its calendar loaded; the refresh clears loading while that load still runs', async () => {
  await mount(vehicle('ABC12D'));
  const pending = deferred<unknown>();
  // mockReturnValue hands the same pending promise to both calendar loads of this test, so a
  // single resolve ends them together.
  getCalendar.mockReturnValue(pending.promise);

  let pick: Promise<void> = Promise.resolve();
  // The synchronous act shows that the selection changes at once, before the save has finished;
  // the promise is kept so it can be awaited afterwards.
  act(() => {
    pick = current.handleSelectMunicipality(MEDELLIN);
  });
  expect(current.selectedMunicipality).toBe(MEDELLIN);
  // The pick's promise settles while the calendar is still pending, so handleSelectMunicipality
  // does not wait for the load it starts. That is why `loading` is still true below.
  await act(() => pick);
  expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(MEDELLIN));
  expect(getCalendar).toHaveBeenCalledWith(2);
  expect(current.loading).toBe(true);

  // The saved pick is found again; its load starts and the refresh ends before it.
  await act(() => current.refreshMunicipalities());
  expect(getCalendar).toHaveBeenCalledTimes(2);
  expect(current.loading).toBe(false);
  expect(current.picoYPlacaData).toBeNull();

  pending.resolve(calendar([2]));
  await advanceAndFlush();
  expect(current.picoYPlacaData?.todayData?.numbers).toEqual([2]);
  expect(current.loading).toBe(false);
});

describe('plate, digit and restriction', () => {
  // The fixture restricts 1 and 2. ABC12D ends in digit 2 and is restricted, XYZ93F ends in 3 and
  // is not.
  it('the plate follows the selected vehicle, a vehicle without a plate keeps it, and each change refreshes', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(BOGOTA));
    const { rerender } = await mount(vehicle('ABC12D'));
    expect(current.plate).toBe('ABC12D');
    expect(current.relevantDigit).toBe('2');
    expect(current.todayRestriction).toBe(true);
    expect(getMunicipalities).toHaveBeenCalledTimes(1);

    rerender(<Tree selected={vehicle('XYZ93F')} />);
    await advanceAndFlush();
    expect([current.plate, current.relevantDigit, current.todayRestriction]).toEqual(['XYZ93F', '3', false]);

    rerender(<Tree selected={vehicle(undefined)} />);
    await advanceAndFlush();
    expect(current.plate).toBe('XYZ93F');
    // One refresh for the mount and one for each of the two vehicle changes, the vehicle without a
    // plate included.
    expect(getMunicipalities).toHaveBeenCalledTimes(3);

    // Digit and restriction follow a plate set by hand straight away, from the calendar already
    // loaded: QWE41A gives 1, which is restricted.
    act(() => current.setPlate('QWE41A'));
    expect([current.plate, current.relevantDigit, current.todayRestriction]).toEqual(['QWE41A', '1', true]);
  });

  it('the first digit counts under today\'s "first" scheme', async () => {
    // Only 1 is restricted, so ABC12D comes out restricted only if its first digit is used; its
    // last, 2, would give false.
    getCalendar.mockResolvedValue(calendar([1], 'first'));
    await mount(vehicle('ABC12D'), BOGOTA);
    expect([current.picoYPlacaData?.digitPosition, current.relevantDigit, current.todayRestriction]).toEqual(['first', '1', true]);
  });
});

describe('signing out', () => {
  it('brings every value back to its start and keeps the saved pick on the phone', async () => {
    const { rerender } = await mount(vehicle('ABC12D'), BOGOTA);
    expect(current.picoYPlacaData).not.toBeNull();
    expect(current.todayRestriction).toBe(true);

    rerender(<Tree selected={vehicle('ABC12D')} signedIn={false} />);
    await advanceAndFlush();
    // The vehicles context empties at sign-out too: that starts no refresh while signed out.
    rerender(<Tree selected={null} signedIn={false} />);
    await advanceAndFlush();

    expect(current).toMatchObject({
      municipalities: [],
      selectedMunicipality: null,
      picoYPlacaData: null,
      loading: false,
      error: null,
      plate: '',
      relevantDigit: '',
      todayRestriction: false,
    });
    // The single call is the one from the mount, so neither rerender after the sign-out asked for
    // the list.
    expect(getMunicipalities).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(BOGOTA));
  });

  it('asks nothing while signed out (the back end would refuse it) and loads at the sign-in', async () => {
    const { rerender } = render(<Tree selected={null} signedIn={false} />);
    await advanceAndFlush();
    expect(getMunicipalities).not.toHaveBeenCalled();

    // Signing in is enough to load the list; no vehicle has to be selected.
    rerender(<Tree selected={null} signedIn />);
    await advanceAndFlush();
    expect(getMunicipalities).toHaveBeenCalledTimes(1);
    expect(current.municipalities).toEqual(TOWNS);
  });

  it('drops the answers of a refresh that was running', async () => {
    const list = deferred<unknown>();
    getMunicipalities.mockReturnValue(list.promise);
    const { rerender } = await mount(vehicle('ABC12D'), BOGOTA);
    expect(current.loading).toBe(true);

    rerender(<Tree selected={vehicle('ABC12D')} signedIn={false} />);
    await advanceAndFlush();
    // The list arrives only after the sign-out. Were it applied, the towns would reappear and the
    // saved Bogotá would be selected and its calendar requested.
    list.resolve(towns());
    await advanceAndFlush();

    expect(current.municipalities).toEqual([]);
    expect(current.selectedMunicipality).toBeNull();
    expect(current.loading).toBe(false);
    expect(getCalendar).not.toHaveBeenCalled();
  });
});
