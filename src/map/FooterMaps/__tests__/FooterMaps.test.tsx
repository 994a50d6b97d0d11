/*
 * Renders the footer inside a small stateful vehicles context, with both HTTP clients answered by
 * mock adapters and the clock fixed at one instant. A test sets the plan answer for a chassis,
 * renders, flushes timers and requests, then checks the screen together with the list of statuses
 * the footer published. The plan answers, the published list and the adapters are shared module
 * variables that are renewed before each test, so a plan must be set before the render that asks
 * for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import BottomSheet from '@gorhom/bottom-sheet';
import { logViewItemList } from '@react-native-firebase/analytics';
import { useCallback, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { START_VALIDITY_PLAN_TIME, VehiclesContext, type SelectedVehicle, type ValidityPlanTime } from '../../../core/contexts';
import { advanceAndFlush, deferred } from '../../../../jest/support';
import { calculateDaysTime } from '../../../core/utils';
import type { MaterialRow } from '../../../services';
import { loaderService } from '../../../services';
import { paymentInstance, vehiclesInstance } from '../../../services/http';
import { vehiclesValue } from '../../../../jest/support/mapProviders';
import { FooterMaps, RECONNECTION_NOTICE, RENEWAL_NOTICE, type FooterMapsProps, type FooterVehicle } from '..';

// babel-jest lifts this call above the imports, so the replacement is in force when the footer's
// modules load.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

// Noon in Bogotá
const NOW = Date.UTC(2025, 5, 15, 17, 0, 0);
/**
 * In milliseconds, the unit of NOW, so the two can be added directly.
 */
const HOUR = 3_600_000;
/**
 * The panel's height is a share of the window height, so the expected heights are worked out from
 * the same window and not written as pixels.
 */
const HEIGHT = Dimensions.get('window').height;

/**
 * Its price and the surcharge's add up to the overdue price expected below: 59900 + 45000 =
 * 104900.
 */
const PACKAGE: MaterialRow = {
  DESCRIPCION: 'RENOVACION - 3 MESES',
  COD_MATERIAL: 30001,
  PRECIO_CON_IVA: 59900,
  INFO: { descripcion: 'Rastreo en vivo', subtitulo: 'Plan trimestral', meses: 3 },
};
const SURCHARGE: MaterialRow = { DESCRIPCION: 'RECONEXION IOT', COD_MATERIAL: 30090, PRECIO_CON_IVA: 45000, INFO: {} };

/** A due date that the plan hook reads as `remainTime` days left at NOW. */
function dueDateFor(remainTime: number): string {
  // Searches outward from the plain guess, NOW plus the given days, one hour at a time in both
  // directions up to 48 hours. Asking `calculateDaysTime` itself spares the tests any assumption
  // about how it rounds partial days.
  for (let hours = 0; hours <= 48; hours += 1) {
    for (const sign of [1, -1]) {
      const at = NOW + remainTime * 24 * HOUR + sign * hours * HOUR;
      if (calculateDaysTime(at).totalDays === remainTime) return new Date(at).toISOString();
    }
  }
  // Stops with a clear message when no hour in the window fits, so that a wrong date never reaches
  // a test.
  throw new Error(`no due date gives ${remainTime} days`);
}

/**
 * Sets both spellings of the chassis, since the footer reads `Chasis` first and falls back to
 * `chasis`. The given fields are spread last, so even an explicit undefined, as in the case with
 * no label, replaces the default.
 */
const vehicleOf = (chasis: string, fields: Partial<FooterVehicle> = {}): FooterVehicle & SelectedVehicle => ({
  chasis,
  Chasis: chasis,
  label: 'Kairo NK 150 - BXR27F',
  placa: 'BXR27F',
  status: { status: 'Encendido', color: 'green' },
  ...fields,
});

let vehiclesHttp: MockAdapter;
let paymentsHttp: MockAdapter;
/** Plan answers by chassis: a remaining-days count, null for "no plan data", or a pending answer. */
let plans: Record<string, number | null | Promise<[number, unknown]>>;
/**
 * The values given to the context setter, oldest first; the tests read it to see what was
 * published and how often.
 */
let published: ValidityPlanTime[];

/**
 * Feeds each published plan back into the context, as state. `RenewalSheet` hands the package list
 * no plan, so this loop is needed for the prices to follow the published status.
 */
function Contexts({ selected, children }: { selected: SelectedVehicle; children: ReactNode }) {
  const [plan, setPlan] = useState<ValidityPlanTime>(START_VALIDITY_PLAN_TIME);
  // as stable as the provider's own setter
  const setValidityPlanTime = useCallback((next: ValidityPlanTime) => {
    // The setter must keep its identity: the footer's effect depends on it, and a new function on
    // each render would publish the same status again and break the check for exactly one empty
    // status.
    published.push(next);
    setPlan(next);
  }, []);
  const value = { ...vehiclesValue(plan), selectedVehicle: selected, setValidityPlanTime };
  return <VehiclesContext.Provider value={value}>{children}</VehiclesContext.Provider>;
}

/**
 * The returned `rerender` takes a complete set of overrides and does not merge them with the
 * earlier ones: anything left out goes back to the defaults in `all`. The two mock functions are
 * created once per call, so they stay the same over rerenders.
 */
function renderFooter(props: Partial<FooterMapsProps> & { vehicle: FooterVehicle & SelectedVehicle }) {
  const navigation = { navigate: jest.fn() };
  const handleSelectVehicle = jest.fn();
  const all = (p: typeof props): FooterMapsProps => ({
    navigation,
    handleSelectVehicle,
    isPaymentValid: true,
    isKibo: false,
    numberDaysLeft: () => 70,
    ...p,
  });
  // First render and rerender share this tree shape, so React keeps the same footer instance and
  // its state; the tests on switching vehicles rely on that.
  const tree = (p: typeof props) => (
    <Contexts selected={p.vehicle}>
      <FooterMaps {...all(p)} />
    </Contexts>
  );
  const view = render(tree(props));
  return { navigation, handleSelectVehicle, rerender: (p: typeof props) => view.rerender(tree(p)), unmount: view.unmount };
}

const lastPublished = () => published[published.length - 1];
/**
 * Throws when the panel is not drawn, because `getByTestId` does.
 */
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('FooterMaps').props.style).height;

beforeEach(() => {
  // The fixed time keeps the due dates and the day counts made from them in step. `nextTick` stays
  // real, so work queued there runs without the fake timers being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  published = [];
  plans = {};
  // A new adapter also starts with an empty request history, which the count of package loads
  // depends on.
  vehiclesHttp = new MockAdapter(vehiclesInstance.axios);
  paymentsHttp = new MockAdapter(paymentInstance.axios);
  vehiclesHttp.onGet(/\/v1\/sim\/status\//).reply((config) => {
    // The chassis is read from the query of the request's URL. The base passed to `URL` only lets
    // a relative path be parsed.
    const chasis = new URL(String(config.url), 'http://x').searchParams.get('chasis') ?? '';
    const plan = plans[chasis];
    // Returning the promise leaves the request open until the test resolves it with a status and
    // body pair.
    if (plan instanceof Promise) return plan;
    // A chassis with no entry is answered like one set to null: a successful reply without dates.
    if (plan === null || plan === undefined) return [200, { data: {} }];
    return [200, { data: { activeDate: '2024-06-15T12:00:00.000Z', dueDate: dueDateFor(plan) } }];
  });
  paymentsHttp.onGet('/materiales').reply(200, { MATERIALES: [PACKAGE, SURCHARGE] });
  // Clears recorded calls, such as those of `logViewItemList`, so that the call counts below start
  // from zero.
  jest.clearAllMocks();
});
afterEach(() => {
  vehiclesHttp.restore();
  paymentsHttp.restore();
  jest.useRealTimers();
});

describe('the renewal sheet', () => {
  // Each row gives the days to the due date, the days left to renew, the payment flag, the title
  // and the notice. The pairs 36/35 and 0/-40 stand on either side of two limits: the sheet starts
  // at 35, and the reconnection notice needs a value below zero, so 0 still shows the renewal
  // notice.
  test.each([
    [36, 70, true, null, null],
    [35, 70, true, 'Tu plan vence en 35 días', RENEWAL_NOTICE],
    [1, 70, true, 'Tu plan vence en 1 días', RENEWAL_NOTICE],
    [0, 61, true, 'Tu plan venció, quedan 61 días para renovarlo', RENEWAL_NOTICE],
    [-40, 0, true, 'Tu plan vence hoy, renuevalo ya !', RECONNECTION_NOTICE],
    [-70, -3, true, 'Tu plan venció, quedan -3 días para renovarlo', RECONNECTION_NOTICE],
    [null, 70, true, null, null],
  ])('remainTime %p with %p days left (payment %p): title %p', async (remainTime, daysLeft, isPaymentValid, title, notice) => {
    plans.CH1 = remainTime;
    renderFooter({ vehicle: vehicleOf('CH1'), numberDaysLeft: () => daysLeft, isPaymentValid });
    await advanceAndFlush();

    // Checked before the branch, since the status must be published also for the rows in which no
    // sheet shows.
    expect(lastPublished()).toMatchObject({ remainTime });
    expect(screen.getByTestId('FooterMaps')).toBeTruthy();
    if (title === null) {
      expect(screen.queryByTestId('RenewalSheet')).toBeNull();
      // 10 % of the window without the sheet and 17 % with it; `toBeCloseTo` absorbs the
      // floating-point error of the product.
      expect(panelHeight()).toBeCloseTo(HEIGHT * 0.1);
      return;
    }
    expect(screen.getByTestId('RenewalSheet-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('RenewalSheet-notice')).toHaveTextContent(notice!, { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId('RenewalSheet-notice').props.style).color).toBe(
      notice === RECONNECTION_NOTICE ? '#CB0056' : '#000000',
    );
    expect(panelHeight()).toBeCloseTo(HEIGHT * 0.17);
    expect(screen.getByText('Escoge tu paquete')).toBeTruthy();
    expect(screen.getByText('Aplican terminos y condiciones.')).toBeTruthy();
  });

  test('days left below 0 without in-app payment: nothing drawn, yet the plan status is published', async () => {
    plans.CH1 = -70;
    // Both conditions are needed to draw nothing: the table above has the same -70 and -3 with
    // payment allowed, and there the panel is drawn.
    renderFooter({ vehicle: vehicleOf('CH1'), numberDaysLeft: () => -3, isPaymentValid: false });
    await advanceAndFlush();
    expect(screen.queryByTestId('FooterMaps')).toBeNull();
    expect(screen.queryByTestId('RenewalSheet')).toBeNull();
    expect(lastPublished()).toMatchObject({ remainTime: -70, isReconnection: false });
  });

  test('before the first answer the empty status is published and no sheet shows', async () => {
    const pending = deferred<[number, unknown]>();
    plans.CH1 = pending.promise;
    renderFooter({ vehicle: vehicleOf('CH1') });
    await advanceAndFlush();
    // Compares the whole list, so a second publication of the empty status would fail here too.
    expect(published).toEqual([{}]);
    expect(screen.queryByTestId('RenewalSheet')).toBeNull();
    pending.resolve([200, { data: { activeDate: '2025-01-01T12:00:00.000Z', dueDate: dueDateFor(20) } }]);
    await advanceAndFlush();
    expect(lastPublished()).toMatchObject({ remainTime: 20 });
    expect(screen.getByTestId('RenewalSheet-title')).toHaveTextContent('Tu plan vence en 20 días');
  });

  test('an overdue plan prices the packages with the reconnection; choosing one collapses the sheet and opens the methods', async () => {
    plans.CH1 = -5;
    // Spied on the prototype because the sheet instance comes into being only during the render.
    const snap = jest.spyOn(BottomSheet.prototype as unknown as { snapToIndex: (i: number) => void }, 'snapToIndex');
    const { navigation } = renderFooter({ vehicle: vehicleOf('CH1') });
    await advanceAndFlush();
    expect(screen.getByTestId('PackagesCard-30001-price')).toHaveTextContent('$104,900');
    expect(screen.getByTestId('PackagesCard-30001-reconnection')).toHaveTextContent('Plan $59,900 + reconexión $45,000');

    // The footer also snaps to 0 whenever the plan status changes, so those calls are dropped
    // first; what remains comes from the press.
    snap.mockClear();
    fireEvent.press(screen.getByTestId('PackagesCard-30001'));
    expect(snap).toHaveBeenCalledWith(0);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Screen_pagos_metodos', {
      payment: { ...PACKAGE, totalPrice: 104900, materials: [30001, 30090] },
    });
    // `clearAllMocks` only forgets calls; the original method has to be put back here.
    snap.mockRestore();
  });
});

describe('the selected vehicle’s plan only', () => {
  test('after a switch the previous vehicle’s plan is neither shown, published nor priced until the new answer', async () => {
    plans.CH1 = 10;
    const pending = deferred<[number, unknown]>();
    // Held open so that the state between the switch and the new vehicle's answer can be examined.
    plans.CH2 = pending.promise;
    const { rerender } = renderFooter({ vehicle: vehicleOf('CH1') });
    await advanceAndFlush();
    expect(screen.getByTestId('RenewalSheet-title')).toHaveTextContent('Tu plan vence en 10 días');

    rerender({ vehicle: vehicleOf('CH2', { label: 'Verta TRAIL 200 - LMZ83G', placa: 'LMZ83G' }) });
    await advanceAndFlush();
    expect(screen.queryByTestId('RenewalSheet')).toBeNull();
    // The empty status replaces the 10 days of CH1 in the context as well, not only on the screen.
    expect(lastPublished()).toEqual({});

    pending.resolve([200, { data: { activeDate: '2025-01-01T12:00:00.000Z', dueDate: dueDateFor(-5) } }]);
    await advanceAndFlush();
    expect(lastPublished()).toMatchObject({ remainTime: -5, isReconnection: true });
    // The 70 is the default of `numberDaysLeft` in `renderFooter`; the plan itself is 5 days past
    // due.
    expect(screen.getByTestId('RenewalSheet-title')).toHaveTextContent('Tu plan venció, quedan 70 días para renovarlo');
    expect(screen.getByTestId('PackagesCard-30001-price')).toHaveTextContent('$104,900');
  });
});

describe('the package list across vehicles', () => {
  // Counts the requests the current adapter has recorded for the package list.
  const packageLoads = () => paymentsHttp.history.get.filter((r) => r.url === '/materiales').length;

  test.each<[string, number | 'pending', Partial<Pick<FooterMapsProps, 'numberDaysLeft' | 'isPaymentValid'>>]>([
    ['a vehicle without a renewal due', 100, {}],
    ['a vehicle whose plan has not answered yet', 'pending', {}],
    ['a vehicle for which the footer draws nothing', -70, { numberDaysLeft: () => -3, isPaymentValid: false }],
  ])('A → %s → A loads the packages once: no new request, busy overlay or item-list event', async (_case, plan, props) => {
    plans.CH1 = 10;
    // The promise of the pending case is never resolved, so CH2 stays without an answer for the
    // whole test.
    plans.CH2 = plan === 'pending' ? deferred<[number, unknown]>().promise : plan;
    const { rerender, unmount } = renderFooter({ vehicle: vehicleOf('CH1') });
    await advanceAndFlush();
    expect(screen.getByTestId('PackagesCard-30001')).toBeTruthy();
    // Listening starts after the first load has ended, so the busy signal of that load is not
    // counted against the switch.
    const overlay: boolean[] = [];
    const stopListening = loaderService.onChange((busy) => overlay.push(busy));

    rerender({ vehicle: vehicleOf('CH2'), ...props });
    await advanceAndFlush();
    // not shown, yet kept with its rows
    expect(screen.queryByTestId('RenewalSheet')).toBeNull();
    // The default query skips elements under `display: 'none'`; including them shows that the list
    // is still mounted.
    expect(screen.getByTestId('PackagesCard-30001', { includeHiddenElements: true })).toBeTruthy();

    // Without `props`, the days left and the payment flag return to their defaults, so the footer
    // draws again.
    rerender({ vehicle: vehicleOf('CH1') });
    await advanceAndFlush();
    stopListening();
    expect(screen.getByTestId('RenewalSheet-title')).toHaveTextContent('Tu plan vence en 10 días');
    expect(screen.getByTestId('PackagesCard-30001')).toBeTruthy();
    expect(packageLoads()).toBe(1);
    expect(logViewItemList).toHaveBeenCalledTimes(1);
    expect(overlay).not.toContain(true);

    // a footer mounted anew loads them again
    unmount();
    // The flag that keeps the sheet mounted is state of the footer, so a new instance starts
    // without it and the list loads a second time.
    renderFooter({ vehicle: vehicleOf('CH1') });
    await advanceAndFlush();
    expect(screen.getByTestId('PackagesCard-30001')).toBeTruthy();
    expect(packageLoads()).toBe(2);
    expect(logViewItemList).toHaveBeenCalledTimes(2);
  });

  test('a vehicle without a renewal due loads no packages at all', async () => {
    plans.CH1 = 100;
    renderFooter({ vehicle: vehicleOf('CH1') });
    await advanceAndFlush();
    // Hidden elements are included to show that the sheet was never mounted, which is stronger
    // than not being visible.
    expect(screen.queryByTestId('RenewalSheet', { includeHiddenElements: true })).toBeNull();
    expect(packageLoads()).toBe(0);
  });
});

describe('the vehicle panel', () => {
  // The rows agree with dropping the last 8 characters and keeping at most 22 of the rest: 40 - 8
  // = 32, cut to 22; 9 - 8 = 1, "K"; 8 - 8 = 0, where "Linea" stands in.
  test.each([
    ['a 40-character label shows its first 22', 'A'.repeat(22) + 'B'.repeat(18), 'A'.repeat(22)],
    ['a 9-character label shows its first one', 'Kx - AB12', 'K'],
    ['an 8-character label shows "Linea"', 'ABCDEFGH', 'Linea'],
    ['no label shows "Linea"', undefined, 'Linea'],
  ])('%s', async (_case, label, name) => {
    // 100 days is far above the limit of 35, so no sheet takes part in the panel tests.
    plans.CH1 = 100;
    renderFooter({ vehicle: vehicleOf('CH1', { label }) });
    await advanceAndFlush();
    expect(screen.getByTestId('FooterMaps-name')).toHaveTextContent(name, { exact: true });
  });

  test.each([
    ['with a status', { status: 'Apagado', color: 'red' }, 'Apagado', 'red'],
    ['without a status', null, 'Sin señal', '#000000'],
  ])('%s: the status text and dot colour', async (_case, status, text, colour) => {
    plans.CH1 = 100;
    // The undefined plate replaces the default one, so the last check sees the footer's fallback
    // to an empty text.
    renderFooter({ vehicle: vehicleOf('CH1', { status, placa: undefined }) });
    await advanceAndFlush();
    expect(screen.getByTestId('FooterMaps-status')).toHaveTextContent(text, { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId('FooterMaps-dot').props.style).backgroundColor).toBe(colour);
    expect(screen.getByTestId('FooterMaps-plate')).toHaveTextContent('', { exact: true });
  });

  test('the vehicle button reselects the vehicle by chassis; the location button shows only with a user location', async () => {
    plans.CH1 = 100;
    const { handleSelectVehicle, rerender } = renderFooter({ vehicle: vehicleOf('CH1') });
    await advanceAndFlush();
    expect(screen.queryByTestId('ActionButtonUser')).toBeNull();
    fireEvent.press(screen.getByTestId('ActionButtonLocation'));
    expect(handleSelectVehicle).toHaveBeenCalledWith('CH1');

    rerender({ vehicle: vehicleOf('CH1'), showUserLocation: true });
    // Lets pending promise work settle inside `act` without advancing the fake timers.
    await act(async () => undefined);
    expect(screen.getByTestId('ActionButtonUser')).toBeTruthy();
  });
});
