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
  if (status === 200) expect(answer.body.data[0]).toEqual({ revision: expect.stringMatching(/^1 \(\S+ km\)$/), orden: '1', descripcion_revision: expect.any(String) });
});

test('service points of an unknown kind are refused', async () => {
  expect((await post('/v1/puntos-atencion', { marca: '', tipo: 'TALLER' })).status).toBe(400);
});
