import type { BackendState, SeedModule } from './state';

declare module './state' {
  interface BackendState {
    /** How far the double's clock runs ahead of the real one (milliseconds; 0 after a reset). */
    clockOffsetMs: number;
  }
}

/** The double's time: the real clock plus the offset tests add with POST /__control/clock. Every expiry reads it. */
export function nowOf(state: BackendState): number {
  return Date.now() + (state.clockOffsetMs ?? 0);
}

/** Moves the double's clock forward (never back); gives the new offset. */
export function advanceClock(state: BackendState, ms: number): number {
  state.clockOffsetMs = (state.clockOffsetMs ?? 0) + Math.max(0, ms);
  return state.clockOffsetMs;
}

export const clockSeed: SeedModule = {
  name: 'clock',
  apply(state) {
    state.clockOffsetMs = 0;
  },
};
