/**
 * A small static server for the exported web build (dist/). Paths that name no file fall back to
 * index.html, so deep links such as /SharedMap?abc open the single-page app; index.html is never
 * cached, hashed bundles are.
 *
 *   npx tsx scripts/serve-web.ts [root]     # http://127.0.0.1:8081 (VELMORA_WEB_PORT changes it)
 */
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/**
 * `port` is the port actually bound, so it is usable after asking for port 0. `close` cuts open
 * connections instead of waiting for them.
 */
export interface WebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface WebServerOptions {
  /** Folder to serve; default dist/ at the repository root. */
  root?: string;
  /** Port; 0 picks a free one. Default VELMORA_WEB_PORT or 8081. */
  port?: number;
  /**
   * Defaults to the loopback interface, so other machines cannot connect unless a caller passes
   * another host.
   */
  host?: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.bin': 'application/octet-stream',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export const DEFAULT_WEB_PORT = 8081;
/**
 * Found from this script's own folder, so it does not depend on the directory the command is run
 * in.
 */
export const defaultWebRoot = path.resolve(__dirname, '..', 'dist');

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file under `root`, or null when the path is malformed or leaves the
 * root (encoded dots, NUL bytes, backslashes).
 */
export function resolveInRoot(root: string, urlPath: string): string | null {
  let decoded: string;
  // decodeURIComponent throws on a broken escape such as `%zz`; the handler answers the resulting
  // null with 400.
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  // The leading slash makes normalize drop a `..` that would climb above the top, and the dot in
  // front keeps path.resolve from taking the result as absolute. With root `/srv/dist`,
  // `/../../a.txt` becomes `/a.txt` and then `/srv/dist/a.txt`.
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const base = path.resolve(root);
  // The separator belongs to the prefix so that a sibling such as `/srv/dist-old` does not count
  // as inside `/srv/dist`.
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  return target;
}

/**
 * Finds the regular file behind a path, with its size. A directory stands for its index.html,
 * which is how `/` reaches the app page; a failed stat gives null, whatever the error.
 */
async function fileAt(file: string): Promise<{ file: string; size: number } | null> {
  try {
    const stat = await fs.stat(file);
    if (stat.isFile()) return { file, size: stat.size };
    if (stat.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

/** Paths with a file extension name an asset: a missing one is a 404, not the app. */
const looksLikeAsset = (urlPath: string) => path.posix.extname(urlPath) !== '';

function cacheControlFor(root: string, file: string): string {
  if (path.basename(file) === 'index.html') return 'no-cache, no-store, must-revalidate';
  // Joining with slashes lets the prefix test work where path.sep is a backslash. The long
  // lifetime is 365 days in seconds and relies on a changed bundle getting a new name.
  const relative = path.relative(root, file).split(path.sep).join('/');
  return relative.startsWith('_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function createWebHandler(root: string): http.RequestListener {
  const base = path.resolve(root);
  return (request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Method not allowed');
        return;
      }
      const urlPath = (request.url ?? '/').split('?')[0].split('#')[0];
      const target = resolveInRoot(base, urlPath);
      if (!target) {
        response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Bad request');
        return;
      }
      let found = await fileAt(target);
      // `/SharedMap` has no extension and gets index.html with status 200; a missing `/old.js`
      // stays a 404, so a script request is not answered with HTML.
      if (!found && !looksLikeAsset(urlPath)) found = await fileAt(path.join(base, 'index.html'));
      if (!found) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
        response.end('Not found');
        return;
      }
      response.writeHead(200, {
        'Content-Type': contentTypeFor(found.file),
        'Content-Length': found.size,
        'Cache-Control': cacheControlFor(base, found.file),
        'X-Content-Type-Options': 'nosniff',
      });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      const stream = createReadStream(found.file);
      // The 200 and the length are already written when a read fails, so the connection is cut and
      // the client can tell that the body is incomplete.
      stream.on('error', () => response.destroy());
      stream.pipe(response);
    })().catch(() => {
      // A second writeHead would throw once headers are out, so a late failure just ends the
      // response.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  };
}

export function webPortFromEnv(): number {
  const value = process.env.VELMORA_WEB_PORT;
  return value ? Number(value) : DEFAULT_WEB_PORT;
}

export async function startWebServer(options: WebServerOptions = {}): Promise<WebServer> {
  const root = path.resolve(options.root ?? defaultWebRoot);
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer(createWebHandler(root));
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an error event, which becomes a rejection here; the
    // listener is removed once the server is up.
    server.once('error', reject);
    server.listen(options.port ?? webPortFromEnv(), host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for existing connections, and a browser can hold one open, so the
        // tracked sockets are destroyed first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? defaultWebRoot);
  // Checked before listening, so a missing build ends with the export hint and exit code 1 instead
  // of a server that answers 404.
  fs.access(path.join(root, 'index.html'))
    .then(() => startWebServer({ root }))
    .then((server) => {
      console.log(`App: ${server.url}`);
      const stop = () => void server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'ENOENT'
          ? `No web build in ${root}: run "npm run web:export" first.`
          : `Cannot serve the web build: ${error.message}`,
      );
      process.exit(1);
    });
}
