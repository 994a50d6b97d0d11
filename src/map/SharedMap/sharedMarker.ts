import type { ImageSourcePropType } from 'react-native';

import { images } from '../../ui/images';
import type { TelemetryFrame } from '../telemetry';

/** The shared vehicle as the vehicle lookup gives it (Chasis, Marca, Modelo and whatever else came). */
export interface SharedVehicleRecord {
  Chasis?: string;
  Marca?: string;
  Modelo?: string;
  placa?: string;
  [field: string]: unknown;
}

/** What the viewer's marker and callout read: empty until the first frame. */
export interface SharedMarkerRecord {
  latitude?: number;
  longitude?: number;
  status?: { image: ImageSourcePropType };
  /** km/h as sent, 0 when empty. */
  speed?: string | number;
  /** Seconds since the epoch, 0 when empty. */
  time?: number;
  /** Position uncertainty as sent ("0" is a precise fix). */
  gprs?: string;
  label?: string;
  id?: unknown;
  [field: string]: unknown;
}

const shared = images.shared;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The viewer's status picture, from the link mode ("1" on line, "2" power saving) and the
 * ignition: power saving shows the hibernating picture whatever the ignition says.
 */
export function sharedStatusPicture(linkMode: unknown, ignition: unknown): ImageSourcePropType {
  const link = asText(linkMode);
  if (link === '1') return asText(ignition) === '1' ? shared.motorON : shared.motorOFF;
  if (link === '2') return shared.hhver;
  return shared.motorNO;
}

/** The viewer's label: Marca, a blank, Modelo. */
export const sharedLabel = (vehicle: SharedVehicleRecord): string => `${vehicle.Marca ?? ''} ${vehicle.Modelo ?? ''}`;

/** The frame's point, unless it is 0, 0 (no fix): then the marker stays where it was. */
const pointOf = (frame: { latitude: number; longitude: number }) =>
  frame.latitude === 0 && frame.longitude === 0 ? {} : { latitude: frame.latitude, longitude: frame.longitude };

/**
 * Folds one telemetry frame into the marker record, every field of the shared vehicle laid last
 * (a vehicle field wins over a frame field of the same name). A "gps" frame sets the position,
 * picture, speed, time, accuracy and label; an "alm" frame the position and time only. Other
 * frames give the same record.
 */
export function foldSharedFrame(record: SharedMarkerRecord, frame: TelemetryFrame | null, vehicle: SharedVehicleRecord): SharedMarkerRecord {
  if (frame === null) return record;
  switch (frame.kind) {
    case 'gps':
      return {
        ...record,
        ...pointOf(frame),
        status: { image: sharedStatusPicture(frame.onLine, frame.turnOn) },
        speed: frame.speed,
        time: frame.time,
        gprs: frame.gprs,
        label: sharedLabel(vehicle),
        id: vehicle.Chasis,
        ...vehicle,
      };
    case 'alm':
      return { ...record, ...pointOf(frame), time: frame.time, id: vehicle.Chasis, ...vehicle };
    default:
      return record;
  }
}

/** True once the record has a position the marker can stand on. */
export const hasSharedPosition = (record: SharedMarkerRecord): record is SharedMarkerRecord & { latitude: number; longitude: number } =>
  typeof record.latitude === 'number' && typeof record.longitude === 'number';
