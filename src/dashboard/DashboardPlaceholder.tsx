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

/** Screens that are already built and reachable from the dashboard until it has its own design. */
export const builtScreens: BuiltScreen[] = [
  { label: 'Mapa', route: screenNames.MAP_SCREEN },
  { label: 'Historial de viajes', route: screenNames.TRAVEL_HISTORY },
  { label: 'Geocercas', route: screenNames.MAP_GEO_SCREEN, params: ({ selectedVehicle }) => ({ vehicle: selectedVehicle }) },
  { label: 'Pico y placa', route: screenNames.VEHICLE_RESTRICTION },
  { label: 'Contactos de emergencia', route: screenNames.EMERGENCY_CONTACTS },
  { label: 'Revisiónes de kilometraje', route: screenNames.NEXT_KILOMETER },
  { label: 'Cambio de aceite', route: screenNames.NEXT_OIL },
  { label: 'Mi vehículo', route: screenNames.MI_VEHICLE },
  { label: 'SOAT', route: screenNames.SOAT },
  { label: 'Tecnomecánica', route: screenNames.TECHNICAL_INSPECTION },
  { label: 'Licencias', route: screenNames.LICENSES },
  { label: 'Perfil', route: screenNames.USER_PROFILE },
];

/** The signed-in home until the dashboard itself is built: its route name and a button per screen. */
export function DashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedVehicle } = useVehiclesContext();
  return (
    <View style={styles.root} testID={screenNames.DASHBOARD}>
      <Text style={styles.title}>{screenNames.DASHBOARD}</Text>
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
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', gap: 12 },
  title: { fontSize: 16, color: '#333333' },
  button: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 6, backgroundColor: '#00796B' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
