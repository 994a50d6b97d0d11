import type { FastifyInstance } from 'fastify';
import { telemetrySimulator } from './telemetry';

/**
 * A simulator starts feeding the double (telemetry frames, for instance) once the server listens,
 * and gives back what stops it. Started only with `startBackend({ simulator: true })`.
 */
export type Simulator = (app: FastifyInstance) => (() => void | Promise<void>) | void;

/** Add a simulator module next to this file and list it here. */
export const simulators: Simulator[] = [telemetrySimulator];
