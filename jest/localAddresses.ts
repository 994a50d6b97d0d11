/**
 * The local addresses a test build points at: the back-end double and the served web build on
 * 127.0.0.1, on the ports VELMORA_BACKEND_PORT and VELMORA_WEB_PORT name (4010 and 8081 when
 * unset), as `app.config.ts` reads them. Tests compare with these rather than with fixed ports, so
 * they hold on a machine that moves the ports.
 */
export const localBackendPort = Number(process.env.VELMORA_BACKEND_PORT ?? 4010);
export const localBackendOrigin = `http://127.0.0.1:${localBackendPort}`;

/**
 * `address` with its scheme, host and port replaced by `origin`'s, path and query kept: how a
 * test points a client at a double listening on a port of its own.
 */
export function onOrigin(address: string, origin: string): string {
  const { pathname, search } = new URL(address);
  return `${new URL(origin).origin}${pathname}${search}`;
}
