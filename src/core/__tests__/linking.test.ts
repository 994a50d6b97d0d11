import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from '../navigation';

type AnyState = PartialState<NavigationState> | undefined;

/** The chain of route names a path opens, outermost first, with the innermost params. */
function routeOf(path: string): { names: string[]; params: unknown } {
  let state = getStateFromPath(path, linking.config) as AnyState;
  const names: string[] = [];
  let params: unknown;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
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
    expect(Object.keys(params as object)[0]).toBe('abc');
  });

  test('the prefixes are the app prefix, the scheme and the share host', () => {
    expect(linking.prefixes).toHaveLength(3);
    expect(linking.prefixes[1]).toBe('velmora://');
    expect(linking.prefixes[2]).toBe('http://127.0.0.1:8081');
  });
});
