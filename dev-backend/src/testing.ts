/**
 * Jest helpers for suites that drive the double: `startTestBackend()` starts a quiet server on a
 * free port; `buildTestApp()` gives a quiet instance for `app.inject`.
 */
import type { FastifyInstance } from 'fastify';
import { buildBackend, startBackend, type BackendHandle } from './server';

export function buildTestApp(): Promise<FastifyInstance> {
  return buildBackend({ quiet: true });
}

export interface TestBackend extends BackendHandle {
  /** JSON call against the double; gives the status, headers and parsed body (text when not JSON). */
  call(
    method: string,
    path: string,
    options?: { body?: unknown; headers?: Record<string, string>; signal?: AbortSignal },
  ): Promise<{ status: number; headers: Headers; body: any }>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const handle = await startBackend({ port: 0, quiet: true });
  const call: TestBackend['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${handle.url}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: options.signal,
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, headers: response.headers, body };
  };
  return { ...handle, call };
}

/** GET, POST and DELETE against the double as the user of a sign-in token. */
export function asUser(backend: TestBackend, token: string) {
  return {
    get: (url: string) => backend.call('GET', url, { headers: { Authorization: token } }),
    post: (url: string, body: object = {}) => backend.call('POST', url, { body, headers: { Authorization: token } }),
    delete: (url: string) => backend.call('DELETE', url, { headers: { Authorization: token } }),
  };
}
