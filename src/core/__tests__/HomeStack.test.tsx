import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { AuthProvider, VehiclesProvider, useVehiclesContext } from '../contexts';
import { Navigations } from '../navigation';
import { MunicipalitiesProvider } from '../../dashboard';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

function ConnectedFlag() {
  const { isConected } = useVehiclesContext();
  return <Text testID="connected">{String(isConected)}</Text>;
}

test('live positions reach the selected vehicle only on the map and the dashboard', async () => {
  const record = { nombre: 'Ana', token: 'stored-token' };
  store.set('user_info', JSON.stringify(record));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <AuthProvider userCache={record}>
        <VehiclesProvider>
          <MunicipalitiesProvider>
            <ConnectedFlag />
            <Navigations />
          </MunicipalitiesProvider>
        </VehiclesProvider>
      </AuthProvider>
    </NavigationContainer>,
  );
  await screen.findByTestId('Screen_dashboard');

  const go = async (route: string) => {
    await act(async () => {
      ref.navigate('HomeScreen', { screen: route });
    });
    await screen.findByTestId(route);
  };

  const seen: [string, string][] = [];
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
