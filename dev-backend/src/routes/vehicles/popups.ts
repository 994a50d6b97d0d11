import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { bodyOf } from '../../requestBody';
import { popupSeenKey, type PopupRecord } from '../../seeds/popups';
import type { BackendState } from '../../state';

/** A message id as the app sends it: a whole number, or its digits as text. */
const idFrom = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
};

const item = ({ id, titulo, mensaje, ruta, estado }: PopupRecord) =>
  id === null ? { titulo, mensaje, ruta, estado } : { id, titulo, mensaje, ruta, estado };

/** The user's own message with that id; another user's message is treated as unknown. */
const ownPopup = (state: BackendState, userId: number, id: number | null) =>
  id === null ? undefined : state.popups.find((p) => p.id === id && p.userId === userId);

export default defineArea(async (app) => {
  const state = app.backend;

  // The active messages of one route for the token's user, seen or not.
  app.get<{ Querystring: { ruta?: string } }>('/v1/notificaciones_usuario/activa', { preHandler: requireUser }, async (request, reply) => {
    const { ruta } = request.query;
    if (typeof ruta !== 'string' || ruta === '') return reply.code(400).send({ message: 'ruta requerida' });
    const userId = currentUser(request).id;
    const items = state.popups.filter((p) => p.userId === userId && p.ruta === ruta && p.estado).map(item);
    switch (state.popupAnswerShape) {
      case 'notificaciones':
        return { notificaciones: items };
      case 'single':
        return { notificacion: items[0] ?? null };
      default:
        return { notificacion: items };
    }
  });

  // Whether the token's user has seen one of their messages: vista 1 or 0.
  app.get<{ Querystring: { notificacion_usuario_id?: string } }>(
    '/v1/notificacion_usuario/vista',
    { preHandler: requireUser },
    async (request, reply) => {
      const userId = currentUser(request).id;
      const popup = ownPopup(state, userId, idFrom(request.query.notificacion_usuario_id));
      if (!popup || popup.id === null) return reply.code(404).send({ message: 'notificación no encontrada' });
      return { vista: state.popupSeen.has(popupSeenKey(userId, popup.id)) ? 1 : 0 };
    },
  );

  // The token's user has seen one of their messages.
  app.post('/v1/notificaciones_usuario/vista', { preHandler: requireUser }, async (request, reply) => {
    const userId = currentUser(request).id;
    const popup = ownPopup(state, userId, idFrom(bodyOf(request.body).notificacion_id));
    if (!popup || popup.id === null) return reply.code(404).send({ message: 'notificación no encontrada' });
    state.popupSeen.add(popupSeenKey(userId, popup.id));
    return { success: 1 };
  });
});
