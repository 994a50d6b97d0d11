/**
 * Browser stand-in of the header-sending WebSocket client. A browser cannot put headers on a
 * WebSocket upgrade, so each header travels as one offered subprotocol in
 * `Sec-WebSocket-Protocol`: first the plain "velmora" (the one the server selects and echoes, so
 * no credential comes back in the answer), then "velmora.auth.<base64url of the value>" for
 * `authorization` and "velmora.<header name>.<base64url of the value>" for every other header
 * (`chasis`, `token`). Nothing of the credentials goes into the URL.
 *
 * A browser never sees the status of a refused upgrade, so the back-end double accepts such an
 * upgrade and closes at once with 4403 (refused: 403) or 4200 (answered 200 instead of 101); this
 * stand-in reports those closes with the native client's error texts.
 */
import { record } from './harness';
import type { SocketFactory } from './webSocketShared';
import { UPGRADE_ANSWERED_200, UPGRADE_ANSWERED_403 } from './webSocketShared';

export type { SocketConnection, SocketFactory, SocketHandlers } from './webSocketShared';
export { UPGRADE_ANSWERED_200, UPGRADE_ANSWERED_403 } from './webSocketShared';

/** Close codes with which the double signals a refused upgrade to a browser. */
export const REFUSAL_CLOSE_CODES: Readonly<Record<number, string>> = Object.freeze({
  4403: UPGRADE_ANSWERED_403,
  4200: UPGRADE_ANSWERED_200,
});

const PROTOCOL_PREFIX = 'velmora';
/** `readyState` of a socket still connecting. */
const CONNECTING = 0;

/** base64url (no padding) of the UTF-8 bytes of a text. */
export function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The subprotocols that carry the headers: "velmora", then one per header in their order. */
export function headersToProtocols(headers: Record<string, string>): string[] {
  const carried = Object.entries(headers).map(([name, value]) => {
    const key = name.toLowerCase() === 'authorization' ? 'auth' : name.toLowerCase();
    return `${PROTOCOL_PREFIX}.${key}.${toBase64Url(String(value ?? ''))}`;
  });
  return [PROTOCOL_PREFIX, ...carried];
}

export const createSocket: SocketFactory = (url, headers, handlers) => {
  const socket = new WebSocket(url, headersToProtocols(headers));
  const chasis = typeof headers.chasis === 'string' ? headers.chasis : undefined;
  let errorPending = false;
  let closed = false;
  // Asked to close while still connecting: a browser closing a socket in that state reports an
  // error on the console, so the socket is closed as soon as it has opened, and says nothing more.
  let closeWhenOpen = false;
  record('sockets', { event: 'connect', url, chasis });

  socket.onopen = () => {
    if (closeWhenOpen) socket.close();
    else handlers.onOpen?.();
  };
  socket.onmessage = (event: MessageEvent) => {
    if (!closeWhenOpen) handlers.onMessage(event.data);
  };
  socket.onerror = () => {
    errorPending = true;
  };
  socket.onclose = (event: CloseEvent) => {
    if (closed) return;
    closed = true;
    // A socket closed on its owner's word reports no error, whatever its close says.
    if (closeWhenOpen) errorPending = false;
    const refusal = closeWhenOpen ? undefined : REFUSAL_CLOSE_CODES[event.code];
    if (refusal) {
      record('sockets', { event: 'refused', url, chasis, code: event.code });
      handlers.onError(refusal);
    } else if (errorPending) {
      handlers.onError(`La conexión del socket falló (código ${event.code})`);
    }
    errorPending = false;
    record('sockets', { event: 'close', url, chasis, code: event.code });
    handlers.onClose();
  };

  return {
    close: () => {
      if (socket.readyState === CONNECTING) {
        closeWhenOpen = true;
        return;
      }
      try {
        socket.close();
      } catch {
        // already closed
      }
    },
  };
};
