/*
 * Checks the vehicles context alone and then together with sign-in and the notification bell. The
 * first group mounts just the vehicles provider and covers start values, the writers and their
 * stable identity. The second mounts the contexts through `renderContexts` with a stored user
 * record, fills the vehicles with that user's data and sends new records through
 * `handleUpdateToken`. Losing the token must bring the start values back, while a new record with
 * the same token must leave the data untouched.
 */
import { act, render } from '@testing-library/react-native';

import {
  useVehiclesContext,
  useVehiclesSetters,
  VehiclesProvider,
  type VehicleEntry,
  type VehiclesContextValue,
  type VehiclesSetters,
} from '..';
import { fakePushControl } from '../../../../jest/support/fakePush';
import { renderContexts, secureStoreMemory } from '../../../../jest/support/renderContexts';

// Jest lifts this call above the imports, so the factory has to load the fake push module itself.
jest.mock('../../../platform/push', () =>
  jest.requireActual<typeof import('../../../../jest/support/fakePush')>('../../../../jest/support/fakePush').fakePushModule(),
);

/**
 * Compared with `toMatchObject`, so the writers in the context value are ignored, while the empty
 * list still has to be empty.
 */
const START = {
  vehicles: [],
  selectedVehicle: null,
  isConected: true,
  validityPlanTime: { activeDate: '', dueDate: '', remainTime: null },
};

/**
 * The chassis goes into `value`, `chasis` and `Chasis` alike. For index 0 and plate ABC12D the key
 * is the text '0' and the label is 'Yamaha NMAX - ABC12D'.
 */
const entry = (index: number, chasis: string, placa: string): VehicleEntry => ({
  index,
  key: String(index),
  value: chasis,
  label: `Yamaha NMAX - ${placa}`,
  chasis,
  Chasis: chasis,
  placa,
  Marca: 'YAMAHA',
  Modelo: 'NMAX',
  propietario: 1,
});

const FIRST_USER_VEHICLES = [entry(0, '9FBK4PN1AKM123456', 'ABC12D'), entry(1, '9FBK4PN1AKM654321', 'XYZ98E')];
const FIRST_USER = { token: 'token-first', nombre: 'Ana', correo: 'ana@example.com' };
const SECOND_USER = { token: 'token-second', nombre: 'Luis', correo: 'luis@example.com' };

beforeEach(() => {
  // The store outlives a single test; a `user_info` record left in it would be restored by the
  // next one.
  secureStoreMemory.clear();
  fakePushControl.reset();
});

function renderVehicles() {
  const current: { value?: VehiclesContextValue } = {};
  function Probe() {
    current.value = useVehiclesContext();
    return null;
  }
  render(
    <VehiclesProvider>
      <Probe />
    </VehiclesProvider>,
  );
  return current as { value: VehiclesContextValue };
}

/** Fills every field with one account's data, as the map and the dashboard do. */
function fillFirstUser(vehicles: VehiclesContextValue) {
  // The values differ from `START` in all four fields, so a reset that misses one of them shows up
  // in the comparison.
  act(() => {
    vehicles.setVehicles(FIRST_USER_VEHICLES);
    vehicles.setSelectedVehicle({ ...FIRST_USER_VEHICLES[0], latitude: 4.65, longitude: -74.05, noGps: false });
    vehicles.setIsConected(false);
    vehicles.setValidityPlanTime({ activeDate: '01/Enero/2025', dueDate: '01/Enero/2026', remainTime: 12, isReconnection: false });
  });
}

describe('VehiclesProvider', () => {
  test('starts with no vehicles, no selection, live updates allowed and no plan dates', () => {
    expect(renderVehicles().value).toMatchObject(START);
  });

  const planTime = { activeDate: '05/Marzo/2025', dueDate: '05/Marzo/2026', remainTime: -3, isReconnection: true };
  test.each([
    ['setVehicles', 'vehicles', FIRST_USER_VEHICLES],
    ['setSelectedVehicle', 'selectedVehicle', { chasis: '9FBK4PN1AKM123456' }],
    ['setSelectedVehicle', 'selectedVehicle', null],
    ['setIsConected', 'isConected', false],
    ['setValidityPlanTime', 'validityPlanTime', planTime],
  ] as const)('%s stores exactly the value given in %s and ignores further arguments', (setter, field, value) => {
    const current = renderVehicles();
    // The selection starts as null, so without another value first the null row would pass even if
    // the setter did nothing.
    if (field === 'selectedVehicle' && value === null) act(() => current.value.setSelectedVehicle({ chasis: 'BEFORE' }));

    const call = current.value[setter] as (...args: unknown[]) => void;
    // The cast lets the call pass two more arguments than the type allows; neither may reach the
    // stored value.
    act(() => call(value, { chasis: 'IGNORED' }, false));

    // `toBe` compares by reference, so a stored copy of the list or object would fail.
    expect(current.value[field]).toBe(value);
  });

  test('the writers alone are the same functions as the context\'s and keep one value across writes', () => {
    const seen: VehiclesSetters[] = [];
    const current: { value?: VehiclesContextValue } = {};
    function Probe() {
      current.value = useVehiclesContext();
      seen.push(useVehiclesSetters());
      return null;
    }
    render(
      <VehiclesProvider>
        <Probe />
      </VehiclesProvider>,
    );
    fillFirstUser(current.value!);

    expect(seen.length).toBeGreaterThan(1);
    // The writes above cause at least one more render. A set of size 1 means the later renders
    // received the very same object, so a component using just the writers gets no new value from
    // them.
    expect(new Set(seen).size).toBe(1);
    const { setVehicles, setSelectedVehicle, setIsConected, setValidityPlanTime } = current.value!;
    expect(seen[0]).toEqual({ setVehicles, setSelectedVehicle, setIsConected, setValidityPlanTime });
  });
});

describe('sign-out resets the account data', () => {
  test('handleUpdateToken({userInfo: {token: null}}) brings the vehicles back to start values and clears the bell', async () => {
    // The record has to be stored before the contexts mount, since it is read back while they
    // start.
    secureStoreMemory.set('user_info', JSON.stringify(FIRST_USER));
    const { current } = await renderContexts();
    fillFirstUser(current.vehicles);
    act(() => current.notification.setNotification(true));

    await act(() => current.auth.handleUpdateToken({ userInfo: { token: null } }));

    expect(current.auth.isSignedIn).toEqual({});
    expect(current.vehicles).toMatchObject(START);
    expect(current.notification.isNotification).toBe(false);
  });

  test('a second user signing in on the same phone sees an empty list', async () => {
    secureStoreMemory.set('user_info', JSON.stringify(FIRST_USER));
    const { current } = await renderContexts();
    fillFirstUser(current.vehicles);

    // The name and mail stay in this record; the null token alone makes it a sign-out.
    await act(() => current.auth.handleUpdateToken({ userInfo: { ...FIRST_USER, token: null } }));
    await act(() => current.auth.handleUpdateToken({ userInfo: SECOND_USER }));

    expect(current.auth.isSignedIn).toEqual(SECOND_USER);
    expect(current.vehicles.vehicles).toEqual([]);
    expect(current.vehicles.selectedVehicle).toBeNull();
  });

  test('a profile update that keeps the token leaves the vehicles as they are', async () => {
    secureStoreMemory.set('user_info', JSON.stringify(FIRST_USER));
    const { current } = await renderContexts();
    fillFirstUser(current.vehicles);
    // The shallow copy keeps the old field references, so the `toBe` checks below would notice a
    // list or object that was rebuilt with equal content.
    const before = { ...current.vehicles };
    act(() => current.notification.setNotification(true));

    await act(() => current.auth.handleUpdateToken({ userInfo: { ...FIRST_USER, nombre: 'Ana María' } }));

    expect(current.vehicles.vehicles).toBe(before.vehicles);
    expect(current.vehicles.selectedVehicle).toBe(before.selectedVehicle);
    // False is the value filled in above; a reset would have turned it back to true.
    expect(current.vehicles.isConected).toBe(false);
    expect(current.vehicles.validityPlanTime).toBe(before.validityPlanTime);
    expect(current.notification.isNotification).toBe(true);
  });
});
