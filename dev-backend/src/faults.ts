import type { IncomingMessage } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState, FaultRule } from './state';

export type FaultInput = Partial<Omit<FaultRule, 'remaining'>> & { times?: unknown };

/** Checks a control request's fault; gives the rule to queue, or what is wrong with it. */
export function parseFault(input: unknown): { rule: FaultRule } | { error: string } {
  if (typeof input !== 'object' || input === null) return { error: 'body must be an object' };
  const { method, path, status, hang, drop, times } = input as Record<string, unknown>;
  if (typeof method !== 'string' || method.trim() === '') return { error: 'method is required' };
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: 'path must start with "/"' };
  const kinds = [status !== undefined, hang === true, drop === true].filter(Boolean).length;
  if (kinds !== 1) return { error: 'give exactly one of status, hang: true, drop: true' };
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    return { error: 'status must be a whole number from 200 to 599' };
  }
  const count = times === undefined ? 1 : times;
  if (!Number.isInteger(count) || (count as number) < 1) return { error: 'times must be a whole number above 0' };
  return {
    rule: {
      method: method.trim().toUpperCase(),
      path: path.split('?')[0],
      ...(status !== undefined ? { status: status as number } : {}),
      ...(hang === true ? { hang: true } : {}),
      ...(drop === true ? { drop: true } : {}),
      remaining: count as number,
    },
  };
}

/** Takes one use of the first pending fault matching the request, if any. */
export function takeFault(state: BackendState, method: string, path: string): FaultRule | undefined {
  const index = state.faults.findIndex((f) => f.remaining > 0 && f.method === method && f.path === path);
  if (index < 0) return undefined;
  const rule = state.faults[index];
  rule.remaining -= 1;
  if (rule.remaining === 0) state.faults.splice(index, 1);
  return rule;
}

/**
 * Applies a fault to the request. A hang keeps the request open without an answer until the
 * client gives up (or the server closes); a drop destroys the connection.
 */
export function applyFault(
  rule: FaultRule,
  request: FastifyRequest,
  reply: FastifyReply,
  hung: Set<IncomingMessage>,
): FastifyReply {
  if (rule.status !== undefined) {
    return reply.code(rule.status).send({ message: 'Falla simulada' });
  }
  reply.hijack();
  const raw = request.raw;
  if (rule.drop) {
    raw.socket.destroy();
    return reply;
  }
  hung.add(raw);
  const release = () => hung.delete(raw);
  raw.socket.once('close', release);
  return reply;
}
