/**
 * The shared-position sockets: a hub of their own (frames per chassis, like the telemetry sockets)
 * and the share each socket was opened with. A socket whose share runs out gets "bye" and is
 * closed, when the share's time comes on the real clock and whenever the double's clock is moved
 * forward (`sweep`).
 */
import { nowMs } from './clock';
import { shareForToken } from './shares';
import type { BackendState } from './state';
import { createTelemetryHub, type HubSocket, type TelemetryHub } from './telemetryHub';

/** Close code of a socket whose share ran out. */
export const SHARE_ENDED_CLOSE = 1000;
/** The longest wait `setTimeout` takes. */
const MAX_WAIT_MS = 2 ** 31 - 1;

export interface SharedSockets {
  hub: TelemetryHub;
  /** Registers an open socket of a share token under its chassis; the returned function forgets it (call it on close). */
  track(socket: HubSocket, chasis: string, token: string): () => void;
  /** Ends every socket whose share has run out by the double's clock; gives how many were ended. */
  sweep(): number;
  /** Stops the expiry timers (server shutdown). */
  stop(): void;
}

interface Tracked {
  socket: HubSocket;
  chasis: string;
  token: string;
  timer: ReturnType<typeof setTimeout> | null;
  off: () => void;
}

export function createSharedSockets(state: BackendState): SharedSockets {
  const hub = createTelemetryHub();
  const tracked = new Set<Tracked>();

  const forget = (entry: Tracked) => {
    if (entry.timer) clearTimeout(entry.timer);
    entry.timer = null;
    tracked.delete(entry);
    entry.off();
  };

  /** Ends the socket when its share is over, else waits until its end. True when it was ended. */
  const check = (entry: Tracked): boolean => {
    if (entry.timer) clearTimeout(entry.timer);
    entry.timer = null;
    const share = shareForToken(state, entry.token);
    if (!share) {
      forget(entry);
      try {
        entry.socket.send('bye');
        entry.socket.close(SHARE_ENDED_CLOSE, 'share ended');
      } catch {
        // already gone
      }
      return true;
    }
    const wait = Math.min(MAX_WAIT_MS, Math.max(0, share.expiresAt - nowMs(state)) + 1);
    entry.timer = setTimeout(() => check(entry), wait);
    entry.timer.unref?.();
    return false;
  };

  return {
    hub,
    track(socket, chasis, token) {
      const entry: Tracked = { socket, chasis, token, timer: null, off: hub.register(chasis, socket) };
      tracked.add(entry);
      check(entry);
      return () => forget(entry);
    },
    sweep() {
      let ended = 0;
      for (const entry of [...tracked]) if (check(entry)) ended += 1;
      return ended;
    },
    stop() {
      for (const entry of [...tracked]) forget(entry);
      hub.closeEverything();
    },
  };
}
