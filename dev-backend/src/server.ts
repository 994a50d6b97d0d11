import type { IncomingMessage } from 'node:http';
import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { BackendArea } from './area';
import { attachConsole } from './console';
import { controlAreas } from './control';
import { applyFault, takeFault } from './faults';
import { RequestLog, type LoggedRequest } from './requestLog';
import { areas as aftersales } from './routes/aftersales';
import { areas as auth } from './routes/auth';
import { areas as engine } from './routes/engine';
import { areas as log } from './routes/log';
import { areas as ocr } from './routes/ocr';
import { areas as payments } from './routes/payments';
import { areas as staticDocuments } from './routes/static';
import { areas as vehicles } from './routes/vehicles';
import { areas as sockets } from './routes/ws';
import { seedModules } from './seeds';
import { simulators } from './simulator';
import { buildState, resetState, type BackendState } from './state';
import { createSharedSockets } from './sharedSockets';
import { createTelemetryHub } from './telemetryHub';

/** Each back end's prefix and its route modules. */
export const backEnds: readonly (readonly [string, BackendArea[]])[] = [
  ['/auth', auth],
  ['/vehicles', vehicles],
  ['/payments', payments],
  ['/log', log],
  ['/ocr', ocr],
  ['/engine', engine],
  ['/aftersales', aftersales],
  ['/static', staticDocuments],
  ['/ws', sockets],
];

export const CONTROL_PREFIX = '/__control';
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export interface BackendOptions {
  port?: number;
  host?: string;
  /** Start the telemetry simulators. */
  simulator?: boolean;
  /** No console lines (the one-time codes included). */
  quiet?: boolean;
}

export interface BackendHandle {
  url: string;
  port: number;
  close(): Promise<void>;
  state: BackendState;
}

/** The origins of the served web build, the only ones allowed to call the double from a browser. */
export function webOrigins(port = process.env.VELMORA_WEB_PORT ?? '8081'): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

const isControl = (path: string) => path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

/** The double as a Fastify instance, ready but not listening (tests may `inject` into it). */
export async function buildBackend(opts: { quiet?: boolean } = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // document photos travel as base64 text
    bodyLimit: 25 * 1024 * 1024,
  });

  const state = buildState(seedModules);
  const hub = createTelemetryHub();
  const shared = createSharedSockets(state);
  const requestLog = new RequestLog();
  const hung = new Set<IncomingMessage>();
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  attachConsole(state, opts.quiet ? null : (line) => console.log(line));

  app.decorate('backend', state);
  app.decorate('telemetry', hub);
  app.decorate('shared', shared);
  app.decorate('requestLog', requestLog);
  app.decorate('resetBackend', (clockOffsetMs = 0) => {
    resetState(state, seedModules, clockOffsetMs);
    hub.clearRefusals();
  });
  app.decorateRequest('user', null);

  // The clients send `Content-Type: application/json` on calls without a body too.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    return jsonParser(request, body as string, done);
  });

  await app.register(cors, {
    origin: webOrigins(),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // allowedHeaders left out: the preflight's requested headers are allowed (Authorization,
    // Content-Type, Accept and the custom ones such as token or chasis)
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (isControl(path)) {
      if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
        return reply.code(403).send({ error: 'control API is loopback only' });
      }
      return;
    }
    entries.set(
      request,
      requestLog.add({
        method: request.method,
        path,
        query: { ...(request.query as object) },
        body: null,
        at: Date.now(),
        url: request.url,
        headers: { ...request.headers },
      }),
    );
  });

  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = request.body ?? null;
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (isControl(path)) return;
    const rule = takeFault(state, request.method, path);
    if (rule) return applyFault(rule, request, reply, hung);
  });

  app.addHook('preClose', async () => {
    hub.closeEverything();
    shared.stop();
    for (const raw of hung) raw.socket.destroy();
    hung.clear();
  });

  await app.register(websocket, {
    options: {
      // The browser stand-in carries its values as subprotocols; a browser drops a socket whose
      // answer selects none of the offered ones, so the first offered one is selected.
      handleProtocols: (protocols: Set<string>) => protocols.values().next().value ?? false,
    },
  });

  for (const [prefix, areas] of backEnds) {
    await app.register(
      async (scope) => {
        for (const area of areas) await scope.register(area);
      },
      { prefix },
    );
  }

  await app.register(
    async (scope) => {
      // loopback only: checked by the first onRequest hook above
      for (const area of controlAreas) await scope.register(area);
    },
    { prefix: CONTROL_PREFIX },
  );

  return app;
}

/** Starts the double; port 0 picks a free port. */
export async function startBackend(opts: BackendOptions = {}): Promise<BackendHandle> {
  const host = opts.host ?? '127.0.0.1';
  const app = await buildBackend({ quiet: opts.quiet });
  await app.listen({ port: opts.port ?? 4010, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 4010);

  const stops: (() => void | Promise<void>)[] = [];
  if (opts.simulator) {
    for (const simulator of simulators) {
      const stop = simulator(app);
      if (stop) stops.push(stop);
    }
  }

  let closing: Promise<void> | null = null;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    state: app.backend,
    close() {
      closing ??= (async () => {
        for (const stop of stops) await stop();
        await app.close();
      })();
      return closing;
    },
  };
}
