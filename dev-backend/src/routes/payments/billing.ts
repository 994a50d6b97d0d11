/*
 * Keeps one billing address per user in backend state and reads it back with the names of its
 * town. Saving stores just the street text and the DANE code; department and city are looked up
 * from daneTowns on reading, and become empty texts if the code is not found.
 */
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { bodyOf, text } from '../../requestBody';

const MAX_ADDRESS = 120;

/** The user's billing address. */
export default defineArea(async (app) => {
  const state = app.backend;

  // exactly the four keys the billing form merges
  app.get('/direcciones', { preHandler: requireUser }, async (request, reply) => {
    const saved = state.billingAddresses.get(currentUser(request).id);
    if (!saved) return reply.code(404).send({ message: 'Sin dirección de facturación' });
    const town = state.daneTowns.find((t) => t.codigo_dane === saved.codigo_dane);
    return {
      direccion: saved.direccion,
      codigo_dane: saved.codigo_dane,
      departamento: town?.departamento ?? '',
      ciudad: town?.municipio ?? '',
    };
  });

  app.post('/direcciones', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    const direccion = text(body.direccion);
    // A code sent as a number becomes null, matches no town and is refused with 400.
    const codigo = typeof body.codigo_dane === 'string' ? body.codigo_dane : null;
    if (!direccion || direccion.length > MAX_ADDRESS || !state.daneTowns.some((t) => t.codigo_dane === codigo)) {
      return reply.code(400).send({ success: false });
    }
    // Posting again replaces the user's earlier address.
    state.billingAddresses.set(currentUser(request).id, { direccion, codigo_dane: codigo as string });
    return { success: true };
  });
});
