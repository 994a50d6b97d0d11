/** Colombia keeps UTC−5 all year (no daylight saving). */
const OFFSET_MS = -5 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** The calendar fields of an instant in Bogotá. */
export function bogotaParts(ms: number) {
  const d = new Date(ms + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/** "YYYY-MM-DD" in Bogotá. */
export function ymd(ms: number): string {
  const p = bogotaParts(ms);
  return `${p.year}-${two(p.month)}-${two(p.day)}`;
}

/** "DD/MM/YYYY" in Bogotá. */
export function dmy(ms: number): string {
  const p = bogotaParts(ms);
  return `${two(p.day)}/${two(p.month)}/${p.year}`;
}

/** "YYYY-MM-DD HH:MM:SS" in Bogotá. */
export function bogotaDateTime(ms: number): string {
  const p = bogotaParts(ms);
  return `${ymd(ms)} ${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}

/** The instant of Bogotá's midnight starting the day of `ms`. */
export function bogotaMidnight(ms: number): number {
  const p = bogotaParts(ms);
  return Date.UTC(p.year, p.month - 1, p.day) - OFFSET_MS;
}
