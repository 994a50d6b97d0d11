import type { DataPlan, SeedModule, Vehicle } from '../state';
import { nowMs } from '../clock';
import { registryRecordOf } from './telemetry';

/**
 * A dedicated owner whose vehicles cover every state of the data plan that the map footer, the
 * renewal sheet and the package list tell apart: due in 36, 35, 10, 1 and 0 days, overdue by 5
 * and by 40, and overdue by 70 (past the last renewal day) with and without in-app payment.
 * The demo owner's three vehicles stay as they are.
 */

export const planCasesOwner = {
  id: 4,
  token: 'seed-plan-cases-6c3f9b1d7e',
  telefono: '+573205550136',
  correo: 'plan.cases@example.com',
  cedula: '1032487650',
} as const;

export interface PlanCase {
  id: number;
  chasis: string;
  imei: string;
  placa: string;
  /** Days from now to the plan's due date; negative once overdue. */
  dueInDays: number;
  /** In-app payment enabled for the vehicle. */
  paymentEnabled: boolean;
}

const planCase = (id: number, imei: string, placa: string, dueInDays: number, paymentEnabled = true): PlanCase => ({
  id,
  chasis: `9C6PC${id}0SM000${id}`,
  imei,
  placa,
  dueInDays,
  paymentEnabled,
});

export const planCases: readonly PlanCase[] = [
  planCase(301, '352091104303014', 'PCA36D', 36),
  planCase(302, '352091104303022', 'PCB35D', 35),
  planCase(303, '352091104303030', 'PCC10D', 10),
  planCase(304, '352091104303048', 'PCD01D', 1),
  planCase(305, '352091104303055', 'PCE00D', 0),
  planCase(306, '352091104303063', 'PCF05V', -5),
  planCase(307, '352091104303071', 'PCG40V', -40),
  planCase(308, '352091104303089', 'PCH70V', -70),
  planCase(309, '352091104303097', 'PCJ70N', -70, false),
];

/** The plan case due (or overdue) by that many days, with payment enabled unless asked otherwise. */
export function planCaseDueIn(dueInDays: number, paymentEnabled = true): PlanCase {
  const found = planCases.find((c) => c.dueInDays === dueInDays && c.paymentEnabled === paymentEnabled);
  if (!found) throw new Error(`no plan case due in ${dueInDays} days`);
  return found;
}

const DAY_MS = 24 * 60 * 60 * 1000;
// The due-today plan ends a little later in the day, so it reads 0 days for the rest of the run.
const DUE_TODAY_MARGIN_MS = 2 * 60 * 60 * 1000;

function planFor(dueInDays: number, now: number): DataPlan {
  const due = now + dueInDays * DAY_MS + (dueInDays === 0 ? DUE_TODAY_MARGIN_MS : 0);
  return { activeDate: new Date(due - 365 * DAY_MS).toISOString(), dueDate: new Date(due).toISOString() };
}

const MODELS = [
  { Marca: 'KAIRO', Modelo: 'NK 150', Linea: 'NK 150', Cilindraje: '149' },
  { Marca: 'VERTA', Modelo: 'TRAIL 200', Linea: 'TRAIL 200', Cilindraje: '196' },
  { Marca: 'SOLANO', Modelo: 'SCOOT 125', Linea: 'SCOOT 125', Cilindraje: '124' },
] as const;

/** Runs after the telemetry seed: it fills the telemetry fields of its own vehicles too. */
export const planCasesSeed: SeedModule = {
  name: 'planCases',
  apply(state) {
    const now = nowMs(state);
    state.users.push({
      id: planCasesOwner.id,
      nombre: 'Valentina',
      apellido: 'Ortiz Pérez',
      cedula: planCasesOwner.cedula,
      correo: planCasesOwner.correo,
      telefono: planCasesOwner.telefono,
      sexo: 'F',
      fecha_nacimiento: '1991-11-03',
      ciudad: 'Bogotá',
    });
    state.tokens.set(planCasesOwner.token, planCasesOwner.id);
    state.habeasData.set(planCasesOwner.id, null);

    const firstLogin = new Date(now - 400 * DAY_MS).toISOString();
    planCases.forEach((c, n) => {
      const model = MODELS[n % MODELS.length];
      const vehicle: Vehicle = {
        id: c.id,
        chasis: c.chasis,
        imei: c.imei,
        ownerId: planCasesOwner.id,
        driverIds: [],
        fecha_matricula: '2024-02-10',
        ciudad: n % 2 === 0 ? 'Bogotá' : 'Medellín',
        plan: planFor(c.dueInDays, now),
        vehiculo: {
          ...model,
          placa: c.placa,
          Chasis: c.chasis,
          Color: 'NEGRO',
          Anio_Modelo: '2024',
        },
      };
      state.vehicles.push(vehicle);
      state.devices.push({ imei: c.imei, chasis: c.chasis, active: true, login: firstLogin });
      state.activationEvents.set(c.id, [1, 2]);
      state.plateRegistry.push(registryRecordOf(state, vehicle));
      if (!c.paymentEnabled) state.paymentEnabled.set(c.id, false);
    });
  },
};
