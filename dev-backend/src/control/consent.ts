/*
 * Sets or clears, per user, the authorisation text kept in `state.habeasData`, after checking the
 * user and the text.
 */
import { defineArea } from '../area';
import { seedUserIds } from '../seeds/core';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The data-processing authorisation a user still has to accept: set a text, or clear it with null. */
export default defineArea(async (app) => {
  const state = app.backend;

  app.post('/consent', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const userId = body.userId ?? seedUserIds.demoOwner;
    if (typeof userId !== 'number' || !state.users.some((u) => u.id === userId)) {
      return reply.code(400).send({ error: 'userId must be a known user' });
    }
    // The key must be present: clearing takes an explicit null, so a body that forgot `texto`
    // can't clear by accident.
    if (!('texto' in body) || (body.texto !== null && typeof body.texto !== 'string')) {
      return reply.code(400).send({ error: 'texto must be a text or null' });
    }
    state.habeasData.set(userId, body.texto === '' ? null : body.texto);
    // Read back from the map, so the caller sees what was stored, which is null when an empty text
    // was sent.
    return { userId, texto: state.habeasData.get(userId) };
  });
});
