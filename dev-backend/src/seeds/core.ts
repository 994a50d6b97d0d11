/*
 * Supplies the base data the rest of the back end starts from: users, vehicles, devices, sign-in
 * tokens, and default settings. Applying the seed reads the clock once, writes users and vehicles,
 * and then derives the device list from the vehicles, so that order matters. The exported ids let
 * other seeds and tests refer to the same people without repeating numbers. Plan dates and first
 * logins are relative to the clock, so each vehicle keeps its plan situation whenever the state is
 * built.
 */
import { nowMs } from '../clock';
import type { BackendState, DataPlan, SeedModule, StoreVersionDocument } from '../state';

/** Fixed sign-in tokens of the seeded users, so tests can call guarded routes without signing in. */
export const seedTokens = {
  demoOwner: 'seed-demo-owner-4b7c1e9a2f',
  secondOwner: 'seed-second-owner-8d2a6f0c3e',
  driver: 'seed-driver-1e5b9d7a4c',
} as const;

/**
 * Used as map keys and owner ids by other seeds. The contacts seed writes 1 and 3 as plain
 * numbers, so changing an id here means changing it there too.
 */
export const seedUserIds = { demoOwner: 1, secondOwner: 2, driver: 3 } as const;

/** The seeded people's identity numbers, by the same keys as their tokens. */
export const seedCedulas = { demoOwner: '1020456789', secondOwner: '1037612345', driver: '1014298765' } as const;

/** Devices that are known to the double but not yet bound to a vehicle. */
export const spareImeis = ['867235041280193', '867235041281506'] as const;

/**
 * Values are deliberately of mixed type, some numeric text and some numbers, so a reader has to
 * handle both forms.
 */
export const defaultVersionDocument: StoreVersionDocument = {
  android: '100',
  android_interna: 101,
  android_bcerrada: '102',
  android_babierta: 103,
  ios: '200',
  ios_interna: 201,
  ios_bcerrada: '202',
  ios_babierta: 203,
};

/** The dashboard's news slides. */
export const seedSlides = [
  { id: 1, title: 'Tu moto, siempre a la vista', description: 'Sigue cada trayecto en vivo desde el mapa.' },
  { id: 2, title: 'Renueva sin filas', description: 'Paga tu plan con PSE, Nequi o tarjeta.' },
  { id: 3, title: 'Viaja con tranquilidad', description: 'Tus contactos de emergencia reciben tu alerta.' },
];

/**
 * The dashboard's accessories. A picture that starts with "/" is sent on the double's own origin
 * (the pictures live in static/images); the links are the shop's https pages.
 */
export const seedAccessories = [
  { id: 'casco', title: 'Cascos', image: '/static/images/casco.png', url: 'https://velmora.co/tienda/cascos' },
  { id: 'guantes', title: 'Guantes', image: '/static/images/guantes.png', url: 'https://velmora.co/tienda/guantes' },
  { id: 'kit-arrastre', title: 'Kit de arrastre', image: '/static/images/kit-arrastre.png', url: 'https://velmora.co/tienda/kit-arrastre' },
  { id: 'impermeable', title: 'Impermeables', image: '/static/images/impermeable.png', url: 'https://velmora.co/tienda/impermeables' },
];

/** Remote values as the analytics platform serves them: the two dashboard sections are JSON texts. */
export const defaultRemoteConfig: Record<string, string | boolean> = {
  show_slider_dashboard: JSON.stringify({ show: true, data: seedSlides }),
  show_accessories_dashboard: JSON.stringify({ show: true, data: seedAccessories }),
  show_notifications: true,
};

/**
 * Starting value of state.captchaScore; applying the seed puts it back.
 */
export const defaultCaptchaScore = 0.9;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A plan that started `lengthDays` before its due date, which is `dueInDays` from now. */
function planDueIn(now: number, dueInDays: number, lengthDays = 365): DataPlan {
  // A negative dueInDays gives an overdue plan. With the default length of 365, dueInDays 20 means
  // the plan began 345 days ago, while -10 means it began 375 days ago and ran out 10 days ago.
  const due = now + dueInDays * DAY_MS;
  return {
    activeDate: new Date(due - lengthDays * DAY_MS).toISOString(),
    dueDate: new Date(due).toISOString(),
  };
}

/**
 * Assigns every field afresh, so a second run returns the state to these values and drops tokens,
 * codes or faults added in between.
 */
export const coreSeed: SeedModule = {
  name: 'core',
  apply(state: BackendState) {
    // Read once so that all plan dates and the first login are measured from the same instant.
    const now = nowMs(state);
    state.users = [
      {
        id: seedUserIds.demoOwner,
        nombre: 'Carlos',
        apellido: 'Ramírez Gómez',
        cedula: seedCedulas.demoOwner,
        correo: 'demo.owner@example.com',
        telefono: '+573001234567',
        sexo: 'M',
        fecha_nacimiento: '1988-04-12',
        ciudad: 'Bogotá',
      },
      {
        id: seedUserIds.secondOwner,
        nombre: 'Laura',
        apellido: 'Restrepo Vélez',
        cedula: seedCedulas.secondOwner,
        correo: 'second.owner@example.com',
        telefono: '+573109876543',
        sexo: 'F',
        fecha_nacimiento: '1993-09-27',
        ciudad: 'Medellín',
      },
      {
        id: seedUserIds.driver,
        nombre: 'Andrés',
        apellido: 'Moreno Castro',
        cedula: seedCedulas.driver,
        correo: 'conductor.demo@example.com',
        telefono: '+573154567890',
        sexo: 'M',
        fecha_nacimiento: '1996-01-08',
        ciudad: 'Bogotá',
      },
    ];

    // Each chassis is written twice, on the vehicle and inside vehiculo, and the two must be
    // equal. The plans cover four situations: due in 180 days, due in 20, overdue by 10, and none.
    // Other seeds refer to these rows by id or chassis, so a change here has to be carried over to
    // them.
    state.vehicles = [
      {
        id: 101,
        chasis: '9FLMT2410RB123457',
        imei: '352091104187359',
        ownerId: seedUserIds.demoOwner,
        driverIds: [seedUserIds.driver],
        fecha_matricula: '2024-03-15',
        ciudad: 'Bogotá',
        plan: planDueIn(now, 180),
        vehiculo: {
          Marca: 'KAIRO',
          Modelo: 'NK 150',
          placa: 'BXR27F',
          Chasis: '9FLMT2410RB123457',
          Color: 'NEGRO',
          Anio_Modelo: '2024',
          Linea: 'NK 150',
          Cilindraje: '149',
        },
      },
      {
        id: 102,
        chasis: '9C6KD1830SM004512',
        imei: '352091104189025',
        ownerId: seedUserIds.demoOwner,
        driverIds: [],
        fecha_matricula: '2025-01-20',
        ciudad: 'Bogotá',
        plan: planDueIn(now, 20),
        vehiculo: {
          Marca: 'VERTA',
          Modelo: 'TRAIL 200',
          placa: 'LMZ83G',
          Chasis: '9C6KD1830SM004512',
          Color: 'ROJO',
          Anio_Modelo: '2025',
          Linea: 'TRAIL 200',
          Cilindraje: '196',
        },
      },
      {
        id: 103,
        chasis: 'MD2A21BZ5RWJ60871',
        imei: '352091104193712',
        ownerId: seedUserIds.demoOwner,
        driverIds: [],
        fecha_matricula: '2023-07-02',
        ciudad: 'Medellín',
        plan: planDueIn(now, -10),
        vehiculo: {
          Marca: 'SOLANO',
          Modelo: 'SCOOT 125',
          placa: 'HNV05C',
          Chasis: 'MD2A21BZ5RWJ60871',
          Color: 'AZUL',
          Anio_Modelo: '2023',
          Linea: 'SCOOT 125',
          Cilindraje: '124',
        },
      },
      {
        id: 201,
        chasis: '9FLMT2418SB203419',
        imei: '867235041277645',
        ownerId: seedUserIds.secondOwner,
        driverIds: [],
        fecha_matricula: '2025-06-10',
        ciudad: 'Medellín',
        plan: null,
        vehiculo: {
          Marca: 'KAIRO',
          Modelo: 'NK 200',
          placa: 'DPW61A',
          Chasis: '9FLMT2418SB203419',
          Color: 'GRIS',
          Anio_Modelo: '2025',
          Linea: 'NK 200',
          Cilindraje: '199',
        },
      },
    ];

    // One login time, 200 days back, shared by every device that has a plan.
    const firstLogin = new Date(now - 200 * DAY_MS).toISOString();
    // Must follow the vehicles assignment, since it maps over them. Having a plan is what counts,
    // not its due date: vehicle 103 is overdue yet its device is active and has logged in, while
    // 201 has no plan and gets active false and login null. That null is what neverLoggedIn looks
    // for, so the telemetry socket answers 201 with "bye". The spare IMEIs are added last with no
    // chassis, giving six devices in all.
    state.devices = [
      ...state.vehicles.map((v) => ({
        imei: v.imei,
        chasis: v.chasis,
        active: v.plan !== null,
        login: v.plan !== null ? firstLogin : null,
      })),
      ...spareImeis.map((imei) => ({ imei, chasis: null, active: false, login: null })),
    ];

    // Seeded users count as signed in from the start; a token's entry here is what ties it to a
    // user id.
    state.tokens = new Map([
      [seedTokens.demoOwner, seedUserIds.demoOwner],
      [seedTokens.secondOwner, seedUserIds.secondOwner],
      [seedTokens.driver, seedUserIds.driver],
    ]);

    state.otps = new Map();
    state.captchaScore = defaultCaptchaScore;
    state.relayAnswers = new Map();
    state.nextPaymentStatus = null;
    // Copied so that edits to the state leave the exported defaults untouched for the next build.
    // A shallow copy is enough, because every value is a string or a number.
    state.versionDocument = { ...defaultVersionDocument };
    // Also a shallow copy. The two dashboard sections are already JSON text, so changing one means
    // replacing the whole string, not editing an object inside it.
    state.remoteConfig = { ...defaultRemoteConfig };
    state.faults = [];
  },
};
