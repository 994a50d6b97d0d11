/*
 * Runs the vehicle device endpoints against one test backend, started once for the file and reset
 * before each test, so cut-offs, queued relay answers and activation events don't leak between
 * cases. Requests go through the small call helper, which adds the /vehicles prefix and the user's
 * token. The cases first check who may reach a vehicle, then follow state across several calls:
 * cut-off to relay query, and captcha to activation message to device log-in. Some steps read or
 * change the backend's state directly.
 */
import { buildConfiguration } from '../../../../app.config';
import { seedTokens, seedUserIds } from '../../seeds/core';
import { completeActivations } from '../../simulator/telemetry';
import { startTestBackend, type TestBackend } from '../../testing';

const OWN = '9FLMT2410RB123457';
const AWAITING = '9FLMT2418SB203419';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

const call = (method: string, path: string, token: string, body?: unknown) =>
  backend.call(method, `/vehicles${path}`, { body, headers: { Authorization: token } });
const captcha = async (): Promise<string> => (await backend.call('POST', '/auth/__captcha/token', { body: {} })).body.token;

// Every row targets vehicle 101, by chasis or by id, because the seeded driver drives it and the
// second owner has no tie to it. The refused call goes first, and the driver's 200 then shows that
// the request itself was well formed.
test.each([
  ['GET', `/v1/relay?chasis=${OWN}`, undefined],
  ['POST', '/v1/mensaje/dispositivo/', { chasis: OWN, mensaje: 'get', operacion: 4 }],
  ['POST', '/v1/encendido/off/', { chasis: OWN }],
  ['POST', '/v1/encendido/on/', { chasis: OWN }],
  ['POST', '/v1/entrar_en_panico/', { chasis: OWN }],
  ['GET', `/v1/activacion_consulta/?chasis=${OWN}`, undefined],
  ['GET', '/v1/sim/log?vehiculo_id=101', undefined],
  ['POST', '/v1/sim/log', { vehiculo_id: 101, evento_id: 1 }],
  ['GET', `/v1/sim/status/?chasis=${OWN}`, undefined],
  ['GET', '/v1/wompi_habilitar_pago?vehiculo_id=101', undefined],
  ['GET', `/v1/serial?chasis=${OWN}`, undefined],
])('%s %s: 403 for a user who neither owns nor drives the vehicle, 200 for its driver', async (method, path, body) => {
  expect((await call(method, path, seedTokens.secondOwner, body)).status).toBe(403);
  expect((await call(method, path, seedTokens.driver, body)).status).toBe(200);
});

test('a cut-off shows in the relay state, an allow-start clears it; queued relay answers come first', async () => {
  expect((await call('POST', '/v1/encendido/off/', seedTokens.demoOwner, { chasis: OWN })).body).toEqual({ success: 1 });
  // One scripted answer is queued after the real cut-off. The first query therefore returns the
  // queued null, and the second finds the queue empty and reports the blocked engine as true.
  await backend.call('POST', '/__control/relay', { body: { chasis: OWN, answers: [null] } });
  expect((await call('GET', `/v1/relay?chasis=${OWN}`, seedTokens.demoOwner)).body).toEqual({ relay: null });
  expect((await call('GET', `/v1/relay?chasis=${OWN}`, seedTokens.demoOwner)).body).toEqual({ relay: true });
  await call('POST', '/v1/encendido/on/', seedTokens.demoOwner, { chasis: OWN });
  expect((await call('GET', `/v1/relay?chasis=${OWN}`, seedTokens.demoOwner)).body).toEqual({ relay: false });
});

test('a financed vehicle is allowed to start only by its financing company: success -1, the engine stays cut off', async () => {
  const FINANCED = '9C6KD1830SM004512';
  // Guards the seed: without a financier for this chasis the allow-start would succeed and the
  // test would prove nothing.
  expect(backend.state.financiers.has(FINANCED)).toBe(true);
  expect((await call('POST', '/v1/encendido/off/', seedTokens.demoOwner, { chasis: FINANCED })).body).toEqual({ success: 1 });
  expect((await call('POST', '/v1/encendido/on/', seedTokens.demoOwner, { chasis: FINANCED })).body).toEqual({ success: -1 });
  expect((await call('GET', `/v1/relay?chasis=${FINANCED}`, seedTokens.demoOwner)).body).toEqual({ relay: true });
});

test('the demo phone belongs to no seeded user, and its cut-off is refused without blocking the engine', async () => {
  expect(buildConfiguration.demoPhone).toMatch(/^\+57\d{10}$/);
  expect(backend.state.users.map((u) => u.telefono)).not.toContain(buildConfiguration.demoPhone);
  // Gives the demo owner the demo phone for this test, since the refusal depends on the signed-in
  // user's phone number and not on the vehicle.
  backend.state.users.find((u) => u.id === seedUserIds.demoOwner)!.telefono = buildConfiguration.demoPhone;
  expect((await call('POST', '/v1/encendido/off/', seedTokens.demoOwner, { chasis: OWN })).body).toEqual({ success: 0 });
  expect((await call('GET', `/v1/relay?chasis=${OWN}`, seedTokens.demoOwner)).body).toEqual({ relay: false });
});

test.each([
  ['the demo owner, who has an emergency contact', 200, 'demoOwner', OWN],
  ['the second owner, who has none', 400, 'secondOwner', AWAITING],
] as const)('the panic alert of %s answers %p', async (_who, status, user, chasis) => {
  expect((await call('POST', '/v1/entrar_en_panico/', seedTokens[user], { chasis })).status).toBe(status);
});

test('activation: no events and no log-in until the message is accepted and the device logs in', async () => {
  const owner = seedTokens.secondOwner;
  expect((await call('GET', `/v1/activacion_consulta/?chasis=${AWAITING}`, owner)).body).toEqual({ login: null });
  expect((await call('GET', '/v1/sim/log?vehiculo_id=201', owner)).body).toEqual({ eventos: [] });
  expect((await call('POST', '/v1/sim/log', owner, { vehiculo_id: 201, evento_id: 1 })).status).toBe(200);
  // Event 7 is outside the accepted 1 to 3, so the log read next still holds just event 1.
  expect((await call('POST', '/v1/sim/log', owner, { vehiculo_id: 201, evento_id: 7 })).status).toBe(400);
  expect((await call('GET', '/v1/sim/log?vehiculo_id=201', owner)).body).toEqual({ eventos: [{ evento_id: 1 }] });

  // A refused captcha still answers with a normal body, so the message text is what tells failure
  // from success.
  expect((await call('POST', '/v1/sim/sms', owner, { token: 'made-up', chasis: AWAITING })).body.message).not.toBe('success');
  expect((await call('POST', '/v1/sim/sms', owner, { token: await captcha(), chasis: AWAITING })).body).toEqual({ message: 'success' });
  // Runs the simulator step by hand with a time one full activation delay ahead, so the pending
  // log-in is due without waiting.
  completeActivations(backend.state, Date.now() + backend.state.telemetry.activationDelayMs);
  const { login } = (await call('GET', `/v1/activacion_consulta/?chasis=${AWAITING}`, owner)).body;
  expect(typeof login).toBe('string');
});

test('the plan dates of a vehicle with a plan, an empty data record without one', async () => {
  const withPlan = (await call('GET', `/v1/sim/status/?chasis=${OWN}`, seedTokens.demoOwner)).body;
  expect(Object.keys(withPlan.data).sort()).toEqual(['activeDate', 'dueDate']);
  // A vehicle without a plan still gets a data object, so readers can look up its fields without a
  // null check.
  expect((await call('GET', `/v1/sim/status/?chasis=${AWAITING}`, seedTokens.secondOwner)).body).toEqual({ data: {} });
});
