/*
 * Renders the package list against mocked vehicle and payment HTTP clients and checks the plan
 * band and the two navigation calls. The clock is pinned to NOW before a test runs, because the
 * days left depend on the current time. Tests hand `renderPackages` a plan reply; it registers
 * that reply, mounts the screen, flushes the pending requests and returns the fake navigation for
 * assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { advanceAndFlush } from '../../../jest/support/advanceAndFlush';
import { calculateDaysTime } from '../../core/utils';
import type { MaterialRow } from '../../services';
import { paymentInstance, vehiclesInstance } from '../../services/http';
import { PaymentPackages } from '..';
import { PaymentContexts } from './support/paymentFixtures';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

// Noon in Bogotá
const NOW = Date.UTC(2027, 2, 10, 17, 0, 0);
const HOUR = 3_600_000;
const PACKAGE: MaterialRow = {
  DESCRIPCION: 'RENOVACION - 3 MESES',
  COD_MATERIAL: 30001,
  PRECIO_CON_IVA: 59900,
  INFO: { descripcion: 'Rastreo en vivo', subtitulo: 'Plan trimestral', meses: 3 },
};

/** A due date that the plan hook reads as `remainTime` days left at NOW. */
function dueDateFor(remainTime: number): string {
  // Widens the search hour by hour around the plain offset, later side first, so the tests don't
  // depend on how the day count rounds. For 10 days it tries NOW + 240 h, then + 241 h, + 239 h
  // and so on up to 48 h away.
  for (let hours = 0; hours <= 48; hours += 1) {
    for (const sign of [1, -1]) {
      const at = NOW + remainTime * 24 * HOUR + sign * hours * HOUR;
      if (calculateDaysTime(at).totalDays === remainTime) return new Date(at).toISOString();
    }
  }
  throw new Error(`no due date gives ${remainTime} days`);
}

let vehiclesHttp: MockAdapter;
let paymentsHttp: MockAdapter;

beforeEach(() => {
  // `nextTick` stays real so that work queued through it runs without a timer being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  vehiclesHttp = new MockAdapter(vehiclesInstance.axios);
  paymentsHttp = new MockAdapter(paymentInstance.axios);
  paymentsHttp.onGet('/materiales').reply(200, { MATERIALES: [PACKAGE] });
});
afterEach(() => {
  vehiclesHttp.restore();
  paymentsHttp.restore();
  jest.useRealTimers();
});

async function renderPackages(plan: () => unknown) {
  vehiclesHttp.onGet(/\/v1\/sim\/status\//).reply(plan as never);
  const navigation = { navigate: jest.fn() };
  render(
    <PaymentContexts>
      <PaymentPackages navigation={navigation} />
    </PaymentContexts>,
  );
  await advanceAndFlush();
  return navigation;
}

/**
 * The reply is a function, so the due date is computed when the request is answered, with the
 * clock already at NOW.
 */
const planOf = (remainTime: number) => () => [200, { data: { activeDate: '2026-03-10T12:00:00.000Z', dueDate: dueDateFor(remainTime) } }];

describe('the plan band', () => {
  test.each([
    [10, 'Tu plan vence en 10 días'],
    [0, 'Tu plan vence en 0 días'],
    [-5, '¡Olvidaste renovar tu plan!'],
    [-40, '¡Olvidaste renovar tu plan!'],
  ])('%d days left: "%s"', async (remainTime, title) => {
    await renderPackages(planOf(remainTime));
    expect(screen.getByTestId('PaymentPackages-bandTitle').props.children).toBe(title);
    expect(screen.getByText('Recarga velmora para seguir disfrutando de sus beneficios.')).toBeTruthy();
  });

  // The second reply never settles, which holds the screen in its state before an answer.
  test.each([
    ['no plan data', () => [200, { data: {} }]],
    ['a plan not read yet', () => new Promise<never>(() => undefined)],
  ])('with %s the band has no title', async (_case, plan) => {
    await renderPackages(plan);
    expect(screen.queryByTestId('PaymentPackages-bandTitle')).toBeNull();
    expect(screen.queryByText(/Tu plan vence en/)).toBeNull();
    expect(screen.getByText('Recarga velmora para seguir disfrutando de sus beneficios.')).toBeTruthy();
  });

  test('asks for the selected vehicle’s plan', async () => {
    await renderPackages(planOf(20));
    expect(vehiclesHttp.history.get.map((r) => r.url)).toEqual(['/v1/sim/status/?chasis=9C6KD1830SM004512']);
  });
});

describe('navigation', () => {
  test('a package opens the method menu with a copy of it', async () => {
    const navigation = await renderPackages(planOf(20));
    fireEvent.press(screen.getByTestId('PackagesCard-30001'));
    // `totalPrice` repeats PRECIO_CON_IVA (59900), and `materials` wraps COD_MATERIAL (30001) in a
    // list.
    expect(navigation.navigate).toHaveBeenCalledWith('Screen_pagos_metodos', {
      payment: { ...PACKAGE, totalPrice: 59900, materials: [30001] },
    });
  });

  test('"Ver Historial de pagos" opens the history without params', async () => {
    const navigation = await renderPackages(planOf(20));
    fireEvent.press(screen.getByText('Ver Historial de pagos'));
    // Comparing the whole call list also rules out a second argument or a second call.
    expect(navigation.navigate.mock.calls).toEqual([['Screen_pagos_transaccions']]);
  });
});
