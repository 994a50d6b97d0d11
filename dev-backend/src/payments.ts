import { randomBytes } from 'node:crypto';
import {
  emptyExtra,
  RECONNECTION_DESCRIPTION,
  type MaterialRecord,
  type PaymentExtraRecord,
  type PaymentMethodType,
  type TransactionRecord,
} from './seeds/payments';
import type { BackendState, PaymentStatus, User, Vehicle } from './state';
import { takeNextPaymentStatus } from './switches';
import { nowMs } from './clock';

const isSurcharge = (m: MaterialRecord) => m.DESCRIPCION.trim() === RECONNECTION_DESCRIPTION;
const priceOf = (m: MaterialRecord) => Number(m.PRECIO_CON_IVA);

/** True while the vehicle's plan is past its due date: its renewal carries the reconnection surcharge. */
export function isOverdue(vehicle: Vehicle, now: number): boolean {
  return vehicle.plan !== null && Date.parse(vehicle.plan.dueDate) < now;
}

/**
 * Prices a material list: one package, plus the surcharge exactly when the vehicle's own plan is
 * overdue (added when the app left it out, dropped when it is not due). Unknown codes: null.
 */
export function priceMaterials(state: BackendState, vehicle: Vehicle, material: unknown, now = nowMs(state)): { items: MaterialRecord[]; pesos: number } | null {
  if (!Array.isArray(material) || material.length === 0) return null;
  const items: MaterialRecord[] = [];
  for (const code of material) {
    if (typeof code !== 'string' && typeof code !== 'number') return null;
    const found = state.materials.find((m) => String(m.COD_MATERIAL) === String(code).trim());
    if (!found) return null;
    if (!items.includes(found)) items.push(found);
  }
  const packages = items.filter((m) => !isSurcharge(m));
  if (packages.length !== 1) return null;
  const surcharge = state.materials.find(isSurcharge);
  const charged = isOverdue(vehicle, now) && surcharge ? [packages[0], surcharge] : [packages[0]];
  return { items: charged, pesos: charged.reduce((sum, m) => sum + priceOf(m), 0) };
}

/** The payer data of a transaction: the user's record and their saved billing address. */
export function billingFor(state: BackendState, user: User, vehicle: Vehicle, items: MaterialRecord[]): Record<string, unknown> {
  const address = state.billingAddresses.get(user.id);
  return {
    CORREO: user.correo,
    NOMBRE: user.nombre,
    APELLIDO: user.apellido,
    CELULAR: user.telefono.replace(/^\+57/, ''),
    NUMEROIDENTIFICACION: user.cedula,
    CHASIS: vehicle.chasis,
    DIRECCION: address?.direccion ?? null,
    CODIGO_DANE: address?.codigo_dane ?? null,
    MATERIALES: items.map((m) => ({ DESCRIPCION: m.DESCRIPCION.trim() })),
  };
}

/** Where the double's scenario takes a new transaction: the control's next outcome, else approval (cash waits). */
function outcomeFor(state: BackendState, method: PaymentMethodType): PaymentStatus | null {
  const next = takeNextPaymentStatus(state);
  if (next) return next === 'PENDING' ? null : next;
  return method === 'BANCOLOMBIA_COLLECT' ? null : 'APPROVED';
}

/** Where the double serves a transaction's payment page (the bank's, the wallet's or Addi's stand-in). */
export const PAYMENT_PAGE_PATH = '/static/pago';

/** The address of a transaction's payment page on `origin` ("http://host:port"). */
export const paymentPageUrl = (origin: string, id: string): string => `${origin}${PAYMENT_PAGE_PATH}/${encodeURIComponent(id)}`;

/**
 * Creates a pending transaction for the priced items. Its payment page (the redirect methods') is
 * served by the double itself on `pageOrigin`, the origin the create request came to.
 */
export function createTransaction(
  state: BackendState,
  user: User,
  vehicle: Vehicle,
  method: PaymentMethodType,
  priced: { items: MaterialRecord[]; pesos: number },
  pageOrigin: string,
  now = nowMs(state),
): TransactionRecord {
  const seq = state.nextTransactionSeq++;
  const id = `${seq}-${Math.floor(now / 1000)}-${randomBytes(3).readUIntBE(0, 3) % 100000}`;
  const extra = emptyExtra();
  let extraLater: TransactionRecord['extraLater'] = null;
  const page = paymentPageUrl(pageOrigin, id);
  if (method === 'PSE' || method === 'BANCOLOMBIA_TRANSFER') extra.async_payment_url = page;
  if (method === 'BANCOLOMBIA_BNPL' || method === 'DAVIPLATA') {
    extraLater = { at: now + state.paymentTiming.walletUrlMs, extra: { url: page } };
  }
  if (method === 'BANCOLOMBIA_COLLECT') {
    extra.business_agreement_code = '34523';
    extra.payment_intention_identifier = String(5_600_000_000 + seq);
  }
  if (method === 'NEQUI' || method === 'DAVIPLATA') extra.external_identifier = `EXT${seq}`;
  const outcome = outcomeFor(state, method);
  const transaction: TransactionRecord = {
    id,
    userId: user.id,
    vehicleId: vehicle.id,
    chasis: vehicle.chasis,
    method,
    reference: `VEL-${seq}`,
    amountInCents: priced.pesos * 100,
    materials: priced.items.map((m) => m.DESCRIPCION.trim()),
    status: 'PENDING',
    outcome,
    settleAt: outcome ? now + state.paymentTiming.settleMs : null,
    createdAt: now,
    extra,
    extraLater,
    billing: billingFor(state, user, vehicle, priced.items),
    historyShape: method === 'ADDI' ? 'flat' : 'nested',
  };
  state.transactions.push(transaction);
  return transaction;
}

/** Moves a transaction along its scenario up to `now`. */
export function settle(transaction: TransactionRecord, now: number): TransactionRecord {
  if (transaction.extraLater && now >= transaction.extraLater.at) {
    Object.assign(transaction.extra, transaction.extraLater.extra);
    transaction.extraLater = null;
  }
  if (transaction.status === 'PENDING' && transaction.outcome && transaction.settleAt !== null && now >= transaction.settleAt) {
    transaction.status = transaction.outcome;
  }
  return transaction;
}

/** The transaction record the app reads; a record without a status carries no `status` key. */
export function transactionView(transaction: TransactionRecord) {
  const extra: PaymentExtraRecord = { ...transaction.extra };
  return {
    id: transaction.id,
    ...(transaction.status === null ? {} : { status: transaction.status }),
    reference: transaction.reference,
    amount_in_cents: transaction.amountInCents,
    billing_data: { ...transaction.billing },
    payment_method: { type: transaction.method, extra },
  };
}

/** A history entry: nested under `transaction`, or flat with the payer data under `items`. */
export function historyData(transaction: TransactionRecord) {
  const view = transactionView(transaction);
  return transaction.historyShape === 'nested' ? { transaction: view } : { ...view, items: view.billing_data };
}

/** A number of the right form that the issuer refuses: the card's create answers with an `error.type`. */
export const REFUSED_CARD_NUMBER = '4000000000000002';
export const REFUSED_CARD_TYPE = 'Tarjeta rechazada por el banco emisor';

/** A secret as the request log keeps it: one asterisk per character (a number counts as its digits). */
export function maskSecret(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return '*'.repeat(text.length);
}

/** A card number as the request log keeps it: asterisks, then its last four characters (all asterisks up to four). */
export function maskCardNumber(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (text.length <= 4) return '*'.repeat(text.length);
  return '*'.repeat(text.length - 4) + text.slice(-4);
}

/** A Luhn-valid number of 13 to 19 digits. */
export function isCardNumber(number: unknown): boolean {
  if (typeof number !== 'string' || !/^\d{13,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The card's expiry (month "01"–"12", two-digit year) is this month or later. */
export function isCardCurrent(expMonth: unknown, expYear: unknown, now: Date): boolean {
  if (typeof expMonth !== 'string' || !/^(0[1-9]|1[0-2])$/.test(expMonth)) return false;
  if (typeof expYear !== 'string' || !/^\d{2}$/.test(expYear)) return false;
  const year = 2000 + Number(expYear);
  const month = Number(expMonth);
  const thisYear = now.getUTCFullYear();
  return year > thisYear || (year === thisYear && month >= now.getUTCMonth() + 1);
}
