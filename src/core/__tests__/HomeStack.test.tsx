/*
 * Checks two links between navigation and the vehicles context: the focused route drives
 * `isConected`, and writes to the context leave the signed-in navigator alone. Both tests mount
 * the real providers and navigators through renderSignedIn, which hands back the navigation ref
 * and a live view of the context. The native stack is replaced by a thin wrapper that records
 * renders, which the second test reads.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import {
  AuthProvider,
  HandleAlertModalProvider,
  NotificationProvider,
  RemoteConfigProvider,
  START_VALIDITY_PLAN_TIME,
  VehiclesProvider,
  useVehiclesContext,
  type VehiclesContextValue,
} from '../contexts';
import { Navigations } from '../navigation';
import { MunicipalitiesProvider } from '../../dashboard';

// Every navigator drawn is recorded by its first route; the signed-in stack's is "Screen_dashboard".
const mockNavigatorRenders: string[] = [];
// Jest lifts this call above the imports, and lets the factory use the outer array because its
// name starts with `mock`.
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native-stack')>('@react-navigation/native-stack');
  return {
    ...actual,
    createNativeStackNavigator: () => {
      const stack = actual.createNativeStackNavigator();
      const { Navigator } = stack;
      // Defined once per created stack, so its identity is stable and React updates it instead of
      // remounting the navigator on each render.
      function CountedNavigator(props: ComponentProps<typeof Navigator>) {
        mockNavigatorRenders.push(props.initialRouteName ?? 'root');
        return <Navigator {...props} />;
      }
      return { ...stack, Navigator: CountedNavigator };
    },
  };
});

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** A signed-in owner on the dashboard; `vehicles` follows the vehicles context. */
async function renderSignedIn() {
  // The same record goes into storage and into AuthProvider, standing in for the restore step that
  // App performs.
  const record = { nombre: 'Ana', token: 'stored-token' };
  store.set('user_info', JSON.stringify(record));
  const ref = createNavigationContainerRef<ParamListBase>();
  // Refilled on each render of ConnectedFlag. Read `latest.vehicles` afresh after every act; a
  // copy taken earlier keeps the old state.
  const latest = {} as { vehicles: VehiclesContextValue };
  function ConnectedFlag() {
    latest.vehicles = useVehiclesContext();
    // Turned into a string because React draws nothing for a boolean child.
    return <Text testID="connected">{String(latest.vehicles.isConected)}</Text>;
  }
  // The providers the dashboard reads, nested as the app root nests them.
  render(
    <RemoteConfigProvider>
      <NavigationContainer ref={ref}>
        <AuthProvider userCache={record}>
          <HandleAlertModalProvider>
            <VehiclesProvider>
              <NotificationProvider>
                <MunicipalitiesProvider>
                  <ConnectedFlag />
                  <Navigations />
                </MunicipalitiesProvider>
              </NotificationProvider>
            </VehiclesProvider>
          </HandleAlertModalProvider>
        </AuthProvider>
      </NavigationContainer>
    </RemoteConfigProvider>,
  );
  await screen.findByTestId('Screen_dashboard');
  return { ref, latest };
}

test('live positions reach the selected vehicle only on the map and the dashboard', async () => {
  const { ref } = await renderSignedIn();

  const go = async (route: string) => {
    await act(async () => {
      ref.navigate('HomeScreen', { screen: route });
    });
    await screen.findByTestId(route);
  };

  const seen: [string, string][] = [];
  // The order alternates so that every step has to flip the flag; a value left over from the
  // previous route would fail the comparison.
  for (const route of ['Screen_soat', 'Screen_MAPA', 'Screen_pico_y_placa', 'Screen_dashboard']) {
    await go(route);
    seen.push([route, screen.getByTestId('connected').props.children]);
  }
  expect(seen).toEqual([
    ['Screen_soat', 'false'],
    ['Screen_MAPA', 'true'],
    ['Screen_pico_y_placa', 'false'],
    ['Screen_dashboard', 'true'],
  ]);
});

test('writes to the vehicles state do not redraw the signed-in stack', async () => {
  const { latest } = await renderSignedIn();
  // Proves that the recorder sees the signed-in stack; otherwise the empty list at the end would
  // mean nothing.
  expect(mockNavigatorRenders).toContain('Screen_dashboard');
  // Emptied in place, since the mocked navigators keep pushing to this same array.
  mockNavigatorRenders.length = 0;

  const vehicle = { index: 0, key: '0', chasis: 'CH-1', value: 'CH-1', label: 'ABC12D', id: 1 };
  for (let i = 0; i < 10; i += 1) {
    // One act per write, so the ten updates are applied one after another instead of being merged
    // into a single render. The speeds run from 0 to 9.
    await act(async () => {
      latest.vehicles.setSelectedVehicle({ ...vehicle, speed: i });
    });
  }
  await act(async () => {
    latest.vehicles.setVehicles([vehicle]);
    latest.vehicles.setValidityPlanTime({ ...START_VALIDITY_PLAN_TIME, remainTime: 10 });
    latest.vehicles.setIsConected(false);
  });
  // The last speed shows that the writes did reach the context, so the missing redraws are not due
  // to ignored updates.
  expect(latest.vehicles.selectedVehicle).toMatchObject({ speed: 9 });
  expect(mockNavigatorRenders.filter((route) => route === 'Screen_dashboard')).toEqual([]);
});
