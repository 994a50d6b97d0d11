/*
 * Seeds what the payment screens draw on: the renewal catalogue, banks, towns, a saved billing
 * address and a payment history for user 1. A local helper builds each past transaction from a few
 * arguments, taking the chassis from the vehicles and the payer from the users in the state, so
 * both must be seeded before. The history spreads over different methods, statuses and record
 * shapes, and the sequence counter is left just past it. Waiting times are kept in the state
 * beside the data, where they can be changed for a single backend.
 */
import { DAY_MS } from '../bogotaClock';
import type { PaymentStatus, SeedModule } from '../state';
import { nowMs } from '../clock';

/** A renewal package as the catalogue serves it. */
export interface MaterialRecord {
  /**
   * May carry blanks at either end, as the seeded surcharge does, so trim before comparing.
   */
  DESCRIPCION: string;
  /**
   * Comes as a number or as text (30001 but '30002'), so bring both to one type before matching
   * codes.
   */
  COD_MATERIAL: number | string;
  /** Pesos with VAT, a number or a numeric text. */
  PRECIO_CON_IVA: number | string;
  /**
   * `meses` is the length of the renewal; the reconnection surcharge has 0, as it adds no time.
   */
  INFO: { descripcion: string; subtitulo: string; meses: number };
}

export interface DaneTownRecord {
  /** Five digits, as text (leading zero kept). */
  codigo_dane: string;
  departamento: string;
  municipio: string;
}

export interface BankRecord {
  financial_institution_code: string;
  financial_institution_name: string;
}

export type PaymentMethodType =
  | 'CARD'
  | 'NEQUI'
  | 'BANCOLOMBIA_TRANSFER'
  | 'PSE'
  | 'BANCOLOMBIA_BNPL'
  | 'DAVIPLATA'
  | 'BANCOLOMBIA_COLLECT'
  | 'ADDI';

export interface PaymentExtraRecord {
  async_payment_url: string | null;
  url: string | null;
  external_identifier: string | null;
  business_agreement_code: string | null;
  payment_intention_identifier: string | null;
}

export interface TransactionRecord {
  /** Text, the same type in the creation answer and in the history. */
  id: string;
  userId: number;
  vehicleId: number;
  chasis: string;
  method: PaymentMethodType;
  reference: string;
  /**
   * Pesos times 100, unlike the catalogue prices: 59900 pesos are stored as 5990000.
   */
  amountInCents: number;
  /** Descriptions of the materials charged. */
  materials: string[];
  /** null: the gateway's record carries no status at all (shown as pending, and it ends the status polling). */
  status: PaymentStatus | null;
  /** The status the scenario takes a pending transaction to at `settleAt`; null leaves it pending. */
  outcome: PaymentStatus | null;
  /**
   * An instant, not a duration; null on a transaction that has no change of status ahead of it.
   */
  settleAt: number | null;
  createdAt: number;
  extra: PaymentExtraRecord;
  /** Extra fields that appear only from `at` on (the wallets' pages). */
  extraLater: { at: number; extra: Partial<PaymentExtraRecord> } | null;
  /** Payer data: from the user's record and the saved billing address, never from the request. */
  billing: Record<string, unknown>;
  /** History entries: the transaction under `transaction`, or flat with the payer under `items`. */
  historyShape: 'nested' | 'flat';
}

/**
 * Durations counted from creation, unlike `settleAt` and `extraLater.at`, which are instants.
 */
export interface PaymentTiming {
  /** From creation to the scenario's outcome, in ms. */
  settleMs: number;
  /** From creation to the wallets' page address appearing, in ms. */
  walletUrlMs: number;
}

declare module '../state' {
  interface BackendState {
    materials: MaterialRecord[];
    addiCaps: { minAmount: number; maxAmount: number };
    banks: BankRecord[];
    daneTowns: DaneTownRecord[];
    /** Per user id. */
    billingAddresses: Map<number, { direccion: string; codigo_dane: string }>;
    transactions: TransactionRecord[];
    nextTransactionSeq: number;
    paymentTiming: PaymentTiming;
  }
}

/** Description of the reconnection surcharge (trimmed). */
export const RECONNECTION_DESCRIPTION = 'RECONEXION IOT';

/**
 * A function and not a shared constant, so that each transaction owns its object and filling one
 * address can't show up on another.
 */
export const emptyExtra = (): PaymentExtraRecord => ({
  async_payment_url: null,
  url: null,
  external_identifier: null,
  business_agreement_code: null,
  payment_intention_identifier: null,
});

// Real DANE codes, in the order the billing form shows them.
const DANE: [string, string, string][] = [
  ['05001', 'Antioquia', 'Medellín'],
  ['05088', 'Antioquia', 'Bello'],
  ['05266', 'Antioquia', 'Envigado'],
  ['05360', 'Antioquia', 'Itagüí'],
  ['05631', 'Antioquia', 'Sabaneta'],
  ['08001', 'Atlántico', 'Barranquilla'],
  ['08758', 'Atlántico', 'Soledad'],
  ['11001', 'Bogotá, D.C.', 'Bogotá, D.C.'],
  ['13001', 'Bolívar', 'Cartagena de Indias'],
  ['15001', 'Boyacá', 'Tunja'],
  ['17001', 'Caldas', 'Manizales'],
  ['19001', 'Cauca', 'Popayán'],
  ['20001', 'Cesar', 'Valledupar'],
  ['23001', 'Córdoba', 'Montería'],
  ['25175', 'Cundinamarca', 'Chía'],
  ['25754', 'Cundinamarca', 'Soacha'],
  ['25899', 'Cundinamarca', 'Zipaquirá'],
  ['41001', 'Huila', 'Neiva'],
  ['47001', 'Magdalena', 'Santa Marta'],
  ['50001', 'Meta', 'Villavicencio'],
  ['52001', 'Nariño', 'Pasto'],
  ['54001', 'Norte de Santander', 'Cúcuta'],
  ['63001', 'Quindío', 'Armenia'],
  ['66001', 'Risaralda', 'Pereira'],
  ['68001', 'Santander', 'Bucaramanga'],
  ['68276', 'Santander', 'Floridablanca'],
  ['73001', 'Tolima', 'Ibagué'],
  ['76001', 'Valle del Cauca', 'Cali'],
  ['76520', 'Valle del Cauca', 'Palmira'],
];

export const paymentsSeed: SeedModule = {
  name: 'payments',
  // Assigns its own fields afresh, so running it again restores the catalogue and drops payments
  // made since.
  apply(state) {
    // Number and text forms are mixed on purpose of the types above: the six-month package has
    // both its code and its price as text. The surcharge's description is padded with blanks
    // around the shared constant.
    state.materials = [
      {
        DESCRIPCION: 'RENOVACION - 3 MESES',
        COD_MATERIAL: 30001,
        PRECIO_CON_IVA: 59900,
        INFO: { descripcion: 'Rastreo en vivo, apagado remoto y alertas', subtitulo: 'Plan trimestral', meses: 3 },
      },
      {
        DESCRIPCION: 'RENOVACION - 6 MESES',
        COD_MATERIAL: '30002',
        PRECIO_CON_IVA: '109900',
        INFO: { descripcion: 'Rastreo en vivo, apagado remoto y alertas', subtitulo: 'Plan semestral', meses: 6 },
      },
      {
        DESCRIPCION: 'RENOVACION - 12 MESES',
        COD_MATERIAL: 30003,
        PRECIO_CON_IVA: 199900,
        INFO: { descripcion: 'Rastreo en vivo, apagado remoto, alertas y cercas', subtitulo: 'Plan anual', meses: 12 },
      },
      {
        DESCRIPCION: ` ${RECONNECTION_DESCRIPTION} `,
        COD_MATERIAL: 30090,
        PRECIO_CON_IVA: 45000,
        INFO: { descripcion: 'Reconexión del servicio tras el vencimiento', subtitulo: 'Reconexión', meses: 0 },
      },
    ];
    state.addiCaps = { minAmount: 50000, maxAmount: 2_000_000 };
    state.banks = [
      { financial_institution_code: '1007', financial_institution_name: 'BANCOLOMBIA' },
      { financial_institution_code: '1051', financial_institution_name: 'BANCO DAVIVIENDA' },
      { financial_institution_code: '1001', financial_institution_name: 'BANCO DE BOGOTA' },
      { financial_institution_code: '1023', financial_institution_name: 'BANCO DE OCCIDENTE' },
      { financial_institution_code: '1013', financial_institution_name: 'BANCO BBVA COLOMBIA S.A.' },
      { financial_institution_code: '1002', financial_institution_name: 'BANCO POPULAR' },
      { financial_institution_code: '1052', financial_institution_name: 'BANCO AV VILLAS' },
      { financial_institution_code: '1507', financial_institution_name: 'NEQUI' },
    ];
    state.daneTowns = DANE.map(([codigo_dane, departamento, municipio]) => ({ codigo_dane, departamento, municipio }));
    // Only user 1 has a saved address; for others the lookup finds nothing. The same street and
    // town code are written again in the payer data below, so change them together.
    state.billingAddresses = new Map([[1, { direccion: 'Calle 127 # 15-40 Apto 502', codigo_dane: '11001' }]]);
    // The wallet page appears at 6 seconds and the outcome at 15, which leaves 9 seconds in which
    // the page is there and the payment still pending. Keep the first value below the second to
    // preserve that window.
    state.paymentTiming = { settleMs: 15000, walletUrlMs: 6000 };

    const owner = state.users.find((u) => u.id === 1);
    // Payer data in the gateway's upper-case keys. A leading +57 is removed from the mobile and
    // other numbers stay as they are; if user 1 is missing, the personal fields become empty
    // strings instead of failing the seed.
    const billing = (chasis: string, description: string) => ({
      CORREO: owner?.correo ?? '',
      NOMBRE: owner?.nombre ?? '',
      APELLIDO: owner?.apellido ?? '',
      CELULAR: owner?.telefono.replace(/^\+57/, '') ?? '',
      NUMEROIDENTIFICACION: owner?.cedula ?? '',
      CHASIS: chasis,
      DIRECCION: 'Calle 127 # 15-40 Apto 502',
      CODIGO_DANE: '11001',
      MATERIALES: [{ DESCRIPCION: description }],
    });
    const now = nowMs(state);
    // Builds one past transaction for user 1. `amount` is in pesos and is converted here. The id
    // joins the sequence number, the creation time in whole seconds and the last five digits of
    // the sequence times 7919: for 10001 the product is 79197919, so the id ends in 97919. It is
    // therefore repeatable for a given clock.
    const seeded = (
      seq: number,
      vehicleId: number,
      method: PaymentMethodType,
      status: PaymentStatus | null,
      daysAgo: number,
      amount: number,
      description: string,
      extra: Partial<PaymentExtraRecord> = {},
      historyShape: 'nested' | 'flat' = 'nested',
    ): TransactionRecord => {
      const vehicle = state.vehicles.find((v) => v.id === vehicleId);
      // An unknown vehicle id gives an empty chassis and no error, so a mistyped id in the list
      // below goes unnoticed.
      const chasis = vehicle?.chasis ?? '';
      const createdAt = now - daysAgo * DAY_MS;
      // With `outcome`, `settleAt` and `extraLater` all null, no later change is planned, so the
      // seeded pending payment has no outcome to move to.
      return {
        id: `${seq}-${Math.floor(createdAt / 1000)}-${String(seq * 7919).slice(-5)}`,
        userId: 1,
        vehicleId,
        chasis,
        method,
        reference: `VEL-${seq}`,
        amountInCents: amount * 100,
        materials: [description],
        status,
        outcome: null,
        settleAt: null,
        createdAt,
        extra: { ...emptyExtra(), ...extra },
        extraLater: null,
        billing: billing(chasis, description),
        historyShape,
      };
    };
    // Listed by sequence number, not by age: 10006 is three days old and 10005 only one, so
    // anything that needs the newest first must sort by `createdAt`. The first entry covers the
    // flat history shape and the last one the missing status.
    state.transactions = [
      seeded(10001, 101, 'ADDI', 'APPROVED', 200, 199900, 'RENOVACION - 12 MESES', {}, 'flat'),
      seeded(10002, 101, 'CARD', 'APPROVED', 40, 59900, 'RENOVACION - 3 MESES'),
      seeded(10003, 102, 'PSE', 'DECLINED', 12, 109900, 'RENOVACION - 6 MESES', {
        async_payment_url: 'https://pagos.example.com/pse/10003',
      }),
      seeded(10004, 102, 'NEQUI', 'ERROR', 11, 109900, 'RENOVACION - 6 MESES'),
      seeded(10005, 103, 'BANCOLOMBIA_COLLECT', 'PENDING', 1, 104900, 'RENOVACION - 3 MESES', {
        business_agreement_code: '34523',
        payment_intention_identifier: '5698745123',
      }),
      seeded(10006, 101, 'CARD', null, 3, 59900, 'RENOVACION - 3 MESES'),
    ];
    // One more than the highest seeded number; raise it when adding transactions above, or new
    // ones would repeat a reference.
    state.nextTransactionSeq = 10007;
  },
};
