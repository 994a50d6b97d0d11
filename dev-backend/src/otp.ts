import { say } from './console';
import type { BackendState, OtpSent } from './state';
import { nowMs } from './clock';

/**
 * One key per destination: e-mail addresses in lower case, mobile numbers as "+57" and ten digits
 * (the bare ten digits and "57…" without the plus, as an unencoded "+" arrives, give the same key).
 */
export function destinationKey(to: string): string {
  const value = to.trim();
  if (value.includes('@')) return value.toLowerCase();
  const digits = value.replace(/\D/g, '');
  if (/^3\d{9}$/.test(digits)) return `+57${digits}`;
  if (/^573\d{9}$/.test(digits)) return `+${digits}`;
  return value;
}

/** Remembers the code sent to a destination and prints it on the double's console. */
export function recordOtp(state: BackendState, to: string, code: string): void {
  state.otps.set(destinationKey(to), { code, at: nowMs(state) });
  say(state, `Código para ${to}: ${code}`);
}

export function lastOtp(state: BackendState, to: string): OtpSent | undefined {
  return state.otps.get(destinationKey(to));
}
