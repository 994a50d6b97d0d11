import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.call('POST', '/__control/reset'));

const post = (body: unknown, headers: Record<string, string> = {}) => backend.call('POST', '/log/log/mostrar', { body, headers });
const record = { historial: { registro1: { accion: 'click en registrarme' } }, uuid: 'dev-1', imei: null };

test.each([
  ['a signed-out post', record, {}, 200],
  ['a signed-in post', { ...record, imei: '352091104187359' }, { Authorization: seedTokens.demoOwner }, 200],
  ['an ended token alongside', record, { Authorization: 'terminado' }, 403],
  ['keys other than registroN', { ...record, historial: { paso1: {} } }, {}, 400],
  ['no device id', { historial: {}, imei: null }, {}, 400],
])('%s', async (_case, body, headers, status) => {
  expect((await post(body, headers)).status).toBe(status);
});

test('the posts are kept with their user, device id and device code', async () => {
  await post(record);
  await post({ ...record, imei: '352091104187359' }, { Authorization: seedTokens.driver });
  expect(backend.state.activityLogs.map(({ userId, uuid, imei }) => ({ userId, uuid, imei }))).toEqual([
    { userId: null, uuid: 'dev-1', imei: null },
    { userId: 3, uuid: 'dev-1', imei: '352091104187359' },
  ]);
});
