/*
 * Keeps one pending authorisation text per user id: the check reads it, and accepting overwrites
 * it with null, so later checks answer null. Both handlers act on the signed-in user alone.
 */
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';

export default defineArea(async (app) => {
  const state = app.backend;

  // The data-processing authorisation still to accept, or none.
  app.get('/v1/habeas_data_app/verificar', { preHandler: requireUser }, async (request) => {
    const texto = state.habeasData.get(currentUser(request).id) ?? null;
    return { Habeas_Data: texto ? { texto } : null };
  });

  app.post('/v1/habeas_data_app/autorizar', { preHandler: requireUser }, async (request) => {
    state.habeasData.set(currentUser(request).id, null);
    return { success: 1 };
  });
});
