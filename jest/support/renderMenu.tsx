import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthContext, HandleAlertModal, HandleAlertModalProvider, type AuthContextValue, type UserInfo } from '../../src/core/contexts';
import { vehiclesInstance } from '../../src/services/http';
import { fakeNavigation, MapScreenContexts, type FakeNavigation } from './mapProviders';
import { ControllerMenuContainer, type MenuVehicle } from '../../src/map/VehicleActionMenu';

export const CHASIS = '9FLMT2410RB123457';
export const FINANCED = '9C6KD1830SM004512';

/** The selected vehicle as the home map hands it over: its entry with its live position. */
export function menuVehicle(extra: Partial<MenuVehicle> = {}): MenuVehicle {
  return {
    index: 0,
    key: '0',
    value: CHASIS,
    chasis: CHASIS,
    Chasis: CHASIS,
    id: 101,
    Marca: 'KAIRO',
    Modelo: 'NK 150',
    placa: 'BXR27F',
    label: 'Kairo NK 150 - BXR27F',
    latitude: 4.65123,
    longitude: -74.09876,
    noGps: false,
    ...extra,
  };
}

export const signedIn = (fields: UserInfo = {}): UserInfo => ({
  token: 'jest-token',
  nombre: 'Carlos',
  apellido: 'Ruiz',
  telefono: '+573001234567',
  ...fields,
});

function authValue(user: UserInfo): AuthContextValue {
  return {
    isSignedIn: user,
    isValid: { isValidEmail: true, isValidPhone: true },
    isLoading: false,
    handleUpdateToken: jest.fn(async () => undefined),
    handleIsValidUser: jest.fn(),
  };
}

export interface MenuRender {
  navigation: FakeNavigation;
  setShowButtonServicePoints: jest.Mock;
  /** Draws the menu again with another vehicle (or none) or another sign-in record. */
  update(next: { vehicle?: MenuVehicle | null; user?: UserInfo }): void;
  /** Takes the menu off the map; the dialog stays. */
  removeMenu(): void;
  unmount(): void;
}

/** The menu on the home map, with the real app-wide dialog and the contexts it reads. */
export function renderMenu({ vehicle = menuVehicle(), user = signedIn(), position = { [CHASIS]: { latitude: 4.65123 } } }: { vehicle?: MenuVehicle | null; user?: UserInfo; position?: unknown } = {}): MenuRender {
  const navigation = fakeNavigation();
  const setShowButtonServicePoints = jest.fn();
  let current = { vehicle, user, shown: true };
  const tree = () => (
    <AuthContext.Provider value={authValue(current.user)}>
      <HandleAlertModalProvider>
        <MapScreenContexts navigation={navigation}>
          {current.shown ? (
            <ControllerMenuContainer
              navigation={navigation}
              vehicle={current.vehicle}
              position={position}
              setShowButtonServicePoints={setShowButtonServicePoints}
            />
          ) : null}
        </MapScreenContexts>
        <HandleAlertModal />
      </HandleAlertModalProvider>
    </AuthContext.Provider>
  );
  const view = render(tree());
  return {
    navigation,
    setShowButtonServicePoints,
    update(next) {
      current = { ...current, ...next };
      view.rerender(tree());
    },
    removeMenu() {
      current = { ...current, shown: false };
      view.rerender(tree());
    },
    unmount: () => view.unmount(),
  };
}

/** Opens the floating menu and presses one of its items. */
export function pressMenuItem(title: string): void {
  fireEvent.press(screen.getByTestId('ActionButton-toggle'));
  fireEvent.press(screen.getByRole('menuitem', { name: title }));
  // the menu folds away in 150 ms
  act(() => {
    jest.advanceTimersByTime(200);
  });
}

/** What the app-wide dialog shows now: null while it is hidden. */
export function dialog(): { title: string | null; text: string | null; buttons: string[]; icon: boolean } | null {
  const card = screen.queryByTestId('HandleAlertModal');
  if (!card) return null;
  const texts = card.findAll((node) => isText(node)).map((node) => flatText(node.props.children));
  const buttons = ['HandleAlertModal-button1', 'HandleAlertModal-button2']
    .map((id) => screen.queryByTestId(id))
    .filter((node) => node !== null)
    .map((node) => flatText(node!.findAll((n) => isText(n))[0]?.props.children));
  const body = texts.filter((t) => !buttons.includes(t));
  return { title: body[0] ?? null, text: body[1] ?? null, buttons, icon: screen.queryByTestId('HandleAlertModal-icon') !== null };
}

const isText = (node: ReactTestInstance): boolean => (node.type as unknown) === 'Text';

const flatText = (children: unknown): string => (Array.isArray(children) ? children.join('') : String(children ?? ''));

/** Presses a button of the dialog by its caption. */
export function pressDialogButton(caption: string): void {
  const id = ['HandleAlertModal-button1', 'HandleAlertModal-button2'].find((testId) => {
    const node = screen.queryByTestId(testId);
    return node !== null && node.findAll((n) => isText(n)).some((n) => flatText(n.props.children) === caption);
  });
  if (!id) throw new Error(`the dialog has no button "${caption}"`);
  fireEvent.press(screen.getByTestId(id));
}

/** The vehicles back end behind axios, with the answers a quiet back end gives. */
export function vehiclesBackend(): MockAdapter {
  const http = new MockAdapter(vehiclesInstance.axios);
  http.onGet(/\/v1\/vehiculos_financieras/).reply(200, { financiera: null });
  http.onPost('/v1/registro-repuestos').reply(200, { success: 1 });
  return http;
}

/** The requests made so far to one path, with their bodies parsed. */
export function sent(http: MockAdapter, method: 'get' | 'post', path: string): { url: string; body: unknown }[] {
  return http.history[method]
    .filter((request) => (request.url ?? '').split('?')[0] === path)
    .map((request) => ({ url: request.url ?? '', body: request.data ? JSON.parse(String(request.data)) : undefined }));
}
