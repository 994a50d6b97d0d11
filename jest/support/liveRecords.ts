import polyline from '@mapbox/polyline';

import { FIELD_SEPARATOR, foldTelemetryFrame, parseTelemetryFrame, PositionTable, type TelemetryVehicle } from '../../src/map/telemetry';

export interface GpsFrameFields {
  latitude: number;
  longitude: number;
  /** Seconds since the epoch. */
  time?: number;
  heading?: string;
  speed?: string;
  meters?: string;
  /** "1" on, "0" off. */
  ignition?: string;
  /** "1" on line, "2" power saving. */
  link?: string;
  gprs?: string;
  /** Left out: the frame ends after field 8. */
  blocked?: string;
}

/** The text of a "gps" frame, as the telemetry socket delivers it. */
export function gpsFrame(fields: GpsFrameFields): string {
  const point = polyline.encode([[fields.latitude, fields.longitude]], 5);
  const parts = [
    'gps',
    String(fields.time ?? 1741205220),
    fields.heading ?? '90',
    point,
    fields.speed ?? '32',
    fields.meters ?? '120400',
    fields.ignition ?? '1',
    fields.link ?? '1',
    fields.gprs ?? '0',
  ];
  if (fields.blocked !== undefined) parts.push(fields.blocked);
  return parts.join(FIELD_SEPARATOR);
}

/** A vehicle entry as the vehicles hook builds it. */
export function vehicleEntry(index: number, chasis: string, extra: Partial<TelemetryVehicle> = {}): TelemetryVehicle {
  const plate = `ABC${String(10 + index)}D`;
  return {
    index,
    key: String(index),
    value: chasis,
    chasis,
    id: 500 + index,
    Marca: 'HONDA',
    Modelo: 'CB 190R',
    placa: plate,
    label: `Honda CB 190R - ${plate}`,
    ...extra,
  };
}

/** Folds one frame of a vehicle into the table, through the telemetry fold itself. */
export function fold(table: PositionTable, vehicle: TelemetryVehicle, frame: string): PositionTable {
  return foldTelemetryFrame(table, vehicle, parseTelemetryFrame(frame));
}

/** A table holding one "gps" frame per vehicle. */
export function tableOf(...rows: [TelemetryVehicle, GpsFrameFields][]): PositionTable {
  return rows.reduce((table, [vehicle, fields]) => fold(table, vehicle, gpsFrame(fields)), PositionTable.empty);
}
