/*
 * Registers two uncached HTML pages that differ only in the platform name, one route for each pair
 * in a fixed list.
 */
import { defineArea } from '../../area';

const page = (platform: string) => `<!doctype html>
<html lang="es-CO">
<head><meta charset="utf-8"><title>Tienda de aplicaciones (doble local)</title></head>
<body><h1>Tienda de aplicaciones (doble local)</h1><p>Página de la tienda para ${platform}.</p></body>
</html>
`;

/** Stand-ins for the two store pages the update alert opens. */
export default defineArea(async (app) => {
  for (const [path, platform] of [
    ['/store/android', 'Android'],
    ['/store/ios', 'iOS'],
  ] as const) {
    // The handler closes over this iteration's platform, so each path keeps its own name; the page
    // is built anew per request.
    app.get(path, async (_request, reply) => {
      reply.header('Cache-Control', 'no-store');
      return reply.type('text/html; charset=utf-8').send(page(platform));
    });
  }
});
