/*
 * Streams files from two folders under their own URL prefixes. One shared handler resolves the
 * wildcard path, checks that it stays below its folder, and answers 404 for whatever is not a
 * regular file there.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { defineArea } from '../../area';
import { imagesDir, modelsDir } from '../../paths';

const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.bin': 'application/octet-stream',
  '.png': 'image/png',
};

/** Serves the files of one folder, read-only; nothing outside that folder. */
function serveFolder(app: FastifyInstance, prefix: string, dir: string): void {
  app.get<{ Params: { '*': string } }>(`${prefix}/*`, async (request, reply) => {
    const relative = request.params['*'];
    const target = path.resolve(dir, relative);
    // resolve has already collapsed ".." segments. The trailing separator matters: without it, a
    // sibling such as "models-old" would pass as "models".
    if (relative === '' || !target.startsWith(dir + path.sep)) {
      return reply.code(404).send({ message: 'No encontrado' });
    }
    // A failed stat becomes null, so a missing path and a directory get the same 404.
    const info = await stat(target).catch(() => null);
    if (!info?.isFile()) return reply.code(404).send({ message: 'No encontrado' });
    reply.header('Content-Length', info.size);
    return reply.type(TYPES[path.extname(target)] ?? 'application/octet-stream').send(createReadStream(target));
  });
}

/** Model files from dev-backend/static/models/ and pictures from dev-backend/static/images/. */
export default defineArea(async (app) => {
  serveFolder(app, '/models', modelsDir);
  serveFolder(app, '/images', imagesDir);
});
