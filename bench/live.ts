/**
 * Live map latency: the time from the double sending a telemetry frame to the vehicle's marker
 * standing at the frame's position on the home map, in headless Chromium against the web build.
 * Median and 95th percentile over 100 frames, sent one at a time, for a user with one vehicle (the
 * seeded driver) and for the seeded fleet owner with 20 vehicles on the map (the frames go to each
 * in turn); for the fleet also with all 20 frames sent in the same moment, as the simulator does.
 * "Stands" is the commit that moves the marker (its position attributes change); the figure in
 * brackets is the first animation frame after it (what the screen can show).
 *
 *   npx tsx bench/live.ts          (npm run bench:live)
 *
 * The web build must have been exported for the same back-end port (VELMORA_BACKEND_PORT, 4010 by
 * default); VELMORA_WEB_ROOT names another export folder than dist/, VELMORA_WEB_PORT another port.
 *
 * Targets: median under 50 ms, and 20 vehicles no more than 1.5x one vehicle.
 */
import polyline from '@mapbox/polyline';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { vehiclesOf } from '../dev-backend/src/access';
import { fleetOwner } from '../dev-backend/src/seeds/fleet';
import { seedTokens, seedUserIds } from '../dev-backend/src/seeds/core';
import { buildBackend } from '../dev-backend/src/server';
import { seedSession, setHarness, signedInRecord } from '../e2e/lib/app';
import { launchChromium } from '../e2e/lib/chromium';
import { startWebServer } from '../scripts/serve-web';

const repoRoot = path.resolve(__dirname, '..');
const webRoot = path.resolve(process.env.VELMORA_WEB_ROOT ?? path.join(repoRoot, 'dist'));
const backendPort = Number(process.env.VELMORA_BACKEND_PORT ?? 4010);
const webPort = Number(process.env.VELMORA_WEB_PORT ?? 8081);

const MEASURED_FRAMES = 100;
const WARM_UP_ROUNDS = 10;
const ROUND_TIMEOUT_MS = 10_000;
const TARGET_MEDIAN_MS = 50;
const TARGET_RATIO = 1.5;

interface Target {
  testId: string;
  latitude: number;
  longitude: number;
}


/**
 * Epoch milliseconds with sub-millisecond precision (the browser side reads the same clock). The
 * global `performance` on purpose: the functions evaluated in the page use it too.
 */
const now = () => performance.timeOrigin + performance.now();

const frameFor = ({ latitude, longitude }: Target, step: number) =>
  ['gps', 1767225600 + step, 90, polyline.encode([[latitude, longitude]], 5), 30, 1000 + step, '1', '1', '0', '0'].join('\u00ac');

/** Installs, in the page, one waiter per target that notes when its marker stands at the target. */
async function arm(page: Page, targets: Target[]): Promise<void> {
  await page.evaluate((wanted) => {
    const scope = globalThis as unknown as { __live?: Promise<{ commit: number; paint: number }[]> };
    const stamp = () => performance.timeOrigin + performance.now();
    const at = (target: (typeof wanted)[number]) => {
      // The home map's marker: the dashboard's small map beneath draws its own.
      const element = document.querySelector(`[data-testid="Screen_MAPA"] [data-testid="${target.testId}"]`);
      if (!element) return false;
      return (
        Math.abs(Number(element.getAttribute('data-latitude')) - target.latitude) < 1e-7 &&
        Math.abs(Number(element.getAttribute('data-longitude')) - target.longitude) < 1e-7
      );
    };
    scope.__live = Promise.all(
      wanted.map(
        (target) =>
          new Promise<{ commit: number; paint: number }>((resolve) => {
            const done = () => {
              const commit = stamp();
              requestAnimationFrame(() => resolve({ commit, paint: stamp() }));
            };
            const observer = new MutationObserver(() => {
              if (!at(target)) return;
              observer.disconnect();
              done();
            });
            observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-latitude', 'data-longitude'] });
          }),
      ),
    );
  }, targets);
}

async function seen(page: Page): Promise<Sample[]> {
  return page.evaluate(
    (limit) =>
      Promise.race([
        (globalThis as unknown as { __live: Promise<{ commit: number; paint: number }[]> }).__live,
        new Promise<never>((_, reject) => setTimeout(() => reject(new Error('a marker did not reach its point')), limit)),
      ]),
    ROUND_TIMEOUT_MS,
  );
}

interface Sample {
  commit: number;
  paint: number;
}

interface Figures {
  median: number;
  p95: number;
  paintMedian: number;
  paintP95: number;
}

function figuresOf(samples: Sample[]): Figures {
  const commits = samples.map((s) => s.commit).sort((a, b) => a - b);
  const paints = samples.map((s) => s.paint).sort((a, b) => a - b);
  return { median: percentile(commits, 0.5), p95: percentile(commits, 0.95), paintMedian: percentile(paints, 0.5), paintP95: percentile(paints, 0.95) };
}

const describe = (f: Figures) =>
  `median ${f.median.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms (first frame after it: median ${f.paintMedian.toFixed(1)} ms, p95 ${f.paintP95.toFixed(1)} ms)`;

function percentile(sorted: number[], share: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

async function waitUntil(condition: () => boolean | Promise<boolean>, what: string, timeoutMs = 20_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function main() {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: export it first (npm run web:export).`);
  }
  const app = await buildBackend({ quiet: true });
  await app.listen({ port: backendPort, host: '127.0.0.1' });
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const web = await startWebServer({ root: webRoot, port: webPort });
  const browser = await launchChromium();

  const control = (route: string, body: unknown) =>
    fetch(`${backendUrl}/__control${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  const scenario = async (name: string, token: string, userId: number) => {
    const chassis = vehiclesOf(app.backend, userId).map((v) => v.chasis);
    await control('/popups', { userId, popups: [] });
    await control('/campaigns', { userId, serve: null });
    const context = await browser.newContext({ baseURL: web.url, viewport: { width: 412, height: 892 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    try {
      await setHarness(page, { network: { type: 'wifi', isInternetReachable: true }, location: { coords: { latitude: 4.6486, longitude: -74.0939 } } });
      // The functions evaluated in the page keep the names tsx gives them through this helper.
      await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
      await page.addInitScript(() => localStorage.setItem('servicePointsAlertShown', 'true'));
      // The user's own record: the dashboard looks the documents up by the user's own identity number.
      const user = app.backend.users.find((candidate) => candidate.id === userId);
      const fields = user ? { nombre: user.nombre, apellido: user.apellido, correo: user.correo, telefono: user.telefono, cedula: user.cedula } : {};
      await seedSession(page, web.url, { user_info: signedInRecord(token, fields), log_token: token });
      await page.goto('/');
      // The dashboard and its bar hold a socket each per vehicle; the map opens one more.
      await waitUntil(() => {
        const counts = app.telemetry.counts();
        return chassis.every((chasis) => counts[chasis] === 2);
      }, `the dashboard's sockets for each of the ${chassis.length} vehicles`);
      await page.locator('[data-testid="Navbar-gps"]').first().click({ timeout: 20_000 });
      await page.locator('[data-testid="Screen_MAPA"]').first().waitFor({ timeout: 20_000 });
      await waitUntil(() => {
        const counts = app.telemetry.counts();
        return chassis.every((chasis) => counts[chasis] === 3);
      }, `the map's socket for each of the ${chassis.length} vehicles`);

      // Each vehicle walks its own line near Bogotá, a few metres a step.
      const targetOf = (index: number, step: number): Target => ({
        testId: `marker-${chassis[index]}`,
        latitude: Number((4.6 + index * 0.01 + step * 0.0002).toFixed(5)),
        longitude: Number((-74.1 + index * 0.01 + step * 0.0001).toFixed(5)),
      });
      const steps = new Array<number>(chassis.length).fill(0);

      /** Sends one frame to each of these vehicles at once; the time each marker took to stand there. */
      const send = async (indexes: number[]) => {
        const targets = indexes.map((index) => targetOf(index, steps[index]++));
        await arm(page, targets);
        const sent: number[] = [];
        for (const [n, index] of indexes.entries()) {
          sent[n] = now();
          app.telemetry.send(chassis[index], frameFor(targets[n], steps[index]));
        }
        const marks = await seen(page).catch(async (error: unknown) => {
          const shown = await page.evaluate(() =>
            Array.from(document.querySelectorAll('[data-testid^="marker-"]'), (e) => `${e.getAttribute('data-testid')} ${e.getAttribute('data-latitude')},${e.getAttribute('data-longitude')}`),
          );
          throw new Error(`${(error as Error).message}; wanted ${JSON.stringify(targets.slice(0, 3))}; markers: ${shown.slice(0, 5).join(' | ')}`);
        });
        await new Promise((resolve) => setTimeout(resolve, 30));
        return marks.map((mark, n) => ({ commit: mark.commit - sent[n], paint: mark.paint - sent[n] }));
      };

      const all = chassis.map((_, index) => index);
      // Every marker on the map first, then a warm-up.
      for (let round = 0; round < WARM_UP_ROUNDS; round++) await send(all);
      // One frame at a time, in turn over the vehicles on the map.
      const samples: Sample[] = [];
      for (let frame = 0; frame < MEASURED_FRAMES; frame++) samples.push(...(await send([frame % chassis.length])));
      const figures = figuresOf(samples);
      console.log(`${name.padEnd(12)} ${describe(figures)} over ${samples.length} frames`);
      if (chassis.length > 1) {
        // The simulator's way: every vehicle sends in the same moment.
        const burst: Sample[] = [];
        while (burst.length < MEASURED_FRAMES) burst.push(...(await send(all)));
        console.log(`${''.padEnd(12)} all ${chassis.length} at once: ${describe(figuresOf(burst.slice(0, MEASURED_FRAMES)))}`);
      }
      return figures;
    } finally {
      await context.close();
    }
  };

  try {
    const one = await scenario('1 vehicle', seedTokens.driver, seedUserIds.driver);
    const twenty = await scenario('20 vehicles', fleetOwner.token, fleetOwner.id);
    const ratio = twenty.median / one.median;
    console.log(`median target: under ${TARGET_MEDIAN_MS} ms — ${Math.max(one.median, twenty.median) < TARGET_MEDIAN_MS ? 'met' : 'NOT met'}`);
    console.log(`20 vehicles against 1: ${ratio.toFixed(2)}x (target: at most ${TARGET_RATIO}x) — ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    await web.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
