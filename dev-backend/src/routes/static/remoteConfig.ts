import { defineArea } from '../../area';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A dashboard section's JSON text with each item's `image` that starts with "/" put on `origin`;
 * any other value, or a text that is no section, as it is.
 */
export function picturesOnOrigin(value: unknown, origin: string): unknown {
  if (typeof value !== 'string') return value;
  let section: unknown;
  try {
    section = JSON.parse(value);
  } catch {
    return value;
  }
  if (!isRecord(section) || !Array.isArray(section.data)) return value;
  let moved = false;
  const data = section.data.map((item: unknown) => {
    if (!isRecord(item) || typeof item.image !== 'string' || !item.image.startsWith('/') || item.image.startsWith('//')) return item;
    moved = true;
    return { ...item, image: `${origin}${item.image}` };
  });
  return moved ? JSON.stringify({ ...section, data }) : value;
}

/**
 * The remote-configuration values, for the browser build (which has no remote-configuration service):
 * one record, key → value, as `POST /__control/remote-config` left it, the accessories' own
 * pictures on the double's origin. Never cached.
 */
export default defineArea(async (app) => {
  app.get('/remote-config.json', async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const values = { ...app.backend.remoteConfig };
    values.show_accessories_dashboard = picturesOnOrigin(values.show_accessories_dashboard, `${request.protocol}://${request.host}`) as string;
    return values;
  });
});
