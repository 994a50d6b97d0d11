/**
 * Open telemetry sockets per chassis, and the test switches that act on them. The socket route
 * registers every accepted socket here; the control API and the simulator send through it.
 */

export type Refusal = '403' | '200';

/** What the hub needs of a socket (a `ws` WebSocket fits). */
export interface HubSocket {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  /** 1 while open, when the socket reports it. */
  readonly readyState?: number;
}

export interface TelemetryHub {
  /** Adds an open socket for a chassis; the returned function unregisters it. */
  register(chasis: string, socket: HubSocket): () => void;
  unregister(chasis: string, socket: HubSocket): void;
  /** Sends one text frame to every open socket of the chassis; gives how many got it. */
  send(chasis: string, frame: string): number;
  /** Closes every open socket of the chassis (code 1000); gives how many were closed. */
  closeChassis(chasis: string, code?: number, reason?: string): number;
  /** Queues a refusal for the next upgrade of the chassis. */
  refuse(chasis: string, kind: Refusal): void;
  /** The refusal the next upgrade of the chassis must get, taken off the queue. */
  takeRefusal(chasis: string): Refusal | undefined;
  clearRefusals(): void;
  /** Open sockets per chassis; chassis without sockets are left out. */
  counts(): Record<string, number>;
  /** The open sockets of a chassis. */
  socketsOf(chasis: string): HubSocket[];
  /** Closes every socket of every chassis (server shutdown). */
  closeEverything(code?: number, reason?: string): void;
}

const OPEN = 1;

export function createTelemetryHub(): TelemetryHub {
  const sockets = new Map<string, Set<HubSocket>>();
  const refusals = new Map<string, Refusal[]>();

  const unregister = (chasis: string, socket: HubSocket) => {
    const set = sockets.get(chasis);
    if (!set) return;
    set.delete(socket);
    if (set.size === 0) sockets.delete(chasis);
  };

  const isOpen = (socket: HubSocket) => socket.readyState === undefined || socket.readyState === OPEN;

  const closeSet = (chasis: string, code: number, reason?: string) => {
    const set = sockets.get(chasis);
    if (!set) return 0;
    const all = [...set];
    sockets.delete(chasis);
    for (const socket of all) {
      try {
        socket.close(code, reason);
      } catch {
        // already gone
      }
    }
    return all.length;
  };

  return {
    register(chasis, socket) {
      let set = sockets.get(chasis);
      if (!set) {
        set = new Set();
        sockets.set(chasis, set);
      }
      set.add(socket);
      return () => unregister(chasis, socket);
    },
    unregister,
    send(chasis, frame) {
      let sent = 0;
      for (const socket of sockets.get(chasis) ?? []) {
        if (!isOpen(socket)) continue;
        try {
          socket.send(frame);
          sent += 1;
        } catch {
          // a socket that fails here is closing; its close handler unregisters it
        }
      }
      return sent;
    },
    closeChassis(chasis, code = 1000, reason) {
      return closeSet(chasis, code, reason);
    },
    refuse(chasis, kind) {
      const queue = refusals.get(chasis) ?? [];
      queue.push(kind);
      refusals.set(chasis, queue);
    },
    takeRefusal(chasis) {
      const queue = refusals.get(chasis);
      const next = queue?.shift();
      if (queue && queue.length === 0) refusals.delete(chasis);
      return next;
    },
    clearRefusals() {
      refusals.clear();
    },
    counts() {
      const out: Record<string, number> = {};
      for (const [chasis, set] of sockets) {
        const open = [...set].filter(isOpen).length;
        if (open > 0) out[chasis] = open;
      }
      return out;
    },
    socketsOf(chasis) {
      return [...(sockets.get(chasis) ?? [])].filter(isOpen);
    },
    closeEverything(code = 1001, reason) {
      for (const chasis of [...sockets.keys()]) closeSet(chasis, code, reason);
    },
  };
}
