/*
 * Tests the countdown, the one-time token request, the plan formatter and the hook that loads plan
 * dates for the selected vehicle. Time is faked and pinned to one instant, so second ticks and day
 * differences come out exact. HTTP goes through mock adapters put on the app's own axios
 * instances, so the real service code runs up to the point of sending.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { VehiclesContext, type VehiclesContextValue } from '../../contexts';
import { advanceAndFlush, deferred } from '../../../../jest/support';
import { analytics } from '../../../platform/analytics';
import { authInstance, vehiclesInstance } from '../../../services/http';
import { buildPlanStatus } from '../buildPlanStatus';
import { useGenerateValidToken } from '../useGenerateValidToken';
import { useTimer } from '../useTimer';
import { useValidityPlanTime } from '../useValidityPlanTime';

// Jest's Babel plugin lifts this call above the imports, so the modules under test load with the
// stub in place of the platform alert.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

// Noon in Bogotá (UTC-5)
const NOW = Date.UTC(2025, 5, 15, 17, 0, 0);
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

beforeEach(() => {
  // Pinning the clock to NOW keeps the expected day counts stable whatever day the tests run. The
  // real process.nextTick stays, so work queued on it runs without advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useTimer', () => {
  test('counts 20 s in one-second steps to "done", and after a reset and a new start counts from 60', async () => {
    const { result } = renderHook(() => useTimer({ time: 20 }));
    expect(result.current.state).toEqual({ status: 'idle', count: 20 });
    act(() => result.current.startTimer());
    expect(result.current.state).toEqual({ status: 'counting', count: 20 });
    await advanceAndFlush(1000);
    expect(result.current.state).toEqual({ status: 'counting', count: 19 });
    // From 19, eighteen more ticks reach 1; the next one, 20 s after the start, gives 0 and
    // "done".
    await advanceAndFlush(18_000);
    expect(result.current.state).toEqual({ status: 'counting', count: 1 });
    await advanceAndFlush(1000);
    expect(result.current.state).toEqual({ status: 'done', count: 0 });
    // Five further seconds show that the count does not go below 0 once done.
    await advanceAndFlush(5000);
    expect(result.current.state).toEqual({ status: 'done', count: 0 });
    act(() => result.current.resetTimer());
    // A reset goes to 60, not back to the 20 passed in as `time`.
    expect(result.current.state).toEqual({ status: 'idle', count: 60 });
    act(() => result.current.startTimer());
    await advanceAndFlush(1000);
    expect(result.current.state).toEqual({ status: 'counting', count: 59 });
  });

  test('stops ticking when the screen that started it unmounts', () => {
    const { result, unmount } = renderHook(() => useTimer({ time: 20 }));
    act(() => result.current.startTimer());
    // One pending timer proves the countdown is running, so the zero after unmount shows a real
    // cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useGenerateValidToken', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(authInstance.axios);
  });
  // Puts the instance's own adapter back, since authInstance is shared beyond this block.
  afterEach(() => mock.restore());

  // A 200 answer is not enough for success: a null handle gives the same outcome as a 500. In both
  // cases the promise resolves with `error: true` instead of rejecting.
  test.each([
    ['an answer with a handle', 200, { uuid: 'u-7' }, { uuid: 'u-7', error: false }],
    ['an answer whose handle is null', 200, { uuid: null }, { uuid: null, error: true }],
    ['a failed request', 500, undefined, { uuid: null, error: true }],
  ])('%s gives %p', async (_case, status, body, expected) => {
    mock.onPost('/v1/validar/generar_otp').reply(status, body);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { result } = renderHook(() => useGenerateValidToken());
    let outcome: unknown;
    // The call is awaited inside act so that state updates it causes are applied before the
    // assertions; the outcome is carried out through the outer variable.
    await act(async () => {
      outcome = await result.current.generateToken({
        captcha: 'cap',
        valor: '+573001234567',
        medio: 'telefono',
        screenLog: 'Register_validate_phone',
        screenFlow: 'Registro_Propietario',
      });
    });
    expect(outcome).toEqual(expected);
    // The exact body shows that screenLog and screenFlow are not sent to the server. They go to
    // analytics instead, as the `screen` field and the event name, along with the status, which is
    // logged for the failed request too.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ captcha: 'cap', medio: 'telefono', valor: '+573001234567' });
    expect(logEvent).toHaveBeenCalledWith('Registro_Propietario', expect.objectContaining({ screen: 'Register_validate_phone', status }));
    logEvent.mockRestore();
  });
});

describe('plan status', () => {
  // Reconnection is true from 1 to 30 days overdue and false again at 31. A plan with 0.4 of a day
  // left counts as 0 whole days and is not yet overdue.
  test.each([
    ['due in 15 days', NOW + 15 * DAY, 15, false],
    ['due within the day', NOW + 0.4 * DAY, 0, false],
    ['overdue by 1 day', NOW - DAY, -1, true],
    ['overdue by 10 days', NOW - 10 * DAY, -10, true],
    ['overdue by 30 days', NOW - 30 * DAY, -30, true],
    ['overdue by 31 days', NOW - 31 * DAY, -32, false],
  ])('%s: remainTime %i, reconnection %p', (_case, due, remainTime, isReconnection) => {
    expect(buildPlanStatus({ data: { activeDate: iso(due - 365 * DAY), dueDate: iso(due) } })).toMatchObject({ remainTime, isReconnection });
  });

  test('dates are the local day, the Spanish month and the year', () => {
    // 02:00 UTC on 5 March is still 4 March in Bogotá
    expect(buildPlanStatus({ data: { activeDate: '2025-03-05T02:00:00Z', dueDate: '2026-12-31T17:00:00Z' } })).toMatchObject({
      activeDate: '4/Marzo/2025',
      dueDate: '31/Diciembre/2026',
    });
  });

  test.each([
    ['a failed read', false],
    ['an answer without data', {}],
    ['an empty data record', { data: {} }],
    ['a null data record', { data: null }],
  ])('%s: no plan', (_case, answer) => {
    // Without a plan isReconnection is null, not false, which keeps "unknown" apart from "not
    // eligible". The cast lets malformed answers past the type check.
    expect(buildPlanStatus(answer as never)).toEqual({ activeDate: '00/00/00', dueDate: '00/00/00', remainTime: null, isReconnection: null });
  });

  test('a due date that cannot be read shows "00/00/00" and gives no days left', () => {
    // The two dates are handled separately: the readable start date is still formatted while the
    // unreadable due date falls back.
    expect(buildPlanStatus({ data: { activeDate: '2025-03-05T12:00:00Z', dueDate: 'pronto' } })).toEqual({
      activeDate: '5/Marzo/2025',
      dueDate: '00/00/00',
      remainTime: null,
      isReconnection: null,
    });
  });
});

describe('useValidityPlanTime', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(vehiclesInstance.axios);
  });
  afterEach(() => mock.restore());

  // The hook gets the chassis as a prop and also sits under a context holding the selected
  // vehicle, so the helper has to keep the two in step.
  const renderPlan = (initial: string | null) => {
    let selected = initial;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <VehiclesContext.Provider value={{ selectedVehicle: selected ? { chasis: selected } : null } as unknown as VehiclesContextValue}>
        {children}
      </VehiclesContext.Provider>
    );
    const view = renderHook(({ chasis }: { chasis: string | null }) => useValidityPlanTime({ chasis }), { wrapper, initialProps: { chasis: initial } });
    return {
      ...view,
      select: (chasis: string) => {
        // Set before the rerender, because the wrapper reads this variable while rendering; the
        // context and the prop then change together.
        selected = chasis;
        view.rerender({ chasis });
      },
    };
  };

  // A status and body pair to spread into `reply`. With plan(10) the due date is ten days after
  // NOW, which reads back as remainTime 10.
  const plan = (dueInDays: number) => [200, { data: { activeDate: iso(NOW - DAY), dueDate: iso(NOW + dueInDays * DAY) } }] as [number, unknown];

  test('reads the selected vehicle plan at mount and again when the chassis changes', async () => {
    mock.onGet('/v1/sim/status/?chasis=A').reply(...plan(10)).onGet('/v1/sim/status/?chasis=B').reply(...plan(20));
    const { result, select } = renderPlan('A');
    await advanceAndFlush();
    expect(result.current.planStatus).toMatchObject({ remainTime: 10 });
    select('B');
    await advanceAndFlush();
    expect(result.current.planStatus).toMatchObject({ remainTime: 20 });
  });

  test('an answer that ends after another vehicle was selected is ignored', async () => {
    const slow = deferred<[number, unknown]>();
    // The answer for A hangs on a promise the test controls, while B is answered at once. That
    // forces the order B, then A.
    mock.onGet('/v1/sim/status/?chasis=A').reply(() => slow.promise).onGet('/v1/sim/status/?chasis=B').reply(...plan(20));
    const { result, select } = renderPlan('A');
    await advanceAndFlush();
    select('B');
    await advanceAndFlush();
    // A's late answer would give 10; the status must still show B's 20.
    slow.resolve(plan(10));
    await advanceAndFlush();
    expect(result.current.planStatus).toMatchObject({ remainTime: 20 });
  });

  test('without a selected vehicle the status stays empty and the failure is logged', async () => {
    // The failure is expected, so console.error is silenced while its calls are recorded.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderPlan(null);
    await advanceAndFlush();
    expect(result.current.planStatus).toEqual({});
    // No request goes out without a chassis, so the logged failure arises before anything is sent.
    expect(mock.history.get).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('Error retrieving plan information:', expect.anything());
    error.mockRestore();
  });
});
