/*
 * Renders the package list inside a vehicles context and answers its request through a mock HTTP
 * adapter, so loading, pricing, drawing and hand-over are tested together. A test registers the
 * /materiales answer first, then renders, then awaits advanceAndFlush before it looks at the
 * screen. The plan status enters through the context value, which the render helper can replace,
 * and choices come out through a mock goToMethod whose recorded calls hold the handed items.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { logViewItemList as firebaseLogViewItemList } from '@react-native-firebase/analytics';

import { VehiclesContext, type ValidityPlanTime } from '../../../core/contexts';
import { advanceAndFlush } from '../../../../jest/support';
import type { MaterialRow } from '../../../services';
import { paymentInstance } from '../../../services/http';
import { vehiclesValue } from '../../../../jest/support/mapProviders';
import { PackagesCardList, type PaymentItem } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/**
 * A carries its code and price as numbers, B as text. The sums therefore show that '150' and 25
 * make 175 rather than '15025', and the handed codes show that each keeps the type it arrived
 * with.
 */
const A: MaterialRow = {
  DESCRIPCION: 'RENOVACION - 3 MESES',
  COD_MATERIAL: 30001,
  PRECIO_CON_IVA: 100,
  INFO: { descripcion: 'Rastreo en vivo', subtitulo: 'Plan trimestral', meses: 3 },
};
const B: MaterialRow = {
  DESCRIPCION: 'RENOVACION - 6 MESES',
  COD_MATERIAL: '30002',
  PRECIO_CON_IVA: '150',
  INFO: { descripcion: 'Rastreo en vivo', subtitulo: 'Plan semestral', meses: 6 },
};
// blanks around the name still make it the surcharge row; its price comes as text
const SURCHARGE: MaterialRow = {
  DESCRIPCION: '  RECONEXION IOT ',
  COD_MATERIAL: 30090,
  PRECIO_CON_IVA: '25',
  INFO: { descripcion: 'Reconexión', subtitulo: '', meses: 0 },
};

let http: MockAdapter;
const itemListLog = firebaseLogViewItemList as jest.Mock;

/**
 * The dates stay fixed, so remainTime is the only part of the plan that varies between cases.
 */
const plan = (remainTime: number | null): ValidityPlanTime => ({ activeDate: '1/Enero/2025', dueDate: '1/Enero/2026', remainTime });

/**
 * The returned rerender draws the same tree with the same goToMethod, so the list stays mounted
 * and keeps its loaded packages while only the context value changes.
 */
function renderList(remainTime: number | null) {
  const goToMethod = jest.fn<void, [{ item: PaymentItem }]>();
  const tree = (value: number | null) => (
    <VehiclesContext.Provider value={vehiclesValue(plan(value))}>
      <PackagesCardList goToMethod={goToMethod} />
    </VehiclesContext.Provider>
  );
  const view = render(tree(remainTime));
  return { goToMethod, rerender: (value: number | null) => view.rerender(tree(value)) };
}

/**
 * Reads the children prop as it is, which works because the card passes the price as one template
 * string. Splitting it there into '$' and an amount would make this an array and break the
 * comparisons.
 */
const priceOf = (code: string | number) => screen.getByTestId(`PackagesCard-${code}-price`).props.children;
const hasReconnectionLine = (code: string | number) => screen.queryByTestId(`PackagesCard-${code}-reconnection`) !== null;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Only requests made through paymentInstance are answered and recorded in http.history.
  http = new MockAdapter(paymentInstance.axios);
  // The analytics mock is shared by the whole module; without clearing, its call count would
  // include lists rendered by earlier tests.
  jest.clearAllMocks();
});
afterEach(() => {
  // The axios instance is shared as well, so its own adapter is put back after each test.
  http.restore();
  jest.useRealTimers();
});

describe('prices and hand-over', () => {
  // Only a negative remainTime is overdue; 0 and null keep the base prices. At -5, A costs 100 +
  // 25 = 125 and B 150 + 25 = 175, and the surcharge's code 30090 follows the package's own in the
  // handed list.
  test.each([
    ['ahead (10 days)', 10, ['$100', '$150'], false, [30001], 100],
    ['due today (0)', 0, ['$100', '$150'], false, [30001], 100],
    ['no plan known (null)', null, ['$100', '$150'], false, [30001], 100],
    ['overdue (-5)', -5, ['$125', '$175'], true, [30001, 30090], 125],
  ] as const)('plan %s (remainTime %p): cards %j, surcharge line %s, choosing A hands %j for %p', async (_label, remainTime, prices, line, materials, total) => {
    // The surcharge row stands between the packages here and last in the next test: its position
    // must not matter.
    http.onGet('/materiales').reply(200, { MATERIALES: [A, SURCHARGE, B] });
    const { goToMethod } = renderList(remainTime);
    await advanceAndFlush();

    // The surcharge row gets no card in any of the cases, even when its price is not being added.
    expect(screen.queryByTestId(`PackagesCard-${SURCHARGE.COD_MATERIAL}`)).toBeNull();
    expect([priceOf(A.COD_MATERIAL), priceOf(B.COD_MATERIAL)]).toEqual(prices);
    expect(hasReconnectionLine(A.COD_MATERIAL)).toBe(line);
    expect(hasReconnectionLine(B.COD_MATERIAL)).toBe(line);

    fireEvent.press(screen.getByTestId(`PackagesCard-${A.COD_MATERIAL}`));
    expect(goToMethod).toHaveBeenCalledTimes(1);
    expect(goToMethod.mock.calls[0][0].item).toEqual({ ...A, totalPrice: total, materials });
  });

  test('overdue, the card reads "Plan $100 + reconexión $25" and the buy bar hands B with both codes', async () => {
    http.onGet('/materiales').reply(200, { MATERIALES: [A, B, SURCHARGE] });
    const { goToMethod } = renderList(-1);
    await advanceAndFlush();

    expect(screen.getByTestId('PackagesCard-30001-reconnection')).toHaveTextContent('Plan $100 + reconexión $25');
    expect(screen.getByTestId('PackagesCard-30002-reconnection')).toHaveTextContent('Plan $150 + reconexión $25');
    // The bar lies inside the pressable card, so the single call below shows that one press is not
    // handled twice.
    fireEvent.press(screen.getByTestId('PackagesCard-30002-buy'));
    expect(goToMethod).toHaveBeenCalledTimes(1);
    expect(goToMethod.mock.calls[0][0].item).toEqual({ ...B, totalPrice: 175, materials: ['30002', 30090] });
  });

  test.each([
    ['no surcharge row', [A, B]],
    ['a surcharge row without a numeric price', [A, B, { ...SURCHARGE, PRECIO_CON_IVA: 'n/d' }]],
  ])('overdue with %s: base prices, no surcharge line, only the package code handed', async (_label, rows) => {
    // A surcharge whose price is no number counts as no surcharge at all: neither an amount nor
    // its code 30090 may reach the payment.
    http.onGet('/materiales').reply(200, { MATERIALES: rows });
    const { goToMethod } = renderList(-5);
    await advanceAndFlush();

    expect([priceOf(30001), priceOf('30002')]).toEqual(['$100', '$150']);
    expect(hasReconnectionLine(30001)).toBe(false);
    expect(screen.queryByText(/NaN/)).toBeNull();
    fireEvent.press(screen.getByTestId('PackagesCard-30002'));
    expect(goToMethod.mock.calls[0][0].item).toEqual({ ...B, totalPrice: 150, materials: ['30002'] });
  });

  test('a new published plan status changes the prices without loading the packages again', async () => {
    http.onGet('/materiales').reply(200, { MATERIALES: [A, SURCHARGE] });
    const { rerender } = renderList(3);
    await advanceAndFlush();
    expect(priceOf(30001)).toBe('$100');

    rerender(-2);
    await advanceAndFlush();
    expect(priceOf(30001)).toBe('$125');
    // Still one request: the step from $100 to $125 comes from the rows already held, priced again
    // at the new draw.
    expect(http.history.get.filter((r) => r.url === '/materiales')).toHaveLength(1);
  });

  test('the handed item is a copy: changing it leaves the next choice untouched', async () => {
    http.onGet('/materiales').reply(200, { MATERIALES: [A, SURCHARGE] });
    const { goToMethod } = renderList(-3);
    await advanceAndFlush();
    fireEvent.press(screen.getByTestId('PackagesCard-30001'));
    const first = goToMethod.mock.calls[0][0].item;
    // The materials array has to be copied along with the item. If only the outer object were
    // copied, the pushed 99999 would turn up in the second choice.
    first.materials.push(99999);
    first.totalPrice = 1;
    fireEvent.press(screen.getByTestId('PackagesCard-30001'));
    expect(goToMethod.mock.calls[1][0].item).toMatchObject({ totalPrice: 125, materials: [30001, 30090] });
  });
});

describe('card', () => {
  test.each([
    ['RENOVACION - 12 MESES', '12 MESES'],
    ['PLAN-13-CHARS', ''],
    ['CORTO', ''],
  ])('the corner tab of "%s" shows "%s"', async (description, tab) => {
    // The tab drops the first 13 characters. 'RENOVACION - ' is exactly 13 long, which leaves '12
    // MESES'; 'PLAN-13-CHARS' is 13 long and 'CORTO' shorter, so both leave nothing.
    http.onGet('/materiales').reply(200, { MATERIALES: [{ ...A, DESCRIPCION: description }] });
    renderList(10);
    await advanceAndFlush();
    // The tab's text comes first in the card. Anchoring it and following it with the price matters
    // for the empty cases, where an empty pattern alone would match any text.
    expect(screen.getByTestId('PackagesCard-30001')).toHaveTextContent(new RegExp(`^${tab}\\$100`));
  });

  test('shows the price with thousands separators, the package texts and the buy bar', async () => {
    http.onGet('/materiales').reply(200, { MATERIALES: [{ ...A, PRECIO_CON_IVA: '1234567' }] });
    renderList(null);
    await advanceAndFlush();
    expect(priceOf(30001)).toBe('$1,234,567');
    expect(screen.getByText('Rastreo en vivo Plan trimestral')).toBeTruthy();
    expect(screen.getByText('Precio para un vehículo', { exact: false })).toBeTruthy();
    expect(screen.getByText('COMPRAR PAQUETE')).toBeTruthy();
  });
});

describe('loading', () => {
  test('logs one item-list view with every row, surcharge included, in the received order', async () => {
    http.onGet('/materiales').reply(200, { MATERIALES: [A, SURCHARGE, B] });
    renderList(10);
    await advanceAndFlush();
    expect(itemListLog).toHaveBeenCalledTimes(1);
    // The log takes the rows as received, before the surcharge is set apart: names keep their
    // blanks, while text prices become numbers ('25' to 25) and codes become text.
    expect(itemListLog.mock.calls[0][1]).toEqual({
      item_list_id: 'materiales',
      items: [
        { item_name: 'RENOVACION - 3 MESES', price: 100, item_id: '30001', item_brand: 'VELMORA' },
        { item_name: '  RECONEXION IOT ', price: 25, item_id: '30090', item_brand: 'VELMORA' },
        { item_name: 'RENOVACION - 6 MESES', price: 150, item_id: '30002', item_brand: 'VELMORA' },
      ],
    });
  });

  test.each([
    ['an empty list', (m: MockAdapter) => m.onGet('/materiales').reply(200, { MATERIALES: [] })],
    ['a body without MATERIALES', (m: MockAdapter) => m.onGet('/materiales').reply(200, { data: [] })],
    ['a failed status', (m: MockAdapter) => m.onGet('/materiales').reply(500, {})],
  ])('%s keeps the spinner and "Cargando paquetes..." with no retry', async (_label, answer) => {
    answer(http);
    renderList(10);
    // A minute on the fake clock gives a delayed retry time to fire, so the single request counted
    // at the end shows that there is none.
    await advanceAndFlush(60_000);
    expect(screen.getByTestId('PackagesCardList-loading')).toBeTruthy();
    expect(screen.getByText('Cargando paquetes...')).toBeTruthy();
    expect(screen.queryByText('COMPRAR PAQUETE')).toBeNull();
    expect(http.history.get).toHaveLength(1);
  });
});
