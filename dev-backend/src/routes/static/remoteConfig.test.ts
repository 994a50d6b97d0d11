import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

describe('remote-configuration document', () => {
  test('serves the values the control API set, uncached', async () => {
    const text = JSON.stringify({ show: true, data: [{ id: 1 }] });
    await backend.call('POST', '/__control/remote-config', { body: { values: { show_slider_dashboard: text, show_notifications: false } } });
    const answer = await backend.call('GET', '/static/remote-config.json');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.body).toEqual(expect.objectContaining({ show_slider_dashboard: text, show_notifications: false }));
  });
});
