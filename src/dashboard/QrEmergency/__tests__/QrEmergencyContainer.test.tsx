/*
 * Checks which of its three states the emergency screen ends in, given the answers of two
 * endpoints: reading the current link and creating a new one. The back ends are mocked and the QR
 * component is the real one, so its value prop tells which link was encoded. The number of
 * creation requests is checked as well, because a link that still works must not cause one.
 */
import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { advanceAndFlush } from '../../../../jest/support/advanceAndFlush';
import { mockBackEnds } from '../../../../jest/support/vehiclesHarness';
import { QrEmergencyContainer, tParamOf } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/**
 * Both texts are written out here rather than imported, so a change of wording in the screen fails
 * these tests.
 */
const USED = 'Tu QR se utilizó. Espera 24 horas después de su uso para generar uno nuevo.';
const LOADING = 'Generando QR de emergencia...';
const VALID = 'https://qr.velmora.example.com/apagado?t=c3f1a9d27e4b';
/**
 * A used link is marked by the literal text "null" in t, not by a missing parameter.
 */
const SPENT = 'https://qr.velmora.example.com/apagado?t=null';

let http: ReturnType<typeof mockBackEnds>;

/**
 * Creation goes to the auth back end, while the link is read from the vehicles one.
 */
const created = () => http.auth.history.post.filter((r) => r.url === '/v1/apagado_qr_generar').length;
/**
 * undefined when no QR is mounted, which is how a test sees that the code is not shown.
 */
const qrValue = () => (screen.UNSAFE_queryByType(QRCode)?.props as { value?: string } | undefined)?.value;

async function open() {
  render(<QrEmergencyContainer />);
  // Several rounds, because a creation can start only after the first answer has been handled.
  for (let i = 0; i < 3; i++) await advanceAndFlush();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 0, 6, 10, 0, 0) });
  http = mockBackEnds();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the t parameter', () => {
  // The name has to match in full, so at=null is not taken for t, and an empty t counts as absent.
  test.each([
    ['https://x/q?t=abc', 'abc'],
    ['https://x/q?a=1&t=null', 'null'],
    ['https://x/q', undefined],
    ['https://x/q?t=', undefined],
    ['https://x/q?at=null', undefined],
    ['https://x/q?t=abc&u=1', 'abc'],
  ])('%s gives %s', (link, t) => {
    expect(tParamOf(link)).toBe(t);
  });
});

describe('the emergency QR screen', () => {
  // Without t the parameter is undefined, which differs from 'null', so the link is shown as
  // valid.
  test.each([
    ['a valid link', VALID],
    ['a link without t', 'https://qr.velmora.example.com/apagado'],
  ])('%s shows the QR at once, without a creation', async (_, link) => {
    http.vehicles.onGet('/v1/apagado_qr').reply(200, { token: link });
    await open();
    expect(qrValue()).toBe(link);
    expect(created()).toBe(0);
    expect(screen.getByTestId('Screen_qr_emergency')).toBeTruthy();
  });

  test('a used link and a creation that gives a fresh one: the new QR', async () => {
    http.vehicles.onGet('/v1/apagado_qr').reply(200, { token: SPENT });
    http.auth.onPost('/v1/apagado_qr_generar').reply(200, { token: 'https://qr.velmora.example.com/apagado?t=f00d' });
    await open();
    expect(qrValue()).toBe('https://qr.velmora.example.com/apagado?t=f00d');
    expect(created()).toBe(1);
  });

  // However the creation goes wrong, the screen ends on the used text and does not show the spent
  // link as a code.
  test.each([
    ['a creation still "null"', 200, { token: SPENT }],
    ['a creation that fails', 500, {}],
    ['a creation without a token', 200, { ok: true }],
  ])('a used link and %s: the used text', async (_, status, body) => {
    http.vehicles.onGet('/v1/apagado_qr').reply(200, { token: SPENT });
    http.auth.onPost('/v1/apagado_qr_generar').reply(status, body);
    await open();
    expect(screen.getByText(USED)).toBeTruthy();
    expect(qrValue()).toBeUndefined();
  });

  // A failed read says nothing about whether the link was used, so it must not trigger a creation.
  test.each([
    ['fails', 500, {}],
    ['holds no token', 200, {}],
  ])('a first request that %s stays on the waiting text and creates nothing', async (_, status, body) => {
    http.vehicles.onGet('/v1/apagado_qr').reply(status, body);
    await open();
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(created()).toBe(0);
  });
});
