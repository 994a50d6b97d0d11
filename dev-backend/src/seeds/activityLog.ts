import type { SeedModule } from '../state';

/** One post of the app's activity log, as received. */
export interface ActivityLogPost {
  at: number;
  /** The signed-in user when a token came along, else null. */
  userId: number | null;
  uuid: string;
  imei: string | null;
  historial: Record<string, unknown>;
}

declare module '../state' {
  interface BackendState {
    /** The latest posts, oldest first (bounded). */
    activityLogs: ActivityLogPost[];
  }
}

export const activityLogSeed: SeedModule = {
  name: 'activityLog',
  apply(state) {
    state.activityLogs = [];
  },
};
