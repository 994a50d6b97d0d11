import { defineArea } from '../area';
import { RECONNECTION_DESCRIPTION } from '../seeds/payments';

/** Steering of the package catalogue (GET /payments/materiales). */
export default defineArea(async (app) => {
  const state = app.backend;

  // The catalogue loses its reconnection-surcharge row until the next reset.
  app.post('/materials/without-reconnection', async () => {
    state.materials = state.materials.filter((m) => m.DESCRIPCION.trim() !== RECONNECTION_DESCRIPTION);
    return { materials: state.materials.length };
  });
});
