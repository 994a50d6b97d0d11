/*
 * Serves the control call that sets or removes one user's payment announcement in
 * `state.announcements`. The body is checked in full before the map is touched, so a refused call
 * changes nothing.
 */
import { defineArea } from '../area';
import { seedUserIds } from '../seeds/core';
import type { PaymentAnnouncement } from '../seeds/account';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The announcement of the control body, null to remove it, or the reason it is refused. */
function parseAnnouncement(value: unknown): PaymentAnnouncement | null | string {
  // Null is a valid request to remove, so it is let through before the object check, which would
  // refuse it.
  if (value === null) return null;
  if (!isRecord(value)) return 'anuncio must be an object or null';
  const { id, contenido, estado } = value;
  // Zero, negatives and fractions are refused: 0, -3 and 1.5 all fail, 1 passes.
  if (!(typeof id === 'number' && Number.isInteger(id) && id > 0)) return 'anuncio.id must be a positive whole number';
  if (typeof contenido !== 'string') return 'anuncio.contenido must be a text';
  if (typeof estado !== 'boolean') return 'anuncio.estado must be a boolean';
  return { id, contenido, estado };
}

/** The payment announcement of one user (the demo owner unless `userId` says otherwise). */
export default defineArea(async (app) => {
  const state = app.backend;

  app.post('/announcement', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    // A null `userId` falls back to the demo owner too, not just a missing one.
    const userId = body.userId ?? seedUserIds.demoOwner;
    if (typeof userId !== 'number' || !state.users.some((u) => u.id === userId)) {
      return reply.code(400).send({ error: 'userId must be a known user' });
    }
    // Tests for the key, not the value, so that an explicit null removes while a forgotten field
    // is an error.
    if (!('anuncio' in body)) return reply.code(400).send({ error: 'anuncio is required (an object or null)' });
    const anuncio = parseAnnouncement(body.anuncio);
    // A string can only be the refusal reason, since an accepted value is an object or null.
    if (typeof anuncio === 'string') return reply.code(400).send({ error: anuncio });
    if (anuncio === null) state.announcements.delete(userId);
    else state.announcements.set(userId, anuncio);
    return { ok: true, anuncio };
  });
});
