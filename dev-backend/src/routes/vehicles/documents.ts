/*
 * Answers lookups of a vehicle's and a person's official documents from seeded records. Access is
 * decided in two ways: lookups by identity number or plate go through ownCedula and ownPlate,
 * while the endpoints that take a chasis use vehicleOrRefuse. Vehicle records are keyed by vehicle
 * id, licences and fines by identity number. A permitted lookup without a record gives a normal
 * answer with null or zero values, and 403 is kept for missing rights. Detailed lists are packed
 * as JSON text inside the answer, so clients must parse them separately.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { vehiclesOf } from '../../access';
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { bodyOf } from '../../requestBody';
import type { Vehicle } from '../../state';
import { vehicleOrRefuse } from '../../vehicleAccess';
import { nowMs } from '../../clock';

type DocumentQuery = { Querystring: { cedula?: string; placa?: string } };

/**
 * Matched exactly, including the mixed capitals, so "soat" is refused where "Soat" passes.
 */
const SCRAPING_SCREENS = new Set(['Soat', 'tecnomecanica', 'Licencias']);

/** "YYYY-MM-DD" naming a real day. */
export function isIsoDay(value: unknown): value is string {
  // The pattern guarantees three numeric parts for the split below. It cannot tell whether the day
  // exists.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC rolls impossible days over instead of failing, so the parts are compared with the
  // input. "2027-02-30" becomes 2 March, the month no longer matches, and the answer is false;
  // "2027-13-01" becomes January 2028 and fails on the year.
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

const forbid = (reply: FastifyReply) => reply.code(403).send({ message: 'Forbidden' });

/** Identity-number lookups answer only for the signed-in user's own cédula. */
function ownCedula(request: FastifyRequest, cedula: unknown): boolean {
  // The type test comes first so that an absent query value cannot equal an account that has no
  // number stored.
  return typeof cedula === 'string' && cedula !== '' && cedula === currentUser(request).cedula;
}

/** The vehicle of a plate the signed-in user owns or drives. */
function ownPlate(request: FastifyRequest, placa: unknown): Vehicle | undefined {
  if (typeof placa !== 'string' || placa.trim() === '') return undefined;
  // Plates match regardless of case and outer spaces, so " lmz83g" finds LMZ83G. A plate that does
  // not exist and one held by somebody else both end as undefined, and callers answer the two
  // alike.
  const wanted = placa.trim().toUpperCase();
  return vehiclesOf(request.server.backend, currentUser(request).id).find((v) => v.vehiculo.placa.toUpperCase() === wanted);
}

/** SOAT, register record, technical inspection, licences, fines, the failed-lookup report and the vehicle's dates. */
export default defineArea(async (app) => {
  const state = app.backend;

  app.get<DocumentQuery>('/v1/soat_info', { preHandler: requireUser }, async (request, reply) => {
    // Both the number and the plate must pass; if the number is wrong, the plate is not even
    // looked up.
    const vehicle = ownCedula(request, request.query.cedula) ? ownPlate(request, request.query.placa) : undefined;
    if (!vehicle) return forbid(reply);
    const soat = state.vehicleDocuments.get(vehicle.id)?.soat ?? null;
    if (!soat) return { info_soat: null };
    // Takes the policy list out of the record so that it appears once, as text in soat_json under
    // data, while the remaining fields stay at the top level.
    const { policies, ...fields } = soat;
    return { info_soat: { ...fields, soat_json: JSON.stringify({ data: policies }) } };
  });

  app.get<DocumentQuery>('/v1/info_vehiculo_runt', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = ownPlate(request, request.query.placa);
    if (!vehicle) return forbid(reply);
    const runt = state.vehicleDocuments.get(vehicle.id)?.runt;
    return { info_vehiculo: runt ? { info_general: JSON.stringify(runt) } : null };
  });

  app.get<DocumentQuery>('/v1/rtm_info', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = ownCedula(request, request.query.cedula) ? ownPlate(request, request.query.placa) : undefined;
    if (!vehicle) return forbid(reply);
    const rtm = state.vehicleDocuments.get(vehicle.id)?.rtm ?? null;
    if (!rtm) return { info_rtm: null };
    // The same split as for the SOAT: inspections move into rtm_json and the rest of the record is
    // passed on as it is.
    const { inspections, ...fields } = rtm;
    return { info_rtm: { ...fields, rtm_json: JSON.stringify({ data: inspections }) } };
  });

  app.get<DocumentQuery>('/v1/licencias_conduccion', { preHandler: requireUser }, async (request, reply) => {
    const { cedula } = request.query;
    if (!ownCedula(request, cedula)) return forbid(reply);
    // The cast holds because ownCedula returned true, which it does for strings only.
    const record = state.licences.get(cedula as string);
    if (!record) return { info_licencias: null };
    // Two kinds of absence are kept apart: no record gives info_licencias null, while a person
    // known to have no licence gets null dates and a message. Clients see detalleLicencia in the
    // parsed text here and data otherwise.
    if (record.kind === 'none') {
      return {
        info_licencias: {
          fecha_expedicion: null,
          fecha_vencimiento: null,
          licencias_json: JSON.stringify({ detalleLicencia: record.detalleLicencia }),
        },
      };
    }
    return {
      info_licencias: {
        fecha_expedicion: record.fecha_expedicion,
        fecha_vencimiento: record.fecha_vencimiento,
        licencias_json: JSON.stringify({ data: record.licences }),
      },
    };
  });

  app.get<DocumentQuery>('/v1/multas_usuario', { preHandler: requireUser }, async (request, reply) => {
    const { cedula } = request.query;
    if (!ownCedula(request, cedula)) return forbid(reply);
    const fines = state.fines.get(cedula as string) ?? { cantidad_multas: 0, valor_total: 0 };
    // The ultima_multa key is left out when there is no latest fine, not sent as null. The nested
    // object is copied because the outer spread copies one level.
    return { info_multas: { ...fines, ...(fines.ultima_multa ? { ultima_multa: { ...fines.ultima_multa } } : {}) } };
  });

  app.post('/v1/scraping_fail', { preHandler: requireUser }, async (request, reply) => {
    const { placa, screen } = bodyOf(request.body);
    // Only the type of placa is checked, so an empty plate passes; the licence screen reports its
    // failures that way.
    if (typeof placa !== 'string' || typeof screen !== 'string' || !SCRAPING_SCREENS.has(screen)) {
      return reply.code(400).send({ message: 'placa y screen son obligatorios' });
    }
    // The time comes from the backend's own clock, so it follows that clock when the control API
    // moves it.
    state.scrapingFailures.push({ userId: currentUser(request).id, placa, screen, at: nowMs(state) });
    return { success: 1 };
  });

  app.get<{ Querystring: { chasis?: string } }>('/v1/vehiculos/fechas', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis });
    if (!vehicle) return reply;
    const documents = state.vehicleDocuments.get(vehicle.id);
    return {
      success: true,
      fechas: {
        fecha_impuestos: documents?.fechaImpuestos ?? null,
        fecha_soat: documents?.soat?.fecha_fin_soat ?? null,
      },
    };
  });

  // {chasis} alone clears the date
  app.post('/v1/vehiculos/impuestos', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    const vehicle = vehicleOrRefuse(request, reply, { chasis: body.chasis });
    if (!vehicle) return reply;
    const date = body.fecha_impuestos;
    // Undefined and null skip the day check because both mean that the date is to be cleared.
    if (date !== undefined && date !== null && !isIsoDay(date)) {
      return reply.code(400).send({ message: 'fecha_impuestos debe ser AAAA-MM-DD' });
    }
    const documents = state.vehicleDocuments.get(vehicle.id);
    // Turns an absent date into null, so the stored value is a checked day or null.
    if (documents) documents.fechaImpuestos = (date as string | null | undefined) ?? null;
    return { success: 1 };
  });

  app.post('/v1/vehiculos/soat', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    const vehicle = vehicleOrRefuse(request, reply, { chasis: body.chasis });
    if (!vehicle) return reply;
    const documents = state.vehicleDocuments.get(vehicle.id);
    if (documents) documents.soatDate = { ...body };
    return { success: 1 };
  });
});
