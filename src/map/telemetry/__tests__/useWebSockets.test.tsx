import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { AuthContext, type AuthContextValue } from '../../../core/contexts';
import { advanceAndFlush, deferred , createFakeSocketFactory } from '../../../../jest/support';
import { storageService } from '../../../services';
import { vehiclesInstance } from '../../../services/http';
import { crashReports } from '../../../platform/crashReports';
import { UPGRADE_ANSWERED_200, UPGRADE_ANSWERED_403 } from '../../../platform/webSocket';
import { useWebSockets } from '../useWebSockets';

const SEP = '\u00ac';
const URL = 'ws://telemetria.test/ws';
const VEHICLE = { index: 0, key: '0', value: ' 9FLMT2410RB123457 ', chasis: '9FLMT2410RB123457', id: 101, placa: 'BXR27F' };
const OTHER = { index: 1, key: '1', value: '9C6KD1830SM004512', chasis: '9C6KD1830SM004512', id: 102, placa: 'LMZ83G' };
// "_~cHnmvL" is 1.5, -2.25 in the encoded polyline format
const gps = (time: number) => ['gps', String(time), '90', '_~cHnmvL', '30', '1000', '1', '1', '0', '0'].join(SEP);

let mock: MockAdapter;
let fake: ReturnType<typeof createFakeSocketFactory>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  mock = new MockAdapter(vehiclesInstance.axios);
  fake = createFakeSocketFactory();
  await storageService.setToken('stored-token');
});
afterEach(async () => {
  mock.restore();
  await storageService.clear();
  jest.useRealTimers();
});

function renderSockets(wrapper?: React.ComponentType<{ children: React.ReactNode }>) {
  return renderHook(() => useWebSockets({ createSocket: fake.factory, socketUrl: URL }), { wrapper });
}

async function connected(result: { current: ReturnType<typeof useWebSockets> }, vehicle = VEHICLE) {
  await act(async () => {
    await result.current.connect(vehicle);
  });
}

const simLogPosts = () => mock.history.post.filter((r) => r.url === '/v1/sim/log');

describe('connecting', () => {
  test('opens one socket to the address with the stored token and the trimmed chassis as headers', async () => {
    const { result } = renderSockets();
    await connected(result);
    expect(fake.sockets).toHaveLength(1);
    expect(fake.sockets[0].url).toBe(URL);
    expect(fake.sockets[0].headers).toEqual({ authorization: 'stored-token', chasis: '9FLMT2410RB123457' });
  });

  test('without a stored token the auth context token is sent; without a value the chassis header is empty', async () => {
    await storageService.clear();
    const auth = { isSignedIn: { token: 'context-token' } } as unknown as AuthContextValue;
    const wrapper = ({ children }: { children: React.ReactNode }) => <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
    const { result } = renderSockets(wrapper);
    await connected(result, { ...VEHICLE, value: undefined } as never);
    expect(fake.sockets[0].headers).toEqual({ authorization: 'context-token', chasis: '' });
  });

  test('after a 403 cleared the store, neither a connect nor a reconnection falls back to the cleared token', async () => {
    const auth = { isSignedIn: { token: 'stored-token' } } as unknown as AuthContextValue;
    const wrapper = ({ children }: { children: React.ReactNode }) => <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
    const { result } = renderSockets(wrapper);
    await connected(result);
    mock.onGet('/v1/vehiculos').reply(403);
    await act(async () => {
      await vehiclesInstance.get('/v1/vehiculos');
    });

    await connected(result, OTHER);
    act(() => fake.of(VEHICLE.chasis)[0].close());
    await advanceAndFlush(1000);

    expect(fake.sockets.map((s) => s.headers.authorization)).toEqual(['stored-token', '', '']);
  });

  test('frames fold into position under the entry chassis', async () => {
    const { result } = renderSockets();
    await connected(result);
    act(() => fake.sockets[0].message(gps(1_700_000_000)));
    expect(result.current.position.get(VEHICLE.chasis)).toMatchObject({ latitude: 1.5, longitude: -2.25, time: 1_700_000_000, placa: 'BXR27F' });
  });

  test('a factory that throws leaves no socket, a crash record and no retry', async () => {
    const recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
    const throwing = jest.fn(() => {
      throw new Error('no socket');
    });
    const { result } = renderHook(() => useWebSockets({ createSocket: throwing, socketUrl: URL }));
    await connected(result);
    await advanceAndFlush(5000);
    expect(throwing).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledTimes(1);
    recordError.mockRestore();
  });
});

describe('reconnection', () => {
  test('a closed socket is replaced 1000 ms after the close, not before', async () => {
    const { result } = renderSockets();
    await connected(result);
    act(() => fake.sockets[0].close());
    await advanceAndFlush(999);
    expect(fake.sockets).toHaveLength(1);
    await advanceAndFlush(1);
    expect(fake.sockets).toHaveLength(2);
    expect(fake.sockets[1].headers.chasis).toBe(VEHICLE.chasis);
  });

  test.each([
    ['the upgrade answered 200', 1, UPGRADE_ANSWERED_200],
    ['the upgrade answered 403', 1, UPGRADE_ANSWERED_403],
    ['any other error', 2, 'Connection reset'],
  ])('after %s: %i socket(s) within 5 s', async (_case, count, text) => {
    const { result } = renderSockets();
    await connected(result);
    act(() => fake.sockets[0].error(text));
    await advanceAndFlush(5000);
    expect(fake.sockets).toHaveLength(count);
  });

  test('an error other than a refusal brings the reconnection back after "bye"', async () => {
    mock.onGet(/activacion_consulta/).reply(200, { login: '2025-01-01T00:00:00Z' });
    const { result } = renderSockets();
    await connected(result);
    act(() => fake.sockets[0].message('bye'));
    await advanceAndFlush();
    act(() => fake.sockets[0].error('Software caused connection abort'));
    await advanceAndFlush(1000);
    expect(fake.sockets).toHaveLength(2);
  });
});

describe('"bye"', () => {
  test('a device that has logged in: no reconnection, no event', async () => {
    mock.onGet(/activacion_consulta/).reply(200, { login: '2025-01-01T00:00:00Z' });
    const { result } = renderSockets();
    await connected(result);
    act(() => fake.sockets[0].message('bye'));
    await advanceAndFlush();
    act(() => fake.sockets[0].close());
    await advanceAndFlush(5000);
    expect(fake.sockets).toHaveLength(1);
    expect(mock.history.get.filter((r) => r.url?.startsWith('/v1/sim/log'))).toHaveLength(0);
    expect(mock.history.get[0].url).toBe('/v1/activacion_consulta/?chasis=9FLMT2410RB123457');
  });

  test.each([
    ['after the activation answer', 2, 'after'],
    ['before the activation answer', 1, 'before'],
  ])('never logged in, close %s: %i socket(s); exactly one first event posted', async (_case, count, closeWhen) => {
    const activation = deferred<[number, unknown]>();
    mock.onGet(/activacion_consulta/).reply(() => activation.promise);
    mock.onGet(/\/v1\/sim\/log/).reply(200, { eventos: [] });
    mock.onPost('/v1/sim/log').reply(200, { success: 1 });
    const { result } = renderSockets();
    await connected(result);
    act(() => fake.sockets[0].message('bye'));
    await advanceAndFlush();
    if (closeWhen === 'before') act(() => fake.sockets[0].close());
    activation.resolve([200, { login: null }]);
    await advanceAndFlush();
    if (closeWhen === 'after') act(() => fake.sockets[0].close());
    await advanceAndFlush(1000);
    expect(fake.sockets).toHaveLength(count);
    expect(simLogPosts().map((r) => JSON.parse(r.data))).toEqual([{ vehiculo_id: 101, evento_id: 1 }]);
    expect(mock.history.get.some((r) => r.url === '/v1/sim/log?vehiculo_id=101')).toBe(true);
  });

  test.each([
    ['the vehicle already has events', 200, { eventos: [{ evento_id: 1 }] }],
    ['the events answer has no list', 200, {}],
    ['the events query fails', 500, undefined],
  ])('no event is posted when %s', async (_case, status, body) => {
    mock.onGet(/activacion_consulta/).reply(200, { login: null });
    mock.onGet(/\/v1\/sim\/log/).reply(status, body);
    const { result } = renderSockets();
    await connected(result);
    act(() => fake.sockets[0].message('bye'));
    await advanceAndFlush();
    expect(simLogPosts()).toHaveLength(0);
  });
});

describe('one socket per vehicle', () => {
  test('a second connect closes the first socket without a reconnection; frames then come from the new one only', async () => {
    const { result } = renderSockets();
    await connected(result);
    await connected(result);
    await advanceAndFlush(5000);
    expect(fake.sockets).toHaveLength(2);
    expect(fake.sockets[0].closedByApp).toBe(true);
    expect(fake.sockets[1].closedByApp).toBe(false);
    act(() => fake.sockets[0].message(gps(1)));
    expect(result.current.position.get(VEHICLE.chasis)).toBeUndefined();
    act(() => fake.sockets[1].message(gps(2)));
    expect(result.current.position.get(VEHICLE.chasis)?.time).toBe(2);
  });

  test('a connect while a reconnection is pending cancels it', async () => {
    const { result } = renderSockets();
    await connected(result);
    act(() => fake.sockets[0].close());
    await advanceAndFlush(500);
    await connected(result);
    await advanceAndFlush(5000);
    expect(fake.sockets).toHaveLength(2);
  });

  test('unmounting closes every socket and cancels every pending reconnection', async () => {
    const { result, unmount } = renderSockets();
    await connected(result, VEHICLE);
    await connected(result, OTHER);
    act(() => fake.of(OTHER.chasis)[0].close());
    unmount();
    await advanceAndFlush(5000);
    expect(fake.sockets).toHaveLength(2);
    expect(fake.of(VEHICLE.chasis)[0].closedByApp).toBe(true);
  });

  test('a connect whose token read ends after unmount opens nothing', async () => {
    const { result, unmount } = renderSockets();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.connect(VEHICLE);
    });
    unmount();
    await act(async () => {
      await pending;
    });
    expect(fake.sockets).toHaveLength(0);
  });

  test('interleaved frames of two vehicles keep both current and leave the other record the same object', async () => {
    const { result } = renderSockets();
    await connected(result, VEHICLE);
    await connected(result, OTHER);
    const [a] = fake.of(VEHICLE.chasis);
    const [b] = fake.of(OTHER.chasis);
    act(() => {
      a.message(gps(1));
      b.message(gps(2));
      a.message(gps(3));
    });
    const before = result.current.position;
    expect(before.get(VEHICLE.chasis)?.time).toBe(3);
    expect(before.get(OTHER.chasis)?.time).toBe(2);
    act(() => b.message(gps(4)));
    const after = result.current.position;
    expect(after).not.toBe(before);
    expect(after.get(OTHER.chasis)?.time).toBe(4);
    expect(after.get(VEHICLE.chasis)).toBe(before.get(VEHICLE.chasis));
  });

  test('connect stays the same function across redraws', async () => {
    const { result, rerender } = renderSockets();
    const first = result.current.connect;
    await connected(result);
    act(() => fake.sockets[0].message(gps(1)));
    rerender({});
    expect(result.current.connect).toBe(first);
  });
});
