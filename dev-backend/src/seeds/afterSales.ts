import type { SeedModule } from '../state';

export interface MaintenancePlanRowRecord {
  /** The kind of step and its number, then its kilometres alone in parentheses; or a name without digits. */
  revision: string;
  /** Numeric text; the sort key. */
  orden: string;
  descripcion_revision: string;
}

export interface ServicePointRecord {
  id: number;
  tituloNombre: string;
  direccion: string;
  telefonos: string;
  /** "MOTOS" a store, "CSA" a service centre. */
  tipoServicio: 'MOTOS' | 'CSA';
  /** Decimal degrees as text. */
  latitud: string;
  longitud: string;
  /** Brand the point serves ("" for every brand). */
  marca: string;
}

declare module '../state' {
  interface BackendState {
    /** Per "MARCA|referencia". */
    maintenancePlans: Map<string, MaintenancePlanRowRecord[]>;
    servicePoints: ServicePointRecord[];
    /** Per vehicle id: its service history. */
    revisionRecords: Map<number, RevisionRecord>;
  }
}

/**
 * The maker's reference of each seeded model ("MARCA Modelo" in upper case, as the model lookup is
 * asked): the key of its maintenance plan. A model without an entry has no plan.
 */
export const maintenanceReferences: Readonly<Record<string, string>> = Object.freeze({
  'KAIRO NK 150': 'NK150-24',
  'KAIRO NK 200': 'NK200-25',
  'VERTA TRAIL 200': 'TRL200-25',
});

export const planKey = (marca: string, referencia: string) => `${marca.trim().toUpperCase()}|${referencia.trim()}`;

/** One step of a plan, in the maker's form: "Mantenimiento 3 (6000)", the km alone in parentheses. */
type Step = [revision: string, orden: string, descripcion: string];

const rows = (steps: Step[]): MaintenancePlanRowRecord[] =>
  steps.map(([revision, orden, descripcion_revision]) => ({ revision, orden, descripcion_revision }));

/**
 * The maker's plans come in no particular order: the app sorts them by `orden` as a number. Each
 * holds a delivery check without digits, a step numbered above 30 and `orden` values past "9".
 */
const cityPlan: Step[] = [
  ['Cambio de aceite 5 (12000)', '10', 'Cambio de aceite y filtro de aceite'],
  ['Mantenimiento 3 (6000)', '5', 'Filtro de aire, calibración de válvulas, ajuste de frenos y revisión eléctrica'],
  ['Cambio de aceite 1 (500)', '2', 'Primer cambio de aceite del motor tras el asentamiento'],
  ['Mantenimiento de alistamiento', '0', 'Revisión de entrega: niveles, presión de llantas, luces y tornillería'],
  ['Mantenimiento 1 (500)', '1', 'Ajuste de cadena, revisión de frenos y tornillería general'],
  ['Mantenimiento 2 (3000)', '3', 'Limpieza de bujía, ajuste de frenos y lubricación de cadena'],
  ['Cambio de aceite 2 (3000)', '4', 'Cambio de aceite y filtro de aceite'],
  ['Cambio de aceite 3 (6000)', '6', 'Cambio de aceite y limpieza del tamiz'],
  ['Mantenimiento 4 (9000)', '7', 'Revisión de suspensión, dirección y rodamientos'],
  ['Cambio de aceite 4 (9000)', '8', 'Cambio de aceite y filtro de aceite'],
  ['Mantenimiento 5 (12000)', '9', 'Bujía, líquido de frenos y kit de arrastre'],
  ['Mantenimiento 31 (15000)', '11', 'Revisión mayor: carburación o inyección, embrague y sistema eléctrico'],
  ['Cambio de aceite 31 (15000)', '12', 'Cambio de aceite, filtro de aceite y revisión de fugas'],
];

const trailPlan: Step[] = [
  ['Cambio de aceite 31 (16000)', '10', 'Cambio de aceite, filtro de aceite y revisión de fugas'],
  ['Mantenimiento 31 (16000)', '9', 'Revisión mayor: embrague, dirección y sistema eléctrico'],
  ['Mantenimiento de alistamiento', '0', 'Revisión de entrega: niveles, presión de llantas, luces y tornillería'],
  ['Cambio de aceite 1 (1000)', '2', 'Primer cambio de aceite del motor tras el asentamiento'],
  ['Mantenimiento 1 (1000)', '1', 'Ajuste de cadena y tornillería, revisión de frenos'],
  ['Mantenimiento 2 (4000)', '3', 'Filtro de aire, revisión de frenos y suspensión'],
  ['Cambio de aceite 2 (4000)', '4', 'Cambio de aceite y filtro de aceite'],
  ['Mantenimiento 3 (8000)', '5', 'Calibración de válvulas y limpieza de inyectores'],
  ['Cambio de aceite 3 (8000)', '6', 'Cambio de aceite y filtro de aceite'],
  ['Mantenimiento 4 (12000)', '7', 'Bujía, líquido de frenos y rodamientos'],
  ['Cambio de aceite 4 (12000)', '8', 'Cambio de aceite y filtro de aceite'],
];

/**
 * The service history of a vehicle as the vehicles back end keeps it: where the last mileage
 * service and the last oil change were made and the km between two of each. The next figures and
 * the km left are worked out from the odometer the app sends.
 */
export interface RevisionRecord {
  ultima_rev_km: number;
  intervalo_rev_km: number;
  ultima_rev_aceite_km: number;
  intervalo_aceite_km: number;
  aceite_recomendado: string;
}

/**
 * Per vehicle id. The simulator's odometers start a little above 12 100 km: the first vehicle is
 * then a few hundred km short of both services, the second past both, the third clear of both.
 */
export const revisionRecords: Readonly<Record<number, RevisionRecord>> = Object.freeze({
  101: { ultima_rev_km: 9600, intervalo_rev_km: 3000, ultima_rev_aceite_km: 11000, intervalo_aceite_km: 1500, aceite_recomendado: 'Aceite semisintético 10W-40 API SL, 1,1 L' },
  102: { ultima_rev_km: 8000, intervalo_rev_km: 4000, ultima_rev_aceite_km: 10000, intervalo_aceite_km: 2000, aceite_recomendado: 'Aceite sintético 15W-50 API SN, 1,4 L' },
  103: { ultima_rev_km: 10500, intervalo_rev_km: 3000, ultima_rev_aceite_km: 12000, intervalo_aceite_km: 1500, aceite_recomendado: '' },
  201: { ultima_rev_km: 0, intervalo_rev_km: 3000, ultima_rev_aceite_km: 0, intervalo_aceite_km: 1500, aceite_recomendado: 'Aceite semisintético 10W-40 API SL, 1,2 L' },
});

/** The revision answer for an odometer reading (whole km): the km left never goes below 0. */
export function revisionAnswer(record: RevisionRecord, km: number) {
  const proxima_rev_km = record.ultima_rev_km + record.intervalo_rev_km;
  const proxima_rev_aceite_km = record.ultima_rev_aceite_km + record.intervalo_aceite_km;
  return {
    ultima_rev_km: record.ultima_rev_km,
    proxima_rev_km,
    faltante_rev_km: Math.max(proxima_rev_km - km, 0),
    ultima_rev_aceite_km: record.ultima_rev_aceite_km,
    proxima_rev_aceite_km,
    faltante_rev_aceite_km: Math.max(proxima_rev_aceite_km - km, 0),
    aceite_recomendado: record.aceite_recomendado,
  };
}

export const afterSalesSeed: SeedModule = {
  name: 'afterSales',
  apply(state) {
    state.maintenancePlans = new Map([
      [planKey('KAIRO', maintenanceReferences['KAIRO NK 150']), rows(cityPlan)],
      [planKey('KAIRO', maintenanceReferences['KAIRO NK 200']), rows(cityPlan)],
      [planKey('VERTA', maintenanceReferences['VERTA TRAIL 200']), rows(trailPlan)],
    ]);
    state.revisionRecords = new Map(Object.entries(revisionRecords).map(([id, record]) => [Number(id), { ...record }]));
    state.servicePoints = [
      { id: 1, tituloNombre: 'Velmora Motos Chapinero', direccion: 'Carrera 13 # 59-21, Bogotá', telefonos: '6015551201', tipoServicio: 'MOTOS', latitud: '4.6432', longitud: '-74.0636', marca: '' },
      { id: 2, tituloNombre: 'Velmora Motos Américas', direccion: 'Avenida de las Américas # 68-94, Bogotá', telefonos: '6015551202 - 3105551202', tipoServicio: 'MOTOS', latitud: '4.6293', longitud: '-74.1187', marca: '' },
      { id: 3, tituloNombre: 'Centro de servicio Suba', direccion: 'Calle 145 # 91-19, Bogotá', telefonos: '6015551203', tipoServicio: 'CSA', latitud: '4.7352', longitud: '-74.0872', marca: '' },
      { id: 4, tituloNombre: 'Centro de servicio Kennedy', direccion: 'Carrera 78 # 38A-10 Sur, Bogotá', telefonos: '6015551204', tipoServicio: 'CSA', latitud: '4.6245', longitud: '-74.1530', marca: '' },
      { id: 5, tituloNombre: 'Velmora Motos El Poblado', direccion: 'Carrera 43A # 9-50, Medellín', telefonos: '6045551205', tipoServicio: 'MOTOS', latitud: '6.2087', longitud: '-75.5677', marca: '' },
      { id: 6, tituloNombre: 'Centro de servicio Laureles', direccion: 'Circular 4 # 70-36, Medellín', telefonos: '6045551206 - 3005551206', tipoServicio: 'CSA', latitud: '6.2459', longitud: '-75.5953', marca: '' },
      { id: 7, tituloNombre: 'Centro de servicio Itagüí', direccion: 'Carrera 50 # 37-40, Itagüí', telefonos: '6045551207', tipoServicio: 'CSA', latitud: '6.1712', longitud: '-75.6106', marca: '' },
    ];
  },
};
