import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import type { RequestLog } from './requestLog';
import type { SharedSockets } from './sharedSockets';
import type { BackendState, User } from './state';
import type { TelemetryHub } from './telemetryHub';

declare module 'fastify' {
  interface FastifyInstance {
    /** The double's state; the same object for the server's whole life (a reset refills it). */
    backend: BackendState;
    telemetry: TelemetryHub;
    /** The shared-position sockets: their own hub, and the end of each share. */
    shared: SharedSockets;
    requestLog: RequestLog;
    /**
     * Back to the seeds: rebuilds the state and drops pending socket refusals. The seeds are dated
     * by the double's clock standing `clockOffsetMs` (default 0: the real clock) from the real one.
     */
    resetBackend(clockOffsetMs?: number): void;
  }
  interface FastifyRequest {
    /** The token's user, set by `requireUser`. */
    user: User | null;
  }
}

/** A route module: one encapsulated Fastify plugin mounted under its back end's prefix. */
export type BackendArea = FastifyPluginAsync;

export function defineArea(area: (app: FastifyInstance) => Promise<void> | void): BackendArea {
  return async (app) => {
    await area(app);
  };
}
