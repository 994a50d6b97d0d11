import type { SeedModule } from '../state';

/** How a town picks the restricted plate digits of a day. */
export type RestrictionRule =
  | { kind: 'parity' } // even days the even digits, odd days the odd ones
  | { kind: 'halves' } // even days 1 to 5, odd days 6 to 9 and 0
  | { kind: 'weekday'; digits: Record<number, number[]> }; // 1 Monday … 5 Friday

export interface MunicipalityRecord {
  id: number;
  name: string;
  /** Centre and reach, for the town at a position. */
  centre: [number, number];
  radiusKm: number;
  /** "first": the plate's first digit counts; "last": its last digit; absent: the entries carry none. */
  scheme?: 'first' | 'last';
  /** The day's ranges ["HH:MM", "HH:MM"], sent as given (a malformed range included). */
  hours: string[][];
  rule: RestrictionRule;
  /** The kind of vehicle the calendar is for. */
  vehicleKind: string;
  /** The town is listed but its calendar holds no dated entries (`data` left out). */
  withoutCalendar?: boolean;
}

declare module '../state' {
  interface BackendState {
    municipalities: MunicipalityRecord[];
  }
}

const metroDigits = { 1: [1, 7], 2: [0, 3], 3: [4, 6], 4: [5, 9], 5: [2, 8] };

export const municipalitiesSeed: SeedModule = {
  name: 'municipalities',
  apply(state) {
    state.municipalities = [
      {
        id: 1,
        name: 'Bogotá',
        centre: [4.6486, -74.0939],
        radiusKm: 22,
        scheme: 'last',
        hours: [
          ['06:00', '08:30'],
          ['15:00', '19:30'],
        ],
        // the demo owner's BXR27F (7) and LMZ83G (3) are restricted on alternate days
        rule: { kind: 'halves' },
        vehicleKind: 'Motos',
      },
      {
        id: 2,
        name: 'Medellín',
        centre: [6.2442, -75.5812],
        radiusKm: 9,
        scheme: 'first',
        hours: [['05:00', '20:00']],
        rule: { kind: 'weekday', digits: metroDigits },
        vehicleKind: 'Motos',
      },
      {
        id: 3,
        name: 'Cali',
        centre: [3.4516, -76.532],
        radiusKm: 14,
        scheme: 'last',
        hours: [['06:00', '19:00']],
        rule: { kind: 'weekday', digits: { 1: [1, 2], 2: [3, 4], 3: [5, 6], 4: [7, 8], 5: [9, 0] } },
        vehicleKind: 'Motos',
      },
      {
        id: 4,
        name: 'Envigado',
        centre: [6.1759, -75.5917],
        radiusKm: 4,
        scheme: 'first',
        hours: [['05:00', '20:00']],
        rule: { kind: 'weekday', digits: metroDigits },
        vehicleKind: 'Motos',
      },
      {
        id: 5,
        name: 'Bello',
        centre: [6.3373, -75.5579],
        radiusKm: 5,
        scheme: 'first',
        hours: [['05:00', '20:00']],
        rule: { kind: 'weekday', digits: metroDigits },
        vehicleKind: 'Motos',
      },
      {
        id: 6,
        name: 'Soacha',
        centre: [4.5794, -74.2168],
        radiusKm: 6,
        scheme: 'last',
        hours: [
          ['06:00', '08:30'],
          ['15:00', '19:30'],
        ],
        rule: { kind: 'parity' },
        vehicleKind: 'Motos',
      },
      {
        id: 7,
        name: 'Chía',
        centre: [4.8617, -74.0325],
        radiusKm: 3,
        scheme: 'last',
        hours: [['06:00', '20:00']],
        rule: { kind: 'parity' },
        vehicleKind: 'Motos',
        withoutCalendar: true,
      },
      {
        id: 8,
        name: 'Pereira',
        centre: [4.8133, -75.6961],
        radiusKm: 7,
        scheme: 'last',
        // a malformed middle range, as the service sometimes sends one
        hours: [['06:00', '09:00'], ['12:00'], ['16:00', '19:00']],
        rule: { kind: 'weekday', digits: { 1: [5, 6], 2: [7, 8], 3: [9, 0], 4: [1, 2], 5: [3, 4] } },
        vehicleKind: 'Motos',
      },
      {
        id: 9,
        name: 'Cartagena',
        centre: [10.391, -75.4794],
        radiusKm: 10,
        hours: [['07:00', '19:00']],
        rule: { kind: 'weekday', digits: { 1: [1, 2], 2: [3, 4], 3: [5, 6], 4: [7, 8], 5: [9, 0] } },
        vehicleKind: 'Motos',
      },
    ];
  },
};
