import { bogotaMidnight, bogotaParts, DAY_MS } from '../../bogotaClock';
import { defineArea } from '../../area';
import { requireUser } from '../../auth';
import { nowMs } from '../../clock';
import type { MunicipalityRecord, RestrictionRule } from '../../seeds/municipalities';

/** Days of restriction calendar served from today on. */
export const CALENDAR_DAYS = 60;

function digitsOn(rule: RestrictionRule, day: number, weekday: number): number[] {
  const even = day % 2 === 0;
  switch (rule.kind) {
    case 'parity':
      return [0, 2, 4, 6, 8].map((d) => (even ? d : d + 1));
    case 'halves':
      return even ? [1, 2, 3, 4, 5] : [6, 7, 8, 9, 0];
    case 'weekday':
      return [...(rule.digits[weekday] ?? [])];
  }
}

/** The Monday (Bogotá) of the week before the one holding `now`. */
export function previousMonday(now: number): number {
  const today = bogotaMidnight(now);
  const sinceMonday = (bogotaParts(today + DAY_MS / 2).weekday + 6) % 7;
  return today - (sinceMonday + 7) * DAY_MS;
}

/**
 * The restriction calendar of a town, weekdays only, from the Monday of the previous week (Bogotá)
 * to `CALENDAR_DAYS` days after today: the phone shows the current week, and on a Saturday or a
 * Sunday the week just past.
 */
export function restrictionCalendar(town: MunicipalityRecord, now: number) {
  if (town.withoutCalendar) return { name: town.vehicleKind };
  const data = [];
  const start = previousMonday(now);
  const end = bogotaMidnight(now) + CALENDAR_DAYS * DAY_MS;
  for (let midnight = start; midnight < end; midnight += DAY_MS) {
    // noon of each day keeps clear of the day's edges
    const p = bogotaParts(midnight + DAY_MS / 2);
    if (p.weekday === 0 || p.weekday === 6) continue;
    data.push({
      day: p.day,
      month: p.month,
      year: p.year,
      numbers: digitsOn(town.rule, p.day, p.weekday),
      hours: [{ hours: town.hours.map((range) => [...range]) }],
      ...(town.scheme ? { scheme: town.scheme } : {}),
    });
  }
  return { name: town.vehicleKind, data };
}

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in km. */
export function distanceKm([lat1, lon1]: [number, number], [lat2, lon2]: [number, number]): number {
  const a =
    Math.sin(toRad(lat2 - lat1) / 2) ** 2 + Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lon2 - lon1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

const coordinate = (value: unknown, limit: number): number | null => {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** Pico y placa: the towns, a town's calendar and the town at a position. */
export default defineArea(async (app) => {
  const state = app.backend;

  app.get('/v1/pyp/municipios', { preHandler: requireUser }, async () => ({
    municipios: state.municipalities.map((m) => ({ id: m.id, name: m.name })),
  }));

  app.get<{ Querystring: { municipio?: string } }>('/v1/pyp/municipios_pyp', { preHandler: requireUser }, async (request, reply) => {
    const town = state.municipalities.find((m) => String(m.id) === request.query.municipio);
    if (!town) return reply.code(404).send({ message: 'Municipio no encontrado' });
    return { municipios_pyp: { datos: JSON.stringify(restrictionCalendar(town, nowMs(state))) } };
  });

  app.get<{ Querystring: { lon?: string; lat?: string } }>('/v1/pyp/posicion_pyp', { preHandler: requireUser }, async (request, reply) => {
    const lat = coordinate(request.query.lat, 90);
    const lon = coordinate(request.query.lon, 180);
    if (lat === null || lon === null) return reply.code(400).send({ message: 'lat y lon son obligatorios' });
    let best: { town: MunicipalityRecord; km: number } | null = null;
    for (const town of state.municipalities) {
      const km = distanceKm([lat, lon], town.centre);
      if (km <= town.radiusKm && (!best || km < best.km)) best = { town, km };
    }
    if (!best) return reply.code(404).send({ message: 'Sin pico y placa en esta posición' });
    return { municipios_pyp: { id: best.town.id } };
  });
});
