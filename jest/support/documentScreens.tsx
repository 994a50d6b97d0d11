/**
 * For the document screens' suites: renders a screen on a focusable navigation inside a sign-in
 * record with an identity number and the app's vehicles context, and stands in for the vehicles
 * hook with the context itself (the hook's list reload on focus is its own suite's concern):
 *
 *   jest.mock('<path to>/src/dashboard/vehiclesHooks', () => jest.requireActual('<path to>/jest/support/documentScreens').vehiclesHookStandIn);
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  AuthContext,
  useVehiclesContext,
  VehiclesProvider,
  type AuthContextValue,
  type VehicleEntry,
} from '../../src/core/contexts';
import { focusableNavigation } from './vehiclesHarness';

export const CEDULA = '1020456789';

const entry = (index: number, chasis: string, vehiculo: Record<string, unknown>): VehicleEntry => ({
  index,
  key: String(index),
  value: chasis,
  chasis,
  label: `${String(vehiculo.Marca)} - ${String(vehiculo.placa)}`,
  ...vehiculo,
  vehiculo,
});

/** Two vehicles; the first plate is written in small letters, as a list may send it. */
export const VEHICLES: VehicleEntry[] = [
  entry(0, '9FLMT2410RB123457', { Marca: 'KAIRO', Modelo: 'NK 150', Anio_Modelo: '2025', Color: 'NEGRO', placa: 'bxr27f', Chasis: '9FLMT2410RB123457' }),
  entry(1, 'MD2A21BZ5RWJ60871', { Marca: 'SOLANO', Modelo: 'SCOOT 125', Anio_Modelo: '2022', Color: 'ROJO', placa: 'HNV05C', Chasis: 'MD2A21BZ5RWJ60871' }),
];

/** The stand-in of `useFocusEffectVehicles`: the context's list and selection. */
export function useVehiclesOfContext() {
  const { vehicles, selectedVehicle, setSelectedVehicle } = useVehiclesContext();
  const handleSelectVehicle = useCallback(
    (chasis: string) => {
      const found = vehicles.find((vehicle) => vehicle.chasis === chasis);
      if (found) setSelectedVehicle({ ...found });
    },
    [vehicles, setSelectedVehicle],
  );
  return { vehicles, selectedVehicle, handleSelectVehicle };
}

/** The module that replaces src/dashboard/vehiclesHooks in these suites. */
export const vehiclesHookStandIn = { useFocusEffectVehicles: useVehiclesOfContext };

/**
 * Renders `element` signed in with `cedula` (null: a record without one) and holding `vehicles`
 * (none selected: the screens' picker selects the first itself). Settle with `advanceAndFlush`.
 */
export function renderDocumentScreen(
  element: ReactElement,
  { cedula = CEDULA, vehicles = VEHICLES }: { cedula?: string | null; vehicles?: VehicleEntry[] } = {},
) {
  const navigation = focusableNavigation(true);

  function Seed() {
    const { setVehicles } = useVehiclesContext();
    useLayoutEffect(() => {
      setVehicles(vehicles);
    }, [setVehicles]);
    return null;
  }

  const auth = { isSignedIn: { token: 'jest-session', nombre: 'Carlos', cedula: cedula ?? undefined } } as unknown as AuthContextValue;
  function Host() {
    return (
      <AuthContext.Provider value={auth}>
        <VehiclesProvider>
          <NavigationContext.Provider value={navigation as never}>
            <Seed />
            {element}
          </NavigationContext.Provider>
        </VehiclesProvider>
      </AuthContext.Provider>
    );
  }

  const utils = render(<Host />);
  return {
    ...utils,
    navigation,
    async blur() {
      await act(async () => navigation.setFocused(false));
    },
    async focus() {
      await act(async () => navigation.setFocused(true));
    },
    /** Chooses a vehicle in the screen's picker. */
    async choose(index: number) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`document-vehicle-picker-item-${index}`));
      });
    },
  };
}

/** The texts drawn inside the element of `testID`, in order. */
export function textsIn(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByText(/[\s\S]*/)
    .map((node) => [node.props.children].flat().join(''));
}

/** The colour of the first text inside the element of `testID` that reads `text`. */
export function colourOf(testID: string, text: string): unknown {
  return StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style)?.color;
}

/** The background of the element of `testID`. */
export function backgroundOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;
}

/** The fixed clock of the document suites: Wednesday 6 January 2027, 10:00 in Bogotá. */
export const TODAY_10AM = new Date(2027, 0, 6, 10, 0, 0);

const pad = (n: number) => String(n).padStart(2, '0');

/** Days relative to the suites' fixed today, `TODAY_10AM` (usable in tables built before the fake clock starts). */
export const days = {
  /** 00:00 local time of the day `offset` days from today. */
  at(offset: number): Date {
    return new Date(TODAY_10AM.getFullYear(), TODAY_10AM.getMonth(), TODAY_10AM.getDate() + offset);
  },
  /** yyyy-mm-dd, the records' top-level form. */
  ymd(offset: number): string {
    const d = days.at(offset);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  },
  /** d/m/yyyy without leading zeros, the nested documents' form. */
  dmy(offset: number): string {
    const d = days.at(offset);
    return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
  },
  /** dd/mm/yyyy, as the screens build a date. */
  shown(offset: number): string {
    const d = days.at(offset);
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  },
};
