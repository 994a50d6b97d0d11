/**
 * A card payment against the real back-end double, with its refusals and failures, watching every
 * place a card number or CVC must never reach: the console, analytics events, crash records,
 * storage, the activity log and every request but the one to the payments back end's card path;
 * then the same for a whole payment on the card checkout screen, its route params included.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { createElement } from 'react';

import { seedTokens } from '../../../dev-backend/src/seeds/core';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { sendLog } from '../activityLogService';
import { paymentInstance } from '../http';
import { checkStatusPayment, getRenovationsPlans, paymentWithCreditCardWithoutSource, updatePaymentInfo, type CardPaymentBody } from '../paymentsService';
import { storageService } from '../storageService';
import { withBackendDouble } from '../../../jest/support/backendTestKit';
import { clients } from '../../../jest/support/httpTestKit';
import { fakeNavigation } from '../../../jest/support/mapProviders';
import { CheckoutWithCreditCard, type PaymentRouteParams } from '../../payments';
import { inPaymentContexts, paymentItem, selectedVehicle } from '../../payments/__tests__/support/paymentFixtures';
import { PickerSelector, images } from '../../ui';
import { customloaderService } from '../loaderService';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('../../platform/appState', () => jest.requireActual('../../payments/__tests__/support/fakeAppState'));

const NUMBER = '4111111111111111';
const BAD_NUMBER = '4111111111111112';
const CVC = '7391';
const REFUSED_NUMBER = '4000000000000002';
const grouped = (number: string) => number.replace(/(\d{4})(?=\d)/g, '$1 ');
const secrets = [NUMBER, BAD_NUMBER, REFUSED_NUMBER, grouped(NUMBER), grouped(REFUSED_NUMBER), `"${CVC}"`, `:${CVC}`];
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

/** Everything a card number or CVC must never reach, watched from now on, and every request as it leaves. */
function watchSinks() {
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
  return { sinks, plainWrite, sent, stop: () => watchers.forEach((eject) => eject()) };
}

const contains = (value: unknown) => {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return secrets.some((secret) => text.includes(secret));
};

const double = withBackendDouble();

test('card number and CVC go to the payments back end and nowhere else', async () => {
  const { sinks, plainWrite, sent, stop } = watchSinks();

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
    stop();
  }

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

/** Lets the real event loop run (the double answers over real sockets) until `done`, for up to 10 s. */
async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = performance.now() + 10_000;
  while (!done() && performance.now() < deadline) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  if (!done()) throw new Error(`${what} did not happen`);
}

test('a whole payment on the card checkout: the number and CVC reach only the card request', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'performance'] });
  const { sinks, plainWrite, sent, stop } = watchSinks();
  const navigation = fakeNavigation();
  const params: PaymentRouteParams = { payment: paymentItem({ materials: [30001] }), screen: 'Screen_pagos_TC', title: 'Tarjeta de crédito', icon: images.shared.creditCardIcon };
  const since = (await double.requests()).at(-1)?.seq ?? 0;
  try {
    await storageService.setToken(seedTokens.demoOwner);
    const checkout = createElement(CheckoutWithCreditCard, { navigation, route: { params } });
    render(inPaymentContexts(checkout, selectedVehicle({ chasis: '9FLMT2410RB123457' })));
    const id = 'CheckoutWithCreditCard';
    fireEvent.changeText(screen.getByTestId(`${id}-holder`), 'CARLOS RAMIREZ');
    fireEvent.changeText(screen.getByTestId(`${id}-cvc`), CVC);
    // next year: the first month of this one is past for most of the year
    const year = screen.UNSAFE_getAllByType(PickerSelector).find((element) => element.props.testID === `${id}-year`)!;
    act(() => year.props.onChange(year.props.options[1].value, 1));
    fireEvent.press(screen.getByTestId(`${id}-terms`));

    // the issuer turns the first number down; the second goes through
    fireEvent.changeText(screen.getByTestId(`${id}-number`), REFUSED_NUMBER);
    fireEvent.press(screen.getByTestId(`${id}-pay`));
    await until(() => screen.queryByText('Tarjeta rechazada por el banco emisor') !== null, 'the refusal');
    fireEvent.changeText(screen.getByTestId(`${id}-number`), NUMBER);
    fireEvent.press(screen.getByTestId(`${id}-pay`));
    await until(() => customloaderService.isVisible(), 'the creation');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    await until(() => navigation.navigate.mock.calls.length > 0, 'the move to the status screen');
  } finally {
    stop();
    act(() => customloaderService.hide());
    jest.useRealTimers();
  }

  const [[route, routeParams]] = navigation.navigate.mock.calls;
  expect(route).toBe('Screen_pagos_STATUS');
  expect(routeParams).toEqual({ ...params, transaccionId: expect.any(String) });
  expect(contains(routeParams)).toBe(false);

  const received = await double.requests(since);
  const created = received.filter((r) => r.method === 'POST' && r.path === `/payments${CARD_PATH}`);
  expect(created.map((r) => (r.body as { number: string }).number)).toEqual(['************0002', '************1111']);
  expect(received.filter((r) => r.method === 'GET' && r.path === '/payments/transversal/transaccion')).toHaveLength(1);

  const CARD_URL = `${paymentInstance.axios.defaults.baseURL}${CARD_PATH}`;
  expect(sent.filter((r) => r.url === CARD_URL).map((r) => contains(r.text))).toEqual([true, true]);
  expect(sent.filter((r) => r.url !== CARD_URL && contains(r.text)).map((r) => r.url)).toEqual([]);
  expect(sinks.filter((s) => contains(s.what)).map((s) => s.where)).toEqual([]);
  expect((SecureStore.setItemAsync as jest.Mock).mock.calls.filter(contains)).toEqual([]);
  expect(plainWrite.mock.calls.filter(contains)).toEqual([]);
  expect(double.handle.state.activityLogs.filter(contains)).toEqual([]);
  expect(received.filter(contains).map((r) => r.path)).toEqual([]);
  expect(double.handle.state.transactions.filter(contains)).toEqual([]);
});
