/*
 * Exercises the tour as the first screen of the signed-out stack, rendered through the sign-in
 * harness over an in-memory secure store. The storage tests seed that store and the token, render,
 * then wait for log_token to disappear, since the screen starts its clean-up without awaiting it.
 * The slide tests feed layout and scroll events by hand, with pages 400 wide, and read the result
 * from the dots and buttons. The deletion mock is shared, so its calls are cleared before each
 * test and a replaced implementation has to be put back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';

import { storageService } from '../../../core/utils';
import { renderSignIn, secureStoreMemory, settle } from '../../../../jest/support/signInHarness';
import { SLIDE_SETTLE_MS } from '../TourView';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const deleteItem = SecureStore.deleteItemAsync as jest.Mock;

beforeEach(async () => {
  secureStoreMemory.clear();
  await storageService.clear();
  // Comes after the clear above, which itself deletes log_token; counted, that call would shift
  // the positions checked in the deletion order.
  deleteItem.mockClear();
});

test('at mount the three keys go together, then the token, memory copy included; the press count stays', async () => {
  await storageService.setToken('old-token');
  for (const [key, value] of [
    ['user_info', '{"token":null}'],
    ['banner_time_last_called', '1700000000000'],
    ['notification_token', 'push-1'],
    ['intents_token', '2'],
  ]) {
    secureStoreMemory.set(key, value);
  }
  await renderSignIn();
  await screen.findByTestId('Screen_Tour');
  // The token goes last, so its absence means the three other deletions have already finished.
  await waitFor(() => expect(secureStoreMemory.has('log_token')).toBe(false));

  expect([...secureStoreMemory.keys()]).toEqual(['intents_token']);
  expect(await storageService.getToken()).toBe(null);
  const deleted = deleteItem.mock.calls.map(([key]) => key);
  // Sorted because the three deletions start together and their order among themselves carries no
  // meaning; only the token's place, fourth, is fixed.
  expect(deleted.slice(0, 3).sort()).toEqual(['banner_time_last_called', 'notification_token', 'user_info']);
  expect(deleted[3]).toBe('log_token');
});

test.each(['user_info', 'banner_time_last_called', 'notification_token'])(
  'a failed deletion of "%s" still clears the token once the other two have finished, and is logged',
  async (failing) => {
    await storageService.setToken('old-token');
    for (const key of ['user_info', 'banner_time_last_called', 'notification_token']) secureStoreMemory.set(key, 'x');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept so that the keys that do not fail are still really removed from the memory store, and
    // so that it can be restored: mockClear resets the calls but not the implementation.
    const storeDelete = deleteItem.getMockImplementation();
    deleteItem.mockImplementation(async (key: string) => {
      if (key === failing) throw new Error('keystore locked');
      return storeDelete?.(key);
    });
    try {
      await renderSignIn();
      await waitFor(() => expect(secureStoreMemory.has('log_token')).toBe(false));

      // One rejected deletion neither stops the other two nor the token's, so only the refused key
      // is left.
      expect([...secureStoreMemory.keys()]).toEqual([failing]);
      expect(await storageService.getToken()).toBe(null);
      expect(deleteItem.mock.calls.map(([key]) => key).at(-1)).toBe('log_token');
      expect(warn).toHaveBeenCalledWith(`TourScreen: no se pudo borrar "${failing}"`, expect.objectContaining({ message: 'keystore locked' }));
    } finally {
      deleteItem.mockImplementation(storeDelete);
      warn.mockRestore();
    }
  },
);

test('a start with nothing stored runs the clean-up without failing', async () => {
  await renderSignIn();
  await settle();
  expect(screen.getByTestId('Screen_Tour')).toBeTruthy();
  // The deletion is requested even when no token is stored; absence is not checked first.
  expect(deleteItem).toHaveBeenCalledWith('log_token');
});

test('the slides show their titles and sentences in order', async () => {
  await renderSignIn();
  const titles = ['Ubicación en tiempo real', 'Apagado remoto del vehículo desde la app', 'Estadísticas de conducción'];
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('VELMORA rastrea tu moto')).toBeTruthy();
  expect(screen.getByText('repaso de tus recorridos,')).toBeTruthy();
});

test('"OMITIR" on the first slide opens the sign-in', async () => {
  await renderSignIn();
  expect(screen.queryByTestId('tour-done')).toBeNull();
  fireEvent.press(screen.getByText('OMITIR'));
  expect(await screen.findByTestId('Login')).toBeTruthy();
});

test('"INICIEMOS" on the third slide opens the sign-in', async () => {
  await renderSignIn();
  const slides = screen.getByTestId('tour-slides');
  // The slider works out its page from the laid-out width: an offset of 800 over 400 gives index
  // 2, the third slide.
  fireEvent(slides, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  fireEvent(slides, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 800, y: 0 } } });
  expect(screen.queryByText('OMITIR')).toBeNull();
  fireEvent.press(screen.getByText('INICIEMOS'));
  expect(await screen.findByTestId('Login')).toBeTruthy();
});

/** The fills of the three position dots, in order (the current one is filled). */
const dotFills = () =>
  screen.UNSAFE_root.findAll((node) => {
    // Host elements only, as a component that passes its style down would count the same dot
    // twice.
    if (typeof node.type !== 'string') return false;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return style.width === 15 && style.height === 15 && style.borderColor === '#03CFE1';
  }).map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

/** Scrolls the slides to this offset the way a browser reports it: scroll events, no momentum end. */
async function scrollTo(x: number) {
  const slides = screen.getByTestId('tour-slides');
  // Two events, as each restarts the settle timer: for 800 the first points to page 1, the second
  // to page 2, and only the last one counts.
  for (const step of [x / 2, x]) {
    fireEvent.scroll(slides, { nativeEvent: { contentOffset: { x: step, y: 0 }, layoutMeasurement: { width: 400, height: 800 }, contentSize: { width: 1200, height: 800 } } });
  }
  // Waits in real time, 150 ms against the 120 ms settle delay, inside act so that the slider's
  // update is rendered before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_SETTLE_MS + 30)));
}

test('the dots and "INICIEMOS" follow the slide a scroll shows, without a momentum end', async () => {
  await renderSignIn();
  const slides = screen.getByTestId('tour-slides');
  fireEvent(slides, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  expect(dotFills()).toEqual(['#03CFE1', 'transparent', 'transparent']);

  await scrollTo(800);
  expect(dotFills()).toEqual(['transparent', 'transparent', '#03CFE1']);
  expect(screen.getByText('INICIEMOS')).toBeTruthy();
  expect(screen.queryByText('OMITIR')).toBeNull();

  // Going back matters too: the done button must give way to "OMITIR" again once page 1 is handed
  // to the slider.
  await scrollTo(400);
  expect(dotFills()).toEqual(['transparent', '#03CFE1', 'transparent']);
  expect(screen.queryByText('INICIEMOS')).toBeNull();
  expect(screen.getByText('OMITIR')).toBeTruthy();
});
