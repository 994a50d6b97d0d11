/*
 * Lets a payer follow transactions: one by id, or all of them as a history. Both routes filter by
 * the signed-in user and pass records through settle with the backend's clock before shaping the
 * answer, so a status that has come due shows on reading.
 */
import { bogotaDateTime } from '../../bogotaClock';
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { historyData, settle, transactionView } from '../../payments';
import { nowMs } from '../../clock';

/** A transaction's status and the user's history: only the payer sees them. */
export default defineArea(async (app) => {
  const state = app.backend;

  // unknown, empty or another user's id: 404 (a 403 would end the app's session)
  app.get<{ Querystring: { id?: string } }>('/transversal/transaccion', { preHandler: requireUser }, async (request, reply) => {
    const user = currentUser(request);
    // Matching id and owner in one search gives both failures the same answer.
    const transaction = state.transactions.find((t) => t.id === request.query.id && t.userId === user.id);
    if (!transaction) return reply.code(404).send({ message: 'Transacción no encontrada' });
    return { data: transactionView(settle(transaction, nowMs(state))) };
  });

  app.get('/transacciones', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    // Newest first. The filter makes a new array, so sorting does not reorder the list in state.
    return {
      transacciones: state.transactions
        .filter((t) => t.userId === user.id)
        .map((t) => settle(t, nowMs(state)))
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((t) => ({ transaccion_id: t.id, creacion: bogotaDateTime(t.createdAt), info: { data: historyData(t) } })),
    };
  });
});
