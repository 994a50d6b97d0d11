import type { SeedModule } from '../state';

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

/** A registry record served by the plate check: vehicle fields only. */
export interface PlateRecord {
  placa: string;
  Marca: string;
  Modelo: string;
  Color: string;
  Anio_Modelo: string;
  Linea: string;
  Cilindraje: string;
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
    state.plateRegistry = [
      { placa: 'JKT42E', Marca: 'KAIRO', Modelo: 'NK 150', Color: 'BLANCO', Anio_Modelo: '2025', Linea: 'NK 150', Cilindraje: '149' },
      { placa: 'RQZ18B', Marca: 'VERTA', Modelo: 'TRAIL 200', Color: 'VERDE', Anio_Modelo: '2024', Linea: 'TRAIL 200', Cilindraje: '196' },
      ...state.vehicles.map((v) => ({
        placa: v.vehiculo.placa,
        Marca: v.vehiculo.Marca,
        Modelo: v.vehiculo.Modelo,
        Color: v.vehiculo.Color,
        Anio_Modelo: v.vehiculo.Anio_Modelo,
        Linea: v.vehiculo.Linea,
        Cilindraje: v.vehiculo.Cilindraje,
      })),
    ];
    state.paymentEnabled = new Map();
    state.storedPhotos = 0;
  },
};
