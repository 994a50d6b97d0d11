import { findVehicleByChasis } from '../access';
import { defineArea } from '../area';
import { nowMs } from '../clock';
import { INVITATION_LIFE_MS, issueInvitation } from '../seeds/drivers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Driver invitations: `POST /invitations {chasis}` issues a code for that vehicle as its owner's
 * invitation screen does (the limit text at the driver limit); `GET /invitations?chasis=` lists the
 * codes issued for it, oldest first, with their state by the double's clock.
 */
export default defineArea(async (app) => {
  const state = app.backend;

  app.post('/invitations', async (request, reply) => {
    const chasis = isRecord(request.body) ? request.body.chasis : undefined;
    const vehicle = findVehicleByChasis(state, chasis);
    if (!vehicle) return reply.code(400).send({ error: 'chasis must name a seeded vehicle' });
    return { uuid: issueInvitation(state, vehicle) };
  });

  app.get<{ Querystring: { chasis?: string } }>('/invitations', async (request, reply) => {
    const vehicle = findVehicleByChasis(state, request.query.chasis);
    if (!vehicle) return reply.code(400).send({ error: 'chasis must name a seeded vehicle' });
    const now = nowMs(state);
    const invitations = [...state.invitations.values()]
      .filter((invitation) => invitation.vehicleId === vehicle.id)
      .map(({ uuid, issuedAt, usedAt }) => ({
        uuid,
        issuedAt: new Date(issuedAt).toISOString(),
        used: usedAt !== null,
        expired: now - issuedAt >= INVITATION_LIFE_MS,
      }));
    return { invitations };
  });
});
