/*
 * Runs the two maintenance screens with their real loading code against mocked HTTP clients. A
 * load makes three lookups in a chain: the service figures, the model's reference, then the plan
 * for that reference. Each request is written to requests and answered by the matching function in
 * backend, which a test may swap, often for a deferred promise that holds the chain at a chosen
 * point. open mounts a screen and returns helpers to change the vehicle or the focus. Counting
 * requests then tells whether a change caused a reload: three per full load.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { deferred } from '../../../jest/support/advanceAndFlush';
import { focusableNavigation } from '../../../jest/support/vehiclesHarness';
import type { SelectedVehicle } from '../../core/contexts';
import { afterSalesClient } from '../../services/afterSalesClient';
import { vehiclesInstance } from '../../services/http';
import { NextKilometerScreen } from '../NextKilometer';
import { NextOilScreen } from '../NextOil';

jest.mock('../maintenance/phoneLocale', () => ({ phoneLocale: () => 'es-CO' }));

// The vehicles of the screen: the list reload on focus is the hook's own concern.
const mockVehicles = { current: { vehicles: [] as unknown[], selectedVehicle: null as SelectedVehicle | null, handleSelectVehicle: jest.fn() } };
// Jest moves this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The variable is read when the hook runs, so a test can replace current
// at any time before a render.
jest.mock('../../dashboard/vehiclesHooks', () => ({ useFocusEffectVehicles: () => mockVehicles.current }));

/**
 * The odometer is given in metres, while the screens show and send kilometres. The plate is
 * derived from the chassis, so each vehicle has its own.
 */
const vehicle = (chasis: string, Marca: unknown, Modelo: unknown, meters?: number | string): SelectedVehicle => ({
  chasis,
  value: chasis,
  key: '0',
  meters,
  vehiculo: { Marca, Modelo, placa: `P-${chasis}` },
});
const KAIRO = vehicle('CH1', 'KAIRO', 'NK 150', 12101400);
/**
 * Rounds to 12102 km, which is 102 past the next service at 12000 in both sets of figures, so this
 * vehicle is overdue on either screen.
 */
const VERTA = vehicle('CH2', 'VERTA', 'TRAIL 200', 12102000);

/**
 * The reply form of axios-mock-adapter: the status first, then the body, which may be left out.
 */
type Reply = [number, unknown?];
type Handler = (query: URLSearchParams, config: AxiosRequestConfig) => Reply | Promise<Reply>;

/** The three lookups, answered by the functions of `backend` (each test may replace one). */
const FIGURES: Record<string, object> = {
  'KAIRO|NK 150': { ultima_rev_km: 9600, proxima_rev_km: 12600, faltante_rev_km: 499, ultima_rev_aceite_km: 11000, proxima_rev_aceite_km: 12500, faltante_rev_aceite_km: 399, aceite_recomendado: 'Aceite 10W-40' },
  'VERTA|TRAIL 200': { ultima_rev_km: 8000, proxima_rev_km: 12000, faltante_rev_km: 0, ultima_rev_aceite_km: 10000, proxima_rev_aceite_km: 12000, faltante_rev_aceite_km: 0 },
};
/**
 * Keyed by brand and model joined with a space, as the reference lookup sends them in modelo. The
 * value leads on to the plan: 'KAIRO NK 150' gives 'NK150-24', and PLANS is then read under
 * 'KAIRO|NK150-24'.
 */
const REFERENCES: Record<string, string> = { 'KAIRO NK 150': 'NK150-24', 'VERTA TRAIL 200': 'TRL200-25' };
/**
 * One row for each screen, so the same answer gives both of them a plan card to show.
 */
const plan = (n: string) => [
  { revision: `Mantenimiento 1 (500)`, orden: '1', descripcion_revision: `Revisión ${n}` },
  { revision: `Cambio de aceite 1 (500)`, orden: '2', descripcion_revision: `Aceite ${n}` },
];
const PLANS: Record<string, object[]> = { 'KAIRO|NK150-24': plan('Kairo'), 'VERTA|TRL200-25': plan('Verta') };

const defaults: Record<'revision' | 'reference' | 'plan', Handler> = {
  revision: (q) => {
    const figures = FIGURES[`${q.get('marca')}|${q.get('linea')}`];
    return figures ? [200, figures] : [404, {}];
  },
  // An unknown model is still a 200, with info null, unlike the other two lookups, which answer
  // 404.
  reference: (q) => [200, { info: REFERENCES[q.get('modelo') ?? ''] ? { referencia: REFERENCES[q.get('modelo') ?? ''] } : null }],
  // The brand and reference travel in the JSON body, which axios has already turned into text by
  // the time the mock sees it.
  plan: (_q, config) => {
    const { marca, referencia } = JSON.parse(String(config.data));
    const rows = PLANS[`${marca}|${referencia}`];
    return rows ? [200, { data: rows }] : [404, {}];
  },
};
/**
 * A copy, so a test that replaces a function leaves defaults untouched and can still call the
 * original answer.
 */
let backend = { ...defaults };
let vehiclesHttp: MockAdapter;
let afterSalesHttp: MockAdapter;
/**
 * A relative URL cannot be parsed without a base. The host is a placeholder and plays no part in
 * the result.
 */
const queryOf = (config: AxiosRequestConfig) => new URL(String(config.url), 'http://double').searchParams;

/** The lookups in the order they were made: GETs to the vehicles back end, POSTs to after-sales. */
const requests: string[] = [];

beforeEach(() => {
  backend = { ...defaults };
  // Emptied in place because the handlers and the tests share this one array.
  requests.length = 0;
  vehiclesHttp = new MockAdapter(vehiclesInstance.axios);
  afterSalesHttp = new MockAdapter(afterSalesClient);
  // The handlers read backend at the time of the request, so a function replaced in the middle of
  // a test applies from the next lookup on. The two GET patterns cannot overlap, as the second
  // wants the question mark directly after "revisiones".
  vehiclesHttp.onGet(/\/v1\/revisiones\/marca-referencia\?/).reply((config) => {
    requests.push(`reference ${queryOf(config).get('modelo')}`);
    return backend.reference(queryOf(config), config);
  });
  vehiclesHttp.onGet(/\/v1\/revisiones\?/).reply((config) => {
    const q = queryOf(config);
    requests.push(`revision ${q.get('marca')} ${q.get('linea')} ${q.get('kilometros')}`);
    return backend.revision(q, config);
  });
  afterSalesHttp.onPost('/v1/revision-kilometraje').reply((config) => {
    requests.push(`plan ${config.data}`);
    return backend.plan(queryOf(config), config);
  });
  mockVehicles.current = { vehicles: [], selectedVehicle: KAIRO, handleSelectVehicle: jest.fn() };
  // Keeps expected error logs out of the test output and gives the throwing-load test a spy to
  // check.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vehiclesHttp.restore();
  afterSalesHttp.restore();
  jest.restoreAllMocks();
});

/** Lets every pending answer arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * What differs between the screens. reloadsOnFocus sets both the title and the expected request
 * count of the focus test.
 */
const SCREENS = [
  { name: 'mileage', Screen: NextKilometerScreen, route: 'Screen_next_kilometer', title: 'Error al cargar información de mantenimiento', log: 'Error fetching maintenance data:', step: 'Mantenimiento 1 (500)', reloadsOnFocus: false },
  { name: 'oil', Screen: NextOilScreen, route: 'Screen_next_oil', title: 'Error al cargar información de aceite', log: 'Error al obtener información de mantenimiento de aceite:', step: 'Cambio de aceite 1 (500)', reloadsOnFocus: true },
] as const;

/**
 * Mounts a screen inside a navigation context and waits for its first load. If a test holds back
 * an answer, it returns with the load still pending.
 */
async function open(Screen: ComponentType) {
  const navigation = focusableNavigation(true);
  // A function, so each rerender gets a new Screen element. React skips an element it has already
  // rendered, and the mocked hook does not announce changes, so a reused element would never see
  // the new selection.
  const tree = () => (
    <NavigationContext.Provider value={navigation as never}>
      <Screen />
    </NavigationContext.Provider>
  );
  const view = render(tree());
  await settle();
  return {
    async select(next: SelectedVehicle | null) {
      mockVehicles.current = { ...mockVehicles.current, selectedVehicle: next };
      view.rerender(tree());
      await settle();
    },
    async refocus() {
      // Separate act calls let the effects of losing focus finish before focus returns; in one
      // batch the change could go unnoticed.
      act(() => navigation.setFocused(false));
      act(() => navigation.setFocused(true));
      await settle();
    },
  };
}

describe.each(SCREENS)('the $name screen', ({ Screen, route, title, log, step, reloadsOnFocus }) => {
  test('the three lookups one after the other, then the figures and the plan together', async () => {
    // Holding back the first answer proves the order: while it is pending, neither the reference
    // nor the plan has been asked for.
    const first = deferred<Reply>();
    backend.revision = () => first.promise;
    await open(Screen);
    expect(screen.getByTestId(route)).toBeTruthy();
    expect(requests).toEqual(['revision KAIRO NK 150 12101']);
    expect(screen.getByText('Cargando información...')).toBeTruthy();

    first.resolve(defaults.revision(new URLSearchParams({ marca: 'KAIRO', linea: 'NK 150' }), {}) as Reply);
    await settle();
    expect(requests).toEqual(['revision KAIRO NK 150 12101', 'reference KAIRO NK 150', `plan ${JSON.stringify({ marca: 'KAIRO', referencia: 'NK150-24' })}`]);
    expect(screen.queryByText('Cargando información...')).toBeNull();
    expect(screen.getByText(step)).toBeTruthy();
    expect(screen.getByTestId('maintenance-next')).toHaveTextContent(route === 'Screen_next_oil' ? '12.500 km' : '12.600 km');
  });

  // Metres are rounded to whole kilometres, so 2500 becomes 3 and 400 becomes 0. A missing reading
  // counts as 0 and is still sent.
  test.each([
    [2500, '3', '3'],
    [400, '0', '0'],
    [undefined, '0', '0'],
  ])('%p m on the odometer: %p km shown, kilometros=%p sent', async (meters, shown, sent) => {
    mockVehicles.current.selectedVehicle = vehicle('CH1', 'KAIRO', 'NK 150', meters);
    await open(Screen);
    expect(requests[0]).toBe(`revision KAIRO NK 150 ${sent}`);
    // Allows non-digits such as an icon glyph before the number but no further digit, so "13 km"
    // would not pass for "3 km".
    expect(screen.getByTestId('maintenance-odometer')).toHaveTextContent(new RegExp(`^\\D*${shown} ?km$`));
  });

  test.each([
    ['no brand', vehicle('CH9', '', 'NK 150')],
    ['no model', vehicle('CH9', 'KAIRO', undefined)],
    ['no vehicle', null],
  ])('%s: nothing is asked', async (_case, selected) => {
    mockVehicles.current.selectedVehicle = selected;
    await open(Screen);
    expect(requests).toEqual([]);
    expect(screen.getByTestId('maintenance-percentage')).toHaveTextContent('0%');
  });

  // The last column tells whether the plan was asked for. It needs a reference, so the first three
  // cases end the chain before it, and the others fail at the plan itself. None of them costs the
  // screen its figures.
  test.each([
    ['no reference for the model', { reference: (() => [200, { info: null }]) as Handler }, false],
    ['an empty reference', { reference: (() => [200, { info: { referencia: '' } }]) as Handler }, false],
    ['a failed model lookup', { reference: (() => [500]) as Handler }, false],
    ['no plan for the reference (404)', { plan: (() => [404]) as Handler }, true],
    ['a failed plan call', { plan: (() => [503]) as Handler }, true],
    ['an empty plan answer', { plan: (() => [200, '']) as Handler }, true],
  ])('%s: the figures without a plan card', async (_case, override, planAsked) => {
    Object.assign(backend, override);
    await open(Screen);
    expect(requests.some((r) => r.startsWith('plan'))).toBe(planAsked);
    expect(screen.queryByTestId('maintenance-plan')).toBeNull();
    // The string has to be compared with the whole text here, because "9.600 km" also ends in "0
    // km".
    expect(screen.getByTestId('maintenance-last')).not.toHaveTextContent('0 km');
  });

  test('a load that throws: the error screen, whose retry loads again and reports nothing', async () => {
    // A number as brand goes into the first query as the text "123". The TypeError comes after
    // that request and before the reference lookup, which is why only one request is listed.
    mockVehicles.current.selectedVehicle = vehicle('CH1', 123, 'NK 150', 12101400);
    await open(Screen);
    expect(screen.getByTestId(route)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(log, expect.objectContaining({ name: 'TypeError' }));
    expect(requests).toEqual(['revision 123 NK 150 12101']);

    // Keeps the retry pending long enough to see the loading text in place of the error. The brand
    // is still a number, so the load fails again once the answer arrives.
    const again = deferred<Reply>();
    backend.revision = () => again.promise;
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    // the error flag goes off at the start of the retry
    expect(screen.getByText('Cargando información...')).toBeTruthy();
    again.resolve([200, {}]);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(requests).toEqual(['revision 123 NK 150 12101', 'revision 123 NK 150 12101']);
    // no failed-lookup report
    expect(vehiclesHttp.history.post).toEqual([]);
  });

  test(`coming back to the screen ${reloadsOnFocus ? 'reloads it' : 'does not reload it'}`, async () => {
    const view = await open(Screen);
    expect(requests).toHaveLength(3);
    await view.refocus();
    expect(requests).toHaveLength(reloadsOnFocus ? 6 : 3);
    expect(screen.getByText(step)).toBeTruthy();
  });

  test('a late answer of the vehicle chosen before is dropped', async () => {
    const kairo = deferred<Reply>();
    // Only the first vehicle's answer is held back; the second vehicle loads fully in the
    // meantime.
    backend.revision = (q) => (q.get('marca') === 'KAIRO' ? kairo.promise : defaults.revision(q, {}));
    const view = await open(Screen);
    await view.select(VERTA);
    expect(screen.getByTestId('maintenance-next')).toHaveTextContent('12.000 km');
    expect(screen.getByText(/Has excedido por/)).toBeTruthy();

    kairo.resolve([200, FIGURES['KAIRO|NK 150']]);
    await settle();
    expect(screen.getByTestId('maintenance-next')).toHaveTextContent('12.000 km');
    // The second vehicle has 0 km left, so a near text could only come from the first one's late
    // figures, with 499 or 399 km left.
    expect(screen.queryByText(/Faltan/)).toBeNull();
    // the earlier chain stopped at its first answer
    expect(requests.filter((r) => r.includes('KAIRO'))).toEqual(['revision KAIRO NK 150 12101']);
    expect(screen.queryByText('Cargando información...')).toBeNull();
  });

  test('choosing a vehicle without brand while a load waits: that load is dropped and the spinner goes', async () => {
    const kairo = deferred<Reply>();
    backend.revision = () => kairo.promise;
    const view = await open(Screen);
    // Without a brand no new load starts, so no later answer will end the loading state; the
    // change of vehicle has to do that itself.
    await view.select(vehicle('CH9', '', ''));
    kairo.resolve([200, FIGURES['KAIRO|NK 150']]);
    await settle();
    expect(screen.queryByText('Cargando información...')).toBeNull();
    expect(screen.getByTestId('maintenance-next')).toHaveTextContent('0 km');
    expect(requests).toEqual(['revision KAIRO NK 150 12101']);
  });
});

// The first two rows differ only in the chassis, which is not part of any lookup: the mileage
// screen reloads for it and the oil screen does not. The oil screen does react to a changed query,
// such as 12103 km instead of 12101 or another model.
test.each([
  // screen, the change while focused, reloads, the vehicle selected then
  ['mileage', 'another vehicle of the same model and odometer', true, vehicle('CH3', 'KAIRO', 'NK 150', 12101400)],
  ['oil', 'another vehicle of the same model and odometer', false, vehicle('CH3', 'KAIRO', 'NK 150', 12101400)],
  ['oil', 'a new odometer reading', true, vehicle('CH1', 'KAIRO', 'NK 150', 12103000)],
  ['oil', 'another model', true, VERTA],
] as const)('the %s screen, %s: reloads %p', async (name, _change, reloads, next) => {
  const { Screen } = SCREENS.find((s) => s.name === name)!;
  const view = await open(Screen);
  expect(requests).toHaveLength(3);
  await view.select(next);
  expect(requests).toHaveLength(reloads ? 6 : 3);
});

test('the recommended oil shows once the load has ended, and not while it waits', async () => {
  const later = deferred<Reply>();
  // The figures, which carry the recommended oil, have already arrived when the plan is held back,
  // so its absence shows that the screen waits for the whole chain.
  backend.plan = () => later.promise;
  await open(NextOilScreen);
  expect(screen.queryByText('Aceite Recomendado')).toBeNull();
  later.resolve([200, { data: plan('Kairo') }]);
  await waitFor(() => expect(screen.getByText('Aceite Recomendado')).toBeTruthy());
  expect(screen.getByText('Aceite 10W-40')).toBeTruthy();
});
