/*
 * Runs the payment check hook against a mocked HTTP client whose answers stay pending until a test
 * settles them. That lets each test choose whether an answer lands before or after the selection
 * moves to another vehicle, then read the flag and the list of ids asked for.
 */
import { renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { advanceAndFlush, deferred } from '../../../../jest/support';
import { vehiclesInstance } from '../../../services/http';
import { usePaymentValid } from '../usePaymentValid';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

type Selected = { id?: unknown; chasis?: string } | null;
type Answer = [number, unknown];

let http: MockAdapter;
/** The pending answer of each vehicle id's check, settled by the test. */
let answers: Record<string, ReturnType<typeof deferred<Answer>>>;

/**
 * Made by whichever side comes first, the request or the test, so an answer may be settled before
 * it is asked for. Ids are turned into text because the request carries them in its query string.
 */
const answer = (id: string | number) => (answers[String(id)] ??= deferred<Answer>());
/**
 * The ids asked for, in request order; the made-up host is there only because URL can't parse a
 * bare path.
 */
const asked = () => http.history.get.map((r) => new URL(`http://x${r.url}`).searchParams.get('vehiculo_id'));

function renderFlag(selected: Selected) {
  const view = renderHook(({ vehicle }: { vehicle: Selected }) => usePaymentValid(vehicle), { initialProps: { vehicle: selected } });
  return {
    flag: () => view.result.current,
    select: async (vehicle: Selected) => {
      view.rerender({ vehicle });
      await advanceAndFlush();
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  answers = {};
  http = new MockAdapter(vehiclesInstance.axios);
  http.onGet(/^\/v1\/wompi_habilitar_pago/).reply((config) => answer(new URL(`http://x${config.url}`).searchParams.get('vehiculo_id') ?? '').promise);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

test('a new vehicle is "not read" until its own answer: the previous vehicle’s flag never shows for it', async () => {
  const view = renderFlag({ id: 101 });
  answer(101).resolve([200, { habilitado: true }]);
  await advanceAndFlush();
  expect(view.flag()).toBe(true);

  // The state still holds 101 with true here; its id differs from 102, so the hook returns false.
  await view.select({ id: 102 });
  expect(view.flag()).toBe(false);
  answer(102).resolve([200, { habilitado: true }]);
  await advanceAndFlush();
  expect(view.flag()).toBe(true);
  expect(asked()).toEqual(['101', '102']);
});

test('an answer that comes after the selection moved on is dropped', async () => {
  const view = renderFlag({ id: 101 });
  await view.select({ id: 102 });
  // The hook already waits for 102 when this true arrives, so it never reaches the state.
  answer(101).resolve([200, { habilitado: true }]);
  await advanceAndFlush();
  expect(view.flag()).toBe(false);
  answer(102).resolve([200, { habilitado: false }]);
  await advanceAndFlush();
  expect(view.flag()).toBe(false);
});

test.each<[string, Selected]>([
  ['a selection without an id (a tapped notification)', { chasis: '9FLMT2410RB123457' }],
  ['no selection', null],
])('%s is "not read" and asks nothing', async (_case, next) => {
  const view = renderFlag({ id: 101 });
  answer(101).resolve([200, { habilitado: true }]);
  await advanceAndFlush();
  // Without an id the effect returns early and leaves 101 as the vehicle last read, which is why
  // coming back to it needs no second request.
  await view.select(next);
  expect(view.flag()).toBe(false);
  expect(asked()).toEqual(['101']);
  // back on the vehicle read last: its own flag, not asked again
  await view.select({ id: 101, chasis: '9FLMT2410RB123457' });
  expect(view.flag()).toBe(true);
  expect(asked()).toEqual(['101']);
});
