import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthContext } from '../../core/contexts';
import { buildConfig } from '../../core/settings';
import { createSocket, type SocketFactory } from '../../platform/webSocket';
import { createTelemetryConnections, type TelemetryConnections } from './createTelemetryConnections';
import { foldTelemetryFrame } from './foldTelemetryFrame';
import { PositionTable } from './PositionTable';
import type { TelemetryVehicle } from './types';

export interface UseWebSocketsOptions {
  /** Opens the sockets; the platform's client unless a test passes its own. */
  createSocket?: SocketFactory;
  /** Address of the telemetry server; the build configuration's `socketUrl` by default. */
  socketUrl?: string;
}

export interface UseWebSocketsResult {
  /** Opens (or replaces) the vehicle's socket; its frames flow into `position` from then on. */
  connect: (vehicle: TelemetryVehicle) => Promise<void>;
  /** The live records of this holder's vehicles, keyed by the entries' `chasis`. */
  position: PositionTable;
}

/**
 * The live feed of the holder's vehicles: one telemetry socket per vehicle, every frame folded
 * into `position` (each holder has its own table). Sockets reconnect 1000 ms after a close unless
 * the server refused them or said "bye"; all of them close, and pending reconnections are
 * cancelled, when the holder unmounts. `connect` stays the same across redraws.
 */
export function useWebSockets(options: UseWebSocketsOptions = {}): UseWebSocketsResult {
  const [position, setPosition] = useState<PositionTable>(PositionTable.empty);
  const auth = useAuthContext();
  const contextToken = auth?.isSignedIn?.token;

  const factory = useRef<SocketFactory>(options.createSocket ?? createSocket);
  const url = useRef(options.socketUrl ?? buildConfig.socketUrl);
  const fallbackToken = useRef<string | null | undefined>(contextToken);

  useEffect(() => {
    factory.current = options.createSocket ?? createSocket;
    url.current = options.socketUrl ?? buildConfig.socketUrl;
    fallbackToken.current = contextToken;
  }, [options.createSocket, options.socketUrl, contextToken]);

  // Created at the first connect or at mount, whichever comes first; closed at unmount. A connect
  // after unmount opens nothing.
  const connections = useRef<TelemetryConnections | null>(null);
  const unmounted = useRef(false);

  const connect = useCallback((vehicle: TelemetryVehicle): Promise<void> => {
    if (unmounted.current) return Promise.resolve();
    connections.current ??= createTelemetryConnections({
      createSocket: () => factory.current,
      socketUrl: () => url.current,
      fallbackToken: () => fallbackToken.current,
      onFrame: (entry, frame, memo) =>
        setPosition((table) => {
          try {
            return foldTelemetryFrame(table, entry, frame, memo);
          } catch {
            return table;
          }
        }),
    });
    return connections.current.connect(vehicle);
  }, []);

  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      connections.current?.closeAll();
      connections.current = null;
    };
  }, []);

  return { connect, position };
}
