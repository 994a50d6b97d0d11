/*
 * Answers signed-in users with lists held in backend state, read anew on each call. The handlers
 * send copies, so work on an answer does not reach the shared records.
 */
import { defineArea } from '../../area';
import { requireUser } from '../../auth';

/** What the payment screens list: packages, Addi's limits, PSE banks and DANE town codes. */
export default defineArea(async (app) => {
  const state = app.backend;

  // INFO is nested, so it needs its own spread: copying m alone would still share it.
  app.get('/materiales', { preHandler: requireUser }, async () => ({
    MATERIALES: state.materials.map((m) => ({ ...m, INFO: { ...m.INFO } })),
  }));

  app.get('/addi/consultar_topes', { preHandler: requireUser }, async () => ({ ...state.addiCaps }));

  app.get('/transversal/instituciones_financieras', { preHandler: requireUser }, async () => ({
    data: state.banks.map((b) => ({ ...b })),
  }));

  app.get('/codigos_dane', { preHandler: requireUser }, async () => ({
    codigos_dane: state.daneTowns.map((t) => ({ ...t })),
  }));
});
