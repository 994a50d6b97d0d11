/**
 * The live feed in the browser: a signed-in owner's vehicles get the simulator's frames, a
 * vehicle of another owner is refused and never retried, and a socket side that goes down and
 * comes back is reconnected.
 */
import { expect, readRecords, seedTokens, signedInRecord, test, waitForTestId } from '../lib';
import type { Page } from 'playwright-core';

const OWN = ['9FLMT2410RB123457', '9C6KD1830SM004512'];
const FOREIGN = '9FLMT2418SB203419'; // the second owner's vehicle

const session = (token: string) => ({ user_info: signedInRecord(token), log_token: token });
/**
 * The chassis numbers go into one comma-separated `chasis` parameter, so a single page can follow
 * several vehicles.
 */
const pageFor = (list: string[]) => `/?devPage=TelemetryDevScreen&chasis=${list.join(',')}`;

async function pointOf(page: Page, chasis: string): Promise<string> {
  return (await page.locator(`[data-testid="telemetry-${chasis}-point"]`).innerText()).trim();
}

/**
 * Tries the condition at once and then about every 100 ms. The deadline is looked at only between
 * tries, so a slow condition can overrun it, and a condition that throws ends the wait immediately
 * with its own error.
 */
async function waitFor(condition: () => Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}


test(
  "a signed-in owner's vehicles move with the simulator's frames",
  async ({ page, app, control }) => {
    await control.telemetrySimulator({ intervalMs: 200, paused: false });
    await app.open(pageFor(OWN), { session: session(seedTokens.demoOwner) });
    await waitForTestId(page, 'TelemetryDevScreen');
    for (const chasis of OWN) {
      // 'sin posición' is the text shown before any frame arrives, so any other text counts as a
      // first point.
      await waitFor(async () => (await pointOf(page, chasis)) !== 'sin posición', `a first point for ${chasis}`);
    }
    // Sampled only after a real point is shown; otherwise the change from the placeholder to the
    // first point would pass as movement.
    const first = await pointOf(page, OWN[0]);
    await waitFor(async () => (await pointOf(page, OWN[0])) !== first, 'the vehicle to move');
    const sockets = await control.sockets();
    expect(sockets[OWN[0]]).toBe(1);
    expect(sockets[OWN[1]]).toBe(1);
  },
  { simulator: true },
);

test('a vehicle of another owner is refused and not retried', async ({ page, app, control }) => {
  await app.open(pageFor([FOREIGN]), { session: session(seedTokens.demoOwner) });
  await waitForTestId(page, 'TelemetryDevScreen');
  // `sockets` may be absent from the records until something is logged, hence the empty list as
  // fallback.
  await waitFor(
    async () => ((await readRecords(page)).sockets ?? []).some((s) => (s as { event?: string }).event === 'refused'),
    'the refusal',
  );
  // A fixed pause, since the absence of a retry can't be waited for; a second connect within these
  // three seconds would make the count below 2.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const connects = ((await readRecords(page)).sockets ?? []).filter(
    (s) => (s as { event?: string; chasis?: string }).event === 'connect',
  );
  expect(connects.length).toBe(1);
  // A vehicle without an entry in the socket counts is treated as having 0 sockets.
  expect((await control.sockets())[FOREIGN] ?? 0).toBe(0);
});

test('a socket side that goes down and comes back is reconnected', async ({ page, app, control }) => {
  await app.open(pageFor([OWN[0]]), { session: session(seedTokens.demoOwner) });
  await waitForTestId(page, 'TelemetryDevScreen');
  await waitFor(async () => (await control.sockets())[OWN[0]] === 1, 'the first socket');
  await control.telemetrySide(false);
  // The drop to 0 must be seen before the side comes back; otherwise the next wait could be met by
  // the old socket and no reconnection would be proved.
  await waitFor(async () => ((await control.sockets())[OWN[0]] ?? 0) === 0, 'the socket to close');
  await control.telemetrySide(true);
  await waitFor(async () => (await control.sockets())[OWN[0]] === 1, 'the reconnection');
  // Sent once the count is back at 1, to show that the new socket takes frames and isn't merely
  // open.
  const frame = await control.telemetry(OWN[0], 'gps¬1767225600¬90¬_ewZ|ufcM¬30¬1000¬1¬1¬10¬0');
  expect(frame).toBe(1);
});
