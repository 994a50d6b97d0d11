/*
 * Drives a running test backend over HTTP to check the seeded plan-case owner and the control hook
 * that removes the reconnection package. One backend serves the whole run, and a reset before each
 * test puts the seeded state back, so changes made by one test don't reach the next. Expected
 * values come from the same `planCases` table the seed reads, so a case added there is tested
 * without edits here.
 */
import { seedTokens } from './core';
import { planCases, planCasesOwner } from './planCases';
import { startTestBackend, type TestBackend } from '../testing';

const DAY = 24 * 60 * 60 * 1000;
const RECONNECTION = 'RECONEXION IOT';

let backend: TestBackend;
const as = (token: string) => ({ headers: { Authorization: token } });

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

describe('the plan-cases owner', () => {
  test('holds every plan case, and the demo owner keeps exactly three vehicles', async () => {
    const own = await backend.call('GET', '/vehicles/v1/vehiculos', as(planCasesOwner.token));
    expect(own.status).toBe(200);
    // Order counts too: the seed pushes vehicles in table order, and the route must keep it.
    expect(own.body.vehiculos.map((v: { chasis: string }) => v.chasis)).toEqual(planCases.map((c) => c.chasis));
    const demo = await backend.call('GET', '/vehicles/v1/vehiculos', as(seedTokens.demoOwner));
    expect(demo.body.vehiculos).toHaveLength(3);
  });

  // The title uses the first three values; the whole case comes last, for its chassis and id.
  test.each(planCases.map((c) => [c.placa, c.dueInDays, c.paymentEnabled, c]))(
    '%s: plan due in %p days, payment enabled %p, device activated',
    async (_plate, dueInDays, paymentEnabled, c) => {
      const status = await backend.call('GET', `/vehicles/v1/sim/status/?chasis=${c.chasis}`, as(planCasesOwner.token));
      expect(status.status).toBe(200);
      const due = Date.parse(status.body.data.dueDate);
      // Rounding absorbs the time since seeding: a plan seeded 36 days ahead reads about 35.9999
      // and gives 36. The due-today plan has a two-hour margin, about 0.08 days, which gives 0.
      expect(Math.round((due - Date.now()) / DAY)).toBe(dueInDays);
      expect(due).toBeGreaterThan(Date.parse(status.body.data.activeDate));

      const payment = await backend.call('GET', `/vehicles/v1/wompi_habilitar_pago?vehiculo_id=${c.id}`, as(planCasesOwner.token));
      expect(payment.body).toEqual({ habilitado: paymentEnabled });

      const events = await backend.call('GET', `/vehicles/v1/sim/log?vehiculo_id=${c.id}`, as(planCasesOwner.token));
      // The seed stores events [1, 2] for each case, awaiting and then activated, even when the
      // plan is overdue.
      expect(events.body).toEqual({ eventos: [{ evento_id: 1 }, { evento_id: 2 }] });
    },
  );

  test('the due-today plan still reads today, ending later in the day', async () => {
    const today = planCases.find((c) => c.dueInDays === 0)!;
    const status = await backend.call('GET', `/vehicles/v1/sim/status/?chasis=${today.chasis}`, as(planCasesOwner.token));
    const due = Date.parse(status.body.data.dueDate);
    expect(due).toBeGreaterThan(Date.now());
    // Half a day is the point where rounding would turn 0 days into 1.
    expect(due - Date.now()).toBeLessThan(DAY / 2);
  });

  test('its vehicles are not the demo owner’s', async () => {
    const other = await backend.call('GET', `/vehicles/v1/sim/status/?chasis=${planCases[0].chasis}`, as(seedTokens.demoOwner));
    expect(other.status).not.toBe(200);
  });
});

describe('the package catalogue without its reconnection row', () => {
  const descriptions = async () =>
    ((await backend.call('GET', '/payments/materiales', as(planCasesOwner.token))).body.MATERIALES as { DESCRIPCION: string }[]).map((m) =>
      m.DESCRIPCION.trim(),
    );

  test('the control hook drops the row until the next reset; the packages stay', async () => {
    const before = await descriptions();
    expect(before).toContain(RECONNECTION);

    const answer = await backend.call('POST', '/__control/materials/without-reconnection');
    expect(answer.status).toBe(200);
    const without = await descriptions();
    // Filtering the earlier list also proves that the other packages keep their order.
    expect(without).toEqual(before.filter((d) => d !== RECONNECTION));

    await backend.call('POST', '/__control/reset');
    expect(await descriptions()).toEqual(before);
  });
});
