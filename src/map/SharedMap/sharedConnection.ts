import {
  UPGRADE_ANSWERED_200,
  UPGRADE_ANSWERED_403,
  type SocketConnection,
  type SocketFactory,
} from '../../platform/webSocket';
import { logError } from '../../services';
import { parseTelemetryFrame, SOCKET_RETRY_MS, type TelemetryFrame } from '../telemetry';

/** Error texts after which the socket is not opened again: the server refused the upgrade. */
const REFUSALS: readonly string[] = [UPGRADE_ANSWERED_200, UPGRADE_ANSWERED_403];

export interface SharedConnectionOptions {
  /** The socket factory in use (read at every opening). */
  createSocket: () => SocketFactory;
  /** Address of the shared-position server (read at every opening). */
  url: () => string;
}

export interface SharedConnection {
  /**
   * Opens the socket for a share token, closing the earlier one (and cancelling its pending
   * reconnection) first. `onFrame` gets every frame that is not the farewell.
   */
  connect: (token: string, onFrame: (frame: TelemetryFrame) => void) => void;
  /** Closes the socket without a reconnection and cancels a pending one; later connects open nothing. */
  close: () => void;
}

/** One socket, from its opening to its close. */
interface Link {
  socket: SocketConnection | null;
  /** False once it closed or was replaced: its events are no longer heard. */
  live: boolean;
}

/**
 * The viewer's one live socket. Its only header is `token`. A close is followed by a new socket
 * with the same address and token 1000 ms later while reconnecting is on: "bye" and the two
 * refused upgrades switch it off, any other error switches it on again.
 */
export function createSharedConnection(options: SharedConnectionOptions): SharedConnection {
  let current: Link | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let ended = false;

  const drop = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const link = current;
    current = null;
    if (link) {
      link.live = false;
      link.socket?.close();
    }
  };

  // `chain` is shared by a socket and the reconnections that follow it.
  const open = (token: string, onFrame: (frame: TelemetryFrame) => void, chain: { reconnect: boolean }) => {
    const link: Link = { socket: null, live: true };
    current = link;
    const handlers = {
      onMessage: (data: unknown) => {
        if (!link.live) return;
        const frame = parseTelemetryFrame(data);
        if (frame === null) return;
        if (frame.kind === 'bye') {
          chain.reconnect = false;
          return;
        }
        try {
          onFrame(frame);
        } catch (error) {
          void logError(error, 'SharedMap');
        }
      },
      onError: (message: string) => {
        if (!link.live) return;
        chain.reconnect = !REFUSALS.includes(message);
        link.socket?.close();
      },
      onClose: () => {
        if (!link.live) return;
        link.live = false;
        if (current === link) current = null;
        if (chain.reconnect && !ended) {
          timer = setTimeout(() => {
            timer = null;
            if (!ended) open(token, onFrame, chain);
          }, SOCKET_RETRY_MS);
        }
      },
    };
    try {
      link.socket = options.createSocket()(options.url(), { token }, handlers);
    } catch (error) {
      link.live = false;
      if (current === link) current = null;
      void logError(error, 'SharedMap');
    }
  };

  return {
    connect(token, onFrame) {
      if (ended) return;
      drop();
      open(token, onFrame, { reconnect: true });
    },
    close() {
      ended = true;
      drop();
    },
  };
}
