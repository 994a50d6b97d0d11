/*
 * Checks the show and hide notifiers behind the busy and payment overlays: each holds one visible
 * flag, passes every show or hide to its listeners, and shares no state with the other.
 */
import { createLoaderNotifier, customloaderService, loaderService } from '../loaderService';

describe('busy-overlay notifiers', () => {
  test('hide() while not busy tells the listeners false and leaves the flag false', () => {
    const notifier = createLoaderNotifier();
    const listener = jest.fn();
    notifier.onChange(listener);
    notifier.hide();
    expect(listener).toHaveBeenCalledWith(false);
    expect(notifier.isVisible()).toBe(false);
  });

  // Overlapping tasks can't rely on nesting: the first one to finish hides the overlay for both.
  test('the flag is not counted: show(), show(), one hide() hides the overlay', () => {
    const notifier = createLoaderNotifier();
    const seen: boolean[] = [];
    notifier.onChange((v) => seen.push(v));
    notifier.show();
    notifier.show();
    notifier.hide();
    expect(seen).toEqual([true, true, false]);
    expect(notifier.isVisible()).toBe(false);
  });

  test('every listener is told; a removed one no longer', () => {
    const notifier = createLoaderNotifier();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = notifier.onChange(first);
    notifier.onChange(second);
    notifier.show();
    removeFirst();
    notifier.hide();
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[true], [false]]);
  });

  test.each([
    ['the busy overlay leaves the payment overlay hidden', loaderService, customloaderService],
    ['the payment overlay leaves the busy overlay hidden', customloaderService, loaderService],
  ])('%s', (_name, shown, other) => {
    const otherListener = jest.fn();
    const remove = other.onChange(otherListener);
    shown.show();
    expect(shown.isVisible()).toBe(true);
    expect(other.isVisible()).toBe(false);
    expect(otherListener).not.toHaveBeenCalled();
    // Both services are shared module objects, so the flag is lowered and the listener removed
    // here; otherwise the second row would start with an overlay still visible.
    shown.hide();
    remove();
  });
});
