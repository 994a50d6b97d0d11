import { checkStatusPayment } from '../../services';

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
