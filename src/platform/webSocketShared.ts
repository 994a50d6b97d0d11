/**
 * What the native WebSocket client and its browser stand-in share: the connection types and the
 * error texts of the two refused upgrades. Kept apart so that the stand-in never imports its own
 * name (on the web "./webSocket" resolves to the stand-in itself).
 */

/** What a socket reports. An error always comes with a text, and is followed by `onClose`. */
export interface SocketHandlers {
  onOpen?: () => void;
  /** One message as it arrived: a text, or binary data. */
  onMessage: (data: unknown) => void;
  onError: (message: string) => void;
  onClose: () => void;
}

/** An open (or opening) connection. */
export interface SocketConnection {
  close: () => void;
}

/** Opens a socket to `url` with the given request headers and no subprotocol. May throw. */
export type SocketFactory = (url: string, headers: Record<string, string>, handlers: SocketHandlers) => SocketConnection;

/** Error texts of the two refused upgrades, as the native client reports them. */
export const UPGRADE_ANSWERED_200 = "Expected HTTP 101 response but was '200 OK'";
export const UPGRADE_ANSWERED_403 = 'received bad response code from server 403';
