import { act } from '@testing-library/react-native';

/**
 * With `jest.useFakeTimers({doNotFake: ['nextTick']})`: moves the fake clock by `ms`, running the
 * timers due and letting the promises they start settle, inside `act`. `advanceAndFlush(0)` only
 * settles what is pending.
 */
export async function advanceAndFlush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
