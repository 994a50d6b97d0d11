import { isSuccess, paymentInstance, withQuery, type HttpResult, type StatusOnlyResponse } from './http';
import { loaderService } from './loaderService';
import { recordServiceFailure } from './serviceFailure';

// Nothing in this module logs, records or stores a request body: the card body holds the card
// number and CVC, which go to the payments back end and nowhere else.

/** One renewal package; the row whose trimmed DESCRIPCION is `CODE_SAP` is the reconnection surcharge. */
export interface MaterialRow {
  DESCRIPCION: string;
  COD_MATERIAL: number | string;
  /** Pesos with VAT, a number or a numeric text. */
  PRECIO_CON_IVA: number | string;
  INFO?: { descripcion?: string; subtitulo?: string; meses?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface MaterialsAnswer {
  MATERIALES?: MaterialRow[];
  [field: string]: unknown;
}

export type MaterialCode = number | string;

/** What every creation body carries: the package's code (and the surcharge's), and the vehicle's chassis. */
export interface PaymentItemBody {
  material: MaterialCode[];
  chasis: string;
}

export interface AddiCapsAnswer {
  minAmount?: number;
  maxAmount?: number;
  [field: string]: unknown;
}

export interface AddiTransactionAnswer {
  id?: number | string;
  url?: string;
  error?: { message?: string };
  [field: string]: unknown;
}

export interface CardPaymentBody extends PaymentItemBody {
  /** Digits only. */
  number: string;
  cvc: string;
  /** "01" to "12". */
  expMonth: string;
  /** Two digits. */
  expYear: string;
  cardHolder: string;
  /** Number of instalments. */
  cuotas: number;
}

export interface NequiPaymentBody extends PaymentItemBody {
  /** The Nequi account's mobile number, digits without "+57". */
  phoneNumber: string;
}

export interface BancolombiaButtonBody extends PaymentItemBody {
  userType: 'PERSON';
  sandboxStatus: 'APPROVED';
}

export interface PsePaymentBody extends PaymentItemBody {
  /** "0" natural person, "1" legal person. */
  userType: '0' | '1';
  userLegalIdType: 'CC' | 'NIT';
  userLegalId: string;
  financialInstitutionCode: string;
}

/** Bancolombia buy-now-pay-later, Daviplata and cash at a correspondent. */
export interface SandboxPaymentBody extends PaymentItemBody {
  sandboxStatus: 'APPROVED';
}

export interface PaymentExtra {
  async_payment_url?: string | null;
  url?: string | null;
  external_identifier?: string | null;
  business_agreement_code?: string | null;
  payment_intention_identifier?: string | null;
  [field: string]: unknown;
}

export type TransactionStatus = 'PENDING' | 'APPROVED' | 'DECLINED' | 'ERROR';

export interface Transaction {
  id: number | string;
  status?: TransactionStatus | string;
  reference?: string;
  amount_in_cents?: number;
  billing_data?: Record<string, unknown>;
  payment_method?: { type?: string; extra?: PaymentExtra; [field: string]: unknown };
  [field: string]: unknown;
}

/** Answer of a creation: `data` when created, `error` {type} when the card was refused. */
export interface PaymentCreatedAnswer {
  data?: Transaction;
  error?: { type?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface WalletCreated {
  data: Transaction | undefined;
  success: true;
}

export interface Enveloped<T> {
  data: T | null;
  success: boolean;
}

export interface FinancialInstitution {
  financial_institution_code: string;
  financial_institution_name: string;
}

export interface FinancialInstitutionsAnswer {
  data?: FinancialInstitution[];
  [field: string]: unknown;
}

export interface TransactionStatusAnswer {
  data?: Transaction;
  [field: string]: unknown;
}

export interface TransactionHistoryEntry {
  transaccion_id: number | string;
  /** "YYYY-MM-DD HH:MM:SS". */
  creacion: string;
  info?: { data?: Transaction | { transaction?: Transaction; [field: string]: unknown } };
  [field: string]: unknown;
}

export interface TransactionsAnswer {
  transacciones?: TransactionHistoryEntry[];
  [field: string]: unknown;
}

export interface DaneTown {
  /** Five digits, as text. */
  codigo_dane: string;
  departamento: string;
  municipio: string;
}

export interface BillingAddress {
  direccion?: string;
  codigo_dane?: string;
  departamento?: string;
  ciudad?: string;
  [field: string]: unknown;
}

export interface BillingAddressBody {
  direccion: string;
  codigo_dane: string;
}

type Overlay = 'shows' | 'hides';

/**
 * The payments back end's common shape: `pick` chooses the result of a 200 answer, any other
 * status gives `otherwise`, and a failure raised on the way gives `raised` (with a crash record
 * only when asked: the creation calls record nothing, their bodies must never reach a sink).
 */
async function paymentCall<A, R, O, F>(
  service: string,
  call: () => Promise<HttpResult<A>>,
  pick: (answer: A) => R,
  otherwise: (failure: StatusOnlyResponse | HttpResult<A>) => O,
  raised: (answer: A | null) => F,
  { overlay = 'shows', crashRecord = false }: { overlay?: Overlay; crashRecord?: boolean } = {},
): Promise<R | O | F> {
  let answer: A | null = null;
  try {
    if (overlay === 'shows') loaderService.show();
    const response = await call();
    if (!isSuccess(response)) return otherwise(response);
    answer = response.data ?? null;
    return pick(response.data);
  } catch (error) {
    if (crashRecord) recordServiceFailure(service, error);
    return raised(answer);
  } finally {
    loaderService.hide();
  }
}

const nothing = (): undefined => undefined;
const toNull = (): null => null;
const same = <A>(answer: A): A => answer;
const envelope = <A>(answer: A): Enveloped<A> => ({ data: answer, success: true });
const emptyEnvelope = (): Enveloped<never> => ({ data: null, success: false });
const walletData = (answer: PaymentCreatedAnswer): WalletCreated => ({ data: answer.data, success: true });

/** The renewal packages: the answer, nothing on another status, null after a crash record. */
export function getRenovationsPlans(): Promise<MaterialsAnswer | undefined | null> {
  return paymentCall('getRenovationsPlans', () => paymentInstance.get<MaterialsAnswer>('/materiales'), same, nothing, toNull, {
    crashRecord: true,
  });
}

/** Addi's amount limits, enveloped. */
export function checkAddiCaps(): Promise<Enveloped<AddiCapsAnswer>> {
  return paymentCall('checkAddiCaps', () => paymentInstance.get<AddiCapsAnswer>('/addi/consultar_topes'), envelope, emptyEnvelope, emptyEnvelope, {
    crashRecord: true,
  });
}

/** Creates an Addi transaction, enveloped. */
export function createAddiTransaction(body: PaymentItemBody): Promise<Enveloped<AddiTransactionAnswer>> {
  return paymentCall(
    'createAddiTransaction',
    () => paymentInstance.post<AddiTransactionAnswer>('/addi/crear_transaccion', body),
    envelope,
    emptyEnvelope,
    emptyEnvelope,
    { crashRecord: true },
  );
}

/**
 * Pays by card: the answer on 200 ({data} created, or {error: {type}} refused), the client's
 * `StatusOnlyResponse` itself on another status, null on a raised failure.
 */
export function paymentWithCreditCardWithoutSource(body: CardPaymentBody): Promise<PaymentCreatedAnswer | StatusOnlyResponse | null> {
  return paymentCall(
    'paymentWithCreditCardWithoutSource',
    () => paymentInstance.post<PaymentCreatedAnswer>('/tarjeta/pagar_sin_crear_fuente_pago', body),
    same,
    (failure) => ({ status: failure.status }),
    toNull,
  );
}

/** Pays with Nequi: the answer, nothing on another status, null on a raised failure. */
export function paymentWithNequiWithoutSource(body: NequiPaymentBody): Promise<PaymentCreatedAnswer | undefined | null> {
  return paymentCall(
    'paymentWithNequiWithoutSource',
    () => paymentInstance.post<PaymentCreatedAnswer>('/nequi/pagar_sin_crear_fuente_pago', body),
    same,
    nothing,
    toNull,
  );
}

/** Bancolombia transfer button: {data: the answer's data, success: true}, nothing on another status. */
export function paymentWithBancolombia(body: BancolombiaButtonBody): Promise<WalletCreated | undefined | Enveloped<PaymentCreatedAnswer>> {
  return paymentCall(
    'paymentWithBancolombia',
    () => paymentInstance.post<PaymentCreatedAnswer>('/boton_bancolombia/crear_transaccion', body),
    walletData,
    nothing,
    (answer) => ({ data: answer, success: false }),
  );
}

function walletCreation(service: string, path: string, body: PaymentItemBody): Promise<WalletCreated | undefined | Enveloped<never>> {
  return paymentCall(service, () => paymentInstance.post<PaymentCreatedAnswer>(path, body), walletData, nothing, emptyEnvelope);
}

/** PSE: {data: the answer's data, success: true}, nothing on another status. */
export function paymentWithPSE(body: PsePaymentBody): Promise<WalletCreated | undefined | Enveloped<never>> {
  return walletCreation('paymentWithPSE', '/pse/crear_transaccion', body);
}

/** Bancolombia buy-now-pay-later: {data: the answer's data, success: true}, nothing on another status. */
export function paymentWithBnplBancolombia(body: SandboxPaymentBody): Promise<WalletCreated | undefined | Enveloped<never>> {
  return walletCreation('paymentWithBnplBancolombia', '/bnpl_bancolombia/crear_transaccion', body);
}

/** Daviplata: {data: the answer's data, success: true}, nothing on another status. */
export function paymentWithDaviplata(body: SandboxPaymentBody): Promise<WalletCreated | undefined | Enveloped<never>> {
  return walletCreation('paymentWithDaviplata', '/daviplata/crear_transaccion', body);
}

/** Cash at a Bancolombia correspondent: the answer, nothing on another status, null on a raised failure. */
export function paymentWithCash(body: SandboxPaymentBody): Promise<PaymentCreatedAnswer | undefined | null> {
  return paymentCall(
    'paymentWithCash',
    () => paymentInstance.post<PaymentCreatedAnswer>('/corresponsal_bancario/crear_transaccion', body),
    same,
    nothing,
    toNull,
  );
}

/** The PSE banks, in display order. */
export function getFinancialinstitutions(): Promise<FinancialInstitutionsAnswer | undefined | null> {
  return paymentCall(
    'getFinancialinstitutions',
    () => paymentInstance.get<FinancialInstitutionsAnswer>('/transversal/instituciones_financieras'),
    same,
    nothing,
    toNull,
  );
}

/** The status of one transaction; hides the busy overlay after each answer without showing it. */
export function checkStatusPayment(id: number | string): Promise<TransactionStatusAnswer | undefined | null> {
  return paymentCall(
    'checkStatusPayment',
    () => paymentInstance.get<TransactionStatusAnswer>(withQuery('/transversal/transaccion', { id })),
    same,
    nothing,
    toNull,
    { overlay: 'hides' },
  );
}

/** The signed-in user's transactions. */
export function getTransaccions(): Promise<TransactionsAnswer | undefined | null> {
  return paymentCall('getTransaccions', () => paymentInstance.get<TransactionsAnswer>('/transacciones'), same, nothing, toNull);
}

/** The DANE town codes: the list itself, nothing on another status, false on a raised failure. */
export function getDaneDireccions(): Promise<DaneTown[] | undefined | false> {
  return paymentCall(
    'getDaneDireccions',
    () => paymentInstance.get<{ codigos_dane: DaneTown[] }>('/codigos_dane'),
    (answer) => answer.codigos_dane,
    nothing,
    () => false as const,
    { overlay: 'hides' },
  );
}

/** The saved billing address. */
export function getDireccions(): Promise<BillingAddress | undefined | null> {
  return paymentCall('getDireccions', () => paymentInstance.get<BillingAddress>('/direcciones'), same, nothing, toNull);
}

/** Saves the billing address; the answer carries success. */
export function updatePaymentInfo(body: BillingAddressBody): Promise<{ success?: boolean } | undefined | null> {
  return paymentCall(
    'updatePaymentInfo',
    () => paymentInstance.post<{ success?: boolean }>('/direcciones', body),
    same,
    nothing,
    toNull,
  );
}
