/*
 * Replaces and reads back the popup messages of one user, held in the shared backend state
 * together with their seen marks and one answer shape for all users. The POST runs every check
 * before its first write, so a refused body leaves messages, marks and shape as they were. The GET
 * reports the same state without changing it.
 */
import { defineArea } from '../area';
import { seedUserIds } from '../seeds/core';
import { popupSeenKey, type PopupAnswerShape, type PopupRecord } from '../seeds/popups';

const SHAPES: readonly PopupAnswerShape[] = ['notificacion', 'notificaciones', 'single'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One message of the control body, or the reason it is refused. */
function parsePopup(value: unknown, userId: number): PopupRecord | string {
  if (!isRecord(value)) return 'each popup must be an object';
  // Defaults apply only to absent fields: an explicit null for titulo, mensaje or estado is
  // refused below, while a null id is valid.
  const { id = null, titulo = '', mensaje = '', ruta, estado = true } = value;
  if (id !== null && !(typeof id === 'number' && Number.isInteger(id) && id > 0)) return 'id must be a positive whole number or null';
  if (!nonEmptyText(ruta)) return 'ruta is required';
  if (typeof titulo !== 'string' || typeof mensaje !== 'string') return 'titulo and mensaje must be texts';
  if (typeof estado !== 'boolean') return 'estado must be a boolean';
  return { id, userId, titulo, mensaje, ruta, estado };
}

/** Popup messages: replace one user's messages, choose the answer's shape, read the seen marks. */
export default defineArea(async (app) => {
  const state = app.backend;

  app.post('/popups', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    // With no userId, or a null one, the messages go to the seeded demo owner.
    const userId = body.userId ?? seedUserIds.demoOwner;
    if (typeof userId !== 'number' || !state.users.some((u) => u.id === userId)) {
      return reply.code(400).send({ error: 'userId must be a known user' });
    }
    if (body.shape !== undefined && !SHAPES.includes(body.shape as PopupAnswerShape)) {
      return reply.code(400).send({ error: `shape must be one of ${SHAPES.join(', ')}` });
    }
    if (body.popups !== undefined) {
      if (!Array.isArray(body.popups)) return reply.code(400).send({ error: 'popups must be a list' });
      // Each entry becomes a record or a refusal text; the first text found refuses the whole
      // list, so the cast below sees records only.
      const parsed = body.popups.map((p) => parsePopup(p, userId));
      const refused = parsed.find((p): p is string => typeof p === 'string');
      if (refused) return reply.code(400).send({ error: refused });
      const popups = parsed as PopupRecord[];
      const ids = popups.map((p) => p.id).filter((id): id is number => id !== null);
      // Ids must be unique across users, but this user's current ids are left out because those
      // messages are about to be replaced: sending id 5 again for its own user passes. Null ids
      // never clash.
      const taken = new Set(state.popups.filter((p) => p.userId !== userId && p.id !== null).map((p) => p.id));
      if (new Set(ids).size !== ids.length || ids.some((id) => taken.has(id))) {
        return reply.code(400).send({ error: 'popup ids must be unique' });
      }
      // An empty list clears the user's messages, while leaving popups out of the body keeps them.
      state.popups = [...state.popups.filter((p) => p.userId !== userId), ...popups];
      // New messages start unseen, even when they reuse an old id. The colon in the prefix keeps
      // user 1 from clearing the marks of user 12.
      for (const key of [...state.popupSeen]) if (key.startsWith(`${userId}:`)) state.popupSeen.delete(key);
    }
    if (body.shape !== undefined) state.popupAnswerShape = body.shape as PopupAnswerShape;
    return { ok: true };
  });

  app.get<{ Querystring: { userId?: string } }>('/popups', async (request, reply) => {
    const raw = request.query.userId ?? String(seedUserIds.demoOwner);
    if (!/^\d+$/.test(raw)) return reply.code(400).send({ error: 'userId must be a whole number' });
    const userId = Number(raw);
    const popups = state.popups.filter((p) => p.userId === userId);
    // Messages without an id carry no seen mark, so they never appear in this list.
    const seen = popups.filter((p) => p.id !== null && state.popupSeen.has(popupSeenKey(userId, p.id))).map((p) => p.id);
    return { popups, seen, shape: state.popupAnswerShape };
  });
});
