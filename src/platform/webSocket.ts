/**
 * WebSocket client that sends request headers on connect (the telemetry socket sends
 * `authorization` and `chasis`, the shared-position socket `token`).
 *
 * The socket code never builds a WebSocket itself: it takes a `SocketFactory`, so that tests can
 * hand it a fake connection. This module gives the real factory.
 */

import { UPGRADE_ANSWERED_200, UPGRADE_ANSWERED_403, type SocketFactory } from './webSocketShared';

export type { SocketConnection, SocketFactory, SocketHandlers } from './webSocketShared';
export { UPGRADE_ANSWERED_200, UPGRADE_ANSWERED_403 } from './webSocketShared';

interface NativeSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: { message?: unknown }) => void) | null;
  onclose: ((event: { code?: number; reason?: unknown }) => void) | null;
  close: () => void;
}

/** React Native's WebSocket takes a third argument with headers; the DOM typing does not know it. */
type NativeSocketConstructor = new (
  url: string,
  protocols: string | string[] | null | undefined,
  options: { headers: Record<string, string> },
) => NativeSocket;

/**
 * The text of a refused upgrade in the form the socket code knows, whichever phone reported it:
 * Android writes "Expected HTTP 101 response but was '403 Forbidden'" for a 403 (and '200 OK' for
 * a 200), iOS "received bad response code from server 403". A 200 or 403 answer gives the
 * matching refusal text; any other text is kept as it came.
 */
export function refusalText(message: string): string {
  const answered =
    /^Expected HTTP 101 response but was '(\d{3})\b/.exec(message) ?? /^received bad response code from server (\d{3})\b/i.exec(message);
  if (answered?.[1] === '200') return UPGRADE_ANSWERED_200;
  if (answered?.[1] === '403') return UPGRADE_ANSWERED_403;
  return message;
}

/**
 * React Native reports a failed connection as an error event without a text, followed by a
 * close event whose reason holds the text; older versions put the text on the error event. Both
 * reach the handlers as one `onError(text)` followed by `onClose()`, the text of a refused
 * upgrade written as `refusalText` gives it.
 */
export const createSocket: SocketFactory = (url, headers, handlers) => {
  const Native = globalThis.WebSocket as unknown as NativeSocketConstructor;
  const socket = new Native(url, undefined, { headers });
  let errorWithoutText = false;
  let closed = false;

  socket.onopen = () => handlers.onOpen?.();
  socket.onmessage = (event) => handlers.onMessage(event?.data);
  socket.onerror = (event) => {
    const message = event?.message;
    if (typeof message === 'string' && message.length > 0) handlers.onError(refusalText(message));
    else errorWithoutText = true;
  };
  socket.onclose = (event) => {
    if (closed) return;
    closed = true;
    if (errorWithoutText) {
      errorWithoutText = false;
      handlers.onError(refusalText(typeof event?.reason === 'string' ? event.reason : ''));
    }
    handlers.onClose();
  };

  return {
    close: () => {
      try {
        socket.close();
      } catch {
        // already closed
      }
    },
  };
};
