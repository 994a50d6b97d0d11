import type { BackendState, SeedModule, Vehicle } from '../state';
import { registryRecord, unboundRegistry, type PlateRecord } from './registry';

export type { PlateRecord } from './registry';

/** How the telemetry side of the double behaves; tests change it through the control API. */
export interface TelemetrySettings {
  /** Pause between two simulator frames of a vehicle, in ms. */
  intervalMs: number;
  /** The simulator sends nothing while paused. */
  paused: boolean;
  /** While stopped, every socket upgrade is answered 503 (the socket side is down). */
  stopped: boolean;
  /** A socket of a vehicle whose device never logged in gets "bye" and is closed this long after. */
  byeCloseMs: number;
  /** Time from an accepted activation message to the device's first log-in, in ms. */
  activationDelayMs: number;
}

/** Where a simulated vehicle is on its route. */
export interface TrackState {
  /** Steps taken: drives the ignition and link-mode phases. */
  step: number;
  /** Index of the current point of the route. */
  routeIndex: number;
  /** Odometer in metres. */
  meters: number;
}

declare module '../state' {
  interface BackendState {
    telemetry: TelemetrySettings;
    /** Per chassis: the simulator's place on the route. */
    tracks: Map<string, TrackState>;
    /** Per chassis: the engine is cut off (frames carry blocked "1"). */
    engineBlocked: Map<string, boolean>;
    /** Per vehicle id: its activation events (1 awaiting, 2 activated, 3 failed), in order. */
    activationEvents: Map<number, number[]>;
    /** Per chassis: when an accepted activation message makes the device log in (epoch ms). */
    pendingActivations: Map<string, number>;
    /** Per user id: the phone's last position. */
    userPositions: Map<number, { lat: number; lon: number; at: number }>;
    /** Vehicles known to the registry, by plate, for the plate check. */
    plateRegistry: PlateRecord[];
    /** Per vehicle id: payment in the app enabled (absent: enabled). */
    paymentEnabled: Map<number, boolean>;
    /** Photos stored through POST /v1/almacenar/foto (count only). */
    storedPhotos: number;
  }
}

const intervalFromEnv = (): number => {
  const raw = Number(process.env.VELMORA_TELEMETRY_INTERVAL_MS);
  return Number.isFinite(raw) && raw >= 50 ? raw : 2000;
};

/** The registry record of a seeded vehicle: its owner's cédula and its card. */
export function registryRecordOf(state: BackendState, vehicle: Vehicle): PlateRecord {
  const owner = state.users.find((u) => u.id === vehicle.ownerId);
  const { Marca, Modelo, Color, Anio_Modelo, Linea, Cilindraje } = vehicle.vehiculo;
  return registryRecord(
    { cedula: owner?.cedula ?? '', direccion: `CALLE 45 # 12-30 ${vehicle.ciudad.toUpperCase()}`, placa: vehicle.vehiculo.placa, chasis: vehicle.vehiculo.Chasis },
    { Marca, Modelo, Color, Anio_Modelo, Linea, Cilindraje },
  );
}

export const telemetrySeed: SeedModule = {
  name: 'telemetry',
  apply(state) {
    state.telemetry = {
      intervalMs: intervalFromEnv(),
      paused: false,
      stopped: false,
      byeCloseMs: 5000,
      activationDelayMs: 15000,
    };
    state.tracks = new Map();
    state.engineBlocked = new Map();
    // Vehicles with a working device went through their activation; the others have no event yet.
    state.activationEvents = new Map(
      state.vehicles.map((v) => {
        const device = state.devices.find((d) => d.imei === v.imei);
        return [v.id, device?.active ? [1, 2] : []];
      }),
    );
    state.pendingActivations = new Map();
    state.userPositions = new Map();
    state.plateRegistry = [...unboundRegistry(), ...state.vehicles.map((v) => registryRecordOf(state, v))];
    state.paymentEnabled = new Map();
    state.storedPhotos = 0;
  },
};
