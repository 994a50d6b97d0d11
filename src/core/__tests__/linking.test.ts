/*
 * Checks the link setup in both directions. Paths are parsed into navigation state with
 * `linking.config`, and `routeOf` walks that state down to the innermost route; `pathOf` goes the
 * other way, giving hand-built or parsed states to the app's own `getPathFromState`. Together the
 * path cases fix one rule: phone, e-mail and identity params stay out of the path, while the share
 * code of the shared map stays in it.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from '../navigation';

type AnyState = PartialState<NavigationState> | undefined;

const routeStateOf = (path: string) => getStateFromPath(path, linking.config) as object;

/** The chain of route names a path opens, outermost first, with the innermost params. */
function routeOf(path: string): { names: string[]; params: unknown } {
  let state = getStateFromPath(path, linking.config) as AnyState;
  const names: string[] = [];
  let params: unknown;
  while (state) {
    // `index` is optional in a partial state. Without it the last route counts as the open one, so
    // two routes and no index give `routes[1]`.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the deepest route's params survive the loop. A path that
    // yields no state leaves them undefined and `names` empty.
    params = route.params;
    state = route.state as AnyState;
  }
  return { names, params };
}

describe('links', () => {
  test.each([
    ['Screen_notificaciones', ['HomeScreen', 'Screen_notificaciones']],
    ['Screen_pagos_STATUS', ['HomeScreen', 'Screen_pagos_STATUS']],
    ['HomeScreen', ['HomeScreen']],
    ['AuthStack', ['AuthStack']],
  ])('the path %s opens %p', (path, names) => {
    expect(routeOf(path).names).toEqual(names);
  });

  test('a shared-position link carries its code as the first query key', () => {
    const { names, params } = routeOf('SharedMap?abc');
    expect(names).toEqual(['SharedMap']);
    // "abc" has no "=", so the code arrives as a key, not as a value.
    expect(Object.keys(params as object)[0]).toBe('abc');
  });

  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);
  // `index: 1` puts the given route in focus above `Login`, as after a real sign-in step.
  const signedOut = (route: object) => ({ routes: [{ name: 'AuthStack', state: { index: 1, routes: [{ name: 'Login' }, route] } }] });

  test.each([
    ['the code screen with the form and the handle', signedOut({ name: 'Screen_OTP', params: { telefono: '3001234567', correo: 'a@b.co', uuid: 'u1', cedula: '1098765432' } }), '/AuthStack/Screen_OTP'],
    ['a signed-in screen with params', { routes: [{ name: 'HomeScreen', state: { routes: [{ name: 'Screen_OTP', params: { correo: 'a@b.co', uuid: 'u1' } }] } }] }, '/HomeScreen/Screen_OTP'],
    ['a nested screen opened through its navigator', { routes: [{ name: 'HomeScreen', params: { screen: 'Screen_OTP', params: { telefono: '+573001234567' } } }] }, '/HomeScreen?screen=Screen_OTP'],
  ])('%s: the path holds no route params', (_label, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  test.each([
    ['from its link', routeStateOf('SharedMap?abc')],
    ['navigated to with its code', { routes: [{ name: 'SharedMap', params: { abc: null } }] }],
  ])('the shared map keeps its share code in the path, %s', (_label, state) => {
    expect(pathOf(state)).toBe('/SharedMap?abc');
  });

  test('the prefixes are the app prefix, the scheme and the share host', () => {
    expect(linking.prefixes).toHaveLength(3);
    expect(linking.prefixes[1]).toBe('velmora://');
    expect(linking.prefixes[2]).toBe('http://127.0.0.1:8081');
  });
});
