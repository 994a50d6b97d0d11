import { defineArea } from '../../area';

/** The store-version document and the model index: plain documents, never cached. */
export default defineArea(async (app) => {
  app.get('/version.json', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return app.backend.versionDocument;
  });

  app.get('/model/index.json', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { modelo: '/doc-classifier/v1/' };
  });
});
