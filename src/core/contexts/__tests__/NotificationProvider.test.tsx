/*
 * Checks how push events become a raised flag and a selected vehicle, with the push module
 * replaced by a controllable fake. A test delivers a foreground notification, a tap, or the tap
 * that opened the app, then reads the result from the contexts. A tap's chassis comes from its
 * link and is selected only if the user's vehicle list holds it, so the list has to be set before
 * a tap, while an opening tap waits for it. Signing out clears the flag.
 */
import { act } from '@testing-library/react-native';

import { push } from '../../../platform/push';
import { fakePushControl, notification, response } from '../../../../jest/support/fakePush';
import { renderContexts, secureStoreMemory, settle } from '../../../../jest/support/renderContexts';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// fake itself. That is the same module instance as the import above, which is why fakePushControl
// steers the listeners the provider registers.
jest.mock('../../../platform/push', () =>
  jest.requireActual<typeof import('../../../../jest/support/fakePush')>('../../../../jest/support/fakePush').fakePushModule(),
);

/**
 * Has more fields than a selection made from a link, which holds the chassis alone, so a kept
 * selection cannot be mistaken for a new one.
 */
const PREVIOUS = { chasis: '9FBK4PN1AKM000001', placa: 'ABC12D', noGps: false };
const entry = (index: number, chasis: string) => ({ index, key: String(index), value: chasis, label: `Moto ${index}`, chasis });
// The user's vehicles: the one selected before, and the two that the links below name.
const OWN_VEHICLES = [entry(0, PREVIOUS.chasis), entry(1, '9FBK4PN1AKM123456'), entry(2, '9FBK4PN1AKM777777')];
const IGNORED = 'NotificationProvider: la notificación nombra un vehículo que no es del usuario; se ignora';

beforeEach(() => {
  secureStoreMemory.clear();
  secureStoreMemory.set('user_info', JSON.stringify({ token: 'token-abc', nombre: 'Ana' }));
});

afterEach(() => fakePushControl.reset());

describe('NotificationProvider', () => {
  // Renders nothing, since the call is made while the module loads. Clearing the recorded calls of
  // the fake before this test would make it fail.
  test('loading the module installs the foreground presentation: alert and sound, badge unchanged', () => {
    expect(push.setForegroundPresentation).toHaveBeenCalledWith({ showAlert: true, playSound: true, setBadge: false });
  });

  test('a notification received in the foreground raises the flag and selects nothing', async () => {
    const { current } = await renderContexts();
    act(() => current.vehicles.setSelectedVehicle(PREVIOUS));

    act(() => fakePushControl.receive(notification({ url: 'velmora://Screen_notificaciones?chasis=9FBK4PN1AKM123456' })));

    expect(current.notification.isNotification).toBe(true);
    expect(current.vehicles.selectedVehicle).toBe(PREVIOUS);
  });

  // Columns: link data, expected selection, whether a warning is printed. In
  // "x?chasis=9FBK4PN1AKM123456=extra=more" the text between the first and second "=" counts. With
  // no text there, the selection stays and nothing is printed. The last row is one character short
  // of an owned chassis, so a prefix comparison would wrongly accept it.
  test.each([
    ['a link with one "=" selects only that chassis', { url: 'velmora://Screen_notificaciones?chasis=9FBK4PN1AKM123456' }, { chasis: '9FBK4PN1AKM123456' }, false],
    ['the chassis ends at the next "="', { url: 'velmora://x?chasis=9FBK4PN1AKM123456=extra=more' }, { chasis: '9FBK4PN1AKM123456' }, false],
    ['a link without "=" keeps the selection', { url: 'velmora://Screen_notificaciones' }, PREVIOUS, false],
    ['a link with nothing after "=" keeps the selection', { url: 'velmora://Screen_notificaciones?chasis=' }, PREVIOUS, false],
    ['a chassis that is not one of the user\'s vehicles is ignored', { url: 'velmora://x?chasis=9FBK4PN1AKM999999' }, PREVIOUS, true],
    ['a chassis that only begins like one of them is ignored', { url: 'velmora://x?chasis=9FBK4PN1AKM12345' }, PREVIOUS, true],
  ])('a tap: %s and raises the flag', async (_label, data, selected, printed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { current } = await renderContexts();
    // The list goes in before the tap, because the chassis is checked against it.
    act(() => {
      current.vehicles.setVehicles(OWN_VEHICLES);
      current.vehicles.setSelectedVehicle(PREVIOUS);
    });

    act(() => fakePushControl.tap(response(data)));

    expect(current.notification.isNotification).toBe(true);
    expect(current.vehicles.selectedVehicle).toEqual(selected);
    // Counts just this message, so unrelated warnings do not disturb the result.
    expect(warn.mock.calls.filter(([line]) => line === IGNORED)).toHaveLength(printed ? 1 : 0);
    warn.mockRestore();
  });

  // These taps are dropped before the flag is raised, unlike a link that merely lacks a chassis.
  // The first row has a well-formed link, so the action identifier alone decides it.
  test.each([
    ['a tap on an action button', response({ url: 'velmora://x?chasis=9FBK4PN1AKM123456' }, 'mark-as-read')],
    ['a tap without a link', response({ tipo: 'alarma' })],
    ['a tap with an empty link', response({ url: '' })],
    ['a tap whose link is not a text', response({ url: 42 })],
    ['a tap without data', response(null)],
  ])('%s changes nothing', async (_label, tap) => {
    const { current } = await renderContexts();
    act(() => current.vehicles.setSelectedVehicle(PREVIOUS));

    act(() => fakePushControl.tap(tap));

    expect(current.notification.isNotification).toBe(false);
    expect(current.vehicles.selectedVehicle).toBe(PREVIOUS);
  });

  test('the tap that opened the app selects its vehicle once the user\'s vehicles have loaded', async () => {
    // Has to be set before rendering, as the provider asks for the opening tap at start.
    fakePushControl.openedBy(response({ url: 'velmora://Screen_notificaciones?chasis=9FBK4PN1AKM777777' }));

    const { current } = await renderContexts();
    // The flag does not wait for the vehicles; only the selection stays open until they arrive.
    expect(current.notification.isNotification).toBe(true);
    expect(current.vehicles.selectedVehicle).toBeNull();

    act(() => current.vehicles.setVehicles(OWN_VEHICLES));
    expect(current.vehicles.selectedVehicle).toEqual({ chasis: '9FBK4PN1AKM777777' });
    // Decided once: a later reload of the list selects nothing again.
    act(() => current.vehicles.setSelectedVehicle(PREVIOUS));
    // A new array, so that the reload counts as a change; passing the same reference again could
    // go unnoticed and prove nothing.
    act(() => current.vehicles.setVehicles([...OWN_VEHICLES]));
    expect(current.vehicles.selectedVehicle).toBe(PREVIOUS);
  });

  test('the tap that opened the app is ignored and printed when the loaded list lacks its chassis', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakePushControl.openedBy(response({ url: 'velmora://x?chasis=9FBK4PN1AKM999999' }));
    const { current } = await renderContexts();

    // The chassis can be judged unknown only now; before the list arrives the tap is still
    // pending.
    act(() => current.vehicles.setVehicles(OWN_VEHICLES));

    expect(current.vehicles.selectedVehicle).toBeNull();
    expect(warn).toHaveBeenCalledWith(IGNORED, { chasis: '9FBK4PN1AKM999999' });
    warn.mockRestore();
  });

  test('the same tap read at start and delivered to the listener is handled once', async () => {
    const opened = response({ url: 'velmora://x?chasis=9FBK4PN1AKM777777' });
    fakePushControl.openedBy(opened);
    const { current } = await renderContexts();
    act(() => current.vehicles.setVehicles(OWN_VEHICLES));
    // Moves the selection away from the opened vehicle, so a second handling would show by
    // selecting 9FBK4PN1AKM777777 again.
    act(() => current.vehicles.setSelectedVehicle(PREVIOUS));

    act(() => fakePushControl.tap(opened));

    expect(current.vehicles.selectedVehicle).toBe(PREVIOUS);
  });

  test('setNotification sets and clears the flag; a sign-out clears it', async () => {
    const { current } = await renderContexts();
    act(() => current.notification.setNotification(true));
    expect(current.notification.isNotification).toBe(true);
    act(() => current.notification.setNotification(false));
    expect(current.notification.isNotification).toBe(false);

    // Raises the flag again, so the sign-out below has something to clear.
    act(() => fakePushControl.receive(notification({})));
    expect(current.notification.isNotification).toBe(true);
    await act(() => current.auth.handleUpdateToken({ userInfo: { token: null } }));
    expect(current.notification.isNotification).toBe(false);
  });

  test('unmounting removes both listeners', async () => {
    const { unmount } = await renderContexts();
    // Exactly one listener of each kind after mounting. Any left behind after unmounting would
    // keep handling events, and a later mount would handle each one twice.
    expect(fakePushControl.listenerCounts()).toEqual({ received: 1, responded: 1 });

    unmount();
    await settle();

    expect(fakePushControl.listenerCounts()).toEqual({ received: 0, responded: 0 });
  });
});
