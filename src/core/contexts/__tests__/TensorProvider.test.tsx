/*
 * Runs the tensor provider against a backend started inside the test process and checks what a
 * load request fetches and what it leaves in the context. A small probe component copies the
 * context value out of React, so tests can call `setOkValue` and then read `model`. Before each
 * test the global fetch is swapped for one that redirects the configured origin to the backend and
 * records addresses in `requested`. The refused-index cases swap it again for a stub that never
 * reaches the backend.
 */
import * as tf from '@tensorflow/tfjs-core';
import { act, render } from '@testing-library/react-native';

import { startBackend, type BackendHandle } from '../../../../dev-backend/src/server';
import { buildConfig, settings } from '../../settings';
import { TensorProvider, useTensorContext, type TensorContextValue } from '../tensor';
import { createNodeFetch } from '../../../../jest/support';

// The app's configured addresses point at the double's fixed port; the test's double has its own.
const CONFIGURED_ORIGIN = new URL(buildConfig.urlIndexModel).origin;

let backend: BackendHandle;
let requested: string[];
let originalFetch: typeof fetch;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only from `backend.url` once
  // this resolves.
  backend = await startBackend({ port: 0, simulator: false, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  requested = [];
  originalFetch = globalThis.fetch;
  // The expected addresses below start with `backend.url`, so `requested` holds them after the
  // rewrite.
  globalThis.fetch = createNodeFetch((url) => url.replace(CONFIGURED_ORIGIN, backend.url), requested);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The runtime suggests its native Node backend once; not wanted here.
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  globalThis.fetch = originalFetch;
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

/**
 * Returns the holder, not the value: Probe overwrites `value` at each render, so `ctx.value` must
 * be read again after an `act` to see the new model.
 */
function renderTensor() {
  const current: { value?: TensorContextValue } = {};
  function Probe() {
    current.value = useTensorContext();
    return null;
  }
  render(
    <TensorProvider>
      <Probe />
    </TensorProvider>,
  );
  return current as { value: TensorContextValue };
}

/**
 * The three-element tensor is broadcast over the last axis, so all 400 × 400 pixels get the same
 * colour, such as 230, 120, 30.
 */
const picture = (rgb: [number, number, number]) => tf.mul(tf.ones([1, 400, 400, 3]), tf.tensor1d(rgb));

describe('TensorProvider', () => {
  test('loads the classifier the model index names and scores a picture with two classes', async () => {
    const ctx = renderTensor();
    expect(ctx.value.model).toBeNull();

    await act(() => ctx.value.setOkValue());

    // Exact equality fixes the order too: the index names the folder, the model file names the
    // weights.
    expect(requested).toEqual([
      `${backend.url}/static/model/index.json`,
      `${settings.modelBaseUrl.replace(CONFIGURED_ORIGIN, backend.url)}/doc-classifier/v1/model.json`,
      `${backend.url}/static/models/doc-classifier/v1/group1-shard1of1.bin`,
    ]);
    const model = ctx.value.model;
    expect(model).not.toBeNull();

    const cases: [string, [number, number, number], 0 | 1][] = [
      ['warm picture', [230, 120, 30], 0],
      ['cool picture', [20, 90, 210], 1],
    ];
    for (const [, rgb, expected] of cases) {
      const input = picture(rgb);
      const output = model!.predict(input) as tf.Tensor;
      const scores = Array.from(await output.data());
      expect(output.shape).toEqual([1, 2]);
      expect(scores[0] + scores[1]).toBeCloseTo(1, 5);
      // The position of the larger score is the class: scores of 0.9 and 0.1 would give 0.
      expect(scores.indexOf(Math.max(...scores))).toBe(expected);
      tf.dispose([input, output]);
    }
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('a failed load is printed and leaves no model; the next request loads it', async () => {
    const ctx = renderTensor();
    // With `times: 1` the first load uses the fault up, so the second request for the same path
    // succeeds.
    await originalFaultRequest({ method: 'GET', path: '/static/models/doc-classifier/v1/model.json', status: 500, times: 1 });

    await act(() => ctx.value.setOkValue());
    expect(ctx.value.model).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('[LOADING ERROR] ino:', expect.anything());

    await act(() => ctx.value.setOkValue());
    expect(ctx.value.model).not.toBeNull();
  });

  test.each([
    ['a parent folder', '/../secret/'],
    ['a parent segment inside', '/doc-classifier/../../v1/'],
    ['a scheme', 'https://elsewhere.example/'],
    ['a host-relative address', '//elsewhere.example/models/'],
    ['a query', '/doc-classifier/v1/?x=1/'],
    ['a fragment', '/doc-classifier/#v1/'],
    ['a backslash', '/doc-classifier\\v1/'],
    ['no leading slash', 'doc-classifier/v1/'],
    ['no closing slash', '/doc-classifier/v1'],
    ['not a text', 42],
    ['missing', undefined],
  ])('a model index with %s is refused and nothing is loaded', async (_label, modelo) => {
    // This stub rewrites nothing, so `requested` holds the configured address as it stands.
    globalThis.fetch = jest.fn(async (input: unknown) => {
      requested.push(String(input));
      return { ok: true, status: 200, json: async () => ({ modelo }) } as unknown as Response;
    }) as unknown as typeof fetch;
    const ctx = renderTensor();

    await act(() => ctx.value.setOkValue());

    expect(requested).toEqual([buildConfig.urlIndexModel]);
    expect(ctx.value.model).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('[LOADING ERROR] ino:', expect.objectContaining({ message: 'Índice de modelo inválido' }));
  });
});

/** Queues a fault on the double through its control API. */
async function originalFaultRequest(fault: Record<string, unknown>) {
  const response = await createNodeFetch()(`${backend.url}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.ok).toBe(true);
}
