import type { SeedModule } from '../state';

export interface MaintenancePlanRowRecord {
  /** The step number, then its kilometres in parentheses. */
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

const plan = (steps: [number, string][]): MaintenancePlanRowRecord[] =>
  steps.map(([km, what], i) => ({
    revision: `${i + 1} (${km.toLocaleString('es-CO')} km)`,
    orden: String(i + 1),
    descripcion_revision: what,
  }));

export const afterSalesSeed: SeedModule = {
  name: 'afterSales',
  apply(state) {
    const city: [number, string][] = [
      [500, 'Cambio de aceite, ajuste de cadena y revisión general'],
      [3000, 'Cambio de aceite y filtro, limpieza de bujía, ajuste de frenos'],
      [6000, 'Cambio de aceite, filtro de aire, calibración de válvulas'],
      [9000, 'Cambio de aceite y filtro, revisión de suspensión'],
      [12000, 'Cambio de aceite, bujía, líquido de frenos y kit de arrastre'],
    ];
    const trail: [number, string][] = [
      [1000, 'Cambio de aceite, ajuste de cadena y tornillería'],
      [4000, 'Cambio de aceite y filtro, revisión de frenos'],
      [8000, 'Cambio de aceite, filtro de aire, calibración de válvulas'],
      [12000, 'Cambio de aceite, bujía, líquido de frenos y rodamientos'],
    ];
    state.maintenancePlans = new Map([
      [planKey('KAIRO', maintenanceReferences['KAIRO NK 150']), plan(city)],
      [planKey('KAIRO', maintenanceReferences['KAIRO NK 200']), plan(city)],
      [planKey('VERTA', maintenanceReferences['VERTA TRAIL 200']), plan(trail)],
    ]);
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
