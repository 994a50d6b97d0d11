import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuthContext } from '../contexts';
import { hasToken } from '../contexts/types';
import { SharedMapContainer } from '../../map';
import { registerSignedInDevice } from './registerSignedInDevice';
import { Loader } from '../../ui';
import { AuthStack } from './AuthStack';
import { HomeStack } from './HomeStack';
import { topHeaderMap } from './headers';

const Stack = createNativeStackNavigator();

/** The root navigator: the signed-in or signed-out stack, and always the shared-position viewer. */
export function Navigations() {
  const { isSignedIn, isLoading } = useAuthContext();
  const signedIn = hasToken(isSignedIn);

  useEffect(() => {
    if (isLoading || !signedIn) return;
    // Not awaited: a failure is dropped and tried again at the next change of the record.
    void registerSignedInDevice();
  }, [isSignedIn, isLoading, signedIn]);

  if (isLoading) return <Loader />;

  return (
    <Stack.Navigator>
      {signedIn ? (
        <Stack.Screen name="HomeScreen" component={HomeStack} options={{ headerShown: false }} />
      ) : (
        <Stack.Screen name="AuthStack" component={AuthStack} options={{ headerShown: false, header: () => null }} />
      )}
      <Stack.Screen name="SharedMap" component={SharedMapContainer} options={topHeaderMap} />
    </Stack.Navigator>
  );
}
