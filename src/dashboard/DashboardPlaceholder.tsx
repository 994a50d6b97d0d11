import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenNames } from '../core/constants';

/** Screens that are already built and reachable from the dashboard until it has its own design. */
export const builtScreens: { label: string; route: string }[] = [
  { label: 'Mapa', route: 'Screen_MAPA' },
  { label: 'Contactos de emergencia', route: 'Screen_cont_emergencia' },
];

/** The signed-in home until the dashboard itself is built: its route name and a button per screen. */
export function DashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.root} testID={screenNames.DASHBOARD}>
      <Text style={styles.title}>{screenNames.DASHBOARD}</Text>
      {builtScreens.map(({ label, route }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          testID={`open-${route}`}
          style={styles.button}
          onPress={() => navigation.navigate(route)}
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
