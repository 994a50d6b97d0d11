/*
 * Feeds the logger a run of focused route names and checks which ones reach the analytics library.
 */
import { logScreenView } from '@react-native-firebase/analytics';

import { createScreenViewLogger } from '../screenViewLogger';

test('one screen view per change of the focused route', () => {
  // The undefined entry is skipped without clearing the remembered name, so the second Screen_MAPA
  // counts as a repeat: six calls give three views.
  const names = ['Screen_dashboard', 'Screen_dashboard', 'Screen_MAPA', undefined, 'Screen_MAPA', 'Screen_dashboard'];
  let current: string | undefined;
  const onStateChange = createScreenViewLogger(() => current);
  for (const name of names) {
    current = name;
    onStateChange();
  }
  const logged = jest.mocked(logScreenView).mock.calls.map(([, params]) => params);
  expect(logged).toEqual([
    { screen_name: 'Screen_dashboard', screen_class: 'Screen_dashboard' },
    { screen_name: 'Screen_MAPA', screen_class: 'Screen_MAPA' },
    { screen_name: 'Screen_dashboard', screen_class: 'Screen_dashboard' },
  ]);
});
