/*
 * Checks the document endpoints of a vehicle against a test backend that is reset before each
 * test. The first group is about access: lookups must match the signed-in user's own identity
 * number, a plate they own or drive, or both. The later tests read the seeded records, including
 * the JSON texts nested inside the answers, and then cover the failed-lookup report and the tax
 * date. That date is written through one endpoint and read back through another.
 */
import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.call('POST', '/__control/reset'));

const OWNER_CEDULA = '1020456789';
const DRIVER_CEDULA = '1014298765';
/**
 * Leaving out the token sends no Authorization header, which is how the signed-out case is made.
 */
const get = (path: string, token?: string) => backend.call('GET', `/vehicles${path}`, { headers: token ? { Authorization: token } : {} });
const post = (path: string, token: string, body: unknown) => backend.call('POST', `/vehicles${path}`, { body, headers: { Authorization: token } });

describe('lookups by identity number answer only for the signed-in user\'s own number and vehicles', () => {
  test.each([
    ['SOAT', (cedula: string, placa: string) => `/v1/soat_info?cedula=${cedula}&placa=${placa}`, 'info_soat'],
    ['inspection', (cedula: string, placa: string) => `/v1/rtm_info?cedula=${cedula}&placa=${placa}`, 'info_rtm'],
  ])('%s', async (_name, path, field) => {
    // The four calls change one thing at a time: everything matching, another person's number, a
    // plate the user does not hold, and no sign-in. Each refusal therefore has a single cause.
    expect((await get(path(OWNER_CEDULA, 'LMZ83G'), seedTokens.demoOwner)).body).toHaveProperty(field);
    expect((await get(path('1037612345', 'LMZ83G'), seedTokens.demoOwner)).status).toBe(403);
    expect((await get(path(OWNER_CEDULA, 'DPW61A'), seedTokens.demoOwner)).status).toBe(403);
    expect((await get(path(OWNER_CEDULA, 'LMZ83G'))).status).toBe(403);
    // a driver: the vehicle they drive, with their own number
    expect((await get(path(DRIVER_CEDULA, 'BXR27F'), seedTokens.driver)).status).toBe(200);
    // The driver's own number does not open a plate they do not drive, and the next call shows
    // that the owner's number does not work for a driver even on a vehicle they do drive.
    expect((await get(path(DRIVER_CEDULA, 'LMZ83G'), seedTokens.driver)).status).toBe(403);
    expect((await get(path(OWNER_CEDULA, 'BXR27F'), seedTokens.driver)).status).toBe(403);
  });

  test.each([
    ['licences', '/v1/licencias_conduccion'],
    ['fines', '/v1/multas_usuario'],
  ])('%s', async (_name, path) => {
    expect((await get(`${path}?cedula=${OWNER_CEDULA}`, seedTokens.demoOwner)).status).toBe(200);
    expect((await get(`${path}?cedula=${DRIVER_CEDULA}`, seedTokens.demoOwner)).status).toBe(403);
    // A missing number is refused as forbidden, just like someone else's, and not reported as a
    // bad request.
    expect((await get(path, seedTokens.demoOwner)).status).toBe(403);
  });

  test('the register record needs a plate the user holds', async () => {
    const own = await get('/v1/info_vehiculo_runt?placa=HNV05C', seedTokens.demoOwner);
    // info_general is a JSON text inside the JSON answer, so it has to be parsed a second time.
    expect(JSON.parse(own.body.info_vehiculo.info_general)).toMatchObject({ noPlaca: 'HNV05C', noChasis: 'MD2A21BZ5RWJ60871' });
    expect((await get('/v1/info_vehiculo_runt?placa=DPW61A', seedTokens.demoOwner)).status).toBe(403);
  });
});

test('the seeded documents: a new motorcycle without inspection due, expired ones, and a person without licence', async () => {
  const rtm = (await get(`/v1/rtm_info?cedula=${OWNER_CEDULA}&placa=BXR27F`, seedTokens.demoOwner)).body.info_rtm;
  // No inspection due still gives a full record: the start date is null and the parsed entry says
  // "NO APLICA", as opposed to info_rtm itself being null.
  expect(rtm.fecha_inicio_vigencia).toBeNull();
  expect(JSON.parse(rtm.rtm_json).data[0].vigente).toBe('NO APLICA');
  const expired = (await get(`/v1/soat_info?cedula=${OWNER_CEDULA}&placa=HNV05C`, seedTokens.demoOwner)).body.info_soat;
  expect(Date.parse(expired.fecha_fin_soat)).toBeLessThan(Date.now());
  const none = (await get('/v1/licencias_conduccion?cedula=1037612345', seedTokens.secondOwner)).body.info_licencias;
  // A person without a licence gets a message under detalleLicencia in place of the data list.
  expect(JSON.parse(none.licencias_json).detalleLicencia).toContain('No se ha encontrado la persona en estado ACTIVA o SIN REGISTRO');
  expect((await get('/v1/multas_usuario?cedula=1037612345', seedTokens.secondOwner)).body).toEqual({ info_multas: { cantidad_multas: 0, valor_total: 0 } });
});

// An empty plate is accepted but a missing one is not, because the licence lookup has no plate to
// report. "Multas" fails since it is not among the known screens.
test.each([
  [{ placa: '', screen: 'Licencias' }, 200],
  [{ placa: 'BXR27F', screen: 'Soat' }, 200],
  [{ placa: 'BXR27F', screen: 'Multas' }, 400],
  [{ screen: 'Soat' }, 400],
])('the failed-lookup report %j answers %i', async (body, status) => {
  expect((await post('/v1/scraping_fail', seedTokens.demoOwner, body)).status).toBe(status);
});

test('the vehicle dates belong to its owner and drivers; a date must be a real day', async () => {
  expect((await get('/v1/vehiculos/fechas?chasis=9FLMT2410RB123457', seedTokens.driver)).status).toBe(200);
  expect((await get('/v1/vehiculos/fechas?chasis=9FLMT2410RB123457', seedTokens.secondOwner)).status).toBe(403);
  expect((await post('/v1/vehiculos/impuestos', seedTokens.secondOwner, { chasis: '9FLMT2410RB123457', fecha_impuestos: '2027-01-31' })).status).toBe(403);
  // Month 13 has the right digit pattern and fails only the calendar check, so this covers the
  // part a pattern alone would let through.
  expect((await post('/v1/vehiculos/impuestos', seedTokens.demoOwner, { chasis: '9FLMT2410RB123457', fecha_impuestos: '2027-13-01' })).status).toBe(400);
  expect((await post('/v1/vehiculos/impuestos', seedTokens.demoOwner, { chasis: '9FLMT2410RB123457', fecha_impuestos: '2027-01-31' })).body).toEqual({ success: 1 });
  // Reads the date back through the other endpoint, which shows that the refused attempts above
  // left nothing behind and the accepted one was stored.
  expect((await get('/v1/vehiculos/fechas?chasis=9FLMT2410RB123457', seedTokens.demoOwner)).body.fechas.fecha_impuestos).toBe('2027-01-31');
});
