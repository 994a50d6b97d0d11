/**
 * A card payment against the real back-end double, with its refusals and failures, watching every
 * place a card number or CVC must never reach: the console, analytics events, crash records,
 * storage, the activity log and every request but the one to the payments back end's card path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { seedTokens } from '../../../dev-backend/src/seeds/core';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { sendLog } from '../activityLogService';
import { paymentInstance } from '../http';
import { checkStatusPayment, getRenovationsPlans, paymentWithCreditCardWithoutSource, updatePaymentInfo, type CardPaymentBody } from '../paymentsService';
import { storageService } from '../storageService';
import { withBackendDouble } from '../../../jest/support/backendTestKit';
import { clients } from '../../../jest/support/httpTestKit';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const NUMBER = '4111111111111111';
const BAD_NUMBER = '4111111111111112';
const CVC = '7391';
const secrets = [NUMBER, BAD_NUMBER, `"${CVC}"`, `:${CVC}`];
const CARD_PATH = '/tarjeta/pagar_sin_crear_fuente_pago';

const body = (number = NUMBER): CardPaymentBody => ({
  number,
  cvc: CVC,
  expMonth: '08',
  expYear: '39',
  cardHolder: 'CARLOS RAMIREZ',
  cuotas: 1,
  material: [30001],
  chasis: '9FLMT2410RB123457',
});

const double = withBackendDouble();

test('card number and CVC go to the payments back end and nowhere else', async () => {
  const sinks: { where: string; what: unknown }[] = [];
  const keep = (where: string) => (...what: unknown[]) => {
    sinks.push({ where, what });
  };
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) jest.spyOn(console, level).mockImplementation(keep(`console.${level}`));
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (...args) => keep('analytics')(...args));
  jest.spyOn(crashReports, 'recordError').mockImplementation((error, context) => keep('crash')(error.message, error.stack, context));
  jest.spyOn(crashReports, 'log').mockImplementation(keep('crash log'));
  (SecureStore.setItemAsync as jest.Mock).mockClear();
  const plainWrite = jest.spyOn(AsyncStorage, 'setItem');

  // every request any client sends, as it leaves
  const sent: { url: string; text: string }[] = [];
  const watchers = Object.values(clients).map((client) => {
    const id = client.axios.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      sent.push({ url: `${config.baseURL ?? ''}${config.url ?? ''}`, text: JSON.stringify({ data: config.data ?? null, params: config.params ?? null }) });
      return config;
    });
    return () => client.axios.interceptors.request.eject(id);
  });

  try {
    await storageService.setToken(seedTokens.demoOwner);
    await getRenovationsPlans();
    await updatePaymentInfo({ direccion: 'Calle 127 # 15-40', codigo_dane: '11001' });

    // a careless caller hands the whole body to the activity log
    await sendLog({ accion: 'click en pagar con tarjeta', data: body() });

    const paid = await paymentWithCreditCardWithoutSource(body());
    expect(paid).toMatchObject({ data: { id: expect.any(String), status: 'PENDING' } });
    await checkStatusPayment((paid as { data: { id: string } }).data.id);

    expect(await paymentWithCreditCardWithoutSource(body(BAD_NUMBER))).toEqual({ error: { type: expect.any(String) } });

    await double.control('/faults', { method: 'POST', path: '/payments/tarjeta/pagar_sin_crear_fuente_pago', status: 500 });
    expect(await paymentWithCreditCardWithoutSource(body())).toStrictEqual({ status: 500 });
    await double.control('/faults', { method: 'POST', path: '/payments/tarjeta/pagar_sin_crear_fuente_pago', drop: true });
    expect(await paymentWithCreditCardWithoutSource(body())).toStrictEqual({ status: 500 });

    // a raw HTTP-library error carries the request body; it must reach no sink either
    const raw = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', { data: JSON.stringify(body()), headers: {} } as never);
    jest.spyOn(paymentInstance, 'post').mockRejectedValueOnce(raw);
    expect(await paymentWithCreditCardWithoutSource(body())).toBeNull();

    await sendLog({ accion: 'pago con tarjeta', respuesta: paid });
  } finally {
    watchers.forEach((eject) => eject());
  }

  const contains = (value: unknown) => {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    return secrets.some((secret) => text.includes(secret));
  };

  // the card requests did carry them: the watch above is able to see them
  const CARD_URL = `${paymentInstance.axios.defaults.baseURL}${CARD_PATH}`;
  expect(CARD_URL).toBe(`${double.handle.url}/payments${CARD_PATH}`);
  const cardRequests = sent.filter((r) => r.url === CARD_URL);
  expect(cardRequests.length).toBeGreaterThanOrEqual(4);
  expect(cardRequests.every((r) => r.text.includes(NUMBER) || r.text.includes(BAD_NUMBER))).toBe(true);

  expect(sent.filter((r) => r.url !== CARD_URL && contains(r.text)).map((r) => r.url)).toEqual([]);
  expect(sinks.filter((s) => contains(s.what)).map((s) => s.where)).toEqual([]);
  expect((SecureStore.setItemAsync as jest.Mock).mock.calls.filter(contains)).toEqual([]);
  expect(plainWrite.mock.calls.filter(contains)).toEqual([]);

  const activityLog = double.handle.state.activityLogs;
  expect(activityLog.length).toBeGreaterThanOrEqual(2);
  expect(activityLog.filter(contains)).toEqual([]);

  // the double keeps no card data either: not in its request log, not in its transactions
  expect((await double.requests()).filter(contains).map((r) => r.path)).toEqual([]);
  expect(double.handle.state.transactions.filter(contains)).toEqual([]);
});
