import { randomBytes } from 'node:crypto';
import { nowOf } from './clock';
import type { BackendState } from './state';

/** Issues a captcha token carrying the current score (`state.captchaScore`). */
export function issueCaptchaToken(state: BackendState): string {
  const token = `cap-${randomBytes(18).toString('hex')}`;
  state.captchaTokens.set(token, { score: state.captchaScore, expiresAt: nowOf(state) + state.captchaTtlMs, used: false });
  return token;
}

/**
 * Spends a captcha token: its score when it is known, unused and alive, else null. A token
 * works once, whatever the outcome of the call that carried it.
 */
export function spendCaptchaToken(state: BackendState, token: unknown): number | null {
  if (typeof token !== 'string' || token === '') return null;
  const grant = state.captchaTokens.get(token);
  if (!grant || grant.used) return null;
  grant.used = true;
  if (nowOf(state) > grant.expiresAt) return null;
  return grant.score;
}
