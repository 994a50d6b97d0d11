/*
 * Checks the geofence list, circle save and deletion for the owner, the driver and an unrelated
 * user of a vehicle. A table drives most cases: each row sends one request, then compares the
 * status, the answer and the slots left behind. The backend is reset before each test, so every
 * row starts from the same seeded slots. A last test looks at the full record of a saved circle
 * and at a rectangle.
 */
import { seedTokens } from '../../seeds/core';
import { asUser, startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.call('POST', '/__control/reset'));

const FIRST = '9FLMT2410RB123457'; // vehicle 101: the demo owner's, driven by the driver
const SECOND = '9C6KD1830SM004512'; // vehicle 102: five geofences, slot 5 a rectangle
const as = (token: string) => asUser(backend, token);

/**
 * Just the fields these tests read; the answer's records carry more, such as usuario_id.
 */
interface Listed {
  anumero: number;
  vehiculo_id: number;
  alarma: { n_alarma: number; lat: number; lon: number; r: number; modo: string; esRectangulo: number };
}

/** The demo owner's view of a vehicle's geofences, by slot. */
async function slotsOf(chasis: string) {
  // Read with the demo owner's token whoever made the request under test, so the state can still
  // be seen after a refused user's call.
  const { body } = await as(seedTokens.demoOwner).get(`/vehicles/v1/geocerca?chasis=${chasis}`);
  // The order is slot, n_alarma, radius, mode, rectangle flag; the expected rows below depend on
  // it.
  return (body.geocercas as Listed[]).map((g) => [g.anumero, g.alarma.n_alarma, g.alarma.r, g.alarma.modo, g.alarma.esRectangulo]);
}

/**
 * Slot 3 is left free, which lets the table save a new circle there and delete an empty slot.
 */
const SEEDED_FIRST = [
  [1, 1, 15, 'OUT', 0],
  [2, 2, 8, 'IN', 0],
  [4, 4, 12, '', 0],
];
/**
 * A body that passes every check. The extra fields are spread last, so a case can override one of
 * them, such as r: 18.68, and leave the rest valid. The radius counts units of 100 m, so 19 means
 * 1,900 m.
 */
const circle = (n_alarma: unknown, extra: object = {}) => ({ chasis: FIRST, n_alarma, encendido: 'ON', lat: 4.61, lon: -74.07, r: 19, modo: 'OUT', ...extra });

/**
 * A POST alone carries a body; in the other calls it is undefined once the tuple is taken apart.
 */
type Call = ['GET' | 'DELETE', string] | ['POST', string, object];

// The columns are name, token, request, status, answer and the slots afterwards. A vehicle the
// user may not use gives 200 with success 0 on a save or deletion, while the list gives 403.
// Malformed values give 400, and only once the vehicle check has passed. A new slot 3 is expected
// between 2 and 4 because the list is sorted by slot, not by the order of saving.
test.each<[string, string, Call, number, unknown, unknown[]]>([
  ['the owner lists slots 1, 2 and 4, n_alarma equal to the slot', seedTokens.demoOwner, ['GET', `/v1/geocerca?chasis=${FIRST}`], 200, { geocercas: expect.any(Array) }, SEEDED_FIRST],
  ['the driver lists them too', seedTokens.driver, ['GET', `/v1/geocerca?chasis=${FIRST}`], 200, { geocercas: expect.arrayContaining([expect.objectContaining({ anumero: 4, vehiculo_id: 101 })]) }, SEEDED_FIRST],
  ['another user is refused the list', seedTokens.secondOwner, ['GET', `/v1/geocerca?chasis=${FIRST}`], 403, expect.anything(), SEEDED_FIRST],
  ['the owner saves a new circle in slot 3', seedTokens.demoOwner, ['POST', '/v1/geocerca/circulo', circle(3)], 200, { success: 1 }, [SEEDED_FIRST[0], SEEDED_FIRST[1], [3, 3, 19, 'OUT', 0], SEEDED_FIRST[2]]],
  ['the driver saves over slot 1, both modes as ""', seedTokens.driver, ['POST', '/v1/geocerca/circulo', circle(1, { r: 2, modo: '' })], 200, { success: 1 }, [[1, 1, 2, '', 0], SEEDED_FIRST[1], SEEDED_FIRST[2]]],
  ['another user may not save: success 0', seedTokens.secondOwner, ['POST', '/v1/geocerca/circulo', circle(3)], 200, { success: 0 }, SEEDED_FIRST],
  ['an unknown chassis: success 0', seedTokens.demoOwner, ['POST', '/v1/geocerca/circulo', circle(3, { chasis: '9FLMT2410RB000000' })], 200, { success: 0 }, SEEDED_FIRST],
  ['a slot beyond 5 is refused', seedTokens.demoOwner, ['POST', '/v1/geocerca/circulo', circle(6)], 400, expect.anything(), SEEDED_FIRST],
  ['a radius that is no whole number of 100 m is refused', seedTokens.demoOwner, ['POST', '/v1/geocerca/circulo', circle(3, { r: 18.68 })], 400, expect.anything(), SEEDED_FIRST],
  ['an unknown mode is refused', seedTokens.demoOwner, ['POST', '/v1/geocerca/circulo', circle(3, { modo: 'BOTH' })], 400, expect.anything(), SEEDED_FIRST],
  ['the owner deletes slot 2', seedTokens.demoOwner, ['DELETE', `/v1/geocerca?chasis=${FIRST}&n_alarma=2`], 200, { success: 1 }, [SEEDED_FIRST[0], SEEDED_FIRST[2]]],
  ['deleting a slot that holds nothing is done', seedTokens.demoOwner, ['DELETE', `/v1/geocerca?chasis=${FIRST}&n_alarma=3`], 200, { success: 1 }, SEEDED_FIRST],
  ['another user may not delete: success 0', seedTokens.secondOwner, ['DELETE', `/v1/geocerca?chasis=${FIRST}&n_alarma=1`], 200, { success: 0 }, SEEDED_FIRST],
])('%s', async (_case, token, [method, path, body], status, answer, after) => {
  const user = as(token);
  const url = `/vehicles${path}`;
  const result = method === 'GET' ? await user.get(url) : method === 'POST' ? await user.post(url, body) : await user.delete(url);
  expect(result.status).toBe(status);
  expect(result.body).toEqual(answer);
  // Checked after refusals as well, which shows that they changed nothing.
  expect(await slotsOf(FIRST)).toEqual(after);
});

test('a saved circle comes back with its centre, and slot 5 of the second vehicle is a rectangle', async () => {
  await as(seedTokens.demoOwner).post('/vehicles/v1/geocerca/circulo', circle(3));
  const { body } = await as(seedTokens.demoOwner).get(`/vehicles/v1/geocerca?chasis=${FIRST}`);
  // A partial match, because the record also holds the date and time of saving, which differs on
  // each run.
  expect((body.geocercas as Listed[]).find((g) => g.anumero === 3)).toMatchObject({
    vehiculo_id: 101,
    usuario_id: 1,
    alarma: { n_alarma: 3, chasis: FIRST, lat: 4.61, lon: -74.07, r: 19, modo: 'OUT', encendido: 'ON', esRectangulo: 0, lat_2: 0, lon_2: 0, way2Alarming: 0 },
  });
  const second = await slotsOf(SECOND);
  expect(second.map(([slot]) => slot)).toEqual([1, 2, 3, 4, 5]);
  // The pattern skips four entries to reach the rectangle flag. The one row left is slot 5, with
  // radius 0 and an empty mode.
  expect(second.filter(([, , , , rectangle]) => rectangle === 1)).toEqual([[5, 5, 0, '', 1]]);
});
