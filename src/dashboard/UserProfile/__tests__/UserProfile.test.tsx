/*
 * Drives the mounted profile screen through the harness and checks what a user or the back end
 * would notice: visible texts, screens opened, links opened, requests sent and secure-store keys
 * left. A test calls renderProfile, which refills the store and mounts the screen, then presses
 * elements by test ID and reads the dialog, the recorded routes or the HTTP mocks. The HTTP mocks,
 * push permission and clock are shared by the module, so the setup before a test resets them.
 * Options and permission state must be set before rendering, because the first permission read
 * happens on mount.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import { advanceAndFlush } from '../../../../jest/support/advanceAndFlush';
import { authorizationOf, mockClients, noConnection, resetHttpState } from '../../../../jest/support/httpTestKit';
import { settings } from '../../../core/settings';
import { deviceFacts } from '../../../platform/deviceFacts';
import { PERMISSION_POLL_MS } from '../useNotificationPermission';
import { profileVersionLine } from '../profileVersionLine';
import { RECORD, SIGNED_OUT, TOKEN, dialog, press, renderProfile, secureStoreMemory } from './profileHarness';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
// The __esModule flag makes the default import resolve to the stub component; without it the
// importing code could receive the whole object instead of a function.
jest.mock('../../components/Navbar', () => ({ __esModule: true, default: () => null }));

const mocks = mockClients();
const openURL = Linking.openURL as jest.Mock;
const openSettings = Linking.openSettings as jest.Mock;
/**
 * This is the mutable state behind the notifications mock, held by reference: assigning its
 * permission changes what later reads report, even while the screen is mounted.
 */
const pushState = (Notifications as unknown as { __state: { permission: string } }).__state;
const readPermission = Notifications.getPermissionsAsync as jest.Mock;
const deleteItem = SecureStore.deleteItemAsync as jest.Mock;

/**
 * renderProfile puts all four keys in the store, three directly and the token through
 * storageService, so a test that expects this full list proves that nothing was removed.
 */
const ACCOUNT_KEYS = ['user_info', 'banner_time_last_called', 'notification_token', 'log_token'];
const VEHICLES = [
  { value: '9FLMT2410RB123457', propietario: 1, Marca: 'KAIRO', Modelo: 'NK 150', placa: 'BXR27F' },
  { value: '9C6KD1830SM004512', propietario: 0, Marca: 'bera', Modelo: 'SBR', placa: 'KLM45E' },
];

/** The menu's texts, top to bottom (the icons' one-character glyphs left out). */
const menuTitles = () =>
  within(screen.getByTestId('profile-menu'))
    .getAllByText(/^.{2,}$/)
    .map((node) => String(node.props.children));
/**
 * Gives undefined when no route was recorded, so a press that navigates nowhere fails the
 * comparison rather than throwing.
 */
const top = (routes: { name: string; params?: object }[]) => routes[routes.length - 1];
/**
 * Filters the fixed list, so the result follows the order of ACCOUNT_KEYS and not the order in
 * which the store was filled or emptied.
 */
const storedKeys = () => ACCOUNT_KEYS.filter((key) => secureStoreMemory.has(key));

// The permission poll runs on every profile: the clock is fake throughout, and moved by the tests that watch it.
beforeEach(async () => {
  // The fake clock must be in place before rendering, or the permission poll would be scheduled on
  // the real one. Leaving nextTick real lets work queued through it finish without a timer being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await resetHttpState(mocks);
  // Tests change this shared object to 'denied', so it is put back here to keep one test's
  // permission from reaching the next.
  pushState.permission = 'granted';
});

afterEach(() => jest.useRealTimers());


describe('the account menu', () => {
  test('seven rows in order; without "show_notifications" it ends with "Eliminar mi cuenta"', async () => {
    await renderProfile();
    expect(menuTitles()).toEqual([
      'Mis contactos de emergencia',
      'Testigos Velmora',
      'Términos y condiciones',
      'Habeas data',
      'Linea de atención',
      'Llamar a la policía',
      'Eliminar mi cuenta',
    ]);
    expect(screen.queryByTestId('profile-notifications')).toBeNull();
  });

  test('with "show_notifications" the notification card follows the last row', async () => {
    await renderProfile({ showNotifications: true });
    // Index 6 is the seventh row and index 7 the card's heading; the slice stops there because the
    // card's status texts also match the menu query.
    expect(menuTitles().slice(6, 8)).toEqual(['Eliminar mi cuenta', 'Notificaciones']);
  });

  test.each([
    ['profile-contacts', 'Screen_cont_emergencia', undefined],
    ['profile-legend', 'Screen_senales', undefined],
    ['profile-terms', 'Screen_informacion_legal', { isDriver: false, isHome: true }],
    ['profile-habeas', 'Screen_habeas_data', { isDriver: false, isHome: true }],
  ])('%s opens %s', async (row, route, params) => {
    const { routesSeen } = await renderProfile();
    await press(row);
    expect(top(routesSeen)).toEqual({ name: route, params });
  });

  // The plus sign of the country code is expected as %2B, since a bare plus in a query string can
  // be read as a space. The whole call list is compared, so a second opening would fail too.
  test.each([
    ['profile-call-centre', `${settings.whatsappHost}/send?phone=%2B57${settings.callCenterNumber}`],
    ['profile-police', 'tel:123'],
  ])('%s opens %s', async (row, url) => {
    const { routesSeen } = await renderProfile();
    await press(row);
    expect(openURL.mock.calls).toEqual([[url]]);
    expect(routesSeen).toEqual([]);
  });
});

describe('vehicles and the add-vehicle chooser', () => {
  test('one card per vehicle in the context’s order', async () => {
    await renderProfile({ vehicles: VEHICLES });
    // The lookahead leaves out elements whose ID continues with "picture", which share the card's
    // prefix and would otherwise be counted as extra cards.
    const cards = within(screen.getByTestId('profile-vehicles')).getAllByTestId(/^ProfileVehicleCard-(?!picture)/);
    // The expected IDs end in 0 for the first vehicle and 1 for the second, which matches their
    // position in the list; the propietario values run the other way, 1 then 0.
    expect(cards.map((card) => card.props.testID)).toEqual(['ProfileVehicleCard-9FLMT2410RB1234570', 'ProfileVehicleCard-9C6KD1830SM0045121']);
    expect(screen.queryByText('No tienes vehículos registrados')).toBeNull();
  });

  test.each([
    ['"Soy propietario"', 'ModalAddVehicle-owner', 'Screen_add_veh_propietario'],
    ['"Soy conductor"', 'ModalAddVehicle-driver', 'Screen_add_veh_conductor'],
  ])('%s opens its wizard and hides the chooser', async (_label, choice, route) => {
    const { routesSeen } = await renderProfile({ vehicles: VEHICLES });
    await press('profile-add-vehicle');
    await press(choice);
    expect(top(routesSeen)).toEqual({ name: route, params: undefined });
    // Returning to the profile matters here: it shows that the chooser was closed by the choice
    // and was not merely covered by the wizard.
    await press(`${route}-back`);
    expect(screen.queryByTestId('ModalAddVehicle')).toBeNull();
  });

  test('without vehicles the empty block’s button opens the same chooser; its close and the back action navigate nowhere', async () => {
    const { routesSeen } = await renderProfile();
    expect(screen.getByText('No tienes vehículos registrados')).toBeTruthy();
    await press('profile-add-first-vehicle');
    expect(screen.getByTestId('ModalAddVehicle')).toBeTruthy();
    await press('ModalAddVehicle-close');
    expect(screen.queryByTestId('ModalAddVehicle')).toBeNull();

    await press('profile-add-vehicle');
    // Android's back action reaches a Modal as onRequestClose, which this event triggers. The
    // modal is found by its props, and the query throws unless exactly one element matches them.
    fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true, animationType: 'fade' }), 'requestClose');
    expect(screen.queryByTestId('ModalAddVehicle')).toBeNull();
    expect(routesSeen).toEqual([]);
  });
});

describe('the notification card', () => {

  test('read at once and every 6000 ms: a permission granted in the settings shows without leaving', async () => {
    pushState.permission = 'denied';
    const { unmount } = await renderProfile({ showNotifications: true });
    await advanceAndFlush();
    expect(readPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notificaciones desactivadas')).toBeTruthy();
    expect(screen.getByText('Actívalas para recibir alertas importantes')).toBeTruthy();
    expect(screen.getByTestId('profile-notifications-cog')).toBeTruthy();
    expect(screen.getByTestId('profile-notifications')).toBeEnabled();

    pushState.permission = 'granted';
    // Stops one millisecond short of the period: at 5999 ms the count is still 1 although the
    // permission has already changed, and the next millisecond brings the second read.
    await advanceAndFlush(PERMISSION_POLL_MS - 1);
    expect(readPermission).toHaveBeenCalledTimes(1);
    await advanceAndFlush(1);
    expect(readPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Notificaciones activadas')).toBeTruthy();
    expect(screen.getByText('Recibirás alertas sobre tus vehículos')).toBeTruthy();
    expect(screen.queryByTestId('profile-notifications-cog')).toBeNull();
    expect(screen.getByTestId('profile-notifications')).toBeDisabled();

    unmount();
    // Three further periods pass after unmounting; an interval left running would raise the count
    // above 2.
    await advanceAndFlush(3 * PERMISSION_POLL_MS);
    expect(readPermission).toHaveBeenCalledTimes(2);
  });

  test('the poll runs while the card is not drawn; a failing read counts as not granted', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects the first read alone. The later count of 2 shows that the failure did not stop the
    // poll.
    readPermission.mockRejectedValueOnce(new Error('unavailable'));
    await renderProfile({ showNotifications: false });
    await advanceAndFlush(PERMISSION_POLL_MS);
    expect(readPermission).toHaveBeenCalledTimes(2);
    expect(error.mock.calls.map(([first]) => first)).toContain('Error checking notification status:');
    error.mockRestore();
  });

  test.each([
    ['"Ir a Configuración" closes and opens the app’s settings page', 'HandleAlertModal-button1', 1],
    ['"Cancelar" only closes', 'HandleAlertModal-button2', 0],
  ])('not granted: the card opens "Permisos requeridos"; %s', async (_label, button, openings) => {
    // In this dialog button1 is the action and button2 cancels, the reverse of the sign-out and
    // deletion confirmations.
    pushState.permission = 'denied';
    await renderProfile({ showNotifications: true });
    await advanceAndFlush();
    await press('profile-notifications');
    expect(dialog()).toEqual([
      'Permisos requeridos',
      'Para recibir notificaciones, debes permitir el acceso en la configuración del dispositivo',
      'Ir a Configuración',
      'Cancelar',
    ]);
    await press(button);
    expect(dialog()).toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(openings);
  });
});

test('the version line: the build configuration’s version and the build number', async () => {
  jest.replaceProperty(settings, 'appVersion', '1.2.3');
  jest.spyOn(deviceFacts, 'buildNumber').mockReturnValue('45');
  await renderProfile();
  // Comparing children with a plain string requires the line to be rendered as one text, not as
  // several interpolated pieces.
  expect(screen.getByTestId('profile-version').props.children).toBe('Velmora V...1.2.3 - O.SX 45');
  expect(profileVersionLine('2.0.0', '7')).toBe('Velmora V...2.0.0 - O.SX 7');
});

describe('the two confirmations', () => {
  test.each([
    [
      'profile-delete',
      [
        'Estas seguro?',
        'Al ejecutar esta acción tu cuenta será eliminada y no podrá ser restablecida, en un futuro podras registrar nuevamente tu vehículo si lo requieres.',
        'CANCELAR',
        'ELIMINAR',
      ],
    ],
    ['profile-sign-out', ['Cerrar sesión', 'Espera! ¿Estás seguro que deseas cerrar sesión?', 'CANCELAR', 'CERRAR SESIÓN']],
  ])('%s: "CANCELAR" only closes the dialog', async (opener, texts) => {
    await renderProfile();
    await press(opener);
    expect(dialog()).toEqual(texts);
    await press('HandleAlertModal-button1');
    expect(dialog()).toBeNull();
    // Sign-out and deletion go through different clients, so both histories must be empty to prove
    // that cancelling sent nothing.
    expect(mocks.authInstance.history.delete).toHaveLength(0);
    expect(mocks.vehiclesInstance.history.delete).toHaveLength(0);
    expect(storedKeys()).toEqual(ACCOUNT_KEYS);
    expect(screen.getByTestId('Screen_mi_perfil')).toBeTruthy();
  });

  test('"CERRAR SESIÓN" signs out through the back end and forgets the stored keys', async () => {
    mocks.authInstance.onDelete('/v1/logout').replyOnce(200, { success: 1 });
    await renderProfile();
    await press('profile-sign-out');
    await press('HandleAlertModal-button2');
    // The token on the request shows that the back end is called before the stored token is
    // cleared.
    expect(mocks.authInstance.history.delete.map((r) => [r.url, authorizationOf(r)])).toEqual([['/v1/logout', TOKEN]]);
    expect(screen.getByTestId(SIGNED_OUT)).toBeTruthy();
    expect(storedKeys()).toEqual([]);
  });
});

describe('account deletion', () => {
  /** The two calls in arrival order, each with its Authorization. */
  function recordCalls(deletion: number | 'none') {
    // One array is filled by both handlers because the clients keep separate histories, which
    // could not show which call came first.
    const calls: [string, string | undefined][] = [];
    mocks.vehiclesInstance.onDelete('/v1/usuarios/').replyOnce((config) => {
      calls.push(['DELETE /v1/usuarios/', authorizationOf(config)]);
      return deletion === 'none' ? noConnection(config) : [deletion, { success: deletion === 200 ? 1 : 0 }];
    });
    mocks.authInstance.onDelete('/v1/logout').replyOnce((config) => {
      calls.push(['DELETE /v1/logout', authorizationOf(config)]);
      // The sign-out is refused on purpose: the tests that confirm the deletion still expect a
      // signed-out user, so this answer must not interrupt the remaining steps.
      return [403, {}];
    });
    return calls;
  }

  async function deleteAccount() {
    await press('profile-delete');
    await press('HandleAlertModal-button2');
  }

  test('the deletion first with the live token, then the sign-out; every key gone and signed out', async () => {
    const calls = recordCalls(200);
    await renderProfile();
    await deleteAccount();
    expect(calls).toEqual([
      ['DELETE /v1/usuarios/', TOKEN],
      ['DELETE /v1/logout', TOKEN],
    ]);
    expect(storedKeys()).toEqual([]);
    expect(screen.getByTestId(SIGNED_OUT)).toBeTruthy();
  });

  test.each([
    ['a 500', 500 as const],
    ['no answer', 'none' as const],
  ])('%s on the deletion: the message, still signed in, every key kept', async (_label, deletion) => {
    const calls = recordCalls(deletion);
    await renderProfile();
    await deleteAccount();
    // A deletion not confirmed with status 200 makes deleteAccount return false before its first
    // step, so the prepared logout reply goes unused.
    expect(calls).toEqual([['DELETE /v1/usuarios/', TOKEN]]);
    expect(dialog()).toEqual(['Lo sentimos', 'No pudimos eliminar tu cuenta, intenta de nuevo.', 'ENTENDIDO']);
    expect(storedKeys()).toEqual(ACCOUNT_KEYS);
    expect(JSON.parse(String(secureStoreMemory.get('user_info')))).toEqual(RECORD);
    expect(screen.getByTestId('Screen_mi_perfil')).toBeTruthy();
  });

  test('a key that fails to go after the deletion: the other steps still run and the user is signed out', async () => {
    recordCalls(200);
    await renderProfile();
    // Taken before the override is installed, because the replacement delegates to it for the
    // other keys; reading it afterwards would make the replacement call itself.
    const original = deleteItem.getMockImplementation()!;
    deleteItem.mockImplementation(async (key: string) => {
      if (key === 'banner_time_last_called') throw new Error('keystore busy');
      return original(key);
    });
    try {
      // The finally block restores the mock even if a press throws, so the failing key does not
      // carry over into other tests.
      await deleteAccount();
    } finally {
      deleteItem.mockImplementation(original);
    }
    expect(screen.getByTestId(SIGNED_OUT)).toBeTruthy();
    // The failing key sits in the middle of the deletion order, so the absence of
    // notification_token and the token proves that the steps after it ran.
    expect(storedKeys()).toEqual(['banner_time_last_called']);
  });
});
