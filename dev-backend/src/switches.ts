import type { BackendState, PaymentStatus, RelayAnswer } from './state';

/** The next queued relay answer of a chassis; undefined when tests queued none. */
export function takeRelayAnswer(state: BackendState, chasis: string): RelayAnswer | undefined {
  const queue = state.relayAnswers.get(chasis);
  if (!queue || queue.length === 0) return undefined;
  const answer = queue.shift();
  if (queue.length === 0) state.relayAnswers.delete(chasis);
  return answer;
}

/** The outcome tests set for the next transaction, used once; null when none is set. */
export function takeNextPaymentStatus(state: BackendState): PaymentStatus | null {
  const status = state.nextPaymentStatus;
  state.nextPaymentStatus = null;
  return status;
}
