import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenNames } from '../core/constants';
import { useVehiclesContext, type SelectedVehicle } from '../core/contexts';

/** A screen the dashboard opens; `params`, when given, builds its route params at the press. */
export interface BuiltScreen {
  label: string;
  route: string;
  params?: (at: { selectedVehicle: SelectedVehicle | null }) => object;
}

/**
 * Screens that are built but not reached from the home by a control of its own yet: development and
 * test builds show a shortcut to each under the home's content.
 */
export const builtScreens: BuiltScreen[] = [
  { label: 'Historial de viajes', route: screenNames.TRAVEL_HISTORY },
  { label: 'Geocercas', route: screenNames.MAP_GEO_SCREEN, params: ({ selectedVehicle }) => ({ vehicle: selectedVehicle }) },
  { label: 'Contactos de emergencia', route: screenNames.EMERGENCY_CONTACTS },
  { label: 'Añadir vehículo (propietario)', route: screenNames.ADD_USER_ONWER_VEHICLE },
  { label: 'Añadir vehículo (conductor)', route: screenNames.ADD_DRIVER_VEHICLE },
];

/** The shortcuts of `builtScreens`: a button per screen, each with the testID "open-<route>". */
export function DevScreensStrip() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedVehicle } = useVehiclesContext();
  if (builtScreens.length === 0) return null;
  return (
    <View style={styles.root} testID="dashboard-dev-screens">
      <Text style={styles.title}>Desarrollo</Text>
      {builtScreens.map(({ label, route, params }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          testID={`open-${route}`}
          style={styles.button}
          onPress={() => navigation.navigate(route, params?.({ selectedVehicle }))}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 24, marginHorizontal: 20 },
  title: { width: '100%', fontSize: 12, color: '#9CA1AC' },
  button: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#DBDBDB' },
  buttonText: { color: '#242050', fontSize: 12 },
});
