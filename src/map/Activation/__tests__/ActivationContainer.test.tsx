/*
 * Drives the activation container through its real buttons, with the captcha, HTTP and timers
 * faked, and checks the requests sent, the events posted and the clock shown. The countdown tests
 * render it, pass the first two steps with the helper, move the fake time on and then read the
 * recorded requests and the two spies. New positions arrive by rendering again with other props,
 * which must not restart the countdown. The HTTP mock and the captcha queue are shared, so both
 * are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { advanceAndFlush } from '../../../../jest/support';
import { vehiclesInstance } from '../../../services/http';
import { PositionTable } from '../../telemetry';
import { ActivationContainer, activationClock, type ActivationContainerProps, type PositionLookup } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const CHASIS = '9FLMT2418SB203419';
const VEHICLE = { id: 201, chasis: CHASIS, Marca: 'KAIRO', Modelo: 'NK 200' };
/**
 * Outcomes for the coming captcha requests, read from the module mock. A test that pushes nothing
 * gets a token, which is why most tests leave the queue alone.
 */
const captchaQueue = jest.requireMock('react-native-recaptcha-that-works').__next as unknown[];

let http: MockAdapter;

/** The activation events posted so far. */
const events = () =>
  http.history.post.filter((r) => r.url === '/v1/sim/log').map((r) => JSON.parse(String(r.data)) as { vehiculo_id: number; evento_id: number });
const smsRequests = () => http.history.post.filter((r) => r.url === '/v1/sim/sms').map((r) => JSON.parse(String(r.data)));
/**
 * Reads the children prop itself, so the comparison is with the exact string passed to the text.
 */
const clock = () => screen.getByTestId('Activation-clock').props.children as string;

/**
 * The two spies are created once and passed again at every rerender, so their counts run on across
 * position changes. The default empty table means that no vehicle has a position.
 */
function renderActivation(position: PositionLookup = {}) {
  const reconnectVehicle = jest.fn();
  const handleSelectVehicle = jest.fn();
  const props = (table: PositionLookup): ActivationContainerProps => ({
    selectedVehicle: VEHICLE,
    position: table,
    reconnectVehicle,
    handleSelectVehicle,
  });
  const view = render(<ActivationContainer {...props(position)} />);
  return {
    reconnectVehicle,
    handleSelectVehicle,
    unmount: view.unmount,
    /** The home map's table gains (or changes) a record. */
    setPosition: (table: PositionLookup) => view.rerender(<ActivationContainer {...props(table)} />),
  };
}

/** Instructions → ready → captcha → activation message answered. */
async function startCountdown() {
  fireEvent.press(screen.getByText('Continuar'));
  fireEvent.press(screen.getByText('Activar ahora'));
  await advanceAndFlush();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The adapter hooks into the shared axios instance of the vehicles service, so afterEach has to
  // restore it.
  http = new MockAdapter(vehiclesInstance.axios);
  http.onPost('/v1/sim/sms').reply(200, { message: 'success' });
  http.onPost('/v1/sim/log').reply(200, { success: 1 });
  // Empties the array in place: the captcha mock holds this same array and would not notice a new
  // one.
  captchaQueue.length = 0;
  jest.clearAllMocks();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

test.each([
  [300, '05:00'],
  [299, '04:59'],
  [61, '01:01'],
  [9, '00:09'],
  [0, '00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(activationClock(seconds)).toBe(text);
});

describe('steps', () => {
  test('instructions name the vehicle; "Continuar" leads to the ready step with the captcha', () => {
    renderActivation();
    expect(screen.getByTestId('Activation-instructions')).toHaveTextContent(
      /^Tu KAIRO NK 200 se encuentra actualmente fuera de línea\.\s+Para activarla, debes disponer de 5 minutos/,
    );
    expect(screen.getByText('4.)')).toBeTruthy();
    expect(screen.queryByTestId('recaptcha')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText('Activar ahora')).toBeTruthy();
    expect(screen.getByTestId('recaptcha')).toBeTruthy();
  });

  test.each([
    ['fails', { error: new Error('sin conexión') }],
    ['expires', { expire: true }],
  ])('a captcha that %s leaves the ready step and sends nothing; a new press goes on', async (_case, outcome) => {
    renderActivation();
    fireEvent.press(screen.getByText('Continuar'));
    // The outcome is queued before the press, because the press is what requests the token.
    captchaQueue.push(outcome);
    fireEvent.press(screen.getByText('Activar ahora'));
    await advanceAndFlush();
    expect(screen.getByText('Activar ahora')).toBeTruthy();
    expect(smsRequests()).toHaveLength(0);

    // The queue is empty again by now, so this request gets a token. The earlier attempt left
    // requested at false, which is what lets a new press through.
    fireEvent.press(screen.getByText('Activar ahora'));
    await advanceAndFlush();
    expect(screen.queryByText('Activar ahora')).toBeNull();
    expect(smsRequests()).toEqual([{ token: expect.stringMatching(/^jest-captcha-token-/), chasis: CHASIS }]);
  });

  test('two quick presses of "Activar ahora" send one activation message', async () => {
    renderActivation();
    fireEvent.press(screen.getByText('Continuar'));
    const button = screen.getByText('Activar ahora');
    fireEvent.press(button);
    // No token has arrived yet, so requested is still false and the second press gets past the
    // first check in activate. The check repeated after the wait is what keeps it from sending a
    // second message.
    fireEvent.press(button);
    await advanceAndFlush();
    expect(smsRequests()).toHaveLength(1);
  });

  test('the clock reads 00:00 until the message is answered, then 05:00 and one second less per tick', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Keeps the request open by storing its resolve function, so the test can look at the clock
    // before it answers. This handler takes the place of the one from beforeEach.
    http.onPost('/v1/sim/sms').reply(() => new Promise((resolve) => (answer = resolve)));
    renderActivation();
    await startCountdown();
    expect(clock()).toBe('00:00');
    answer([200, { message: 'success' }]);
    await advanceAndFlush();
    expect(clock()).toBe('05:00');
    await advanceAndFlush(1000);
    expect(clock()).toBe('04:59');
    // 60 more ticks after the first: 300 - 61 = 239 seconds, which reads 03:59.
    await advanceAndFlush(60_000);
    expect(clock()).toBe('03:59');
  });
});

describe('countdown outcomes', () => {
  test('no position: a reconnection every 20 ticks (14 in all), event 3 once on the 299th tick', async () => {
    const { reconnectVehicle, handleSelectVehicle } = renderActivation();
    await startCountdown();
    // The reconnect counter starts at 20 and 19 ticks bring it down to 1; the next tick finds it
    // there, reconnects and sets it back to 20.
    await advanceAndFlush(19_000);
    expect(reconnectVehicle).not.toHaveBeenCalled();
    await advanceAndFlush(1000);
    expect(reconnectVehicle).toHaveBeenCalledTimes(1);
    expect(reconnectVehicle).toHaveBeenCalledWith(CHASIS);

    // 20 + 278 = 298 ticks leave 2 seconds on the clock, and nothing has been posted yet.
    await advanceAndFlush(278_000); // 298 ticks
    expect(clock()).toBe('00:02');
    expect(events()).toEqual([]);
    // Tick 299 begins with 2 seconds left and is the one that fails, so the clock jumps from 00:02
    // to 00:00 without showing 00:01.
    await advanceAndFlush(1000);
    expect(clock()).toBe('00:00');
    expect(events()).toEqual([{ vehiculo_id: 201, evento_id: 3 }]);
    expect(handleSelectVehicle).toHaveBeenCalledTimes(1);
    expect(handleSelectVehicle).toHaveBeenCalledWith(CHASIS);

    await advanceAndFlush(120_000);
    // Reconnections fall on ticks 20, 40 and so on up to 280, which makes 14; a tick 300 never
    // comes.
    expect(reconnectVehicle).toHaveBeenCalledTimes(14);
    expect(events()).toHaveLength(1);
  });

  // Each row gives the ticks before the position arrives, the table and its longitude, the
  // reconnections expected and the clock at the end. The tick that succeeds takes no second off:
  // 39 ticks leave 261 seconds, 04:21, and tick 40 keeps that. It reconnects before it looks for a
  // position, hence 2 reconnections in that row. In the last row a longitude of 0 still counts as
  // a position.
  test.each([
    ['before the first tick (plain record)', 0, (lon: number) => ({ [CHASIS]: { latitude: 4.6, longitude: lon } }), -74.08, 0, '05:00'],
    ['on tick 40, a reconnect tick (position table)', 39, (lon: number) => PositionTable.empty.set(CHASIS, { longitude: lon }), -74.08, 2, '04:21'],
    ['with the point 0,0 (no GPS fix)', 5, (lon: number) => ({ [CHASIS]: { latitude: 0, longitude: lon, noFixedGps: true } }), 0, 0, '04:55'],
  ])('a position %s: event 2 once on that tick, no later reconnection or post', async (_case, ticksBefore, table, longitude, reconnects, stoppedAt) => {
    const { reconnectVehicle, handleSelectVehicle, setPosition } = renderActivation();
    await startCountdown();
    await advanceAndFlush(ticksBefore * 1000);
    // A new table alone posts nothing: the container only stores it for the next tick to read.
    setPosition(table(longitude));
    expect(events()).toEqual([]);

    await advanceAndFlush(1000);
    expect(events()).toEqual([{ vehiculo_id: 201, evento_id: 2 }]);
    expect(reconnectVehicle).toHaveBeenCalledTimes(reconnects);
    expect(handleSelectVehicle).toHaveBeenCalledTimes(1);
    expect(handleSelectVehicle).toHaveBeenCalledWith(CHASIS);
    expect(clock()).toBe(stoppedAt);

    await advanceAndFlush(400_000);
    expect(events()).toHaveLength(1);
    expect(reconnectVehicle).toHaveBeenCalledTimes(reconnects);
    expect(clock()).toBe(stoppedAt);
  });

  test('a position of another vehicle does not count', async () => {
    const { setPosition } = renderActivation();
    await startCountdown();
    // The table is looked up by the selected chassis, so this record is passed over and ten ticks
    // take the clock from 05:00 to 04:50.
    setPosition({ OTHERCHASSIS00001: { longitude: -74 } });
    await advanceAndFlush(10_000);
    expect(events()).toEqual([]);
    expect(clock()).toBe('04:50');
  });

  // The container compares only the answer's message with "success", so a different text, an error
  // status and a network error must all end the same way.
  test.each([
    ['an answer other than "success"', (m: MockAdapter) => m.onPost('/v1/sim/sms').reply(200, { message: 'captcha inválido' })],
    ['a failed status', (m: MockAdapter) => m.onPost('/v1/sim/sms').reply(500, {})],
    ['no answer', (m: MockAdapter) => m.onPost('/v1/sim/sms').networkError()],
  ])('a refused activation message (%s): event 3 at once, 00:00, no tick, never event 2', async (_case, refuse) => {
    refuse(http);
    const { reconnectVehicle, handleSelectVehicle, setPosition } = renderActivation();
    await startCountdown();
    expect(events()).toEqual([{ vehiculo_id: 201, evento_id: 3 }]);
    expect(clock()).toBe('00:00');
    expect(handleSelectVehicle).toHaveBeenCalledTimes(1);

    // The interval was never started after the refusal, so no tick is left to find this late
    // position.
    setPosition({ [CHASIS]: { longitude: -74.08 } });
    await advanceAndFlush(400_000);
    expect(events()).toHaveLength(1);
    expect(reconnectVehicle).not.toHaveBeenCalled();
    expect(clock()).toBe('00:00');
  });

  test('leaving the view stops the countdown at once', async () => {
    const { reconnectVehicle, unmount } = renderActivation();
    await startCountdown();
    await advanceAndFlush(10_000);
    unmount();
    // Long enough to pass both the first reconnection on tick 20 and the failure on tick 299, so
    // an interval that outlived the unmount would show in the checks below.
    await advanceAndFlush(400_000);
    expect(reconnectVehicle).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});
