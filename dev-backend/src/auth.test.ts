/*
 * Drives the token check end to end: one app, shared by the tests, gets a small route guarded by
 * `requireUser` that answers with the id `currentUser` finds. Requests go through `app.inject`, so
 * a refusal is seen as the status a client would get. Tokens come from the seeds or from
 * `issueToken`, and no test ends a seed token, which keeps the shared app usable in any order.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, endToken, issueToken, requireUser } from './auth';
import { seedTokens, seedUserIds } from './seeds/core';
import { buildTestApp } from './testing';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildTestApp();
  // Added before `ready()`, because Fastify takes no new routes once it has started.
  app.get('/vehicles/probe', { preHandler: requireUser }, async (request) => ({ id: currentUser(request).id }));
  await app.ready();
});
afterAll(async () => {
  await app.close();
});

/**
 * Leaves the header out altogether for undefined, so a missing header and an empty one are
 * separate cases.
 */
const probe = (authorization?: string) =>
  app.inject({ method: 'GET', url: '/vehicles/probe', headers: authorization === undefined ? {} : { authorization } });

// The last two rows hold a live token with extra characters: the header is looked up whole as the
// key, so neither matches.
test.each([
  ['no header', undefined],
  ['an empty header', ''],
  ['an unknown token', 'no-such-token'],
  ['a seed token behind a scheme word', `Bearer ${seedTokens.demoOwner}`],
  ['a seed token with a blank after it', `${seedTokens.demoOwner} `],
])('%s gets 403', async (_label, authorization) => {
  const response = await probe(authorization);
  expect(response.statusCode).toBe(403);
});

test.each([
  [seedTokens.demoOwner, seedUserIds.demoOwner],
  [seedTokens.secondOwner, seedUserIds.secondOwner],
  [seedTokens.driver, seedUserIds.driver],
])('the raw token %s reaches the route as its user', async (token, id) => {
  const response = await probe(token);
  expect(response.statusCode).toBe(200);
  expect(response.json()).toEqual({ id });
});

test('an issued token works until it is ended', async () => {
  const token = issueToken(app.backend, seedUserIds.driver);
  // Signing in twice gives two distinct tokens, so ending one leaves the other alone.
  expect(token).not.toBe(issueToken(app.backend, seedUserIds.driver));
  expect((await probe(token)).json()).toEqual({ id: seedUserIds.driver });
  endToken(app.backend, token);
  expect((await probe(token)).statusCode).toBe(403);
});

test('a token whose user is gone gets 403', async () => {
  // `issueToken` does not check the id, so the token is live but `findUser` finds nobody for it.
  const token = issueToken(app.backend, 999);
  expect((await probe(token)).statusCode).toBe(403);
});
