/**
 * For suites that drive the app's services against the real back-end double: starts it on a free
 * port and points the six clients and the after-sales client at it over node's HTTP stack.
 * Call `withBackendDouble()` at the top level of a suite (it registers its own beforeAll/afterAll).
 */
import type { AxiosInstance } from 'axios';

import type { LoggedRequest } from '../../dev-backend/src/requestLog';
import { startBackend, type BackendHandle } from '../../dev-backend/src/server';
import { afterSalesClient } from '../../src/services/afterSalesClient';
import { onOrigin } from '../localAddresses';
import { clients } from './httpTestKit';

// The app's build runs axios's browser bundle; tests reach the double through the node one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nodeAxios = require('axios/dist/node/axios.cjs');

export interface BackendDouble {
  readonly handle: BackendHandle;
  /** Requests the double received after `since` (its request log). */
  requests(since?: number): Promise<LoggedRequest[]>;
  /** The last request whose method and path match. */
  lastRequest(method: string, path: string): Promise<LoggedRequest | undefined>;
  control(path: string, body?: unknown): Promise<unknown>;
}

export function withBackendDouble(): BackendDouble {
  let handle: BackendHandle | undefined;
  const saved = new Map<AxiosInstance, { baseURL?: string; adapter: unknown }>();
  const instances = (): AxiosInstance[] => [...Object.values(clients).map((c) => c.axios), afterSalesClient];

  beforeAll(async () => {
    handle = await startBackend({ port: 0, quiet: true });
    for (const instance of instances()) {
      saved.set(instance, { baseURL: instance.defaults.baseURL, adapter: instance.defaults.adapter });
      const { baseURL } = instance.defaults;
      if (baseURL) instance.defaults.baseURL = onOrigin(baseURL, handle.url);
      instance.defaults.adapter = nodeAxios.getAdapter('http');
    }
  });

  afterAll(async () => {
    for (const [instance, { baseURL, adapter }] of saved) {
      instance.defaults.baseURL = baseURL;
      instance.defaults.adapter = adapter as never;
    }
    saved.clear();
    await handle?.close();
  });

  const double: BackendDouble = {
    get handle() {
      if (!handle) throw new Error('the double starts in beforeAll');
      return handle;
    },
    async requests(since = 0) {
      const response = await nodeAxios.get(`${double.handle.url}/__control/requests?since=${since}`);
      return response.data as LoggedRequest[];
    },
    async lastRequest(method, path) {
      const all = await double.requests();
      return all.reverse().find((r) => r.method === method && r.path === path);
    },
    async control(path, body = {}) {
      const response = await nodeAxios.post(`${double.handle.url}/__control${path}`, body);
      return response.data;
    },
  };
  return double;
}
