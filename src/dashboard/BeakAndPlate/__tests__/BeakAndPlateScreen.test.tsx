/*
 * Runs the whole route, from screen to stored choice, with the real MunicipalitiesProvider and a
 * mocked back end. The auth and vehicle contexts are built by hand, and the vehicle hook is
 * replaced, so only the municipality flow is live. Each test renders through renderScreen, which
 * also waits for the start-up loads; after a pick, a second flush is needed before storage and
 * requests are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../../jest/support/advanceAndFlush';
import { AuthContext, VehiclesContext, type AuthContextValue, type VehiclesContextValue } from '../../../core/contexts';
import * as services from '../../../services';
import { MunicipalitiesProvider } from '../../MunicipalitiesProvider';
import { BeakAndPlateScreen } from '../BeakAndPlateScreen';

// Only the three requests are replaced; the rest of the services module stays real.
jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  getMunicipalities: jest.fn(),
  getGeolocalizationsPicoYPlaca: jest.fn(),
  getMunicipalitiesPicoYPlaca: jest.fn(),
}));

// The vehicles of the screen: the list reload on focus is the hook's own concern.
const selected = { chasis: 'CH1', value: 'CH1', key: '0', vehiculo: { placa: 'BXR27F' } };
// The hook's answer reads selected when it is called during a render, by which time the constant
// has its value.
jest.mock('../../vehiclesHooks', () => ({
  useFocusEffectVehicles: () => ({
    vehicles: [{ index: 0, key: '0', value: 'CH1', label: 'Kairo NK 150 - BXR27F', chasis: 'CH1' }],
    selectedVehicle: selected,
    handleSelectVehicle: jest.fn(),
  }),
}));

const getMunicipalities = services.getMunicipalities as jest.Mock;
const getCalendar = services.getMunicipalitiesPicoYPlaca as jest.Mock;

/**
 * Deliberately out of name order, so that the sorted list cannot pass by accident.
 */
const TOWNS = [
  { id: 6, name: 'Soacha' },
  { id: 1, name: 'Bogotá' },
  { id: 5, name: 'Bello' },
];

/**
 * Resolves once the answers asked for on mount have been handled; checking earlier would see the
 * state before the towns arrive.
 */
async function renderScreen() {
  const auth = { isSignedIn: { token: 'jest-token' } } as AuthContextValue;
  const vehicles = { selectedVehicle: selected, vehicles: [] } as unknown as VehiclesContextValue;
  render(
    <AuthContext.Provider value={auth}>
      <VehiclesContext.Provider value={vehicles}>
        <MunicipalitiesProvider>
          <BeakAndPlateScreen />
        </MunicipalitiesProvider>
      </VehiclesContext.Provider>
    </AuthContext.Provider>,
  );
  await advanceAndFlush();
}

/**
 * The names in drawing order. The pattern takes digits only after "pyp-city-", which leaves out
 * the selector, list, backdrop and close button. The first text of a row is the name, so a tick
 * does not interfere.
 */
const rowNames = () => screen.getAllByTestId(/^pyp-city-\d+$/).map((row) => within(row).getAllByText(/./)[0].props.children);

// Storage is cleared so that a town saved by one test is not found by the next, and the failed
// geolocation gives no town either: each test starts unselected. nextTick stays real so that work
// queued on it still runs under the fake clock. The calendar's datos is JSON text, not an object.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 0, 6, 10, 0, 0) });
  await AsyncStorage.clear();
  (services.getGeolocalizationsPicoYPlaca as jest.Mock).mockResolvedValue({ success: false, error: 'x' });
  getMunicipalities.mockResolvedValue({ success: true, data: { municipios: TOWNS } });
  getCalendar.mockResolvedValue({ success: true, data: { municipios_pyp: { datos: JSON.stringify({ name: 'Motos', data: [] }) } } });
});

afterEach(() => jest.useRealTimers());

test('mounting asks for one refresh besides the provider’s own', async () => {
  await renderScreen();
  // One call from the provider and one from the screen's mount effect.
  expect(getMunicipalities).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Seleccione una ciudad')).toBeTruthy();
});

test('the city list: sorted by name, a pick closes it at once and is saved; back closes it, the backdrop does not', async () => {
  await renderScreen();
  fireEvent.press(screen.getByTestId('pyp-city-selector'));
  expect(screen.getByText('Seleccionar Ciudad')).toBeTruthy();
  expect(rowNames()).toEqual(['Bello', 'Bogotá', 'Soacha']);
  // No row is ticked while nothing is selected.
  expect(screen.queryByText('✓')).toBeNull();

  // The backdrop answers no tap.
  fireEvent.press(screen.getByTestId('pyp-city-backdrop'));
  expect(screen.getByText('Seleccionar Ciudad')).toBeTruthy();

  fireEvent.press(screen.getByTestId('pyp-city-1'));
  // Closed before the save and the calendar load have ended.
  expect(screen.queryByText('Seleccionar Ciudad')).toBeNull();
  // Lets the save and the calendar request finish before their results are checked.
  await advanceAndFlush();
  expect(await AsyncStorage.getItem('selectedMunicipality')).toBe(JSON.stringify({ id: 1, name: 'Bogotá' }));
  expect(getCalendar).toHaveBeenCalledWith(1);
  expect(within(screen.getByTestId('pyp-city-selector')).getByText('Bogotá')).toBeTruthy();

  fireEvent.press(screen.getByTestId('pyp-city-selector'));
  expect(within(screen.getByTestId('pyp-city-1')).getByText('✓')).toBeTruthy();
  expect(screen.getAllByText('✓')).toHaveLength(1);
  // requestClose is the event a modal sends for the Android back button.
  fireEvent(screen.getByTestId('pyp-city-list'), 'requestClose');
  expect(screen.queryByText('Seleccionar Ciudad')).toBeNull();

  fireEvent.press(screen.getByTestId('pyp-city-selector'));
  fireEvent.press(screen.getByTestId('pyp-city-close'));
  expect(screen.queryByText('Seleccionar Ciudad')).toBeNull();
});
