/*
 * Checks the helper that waits for a leaked React `act` scope to close. Each test but the first
 * opens a scope that hangs on a gate, then closes the gate from a real timer or by hand. Awaiting
 * `closed` before a test ends keeps its scope out of the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isActScopeOpen, settleOpenActScope } from '../actScope';

/**
 * Captured at load, so the fake timers of the last test cannot hold back the closing callback.
 */
const realSetTimeout = globalThis.setTimeout;

/** An `act` scope held open until `close()`, as a test that timed out inside it leaves one. */
function openActScope() {
  let close!: () => void;
  const gate = new Promise<void>((resolve) => {
    close = resolve;
  });
  const closed = (async () => {
    await act(async () => {
      await gate;
    });
  })();
  return { close, closed };
}

test('with no scope open it returns at once', async () => {
  expect(isActScopeOpen()).toBe(false);
  await expect(settleOpenActScope(0)).resolves.toBe(true);
});

test('it waits for a scope left open, after which a render mounts again', async () => {
  const scope = openActScope();
  expect(isActScopeOpen()).toBe(true);
  realSetTimeout(scope.close, 100);

  await expect(settleOpenActScope(5_000)).resolves.toBe(true);
  expect(isActScopeOpen()).toBe(false);
  render(<Text>después</Text>);
  expect(screen.getByText('después')).toBeTruthy();
  await scope.closed;
});

test('it gives up after its limit and says the scope is still open', async () => {
  const scope = openActScope();
  await expect(settleOpenActScope(60)).resolves.toBe(false);
  expect(isActScopeOpen()).toBe(true);
  // The helper only waits, so the test must close the scope itself.
  scope.close();
  await scope.closed;
  expect(isActScopeOpen()).toBe(false);
});

test('fake timers do not stop the wait', async () => {
  // `nextTick` stays real so promise-based work can still advance.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    const scope = openActScope();
    realSetTimeout(scope.close, 50);
    await expect(settleOpenActScope(5_000)).resolves.toBe(true);
    await scope.closed;
  } finally {
    jest.useRealTimers();
  }
});
