/*
 * Renders a probe with no provider around it and checks that the four context hooks then give
 * undefined instead of throwing or returning a default object.
 */
import { render } from '@testing-library/react-native';

import { useAuthContext, useNotificationContext, useTensorContext, useVehiclesContext } from '..';

jest.mock('../../../platform/push', () =>
  jest.requireActual<typeof import('../../../../jest/support/fakePush')>('../../../../jest/support/fakePush').fakePushModule(),
);

describe('accessors outside their providers', () => {
  test.each([
    ['useAuthContext', useAuthContext],
    ['useVehiclesContext', useVehiclesContext],
    ['useNotificationContext', useNotificationContext],
    ['useTensorContext', useTensorContext],
  ])('%s gives no value', (_name, accessor: () => unknown) => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(accessor());
      return null;
    }
    render(<Probe />);
    // `every` is true for an empty array, so this first proves that the probe rendered at all.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((value) => value === undefined)).toBe(true);
  });
});
