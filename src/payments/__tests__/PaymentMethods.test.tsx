/*
 * Renders the menu of payment methods with HTTP answered at the axios instances, so the real
 * service code runs between the screen and the replies. When it opens, the screen asks for an
 * announcement and for the Addi limits, and either reply may come late, fail or stay out. The
 * tests show how the package total and those limits decide which methods are listed, how a pending
 * announcement replaces the menu until it is answered, and what a pressed row hands to the next
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { advanceAndFlush, deferred } from '../../../jest/support/advanceAndFlush';
import { paymentInstance, vehiclesInstance } from '../../services/http';
import { images } from '../../ui';
import { PaymentMethods } from '..';
import { PaymentContexts, paymentItem, selectedVehicle } from './support/paymentFixtures';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/**
 * Kept in the drawn order, because the tests compare whole lists; the two optional routes come
 * after these six, Addi first.
 */
const ALWAYS = ['Screen_pagos_TC', 'Screen_pagos_BC', 'Screen_pagos_NQ', 'Screen_pagos_PSE', 'Screen_pagos_EF', 'Screen_pagos_DP'];
const ADDI = 'Screen_pagos_ADDI';
const LATER = 'Screen_pagos_BNPL';
/**
 * estado true marks the announcement as pending. The same record with false counts as seen and is
 * not shown.
 */
const ANNOUNCEMENT = { id: 7, contenido: 'Ahora puedes pagar con PSE.', estado: true };

let vehiclesHttp: MockAdapter;
let paymentsHttp: MockAdapter;

// The defaults describe a quiet start: no announcement, and a failing limits request that leaves
// the built-in limits in force. A test overrides a reply by registering the same route again
// before it renders.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  vehiclesHttp = new MockAdapter(vehiclesInstance.axios);
  paymentsHttp = new MockAdapter(paymentInstance.axios);
  vehiclesHttp.onGet('/v1/anuncios').reply(200, { anuncio: null });
  vehiclesHttp.onPost('/v1/anuncios').reply(200, { success: 1 });
  paymentsHttp.onGet('/addi/consultar_topes').reply(500);
});
// The axios instances are shared modules, so their own adapters have to be put back, or mocks
// would pile up from test to test.
afterEach(() => {
  vehiclesHttp.restore();
  paymentsHttp.restore();
  jest.useRealTimers();
});

/**
 * The vehicle reaches the screen through context and the package through the route params, as two
 * separate sources. The flush lets replies that are ready arrive before the test goes on.
 */
async function renderMenu(payment = paymentItem(), vehicle = selectedVehicle()) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <PaymentContexts vehicle={vehicle}>
      <PaymentMethods navigation={navigation} route={{ params: { payment } }} />
    </PaymentContexts>,
  );
  await advanceAndFlush();
  return { navigation, ...view };
}

/** The routes of the listed methods, in the drawn order. */
const listedRoutes = () =>
  screen.queryAllByTestId(/^PaymentMethods-Screen_pagos_/).map((row) => String(row.props.testID).replace('PaymentMethods-', ''));

describe('the listed methods', () => {
  // Addi is listed from 50000 to 5000000 with both ends included. The later-payment method needs
  // more than 100000, so exactly 100000 leaves it out, and it is still listed at 5000001, where
  // Addi drops out.
  test.each([
    [49999, []],
    [50000, [ADDI]],
    [100000, [ADDI]],
    [100001, [ADDI, LATER]],
    [5000000, [ADDI, LATER]],
    [5000001, [LATER]],
  ])('with the default limits, a total of %d lists the six fixed methods and %j', async (totalPrice, optional) => {
    await renderMenu(paymentItem({ totalPrice }));
    expect(listedRoutes()).toEqual([...ALWAYS, ...optional]);
  });

  // An answer counts as a whole or not at all. In the first row a maximum of 9 would exclude
  // 59900, and in the second a minimum of 200000 would, yet Addi stays listed because the defaults
  // apply. Usable limits include both ends: 200000 and 300000 are in, 199999 and 300001 are out.
  test.each([
    ['a zero minimum (the defaults stay)', 59900, true, { minAmount: 0, maxAmount: 9 }],
    ['no maximum (the defaults stay)', 59900, true, { minAmount: 200000 }],
    ['200000 to 300000', 199999, false, { minAmount: 200000, maxAmount: 300000 }],
    ['200000 to 300000', 200000, true, { minAmount: 200000, maxAmount: 300000 }],
    ['200000 to 300000', 300000, true, { minAmount: 200000, maxAmount: 300000 }],
    ['200000 to 300000', 300001, false, { minAmount: 200000, maxAmount: 300000 }],
  ])('limits answer with %s: a total of %d lists Addi: %s', async (_case, totalPrice, listed, answer) => {
    paymentsHttp.onGet('/addi/consultar_topes').reply(200, answer);
    await renderMenu(paymentItem({ totalPrice }));
    expect(listedRoutes().includes(ADDI)).toBe(listed);
  });

  // The first list is drawn with the default limits. 59900 fits them and then falls below the new
  // minimum of 200000; 6000000 exceeds the default maximum and then fits under 7000000.
  test.each([
    ['removes', { minAmount: 200000, maxAmount: 300000 }, 59900, true],
    ['adds', { minAmount: 1000000, maxAmount: 7000000 }, 6000000, false],
  ])('a limits answer after the first draw %s Addi then', async (_case, answer, totalPrice, before) => {
    const late = deferred<[number, unknown]>();
    // The handler returns a pending promise, which holds the reply open until the test resolves it
    // with a status and a body.
    paymentsHttp.onGet('/addi/consultar_topes').reply(() => late.promise);
    await renderMenu(paymentItem({ totalPrice }));
    expect(listedRoutes().includes(ADDI)).toBe(before);
    late.resolve([200, answer]);
    await advanceAndFlush();
    expect(listedRoutes().includes(ADDI)).toBe(!before);
  });
});

describe('the announcement', () => {
  test('a pending one stands alone, with its two buttons, until it is accepted', async () => {
    vehiclesHttp.onGet('/v1/anuncios').reply(200, { anuncio: ANNOUNCEMENT });
    await renderMenu();
    expect(screen.getByText(ANNOUNCEMENT.contenido)).toBeTruthy();
    expect(screen.getByText('Aceptar')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    // The header and the rows must both be missing: the announcement takes the place of the menu
    // and is not laid over it.
    expect(screen.queryByTestId('PaymentMethods-header')).toBeNull();
    expect(listedRoutes()).toEqual([]);
  });

  test.each([
    ['that never answers', () => new Promise<never>(() => undefined)],
    ['that fails', () => [500]],
  ])('"Aceptar" sends its id and shows the menu at once, with a POST %s', async (_case, answer) => {
    vehiclesHttp.onGet('/v1/anuncios').reply(200, { anuncio: ANNOUNCEMENT });
    vehiclesHttp.onPost('/v1/anuncios').reply(answer as never);
    await renderMenu();
    fireEvent.press(screen.getByText('Aceptar'));
    // Read before any flush, so the menu cannot have waited for the POST. Both optional methods
    // are expected, which means the default package total must lie between 100001 and 5000000.
    expect(listedRoutes()).toEqual([...ALWAYS, ADDI, LATER]);
    await advanceAndFlush();
    // The adapter records the body as JSON text, hence the parse. It is read after the flush
    // because the request goes out asynchronously.
    expect(vehiclesHttp.history.post.map((request) => JSON.parse(String(request.data)))).toEqual([{ id: 7 }]);
    expect(screen.queryByText(ANNOUNCEMENT.contenido)).toBeNull();
    // A POST that failed or is still open must not bring the announcement back.
    expect(listedRoutes()).toEqual([...ALWAYS, ADDI, LATER]);
  });

  test('"Cancelar" goes back to the map and sends nothing', async () => {
    vehiclesHttp.onGet('/v1/anuncios').reply(200, { anuncio: ANNOUNCEMENT });
    const { navigation } = await renderMenu();
    fireEvent.press(screen.getByText('Cancelar'));
    await advanceAndFlush();
    expect(navigation.navigate.mock.calls).toEqual([['Screen_MAPA', undefined, { pop: true }]]);
    // Without the POST the announcement is not reported as accepted, so cancelling leaves its
    // state on the server untouched.
    expect(vehiclesHttp.history.post).toHaveLength(0);
  });

  // The menu is the default: neither a failed nor an unfinished announcement request may keep the
  // user from paying.
  test.each([
    ['one already seen', () => [200, { anuncio: { ...ANNOUNCEMENT, estado: false } }]],
    ['a failed request', () => [500]],
    ['a request that is still running', () => new Promise<never>(() => undefined)],
  ])('with %s the menu shows at once', async (_case, answer) => {
    vehiclesHttp.onGet('/v1/anuncios').reply(answer as never);
    await renderMenu();
    expect(screen.queryByText(ANNOUNCEMENT.contenido)).toBeNull();
    expect(screen.getByTestId('PaymentMethods-header')).toBeTruthy();
    // Six fixed methods plus the two optional ones.
    expect(listedRoutes()).toHaveLength(8);
  });
});

describe('the menu', () => {
  test('its header names the selected vehicle’s plate and the package’s months', async () => {
    await renderMenu(paymentItem({ INFO: { meses: 12 } }), selectedVehicle({ placa: 'ABC12D' }));
    // Compares the child itself, so the header has to be built as one string; a list of text
    // pieces would fail even if it looked the same.
    expect(screen.getByTestId('PaymentMethods-header').props.children).toBe(
      'Escoge tu método de pago para recargar Velmora en tu vehículo con placa ABC12D por 12 meses.',
    );
  });

  // One fixed and one optional method. Both rows lead to the same billing screen, and the chosen
  // checkout travels along as the screen param.
  test.each([
    ['Tarjeta de crédito', 'Screen_pagos_TC', images.shared.creditCardIcon],
    ['Paga después', 'Screen_pagos_BNPL', images.shared.bancolombiaIcon],
  ])('"%s" opens the billing screen with a copy of the package and its row', async (title, route, icon) => {
    const payment = paymentItem();
    const { navigation } = await renderMenu(payment);
    fireEvent.press(screen.getByTestId(`PaymentMethods-${route}`));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('Screen_pagos_info_user');
    expect(params).toEqual({ payment, screen: route, title, icon });
    // Equal content but a different object, so a change to a top-level field on the next screen
    // does not reach the package held here. This says nothing about objects nested inside it.
    expect(params.payment).not.toBe(payment);
  });
});
