/*
 * Drives the browser remote-config module against a mocked `fetch`, so no request leaves the test
 * process. `beforeEach` installs a new mock and a newly loaded module, and the tests then follow
 * the order setDefaults, fetch, activate, reading values between the steps. Fetched values stay
 * pending until `activate`, which answers true when they take effect and false when there is
 * nothing new.
 */
import { settings } from '../../core/settings/settings';

type StandIn = typeof import('../remoteConfig.web');

const answer = (status: number, body: unknown) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

const realFetch = globalThis.fetch;
let fetchMock: jest.Mock;
let standIn: StandIn['remoteConfig'];

beforeEach(() => {
  // Has to run before the `requireActual` below: with the registry emptied the module is evaluated
  // again, instead of coming back with the previous test's values.
  jest.resetModules();
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // A fresh copy of the stand-in (and of its held values) for every test.
  standIn = jest.requireActual<StandIn>('../remoteConfig.web').remoteConfig;
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

test('reads the document of the double past any cache and holds its values as the service does', async () => {
  const slider = { show: true, data: [{ id: 1 }] };
  // The slider travels as JSON text while `extra` is a plain object, which `getString` must give
  // back as the text {"a":1}. The mock answers every call, so the second fetch below gets the same
  // document.
  fetchMock.mockResolvedValue(answer(200, { show_slider_dashboard: JSON.stringify(slider), show_notifications: true, extra: { a: 1 } }));
  await standIn.setDefaults({ show_notifications: false, show_accessories_dashboard: '{"show":false,"data":[]}' });

  expect(standIn.getBoolean('show_notifications')).toBe(false);
  await standIn.fetch(0);
  // A fetch alone changes nothing until the values are activated.
  expect(standIn.getValue('show_notifications').getSource()).toBe('default');
  await expect(standIn.activate()).resolves.toBe(true);

  expect(fetchMock).toHaveBeenCalledWith(settings.remoteConfigDocumentUrl, { cache: 'no-store' });
  expect(settings.remoteConfigDocumentUrl).toMatch(/\/static\/remote-config\.json$/);
  expect(JSON.parse(standIn.getString('show_slider_dashboard'))).toEqual(slider);
  expect(standIn.getBoolean('show_notifications')).toBe(true);
  expect(standIn.getString('extra')).toBe('{"a":1}');
  expect(standIn.getValue('show_accessories_dashboard').getSource()).toBe('default');
  expect(standIn.getValue('missing').getSource()).toBe('static');
  expect(standIn.getNumber('missing')).toBe(0);
  expect(Object.keys(standIn.getAll()).sort()).toEqual(['extra', 'show_accessories_dashboard', 'show_notifications', 'show_slider_dashboard']);
  expect(standIn.getLastFetchStatus()).toBe('success');

  await standIn.fetch(0);
  await expect(standIn.activate()).resolves.toBe(false);
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test.each([
  ['a failed status', () => Promise.resolve(answer(503, {}))],
  ['a document that is not a record', () => Promise.resolve(answer(200, ['x']))],
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s fails the fetch and keeps the active values', async (_name, failure) => {
  fetchMock.mockResolvedValueOnce(answer(200, { show_notifications: 'true' }));
  await standIn.fetch(0);
  await standIn.activate();

  // The table holds functions, so the rejected promise is created only when `fetch` is called;
  // built in the table, it would be an unhandled rejection.
  fetchMock.mockImplementationOnce(failure);
  await expect(standIn.fetch(0)).rejects.toBeInstanceOf(Error);
  expect(standIn.getLastFetchStatus()).toBe('failure');
  await expect(standIn.activate()).resolves.toBe(false);
  expect(standIn.getBoolean('show_notifications')).toBe(true);
});
