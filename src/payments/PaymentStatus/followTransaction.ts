import { checkStatusPayment, customloaderService, getTransaccions, type TransactionHistoryEntry } from '../../services';
import { describeError, log } from '../../services/logger';
import { entryTransaction, sameTransactionId, type ShownTransaction } from './statusResponse';

/** The status check: at once, then this long after each check has ended, at most `maxChecks` checks. */
export const PAYMENT_POLL = Object.freeze({ intervalMs: 3000, maxChecks: 21 } as const);

/**
 * Addi's list poll: at once, then this long after each poll has ended; it ends after
 * `maxPollsWithoutEntry` polls that never found the transaction, and at the latest after `maxPolls`.
 */
export const ADDI_POLL = Object.freeze({ intervalMs: 3000, maxPolls: 21, maxPollsWithoutEntry: 4 } as const);

export interface FollowHandlers {
  /** The record to show now. */
  onShown(record: ShownTransaction): void;
  /** Addi: the entries of the list that are this transaction. */
  onEntries?(entries: TransactionHistoryEntry[]): void;
}

/** Ends a way: nothing is asked after it, and an answer still on its way is dropped. */
export type StopFollowing = () => void;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

interface Run {
  ended: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

function newRun(onEnd: () => void): { run: Run; end: () => void } {
  const run: Run = { ended: false, timer: null };
  const end = () => {
    if (run.ended) return;
    run.ended = true;
    if (run.timer !== null) clearTimeout(run.timer);
    run.timer = null;
    onEnd();
  };
  return { run, end };
}

/**
 * The status way, with the payment overlay on: one check at a time of
 * GET /transversal/transaccion. A status other than "PENDING" (or none) ends it and is shown;
 * the 21st check ends it whatever it finds (shown when it brought a record). A check that throws
 * ends it. Every end turns the overlay off.
 */
export function followPaymentStatus(transaccionId: string | number, { onShown }: FollowHandlers): StopFollowing {
  const { run, end } = newRun(() => customloaderService.hide());
  let checks = 0;
  customloaderService.show();

  const check = async () => {
    let answer: Awaited<ReturnType<typeof checkStatusPayment>>;
    try {
      answer = await checkStatusPayment(transaccionId);
    } catch (error) {
      if (!run.ended) log.error('checkPaymentStatus', describeError(error));
      end();
      return;
    }
    if (run.ended) return;
    checks += 1;
    const last = checks >= PAYMENT_POLL.maxChecks;
    const data = isRecord(answer) ? answer.data : undefined;
    if (isRecord(data) && (data.status !== 'PENDING' || last)) {
      end();
      onShown(data as ShownTransaction);
      return;
    }
    if (last) {
      end();
      return;
    }
    run.timer = setTimeout(() => void check(), PAYMENT_POLL.intervalMs);
  };

  void check();
  return end;
}

const hasSettled = (status: unknown): boolean => typeof status === 'string' && status !== '' && status !== 'PENDING';

/**
 * The Addi way, which leaves the payment overlay alone: one poll at a time of the user's
 * transactions. The first matching entry that has settled is shown and ends it; it also ends after
 * the 4th poll when no poll has found the transaction yet, and after the 21st in any case. A failed
 * poll counts as one that found nothing and keeps the entries shown before.
 */
export function followAddiTransaction(transaccionId: string | number, { onShown, onEntries }: FollowHandlers): StopFollowing {
  const { run, end } = newRun(() => undefined);
  let polls = 0;
  let found = false;

  const poll = async () => {
    let answer: Awaited<ReturnType<typeof getTransaccions>> = null;
    try {
      answer = await getTransaccions();
    } catch (error) {
      if (!run.ended) log.error('checkAddiStatus', describeError(error));
    }
    if (run.ended) return;
    polls += 1;
    if (isRecord(answer)) {
      const list = Array.isArray(answer.transacciones) ? answer.transacciones : [];
      const matching = list.filter((entry) => isRecord(entry) && sameTransactionId(entry.transaccion_id, transaccionId));
      onEntries?.(matching);
      if (matching.length > 0) {
        found = true;
        const settled = entryTransaction(matching[0]);
        if (settled && hasSettled(settled.status)) {
          end();
          onShown({
            status: settled.status,
            reference: settled.reference,
            amount_in_cents: settled.amount_in_cents,
            billing_data: isRecord(settled.billing_data) ? settled.billing_data : {},
          });
          return;
        }
      }
    }
    if ((!found && polls >= ADDI_POLL.maxPollsWithoutEntry) || polls >= ADDI_POLL.maxPolls) {
      end();
      return;
    }
    run.timer = setTimeout(() => void poll(), ADDI_POLL.intervalMs);
  };

  void poll();
  return end;
}
