/*
 * Tests the hook that stores the sign-up step and the attempt count, against an in-memory secure
 * store. The first table seeds the store, runs operations through the mounted hook, then compares
 * the result, the count, the stored text and the console output. The second makes the platform
 * wrapper reject and checks that the hook's callers still get a resolved promise. Console and
 * crash-report spies are renewed before each test.
 */
import { act, renderHook, type RenderHookResult } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { storage } from '../../constants';
import { crashReports } from '../../../platform/crashReports';
import { secureStore } from '../../../platform/secureStore';
import { useCounter, type CounterResult } from '../useCounter';

/** The in-memory secure store of the Jest setup. */
const memory = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const STEP = storage.REGISTER_STEP;

let consoleError: jest.SpyInstance;
let crash: jest.SpyInstance;

beforeEach(() => {
  // The map belongs to the module and outlives a test, so leftover records would leak into the
  // next one.
  memory.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  crash = jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps the first argument of each call, the message, and drops the error object that may follow
 * it.
 */
const consoleTexts = () => consoleError.mock.calls.map(([text]) => text);

type Hook = RenderHookResult<CounterResult, unknown>;
const mount = (): Hook => renderHook(() => useCounter());
const run = async <T,>(hook: Hook, operation: (counter: CounterResult) => Promise<T>): Promise<T> => {
  let value!: T;
  await act(async () => {
    // Reads `result.current` at call time, so each run uses the callbacks of the latest render.
    // Keeping an earlier counter object would count from an old value.
    value = await operation(hook.result.current);
  });
  return value;
};

const SIGNED_IN = JSON.stringify({ token: 'tok-1', nombre: 'Ana' });

test('the step key is a key of its own', () => {
  // Filters by entry name and then compares values, so another entry holding the same key text is
  // caught.
  const others = Object.entries(storage).filter(([name]) => name !== 'REGISTER_STEP').map(([, key]) => key);
  expect(others).not.toContain(STEP);
  // The attempts are stored under "count"; sharing that key would let a step and an attempt count
  // overwrite each other.
  expect(STEP).not.toBe('count');
});

// In `after`, undefined means the key must be absent. Leaving out `result` or `count` skips that
// check for the row.
test.each<{
  name: string;
  stored: Record<string, string>;
  act: (hook: Hook) => Promise<unknown>;
  result?: unknown;
  count?: number;
  after: Record<string, string | undefined>;
  console: string[];
}>([
  {
    name: 'nothing stored: no step and no attempts',
    stored: {},
    act: async (hook) => [await run(hook, (c) => c.getSteps()), await run(hook, (c) => c.getttempts())],
    result: [null, null],
    after: { [STEP]: undefined, count: undefined },
    console: [],
  },
  {
    name: 'a recorded step reads back as a number',
    stored: {},
    act: async (hook) => {
      await run(hook, (c) => c.handleUpdateStep(3));
      return run(hook, (c) => c.getSteps());
    },
    result: 3,
    after: { [STEP]: '3' },
    console: [],
  },
  {
    name: 'a stored step that is not JSON gives no step',
    stored: { [STEP]: 'tres' },
    // The unreadable text stays in the store: reading gives null without cleaning up.
    act: (hook) => run(hook, (c) => c.getSteps()),
    result: null,
    after: { [STEP]: 'tres' },
    console: ['Error al guardar la cuenta en getSteps:'],
  },
  {
    name: 'two counts in one turn store the same text',
    stored: {},
    // Both calls come from the same render and see a count of 0, so each writes "1" and one
    // attempt is recorded, not two.
    act: (hook) =>
      run(hook, async (c) => {
        await Promise.all([c.handleCountAttempts(), c.handleCountAttempts()]);
      }),
    count: 1,
    after: { count: '1' },
    console: [],
  },
  {
    name: 'counting twice in two turns stores 2',
    stored: {},
    // Separate runs let the hook render in between, so the second call starts from 1 and writes
    // "2". Attempts read back as text, while steps read back as a number.
    act: async (hook) => {
      await run(hook, (c) => c.handleCountAttempts());
      await run(hook, (c) => c.handleCountAttempts());
      return run(hook, (c) => c.getttempts());
    },
    result: '2',
    count: 2,
    after: { count: '2' },
    console: [],
  },
  {
    name: 'a reset forgets both records and the count',
    stored: {},
    act: async (hook) => {
      await run(hook, (c) => c.handleCountAttempts());
      await run(hook, (c) => c.handleUpdateStep(2));
      await run(hook, (c) => c.resetCount());
    },
    count: 0,
    after: { count: undefined, [STEP]: undefined },
    console: [],
  },
  {
    name: 'a reset with nothing stored completes quietly',
    stored: {},
    act: (hook) => run(hook, (c) => c.resetCount()),
    count: 0,
    after: { count: undefined, [STEP]: undefined },
    console: [],
  },
  {
    name: 'recording a step leaves the sign-in record as it was',
    stored: { [storage.USER_INFO]: SIGNED_IN, [storage.TOKEN_KEY]: 'tok-1' },
    act: (hook) => run(hook, (c) => c.handleUpdateStep(2)),
    after: { [storage.USER_INFO]: SIGNED_IN, [storage.TOKEN_KEY]: 'tok-1', [STEP]: '2' },
    console: [],
  },
])('$name', async ({ stored, act: operate, result, count, after, console: texts }) => {
  for (const [key, value] of Object.entries(stored)) memory.set(key, value);
  const hook = mount();
  const value = await operate(hook);
  if (result !== undefined) expect(value).toEqual(result);
  if (count !== undefined) expect(hook.result.current.count).toBe(count);
  for (const [key, value] of Object.entries(after)) expect(memory.get(key)).toBe(value);
  expect(consoleTexts()).toEqual(texts);
  // Holds for the row with the unparseable step too: it is logged to the console but not reported
  // as a crash.
  expect(crash).not.toHaveBeenCalled();
});

describe('with the store failing', () => {
  // One shared Error instance, so the crash check can compare by identity and prove the original
  // error was passed on unwrapped.
  const failing = new Error('keystore unavailable');
  beforeEach(() => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(failing);
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(failing);
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(failing);
  });

  // After the name and the operation come the console texts, the number of crash reports, the
  // resolved value and the final count. handleCountAttempts still raises the count to 1 when its
  // write fails, and reports no crash. resetCount fails twice, first in the step reset and then on
  // its own record, hence two texts and two reports.
  test.each<[keyof CounterResult, (c: CounterResult) => Promise<unknown>, string[], number, unknown, number]>([
    ['handleCountAttempts', (c) => c.handleCountAttempts(), ['Error al guardar la cuenta en SecureStorage:'], 0, undefined, 1],
    ['getttempts', (c) => c.getttempts(), ['Error al guardar la cuenta en SecureStorage:'], 1, null, 0],
    ['getSteps', (c) => c.getSteps(), ['Error al guardar la cuenta en getSteps:'], 0, null, 0],
    ['handleUpdateStep', (c) => c.handleUpdateStep(2), ['Error al guardar la cuenta en handleUpdateStep:'], 1, undefined, 0],
    ['resetSteps', (c) => c.resetSteps(), ['ErrorresetSteps'], 1, undefined, 0],
    [
      'resetCount',
      (c) => c.resetCount(),
      ['ErrorresetSteps', 'Error al reiniciar la cuenta en SecureStorage:'],
      2,
      undefined,
      0,
    ],
  ])('%s writes its console text, records a crash where it matters and lets its caller go on', async (_name, operation, texts, crashes, result, count) => {
    const hook = mount();
    await expect(run(hook, operation)).resolves.toEqual(result);
    // An empty async act lets any state update still pending settle before the count is read.
    await act(async () => undefined);
    expect(consoleTexts()).toEqual(texts);
    expect(crash).toHaveBeenCalledTimes(crashes);
    for (const [recorded] of crash.mock.calls) expect(recorded).toBe(failing);
    expect(hook.result.current.count).toBe(count);
  });
});
