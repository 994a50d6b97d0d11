import type { FastifyRequest } from 'fastify';
import { findVehicleByChasis, roleOn } from '../../access';
import { defineArea } from '../../area';
import { userForToken } from '../../auth';
import { readSocketCredentials, REFUSAL_CLOSE_CODES, type SocketCredentials } from '../../socketCredentials';
import type { BackendState, Vehicle } from '../../state';
import type { Refusal, TelemetryHub } from '../../telemetryHub';

/** What an upgrade gets, decided before it happens. */
export type UpgradeDecision =
  | { kind: 'accept'; chasis: string; vehicle: Vehicle }
  | { kind: 'refuse'; as: Refusal }
  | { kind: 'down' };

/**
 * The socket side is down → 503; a refusal queued for the chassis → that refusal; no live token,
 * or a chassis the token's user neither owns nor drives → 403; otherwise accepted.
 */
export function decideTelemetryUpgrade(state: BackendState, hub: TelemetryHub, credentials: SocketCredentials): UpgradeDecision {
  if (state.telemetry.stopped) return { kind: 'down' };
  const chasis = (credentials.values.chasis ?? '').trim();
  const queued = chasis ? hub.takeRefusal(chasis) : undefined;
  if (queued) return { kind: 'refuse', as: queued };
  const user = userForToken(state, credentials.values.authorization);
  if (!user) return { kind: 'refuse', as: '403' };
  const vehicle = findVehicleByChasis(state, chasis);
  if (!vehicle || vehicle.chasis !== chasis || roleOn(vehicle, user.id) === null) return { kind: 'refuse', as: '403' };
  return { kind: 'accept', chasis, vehicle };
}

/** True when the vehicle's device has never logged in to the back end. */
export function neverLoggedIn(state: BackendState, vehicle: Vehicle): boolean {
  const device = state.devices.find((d) => d.imei === vehicle.imei);
  return !device || device.login === null;
}

/**
 * The telemetry socket: credentials checked before the upgrade; frames come from the simulator
 * and the control API through the hub. A device that never logged in gets "bye", then a close.
 */
export default defineArea(async (app) => {
  const state = app.backend;
  const hub = app.telemetry;
  const decisions = new WeakMap<FastifyRequest, { decision: UpgradeDecision; credentials: SocketCredentials }>();

  app.get(
    '/telemetry',
    {
      websocket: true,
      preValidation: async (request, reply) => {
        const credentials = readSocketCredentials(request.headers);
        const decision = decideTelemetryUpgrade(state, hub, credentials);
        if (decision.kind === 'down') return reply.code(503).send({ message: 'Service Unavailable' });
        // A phone reads the refusal from the upgrade's answer; a browser only from a close code.
        if (decision.kind === 'refuse' && credentials.via === 'headers') {
          return decision.as === '403' ? reply.code(403).send({ message: 'Forbidden' }) : reply.code(200).send({});
        }
        decisions.set(request, { decision, credentials });
      },
    },
    (socket, request) => {
      const entry = decisions.get(request);
      decisions.delete(request);
      if (!entry) {
        socket.close(1011, 'no decision');
        return;
      }
      const { decision } = entry;
      if (decision.kind === 'refuse') {
        socket.close(REFUSAL_CLOSE_CODES[decision.as], decision.as);
        return;
      }
      if (decision.kind !== 'accept') {
        socket.close(1013, 'down');
        return;
      }
      const off = hub.register(decision.chasis, socket);
      let byeTimer: ReturnType<typeof setTimeout> | null = null;
      socket.on('close', () => {
        off();
        if (byeTimer) clearTimeout(byeTimer);
      });
      if (neverLoggedIn(state, decision.vehicle)) {
        socket.send('bye');
        byeTimer = setTimeout(() => socket.close(1000, 'bye'), state.telemetry.byeCloseMs);
      }
    },
  );
});
