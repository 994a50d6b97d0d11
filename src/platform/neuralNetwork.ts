/**
 * On-device neural-network runtime: the tensor core, the graph-model loader and the cpu backend,
 * nothing more (no layers API, WebGL backend or data pipeline). Heavy: import this module lazily,
 * only where a model is used.
 */
import '@tensorflow/tfjs-backend-cpu';
import { loadGraphModel as loadModel, type GraphModel } from '@tensorflow/tfjs-converter';
import { ready as runtimeReady, setBackend } from '@tensorflow/tfjs-core';

export type { GraphModel };
export type FetchFunction = typeof globalThis.fetch;

let starting: Promise<void> | null = null;

/** Resolves once the runtime runs on its cpu backend; a failed start is tried again next time. */
export function ready(): Promise<void> {
  starting ??= (async () => {
    await setBackend('cpu');
    await runtimeReady();
  })().catch((error: unknown) => {
    starting = null;
    throw error;
  });
  return starting;
}

/**
 * Loads a graph model (model.json and its weight files beside it) from an address. The files are
 * fetched with `fetchFunc`, by default the platform's fetch as it stands at the call.
 */
export function loadGraphModel(url: string, options: { fetchFunc?: FetchFunction } = {}): Promise<GraphModel> {
  const fetchFunc: FetchFunction = options.fetchFunc ?? ((input, init) => globalThis.fetch(input, init));
  return loadModel(url, { fetchFunc });
}

export const neuralNetwork = { ready, loadGraphModel };
