import { decodeFirstPoint } from './decodeFirstPoint';
import { onChangeStatus } from './onChangeStatus';
import type { TelemetryFrame } from './types';

/** The whole text of the server's farewell frame. */
export const FAREWELL_FRAME = 'bye';
/** Separator of the fields of a frame (U+00AC NOT SIGN). */
export const FIELD_SEPARATOR = '\u00ac';
/** The start of a battery report that is read. */
export const BATTERY_REPORT_PREFIX = 'charge in!';

const BYE: TelemetryFrame = Object.freeze({ kind: 'bye' });

/** A field read "as sent", where an empty or absent field gives the number 0. */
const orZero = (field: string | undefined): string | number => field || 0;

/** Seconds since the epoch; an empty, absent or unreadable field gives 0. */
const readTime = (field: string | undefined): number => {
  const time = Number(field);
  return Number.isFinite(time) ? time : 0;
};

/** All the decimal digits of a text, joined and read as one whole number; none gives 0. */
const readDigits = (text: string): number => {
  let digits = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) digits += text[i];
  }
  return digits === '' ? 0 : Number(digits);
};

// Where the separators of the frame being read are (frames are read one at a time).
const cuts = new Int32Array(11);
let cutCount = 0;
let text = '';

/** Finds the separators of `data`, up to the one after field 10 (no field after 9 is read). */
function scan(data: string): void {
  text = data;
  cutCount = 0;
  let from = 0;
  while (cutCount < cuts.length) {
    const at = data.indexOf(FIELD_SEPARATOR, from);
    if (at < 0) break;
    cuts[cutCount++] = at;
    from = at + 1;
  }
}

/** Field `i` of the scanned frame, as `split` would give it; undefined when the frame ends before. */
function field(i: number): string | undefined {
  if (i > cutCount) return undefined;
  const start = i === 0 ? 0 : cuts[i - 1] + 1;
  return text.slice(start, i < cutCount ? cuts[i] : text.length);
}

/**
 * Reads one frame of a telemetry socket. Gives null for a frame that changes nothing: a non-text
 * frame, an unknown kind, a "gps" or "alm" frame without a usable point, an "oc" frame that is not
 * a "charge in!" report with a comma. Never throws.
 */
export function parseTelemetryFrame(data: unknown): TelemetryFrame | null {
  if (typeof data !== 'string') return null;
  if (data === FAREWELL_FRAME) return BYE;
  const kind = data.startsWith('gps') ? 'gps' : data.startsWith('alm') ? 'alm' : data.startsWith('oc') ? 'oc' : null;
  // the kind is the whole of field 0
  if (kind === null || (data.length > kind.length && data.charCodeAt(kind.length) !== 0xac)) return null;
  scan(data);
  const frame = readFields(kind);
  text = '';
  return frame;
}

function readFields(kind: 'gps' | 'alm' | 'oc'): TelemetryFrame | null {
  switch (kind) {
    case 'gps': {
      const point = decodeFirstPoint(field(3));
      if (!point) return null;
      const ignition = field(6);
      const linkMode = field(7);
      return {
        kind: 'gps',
        status: onChangeStatus(linkMode, ignition),
        latitude: point.latitude,
        longitude: point.longitude,
        noFixedGps: point.latitude === 0 && point.longitude === 0,
        time: readTime(field(1)),
        angle: orZero(field(2)),
        speed: orZero(field(4)),
        meters: field(5),
        turnOn: orZero(ignition),
        onLine: linkMode,
        gprs: field(8),
        blocked: field(9),
      };
    }
    case 'alm': {
      const point = decodeFirstPoint(field(3));
      if (!point) return null;
      return {
        kind: 'alm',
        latitude: point.latitude,
        longitude: point.longitude,
        time: readTime(field(1)),
        angle: orZero(field(2)),
        meters: field(5),
      };
    }
    case 'oc': {
      const report = field(1);
      if (report === undefined || !report.startsWith(BATTERY_REPORT_PREFIX)) return null;
      const comma = report.indexOf(',');
      if (comma < 0) return null;
      const rest = report.slice(comma + 1);
      const nextComma = rest.indexOf(',');
      const vBat = readDigits(report.slice(0, comma));
      const vExt = readDigits(nextComma < 0 ? rest : rest.slice(0, nextComma));
      // A reading too long for a number cannot be read.
      if (!Number.isFinite(vBat) || !Number.isFinite(vExt)) return null;
      return { kind: 'oc', vBat, vExt };
    }
  }
}
