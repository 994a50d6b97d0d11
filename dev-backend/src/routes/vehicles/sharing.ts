/*
 * Lets someone with a role on a vehicle hand out a time-limited link, and lets a viewer without an
 * account follow it. The link carries a share code, the code is exchanged for a header, and the
 * header reads four fields of the vehicle, so the three routes are called in that order. Shares
 * and captcha tokens live in the backend state that the routes have in common.
 */
import { buildConfiguration } from '../../../../app.config';
import { findVehicleById } from '../../access';
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { spendCaptchaToken } from '../../captcha';
import { bodyOf } from '../../requestBody';
import { createShare, issueShareToken, MAX_SHARE_MINUTES, shareForCode, shareForToken } from '../../shares';
import { optionalUser, vehicleOrRefuse } from '../../vehicleAccess';

/** The address of the shared-position viewer, with the share code as its first query key. */
export function shareUrl(code: string, host = buildConfiguration.shareHost): string {
  // Trailing slashes of the host are dropped so that the path gets exactly one: "host//" with code
  // "ab1" gives "host/SharedMap?ab1".
  return `${host.replace(/\/+$/, '')}/SharedMap?${encodeURIComponent(code)}`;
}

/** Sharing a vehicle's live position through a link, and the viewer's two calls. */
export default defineArea(async (app) => {
  const state = app.backend;

  app.post('/v1/compartir/url', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    const vehicle = vehicleOrRefuse(request, reply, { chasis: body.chasis });
    // The refusal has already been sent at this point; returning the reply tells Fastify so.
    if (!vehicle) return reply;
    // The captcha is spent after the vehicle check but before the minutes are looked at, so a
    // retry after a refusal for the minutes needs a new captcha token.
    if (spendCaptchaToken(state, body.captcha) === null) return reply.code(400).send({ message: 'captcha inválido' });
    const minutes = body.minutos;
    // A missing value, 1.5 or the text "240" fails the integer test, which is what makes the
    // number casts valid.
    if (!Number.isInteger(minutes) || (minutes as number) < 1 || (minutes as number) > MAX_SHARE_MINUTES) {
      return reply.code(400).send({ message: `minutos debe estar entre 1 y ${MAX_SHARE_MINUTES}` });
    }
    const share = createShare(state, vehicle, currentUser(request).id, minutes as number);
    return { url: shareUrl(share.code) };
  });

  // The viewer needs no sign-in: the captcha and the share code authorise the call.
  app.post('/v1/compartir/token', { preHandler: optionalUser }, async (request, reply) => {
    const body = bodyOf(request.body);
    // Spent even when the code then turns out to be unknown.
    if (spendCaptchaToken(state, body.captcha) === null) return reply.code(400).send({ message: 'captcha inválido' });
    const share = shareForCode(state, body.url);
    if (!share) return reply.code(404).send({ message: 'El enlace ya no está disponible' });
    return { header: issueShareToken(share) };
  });

  app.get<{ Querystring: { header?: string } }>('/v1/compartir/vehiculo', { preHandler: optionalUser }, async (request, reply) => {
    const share = shareForToken(state, request.query.header);
    const vehicle = share ? findVehicleById(state, share.vehicleId) : undefined;
    // An unknown header, a share that ran out and a vehicle that no longer exists get the same
    // answer.
    if (!vehicle) return reply.code(404).send({ message: 'El enlace ya no está disponible' });
    // Picks the fields by name, so the rest of the vehicle record never leaves the server.
    const { Chasis, Marca, Modelo, placa } = vehicle.vehiculo;
    return { vehiculo: { Chasis, Marca, Modelo, placa } };
  });
});
