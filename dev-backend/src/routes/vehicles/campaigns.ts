/*
 * Serves each signed-in user the campaign selected for them and stores the answers they send back.
 * Reading goes from the user's entry in servedCampaign to the campaign record, whose picture path
 * is made absolute on the way out. Answering looks the campaign up by user and id, checks the
 * answers against its options and appends them to campaignAnswers. Selection and answering are
 * separate: a user's campaign can be answered even when it is not the one being served.
 */
import type { FastifyRequest } from 'fastify';
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { bodyOf } from '../../requestBody';
import type { CampaignFields, CampaignRecord } from '../../seeds/campaigns';
import type { BackendState } from '../../state';
import { nowMs } from '../../clock';

/**
 * Accepts an integer or a string of digits, so 750 and "750" give the same id; "7.5", "-1" and ""
 * give null.
 */
const idFrom = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
};

/** The campaign's fields with a picture path put on the origin the request came to. */
function asSent(fields: CampaignFields, request: FastifyRequest): CampaignFields {
  // Only the response copy gets the origin; the stored record keeps its path and so works for
  // whichever host a request names.
  if (typeof fields.img === 'string' && fields.img.startsWith('/')) {
    return { ...fields, img: `${request.protocol}://${request.host}${fields.img}` };
  }
  return { ...fields };
}

const campaignOf = (state: BackendState, userId: number, id: number): CampaignRecord | undefined =>
  state.campaigns.find((c) => c.userId === userId && c.id === id);

/** Why the answers do not fit the question, or null when they do. */
function answersProblem(campaign: CampaignRecord, respuestas: unknown): string | null {
  const options = campaign.fields.respuestas;
  if (campaign.fields.tipo === 'banner' || !Array.isArray(options)) return 'la campaña no tiene preguntas';
  // Answers are matched to options by position: four options need four entries, including a "0"
  // for each one not chosen.
  if (!Array.isArray(respuestas) || respuestas.length !== options.length) return 'se espera una respuesta por opción';
  // The comparison is strict, so a numeric 1 is refused; the count below relies on text values.
  if (!respuestas.every((r) => r === '1' || r === '0')) return 'cada respuesta es "1" o "0"';
  const chosen = respuestas.filter((r) => r === '1').length;
  if (chosen === 0) return 'elige al menos una opción';
  // A question counts as single-choice unless it says 'multiple', so a missing type also demands
  // exactly one: ["1","1"] is refused, ["0","1"] fits.
  if (campaign.fields.tipo_pregunta !== 'multiple' && chosen !== 1) return 'la pregunta admite una única opción';
  return null;
}

/** The signed-in user's campaign over the map, and the answers to its question. */
export default defineArea(async (app) => {
  const state = app.backend;

  app.get('/v1/campania/app', { preHandler: requireUser }, async (request) => {
    // A user without an entry is treated like one set to null.
    const served = state.servedCampaign[currentUser(request).id] ?? null;
    if (served === null) return { campania: null };
    if (served === 'empty') return { campania: {} };
    const campaign = campaignOf(state, currentUser(request).id, served);
    // A selected id with no matching campaign of this user also ends as null, not as an error.
    return { campania: campaign ? asSent(campaign.fields, request) : null };
  });

  app.put('/v1/campania/respuestas/', { preHandler: requireUser }, async (request, reply) => {
    const user = currentUser(request);
    const body = bodyOf(request.body);
    const id = idFrom(body.id);
    const campaign = id === null ? undefined : campaignOf(state, user.id, id);
    // Another user's campaign gets the same 404 as an unknown one.
    if (!campaign || id === null) return reply.code(404).send({ message: 'campaña no encontrada' });
    const problem = answersProblem(campaign, body.respuestas);
    if (problem) return reply.code(400).send({ message: problem });
    // The cast rests on answersProblem having returned null. Each accepted call appends an entry,
    // so answering twice keeps both.
    state.campaignAnswers.push({ userId: user.id, id, respuestas: [...(body.respuestas as string[])], at: nowMs(state) });
    return { success: 1 };
  });
});
