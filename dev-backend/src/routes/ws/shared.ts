import type { FastifyRequest } from 'fastify';
import { defineArea } from '../../area';
import { shareForToken } from '../../shares';
import { readSocketCredentials, REFUSAL_CLOSE_CODES, type SocketCredentials } from '../../socketCredentials';
import type { BackendState } from '../../state';

/** What a shared-position upgrade gets: the share's chassis, or a 403. */
export type SharedUpgradeDecision = { kind: 'accept'; chasis: string; token: string } | { kind: 'refuse' };

/** A live share token (the `token` credential) opens the socket of its share's vehicle; anything else gets 403. */
export function decideSharedUpgrade(state: BackendState, credentials: SocketCredentials): SharedUpgradeDecision {
  const token = credentials.values.token;
  const share = shareForToken(state, token);
  return share && typeof token === 'string' ? { kind: 'accept', chasis: share.chasis, token } : { kind: 'refuse' };
}

/**
 * The shared-position socket: no sign-in, the share token checked before the upgrade. The shared
 * vehicle's frames come through the shared hub (simulator and control API); when the share runs
 * out the socket gets "bye" and is closed.
 */
export default defineArea(async (app) => {
  const state = app.backend;
  const decisions = new WeakMap<FastifyRequest, SharedUpgradeDecision>();

  app.get(
    '/shared',
    {
      websocket: true,
      preValidation: async (request, reply) => {
        const credentials = readSocketCredentials(request.headers);
        const decision = decideSharedUpgrade(state, credentials);
        // A phone reads the refusal from the upgrade's answer; a browser only from a close code.
        if (decision.kind === 'refuse' && credentials.via === 'headers') return reply.code(403).send({ message: 'Forbidden' });
        decisions.set(request, decision);
      },
    },
    (socket, request) => {
      const decision = decisions.get(request);
      decisions.delete(request);
      if (!decision) {
        socket.close(1011, 'no decision');
        return;
      }
      if (decision.kind === 'refuse') {
        socket.close(REFUSAL_CLOSE_CODES['403'], '403');
        return;
      }
      const off = app.shared.track(socket, decision.chasis, decision.token);
      socket.on('close', off);
    },
  );
});
