import { deviceFacts } from '../platform/deviceFacts';
import { isSuccess, logInstance } from './http';
import { recordServiceFailure } from './serviceFailure';

/**
 * One step of the registration or sign-in and its outcome, with Spanish texts: {accion},
 * {accion, data, respuesta, error}, {proceso, resultado} or {peticion, data, respuesta}.
 */
export interface ActivityLogEntry {
  accion?: string;
  proceso?: string;
  resultado?: unknown;
  peticion?: string;
  data?: unknown;
  respuesta?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

/** The body of every post: the whole history of this run, the device id and the last device code. */
export interface ActivityLogRecord {
  /** "registro1", "registro2" … in the order the entries were added. */
  historial: Record<string, ActivityLogEntry>;
  uuid: string;
  imei: string | null;
}

// Lives for the app's run: never stored, never cleared.
const history: Record<string, ActivityLogEntry> = {};
let count = 0;
let heldImei: string | null = null;

// Letter case, accents and separators do not tell two keys apart ("user_legal_id", "userLegalId").
const normalise = (key: string) =>
  key
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[\s_-]/g, '');

/**
 * The keys under which the app carries a secret, compared whole: the one-time code, the captcha
 * token, the sign-in token and the header that carries it, identity numbers (account creation,
 * the sign-in record, the document readers' records, the PSE checkout) and card data.
 */
const SECRET_LOG_KEYS: readonly string[] = [
  'otp',
  'captcha',
  'token',
  'authorization',
  'cedula',
  'documento',
  'documentNumber',
  'userLegalId',
  'number',
  'cvc',
];

const SECRET_KEYS = new Set(SECRET_LOG_KEYS.map(normalise));

/** True for a key whose value must never reach the activity log. */
export function isSecretLogKey(key: string): boolean {
  return SECRET_KEYS.has(normalise(key));
}

function withoutSecrets(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return undefined;
    seen.add(value);
    return value.map((item) => withoutSecrets(item, seen));
  }
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    if (seen.has(value)) return undefined;
    seen.add(value);
    const clean: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (!isSecretLogKey(key)) clean[key] = withoutSecrets(item, seen);
    }
    return clean;
  }
  return value;
}

/** A copy of the entry with every secret field removed, at any depth. */
export function sanitizeLogEntry(entry: ActivityLogEntry): ActivityLogEntry {
  return withoutSecrets(entry, new WeakSet()) as ActivityLogEntry;
}

/**
 * Adds a step to the run's activity log and posts the whole history again. `imei`, when given,
 * is kept as the run's device code for this and every later post. Gives the answer on 200 and
 * false otherwise; never raises. A failed post keeps the entry for the next one.
 */
export async function sendLog(entry: ActivityLogEntry, imei: string | null = null): Promise<unknown> {
  // The entry goes in at once, so that calls made together keep their order.
  if (typeof imei === 'string' && imei !== '') heldImei = imei;
  count += 1;
  history[`registro${count}`] = sanitizeLogEntry(entry ?? {});
  const snapshot = { ...history };
  const imeiNow = heldImei;
  try {
    const uuid = await deviceFacts.uniqueId();
    const record: ActivityLogRecord = { historial: snapshot, uuid, imei: imeiNow };
    const response = await logInstance.post('/log/mostrar', record, { headers: { 'Content-Type': 'application/json' } });
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    recordServiceFailure('sendLog', error);
    return false;
  }
}
