/**
 * Browser test runner: starts the back-end double and the static server for dist/, drives the
 * system's Chromium through playwright-core, runs every e2e/tests/*.e2e.ts (or those whose file or
 * test name contains one of the arguments), prints one line per test and closes with
 * "N passed, N failed". Everything it started is stopped again, also on failure and on Ctrl-C.
 *
 *   npx tsx e2e/run.ts [filter …]
 *
 * VELMORA_WEB_ROOT serves another export folder than dist/.
 */
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startBackend, type BackendHandle } from '../dev-backend/src/server';
import { startWebServer, type WebServer } from '../scripts/serve-web';
import { seedSession, setHarness } from './lib/app';
import { launchChromium, findChromium } from './lib/chromium';
import { ControlClient } from './lib/control';
import { beginFile, registeredTests, type RegisteredTest, type TestContext } from './lib/testApi';

type RunningBackend = BackendHandle;

/**
 * Web build, tests and artifacts are located from this file's folder, so the runner can be started
 * from another directory. A relative VELMORA_WEB_ROOT, though, resolves against the current
 * directory.
 */
const repoRoot = path.resolve(__dirname, '..');
const distDir = path.resolve(process.env.VELMORA_WEB_ROOT ?? path.join(repoRoot, 'dist'));
const testsDir = path.join(__dirname, 'tests');
const artifactsDir = path.join(repoRoot, '.e2e-artifacts');
const DEFAULT_TIMEOUT_MS = 60_000;

const backendPort = Number(process.env.VELMORA_BACKEND_PORT ?? 4010);
const webPort = Number(process.env.VELMORA_WEB_PORT ?? 8081);

/** Stop functions of what this run started, stopped last-started first. */
const running: { name: string; stop: () => Promise<void> }[] = [];
/**
 * Set by the first signal. The test loop reads it before each test, and a run cut short this way
 * ends with a failing status even if no test failed.
 */
let interrupted = false;

/**
 * Races the promise against a timer and rejects with `what` in the message when the timer wins.
 * The losing promise is not cancelled: its work goes on, and the caller has to end it some other
 * way.
 */
async function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, limit]);
  } finally {
    // Without this, the timer of a promise that settled early would stay pending for the rest of
    // its limit.
    clearTimeout(timer);
  }
}

/**
 * Each item is popped before its stop is awaited, so a second call that overlaps this one finds
 * only what is left. A stop that fails or takes over 10 s is reported, and the loop goes on to the
 * next item.
 */
async function stopAll(): Promise<void> {
  while (running.length > 0) {
    const item = running.pop()!;
    try {
      await within(item.stop(), 10_000, `stopping ${item.name}`);
    } catch (error) {
      console.error(`  could not stop ${item.name}: ${(error as Error).message}`);
    }
  }
}

/**
 * Registers a stop function for stopAll and returns one for stopping early. The early stop takes
 * the item off the list first, so stopAll does not close the same thing again.
 */
function track(name: string, stop: () => Promise<void>): () => Promise<void> {
  const item = { name, stop };
  running.push(item);
  return async () => {
    const index = running.indexOf(item);
    if (index >= 0) running.splice(index, 1);
    await stop();
  };
}

/**
 * The port is the same with and without the simulator, so the running double must be stopped
 * before another is started.
 */
async function startDouble(simulator: boolean): Promise<{ backend: RunningBackend; stop: () => Promise<void> }> {
  const backend = await startBackend({ port: backendPort, simulator, quiet: true });
  return { backend, stop: track(simulator ? 'back-end double (simulator on)' : 'back-end double', () => backend.close()) };
}

/**
 * The sorted names fix the order of import, and with it the order in which tests register and run.
 */
function loadTestFiles(): string[] {
  if (!existsSync(testsDir)) return [];
  return readdirSync(testsDir)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort()
    .map((file) => path.join(testsDir, file));
}

/**
 * Makes a file name of a title: "campaign › Send it twice" becomes "campaign-send-it-twice". The
 * cut to 80 characters keeps long test names usable as file names.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);

function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    // Keeps at most two stack lines that point into e2e/tests, so the output shows where the test
    // failed and not the frames of helpers.
    const stack = (error.stack ?? '').split('\n').filter((line) => line.includes('/e2e/tests/')).slice(0, 2);
    return [`${error.name}: ${error.message}`, ...stack.map((line) => line.trim())].join('\n');
  }
  return String(error);
}

async function runOne(
  browser: Browser,
  test: RegisteredTest,
  backend: RunningBackend,
  web: WebServer,
): Promise<{ ok: boolean; ms: number }> {
  const control = new ControlClient(backend.url);
  const started = Date.now();
  const title = `${path.basename(test.file, '.e2e.ts')} › ${test.name}`;
  const pageErrors: string[] = [];
  await control.reset();
  const context = await browser.newContext({
    baseURL: web.url,
    viewport: { width: 412, height: 892 },
    serviceWorkers: 'block',
    ...(test.options.timezoneId ? { timezoneId: test.options.timezoneId } : {}),
  });
  // The listeners are attached before the test can navigate, so errors from the first load are
  // collected too. They are printed only when the test fails and do not fail it themselves.
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(`console: ${message.text()}`);
  });
  const fixture: TestContext = {
    page,
    context,
    backend: { url: backend.url, port: backend.port },
    control,
    app: {
      url: web.url,
      // Harness and session are set up before the navigation, because the app has to find them
      // when it loads.
      async open(appPath = '/', options = {}) {
        if (options.harness) await setHarness(page, options.harness);
        if (options.session) await seedSession(page, web.url, options.session);
        await page.goto(appPath);
      },
    },
  };
  const timeoutMs = test.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let failure: unknown = null;
  try {
    const body = test.fn(fixture);
    body.catch(() => undefined);
    // After a timeout the body may still be running. Closing the context further down takes its
    // page away, so it cannot go on driving the browser during the next test.
    await within(body, timeoutMs, 'the test');
  } catch (error) {
    failure = error;
  }
  const ms = Date.now() - started;
  if (failure === null) {
    console.log(`  ✓ ${title} (${ms} ms)`);
  } else {
    console.log(`  ✗ ${title} (${ms} ms)`);
    console.log(describeFailure(failure).replace(/^/gm, '      '));
    for (const line of pageErrors.slice(0, 5)) console.log(`      ${line.slice(0, 300)}`);
    try {
      mkdirSync(artifactsDir, { recursive: true });
      const shot = path.join(artifactsDir, `${slug(title)}.png`);
      await within(page.screenshot({ path: shot, fullPage: true }), 5_000, 'screenshot');
      console.log(`      screenshot: ${path.relative(repoRoot, shot)}`);
    } catch {
      // the page may already be gone
    }
  }
  // A close that fails or hangs is ignored here, so it does not change the result already printed.
  await within(context.close(), 10_000, 'closing the browser context').catch(() => undefined);
  return { ok: failure === null, ms };
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No web build in ${path.relative(repoRoot, distDir) || distDir}: run "npm run web:export" first.`);
    return 1;
  }
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('Chromium not found: install Debian\'s "chromium" package (apt-get install -y chromium) or set VELMORA_CHROMIUM.');
    return 1;
  }

  // One file at a time: test() stamps each test with the current file, so beginFile must run
  // before the import and imports must not overlap.
  for (const file of loadTestFiles()) {
    beginFile(file);
    await import(file);
  }
  // A test runs if one filter matches its file name or its own name, case-sensitively; "campaign"
  // picks campaign.e2e.ts.
  const tests = registeredTests().filter(
    (t) => filters.length === 0 || filters.some((f) => path.basename(t.file).includes(f) || t.name.includes(f)),
  );
  if (tests.length === 0) {
    console.error(filters.length > 0 ? `No browser test matches ${filters.join(', ')}.` : 'No browser tests found in e2e/tests.');
    return 1;
  }

  const web = await startWebServer({ root: distDir, port: webPort });
  track('web server', () => web.close());
  let simulator = false;
  let double = await startDouble(simulator);
  const browser = await launchChromium();
  track('chromium', () => browser.close());
  console.log(`Browser tests: ${chromiumPath} · app ${web.url} · back end ${double.backend.url}`);

  let passed = 0;
  let failed = 0;
  for (const test of tests) {
    if (interrupted) break;
    const wanted = test.options.simulator === true;
    // The double restarts only when the need changes: tests wanting off, off, on, off cause two
    // restarts.
    if (wanted !== simulator) {
      await double.stop();
      simulator = wanted;
      double = await startDouble(simulator);
    }
    let ok = false;
    try {
      // runOne catches what the test body throws, but a failed reset or a context that cannot be
      // created lands here. `ok` is then still false, so the test counts as failed and the loop
      // goes on.
      ({ ok } = await runOne(browser, test, double.backend, web));
    } catch (error) {
      console.log(`  ✗ ${path.basename(test.file, '.e2e.ts')} › ${test.name}\n      ${describeFailure(error)}`);
    }
    if (ok) passed += 1;
    else failed += 1;
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && !interrupted ? 0 : 1;
}

/**
 * The first signal stops everything and then exits with 130; a second one exits at once, without
 * waiting for a stop that hangs.
 */
const onSignal = (signal: NodeJS.Signals) => {
  if (interrupted) process.exit(130);
  interrupted = true;
  console.log(`\n${signal}: stopping what the browser tests started…`);
  void stopAll().finally(() => process.exit(130));
};
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);

main()
  .catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      console.error(`A port is already in use (${error.message}): stop the demo or whatever listens on ${backendPort} or ${webPort}.`);
    } else {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    }
    return 1;
  })
  .then(async (code) => {
    // Reached after success and failure alike, so a start that fails halfway, such as on a busy
    // port, still stops what was already tracked.
    await stopAll();
    process.exit(code);
  });
