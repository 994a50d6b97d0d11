import { buildConfiguration } from '../../../../app.config';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const bearer = { authorization: `Bearer ${buildConfiguration.afterSalesToken}` };
const post = (path: string, body: unknown, headers: Record<string, string> = bearer) => backend.call('POST', `/aftersales${path}`, { body, headers });

test.each([
  ['no token', {}],
  ['a sign-in token without the scheme', { authorization: buildConfiguration.afterSalesToken }],
  ['another bearer token', { authorization: 'Bearer 000000000aaaaaaaaaaaaaaaaaaaaaaa' }],
])('%s is refused', async (_case, headers) => {
  expect((await post('/v1/puntos-atencion', { marca: '', tipo: 'MOTOS' }, headers)).status).toBe(401);
});

test('the bearer token alone is enough: no origin, referer or sec-fetch needed', async () => {
  const answer = await post('/v1/puntos-atencion', { marca: '', tipo: 'CSA' });
  expect(answer.status).toBe(200);
  expect(answer.body.data.length).toBeGreaterThan(0);
  expect(answer.body.data.every((p: { tipoServicio: string }) => p.tipoServicio === 'CSA')).toBe(true);
  expect(Object.keys(answer.body.data[0]).sort()).toEqual(['direccion', 'id', 'latitud', 'longitud', 'telefonos', 'tipoServicio', 'tituloNombre']);
});

test.each([
  ['a known reference', { marca: 'KAIRO', referencia: 'NK150-24' }, 200],
  ['the brand in any case', { marca: 'kairo', referencia: 'NK150-24' }, 200],
  ['a reference without plan', { marca: 'SOLANO', referencia: 'SCT125-23' }, 404],
  ['no reference', { marca: 'KAIRO' }, 400],
])('the maintenance plan of %s', async (_case, body, status) => {
  const answer = await post('/v1/revision-kilometraje', body);
  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.body.data[0]).toEqual({ revision: expect.any(String), orden: expect.stringMatching(/^\d+$/), descripcion_revision: expect.any(String) });
});

test('plan rows: mileage and oil steps with their km alone in parentheses, served out of order', async () => {
  const rows: { revision: string; orden: string }[] = (await post('/v1/revision-kilometraje', { marca: 'KAIRO', referencia: 'NK150-24' })).body.data;
  // every step is a mileage service or an oil change; those with a number carry their km as bare digits
  for (const { revision } of rows) {
    expect(revision).toMatch(/^(Mantenimiento|Cambio de aceite)\b/);
    if (/\d/.test(revision)) expect(revision).toMatch(/^(Mantenimiento|Cambio de aceite) \d+ \(\d+\)$/);
  }
  expect(rows.some((r) => r.revision.startsWith('Mantenimiento') && /\(\d+\)/.test(r.revision))).toBe(true);
  expect(rows.some((r) => r.revision.startsWith('Cambio de aceite') && /\(\d+\)/.test(r.revision))).toBe(true);
  expect(rows.some((r) => !/\d/.test(r.revision))).toBe(true);
  expect(rows.some((r) => Number(/\d+/.exec(r.revision)?.[0]) > 30)).toBe(true);
  // `orden` is text, unique, past "9" and not in the served order
  const order = rows.map((r) => Number(r.orden));
  expect(new Set(order).size).toBe(rows.length);
  expect(Math.max(...order)).toBeGreaterThanOrEqual(10);
  expect(order).not.toEqual([...order].sort((a, b) => a - b));
});

test('service points of an unknown kind are refused', async () => {
  expect((await post('/v1/puntos-atencion', { marca: '', tipo: 'TALLER' })).status).toBe(400);
});
