import type { ColorValue, ImageSourcePropType } from 'react-native';

/** The display status of a vehicle, chosen from its link mode and ignition. */
export interface VehicleStatus {
  /** Spanish label: "Encendido", "Apagado", "Ahorro de energía" or "Sin señal". */
  readonly status: string;
  readonly color: ColorValue;
  readonly image: ImageSourcePropType;
}

/**
 * What the telemetry socket needs of a vehicle entry: `value` is the chassis sent to the server,
 * `chasis` the key of its record, `id` the vehicle id for the activation calls. Every field is
 * merged into the vehicle's record.
 */
export interface TelemetryVehicle {
  value?: unknown;
  chasis?: string;
  id?: number | string;
  [field: string]: unknown;
}

/** The live state of one vehicle, folded from its frames, with every field of its entry over it. */
export interface VehiclePosition {
  latitude?: number;
  longitude?: number;
  /** True when the last "gps" point was exactly 0, 0 (the device has no fix). */
  noFixedGps?: boolean;
  status?: VehicleStatus;
  chasis?: string;
  /** km/h, as sent (0 when the field was empty). */
  speed?: string | number;
  /** Heading, as sent (0 when the field was empty). */
  angle?: string | number;
  /** Seconds since the epoch. */
  time?: number;
  /** Ignition: "1" on, "0" off, as sent (0 when the field was empty). */
  turnOn?: string | number;
  /** Odometer in metres, as sent. */
  meters?: string;
  /** Link mode: "1" on line, "2" power saving, as sent. */
  onLine?: string;
  /** Position uncertainty in metres, as sent. */
  gprs?: string;
  /** Engine blocked: "1" blocked, as sent; absent when the frame ended before it. */
  blocked?: string | number;
  id?: number | string;
  vBat?: number;
  vExt?: number;
  [field: string]: unknown;
}

/** The fields of a "gps" frame, as read. */
export interface GpsFields {
  /** From the link mode and the ignition as sent (an empty ignition has no signal). */
  status: VehicleStatus;
  latitude: number;
  longitude: number;
  noFixedGps: boolean;
  time: number;
  angle: string | number;
  speed: string | number;
  meters: string | undefined;
  turnOn: string | number;
  onLine: string | undefined;
  gprs: string | undefined;
  blocked: string | undefined;
}

/** The fields of an "alm" frame, as read. */
export interface AlarmFields {
  latitude: number;
  longitude: number;
  time: number;
  angle: string | number;
  meters: string | undefined;
}

/** One frame of a telemetry socket, once read. */
export type TelemetryFrame =
  | { kind: 'bye' }
  | ({ kind: 'gps' } & GpsFields)
  | ({ kind: 'alm' } & AlarmFields)
  | { kind: 'oc'; vBat: number; vExt: number };
