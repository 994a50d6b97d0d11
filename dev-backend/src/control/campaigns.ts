/*
 * Lets a test steer the campaigns held in the state and read back what users answered. The POST
 * takes two optional steps, adding a campaign and then choosing the served one, and both write
 * `state.servedCampaign` under the user's id. The GET reports the same user's campaigns, served
 * choice and answers.
 */
import { defineArea } from '../area';
import { seedUserIds } from '../seeds/core';
import type { CampaignFields } from '../seeds/campaigns';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Campaigns: switch which campaign a user is served, add a test's own campaign (sent exactly as
 * given, for odd shapes and addresses), and read the answers received.
 */
export default defineArea(async (app) => {
  const state = app.backend;

  app.post('/campaigns', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const userId = body.userId ?? seedUserIds.demoOwner;
    if (typeof userId !== 'number' || !state.users.some((u) => u.id === userId)) {
      return reply.code(400).send({ error: 'userId must be a known user' });
    }
    if (body.campaign !== undefined) {
      if (!isRecord(body.campaign)) return reply.code(400).send({ error: 'campaign must be an object' });
      // Only the id is checked, because it is the key for replacing and serving; the other fields
      // are stored as they come.
      const id = body.campaign.idCampania;
      if (typeof id !== 'number' || !Number.isInteger(id)) return reply.code(400).send({ error: 'campaign.idCampania must be a whole number' });
      // A campaign is identified by user and id together: sending id 7 twice for one user leaves
      // only the later one, while another user's 7 stays.
      state.campaigns = [
        ...state.campaigns.filter((c) => !(c.userId === userId && c.id === id)),
        { userId, id, fields: { ...(body.campaign as CampaignFields) } },
      ];
      // A campaign just added is served at once, with no need for `serve`.
      state.servedCampaign[userId] = id;
    }
    // Runs after the adding step, so `serve` may name the campaign sent in the same body or
    // override it with null.
    if (body.serve !== undefined) {
      const serve = body.serve;
      if (serve === null || serve === 'empty') {
        state.servedCampaign[userId] = serve;
      } else if (typeof serve === 'number' && state.campaigns.some((c) => c.userId === userId && c.id === serve)) {
        state.servedCampaign[userId] = serve;
      } else {
        return reply.code(400).send({ error: 'serve must be one of the user’s campaign ids, null or "empty"' });
      }
    }
    // A user with no choice recorded reads as null, the same as one set to null.
    return { ok: true, served: state.servedCampaign[userId] ?? null };
  });

  app.get<{ Querystring: { userId?: string } }>('/campaigns', async (request, reply) => {
    const raw = request.query.userId ?? String(seedUserIds.demoOwner);
    // Only the form is checked here: a well-formed id that no user has gets empty lists and a null
    // `served`.
    if (!/^\d+$/.test(raw)) return reply.code(400).send({ error: 'userId must be a whole number' });
    const userId = Number(raw);
    return {
      campaigns: state.campaigns.filter((c) => c.userId === userId).map((c) => c.fields),
      served: state.servedCampaign[userId] ?? null,
      answers: state.campaignAnswers.filter((a) => a.userId === userId),
    };
  });
});
