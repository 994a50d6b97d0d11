import type { SeedModule } from '../state';

/** A live-position share: its code travels in the link, its tokens to the viewers. */
export interface ShareRecord {
  code: string;
  vehicleId: number;
  chasis: string;
  userId: number;
  createdAt: number;
  expiresAt: number;
  /** Share tokens handed to viewers for the vehicle lookup and the shared-position socket. */
  tokens: string[];
}

declare module '../state' {
  interface BackendState {
    shares: ShareRecord[];
  }
}

export const sharingSeed: SeedModule = {
  name: 'sharing',
  apply(state) {
    state.shares = [];
  },
};
