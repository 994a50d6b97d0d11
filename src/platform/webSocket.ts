/**
 * WebSocket client that sends request headers on connect (the telemetry socket sends
 * `authorization` and `chasis`, the shared-position socket `token`).
 *
 * The socket code never builds a WebSocket itself: it takes a `SocketFactory`, so that tests can
 * hand it a fake connection. This module gives the real factory.
 */

import type { SocketFactory } from './webSocketShared';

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
 * React Native reports a failed connection as an error event without a text, followed by a
 * close event whose reason holds the text; older versions put the text on the error event. Both
 * reach the handlers as one `onError(text)` followed by `onClose()`.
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
    if (typeof message === 'string' && message.length > 0) handlers.onError(message);
    else errorWithoutText = true;
  };
  socket.onclose = (event) => {
    if (closed) return;
    closed = true;
    if (errorWithoutText) {
      errorWithoutText = false;
      handlers.onError(typeof event?.reason === 'string' ? event.reason : '');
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
