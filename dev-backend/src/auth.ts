import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { findUser } from './access';
import type { BackendState, User } from './state';

/** Issues a fresh sign-in token for the user. */
export function issueToken(state: BackendState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

/** Ends a token; later calls with it get 403. */
export function endToken(state: BackendState, token: string): void {
  state.tokens.delete(token);
}

/**
 * The user of a raw `Authorization` value (the token itself, with no scheme word), or undefined
 * when the header is missing, empty or holds no live token.
 */
export function userForToken(
  state: BackendState,
  authorization: string | string[] | undefined,
): User | undefined {
  if (typeof authorization !== 'string' || authorization === '') return undefined;
  const userId = state.tokens.get(authorization);
  return userId === undefined ? undefined : findUser(state, userId);
}

/** Route pre-handler: 403 without a live token, else `request.user` is the token's user. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply) {
  const user = userForToken(request.server.backend, request.headers.authorization);
  if (!user) {
    return reply.code(403).send({ message: 'Forbidden' });
  }
  request.user = user;
}

/** The user `requireUser` found; throws when used on a route without it. */
export function currentUser(request: FastifyRequest): User {
  if (!request.user) throw new Error('currentUser needs the requireUser pre-handler');
  return request.user;
}
