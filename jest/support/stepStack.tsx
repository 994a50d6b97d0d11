/**
 * For the suites of a wizard's step drawn on its own: the step as the top screen of a stack over
 * the sign-in ("Login") and the screen before it ("Previous"), both plain probes, and the stack's
 * route names after its last change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const probe = (name: string) =>
  function Probe() {
    return <Text testID={name}>{name}</Text>;
  };
const Previous = probe('Previous');
const Login = probe('Login');

/** The stack's route names after the last change (empty until one). */
export const stepStack: { routes: string[] } = { routes: [] };

/** Draws `step()` as the "Step" route on top of "Login" and "Previous". */
export function renderStepOnStack(step: () => ReactElement) {
  stepStack.routes = [];
  return render(
    <NavigationContainer
      initialState={{ index: 2, routes: [{ name: 'Login' }, { name: 'Previous' }, { name: 'Step' }] }}
      onStateChange={(state) => {
        stepStack.routes = state?.routes.map((route) => route.name) ?? [];
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Step">{step}</Stack.Screen>
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
