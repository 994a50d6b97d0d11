import polyline from '@mapbox/polyline';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import {
  AuthProvider,
  HandleAlertModalProvider,
  useAuthContext,
  useModalContext,
  useVehiclesContext,
  VehiclesProvider,
  type AuthContextValue,
  type HandleModalAlertContextValue,
  type VehiclesContextValue,
} from '../../src/core/contexts';
import type { VehicleListItem } from '../../src/services';
import { authInstance, vehiclesInstance } from '../../src/services/http';

export const TOKEN = 'jest-owner-session';
export const OWNER = { token: TOKEN, nombre: 'Carlos', telefono: '+573001234567' };

/** The list items of three vehicles, as the back end sends them. */
export const LIST: VehicleListItem[] = [
  { chasis: '9FLMT2410RB123457', id: 101, propietario: 1, imei: '352091104187359', vehiculo: { Marca: 'KAIRO', Modelo: 'NK 150', placa: 'BXR27F', Chasis: '9FLMT2410RB123457' } },
  { chasis: '9C6KD1830SM004512', id: 102, propietario: 1, imei: '352091104189025', vehiculo: { Marca: 'VERTA', Modelo: 'TRAIL 200', placa: 'LMZ83G', Chasis: '9C6KD1830SM004512' } },
  { chasis: 'MD2A21BZ5RWJ60871', id: 103, propietario: 0, imei: '352091104193712', vehiculo: { Marca: 'SOLANO', Modelo: 'SCOOT 125', placa: 'HNV05C', Chasis: 'MD2A21BZ5RWJ60871' } },
];
export const CHASSIS = LIST.map((item) => item.chasis as string);

/** A "gps" frame putting the vehicle at a point, engine on and on line. */
export function gpsFrame(latitude: number, longitude: number, time = 1767225600): string {
  return ['gps', time, 90, polyline.encode([[latitude, longitude]], 5), 30, 1000, '1', '1', '0', '0'].join('\u00ac');
}

type Listener = () => void;

/** A screen's navigation whose focus the test moves, as a navigator would. */
export function focusableNavigation(focused = true) {
  let isFocused = focused;
  const listeners: Record<string, Set<Listener>> = {};
  return {
    isFocused: () => isFocused,
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event].delete(listener);
    },
    removeListener: (event: string, listener: Listener) => listeners[event]?.delete(listener),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routes: [], index: 0 }),
    getParent: () => undefined,
    setFocused(next: boolean) {
      isFocused = next;
      for (const listener of [...(listeners[next ? 'focus' : 'blur'] ?? [])]) listener();
    },
  };
}

export type FocusableNavigation = ReturnType<typeof focusableNavigation>;

/** HTTP of the vehicles and sign-in back ends, answered by the test. */
export function mockBackEnds() {
  const vehicles = new MockAdapter(vehiclesInstance.axios);
  const auth = new MockAdapter(authInstance.axios);
  auth.onDelete('/v1/logout').reply(200, {});
  return {
    vehicles,
    auth,
    /** GET /v1/vehiculos answers these items (or a status alone). */
    list(answer: VehicleListItem[] | number) {
      vehicles.onGet('/v1/vehiculos').reply(typeof answer === 'number' ? answer : 200, typeof answer === 'number' ? { message: 'x' } : { vehiculos: answer });
    },
    restore() {
      vehicles.restore();
      auth.restore();
    },
  };
}

export interface HookContexts {
  auth: AuthContextValue;
  vehicles: VehiclesContextValue;
  modal: HandleModalAlertContextValue;
}

/**
 * Renders a vehicles hook on a focusable screen inside the app's auth, dialog and vehicles
 * providers; `contexts` follows the latest values of the three contexts.
 */
export function renderVehiclesHook<T>(useHook: () => T, { focused = true }: { focused?: boolean } = {}) {
  const navigation = focusableNavigation(focused);
  const contexts = {} as HookContexts;
  function Probe({ children }: { children: ReactNode }) {
    contexts.auth = useAuthContext();
    contexts.vehicles = useVehiclesContext();
    contexts.modal = useModalContext();
    return <>{children}</>;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider userCache={OWNER}>
      <HandleAlertModalProvider>
        <VehiclesProvider>
          <NavigationContext.Provider value={navigation as never}>
            <Probe>{children}</Probe>
          </NavigationContext.Provider>
        </VehiclesProvider>
      </HandleAlertModalProvider>
    </AuthProvider>
  );
  const rendered = renderHook(useHook, { wrapper });
  return {
    ...rendered,
    navigation,
    contexts,
    /** Leaves the screen and comes back to it. */
    async refocus() {
      await act(async () => navigation.setFocused(false));
      await act(async () => navigation.setFocused(true));
    },
  };
}
