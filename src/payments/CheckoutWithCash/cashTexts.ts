/*
 * Holds the cash screen's wording and turns a transaction's loosely typed extra data into two
 * strings ready to display. The result is all or nothing, so the caller needs a single null check
 * to choose between showing the codes and the error dialog.
 */
import type { PaymentExtra } from '../../services';

export const CASH_TEXTS = Object.freeze({
  instructions: 'Acércate a un corresponsal Bancario Bancolombia con los datos mostrados a continuación y',
  deadline: 'efectúa el pago antes de las 72 horas a partir de esta notificación.',
  agreement: 'N de convenio:',
  reference: 'Referencia de pago:',
} as const);

/** The two codes the payer gives at the correspondent. */
export interface CashCodes {
  business_agreement_code: string;
  payment_intention_identifier: string;
}

/**
 * A finite number becomes its decimal string, so 0 gives "0" and counts as present. NaN, blank
 * strings and other types give null, while a string with content is returned untrimmed.
 */
const code = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
};

/** Both codes of the transaction's `payment_method.extra`, or null when either is missing. */
export function cashCodesOf(extra: PaymentExtra | null | undefined): CashCodes | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const agreement = code(extra.business_agreement_code);
  const reference = code(extra.payment_intention_identifier);
  return agreement !== null && reference !== null ? { business_agreement_code: agreement, payment_intention_identifier: reference } : null;
}
