import { checkStatusPayment, customloaderService } from '../../services';
import { PAYMENT_ERROR_TEXT } from './checkoutTexts';
import type { Checkout, CheckoutAttempt } from './useCheckout';

/** How long after creation the card and Nequi checkouts check their transaction. */
export const STATUS_CHECK_MS = 10000;

/**
 * One status check of a created transaction `STATUS_CHECK_MS` later, then the move to the status
 * screen, whether the check answered or not: the status screen follows the transaction from there.
 * The timer runs to its end also when the checkout has gone away.
 */
export function checkOnceThenMove(transaccionId: number | string, moveToStatus: () => boolean): void {
  setTimeout(() => {
    void (async () => {
      try {
        await checkStatusPayment(transaccionId);
      } finally {
        moveToStatus();
      }
    })();
  }, STATUS_CHECK_MS);
}

/** The id of a created transaction, when the answer's `data` carries a usable one. */
export function createdId(data: { id?: unknown } | null | undefined): number | string | null {
  const id = data?.id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return null;
}

/** Where a transaction's bank page stands in a status answer (`payment_method.extra.async_payment_url`). */
export function bankPageOf(answer: unknown): unknown {
  return extraOf(answer)?.async_payment_url;
}

/** Where a transaction's wallet page stands in a status answer (`payment_method.extra.url`). */
export function walletPageOf(answer: unknown): unknown {
  return extraOf(answer)?.url;
}

function extraOf(answer: unknown): Record<string, unknown> | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const method = isRecord(data) ? data.payment_method : undefined;
  const extra = isRecord(method) ? method.extra : undefined;
  return isRecord(extra) ? extra : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The bank checkouts' one check `delayMs` after creation: the transaction's bank page opens (under
 * the link rule); no page, or no answer, ends in the failure path with `failureText`. No second
 * check follows. The timer runs to its end also when the checkout has gone away.
 */
export function checkOnceThenOpenPage(
  transaccionId: number | string,
  delayMs: number,
  openPage: (address: unknown, failureText: string) => Promise<boolean>,
  fail: (text: string) => void,
  failureText: string,
): void {
  setTimeout(() => {
    void (async () => {
      try {
        const page = bankPageOf(await checkStatusPayment(transaccionId));
        if (page) await openPage(page, failureText);
        else fail(failureText);
      } catch {
        fail(failureText);
      }
    })();
  }, delayMs);
}

/** What `followBankTransaction` needs of the attempt and the checkout. */
export interface BankTransactionSteps extends Pick<Checkout, 'openPage' | 'fail' | 'showError'> {
  created: CheckoutAttempt['created'];
}

/**
 * The bank checkouts' step after the create call (Bancolombia button, PSE): without a transaction
 * id the error dialog; with one the transaction is this screen's, the payment overlay goes on, and
 * one check `delayMs` later opens its bank page.
 */
export function followBankTransaction(transaccionId: number | string | null, delayMs: number, { created, openPage, fail, showError }: BankTransactionSteps): void {
  if (transaccionId === null) {
    showError(PAYMENT_ERROR_TEXT);
    return;
  }
  created(transaccionId);
  customloaderService.show();
  checkOnceThenOpenPage(transaccionId, delayMs, openPage, fail, PAYMENT_ERROR_TEXT);
}
