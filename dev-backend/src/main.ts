/*
 * Starts the back end with its simulator on the port from the environment, or 4010, and exits with
 * code 1 if starting or closing fails.
 */
import { startBackend } from './server';

async function main() {
  const port = Number(process.env.VELMORA_BACKEND_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`VELMORA_BACKEND_PORT no es un puerto válido: ${process.env.VELMORA_BACKEND_PORT}`);
    process.exit(1);
  }
  const backend = await startBackend({ port, simulator: true });
  console.log(`Back end: ${backend.url}`);

  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so repeating the same signal ends a close that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('No se pudo iniciar el back end:', error instanceof Error ? error.message : error);
  process.exit(1);
});
