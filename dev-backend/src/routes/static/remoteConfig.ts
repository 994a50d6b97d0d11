import { defineArea } from '../../area';

/**
 * The remote-configuration values, for the browser build (which has no remote-configuration service):
 * one record, key → value, as `POST /__control/remote-config` left it. Never cached.
 */
export default defineArea(async (app) => {
  app.get('/remote-config.json', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { ...app.backend.remoteConfig };
  });
});
