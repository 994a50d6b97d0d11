/*
 * Checks that the hooks index hands out the same functions as the modules that define them,
 * including hooks that live in the map and start-up folders. The index is imported as a namespace
 * so that the table can look names up as text.
 */
import * as hooks from '..';
import { useMap } from '../../../map/telemetry/useMap';
import { useWebSockets } from '../../../map/telemetry/useWebSockets';
import { useCachedResources } from '../../startup/useCachedResources';
import { useCounter } from '../useCounter';
import { useGenerateValidToken } from '../useGenerateValidToken';
import { useTimer } from '../useTimer';
import { useValidityPlanTime } from '../useValidityPlanTime';

// Screens take the shared hooks from the one index only.
test.each([
  ['useMap', useMap],
  ['useTimer', useTimer],
  ['useWebSockets', useWebSockets],
  ['useCachedResources', useCachedResources],
  ['useGenerateValidToken', useGenerateValidToken],
  ['useValidityPlanTime', useValidityPlanTime],
  ['useCounter', useCounter],
])('the hooks index gives %s, the hook of its own module', (name, hook) => {
  expect(typeof hook).toBe('function');
  // Identity matters here: a wrapper or a second copy would still pass the type check above.
  expect((hooks as Record<string, unknown>)[name]).toBe(hook);
});
