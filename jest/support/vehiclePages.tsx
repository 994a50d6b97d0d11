/**
 * For the suites of the two vehicle pages (the tab's "Screen_mi_vehiculo" and the detail
 * "Screen_my_vehiculo"): the page on a focusable navigation inside the alert dialog's provider and
 * the app's vehicles context, which `vehiclesContext.current` hands to the test, the clock fixed
 * on 6 January 2027 at 10:00 with fake timers, and readers of the page and of the requests.
 */
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  HandleAlertModal,
  HandleAlertModalProvider,
  useVehiclesContext,
  VehiclesProvider,
  type VehiclesContextValue,
} from '../../src/core/contexts';
import { advanceAndFlush } from './advanceAndFlush';
import { focusableNavigation, mockBackEnds, type FocusableNavigation } from './vehiclesHarness';

export type PageBackEnds = ReturnType<typeof mockBackEnds>;

/** The vehicles context of the page rendered last. */
export const vehiclesContext = {} as { current: VehiclesContextValue };

function ContextProbe() {
  const vehicles = useVehiclesContext();
  useEffect(() => {
    vehiclesContext.current = vehicles;
  });
  return null;
}

/** `page` (or nothing yet) under the providers, with the dialog host beside it. */
export function vehiclePageTree(navigation: FocusableNavigation, page: ReactNode) {
  return (
    <HandleAlertModalProvider>
      <VehiclesProvider>
        <ContextProbe />
        <NavigationContext.Provider value={navigation as never}>{page}</NavigationContext.Provider>
      </VehiclesProvider>
      <HandleAlertModal />
    </HandleAlertModalProvider>
  );
}

/** Lets the loads of the page (drivers, plan, dates, trips) come back. */
export async function settle() {
  for (let i = 0; i < 3; i++) await advanceAndFlush();
}

export const dialog = () => screen.queryByTestId('HandleAlertModal');
export const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/** The addresses of the vehicles back end's `method` requests under `path`, in order. */
export const requestedUrls = (http: PageBackEnds, method: 'get' | 'post' | 'delete', path: string) =>
  http.vehicles.history[method].filter((r) => r.url?.startsWith(path)).map((r) => r.url);

/** The plan lookup's answer both pages are given. */
export const PLAN_STATUS = { data: { activeDate: '2024-09-05T12:00:00-05:00', dueDate: '2025-05-12T12:00:00-05:00' } };

/** For `beforeEach`: fake timers on the fixed clock, a focused navigation and fresh back ends. */
export function startVehiclePage(): { navigation: FocusableNavigation; http: PageBackEnds } {
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 0, 6, 10, 0, 0) });
  return { navigation: focusableNavigation(), http: mockBackEnds() };
}

/** For `afterEach`. */
export function endVehiclePage(http: PageBackEnds) {
  http.restore();
  jest.useRealTimers();
}
