/**
 * Start-up in the browser: the first route signed out and signed in, the store-version check,
 * the offline gate and the shared-map link.
 */
import {
  byTestId,
  defaultVersionDocument,
  expect,
  expectNeverVisible,
  readRecords,
  seedTokens,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  type ControlClient,
  type HarnessInit,
} from '../lib';

const WIFI: HarnessInit = { network: { type: 'wifi', isInternetReachable: true } };
const VERSION_PATH = '/static/version.json';
const UPDATE_TITLE = 'ACTUALIZAR';
const UPDATE_TEXT = 'Tenemos una nueva versión de velmora disponible, actualizala ahora';

/**
 * The record and `log_token` come from the same token, so the two stored values can't name
 * different sign-ins.
 */
const signedInSession = (token: string = seedTokens.demoOwner) => ({
  user_info: signedInRecord(token),
  log_token: token,
});

/** A store-version document in which none of the four Android values is the build "100". */
const outdatedDocument = {
  ...defaultVersionDocument,
  android: '99',
  android_interna: 98,
  android_bcerrada: '101',
  android_babierta: 1000,
};

/** Requests for the version document since `since` (the request log outlives a reset). */
async function versionRequests(control: ControlClient, since: number) {
  // `since` is a position in the request log taken with `control.lastSeq()`. Take it before the
  // page opens, or the start-up request under test falls outside the count.
  return (await control.requests(since)).filter((r) => r.method === 'GET' && r.path === VERSION_PATH);
}

test('a first start with nothing stored shows the tour', async ({ page, app }) => {
  await app.open('/');
  await waitForTestId(page, 'Screen_Tour');
  // Counted only once the tour is up; on a page that has drawn nothing yet the count would be 0 as
  // well and prove nothing.
  expect(await byTestId(page, 'Screen_dashboard').count()).toBe(0);
  const records = await readRecords(page);
  expect(records.screenViews.map((v) => v.screen_name)).toContain('Screen_Tour');
});

test('a stored sign-in record with a token opens the dashboard', async ({ page, app }) => {
  await app.open('/', { harness: WIFI, session: signedInSession() });
  await waitForTestId(page, 'Screen_dashboard');
  expect(await byTestId(page, 'Screen_Tour').count()).toBe(0);
});

// Each pair becomes a test of its own. The first value breaks off inside a string, so parsing it
// throws; the other two parse, but give undefined and null as the token.
for (const [label, stored] of [
  ['text that does not parse', '{"token": "seed-'],
  ['an empty record', '{}'],
  ['a record without a token', JSON.stringify({ token: null, nombre: '' })],
] as const) {
  test(`a stored sign-in record with ${label} starts signed out`, async ({ page, app }) => {
    // Only `user_info` is seeded, without a `log_token`, so the damaged record is the only trace
    // of a sign-in.
    await app.open('/', { harness: WIFI, session: { user_info: stored } });
    await waitForTestId(page, 'Screen_Tour');
    expect(await byTestId(page, 'Screen_dashboard').count()).toBe(0);
  });
}

test('an unreadable stored record is reported on the console without its contents', async ({ page, app }) => {
  // The browser's parse message quotes the text it could not read: here, the bare token.
  const secret = 'tkn-secret-77';
  // Console arguments are read asynchronously and nothing awaits the event handler, so it collects
  // promises that the test resolves after the start. The listener is attached before the page
  // opens, to catch messages logged while state is restored.
  const lines: Promise<string>[] = [];
  page.on('console', (message) => {
    // The message text and the serialised arguments are both kept, so the secret is also found
    // inside an object argument. An argument that can't be read becomes null instead of rejecting
    // the whole line.
    lines.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null))).then((args) =>
        JSON.stringify([message.text(), args]),
      ),
    );
  });
  await app.open('/', { harness: WIFI, session: { user_info: secret } });
  await waitForTestId(page, 'Screen_Tour');
  const printed = await Promise.all(lines);
  expect(printed.some((line) => line.includes('Error restoring state:'))).toBe(true);
  expect(printed.some((line) => line.includes('Error restoring auth state:'))).toBe(true);
  // Comparing the matching lines with an empty list makes a failure print the lines that leaked.
  expect(printed.filter((line) => line.includes(secret))).toEqual([]);
});

test('an outdated build on Wi-Fi shows the update alert while the app goes on starting', async ({ page, app, control }) => {
  // Set before the page opens, because the check runs during start-up.
  await control.version(outdatedDocument);
  await app.open('/', { harness: WIFI });
  const alert = await waitForTestId(page, 'system-alert');
  await waitForText(alert, UPDATE_TEXT);
  expect(await alert.getByText(UPDATE_TITLE, { exact: true }).count()).toBeGreaterThan(0);
  await waitForTestId(page, 'Screen_Tour');
  const records = await readRecords(page);
  // Exactly one alert: a check that ran twice during the start would fail here.
  expect(records.alerts).toHaveLength(1);
  expect(records.alerts[0].title).toBe(UPDATE_TITLE);
  expect(records.alerts[0].message).toBe(UPDATE_TEXT);
});

// `prepare` sets the version document before the start; the first case leaves it as it is. The
// next two start from the outdated document and put build 100 in a single field, once as a number
// and once as a string, so one match of either type must be enough to silence the alert.
for (const [label, prepare] of [
  ['the build is the public one', async () => undefined],
  ['the build is only the internal one', async (c: ControlClient) => c.version({ ...outdatedDocument, android_interna: 100 })],
  ['the build is only the open beta', async (c: ControlClient) => c.version({ ...outdatedDocument, android_babierta: '100' })],
  ['the document lacks the Android values', async (c: ControlClient) => c.version({ ios: '1' })],
  ['the document cannot be fetched', async (c: ControlClient) => c.fault({ method: 'GET', path: VERSION_PATH, status: 500, times: 5 })],
] as const) {
  test(`no update alert when ${label}`, async ({ page, app, control }) => {
    await prepare(control);
    // Read after `prepare` and before opening, so the request awaited below can only come from
    // this start.
    const since = await control.lastSeq();
    await app.open('/', { harness: WIFI });
    await waitForTestId(page, 'Screen_Tour');
    // the check did run: the document was asked for
    await control.waitForRequest((r) => r.method === 'GET' && r.path === VERSION_PATH, { since });
    // The watch begins after the request was seen, leaving the answer 1.5 seconds to raise an
    // alert.
    await expectNeverVisible(byTestId(page, 'system-alert'), 1500, 'the system alert');
    expect((await readRecords(page)).alerts).toHaveLength(0);
  });
}

test('off Wi-Fi the store version is not checked', async ({ page, app, control }) => {
  await control.version(outdatedDocument);
  const since = await control.lastSeq();
  await app.open('/', { harness: { network: { type: 'cellular', isInternetReachable: true } } });
  await waitForTestId(page, 'Screen_Tour');
  await expectNeverVisible(byTestId(page, 'system-alert'), 1500, 'the system alert');
  // Read after the 1.5-second watch, so a request sent late in the start is counted too.
  expect(await versionRequests(control, since)).toHaveLength(0);
});

test('starting offline shows the connection error for the whole run', async ({ page, app, control }) => {
  await control.version(outdatedDocument);
  const since = await control.lastSeq();
  await app.open('/', { harness: { network: { isInternetReachable: false } } });
  await waitForText(page, 'Error de conexión');
  // The error is already showing here; four more seconds catch an app that moves on to the tour
  // after a delay.
  await expectNeverVisible(byTestId(page, 'Screen_Tour'), 4000, 'the tour');
  expect(await page.getByText('Error de conexión').first().isVisible()).toBe(true);
  expect(await byTestId(page, 'system-alert').count()).toBe(0);
  expect(await versionRequests(control, since)).toHaveLength(0);
});

test('the shared-map link opens the shared map signed out', async ({ page, app }) => {
  await app.open('/SharedMap?abc', { harness: WIFI });
  await waitForTestId(page, 'SharedMap');
  // `pathname` leaves out the query, so `?abc` plays no part in this comparison.
  expect(new URL(page.url()).pathname).toBe('/SharedMap');
});

test('the shared-map link opens the shared map signed in', async ({ page, app }) => {
  await app.open('/SharedMap?abc', { harness: WIFI, session: signedInSession() });
  await waitForTestId(page, 'SharedMap');
  expect(new URL(page.url()).pathname).toBe('/SharedMap');
});
