/*
 * Builds the surroundings a map component reads: a vehicles context value with mocked setters, a
 * notification flag, and a fake navigation object whose focus and blur events a test fires by
 * hand. The wrapper nests the contexts around its children and adds the navigation context only
 * when a navigation object is passed in.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { NotificationContext, START_VALIDITY_PLAN_TIME, VehiclesContext, type ValidityPlanTime, type VehiclesContextValue } from '../../src/core/contexts';

type Listener = () => void;

/** A screen's navigation as the components use it: goBack, navigate, isFocused and focus/blur events. */
export function fakeNavigation({ focused = true } = {}) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  // Firing an event leaves `isFocused` answering the value chosen at creation, so a test that
  // needs both to agree must change that mock too.
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event].delete(listener);
    }),
    /** Fires a focus or blur event as the navigator would. */
    emit(event: 'focus' | 'blur') {
      // Iterates over a copy, so a listener that subscribes another one while running does not
      // extend the current round.
      for (const listener of [...(listeners[event] ?? [])]) listener();
    },
    listenerCount: (event: string) => listeners[event]?.size ?? 0,
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export function vehiclesValue(validityPlanTime: ValidityPlanTime = START_VALIDITY_PLAN_TIME): VehiclesContextValue {
  return {
    vehicles: [],
    selectedVehicle: null,
    isConected: true,
    validityPlanTime,
    setVehicles: jest.fn(),
    setSelectedVehicle: jest.fn(),
    setIsConected: jest.fn(),
    setValidityPlanTime: jest.fn(),
  };
}

/** The contexts and the screen's navigation around a map component. */
export function MapScreenContexts({
  children,
  navigation,
  vehicles = vehiclesValue(),
  isNotification = false,
}: {
  children: ReactNode;
  navigation?: FakeNavigation;
  /**
   * Left out, this default is rebuilt on each render with new mocks; pass a value in to assert on
   * its setters.
   */
  vehicles?: VehiclesContextValue;
  isNotification?: boolean;
}) {
  const body = (
    <VehiclesContext.Provider value={vehicles}>
      <NotificationContext.Provider value={{ isNotification, setNotification: jest.fn() }}>{children}</NotificationContext.Provider>
    </VehiclesContext.Provider>
  );
  // Without a navigation object, children keep whatever navigation context already surrounds them.
  if (!navigation) return body;
  return <NavigationContext.Provider value={navigation as never}>{body}</NavigationContext.Provider>;
}
