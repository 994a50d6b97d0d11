import {
  UPGRADE_ANSWERED_200,
  UPGRADE_ANSWERED_403,
  type SocketConnection,
  type SocketFactory,
} from '../../platform/webSocket';
import { activationInformation, getActivationEventsByUser, logError, setActivationEventToUser, storageService } from '../../services';
import { log } from '../../services/logger';
import { createFoldMemo, positionKey, type FoldMemo } from './foldTelemetryFrame';
import { parseTelemetryFrame } from './parseTelemetryFrame';
import type { TelemetryFrame, TelemetryVehicle } from './types';

/** Pause between a closed socket and the next one for the same vehicle. */
export const SOCKET_RETRY_MS = 1000;

/** Error texts after which a socket is not opened again: the server refused the upgrade. */
const REFUSALS: readonly string[] = [UPGRADE_ANSWERED_200, UPGRADE_ANSWERED_403];

/** One socket of a vehicle, from its opening to its close. */
interface Connection {
  socket: SocketConnection | null;
  /** Whether a close of this socket is followed by a new one. */
  reconnect: boolean;
  /** False once it closed or the table closed it: its events are no longer heard. */
  live: boolean;
}

/** What the table holds for one vehicle: at most one socket, or one pending reconnection. */
interface Slot {
  connection: Connection | null;
  timer: ReturnType<typeof setTimeout> | null;
  /** Raised by every connect and at unmount: a connect that finds it changed gives way. */
  generation: number;
}

/**
 * The sign-in record's token, when the token store has not cleared it: after a refusal (403) the
 * record may still hold the token that the store has just forgotten.
 */
function usableFallback(token: string | null | undefined): string | null {
  if (typeof token !== 'string' || token === '') return null;
  if (storageService.isRevoked(token)) {
    log.info('useWebSockets: el token del registro de sesión ya fue borrado; el socket abre sin él');
    return null;
  }
  return token;
}

/** Closes the slot's socket without a reconnection and cancels a pending reconnection. */
function clearSlot(slot: Slot): void {
  if (slot.timer !== null) {
    clearTimeout(slot.timer);
    slot.timer = null;
  }
  const connection = slot.connection;
  slot.connection = null;
  if (connection) {
    connection.live = false;
    connection.reconnect = false;
    connection.socket?.close();
  }
}

/**
 * After "bye": when the device has never logged in, a later close is followed by a reconnection
 * again, and a vehicle without activation events gets its first one (awaiting activation). Any
 * failure ends the check quietly.
 */
async function checkActivation(connection: Connection, vehicle: TelemetryVehicle): Promise<void> {
  try {
    const activation = await activationInformation(positionKey(vehicle));
    if (!activation || activation.login !== null) return;
    connection.reconnect = true;
    const answer = await getActivationEventsByUser(vehicle.id as number | string);
    if (!answer || !Array.isArray(answer.eventos)) return;
    if (answer.eventos.length === 0) {
      await setActivationEventToUser({ vehiculo_id: vehicle.id as number | string, evento_id: 1 });
    }
  } catch (error) {
    void logError(error, 'checkActivation');
  }
}

export interface TelemetryConnectionsOptions {
  /** The socket factory in use (read at every opening). */
  createSocket: () => SocketFactory;
  /** Address of the telemetry server (read at every opening). */
  socketUrl: () => string;
  /** The token to send when none is stored: the auth context's, unless the store cleared it. */
  fallbackToken: () => string | null | undefined;
  /**
   * Receives every frame that may change a record, with the entry of the socket it came on (as it
   * was at its connect) and that socket's fold memo.
   */
  onFrame: (vehicle: TelemetryVehicle, frame: TelemetryFrame, memo: FoldMemo) => void;
}

export interface TelemetryConnections {
  connect: (vehicle: TelemetryVehicle) => Promise<void>;
  /** Closes every socket without a reconnection and cancels every pending one; later connects open nothing. */
  closeAll: () => void;
}

/**
 * The sockets of one holder: at most one per vehicle (by the entry's `chasis`), open or awaiting
 * its reconnection. A close is followed by a new socket 1000 ms later while the socket's flag is
 * set; the two refusals and "bye" clear it, any other error sets it, and after "bye" an activation
 * answer with `login` null sets it again.
 */
export function createTelemetryConnections(options: TelemetryConnectionsOptions): TelemetryConnections {
  const slots = new Map<string, Slot>();
  let closed = false;

  const connect = async (vehicle: TelemetryVehicle): Promise<void> => {
    if (closed) return;
    const key = positionKey(vehicle);
    let slot = slots.get(key);
    if (!slot) {
      slot = { connection: null, timer: null, generation: 0 };
      slots.set(key, slot);
    }
    const current = slot;
    const generation = ++current.generation;

    let token: string | null | undefined;
    try {
      token = await storageService.getToken();
    } catch (error) {
      void logError(error, 'useWebSockets');
    }
    if (!token) token = usableFallback(options.fallbackToken());
    // Closed meanwhile, or a newer connect for the same vehicle took over.
    if (closed || current.generation !== generation) return;

    const chasis = vehicle.value === undefined || vehicle.value === null ? '' : String(vehicle.value).trim();
    clearSlot(current);

    const connection: Connection = { socket: null, reconnect: true, live: true };
    current.connection = connection;
    // Records carry the entry's fields as they were at this connect.
    const entry: TelemetryVehicle = { ...vehicle };
    const memo = createFoldMemo(entry);

    const handlers = {
      onMessage: (data: unknown) => {
        if (!connection.live) return;
        try {
          const frame = parseTelemetryFrame(data);
          if (frame === null) return;
          if (frame.kind === 'bye') {
            connection.reconnect = false;
            void checkActivation(connection, vehicle);
            return;
          }
          options.onFrame(entry, frame, memo);
        } catch {
          // A frame that cannot be read changes nothing.
        }
      },
      onError: (message: string) => {
        if (!connection.live) return;
        connection.reconnect = !REFUSALS.includes(message);
        connection.socket?.close();
      },
      onClose: () => {
        if (!connection.live) return;
        connection.live = false;
        if (current.connection === connection) current.connection = null;
        if (connection.reconnect && !closed) {
          current.timer = setTimeout(() => {
            current.timer = null;
            void connect(vehicle);
          }, SOCKET_RETRY_MS);
        }
      },
    };

    try {
      connection.socket = options.createSocket()(options.socketUrl(), { authorization: token ?? '', chasis }, handlers);
    } catch (error) {
      connection.live = false;
      connection.reconnect = false;
      if (current.connection === connection) current.connection = null;
      void logError(error, 'useWebSockets');
    }
  };

  const closeAll = () => {
    closed = true;
    for (const slot of slots.values()) {
      slot.generation++;
      clearSlot(slot);
    }
    slots.clear();
  };

  return { connect, closeAll };
}
