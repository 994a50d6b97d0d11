/*
 * Drives the browser app state from the harness side and watches it from the app side. A `set` on
 * the harness must change `current()` on both and reach the subscribed listeners.
 */
import { getHarness } from '../harness';
import { appState } from '../appState.web';

type AppStateHarness = { set: (state: string) => void; current: () => string };
const harness = () => getHarness()!.appState as AppStateHarness;

describe('app state, browser stand-in', () => {
  test('the harness sends the app to the background and back, telling each listener of every change', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = appState.addChangeListener(first);
    const stopSecond = appState.addChangeListener(second);
    expect(appState.current()).toBe('active');

    harness().set('background');
    expect(appState.current()).toBe('background');
    // Repeating a state is no change: `first` records `background` once although it is set twice.
    harness().set('background');
    // Unsubscribed before the return to `active`, so its record ends at `background`.
    stopSecond();
    harness().set('active');

    expect(first.mock.calls).toEqual([['background'], ['active']]);
    expect(second.mock.calls).toEqual([['background']]);
    expect(harness().current()).toBe('active');
    stopFirst();
  });
});
