/*
 * Checks the two read-only revision endpoints against the seeded vehicles. The requests only read,
 * so one backend serves all tests without a reset between them. Calls go out through one helper
 * that signs in as the demo owner unless told otherwise, and the tables vary the vehicle, the
 * odometer reading and the spelling.
 */
import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * The default applies only to an undefined token. Passing null therefore sends no Authorization
 * header, while a token left out in the helper below still signs in the demo owner.
 */
const get = (path: string, token: string | null = seedTokens.demoOwner) =>
  backend.call('GET', `/vehicles${path}`, { headers: token ? { Authorization: token } : {} });
const revisions = (marca: string, linea: string, kilometros: string, token?: string | null) =>
  get(`/v1/revisiones?marca=${encodeURIComponent(marca)}&linea=${encodeURIComponent(linea)}&kilometros=${encodeURIComponent(kilometros)}`, token);

test.each([
  ['the model lookup', () => get('/v1/revisiones/marca-referencia?modelo=KAIRO%20NK%20150', null)],
  ['the revision lookup', () => revisions('KAIRO', 'NK 150', '100', null)],
])('%s needs a signed-in user', async (_what, call) => {
  expect((await call()).status).toBe(403);
});

test.each([
  ['a near service and a near oil change', 'KAIRO', 'NK 150', '12101', { proxima_rev_km: 12600, faltante_rev_km: 499, proxima_rev_aceite_km: 12500, faltante_rev_aceite_km: 399 }],
  ['both overdue: nothing left', 'VERTA', 'TRAIL 200', '12102', { ultima_rev_km: 8000, proxima_rev_km: 12000, faltante_rev_km: 0, faltante_rev_aceite_km: 0 }],
  ['no reading: the whole interval left', 'SOLANO', 'SCOOT 125', '0', { proxima_rev_km: 13500, faltante_rev_km: 13500, aceite_recomendado: '' }],
  ['brand and model in any case', 'kairo', 'nk 150', '12101', { faltante_rev_km: 499 }],
])('the figures of the demo owner’s vehicles: %s', async (_case, marca, linea, km, figures) => {
  // What is left is the next service minus the reading: 12600 - 12101 = 499 km, and 12500 - 12101
  // = 399 km for oil. Past the due point it stops at 0: 12000 - 12102 would be -102. A reading of
  // 0 leaves the whole 13500.
  const answer = await revisions(marca, linea, km);
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject(figures);
  // The match above tolerates extra fields, so the sorted key list pins the exact set.
  expect(Object.keys(answer.body).sort()).toEqual([
    'aceite_recomendado',
    'faltante_rev_aceite_km',
    'faltante_rev_km',
    'proxima_rev_aceite_km',
    'proxima_rev_km',
    'ultima_rev_aceite_km',
    'ultima_rev_km',
  ]);
});

test.each([
  ['another owner’s model', 'KAIRO', 'NK 200', '10', 404],
  ['no brand', '', 'NK 150', '10', 400],
  ['an odometer that is not whole km', 'KAIRO', 'NK 150', '12.5', 400],
])('the revision lookup refuses %s', async (_case, marca, linea, km, status) => {
  // A model the user does not have gets 404 and not 403, because only the caller's own vehicles
  // are searched. The other two rows are refused before any search.
  expect((await revisions(marca, linea, km)).status).toBe(status);
});

test.each([
  ['KAIRO NK 150', { info: { referencia: 'NK150-24' } }],
  ['verta trail 200', { info: { referencia: 'TRL200-25' } }],
  ['SOLANO SCOOT 125', { info: null }],
])('the maker’s reference of %s', async (modelo, body) => {
  // The lower-case row works because the route upper-cases the text before its lookup. A model
  // without a reference is still a 200, with info null.
  const answer = await get(`/v1/revisiones/marca-referencia?modelo=${encodeURIComponent(modelo)}`);
  expect(answer.status).toBe(200);
  expect(answer.body).toEqual(body);
});
