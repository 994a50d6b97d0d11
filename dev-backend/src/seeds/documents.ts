/*
 * Fills the state with the papers the double answers lookups with: insurance, inspection and
 * register records per vehicle, and driving licences and fines per cédula. A plan keyed by vehicle
 * id says how many days each paper has left, and two builders turn that number into dates and
 * matching status texts. Apart from the registration date, dates hang on one reading of the
 * double's clock, so the valid, ending and expired cases keep their distance from it whenever the
 * seed runs. Register data is copied from the vehicles already in the state, so seeds that add
 * vehicles have to run earlier.
 */
import { DAY_MS, dmy, ymd } from '../bogotaClock';
import type { SeedModule } from '../state';
import { nowMs } from '../clock';

/** The SOAT of a vehicle, as the lookup serves it (`soat_json` is built from `policies`). */
export interface SoatRecord {
  fecha_inicio_vigencia: string;
  fecha_fin_soat: string;
  nro_poliza: string;
  entidad_expide_soat: string;
  estado: string;
  policies: { estado: string; noPoliza: string; entidadExpideSoat: string; fechaExpedicion: string; fechaVencimiento: string }[];
}

/**
 * The technical inspection of a vehicle. For a motorcycle too new to need one, the start is null
 * and the certificate and centre are empty strings, so only the end date can be relied on in both
 * cases.
 */
export interface RtmRecord {
  fecha_inicio_vigencia: string | null;
  fecha_fin_rtm: string;
  nro_certificado: string;
  cda_expide_rtm: string;
  inspections: {
    /**
     * A text, not a boolean: 'SI', 'NO' or, for a new vehicle, 'NO APLICA'. A plain truth test
     * would pass on all three.
     */
    vigente: string;
    fechaExpedicion: string;
    fechaVigente: string;
    nroCertificado: string;
    cdaExpide: string;
    numeroPlaca: string;
    tipoRevision: string;
  }[];
}

/** The register record of a vehicle (`info_general` is its JSON text). */
export interface RuntRecord {
  organismoTransito: string;
  marca: string;
  linea: string;
  modelo: string;
  color: string;
  estadoDelVehiculo: string;
  noChasis: string;
  noPlaca: string;
  noMotor: string;
  fechaMatricula: string;
  /**
   * Filled from the vehicle's `Cilindraje`; the two keys are spelled differently, so one can't be
   * spread into the other.
   */
  cilidraje: string;
}

/**
 * The register record is present for each seeded vehicle, while insurance and inspection may be
 * null, meaning nothing is on record.
 */
export interface VehicleDocuments {
  soat: SoatRecord | null;
  rtm: RtmRecord | null;
  runt: RuntRecord;
  /** The vehicle-tax due date as stored ("YYYY-MM-DD"), or null. */
  fechaImpuestos: string | null;
  /** What the last SOAT-date save sent (no app screen sends one). */
  soatDate: Record<string, unknown> | null;
}

/**
 * Narrow on `kind` before reading further: `detalleLicencia` is a plain message under 'none', but
 * a list of categories inside each licence under 'licences'.
 */
export type LicenceRecord =
  | {
      kind: 'licences';
      fecha_expedicion: string;
      fecha_vencimiento: string;
      licences: {
        estadoLicencia: string;
        numeroLicencia: string;
        otExpide: string;
        restricciones: string;
        fechaExpedicion: string;
        detalleLicencia: { categoria: string; fechaExpedicion: string; fechaVencimiento: string }[];
      }[];
    }
  | { kind: 'none'; detalleLicencia: string };

export interface FinesRecord {
  cantidad_multas: number;
  valor_total: number;
  /**
   * Left out, not null, when there are no fines.
   */
  ultima_multa?: { fecha: string; fecha_vencimiento: string };
}

export interface ScrapingFailure {
  userId: number;
  placa: string;
  screen: string;
  at: number;
}

declare module '../state' {
  interface BackendState {
    /** Per vehicle id. */
    vehicleDocuments: Map<number, VehicleDocuments>;
    /** Per cédula. */
    licences: Map<string, LicenceRecord>;
    /** Per cédula. */
    fines: Map<string, FinesRecord>;
    scrapingFailures: ScrapingFailure[];
  }
}

/**
 * Has no final full stop, whereas the seeded record adds one, so strict equality between the two
 * fails; look for this text inside the answer instead.
 */
export const NO_LICENCE_TEXT = 'No se ha encontrado la persona en estado ACTIVA o SIN REGISTRO';

/**
 * Builds a one-year policy backwards from its end date, plus the expired policy before it. With
 * `endsInDays` at -15 the end is 15 days ago, the start 380 days ago, and the status 'NO VIGENTE'.
 * The older policy ends exactly where the current one starts, and its number is the current one
 * with the last digit set to 0: 80126645301 gives 80126645300. A policy number that itself ends in
 * 0 would therefore yield two equal numbers.
 */
function soatEnding(now: number, endsInDays: number, insurer: string, policy: string): SoatRecord {
  const end = now + endsInDays * DAY_MS;
  const start = end - 365 * DAY_MS;
  // Zero days left still counts as in force; only a negative number makes the policy expired.
  const inForce = endsInDays >= 0;
  return {
    fecha_inicio_vigencia: ymd(start),
    fecha_fin_soat: ymd(end),
    nro_poliza: policy,
    entidad_expide_soat: insurer,
    estado: inForce ? 'VIGENTE' : 'NO VIGENTE',
    policies: [
      {
        estado: inForce ? 'VIGENTE' : 'NO VIGENTE',
        noPoliza: policy,
        entidadExpideSoat: insurer,
        fechaExpedicion: dmy(start),
        fechaVencimiento: dmy(end),
      },
      {
        estado: 'NO VIGENTE',
        noPoliza: `${policy.slice(0, -1)}0`,
        entidadExpideSoat: insurer,
        fechaExpedicion: dmy(start - 365 * DAY_MS),
        fechaVencimiento: dmy(start),
      },
    ],
  };
}

/**
 * Builds an inspection lasting 365 days up to the given end, with the same zero-day boundary as
 * the SOAT. The plate is repeated inside the inspection entry, so it has to match the vehicle the
 * record is stored under.
 */
function rtm(now: number, placa: string, endsInDays: number, opts: { newVehicle?: boolean; certificate: string; cda: string }): RtmRecord {
  const end = now + endsInDays * DAY_MS;
  const start = end - 365 * DAY_MS;
  // A new vehicle has had no inspection, so the certificate and centre passed in are ignored, and
  // the end date stands for the day the first one falls due.
  if (opts.newVehicle) {
    return {
      fecha_inicio_vigencia: null,
      fecha_fin_rtm: ymd(end),
      nro_certificado: '',
      cda_expide_rtm: '',
      inspections: [
        {
          vigente: 'NO APLICA',
          fechaExpedicion: '',
          fechaVigente: dmy(end),
          nroCertificado: '',
          cdaExpide: '',
          numeroPlaca: placa,
          tipoRevision: 'REVISION TECNICO-MECANICA',
        },
      ],
    };
  }
  return {
    fecha_inicio_vigencia: ymd(start),
    fecha_fin_rtm: ymd(end),
    nro_certificado: opts.certificate,
    cda_expide_rtm: opts.cda,
    inspections: [
      {
        vigente: endsInDays >= 0 ? 'SI' : 'NO',
        fechaExpedicion: dmy(start),
        fechaVigente: dmy(end),
        nroCertificado: opts.certificate,
        cdaExpide: opts.cda,
        numeroPlaca: placa,
        tipoRevision: 'REVISION TECNICO-MECANICA',
      },
    ],
  };
}

export const documentsSeed: SeedModule = {
  name: 'documents',
  apply(state) {
    // Read once and shared by everything below, so that dates which must agree can't drift apart
    // during the run.
    const now = nowMs(state);
    const engines: Record<number, string> = { 101: 'KR150E4410273', 102: 'VT200B7731904', 103: 'SL125C2208461', 201: 'KR200E5519032' };
    // One case per demo vehicle, keyed by its id. Positive offsets lie ahead of the clock and
    // negative ones behind it. The plates are typed in here, so a plate changed on the vehicle
    // must be changed here too.
    const plans: Record<number, Pick<VehicleDocuments, 'soat' | 'rtm' | 'fechaImpuestos'>> = {
      // in force; a new motorcycle: no inspection due yet
      101: {
        soat: soatEnding(now, 210, 'SEGUROS DEL ANDES S.A.', '80126645301'),
        rtm: rtm(now, 'BXR27F', 400, { newVehicle: true, certificate: '', cda: '' }),
        fechaImpuestos: ymd(now + 95 * DAY_MS),
      },
      // both ending soon
      102: {
        soat: soatEnding(now, 12, 'ASEGURADORA CORDILLERA S.A.', '60419982755'),
        rtm: rtm(now, 'LMZ83G', 25, { certificate: '39045817', cda: 'CDA MOTOS DEL NORTE' }),
        fechaImpuestos: null,
      },
      // both expired
      103: {
        soat: soatEnding(now, -15, 'SEGUROS DEL ANDES S.A.', '80125530918'),
        rtm: rtm(now, 'HNV05C', -40, { certificate: '38811260', cda: 'CDA ANTIOQUIA MOTOS' }),
        fechaImpuestos: ymd(now - 20 * DAY_MS),
      },
      // SOAT in force, no inspection on record
      201: {
        soat: soatEnding(now, 300, 'ASEGURADORA CORDILLERA S.A.', '60420017344'),
        rtm: null,
        fechaImpuestos: null,
      },
    };

    // Walks all vehicles present at this point, not just the planned ones. A vehicle without a
    // plan, such as those numbered 501 to 520, gets null papers and an empty engine number but
    // still a full register record. The registration date is turned round by splitting on the
    // dashes: 2024-05-02 becomes 02/05/2024.
    state.vehicleDocuments = new Map(
      state.vehicles.map((v) => [
        v.id,
        {
          ...(plans[v.id] ?? { soat: null, rtm: null, fechaImpuestos: null }),
          runt: {
            organismoTransito: v.ciudad === 'Medellín' ? 'STRIA. TTOYTTE. MEDELLIN' : 'SECRETARIA DISTRITAL DE MOVILIDAD BOGOTA',
            marca: v.vehiculo.Marca,
            linea: v.vehiculo.Linea,
            modelo: v.vehiculo.Anio_Modelo,
            color: v.vehiculo.Color,
            estadoDelVehiculo: 'ACTIVO',
            noChasis: v.chasis,
            noPlaca: v.vehiculo.placa,
            noMotor: engines[v.id] ?? '',
            fechaMatricula: v.fecha_matricula.split('-').reverse().join('/'),
            cilidraje: v.vehiculo.Cilindraje,
          },
          soatDate: null,
        },
      ]),
    );

    // Three years back and seven ahead make a ten-year licence, counted in years of 365 days, so
    // leap days shift the calendar day slightly.
    const issued = now - 3 * 365 * DAY_MS;
    const expires = now + 7 * 365 * DAY_MS;
    // Three cases by cédula: a licence with years left, a person with none, and one that runs out
    // in 45 days. Outer dates use `ymd` and those inside each licence use `dmy`, both from the
    // same instant.
    state.licences = new Map<string, LicenceRecord>([
      [
        '1020456789',
        {
          kind: 'licences',
          fecha_expedicion: ymd(issued),
          fecha_vencimiento: ymd(expires),
          licences: [
            {
              estadoLicencia: 'ACTIVA',
              numeroLicencia: '11001020456789',
              otExpide: 'SECRETARIA DISTRITAL DE MOVILIDAD BOGOTA',
              restricciones: 'SIN RESTRICCIONES',
              fechaExpedicion: dmy(issued),
              detalleLicencia: [
                { categoria: 'A2', fechaExpedicion: dmy(issued), fechaVencimiento: dmy(expires) },
                { categoria: 'B1', fechaExpedicion: dmy(issued), fechaVencimiento: dmy(expires) },
              ],
            },
          ],
        },
      ],
      ['1037612345', { kind: 'none', detalleLicencia: `${NO_LICENCE_TEXT}.` }],
      [
        '1014298765',
        {
          kind: 'licences',
          fecha_expedicion: ymd(now - 9 * 365 * DAY_MS),
          fecha_vencimiento: ymd(now + 45 * DAY_MS),
          licences: [
            {
              estadoLicencia: 'ACTIVA',
              numeroLicencia: '11001014298765',
              otExpide: 'SECRETARIA DISTRITAL DE MOVILIDAD BOGOTA',
              restricciones: 'LENTES',
              fechaExpedicion: dmy(now - 9 * 365 * DAY_MS),
              detalleLicencia: [
                { categoria: 'A2', fechaExpedicion: dmy(now - 9 * 365 * DAY_MS), fechaVencimiento: dmy(now + 45 * DAY_MS) },
              ],
            },
          ],
        },
      ],
    ]);

    // Covers an open fine, no fines and an overdue one. Both latest fines fall due 60 days after
    // their date: 34 days ago plus 60 leaves 26 days, while 70 days ago plus 60 is already 10 days
    // past.
    state.fines = new Map<string, FinesRecord>([
      [
        '1020456789',
        {
          cantidad_multas: 2,
          valor_total: 1_245_600,
          ultima_multa: { fecha: ymd(now - 34 * DAY_MS), fecha_vencimiento: ymd(now + 26 * DAY_MS) },
        },
      ],
      ['1037612345', { cantidad_multas: 0, valor_total: 0 }],
      [
        '1014298765',
        {
          cantidad_multas: 1,
          valor_total: 604_100,
          ultima_multa: { fecha: ymd(now - 70 * DAY_MS), fecha_vencimiento: ymd(now - 10 * DAY_MS) },
        },
      ],
    ]);

    state.scrapingFailures = [];
  },
};
