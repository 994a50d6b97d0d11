/**
 * The demo: exports the web build, starts the back-end double with its seeds and the telemetry
 * simulator, serves the app and prints where everything is. Ctrl-C stops it all.
 * (`npm run demo` first installs the npm packages when they are missing or out of date.)
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startBackend, type BackendHandle } from '../dev-backend/src/server';
import { describeAccounts, describeAddVehicle, describeDriverSignUp, describeSignUp } from './demoAccounts';
import { startWebServer, webPortFromEnv, type WebServer } from './serve-web';

const repoRoot = path.resolve(__dirname, '..');
const backendPort = Number(process.env.VELMORA_BACKEND_PORT ?? 4010);
const webPort = webPortFromEnv();

/** Runs the web export, showing its output only when it fails. */
function exportWebBuild(): Promise<void> {
  return new Promise((resolve, reject) => {
    // The child gets no stdin, and both output streams are piped here instead of reaching the
    // terminal.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
      cwd: repoRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Emitted when the process cannot be started at all, for instance when npx is not found.
    child.on('error', reject);
    // Waits for "close" rather than "exit" because the pipes have then ended, so the last 40 lines
    // are complete. A child killed by a signal has a null code and is rejected too.
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`the web export failed (exit ${code}):\n${output.split('\n').slice(-40).join('\n')}`));
    });
  });
}

async function main(): Promise<void> {
  // Both stay null until started, so stop() can run at any moment: during the export it finds
  // nothing to close and goes straight to the exit.
  let backend: BackendHandle | null = null;
  let web: WebServer | null = null;
  let stopping = false;
  const stop = async (code: number) => {
    // A second Ctrl-C while the servers are still closing exits at once instead of waiting.
    if (stopping) process.exit(code);
    stopping = true;
    // allSettled lets one server fail to close without keeping the other open or blocking the
    // exit.
    await Promise.allSettled([web?.close(), backend?.close()]);
    process.exit(code);
  };
  process.on('SIGINT', () => {
    console.log('\nStopping the demo…');
    void stop(0);
  });
  process.on('SIGTERM', () => void stop(0));

  try {
    console.log('Exporting the web build (dist/)…');
    // The export has to finish first, since the web server serves the dist folder it writes. A
    // failure at any step skips the later ones.
    await exportWebBuild();
    backend = await startBackend({ port: backendPort, simulator: true, quiet: false });
    web = await startWebServer({ root: path.join(repoRoot, 'dist'), port: webPort });
  } catch (error) {
    const e = error as NodeJS.ErrnoException;
    // Either server can hit a used port, so the hint names both ports and both variables.
    console.error(
      e.code === 'EADDRINUSE'
        ? `A port is already in use (${e.message}): stop whatever listens on ${backendPort} or ${webPort}, or set VELMORA_BACKEND_PORT / VELMORA_WEB_PORT.`
        : `The demo could not start: ${e.message}`,
    );
    await stop(1);
    // stop() ends the process, but the compiler cannot tell; this return lets it treat backend and
    // web as non-null below.
    return;
  }

  console.log('');
  console.log(`Back end: ${backend.url}`);
  console.log(`App: ${web.url}`);
  console.log('');
  console.log('Demo accounts (sign in with the mobile number or the e-mail):');
  for (const line of describeAccounts(backend.state)) console.log(line);
  console.log('');
  console.log('An owner\'s sign-up ("REGISTRARME", then "Soy propietario"):');
  for (const line of describeSignUp(backend.state)) console.log(line);
  console.log('');
  console.log('A driver\'s sign-up ("REGISTRARME", then "Soy conductor"):');
  // Does more than read: when the demo owner has a vehicle, it issues a new invitation on the
  // running back end's state.
  for (const line of describeDriverSignUp(backend.state)) console.log(line);
  console.log('');
  console.log('The demo owner\'s new vehicle (the home\'s "Añadir vehículo (propietario)"):');
  for (const line of describeAddVehicle(backend.state)) console.log(line);
  console.log('');
  console.log('The one-time code is printed below, on the back-end double\'s console, when the app asks for one;');
  console.log(`it can also be read at ${backend.url}/__control/otp?to=<mobile number or e-mail>.`);
  console.log('The telemetry simulator moves the vehicles with active devices. Ctrl-C stops everything.');
  console.log('');
}

// main() returns after printing; the listening servers keep the process alive until a signal
// arrives.
void main();
