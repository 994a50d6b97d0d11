import { randomInt, randomUUID } from 'node:crypto';
import { nowOf } from './clock';
import { destinationKey, recordOtp } from './otp';
import type { CodeFlow, OtpHandle } from './seeds/signIn';
import type { BackendState } from './state';

export const randomCode = (): string => String(randomInt(0, 10000)).padStart(4, '0');

/**
 * Opens a code request for a destination and flow; ends the earlier ones of the same destination
 * and flow. With `send` false no code is made (a handle no code will match).
 */
export function openCodeRequest(
  state: BackendState,
  opts: { to: string; medio: string; flow: CodeFlow; userId: number | null; send: boolean },
): OtpHandle {
  const destination = destinationKey(opts.to);
  for (const handle of state.otpHandles.values()) {
    if (handle.destination === destination && handle.flow === opts.flow) handle.done = true;
  }
  const handle: OtpHandle = {
    uuid: randomUUID(),
    code: opts.send ? randomCode() : null,
    destination,
    medio: opts.medio,
    flow: opts.flow,
    userId: opts.userId,
    expiresAt: nowOf(state) + state.otpPolicy.ttlMs,
    attemptsLeft: state.otpPolicy.maxAttempts,
    done: false,
  };
  state.otpHandles.set(handle.uuid, handle);
  if (handle.code !== null) recordOtp(state, opts.to, handle.code);
  return handle;
}

export type CodeCheck = { ok: true; handle: OtpHandle } | { ok: false; reason: 'unknown' | 'ended' | 'expired' | 'wrong' };

/**
 * Checks a code against its handle for one flow. A right code ends the handle; a wrong one
 * spends an attempt; an expired, ended or exhausted handle refuses every code.
 */
export function checkCode(state: BackendState, uuid: unknown, otp: unknown, flow: CodeFlow): CodeCheck {
  const handle = typeof uuid === 'string' ? state.otpHandles.get(uuid) : undefined;
  if (!handle || handle.flow !== flow) return { ok: false, reason: 'unknown' };
  if (handle.done) return { ok: false, reason: 'ended' };
  if (nowOf(state) > handle.expiresAt) {
    handle.done = true;
    return { ok: false, reason: 'expired' };
  }
  if (handle.code === null || typeof otp !== 'string' || otp !== handle.code) {
    handle.attemptsLeft -= 1;
    if (handle.attemptsLeft <= 0) handle.done = true;
    return { ok: false, reason: 'wrong' };
  }
  handle.done = true;
  return { ok: true, handle };
}
