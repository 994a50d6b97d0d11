import { randomBytes } from 'node:crypto';
import { nowOf } from './clock';
import type { ShareRecord } from './seeds/sharing';
import type { BackendState, Vehicle } from './state';

/** Longest share, in minutes (four hours). */
export const MAX_SHARE_MINUTES = 240;

const alive = (share: ShareRecord, now: number) => now < share.expiresAt;

export function createShare(state: BackendState, vehicle: Vehicle, userId: number, minutes: number, now = nowOf(state)): ShareRecord {
  const share: ShareRecord = {
    code: randomBytes(12).toString('hex'),
    vehicleId: vehicle.id,
    chasis: vehicle.chasis,
    userId,
    createdAt: now,
    expiresAt: now + minutes * 60_000,
    tokens: [],
  };
  state.shares.push(share);
  return share;
}

/** The live share of a link's code, or undefined once it has run out. */
export function shareForCode(state: BackendState, code: unknown, now = nowOf(state)): ShareRecord | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const share = state.shares.find((s) => s.code === code);
  return share && alive(share, now) ? share : undefined;
}

/** Hands a viewer a share token. */
export function issueShareToken(share: ShareRecord): string {
  const token = `shr-${randomBytes(18).toString('hex')}`;
  share.tokens.push(token);
  return token;
}

/** The live share of a viewer's share token (the vehicle lookup and the shared-position socket use it). */
export function shareForToken(state: BackendState, token: unknown, now = nowOf(state)): ShareRecord | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const share = state.shares.find((s) => s.tokens.includes(token));
  return share && alive(share, now) ? share : undefined;
}
