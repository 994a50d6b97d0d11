import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Navigations } from '../../navigation/Navigations';
import { renderContexts, secureStoreMemory } from '../../../../jest/support/renderContexts';

jest.mock('../../../platform/push', () =>
  jest.requireActual<typeof import('../../../../jest/support/fakePush')>('../../../../jest/support/fakePush').fakePushModule(),
);
// The two stacks' screens are not what this test is about: each stack stands as one view.
jest.mock('../../navigation/AuthStack', () => {
  // The factory requires React Native itself because Jest lifts the mock above this file's
  // imports.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AuthStack: () => <MockView testID="signed-out-stack" /> };
});
jest.mock('../../navigation/HomeStack', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeStack: () => <MockView testID="signed-in-stack" /> };
});
jest.mock('../../navigation/headers', () => ({ topHeaderMap: {} }));
jest.mock('../../navigation/registerSignedInDevice', () => ({ registerSignedInDevice: jest.fn(async () => undefined) }));
jest.mock('../../../map', () => ({ SharedMapContainer: () => null }));
jest.mock('../../../ui', () => ({ Loader: () => null }));

/**
 * Fetches the function made by the mock factory, so the tests can count the calls the navigation
 * makes.
 */
const { registerSignedInDevice } = jest.requireMock<{ registerSignedInDevice: jest.Mock }>('../../navigation/registerSignedInDevice');

const rootNavigator = (
  <View>
    <NavigationContainer>
      <Navigations />
    </NavigationContainer>
  </View>
);

beforeEach(() => {
  secureStoreMemory.clear();
  // `mockClear` drops the recorded calls but keeps the async implementation, so a caller still
  // gets a promise.
  registerSignedInDevice.mockClear();
});

test('signing in and out through handleUpdateToken switches the root stacks and the stored record', async () => {
  const { current } = await renderContexts({
    children: (
      <View>
        <NavigationContainer>
          <Navigations />
        </NavigationContainer>
      </View>
    ),
  });
  // `findByTestId` waits, which is needed because the stored record is read asynchronously before
  // a stack appears.
  expect(await screen.findByTestId('signed-out-stack')).toBeTruthy();

  await act(() => current.auth.handleUpdateToken({ userInfo: { token: 'token-abc', nombre: 'Ana' } }));
  expect(await screen.findByTestId('signed-in-stack')).toBeTruthy();
  expect(screen.queryByTestId('signed-out-stack')).toBeNull();
  expect(JSON.parse(secureStoreMemory.get('user_info')!)).toEqual({ token: 'token-abc', nombre: 'Ana' });

  // The name is still in the record, yet the null token both switches the stack and removes the
  // stored entry.
  await act(() => current.auth.handleUpdateToken({ userInfo: { token: null, nombre: 'Ana' } }));
  expect(await screen.findByTestId('signed-out-stack')).toBeTruthy();
  expect(screen.queryByTestId('signed-in-stack')).toBeNull();
  expect(secureStoreMemory.has('user_info')).toBe(false);
});

test('the push token is registered once the restored record is read and again at each later signed-in record', async () => {
  secureStoreMemory.set('user_info', JSON.stringify({ token: 'token-abc', nombre: 'Ana' }));
  const { current } = await renderContexts({ children: rootNavigator });
  expect(await screen.findByTestId('signed-in-stack')).toBeTruthy();
  expect(registerSignedInDevice).toHaveBeenCalledTimes(1);

  // A profile change: a new record that keeps the token.
  await act(() => current.auth.handleUpdateToken({ userInfo: { token: 'token-abc', nombre: 'Ana María' } }));
  // The token is unchanged, so the count going from 1 to 2 shows that a new record triggers
  // registration, not a new token.
  expect(registerSignedInDevice).toHaveBeenCalledTimes(2);

  await act(() => current.auth.handleUpdateToken({ userInfo: { token: null } }));
  expect(await screen.findByTestId('signed-out-stack')).toBeTruthy();
  expect(registerSignedInDevice).toHaveBeenCalledTimes(2);
});

test('nothing is registered while the stored record is read or while signed out', async () => {
  // The cache holds a token but the secure store is empty, and the outcome is the signed-out
  // stack: the cached token does not sign the user in.
  const { current } = await renderContexts({ userCache: { token: 'cached-token' }, children: rootNavigator });
  expect(await screen.findByTestId('signed-out-stack')).toBeTruthy();
  // An empty token counts as signed out too, even in a new record with a name.
  await act(() => current.auth.handleUpdateToken({ userInfo: { nombre: 'Ana', token: '' } }));
  expect(registerSignedInDevice).not.toHaveBeenCalled();
});
