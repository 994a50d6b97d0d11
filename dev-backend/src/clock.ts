import type { BackendState } from './state';

/**
 * The double's clock: the real clock moved by `state.clockOffsetMs`. Every seed and route that
 * needs "now" reads it here, so `POST /__control/clock` can put the whole double on another date
 * (the seeds rebuilt for it) or move it on (expiries). A reset brings the offset back to 0.
 */
export function nowMs(state: Pick<BackendState, 'clockOffsetMs'>): number {
  return Date.now() + (state.clockOffsetMs ?? 0);
}

/** The double's clock as a Date. */
export function nowDate(state: Pick<BackendState, 'clockOffsetMs'>): Date {
  return new Date(nowMs(state));
}

/** The offset that makes the clock read `instant` now. */
export function offsetFor(instant: number): number {
  return instant - Date.now();
}

/** Moves the double's clock forward (never back); gives the new offset. */
export function advanceClock(state: Pick<BackendState, 'clockOffsetMs'>, ms: number): number {
  state.clockOffsetMs = (state.clockOffsetMs ?? 0) + Math.max(0, ms);
  return state.clockOffsetMs;
}
