/**
 * Start-up figures: the web bundle's size (raw and gzip), the Android Hermes bundle's size and
 * module count, and the time from navigation to the first screen's root in headless Chromium
 * (median of 5 cold loads, each in a fresh browser context), against the budget of 1.5 s.
 *
 *   npm run bench:startup
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../dev-backend/src/server';
import { launchChromium } from '../e2e/lib/chromium';
import { startWebServer, webPortFromEnv } from '../scripts/serve-web';

const repoRoot = path.resolve(__dirname, '..');
/**
 * This test id is used twice per load: the in-page observer records when it appears, and the
 * locator wait holds the run until it is attached.
 */
const FIRST_SCREEN = 'Screen_Tour';
const BUDGET_MS = 1500;
const RUNS = 5;

/**
 * Settles when the child's output streams have closed, so the text in the error is complete. Both
 * streams are gathered and shown only on failure, cut to the last 3000 characters. A child ended
 * by a signal has a null code and so rejects too.
 */
function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A command that cannot be started at all reports here; a later "close" changes nothing, since
    // a promise settles once.
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${output.slice(-3000)}`)),
    );
  });
}

/**
 * The bundler cache is cleared each time, so the figures do not depend on what an earlier export
 * left behind.
 */
const exportTo = (platform: 'web' | 'android', dir: string, extra: string[] = []) =>
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear', ...extra]);

/**
 * Walks depth first and returns files only. A folder that does not exist throws, so an export
 * without the expected layout stops the benchmark instead of counting as zero bytes.
 */
function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(full));
    else out.push(full);
  }
  return out;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Each script is compressed on its own and the sizes added, as separate files would be sent;
 * compressing them joined would give a different total.
 */
function webBundleFigures(dir: string) {
  const bundles = filesUnder(path.join(dir, '_expo', 'static', 'js')).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of bundles) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: bundles.length, raw, gzip };
}

function androidBundleFigures(dir: string) {
  const files = filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'));
  // Bytecode is preferred; the plain script is the fallback, and the printed line then says
  // JavaScript.
  const bundle = files.find((f) => f.endsWith('.hbc')) ?? files.find((f) => f.endsWith('.js'));
  if (!bundle) throw new Error('the Android export wrote no bundle');
  const map = files.find((f) => f.endsWith('.map'));
  // Stays null without a source map, which prints as "unknown"; a map with no sources list gives 0
  // instead.
  let modules: number | null = null;
  if (map) {
    const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] }).sources ?? [];
    // Metro adds virtual entries (the prelude, "\0polyfill:…") to the map; count files only.
    modules = sources.filter((s) => !s.startsWith('\u0000') && !s.includes('__prelude__')).length;
  }
  return { file: path.basename(bundle), bytes: statSync(bundle).size, hermes: bundle.endsWith('.hbc'), modules };
}

/**
 * Sorts a copy, so the caller's array keeps its order. For 900, 700, 800 it gives 800; an even
 * count averages the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function firstScreenTimes(webDir: string): Promise<number[]> {
  // The export inherits this process's environment, so the addresses built into the bundle and
  // this server take the same port variable, with the same 4010 default.
  const backend = await startBackend({ port: Number(process.env.VELMORA_BACKEND_PORT ?? 4010), simulator: false, quiet: true });
  const web = await startWebServer({ root: webDir, port: webPortFromEnv() });
  // The launch stands before the try block, so its failure has to close both servers here;
  // otherwise they would keep their ports.
  const browser = await launchChromium().catch(async (error: unknown) => {
    await Promise.allSettled([web.close(), backend.close()]);
    throw error;
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 892 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      // Notes the moment (ms since navigation start) the first screen's root enters the page.
      // (No named function inside: tsx would wrap it in a helper the page does not have.)
      await page.addInitScript((testId) => {
        const scope = globalThis as unknown as { __firstScreenAt?: number };
        const observer = new MutationObserver(() => {
          if (scope.__firstScreenAt === undefined && document.querySelector(`[data-testid="${testId}"]`) !== null) {
            scope.__firstScreenAt = performance.now();
            observer.disconnect();
          }
        });
        // The document itself is observed because the script runs before the page's own markup is
        // parsed, when there may be no body yet.
        observer.observe(document, { childList: true, subtree: true });
      }, FIRST_SCREEN);
      await page.goto(web.url);
      // Waits for attachment, not visibility, to match the event the observer records.
      await page.locator(`[data-testid="${FIRST_SCREEN}"]`).first().waitFor({ state: 'attached', timeout: 30_000 });
      const at = await page.evaluate(() => (globalThis as unknown as { __firstScreenAt?: number }).__firstScreenAt);
      if (typeof at !== 'number') throw new Error('the first screen appeared but its time was not recorded');
      times.push(at);
      await context.close();
    }
  } finally {
    // One close that fails does not keep the others from running, nor replace an error already on
    // its way out.
    await Promise.allSettled([browser.close(), web.close(), backend.close()]);
  }
  return times;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  try {
    const webDir = path.join(work, 'web');
    const androidDir = path.join(work, 'android');
    console.log('Exporting the web and Android bundles…');
    await exportTo('web', webDir);
    await exportTo('android', androidDir, ['--source-maps']);

    const web = webBundleFigures(webDir);
    console.log(`Web bundle: ${kb(web.raw)} raw, ${kb(web.gzip)} gzip (${web.files} file${web.files === 1 ? '' : 's'})`);
    const android = androidBundleFigures(androidDir);
    console.log(
      `Android bundle: ${kb(android.bytes)} ${android.hermes ? 'Hermes bytecode' : 'JavaScript'} (${android.file}), ` +
        `${android.modules ?? 'unknown'} modules`,
    );

    // The verdict uses the unrounded median: 1500.4 prints as 1500 ms yet counts as over the
    // budget.
    const times = await firstScreenTimes(webDir);
    const mid = median(times);
    console.log(
      `First screen (${FIRST_SCREEN}) after navigation, headless Chromium, ${RUNS} cold loads: ` +
        `median ${mid.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
    console.log(
      `Budget: first screen within ${BUDGET_MS} ms on loopback: ${mid <= BUDGET_MS ? 'within budget' : 'OVER BUDGET'} (median ${mid.toFixed(0)} ms)`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
