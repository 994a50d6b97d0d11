import type { IncomingHttpHeaders } from 'node:http';

/**
 * Credentials of a socket upgrade. A phone sends them as request headers; a browser cannot, so
 * the app's browser stand-in offers them as subprotocols in `Sec-WebSocket-Protocol`:
 * "velmora" first (the one the double selects), then "velmora.auth.<base64url>" for
 * `authorization` and "velmora.<header name>.<base64url>" for the others (`chasis`, `token`).
 */
export interface SocketCredentials {
  /** How they came: a browser needs its refusals as close codes, a phone as HTTP answers. */
  via: 'headers' | 'subprotocol';
  values: Record<string, string>;
}

const PREFIX = 'velmora.';

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

export function readSocketCredentials(headers: IncomingHttpHeaders): SocketCredentials {
  const offered = (headerText(headers['sec-websocket-protocol']) ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p.startsWith(PREFIX));
  const values: Record<string, string> = {};
  for (const protocol of offered) {
    const rest = protocol.slice(PREFIX.length);
    const dot = rest.indexOf('.');
    if (dot <= 0) continue;
    const name = rest.slice(0, dot);
    const encoded = rest.slice(dot + 1);
    if (!/^[A-Za-z0-9_-]*$/.test(encoded)) continue;
    values[name === 'auth' ? 'authorization' : name] = Buffer.from(encoded, 'base64url').toString('utf8');
  }
  if (Object.keys(values).length > 0) return { via: 'subprotocol', values };
  const fromHeaders: Record<string, string> = {};
  for (const name of ['authorization', 'chasis', 'token']) {
    const value = headerText(headers[name]);
    if (value !== undefined) fromHeaders[name] = value;
  }
  return { via: 'headers', values: fromHeaders };
}

/** Close codes that tell a browser how its upgrade was refused. */
export const REFUSAL_CLOSE_CODES = Object.freeze({ '403': 4403, '200': 4200 } as const);
