/** The countdown armed by the activation message's answer, in seconds. */
export const ACTIVATION_SECONDS = 300;
/** One tick per second. */
export const ACTIVATION_TICK_MS = 1000;
/** Every this many ticks the vehicle's telemetry socket is opened anew. */
export const RECONNECT_EVERY_TICKS = 20;
/** A tick that begins with this many seconds left and still finds no position ends in failure. */
export const LAST_TICK_SECONDS = 2;

export const ACTIVATION_EVENT = { ACTIVATED: 2, FAILED: 3 } as const;

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss", each part with two digits. */
export function activationClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** A position table: the telemetry hook's (with `get`), or a plain record keyed by chassis. */
export type PositionLookup =
  | { get(chasis: string): { longitude?: unknown } | undefined }
  | Record<string, { longitude?: unknown } | undefined>;

/** True when the table holds a longitude for the chassis (the point 0,0 included). */
export function hasLongitude(position: PositionLookup | null | undefined, chasis: string | undefined): boolean {
  if (!position || !chasis) return false;
  const lookup = position as { get?: unknown };
  const record =
    typeof lookup.get === 'function'
      ? (position as { get(chasis: string): { longitude?: unknown } | undefined }).get(chasis)
      : (position as Record<string, { longitude?: unknown } | undefined>)[chasis];
  const longitude = record?.longitude;
  return typeof longitude === 'number' ? !Number.isNaN(longitude) : longitude !== undefined && longitude !== null;
}
