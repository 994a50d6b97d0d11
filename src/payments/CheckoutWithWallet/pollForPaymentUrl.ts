import { checkStatusPayment } from '../../services';
import { describeError, log } from '../../services/logger';
import { walletPageOf } from '../CheckoutFrame';
import { PAYMENT_POLL } from '../PaymentStatus';
import { WALLET_CHECK_ERROR, WALLET_ERROR_TEXT } from './walletCheckouts';

export interface PaymentUrlPoll {
  /** Opens the wallet's page (the link rule and its failure path are the checkout's). */
  openPage: (address: unknown, failureText: string) => Promise<boolean>;
  /** The failure path: the payment overlay off and the error dialog. */
  fail: (text: string) => void;
  /** Switches the payment overlay off before the page opens. */
  hideOverlay: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the transaction until its wallet page (`payment_method.extra.url`) stands in it: at once,
 * then `PAYMENT_POLL.intervalMs` after each answer, at most `PAYMENT_POLL.maxChecks` checks; a check
 * that gives nothing counts as one without the page. Not cancelled when the screen goes away.
 */
export async function pollForPaymentUrl(transaccionId: number | string, { openPage, fail, hideOverlay }: PaymentUrlPoll): Promise<void> {
  for (let retry = 0; ; retry += 1) {
    let answer: unknown;
    try {
      answer = await checkStatusPayment(transaccionId);
    } catch (error) {
      log.error(WALLET_CHECK_ERROR, describeError(error));
      fail(WALLET_ERROR_TEXT);
      return;
    }
    const page = walletPageOf(answer);
    if (page) {
      hideOverlay();
      await openPage(page, WALLET_ERROR_TEXT);
      return;
    }
    if (retry >= PAYMENT_POLL.maxChecks - 1) {
      fail(WALLET_ERROR_TEXT);
      return;
    }
    await wait(PAYMENT_POLL.intervalMs);
  }
}
