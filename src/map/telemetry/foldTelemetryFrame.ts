import { bucketOf, type PositionTable } from './PositionTable';
import type { TelemetryFrame, TelemetryVehicle, VehiclePosition } from './types';

/** The key of a vehicle's record: its entry's `chasis` ("" when it has none). */
export const positionKey = (vehicle: TelemetryVehicle): string =>
  typeof vehicle.chasis === 'string' ? vehicle.chasis : String(vehicle.chasis ?? '');

/**
 * Whether a key names a vehicle. Entries without a chassis (null, missing, empty or blank) would
 * all share one record, and one marker would show another vehicle's position: they get none.
 */
const isVehicleKey = (key: string): boolean => key.trim() !== '';

/** The fields a "gps" frame takes from its own fields (it also sets `chasis` and `id` from the entry). */
const GPS_FRAME_KEYS = ['latitude', 'longitude', 'noFixedGps', 'status', 'speed', 'angle', 'time', 'turnOn', 'meters', 'onLine', 'gprs', 'blocked'] as const;
/** Every field a "gps" frame sets; an "alm" frame sets some of them, an "oc" frame none. */
const GPS_KEYS: ReadonlySet<string> = new Set([...GPS_FRAME_KEYS, 'chasis', 'id']);

type Fields = Record<string, unknown>;
type GpsSource = Pick<VehiclePosition, (typeof GPS_FRAME_KEYS)[number]>;

/**
 * What one socket remembers between its frames, so that a record is mostly a copy: its entry
 * (with the key and bucket of its record), the entry's fields that a frame field of the same name
 * would hide, the record it built last and, while the table still holds that record, `rest` (the
 * fields of the record that no "gps" frame sets, the entry's included) and `template` (a record
 * built from `rest`).
 */
export interface FoldMemo {
  readonly vehicle: TelemetryVehicle;
  readonly key: string;
  readonly bucket: number;
  readonly clashes: readonly string[];
  /** The entry has a `vBat` or `vExt` of its own, which a battery report outranks only until the next "gps" frame. */
  readonly ownReadings: boolean;
  record: VehiclePosition | undefined;
  rest: Fields | null;
  template: VehiclePosition | null;
}

export function createFoldMemo(vehicle: TelemetryVehicle): FoldMemo {
  const own = (field: string) => Object.prototype.hasOwnProperty.call(vehicle, field);
  const key = positionKey(vehicle);
  return {
    vehicle,
    key,
    bucket: bucketOf(key),
    clashes: GPS_FRAME_KEYS.filter(own),
    ownReadings: own('vBat') || own('vExt'),
    record: undefined,
    rest: null,
    template: null,
  };
}

/** The fields of `previous` that no "gps" frame sets, with every field of the entry over them. */
function restOf(previous: VehiclePosition | undefined, vehicle: TelemetryVehicle): Fields {
  const rest: Fields = {};
  if (previous !== undefined) {
    for (const key of Object.keys(previous)) if (!GPS_KEYS.has(key)) rest[key] = previous[key];
  }
  return Object.assign(rest, vehicle);
}

/** A record of the "gps" fields of `source`, `chasis` and `id`, then `rest` (whose fields win). */
function fromRest(source: GpsSource, vehicle: TelemetryVehicle, rest: Fields): VehiclePosition {
  return {
    latitude: source.latitude,
    longitude: source.longitude,
    noFixedGps: source.noFixedGps,
    status: source.status,
    chasis: vehicle.chasis ?? '',
    speed: source.speed,
    angle: source.angle,
    time: source.time,
    turnOn: source.turnOn,
    meters: source.meters,
    onLine: source.onLine,
    gprs: source.gprs,
    blocked: source.blocked,
    id: vehicle.id,
    ...rest,
  };
}

/** Writes the "gps" fields of `source` into `record`, then puts the entry's clashing fields back. */
function writeGpsFields(record: VehiclePosition, source: GpsSource, memo: FoldMemo): VehiclePosition {
  record.latitude = source.latitude;
  record.longitude = source.longitude;
  record.noFixedGps = source.noFixedGps;
  record.status = source.status;
  record.speed = source.speed;
  record.angle = source.angle;
  record.time = source.time;
  record.turnOn = source.turnOn;
  record.meters = source.meters;
  record.onLine = source.onLine;
  record.gprs = source.gprs;
  record.blocked = source.blocked;
  for (const key of memo.clashes) record[key] = memo.vehicle[key];
  return record;
}

/**
 * Folds one frame of a vehicle's socket into the table. The vehicle's record is rebuilt from its
 * previous record, the fields the frame sets and every field of the entry, the later winning
 * (for "oc", the two readings come last); a field the frame kind does not set keeps its value.
 * Only this vehicle's record is replaced. A frame that changes nothing, or a frame of an entry
 * without a chassis, gives the same table.
 * A memo of the vehicle's socket (`createFoldMemo`) makes it cheaper and changes no result; the
 * entry must then stay unchanged while its frames are folded (the socket keeps its own copy).
 */
export function foldTelemetryFrame(
  table: PositionTable,
  vehicle: TelemetryVehicle,
  frame: TelemetryFrame | null,
  memo?: FoldMemo,
): PositionTable {
  if (frame === null) return table;
  const usable = memo !== undefined && memo.vehicle === vehicle ? memo : undefined;
  const key = usable ? usable.key : positionKey(vehicle);
  if (!isVehicleKey(key)) return table;
  const bucket = usable ? usable.bucket : bucketOf(key);
  const previous = table.getIn(bucket, key);
  // While the table holds the memo's last record, its rest and template describe `previous`.
  const known = usable !== undefined && previous !== undefined && usable.record === previous && usable.template !== null;
  let record: VehiclePosition;
  switch (frame.kind) {
    case 'gps':
      if (known) {
        record = writeGpsFields({ ...(usable.template as VehiclePosition) }, frame, usable);
      } else {
        const rest = restOf(previous, vehicle);
        record = fromRest(frame, vehicle, rest);
        if (usable) {
          usable.rest = rest;
          usable.template = record;
        }
      }
      break;
    case 'alm':
      if (known) {
        // the previous "gps" fields, with the alarm's written over them
        record = writeGpsFields({ ...(usable.template as VehiclePosition) }, previous, usable);
        record.latitude = frame.latitude;
        record.longitude = frame.longitude;
        record.angle = frame.angle;
        record.time = frame.time;
        record.meters = frame.meters;
        for (const clash of usable.clashes) record[clash] = vehicle[clash];
      } else {
        const f = frame;
        record = { ...previous, latitude: f.latitude, longitude: f.longitude, angle: f.angle, time: f.time, meters: f.meters, id: vehicle.id, ...vehicle };
        if (usable) usable.template = null;
      }
      break;
    case 'oc':
      if (known && !usable.ownReadings) {
        // the readings belong to the fields no "gps" frame sets
        const rest: Fields = { ...(usable.rest as Fields) };
        rest.vBat = frame.vBat;
        rest.vExt = frame.vExt;
        record = fromRest(previous, vehicle, rest);
        usable.rest = rest;
        usable.template = record;
      } else {
        record = { ...previous, ...vehicle, vBat: frame.vBat, vExt: frame.vExt };
        if (usable) usable.template = null;
      }
      break;
    default:
      return table;
  }
  if (usable) usable.record = record;
  return table.setIn(bucket, key, record);
}

/** True when a record's engine is blocked: `blocked` is "1" or 1. */
export function isBlocked(record: Pick<VehiclePosition, 'blocked'> | null | undefined): boolean {
  const blocked = record?.blocked;
  return blocked === '1' || blocked === 1;
}
